// An action sheet: a column of buttons along the bottom of its container, over a mask. A tap
// on the mask hides it when `hideOnMaskTap` is set; the owner removes it once hidden.
import { Container, type ContainerConfig } from "./Container";

export class ActionSheet extends Container {
  constructor(config: ContainerConfig = {}) {
    super({ modal: true, layout: "vbox", ...config });
    this.element.classList.add("x-actionsheet", "x-floating");
  }
}
