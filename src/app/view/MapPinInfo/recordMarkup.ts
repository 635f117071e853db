// The clinic's details in the pin information screen: its name, address, two phone numbers
// and mail address, built as elements so every field shows as text. Each link's action is
// attached here and takes the record's values from the record, never from markup.
import { create } from "../../../platform/framework/ClassRegistry";
import type { APITracker } from "../../controller/APITracker";
import "../../controller/APITracker";
import { webViewAddress } from "../../shell/webViewAddress";
import type { LocationRecord } from "../../settings";
import { fieldText as text } from "../../map/locationList";

const WRAPPER_ID = "pinInfoWrapper";

/** A link with that id: bold content where the screen variant asks for it, the action on tap. */
function link(id: string, content: unknown, bold: boolean, action?: () => void, href?: string): HTMLAnchorElement {
  const anchor = document.createElement("a");
  anchor.id = id;
  if (href !== undefined) anchor.setAttribute("href", href);
  const shown = bold ? document.createElement("b") : anchor;
  shown.textContent = text(content);
  if (shown !== anchor) anchor.appendChild(shown);
  if (action) {
    anchor.addEventListener("click", (event) => {
      event.preventDefault();
      action();
    });
  }
  return anchor;
}

const report = (event: string) => create<APITracker>("app.controller.APITracker").trackEvent(event);
const dial = (number: unknown) => webViewAddress.load(`tel:${text(number)}`);

export interface RecordActions {
  /** What the mail link does with the record's address. */
  email(address: unknown): void;
  /** Whether the links report the location events. */
  reports: boolean;
  /** Whether the phone numbers and mail address show in bold (the address always does). */
  boldContacts: boolean;
}

/** The map's own variant: every action reported with the clinic's id. */
export const MAP_ACTIONS = (record: LocationRecord): RecordActions => ({
  email: (address) => {
    app.sendEmail(app.emailSubjectFriends, app.checkInMessage, text(address));
    report(`email&locationId=${text(record.id)}`);
  },
  reports: true,
  boldContacts: false,
});

function phoneLink(id: string, number: unknown, event: string, record: LocationRecord, actions: RecordActions): HTMLAnchorElement {
  return link(id, number, actions.boldContacts, () => {
    if (actions.reports) report(`${event}&locationId=${text(record.id)}`);
    dial(number);
  }, `tel:${text(number)}`);
}

/** Puts the record's details into the screen's "pin_info" panel in place of what it showed. */
export function fillPinInfo(content: HTMLElement, record: LocationRecord, actions: RecordActions): void {
  const wrapper = document.createElement("div");
  wrapper.id = WRAPPER_ID;
  const heading = document.createElement("h1");
  heading.textContent = text(record.text);
  wrapper.append(
    heading,
    link("pin_address", record.snippet, true),
    phoneLink("pin_telephone", record.telephone, "phone1", record, actions),
    phoneLink("pin_mobile", record.mobile, "phone2", record, actions),
    link("pin_email", record.email, actions.boldContacts, () => actions.email(record.email)),
  );
  content.replaceChildren(wrapper);
}
