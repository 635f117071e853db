// A multi-line text field: a textarea with an id and a number of rows shown at most.
import { Component, type ComponentConfig } from "./Component";

interface TextAreaConfig extends ComponentConfig {
  /** The field's element id (the component's own id stays the wrapper's). */
  fieldId?: string;
  value?: string;
  maxRows?: number;
}

export class TextArea extends Component {
  readonly field = document.createElement("textarea");

  constructor(config: TextAreaConfig = {}) {
    super({ ...config, html: undefined, text: undefined });
    this.element.classList.add("x-field-textarea");
    if (config.fieldId) this.field.id = config.fieldId;
    if (config.maxRows) this.field.rows = config.maxRows;
    this.field.value = config.value ?? "";
    this.contentElement.appendChild(this.field);
  }

  getValue(): string {
    return this.field.value;
  }

  setValue(value: string): this {
    this.field.value = value;
    return this;
  }
}
