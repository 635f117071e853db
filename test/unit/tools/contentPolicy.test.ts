/*
 * Checks how the content policy is derived from the app's settings and written into a page.
 * Origins are gathered from the settings object, or from a settings script that is run first, then
 * placed in the policy's directives, and the policy goes into the page's meta line. Settings that
 * hold no web address must add nothing, and a page without scripts must stay as it was.
 */
import { describe, expect, it } from "vitest";
import { contentPolicy, hostsOf, policyForSettings, withContentPolicy } from "../../../tools/lib/contentPolicy.mjs";

/**
 * Captures the content up to the next double quote, so the policy has to be written without a bare
 * one.
 */
const META = /<meta http-equiv="Content-Security-Policy" content="([^"]*)">/;

describe("the content policy", () => {
  it("names the origins of the address settings, each once, and nothing for settings that are no address", () => {
    // Two settings share the track.example.com origin and give one entry. The `javascript:`
    // address and the number 12 give none, and the result is sorted, so the http origin comes
    // first.
    const settings = {
      baseTrackUrl: "https://track.example.com/a/index.php?r=ajax/",
      tracker: { uri: "https://track.example.com/a/index.php?r=ajax/pushback", uriCheckCoupon: "http://127.0.0.1:8081/a/ReadyCoupon" },
      locationTrackerUrl: "javascript:alert(1)",
      content: { uri: { general: { settings: 12 }, generic: { backgroundSound: "https://media.example.net/sound/bg.mp3" } } },
      twitterBaseUrl: "https://api.twitter.com",
    };
    expect(hostsOf(settings)).toEqual(["http://127.0.0.1:8081", "https://api.twitter.com", "https://media.example.net", "https://track.example.com"]);
    expect(hostsOf({})).toEqual([]);
  });

  it("lets scripts, connections, frames, images and media go only where the settings say", () => {
    const policy = contentPolicy(["https://track.example.com"]);
    expect(policy.split("; ")).toEqual([
      "default-src 'self'",
      "form-action 'none'",
      "script-src 'self' 'unsafe-inline' 'unsafe-eval'",
      "style-src 'self' 'unsafe-inline'",
      "img-src 'self' data: https://track.example.com",
      "connect-src 'self' https://track.example.com",
      "frame-src 'self' https://track.example.com",
      "media-src 'self' https://track.example.com",
      "object-src 'none'",
    ]);
  });

  it("reads the hosts from a settings script as a page runs it, local additions after it included", () => {
    // The first statement uses the bare `app` and the second `window.app`, so both names must
    // reach the same object for the two hosts to be found.
    const script = "Object.assign(app, { baseTrackUrl: 'https://track.example.com/' });\n(function (app) { app.tracker = { uri: 'https://127.0.0.1:8443/p' }; })(window.app);";
    expect(policyForSettings(script)).toContain("connect-src 'self' https://127.0.0.1:8443 https://track.example.com;");
  });

  it.each([
    ["fills the page's own line", '<head><meta charset="utf-8">\n<meta http-equiv="Content-Security-Policy" content="default-src \'self\'">\n<script src="a.js"></script>', 1],
    ["adds the line after the character set of a page that runs scripts without one", '<head><meta charset="utf-8">\n<script>var app = {};</script>', 1],
    ["leaves a page without scripts alone", '<head><meta charset="utf-8">\n<iframe src="index.iOS.html"></iframe>', 0],
  ])("%s", (_case, page, lines) => {
    const policy = contentPolicy(["https://track.example.com"]);
    const written = withContentPolicy(page, policy);
    // Counts the policy lines. The first page already has one, so a count of 1 shows it was filled
    // in place and not joined by a second.
    expect(written.split("Content-Security-Policy").length - 1).toBe(lines);
    if (lines) {
      // Quotes may be written as entities inside the attribute; they are turned back into the
      // policy's single quotes before comparing.
      expect(written.match(META)![1].replace(/&#39;|&quot;/g, "'")).toBe(policy);
      expect(written.indexOf("charset")).toBeLessThan(written.indexOf("Content-Security-Policy"));
    }
  });
});
