// The bonuses of a new installation, added in this order when the store holds none.
// The first one is the discount that the Learn More request asks for.
import type { RecordData } from "../../../platform/framework/data";

const FIRST_COUPON = "1st coupon";
export const FACEBOOK_LOGIN_BONUS = "FBlogin";

/** A bonus record's `message` or `question` that says there is none. */
export const NONE = "none";

export const BONUS_SEEDS: readonly RecordData[] = [
  {
    name: FIRST_COUPON,
    status: 2,
    title: "Awesome!",
    titleQuestion: "Awesome!",
    message:
      "Now you have received +Zemlo, Play Tavrinel today! - Just tap the book now button to find your closest participating location.",
    question: NONE,
  },
  {
    name: FACEBOOK_LOGIN_BONUS,
    status: 1,
    title: "Well Done!",
    titleQuestion: "Want To Play Again",
    message: "For logging in with Facebook you recieved a 2nd +Zemlo. Play Tavrinel Again!",
    question: "To Play Tavrinel again, login with Facebook and recieve another +Zemlo to win up to 40% off",
  },
];
