// The app's view of the phone's protected storage: a memory mirror, read from the native
// store as the page starts, so that readers (the Facebook and Twitter sign-in states) answer
// at once. Writes change the mirror at once and go through to the native store; a desktop
// browser has no native store and keeps the values in memory only, never in local storage.
import { plugin } from "../../platform/bridge";
import "../../ext/ProtectedStorage";
import { log } from "../log";

/** Every key the app keeps in protected storage; the mirror reads these as the page starts. */
export const PROTECTED_KEYS = [
  "global.controller.Facebook.token",
  "global.controller.Twitter.token",
  "global.controller.Twitter.tokenSecret",
] as const;

/**
 * How long launch waits for the native store before it starts without the values: a real
 * store answers well within it, and one that is slower only fills the mirror later.
 */
const MIRROR_WAIT_MS = 500;

const mirror = new Map<string, string>();
/**
 * Keys whose stored value the native store has not answered yet. A write or removal takes
 * its key out: the answer still on its way is older than it.
 */
const awaited = new Set<string>();

export function readProtected(key: string): string | undefined {
  return mirror.get(key);
}

export function writeProtected(key: string, value: string): void {
  mirror.set(key, value);
  awaited.delete(key);
  plugin("protectedStorage")?.setItem(key, value, undefined, () => log("protected storage: a value could not be stored"));
}

export function removeProtected(key: string): void {
  mirror.delete(key);
  awaited.delete(key);
  plugin("protectedStorage")?.removeItem(key, undefined, () => log("protected storage: a value could not be removed"));
}

/**
 * Fills the mirror from the native store and runs `ready` once: when every key has answered,
 * or after MIRROR_WAIT_MS, so a slow or silent store never holds up the start. A value that
 * answers after that still fills the mirror; until then readers find no value (not signed
 * in). Without a native store (desktop) `ready` runs at once.
 */
export function loadProtectedMirror(ready: () => void): void {
  const store = plugin("protectedStorage");
  if (!store) {
    ready();
    return;
  }
  let started = false;
  const start = () => {
    if (started) return;
    started = true;
    clearTimeout(timer);
    ready();
  };
  const timer = setTimeout(() => {
    log("protected storage: slow to answer, starting without it");
    start();
  }, MIRROR_WAIT_MS);
  let waiting = PROTECTED_KEYS.length;
  for (const key of PROTECTED_KEYS) awaited.add(key);
  for (const key of PROTECTED_KEYS) {
    let answered = false;
    const settle = (value: string | null) => {
      if (answered) return;
      answered = true;
      if (awaited.delete(key) && value !== null) mirror.set(key, value);
      waiting -= 1;
      if (waiting === 0) start();
    };
    store.getItem(key, settle, () => settle(null));
  }
}
