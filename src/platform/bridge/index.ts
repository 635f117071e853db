// The native bridge: commands, plug-in objects, device, connection, dialogs, back key, exit.
export type { Callback, PromptResult } from "./cordovaGlobals";
export { doNothing } from "./doNothing";
export { exec } from "./exec";
export { registerPlugin, startBridge, plugin } from "./registry";
export { devicePlatform, deviceUuid } from "./device";
export { ConnectionType, connectionType } from "./connection";
export { nativeAlert, nativeConfirm, nativePrompt } from "./dialogs";
export { addBackButtonListener } from "./events";
export { exitApp, loadUrlInWebView } from "./appObject";
export { nativeHttp, NATIVE_HTTP_ERROR, type CordovaNativeHttp, type NativeHttpOptions, type NativeHttpResponse } from "./nativeHttp";
export { webViewAddressOf } from "./webViewAddress";
