// Runs a start page's scripts in a unit test, as the page would load them: fresh page
// objects, the settings script and text tables, then the page's bundle (bridge, plug-in
// halves, framework, application), each evaluated anew for the test. The fake native side
// goes in first, so the plug-in halves find its bridge.
import { vi } from "vitest";
import { installFakeNative, type FakeNative, type FakeNativeOptions } from "./fakeNative";

export type StartPageName = "index.Android" | "index.iOS";

export interface StartedPage {
  fake: FakeNative;
  /** Runs the start-up the bridge or the body's load handler would run. */
  deviceReady(): void;
}

let current: FakeNative | undefined;

export async function loadStartPage(page: StartPageName, options: FakeNativeOptions): Promise<StartedPage> {
  current?.uninstall();
  vi.resetModules();
  document.body.innerHTML = "";
  Object.assign(window, { app: {}, global: {}, modules: {}, plugins: undefined });
  const fake = (current = installFakeNative(options));
  await import("../../src/skin/configuration");
  await import("../../src/skin/languages/en");
  await import("../../src/skin/languages/es");
  await import(`../../src/pages/${page}.ts`);
  return {
    fake,
    deviceReady: () => (options.role === "desktop" ? window.onBodyLoad() : window.onDeviceReady()),
  };
}

/** Puts the page back as it was before the fake; call in afterEach. */
export function unloadStartPage(): void {
  current?.uninstall();
  current = undefined;
}
