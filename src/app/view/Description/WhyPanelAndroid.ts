// The Android Why screen "app.view.Description.WhyPanelAndroid", made once per page into
// `whyNavigationPanel` of app: the carousel of the three reasons built from panels. A reason
// passes its pre-action, then turns the carousel over to a dialog with the reason's text;
// the close control inside that text ("#carousel_back") turns it back. Each turn is two steps
// FLIP_MS apart. Its back button leaves the screen; it has no back pre-action.
import { Button, Component, Container, define, type ContainerConfig } from "../../../platform/framework";
import { given } from "../../shell/given";
import { leaveWhyScreen } from "./leaveWhyScreen";
import { FLIP_MS, REASONS, reasonText } from "./reasons";

export const WHY_PANEL_ANDROID_CLASS = "app.view.Description.WhyPanelAndroid";

/** The target that closes the open dialog instead of opening one. */
const CLOSE_TARGET = "closeDialog";
const PRESSING = "image_pressing";

define(WHY_PANEL_ANDROID_CLASS, () => {
  return class WhyPanelAndroid extends Container {
    readonly carousel: Container;
    readonly roller: Container;
    readonly contentPanel: Component;
    readonly backButton: Button;
    /** The style class of the dialog being opened or shown. */
    private dialogCls?: string;

    constructor(config: ContainerConfig = {}) {
      const backButton = new Button({ id: "carouselBackButton", cls: "carusel_button", handler: leaveWhyScreen });
      const reasons = REASONS.map(
        (reason) =>
          new Button({
            id: reason.id,
            cls: "carusel_button",
            handler: () => this.onButtonTap(reason.dialog, reasonText(reason), reason.preaction, reason.androidDialogCls),
          }),
      );
      const contentPanel = new Component({ id: "content-panel" });
      const roller = new Container({ id: "carouselRoller", layout: { type: "vbox", align: "stretch" }, flex: 1, items: [...reasons, contentPanel] });
      const top = new Container({ id: "carouselTop", layout: { type: "hbox", align: "center" }, items: [backButton] });
      const carousel = new Container({ id: "app-view-Gallery-Carousel", layout: { type: "vbox", align: "stretch" }, items: [top, roller] });
      super({ id: "app-view-Description-Panel-carousel-wrapper", layout: "fit", ...config, items: [carousel] });
      this.carousel = carousel;
      this.roller = roller;
      this.contentPanel = contentPanel;
      this.backButton = backButton;
      for (const button of [backButton, ...reasons]) {
        button.element.addEventListener("touchstart", () => this.onTouchStart(button.element));
        button.element.addEventListener("touchend", () => this.onTouchEnd(button.element));
      }
      this.on("activate", () => app.apiTracker.trackEvent("open-why-panel-event"));
    }

    onTouchStart(element: Element): void {
      element.classList.add(PRESSING);
    }

    onTouchEnd(element: Element): void {
      element.classList.remove(PRESSING);
    }

    onButtonTap(target: string, text: string | undefined, preaction: string, dialogCls: string): void {
      if (target === CLOSE_TARGET) {
        this.closeDialog();
        return;
      }
      this.dialogCls = dialogCls;
      app.apiTracker.performPreActionIfAvailable(preaction, () => this.showDialog(text));
    }

    /** The reason's text is the build's own HTML: it goes in as markup. */
    showDialog(text: string | undefined): void {
      if (!given(text)) return;
      this.contentPanel.setHtml(text);
      this.addBindingsToDialog();
      this.roller.addCls("deg90");
      this.backButton.hide();
      setTimeout(() => {
        this.carousel.addCls("dialog");
        this.contentPanel.addCls(["dialog_open", this.dialogCls ?? ""]);
        this.roller.removeCls("deg90");
      }, FLIP_MS);
    }

    closeDialog(): void {
      this.roller.addCls("deg90");
      this.contentPanel.setHtml("");
      setTimeout(() => {
        this.carousel.removeCls("dialog");
        this.contentPanel.removeCls(["dialog_open", this.dialogCls ?? ""]);
        this.dialogCls = undefined;
        this.roller.removeCls("deg90");
        this.backButton.show();
      }, FLIP_MS);
    }

    addBindingsToDialog(): void {
      this.contentPanel.contentElement.querySelector("#carousel_back")?.addEventListener("click", () => this.closeDialog());
    }
  };
});
