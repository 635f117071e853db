// The addresses an in-app browser passes through when it opens one: the address, then each
// redirect's target, for pages of the local stand-in, asked in-process. Pages elsewhere are
// not fetched: the preview is no proxy, and the frame loads them itself.
import type { TrackingServer } from "../trackingServer";

const MAX_HOPS = 5;

export function followedAddresses(start: string, origins: readonly string[], tracking: TrackingServer): string[] {
  const hops = [start];
  let at: URL;
  try {
    at = new URL(start);
  } catch {
    return hops;
  }
  while (hops.length <= MAX_HOPS && origins.includes(at.origin)) {
    const { status, headers } = tracking.handleUrl("GET", at.href);
    if (status < 300 || status >= 400 || !headers.location) break;
    at = new URL(headers.location, at);
    hops.push(at.href);
  }
  return hops;
}
