// The skin on both start pages in chromium: every built screen is photographed into
// test-results/screenshots/ and its layout checked (each part on screen, inside its box,
// none overlapping its neighbours), and the states that the skin hides, shows or turns are
// read from computed styles.
import { describe, expect, inject, it } from "vitest";
import type { Page } from "playwright-core";
import { launchEnded, screensLoaded, useBrowser } from "./browser";

/**
 * The size used wherever a test names none: by openApp for the window and by shot for the file
 * name. A test that opens another size has to pass it to both, or its picture carries the wrong
 * name.
 */
const PHONE = { width: 360, height: 740 };
const SIZES = [
  { width: 320, height: 480 },
  PHONE,
  { width: 768, height: 1024 },
];

/**
 * Layout faults of the page: for each group of selectors, every element they match must be
 * shown, lie inside the window, not spill its own content sideways, and overlap no other
 * element of the group. Answers one line per fault.
 */
function layoutFaults(page: Page, groups: string[][]): Promise<string[]> {
  // The callback is serialised and run in the page, so it cannot see this module's variables; the
  // groups travel as its argument and the faults come back as plain strings.
  return page.evaluate((groups) => {
    const faults: string[] = [];
    // Names an element in a fault line as tag, id and classes, for example
    // div#topPanel.x-panel.x-dock. Without classes the name ends in a bare dot.
    const name = (el: Element) => `${el.tagName.toLowerCase()}${el.id ? "#" + el.id : ""}.${[...el.classList].join(".")}`;
    // Checked once for the page, since sideways scrolling can come from an element that no group
    // mentions.
    if (document.documentElement.scrollWidth > innerWidth) faults.push(`page wider than the window: ${document.documentElement.scrollWidth}`);
    for (const group of groups) {
      const boxes: Array<[Element, DOMRect]> = [];
      for (const selector of group) {
        const found = [...document.querySelectorAll(selector)];
        // A selector without a match counts as a fault; otherwise a renamed class would quietly
        // empty the check and let it pass.
        if (!found.length) faults.push(`${selector}: nothing matches`);
        for (const el of found) {
          const box = el.getBoundingClientRect();
          if (box.width < 1 || box.height < 1) faults.push(`${name(el)} not shown`);
          // Boxes may have fractional edges, so half a pixel is tolerated: in a window 360 wide, a
          // right edge at 360.4 passes and one at 360.6 is reported. The bottom edge counts too,
          // so content that has to be scrolled to must not be listed in a group.
          if (box.left < -0.5 || box.top < -0.5 || box.right > innerWidth + 0.5 || box.bottom > innerHeight + 0.5)
            faults.push(`${name(el)} outside the window: ${[box.left, box.top, box.right, box.bottom].map(Math.round)}`);
          const style = getComputedStyle(el);
          // A text cut with an ellipsis is the skin's choice; other content must fit.
          if (el.scrollWidth > el.clientWidth + 1 && style.overflowX !== "auto" && style.textOverflow !== "ellipsis") faults.push(`${name(el)} content wider than its box`);
          boxes.push([el, box]);
        }
      }
      // Compares each element with those after it, so a pair is looked at once and reported once.
      boxes.forEach(([a, boxA], i) =>
        boxes.slice(i + 1).forEach(([b, boxB]) => {
          // A parent and its child share space by nature. The test also covers an element matched
          // by two selectors of the group, because contains is true for the element itself.
          if (a.contains(b) || b.contains(a)) return;
          // Width of the shared strip, negative when there is a gap. With one box from 0 to 100
          // and another from 90 to 200 it is 100 - 90 = 10. Both x and y must be above the
          // tolerance, as boxes side by side share a vertical range without touching.
          const x = Math.min(boxA.right, boxB.right) - Math.max(boxA.left, boxB.left);
          const y = Math.min(boxA.bottom, boxB.bottom) - Math.max(boxA.top, boxB.top);
          if (x > 0.5 && y > 0.5) faults.push(`${name(a)} overlaps ${name(b)}`);
        }),
      );
    }
    return faults;
  }, groups);
}

