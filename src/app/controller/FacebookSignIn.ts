// The Facebook controller's sign-in (facebook/signIn.ts, which pulls in the bonus step and the
// coupons it gives) and the posts that may sign in first: they come with the screens' bundle
// and are added to the controller that launch already has, whose `login` waits for them.
import { isAndroid, isMacOS } from "../../platform/framework/services/platform";
import { facebookState } from "../facebook/pageState";
import { login, type Continuation } from "../facebook/signIn";
import { postForEvent } from "../facebook/trackingPosts";
import { Facebook } from "./Facebook";
import type { WithoutThis } from "./addedOperations";

type PostContinuation = (posted?: boolean) => void;

const signInOperations = {
  signIn(this: Facebook, callback?: Continuation): void {
    login(callback);
  },

  authenticate(this: Facebook, callback?: Continuation): void {
    const scope = ["publish_actions", ...facebookState().permissions].join(",");
    if (isMacOS()) {
      // The desktop sign-in holds the empty text as the token until the page reloads.
      window.FB?.login((response) => {
        if (response?.authResponse) facebookState().token = "";
      }, { scope });
      return;
    }
    this.login(() => {
      if (typeof callback === "function") callback();
    });
  },

  /**
   * Asks the tracking server to post for the event, signing in first when needed. Without
   * an event nothing is sent. The continuation gets true once the server has taken the post
   * with a 2xx answer, false otherwise (nothing sent, an error answer, a failure).
   */
  postFeedMessage(this: Facebook, callback?: PostContinuation, event?: string): void {
    const done: PostContinuation = typeof callback === "function" ? callback : () => {};
    if (typeof event !== "string" || event === "") {
      done(false);
      return;
    }
    const post = () => postForEvent(event, done);
    const signedInThenPost = () => {
      const facebook = new Facebook();
      if (facebook.authenticated()) post();
      else facebook.authenticate(post);
    };
    if (isAndroid() && !this.initialized()) this.initialize(signedInThenPost);
    else signedInThenPost();
  },
};

declare module "./Facebook" {
  // eslint-disable-next-line @typescript-eslint/no-empty-interface
  interface Facebook extends WithoutThis<typeof signInOperations> {}
}

Object.assign(Facebook.prototype, signInOperations);
