/*
 * Checks that readStored and writeStored turn a storage exception into null and false instead of
 * passing it on.
 */
import { describe, expect, it, vi } from "vitest";
import { readStored, writeStored } from "../../../src/app/shell/localStore";

describe("local storage that never throws", () => {
  it("reads and writes as local storage does", () => {
    expect(writeStored("k", "v")).toBe(true);
    expect(readStored("k")).toBe("v");
    expect(readStored("missing")).toBeNull();
  });

  it("reads nothing and reports a refused write when the page may not use storage", () => {
    const refuse = () => {
      throw new DOMException("The operation is insecure.", "SecurityError");
    };
    // Both calls throw, as in a browser that denies the page its storage; the stub is removed
    // afterwards even on failure.
    vi.stubGlobal("localStorage", { getItem: refuse, setItem: refuse });
    try {
      expect(readStored("k")).toBeNull();
      expect(writeStored("k", "v")).toBe(false);
    } finally {
      vi.unstubAllGlobals();
    }
  });
});
