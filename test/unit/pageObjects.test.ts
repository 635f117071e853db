/*
 * Reads each start page as text, relative to the working directory, and checks that its first
 * script element is the one declaring the shared globals.
 */
import { describe, expect, it } from "vitest";
import { readFileSync } from "node:fs";

describe("start pages", () => {
  it.each(["index.Android.html", "index.iOS.html"])("%s declares app, global and modules before any other script", (page) => {
    const html = readFileSync(`src/${page}`, "utf8");
    const scripts = [...html.matchAll(/<script\b[^>]*>([\s\S]*?)<\/script>/g)];
    expect(scripts[0][1]).toMatch(/var app = \{\}, global = \{\}, modules = \{\};/);
    expect(html).toContain('<div id="fb-root"></div>');
  });
});