/** The computed value of a style property of the first element the selector matches. */
function styleOf(page: Page, selector: string, property: string, pseudo?: string): Promise<string> {
  // A missing pseudo becomes null, which makes getComputedStyle read the element itself. The
  // property must be written as in CSS, such as writing-mode, because getPropertyValue does not
  // know the camel-case names.
  return page.$eval(selector, (el, [property, pseudo]) => getComputedStyle(el, pseudo).getPropertyValue(property), [property, pseudo ?? null] as const);
}

/** Waits for the navigation view's slide to end (the skin's own pictures animate inside SVG). */
function slid(page: Page): Promise<unknown> {
  // Returns at once when no slide is running, so callers first wait for an element of the new
  // screen; called too early, it would miss the slide. Transitions have no animationName, and the
  // fallback to an empty text keeps them from matching.
  return page.waitForFunction(() => !document.getAnimations().some((a) => /^x-slide/.test((a as CSSAnimation).animationName ?? "")));
}

/**
 * Groups for layoutFaults; overlaps are looked for within a group, not between groups. Tabs and
 * their labels share one, so a label reaching into the neighbouring tab is reported, while a label
 * on its own tab is not.
 */
const MAIN_SCREEN = [
  ["#topPanel", "#app-view-Main-TabPanel .x-tabpanel-body", "#app-view-Main-TabPanel > .x-tabbar", "#bottomPanel"],
  ["#app-view-Main-buttonVorla", "#inboxButton"],
  ["#app-view-Home-List .x-list-item"],
  ["#app-view-Main-TabPanel .x-tab", "#app-view-Main-TabPanel .x-tab .x-button-label"],
  [".buttonLeft", ".bottomeTitle", ".buttonRight"],
];

