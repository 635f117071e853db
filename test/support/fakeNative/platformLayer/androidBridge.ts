// What lies under cordova-android's cordova.js in a web view: the JavaScript interface
// `_cordovaNative` (ExposedJsApi) and the `prompt` handshake that the web view's chrome
// client answers ("gap_init:" gives the bridge secret; "gap:", "gap_bridge_mode:",
// "gap_poll:" carry the same calls). Answers go back as the eval bridge sends them:
// `cordova.callbackFromNative(id, success, status, [payload], keep)`, status 1 for OK, 9
// for an error and 7 for an action the plug-in refused, each as a later event.
import type { PatchTarget } from "./patchTarget";
import type { CommandSink } from "./reply";

const OK = 1;
const INVALID_ACTION = 7;
const ERROR = 9;

export function installAndroidBridge(patch: PatchTarget, later: (run: () => void) => void, sink: CommandSink): void {
  const secret = String(Math.floor(Math.random() * 1e9) + 1);

  const send = (callbackId: string, success: boolean, result: unknown, keep = false, status = success ? OK : ERROR) =>
    later(() => {
      const payload = result === undefined ? [] : [JSON.parse(JSON.stringify(result))];
      (window as any).cordova.callbackFromNative(callbackId, success, status, payload, keep);
    });

  const exec = (bridgeSecret: unknown, service: string, action: string, callbackId: string, argsJson: string): string => {
    if (String(bridgeSecret) !== secret) throw new Error("fake Android bridge: exec with a wrong bridge secret");
    sink(
      { service, action, args: JSON.parse(argsJson ?? "[]") },
      {
        ok: (result, keep) => send(callbackId, true, result, keep),
        fail: (result, keep) => send(callbackId, false, result, keep),
        invalidAction: () => send(callbackId, false, "Invalid action", false, INVALID_ACTION),
      },
    );
    return "";
  };

  const checked = (bridgeSecret: unknown) => {
    if (String(bridgeSecret) !== secret) throw new Error("fake Android bridge: wrong bridge secret");
  };

  patch.set(window, "_cordovaNative", {
    exec,
    setNativeToJsBridgeMode: (bridgeSecret: unknown) => checked(bridgeSecret),
    retrieveJsMessages: (bridgeSecret: unknown) => (checked(bridgeSecret), ""),
  });

  const pagePrompt = window.prompt.bind(window);
  patch.set(window, "prompt", (message?: string, defaultValue?: string) => {
    const text = defaultValue ?? "";
    if (text.startsWith("gap_init:")) return secret;
    if (text.startsWith("gap:")) {
      const [bridgeSecret, service, action, callbackId] = JSON.parse(text.slice(4));
      return exec(bridgeSecret, service, action, callbackId, message ?? "[]");
    }
    if (text.startsWith("gap_bridge_mode:")) return (checked(text.slice(16)), "");
    if (text.startsWith("gap_poll:")) return (checked(text.slice(9)), "");
    return pagePrompt(message, defaultValue);
  });
}
