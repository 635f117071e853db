// How both Why screens are left (their navigation bar is hidden): the screen comes off the
// stack, then a back event without the navigation view as sender restores the screen classes
// of the level below and runs no back pre-action.
export function leaveWhyScreen(): void {
  const view = app.navigationView;
  view.pop();
  view.fireEvent("back");
}
