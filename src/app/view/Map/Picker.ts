// The location picker "app.view.Map.Picker" of the map tab panel: one slot "location" over the
// clinics of the location list, Done only. A choice is kept for the whole run as the class-wide
// `value` (the clinic's position), after which every map shows that clinic's pin alone.
import { define, Picker, type PickerConfig, type PickerValues } from "../../../platform/framework";
import { fieldText, locationList } from "../../map/locationList";
import type { Position } from "../../map/mapPins";

export const LOCATION_PICKER_CLASS = "app.view.Map.Picker";
const LOCATION_SLOT = "location";

export class LocationPicker extends Picker {
  /** The position of the clinic chosen last; unset until a first choice. */
  static value?: Position;
  /** Called after every choice. */
  delegate?: () => void;

  constructor(config: Partial<PickerConfig> = {}) {
    const rows = (locationList() ?? []).map((record) => ({ text: fieldText(record?.text), value: record?.value }));
    super({
      id: "app-view-Map-Picker",
      cancelButton: false,
      slots: [{ name: LOCATION_SLOT, title: app.content?.text?.map?.picker?.title, data: rows }],
      ...config,
    });
    this.on("pick", (_picker: unknown, values: PickerValues) => {
      LocationPicker.value = values[LOCATION_SLOT] as Position | undefined;
      this.delegate?.();
    });
    this.on("hide", () => {
      this.parent?.remove(this);
      if (app.locationPicker === this) app.locationPicker = undefined;
    });
  }
}

/** The clinic chosen in the picker, once one was. */
export function chosenClinic(): Position | undefined {
  return LocationPicker.value;
}

define(LOCATION_PICKER_CLASS, () => LocationPicker);
