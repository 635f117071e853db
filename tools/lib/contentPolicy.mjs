// The content security policy of every page that runs app code, in one place. The pages carry
// a meta line for it (copy it from a start page); the build writes the policy into every built
// page that runs scripts, with the hosts that the settings script names, and the local static
// server writes it again for the settings it serves (those of `npm start` and the tests name
// the local tracking servers). A page that runs scripts without the line gets it all the same.
//
// To let the app reach a new host: add the setting that names it (a dotted path under `app`)
// or its origin to POLICY_HOSTS.
import { readFile, readdir, writeFile } from "node:fs/promises";
import { join } from "node:path";
import { runInNewContext } from "node:vm";

/** Settings (dotted paths under `app`) or origins ("https://...") that the app connects to, frames, and takes images and media from. */
export const POLICY_HOSTS = [
  "baseTrackUrl",
  "tracker.uri",
  "tracker.uriCheckCoupon",
  "locationTrackerUrl",
  "content.uri.general.settings",
  // The build's own background sound, when it names one.
  "content.uri.generic.backgroundSound",
  // Social services: Facebook's Graph interface and Twitter's interface.
  "facebookGraphUrl",
  "twitterBaseUrl",
];

/** The settings script, relative to the web root. */
export const SETTINGS_SCRIPT = "skin/configuration.js";

/** The origins of the hosts, sorted, each once; settings without an address add nothing. */
export function hostsOf(settings) {
  const origins = new Set();
  for (const entry of POLICY_HOSTS) {
    const value = /^https?:\/\//.test(entry) ? entry : entry.split(".").reduce((at, key) => (at == null ? undefined : at[key]), settings);
    if (typeof value !== "string") continue;
    try {
      const { protocol, origin } = new URL(value);
      if (protocol === "https:" || protocol === "http:") origins.add(origin);
    } catch {
      // Not an address: nothing to allow.
    }
  }
  return [...origins].sort();
}

/** The settings that a settings script (classic script, filling `app`) sets. */
export function settingsOf(script) {
  const page = { app: {}, global: {}, modules: {}, navigator: { userAgent: "" } };
  page.window = page;
  // Its top level only fills app and modules; the functions it defines do not run here.
  runInNewContext(script, page, { timeout: 1000 });
  return page.app;
}

/** The policy for pages whose settings name these hosts. */
export function contentPolicy(hosts) {
  const allowed = hosts.join(" ");
  const own = (sources) => ["'self'", ...sources, allowed].filter(Boolean).join(" ");
  return [
    "default-src 'self'",
    // No form submits anywhere: the app sends its requests itself, and default-src does not
    // cover where forms go.
    "form-action 'none'",
    // Server scripts (pre-actions, alert buttons) run through Function, and the markup of
    // messages and coupons carries inline handlers: both need these two.
    "script-src 'self' 'unsafe-inline' 'unsafe-eval'",
    // The framework puts its sheet and sizes into the page as inline styles.
    "style-src 'self' 'unsafe-inline'",
    `img-src ${own(["data:"])}`,
    `connect-src ${own([])}`,
    `frame-src ${own([])}`,
    // Media play from the app's own origin, which is also where the platform serves the
    // device's downloaded files to the web view (Android https://localhost/__cdvfile_files__/,
    // iOS app://localhost/_app_file_/), or from the hosts the settings name: no other host,
    // so no markup can send data elsewhere through a media request.
    `media-src ${own([])}`,
    "object-src 'none'",
  ].join("; ");
}

const POLICY_META = /<meta\s+http-equiv="Content-Security-Policy"\s+content="[^"]*"\s*\/?>/i;

/**
 * The page with the policy in its meta line; a page that runs scripts without one gets the
 * line after its character set (or first in its head). A page without scripts is left as it is.
 */
export function withContentPolicy(html, policy) {
  const meta = `<meta http-equiv="Content-Security-Policy" content="${policy.replace(/&/g, "&amp;").replace(/"/g, "&quot;")}">`;
  if (POLICY_META.test(html)) return html.replace(POLICY_META, () => meta);
  if (!/<script[\s>]/i.test(html)) return html;
  const charset = /<meta\s+charset=[^>]*>/i;
  return charset.test(html) ? html.replace(charset, (found) => `${found}\n${meta}`) : html.replace(/<head[^>]*>/i, (head) => `${head}\n${meta}`);
}

/** The policy for the settings script's text. */
export function policyForSettings(script) {
  return contentPolicy(hostsOf(settingsOf(script)));
}

/** Writes the policy into every page below the web root `www`, from its built settings script. */
export async function writeContentPolicies(www) {
  const policy = policyForSettings(await readFile(join(www, SETTINGS_SCRIPT), "utf8"));
  for (const name of (await readdir(www, { recursive: true })).filter((file) => file.endsWith(".html"))) {
    const file = join(www, name);
    await writeFile(file, withContentPolicy(await readFile(file, "utf8"), policy));
  }
}
