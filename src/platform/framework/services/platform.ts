// Which system the page runs on, read from the user agent. iOS, Android, a desktop system
// (MacOS, Windows, Linux) or "other". Phones are tested first: an iPhone's agent says
// "like Mac OS X" and Android's says "Linux". iPadOS asks for desktop pages with a Mac
// agent, so a Mac agent on a touch screen counts as an iPad.
// Code asks Platform.current() or the is...() helpers, which read it on every call; tests
// replace it (vi.spyOn(Platform, "current")) or the user agent.

export type DesktopSystem = "MacOS" | "Windows" | "Linux";
export type OperatingSystem = "iOS" | "Android" | DesktopSystem | "other";

export interface PlatformInfo {
  os: OperatingSystem;
  isIOS: boolean;
  isAndroid: boolean;
  isDesktop: boolean;
  isMacOS: boolean;
  /** The desktop system, when on one. */
  desktopSystem?: DesktopSystem;
}

export function detectPlatform(userAgent: string, maxTouchPoints = 0): PlatformInfo {
  const os = systemOf(userAgent, maxTouchPoints);
  const isDesktop = os === "MacOS" || os === "Windows" || os === "Linux";
  return {
    os,
    isIOS: os === "iOS",
    isAndroid: os === "Android",
    isDesktop,
    isMacOS: os === "MacOS",
    desktopSystem: isDesktop ? (os as DesktopSystem) : undefined,
  };
}

function systemOf(agent: string, maxTouchPoints: number): OperatingSystem {
  if (/\b(iPhone|iPad|iPod)\b/.test(agent)) return "iOS";
  if (/Android/.test(agent)) return "Android";
  if (/Macintosh|Mac OS X/.test(agent)) return maxTouchPoints > 1 ? "iOS" : "MacOS";
  if (/Windows/.test(agent)) return "Windows";
  if (/Linux/.test(agent)) return "Linux";
  return "other";
}

export const Platform = {
  current(): PlatformInfo {
    const nav = globalThis.navigator;
    return detectPlatform(nav?.userAgent ?? "", nav?.maxTouchPoints ?? 0);
  },
};

export const isIOS = (): boolean => Platform.current().isIOS;
export const isAndroid = (): boolean => Platform.current().isAndroid;
export const isDesktop = (): boolean => Platform.current().isDesktop;
export const isMacOS = (): boolean => Platform.current().isMacOS;
