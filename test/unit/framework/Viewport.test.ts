/*
 * Covers the root container of the page and the start of an application. The viewport is made on
 * the first getViewport call and shared after that, and making it also supplies styles and a
 * viewport meta tag if the page has none. Application start makes the viewport first and calls
 * launch when the DOM is ready, at once or after DOMContentLoaded.
 */
import { describe, expect, it, vi } from "vitest";
import { Component, application, getViewport } from "../../../src/platform/framework";

describe("viewport", () => {
  it("is the page's one root container, in the page body, with the framework's styles", () => {
    const viewport = getViewport();
    expect(getViewport()).toBe(viewport);
    expect(viewport.element.parentElement).toBe(document.body);
    expect(document.querySelectorAll("#x-framework-styles")).toHaveLength(1);
  });

  it("gives a page without a viewport of its own the phone's, and keeps a page's own", () => {
    // Starts from a page with no such tag, since a viewport made earlier may have added one.
    document.querySelectorAll('meta[name="viewport"]').forEach((meta) => meta.remove());
    // The tag is dealt with when a viewport is made, so the shared one is destroyed to make the
    // next call build another.
    getViewport().destroy();
    getViewport();
    const added = [...document.querySelectorAll<HTMLMetaElement>('meta[name="viewport"]')].map((meta) => meta.content);
    expect(added).toEqual(["width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no"]);

    document.querySelector('meta[name="viewport"]')!.setAttribute("content", "width=device-width, target-densitydpi=250");
    getViewport().destroy();
    getViewport();
    const kept = [...document.querySelectorAll<HTMLMetaElement>('meta[name="viewport"]')].map((meta) => meta.content);
    expect(kept).toEqual(["width=device-width, target-densitydpi=250"]);
    // The document outlives this test, so the tag is taken out again.
    document.querySelectorAll('meta[name="viewport"]').forEach((meta) => meta.remove());
  });

  it("keeps the app's ordered class list apart from the framework's classes", () => {
    const viewport = getViewport();
    viewport.addCls("app-view-Home-List").addCls("no-proportions").addCls("app-view-PushInbox-Panel");
    // The snapshot must not follow later changes. If it did, adding flip would put flip in it as
    // well, and setCls would keep the class instead of dropping it.
    const snapshot = viewport.getCls();
    expect(snapshot).toEqual(["app-view-Home-List", "no-proportions", "app-view-PushInbox-Panel"]);
    viewport.addCls("flip");
    viewport.setCls(snapshot);
    expect(viewport.getCls()).toEqual(snapshot);
    expect(viewport.element.classList.contains("flip")).toBe(false);
    // Replacing the app's class list leaves the framework's own class on the element.
    expect(viewport.element.classList.contains("x-viewport")).toBe(true);
  });

  it("lays out its screen and lays overlays over it", () => {
    const viewport = getViewport();
    const screen = viewport.add(new Component()) as Component;
    // A modal component counts as an overlay: it shows at once, yet the active item is still the
    // screen added before it.
    const overlay = viewport.add(new Component({ modal: true })) as Component;
    expect(viewport.getActiveItem()).toBe(screen);
    expect(overlay.isHidden()).toBe(false);
  });
});

describe("application start", () => {
  it("runs launch once the DOM is ready, with the viewport made", () => {
    // The expectation sits inside launch, so it looks at the document at the moment launch runs.
    const launch = vi.fn(() => expect(document.querySelector(".x-viewport")).not.toBeNull());
    application({ autoMaximize: false, touchMoveThrottle: 5, launch });
    expect(launch).toHaveBeenCalledTimes(1);
  });

  it("waits for the DOM while the page is still loading", () => {
    const state = vi.spyOn(document, "readyState", "get").mockReturnValue("loading");
    const launch = vi.fn();
    application({ launch });
    expect(launch).not.toHaveBeenCalled();
    state.mockReturnValue("interactive");
    document.dispatchEvent(new Event("DOMContentLoaded"));
    // The event is sent twice to show that launch runs for the first one only.
    document.dispatchEvent(new Event("DOMContentLoaded"));
    expect(launch).toHaveBeenCalledTimes(1);
  });
});
