// `FB`, the Facebook interface in the web SDK's terms, for pages whose connect plug-in
// brings none: sign-in and sign-out go through the native interface given to `init` (the
// connect plug-in), Graph calls are https requests. Without `init`, or without a native
// interface, a sign-in gets no answer, as a sign-in dialog that never opens.
import { httpGet, httpPostForm, type HttpAnswer } from "../../platform/framework/services/http";
import type { FacebookConnectApi, FacebookInterface, GraphAnswer, GraphParameters } from "./definitions";

const GRAPH_TIMEOUT_MS = 10000;

let native: FacebookConnectApi | undefined;

function readAnswer(answer: HttpAnswer, fallback: string): GraphAnswer {
  try {
    const value = JSON.parse(answer.text);
    if (typeof value === "object" && value !== null && !Array.isArray(value)) return value;
  } catch {
    // Not JSON: the fallback below.
  }
  return { error: { message: fallback } };
}

/** Parameters as form fields or query pairs: objects as JSON, everything else as text. */
function fields(parameters: GraphParameters): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [key, value] of Object.entries(parameters ?? {})) {
    if (value === undefined) continue;
    out[key] = typeof value === "object" && value !== null ? JSON.stringify(value) : String(value);
  }
  return out;
}

function isHttps(address: string): boolean {
  try {
    return new URL(address).protocol === "https:";
  } catch {
    return false;
  }
}

export const facebookInterface: FacebookInterface = {
  init(options) {
    if (!options?.nativeInterface) throw new Error("no native interface");
    native = options.nativeInterface;
  },
  login(handler, options) {
    const scope = (options?.scope ?? "").split(",").filter(Boolean);
    native?.login(scope, (result) => {
      const token = result?.authResponse?.accessToken;
      if (typeof token === "string" && !result.cancelled && !result.error) handler({ status: "connected", authResponse: { accessToken: token } });
      else handler({ status: "unknown" });
    }, () => handler({ status: "unknown" }));
  },
  logout(handler) {
    if (native) native.logout(handler);
    else handler?.();
  },
  api(address, method, parameters, handler) {
    // The parameters carry the access token: they go nowhere but over https.
    if (!isHttps(address)) {
      setTimeout(() => handler({ error: { message: "The Graph address is not https" } }), 0);
      return;
    }
    const failure = (answer: HttpAnswer) => handler(readAnswer(answer, "The Graph request failed"));
    const success = (answer: HttpAnswer) => handler(readAnswer(answer, "The Graph answer could not be read"));
    if ((method ?? "get").toLowerCase() === "post") {
      httpPostForm({ url: address, form: fields(parameters), timeout: GRAPH_TIMEOUT_MS, success, failure });
      return;
    }
    const url = new URL(address);
    for (const [key, value] of Object.entries(fields(parameters))) url.searchParams.append(key, value);
    httpGet({ url: url.toString(), timeout: GRAPH_TIMEOUT_MS, success, failure });
  },
};
