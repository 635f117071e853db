/*
 * Checks the screen with one clinic's details: the fields it shows, the events it reports when a
 * contact or button is used, and the way back to the map. openClinic takes the same route as a
 * user, through the map and a tap on the clinic's pin, so the map commands it causes are already
 * recorded when a test begins its own steps. The screen reads and also changes the clinic objects
 * in the shared list.
 */
import { describe, expect, it, vi } from "vitest";
import { Maps } from "../../../src/app/controller/Maps";
import { webViewAddress } from "../../../src/app/shell/webViewAddress";
import { useMapPage } from "./mapPage";

describe("the pin information screen", () => {
  const page = useMapPage();
  const click = (selector: string) => document.querySelector<HTMLElement>(`#app-view-PinInfo-Panel ${selector}`)!.click();
  const button = (cls: string) => app.mapPinInfoPanel.element.querySelector(`.${cls}`) as HTMLElement;

  /** The map opened and the pin of the clinic at that list position tapped. */
  async function openClinic(position: number) {
    page.position().answer();
    const maps = new Maps();
    maps.load();
    maps.loaded(() => maps.showMap());
    await page.wait(600);
    // The centre pin takes index 0, so the clinic at position 0 is pin 1.
    page.native().tapPin(position + 1);
    await page.wait(100);
    // The tap can itself ask the server for the clinic's alert; emptying the log leaves only what
    // the test does next.
    page.server.log.clear();
  }

  it("shows the loading text until first filled", () => {
    expect(app.mapPinInfoPanel.pinInfo.element.textContent).toBe("loading text");
    expect(button("buttonDirection").textContent).toBe("Get Directions");
    expect(button("buttonWebPage").textContent).toBe("Visit Website");
  });

  it("shows the clinic's fields as text, with blanks for missing contacts", async () => {
    await openClinic(0);
    const wrapper = document.getElementById("pinInfoWrapper")!;
    expect(wrapper.querySelector("h1")!.textContent).toBe("Olverand <b>Central</b> & Spa");
    // The name contains tags, and finding no b element in the heading shows that they were not
    // parsed.
    expect(wrapper.querySelector("h1 b")).toBeNull();
    expect([...wrapper.children].map((child) => child.id || child.tagName)).toEqual(["H1", "pin_address", "pin_telephone", "pin_mobile", "pin_email"]);
    // This b element is the screen's own markup around the address, not part of the clinic's data.
    expect(document.querySelector("#pin_address b")!.textContent).toBe("12 Harbour Street, Kelm");
    expect(document.getElementById("pin_telephone")!.getAttribute("href")).toBe("tel:+1 (800) 555-0111");
    app.navigationView.pop();
    // The pins can still be tapped after the pop, so the clinic at position 2 opens without
    // another load.
    page.native().tapPin(3);
    await page.wait(100);
    expect(["pin_mobile", "pin_email"].map((id) => document.getElementById(id)!.textContent)).toEqual([" ", " "]);
    // The blanks are written back into the list, so a missing contact is a single space from then
    // on.
    expect(page.list()[2]).toMatchObject({ mobile: " ", email: " " });
  });

  it("a field that cannot be text (a list nested thousands deep) shows as none, the others still show", async () => {
    let deep: unknown = "deep";
    // Turning an array into text recurses into its elements, so at 100,000 levels the conversion
    // overflows the stack and throws.
    for (let level = 0; level < 100_000; level++) deep = [deep];
    page.position().answer();
    const maps = new Maps();
    maps.load();
    maps.loaded(() => maps.showMap());
    await page.wait(600);
    const clinic = page.list()[0];
    const { text, telephone } = clinic;
    // Swapped in only after the map is open, so the deep list is first met when the tap fills the
    // screen and not while the pins are built.
    Object.assign(clinic, { text: deep, telephone: deep });
    page.native().tapPin(1);
    await page.wait(100);
    // Nothing after the test may meet the deep list (the test run's own clean-up would overflow).
    Object.assign(clinic, { text, telephone });
    expect(["h1", "#pin_address", "#pin_telephone"].map((selector) => document.querySelector(`#pinInfoWrapper ${selector}`)!.textContent)).toEqual(["", "12 Harbour Street, Kelm", ""]);
  });

  it("reports each contact with the clinic's id: phones before dialling, the mail after its own report", async () => {
    const dialled: string[] = [];
    // Records the address to dial and keeps the test page from navigating to it.
    vi.spyOn(webViewAddress, "load").mockImplementation((address: string) => void dialled.push(address));
    await openClinic(1);
    // This replacement reports "email" itself, which makes the order visible: the mail's own event
    // comes first, then the one with the clinic's id.
    app.sendEmail = (...args: unknown[]) => {
      page.sentMails.push(args);
      app.apiTracker.trackEvent("email");
    };
    click("#pin_telephone");
    click("#pin_mobile");
    click("#pin_email");
    await page.wait(100);
    expect(page.events()).toEqual(["phone1&locationId=12", "phone2&locationId=12", "email", "email&locationId=12"]);
    // The second phone gives the bare scheme "tel:", yet its tap is still reported as phone2.
    expect(dialled).toEqual(["tel:800-555-0121", "tel:"]);
    expect(page.sentMails).toEqual([[undefined, app.checkInMessage, "north@olverand.example.com"]]);
  });

  it.each([
    ["its own page", 0, "http://www.olverand.example.com/central"],
    ["the client's site, for a clinic without one", 1, "http://www.olverand.example.com"],
  ])("Visit Website opens %s in the in-app browser", async (_case, position, address) => {
    await openClinic(position);
    button("buttonWebPage").click();
    await page.wait(100);
    expect(page.native().last("InAppBrowser", "showWebPage")!.args).toEqual([address, { showLocationBar: true }, { title: " " }]);
    // The event names the clinic's own id, even when the address opened is the client's.
    expect(page.events()).toEqual([`location-site&locationId=${["11", "12"][position]}`]);
  });

  it("Get Directions reports, leaves the screen and brings the map back with directions to that clinic", async () => {
    await openClinic(2);
    // Opening the clinic has already shown the map, so the count is taken first and the button
    // must add exactly one.
    const shown = page.mapCommands("showMap").length;
    button("buttonDirection").click();
    await page.wait(100);
    expect(page.events()).toEqual(["direction&locationId=13"]);
    expect(page.top()).toBe(app.mainPanel);
    expect(page.mapCommands("showMap")).toHaveLength(shown + 1);
    // Position 2 is the last of three clinics, so its true stands fourth, after the centre pin.
    expect((page.native().mapPins() as any[]).map((pin) => pin.showDirections)).toEqual([false, false, false, true]);
  });

  it("the navigation bar's back button brings the map back too", async () => {
    await openClinic(0);
    const shown = page.mapCommands("showMap").length;
    app.navigationView.back();
    await page.wait(100);
    expect(page.mapCommands("showMap")).toHaveLength(shown + 1);
  });
});
