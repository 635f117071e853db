// The first frame of the first screen a tap opens (the inbox, a description screen) would
// read the screens sheet's icon sprite (an SVG document of its own) and lay out the bar logo
// at the bar's size, a few ms of a frame the user waits for. So, once the sheet is in, one element that the sheet draws with
// both lies under the screen for one frame and goes: the work falls into that idle frame.
// The skin styles it by its id (skin/_screens.css); the opaque viewport covers it.
import { afterNextFrame } from "../platform/framework";

const WARM_UP_ID = "screensWarmUp";

export function warmUpScreensPictures(): void {
  const element = document.createElement("div");
  element.id = WARM_UP_ID;
  element.setAttribute("aria-hidden", "true");
  document.body.appendChild(element);
  afterNextFrame(() => element.remove());
}
