// Runs a start page's scripts in a unit test, as the page would load them: fresh page
// objects, the settings script and text tables, then the page's bundle (bridge, plug-in
// halves, framework, application) and its screens bundle, each evaluated anew for the test.
// The fake native side goes in first, so the plug-in halves find its bridge.
import { vi } from "vitest";
import { installFakeNative, type FakeNative, type FakeNativeOptions } from "./fakeNative";

export type StartPageName = "index.Android" | "index.iOS";

export interface StartedPage {
  fake: FakeNative;
  /** Runs the start-up the bridge or the body's load handler would run. */
  deviceReady(): void;
}

let current: FakeNative | undefined;
let pageListeners: Array<() => void> = [];
/** What a page's scripts put on the window: the native entries, the shell's page functions and the plug-in classes. */
const pageGlobals = [
  "setDeviceId", "setDeviceToken", "updateInbox", "forgetFacebook", "reportDisabledLocation",
  "onBodyLoad", "onDeviceReady", "onBackKeyDown", "onConfirm", "onPlaceDetailsExit",
  "invokeConnected", "hasInternetConnection", "getStyleValue", "ChildBrowser", "CDVVideo", "FB",
];

/** Listeners that a page's scripts add to document or window go when the page goes. */
function trackListeners(target: Document | Window): void {
  const add = target.addEventListener;
  target.addEventListener = function (this: EventTarget, type: string, listener: any, options?: any) {
    pageListeners.push(() => target.removeEventListener(type, listener, options));
    return add.call(this, type, listener, options);
  } as typeof add;
  pageListeners.push(() => {
    target.addEventListener = add;
  });
}

/** Timers that a page's scripts start go when the page goes: a page that is gone runs nothing later. */
function trackTimers(): void {
  const timers = globalThis as unknown as Record<"setTimeout" | "setInterval", (run: (...args: unknown[]) => void, delay?: number, ...args: unknown[]) => unknown>;
  const clears = { setTimeout: clearTimeout, setInterval: clearInterval };
  for (const name of ["setTimeout", "setInterval"] as const) {
    const start = timers[name];
    const clear = clears[name];
    const live = new Set<unknown>();
    const tracked = (run: (...args: unknown[]) => void, delay?: number, ...args: unknown[]) => {
      const id: unknown = start((...given: unknown[]) => {
        if (name === "setTimeout") live.delete(id);
        run(...given);
      }, delay, ...args);
      live.add(id);
      return id;
    };
    timers[name] = tracked;
    pageListeners.push(() => {
      live.forEach((id) => clear(id as never));
      if (timers[name] === tracked) timers[name] = start;
    });
  }
}

function unloadPage(): void {
  current?.uninstall();
  current = undefined;
  pageListeners.reverse().forEach((remove) => remove());
  pageListeners = [];
  for (const name of pageGlobals) delete (window as unknown as Record<string, unknown>)[name];
}

export async function loadStartPage(page: StartPageName, options: FakeNativeOptions): Promise<StartedPage> {
  unloadPage();
  trackListeners(document);
  trackListeners(window);
  trackTimers();
  vi.resetModules();
  document.body.innerHTML = "";
  Object.assign(window, { app: {}, global: {}, modules: {}, plugins: undefined });
  const fake = (current = installFakeNative(options));
  await import("../../src/skin/configuration");
  await import("../../src/skin/languages/en");
  await import("../../src/skin/languages/es");
  await import(`../../src/pages/${page}.ts`);
  // The screens bundle, which the page loads once its main screen shows, is in before any tap.
  await import("../../src/pages/screens");
  return {
    fake,
    deviceReady: () => (options.role === "desktop" ? window.onBodyLoad() : window.onDeviceReady()),
  };
}

/** Puts the page back as it was before the fake; call in afterEach. */
export function unloadStartPage(): void {
  unloadPage();
}
