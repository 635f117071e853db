// The phone preview's host page: the app's start page in a phone-sized frame under the fake
// native side, the overlay layer where the person answers what the native side shows, the
// switches of the fake's answers and of the stand-in, and the app's native commands as they go.
import { TOKEN_KEY as FACEBOOK_TOKEN_KEY } from "../../../src/app/facebook/pageState";
import { DEFAULT_STATE, PHONES, PREVIEW_FACEBOOK_TOKEN, PREVIEW_PATH, phoneStoreKey, protectedStorageKey, type Phone, type PhonePage, type PreviewHost, type PreviewState } from "../previewContract";
import { button, el, shown } from "./dom";
import { nativeSide } from "./nativeSide";
import { OverlayLayer } from "./overlayLayer";
import { showHandOff } from "./sheets";
import { readState, saveState } from "./previewState";
import { UNOPENED_SCREENS, screensArrived } from "./screensMenu";
import { withoutSecrets } from "./withoutSecrets";
import { sessionRecord } from "../../../test/support/fakeNative/nativeStores";

const LOG_LINES = 40;

/**
 * The body's data-phone must hold a key of PHONES. The cast does not check it, and any other value
 * makes the destructuring on the next line throw.
 */
const phone = document.body.dataset.phone as Phone;
const { role, startPage, label, width, height } = PHONES[phone];
const startAddress = `${PREVIEW_PATH}${phone}/${startPage}`;
const kept = readState(phone);
/**
 * Undefined covers both a tab with no saved switches and saved text that cannot be parsed. Either
 * one leads to a fresh install at the end of the script.
 */
const firstOpen = kept === undefined;
let state: PreviewState = kept ?? { ...DEFAULT_STATE };
/**
 * Set when the framed page reports through phoneStarted and undefined from each restart until
 * then, so whatever uses it must cope with no page.
 */
let current: PhonePage | undefined;

const frame = el("iframe", { class: "preview-screen", attrs: { title: `${label} preview of the app`, width: String(width), height: String(height) } });
const layerRoot = el("div", { class: "preview-layer" });
const layer = new OverlayLayer(layerRoot);
/**
 * The hooks are functions so that each call reads the page and switches of that moment; both
 * variables are reassigned as the preview runs.
 */
const person = nativeSide(layer, {
  fake: () => current?.fake,
  settingsSummary: () => `Location: ${state.location === "allowed" ? "While using the app" : "Never"} · Notifications: on`,
  startAgain: () => restart(),
});

/**
 * Replaces the state object rather than changing it, and tells the running page nothing: a caller
 * that wants the page to follow must pass the change on or restart.
 */
function setState(change: Partial<PreviewState>): void {
  state = { ...state, ...change };
  saveState(phone, state);
  drawControls();
}

/** The stand-in's answer to "is this installation signed in to Facebook", and the phone's token. */
async function syncFacebook(): Promise<void> {
  const signedIn = state.facebook === "signedIn";
  const key = protectedStorageKey(phone);
  const stored = sessionRecord(key) ?? {};
  // A token already stored is kept; the preview's own fills in only a missing one. The record's
  // other entries survive both branches.
  if (signedIn) stored[FACEBOOK_TOKEN_KEY] ??= PREVIEW_FACEBOOK_TOKEN;
  else delete stored[FACEBOOK_TOKEN_KEY];
  sessionStorage.setItem(key, JSON.stringify(stored));
  await postFacebookState(signedIn);
}

/**
 * Both outcomes resolve to undefined, so a failed request cannot stop the restart that waits on
 * syncFacebook.
 */
const postFacebookState = (signedIn: boolean) =>
  fetch(`${PREVIEW_PATH}facebook`, { method: "POST", headers: { "content-type": "application/json" }, body: JSON.stringify({ signedIn }) }).then(
    () => undefined,
    () => undefined,
  );

