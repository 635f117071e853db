// An element's current value of a style property, from whichever style record the web
// view offers: an element's own current-style record, else the computed style.

type WithCurrentStyle = Element & { currentStyle?: Record<string, string | undefined> };

/** The property may be named as in a style sheet ("-webkit-transform") or in script ("webkitTransform"). */
export function getStyleValue(element: Element, property: string): string | null {
  const current = (element as WithCurrentStyle).currentStyle;
  if (current) return current[property] ?? null;
  if (typeof window.getComputedStyle !== "function") return null;
  const style = window.getComputedStyle(element);
  const value = style.getPropertyValue(property) || (style as unknown as Record<string, unknown>)[property];
  return typeof value === "string" ? value : null;
}
