// The app's remote flows on the platforms' own bridge, from the origin each platform gives its
// pages: every request to the tracking server, Graph and Twitter leaves through the native
// HTTP plug-in's real script and the driver's stand-in for the phone's HTTP stack, and the
// stand-ins give that origin no cross-origin answers where the real services give none.
// Without the native HTTP plug-in the same requests are the web view's own, and fail.
// Needs npm run package:prepare (npm test runs it first).
import { beforeEach, describe, expect, inject, it } from "vitest";
import type { Page } from "playwright-core";
import { DEFAULT_ACID, GRAPH_LIKES_COUNT, STATUS_UPDATE_REFUSED, TWITTER_REQUEST_TOKEN, pairValue, trackingControl } from "../../tools/trackingServer";
import { CLINICS } from "../../tools/trackingServer/locations";
import { launchEnded, screensLoaded, settled, useBrowser } from "./browser";
import { TIME_OUTS } from "../../src/app/tracking/timeOuts";
import { DEVICE_ORIGIN, DEVICE_ROLE, deviceOpener } from "./deviceOrigin";
import { followAuthorizePage, openTweetScreen, twitterExchanges } from "./twitterSignIn";
import { DEVICE_DATA_DIRECTORY } from "../support/fakeNative/platformLayer/nativeFiles";

const urls = inject("platformUrls");
const prepared = urls.android !== undefined && urls.ios !== undefined;
/**
 * The handle on the tracking server that the pages talk to: tests script its answers through it
 * and read back the log of what arrived.
 */
const control = trackingControl(inject("trackingControlUrl"));

const FACADE = "KLVApplicationFacadePlugin";
const NATIVE_HTTP = "cordova-plugin-advanced-http";
// On iOS both permissions were granted at an earlier start, so the native store answers "yes"
// and nothing asks again (other platforms grant at once).
const GRANTS_KEPT = { [`${FACADE}.getPermissionChoise`]: { success: "yes" } };
const PLATFORMS = ["android", "ios"] as const;

/** A short silent WAV file, as the media downloader would have kept one. */
function silentWav(samples = 800): Uint8Array {
  // Two bytes per sample: the default 800 samples give 1600 bytes of sound and a file of 1644, a
  // tenth of a second at 8000 samples per second. `Buffer.alloc` fills with zeros, which is
  // silence in signed 16-bit samples, so the data part needs no writing.
  const data = samples * 2;
  const file = Buffer.alloc(44 + data);
  file.write("RIFF", 0);
  // The RIFF size leaves out the first 8 bytes of the file: 44 + data - 8 is 36 + data, or 1636
  // for the default length.
  file.writeUInt32LE(36 + data, 4);
  file.write("WAVEfmt ", 8);
  // The format chunk's own length, covering bytes 20 to 35. WAV numbers are little-endian, hence
  // the LE writers throughout.
  file.writeUInt32LE(16, 16);
  file.writeUInt16LE(1, 20); // PCM
  file.writeUInt16LE(1, 22); // mono
  file.writeUInt32LE(8000, 24);
  // Bytes per second, which must agree with the other fields: 8000 samples × 1 channel × 2 bytes.
  // The next two fields are the bytes per sample frame and the bits per sample.
  file.writeUInt32LE(16000, 28);
  file.writeUInt16LE(2, 32);
  file.writeUInt16LE(16, 34);
  file.write("data", 36);
  file.writeUInt32LE(data, 40);
  return file;
}

/**
 * The addresses handed to the native HTTP plug-in, in the order of the commands. Aborts are left
 * out because they send no request of their own.
 */
const nativeRequests = (page: Page): Promise<string[]> =>
  page.evaluate(() => (window as any).fakeNative.commandsTo("CordovaHttpPlugin").filter((c: any) => c.action !== "abort").map((c: any) => String(c.args[0])));
/**
 * Names of the tracked events the server has received so far. Reporting runs on its own time in
 * the page, so tests poll this instead of reading it once.
 */
const events = async () => (await control.log()).of("trackEvent").map((entry) => pairValue(entry, "event"));

