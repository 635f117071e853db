// What each action tab does, 100 ms after its pre-action lets the tap through. Comes with the
// screens bundle and installs itself in the tab listener's table (tabActionTable.ts).
import { create, isDefined, toText } from "../../platform/framework";
import { log } from "../log";
import { invokeConnected } from "../shell/invokeConnected";
import { openFacebookPage, openTwitterPage } from "./companyPages";
import { callOffice, pickOfficeNatively } from "./officePicker";
import { shareRunnable } from "./shareRunnable";
import { showMapWithAlert } from "./showMapWithAlert";
import { installTabActions } from "./tabActionTable";
import { TAB_IDS } from "./tabIds";

const SOCIAL_PANEL_CLASS = "app.view.Social.Panel";

type TabAction = () => void;

/** A new social links screen on every tap; nothing until that screen is part of the build. */
function openSocialLinks(): void {
  if (!isDefined(SOCIAL_PANEL_CLASS)) {
    log("social links: not part of this build");
    return;
  }
  app.navigationView.push(create(SOCIAL_PANEL_CLASS));
}

const openClinicMapOnline = () => invokeConnected(showMapWithAlert);

function contactBySms(): void {
  if (app.showPhonePickerOnSmsFeature) pickOfficeNatively((number) => app.sendSMS(toText(number), app.smsToCompanyText));
  else openClinicMapOnline();
}

const messageTab = () => shareRunnable(() => app.sendSMS(undefined, app.checkInMessage), contactBySms);

const mailTab = () => shareRunnable(() => app.sendEmail(app.emailSubjectFriends, app.checkInMessage), openClinicMapOnline);

const actionsById: Record<string, TabAction> = {
  [TAB_IDS.share]: openSocialLinks,
  [TAB_IDS.like]: openFacebookPage,
  [TAB_IDS.call]: callOffice,
  [TAB_IDS.message]: messageTab,
  [TAB_IDS.mail]: mailTab,
  [TAB_IDS.twitter]: openTwitterPage,
  [TAB_IDS.language]: () => app.languagePickerHandler(),
};

/** The action of the tab whose item has this id; none for the features card. */
export function tabActionFor(id: string | undefined): TabAction | undefined {
  if (id === undefined) return undefined;
  const location = app.locationPanel;
  if (location && id === location.getId()) return openClinicMapOnline;
  return Object.prototype.hasOwnProperty.call(actionsById, id) ? actionsById[id] : undefined;
}

installTabActions(tabActionFor);
