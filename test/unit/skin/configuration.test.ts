import { afterEach, describe, expect, it, vi } from "vitest";
import { at, loadBarePage, SETTINGS } from "./barePage";

const ANDROID_UA = "Mozilla/5.0 (Linux; Android 13; Pixel 7) AppleWebKit/537.36 Mobile Safari/537.36";
const IPHONE_UA = "Mozilla/5.0 (iPhone; CPU iPhone OS 16_0 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148";

afterEach(() => {
  // loadBarePage puts app and modules on the global object, and some tests add plugins; left
  // there, they would leak into the next test's view of a bare page.
  for (const name of ["app", "modules", "plugins"]) delete (globalThis as any)[name];
  document.body.innerHTML = "";
});

/**
 * Each call runs the script again on new objects. A test that changes app or watches calls on it
 * must hold on to one result.
 */
const settings = () => loadBarePage([SETTINGS]).app;

/** Parses an HTML setting into a detached element, to check its structure. */
function markup(html: string): HTMLElement {
  const holder = document.createElement("div");
  holder.innerHTML = html;
  return holder;
}

/** A main page's stand-ins for what the features' actions call on `app`. */
function mainPageMembers(app: any) {
  app.create = vi.fn((slot: string, className: string) => {
    const screen = { className, updateScrollSize: vi.fn(), setCls: vi.fn(), addHtml: vi.fn() };
    // Follows the slot rule of the screen factory: "app.pushBackPanel" is stored as the member
    // pushBackPanel. The tests compare the pushed screens with this member, so it must be filled
    // here.
    app[slot.replace(/^app\./, "")] = screen;
    return screen;
  });
  app.navigationView = { push: vi.fn() };
  return app;
}

describe("settings script on a page without framework or bridge", () => {
  it("loads, and adds nothing to the page but members of app and modules", () => {
    // Names are taken before and after loading, so a variable that the script leaks onto the
    // global object shows up in added.
    const before = new Set(Object.keys(globalThis));
    const { app, modules } = loadBarePage([SETTINGS]);
    const added = Object.keys(globalThis).filter((name) => !before.has(name) && name !== "app" && name !== "modules");
    expect(added).toEqual([]);
    expect(app.baseTrackUrl).toBeTypeOf("string");
    expect(modules.fourInRow.customStyle).toBeTypeOf("string");
  });

  it("replaces content with the content addresses and an empty current table", () => {
    // Both the stale text table and the en entry must go: content is replaced as a whole, not
    // merged, in contrast to app itself, whose other members stay.
    const { app } = loadBarePage([SETTINGS], { app: { content: { text: { stale: true }, en: {} } }, modules: {} });
    expect(Object.keys(app.content)).toEqual(["uri", "text"]);
    expect(app.content.text).toEqual({});
  });

  it("keeps what the page already put on app", () => {
    const setDeviceId = () => {};
    const { app } = loadBarePage([SETTINGS], { app: { setDeviceId }, modules: {} });
    expect(app.setDeviceId).toBe(setDeviceId);
  });
});

