// Where the Twitter stand-in answers: the app's Twitter paths under the server's root, and a
// callback page of its own that the local settings name as the build's page `uri`.
import { TWITTER_PATHS } from "../../src/app/twitter/addresses";

export const TWITTER_CALLBACK_PATH = "/twitter/callback";

/** Action names in the log, by path. */
export const TWITTER_ACTION_PATHS: Record<string, string> = {
  [TWITTER_PATHS.requestToken]: "oauth/request_token",
  [TWITTER_PATHS.authorize]: "oauth/authorize",
  [TWITTER_PATHS.accessToken]: "oauth/access_token",
  [TWITTER_PATHS.statusUpdate]: "statuses/update",
  [TWITTER_CALLBACK_PATH]: "twitter/callback",
};

export function twitterActionAt(path: string): string | undefined {
  return Object.prototype.hasOwnProperty.call(TWITTER_ACTION_PATHS, path) ? TWITTER_ACTION_PATHS[path] : undefined;
}
