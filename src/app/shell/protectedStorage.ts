// The app's view of the phone's protected storage: a memory mirror, read from the native
// store before launch, so that readers (the Facebook and Twitter sign-in states) answer at
// once. Writes change the mirror at once and go through to the native store; a desktop
// browser has no native store and keeps the values in memory only, never in local storage.
import { plugin } from "../../platform/bridge";
import "../../ext/ProtectedStorage";
import { log } from "../log";

/** Every key the app keeps in protected storage; the mirror reads these before launch. */
export const PROTECTED_KEYS = [
  "global.controller.Facebook.token",
  "global.controller.Twitter.token",
  "global.controller.Twitter.tokenSecret",
] as const;

/** How long launch waits for the native store before it starts without the values. */
const MIRROR_WAIT_MS = 3000;

const mirror = new Map<string, string>();
/** Keys written or removed while the native answers are still out: their answers are older. */
let changedWhileLoading: Set<string> | undefined;

export function readProtected(key: string): string | undefined {
  return mirror.get(key);
}

export function writeProtected(key: string, value: string): void {
  mirror.set(key, value);
  changedWhileLoading?.add(key);
  plugin("protectedStorage")?.setItem(key, value, undefined, () => log("protected storage: a value could not be stored"));
}

export function removeProtected(key: string): void {
  mirror.delete(key);
  changedWhileLoading?.add(key);
  plugin("protectedStorage")?.removeItem(key, undefined, () => log("protected storage: a value could not be removed"));
}

/**
 * Fills the mirror from the native store, then runs `ready` once: when every key has
 * answered, or after MIRROR_WAIT_MS with what has come, so a silent store never holds up
 * the start. Without a native store (desktop) `ready` runs at once.
 */
export function loadProtectedMirror(ready: () => void): void {
  const store = plugin("protectedStorage");
  if (!store) {
    ready();
    return;
  }
  const changed = (changedWhileLoading = new Set<string>());
  let waiting = PROTECTED_KEYS.length;
  let done = false;
  const finish = () => {
    if (done) return;
    done = true;
    clearTimeout(timer);
    if (changedWhileLoading === changed) changedWhileLoading = undefined;
    ready();
  };
  const timer = setTimeout(() => {
    log("protected storage: no answer, starting without it");
    finish();
  }, MIRROR_WAIT_MS);
  const answered = () => {
    waiting -= 1;
    if (waiting === 0) finish();
  };
  for (const key of PROTECTED_KEYS) {
    store.getItem(
      key,
      (value) => {
        if (!done && value !== null && !changed.has(key)) mirror.set(key, value);
        answered();
      },
      answered,
    );
  }
}
