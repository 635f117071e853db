// The routing function: one request in, one answer and one log entry out. No I/O, no
// clock: the transports deliver the answer (and hold it back or drop the connection).
import { ACTIONS, type ActionRequest } from "./actions";
import { plain, json, type Body } from "./body";
import { corsHeaders } from "./cors";
import type { TrackingAnswer, TrackingRequest } from "./exchange";
import { locateAction } from "./locateAction";
import { parseForm, type QueryPair } from "./queryPairs";
import type { FileSource } from "./skinFiles";
import type { LoggedRequest } from "./requestLog";
import { variantAnswer, type Variant } from "./variants";

/**
 * Turns one request into an answer and the log entry that records it. The request passes
 * preflight, index page, address lookup, action lookup, method and the action's own check in that
 * order, and the first step that settles it returns. `pick` is called only after all of these, so
 * a refused request never asks for a scripted answer. `finish` builds both halves, which keeps the
 * logged status equal to the one sent.
 */
export type Routed = { answer: TrackingAnswer; entry: Omit<LoggedRequest, "seq"> };

/**
 * `pick` names the answer scripted for an action ("default" when none is); `files` serves
 * a GET for an address that is no tracking-server address (the skin's files);
 * `desktopOrigins` are the local desktop pages' origins, which get cross-origin answers (cors.ts).
 */
export function routeRequest(request: TrackingRequest, pick: (action: string) => Variant, files?: FileSource, desktopOrigins: ReadonlySet<string> = new Set()): Routed {
  const method = request.method.toUpperCase();
  const contentType = request.headers?.["content-type"];
  // A POST of another content type gets an empty form, so a check that expects fields refuses it.
  const form = method === "POST" && isForm(contentType) ? parseForm(request.body ?? "") : [];
  const base = {
    method,
    scheme: request.scheme,
    host: request.host,
    path: request.path,
    query: request.query,
    segments: [] as string[],
    form,
    contentType,
  };
  const cors = corsHeaders(request, desktopOrigins);
  // `extra` is spread last, so a variant's `delayMs` and `drop` replace the defaults.
  const finish = (
    status: number,
    body: Body,
    entry: { action: string | null; pairs: QueryPair[]; answered: string; segments?: string[]; error?: string },
    extra: Partial<TrackingAnswer> = {},
  ): Routed => ({
    answer: { status, headers: { ...cors, "content-type": body.contentType, "cache-control": "no-store" }, body: body.text, delayMs: 0, drop: false, ...extra },
    entry: { ...base, ...entry, segments: entry.segments ?? [], status },
  });
  const refuse = (status: number, error: string, pairs: QueryPair[], action: string | null = null, segments?: string[], body = json({ type: 0, msg: error })) =>
    finish(status, body, { action, pairs, answered: "refused", error, segments });

  // Answered before the address lookup, so a preflight for an unknown path also gets 204.
  if (method === "OPTIONS") return finish(204, plain(""), { action: null, pairs: [], answered: "preflight" });
  if (request.path === "/" && method === "GET") {
    return finish(200, plain("Local tracking server\n"), { action: null, pairs: [], answered: "index" });
  }

  const located = locateAction(request.path, request.query);
  if ("error" in located) {
    // Files are tried only once the address lookup has failed, so a file cannot shadow an action.
    const file = method === "GET" ? files?.(request.path) : undefined;
    if (file) return finish(200, file, { action: null, pairs: located.pairs, answered: "file" });
    return refuse(located.status, located.error, located.pairs);
  }
  const { action, segments, pairs } = located;
  // The name comes from the query: without the own-property test, `r=ajax/constructor` would find
  // an inherited function and get 405 instead of 404.
  const definition = Object.prototype.hasOwnProperty.call(ACTIONS, action) ? ACTIONS[action] : undefined;
  if (!definition) return refuse(404, `unknown action "${action}"`, pairs, action, segments);
  if (definition.method !== method) return refuse(405, `${action} expects ${definition.method}, got ${method}`, pairs, action, segments);
  const actionRequest: ActionRequest = { action, segments, pairs, method, form, received: request };
  const why = definition.refuse?.(actionRequest);
  // Without a `refusal` the last argument is undefined, so the default JSON body with the reason
  // applies.
  if (why) return refuse(400, why, pairs, action, segments, definition.refusal?.(why));

  const variant = pick(action);
  const given = variantAnswer(definition, variant, actionRequest);
  const routed = finish(
    given.status,
    given.body,
    { action, pairs, segments, answered: typeof variant === "string" ? variant : "custom" },
    { delayMs: given.delayMs, drop: given.drop },
  );
  // Added afterwards because `headers` passed through `extra` would replace the whole object, CORS
  // headers included.
  if (given.redirectTo) routed.answer.headers.location = given.redirectTo;
  return routed;
}

function isForm(contentType: string | undefined): boolean {
  // Parameters and case are ignored: "Application/X-WWW-Form-Urlencoded; charset=UTF-8" counts as
  // a form, a missing header does not.
  return (contentType ?? "").split(";")[0].trim().toLowerCase() === "application/x-www-form-urlencoded";
}
