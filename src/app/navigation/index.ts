// The navigation stack and the screen classes that follow it.
export { screenClassOf } from "./screenClass";
export { installViewportClasses, takeClassSnapshot, type ClassSnapshot } from "./viewportClasses";
export { onScreenPushed } from "./pushListener";
export { onNavigationBack } from "./backListener";
export { createNavigationView } from "./navigationView";
export { applyScreenProportionsFirstHalf, applyScreenProportionsSecondHalf } from "./screenProportions";
export { removeClsBackInbox, installRemoveClsBackInbox } from "./removeClsBackInbox";
