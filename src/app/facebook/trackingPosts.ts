// The Facebook controller's two tracking-server requests: the token report (`postStory`)
// and the post for a named event (`post_facebook`). The token travels only as the report's
// query pair and only over https; no line of the log carries it or the address.
import { log } from "../log";
import { hideProgressBox, showProgressBox } from "../tracking/progressBox";
import { actionAddress, pairsText, sendTrackingGet } from "../tracking/trackingRequest";
import { isHttpsAddress } from "./graphAddress";
import { facebookState } from "./pageState";

export function sendTrackingData(): void {
  if (!isHttpsAddress(app.baseTrackUrl)) {
    log("postStory: not sent, the tracking address is not https");
    return;
  }
  const pairs = pairsText([["acid", app.ACID], ["accesstoken", facebookState().token]]);
  sendTrackingGet("postStory", actionAddress(app.baseTrackUrl, "postStory", pairs), {
    answer: () => log("FB Token saved"),
    failure: () => log("!!!!FB Token is not saved!!!!"),
  });
}

/** Asks the server to post for the event, under the progress box; `done` gets true after a 2xx answer, else false. */
export function postForEvent(event: string, done: (posted: boolean) => void): void {
  const pairs = pairsText([["acid", app.ACID], ["event", event]]);
  showProgressBox();
  sendTrackingGet("post_facebook", actionAddress(app.baseTrackUrl, "post_facebook", pairs), {
    answer: () => {
      hideProgressBox();
      done(true);
    },
    failure: () => {
      hideProgressBox();
      done(false);
    },
  });
}
