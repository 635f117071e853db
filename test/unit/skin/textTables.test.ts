/*
 * Loads the settings script and both text tables into a bare page and checks the tables' shape,
 * order and wording. Each test calls `tables()` for a fresh load, so no test depends on what
 * another did to the tables. The structural tests flatten a table with `keyPaths` and compare the
 * resulting lists, while the wording tests look up single dotted paths with `at`. Spanish is
 * measured against English throughout: same keys but one, same texts but the few in `SPANISH_OWN`.
 */
import { afterEach, describe, expect, it } from "vitest";
import { at, ENGLISH, loadBarePage, SETTINGS, SPANISH } from "./barePage";

// The loaded scripts leave their state in these two globals. Removing them keeps one test's tables
// from being found by the next.
afterEach(() => {
  for (const name of ["app", "modules"]) delete (globalThis as any)[name];
});

/** The start pages' order: settings script, then the English and the Spanish table. */
function tables() {
  const { content } = loadBarePage([SETTINGS, ENGLISH, SPANISH]).app;
  return { content, en: content.en.text, es: content.es.text };
}

/** Every key of a table as its dotted path, in table order. */
function keyPaths(table: object, prefix = ""): string[] {
  // A string is a leaf and yields its path; any other value is walked as a group with its key
  // added to the prefix. `{ map: { panel: { title: "x" } } }` goes through the prefixes "map." and
  // "map.panel." and gives ["map.panel.title"]. An empty group or a number yields no path at all,
  // and null makes `Object.entries` throw.
  return Object.entries(table).flatMap(([key, value]) =>
    typeof value === "string" ? [prefix + key] : keyPaths(value, `${prefix}${key}.`),
  );
}

/**
 * Must stay in table order (generic, map, pushBack), because it is compared as a list with paths
 * collected in that order. A text that becomes different in Spanish needs its path added here.
 */
const SPANISH_OWN = ["generic.alertNoInternet", "map.panel.title", "pushBack.panel.alertSuccess", "pushBack.panel.aboutPushText"];

