// Registers the in-app browser (installed as `plugins.childBrowser` on a device) and puts
// its script class on the page, where the native side reaches its class-level hooks.
import { registerPlugin } from "../../platform/bridge";
import { ChildBrowser } from "./ChildBrowser";
import { CHILD_BROWSER_NAME } from "./definitions";

declare global {
  interface Window {
    ChildBrowser?: typeof ChildBrowser;
  }
}

window.ChildBrowser = ChildBrowser;
registerPlugin(CHILD_BROWSER_NAME, () => new ChildBrowser());

export * from "./definitions";
export { ChildBrowser };
