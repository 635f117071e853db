// The native HTTP plug-in's native half in the platform-layer fake sends what each platform's
// source sends, and answers as it does where no request goes out.
import { describe, expect, it, vi } from "vitest";
import { NativeHttp, type NativeHttpExchange } from "../../support/fakeNative/platformLayer/nativeHttp";

/**
 * `half` keeps this address from being contacted: its stack records the exchange and opens no
 * connection.
 */
const URL = "https://tracking.example/index.php?r=ajax/ReadyCoupon";
const FORM = "application/x-www-form-urlencoded";

/**
 * Builds one platform's native half over a stack that notes each exchange in `sent` and returns a
 * promise that never settles. A request that went out therefore stays waiting until something
 * aborts it, and `sent` stays empty when none did.
 */
function half(role: "Android" | "iOS", online = true) {
  const sent: NativeHttpExchange[] = [];
  const stack = vi.fn(async (exchange: NativeHttpExchange) => (sent.push(exchange), new Promise<never>(() => {})));
  return { http: new NativeHttp(role, stack, () => online), sent };
}

/**
 * Fresh spies for each call, so the answer to an abort can be told from the answer to the request
 * it aborts.
 */
const reply = () => ({ ok: vi.fn(), fail: vi.fn(), invalidAction: vi.fn() });
/** The script half's post: [url, data, serializer, headers, connectTimeout, readTimeout, followRedirect, responseType, reqId]. */
const post = (data: Record<string, string>, headers: Record<string, string> = {}, id = 1) => [URL, data, "urlencoded", headers, 5, 5, true, "text", id];

describe("the native HTTP plug-in's native half", () => {
  // Each row gives the platform, the form fields, the caller's headers and what must go out. The
  // two platforms differ on an empty form: Android sends `undefined` as the body and no type,
  // while iOS sends "" and still names the form type.
  it.each<[string, "Android" | "iOS", Record<string, string>, Record<string, string>, { headers: Record<string, string>; body: string | undefined }]>([
    ["Android: a form, its UTF-8 type over the caller's", "Android", { id: "1" }, { "content-type": "text/plain" }, { headers: { "Content-Type": `${FORM}; charset=UTF-8` }, body: "id=1" }],
    ["Android: no fields, so neither body nor type", "Android", {}, {}, { headers: {}, body: undefined }],
    ["iOS: a form typed without a charset", "iOS", { id: "1" }, {}, { headers: { "Content-Type": FORM }, body: "id=1" }],
    ["iOS: no fields, still the form's empty text", "iOS", {}, {}, { headers: { "Content-Type": FORM }, body: "" }],
    ["iOS: the caller's type kept", "iOS", { id: "1" }, { "Content-Type": "text/plain" }, { headers: { "Content-Type": "text/plain" }, body: "id=1" }],
  ])("%s", (_, role, data, headers, expected) => {
    const { http, sent } = half(role);
    // Nothing is awaited before the check, so the exchange has to reach the stack within this
    // call.
    http.answer("post", post(data, headers), reply());
    expect(sent.map(({ headers, body }) => ({ headers, body }))).toEqual([expected]);
  });

  it.each(["Android", "iOS"] as const)("%s: an abort fails the waiting request with -8 and answers whether one waited; offline fails with -6", (role) => {
    const { http } = half(role);
    const waiting = reply();
    http.answer("post", post({ id: "1" }, {}, 7), waiting);
    const aborting = reply();
    // The 7 is the request id that ends the post's arguments above; it is what ties the abort to
    // the waiting request.
    http.answer("abort", [7], aborting);
    expect([waiting.fail.mock.calls[0][0].status, aborting.ok.mock.calls[0][0]]).toEqual([-8, { aborted: true }]);

    const offline = half(role, false);
    const unsent = reply();
    // A get carries no data or serializer, so its id comes seventh, where a post's comes ninth.
    offline.http.answer("get", [URL, {}, 5, 5, true, "text", 8], unsent);
    expect([unsent.fail.mock.calls[0][0].status, offline.sent]).toEqual([-6, []]);
  });

  it("answers an action it does not know as the platform does", () => {
    const { http } = half("Android");
    const unknown = reply();
    http.answer("sendSomething", [], unknown);
    expect(unknown.invalidAction).toHaveBeenCalledOnce();
  });
});
