/*
 * Runs the launch steps that judge the screen's proportions against a fake native side and a fixed
 * screen size. launchOn installs the fake before starting the bridge, resets the root container
 * and app, then runs the two halves in order. The tests compare the live classes with the snapshot
 * and look at the commands the fake received.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { getViewport, measure } from "../../../src/platform/framework";
import { startBridge } from "../../../src/platform/bridge";
import { applyScreenProportionsFirstHalf, applyScreenProportionsSecondHalf, installViewportClasses } from "../../../src/app/navigation";
import { installFakeNative, type FakeNative, type FakeRole } from "../../support/fakeNative";

/**
 * Held outside launchOn so that afterEach can uninstall the fake even when a test fails midway.
 */
let fake: FakeNative | undefined;

function launchOn(role: FakeRole, width: number, height: number): FakeNative {
  fake = installFakeNative({ role, answers: { "KLVApplicationFacadePlugin.getDensityClass": { success: "density-xhdpi" } } });
  startBridge();
  vi.spyOn(measure, "screen").mockReturnValue({ width, height });
  getViewport().destroy();
  (window as any).app = {};
  installViewportClasses();
  getViewport().addCls("app-view-Home-List");
  applyScreenProportionsFirstHalf();
  applyScreenProportionsSecondHalf();
  return fake;
}

afterEach(() => {
  fake?.uninstall();
  fake = undefined;
  // Started again once the fake is gone, so the next test doesn't inherit a bridge set up on it.
  startBridge();
  document.body.className = "";
});

describe("screen proportions at launch", () => {
  // On the phones 480/320 = 1.5 goes unmarked while 568/320 = 1.775 is marked. Desktop is marked
  // at both of its sizes, even at 320x480.
  it.each([
    ["Android", 320, 480, false],
    ["Android", 320, 568, true],
    ["iOS", 320, 480, false],
    ["iOS", 320, 568, true],
    ["desktop", 320, 480, true],
    ["desktop", 1280, 800, true],
  ] as const)("%s at %ix%i: no-proportions %s, exactly one snapshot", (role, width, height, marked) => {
    launchOn(role, width, height);
    const expected = marked ? ["app-view-Home-List", "no-proportions"] : ["app-view-Home-List"];
    expect(getViewport().getCls()).toEqual(expected);
    // The single snapshot has to include the mark, or a later back to the first level would
    // restore a list without it.
    expect(app.ViewportClasses).toEqual([expected]);
  });

  it("Android puts the facade's density class on the page body, outside every snapshot", async () => {
    const native = launchOn("Android", 320, 568);
    // The density class arrives with the native answer, after launchOn has returned, hence the
    // wait.
    await vi.waitFor(() => expect(document.body.classList.contains("density-xhdpi")).toBe(true));
    expect(native.commandsTo("KLVApplicationFacadePlugin", "getDensityClass")).toHaveLength(1);
    expect(getViewport().getCls()).not.toContain("density-xhdpi");
  });

  it.each(["iOS", "desktop"] as const)("%s asks for no density class", (role) => {
    const native = launchOn(role, 320, 568);
    expect(native.commandsTo("KLVApplicationFacadePlugin")).toEqual([]);
  });
});
