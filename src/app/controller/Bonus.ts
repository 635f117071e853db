// The bonus ladder (controller `Bonus`): the app's bonuses as records with a status in the
// local-storage store "bonus" (store/Bonus/bonusStatuses, where every operation loads the
// store afresh and saves at once), and the bonus step that ends in the push-back request.
import { doNothing, plugin } from "../../platform/bridge";
import { create, define } from "../../platform/framework/ClassRegistry";
import { isIOS } from "../../platform/framework/services";
import "../../ext/ApplicationFacade";
import { withLocationPermission } from "../coupon/withLocationPermission";
import { PUSH_PERMISSION_MESSAGE } from "../shell/permissionMessages";
import { invokeConnected } from "../shell/invokeConnected";
import { showFacebookSignInPrompt } from "../tracking/facebookLinks";
import type { Bonuses } from "../store/Bonus/Bonuses";
import { activateBonus, bonusStatus, BonusStatus, loadBonuses, readyBonus, setBonusStatus } from "../store/Bonus/bonusStatuses";
import { FACEBOOK_LOGIN_BONUS } from "../store/Bonus/seeds";
import "./PushBack";

/** The source tag that the bonus step hands to the push-back request. */
const BONUS_STEP_SOURCE = "browser";

export class Bonus {
  data?: Bonuses;

  /** Reads the store; a store without records receives the seeds. */
  load(): Bonuses {
    this.data = loadBonuses();
    return this.data;
  }

  getStatus(name: string): number | undefined {
    return bonusStatus(name);
  }

  setStatus(name: string, status: number): void {
    setBonusStatus(name, status);
  }

  getReady(name: string): void {
    readyBonus(name);
  }

  activate(name: string): void {
    activateBonus(name);
  }

  setReceived(name: string): void {
    setBonusStatus(name, BonusStatus.RECEIVED);
  }

  deactivate(name: string): void {
    setBonusStatus(name, BonusStatus.READY);
  }

  /**
   * The bonus step: online, the location question, on iOS the push question, then the
   * push-back request for the first stored bonus.
   */
  getBonus(): void {
    invokeConnected(() => {
      const first = this.load().getAt(0);
      const name = first?.get("name") as string;
      const pushBack = () => create("app.controller.PushBack").giveCoupon(name, BONUS_STEP_SOURCE);
      withLocationPermission(() => {
        const facade = plugin("ApplicationFacade");
        facade?.registerForLocation();
        if (!isIOS()) {
          pushBack();
          return;
        }
        app.permissionAsk(
          PUSH_PERMISSION_MESSAGE,
          "pushPermissionPermissionKey",
          () => {
            facade?.registerForPush();
            pushBack();
          },
          doNothing,
        );
      });
    });
  }

  forceAction(actionName: string): void {
    if (actionName === FACEBOOK_LOGIN_BONUS) showFacebookSignInPrompt();
  }
}

define("app.controller.Bonus", () => Bonus);
