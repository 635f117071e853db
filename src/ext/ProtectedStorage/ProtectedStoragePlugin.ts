// The protected storage's script half: one command per operation, no use of `this`.
import { exec } from "../../platform/bridge";
import { PROTECTED_STORAGE_SERVICE, type ProtectedStorageApi } from "./definitions";

export class ProtectedStoragePlugin implements ProtectedStorageApi {
  getItem(key: string, success: (value: string | null) => void, failure?: (reason: unknown) => void) {
    // An answer that is not a string, such as undefined, becomes null, while an empty string is
    // passed on as it is.
    exec(PROTECTED_STORAGE_SERVICE, "getItem", [key], (value) => success(typeof value === "string" ? value : null), failure);
  }
  setItem(key: string, value: string, success?: () => void, failure?: (reason: unknown) => void) {
    // When no failure callback is given, exec substitutes doNothing and a failed write goes
    // unnoticed; without a bridge neither callback runs.
    exec(PROTECTED_STORAGE_SERVICE, "setItem", [key, value], success, failure);
  }
  removeItem(key: string, success?: () => void, failure?: (reason: unknown) => void) {
    exec(PROTECTED_STORAGE_SERVICE, "removeItem", [key], success, failure);
  }
}
