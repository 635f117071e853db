// The phone's protected key-value storage (the operating system's credential store): texts
// under keys, kept across restarts; a removed key reads as absent. Installed under
// `plugins.protectedStorage` while a bridge is present; a desktop browser has none.

export const PROTECTED_STORAGE_NAME = "protectedStorage";
export const PROTECTED_STORAGE_SERVICE = "ProtectedStoragePlugin";

export interface ProtectedStorageApi {
  /** Action `getItem`, [key]; success gets the text, or null when the key holds none. */
  getItem(key: string, success: (value: string | null) => void, failure?: (reason: unknown) => void): void;
  /** Action `setItem`, [key, value]. */
  setItem(key: string, value: string, success?: () => void, failure?: (reason: unknown) => void): void;
  /** Action `removeItem`, [key]. */
  removeItem(key: string, success?: () => void, failure?: (reason: unknown) => void): void;
}

declare module "../../platform/bridge/registry" {
  interface InstalledPlugins {
    protectedStorage: ProtectedStorageApi;
  }
}
