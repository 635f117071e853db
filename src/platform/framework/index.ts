// The screen framework's one public entry.
export * from "./Observable";
export * from "./ClassRegistry";
export * from "./Component";
export * from "./Container";
export * from "./Scroller";
