/*
 * Pins down how the vertical shift is read out of a computed transform string, and what comes back
 * when there is none.
 */
import { describe, expect, it } from "vitest";
import { verticalTranslation } from "../../../src/app/view/Main/tabBarTranslation";

describe("vertical translation of a computed transform", () => {
  // The shift is the sixth number of a matrix and the fourteenth of a matrix3d; the 12 and the 4
  // just before it are horizontal and must not be picked up.
  it.each([
    ["matrix(1, 0, 0, 1, 0, 5)", 5],
    ["matrix(1, 0, 0, 1, 12, -7)", -7],
    ["matrix(1, 0, 0, 1, 0, -0.1)", -0.1],
    ["matrix3d(1, 0, 0, 0, 0, 1, 0, 0, 0, 0, 1, 0, 0, 3, 0, 1)", 3],
    ["matrix3d(1, 0, 0, 0, 0, 1, 0, 0, 0, 0, 1, 0, 4, -6.5, 0, 1)", -6.5],
  ])("%s gives %s", (transform, ty) => {
    expect(verticalTranslation(transform)).toBe(ty);
  });

  // A missing shift is NaN and not 0, even for a matrix cut short to four numbers.
  it.each([["none"], [""], [null], [undefined], ["matrix(1, 0, 0, 1)"], ["translateY(5px)"], ["matrix(a, b, c, d, e, f)"]])(
    "%s gives no number",
    (transform) => {
      expect(verticalTranslation(transform)).toBeNaN();
    },
  );
});
