// Registers the connect plug-in half (installed as `plugins.facebookConnect` on a device)
// and gives the page its Facebook interface `FB`, unless the page already has one.
import { registerPlugin } from "../../platform/bridge";
import { FACEBOOK_CONNECT_NAME } from "./definitions";
import { FacebookConnectPlugin } from "./FacebookConnectPlugin";
import { facebookInterface } from "./facebookInterface";

registerPlugin(FACEBOOK_CONNECT_NAME, () => new FacebookConnectPlugin());
window.FB ??= facebookInterface;

export * from "./definitions";
export { FacebookConnectPlugin };
