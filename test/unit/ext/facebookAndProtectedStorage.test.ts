/*
 * Tests two plug-in halves, the key store and the Facebook connect, together with the Facebook
 * interface on window.FB that signs in through the second. On a device each half turns a call into
 * one native command, and the fake's answers return to the callbacks. The Graph calls are tested
 * apart, since they would go out as web requests and not through a native command. A desktop
 * browser has neither plug-in.
 */
import { describe, expect, it, vi } from "vitest";
import { plugin } from "../../../src/platform/bridge";
import { FacebookConnectPlugin } from "../../../src/ext/FacebookConnect";
import { ProtectedStoragePlugin } from "../../../src/ext/ProtectedStorage";
import { useFakeNative } from "../../support/useFakeNative";

/**
 * Both halves are handed in, so one table can run against the installed plug-ins and against
 * instances built by hand.
 */
type Call = (halves: { store: ProtectedStoragePlugin; connect: FacebookConnectPlugin }) => void;

/**
 * Each row gives a name, the call, then the service, action and arguments expected. The permission
 * list of login is a single argument, hence the doubled brackets.
 */
const operations: Array<[string, Call, string, string, unknown[]]> = [
  ["getItem", ({ store }) => store.getItem("k", () => {}), "ProtectedStoragePlugin", "getItem", ["k"]],
  ["setItem", ({ store }) => store.setItem("k", "v"), "ProtectedStoragePlugin", "setItem", ["k", "v"]],
  ["removeItem", ({ store }) => store.removeItem("k"), "ProtectedStoragePlugin", "removeItem", ["k"]],
  ["login", ({ connect }) => connect.login(["publish_actions"], () => {}), "FacebookConnectPlugin", "login", [["publish_actions"]]],
  ["logout", ({ connect }) => connect.logout(), "FacebookConnectPlugin", "logout", []],
  ["setAccessToken", ({ connect }) => connect.setAccessToken({ accessToken: "t" }), "FacebookConnectPlugin", "setAccessToken", [{ accessToken: "t" }]],
];

describe("the protected storage and connect halves on a device", () => {
  const fake = useFakeNative({ role: "iOS" });

  it.each(operations)("%s sends exactly its one command", (_, call, service, action, args) => {
    call({ store: plugin("protectedStorage")!, connect: plugin("facebookConnect")! });
    expect(fake().commands).toEqual([{ service, action, args }]);
  });

  it("a key the store does not hold answers null, a stored one its text", () => {
    const store = plugin("protectedStorage")!;
    const answers: unknown[] = [];
    store.setItem("k", "v");
    store.getItem("k", (value) => answers.push(value));
    store.getItem("other", (value) => answers.push(value));
    // Read without any wait, so the answers must come before getItem returns. An unknown key gives
    // null, not undefined and not an error.
    expect(answers).toEqual(["v", null]);
  });

  it("the Facebook interface signs in through the connect plug-in given to it", async () => {
    const handler = vi.fn();
    window.FB!.init({ appId: "1", nativeInterface: plugin("facebookConnect") });
    // The scope is one string, "publish_actions,publish_stream", which has to reach the native
    // side split at the comma into two permissions.
    window.FB!.login(handler, { scope: "publish_actions,publish_stream" });
    expect(fake().last("FacebookConnectPlugin", "login")?.args).toEqual([["publish_actions", "publish_stream"]]);
    await vi.waitFor(() => expect(handler).toHaveBeenCalledWith({ status: "connected", authResponse: { accessToken: "fake-facebook-token" } }));
    // A missing plug-in looks up as undefined, so this is the outcome of passing such a lookup to
    // init: it throws at once instead of failing at a later login.
    expect(() => window.FB!.init({ appId: "1", nativeInterface: undefined })).toThrow();
  });
});

describe("the Facebook interface's Graph calls", () => {
  useFakeNative({ role: "Android" });

  it("go nowhere but to an https address, since they carry the token", async () => {
    const open = vi.spyOn(XMLHttpRequest.prototype, "open");
    const handler = vi.fn();
    window.FB!.api("http://graph.test/me/checkins", "post", { access_token: "t" }, handler);
    // The refusal arrives through the handler as an error object, not as an exception. Only after
    // it has arrived does the check that no request was opened mean anything.
    await vi.waitFor(() => expect(handler).toHaveBeenCalledWith({ error: { message: "The Graph address is not https" } }));
    expect(open).not.toHaveBeenCalled();
  });
});

describe("in a desktop browser", () => {
  const fake = useFakeNative({ role: "desktop" });

  it("both halves are missing and send nothing", () => {
    expect(plugin("protectedStorage")).toBeUndefined();
    expect(plugin("facebookConnect")).toBeUndefined();
    // The instances are built directly because there is nothing to look up; each call must return
    // without throwing.
    operations.forEach(([, call]) => call({ store: new ProtectedStoragePlugin(), connect: new FacebookConnectPlugin() }));
    expect(fake().commands).toEqual([]);
  });
});
