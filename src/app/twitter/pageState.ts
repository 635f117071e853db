// The page state `Twitter` under `controller` of global: everything the controller keeps,
// shared by all its instances. Created on first use, with global and its `controller`
// when they are missing.
import { OAuthClient, type TokenPair } from "../../platform/oauth";
import type { PageState } from "../globals";
import { callbackAddress, twitterAddress } from "./addresses";

interface TwitterPageState {
  /** The tweet to publish. */
  message: string;
  /** The access token and its secret while signed in. */
  token?: TokenPair;
  /** The OAuth client of the current sign-in. */
  connection?: OAuthClient;
  /** Puts a new OAuth client, made from the settings as they are now, in `connection`. */
  initializeConnection: () => void;
}

function newConnection(): OAuthClient {
  return new OAuthClient(
    app.twitterApplicationIdentifier,
    app.twitterApplicationSecret,
    twitterAddress("accessToken") ?? "",
    twitterAddress("requestToken") ?? "",
    twitterAddress("authorize") ?? "",
    callbackAddress() ?? "",
  );
}

export function twitterState(): TwitterPageState {
  const page: PageState = ((window as unknown as { global?: PageState }).global ??= {});
  const controllers = (page.controller ??= {});
  const state: TwitterPageState = (controllers.Twitter ??= { message: "" });
  state.initializeConnection ??= () => {
    state.connection = newConnection();
  };
  return state;
}
