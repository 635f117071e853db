// The driver's stand-in for a phone's HTTP stack, below the native HTTP plug-in: it sends
// the request from outside the page (no cross-origin rules, no preflight, as a native
// request), trusts only the certificates it is given (the local servers' own, which stands
// for the real hosts' publicly signed ones), refuses plain http as both platforms do for this app
// (Android's cleartext policy at the app's target SDK, iOS's App Transport Security), and
// follows redirects as the platform's stack does:
//   Android (HttpURLConnection): up to 20, never from https to http or back, and a 307 or
//     308 only for GET and HEAD — such an answer comes back as it is, a 3xx, which the
//     plug-in reports as a failure;
//   iOS (NSURLSession): up to 16.
// More redirects than that fail. Statuses of a request that got no answer are the plug-in's
// negative ones.
import { request as httpRequest, type IncomingMessage } from "node:http";
import { request as httpsRequest } from "node:https";
import type { NativeHttpExchange, NativeHttpResult } from "../fakeNative/platformLayer/nativeHttp";

export type StackPlatform = "Android" | "iOS";

const MAX_REDIRECTS: Record<StackPlatform, number> = { Android: 20, iOS: 16 };
const REDIRECTS = [300, 301, 302, 303, 307, 308];
const CLEARTEXT_REFUSAL: Record<StackPlatform, (host: string) => string> = {
  Android: (host) => `There was an error with the request: CLEARTEXT communication to ${host} not permitted by network security policy`,
  iOS: () => "The resource could not be loaded because the App Transport Security policy requires the use of a secure connection.",
};
const GENERIC = -1;
const SSL_EXCEPTION = -2;
const SERVER_NOT_FOUND = -3;
const TIMEOUT = -4;

export interface NativeHttpStackOptions {
  platform: StackPlatform;
  /** Certificates the device trusts (PEM). */
  trusted: string[];
}

export function nativeHttpStack({ platform, trusted }: NativeHttpStackOptions) {
  return async function send(exchange: NativeHttpExchange): Promise<NativeHttpResult> {
    let { method, body } = exchange;
    let address: URL;
    try {
      address = new URL(exchange.url);
    } catch {
      return failure(GENERIC, `unsupported URL: ${exchange.url}`);
    }
    for (let redirects = 0; ; redirects++) {
      if (address.protocol === "http:") return failure(GENERIC, CLEARTEXT_REFUSAL[platform](address.host));
      const answer = await once(address, method, exchange.headers, body, exchange.timeoutSeconds * 1000, trusted);
      if ("noAnswer" in answer) return failure(answer.noAnswer, answer.why);
      const location = answer.headers.location;
      if (exchange.followRedirect && REDIRECTS.includes(answer.status) && location) {
        const next = new URL(location, address);
        const androidKeeps = platform === "Android" && (next.protocol !== address.protocol || (answer.status >= 307 && method !== "GET" && method !== "HEAD"));
        if (!androidKeeps) {
          if (redirects >= MAX_REDIRECTS[platform]) return failure(GENERIC, `Too many follow-up requests: ${redirects + 1}`);
          if (answer.status === 303 || (answer.status < 303 && method !== "GET" && method !== "HEAD")) {
            method = "GET";
            body = undefined;
          }
          address = next;
          continue;
        }
      }
      const ok = answer.status >= 200 && answer.status < 300;
      return { status: answer.status, url: address.href, headers: answer.headers, text: answer.text, failed: !ok };
    }
  };
}

const failure = (status: number, text: string): NativeHttpResult => ({ status, text, failed: true });

type Once = { status: number; headers: Record<string, string>; text: string } | { noAnswer: number; why: string };

function once(address: URL, method: string, headers: Record<string, string>, body: string | undefined, timeoutMs: number, trusted: string[]): Promise<Once> {
  return new Promise((resolve) => {
    const options = { method, headers: { ...headers, ...(body !== undefined ? { "Content-Length": String(Buffer.byteLength(body)) } : {}) }, timeout: timeoutMs };
    const done = (response: IncomingMessage) => {
      const chunks: Buffer[] = [];
      response.on("data", (chunk: Buffer) => chunks.push(chunk));
      response.on("end", () =>
        resolve({
          status: response.statusCode ?? 0,
          headers: Object.fromEntries(Object.entries(response.headers).map(([name, value]) => [name.toLowerCase(), Array.isArray(value) ? value.join(", ") : String(value)])),
          text: Buffer.concat(chunks).toString("utf8"),
        }),
      );
      response.on("error", (error) => resolve({ noAnswer: GENERIC, why: String(error) }));
    };
    const sent = address.protocol === "https:" ? httpsRequest(address, { ...options, ca: trusted }, done) : httpRequest(address, options, done);
    sent.on("timeout", () => {
      sent.destroy();
      resolve({ noAnswer: TIMEOUT, why: "Request timed out" });
    });
    sent.on("error", (error: NodeJS.ErrnoException) => {
      const code = error.code ?? "";
      if (code === "ENOTFOUND" || code === "EAI_AGAIN") resolve({ noAnswer: SERVER_NOT_FOUND, why: `Host could not be resolved: ${error.message}` });
      else if (code.includes("CERT") || code.includes("SELF_SIGNED") || code.startsWith("ERR_TLS") || code.startsWith("ERR_SSL")) resolve({ noAnswer: SSL_EXCEPTION, why: `TLS connection could not be established: ${error.message}` });
      else resolve({ noAnswer: GENERIC, why: `There was an error with the request: ${error.message}` });
    });
    sent.end(body);
  });
}
