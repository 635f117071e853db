/*
 * Checks that sendEmail and sendSMS first report an event and then open the phone's composer with
 * the right options. recordEvents replaces the tracker's reporting method and notes how many
 * composer commands the fake phone had received at that moment, so the order can be tested as well
 * as the result. In a desktop browser the events remain and the commands fall away.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { useFakeNative } from "../../support/useFakeNative";
import type { FakeNative } from "../../support/fakeNative";
import { APITracker } from "../../../src/app/controller/APITracker";
import { sendEmail, sendSMS } from "../../../src/app/shell";

/** Events reported, each with the composer commands already sent at that moment. */
function recordEvents(native: () => FakeNative) {
  const events: { event: string; composerCommandsBefore: number }[] = [];
  vi.spyOn(APITracker.prototype, "trackEvent").mockImplementation((event: string) => {
    // Counted when the event is reported, not afterwards: 0 here together with one command at the
    // end proves that the report came first.
    const composerCommandsBefore = native().commandsTo("EmailComposer").length + native().commandsTo("SMSComposer").length;
    events.push({ event, composerCommandsBefore });
  });
  return events;
}

describe("the mail and SMS shortcuts on a phone", () => {
  const native = useFakeNative({ role: "iOS" });
  let events: ReturnType<typeof recordEvents>;
  beforeEach(() => {
    events = recordEvents(native);
  });

  // An empty, null or undefined value must not reach the composer as an empty field. An address
  // becomes a one-element list; isHTML is false in each row, even with nothing else set.
  it.each([
    ["every value", ["Hello", "Come and see", "desk@clinic.example"], { subject: "Hello", body: "Come and see", toRecipients: ["desk@clinic.example"], isHTML: false }],
    ["an empty address: no recipient", ["Hello", "Come and see", ""], { subject: "Hello", body: "Come and see", isHTML: false }],
    ["no subject setting", [undefined, "Come and see", ""], { body: "Come and see", isHTML: false }],
    ["nothing at all", [null, "", undefined], { isHTML: false }],
  ])("mail with %s reports \"email\" first, then opens the composer", (_case, [subject, body, address], options) => {
    sendEmail(subject as string, body as string, address as string);
    expect(events).toEqual([{ event: "email", composerCommandsBefore: 0 }]);
    expect(native().commandsTo("EmailComposer")).toEqual([{ service: "EmailComposer", action: "showEmailComposer", args: [options] }]);
  });

  // The SMS options have no isHTML entry, so with neither address nor text the composer opens on
  // an empty object.
  it.each([
    ["an address and a text", ["+15550100", "Try this app"], { toRecipients: ["+15550100"], body: "Try this app" }],
    ["no address", ["", "Try this app"], { body: "Try this app" }],
    ["no text setting", ["+15550100", undefined], { toRecipients: ["+15550100"] }],
    ["nothing at all", [undefined, ""], {}],
  ])("SMS with %s reports \"sms\" first, then opens the composer", (_case, [address, body], options) => {
    sendSMS(address as string, body as string);
    expect(events).toEqual([{ event: "sms", composerCommandsBefore: 0 }]);
    expect(native().commandsTo("SMSComposer")).toEqual([{ service: "SMSComposer", action: "showSMSComposer", args: [options] }]);
  });
});

describe("the mail and SMS shortcuts in a desktop browser", () => {
  const native = useFakeNative({ role: "desktop" });

  it("still report their events; the composers are skipped", () => {
    const events = recordEvents(native);
    expect(() => {
      sendEmail("Hello", "Come and see", "");
      sendSMS("", "Try this app");
    }).not.toThrow();
    expect(events.map((e) => e.event)).toEqual(["email", "sms"]);
    expect(native().commands).toHaveLength(0);
  });
});
