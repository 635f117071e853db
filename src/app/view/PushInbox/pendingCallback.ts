// The inbox callback class in the start bundle, until the screens bundle brings the inbox:
// the native side may name "app.view.PushInbox.Callback" at any time (the badge refresh at
// launch asks for `updateMessages`), so the name is published from the start. Each call
// waits for the screens bundle, whose class of the same name then takes it.
import { classOf, defineNow, isDefined } from "../../../platform/framework";
import { INBOX_CALLBACK_CLASS } from "../../../ext/ApplicationFacade";
import { whenScreensLoaded } from "../../deferredScreens";
import { log } from "../../log";

type Method = "loadMessages" | "updateMessages" | "loadTestMessages";

class PendingInboxCallback {
  loadMessages(data?: unknown): void {
    forward("loadMessages", data);
  }

  updateMessages(data?: unknown): void {
    forward("updateMessages", data);
  }

  loadTestMessages(): void {
    forward("loadTestMessages");
  }
}

function forward(method: Method, data?: unknown): void {
  whenScreensLoaded(() => {
    const Callback = classOf<Record<Method, (data?: unknown) => void>>(INBOX_CALLBACK_CLASS);
    if ((Callback as unknown) === PendingInboxCallback) log("inbox: its screens are not loaded");
    else new Callback()[method](data);
  });
}

// The inbox's own class, when it is already in, stays.
if (!isDefined(INBOX_CALLBACK_CLASS)) defineNow(INBOX_CALLBACK_CLASS, () => PendingInboxCallback);
