/*
 * Follows the Learn More screen from the tap that opens it to the outcome of its two buttons.
 * openLearnMore makes the screen; a test then attaches its element to the document and clicks
 * inside it. Outcomes are read from the fake native side's dialogs and commands, the server log
 * and the mocked media updater. The discount button asks for the location and push states, in that
 * order, before the gender question. The video button keeps asking for a path while the answer is
 * that one is loading.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { measure } from "../../../src/platform/framework";
import { installCreate } from "../../../src/app/shell";
import "../../../src/app/view/PushBack/Panel";
import "../../../src/ext/video/android";
import "../../../src/ext/video/ios";
import { FACADE, useDiscountPage } from "./discountPage";

const LOCATION_OFF = "This +Kolvi needs you to share your location to function. Please turn on location services in your settings.";
const PUSH_OFF = "This +Kolvi needs you to allow push notifications. Please turn on push notifications in your settings.";

/**
 * Activating the first feature makes the panel and stores it on app. The navigation view is a stub
 * that only records pushes, so the screen isn't in the document until the caller appends it, which
 * must happen before a tap.
 */
function openLearnMore() {
  installCreate();
  app.navigationView = { push: vi.fn() };
  app.features[0].activate();
  return app.pushBackPanel;
}

// A panel left in the document would be found first by the next test's selector, and the tap would
// reach the wrong screen.
afterEach(() => app.pushBackPanel?.element.remove());

const tap = (selector: string) => (document.querySelector(selector) as HTMLElement).click();

describe("the Learn More screen", () => {
  const page = useDiscountPage({ role: "Android" });

  it("is made once, with its texts, and pushed on every tap", () => {
    const screen = openLearnMore();
    document.body.appendChild(screen.element);
    app.features[0].activate();
    // Both pushes carry the same object, so the second tap reuses the first panel.
    expect(app.navigationView.push.mock.calls).toEqual([[screen], [screen]]);
    expect([screen.id, screen.backPreAction]).toEqual(["app-view-PushBack-Panel", "backFromConnection"]);
    expect(screen.element.querySelector("h1")!.textContent).toBe("What is Push?");
    expect(screen.element.querySelector("#scrollContent")!.innerHTML).toContain("Olverand Skin Renewal");
    expect([".buttonPush", ".buttonVideo"].map((cls) => screen.element.querySelector(cls)!.textContent)).toEqual(["Up To 40% discount", "Watch video"]);
    screen.element.remove();
  });

  it("sizes its text's scroller 500 ms after it is made", async () => {
    vi.spyOn(measure, "size").mockReturnValue({ width: 320, height: 200 });
    vi.spyOn(measure, "scrollSize").mockReturnValue({ width: 320, height: 900 });
    const scroller = openLearnMore().scrollContent.getScrollable();
    await page.wait(450);
    expect(scroller.getSize()).toEqual({});
    await page.wait(50);
    // The vertical value is the distance left to scroll, 900 - 200 = 700, while x is the full
    // width of 320. Before 500 ms have passed the size is still an empty object.
    expect(scroller.getSize()).toEqual({ x: 320, y: 700 });
  });
});

