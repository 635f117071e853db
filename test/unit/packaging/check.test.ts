// The packaging check on small prepared platforms: a sound one passes, and each fault that
// would reach a phone is named.
import { describe, expect, it } from "vitest";
import { readPlatformConfig, builtInServices } from "../../../tools/packaging/platformConfig";
import { platformProblems, type PreparedPlatform } from "../../../tools/packaging/problems";
import { servicesDeclaredIn } from "../../../tools/packaging/serviceNames";
import { readInfoPlist } from "../../../tools/packaging/infoPlist";
import { pluginSpecProblems } from "../../../tools/packaging/pluginSpecs";
import { splashAutoHide } from "../../../tools/packaging/platformPreferences";

/**
 * One text in two roles: the check is told to look for it, and a case below puts it in place of
 * cordova.js.
 */
const STAND_IN = "// stand-in\n";
/**
 * A config that passes, from which the cases derive theirs with replace. A search text that no
 * longer matches leaves the config unchanged without any error, so a change of spelling here must
 * be repeated in the cases. The feature inside the comment must not be read.
 */
const CONFIG = `<?xml version='1.0' encoding='utf-8'?>
<widget id="com.example.clinic">
    <!-- <feature name="Commented" /> -->
    <feature name="CordovaHttpPlugin">
        <param name="android-package" value="com.silkimen.cordovahttp.CordovaHttpPlugin" />
    </feature>
    <feature name="KLVApplicationFacadePlugin">
        <param name="android-package" value="com.example.clinic.plugins.ApplicationFacadePlugin" />
    </feature>
    <access origin="https://tracking.example.com" />
    <allow-intent href="tel:*" />
    <allow-navigation href="cdvfile:*" />
    <allow-intent href="mailto:*" />
    <allow-intent href="sms:*" />
    <content src="index.Android.html" />
    <preference name="loglevel" value="WARN" />
    <preference name="AutoHideSplashScreen" value="false" />
</widget>`;
const PURPOSE = "NSLocationWhenInUseUsageDescription";
const INFO_PLIST = { [PURPOSE]: "We use your location to show you our nearest clinics." };

/**
 * What a case changes in the passing platform. A field left out keeps its default; in files an
 * empty text removes the file, and a null infoPlist means the platform has none.
 */
interface Changes {
  name?: "android" | "ios";
  config?: string;
  files?: Record<string, string>;
  infoPlist?: Record<string, string> | null;
}

/**
 * Builds a platform that passes and lays the changes over it, so a case states just its own
 * difference.
 */
function platform(changes: Changes = {}): PreparedPlatform {
  // CDVVideo is sent by the other page's bundle and Device by a plug-in's own script. CONFIG
  // declares neither, and the platform still has to pass.
  const files: Record<string, string> = {
    "index.Android.html": "<html></html>",
    "index.iOS.html": "<html></html>",
    "cordova.js": "cordova.define('cordova/exec', ...)",
    "cordova_plugins.js": `cordova.define('cordova/plugin_list', ... "pluginId": "cordova-plugin-advanced-http", "clobbers": ["cordova.plugin.http"] ...)`,
    "app/pages/index.Android.js": 'exec("KLVApplicationFacadePlugin","loadMessages",[]);exec("CordovaSplashScreenPlugin","hide",[])',
    // Another page's bundle: what it sends is that platform's business.
    "app/pages/index.iOS.js": 'exec("CDVVideo","play",[])',
    "plugins/cordova-plugin-device/www/device.js": 'exec(ok, fail, "Device", "getDeviceInfo", [])',
    ...changes.files,
  };
  // Runs after the merge, so an empty text can also remove one of the defaults; a file that exists
  // but is empty cannot be expressed this way.
  for (const [path, text] of Object.entries(files)) if (text === "") delete files[path];
  // The null for infoPlist is tested before the ??, which treats null like undefined and would
  // bring the default back.
  return {
    name: changes.name ?? "android",
    startPage: "index.Android.html",
    config: readPlatformConfig(changes.config ?? CONFIG),
    builtIns: ["CordovaSplashScreenPlugin"],
    files: Object.keys(files),
    // A path that is not there gives undefined, in step with the names listed in files.
    read: (path) => files[path],
    infoPlist: changes.infoPlist === null ? undefined : (changes.infoPlist ?? INFO_PLIST),
  };
}

/**
 * What the check compares a platform with. The file given for a service comes back in the message,
 * as in "PickerView" (src/PickerView.ts), and the origin equals the one CONFIG grants access to.
 */
const expected = {
  services: ["KLVApplicationFacadePlugin", "CDVVideo", "CordovaSplashScreenPlugin", "PickerView"].map((service) => ({ service, file: `src/${service}.ts` })),
  standInCordovaJs: STAND_IN,
  settingsOrigins: ["https://tracking.example.com"],
  ownPluginIds: ["clinic-plugin-application-facade"],
  purposeStrings: [PURPOSE],
};

