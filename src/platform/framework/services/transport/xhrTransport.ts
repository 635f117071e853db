// The web view's own requests, over XMLHttpRequest: the app's own files everywhere, and
// every request in a desktop browser.
import type { Transport, TransportAnswer } from "./types";

const FORM_CONTENT_TYPE = "application/x-www-form-urlencoded; charset=UTF-8";

export const xhrTransport: Transport = (request, report) => {
  const xhr = new XMLHttpRequest();
  // Read inside the handlers, so it sees the request's final state; after a network error or an
  // abort that is status 0 and text "".
  const answer = (): TransportAnswer => ({ status: xhr.status, text: safeText(xhr), finalAddress: xhr.responseURL || "" });
  xhr.onload = () => report({ answered: true, ...answer() });
  xhr.onerror = () => report({ answered: false, reason: "network", ...answer() });
  // Calling `abort()` on a request in flight still ends in a report, with the reason "network";
  // this transport doesn't use `timeoutMs` and never reports "timeout" itself.
  xhr.onabort = () => report({ answered: false, reason: "network", ...answer() });
  xhr.open(request.method, request.url, true);
  if (request.form !== undefined) xhr.setRequestHeader("Content-Type", FORM_CONTENT_TYPE);
  // Has to follow `open`, or `setRequestHeader` throws. A caller's own Content-Type would be
  // joined to the form's, not replace it.
  for (const [name, value] of Object.entries(request.headers)) xhr.setRequestHeader(name, value);
  xhr.send(request.form === undefined ? null : new URLSearchParams(request.form).toString());
  return { abort: () => xhr.abort() };
};

function safeText(xhr: XMLHttpRequest): string {
  try {
    return xhr.responseText ?? "";
  } catch {
    return "";
  }
}
