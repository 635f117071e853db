// The controller `Twitter`: signs the user in to Twitter with OAuth 1.0a through the in-app
// browser, keeps the access token and its secret in the phone's protected storage, and
// publishes the tweet. Instances hold nothing: every caller makes a new one, and all state
// lives in the page state `Twitter` (see ../twitter/pageState).
//
// The sign-in is standard OAuth 1.0a: the authorise page gets only the request token, and
// the access-token request is signed with the request token and its secret and carries only
// the verifier. No token, secret, answer or address holding one reaches the log.
import { define } from "../../platform/framework/ClassRegistry";
import { log } from "../log";
import { given } from "../shell/given";
import { readProtected, removeProtected, writeProtected } from "../shell/protectedStorage";
import { hideProgressBox, showProgressBox } from "../tracking/progressBox";
import { callbackAddress, twitterAddress } from "../twitter/addresses";
import { tokenPairIn, verifierIn } from "../twitter/answerRuns";
import { twitterState } from "../twitter/pageState";
import { closeBrowser, showAuthorizePage } from "../twitter/signInBrowser";

export const TWITTER_CONTROLLER_CLASS = "app.controller.Twitter";
export const TOKEN_KEY = "global.controller.Twitter.token";
export const TOKEN_SECRET_KEY = "global.controller.Twitter.tokenSecret";

declare global {
  /** The whole text of the last request-token answer, from the authorise step to the access-token step. */
  // eslint-disable-next-line no-var
  var requestParams: string | undefined;
}

export interface TwitterController {
  authenticate(): void;
  authenticated(): boolean;
  cleanup(): void;
  getMessage(): string;
  setMessage(message: string): void;
  postFeedMessage(continuation: () => void): void;
  /** Answers whether the address was the sign-in's callback, which it then exchanges for the access token. */
  tryParseAccessToken(address: string): boolean;
}

define(TWITTER_CONTROLLER_CLASS, () => {
  twitterState();

  return class Twitter implements TwitterController {
    authenticate(): void {
      const state = twitterState();
      state.initializeConnection();
      const connection = state.connection!;
      if (!connection.requestTokenUrl || !connection.callbackUrl) {
        log("Twitter sign-in: no Twitter address in this build");
        return;
      }
      showProgressBox();
      connection.get(
        connection.requestTokenUrl,
        (answer) => {
          hideProgressBox();
          window.requestParams = answer.text;
          const requestToken = tokenPairIn(answer.text);
          if (!requestToken) {
            log("Twitter sign-in: request token unreadable");
            return;
          }
          const page = `${connection.authorizeUrl}?oauth_token=${requestToken[0]}`;
          if (!showAuthorizePage(page, (address) => new Twitter().tryParseAccessToken(address))) log("Twitter sign-in: no in-app browser");
        },
        () => {
          hideProgressBox();
          log("Twitter sign-in: request token failed");
        },
      );
    }

    authenticated(): boolean {
      const state = twitterState();
      if (!state.token) {
        state.initializeConnection();
        const token = readProtected(TOKEN_KEY);
        const secret = readProtected(TOKEN_SECRET_KEY);
        if (given(token) && given(secret)) {
          state.token = [token, secret];
          state.connection!.setAccessToken(state.token);
        }
      }
      return state.token !== undefined;
    }

    /** Signs out: the stored token goes; the stored secret stays, and without the token counts for nothing. */
    cleanup(): void {
      removeProtected(TOKEN_KEY);
      twitterState().token = undefined;
    }

    getMessage(): string {
      return twitterState().message;
    }

    setMessage(message: string): void {
      twitterState().message = message;
    }

    postFeedMessage(continuation: () => void): void {
      const state = twitterState();
      const address = twitterAddress("statusUpdate");
      if (!address || !state.connection) {
        log("Twitter status update: not sent");
        return;
      }
      showProgressBox();
      state.connection.post(
        address,
        { status: state.message, trim_user: "true" },
        () => {
          hideProgressBox();
          continuation();
        },
        (answer) => {
          hideProgressBox();
          log("Twitter status update: failed");
          window.alert(answer.text);
        },
      );
    }

    tryParseAccessToken(address: string): boolean {
      const callback = callbackAddress();
      if (!callback || typeof address !== "string" || !address.startsWith(callback)) return false;
      const connection = twitterState().connection;
      const requestToken = tokenPairIn(window.requestParams ?? "");
      if (!connection || !requestToken) {
        log("Twitter sign-in: callback without a sign-in");
        return true;
      }
      connection.setAccessToken(requestToken);
      showProgressBox();
      connection.get(
        connection.accessTokenUrl,
        (answer) => {
          hideProgressBox();
          const pair = tokenPairIn(answer.text);
          if (!pair) {
            log("Twitter sign-in: access token unreadable");
            return;
          }
          writeProtected(TOKEN_KEY, pair[0]);
          writeProtected(TOKEN_SECRET_KEY, pair[1]);
          connection.setAccessToken(pair);
          twitterState().token = pair;
          closeBrowser();
          log("Twitter sign-in: signed in");
        },
        () => {
          hideProgressBox();
          log("Twitter sign-in: access token failed");
        },
        { oauth_verifier: verifierIn(address) },
      );
      return true;
    }
  };
});
