// The inbox badge at launch: from the facade, or the test count 7 in a desktop
// browser, where there is no facade to ask.
import { plugin } from "../../../platform/bridge";
import "../../../ext/ApplicationFacade";

const DESKTOP_BADGE_COUNT = 7;

export function showInboxBadge(): void {
  if (plugin("ApplicationFacade")) app.topPanel.updateBadges();
  else app.topPanel.updateNewMessagesCount(DESKTOP_BADGE_COUNT);
}