describe("the packaging check", () => {
  it("passes a platform whose sent services are declared or built in, and ignores services no script of its page sends", () => {
    expect(platformProblems(platform(), expected)).toEqual([]);
    // Just the name changes: the start page and the files remain those of the Android page, so
    // CDVVideo still belongs to a page that is not started.
    expect(platformProblems(platform({ name: "ios" }), expected)).toEqual([]);
  });

  // Each row holds a title, the changes and the expected messages, separated by line breaks where
  // one change causes two. Replacing the tracking origin with "*", for instance, opens every host
  // and also leaves the named origin without its own entry. Rows that swap the plug-in list for
  // another reason keep "cordova.plugin.http" in it, or the missing HTTP plug-in would be reported
  // as well.
  it.each([
    ["a sent service without its plug-in", { files: { "app/pages/screens.js": 'exec("PickerView","create",[])' } }, 'service "PickerView" (src/PickerView.ts) is sent but no plug-in declares it'],
    ["our stand-in cordova.js", { files: { "cordova.js": STAND_IN } }, "cordova.js is still our stand-in"],
    ["no plug-in list", { files: { "cordova_plugins.js": "" } }, "cordova_plugins.js is missing"],
    ["a script half in one of our plug-in folders", { files: { "cordova_plugins.js": '{ "pluginId": "clinic-plugin-application-facade" } "cordova.plugin.http"' } }, "the plug-in clinic-plugin-application-facade brings a script half"],
    ["no native HTTP plug-in", { files: { "cordova_plugins.js": "cordova.define('cordova/plugin_list', [])" } }, "the native HTTP plug-in is missing"],
    ["the native HTTP plug-in's script without its service", { config: CONFIG.replace('name="CordovaHttpPlugin"', 'name="Other"') }, "the native HTTP plug-in is missing"],
    ["another start page", { config: CONFIG.replace('src="index.Android.html"', 'src="index.iOS.html"') }, "content is index.iOS.html, not index.Android.html"],
    ["a source map", { files: { "app/pages/index.Android.js.map": "{}" } }, "source map app/pages/index.Android.js.map"],
    ["the demo page", { files: { "framework-demo.html": "<html></html>" } }, "the page framework-demo.html"],
    ["access to every host", { config: CONFIG.replace("https://tracking.example.com", "*") }, '<access origin="*"> opens every host\nno <access> for https://tracking.example.com'],
    ["no access to the tracking server", { config: CONFIG.replace("https://tracking.example.com", "https://other.example.com") }, "no <access> for https://tracking.example.com, which the settings name"],
    ["tel: as a navigation", { config: CONFIG.replace('<allow-intent href="tel:*" />', '<allow-navigation href="tel:*" />') }, 'no <allow-intent href="tel:*">\n<allow-navigation href="tel:*">'],
    ["every address handed to other apps", { config: CONFIG.replace("sms:*", "*") }, '<allow-intent href="*">\nno <allow-intent href="sms:*">'],
    ["the splash left to auto-hide, Android's default", { config: CONFIG.replace('<preference name="AutoHideSplashScreen" value="false" />', "") }, "AutoHideSplashScreen is not false: the platform drops the splash once the page has loaded and refuses the app's hide"],
    ["the splash auto-hiding on iOS", { name: "ios", config: CONFIG.replace('name="AutoHideSplashScreen" value="false"', 'name="AutoHideSplashScreen" value="true"') }, "ios: AutoHideSplashScreen is not false"],
    ["Android's native log at debug level", { config: CONFIG.replace('value="WARN"', 'value="DEBUG"') }, "loglevel DEBUG writes debug lines"],
    ["an iOS platform without the location's purpose string", { name: "ios", infoPlist: {} }, `Info.plist has no purpose string ${PURPOSE}`],
    ["a blank purpose string", { name: "ios", infoPlist: { [PURPOSE]: " " } }, `Info.plist has no purpose string ${PURPOSE}`],
    ["an iOS platform without Info.plist", { name: "ios", infoPlist: null }, "Info.plist is missing"],
  ] as [string, Changes, string][])("names %s", (_case, changes, problem) => {
    const problems = platformProblems(platform(changes), expected);
    const named = problem.split("\n");
    // The exact count makes an unexpected extra problem fail the case.
    expect(problems).toHaveLength(named.length);
    // Messages are matched by part of their text but in order, so the sequence in which the check
    // reports them counts.
    named.forEach((text, index) => expect(problems[index]).toContain(text));
  });
});