describe("the discount button", () => {
  const page = useDiscountPage({ role: "Android" });

  function answerStates(location: unknown, push: unknown) {
    page.native().answer(FACADE, "checkLocationState", { success: location });
    page.native().answer(FACADE, "checkPushState", { success: push });
  }

  // A row holds the two states, the button index given to each dialog, and the messages expected.
  // The push state "0" counts as off although a non-empty string is truthy in JavaScript. In the
  // first two rows the road ends at the refused dialog, so the gender question doesn't appear.
  it.each<[string, unknown, unknown, number[], string[]]>([
    ["location services off, Maybe Later", false, true, [1], [LOCATION_OFF]],
    ["push notifications off, Maybe Later", true, "0", [1], [PUSH_OFF]],
    ["both on", true, true, [], ["Please Select Your Gender"]],
  ])("%s", async (_case, location, push, answers, messages) => {
    answerStates(location, push);
    page.native().answerDialogs(...answers);
    // With no feature listed, the button needs no pre-action and nothing is sent to the server.
    app.preactionFeatures = [];
    document.body.appendChild(openLearnMore().element);
    tap(".buttonPush");
    await page.wait();
    expect(page.dialogs().map((dialog) => dialog.message)).toEqual(messages);
    expect(page.actions()).toEqual([]);
  });

  it("passes its pre-action only after both checks", async () => {
    answerStates(true, true);
    app.preactionFeatures = ["buttonPush"];
    document.body.appendChild(openLearnMore().element);
    tap(".buttonPush");
    await page.wait();
    const checks = page.facadeCommands().map((command) => command.action);
    expect(checks).toEqual(["checkLocationState", "checkPushState"]);
    expect(page.actions()).toEqual(["getJsCodeByButton"]);
    // The button's name goes out as the action value and must equal the entry in
    // preactionFeatures.
    expect(page.server.log.last("getJsCodeByButton")!.pairs.find((pair) => pair.key === "action")!.value).toBe("buttonPush");
    expect(app.questions).toBeDefined();
    expect(page.dialogs().map((dialog) => dialog.message)).toEqual(["Please Select Your Gender"]);
  });
});

describe.each(["Android", "iOS"] as const)("the video button on %s", (role) => {
  const page = useDiscountPage({ role });
  // Matches the play command of either platform, so a command meant for the other one would show
  // up in the comparison too.
  const played = () =>
    page.native().commands.filter((command) => command.action === "playVideo" || (command.service === "CDVVideo" && command.action === "play"));

  // Hands out the paths one per call and keeps repeating the last. A single "loading" therefore
  // never ends, while "loading", "loading", path succeeds on the third ask. The timer makes the
  // answer arrive after the call has returned.
  function pathsInTurn(...paths: unknown[]) {
    app.mediaUpdater.pathForNextMedia.mockImplementation((_kind: string, answer: (path: unknown) => void) =>
      setTimeout(() => answer(paths.length > 1 ? paths.shift() : paths[0]), 0),
    );
  }

  async function tapVideo() {
    app.preactionFeatures = [];
    document.body.appendChild(openLearnMore().element);
    tap(".buttonVideo");
    // Long enough for the first ask and ten retries to run out.
    await page.wait(6000);
  }

  it("plays the next video and asks which comes next", async () => {
    pathsInTurn("loading", "loading", "/media/video/2.mp4");
    await tapVideo();
    expect(app.mediaUpdater.pathForNextMedia.mock.calls.map((call: unknown[]) => call[0])).toEqual(["video", "video", "video"]);
    expect(played().map((command) => command.args)).toEqual([role === "iOS" ? ["/media/video/2.mp4", "NO"] : ["/media/video/2.mp4"]]);
    // The following video is asked for once, after a path was found, and not on the two loading
    // answers.
    expect(app.mediaUpdater.getNextVideoId).toHaveBeenCalledTimes(1);
    expect([page.dialogs(), document.querySelector(".messageBoxClass")]).toEqual([[], null]);
  });

  // The last number is how many play commands are expected. The web address gets both: the command
  // goes out once, and the dialog appears as well because the connection is down.
  it.each<[string, unknown[], string, number]>([
    ["still loading after ten retries", ["loading"], "Oops! Internet Connection Error", 0],
    ["no video", ["null"], "Opps! Server Connection Error", 0],
    ["no answer of a path", [undefined], "Opps! Server Connection Error", 0],
    ["an answer that is no text", [42], "Opps! Server Connection Error", 0],
    ["a web address while offline", ["https://media.example.com/v.mp4"], "Opps! Server Connection Error", 1],
  ])("%s: the dialog, and what is played", async (_case, paths, title, plays) => {
    page.native().setConnection("none");
    pathsInTurn(...paths);
    await tapVideo();
    expect(page.dialogs().map((dialog) => dialog.title)).toEqual([title]);
    expect(played()).toHaveLength(plays);
    // One first ask plus ten retries makes 11 calls.
    if (paths[0] === "loading") expect(app.mediaUpdater.pathForNextMedia).toHaveBeenCalledTimes(11);
  });
});
