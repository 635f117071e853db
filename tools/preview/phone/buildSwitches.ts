// The build switches of the preview, applied right after the settings script (and before
// launch reads them): settings a client's build may turn on to reach screens the default
// settings never open.
import type { PreviewState } from "../previewContract";

export function applyBuildSwitches(app: any, state: PreviewState): void {
  if (state.shareTab) app.socialFeatureEnabled = true;
  if (state.mapPicker) {
    app.behavior ??= {};
    app.behavior.map ??= {};
    app.behavior.map.panel = { ...app.behavior.map.panel, picker: true };
    app.shouldShowMapAlert = false;
  }
}
