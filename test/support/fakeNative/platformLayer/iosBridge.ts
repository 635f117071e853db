// What lies under cordova-ios's cordova.js in a WKWebView: the script message handler
// "cordova" that `exec` posts [callbackId, service, action, args] to. The native side
// answers by evaluating `cordova.require("cordova/exec").nativeCallback(id, status,
// message, keep)` (status 1 for OK, 9 for an error), each as a later event; a command
// without callbacks carries the id "INVALID" and is never answered. The native side also
// gives the page `CDV_ASSETS_URL`, from which cordova.js makes the addresses of the device's files.
import type { PatchTarget } from "./patchTarget";
import type { CommandSink } from "./reply";

const OK = 1;
const ERROR = 9;

export function installIosBridge(patch: PatchTarget, later: (run: () => void) => void, sink: CommandSink): void {
  const send = (callbackId: string, success: boolean, result: unknown, keep = false) => {
    if (callbackId === "INVALID") return;
    later(() => {
      const message = result === undefined ? undefined : JSON.parse(JSON.stringify(result));
      (window as any).cordova.require("cordova/exec").nativeCallback(callbackId, success ? OK : ERROR, message, keep);
    });
  };
  const handler = {
    postMessage: (command: unknown) => {
      const [callbackId, service, action, args] = JSON.parse(JSON.stringify(command)) as [string, string, string, unknown[]];
      sink(
        { service, action, args: args ?? [] },
        {
          ok: (result, keep) => send(callbackId, true, result, keep),
          fail: (result, keep) => send(callbackId, false, result, keep),
          invalidAction: () => {},
        },
      );
    },
  };
  const webkit = ((window as any).webkit ??= {}) as { messageHandlers?: Record<string, unknown> };
  patch.set(webkit, "messageHandlers", { ...(webkit.messageHandlers ?? {}), cordova: handler });
  // The web view's asset address, which the native side puts on the page before its scripts
  // (app://localhost on a phone; the page's own origin stands for it here).
  patch.set(window, "CDV_ASSETS_URL", location.origin);
}
