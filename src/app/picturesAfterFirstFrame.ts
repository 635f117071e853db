// The main screen's pictures (the brand background and the logo) come in the frames after its
// first one: decoding and drawing them there would hold the whole screen back on a slow phone
// (at a quarter of a desktop's speed, some 45 ms before it showed). The skin names them under
// this class of the root element, set once that frame has been drawn.
import { afterNextFrame } from "../platform/framework";

const MAIN_SCREEN_DRAWN_CLASS = "main-screen-drawn";

export function showPicturesAfterFirstFrame(): void {
  afterNextFrame(() => document.documentElement.classList.add(MAIN_SCREEN_DRAWN_CLASS));
}
