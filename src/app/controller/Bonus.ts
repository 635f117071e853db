// The bonus ladder (controller `Bonus`): the app's bonuses as records with a status in the
// local-storage store "bonus". Every operation loads the store afresh and saves at once, so
// instances made at different times share everything through storage.
//
// Statuses: 0 not allowed, 1 allowed, 2 condition met, 3 got (active), 4 key entered.
import { doNothing, nativeAlert, plugin } from "../../platform/bridge";
import { create, define } from "../../platform/framework/ClassRegistry";
import type { Model } from "../../platform/framework/data";
import { isIOS } from "../../platform/framework/services";
import "../../ext/ApplicationFacade";
import { withLocationPermission } from "../coupon/withLocationPermission";
import { PUSH_PERMISSION_MESSAGE } from "../shell/permissionMessages";
import { invokeConnected } from "../shell/invokeConnected";
import { showFacebookSignInPrompt } from "../tracking/facebookLinks";
import { Bonuses, BONUS_STORE_CLASS } from "../store/Bonus/Bonuses";
import { BONUS_SEEDS, FACEBOOK_LOGIN_BONUS, NONE } from "../store/Bonus/seeds";
import "./PushBack";
import { toText } from "../../platform/framework/data/toText";

export const BonusStatus = { NOT_ALLOWED: 0, ALLOWED: 1, READY: 2, ACTIVE: 3, RECEIVED: 4 } as const;

/** How long after its activation a bonus's message shows. */
const BONUS_MESSAGE_DELAY_MS = 5000;

/** The source tag that the bonus step hands to the push-back request. */
const BONUS_STEP_SOURCE = "browser";

/** A stored status as a number; storage may hold it as text. Undefined when there is none. */
function statusOf(record: Model | undefined): number | undefined {
  const status = record?.get("status");
  if (status === undefined || status === null || status === "") return undefined;
  const number = Number(status);
  return Number.isNaN(number) ? undefined : number;
}

export class Bonus {
  data?: Bonuses;

  /** Reads the store; a store without records receives the seeds. */
  load(): Bonuses {
    const store = create<Bonuses>(BONUS_STORE_CLASS);
    if (store.getAllCount() === 0) {
      store.add(...BONUS_SEEDS.map((seed) => ({ ...seed })));
      store.sync();
    }
    this.data = store;
    return store;
  }

  getStatus(name: string): number | undefined {
    return statusOf(this.find(this.load(), name));
  }

  setStatus(name: string, status: number): void {
    const store = this.load();
    const record = this.find(store, name);
    if (!record) return;
    const message = record.get("message");
    if (status === BonusStatus.ACTIVE && statusOf(record) === BonusStatus.READY && message !== NONE) {
      const title = record.get("title");
      setTimeout(() => nativeAlert(toText(message ?? ""), doNothing, title == null ? undefined : toText(title), "Ok"), BONUS_MESSAGE_DELAY_MS);
    }
    record.set("status", status);
    store.sync();
  }

  /** Below 3 the bonus becomes ready (2); an active or received one stays. */
  getReady(name: string): void {
    const status = this.getStatus(name);
    if (status !== undefined && status < BonusStatus.ACTIVE) this.setStatus(name, BonusStatus.READY);
  }

  /** Below 4 the bonus becomes active (3), with its message when it was ready. */
  activate(name: string): void {
    const status = this.getStatus(name);
    if (status !== undefined && status < BonusStatus.RECEIVED) this.setStatus(name, BonusStatus.ACTIVE);
  }

  setReceived(name: string): void {
    this.setStatus(name, BonusStatus.RECEIVED);
  }

  deactivate(name: string): void {
    this.setStatus(name, BonusStatus.READY);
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

  private find(store: Bonuses, name: string): Model | undefined {
    return store.getRange().find((record) => record.get("name") === name);
  }
}

define("app.controller.Bonus", () => Bonus);
