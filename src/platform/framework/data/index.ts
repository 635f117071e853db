// Records, stores and text templates.
export * from "./Model";
export * from "./Store";
export * from "./LocalStorageStore";
export * from "./Template";
export * from "./toText";
