// The answers a test can script for an action instead of its default one.
import type { ActionRequest, ActionDefinition } from "./actions";
import { json, plain, type Body } from "./body";
import { TIME_OUTS } from "../../src/app/tracking/timeOuts";

export type VariantName =
  | "default"
  | "negative" // the action's own refusal (`type` 0, `result` 0, "fail", "0")
  | "unreadable" // a body that is not JSON
  | "empty" // an empty body
  | "errorStatus" // status 500
  | "late" // the default answer, 1000 ms after the app's time-out
  | "wrongShape" // JSON of a shape the app does not expect
  | "dropped"; // the connection closes with no answer

export interface CustomAnswer {
  status?: number;
  /** A string goes out as it is; anything else as JSON. Without one: the default body. */
  body?: unknown;
  contentType?: string;
  delayMs?: number;
  /** Answers with a redirect to this address (the final address then differs). */
  redirectTo?: string;
}

export type Variant = VariantName | CustomAnswer;

export const VARIANT_NAMES: readonly VariantName[] = ["default", "negative", "unreadable", "empty", "errorStatus", "late", "wrongShape", "dropped"];

export interface VariantAnswer {
  status: number;
  body: Body;
  delayMs: number;
  drop: boolean;
  redirectTo?: string;
}

/** How long the sender waits for this action's answer: the app's own time-out, or the definition's. */
function timeOutOf(definition: ActionDefinition, request: ActionRequest): number {
  const appTimeOut = (TIME_OUTS as Record<string, number>)[request.action];
  return appTimeOut ?? definition.timeoutMs ?? 10000;
}

export function variantAnswer(definition: ActionDefinition, variant: Variant, request: ActionRequest): VariantAnswer {
  const answer = (body: Body, extra: Partial<VariantAnswer> = {}): VariantAnswer => ({
    ...(body.redirectTo ? { status: 302, redirectTo: body.redirectTo } : { status: 200 }),
    body,
    delayMs: 0,
    drop: false,
    ...extra,
  });
  if (typeof variant === "object") {
    const body =
      variant.body === undefined
        ? definition.answer(request)
        : typeof variant.body === "string"
          ? { ...plain(variant.body), ...(variant.contentType ? { contentType: variant.contentType } : {}) }
          : json(variant.body);
    return answer(body, {
      status: variant.status ?? (variant.redirectTo ? 302 : 200),
      delayMs: variant.delayMs ?? 0,
      redirectTo: variant.redirectTo,
    });
  }
  switch (variant) {
    case "default":
      return answer(definition.answer(request));
    case "negative":
      return answer(definition.negative(request));
    case "unreadable":
      return answer(plain("<html><body>Service temporarily unavailable</body></html>"));
    case "empty":
      return answer(plain(""));
    case "errorStatus":
      return answer(plain("Internal Server Error"), { status: 500 });
    case "late":
      return answer(definition.answer(request), { delayMs: timeOutOf(definition, request) + 1000 });
    case "wrongShape":
      return answer(definition.wrongShape);
    case "dropped":
      return answer(plain(""), { status: 0, drop: true });
  }
}

export function isVariant(value: unknown): value is Variant {
  if (typeof value === "string") return (VARIANT_NAMES as readonly string[]).includes(value);
  return typeof value === "object" && value !== null && !Array.isArray(value);
}
