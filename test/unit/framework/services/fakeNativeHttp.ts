// A stand-in for the native HTTP plug-in's script object: records each request and lets the
// test answer it as the plug-in's native side does (success with data, failure with error).
import { vi } from "vitest";
import type { NativeHttpOptions, NativeHttpResponse } from "../../../../src/platform/bridge";

export interface NativeRequest {
  id: number;
  url: string;
  options: NativeHttpOptions;
  succeed(response: NativeHttpResponse): void;
  fail(response: NativeHttpResponse): void;
}

export function installFakeNativeHttp() {
  const sent: NativeRequest[] = [];
  const aborted: number[] = [];
  const http = {
    sendRequest: vi.fn((url: string, options: NativeHttpOptions, success: (r: NativeHttpResponse) => void, failure: (r: NativeHttpResponse) => void) => {
      const id = sent.length + 1;
      sent.push({ id, url, options, succeed: success, fail: failure });
      return id;
    }),
    abort: vi.fn((id: number) => {
      aborted.push(id);
      // The native side answers an aborted request with its own failure.
      sent.find((request) => request.id === id)?.fail({ status: -8, error: "Request was aborted" });
    }),
  };
  vi.stubGlobal("cordova", { exec: vi.fn(), plugin: { http } });
  return { http, sent, aborted, last: () => sent[sent.length - 1] };
}