describe.skipIf(!prepared)("remote flows on the platforms' own bridge, from the device's origin", () => {
  const browser = useBrowser();
  const openOnDevice = deviceOpener(browser, urls);

  beforeEach(async () => {
    // The server is shared by the tests, so its log and scripted answers are cleared before each
    // one. Without that, checks for exactly one request would count those of earlier tests.
    await control.reset();
  });

  it.each(PLATFORMS)("%s: registers through the native HTTP plug-in and runs a listed pre-action's server script", async (platform) => {
    // Both answers are in place before the page opens, so that the app's first request for the
    // list already finds them. The script copies the `action` it is run with into a global, which
    // lets the test see that it ran and for which button.
    await control.script("getListActionButtons", { body: { type: 1, data: ["buttonVorla"] } });
    await control.script("getJsCodeByButton", { body: { type: 1, js_code: "window.preActionRan = action;" } });
    const { page, errors } = await openOnDevice(platform, { answers: GRANTS_KEPT });
    await launchEnded(page);
    // If the page shared the tracking server's origin, its requests would succeed without the
    // native plug-in and the test would show nothing about it.
    expect(await page.evaluate(() => location.origin)).not.toBe(new URL(inject("trackingHttpsUrl")).origin);

    await page.evaluate(() => (window as any).setDeviceId("device-origin-1"));
    // Setting the device id starts the registration, and the list of buttons with pre-actions
    // arrives later. A click before that would find no pre-action to run.
    await page.waitForFunction(() => (window as any).app.preactionFeatures?.length > 0);
    await expect.poll(events).toContain("reinstall");
    expect(await page.evaluate(() => localStorage.getItem("ACID"))).toBe(DEFAULT_ACID);

    await page.evaluate(() => (window as any).app.buttonInformation.element.click());
    await page.waitForFunction(() => (window as any).preActionRan !== undefined);
    expect(await page.evaluate(() => (window as any).preActionRan)).toBe("buttonVorla");

    // Each went out natively, with its own time-out (in seconds) for the native stack.
    const sent: { url: string; connect: number; read: number }[] = await page.evaluate(() =>
      (window as any).fakeNative.commandsTo("CordovaHttpPlugin", "get").map((c: any) => ({ url: String(c.args[0]), connect: c.args[2], read: c.args[3] })),
    );
    // The `&` after the action's name keeps a longer name with the same beginning from matching.
    // The table holds milliseconds and the plug-in takes seconds, so an entry of 5000 would have
    // to arrive as 5 for both connecting and reading. If no request matches, `request` is
    // undefined and the check fails with the action's name.
    for (const action of ["connectingACID", "isLoginFacebook", "trackEvent", "getListActionButtons", "getJsCodeByButton"] as const) {
      const request = sent.find(({ url }) => url.includes(`r=ajax/${action}&`));
      expect(request, action).toMatchObject({ connect: TIME_OUTS[action] / 1000, read: TIME_OUTS[action] / 1000 });
    }
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it.each(PLATFORMS)("%s: the inbox opens over the native store and its view reaches the tracking server", async (platform) => {
    const messages = [
      { id: "21", type: "1", date: "2d ago", read: false, subject: "Spring coupon", content: "<p>20% off a first treatment</p>" },
      { id: "22", type: "0", date: "1w ago", read: true, subject: "New clinic opening", content: "<p>Our new clinic opens on Monday.</p>" },
    ];
    const { page, errors } = await openOnDevice(platform, {
      answers: { ...GRANTS_KEPT, [`${FACADE}.loadMessages`]: { callbackText: messages }, [`${FACADE}.loadNewMessagesCount`]: { callbackText: 1 } },
    });
    await launchEnded(page);
    await page.evaluate(() => (window as any).setDeviceId("device-origin-2"));
    // The ACID shows that registration is done, so the inbox is opened by a registered app.
    await page.waitForFunction(() => (window as any).app.ACID !== undefined);

    await page.click("#inboxButton");
    await page.waitForSelector("#app-view-PushInbox-List .x-list-item");
    // The store answers with both messages, but the list that opens first shows just the one of
    // type "1".
    expect(await page.locator("#app-view-PushInbox-List .x-list-item .head").allTextContents()).toEqual(["Spring coupon"]);
    await expect.poll(events).toContain("inbox");
    // The server's log proves that the event arrived, and this proves the way it took. Either
    // check alone would leave the other open.
    expect((await nativeRequests(page)).some((url) => url.includes("r=ajax/trackEvent") && url.includes("event=inbox"))).toBe(true);
    await settled(page);
    await browser.screenshot(page, `device-origin-inbox-${platform}`);
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it.each(PLATFORMS)("%s: the Location tab loads the clinics through the native HTTP plug-in and gives the map their pins", async (platform) => {
    // Android's position plug-in takes the web view's own position, iOS's answers natively.
    const at = { latitude: 40.42, longitude: -3.7 };
    const { page, errors } = await openOnDevice(platform, { answers: GRANTS_KEPT, position: at }, { geolocation: at });
    await launchEnded(page);
    await page.evaluate(() => (window as any).setDeviceId("device-origin-3"));
    await page.waitForFunction(() => (window as any).app.ACID !== undefined);

    await page.locator("#app-view-Main-TabPanel .x-tab", { hasText: "Find a Clinic" }).click();
    // Pins are added only after the position and the clinics are known, two steps that each take
    // their time, so the wait is longer than the default of the shorter flows.
    await page.waitForFunction(() => (window as any).fakeNative.commandsTo("MapKit", "addMapPins").length > 0, undefined, { timeout: 15000 });
    const pins = (await page.evaluate(() => (window as any).fakeNative.mapPins())) as Array<{ title: string }>;
    // An exact match in order: the "Center" pin first, then one pin per clinic in the server's own
    // order, with none missing or doubled.
    expect(pins.map((pin) => pin.title)).toEqual(["Center", ...CLINICS.map((clinic) => clinic.text)]);
    expect((await nativeRequests(page)).some((url) => url.includes("r=ajax/get_locations"))).toBe(true);
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it.each(PLATFORMS)("%s: signs in to Facebook from the prompt, reports the token, and posts to Graph", async (platform) => {
    // The server has to say that the user isn't logged in to Facebook, and say so before launch,
    // for the login prompt to appear at all.
    await control.script("isLoginFacebook", "negative");
    // The token carries the platform's name, so finding it in the report and in the Graph query
    // shows that the one handed out by this page's native login was passed on.
    const token = `device-origin-token-${platform}`;
    const { page, errors } = await openOnDevice(platform, { answers: GRANTS_KEPT, facebookToken: token });
    await launchEnded(page);
    await screensLoaded(page);
    await expect.poll(async () => (await control.log()).of("graph/likes").length).toBe(1);
    await page.evaluate(() => (window as any).setDeviceId("device-origin-4"));

    await page.locator("#loginFbPanel").waitFor({ state: "visible" });
    expect(await page.locator("#fb_like").textContent()).toBe(`${GRAPH_LIKES_COUNT} people like this`);
    await page.locator(".loginToFacebookButton").click();
    await page.locator("#loginFbPanel").waitFor({ state: "hidden" });
    // The prompt closes independently of the report to the server, so the token is polled for, not
    // read once.
    await expect.poll(async () => (await control.log()).of("postStory").map((entry) => pairValue(entry, "accesstoken"))).toContain(token);
    await expect.poll(events).toContain("fblogin");

    // A timeline post while signed in: a Graph POST that carries the token held.
    await page.evaluate(() => new Promise<void>((done) => new (window as any).app.controller.Facebook().postFBWall("Booked at the clinic", undefined, undefined, done)));
    const feed = (await control.log()).entries.filter((entry) => entry.path === "/graph/me/feed");
    // The message is percent-encoded, with spaces as %20, and the two undefined arguments leave
    // nothing in the query. Comparing the whole list also shows that a single post was sent.
    expect(feed.map((entry) => [entry.method, entry.query])).toEqual([["POST", `access_token=${token}&message=Booked%20at%20the%20clinic`]]);
    const sent = await nativeRequests(page);
    expect(sent.some((url) => url.includes("/graph/me/feed"))).toBe(true);
    expect(sent.some((url) => url.includes("r=ajax/postStory"))).toBe(true);
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it.each(PLATFORMS)("%s: signs in to Twitter through the in-app browser and tweets, its signed requests sent natively", async (platform) => {
    const { page, errors } = await openOnDevice(platform, { answers: GRANTS_KEPT });
    await launchEnded(page);
    await screensLoaded(page);
    // The sign-in runs in two halves: the first opens the tweet screen and yields the authorize
    // address with the request token, the second follows that address as the user would. The token
    // is checked in between, because the later steps depend on it.
    const authorize = await openTweetScreen(page);
    expect(authorize).toContain(`oauth_token=${TWITTER_REQUEST_TOKEN.key}`);
    await followAuthorizePage(page, authorize);

    await page.fill("#app-view-Twitter-Like-MessagePanel-text textarea", "Booked my first treatment");
    // A message box still showing would lie over the tweet button and take the click.
    await page.waitForFunction(() => !(window as any).app.messageBox);
    const alerts: string[] = [];
    // The listener must be in place before the first tweet. Once a page has a dialog listener,
    // Playwright leaves closing to it, and an alert that nobody accepts would block the page.
    page.on("dialog", (dialog) => {
      alerts.push(dialog.message());
      void dialog.accept();
    });
    await page.click("#app-view-Twitter-Like-MessagePanel .twitterLikeButton");
    await expect.poll(() => alerts).toEqual(["Your tweet was published"]);
    // The refusal is set after the first tweet's alert has been seen, so it can't hit that tweet,
    // and it holds for one request. The second alert must show the server's own text.
    await control.scriptOnce("statuses/update", STATUS_UPDATE_REFUSED);
    await page.click("#app-view-Twitter-Like-MessagePanel .twitterLikeButton");
    await expect.poll(() => alerts).toEqual(["Your tweet was published", STATUS_UPDATE_REFUSED.body]);

    expect(twitterExchanges(await control.log())).toEqual([
      ["oauth/request_token", 200],
      ["oauth/authorize", 302],
      ["oauth/access_token", 200],
      ["statuses/update", 200],
      ["statuses/update", 403],
    ]);
    const sent = await nativeRequests(page);
    // Four of the five exchanges above: the authorize page is opened by the in-app browser and so
    // never passes through the HTTP plug-in. The refused tweet counts too, since it was sent.
    expect(sent.filter((url) => url.includes("/oauth/") || url.includes("statuses/update"))).toHaveLength(4);
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it.each(PLATFORMS)("%s: background audio plays the downloader's file from where the platform serves the device's files", async (platform) => {
    // The downloader answers a native path of a file it keeps in the app's own folder.
    const path = `${DEVICE_DATA_DIRECTORY[DEVICE_ROLE[platform]]}/media/audio/7.wav`;
    // The same path serves twice: as the downloader's answer to the app and as the key under which
    // the device's file is served. If the two differed, the audio element would have nothing to
    // load.
    const { page, errors } = await openOnDevice(
      platform,
      { answers: { ...GRANTS_KEPT, "MediaDownloaderPlugin.getFirstMediaPath": { success: path } } },
      { files: { [path]: silentWav() } },
    );
    await launchEnded(page);
    // The wait ends on an error as well as on success, so a file that can't be played is reported
    // with its code instead of as a time-out. `HAVE_METADATA` means that the browser has fetched
    // and understood the header, which an address alone wouldn't show.
    const audio = await page.waitForFunction(
      () => {
        const element = (window as any).app.mediaPanel?.element as HTMLAudioElement | undefined;
        return element && (element.error || element.readyState >= HTMLMediaElement.HAVE_METADATA) ? { src: element.currentSrc, error: element.error?.code ?? null } : undefined;
      },
      undefined,
      { timeout: 10000 },
    );
    const loaded = (await audio.jsonValue())!;
    expect(loaded.error).toBeNull();
    // The two platforms map device files differently. Android puts a fixed prefix in place of the
    // app's data folder, leaving `media/audio/7.wav`, while iOS appends the full device path to
    // its prefix.
    expect(loaded.src).toBe(platform === "android" ? `${DEVICE_ORIGIN.android}/__cdvfile_files__/media/audio/7.wav` : `${DEVICE_ORIGIN.ios}/_app_file_${path}`);
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it.each(PLATFORMS)("%s without the native HTTP plug-in: the web view's own requests get no cross-origin answer, and registration fails", async (platform) => {
    const { page, errors } = await openOnDevice(platform, { answers: GRANTS_KEPT }, { withoutPlugins: [NATIVE_HTTP] });
    await launchEnded(page);
    // Confirms that the plug-in is really absent, so that what follows is the behaviour of the web
    // view's own requests.
    expect(await page.evaluate(() => typeof (window as any).cordova.plugin?.http)).toBe("undefined");
    await page.evaluate(() => (window as any).setDeviceId("device-origin-5"));
    // The server answers, but the page may not read it.
    await expect.poll(async () => (await control.log()).of("connectingACID").length).toBe(1);
    // Here an error is the expected outcome, so the list isn't required to be empty. The pattern
    // accepts either wording of the browser's message, and the action's name ties it to the
    // registration request.
    await expect.poll(() => errors.some((error) => error.includes("connectingACID") && /CORS|Access-Control-Allow-Origin/.test(error))).toBe(true);
    // The server counted the request, yet no ACID was stored: sending succeeded and reading the
    // answer did not.
    expect(await page.evaluate(() => localStorage.getItem("ACID"))).toBeNull();
    await page.context().close();
  });
});
