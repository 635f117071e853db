// Unit tests: a fresh fake native side around each test, with the bridge's plug-in
// objects installed (or, for a desktop, removed) as a page's start would. The halves both
// start pages load are registered here; a test of a video player imports its own.
import { afterEach, beforeEach } from "vitest";
import { startBridge } from "../../src/platform/bridge";
import "../../src/ext/ChildBrowser";
import "../../src/ext/ApplicationFacade";
import "../../src/ext/MediaDownloader";
import "../../src/ext/GoogleAnalytics";
import "../../src/ext/MapKit";
import { installFakeNative, type FakeNative, type FakeNativeOptions } from "./fakeNative";

export function useFakeNative(options: FakeNativeOptions): () => FakeNative {
  let fake: FakeNative | undefined;
  beforeEach(() => {
    fake = installFakeNative(options);
    startBridge();
  });
  afterEach(() => {
    fake?.uninstall();
    fake = undefined;
    startBridge();
  });
  return () => {
    if (!fake) throw new Error("the fake native side exists only inside a test");
    return fake;
  };
}
