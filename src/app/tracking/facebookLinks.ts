// The tracking client's few touches of the Facebook side: opening the sign-in prompt after
// the server reports no sign-in, and forgetting the sign-in when the native side asks.
import type { PageState } from "../globals";

/** Opens the Facebook sign-in prompt. The prompt is not part of the app yet: nothing opens. */
export function showFacebookSignInPrompt(): void {}

/** Signs out through the Facebook interface where the page has one; a failing sign-out is ignored. */
export function signOutOfFacebook(): void {
  try {
    (window as any).FB?.logout?.(() => {});
  } catch {
    // The token is forgotten all the same.
  }
}

/**
 * Forgets the Facebook token held in memory, and the one stored under
 * "global.controller.Facebook.token" in the phone's protected storage. That storage is not
 * part of the app yet, so only the token in memory goes for now.
 */
export function forgetFacebookToken(): void {
  const state = (window as unknown as { global?: PageState }).global?.controller?.Facebook;
  if (state) state.token = undefined;
}
