// The facade's script half: one command per operation, nothing kept, no use of `this`.
import { exec, type Callback } from "../../platform/bridge";
import {
  APPLICATION_FACADE_SERVICE,
  type ApplicationFacadeApi,
  type CallbackTextOptions,
  type CreateMessageOptions,
  type MeasureAction,
  type MessageId,
} from "./definitions";

/**
 * Each method hands over the full argument list, so an options object is wrapped in an array to
 * arrive as the command's first argument.
 */
const send = (action: string, args: unknown[], ok?: Callback, fail?: Callback) =>
  exec(APPLICATION_FACADE_SERVICE, action, args, ok, fail);

export class ApplicationFacade implements ApplicationFacadeApi {
  /**
   * The answer comes through the callback text inside `options`, so no function goes to `send`.
   */
  loadMessages(options: CallbackTextOptions) {
    send("loadMessages", [options]);
  }
  loadNewMessagesCount(options: CallbackTextOptions) {
    send("loadNewMessagesCount", [options]);
  }
  create(options: CreateMessageOptions) {
    send("create", [options]);
  }
  update(options: { id: MessageId; actionData: string }) {
    send("update", [options]);
  }
  /**
   * `mid` comes last here but is the command's only argument: `reload(ok, fail, 7)` sends `[{ mid:
   * 7 }]`, with both functions passed beside the list. A caller without callbacks must still pass
   * undefined twice to keep `mid` in place.
   */
  reload(success: (() => void) | undefined, failure: Callback | undefined, mid: MessageId) {
    send("reload", [{ mid }], success, failure);
  }
  markRead(options: { id: MessageId }) {
    send("markRead", [options]);
  }
  measure(action: MeasureAction, mid: MessageId) {
    send("measure", [{ action, mid }]);
  }
  saveAcid(options: { id: string }) {
    send("saveAcid", [options]);
  }
  /**
   * The action text carries this same spelling, so renaming the method must leave the string as
   * the native side knows it.
   */
  savePermissionChoise(key: string, value: string) {
    send("savePermissionChoise", [{ key, value }]);
  }
  getPermissionChoise(success: ((value: unknown) => void) | undefined, failure: Callback | undefined, key: string) {
    send("getPermissionChoise", [{ key }], success, failure);
  }
  /**
   * `[undefined]` is a list of length 1, unlike the empty list `openSettings` sends.
   */
  checkMissedNotifications() {
    send("checkMissedNotifications", [undefined]);
  }
  registerForPush() {
    send("registerForPush", [undefined]);
  }
  registerForLocation() {
    send("registerForLocation", [undefined]);
  }
  addToPassbook(options: { notificationId: MessageId; callback: string }) {
    send("addToPassbook", [options]);
  }
  openSettings() {
    send("openSettings", []);
  }
  /**
   * `callback` takes the success place and no failure function is given, so the caller hears
   * nothing from here when the command fails.
   */
  checkLocationState(callback: (state: unknown) => void) {
    send("checkLocationState", [], callback);
  }
  checkPushState(callback: (state: unknown) => void) {
    send("checkPushState", [], callback);
  }
  getDensityClass(callback: (className: string) => void) {
    send("getDensityClass", [], callback);
  }
  createTestData() {
    send("createTestData", []);
  }
}
