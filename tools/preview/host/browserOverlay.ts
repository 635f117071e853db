// The in-app browser as a framed page with a toolbar: "showWebPage" opens it at the address,
// reporting each address it loads (a redirect's hops too, which the preview's server follows
// for the local stand-in's pages, since a frame of another origin cannot be read) as a
// location change; its close control and the app's "close" report the close event.
import type { NativeAnswer, RecordedCommand } from "../../../test/support/fakeNative";
import { PREVIEW_PATH } from "../previewContract";
import { button, el, shown } from "./dom";
import type { Overlay, OverlayLayer } from "./overlayLayer";

const CLOSE_EVENT = 0;
const LOCATION_CHANGED_EVENT = 1;

/** The addresses a page load passes through, the last one shown. */
async function hopsOf(address: string): Promise<string[]> {
  try {
    const answer = await fetch(`${PREVIEW_PATH}follow?url=${encodeURIComponent(address)}`);
    const { hops } = (await answer.json()) as { hops?: unknown };
    return Array.isArray(hops) && hops.length ? hops.map(String) : [address];
  } catch {
    return [address];
  }
}

export class BrowserOverlay {
  private open?: { overlay: Overlay; reply: (answer: NativeAnswer) => void };

  constructor(private readonly layer: OverlayLayer) {}

  command(command: RecordedCommand, reply: (answer: NativeAnswer) => void): void {
    if (command.action === "showWebPage") void this.show(command.args, reply);
    else if (command.action === "close") this.close();
    // "openExternal" hands the address to the phone's own browser, outside the app.
  }

  private async show([address, options, config]: unknown[], reply: (answer: NativeAnswer) => void): Promise<void> {
    this.close();
    const url = shown(address);
    const locationBar = (options as { showLocationBar?: unknown } | null)?.showLocationBar !== false;
    const title = shown((config as { title?: unknown } | null)?.title ?? "");
    const frame = el("iframe", { class: "preview-browser-page", attrs: { title: "In-app browser page", referrerpolicy: "no-referrer" } });
    const bar = el("input", { class: "preview-browser-address", attrs: { readonly: "", value: url } });
    const overlay = this.layer.open(
      "browser",
      "in-app-browser",
      el("header", { class: "preview-browser-toolbar" }, button("Done", () => this.close(), "preview-browser-close"), el("span", { class: "preview-browser-title", text: title })),
      locationBar ? bar : null,
      frame,
    );
    this.open = { overlay, reply };
    const hops = await hopsOf(url);
    if (overlay.closed) return;
    for (const location of hops) reply({ success: { type: LOCATION_CHANGED_EVENT, location } });
    const last = hops[hops.length - 1];
    bar.value = last;
    // Only web pages go into the frame: another scheme would run in the preview's own origin.
    if (!/^https?:\/\//i.test(last)) return;
    // The viewer may have been closed by the app in answer to a location change.
    setTimeout(() => {
      if (!overlay.closed) frame.src = last;
    }, 50);
  }

  private close(): void {
    const open = this.open;
    if (!open) return;
    this.open = undefined;
    open.overlay.close();
    open.reply({ success: { type: CLOSE_EVENT } });
  }
}
