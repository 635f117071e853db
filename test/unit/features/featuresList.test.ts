/*
 * Exercises the features list from drawn rows to the action a tap starts, then the Before & After
 * screen that one of those actions opens. The first group puts its own entries into the app's
 * settings and builds the panel; the second uses the main tabs. Both reach rows through the shared
 * list on app, so a panel must be built before a tap helper is called.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { getViewport, type List } from "../../../src/platform/framework";
import { buildFeaturesPanel } from "../../../src/app/view/Main";
import "../../../src/app/view/Content/Panel";
import { useAppPage } from "../tabs/appPage";

/**
 * Looked up afresh at each call, since the list and its rows are built again for the tests.
 */
const rows = () => (app.featuresList as List).getRowElements();
const tapRow = (index: number) => (rows()[index].firstElementChild as HTMLElement).click();

describe("the features list", () => {
  // The list's one store is made at its class's first creation, so every test here starts
  // from entries of the same shape; actions are found again in the current settings.
  const learnMore = vi.fn();
  const learnMoreAgain = vi.fn();
  const gallery = vi.fn();
  const page = useAppPage({ role: "Android" });
  beforeEach(() => {
    learnMore.mockClear();
    learnMoreAgain.mockClear();
    gallery.mockClear();
    app.features = [
      { alias: "push-back", title: "Learn <b>More</b>", preaction: "row-learn-more", activate: learnMore },
      { alias: "push-back", title: "Learn More again", activate: learnMoreAgain },
      { alias: "before-after", title: "Before & After", activate: gallery },
    ];
    buildFeaturesPanel();
  });

  it("draws one row per entry, titled as written in the settings and styled by the alias", () => {
    expect(app.featuresList.getId()).toBe("app-view-Home-List");
    expect(rows().map((row) => [row.firstElementChild!.className, row.textContent])).toEqual([
      ["push-back", "Learn <b>More</b>"],
      ["push-back", "Learn More again"],
      ["before-after", "Before & After"],
    ]);
  });

  it("a tap on either row of a shared alias runs the first entry's pre-action and action", async () => {
    // With no pre-action listed here, the gate lets the action run straight away. The spy still
    // calls the real method, which is why learnMore can be expected below.
    app.preactionFeatures = [];
    const gate = vi.spyOn(app.apiTracker, "performPreActionIfAvailable");
    // Row 1 belongs to the second entry, yet the lookup goes by alias and stops at the first
    // "push-back" entry.
    tapRow(1);
    expect(gate).toHaveBeenCalledWith("row-learn-more", expect.any(Function));
    expect(learnMore).toHaveBeenCalledTimes(1);
    expect(learnMoreAgain).not.toHaveBeenCalled();
  });

  it("an entry without a pre-action runs at once, with no progress box and no request", () => {
    // The list holds the tapped entry's alias, "before-after", but the entry has no preaction of
    // its own, so the alias alone must not hold the action back.
    app.preactionFeatures = ["row-learn-more", "before-after"];
    tapRow(2);
    expect(gallery).toHaveBeenCalledTimes(1);
    expect(app.messageBox).toBeUndefined();
    expect(page.actions()).toEqual([]);
  });

  it("a row whose alias no longer matches any entry does nothing", () => {
    // Only the settings change; the three drawn rows stay, so row 2 still carries an alias that
    // now finds no entry.
    app.features = [{ alias: "push-back", title: "Learn More", activate: learnMore }];
    tapRow(2);
    expect(learnMore).not.toHaveBeenCalled();
    expect(gallery).not.toHaveBeenCalled();
  });
});

describe("the Before & After screen", () => {
  const page = useAppPage({ role: "Android" });
  beforeEach(() => page.buildMainTabs());

  it("is made once and pushed on every tap, its gallery added once, styled beforeAfter", async () => {
    const galleryRow = rows().findIndex((row) => row.firstElementChild!.className === "before-after");
    tapRow(galleryRow);
    const screen = app.panelBeforeAfter;
    expect(app.navigationView.getActiveItem()).toBe(screen);
    expect(getViewport().getCls()).toContain("app-view-Content-Panel");
    // Leaving the screen first makes the second tap a real push, which would expose a second
    // screen or a doubled gallery.
    app.navigationView.back();
    tapRow(galleryRow);
    expect(app.panelBeforeAfter).toBe(screen);
    expect(app.navigationView.getActiveItem()).toBe(screen);
    expect(screen.getItems()).toHaveLength(1);
    expect(screen.getCls()).toEqual(["beforeAfter"]);
    expect(screen.element.querySelectorAll("#after-before .AB-pair")).toHaveLength(5);
  });
});
