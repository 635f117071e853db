// The phone's bridge for the fake native side in the bench: a phone's native side hands its
// answers to the web view from outside the page (evaluateJavascript), which the browser runs
// at once, while a timer the page posts right after a tap waits behind the next frame. So the
// fake's answers come through the driver: the page asks through a binding, and the driver
// evaluates them in the page.
import type { CDPSession } from "playwright-core";

/** The fake native side's `outsideDelivery` binding. */
export const NATIVE_BINDING = "__nativeAnswersDue";

/** Delivers the fake's answers from outside; call before navigating. */
export async function deliverNativeFromOutside(cdp: CDPSession): Promise<void> {
  cdp.on("Runtime.bindingCalled", (event) => {
    if (event.name === NATIVE_BINDING) cdp.send("Runtime.evaluate", { expression: "fakeNative.deliverDue()" }).catch(() => {});
  });
  await cdp.send("Runtime.addBinding", { name: NATIVE_BINDING });
}
