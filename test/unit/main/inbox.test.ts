/*
 * Checks where the main screen's inbox button and badge get their content in two environments. On
 * a phone they send commands to the native facade, each naming the callback that its answer should
 * run, and the tests compare those callback texts. In a desktop browser no command goes out: the
 * badge is a fixed 7 and a tap calls a stubbed callback class.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { define, getCmp, type Button } from "../../../src/platform/framework";
import { LOAD_MESSAGES_CALLBACK, UPDATE_MESSAGES_CALLBACK } from "../../../src/ext/ApplicationFacade";
import { showInboxBadge } from "../../../src/app/view/Main";
import { useFakeNative } from "../../support/useFakeNative";
import { stageMainScreen } from "./stage";

const FACADE = "KLVApplicationFacadePlugin";
const inboxButton = () => getCmp<Button>("inboxButton")!;
const callbackTexts = (native: ReturnType<ReturnType<typeof useFakeNative>>, action: string) =>
  native.commandsTo(FACADE, action).map((command) => (command.args[0] as { callback: string }).callback);

describe("inbox button and badge on a phone", () => {
  const native = useFakeNative({ role: "Android" });
  beforeEach(() => {
    stageMainScreen();
  });

  it("launch asks the facade for the messages to refresh and for the new count", () => {
    showInboxBadge();
    // Launch and tap send the same loadMessages command; only the callback text tells a silent
    // refresh from opening the inbox.
    expect(callbackTexts(native(), "loadMessages")).toEqual([UPDATE_MESSAGES_CALLBACK]);
    expect(callbackTexts(native(), "loadNewMessagesCount")).toEqual(["app.topPanel.updateNewMessagesCount"]);
    expect(inboxButton().getBadgeText()).toBe("");
  });

  it("the count the native side answers through the callback text becomes the badge", async () => {
    // The fake calls back with the number 3, which the badge shows as text. The answer comes
    // asynchronously, hence the waitFor.
    native().answer(FACADE, "loadNewMessagesCount", { callbackText: 3 });
    app.topPanel.updateBadges();
    await vi.waitFor(() => expect(inboxButton().getBadgeText()).toBe("3"));
  });

  it("a badge stays as it was while the facade does not answer", () => {
    // Sets the badge directly. No answer is registered here, so the request that follows must not
    // clear the 2 while it waits.
    app.topPanel.updateNewMessagesCount(2);
    app.topPanel.updateBadges();
    expect(inboxButton().getBadgeText()).toBe("2");
  });

  it("a tap asks the facade for the messages to show the inbox", () => {
    inboxButton().tap();
    expect(callbackTexts(native(), "loadMessages")).toEqual([LOAD_MESSAGES_CALLBACK]);
  });
});

describe("inbox button and badge in a desktop browser", () => {
  const native = useFakeNative({ role: "desktop" });
  const loadTestMessages = vi.fn();
  beforeEach(() => {
    // Stands in for the inbox's callback class. Every instance shares the one spy, so the call is
    // counted whichever instance the tap creates.
    define("app.view.PushInbox.Callback", () => class { loadTestMessages = loadTestMessages; });
    loadTestMessages.mockClear();
    stageMainScreen();
  });

  it("launch shows the test badge 7 without a command", () => {
    showInboxBadge();
    expect(inboxButton().getBadgeText()).toBe("7");
    expect(native().commands).toEqual([]);
  });

  it("a tap shows the inbox's test messages", () => {
    inboxButton().tap();
    expect(loadTestMessages).toHaveBeenCalledTimes(1);
  });
});
