// What a start page's bundle does once its scripts are in: the application script's
// functions and members, and the entries that the native side calls.
import { installApplicationScript } from "./application";
import { installNativeEntries, type StartPage } from "./nativeEntries";
import { armScreensLoader } from "./deferredScreens";

export function startPage(page: StartPage): void {
  armScreensLoader();
  installNativeEntries(page);
  installApplicationScript();
}
