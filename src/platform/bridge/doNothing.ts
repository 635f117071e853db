// The callback given to the native side where the caller gives none.
export function doNothing(): void {}