// The web view's local storage is the origin's, shared by both previews and the desktop run:
// each phone keeps its own copy in the tab's session and puts it back when its preview opens,
// so one phone's fresh install or registration does not become the other's.
const webStorageKey = `preview.${phone}.webStorage`;

function keepWebStorage(): void {
  const copy = Object.fromEntries(Object.keys(localStorage).map((key) => [key, localStorage.getItem(key)]));
  sessionStorage.setItem(webStorageKey, JSON.stringify(copy));
}

/**
 * Clears first, so entries left by the other preview or the desktop run do not mix in. With no
 * copy kept, the storage stays empty.
 */
function putBackWebStorage(): void {
  localStorage.clear();
  for (const [key, value] of Object.entries(sessionRecord(webStorageKey) ?? {})) localStorage.setItem(key, String(value));
}

/** What a new installation finds: nothing kept by the web view, nothing kept by the phone. */
function forgetInstallation(): void {
  localStorage.clear();
  for (const key of [protectedStorageKey(phone), phoneStoreKey(phone), webStorageKey]) sessionStorage.removeItem(key);
}

/**
 * Emptying the layer removes the overlays' elements without calling their close, so a map shown
 * before would still count as open; the reset replaces the map and browser objects for that
 * reason. The time in the query gives the new start an address of its own.
 */
function restart(): void {
  current = undefined;
  layerRoot.replaceChildren();
  person.reset();
  frame.src = `${startAddress}?start=${Date.now()}`;
}

async function freshInstall(): Promise<void> {
  // Must come before the Facebook sync, which writes the token into the same protected record that
  // this removes.
  forgetInstallation();
  await syncFacebook();
  restart();
}

const host: PreviewHost = {
  state: () => state,
  person,
  phoneStarted: (page) => {
    current = page;
  },
  handOff: (address) => showHandOff(layer, address),
  // The app signed in while running, so unlike the Facebook switch this neither writes the stored
  // token nor restarts the page.
  facebookSignedIn: () => {
    setState({ facebook: "signedIn" });
    void postFacebookState(true);
  },
};
window.previewHost = host;

/** Runs with the app's page once launch stands, or tells why not. */
function withApp(run: (app: any, page: any) => void): void {
  const page = current?.window as any;
  if (!page?.app?.navigationView) return void alert("The app is still starting.");
  if (!screensArrived(page)) return void alert("The app's screens are still loading.");
  run(page.app, page);
}

const controls = el("aside", { class: "preview-controls" });
const log = el("ol", { class: "preview-log" });

/**
 * The inputs carry text values, but the change callback gets the typed value from its option. The
 * checked one is fixed when drawn, which is why setState redraws the controls.
 */
function choice<K extends keyof PreviewState>(title: string, name: K, options: Array<[PreviewState[K], string]>, change: (value: PreviewState[K]) => void) {
  return el(
    "fieldset",
    { class: "preview-switch", attrs: { "data-switch": String(name) } },
    el("legend", { text: title }),
    ...options.map(([value, text]) =>
      el(
        "label",
        {},
        el("input", {
          attrs: { type: "radio", name: String(name), value: String(value), ...(state[name] === value ? { checked: "" } : {}) },
          on: { change: () => change(value) },
        }),
        text,
      ),
    ),
  );
}

/**
 * The switch is saved before the restart, so the new page finds the new value when it asks the
 * host for its state.
 */
function toggle(name: "shareTab" | "mapPicker", text: string) {
  return el(
    "label",
    { class: "preview-build-switch" },
    el("input", { attrs: { type: "checkbox", name, ...(state[name] ? { checked: "" } : {}) }, on: { change: (event) => (setState({ [name]: (event.target as HTMLInputElement).checked }), restart()) } }),
    text,
  );
}

/**
 * Rebuilds every control, but puts the same log element back, so its lines survive. The buttons
 * look up the current page when clicked, not when drawn.
 */
