// "app.view.Login.Panel", the Facebook sign-in prompt: an overlay over the whole screen
// (not a screen of the navigation stack) with a welcome, the client page's like count, the
// sign-in button and a button that dismisses it for now. `showLoginPage` of the Facebook
// controller makes the one instance; its texts are fixed English texts.
import { Button, Component, Container, create, define, getCmp, toText } from "../../../platform/framework";
import { gatedButton } from "../Main/gatedButton";

const LOGIN_PANEL_ID = "loginFbPanel";
const COUPON_PANEL_ID = "app-view-Coupon-Panel";
/** The maker's web address of the slogan panel (the skin does not show it). */
const MAKER_ADDRESS = "www.vorla.example.com";
const ANIMATION_MS = 300;

type Animation = string | null;

interface LoginPanelConfig {
  /** "slideUp" by default; null shows it at once (Android). */
  showAnimation?: Animation;
  /** "slideDown" by default; null hides it at once (Android). */
  hideAnimation?: Animation;
}

/** The like line's element: the count followed by " people like this", drawn as text. */
function likeLine(likes: unknown): Component {
  const panel = new Component({ cls: "fb-like-line" });
  const line = document.createElement("span");
  line.id = "fb_like";
  line.textContent = `${toText(likes ?? "")} people like this`;
  panel.contentElement.appendChild(line);
  return panel;
}

/** Hands a coupon that waited for the prompt to go over to the coupon controller. */
function showWaitingCoupon(): void {
  if (!app.activeCouponResponse || app.shouldShowCouponAfterDissmissing !== true) return;
  create("app.controller.Coupon").show(app.activeCouponResponse, app.latestCouponSiccessEnrollResult);
  app.activeCouponResponse = undefined;
  app.shouldShowCouponAfterDissmissing = undefined;
  app.latestCouponSiccessEnrollResult = undefined;
}

define("app.view.Login.Panel", () => {
  // The prompt shows the count as it stands when the class is first made; it is not refreshed.
  const likes = app.facebookConfig?.likes;

  return class LoginPanel extends Container {
    private readonly hideAnimation: Animation;
    private hideTimer?: ReturnType<typeof setTimeout>;

    constructor(config: LoginPanelConfig = {}) {
      super({ id: LOGIN_PANEL_ID, modal: true, centered: true, width: "100%", height: "100%", hidden: true, layout: "vbox" });
      const showAnimation = config.showAnimation === undefined ? "slideUp" : config.showAnimation;
      this.hideAnimation = config.hideAnimation === undefined ? "slideDown" : config.hideAnimation;
      if (showAnimation) this.addCls("x-animated-show");
      this.add([
        new Component({ cls: "slogan", text: MAKER_ADDRESS }),
        new Container({
          cls: "loginFbPanel",
          layout: "vbox",
          items: [
            new Button({ cls: "akrossLogin", handler: () => this.hide() }),
            new Component({ cls: "welcome", text: "Welcome!" }),
            gatedButton({ cls: "loginToFacebookButton", text: "Sign in with facebook", preaction: "loginAction" }, () =>
              create("app.controller.Facebook").login(),
            ),
            likeLine(likes),
          ],
        }),
        gatedButton({ cls: "closeLogin", text: "Login next time, enter app!", preaction: "closeLogin" }, () => this.hide()),
      ]);
      this.on("show", () => void getCmp(COUPON_PANEL_ID)?.hide());
      this.on("hide", () => void showWaitingCoupon());
    }

    show(): this {
      clearTimeout(this.hideTimer);
      this.hideTimer = undefined;
      this.removeCls("x-animated-hide");
      return super.show();
    }

    /** With its animation, the prompt slides out first and is hidden when the slide ends. */
    hide(): this {
      if (!this.hideAnimation || this.isHidden()) return super.hide();
      if (this.hideTimer === undefined) {
        this.addCls("x-animated-hide");
        this.hideTimer = setTimeout(() => {
          this.hideTimer = undefined;
          this.removeCls("x-animated-hide");
          super.hide();
        }, ANIMATION_MS);
      }
      return this;
    }
  };
});