describe.each(["Android", "iOS"])("the skin of index.%s.html", (platform) => {
  const browser = useBrowser();
  // Platform, screen and size all go into the name, for example skin-iOS-main-360x740, so that
  // runs of the same test do not overwrite each other's pictures.
  const shot = (page: Page, screen: string, size = PHONE) => browser.screenshot(page, `skin-${platform}-${screen}-${size.width}x${size.height}`);

  // Opens the start page and returns once the launch has ended and the feature list has rows;
  // measuring earlier could find an empty list. The test that calls it closes the context itself.
  async function openApp(viewport = PHONE) {
    const opened = await browser.open(`${inject("wwwUrl")}index.${platform}.html`, { viewport });
    await launchEnded(opened.page);
    await opened.page.waitForSelector("#app-view-Home-List .x-list-item");
    return opened;
  }

  // Needs the main screen, since it clicks the inbox button there. It returns after the slide,
  // because boxes measured during it would be displaced.
  async function openInbox(page: Page) {
    await page.click("#inboxButton");
    await page.waitForSelector("#app-view-PushInbox-List .x-list-item");
    await slid(page);
  }

  it.each(SIZES)("lays the main screen out at %o: bars, features, every tab tile with its icon", async (size) => {
    const { page, errors } = await openApp(size);
    await shot(page, "main", size);
    expect(await layoutFaults(page, MAIN_SCREEN)).toEqual([]);
    // Every tile shows its own cell of the one inlined icon sprite.
    const icons = await page.$$eval("#app-view-Main-TabPanel .x-tab .x-button-icon", (all) =>
      all.map((icon) => {
        // Browsers expose the mask properties with or without the webkit prefix; the unprefixed
        // value is used where there is one.
        const style = getComputedStyle(icon);
        return { mask: style.maskImage || style.webkitMaskImage, cell: style.maskPosition || style.webkitMaskPosition, width: icon.getBoundingClientRect().width };
      }),
    );
    expect(icons.length).toBeGreaterThanOrEqual(8);
    for (const { mask, width } of icons) {
      expect(mask).toMatch(/^url\("data:image\/svg\+xml/);
      expect(width).toBeGreaterThan(15);
    }
    // One distinct mask means that all the tiles share the sprite, and as many distinct positions
    // as icons means that no two show the same picture: 8 icons with 7 positions would fail.
    expect(new Set(icons.map(({ mask }) => mask)).size).toBe(1);
    expect(new Set(icons.map(({ cell }) => cell)).size).toBe(icons.length);
    // layoutFaults lets text cut by an ellipsis pass, so the labels of the tabs and both bars are
    // measured again here, where a cut is not accepted. The result holds the texts, so a failure
    // names the cut labels.
    const cutLabels = await page.$$eval("#app-view-Main-TabPanel .x-tab .x-button-label, #topPanel .x-button-label, #bottomPanel .x-button-label", (all) =>
      all.filter((label) => label.scrollWidth > label.clientWidth + 1).map((label) => label.textContent),
    );
    expect(cutLabels).toEqual([]);
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it("gives a minimised tab bar the restored bar's look, shows the badge and marks the Audio button while playing", async () => {
    const { page } = await openApp();
    const bar = "#app-view-Main-TabPanel > .x-tabbar";
    // Captures the bar's box and its full list of computed properties as text, so any difference
    // the class makes shows up in the comparison, not just those someone thought to name.
    const look = () =>
      page.$eval(bar, (el) => {
        const style = getComputedStyle(el);
        return [JSON.stringify(el.getBoundingClientRect()), [...style].map((property) => `${property}:${style.getPropertyValue(property)}`).join(";")];
      });
    const restored = await look();
    // The class is set by hand, which tests the stylesheet's answer to it without depending on
    // what makes the component minimise.
    await page.$eval(bar, (el) => el.classList.add("minimized"));
    expect(await look()).toEqual(restored);
    await page.$eval(bar, (el) => el.classList.remove("minimized"));

    expect(await page.locator("#inboxButton .x-badge").textContent()).toBe("7");
    const badge = await page.$eval("#inboxButton .x-badge", (el) => {
      const box = el.getBoundingClientRect();
      const button = el.parentElement!.getBoundingClientRect();
      // The badge sits at the button's top right, so those two edges are the ones compared; its
      // left and bottom edges are not checked.
      return { inside: box.top >= button.top && box.right <= button.right, colour: getComputedStyle(el).backgroundColor };
    });
    expect(badge).toEqual({ inside: true, colour: "rgb(224, 122, 95)" });

    const audioIcon = () => styleOf(page, ".buttonLeft", "mask-position", "::before");
    // Removing the class first gives a known silent state, whatever the launch left on the button.
    // The two states must then differ in the sprite position of the icon drawn by ::before.
    await page.$eval(".buttonLeft", (el) => el.classList.remove("playing"));
    const silent = await audioIcon();
    await page.$eval(".buttonLeft", (el) => el.classList.add("playing"));
    expect(await audioIcon()).not.toBe(silent);
    await page.context().close();
  });

  it("shows the information popup inside the screen with its close control, and turns its text under flip", async () => {
    const { page, errors } = await openApp();
    await page.click("#app-view-Main-buttonVorla");
    await page.waitForSelector("#app-view-Main-popupAbout");
    await shot(page, "information");
    expect(await layoutFaults(page, [["#app-view-Main-popupAbout"], ["#app-view-Main-popupAbout p", "#app-view-Main-popupAbout .closeInfo"]])).toEqual([]);
    expect(await styleOf(page, "#app-view-Main-popupAbout > .x-scroll-content", "writing-mode")).toBe("horizontal-tb");
    // The class goes on the viewport, the root of the screens, and the popup inside it must
    // respond. Before the class was added the same property read horizontal-tb, so the change is
    // due to flip.
    await page.$eval(".x-viewport", (el) => el.classList.add("flip"));
    expect(await styleOf(page, "#app-view-Main-popupAbout > .x-scroll-content", "writing-mode")).toBe("vertical-rl");
    expect(await styleOf(page, ".x-navigationview > .x-navbar", "position")).toBe("absolute");
    await page.click("#app-view-Main-popupAbout .closeInfo");
    // count does not wait, so the popup has to be out of the document as soon as the click
    // returns; one that is merely hidden would still be counted.
    expect(await page.locator("#app-view-Main-popupAbout").count()).toBe(0);
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it("shows the Learn More screen with its text and two buttons", async () => {
    const { page, errors } = await openApp();
    await page.click("#app-view-Home-List .push-back");
    await page.waitForSelector("#app-view-PushBack-Panel .buttonPush");
    await slid(page);
    await shot(page, "learn-more");
    // The back button stands in a group of its own: it is checked for being shown and inside the
    // window, but not for overlaps with the content.
    expect(await layoutFaults(page, [["#app-view-PushBack-Panel h1", "#scrollContent", ".buttonPush", ".buttonVideo"], [".x-navbar-back"]])).toEqual([]);
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it("shows the Before & After gallery as pairs of pictures side by side", async () => {
    const { page, errors } = await openApp();
    await page.click("#app-view-Home-List .before-after");
    // A pair must exist before the pictures are checked, because every accepts an empty list. The
    // check reads naturalWidth as well as complete, since complete is also true for a picture that
    // failed to load.
    await page.waitForSelector("#after-before .AB-pair");
    // Every picture of the five cases is a file of the skin that loads.
    await page.waitForFunction(() => [...document.querySelectorAll<HTMLImageElement>(".AB-img")].every((img) => img.complete && img.naturalWidth > 0));
    await slid(page);
    await shot(page, "before-after");
    expect(await page.locator(".AB-img").count()).toBe(10);
    // Takes in just the first heading and the first pair: layoutFaults reports whatever lies
    // beyond the window, and a gallery of ten pictures may run on below it.
    expect(await layoutFaults(page, [["#after-before > h3:first-child", "#after-before .AB-pair:first-of-type"], [".AB-pair:first-of-type .before", ".AB-pair:first-of-type .after"]])).toEqual([]);
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it("shows the inbox: the first filter button hidden, unread marks, no disclosure, coupons without their content line", async () => {
    const { page } = await openApp();
    await openInbox(page);
    await shot(page, "inbox-coupons");
    expect(await styleOf(page, ".x-segmented .allmsg", "display")).toBe("none");
    expect(await page.locator(".x-segmented .offers").isVisible()).toBe(true);
    expect(await page.locator(".x-segmented .friends").isVisible()).toBe(true);
    expect(await styleOf(page, "#app-view-PushInbox-List .x-list-disclosure", "display")).toBe("none");
    expect(await styleOf(page, ".msg-middle.type1 .content", "display")).toBe("none");
    // A pseudo-element that is not generated has the content none, so any other value means that
    // the unread mark is drawn. The read rows are checked for the opposite after the filter is
    // changed.
    expect(await styleOf(page, ".readfalse .dv_thumnail", "content", "::after")).not.toBe("none");
    expect(await styleOf(page, "#settingsButton", "display")).not.toBe("none");
    expect(await layoutFaults(page, [["#app-view-PushInbox-List .x-list-item"], [".readfalse .msg-middle .head", ".readfalse .dv_date"], [".x-segmented .offers", ".x-segmented .friends"]])).toEqual([]);

    await page.click(".x-segmented .offers");
    await shot(page, "inbox-messages");
    const thumbnails = await page.$$eval("#app-view-PushInbox-List .thumbnail0", (all) => all.map((el) => getComputedStyle(el).maskPosition || getComputedStyle(el).webkitMaskPosition));
    const readMark = await page.$eval(".readtrue .dv_thumnail", (el) => getComputedStyle(el, "::after").content);
    expect(new Set(thumbnails).size).toBe(2); // one stock picture for unread, one for read
    expect(readMark).toBe("none");
    // No wrapping and a height under 30 pixels together show that subject and content each take a
    // single line, however long the text is.
    expect(await page.$$eval(".msg-middle .head, .msg-middle .content", (all) => all.every((el) => getComputedStyle(el).whiteSpace === "nowrap" && el.getBoundingClientRect().height < 30))).toBe(true);

    // Uncovers the panel by hand, as the inbox has messages here and would not show it; what is
    // checked is its placing by the stylesheet.
    await page.$eval(".no-messages-inbox-panel", (el) => el.classList.remove("x-hidden"));
    expect(await styleOf(page, ".no-messages-inbox-panel", "position")).toBe("absolute");
    await page.context().close();
  });

  it("once the screens sheet is in, draws the inbox's icon sprite and bar logo unseen, under the screen, for one frame", async () => {
    const { page } = await openApp();
    await screensLoaded(page);
    // The comparison picture must be taken after the page's own warm-up element is gone, or it
    // would already contain whatever that element paints.
    await page.waitForFunction(() => !document.getElementById("screensWarmUp"));
    const corner = { x: 0, y: 0, width: 60, height: 60 };
    const without = await page.screenshot({ clip: corner });
    // The element lived for a frame; one made again shows what it draws and that it is unseen.
    await page.evaluate(() => document.body.appendChild(Object.assign(document.createElement("div"), { id: "screensWarmUp" })));
    const warmUp = await page.$eval("#screensWarmUp", (el) => ({
      sprite: getComputedStyle(el, "::before").maskImage || getComputedStyle(el, "::before").webkitMaskImage,
      logo: getComputedStyle(el, "::after").backgroundImage,
      logoHeight: getComputedStyle(el, "::after").backgroundSize,
    }));
    // Compares the encoded pictures byte for byte, so a single changed pixel in the 60 by 60
    // corner fails. This shows that the element is covered, while the styles read above show that
    // it does draw.
    expect((await page.screenshot({ clip: corner })).equals(without)).toBe(true);
    // The copy made by the test has to be taken away again, as nothing in the page knows of it.
    await page.$eval("#screensWarmUp", (el) => el.remove());
    await openInbox(page);
    const inbox = await page.evaluate(() => {
      const bar = getComputedStyle(document.querySelector(".x-navigationview > .x-navbar .x-navbar-title:empty")!);
      const icon = getComputedStyle(document.querySelector("#app-view-PushInbox-List .thumbnail0")!);
      return { sprite: icon.maskImage || icon.webkitMaskImage, logo: bar.backgroundImage, logoHeight: bar.backgroundSize };
    });
    expect(warmUp.sprite).toMatch(/^url\("data:image\/svg\+xml/);
    // Sprite, logo and logo size must all equal what the inbox uses. Changing one of them in the
    // inbox's rules without changing the warm-up element's makes this fail, and the pictures
    // prepared would no longer be those shown.
    expect(warmUp).toEqual(inbox);
    await page.context().close();
  });

  it.each([
    { width: 320, height: 480 },
    PHONE,
  ])("shows each inbox row's date and time whole at %o; the subject gives way", async (size) => {
    const { page } = await openApp(size);
    await openInbox(page);
    await page.click(".x-segmented .offers");
    await shot(page, "inbox-dates", size);
    const rows = await page.$$eval("#app-view-PushInbox-List .x-list-item", (all) =>
      all.map((row) => {
        const date = row.querySelector(".date")!;
        const head = row.querySelector(".head")!;
        // whole compares the text's width with its box, so a clipped date is noticed; inRow
        // catches a date that is complete but pushed past the row's right edge. The subject's
        // width is kept for the check that it still has room.
        return { date: date.textContent, whole: date.scrollWidth <= date.clientWidth, inRow: date.getBoundingClientRect().right <= row.getBoundingClientRect().right, head: head.getBoundingClientRect().width };
      }),
    );
    expect(rows.length).toBeGreaterThan(0);
    // The date is passed as the message, so a failure says which row was cut.
    for (const row of rows) expect(row, String(row.date)).toMatchObject({ whole: true, inRow: true });
    // The subject may shrink in favour of the date, but not to nothing: more than 40 pixels must
    // remain at both sizes.
    expect(rows.every((row) => row.head > 40)).toBe(true);
    await page.context().close();
  });

  // Each row gives the kind, the filter button that lists it and the class its detail puts on the
  // viewport. The offers button leads to messages and the friends button to coupons.
  it.each([
    ["message", ".x-segmented .offers", "app-view-PushInbox-Panel-message"],
    ["coupon", ".x-segmented .friends", "app-view-PushInbox-Panel-coupon"],
  ])("shows the detail of a %s with its header picture and without the settings button", async (kind, filter, rootClass) => {
    const { page } = await openApp();
    await openInbox(page);
    await page.click(filter);
    await page.click("#app-view-PushInbox-List .x-list-item");
    await page.waitForSelector("#app-view-Message-Panel .messageSubject");
    await slid(page);
    expect(await page.$eval(".x-viewport", (el, cls) => el.classList.contains(cls), rootClass)).toBe(true);
    await shot(page, `detail-${kind}`);
    // The button is still in the document and merely not displayed: the class on the viewport
    // hides it through the stylesheet.
    expect(await page.locator("#settingsButton").count()).toBe(1);
    expect(await styleOf(page, "#settingsButton", "display")).toBe("none");
    // The title is generated by CSS, and a computed content value includes its quotation marks, so
    // the expected text for a coupon is "Coupon" with the quotes.
    expect(await styleOf(page, ".x-navbar-title", "content", "::before")).toBe(`"${kind === "coupon" ? "Coupon" : "Message"}"`);
    expect(await styleOf(page, ".messageDate", "float")).toBe("right");
    expect(await styleOf(page, "#messageContent", "border-top-style")).toBe("solid");
    expect(await layoutFaults(page, [[".messageSubject", "#messageContent"], [".x-navbar-back", ".x-navbar-title"]])).toEqual([]);

    // A third kind of message (no type class on the root) shows the settings button.
    await page.$eval(".x-viewport", (el, cls) => el.classList.remove(cls), rootClass);
    expect(await styleOf(page, "#settingsButton", "display")).not.toBe("none");
    await page.context().close();
  });

  it("shows the reload button as a picture without its text, and pictures in a message at full width", async () => {
    const { page } = await openApp();
    await openInbox(page);
    await page.click(".x-segmented .offers");
    await page.click("#app-view-PushInbox-List .x-list-item");
    await page.waitForSelector("#messageContent");
    // Adds the markup by hand to test the rules alone. The picture has a width attribute of 40, so
    // reaching the full width shows that the stylesheet overrides what a message's own markup asks
    // for.
    await page.$eval("#messageContent", (content) => {
      content.insertAdjacentHTML("beforeend", '<img src="skin/image/imgAfter1.jpg" width="40">');
      content.insertAdjacentHTML(
        "afterend",
        '<div class="app-view-PushInbox-Panel-Messages-reload x-layout-vbox"><div class="x-button reloadButton"><span class="x-button-label">Reload Message</span></div></div>',
      );
    });
    expect(await styleOf(page, ".reloadButton .x-button-label", "display")).toBe("none");
    expect(await styleOf(page, ".reloadButton", "mask-image", "::before")).toMatch(/^url\("data:/);
    const widths = await page.$eval("#messageContent img", (img) => [img.getBoundingClientRect().width, img.parentElement!.clientWidth]);
    // A precision of 0 digits accepts a difference below half a pixel, which absorbs fractional
    // widths against the whole number from clientWidth.
    expect(widths[0]).toBeCloseTo(widths[1], 0);
    await page.context().close();
  });

  it("shows the coupon template's faces, turns them with deg0, deg90 and deg270, and reveals the value when ready", async () => {
    const { page } = await openApp();
    await openInbox(page);
    await page.click("#app-view-PushInbox-List .x-list-item");
    await page.waitForSelector("#messageContent");
    await slid(page);
    const template = await page.evaluate(() => fetch("skin/couponTemplate").then((answer) => answer.text()));
    // replace leaves the text as it is when a placeholder is not found, so a renamed one would
    // otherwise surface later as a puzzling style failure.
    for (const placeholder of ["{ready}", "{dv}", "{dc}", "{amount}"]) expect(template).toContain(placeholder);
    // Fills the template and replaces the whole message content with it, so both faces are new
    // elements on each call and anything a test added there is gone. ready ends up in a class
    // name: 0 gives percentwind0 with the value hidden, 1 gives percentwind1 with it revealed.
    const show = (ready: 0 | 1) =>
      page.$eval(
        "#messageContent",
        (content, html) => (content.innerHTML = html),
        template.replace("{ready}", String(ready)).replace("{dv}", "25").replace("{dc}", "31.12.2026").replace("{amount}", "12"),
      );

    await show(0);
    await shot(page, "coupon-front");
    expect(await styleOf(page, "#awesomeCouponSide2", "display")).toBe("none");
    expect(await styleOf(page, ".percentwind0 .couponValue", "visibility")).toBe("hidden");
    expect(await styleOf(page, ".percentwind0", "background-image", "::before")).toContain("wheel");
    expect(await layoutFaults(page, [[".couponHead", ".couponLogo", ".percentwind0", ".couponInfo", ".couponFooter"], [".couponActions a"], [".couponClose", ".couponHeadline"]])).toEqual([]);
    for (const face of ["#awesomeCouponSide1", "#awesomeCouponSide2"]) {
      expect(await styleOf(page, face, "transition-property")).toBe("transform");
      expect(await styleOf(page, face, "transition-duration")).toBe("0.5s");
    }

    // The turns, on a face that the skin does not animate (the server's own markup).
    await page.$eval("#messageContent", (content) =>
      content.insertAdjacentHTML("beforeend", '<div id="turned" style="width:200px;height:100px;background:#000">x</div>'),
    );
    // Sets the class and measures in the same step, which gives the final width only if nothing
    // animates; the 0s duration checked below confirms that. Turned by 90 or 270 degrees the box
    // is seen edge on, so its 200 pixels shrink to almost nothing.
    const widthTurned = (cls: string) => page.$eval("#turned", (el, cls) => (el.setAttribute("class", cls), el.getBoundingClientRect().width), cls);
    expect(await widthTurned("deg0")).toBeCloseTo(200, 0);
    expect(await widthTurned("deg90")).toBeLessThan(2);
    expect(await widthTurned("deg270")).toBeLessThan(2);
    expect(await styleOf(page, "#turned", "transition-duration")).toBe("0s");

    // The coupon component turns the template over through the skin's classes.
    await page.evaluate(() => (window as any).app.coupon.toBack());
    // The faces turn in 0.5 s each, so 1100 ms is enough even for two turns one after the other,
    // with a little to spare. Measured sooner, a face could still be partly turned.
    await page.waitForTimeout(1100);
    await shot(page, "coupon-back");
    // A face that is edge on or not displayed measures 0, so the two numbers, front then back,
    // tell which side is showing.
    const faceWidths = () =>
      page.$$eval("#awesomeCouponSide1, #awesomeCouponSide2", (faces) => faces.map((face) => Math.round(face.getBoundingClientRect().width)));
    expect(await faceWidths()).toEqual([0, expect.any(Number)]);
    expect((await faceWidths())[1]).toBeGreaterThan(250);
    expect(await layoutFaults(page, [[".couponBar", ".couponLockScreen"], [".couponDone"]])).toEqual([]);
    await page.evaluate(() => (window as any).app.coupon.toFront());
    await page.waitForTimeout(1100);
    // The front's width is compared with itself, so this line really tests that the back is down
    // to 0; the next one tests that the front is wide again.
    expect(await faceWidths()).toEqual([(await faceWidths())[0], 0]);
    expect((await faceWidths())[0]).toBeGreaterThan(250);

    // Rebuilds the content with the value revealed; the wheel picture of the first state must have
    // given way to the seal.
    await show(1);
    await shot(page, "coupon-revealed");
    expect(await styleOf(page, ".percentwind1 .couponValue", "visibility")).toBe("visible");
    expect(parseFloat(await styleOf(page, ".percentwind1 .couponValue", "font-size"))).toBeGreaterThanOrEqual(36);
    expect(await styleOf(page, ".percentwind1", "background-image", "::before")).toContain("seal");
    await page.context().close();
  });

  it("shows the progress box centred with the logo and its text", async () => {
    const { page } = await openApp();
    await page.evaluate(() => (window as any).app.apiTracker.showMessageBox());
    await page.waitForSelector(".messageBoxClass #alertProgressText");
    await shot(page, "progress");
    expect(await styleOf(page, "#alertProgressLogo", "background-image")).toContain("logo");
    // The logo comes from the background of its box, so the img inside must stay hidden or two
    // pictures would appear.
    expect(await styleOf(page, "#alertProgressLogo img", "display")).toBe("none");
    expect(await layoutFaults(page, [[".messageBoxClass"], ["#alertProgressLogo", "#alertProgressText"]])).toEqual([]);
    const centre = await page.$eval(".messageBoxClass", (el) => {
      const box = el.getBoundingClientRect();
      return [Math.round(box.left + box.width / 2), Math.round(box.top + box.height / 2)];
    });
    // For the phone size this is 180 and 370. Both sides are whole numbers, because the measured
    // centre is rounded first.
    expect(centre).toEqual([PHONE.width / 2, PHONE.height / 2]);
    await page.context().close();
  });
});
