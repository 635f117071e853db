// Turning the coupon over. The faces turn by the skin's classes "deg0", "deg90" and "deg270"
// (0 faces the user, 90 and 270 are edge-on); a face is hidden while edge-on so that the
// other one shows. Timers of an earlier flip are not cancelled: overlapping flips run all
// their steps in the order they fall due. A hook missing from the markup skips its step.
import { BACK_FACE, couponHookById, FRONT_FACE, ONE_FACE_COUPON } from "./hooks";

const FLIP_MS = 500;
const TOGGLE_MS = 300;

type Face = typeof FRONT_FACE | typeof BACK_FACE;

function face(id: Face, change: (element: HTMLElement) => void): void {
  const element = couponHookById(id);
  if (element) change(element);
}

const turn = (className: string) => (element: HTMLElement) => void (element.className = className);
const show = (element: HTMLElement) => void (element.style.display = "block");
const hide = (element: HTMLElement) => void (element.style.display = "none");

export function toBack(): void {
  app.coupon.side = 0;
  face(FRONT_FACE, turn("deg90"));
  face(BACK_FACE, (back) => {
    back.className = "deg270";
    show(back);
  });
  setTimeout(() => {
    face(FRONT_FACE, hide);
    face(BACK_FACE, turn("deg0"));
  }, FLIP_MS);
}

export function toFront(): void {
  app.coupon.side = 1;
  face(BACK_FACE, turn("deg270"));
  setTimeout(() => {
    face(BACK_FACE, hide);
    face(FRONT_FACE, show);
    // The front turns from the 90 degrees that toBack left to 0 once it is shown.
    setTimeout(() => face(FRONT_FACE, turn("deg0")), 1);
  }, FLIP_MS);
}

/** Turns the back face to `rot` and the front face to `rot` + 180; `rot` grows by 180 a call. */
export function toTransform(): void {
  const rotate = (degrees: number) => (element: HTMLElement) => {
    const transform = `rotateY(${degrees}deg)`;
    element.style.setProperty("-webkit-transform", transform);
    element.style.transform = transform;
  };
  const rot = Number(app.rot) || 0;
  face(BACK_FACE, rotate(rot));
  app.rot = rot + 180;
  face(FRONT_FACE, rotate(app.rot));
}

/** The one-face coupon: edge-on, then its "toggle" look switched and turned back. */
export function toggleCoup(): void {
  couponHookById(ONE_FACE_COUPON)?.classList.add("deg90");
  setTimeout(() => {
    const coupon = couponHookById(ONE_FACE_COUPON);
    if (!coupon) return;
    coupon.classList.toggle("toggle");
    coupon.classList.remove("deg90");
  }, TOGGLE_MS);
}
