// Requests to remote hosts on a device, through the published native HTTP plug-in: the
// phone's HTTP stack follows redirects and reports the final address, the status and the
// text as the web view would, without the web view's cross-origin rules.
import { NATIVE_HTTP_ERROR, type CordovaNativeHttp, type NativeHttpResponse } from "../../../bridge/nativeHttp";
import type { Transport, TransportAnswer } from "./types";

/** The plug-in takes whole seconds on Android; the service's own timer ends the wait on time. */
const seconds = (ms: number) => Math.max(1, Math.ceil(ms / 1000));

const text = (value: unknown) => (typeof value === "string" ? value : "");

export function nativeHttpTransport(http: CordovaNativeHttp): Transport {
  return (request, report) => {
    // Written as the web view writes it (spaces and the like percent-encoded), so both
    // transports put the same address on the wire; the native stacks refuse unencoded ones.
    const url = new URL(request.url, location.href).href;
    const answer = (response: NativeHttpResponse, body: unknown): TransportAnswer => ({
      status: response.status > 0 ? response.status : 0,
      text: text(body),
      finalAddress: text(response.url),
    });
    let aborted = false;
    const requestId = http.sendRequest(
      url,
      {
        method: request.method === "POST" ? "post" : "get",
        headers: { ...request.headers },
        ...(request.method === "POST" ? { data: { ...(request.form ?? {}) }, serializer: "urlencoded" as const } : {}),
        responseType: "text",
        connectTimeout: seconds(request.timeoutMs),
        readTimeout: seconds(request.timeoutMs),
        followRedirect: true,
      },
      (response) => report({ answered: true, ...answer(response, response?.data) }),
      (response) => {
        const status = typeof response?.status === "number" ? response.status : NATIVE_HTTP_ERROR.GENERIC;
        if (status === NATIVE_HTTP_ERROR.ABORTED && aborted) return;
        const got = { ...response, status };
        // An error status carries the answer's text; a negative one means no answer came.
        if (status > 0) report({ answered: true, ...answer(got, got.error) });
        else report({ answered: false, reason: status === NATIVE_HTTP_ERROR.TIMEOUT ? "timeout" : "network", ...answer(got, "") });
      },
    );
    return {
      abort: () => {
        aborted = true;
        http.abort(requestId);
      },
    };
  };
}
