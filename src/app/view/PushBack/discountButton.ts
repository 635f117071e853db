// The Learn More screen's discount: location services and push notifications must be on
// (else the state dialog offers the system settings), then the pre-action `buttonPush`,
// then the profile question, which ends in the bonus step and the push-back request.
import { plugin } from "../../../platform/bridge";
import { create } from "../../../platform/framework/ClassRegistry";
import "../../../ext/ApplicationFacade";
import type { APITracker } from "../../controller/APITracker";
import "../../controller/APITracker";
import type { Question } from "../../controller/Question";
import "../../controller/Question";

const LOCATION_OFF_MESSAGE =
  "This +Kolvi needs you to share your location to function. Please turn on location services in your settings.";
const PUSH_OFF_MESSAGE =
  "This +Kolvi needs you to allow push notifications. Please turn on push notifications in your settings.";

type StateAnswer = (state: unknown) => void;

// The checks go to the facade as bare functions; without a facade (desktop) nothing answers.
const checkLocationState = (answer: StateAnswer) => plugin("ApplicationFacade")?.checkLocationState(answer);
const checkPushState = (answer: StateAnswer) => plugin("ApplicationFacade")?.checkPushState(answer);

export function askForDiscount(): void {
  const tracker = create<APITracker>("app.controller.APITracker");
  tracker.getStateForFeature(checkLocationState, LOCATION_OFF_MESSAGE, () =>
    tracker.getStateForFeature(checkPushState, PUSH_OFF_MESSAGE, () =>
      app.apiTracker.performPreActionIfAvailable("buttonPush", () => {
        const questions = create<Question>("app.controller.Question");
        app.questions = questions;
        questions.load();
        questions.ask();
      }),
    ),
  );
}
