// The native halves that a prepared platform carries, answering as their native sources
// do: the platform's own services (Android "CoreAndroid": the event channel, back-key
// override, exit and load-address; iOS "Console": the page's log; the splash screens in
// ./splashScreens) and the published plug-ins' (device, network information, dialogs,
// position, files, native HTTP). The app's own plug-ins have no native half here: the
// fake's scripted answers play them.
import type { FakeDialogs } from "../fakeDialogs";
import { NativeFiles } from "./nativeFiles";
import { NativeHttp, type NativeHttpExchange, type NativeHttpResult } from "./nativeHttp";
import type { BridgeCommand, NativeReply } from "./reply";
import { SplashScreens } from "./splashScreens";

export interface NativeServicesOptions {
  role: "Android" | "iOS";
  uuid: string;
  connection: { type: string };
  dialogs: FakeDialogs;
  position?: { latitude: number; longitude: number };
  /** The console as it was before cordova.js replaced it (iOS sends its log lines to the native side). */
  pageConsole: Pick<Console, "log" | "warn" | "error">;
  /** The preferences of the prepared platform's config.xml, names in lower case; none: the platform's defaults. */
  preferences: Record<string, string>;
  /** iOS: the prepared app's Info.plist (keys and texts); none: an Info.plist without purpose strings. */
  infoPlist?: Record<string, string>;
  /** Runs a native event later. */
  later: (run: () => void, delay: number) => void;
  /** The native paths of the files the device holds. */
  deviceFiles?: string[];
  /** The phone's HTTP stack below the native HTTP plug-in (the driver's). */
  httpStack?: (exchange: NativeHttpExchange) => Promise<NativeHttpResult>;
}

const POSITION_UNAVAILABLE = 2;
/** The purpose strings with which iOS's position plug-in asks for the position at all. */
const LOCATION_PURPOSE_STRINGS = ["NSLocationWhenInUseUsageDescription", "NSLocationAlwaysUsageDescription"];

export class NativeServices {
  private messageChannel: NativeReply | undefined;
  private connectionReplies: NativeReply[] = [];
  private backOverridden = false;
  private readonly splashScreens: SplashScreens;
  /** The app has left: exitApp, or the back key on Android while the page does not take it. */
  exited = false;

  private readonly files: NativeFiles;
  private readonly http: NativeHttp;

  constructor(private readonly options: NativeServicesOptions) {
    this.splashScreens = new SplashScreens(options.role, options.preferences, options.later);
    this.files = new NativeFiles(options.role, options.deviceFiles);
    this.http = new NativeHttp(options.role, options.httpStack, () => options.connection.type !== "none");
  }

  get splash() {
    return this.splashScreens.record;
  }

  /** Answers a command of one of these services; false for any other service. */
  answer({ service, action, args }: BridgeCommand, reply: NativeReply): boolean {
    const handler = this.handlers[service];
    if (!handler) return false;
    handler(action, args, reply);
    return true;
  }

  /** The hardware back key: Android hands it to the page only while the page listens for it. */
  pressBack(): void {
    if (this.options.role !== "Android") return;
    if (this.backOverridden) this.messageChannel?.ok({ action: "backbutton" }, true);
    else this.exited = true;
  }

  setConnection(type: string): void {
    this.options.connection.type = type;
    this.connectionReplies.forEach((reply) => reply.ok(type, true));
  }

  private deviceInfo() {
    const { role, uuid } = this.options;
    return role === "Android"
      ? { uuid, version: "10", platform: "Android", model: "Pixel 3", manufacturer: "Google", isVirtual: false, serial: "unknown", sdkVersion: 29 }
      : { uuid, version: "13.3", platform: "iOS", model: "iPhone12,1", manufacturer: "Apple", isVirtual: false, isiOSAppOnMac: false };
  }

  private position(reply: NativeReply, keep = false): void {
    // Without a purpose string iOS never asks the person, and the plug-in never answers.
    if (this.options.role === "iOS" && !LOCATION_PURPOSE_STRINGS.some((key) => this.options.infoPlist?.[key])) return;
    const at = this.options.position;
    if (!at) return reply.fail({ code: POSITION_UNAVAILABLE, message: "position unavailable" }, keep);
    reply.ok({ ...at, altitude: 0, accuracy: 5, altitudeAccuracy: null, heading: null, velocity: null, timestamp: Date.now() }, keep);
  }

  private readonly handlers: Record<string, (action: string, args: any[], reply: NativeReply) => void> = {
    CoreAndroid: (action, args, reply) => {
      if (action === "messageChannel") this.messageChannel = reply;
      else if (action === "overrideBackbutton") this.backOverridden = args[0] === true;
      else if (action === "exitApp") this.exited = true;
    },
    Console: (action, [level, message]) => {
      if (action !== "logLevel") return;
      const { pageConsole } = this.options;
      (level === "ERROR" ? pageConsole.error : level === "WARN" ? pageConsole.warn : pageConsole.log)(String(message));
    },
    CordovaSplashScreenPlugin: (action, args, reply) => this.splashScreens.handlers.CordovaSplashScreenPlugin(action, args, reply),
    LaunchScreen: (action, args, reply) => this.splashScreens.handlers.LaunchScreen(action, args, reply),
    Device: (action, _args, reply) => {
      if (action === "getDeviceInfo") reply.ok(this.deviceInfo());
    },
    NetworkStatus: (action, _args, reply) => {
      if (action !== "getConnectionInfo") return;
      this.connectionReplies.push(reply);
      reply.ok(this.options.connection.type, true);
    },
    Notification: (action, [message, title, labels, defaultText], reply) => {
      const notification = this.options.dialogs.notification();
      if (action === "alert") notification.alert(message, () => reply.ok(), title, labels);
      else if (action === "confirm") notification.confirm(message, (button) => reply.ok(button), title, labels);
      else if (action === "prompt") notification.prompt(message, (result) => reply.ok(result), title, labels, defaultText);
    },
    File: (action, args, reply) => this.files.answer(action, args, reply),
    CordovaHttpPlugin: (action, args, reply) => this.http.answer(action, args, reply),
    Geolocation: (action, _args, reply) => {
      if (action === "getPermission") reply.ok();
      else if (action === "getLocation") this.position(reply);
      else if (action === "addWatch") this.position(reply, true);
    },
  };
}
