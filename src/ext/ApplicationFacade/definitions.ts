// The application facade: the app's own native plug-in for what the phone keeps on the
// app's behalf (the push inbox's message store, the ACID, permission choices, push and
// location registration, service states, settings page, wallet passes, density class,
// inbox measurements). Installed under `plugins.ApplicationFacade` while a bridge is
// present; every command goes to the service below, its action named as the operation.
import type { Callback } from "../../platform/bridge";

export const APPLICATION_FACADE_NAME = "ApplicationFacade";
export const APPLICATION_FACADE_SERVICE = "KLVApplicationFacadePlugin";

// Callback texts. Where an operation answers through a text, the native side evaluates
// it and calls what it yields with the result; a text ending in a member access is called
// as a method of its object. The inbox texts create an instance of the inbox callback
// class by name and name its method; build them only through `inboxCallbackText`.

export const INBOX_CALLBACK_CLASS = "app.view.PushInbox.Callback";

/** `loadMessages` builds or refreshes the inbox and shows it; `updateMessages` refreshes a list already built. */
export type InboxCallbackMethod = "loadMessages" | "updateMessages";

export function inboxCallbackText(method: InboxCallbackMethod): string {
  return `new ${INBOX_CALLBACK_CLASS}().${method}`;
}

export const LOAD_MESSAGES_CALLBACK = inboxCallbackText("loadMessages");
export const UPDATE_MESSAGES_CALLBACK = inboxCallbackText("updateMessages");

/** Called on the top bar itself, whose items it reads. */
export const NEW_MESSAGES_COUNT_CALLBACK = "app.topPanel.updateNewMessagesCount";

/** The text `create` sends; it names nothing the page defines and nobody reads the answer. */
export const CREATED_MESSAGE_CALLBACK = "app.coupon.mid";

/** Message ids as the message store gives them; `measure` of the whole inbox uses "-1". */
export type MessageId = string | number;

export type MeasureAction = "inbox" | "simpleClick" | "richDisplay" | "simpleDisplay";

export interface CallbackTextOptions {
  /** A callback text: a path ending in a method name, or (for `addToPassbook`) a whole function expression. */
  callback: string;
}

export interface CreateMessageOptions extends CallbackTextOptions {
  type: string;
  subject: string;
  content: string;
}

/**
 * Every operation sends exactly one command with the argument list noted, and passes
 * callbacks that do nothing unless it says "the caller's". No operation depends on the
 * object it is called on, so each may be called detached.
 */
export interface ApplicationFacadeApi {
  /** [options]: calls the text once with the list of all `Message` records of the store (empty list when none). */
  loadMessages(options: CallbackTextOptions): void;
  /** [options]: calls the text (`NEW_MESSAGES_COUNT_CALLBACK`) with the count of new messages. */
  loadNewMessagesCount(options: CallbackTextOptions): void;
  /** [options]: adds a message with these fields to the store. */
  create(options: CreateMessageOptions): void;
  /** [options]: stores `actionData` (the coupon activation answer, as text) on the message `id`. */
  update(options: { id: MessageId; actionData: string }): void;
  /** [{ mid }], the caller's callbacks: fetches a failed message again; success without an argument. */
  reload(success: (() => void) | undefined, failure: Callback | undefined, mid: MessageId): void;
  /** [options]: marks the message read. */
  markRead(options: { id: MessageId }): void;
  /** [{ action, mid }]: records one use of the inbox. */
  measure(action: MeasureAction, mid: MessageId): void;
  /** [options]: keeps the ACID. */
  saveAcid(options: { id: string }): void;
  /** [{ key, value }]: keeps the value under the key across restarts. */
  savePermissionChoise(key: string, value: string): void;
  /**
   * [{ key }], the caller's callbacks: success with the value kept under the key; with none
   * kept, success with null (or any value but "yes") or failure. Only "yes" counts as allowed.
   */
  getPermissionChoise(success: ((value: unknown) => void) | undefined, failure: Callback | undefined, key: string): void;
  /** [one unset element], which the native side receives as [null]. */
  checkMissedNotifications(): void;
  /** [one unset element], received as [null]: the push token arrives later through `setDeviceToken`. */
  registerForPush(): void;
  /** [one unset element], received as [null]. */
  registerForLocation(): void;
  /** [options]: `callback` is a whole function expression of one parameter, called with a result text. */
  addToPassbook(options: { notificationId: MessageId; callback: string }): void;
  /** []: opens the app's system settings page. */
  openSettings(): void;
  /** [], the caller's function as success: false when location services are off for the app. */
  checkLocationState(callback: (state: unknown) => void): void;
  /** [], the caller's function as success: false when push notifications are off for the app. */
  checkPushState(callback: (state: unknown) => void): void;
  /** [], the caller's function as success: the name of a style class for the screen's density. */
  getDensityClass(callback: (className: string) => void): void;
  /** []: fills the store with test messages. */
  createTestData(): void;
}

declare module "../../platform/bridge/registry" {
  interface InstalledPlugins {
    ApplicationFacade: ApplicationFacadeApi;
  }
}
