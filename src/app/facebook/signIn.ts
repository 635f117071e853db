// Signing in to Facebook: through the page's Facebook interface on iOS, through the connect
// plug-in on Android; other platforms do nothing. After a sign-in: the token is kept and
// reported, "fblogin" is reported, then the message step and the bonus step run.
import { plugin } from "../../platform/bridge";
import { create } from "../../platform/framework/ClassRegistry";
import { isAndroid, isIOS } from "../../platform/framework/services/platform";
import "../../ext/FacebookConnect";
import type { ConnectResult, LoginStatus } from "../../ext/FacebookConnect";
import "../controller/Bonus";
import { BONUS_STORE_CLASS, type Bonuses } from "../store/Bonus/Bonuses";
import { FACEBOOK_LOGIN_BONUS } from "../store/Bonus/seeds";
import { log } from "../log";
import { facebookState } from "./pageState";

export type Continuation = (() => void) | undefined;

const IOS_SCOPE = "publish_actions,publish_stream";
const ANDROID_PERMISSIONS = ["publish_actions", "publish_stream"];

/** The controller operations the sign-in calls on a new controller. */
interface SignInHost {
  setAccessToken(token: string): void;
  sendTrackingData(): void;
  postFeedMessage(callback: () => void, event?: string): void;
  cleanup(): void;
}

const controller = () => create<SignInHost>("app.controller.Facebook");

function hidePrompt(): void {
  app.loginPanel?.hide?.();
}

function tokenOf(answer: { authResponse?: { accessToken?: unknown } } | undefined): string | undefined {
  const token = answer?.authResponse?.accessToken;
  return typeof token === "string" ? token : undefined;
}

/** Keeps and reports the token and reports "fblogin". */
function keepToken(token: string): void {
  const facebook = controller();
  facebook.setAccessToken(token);
  facebook.sendTrackingData();
  create("app.controller.APITracker").trackEvent("fblogin");
}

/**
 * The message step and the bonus step. False when the sign-in ends there: the bonus step is
 * on and no bonus record is stored yet, so the caller's continuation does not run.
 */
function afterSignIn(): boolean {
  if (app.facebookLoginPostMessage) controller().postFeedMessage(() => {});
  if (!app.facebookLoginDownloadBonusesEnabled) return true;
  // Counted as stored: the bonus controller's own load would seed an empty store.
  if (create<Bonuses>(BONUS_STORE_CLASS).getAllCount() === 0) return false;
  const bonus = create("app.controller.Bonus");
  bonus.getReady(FACEBOOK_LOGIN_BONUS);
  bonus.getBonus();
  return true;
}

function signInOnIOS(callback: Continuation): void {
  const FB = window.FB;
  if (!FB) {
    log("Facebook sign-in: no Facebook interface");
    return;
  }
  FB.login((response: LoginStatus) => {
    hidePrompt();
    const token = response?.status === "connected" ? tokenOf(response) : undefined;
    if (token !== undefined) {
      keepToken(token);
      if (!afterSignIn()) return;
    } else if (response?.status === "connected") {
      log("Facebook sign-in: no token in the answer");
    }
    if (typeof callback === "function") callback();
  }, { scope: IOS_SCOPE });
}

/**
 * `restarted` marks a sign-in that `error` 1 started again: it is restarted only once, so a
 * plug-in that keeps answering `error` 1 cannot loop for ever.
 */
function signInOnAndroid(callback: Continuation, restarted: boolean): void {
  const connect = plugin("facebookConnect");
  if (!connect) return;
  connect.login(
    ANDROID_PERMISSIONS,
    (result: ConnectResult) => {
      if (result?.cancelled || result?.error) {
        if (result.error === 1) {
          connect.logout(() => {
            controller().cleanup();
            if (!restarted) signInOnAndroid(callback, true);
            else log("Facebook sign-in: asked again for a fresh sign-in, stopped");
          });
        }
        log(result.cancelled ? "Facebook sign-in: cancelled" : "Facebook sign-in: the plug-in answered with an error");
        return;
      }
      const token = tokenOf(result);
      if (token === undefined) {
        log("Facebook sign-in: no token in the answer");
        return;
      }
      keepToken(token);
      hidePrompt();
      if (!afterSignIn()) return;
      if (typeof callback === "function") callback();
    },
    () => log("Facebook sign-in: the plug-in failed"),
  );
}

export function login(callback: Continuation): void {
  if (isIOS()) signInOnIOS(callback);
  else if (isAndroid()) signInOnAndroid(callback, false);
}
