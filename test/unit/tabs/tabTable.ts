// The table of tab taps, run for each platform: what each action tab shows or sends once
// its 100 ms have passed, and never before.
import { beforeEach, describe, expect, it, vi } from "vitest";
import { getCmp, getViewport } from "../../../src/platform/framework";
import type { APITracker } from "../../../src/app/controller/APITracker";
import type { FakeRole } from "../../support/fakeNative";
import type { useAppPage } from "./appPage";

/**
 * Derived from the harness's return type, so the predicates below stop type-checking if the
 * harness drops something they read.
 */
type Page = ReturnType<typeof useAppPage>;

export interface TabCase {
  /**
   * Goes into the test's title; the tap itself finds its tab through `member`.
   */
  tab: string;
  /** The tab's item on app. */
  member: string;
  /**
   * The one name the gate must see for this tap. Undefined does not mean that the gate is skipped:
   * Twitter and Language still pass through it once, so the test expects [undefined], not an empty
   * list.
   */
  preaction: string | undefined;
  /** True once the action has run. */
  ran: (page: Page) => boolean;
}

/**
 * These helpers take the expectation now and return a predicate that reads the page when it is
 * called. That lets the test ask the same row twice, at 99 ms for false and at 100 ms for true.
 */
const commanded = (service: string, action: string) => (page: Page) => page.native().commandsTo(service, action).length > 0;
/**
 * On Android, Message and Mail wait for the same title, so this predicate can't tell the two tabs
 * apart; their pre-action names do.
 */
const dialogTitled = (title: string) => (page: Page) => page.native().dialogs.some((dialog) => dialog.title === title);
const reported = (event: string) => (page: Page) => page.events().includes(event);
/**
 * Creating the picker is not enough: it must also be among the viewport's items. Both sides are
 * looked up again on each call, because the picker appears only after the tap.
 */
const shown = (id: string) => () => getViewport().getItems().some((item) => item === getCmp(id));
const logged = (line: string) => (page: Page) => page.diagnostics.includes(line);

const PAGE = "InAppBrowser";
const PICKER = "PickerView";

/**
 * Keyed by FakeRole, so a new role does not type-check until it has a list here. The desktop list
 * has no Message or Mail row.
 */
export const TAB_CASES: Record<FakeRole, TabCase[]> = {
  Android: [
    { tab: "Like", member: "likePanel", preaction: "button-share", ran: commanded(PAGE, "showWebPage") },
    { tab: "Call", member: "callPanel", preaction: "button-call", ran: commanded(PICKER, "create") },
    { tab: "Message", member: "messagePanel", preaction: "button-message", ran: dialogTitled("Choose Share Option") },
    { tab: "Location", member: "locationPanel", preaction: "button-checkin", ran: commanded("KLVApplicationFacadePlugin", "registerForLocation") },
    { tab: "Mail", member: "mailPanel", preaction: "button-mail", ran: dialogTitled("Choose Share Option") },
    { tab: "Twitter", member: "twitterPanel", preaction: undefined, ran: commanded(PAGE, "showWebPage") },
    { tab: "Language", member: "languagePanel", preaction: undefined, ran: commanded(PICKER, "create") },
  ],
  iOS: [
    { tab: "Like", member: "likePanel", preaction: "button-share", ran: commanded(PAGE, "showWebPage") },
    { tab: "Call", member: "callPanel", preaction: "button-call", ran: commanded(PICKER, "create") },
    { tab: "Message", member: "messagePanel", preaction: "button-message", ran: commanded("ActionSheet", "create") },
    // iOS asks the native permission store before it opens anything.
    { tab: "Location", member: "locationPanel", preaction: "button-checkin", ran: commanded("KLVApplicationFacadePlugin", "getPermissionChoise") },
    { tab: "Mail", member: "mailPanel", preaction: "button-mail", ran: commanded("ActionSheet", "create") },
    { tab: "Twitter", member: "twitterPanel", preaction: undefined, ran: commanded(PAGE, "showWebPage") },
    { tab: "Language", member: "languagePanel", preaction: undefined, ran: commanded(PICKER, "create") },
  ],
  // No plug-in and no native dialog: pages open nowhere, but events, the framework pickers
  // and the permission's grant still show the action ran.
  desktop: [
    { tab: "Like", member: "likePanel", preaction: "button-share", ran: reported("fb") },
    { tab: "Call", member: "callPanel", preaction: "button-call", ran: shown("app-view-Call-Picker") },
    { tab: "Location", member: "locationPanel", preaction: "button-checkin", ran: logged("clinic map: not loaded yet") },
    { tab: "Twitter", member: "twitterPanel", preaction: undefined, ran: reported("twitter") },
    { tab: "Language", member: "languagePanel", preaction: undefined, ran: shown("app-view-Localization-Picker") },
  ],
};

/**
 * Registers tests rather than running them, so call it while a test file is being collected. The
 * rows are picked by `role` alone; `page` must have been set up for that same role.
 */
export function tabTapTable(role: FakeRole, page: Page): void {
  describe(`tab taps on ${role}`, () => {
    // The pre-action names the gate sees, in order; the gate itself works as it does.
    const names: Array<string | undefined> = [];
    const gate = () => names;
    beforeEach(() => {
      // Emptied in place, since `gate` hands out this very array.
      names.length = 0;
      // Taken before the spy goes in, and bound because it is called below without its object.
      // Looked up inside the mock instead, it would be the spy itself and would call itself
      // without end.
      const letThrough = app.apiTracker.performPreActionIfAvailable.bind(app.apiTracker);
      vi.spyOn(app.apiTracker as APITracker, "performPreActionIfAvailable").mockImplementation((name?: string, callback?: () => void) => {
        names.push(name);
        letThrough(name, callback);
      });
    });

    it.each(TAB_CASES[role])("$tab: the change is refused, and the action runs 100 ms after the pre-action $preaction", async ({ member, preaction, ran }) => {
      page.buildMainTabs();
      page.tapTab(app[member]);
      // No timer has moved yet, so this also shows that the tap reaches the gate synchronously,
      // and exactly once.
      expect(gate()).toEqual([preaction]);
      expect(app.tabPanel.getActiveItem()).toBe(app.featuresPanel);
      // Advancing by 0 runs what is already due without using up any of the 100 ms. The tab bar's
      // selection is checked only after that step, the active panel already before it.
      await vi.advanceTimersByTimeAsync(0);
      expect(app.tabPanel.getTabBar().getSelectedIndex()).toBe(0);
      // 0 + 99 leaves the clock one millisecond short of the delay; the single step after it
      // reaches 100.
      await vi.advanceTimersByTimeAsync(99);
      expect(ran(page)).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      expect(ran(page)).toBe(true);
      // Checked a second time because the action has now run, and it must not switch the panel
      // either.
      expect(app.tabPanel.getActiveItem()).toBe(app.featuresPanel);
    });
  });
}
