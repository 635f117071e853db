// The native half of the published native HTTP plug-in (service "CordovaHttpPlugin"), as its
// Android and iOS sources answer its script half: each request goes out of the page to the
// driver's stand-in for the phone's HTTP stack (../../nativeHttp/nativeHttpStack.ts), which
// reaches the local servers as a phone would, without the web view's cross-origin rules. Success gets
// { status, url, headers, data }, failure { status, url, headers, error }, a negative status
// for a request that got no answer; an aborted request fails with -8.
import type { NativeReply } from "./reply";

/** What the page half hands the stack, and what it gets back. */
export interface NativeHttpExchange {
  method: string;
  url: string;
  headers: Record<string, string>;
  /** The form-encoded body of a request with data. */
  body?: string;
  timeoutSeconds: number;
  followRedirect: boolean;
}

export interface NativeHttpResult {
  status: number;
  url?: string;
  headers?: Record<string, string>;
  /** The answer's text: `data` on success, `error` on failure. */
  text: string;
  failed: boolean;
}

const ABORTED = -8;
const NOT_CONNECTED = -6;
const WITHOUT_DATA = ["get", "head", "delete", "options"];
const WITH_DATA = ["post", "put", "patch"];
/** Actions of the plug-in that the app never sends: not played here. */
const NOT_PLAYED = ["uploadFiles", "downloadFile"];

export class NativeHttp {
  private readonly pending = new Map<number, NativeReply>();

  constructor(
    private readonly role: "Android" | "iOS",
    private readonly stack: ((exchange: NativeHttpExchange) => Promise<NativeHttpResult>) | undefined,
    private readonly online: () => boolean,
  ) {}

  answer(action: string, args: unknown[], reply: NativeReply): void {
    if (action === "abort") return this.abort(Number(args[0]), reply);
    if (action === "setServerTrustMode" || action === "setClientAuthMode") return reply.ok();
    if (NOT_PLAYED.includes(action)) throw new Error(`fake native side: the native HTTP plug-in's ${action} is not played`);
    const exchange = WITHOUT_DATA.includes(action) ? this.without(action, args) : WITH_DATA.includes(action) ? this.with(action, args) : undefined;
    if (!exchange) return reply.invalidAction();
    // Without a stack to reach (a run whose driver plays none, as the WebKit run) the phone
    // is offline, as its plug-in reports it.
    if (!this.online() || !this.stack) return reply.fail({ status: NOT_CONNECTED, error: "No network connection available" });
    const requestId = Number(args[args.length - 1]);
    this.pending.set(requestId, reply);
    void this.stack(exchange).then(
      (result) => this.settle(requestId, result),
      (error) => this.settle(requestId, { status: -1, text: `There was an error with the request: ${String(error)}`, failed: true }),
    );
  }

  private settle(requestId: number, result: NativeHttpResult): void {
    const reply = this.pending.get(requestId);
    if (!reply) return; // aborted meanwhile
    this.pending.delete(requestId);
    const { status, url, headers, text, failed } = result;
    if (failed) reply.fail({ status, url, headers, error: text });
    else reply.ok({ status, url, headers, data: text });
  }

  private abort(requestId: number, reply: NativeReply): void {
    const waiting = this.pending.get(requestId);
    this.pending.delete(requestId);
    waiting?.fail({ status: ABORTED, error: "Request was aborted" });
    reply.ok({ aborted: waiting !== undefined });
  }

  /** [url, headers, connectTimeout, readTimeout, followRedirect, responseType, reqId] */
  private without(action: string, [url, headers, _connect, read, follow]: unknown[]): NativeHttpExchange {
    return { method: action.toUpperCase(), url: String(url), headers: strings(headers), timeoutSeconds: Number(read), followRedirect: follow === true };
  }

  /** [url, data, serializer, headers, connectTimeout, readTimeout, followRedirect, responseType, reqId] */
  private with(action: string, [url, data, serializer, headers, _connect, read, follow]: unknown[]): NativeHttpExchange {
    // The app sends forms only; the other serializers are not played here.
    if (serializer !== "urlencoded") throw new Error(`fake native side: the native HTTP plug-in's ${String(serializer)} serializer is not played`);
    const fields = strings(data);
    const given = strings(headers);
    const hasFields = Object.keys(fields).length > 0;
    // Android writes the form field by field, its type (UTF-8) set at the first field over the
    // caller's, and sends neither body nor type for none; iOS always sends the form's text
    // (maybe empty), typed without a charset unless the caller gave a type.
    const sent =
      this.role === "iOS"
        ? { "Content-Type": "application/x-www-form-urlencoded", ...given }
        : hasFields
          ? { ...withoutContentType(given), "Content-Type": "application/x-www-form-urlencoded; charset=UTF-8" }
          : given;
    return {
      method: action.toUpperCase(),
      url: String(url),
      headers: sent,
      body: this.role === "iOS" || hasFields ? new URLSearchParams(fields).toString() : undefined,
      timeoutSeconds: Number(read),
      followRedirect: follow === true,
    };
  }
}

function withoutContentType(headers: Record<string, string>): Record<string, string> {
  return Object.fromEntries(Object.entries(headers).filter(([name]) => name.toLowerCase() !== "content-type"));
}

function strings(value: unknown): Record<string, string> {
  if (!value || typeof value !== "object") return {};
  return Object.fromEntries(Object.entries(value).map(([key, field]) => [key, String(field)]));
}
