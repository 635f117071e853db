// The few touches of the Facebook side that the tracking client, the bonus ladder and the
// Twitter tab make, by class name, so that none of them imports the Facebook controller:
// opening the sign-in prompt and forgetting the sign-in. Without the Facebook controller the
// prompt does not open and only the token in memory can be forgotten.
import { create, isDefined } from "../../platform/framework/ClassRegistry";
import type { PageState } from "../globals";

const FACEBOOK_CONTROLLER = "app.controller.Facebook";

/** Opens the Facebook sign-in prompt through a new Facebook controller. */
export function showFacebookSignInPrompt(): void {
  if (isDefined(FACEBOOK_CONTROLLER)) create(FACEBOOK_CONTROLLER).showLoginPage();
}

/** Signs out through the Facebook interface where the page has one; a failing sign-out is ignored. */
export function signOutOfFacebook(): void {
  try {
    (window as any).FB?.logout?.(() => {});
  } catch {
    // The token is forgotten all the same.
  }
}

/**
 * Forgets the Facebook token: the Facebook controller's `cleanup` removes the one stored
 * under "global.controller.Facebook.token" in the phone's protected storage and the one in
 * memory; without that controller only the token in memory goes.
 */
export function forgetFacebookToken(): void {
  if (isDefined(FACEBOOK_CONTROLLER)) {
    create(FACEBOOK_CONTROLLER).cleanup();
    return;
  }
  const state = (window as unknown as { global?: PageState }).global?.controller?.Facebook;
  if (state) state.token = undefined;
}
