/*
 * Checks how a content screen receives HTML and when its scroller is resized. Fake timers make the
 * delay exact, and the two measurements are mocked, so the expected size comes from fixed numbers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { create, measure } from "../../../src/platform/framework";
import { CONTENT_PANEL_CLASS, type ContentPanel } from "../../../src/app/view/Content/Panel";

describe("the content screen", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it("shows the HTML and, 100 ms later, sizes its scroller a fifth plus 200 px past the content", async () => {
    vi.spyOn(measure, "size").mockReturnValue({ width: 320, height: 600 });
    vi.spyOn(measure, "scrollSize").mockReturnValue({ width: 320, height: 1000 });
    const screen = create<ContentPanel>(CONTENT_PANEL_CLASS);
    screen.addHtml('<p class="story">A story</p>');
    expect(screen.element.querySelector(".story")!.textContent).toBe("A story");
    expect(screen.getCls()).toEqual(["app-view-Content-Panel"]);
    await vi.advanceTimersByTimeAsync(99);
    expect(screen.getScrollable()!.getSize()).toEqual({});
    await vi.advanceTimersByTimeAsync(1);
    // The width is taken over as it is; the height is 1000 * 1.2 + 200 = 1400.
    expect(screen.getScrollable()!.getSize()).toEqual({ x: 320, y: 1400 });
  });
});