describe("text tables", () => {
  it("load after the settings script without framework or bridge, and leave the current table empty", () => {
    const { content, en, es } = tables();
    // `Object.keys` follows insertion order, so this also pins that the English table is added
    // before the Spanish one.
    expect(Object.keys(content)).toEqual(["uri", "text", "en", "es"]);
    expect(Object.keys(content.en)).toEqual(["text"]);
    expect(Object.keys(content.es)).toEqual(["text"]);
    expect(content.text).toEqual({});
    // `toContain` compares array elements by identity. The current table must be an object of its
    // own, not one of the two language tables under another name.
    expect([en, es]).not.toContain(content.text);
  });

  it("hold the groups in table order, every value a text", () => {
    const { en } = tables();
    expect(Object.keys(en)).toEqual(["generic", "call", "description", "facebook", "fourInRow", "localization", "map", "pushBack", "twitter"]);
    // 76 keys, and the nine of the game's dialogs and notice that the build adds.
    expect(keyPaths(en)).toHaveLength(85);
  });

  it("give Spanish the English keys in the same order, without map.emailText", () => {
    const { en, es } = tables();
    // Compares two ordered lists, so a Spanish key in another position fails just as a missing one
    // does. With 85 English paths and one filtered out, Spanish must have 84.
    expect(keyPaths(es)).toEqual(keyPaths(en).filter((path) => path !== "map.emailText"));
    expect(es.map).not.toHaveProperty("emailText");
  });

  it("give Spanish the English texts except its own few", () => {
    const { en, es } = tables();
    // Walks the Spanish paths, not the English ones. Starting from English would also report
    // `map.emailText`, whose Spanish lookup gives undefined.
    const differing = keyPaths(es).filter((path) => at(es, path) !== at(en, path));
    expect(differing).toEqual(SPANISH_OWN);
  });

  it.each([
    ["generic.alertNoInternet", "Oops! Internet Connection Error", "Please, connect to Internet to use this feature"],
    ["map.panel.title", "Find a Clinic", "Location"],
    ["pushBack.panel.alertSuccess", "Your +Zemlo is in your inbox", "Your Hestrel is in your inbox"],
  ])("%s reads %j in English and %j in Spanish", (path, english, spanish) => {
    const { en, es } = tables();
    expect([at(en, path), at(es, path)]).toEqual([english, spanish]);
  });

  it.each([
    ["generic.alertUnableSendEmail", "Not able to send email. Please, check that you have an email application properly installed."],
    ["generic.alertUnableSendSms", "Not able to send SMS. Please, check that your device supports SMS messaging."],
    ["generic.buttonLabelInformation", "Vorla"],
    ["generic.bottomTitle", "Zindara"],
    ["generic.topTitle", "Olverand"],
    ["call.picker.title", "Pick an Office to Call"],
    ["description.panel.topDoorTitle", "What ?"],
    ["description.panel.bottomDoorTitle", "Why ?"],
    ["facebook.checkIn.messagePanel.labelComment", "What would you like to say about this place:"],
    ["facebook.checkIn.messagePanel.alertNoPlaces", "No places found for your location"],
    ["facebook.like.messagePanel.alertSuccess", "Your message was published"],
    ["fourInRow.panel.labelTwoPlayer", "2 PLAYER"],
    ["fourInRow.panel.alertUserWins", "Brilliant! You're the winner! Share?"],
    ["fourInRow.panel.alertComputerWins", "Computer wins... But you will!"],
    ["fourInRow.panelLevel.buttonLabelMedium", "MED"],
    ["fourInRow.panelOnePlayerSettings.title", "4 ZIZE ZO R IVU"],
    ["fourInRow.panelStart.buttonLabelBluetooth", "Close By"],
    ["fourInRow.panelStart.alertBluetooth", "Bluetooth support will be added in the next version of application"],
    ["fourInRow.panelTwoPlayerSettings.buttonLabelPlayerTwo", "PLAYER 2"],
    ["localization.picker.title", "Language"],
    ["map.picker.title", "Pick a Location"],
    ["pushBack.panel.labelDescription", "What is Push?"],
    ["pushBack.panel.buttonLabel", "Up To 40% discount"],
    ["pushBack.panel.alertProgress", "Loading..."],
    ["twitter.like.messagePanel.buttonLabel", "Like"],
    ["twitter.like.panel.title", "Tweet"],
  ])("%s reads %j in both languages", (path, text) => {
    const { en, es } = tables();
    expect([at(en, path), at(es, path)]).toEqual([text, text]);
  });

  it("keep map.emailText in English only", () => {
    const { en, es } = tables();
    expect([at(en, "map.emailText"), at(es, "map.emailText")]).toEqual(["Hi I found you...", undefined]);
  });

  it("give both languages the game's dialog texts", () => {
    const { en, es } = tables();
    const added = ["alertPlayAgain", "buttonAgain", "buttonMap", "buttonShare", "buttonNextTime", "alertUserWinsTitle", "alertComputerWinsTitle"]
      .map((key) => `fourInRow.panel.${key}`)
      .concat("generic.underConstruction", "generic.underConstructionText");
    // Collects the paths that fail, so a failure names them. The type check is needed beside the
    // comparison: a key missing from both tables would compare undefined with undefined and pass
    // as equal.
    expect(added.filter((path) => typeof at(en, path) !== "string" || at(es, path) !== at(en, path))).toEqual([]);
  });

  it("hold none of the keys that readers fall back on", () => {
    const { en, es } = tables();
    const absent = [
      "map.emailSubject",
      "map.emailBody",
    ];
    // A path counts as present if either language has it, and the failure message then lists which
    // ones.
    expect(absent.filter((path) => at(en, path) !== undefined || at(es, path) !== undefined)).toEqual([]);
  });

  it("give the progress box its logo with an empty image and its loading text", () => {
    // The text is markup, so it is parsed in a detached element and queried there, without
    // touching the document.
    const box = document.createElement("div");
    box.innerHTML = tables().en.pushBack.panel.alertProgressHtml;
    const holder = box.querySelector("#msg_loading_alert")!;
    // `getAttribute` returns null for a missing attribute, so "" shows that `src` is there and
    // empty.
    expect(holder.querySelector("#alertProgressLogo img")!.getAttribute("src")).toBe("");
    // This text has a space before the dots, unlike the plain `alertProgress` text "Loading...".
    expect(holder.querySelector("#alertProgressText")!.textContent).toBe("Loading ...");
  });

  it("give the Learn More description as HTML in both languages, each its own text", () => {
    const { en, es } = tables();
    for (const text of [en.pushBack.panel.aboutPushText, es.pushBack.panel.aboutPushText]) {
      const description = document.createElement("div");
      description.innerHTML = text;
      // Only the structure is checked, since the wording differs by language: at least two
      // headings, exactly two lists and a superscript.
      expect(description.querySelectorAll("h2, h3").length).toBeGreaterThan(1);
      expect(description.querySelectorAll("ul").length).toBe(2);
      expect(description.querySelector("sup")).not.toBeNull();
    }
  });
});
