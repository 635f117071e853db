// A coupon as the message detail shows it: the server's markup inside the detail panel, with
// a truncated copy of the same hooks in the inbox list before it, as the page holds them.
import { MessageDetailPanel } from "../../../src/app/view/MessageDetail/Panel";

export const COUPON_MARKUP =
  '<div id="awesomeCoupon" class="coupon">' +
  '<div id="awesomeCouponSide1" class="deg0">front <span id="amount-coupon">7</span> left' +
  '<span class="dv-tvl-pin">?</span><span class="dv-tvl-pin-ready"></span>' +
  '<a class="cls-confirm-coupon" style="display:none">Confirmed</a><a class="cls-enter-code">Enter Code</a></div>' +
  '<div id="awesomeCouponSide2">back</div></div>';

/** Shows the coupon; answers the shown copy's element for a selector. */
export function showCoupon(markup = COUPON_MARKUP) {
  const listCopy = document.createElement("div");
  listCopy.className = "inbox-list-copy";
  listCopy.innerHTML = markup;
  document.body.appendChild(listCopy);
  const panel = new MessageDetailPanel();
  const content = document.createElement("div");
  content.id = "messageContent";
  content.innerHTML = markup;
  panel.setContent([content]);
  document.body.appendChild(panel.element);
  app.messageDetails = panel;
  return {
    shown: (selector: string) => panel.element.querySelector<HTMLElement>(selector),
    copy: (selector: string) => listCopy.querySelector<HTMLElement>(selector),
    remove: () => {
      listCopy.remove();
      panel.destroy();
    },
  };
}
