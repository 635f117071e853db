// The packaging check on small prepared platforms: a sound one passes, and each fault that
// would reach a phone is named.
import { describe, expect, it } from "vitest";
import { readPlatformConfig, builtInServices } from "../../../tools/packaging/platformConfig";
import { platformProblems, type PreparedPlatform } from "../../../tools/packaging/problems";
import { servicesDeclaredIn } from "../../../tools/packaging/serviceNames";

const STAND_IN = "// stand-in\n";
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
</widget>`;

function platform(changes: { config?: string; files?: Record<string, string> } = {}): PreparedPlatform {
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
  for (const [path, text] of Object.entries(files)) if (text === "") delete files[path];
  return {
    name: "android",
    startPage: "index.Android.html",
    config: readPlatformConfig(changes.config ?? CONFIG),
    builtIns: ["CordovaSplashScreenPlugin"],
    files: Object.keys(files),
    read: (path) => files[path],
  };
}

const expected = {
  services: ["KLVApplicationFacadePlugin", "CDVVideo", "CordovaSplashScreenPlugin", "PickerView"].map((service) => ({ service, file: `src/${service}.ts` })),
  standInCordovaJs: STAND_IN,
  settingsOrigins: ["https://tracking.example.com"],
  ownPluginIds: ["clinic-plugin-application-facade"],
};

describe("the packaging check", () => {
  it("passes a platform whose sent services are declared or built in, and ignores services no script of its page sends", () => {
    expect(platformProblems(platform(), expected)).toEqual([]);
  });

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
  ])("names %s", (_case, changes, problem) => {
    const problems = platformProblems(platform(changes), expected);
    const named = problem.split("\n");
    expect(problems).toHaveLength(named.length);
    named.forEach((text, index) => expect(problems[index]).toContain(text));
  });
});

describe("what the check reads", () => {
  it("takes every *_SERVICE constant of a half's source", () => {
    const source = 'export const MAP_SERVICE = "MapKit";\nexport const MAP_NAME = "mapKit";\nexport const STORE_SERVICE = \'Keychain\';';
    expect(servicesDeclaredIn(source)).toEqual(["MapKit", "Keychain"]);
  });

  it("reads a platform's config without its comments, and Android's built-in services", () => {
    const config = readPlatformConfig(CONFIG);
    expect(config.features).toEqual(["CordovaHttpPlugin", "KLVApplicationFacadePlugin"]);
    expect(config.content).toBe("index.Android.html");
    expect(builtInServices(['static final String PLUGIN_NAME = "CordovaSplashScreenPlugin";'])).toEqual(["CordovaSplashScreenPlugin"]);
  });
});
