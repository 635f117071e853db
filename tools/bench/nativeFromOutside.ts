// The phone's bridge for the fake native side in the bench. A phone's native side hands its
// answers to the web view from outside the page (evaluateJavascript). Chromium holds a timer
// the page posts right after a tap until the next frame, but not script that the driver
// evaluates; the bench takes a phone's bridge to be like the driver (the "page timers" row
// shows the other case). So the fake's answers come through the driver: the page asks
// through a binding, and the driver evaluates them in the page.
import type { CDPSession } from "playwright-core";

/** The fake native side's `outsideDelivery` binding. */
export const NATIVE_BINDING = "__nativeAnswersDue";

/** Delivers the fake's answers from outside; call before navigating. */
export async function deliverNativeFromOutside(cdp: CDPSession): Promise<void> {
  cdp.on("Runtime.bindingCalled", (event) => {
    if (event.name !== NATIVE_BINDING) return;
    cdp
      .send("Runtime.evaluate", { expression: "fakeNative.deliverDue()" })
      .then(({ exceptionDetails }) => {
        if (exceptionDetails) console.error(`bench: an answer of the fake native side failed in the page: ${exceptionDetails.exception?.description ?? exceptionDetails.text}`);
      })
      // The page went (its context closed) before the answers came: nothing left to answer.
      .catch(() => {});
  });
  await cdp.send("Runtime.addBinding", { name: NATIVE_BINDING });
}
