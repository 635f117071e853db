// A page for the inbox and message detail tests: the tracking page (fake native side, fake
// timers, the local tracking server in-process) with a navigation stack over a main screen as
// launch leaves it, the `Message` record type, and a gate that lets every continuation
// through unless a test holds it.
import { beforeEach, vi } from "vitest";
import { Container, getCmp, getViewport, type Button, type List } from "../../../src/platform/framework";
import { createNavigationView, installViewportClasses, takeClassSnapshot } from "../../../src/app/navigation";
import { declareMessage, type MessageRecord } from "../../../src/app/model/Message";
import { InboxCallback, installInboxCallback, TYPE_BUTTONS } from "../../../src/app/view/PushInbox";
import type { FakeNativeOptions } from "../../support/fakeNative";
import { useTrackingPage } from "../tracking/trackingHarness";

export const FACADE = "KLVApplicationFacadePlugin";
export const SETTINGS_PAGE = "https://track.example.com/duzeveze/appprivacy/setting?acid=";

export function message(id: string, type: MessageRecord["type"], more: Partial<MessageRecord> = {}): MessageRecord {
  return { id, type, date: "2024.03.01 12:00", read: false, subject: `Subject ${id}`, content: `Content ${id}`, ...more };
}

export function useInboxPage(native: FakeNativeOptions = { role: "Android" }) {
  const page = useTrackingPage(native);
  const gate: Array<string | undefined> = [];
  let held = false;

  beforeEach(() => {
    getViewport().destroy();
    gate.length = 0;
    held = false;
    Object.assign(app, {
      ACID: "acid-1",
      googleAnalytics: { track: vi.fn() },
      apiTracker: {
        performPreActionIfAvailable: (name: string | undefined, callback?: () => void) => {
          gate.push(name);
          if (!held) callback?.();
        },
      },
      coupon: { id: 1, updateRemainingCount: vi.fn() },
      content: { ...app.content, uri: { general: { settings: SETTINGS_PAGE } } },
    });
    declareMessage();
    installInboxCallback();
    installViewportClasses();
    app.mainPanel = new Container();
    createNavigationView();
    getViewport().addCls("app-view-Home-List");
    takeClassSnapshot();
  });

  /** The list's row elements, in view order. */
  const rows = (): HTMLElement[] => (app.pushInboxList as List | undefined)?.getRowElements() ?? [];

  return {
    ...page,
    gate,
    holdGate: (hold: boolean) => void (held = hold),
    /** What the native side does: a new callback instance, as the callback texts make it. */
    callback: (): InboxCallback => new (window as any).app.view.PushInbox.Callback(),
    rows,
    /** The ids the rows show, read from their subjects ("Subject <id>"). */
    rowIds: () => rows().map((row) => row.querySelector(".head")!.textContent!.replace("Subject ", "")),
    noticeShown: () => !getViewport().element.querySelector(".no-messages-inbox-panel")!.classList.contains("x-hidden"),
    typeButton: (cls: (typeof TYPE_BUTTONS)[number]["cls"]) =>
      app.pushInboxFilterPanel.segmentedButton.getItems().find((button: Button) => button.hasCls(cls)) as Button,
    stack: () => app.navigationView.getInnerItems(),
    classes: () => getViewport().getCls(),
    /** The arguments of every facade command of one action, in order. */
    facade: (action: string) => page.native().commandsTo(FACADE, action).map((command) => command.args),
    settingsButtons: () => Array.from(document.querySelectorAll("#settingsButton")),
    settingsButton: () => getCmp<Button>("settingsButton"),
  };
}
