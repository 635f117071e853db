// The native bridge: commands, plug-in objects, device, connection, dialogs, events, exit.
export type { Callback, PromptResult } from "./cordovaGlobals";
export { bridgePresent } from "./presence";
export { doNothing } from "./doNothing";
export { exec } from "./exec";
export { registerPlugin, startBridge, plugin, type InstalledPlugins, type PluginName } from "./registry";
export { devicePlatform, deviceUuid } from "./device";
export { ConnectionType, connectionType } from "./connection";
export { nativeAlert, nativeConfirm, nativePrompt, type ButtonLabels } from "./dialogs";
export { addDeviceReadyListener, addBackButtonListener } from "./events";
export { exitApp, loadUrlInWebView } from "./appObject";
