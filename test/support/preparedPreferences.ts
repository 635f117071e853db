// The preferences that a prepared platform's native side reads from its own config.xml, for
// the fake native side under the platform layer; none when that platform is not prepared.
import { existsSync, readFileSync } from "node:fs";
import { preparedPlatform } from "../../tools/packaging/paths";
import { readPlatformConfig } from "../../tools/packaging/platformConfig";
import type { FakeRole } from "./fakeNative";

export function preparedPreferences(role: FakeRole): Record<string, string> | undefined {
  if (role === "desktop") return undefined;
  const { config } = preparedPlatform[role === "Android" ? "android" : "ios"];
  return existsSync(config) ? readPlatformConfig(readFileSync(config, "utf8")).preferences : undefined;
}
