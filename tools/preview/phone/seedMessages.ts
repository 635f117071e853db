// The messages a phone's store holds when the preview starts: a coupon in the tracking
// server's coupon markup, then the messages the desktop inbox shows.
import type { MessageRecord } from "../../../src/app/model/Message";
import { TEST_MESSAGES } from "../../../src/app/view/PushInbox/testMessages";
import { SERVER_COUPON_MARKUP } from "../../trackingServer/couponMarkup";

export function seedMessages(): MessageRecord[] {
  return [
    { id: "21", type: "1", date: "1d ago", read: false, subject: "<p>Your spring coupon</p>", content: SERVER_COUPON_MARKUP },
    ...(structuredClone(TEST_MESSAGES) as MessageRecord[]),
  ];
}
