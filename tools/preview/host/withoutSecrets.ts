// A native command's arguments as the preview's command list shows them: ids, tokens and
// secrets are blanked out (the app's own log lines carry none at all), though the phone is a
// stand-in and its values are made up.
const SECRET_KEY = /token|secret|acid|device_?id|uuid|verifier|password/i;
const SECRET_PAIR = /([?&](?:[a-z_]*token|[a-z_]*secret|acid|device_id|oauth_verifier)=)[^&#\s"]*/gi;
const HIDDEN = "…";
// Commands whose arguments are ids under plain names (the facade keeps the ACID as `{ id }`).
const ID_COMMANDS = new Set(["saveAcid"]);

function blanked(value: unknown): unknown {
  if (typeof value === "string") return value.replace(SECRET_PAIR, `$1${HIDDEN}`);
  if (Array.isArray(value)) return value.map(blanked);
  if (value && typeof value === "object") {
    return Object.fromEntries(Object.entries(value).map(([key, field]) => [key, SECRET_KEY.test(key) && field !== null && field !== "" ? HIDDEN : blanked(field)]));
  }
  return value;
}

/**
 * A command's arguments with ids and tokens blanked: all of an id command's, and elsewhere
 * under a key that names one, in an address's pairs, and after a storage key that names one.
 */
export function withoutSecrets(action: string, args: readonly unknown[]): unknown[] {
  if (ID_COMMANDS.has(action)) return args.map(() => HIDDEN);
  return args.map((arg, index) => {
    const previous = args[index - 1];
    if (typeof previous === "string" && SECRET_KEY.test(previous) && typeof arg === "string") return HIDDEN;
    return blanked(arg);
  });
}
