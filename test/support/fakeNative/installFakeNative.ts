// The fake native side. Installed before the page's scripts, it plays a phone (a
// `cordova` bridge with `device`, `navigator.connection`, `navigator.notification`,
// `navigator.app` and the phone's user agent) or a desktop browser (no bridge at all).
// It records every command, answers by script, runs callback texts as the native side
// does, answers dialogs by script and fires deviceready; what no script answers it can hand to
// a person (`askPerson`: the phone preview's overlays). Under the platform layer it plays
// only what lies beneath the platform's real cordova.js (./platformLayer). The browser
// tests inject the same code, bundled whole, as a script text (./script.ts).
import { ConnectionType } from "../../../src/platform/bridge/connection";
import { takeAppDelegateAddresses } from "./appDelegateAddresses";
import { runCallbackText } from "./callbackText";
import { FakeDialogs } from "./fakeDialogs";
import { FakeGeolocation, type GeolocationScript } from "./fakeGeolocation";
import { jsonRoundTrip } from "./jsonRoundTrip";
import { mapPins, tapPin } from "./nativeMap";
import { nativeStores, type FacebookSignIn } from "./nativeStores";
import { PendingTimers } from "./pendingTimers";
import { PropertyPatches } from "./propertyPatches";
import type { AnswerScript, DialogAnswer, DialogRecord, FakeNativeOptions, FakeRole, NativeAnswer, PersonAnswerer, RecordedCommand } from "./types";
import { navigatorPlatforms, userAgents } from "./userAgents";
import { installAndroidBridge } from "./platformLayer/androidBridge";
import { installIosBridge } from "./platformLayer/iosBridge";
import { NativeServices } from "./platformLayer/nativeServices";
import type { BridgeCommand, NativeReply } from "./platformLayer/reply";
import type { SplashRecord } from "./platformLayer/splashScreens";

type Callback = ((result?: unknown) => void) | null | undefined;

export interface FakeNative {
  readonly role: FakeRole;
  /** Every command in the order sent (none in a desktop browser). */
  readonly commands: RecordedCommand[];
  /** Every dialog in the order opened. */
  readonly dialogs: DialogRecord[];
  commandsTo(service: string, action?: string): RecordedCommand[];
  last(service: string, action?: string): RecordedCommand | undefined;
  /** Scripts the answer to every later command of that service and action. */
  answer(service: string, action: string, script: AnswerScript): void;
  /** Answers a recorded command as a later event, also once more: e.g. a viewer event long after `showWebPage`. */
  reply(command: RecordedCommand, answer: NativeAnswer): void;
  /** Has the page run a callback text or a page function by name; false when nothing was called. */
  runCallbackText(text: string, ...args: unknown[]): boolean;
  /** Adds answers for the next dialogs to open. */
  answerDialogs(...answers: DialogAnswer[]): void;
  /** Answers the oldest dialog still open; false when none is. */
  answerDialog(answer: DialogAnswer): boolean;
  /** The pins the native map was given last, read from their JSON text. */
  mapPins(): unknown[] | undefined;
  /** A tap on the button of the pin at that index (-1: no pin), through the shown map's callback text. */
  tapPin(index: number): boolean;
  setConnection(type: string): void;
  /** What the page's geolocation answers from now on (watches hear of it); only with the `geolocation` option. */
  setGeolocation(script: GeolocationScript): void;
  /** Hands what no script answers to a person from now on (undefined: nobody again). */
  askPerson(person: PersonAnswerer | undefined): void;
  /** Fires deviceready; under the platform layer cordova.js fires it itself, and this does nothing. */
  fireDeviceReady(): void;
  /** Presses the back key; under the platform layer Android hands it to the page only while the page listens. */
  fireBackButton(): void;
  /** Under the platform layer: the app has left (exitApp, or an unheard back key on Android). */
  readonly exited: boolean;
  /** Under the platform layer: the platform's splash screen, and how it ended. */
  readonly splash: SplashRecord | undefined;
  /** On iOS: the app delegate's addresses the page loaded, which the native side took. */
  readonly appDelegateCalls: string[];
  /** Forgets the recorded commands and dialogs. */
  clear(): void;
  /** The protected storage's contents (kept in the record the options gave, if any). */
  readonly protectedStorage: Record<string, string>;
  /** What the connect plug-in's token store holds. */
  readonly facebookTokenStore: { accessToken?: string };
  /** How the connect plug-in's next sign-ins end, in order (the last one repeats). */
  scriptSignIns(...outcomes: FacebookSignIn[]): void;
  /** Runs the answers due, for the driver that `outsideDelivery` asked. */
  deliverDue(): void;
  /** Puts the page back as it was before the fake. */
  uninstall(): void;
}

