// The published native HTTP plug-in (cordova-plugin-advanced-http), which puts
// `cordova.plugin.http` on the page of a device build. Its requests go through the phone's
// own HTTP stack, so the web view's cross-origin rules do not apply to them: an installed
// app's page (https://localhost, app://localhost) is cross-origin to every server, and
// servers made for apps answer no CORS. Read at each call, like the bridge itself.

/** What the plug-in's success callback gets (and its failure callback, with `error`). */
export interface NativeHttpResponse {
  /** The HTTP status; negative for a request that got none (see NATIVE_HTTP_ERROR). */
  status: number;
  /** The final address after redirects, where the native side reports one. */
  url?: string;
  headers?: Record<string, string>;
  /** The answer's text (responseType "text"), on success. */
  data?: unknown;
  /** On failure: the answer's text for an error status, else a description. */
  error?: unknown;
}

/** The plug-in's negative statuses, from its error-codes module. */
export const NATIVE_HTTP_ERROR = {
  GENERIC: -1,
  SSL_EXCEPTION: -2,
  SERVER_NOT_FOUND: -3,
  TIMEOUT: -4,
  UNSUPPORTED_URL: -5,
  NOT_CONNECTED: -6,
  POST_PROCESSING_FAILED: -7,
  ABORTED: -8,
} as const;

export interface NativeHttpOptions {
  method: "get" | "post";
  headers: Record<string, string>;
  /** The form fields, with serializer "urlencoded". */
  data?: Record<string, string>;
  serializer?: "urlencoded";
  responseType: "text";
  /** Seconds; the plug-in hands these two to the native side (a `timeout` option it does not). */
  connectTimeout: number;
  readTimeout: number;
  followRedirect: boolean;
}

export interface CordovaNativeHttp {
  /** Sends the request; its id, for `abort`. */
  sendRequest(url: string, options: NativeHttpOptions, success: (response: NativeHttpResponse) => void, failure: (response: NativeHttpResponse) => void): number;
  abort(requestId: number, success?: () => void, failure?: () => void): void;
}

export function nativeHttp(): CordovaNativeHttp | undefined {
  const http = (window.cordova as { plugin?: { http?: unknown } } | undefined)?.plugin?.http as Partial<CordovaNativeHttp> | undefined;
  return typeof http?.sendRequest === "function" ? (http as CordovaNativeHttp) : undefined;
}
