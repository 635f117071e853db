// What is wrong with one prepared platform, as plain sentences (none when it is sound):
// every service that its scripts send is declared there, the platform's own cordova.js has
// replaced our stand-in, its content is its start page, www/ ships no source map and no
// page beyond the shipped ones, the device may reach only the hosts the app talks to, the
// app's own hide ends the splash, Android's native log has no debug lines, and iOS has a
// purpose string for every permission the app asks for.
import type { PlatformName } from "./paths";
import type { PlatformConfig } from "./platformConfig";
import { androidLogsDebugLines, splashAutoHide } from "./platformPreferences";
import type { DeclaredService } from "./serviceNames";
import { shippedPages } from "./shippedPages";

export interface PreparedPlatform {
  name: PlatformName;
  startPage: string;
  config: PlatformConfig;
  /** Services the platform's framework registers without config.xml. */
  builtIns: string[];
  /** Every file of the platform's www/, relative to it, with "/" between folders. */
  files: string[];
  read(path: string): string;
  /** iOS: the texts at the top level of the prepared Info.plist; undefined when there is none. */
  infoPlist?: Record<string, string>;
}

export interface Expectations {
  services: DeclaredService[];
  /** Our cordova.js, which only a desktop run may keep. */
  standInCordovaJs: string;
  /** The origins of the hosts the settings name (the tracking server, the social services). */
  settingsOrigins: string[];
  /** Ids of our own plug-in folders (packaging/plugins), which carry no script half. */
  ownPluginIds: string[];
  /** iOS: the Info.plist keys of the purpose strings of the permissions the app asks for. */
  purposeStrings: string[];
}

/** The app's own scripts that this platform's start page runs: not the bridge's, not another page's bundle. */
function appScripts(platform: PreparedPlatform): string[] {
  const otherPages = platform.files
    .filter((file) => file.endsWith(".html") && !file.includes("/") && file !== platform.startPage)
    .map((page) => `app/pages/${page.replace(/\.html$/, "")}.js`);
  return platform.files.filter(
    (file) => file.endsWith(".js") && file !== "cordova.js" && file !== "cordova_plugins.js" && !file.startsWith("plugins/") && !otherPages.includes(file),
  );
}

const sends = (script: string, service: string) => script.includes(`"${service}"`) || script.includes(`'${service}'`);

const WIDE_OPEN = ["*", "http://*", "https://*", "http://*/*", "https://*/*"];
// The file plug-in's own scheme for the device's files: a navigation there stays on the phone.
const LOCAL_NAVIGATIONS = ["cdvfile:*"];
// Every request of a device build to a remote host goes through the native HTTP plug-in.
const NATIVE_HTTP = { clobbers: '"cordova.plugin.http"', service: "CordovaHttpPlugin" };
const NEEDED_INTENTS = ["tel:*", "mailto:*", "sms:*"];

export function platformProblems(platform: PreparedPlatform, expected: Expectations): string[] {
  const problems: string[] = [];
  const say = (text: string) => problems.push(`${platform.name}: ${text}`);
  const { config } = platform;

  const declared = new Set([...config.features, ...platform.builtIns]);
  const scripts = appScripts(platform).map((file) => platform.read(file));
  for (const { service, file } of expected.services) {
    if (declared.has(service)) continue;
    if (scripts.some((script) => sends(script, service))) say(`service "${service}" (${file}) is sent but no plug-in declares it`);
  }

  if (!platform.files.includes("cordova.js")) say("cordova.js is missing");
  else if (platform.read("cordova.js") === expected.standInCordovaJs) say("cordova.js is still our stand-in, not the platform's");
  // The platform's list of its plug-in scripts, which its cordova.js loads into every page.
  if (!platform.files.includes("cordova_plugins.js")) say("cordova_plugins.js is missing");
  else {
    // A script half in one of our plug-in folders would be a second copy of a page bundle's.
    const list = platform.read("cordova_plugins.js");
    for (const id of expected.ownPluginIds) if (list.includes(`"pluginId": "${id}"`)) say(`the plug-in ${id} brings a script half; the page bundles carry ours`);
    if (!list.includes(NATIVE_HTTP.clobbers) || !declared.has(NATIVE_HTTP.service)) say("the native HTTP plug-in is missing: no request to a remote host could get past the web view's cross-origin rules");
  }

  if (config.content !== platform.startPage) say(`content is ${config.content ?? "missing"}, not ${platform.startPage}`);
  if (!platform.files.includes(platform.startPage)) say(`the start page ${platform.startPage} is missing`);

  for (const file of platform.files) {
    if (file.endsWith(".map")) say(`www/ ships the source map ${file}`);
    if (file.endsWith(".html") && !shippedPages.includes(file)) say(`www/ ships the page ${file}, which the app does not use`);
  }

  for (const origin of config.accessOrigins) if (WIDE_OPEN.includes(origin)) say(`<access origin="${origin}"> opens every host`);
  for (const origin of expected.settingsOrigins) if (!config.accessOrigins.includes(origin)) say(`no <access> for ${origin}, which the settings name`);
  for (const href of config.allowIntents) if (WIDE_OPEN.includes(href)) say(`<allow-intent href="${href}"> hands every address to other apps`);
  for (const href of NEEDED_INTENTS) if (!config.allowIntents.includes(href)) say(`no <allow-intent href="${href}">`);
  for (const href of config.allowNavigations) if (!LOCAL_NAVIGATIONS.includes(href)) say(`<allow-navigation href="${href}"> lets the web view leave the app's pages`);

  if (splashAutoHide(platform.name, config.preferences)) {
    say(`AutoHideSplashScreen is not false: the platform drops the splash once the page has loaded${platform.name === "android" ? " and refuses the app's hide" : ""}`);
  }
  if (platform.name === "android" && androidLogsDebugLines(config.preferences)) say(`loglevel ${config.preferences["loglevel"]} writes debug lines to the device's log`);
  if (platform.name === "ios") {
    if (!platform.infoPlist) say("Info.plist is missing");
    else for (const key of expected.purposeStrings) if (!platform.infoPlist[key]?.trim()) say(`Info.plist has no purpose string ${key}: iOS never asks for that permission`);
  }
  return problems;
}