describe("values of this build", () => {
  // Exact values, looked up by dotted path. showCouponsOnPushBack is false, so a push-back answer
  // is handled as a server alert unless something switches it on.
  it.each([
    ["tracker.couponEventType", "coupon"],
    ["mediaContentAppendix", "get_all_media"],
    ["socialFeatureEnabled", false],
    ["showPhonePickerOnSmsFeature", false],
    ["showInboxBottomPanel", false],
    ["showCouponsOnPushBack", false],
    ["shouldShowMapAlert", true],
    ["shouldShowMapPreAlert", true],
    ["shouldShowMapPostAlert", true],
    ["facebookLoginPostMessage", true],
    ["facebookLoginDownloadBonusesEnabled", true],
    ["behavior.tabPanel.sliding", false],
    ["behavior.map.panel.picker", false],
    ["emailTpSubject", "Olverand Treatment Appointment"],
    ["facebookConfig.likes", "12"],
    ["twitterMessage", "Twitter Message"],
    ["offices.fileName", "OlverandLocations"],
    ["offices.coordinates", []],
    ["rot", 0],
    ["coupon.id", 1],
    ["facebookActiveMessageIndex", 0],
    ["facebookLoginDownloadCouponEnabled", true],
    ["publishFacebookRichMessage", false],
    ["nearestOfficesEnabled", true],
    ["map", { showPinInfo: false, pinIndex: 0 }],
    [
      "languages",
      [
        { text: "English", value: "en" },
        { text: "Spanish", value: "es" },
      ],
    ],
  ])("%s is %j", (path, value) => {
    expect(at(settings(), path)).toEqual(value);
  });

  // Only the form is fixed here. The base address has to end in "r=ajax/" because action names are
  // appended to it directly, as the next test does with "pushback" and "ReadyCoupon".
  it.each([
    ["baseTrackUrl", /^https:\/\/[^/]+\/duzeveze\/index\.php\?r=ajax\/$/],
    ["tracker.uri", /^https:\/\/[^/]+\/duzeveze\/index\.php\?r=ajax\/pushback$/],
    ["tracker.uriCheckCoupon", /^https:\/\/[^/]+\/duzeveze\/index\.php\?r=ajax\/ReadyCoupon$/],
    ["locationTrackerUrl", /^https:\/\/[^/]+\/duzeveze\/ajax\/addLocation\/$/],
    ["content.uri.general.settings", /^https:\/\/[^/]+\/duzeveze\/appprivacy\/setting\?acid=$/],
    ["tracker.userIdentifier", /^[0-9a-f]{32}$/],
    ["googleAnalyticsId", /^[A-Z]{2}-\d{8}-\d$/],
    ["facebookApplicationIdentifier", /^\d{15}$/],
    ["facebookAppId", /^\d{15}$/],
    ["twitterApplicationIdentifier", /^[A-Za-z0-9]{22}$/],
    ["twitterApplicationSecret", /^[A-Za-z0-9]{41}$/],
    ["twitterBaseUrl", /^https:\/\/[^/]+$/],
    ["facebookApplicationSecret", /^[0-9a-f]{32}$/],
    ["nokia.maps.applicationIdentifier", /^.{5}[A-Za-z0-9]{15}$/],
    ["nokia.maps.applicationSecret", /^[A-Za-z0-9_]{22}$/],
    ["uri", /^https:\/\/\S+$/],
    ["baseUrl", /^http:\/\/\S+$/],
    ["content.uri.facebook.companyPage", /^https:\/\/\S+$/],
    ["content.uri.twitter.companyPage", /^https:\/\/\S+$/],
    ["content.uri.google.companyPage", /^https:\/\/\S+$/],
    ["content.uri.youtube.videoUrl", /^https:\/\/\S+$/],
    ["phoneNumber", /^\d+(-\d+)+$/],
    ["facebookConfig.urlForLike", /^\S+$/],
  ])("%s has the form %s", (path, form) => {
    expect(at(settings(), path)).toMatch(form);
  });

  it("points every tracking address at the host of the base address", () => {
    const app = settings();
    const host = new URL(app.baseTrackUrl).host;
    for (const address of [app.tracker.uri, app.tracker.uriCheckCoupon, app.locationTrackerUrl, app.content.uri.general.settings]) {
      expect(new URL(address).host).toBe(host);
    }
    expect(app.tracker.uri).toBe(app.baseTrackUrl + "pushback");
    expect(app.tracker.uriCheckCoupon).toBe(app.baseTrackUrl + "ReadyCoupon");
    // The part after the @ must equal the same host, so a change of the base address has to be
    // matched in this mail address.
    expect(app.contactBccAdress.split("@")[1]).toBe(host);
  });

  it("gives the Facebook id in both its names", () => {
    const app = settings();
    expect(app.facebookAppId).toBe(app.facebookApplicationIdentifier);
  });

  it("offers three office pickers entries on the one office number", () => {
    const { phoneNumbers } = settings().offices;
    expect(phoneNumbers.map((entry: any) => entry.text)).toEqual(["Location #1", "Location #2", "Location #3"]);
    // Three entries with one distinct value: the pickers differ in text alone.
    expect(new Set(phoneNumbers.map((entry: any) => entry.value)).size).toBe(1);
    // The two settings may be punctuated differently, so digits alone are compared: "12-34" and
    // "(12) 34" both become "1234".
    expect(phoneNumbers[0].value.replace(/\D/g, "")).toBe(settings().phoneNumber.replace(/\D/g, ""));
  });

  it("shares the store addresses on either side of a line that says Or, then the game offer", () => {
    const lines = settings().checkInMessage.split("\n");
    // The line has to be exactly "Or". Without one, indexOf gives -1, lines[-2] is undefined and
    // the next expectation fails.
    const or = lines.indexOf("Or");
    expect(lines[or - 1]).toMatch(/^https:\/\/apps\.apple\.com\//);
    expect(lines[or + 1]).toMatch(/^https:\/\/play\.google\.com\//);
    // Joined with spaces because a dot in the pattern does not match a line break, and the offer
    // may span lines.
    expect(lines.slice(or + 2).join(" ")).toMatch(/Tavrinel.*40%/);
  });

  it("holds one sentence as the Facebook message", () => {
    expect(settings().facebookMessage).toEqual([expect.stringMatching(/\S/)]);
  });

  it.each([
    ["emailSubjectFriends"],
    ["smsToCompanyText"],
    ["facebookConfig.callBack"],
    ["content.uri.generic"],
    ["why_PresenceText"],
    ["why_ConnectionText"],
    ["why_MobileFriendlyText"],
    ["facebookTokenResponseURL"],
  ])("leaves %s unset", (path) => {
    const app = settings();
    // Splits at the last dot into owner and name: "content.uri.generic" becomes app.content.uri
    // and "generic", while a path without a dot belongs to app itself.
    const [owner, name] = path.includes(".") ? [at(app, path.slice(0, path.lastIndexOf("."))), path.slice(path.lastIndexOf(".") + 1)] : [app, path];
    // The in operator also finds a key that holds undefined, so unset here means that the key does
    // not exist.
    expect(name in owner).toBe(false);
  });

  it("gives the game page its style and no geometry", () => {
    const { fourInRow } = loadBarePage([SETTINGS]).modules;
    expect(Object.keys(fourInRow)).toEqual(["customStyle"]);
  });
});

describe("game page style", () => {
  function rules(): Map<string, CSSStyleDeclaration> {
    const style = document.createElement("style");
    style.textContent = loadBarePage([SETTINGS]).modules.fourInRow.customStyle;
    // A style element has no sheet until it is in the document, so it is attached for the parsing
    // and removed afterwards.
    document.head.appendChild(style);
    const found = new Map<string, CSSStyleDeclaration>();
    for (const rule of Array.from(style.sheet!.cssRules) as CSSStyleRule[]) {
      // A rule for "h1, h2" is filed under both names. A selector that occurs in several rules
      // keeps the last one, so the map does not merge declarations as the cascade would.
      for (const selector of rule.selectorText.split(",")) found.set(selector.trim(), rule.style);
    }
    style.remove();
    return found;
  }

  it.each(["div", "p", "h1", "h2", "h3", "ul", "li", "canvas"])("sets no margin or padding on %s", (selector) => {
    const style = rules().get(selector)!;
    expect([style.margin, style.padding]).toEqual(["0px", "0px"]);
  });

  it("keeps the body at 84% without scrolling, and the board 18.4em square", () => {
    const found = rules();
    expect([found.get("body")!.fontSize, found.get("body")!.overflow]).toEqual(["84%", "hidden"]);
    for (const selector of ["#canvasFourInRow", "#app-view-Fun-Panel-Container p"]) {
      expect([found.get(selector)!.width, found.get(selector)!.height]).toEqual(["18.4em", "18.4em"]);
    }
  });
});

describe("features list", () => {
  it("lists Learn More then Before & After, neither behind a pre-action", () => {
    const { features } = settings();
    expect(features.map(({ alias, title }: any) => ({ alias, title }))).toEqual([
      { alias: "push-back", title: "Learn More" },
      { alias: "before-after", title: "Before & After" },
    ]);
    for (const entry of features) {
      expect("preaction" in entry).toBe(false);
      expect(entry.activate).toBeTypeOf("function");
    }
  });

  it("creates the Learn More screen on the first tap only and pushes that screen on every tap", () => {
    const app = mainPageMembers(settings());
    const learnMore = app.features[0].activate;
    learnMore();
    // The second tap has to find the screen made by the first: one create and one scroll-size
    // update, but two pushes of the same object.
    learnMore();
    expect(app.create).toHaveBeenCalledTimes(1);
    expect(app.create).toHaveBeenCalledWith("app.pushBackPanel", "app.view.PushBack.Panel");
    expect(app.pushBackPanel.updateScrollSize).toHaveBeenCalledTimes(1);
    expect(app.navigationView.push.mock.calls).toEqual([[app.pushBackPanel], [app.pushBackPanel]]);
  });

  it("runs its action without `this`, as the list's continuation calls it", () => {
    const app = mainPageMembers(settings());
    const { activate } = app.features[1];
    // The action may not rely on this, so it has to reach its screens through the global app.
    activate.call(undefined);
    expect(app.navigationView.push).toHaveBeenCalledWith(app.panelBeforeAfter);
  });

  it("builds the gallery screen once, with its own style class and content, and pushes it on every tap", () => {
    const app = mainPageMembers(settings());
    const beforeAfter = app.features[1].activate;
    beforeAfter();
    beforeAfter();
    expect(app.create).toHaveBeenCalledTimes(1);
    expect(app.create).toHaveBeenCalledWith("app.panelBeforeAfter", "app.view.Content.Panel");
    expect(app.panelBeforeAfter.setCls).toHaveBeenCalledWith(["beforeAfter"]);
    expect(app.panelBeforeAfter.addHtml).toHaveBeenCalledTimes(1);
    expect(app.navigationView.push.mock.calls).toEqual([[app.panelBeforeAfter], [app.panelBeforeAfter]]);
  });

  it("shows the five cases of the gallery with their before and after images", () => {
    const app = mainPageMembers(settings());
    app.features[1].activate();
    // addHtml receives the gallery as text, so the first argument of its first call is parsed.
    const gallery = markup(app.panelBeforeAfter.addHtml.mock.calls[0][0]).querySelector("#after-before")!;
    // Direct children only, because the captions inside the pairs are h3 elements as well.
    const titles = Array.from(gallery.children).filter((child) => child.tagName === "H3").map((h) => h.textContent);
    expect(titles).toEqual(["Acne Scarring 1", "Acne Scarring 2", "ACNE", "TRAUMA SCAR", "HAIR RESTORATION"]);
    const pairs = Array.from(gallery.querySelectorAll(".AB-pair"));
    expect(pairs.map((pair) => (pair.previousElementSibling as HTMLElement).tagName)).toEqual(Array(5).fill("H3"));
    // The first child of the heading is its leading text; whatever follows inside the same h3 is
    // not compared.
    expect(pairs.map((pair) => pair.querySelector(".after .descript h3")!.firstChild!.textContent!.trim())).toEqual([
      "after 3 treatments",
      "after 1 treatment",
      "after 3 treatments",
      "after 1 treatment",
      "after treatment series",
    ]);
    for (const pair of pairs) {
      expect(pair.querySelector(".before .descript h3")!.textContent).toBe("before");
      expect(pair.querySelector(".after .txt_by_dr")!.textContent).toMatch(/^By Dr \S/);
    }
    const images = pairs.map((pair) => Array.from(pair.querySelectorAll("img.AB-img")).map((img) => img.getAttribute("src")));
    // The index is one behind the file number: images[3] is case 4. The fifth case uses png files,
    // the two checked before it jpg.
    expect(images[0]).toEqual(["skin/image/imgBefore1.jpg", "skin/image/imgAfter1.jpg"]);
    expect(images[3]).toEqual(["skin/image/imgBefore4.jpg", "skin/image/imgAfter4.jpg"]);
    expect(images[4]).toEqual(["skin/image/imgBefore5.png", "skin/image/imgAfter5.png"]);
  });
});

describe("information popup", () => {
  it("has the agency's paragraphs and two links that call googlePlay and visitSite", () => {
    const app = settings();
    const content = app.aboutPanelContent;
    // The methods are replaced on the same object the links address through app, so a click is
    // counted and no page opens.
    const googlePlay = vi.spyOn(content, "googlePlay").mockImplementation(() => {});
    const visitSite = vi.spyOn(content, "visitSite").mockImplementation(() => {});
    document.body.innerHTML = content.text;
    // The test page runs no inline handlers, so each link's click handler text runs as the
    // browser would run it: in the page's global scope.
    const clickHandlers = Array.from(document.querySelectorAll("a.link")).map((link) => new Function(link.getAttribute("onclick")!));
    expect(clickHandlers).toHaveLength(2);
    clickHandlers[0]();
    // Checking both counters after each click shows that the links are not swapped.
    expect([googlePlay.mock.calls.length, visitSite.mock.calls.length]).toEqual([1, 0]);
    clickHandlers[1]();
    expect([googlePlay.mock.calls.length, visitSite.mock.calls.length]).toEqual([1, 1]);
    expect(document.querySelector("p.app")!.textContent).not.toBe("");
    expect(document.querySelector("div.be")!.innerHTML).toBe("");
    expect(document.body.lastElementChild!.textContent).toMatch(/^\*/);
  });

  it.each([
    ["Android", ANDROID_UA, /^https:\/\/play\.google\.com\//],
    ["iOS", IPHONE_UA, /^https:\/\/apps\.apple\.com\//],
  ])("on %s, googlePlay opens that platform's store page in the in-app browser with a blank title", (_platform, userAgent, store) => {
    // Set before the settings load, so the test holds whether the platform is read at loading or
    // at the click.
    vi.spyOn(navigator, "userAgent", "get").mockReturnValue(userAgent);
    const showWebPage = vi.fn();
    (globalThis as any).plugins = { childBrowser: { showWebPage } };
    settings().aboutPanelContent.googlePlay();
    expect(showWebPage).toHaveBeenCalledTimes(1);
    // The title is a single space, not an empty text.
    expect(showWebPage).toHaveBeenCalledWith(expect.stringMatching(store), null, { title: " " });
  });

  it("visitSite opens the maker's site the same way", () => {
    const showWebPage = vi.fn();
    (globalThis as any).plugins = { childBrowser: { showWebPage } };
    settings().aboutPanelContent.visitSite();
    expect(showWebPage).toHaveBeenCalledWith(expect.stringMatching(/^https:\/\/\S+$/), null, { title: " " });
  });

  // Either level can be absent: plugins itself, or childBrowser inside it. Both links must cope
  // with the two cases before they call showWebPage.
  it.each([
    ["no plug-ins at all", undefined],
    ["no in-app browser", {}],
  ])("with %s, the links do nothing and raise nothing", (_case, plugins) => {
    (globalThis as any).plugins = plugins;
    const { aboutPanelContent } = settings();
    expect(() => {
      aboutPanelContent.googlePlay();
      aboutPanelContent.visitSite();
    }).not.toThrow();
  });
});

describe("HTML settings", () => {
  it("opens the What screen with a yellow question and ends it on a yellow element", () => {
    const what = markup(settings().aboutWhatText);
    // The :scope part keeps this to top-level paragraphs, so nested ones cannot shift the indexes.
    const paragraphs = Array.from(what.querySelectorAll(":scope > p"));
    expect(paragraphs[0].className).toBe("yellow");
    const appMark = paragraphs[1].firstElementChild!;
    // firstChild being the same node as the first element means that no text, not even a space,
    // stands before the mark; the lastChild check below does the same for the end.
    expect([appMark.className, appMark.innerHTML, paragraphs[1].firstChild]).toEqual(["app", "", appMark]);
    expect(paragraphs.at(-1)!.lastChild).toBe(paragraphs.at(-1)!.lastElementChild);
    expect(paragraphs.at(-1)!.lastElementChild!.className).toBe("yellow");
  });

  it.each([
    ["imageText", "Image"],
    ["marketingText", "Marketing"],
    ["userFriendlyText", "User Friendly"],
  ])("%s is headed %s, with its questions in .content and an empty .yes", (name, heading) => {
    const block = markup(settings()[name]);
    expect(block.firstElementChild!.textContent).toBe(heading);
    expect(block.querySelector(".content")!.textContent).toContain("?");
    expect(block.querySelector(".yes")!.innerHTML).toBe("");
  });

  it("keeps the English treatment text at the start of the Spanish one", () => {
    const { en, es } = settings().aboutPushText;
    // The Spanish setting is the English text with more after it, so an edit to the English one
    // has to show up in both.
    expect(es.startsWith(en)).toBe(true);
    expect(es.length).toBeGreaterThan(en.length);
  });
});
