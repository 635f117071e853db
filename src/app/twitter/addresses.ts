// The Twitter interface's addresses: the build's Twitter address followed by a fixed path,
// and the sign-in's callback, the build's page `uri` followed by "?twitter". Settings are
// read at each call; without the Twitter address or the page there is no address at all.
import { given } from "../shell/given";

export const TWITTER_PATHS = {
  requestToken: "/oauth/request_token",
  authorize: "/oauth/authorize",
  accessToken: "/oauth/access_token",
  statusUpdate: "/1/statuses/update.json",
} as const;

type TwitterStep = keyof typeof TWITTER_PATHS;

export function twitterAddress(step: TwitterStep): string | undefined {
  return given(app.twitterBaseUrl) ? `${app.twitterBaseUrl}${TWITTER_PATHS[step]}` : undefined;
}

export function callbackAddress(): string | undefined {
  return given(app.uri) ? `${app.uri}?twitter` : undefined;
}
