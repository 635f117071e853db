// The screens bundle, loaded by the start pages once the main screen shows (see
// app/deferredScreens.ts). Built apart from the page bundles: every module that a start
// bundle holds is taken from it, not copied (tools/lib/sharedModules.mjs).
import "./scripts/screens";
import { screensArrived } from "../app/deferredScreens";

screensArrived();
