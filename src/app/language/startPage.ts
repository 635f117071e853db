// The platform's start page, loaded again to switch the language: the new page starts
// the whole app anew and its launch loads the stored language's table.
import { Platform } from "../../platform/framework/services";

export function startPageAddress(): string {
  return Platform.current().isAndroid ? "index.Android.html" : "index.iOS.html";
}

export function loadStartPage(): void {
  window.location.assign(startPageAddress());
}
