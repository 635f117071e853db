/*
 * Covers the in-app browser's script half: the commands it sends and the events that come back to
 * its hooks. A shown page keeps its command open, so the fake can reply to that one command
 * several times, and each reply is passed on by its type to onLocationChange or onClose, or, for a
 * failure, to onError. The hooks are plain properties that the app replaces, which is why the
 * tests assign them on the installed object. Replies wait for the faked timers, and a desktop
 * browser has no plug-in at all.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { plugin } from "../../../src/platform/bridge";
import { CHILD_BROWSER_SERVICE, ChildBrowser, type ChildBrowserApi } from "../../../src/ext/ChildBrowser";
import { useFakeNative } from "../../support/useFakeNative";

/**
 * Missing and null options both become { showLocationBar: true }, but an empty object is a choice
 * of its own and goes out as {}. The third argument defaults to {}. The orientation form uses the
 * same native action with the orientation in third place and a null after it.
 */
const commands: Array<[string, (browser: ChildBrowserApi) => void, { service: string; action: string; args: unknown[] }]> = [
  ["an address only", (b) => b.showWebPage("https://x.test/"), { service: CHILD_BROWSER_SERVICE, action: "showWebPage", args: ["https://x.test/", { showLocationBar: true }, {}] }],
  ["null options", (b) => b.showWebPage("https://x.test/", null, { title: " " }), { service: CHILD_BROWSER_SERVICE, action: "showWebPage", args: ["https://x.test/", { showLocationBar: true }, { title: " " }] }],
  ["empty options, sent unchanged", (b) => b.showWebPage("https://x.test/", {}, { title: "Settings" }), { service: CHILD_BROWSER_SERVICE, action: "showWebPage", args: ["https://x.test/", {}, { title: "Settings" }] }],
  ["no location bar", (b) => b.showWebPage("https://x.test/", { showLocationBar: false }), { service: CHILD_BROWSER_SERVICE, action: "showWebPage", args: ["https://x.test/", { showLocationBar: false }, {}] }],
  ["an orientation", (b) => b.showWebPageWithOrientation("https://x.test/", undefined, "landscape"), { service: CHILD_BROWSER_SERVICE, action: "showWebPage", args: ["https://x.test/", { showLocationBar: true }, "landscape", null] }],
  ["close", (b) => b.close(), { service: CHILD_BROWSER_SERVICE, action: "close", args: [] }],
  ["openExternal without the flag", (b) => b.openExternal("https://x.test/", false), { service: CHILD_BROWSER_SERVICE, action: "openExternal", args: ["https://x.test/", false] }],
];

beforeEach(() => void vi.useFakeTimers());
afterEach(() => void vi.useRealTimers());

describe.each([
  { role: "Android" as const, loads: [{ service: "CoreAndroid", action: "loadUrl", args: ["https://x.test/", null] }] },
  { role: "iOS" as const, loads: [] },
])("openExternal with the flag on $role", ({ role, loads }) => {
  const fake = useFakeNative({ role });
  it("has the web view load the address through the application object, which only Android's bridge has", () => {
    // On iOS the expected list is empty: the call has to pass without sending a command and
    // without throwing.
    plugin("childBrowser")!.openExternal("https://x.test/", true);
    expect(fake().commands).toEqual(loads);
  });
});

describe("in-app browser on a device", () => {
  const fake = useFakeNative({ role: "iOS" });
  const viewer = () => plugin("childBrowser")!;
  // Returns the recorded command, because the fake needs it to address its replies.
  const showPage = () => {
    viewer().showWebPage("https://x.test/");
    return fake().last(CHILD_BROWSER_SERVICE, "showWebPage")!;
  };

  it.each(commands)("sends one command for %s", (_, call, command) => {
    call(viewer());
    expect(fake().commands).toEqual([command]);
  });

  it("a close event calls the once-only hook of a tab; a second close finds the do-nothing hook", () => {
    const closed = vi.fn();
    // The hook replaces itself before it reports, so the second of the two replies meets the empty
    // function and the count stays at 1.
    viewer().onClose = () => {
      viewer().onClose = () => {};
      closed();
    };
    const page = showPage();
    fake().reply(page, { success: { type: ChildBrowser.CLOSE_EVENT } });
    fake().reply(page, { success: { type: ChildBrowser.CLOSE_EVENT } });
    vi.runAllTimers();
    expect(closed).toHaveBeenCalledTimes(1);
  });

  // The last two columns differ in shape. The changes are the arguments of a single expected call,
  // with [] for no call. The closes are the complete call list, so [[]] means one call without
  // arguments and [] means none.
  it.each([
    ["a location change", { type: 1, location: "https://x.test/next" }, ["https://x.test/next"], []],
    ["a close", { type: 0 }, [], [[]]],
    ["an unknown event", { type: 5, location: "https://x.test/next" }, [], []],
  ])("%s reaches only its own hook, whatever object the dispatcher is reached through", (_, event, changes, closes) => {
    const onLocationChange = vi.fn();
    const onClose = vi.fn();
    Object.assign(viewer(), { onLocationChange, onClose });
    // The command comes from a fresh instance that has no hooks of its own from this test. The
    // event must still reach those on the installed object, so the dispatcher may not rely on the
    // instance that sent the command.
    new ChildBrowser().showWebPage("https://x.test/");
    fake().reply(fake().last(CHILD_BROWSER_SERVICE)!, { success: event });
    vi.runAllTimers();
    expect(onLocationChange.mock.calls).toEqual(changes.length ? [changes] : []);
    expect(onClose.mock.calls).toEqual(closes);
  });

  it("ignores a location change while the hook is cleared, and a failure reaches onError only", () => {
    const failed = vi.fn();
    // A null hook is a permitted state: the location event has to be dropped without a call, and
    // the failure that follows on the same command must still get through.
    Object.assign(viewer(), { onLocationChange: null, onError: failed });
    const page = showPage();
    fake().reply(page, { success: { type: 1, location: "https://x.test/" } });
    fake().reply(page, { failure: { code: 3 } });
    expect(() => vi.runAllTimers()).not.toThrow();
    expect(failed).toHaveBeenCalledWith({ code: 3 });
  });

  it("the native side reaches the class-level hooks by name", () => {
    const onLocationChange = vi.fn();
    const onClose = vi.fn();
    Object.assign(viewer(), { onLocationChange, onClose });
    // Evaluated as text, as a native callback would be, so both the class name and the member
    // names are part of the contract.
    fake().runCallbackText("ChildBrowser._onLocationChange", "https://x.test/callback?oauth_verifier=v");
    fake().runCallbackText("ChildBrowser.onClose");
    expect(onLocationChange).toHaveBeenCalledWith("https://x.test/callback?oauth_verifier=v");
    expect(onClose).toHaveBeenCalledTimes(1);
    // Installing again hands back the existing object, which keeps the hooks that were assigned to
    // it.
    expect(ChildBrowser.install()).toBe(viewer());
  });
});

describe("in-app browser in a desktop browser", () => {
  const fake = useFakeNative({ role: "desktop" });

  it("is missing; its commands and class-level hooks do nothing and throw nothing", () => {
    expect(plugin("childBrowser")).toBeUndefined();
    expect(ChildBrowser.install()).toBeUndefined();
    // Nothing is installed here, so the class-level hooks have no object to forward to and must do
    // nothing.
    const half = new ChildBrowser();
    expect(() => {
      commands.forEach(([, call]) => call(half));
      ChildBrowser._onLocationChange("https://x.test/");
      ChildBrowser.onClose();
    }).not.toThrow();
    expect(fake().commands).toEqual([]);
  });
});
