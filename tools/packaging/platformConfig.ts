// What a prepared platform's own config.xml declares: the services (<feature>), the start
// page (<content>), network access, the addresses handed to other apps and the preferences.
// Cordova writes these files itself, one element per line, so plain matching reads them.
export interface PlatformConfig {
  features: string[];
  content: string | undefined;
  accessOrigins: string[];
  allowIntents: string[];
  allowNavigations: string[];
  /** By name in lower case, as both platforms look them up; a later one replaces an earlier. */
  preferences: Record<string, string>;
}

const attributeValues = (xml: string, element: string, attribute: string): string[] =>
  [...xml.matchAll(new RegExp(`<${element}\\b[^>]*\\b${attribute}="([^"]*)"`, "g"))].map((match) => match[1]);

function preferencesOf(xml: string): Record<string, string> {
  const preferences: Record<string, string> = {};
  for (const [element] of xml.matchAll(/<preference\b[^>]*>/g)) {
    const name = /\bname="([^"]*)"/.exec(element)?.[1];
    const value = /\bvalue="([^"]*)"/.exec(element)?.[1];
    if (name !== undefined && value !== undefined) preferences[name.toLowerCase()] = value;
  }
  return preferences;
}

export function readPlatformConfig(xml: string): PlatformConfig {
  const withoutComments = xml.replace(/<!--[\s\S]*?-->/g, "");
  return {
    features: attributeValues(withoutComments, "feature", "name"),
    content: attributeValues(withoutComments, "content", "src")[0],
    accessOrigins: attributeValues(withoutComments, "access", "origin"),
    allowIntents: attributeValues(withoutComments, "allow-intent", "href"),
    allowNavigations: attributeValues(withoutComments, "allow-navigation", "href"),
    preferences: preferencesOf(withoutComments),
  };
}

/** Services a platform carries in its own framework, not in config.xml (Android's `PLUGIN_NAME` constants). */
export function builtInServices(javaSources: string[]): string[] {
  return javaSources.flatMap((text) => [...text.matchAll(/\bPLUGIN_NAME\s*=\s*"([^"]+)"/g)].map((match) => match[1]));
}
