// The vertical translation of an element's computed transform, as the browser reports it:
// "matrix(a, b, c, d, tx, ty)", "matrix3d(... 16 values, ty the 14th ...)" or "none".

/** The ty of a computed transform in pixels; NaN when the text holds no matrix. */
export function verticalTranslation(transform: string | null | undefined): number {
  const match = /^\s*(matrix3d|matrix)\(([^)]*)\)\s*$/.exec(transform ?? "");
  if (!match) return NaN;
  const values = match[2].split(",").map((value) => Number(value.trim()));
  const expected = match[1] === "matrix" ? 6 : 16;
  if (values.length !== expected || values.some((value) => !Number.isFinite(value))) return NaN;
  return match[1] === "matrix" ? values[5] : values[13];
}