function callbackTextIn(args: unknown[]): string | undefined {
  for (const arg of args) {
    const text = arg && typeof arg === "object" ? (arg as { callback?: unknown }).callback : undefined;
    if (typeof text === "string") return text;
  }
  return undefined;
}

export function installFakeNative(options: FakeNativeOptions): FakeNative {
  const { role } = options;
  const desktop = role === "desktop";
  const patches = new PropertyPatches();
  const timers = new PendingTimers(options.outsideDelivery);
  const commands: RecordedCommand[] = [];
  const callbacks = new WeakMap<RecordedCommand, { ok: Callback; fail: Callback }>();
  const scripts = new Map<string, AnswerScript>(Object.entries(options.answers ?? {}));
  const dialogs = new FakeDialogs(timers, options.dialogAnswers);
  const connection = { type: options.connection ?? ConnectionType.WIFI };
  let person: PersonAnswerer | undefined;
  const stores = nativeStores(options, (choose) => person?.signIn(choose));
  let deviceReadyFired = false;

  const deliver = (command: RecordedCommand, answer: NativeAnswer) => {
    if ("none" in answer) return;
    const { ok, fail } = callbacks.get(command) ?? {};
    timers.later(() => {
      if ("success" in answer) ok?.(jsonRoundTrip(answer.success));
      else if ("failure" in answer) fail?.(jsonRoundTrip(answer.failure));
      else {
        const text = callbackTextIn(command.args);
        if (text === undefined) throw new Error(`fake native side: ${command.service}.${command.action} carries no callback text`);
        runCallbackText(text, jsonRoundTrip(answer.callbackText));
      }
    }, answer.delay ?? 0);
  };

  /** Records the command and answers it by script or from the fake's own stores; the command when neither covers it. */
  const exec = (ok: Callback, fail: Callback, service: string, action: string, args: unknown[]): RecordedCommand | undefined => {
    const command: RecordedCommand = { service, action, args: jsonRoundTrip(args ?? []) };
    commands.push(command);
    callbacks.set(command, { ok, fail });
    const script = scripts.get(`${service}.${action}`);
    const own = script === undefined ? stores.handler(service, action) : undefined;
    if (own) {
      own(command.args, (result) => ok?.(jsonRoundTrip(result)), (result) => fail?.(jsonRoundTrip(result)), (run, delay) => timers.later(run, delay));
      return undefined;
    }
    const answer = typeof script === "function" ? script(command.args, command) : script;
    if (answer) deliver(command, answer);
    return script === undefined ? command : undefined;
  };

  /** A command that nothing else answered goes to the person, whose replies come as the native side's. */
  const askAbout = (command: RecordedCommand | undefined) => command && person?.command(command, (answer) => deliver(command, answer));

  const fireDeviceReady = () => {
    deviceReadyFired = true;
    document.dispatchEvent(new Event("deviceready"));
  };

  const roleAgent = desktop ? "Linux" : role;
  const userAgent = options.userAgent ?? userAgents[roleAgent];
  patches.set(navigator, "userAgent", userAgent);
  patches.set(navigator, "platform", navigatorPlatforms[roleAgent]);

  // The Facebook interface of a connect plug-in whose start fails, for the iOS start's guard.
  if (options.facebookInterface === "failing") {
    patches.set(window, "FB", { init: () => { throw new Error("Facebook interface failed"); }, login() {}, logout() {}, api() {} });
  }

  let native: NativeServices | undefined;
  if (!desktop && options.platformLayer) {
    const pageConsole = { log: console.log.bind(console), warn: console.warn.bind(console), error: console.error.bind(console) };
    const stack = options.nativeHttpStack;
    native = new NativeServices({
      role: role as "Android" | "iOS",
      uuid: options.uuid ?? "fake-device-uuid",
      connection,
      dialogs,
      position: options.position,
      pageConsole,
      preferences: options.preferences ?? {},
      infoPlist: options.infoPlist,
      later: (run, delay) => timers.later(run, delay),
      deviceFiles: options.deviceFiles,
      httpStack: stack ? (exchange) => (window as any)[stack](exchange) : undefined,
    });
    const services = native;
    const receive = (command: BridgeCommand, reply: NativeReply) => {
      const open = exec((result) => reply.ok(result), (result) => reply.fail(result), command.service, command.action, command.args);
      if (open && !services.answer(command, reply)) askAbout(open);
    };
    (role === "Android" ? installAndroidBridge : installIosBridge)(patches, (run) => timers.later(run), receive);
  } else if (!desktop) {
    const pageExec = (ok: Callback, fail: Callback, service: string, action: string, args: unknown[]) => void askAbout(exec(ok, fail, service, action, args));
    // No native HTTP plug-in here (no `cordova.plugin.http`): the app's requests are the
    // browser's own, which the stand-ins let through for the local desktop pages' origins
    // only (tools/trackingServer/cors.ts). The platform layer plays the plug-in, from a
    // device's origin, where they would fail without it.
    patches.set(window, "cordova", { platformId: role.toLowerCase(), version: "fake", exec: pageExec });
    patches.set(window, "device", { platform: role, uuid: options.uuid ?? "fake-device-uuid", version: role === "iOS" ? "13.3" : "10" });
    patches.set(window, "Connection", ConnectionType);
    patches.set(navigator, "connection", connection);
    patches.set(navigator, "notification", dialogs.notification());
    // Android's cordova.js puts the application object there, speaking to "CoreAndroid";
    // iOS has none.
    if (role === "Android") {
      patches.set(navigator, "app", {
        exitApp: () => pageExec(null, null, "CoreAndroid", "exitApp", []),
        loadUrl: (url: string, props?: unknown) => pageExec(null, null, "CoreAndroid", "loadUrl", [url, props]),
      });
    }

    // Like Cordova, a deviceready listener added after the event still gets it.
    const addEventListener = document.addEventListener;
    patches.set(document, "addEventListener", function (this: Document, type: string, listener: any, ...rest: any[]) {
      addEventListener.call(this, type, listener, ...rest);
      if (type === "deviceready" && deviceReadyFired) {
        timers.later(() => (typeof listener === "function" ? listener.call(document, new Event("deviceready")) : listener.handleEvent(new Event("deviceready"))));
      }
    });

    if (options.deviceReady === "auto") {
      const fireSoon = () => timers.later(fireDeviceReady);
      if (document.readyState === "loading") document.addEventListener("DOMContentLoaded", fireSoon, { once: true });
      else fireSoon();
    }
  }

  const appDelegateCalls: string[] = [];
  const releaseAppDelegate = role === "iOS" ? takeAppDelegateAddresses(window, (address) => appDelegateCalls.push(address)) : () => {};

  const geolocation = options.geolocation !== undefined && !options.platformLayer ? new FakeGeolocation(options.geolocation, timers) : undefined;
  geolocation?.install(patches);

  const matching = (service: string, action?: string) => (command: RecordedCommand) =>
    command.service === service && (action === undefined || command.action === action);

  return {
    role,
    commands,
    protectedStorage: stores.protectedStorage,
    facebookTokenStore: stores.facebookTokenStore,
    scriptSignIns: (...outcomes) => stores.scriptSignIns(outcomes),
    dialogs: dialogs.records,
    commandsTo: (service, action) => commands.filter(matching(service, action)),
    last: (service, action) => commands.filter(matching(service, action)).pop(),
    answer: (service, action, script) => void scripts.set(`${service}.${action}`, script),
    reply: deliver,
    runCallbackText,
    answerDialogs: (...answers) => dialogs.script(...answers),
    answerDialog: (answer) => dialogs.answerOldest(answer),
    mapPins: () => mapPins(commands),
    tapPin: (index) => tapPin(commands, index),
    setConnection: (type) => (native ? native.setConnection(type) : void (connection.type = type)),
    setGeolocation: (script) => {
      if (!geolocation) throw new Error("fake native side: setGeolocation needs the geolocation option");
      geolocation.set(script);
    },
    askPerson: (answerer) => {
      person = answerer;
      dialogs.person = answerer;
    },
    fireDeviceReady: () => (desktop || native ? undefined : fireDeviceReady()),
    fireBackButton: () => (desktop ? undefined : native ? native.pressBack() : void document.dispatchEvent(new Event("backbutton"))),
    get exited() {
      return native?.exited ?? false;
    },
    get splash() {
      return native?.splash;
    },
    appDelegateCalls,
    clear: () => {
      commands.length = 0;
      dialogs.records.length = 0;
    },
    deliverDue: () => timers.deliverDue(),
    uninstall: () => {
      timers.cancelAll();
      releaseAppDelegate();
      patches.restoreAll();
    },
  };
}
