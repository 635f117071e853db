// The Facebook controller's sign-in (facebook/signIn.ts), which pulls in the bonus step and
// the coupons it gives: it comes with the screens' bundle and is added to the controller that
// launch already has, whose `login` waits for it.
import { login, type Continuation } from "../facebook/signIn";
import { Facebook } from "./Facebook";

const signInOperations = {
  signIn(callback?: Continuation): void {
    login(callback);
  },
};

declare module "./Facebook" {
  // eslint-disable-next-line @typescript-eslint/no-empty-interface
  interface Facebook extends Readonly<typeof signInOperations> {}
}

Object.assign(Facebook.prototype, signInOperations);
