// The addresses an in-app browser passes through when it opens one: the address, then each
// redirect's target, for pages of the local stand-in (its self-signed certificate is ours).
// Pages elsewhere are not fetched: the preview is no proxy, and the frame loads them itself.
import { get as getHttp } from "node:http";
import { get as getHttps } from "node:https";

const MAX_HOPS = 5;
const TIMEOUT_MS = 5000;

function locationOf(address: URL): Promise<string | undefined> {
  return new Promise((resolve) => {
    const get = address.protocol === "https:" ? getHttps : getHttp;
    const request = get(address, { rejectUnauthorized: false, timeout: TIMEOUT_MS }, (answer) => {
      answer.resume();
      const status = answer.statusCode ?? 0;
      resolve(status >= 300 && status < 400 && answer.headers.location ? new URL(answer.headers.location, address).toString() : undefined);
    });
    request.on("timeout", () => request.destroy());
    request.on("error", () => resolve(undefined));
  });
}

export async function followedAddresses(start: string, origins: readonly string[]): Promise<string[]> {
  const hops = [start];
  let at: URL;
  try {
    at = new URL(start);
  } catch {
    return hops;
  }
  while (hops.length <= MAX_HOPS && origins.includes(at.origin)) {
    const next = await locationOf(at);
    if (!next) break;
    hops.push(next);
    at = new URL(next);
  }
  return hops;
}
