// What a prepared platform's native side reads from its own files (the preferences of its
// config.xml, iOS's Info.plist), for the fake native side under the platform layer; none when
// that platform is not prepared.
import { existsSync, readFileSync } from "node:fs";
import { preparedPlatform } from "../../tools/packaging/paths";
import { readInfoPlist } from "../../tools/packaging/infoPlist";
import { readPlatformConfig } from "../../tools/packaging/platformConfig";
import type { FakeRole } from "./fakeNative";

export function preparedPreferences(role: FakeRole): Record<string, string> | undefined {
  if (role === "desktop") return undefined;
  const { config } = preparedPlatform[role === "Android" ? "android" : "ios"];
  return existsSync(config) ? readPlatformConfig(readFileSync(config, "utf8")).preferences : undefined;
}

export function preparedInfoPlist(role: FakeRole): Record<string, string> | undefined {
  const { infoPlist } = preparedPlatform.ios;
  return role === "iOS" && infoPlist && existsSync(infoPlist) ? readInfoPlist(readFileSync(infoPlist, "utf8")) : undefined;
}