function drawControls(): void {
  const other = phone === "android" ? "iphone" : "android";
  const entry = (name: string, run: (page: any) => void) => button(name, () => (current ? run(current.window) : undefined));
  controls.replaceChildren(
    el("h1", { text: `Phone preview: ${label}` }),
    el("p", {}, el("a", { text: `${PHONES[other].label} preview`, attrs: { href: `${PREVIEW_PATH}${other}.html` } }), " · ", el("a", { text: "desktop run", attrs: { href: `/${startPage}` } })),
    choice("Facebook", "facebook", [["signedIn", "signed in"], ["signedOut", "not signed in"]], (facebook) => {
      setState({ facebook });
      // The restart waits for the sync, so the new page starts with the stored token already
      // matching the switch.
      void syncFacebook().then(restart);
    }),
    choice("Location", "location", [["allowed", "allowed"], ["refused", "refused"]], (location) => {
      setState({ location });
      // Location, like the network below, reaches the running page directly, without a restart.
      current?.setLocation(location);
    }),
    choice("Network", "network", [["online", "online"], ["offline", "offline"]], (network) => {
      setState({ network });
      current?.setNetwork(network);
    }),
    el("h2", { text: "The phone" }),
    el(
      "div",
      { class: "preview-actions" },
      button("Fresh install", () => void freshInstall()),
      button("Restart the app", restart),
      role === "Android" ? button("Back key", () => current?.fake.fireBackButton()) : null,
      button("A push message arrives", () => current?.receiveMessage()),
      entry("onPlaceDetailsExit", (page) => page.onPlaceDetailsExit?.()),
      role === "iOS" ? entry("forgetFacebook", (page) => page.forgetFacebook?.()) : null,
      role === "iOS" ? entry("reportDisabledLocation", (page) => page.reportDisabledLocation?.()) : null,
    ),
    el("h2", { text: "Build switches" }),
    toggle("shareTab", "Share tab in the tab bar"),
    toggle("mapPicker", "Location picker on the map tab panel (with its own map)"),
    el("h2", { text: "Screens no control opens" }),
    el("div", { class: "preview-actions preview-screens" }, ...UNOPENED_SCREENS.map(({ label: name, open }) => button(name, () => withApp(open)))),
    el("h2", { text: "Native commands" }),
    log,
  );
}

function drawLog(): void {
  const commands = current?.fake.commands ?? [];
  // Newest first, numbered as sent.
  const first = Math.max(0, commands.length - LOG_LINES);
  // Secrets are taken out of the arguments before they become text. With 50 commands sent, first
  // is 10, and the lines run from number 50 down to 11.
  const lines = commands.slice(first).map((command) => `${command.service}.${command.action} ${withoutSecrets(command.action, command.args).map(shown).join(" ")}`.slice(0, 160)).reverse();
  // Skips the redraw when nothing has changed. The total is compared too: once the list is full, a
  // repeated command leaves both the line count and the top line as they were.
  if (log.childElementCount === lines.length && log.firstElementChild?.textContent === lines[0] && log.getAttribute("start") === String(commands.length)) return;
  log.setAttribute("reversed", "");
  log.setAttribute("start", String(commands.length));
  log.replaceChildren(...lines.map((line) => el("li", { text: line })));
}

document.body.append(
  controls,
  el("main", { class: "preview-stage" }, el("div", { class: `preview-phone preview-${phone}`, attrs: { style: `width:${width}px;height:${height}px` } }, frame, layerRoot)),
);
drawControls();
// The log is polled, since nothing here announces a new command.
setInterval(drawLog, 500);
if (firstOpen) saveState(phone, state);
else putBackWebStorage();
// Following the link to the other phone also fires this, so this phone's copy is kept before the
// other page clears the shared storage.
window.addEventListener("pagehide", keepWebStorage);
// Both paths end in restart, which gives the frame its first address; the app therefore loads only
// after its storage and token are in place.
void (firstOpen ? freshInstall() : syncFacebook().then(restart));
