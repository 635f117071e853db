// The connect plug-in's script half: one command per operation, no use of `this`.
import { exec } from "../../platform/bridge";
import { FACEBOOK_CONNECT_SERVICE, type ConnectResult, type FacebookConnectApi } from "./definitions";

export class FacebookConnectPlugin implements FacebookConnectApi {
  /**
   * The permissions stay one argument: `["a", "b"]` is sent as `[["a", "b"]]`, not as two
   * arguments.
   */
  login(permissions: string[], success: (result: ConnectResult) => void, failure?: (reason: unknown) => void) {
    exec(FACEBOOK_CONNECT_SERVICE, "login", [permissions], success, failure);
  }
  /**
   * `done` serves as success and failure alike, so it cannot tell whether the logout worked.
   */
  logout(done?: () => void) {
    exec(FACEBOOK_CONNECT_SERVICE, "logout", [], done, done);
  }
  /**
   * Unlike in `logout`, `done` is passed for success only.
   */
  setAccessToken(token: { accessToken: string }, done?: () => void) {
    exec(FACEBOOK_CONNECT_SERVICE, "setAccessToken", [token], done);
  }
}
