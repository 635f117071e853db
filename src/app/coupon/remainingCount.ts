// The number of coupons remaining, from the tracking server into the coupon markup's
// "amount-coupon". Any answer but `result` 1 with an amount, and any failure, change nothing.
import { isMarkedOne, readObject } from "../tracking/trackingAnswer";
import { actionAddress, sendTrackingGet } from "../tracking/trackingRequest";
import { couponHookById, REMAINING_COUNT } from "./hooks";
import { toText } from "../../platform/framework/data/toText";

export function updateRemainingCount(): void {
  const address = actionAddress(app.baseTrackUrl, "getRemainingDiscountsApp", `/app_identifier/${app.tracker?.userIdentifier}`);
  sendTrackingGet("getRemainingDiscountsApp", address, {
    answer: ({ text }) => {
      const answer = readObject(text);
      if (!answer || !isMarkedOne(answer.result)) return;
      const amount: unknown = answer.amount;
      if (typeof amount !== "string" && typeof amount !== "number") return;
      const element = couponHookById(REMAINING_COUNT);
      if (element) element.textContent = toText(amount);
    },
  });
}
