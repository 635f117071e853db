// Finds a Chrome or Chromium the way a new user's machine has one, and launches it headless:
// CHROMIUM_PATH, then chromium, chromium-browser, google-chrome or google-chrome-stable on
// PATH, then the usual install places on macOS and Windows, then a browser that Playwright
// has downloaded. The error names each way.
import { createHash, X509Certificate } from "node:crypto";
import { existsSync } from "node:fs";
import { delimiter, join } from "node:path";
import { chromium, type Browser } from "playwright-core";

const NAMES_ON_PATH = ["chromium", "chromium-browser", "google-chrome", "google-chrome-stable"];

export interface BrowserSearch {
  env: Record<string, string | undefined>;
  platform: NodeJS.Platform;
  exists(path: string): boolean;
  /** Where Playwright keeps its own download, whether or not it is there. */
  playwrightBrowser(): string | undefined;
}

function installPlaces({ env, platform }: BrowserSearch): string[] {
  if (platform === "darwin") {
    return ["/Applications/Google Chrome.app/Contents/MacOS/Google Chrome", "/Applications/Chromium.app/Contents/MacOS/Chromium"].flatMap((app) => [
      app,
      ...(env.HOME ? [join(env.HOME, app)] : []),
    ]);
  }
  if (platform === "win32") {
    const roots = [env.PROGRAMFILES, env["PROGRAMFILES(X86)"], env.LOCALAPPDATA].filter((dir): dir is string => !!dir);
    return roots.flatMap((dir) => [join(dir, "Google", "Chrome", "Application", "chrome.exe"), join(dir, "Chromium", "Application", "chrome.exe")]);
  }
  return [];
}

export function findChromium(search: BrowserSearch): string {
  const named = search.env.CHROMIUM_PATH;
  if (named) {
    if (!search.exists(named)) throw new Error(`CHROMIUM_PATH names a missing file: ${named}`);
    return named;
  }
  const suffix = search.platform === "win32" ? ".exe" : "";
  for (const dir of (search.env.PATH ?? "").split(delimiter).filter(Boolean)) {
    for (const name of NAMES_ON_PATH) {
      const candidate = join(dir, name + suffix);
      if (search.exists(candidate)) return candidate;
    }
  }
  const installed = installPlaces(search).find((place) => search.exists(place));
  if (installed) return installed;
  const downloaded = search.playwrightBrowser();
  if (downloaded && search.exists(downloaded)) return downloaded;
  throw new Error(
    "no Chrome or Chromium found. Looked for: the file CHROMIUM_PATH names; " +
      `${NAMES_ON_PATH.join(", ")} on PATH; Google Chrome or Chromium in the usual places of macOS and Windows; ` +
      "a browser that Playwright downloaded (npx playwright-core install chromium). " +
      "Install one (Debian: apt-get install chromium) or set CHROMIUM_PATH.",
  );
}

const thisMachine: BrowserSearch = {
  env: process.env,
  platform: process.platform,
  exists: existsSync,
  playwrightBrowser: () => {
    try {
      return chromium.executablePath();
    } catch {
      return undefined;
    }
  },
};

interface LaunchOptions {
  /**
   * Only the local servers (127.0.0.1) can be reached: every host name fails to resolve, at
   * once, as without a network. Unlike the driver's request routing, this leaves the page's
   * own requests alone: routing takes each of them through the driver before it may go out.
   */
  offline?: boolean;
  /**
   * The local servers stand for remote hosts: a page from a public origin (a device origin,
   * served through the driver) may send to them. Chromium otherwise refuses such a request to
   * the loopback address before it leaves, which no phone does for the tracking server's host,
   * and which would hide what the server itself answers.
   */
  loopbackStandsForRemote?: boolean;
  /**
   * Certificates (PEM) the browser trusts beside its own store: the local servers' own, which
   * stands for the real hosts' publicly signed ones. Any other that the store does not trust
   * is refused, as a phone's web view refuses it.
   */
  trustedCertificates?: string[];
}

/** Chromium's form of a certificate to trust: the SHA-256 of its public key, in base64. */
const publicKeyHash = (pem: string) => createHash("sha256").update(new X509Certificate(pem).publicKey.export({ type: "spki", format: "der" })).digest("base64");

const NO_HOST_NAMES = "--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1";

const LOCAL_NETWORK_CHECKS_OFF = "--disable-features=LocalNetworkAccessChecks,PrivateNetworkAccessSendPreflights,BlockInsecurePrivateNetworkRequests";

export function launchChromium({ offline = false, loopbackStandsForRemote = false, trustedCertificates = [] }: LaunchOptions = {}): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(thisMachine),
    headless: true,
    args: [
      "--disable-gpu",
      "--disable-quic",
      "--no-first-run",
      "--disable-background-networking",
      "--disable-component-update",
      "--disable-sync",
      ...(offline ? [NO_HOST_NAMES] : []),
      ...(loopbackStandsForRemote ? [LOCAL_NETWORK_CHECKS_OFF] : []),
      ...(trustedCertificates.length > 0 ? [`--ignore-certificate-errors-spki-list=${trustedCertificates.map(publicKeyHash).join(",")}`] : []),
    ],
  });
}
