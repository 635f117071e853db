// The navigation stack and the screen classes that follow it.
export { installViewportClasses, takeClassSnapshot } from "./viewportClasses";
export { onNavigationBack } from "./backListener";
export { createNavigationView } from "./navigationView";
export { applyScreenProportionsFirstHalf, applyScreenProportionsSecondHalf } from "./screenProportions";
export { removeClsBackInbox, installRemoveClsBackInbox } from "./removeClsBackInbox";
