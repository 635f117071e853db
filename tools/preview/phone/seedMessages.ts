// The messages a phone's store holds when the preview starts: a coupon in the tracking
// server's coupon markup, then the messages the desktop inbox shows.
import type { MessageRecord } from "../../../src/app/model/Message";
import { TEST_MESSAGES } from "../../../src/app/view/PushInbox/testMessages";
import { SERVER_COUPON_MESSAGE } from "../../trackingServer/couponMarkup";

export function seedMessages(): MessageRecord[] {
  return [
    { ...SERVER_COUPON_MESSAGE },
    ...(structuredClone(TEST_MESSAGES) as MessageRecord[]),
  ];
}
