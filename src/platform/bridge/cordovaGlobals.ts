// The published Cordova interfaces the bridge speaks: cordova.exec, the device,
// network-information, dialogs plug-ins and the application object. On a device they
// are put on the page by Cordova before our scripts; in a desktop browser none exists.

export type Callback = (result?: any) => void;

export interface CordovaBridge {
  exec(ok: Callback, fail: Callback, service: string, action: string, args: unknown[]): void;
}

export interface CordovaDevice {
  platform: string;
  uuid: string;
}

export interface CordovaConnection {
  type: string;
}

export interface PromptResult {
  buttonIndex: number;
  input1: string;
}

export interface CordovaNotification {
  alert(message: string, callback: () => void, title?: string, buttonName?: string): void;
  confirm(message: string, callback: (button: number) => void, title?: string, buttonLabels?: string | string[]): void;
  prompt(
    message: string,
    callback: (result: PromptResult) => void,
    title?: string,
    buttonLabels?: string | string[],
    defaultText?: string,
  ): void;
}

export interface CordovaApp {
  exitApp(): void;
  loadUrl(url: string): void;
}

declare global {
  interface Window {
    cordova?: CordovaBridge;
    device?: CordovaDevice;
  }
  interface Navigator {
    connection?: CordovaConnection;
    notification?: CordovaNotification;
    app?: CordovaApp;
  }
}
