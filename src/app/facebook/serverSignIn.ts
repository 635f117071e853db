// What the tracking client does for the Facebook side: after a registration it asks the
// server whether this installation has signed in to Facebook and opens the sign-in prompt
// when it has not; when the native side asks, it signs out, forgets the token and reports it.
import { create } from "../../platform/framework/ClassRegistry";
import { forgetFacebookToken, showFacebookSignInPrompt, signOutOfFacebook } from "../tracking/facebookLinks";
import { readObject, isMarkedZero } from "../tracking/trackingAnswer";
import { actionAddress, pairsText, sendTrackingGet } from "../tracking/trackingRequest";

export function checkFacebookLogin(): void {
  sendTrackingGet("isLoginFacebook", actionAddress(app.baseTrackUrl, "isLoginFacebook", pairsText([["acid", app.ACID]])), {
    answer: ({ text }) => {
      if (isMarkedZero(readObject(text)?.type)) showFacebookSignInPrompt();
    },
  });
}

export function forgetFacebook(): void {
  signOutOfFacebook();
  forgetFacebookToken();
  create("app.controller.APITracker").trackEvent("fb_forget");
}