describe("the splash preference, as each platform reads it", () => {
  // The two booleans say whether the splash hides by itself, Android first and then iOS.
  // Preference names are in lower case, the form in which the config reader delivers them.
  it.each([
    ["none", {}, true, true],
    ['"false"', { autohidesplashscreen: "false" }, false, false],
    ['"FALSE"', { autohidesplashscreen: "FALSE" }, false, false],
    ['"0"', { autohidesplashscreen: "0" }, false, false],
    ['"no"', { autohidesplashscreen: "no" }, false, false],
    // Android takes every text but "true" as false; iOS keeps its default for a text it does not know.
    ['"off"', { autohidesplashscreen: "off" }, false, true],
  ])("%s: auto-hide on Android %s, on iOS %s", (_value, preferences, android, ios) => {
    // The result is undefined when the splash does not hide by itself, and otherwise an object
    // with a starting point and a delay; here it is reduced to yes or no.
    expect(splashAutoHide("android", preferences) !== undefined).toBe(android);
    expect(splashAutoHide("ios", preferences) !== undefined).toBe(ios);
  });

  it("with a delay: Android counts it from the app's start, iOS from the page's load", () => {
    // Without a delay Android counts from the page's load with 0 ms. A delay of "3000" becomes the
    // number 3000 and moves Android's starting point to the app's start, while iOS stays with the
    // page's load.
    expect(splashAutoHide("android", {})).toEqual({ from: "page load", delayMs: 0 });
    expect(splashAutoHide("android", { splashscreendelay: "3000" })).toEqual({ from: "start", delayMs: 3000 });
    expect(splashAutoHide("ios", { splashscreendelay: "3000" })).toEqual({ from: "page load", delayMs: 3000 });
  });
});

describe("the plug-in specs of the prepared project", () => {
  it("names a local folder that npm would fetch from GitHub, and passes folders, files, versions and scoped names", () => {
    // Four spellings of a folder side by side: "./" and "file:" mark a path, and "plugins/local/d"
    // has one segment too many for npm's owner/repository form. "plugins/c" fits that form. The
    // slash in the scoped package is in its name, not in its spec.
    const problems = pluginSpecProblems({
      dependencies: { "@scope/plugin": "1.0.0" },
      devDependencies: { "cordova-plugin-device": "3.0.0", a: "./plugins/a", b: "file:plugins/b", c: "plugins/c", d: "plugins/local/d" },
    });
    // Dependencies and devDependencies are both given, and the one message names the package, its
    // spec and the spelling to use.
    expect(problems).toEqual(['project: c has the spec "plugins/c", which npm reads as a GitHub address; write "./plugins/c" in config.xml']);
  });
});

describe("what the check reads", () => {
  it("takes every *_SERVICE constant of a half's source", () => {
    // MAP_NAME is passed over because its name does not end in _SERVICE; the two that do are taken
    // in source order, whether in double or single quotes.
    const source = 'export const MAP_SERVICE = "MapKit";\nexport const MAP_NAME = "mapKit";\nexport const STORE_SERVICE = \'Keychain\';';
    expect(servicesDeclaredIn(source)).toEqual(["MapKit", "Keychain"]);
  });

  it("reads a platform's config without its comments, and Android's built-in services", () => {
    const config = readPlatformConfig(CONFIG);
    // The feature named Commented is absent although its tag is complete, so comments are dropped
    // before the features are collected.
    expect(config.features).toEqual(["CordovaHttpPlugin", "KLVApplicationFacadePlugin"]);
    expect(config.content).toBe("index.Android.html");
    // Built-in services are found in Android's source text by the PLUGIN_NAME constant, not in the
    // config.
    expect(builtInServices(['static final String PLUGIN_NAME = "CordovaSplashScreenPlugin";'])).toEqual(["CordovaSplashScreenPlugin"]);
  });

  it("reads preferences by lower-case name, a later one replacing an earlier, as the platforms do", () => {
    // The second preference has its attributes in reverse order and its name in mixed case, and
    // must still replace the first: DEBUG gives way to WARN under the one key loglevel.
    const config = readPlatformConfig('<widget>\n<preference name="loglevel" value="DEBUG" />\n<preference value="WARN" name="LogLevel" />\n<!-- <preference name="Hidden" value="1" /> -->\n</widget>');
    expect(config.preferences).toEqual({ loglevel: "WARN" });
  });

  it("takes the texts at the top of an Info.plist, not those nested in its dictionaries", () => {
    // Each entry tries one way of pairing wrongly: a string inside a nested dictionary, a key
    // whose value is true and must not take the next string, an escaped ampersand, and a
    // self-closing string.
    const plist = `<?xml version="1.0"?>
<plist version="1.0">
<dict>
	<key>NSAppTransportSecurity</key>
	<dict><key>NSAllowsArbitraryLoads</key><string>nested</string></dict>
	<key>UIRequiresFullScreen</key>
	<true/>
	<key>${PURPOSE}</key>
	<string>Offers from clinics near you &amp; the map</string>
	<key>Empty</key>
	<string/>
</dict>
</plist>`;
    // Two entries remain. The ampersand is decoded, and the self-closing string counts as a
    // present but empty text; the keys with a dictionary or a boolean are left out.
    expect(readInfoPlist(plist)).toEqual({ [PURPOSE]: "Offers from clinics near you & the map", Empty: "" });
  });
});
