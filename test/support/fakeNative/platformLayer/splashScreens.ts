// The platforms' own splash screens, answering as their native sources do, with the
// preferences of the prepared platform's config.xml:
// - Android's "CordovaSplashScreenPlugin" (SplashScreenPlugin) takes "hide" only while
//   AutoHideSplashScreen is false, and answers it "OK"; with auto-hide on, and for every
//   other action, the plug-in manager answers "Invalid action". With auto-hide on the
//   splash goes once the page has loaded, or the SplashScreenDelay after the app's start.
// - iOS's "LaunchScreen" (CDVLaunchScreen) takes "show" and "hide" whatever the
//   preferences and never answers; another action is logged natively and not answered.
//   With auto-hide on the splash goes the delay after the page has loaded.
import { splashAutoHide, type Preferences } from "../../../../tools/packaging/platformPreferences";
import type { NativeReply } from "./reply";

export interface SplashRecord {
  /** Whether the splash still covers the web view. */
  shown: boolean;
  /** What ended it last: the platform by itself, or the app's "hide". */
  endedBy?: "auto-hide" | "hide";
  /** Android: what each "hide" was answered ("OK", or "Invalid action" while auto-hide is on). */
  hideAnswers: string[];
}

type Handler = (action: string, args: unknown[], reply: NativeReply) => void;

const ANDROID_OK = "OK";

export class SplashScreens {
  readonly record: SplashRecord = { shown: true, hideAnswers: [] };
  private readonly autoHides: boolean;

  constructor(role: "Android" | "iOS", preferences: Preferences, later: (run: () => void, delay: number) => void) {
    const autoHide = splashAutoHide(role === "Android" ? "android" : "ios", preferences);
    this.autoHides = autoHide !== undefined;
    if (!autoHide) return;
    const hideLater = () => later(() => this.end("auto-hide"), autoHide.delayMs);
    if (autoHide.from === "start") hideLater();
    else if (document.readyState === "complete") hideLater();
    else window.addEventListener("load", hideLater, { once: true });
  }

  readonly handlers: Record<"CordovaSplashScreenPlugin" | "LaunchScreen", Handler> = {
    CordovaSplashScreenPlugin: (action, _args, reply) => {
      if (action !== "hide" || this.autoHides) {
        if (action === "hide") this.record.hideAnswers.push("Invalid action");
        return reply.invalidAction();
      }
      this.end("hide");
      this.record.hideAnswers.push(ANDROID_OK);
      reply.ok(ANDROID_OK);
    },
    LaunchScreen: (action, _args, reply) => {
      if (action === "hide") this.end("hide");
      else if (action === "show") this.record.shown = true;
      else reply.invalidAction();
    },
  };

  private end(by: "auto-hide" | "hide"): void {
    if (!this.record.shown) return;
    this.record.shown = false;
    this.record.endedBy = by;
  }
}
