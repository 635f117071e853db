// The fake's own native stores and the Facebook connect plug-in's answers:
// - protected storage: texts under keys in a plain record, answered at once (a native store
//   can answer on the bridge's own turn) or `delay` ms later; a test that passes the same
//   record to the next page load plays a restart, and in a browser the record is kept in
//   session storage, so it outlives a reload of the page;
// - the connect plug-in: each sign-in answers the next scripted outcome (the last one
//   repeats), sign-out answers at once, and its token store keeps the last token given; a
//   sign-in scripted "person" waits for the person's choice (types.ts, PersonAnswerer).

/** How a sign-in of the connect plug-in ends. */
export type FacebookSignIn = "connected" | "cancelled" | "error1" | "error" | "failure" | "none" | "person";

export interface NativeStoreOptions {
  protectedStorage?: Record<string, string>;
  /** Ms before protected storage answers; "never" for a store that does not answer. */
  protectedStorageDelay?: number | "never";
  /** Keeps the protected storage in the page's session storage under this key. */
  protectedStorageSessionKey?: string;
  /** The outcomes of the connect plug-in's sign-ins, in order. Default: always "connected". */
  facebookSignIns?: FacebookSignIn[];
  /** The token a connected sign-in gives; default "fake-facebook-token". */
  facebookToken?: string;
}

type Answer = (result?: unknown) => void;
export type Handler = (args: unknown[], ok: Answer, fail: Answer, later: (run: () => void, delay?: number) => void) => void;

export interface NativeStores {
  protectedStorage: Record<string, string>;
  /** The last token handed to the connect plug-in's token store. */
  facebookTokenStore: { accessToken?: string };
  /** Replaces the outcomes of the connect plug-in's next sign-ins. */
  scriptSignIns(outcomes: FacebookSignIn[]): void;
  /** The handler of a "Service.action", when the fake plays it itself. */
  handler(service: string, action: string): Handler | undefined;
}

/** A record kept in the session's storage under the key (a phone store that outlives a reload); {} for one unreadable. */
export function sessionRecord(key: string | undefined): Record<string, string> | undefined {
  if (!key) return undefined;
  try {
    return JSON.parse(sessionStorage.getItem(key) ?? "{}");
  } catch {
    return {};
  }
}

/**
 * `askSignIn` asks the person for a sign-in scripted "person"; with nobody to ask it never
 * ends, as a dialog nobody answers.
 */
export function nativeStores(options: NativeStoreOptions, askSignIn: (choose: (outcome: Exclude<FacebookSignIn, "person">) => void) => void = () => {}): NativeStores {
  const sessionKey = options.protectedStorageSessionKey;
  const protectedStorage = options.protectedStorage ?? sessionRecord(sessionKey) ?? {};
  const save = () => {
    if (sessionKey) sessionStorage.setItem(sessionKey, JSON.stringify(protectedStorage));
  };
  const delay = options.protectedStorageDelay;
  const answerStore = (ok: Answer, value: unknown, later: (run: () => void, delay?: number) => void) => {
    if (delay === "never") return;
    if (delay === undefined) ok(value);
    else later(() => ok(value), delay);
  };
  let signIns: FacebookSignIn[] = [...(options.facebookSignIns ?? ["connected"])];
  const token = options.facebookToken ?? "fake-facebook-token";
  const facebookTokenStore: { accessToken?: string } = {};

  const handlers: Record<string, Handler> = {
    "ProtectedStoragePlugin.getItem": ([key], ok, _fail, later) => {
      const k = String(key);
      answerStore(ok, Object.prototype.hasOwnProperty.call(protectedStorage, k) ? protectedStorage[k] : null, later);
    },
    "ProtectedStoragePlugin.setItem": ([key, value], ok, _fail, later) => {
      protectedStorage[String(key)] = String(value);
      save();
      answerStore(ok, undefined, later);
    },
    "ProtectedStoragePlugin.removeItem": ([key], ok, _fail, later) => {
      delete protectedStorage[String(key)];
      save();
      answerStore(ok, undefined, later);
    },
    "FacebookConnectPlugin.login": (_args, ok, fail, later) => {
      const outcome = signIns.length > 1 ? signIns.shift()! : signIns[0];
      const answers: Record<Exclude<FacebookSignIn, "person">, () => void> = {
        connected: () => ok({ authResponse: { accessToken: token } }),
        cancelled: () => ok({ cancelled: true, message: "User cancelled the sign-in" }),
        error1: () => ok({ error: 1, message: "Session expired, sign in again" }),
        error: () => ok({ error: 2, message: "Sign-in refused" }),
        failure: () => fail("Facebook could not be reached"),
        none: () => {},
      };
      if (outcome === "person") askSignIn((chosen) => later(answers[chosen]));
      else later(answers[outcome]);
    },
    "FacebookConnectPlugin.logout": (_args, ok, _fail, later) => later(() => ok()),
    "FacebookConnectPlugin.setAccessToken": ([record], ok, _fail, later) => {
      facebookTokenStore.accessToken = (record as { accessToken?: string } | undefined)?.accessToken;
      later(() => ok());
    },
  };

  return {
    protectedStorage,
    facebookTokenStore,
    scriptSignIns: (outcomes) => void (signIns = [...outcomes]),
    handler: (service, action) => handlers[`${service}.${action}`],
  };
}
