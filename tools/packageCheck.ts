// `npm run package:check` (also the last step of package:prepare): reads the prepared
// platforms in .build/cordova and fails, naming every problem, where a service that our
// halves send lacks its plug-in, the platform's cordova.js did not replace our stand-in,
// a start page is wrong, www/ or the access rules ship more than the app needs, the
// platform would end the splash itself, Android logs debug lines, iOS lacks a purpose
// string, or a plug-in's spec would make `npm install` in the prepared project fail.
import { existsSync, readdirSync, readFileSync, statSync } from "node:fs";
import { join, relative, sep } from "node:path";
import { cordovaProject, packagingDir, platforms, preparedPlatform, root } from "./packaging/paths";
import { builtInServices, readPlatformConfig } from "./packaging/platformConfig";
import { readInfoPlist } from "./packaging/infoPlist";
import { pluginSpecProblems } from "./packaging/pluginSpecs";
import { platformProblems, type PreparedPlatform } from "./packaging/problems";
import { purposeStrings } from "./packaging/purposeStrings";
import { declaredServices } from "./packaging/serviceNames";
import { hostsOf, settingsOf } from "./lib/contentPolicy.mjs";
import { startPages } from "./packaging/shippedPages";

function filesBelow(dir: string): string[] {
  if (!existsSync(dir)) return [];
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? filesBelow(path) : [path];
  });
}

const services = declaredServices(root);
const expected = {
  services,
  standInCordovaJs: readFileSync(join(root, "src/cordova.js"), "utf8"),
  // The hosts the settings name, the same that the pages' content policy lets the app reach.
  settingsOrigins: hostsOf(settingsOf(readFileSync(join(root, "www/skin/configuration.js"), "utf8"))),
  ownPluginIds: readdirSync(join(packagingDir, "plugins")),
  purposeStrings,
};

const problems = platforms.flatMap((name) => {
  const paths = preparedPlatform[name];
  if (!existsSync(paths.config)) return [`${name}: not prepared (run npm run package:prepare)`];
  const platform: PreparedPlatform = {
    name,
    startPage: startPages[name],
    config: readPlatformConfig(readFileSync(paths.config, "utf8")),
    builtIns: builtInServices(filesBelow(paths.nativeSources).filter((file) => file.endsWith(".java")).map((file) => readFileSync(file, "utf8"))),
    files: filesBelow(paths.www).map((file) => relative(paths.www, file).split(sep).join("/")),
    read: (path) => readFileSync(join(paths.www, path), "utf8"),
    infoPlist: paths.infoPlist && existsSync(paths.infoPlist) ? readInfoPlist(readFileSync(paths.infoPlist, "utf8")) : undefined,
  };
  return platformProblems(platform, expected);
});
const projectPackage = join(cordovaProject, "package.json");
if (existsSync(projectPackage)) problems.push(...pluginSpecProblems(JSON.parse(readFileSync(projectPackage, "utf8"))));

if (problems.length > 0) {
  console.error(`packaging check failed:\n  ${problems.join("\n  ")}`);
  process.exit(1);
}
console.log(`packaging check: ${services.length} services of our halves declared where sent, on ${platforms.join(" and ")}`);
