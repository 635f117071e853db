// The coupon's close control: leaves the message detail screen that shows the coupon, as the
// navigation bar's back button does. Elsewhere it does nothing.
export function back(): void {
  const view = app.navigationView;
  const screens = view?.getInnerItems?.();
  const top = screens?.[screens.length - 1];
  if (top && top === app.messageDetailsPanel) view.back();
}
