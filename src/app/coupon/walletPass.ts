// The coupon's reserve control: reports "passbook" and asks the native side for a wallet
// pass of the current coupon. The native side calls the function text with its result.
import { plugin } from "../../platform/bridge";
import { create } from "../../platform/framework/ClassRegistry";
import "../../ext/ApplicationFacade";
import type { APITracker } from "../controller/APITracker";
import "../controller/APITracker";

const WALLET_PASS_CALLBACK =
  'function (result) { navigator.notification.alert("+Zemlo now in passbook " + result, function () {}, " ", "ok"); }';

export function reserv(): void {
  const id = app.coupon.id;
  create<APITracker>("app.controller.APITracker").trackEvent(`passbook&couponId=${id}`);
  plugin("ApplicationFacade")?.addToPassbook({ notificationId: id, callback: WALLET_PASS_CALLBACK });
}
