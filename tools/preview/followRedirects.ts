// The addresses an in-app browser passes through when it opens one: the address, then each
// redirect's target, for pages of the local stand-in, asked in-process. Each redirect is a
// request of the phone's browser, so it is sent (and logged); the page it ends on is only
// looked at, since the frame then loads it itself. Pages elsewhere are not fetched: the
// preview is no proxy.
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
    const target = tracking.redirectOf(at.href);
    if (!target) break;
    tracking.handleUrl("GET", at.href);
    at = new URL(target, at);
    hops.push(at.href);
  }
  return hops;
}
