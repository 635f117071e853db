// The property patching the fake native side undoes when it is uninstalled.
export interface PatchTarget {
  set(target: object, name: string, value: unknown): void;
}
