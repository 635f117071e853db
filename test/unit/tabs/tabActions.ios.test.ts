// iOS, the only page that loads the action-sheet half.
import { beforeEach, describe, expect, it } from "vitest";
import { installActionSheet } from "../../../src/app/tabs";
import { useAppPage } from "./appPage";
import { tabTapTable } from "./tabTable";

const FACADE = "KLVApplicationFacadePlugin";

describe("on iOS", () => {
  const page = useAppPage({ role: "iOS" });
  // Runs after the setup hook that `useAppPage` registered, so the action sheet is added to a page
  // that is already built.
  beforeEach(() => installActionSheet());
  tabTapTable("iOS", page);

  describe("the share-or-contact sheet", () => {
    // `button` is the index the sheet reports back. It is set before the tap, so the sheet is
    // answered as soon as it is created.
    const open = async (member: string, button: number) => {
      page.buildMainTabs();
      page.native().answer("ActionSheet", "create", { success: button });
      page.tapTab(app[member]);
      await page.wait(100);
    };

    it("offers the two choices and Cancel, counted from 0", async () => {
      await open("messagePanel", 0);
      // `cancelButtonIndex` is a position in `items`: 2 points at "Cancel".
      expect(page.native().last("ActionSheet", "create")!.args).toEqual([
        { items: ["Share with a Friend", "Contact olverand.example.com", "Cancel"], cancelButtonIndex: 2 },
      ]);
      // The sheet takes the place of the confirm dialog that Android shows for the same choice.
      expect(page.native().dialogs).toEqual([]);
      expect(page.native().last("SMSComposer")!.args).toEqual([{ body: app.checkInMessage }]);
    });

    it("button 1 runs the contact step: the clinic map's permission", async () => {
      // Index 1 is the second entry, the contact choice. The Android confirm dialog counts from 1,
      // so there the same choice is button 2.
      await open("mailPanel", 1);
      expect(page.native().commandsTo("EmailComposer")).toEqual([]);
      expect(page.native().last(FACADE, "getPermissionChoise")!.args).toEqual([{ key: "locationPermissionKey" }]);
    });

    it("Cancel runs nothing", async () => {
      // The same number 2 that means contact in the Android dialog is Cancel here.
      await open("mailPanel", 2);
      expect(page.native().commandsTo("EmailComposer")).toEqual([]);
      expect(page.native().commandsTo(FACADE, "getPermissionChoise")).toEqual([]);
    });
  });

  it("a refused location permission shows why, and opens no map", async () => {
    page.buildMainTabs();
    page.native().answer(FACADE, "getPermissionChoise", { success: "no" });
    // Answers the first dialog with "Maybe later", button 1. The alert that explains the refusal
    // follows it.
    page.native().answerDialogs(1);
    page.tapTab(app.locationPanel);
    await page.wait(100);
    expect(page.native().dialogs.map(({ kind, message, title, buttons }) => ({ kind, message, title, buttons }))).toEqual([
      { kind: "confirm", message: "", title: "To give you the best mobile experience, please share your current location", buttons: ["Maybe later", "Ok"] },
      { kind: "alert", message: "You can only access this awesome +Kolvi by allowing permissions", title: "Opps :(", buttons: ["Ok"] },
    ]);
    // Registering for location is the step that precedes loading the map, so its absence shows
    // that the flow stopped at the refusal.
    expect(page.native().commandsTo(FACADE, "registerForLocation")).toEqual([]);
  });
});
