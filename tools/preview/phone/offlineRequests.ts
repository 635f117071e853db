// Offline, a phone's requests to other hosts fail while its own files still load. The
// preview sends such a request to an address of its server that closes the connection
// unanswered, so the app sees the same network failure as on a phone without a network.
import { PREVIEW_PATH } from "../previewContract";

export const OFFLINE_ADDRESS = `${PREVIEW_PATH}offline`;

export function failRemoteRequestsWhile(offline: () => boolean, page: Window & typeof globalThis): void {
  const open = page.XMLHttpRequest.prototype.open;
  page.XMLHttpRequest.prototype.open = function (this: XMLHttpRequest, method: string, url: string | URL, ...rest: unknown[]) {
    let target = url;
    try {
      if (offline() && new URL(String(url), page.location.href).origin !== page.location.origin) target = OFFLINE_ADDRESS;
    } catch {
      // Not an address: the browser's own open refuses it below.
    }
    return (open as (...args: unknown[]) => void).call(this, method, target, ...rest);
  } as typeof open;
}
