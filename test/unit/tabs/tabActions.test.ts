/*
 * Follows tab taps from the click to their effect outside the page, on Android and in a desktop
 * browser. `useAppPage` prepares a fresh page before each test, `buildMainTabs` puts the tabs on
 * it, and `tapTab` clicks one. The listener refuses the tab change, passes the tap through a
 * tracked pre-action, and runs the tab's action 100 ms later. Results are read from the fake
 * native side's command log, the addresses loaded and the events reported. Native answers must be
 * queued before the tap that asks for them.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { classOf, Container, define, getCmp, getViewport, type Picker } from "../../../src/platform/framework";
import { CALL_PICKER_CLASS } from "../../../src/app/view/Call/Picker";
import { buildTabs, tabActionHandler } from "../../../src/app/tabs";
import type { APITracker } from "../../../src/app/controller/APITracker";
import { useAppPage, OFFICES } from "./appPage";
import { tabTapTable } from "./tabTable";

describe("on Android", () => {
  // `useAppPage` registers hooks, so it is called inside the `describe`. That limits this role's
  // page to this block, and the desktop block gets its own.
  tabTapTable("Android", useAppPage({ role: "Android" }));
});

describe("in a desktop browser", () => {
  tabTapTable("desktop", useAppPage({ role: "desktop" }));
});

const SMS = "SMSComposer";
const MAIL = "EmailComposer";
const PICKER = "PickerView";

describe("the tabs", () => {
  const page = useAppPage({ role: "Android" });

  // Reduces each tab to the fields under test, in panel order. The features panel is recognised by
  // identity and given a fixed name, so the expected list need not know its id.
  const described = () =>
    app.tabPanel.getItems().map((item: any) => ({
      id: item === app.featuresPanel ? "features" : item.getId(),
      title: item.initialConfig.title,
      iconCls: item.initialConfig.iconCls,
      preaction: item.initialConfig.preaction,
    }));

  it("stand in order with their ids, titles, icon classes and pre-actions; the share tab only when switched on", () => {
    page.buildMainTabs();
    expect(described()).toEqual([
      { id: "features", title: "Features", iconCls: "info", preaction: undefined },
      { id: "app-likePanel", title: "Like", iconCls: "info button-like", preaction: "button-share" },
      { id: "app-callPanel", title: "Call", iconCls: "info button-call", preaction: "button-call" },
      { id: "app-messagePanel", title: "Message", iconCls: "info button-message", preaction: "button-message" },
      { id: app.locationPanel.getId(), title: "Find a Clinic", iconCls: "info button-checkin", preaction: "button-checkin" },
      { id: "app-mailPanel", title: "Mail", iconCls: "info button-mail", preaction: "button-mail" },
      { id: "app-twitterPanel", title: "Tweet", iconCls: "info button-twitter", preaction: undefined },
      { id: "app-languagePanel", title: "Language", iconCls: "info button-language", preaction: undefined },
    ]);
    // Two names for one tab: code that reads either gets the same panel.
    expect(app.mapPanel).toBe(app.locationPanel);

    // The switch is read when `buildTabs` runs, so a second call is needed to see its effect. The
    // share tab comes right after the features panel, making nine tabs out of eight.
    app.socialFeatureEnabled = true;
    const tabs = buildTabs();
    expect(tabs).toHaveLength(9);
    expect(tabs[1]).toBe(app.sharePanel);
    expect(app.sharePanel.initialConfig).toMatchObject({ id: "app-sharePanel", title: "Like", iconCls: "info button-share", preaction: "button-share" });
  });
});

describe("the tab listener", () => {
  const page = useAppPage({ role: "Android" });
  let held: Array<() => void>;
  beforeEach(() => {
    held = [];
    // Replaces the pre-action with one that only stores its callback, so a test decides when a tap
    // may go on by calling `held[n]()`. The tracker is created anew for each test, so the spy must
    // be set each time too.
    vi.spyOn(app.apiTracker as APITracker, "performPreActionIfAvailable").mockImplementation((_name?: string, callback?: () => void) => void held.push(callback!));
  });

  it("refuses the change at once, and runs nothing while the pre-action holds the tap", async () => {
    page.buildMainTabs();
    // Called directly to see the return value: false keeps the tab panel on its current item. This
    // call also adds a callback to `held`, ahead of the one from the tap below.
    expect(tabActionHandler(app.callPanel)).toBe(false);
    page.tapTab(app.callPanel);
    // Far longer than the 100 ms delay, which shows that the delay does not start while the
    // pre-action is pending.
    await vi.advanceTimersByTimeAsync(5000);
    expect(page.native().commandsTo(PICKER)).toEqual([]);
    expect(app.tabPanel.getActiveItem()).toBe(app.featuresPanel);
  });

  it("counts the 100 ms from the moment the pre-action lets the tap through", async () => {
    page.buildMainTabs();
    page.tapTab(app.callPanel);
    await vi.advanceTimersByTimeAsync(3000);
    // After 3000 ms of holding, the delay starts here. Nothing has happened 99 ms later, and the
    // picker opens on the next millisecond. A delay counted from the tap would have run out long
    // before.
    held[0]();
    await vi.advanceTimersByTimeAsync(99);
    expect(page.native().commandsTo(PICKER)).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(page.native().commandsTo(PICKER)).toHaveLength(1);
  });

  it("clears the description and game classes from the root container and marks the tab panel visible", () => {
    page.buildMainTabs();
    getViewport().addCls(["flip", "appViewFourInRow", "app-view-Home-List"]);
    app.tabPanel.visible = false;
    page.tapTab(app.languagePanel);
    held[0]();
    // No time has passed since the callback, so this clean-up happens as soon as the tap is let
    // through, not with the delayed action. Other classes on the root container are kept.
    expect(getViewport().getCls()).toEqual(["app-view-Home-List"]);
    expect(app.tabPanel.visible).toBe(true);
  });

  it("gives two quick taps an action each", async () => {
    page.buildMainTabs();
    page.tapTab(app.callPanel);
    page.tapTab(app.callPanel);
    // Both taps are released at the same moment and their delays run side by side. Neither cancels
    // or absorbs the other, so the picker opens twice.
    held.forEach((letThrough) => letThrough());
    await vi.advanceTimersByTimeAsync(100);
    expect(page.native().commandsTo(PICKER)).toHaveLength(2);
  });
});

describe("tab actions on a phone", () => {
  const page = useAppPage({ role: "Android" });
  const tap = async (member: string) => {
    page.tapTab(app[member]);
    // Covers the 100 ms between the released tap and its action.
    await page.wait(100);
  };
  beforeEach(() => page.buildMainTabs());

  it("Like opens the Facebook page with default options, reports fb, and its close hook acts once", async () => {
    await tap("likePanel");
    expect(page.native().last("InAppBrowser", "showWebPage")!.args).toEqual([app.content.uri.facebook.companyPage, { showLocationBar: true }, {}]);
    expect(page.events()).toEqual(["fb"]);
    const browser = window.plugins!.childBrowser!;
    // The hook is kept in a variable because running it replaces `onClose`. The replacement must
    // be harmless when called and must not put the first hook back, or a later close would repeat
    // its work.
    const once = browser.onClose!;
    once();
    expect(browser.onClose).not.toBe(once);
    expect(() => browser.onClose!()).not.toThrow();
    expect(browser.onClose).not.toBe(once);
  });

  it("Twitter forgets the Facebook sign-in, opens the Twitter page, then reports twitter", async () => {
    (window as any).global.controller = { Facebook: { token: "a-token" } };
    const order: string[] = [];
    const browser = window.plugins!.childBrowser!;
    const show = browser.showWebPage;
    // Notes the moment the page opens and then passes the call on, so the native side still
    // records it.
    browser.showWebPage = (...args: Parameters<typeof show>) => {
      order.push("page");
      show(...args);
    };
    // The tracking client logs this line when it sends an event, which gives the event a place in
    // the same `order` list as the page.
    vi.spyOn(console, "log").mockImplementation((line: unknown) => void (String(line) === "trackEvent: sending" && order.push("event")));
    await tap("twitterPanel");
    expect((window as any).global.controller.Facebook.token).toBeUndefined();
    expect(page.native().last("InAppBrowser", "showWebPage")!.args[0]).toBe(app.content.uri.twitter.companyPage);
    expect(order).toEqual(["page", "event"]);
    expect(page.events()).toEqual(["twitter"]);
  });

  it.each([
    ["likePanel", "facebook", "fb"],
    ["twitterPanel", "twitter", "twitter"],
  ] as const)("%s in a build without the %s page opens no page and still reports %s", async (member, network, event) => {
    // Removed after the page is set up and before the tap, since the address is looked up when the
    // action runs. The cast is there because the settings type declares the entry as required.
    (app.content.uri as Partial<typeof app.content.uri>)[network] = undefined;
    await tap(member);
    expect(page.native().commandsTo("InAppBrowser", "showWebPage")).toEqual([]);
    expect(page.events()).toEqual([event]);
  });

  it("Call dials the office chosen in the native picker, and nothing on Cancel", async () => {
    // The native picker reports the chosen values together with a button index: 0 confirms the
    // choice, -1 cancels it and brings no values.
    page.native().answer(PICKER, "create", { success: { values: [OFFICES[1].value], buttonIndex: 0 } });
    await tap("callPanel");
    expect(page.addresses).toEqual(["tel:18005550102"]);
    page.native().answer(PICKER, "create", { success: { buttonIndex: -1 } });
    await tap("callPanel");
    // The list still holds only the call from the first tap, so Cancel added nothing. The second
    // tap works because the Call tab never became the active one.
    expect(page.addresses).toEqual(["tel:18005550102"]);
  });

  it("Message shares the app by SMS on the first button, without a recipient", async () => {
    // Dialog buttons count from 1, so this is "Share with a Friend".
    page.native().answerDialogs(1);
    await tap("messagePanel");
    const chooser = page.native().dialogs[0];
    expect(chooser).toMatchObject({ kind: "confirm", message: "", title: "Choose Share Option", buttons: ["Share with a Friend", "Contact olverand.example.com"] });
    expect(page.native().last(SMS)!.args).toEqual([{ body: app.checkInMessage }]);
    expect(page.events()).toEqual(["sms"]);
  });

  it("Message's contact choice, offline, shows the no-connection dialog and opens nothing", async () => {
    page.native().setConnection("none");
    // One answer for each dialog in turn: contact in the chooser, then the second button of the
    // no-connection dialog, which declines to try again.
    page.native().answerDialogs(2, 2);
    await tap("messagePanel");
    expect(page.native().dialogs.map((dialog) => dialog.title)).toEqual(["Choose Share Option", "Oops! Internet Connection Error"]);
    expect(page.native().commandsTo("KLVApplicationFacadePlugin", "registerForLocation")).toEqual([]);
  });

  it.each([
    { text: undefined, sent: { toRecipients: ["18005550103"] } },
    { text: "Please call me back", sent: { toRecipients: ["18005550103"], body: "Please call me back" } },
  ])("Message's contact choice with the office picker on texts the chosen office ($text)", async ({ text, sent }) => {
    // Set before the tap, because the action chooses between the map and the office picker when it
    // runs.
    Object.assign(app, { showPhonePickerOnSmsFeature: true, smsToCompanyText: text });
    page.native().answerDialogs(2);
    page.native().answer(PICKER, "create", { success: { values: [OFFICES[2].value], buttonIndex: 0 } });
    await tap("messagePanel");
    // The picker gets a single slot that offers all offices with the first preselected.
    expect(page.native().last(PICKER)!.args[1]).toEqual([{ name: "phone", value: OFFICES[0].value, data: OFFICES }]);
    // The recipient is the number of the third office, the one chosen, not the preselected one.
    // Without a configured text the message has no `body`.
    expect(page.native().last(SMS)!.args).toEqual([sent]);
  });

  it("Mail shares the app with the share text, no subject and no recipient, and reports email", async () => {
    page.native().answerDialogs(1);
    await tap("mailPanel");
    expect(page.native().last(MAIL)!.args).toEqual([{ isHTML: false, body: app.checkInMessage }]);
    expect(page.events()).toEqual(["email"]);
  });

  it("a chooser dismissed without a button runs neither step", async () => {
    // 0 stands for closing the dialog without pressing a button, as the buttons count from 1.
    page.native().answerDialogs(0);
    await tap("mailPanel");
    expect(page.native().commandsTo(MAIL)).toEqual([]);
    expect(page.native().commandsTo("KLVApplicationFacadePlugin", "registerForLocation")).toEqual([]);
  });
});

describe("tab actions in a desktop browser", () => {
  const page = useAppPage({ role: "desktop" });
  // Looked up on each call, because the picker exists only after a tap on Call. A test that needs
  // it after it was hidden has to keep its own reference.
  const callPicker = () => getCmp<Picker>("app-view-Call-Picker")!;
  const done = () => (callPicker().element.querySelector(".x-picker-done") as HTMLElement).click();
  const row = (index: number) => (callPicker().element.querySelectorAll(".x-picker-item")[index] as HTMLElement).click();
  const tapCall = async () => {
    page.tapTab(app.callPanel);
    await page.wait(100);
  };
  beforeEach(() => page.buildMainTabs());

  it("Call shows the framework phone picker; Done dials the preselected first office", async () => {
    await tapCall();
    expect(app.phonePicker).toBe(callPicker());
    expect(getViewport().getItems()).toContain(callPicker());
    // Done without touching a row, so the number dialled is the one the picker started with.
    done();
    expect(page.addresses).toEqual(["tel:18005550101"]);
  });

  it("a chosen office is dialled; the hidden picker leaves the root container and its slot; the choice stays class-wide", async () => {
    await tapCall();
    // Kept from before Done, so that the check below can ask whether this very picker left the
    // root container.
    const first = callPicker();
    row(1);
    done();
    expect(page.addresses).toEqual(["tel:18005550102"]);
    expect(getViewport().getItems()).not.toContain(first);
    expect(app.phonePicker).toBeUndefined();
    // The choice is stored on the class, not on the instance, so it can still be read once the
    // picker is gone.
    expect((classOf(CALL_PICKER_CLASS) as any).value).toBe("18005550102");
  });

  it("the picker's mask hides it without a call", async () => {
    await tapCall();
    const picker = callPicker();
    // Calls `hide` directly for what a tap on the mask leads to. Hiding cleans up in the same way
    // as Done, but dials nothing.
    picker.hide();
    expect(getViewport().getItems()).not.toContain(picker);
    expect(app.phonePicker).toBeUndefined();
    expect(page.addresses).toEqual([]);
  });

  it("Message has no dialog to choose with and does nothing", async () => {
    page.tapTab(app.messagePanel);
    await page.wait(100);
    expect(page.events()).toEqual([]);
  });
});

describe("the share tab", () => {
  // The switch goes in as a setting so that it is on before `buildMainTabs` creates the tabs; set
  // later, there would be no share tab to tap.
  const page = useAppPage({ role: "Android" }, { socialFeatureEnabled: true });
  it("pushes a new social links screen on every tap", async () => {
    // A minimal screen under the class name that the share action creates. It has to be defined
    // before the first tap.
    define("app.view.Social.Panel", () => class extends Container {});
    page.buildMainTabs();
    page.tapTab(app.sharePanel);
    await page.wait(100);
    const first = app.navigationView.getActiveItem();
    // `tapTab` clicks the tab's element itself, so the tap gets through although the first screen
    // now lies on top of the stack.
    page.tapTab(app.sharePanel);
    await page.wait(100);
    const second = app.navigationView.getActiveItem();
    expect(first.$className).toBe("app.view.Social.Panel");
    expect(second.$className).toBe("app.view.Social.Panel");
    // The class names match, so only identity shows that the second tap built a new screen instead
    // of showing the first again.
    expect(second).not.toBe(first);
  });
});
