/*
 * Drives performPreActionIfAvailable from tap to action against scripted server answers. A name
 * listed in app.preactionFeatures makes the client fetch a script, which sees the name as action
 * and a callback that runs the control's function; an unlisted name runs the function without a
 * request. A script that runs without error decides whether the action happens. When no usable
 * script comes, or the script fails, the action still runs, once.
 */
import { describe, expect, it } from "vitest";
import { expectPairKeys, pairValue, type Variant } from "../../../tools/trackingServer";
import { BASE, trackingSettings, useTrackingPage } from "./trackingHarness";

/**
 * This script does not call callback, so if it ran, the action count would stay at 0 besides the
 * mark left on window.
 */
const CALLS = "window.calls = (window.calls || 0) + 1;";

declare global {
  interface Window {
    calls?: number;
  }
}

describe("the pre-action gate", () => {
  const page = useTrackingPage({ role: "Android" });

  function tap(name: string | undefined, wait: number, variant?: Variant) {
    // Without a variant, the server keeps whatever answer the test has scripted itself.
    if (variant) page.server.script("getJsCodeByButton", variant);
    let acted = 0;
    page.tracker().performPreActionIfAvailable(name, () => acted++);
    return {
      acted: () => acted,
      settle: () => page.wait(wait),
    };
  }

  // The acted value is an exact count, so 1 excludes a doubled action as well as a lost one. In
  // "callback(); no.such.thing();" the callback brings it to 1, and the failure that follows must
  // not add a second run. An empty script counts as no script, while a blank one is run and,
  // calling nothing, leaves 0.
  it.each<[string, string | undefined, Variant | undefined, { requested: boolean; acted: number }]>([
    ["an unlisted name", "buttonVorla", undefined, { requested: false, acted: 1 }],
    ["a control without a name", undefined, undefined, { requested: false, acted: 1 }],
    ["a listed name whose script lets it through", "buttonSound", "default", { requested: true, acted: 1 }],
    ["a listed name whose script blocks", "buttonSound", { body: { type: 1, js_code: "window.blocked = action;" } }, { requested: true, acted: 0 }],
    ["a negative answer", "buttonSound", "negative", { requested: true, acted: 1 }],
    ["an empty script", "buttonSound", { body: { type: 1, js_code: "" } }, { requested: true, acted: 1 }],
    ["a blank script, which is run and lets nothing through", "buttonSound", { body: { type: 1, js_code: "  \n " } }, { requested: true, acted: 0 }],
    ["success marked as text", "buttonSound", { body: { type: "1", js_code: "callback();" } }, { requested: true, acted: 1 }],
    ["a script that fails", "buttonSound", { body: { type: 1, js_code: "no.such.thing();" } }, { requested: true, acted: 1 }],
    ["a script that lets it through, then fails", "buttonSound", { body: { type: 1, js_code: "callback(); no.such.thing();" } }, { requested: true, acted: 1 }],
    ["a script that calls the action twice", "buttonSound", { body: { type: 1, js_code: "callback(); callback();" } }, { requested: true, acted: 1 }],
    ["a script of the wrong kind", "buttonSound", "wrongShape", { requested: true, acted: 1 }],
    ["an answer that is not JSON", "buttonSound", "unreadable", { requested: true, acted: 1 }],
    ["an empty answer", "buttonSound", "empty", { requested: true, acted: 1 }],
    ["an error status", "buttonSound", "errorStatus", { requested: true, acted: 1 }],
    ["a dropped connection", "buttonSound", "dropped", { requested: true, acted: 1 }],
    ["no answer in time", "buttonSound", "late", { requested: true, acted: 1 }],
  ])("%s", async (_case, name, variant, outcome) => {
    app.preactionFeatures = ["buttonSound", "appOpen"];
    app.ACID = "77";
    // 6000 ms outlasts the 5000 ms after which the action runs unanswered, which the "late" row
    // needs.
    const control = tap(name, 6000, variant);
    await control.settle();
    expect(control.acted()).toBe(outcome.acted);
    expect(page.actions().includes("getJsCodeByButton")).toBe(outcome.requested);
    expect(app.messageBox).toBeUndefined();
    expect(document.querySelector(".messageBoxClass")).toBeNull();
  });

  it("asks for the control's script with the ACID and the name, showing the progress box meanwhile", async () => {
    app.preactionFeatures = ["button-share"];
    app.ACID = "77";
    page.server.script("getJsCodeByButton", { body: { type: 1, js_code: "window.seen = [action, typeof callback];" }, delayMs: 200 });
    page.tracker().performPreActionIfAvailable("button-share", () => {});
    // The text comes from alertProgressHtml in the harness settings.
    expect(document.querySelector(".messageBoxClass")?.textContent).toContain("Loading ...");
    await page.wait(300);
    const request = page.server.log.last("getJsCodeByButton");
    expectPairKeys(request, ["acid", "action"]);
    expect([pairValue(request!, "acid"), pairValue(request!, "action")]).toEqual(["77", "button-share"]);
    expect((window as any).seen).toEqual(["button-share", "function"]);
  });

  it("runs the action when the script calls it later, from a timer of its own", async () => {
    app.preactionFeatures = ["buttonSound"];
    const control = tap("buttonSound", 0, { body: { type: 1, js_code: "setTimeout(callback, 2000);" } });
    // This lets about 20 ms pass, enough for the script to arrive and set its timer but far short
    // of the 2000 ms it asks for.
    await control.settle();
    expect(control.acted()).toBe(0);
    await page.wait(2000);
    expect(control.acted()).toBe(1);
  });

  it("runs the action 5000 ms after the tap when the script does not come", async () => {
    app.preactionFeatures = ["buttonSound"];
    const control = tap("buttonSound", 0, "late");
    // With the 20 ms that wait adds, the clock stands at 4920 ms here and at 5140 ms after the
    // next wait, so the two checks enclose the 5000 ms limit.
    await page.wait(4900);
    expect(control.acted()).toBe(0);
    expect(app.messageBox).toBeDefined();
    await page.wait(200);
    expect(control.acted()).toBe(1);
  });

  it("gives a back pre-action's script no action to run, and runs nothing in its place", async () => {
    app.preactionFeatures = ["backFromInbox"];
    page.server.script("getJsCodeByButton", { body: { type: 1, js_code: "window.seen = typeof callback;" } });
    page.tracker().performPreActionIfAvailable("backFromInbox");
    await page.wait();
    expect((window as any).seen).toBe("undefined");
    // The failure path has no action to fall back on either, and must cope with that.
    page.server.script("getJsCodeByButton", "errorStatus");
    expect(() => page.tracker().performPreActionIfAvailable("backFromInbox")).not.toThrow();
    await page.wait();
  });

  it.each([
    ["over a plain connection", () => Object.assign(app, trackingSettings(BASE.replace("https:", "http:")))],
    ["after a redirect to another host", () => page.server.scriptOnce("getJsCodeByButton", { redirectTo: "https://elsewhere.example.org/duzeveze/index.php?r=ajax/getJsCodeByButton" })],
  ])("runs no script that came %s, and runs the action", async (_case, arrange) => {
    // The harness renews app, global and localStorage for each test but not this property, so a
    // count left by an earlier case would spoil the check below.
    window.calls = undefined;
    arrange();
    app.preactionFeatures = ["buttonSound"];
    page.server.script("getJsCodeByButton", { body: { type: 1, js_code: CALLS } });
    const control = tap("buttonSound", 0);
    await control.settle();
    // Shows that the script was asked for, so its missing mark means that it was withheld.
    expect(page.actions().filter((action) => action === "getJsCodeByButton").length).toBeGreaterThan(0);
    expect(window.calls).toBeUndefined();
    expect(control.acted()).toBe(1);
  });
});
