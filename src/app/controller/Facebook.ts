// The controller `Facebook`: the app's Facebook start at launch, the sign-in and its
// token, the sign-in prompt, the like count and the posts through the tracking server.
// Instances hold nothing: all state is the page state (facebook/pageState.ts) and the token
// in the phone's protected storage. The Graph operations of the check-in screen and the
// waiting timeline post are added by FacebookGraph.ts, and the sign-in (with its bonus step)
// and the posts that may sign in first by FacebookSignIn.ts, both of which come with the
// screens: only a tap or a server script signs in or posts.
import { plugin } from "../../platform/bridge";
import { create, define, isDefined } from "../../platform/framework/ClassRegistry";
import { getViewport } from "../../platform/framework/Viewport";
import { isAndroid, isIOS } from "../../platform/framework/services/platform";
import "../../ext/FacebookConnect";
import { hasInternetConnection } from "../shell/invokeConnected";
import { readProtected, removeProtected, writeProtected } from "../shell/protectedStorage";
import { log } from "../log";
import { getLikes } from "../facebook/likeCount";
import { facebookState, TOKEN_KEY } from "../facebook/pageState";
import type { Continuation } from "../facebook/signIn";
import { sendTrackingData } from "../facebook/trackingPosts";
import { whenScreensLoaded } from "../deferredScreens";

const LOGIN_PANEL_CLASS = "app.view.Login.Panel";

export class Facebook {
  /** Launch's Facebook start. */
  init(): void {
    if (isIOS()) {
      // Any failure, a missing Facebook interface or native interface included, ends the start silently.
      try {
        window.FB!.init({ appId: app.facebookApplicationIdentifier, nativeInterface: plugin("facebookConnect"), useCachedDialogs: false });
        const facebook = new Facebook();
        if (!facebook.authenticated() && hasInternetConnection()) facebook.fetchLikes();
        else facebook.sendTrackingData();
      } catch {
        // Silent by design.
      }
      return;
    }
    const facebook = new Facebook();
    facebook.initialize();
    if (!facebook.authenticated() && hasInternetConnection()) facebook.fetchLikes();
  }

  private fetchLikes(): void {
    this.getLikes(app.facebookConfig?.urlForLike, app.facebookConfig?.callBack);
  }

  initialize(callback?: unknown): void {
    facebookState().initialized = true;
    if (typeof callback === "function") callback();
  }

  initialized(): boolean {
    return facebookState().initialized;
  }

  /** Signed in while a token is held, the empty text included; the stored one is looked up once. */
  authenticated(): boolean {
    const state = facebookState();
    if (state.token === undefined || state.token === null) state.token = readProtected(TOKEN_KEY) ?? null;
    return typeof state.token === "string";
  }

  /** Opens the sign-in prompt, made once per page life. */
  showLoginPage(): void {
    // A registration answer may ask for the prompt before the screens bundle is in.
    whenScreensLoaded(() => {
      if (!app.loginPanel) {
        if (!isDefined(LOGIN_PANEL_CLASS)) {
          log("Facebook prompt: not part of this build");
          return;
        }
        const animation = isAndroid() ? { showAnimation: null, hideAnimation: null } : {};
        app.loginPanel = create(LOGIN_PANEL_CLASS, animation);
        getViewport().add(app.loginPanel);
      }
      app.loginPanel.show();
    });
  }

  sendTrackingData(): void {
    sendTrackingData();
  }

  login(callback?: Continuation): void {
    // A sign-in asked for before the screens bundle is in waits for it.
    whenScreensLoaded(() => this.signIn(callback));
  }

  cleanup(): void {
    removeProtected(TOKEN_KEY);
    facebookState().token = undefined;
  }

  getLikes(pageName: unknown, callback?: unknown): void {
    getLikes(pageName, callback);
  }

  getMessage(): FacebookStateMessage {
    return facebookState().message;
  }

  setMessage(message: FacebookStateMessage): void {
    facebookState().message = message;
  }

  setAccessToken(token: string): void {
    facebookState().token = token;
    writeProtected(TOKEN_KEY, token);
  }

  willUseCheckIn(): void {
    facebookState().permissions.push("publish_checkins");
  }

  willUseStream(): void {
    facebookState().permissions.push("publish_stream");
  }
}

type FacebookStateMessage = ReturnType<typeof facebookState>["message"];

define("app.controller.Facebook", () => {
  facebookState();
  return Facebook;
});
