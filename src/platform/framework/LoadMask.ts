// A mask over the whole screen with a waiting message, which taps do not pass.
// show() adds it to the viewport when it is in no container yet.
import { Component, type ComponentConfig } from "./Component";
import { getViewport } from "./Viewport";

export interface LoadMaskConfig extends ComponentConfig {
  message?: string;
}

export class LoadMask extends Component {
  constructor(config: LoadMaskConfig = {}) {
    super({ ...config, html: undefined, text: undefined });
    this.element.classList.add("x-loadmask", "x-floating");
    const indicator = document.createElement("div");
    indicator.className = "x-loadmask-indicator";
    const message = document.createElement("div");
    message.className = "x-loadmask-message";
    message.textContent = config.message ?? "";
    this.element.append(indicator, message);
    this.element.addEventListener("click", (event) => event.stopPropagation());
  }

  show(): this {
    if (!this.parent) getViewport().add(this);
    return super.show();
  }
}
