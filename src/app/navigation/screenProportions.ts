// Screen proportions, taken in two halves at launch: "no-proportions" on the root container
// for web views taller than 3:2 (and always off the phone platforms), then the first class
// snapshot, so that launch ends with exactly one snapshot on every platform. On Android the
// second half puts the facade's density class on the page body instead, where no snapshot
// holds it and no restore takes it away.
import { getViewport, isAndroid, isIOS, measure } from "../../platform/framework";
import { plugin } from "../../platform/bridge";
import "../../ext/ApplicationFacade";
import { takeClassSnapshot } from "./viewportClasses";

const tallerThanThreeToTwo = (): boolean => {
  const { width, height } = measure.screen();
  return height / width > 3 / 2;
};

function markProportions(always: boolean): void {
  if (always || tallerThanThreeToTwo()) getViewport().addCls("no-proportions");
  takeClassSnapshot();
}

/** Once the main screen stands: Android and every system that is neither iOS nor Android. */
export function applyScreenProportionsFirstHalf(): void {
  if (isIOS()) return;
  markProportions(!isAndroid());
}

/** At the end of launch: iOS takes its proportions now; Android asks for the density class. */
export function applyScreenProportionsSecondHalf(): void {
  if (isIOS()) markProportions(false);
  else if (isAndroid()) plugin("ApplicationFacade")?.getDensityClass(addDensityClass);
}

function addDensityClass(densityClass: unknown): void {
  if (typeof densityClass !== "string") return;
  const names = densityClass.split(/\s+/).filter(Boolean);
  if (names.length) document.body.classList.add(...names);
}
