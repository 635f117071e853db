// Times what a user sees: from a real tap (or navigation start) to the next frame that shows
// the result. The probe is an init script: it notes the tap's time stamp, then checks the
// page's condition once per frame; once it holds, the frame being drawn shows the result, and
// a MessageChannel message posted from that frame's requestAnimationFrame runs after the
// frame is produced. The result comes back through a CDP binding: no script of the driver
// (Playwright's injected helpers, polling) runs in the page while it is timed.
import type { CDPSession, Page } from "playwright-core";

const BINDING = "__frameProbeDone";

/** What a probe waits for: named here, so the page needs no eval (its policy may refuse it). */
export type Shown = "mainScreen" | "mainScreenPictures" | "inbox" | "firstSubjectChanged";

/** Init script text: installs `window.__frameProbe`. */
export const FRAME_PROBE_SCRIPT = `(() => {
  const firstSubject = () => document.querySelector("#app-view-PushInbox-List .x-list-item .head")?.textContent;
  // A picture a style names has arrived (and was decoded as it did).
  const arrived = (element, pseudo) => {
    const address = element && /url\\("([^"]*)"\\)/.exec(getComputedStyle(element, pseudo).backgroundImage);
    return !!address && performance.getEntriesByName(address[1]).length > 0;
  };
  const conditions = {
    // launch has left its one class snapshot
    mainScreen: () => Array.isArray(window.app && app.ViewportClasses) && app.ViewportClasses.length === 1,
    // and the brand background and the logo, which come after the main screen's first frame, are in
    mainScreenPictures: () =>
      conditions.mainScreen() &&
      arrived(document.querySelector("#app-view-Main-TabPanel > .x-tabpanel-body"), null) &&
      arrived(document.getElementById("app-view-Home-List"), "::before"),
    inbox: () => !!app.navigationView && app.navigationView.getActiveItem() === app.pushInboxPanel && !!firstSubject(),
    firstSubjectChanged: (before) => firstSubject() !== before,
  };
  const probe = { start: 0, shown: () => false };
  const watch = () => requestAnimationFrame(() => {
    let shown = false;
    try { shown = probe.shown(); } catch (_) {}
    if (!shown) return watch();
    const channel = new MessageChannel();
    channel.port1.onmessage = () => { window.${BINDING}(String(performance.now() - probe.start)); };
    channel.port2.postMessage(0);
  });
  /** Starts timing at the next pointerdown; ends at the first frame that shows the result. */
  probe.armTap = (name) => {
    const before = firstSubject();
    probe.shown = () => conditions[name](before);
    addEventListener("pointerdown", (event) => { probe.start = event.timeStamp; watch(); }, { capture: true, once: true });
  };
  /** Times from navigation start (time origin) to the first frame that shows the result. */
  probe.fromNavigation = (name) => {
    probe.start = 0;
    probe.shown = () => conditions[name]();
    watch();
  };
  window.__frameProbe = probe;
})();`;

/** A page's probe results, in order, and its CDP session (CPU throttling at `rate`); call before navigating. */
export async function frameProbe(page: Page, rate: number): Promise<{ cdp: CDPSession; next: () => Promise<number> }> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate });
  await cdp.send("Runtime.enable");
  await cdp.send("Runtime.addBinding", { name: BINDING });
  const results: number[] = [];
  const waiting: Array<(value: number) => void> = [];
  cdp.on("Runtime.bindingCalled", (event) => {
    if (event.name !== BINDING) return;
    const value = Number(event.payload);
    const resolve = waiting.shift();
    if (resolve) resolve(value);
    else results.push(value);
  });
  const next = () => (results.length ? Promise.resolve(results.shift()!) : new Promise<number>((resolve) => waiting.push(resolve)));
  return { cdp, next };
}

/** Taps the element as a finger would (mouse events through the browser's input) and answers the time to the frame showing `shown`. */
export async function tapToFrame(page: Page, probe: { cdp: CDPSession; next: () => Promise<number> }, selector: string, shown: Shown): Promise<number> {
  const box = await page.locator(selector).first().boundingBox();
  if (!box) throw new Error(`nothing to tap at ${selector}`);
  await probe.cdp.send("Runtime.evaluate", { expression: `__frameProbe.armTap(${JSON.stringify(shown)})` });
  const result = probe.next();
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  return result;
}

/** Resolves once the page has drawn two more frames with no animation running. */
export function settled(page: Page): Promise<unknown> {
  return page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        const check = () => {
          if (document.getAnimations().length) return requestAnimationFrame(check);
          requestAnimationFrame(() => requestAnimationFrame(() => resolve()));
        };
        check();
      }),
  );
}
