// A slot picker: one or more slots, each a column of rows (text and value) of which one is
// chosen, over a toolbar with Done and, unless switched off, Cancel. Row labels are drawn as
// text, never as markup. Done raises "pick" (picker, values by slot name), also when no value
// changed, then hides the picker; Cancel raises "cancel" (picker) and hides it. A tap on the
// mask hides it. Hidden pickers stay in their container until their owner removes them.
import { Button } from "./Button";
import { toText } from "./data/toText";
import { Component, type ComponentConfig } from "./Component";

export interface PickerEntry {
  text: string;
  value: unknown;
}

export interface PickerSlot {
  name: string;
  title?: string;
  data: PickerEntry[];
  /** The value chosen at the start; the first row when left out or not found. */
  value?: unknown;
}

export interface PickerConfig extends ComponentConfig {
  slots: PickerSlot[];
  /** Label of the Done button (default "Done"). */
  doneButton?: string;
  /** Label of the Cancel button; false for none (default "Cancel"). */
  cancelButton?: string | false;
}

export type PickerValues = Record<string, unknown>;

interface SlotView {
  slot: PickerSlot;
  rows: HTMLElement[];
  chosen: number;
}

export class Picker extends Component {
  private readonly slots: SlotView[] = [];

  constructor(config: PickerConfig) {
    super({ modal: true, hideOnMaskTap: true, ...config, html: undefined, text: undefined });
    this.element.classList.add("x-picker", "x-floating");
    const toolbar = document.createElement("div");
    toolbar.className = "x-picker-toolbar";
    if (config.cancelButton !== false) {
      const cancel = this.own(new Button({ text: config.cancelButton ?? "Cancel", handler: () => this.cancel() }));
      cancel.element.classList.add("x-picker-cancel");
      toolbar.appendChild(cancel.element);
    }
    const done = this.own(new Button({ text: config.doneButton ?? "Done", handler: () => this.done() }));
    done.element.classList.add("x-picker-done");
    toolbar.appendChild(done.element);
    const columns = document.createElement("div");
    columns.className = "x-picker-slots";
    this.element.append(toolbar, columns);
    for (const slot of config.slots) columns.appendChild(this.buildSlot(slot));
  }

  /** The chosen value of each slot, by slot name. */
  getValues(): PickerValues {
    const values: PickerValues = {};
    for (const { slot, chosen } of this.slots) values[slot.name] = slot.data[chosen]?.value;
    return values;
  }

  setValues(values: PickerValues): void {
    for (const view of this.slots) {
      if (view.slot.name in values) this.choose(view, this.indexOfValue(view.slot, values[view.slot.name]));
    }
  }

  /** Confirms the chosen values: "pick", then hidden. */
  done(): void {
    this.fireEvent("pick", this, this.getValues());
    this.hide();
  }

  cancel(): void {
    this.fireEvent("cancel", this);
    this.hide();
  }

  private buildSlot(slot: PickerSlot): HTMLElement {
    const column = document.createElement("div");
    column.className = "x-picker-slot";
    if (slot.title) {
      const title = document.createElement("div");
      title.className = "x-picker-slot-title";
      title.textContent = slot.title;
      column.appendChild(title);
    }
    const list = document.createElement("div");
    list.className = "x-picker-slot-rows x-scroll x-scroll-vertical";
    const view: SlotView = { slot, rows: [], chosen: -1 };
    slot.data.forEach((entry, index) => {
      const row = document.createElement("div");
      row.className = "x-picker-item";
      row.textContent = toText(entry.text ?? "");
      row.addEventListener("click", () => this.choose(view, index));
      view.rows.push(row);
      list.appendChild(row);
    });
    column.appendChild(list);
    this.slots.push(view);
    this.choose(view, this.indexOfValue(slot, slot.value));
    return column;
  }

  private indexOfValue(slot: PickerSlot, value: unknown): number {
    const at = slot.data.findIndex((entry) => entry.value === value);
    return at < 0 ? 0 : at;
  }

  private choose(view: SlotView, index: number): void {
    view.chosen = index;
    view.rows.forEach((row, at) => row.classList.toggle("x-picker-selected", at === index));
  }
}
