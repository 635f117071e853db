// The like screen's sign-in step: signed out, sign in; the Facebook side is initialised
// first when it is not yet.
import { create } from "../../../../platform/framework";
import type { Facebook } from "../../../controller/Facebook";

export function signInStep(): void {
  const facebook = create<Facebook>("app.controller.Facebook");
  const step = () => {
    if (!facebook.authenticated()) facebook.authenticate();
  };
  if (facebook.initialized()) step();
  else facebook.initialize(step);
}
