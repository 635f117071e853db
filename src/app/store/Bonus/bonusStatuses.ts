// The bonus statuses and their storage, shared by the bonus ladder and the push-back answer.
// Every read loads the "bonus" store afresh (seeding an empty one) and every change saves at
// once, so whoever reads or moves a status sees the others' changes through storage alone.
//
// Statuses: 0 not allowed, 1 allowed, 2 condition met, 3 got (active), 4 key entered.
import { doNothing, nativeAlert } from "../../../platform/bridge";
import { create } from "../../../platform/framework/ClassRegistry";
import type { Model } from "../../../platform/framework/data";
import { toText } from "../../../platform/framework/data/toText";
import { Bonuses, BONUS_STORE_CLASS } from "./Bonuses";
import { BONUS_SEEDS, NONE } from "./seeds";

export const BonusStatus = { NOT_ALLOWED: 0, ALLOWED: 1, READY: 2, ACTIVE: 3, RECEIVED: 4 } as const;

/** How long after its activation a bonus's message shows. */
const BONUS_MESSAGE_DELAY_MS = 5000;

/** A stored status as a number; storage may hold it as text. Undefined when there is none. */
function statusOf(record: Model | undefined): number | undefined {
  const status = record?.get("status");
  if (status === undefined || status === null || status === "") return undefined;
  const number = Number(status);
  return Number.isNaN(number) ? undefined : number;
}

function find(store: Bonuses, name: string): Model | undefined {
  return store.getRange().find((record) => record.get("name") === name);
}

/** Reads the store; a store without records receives the seeds. */
export function loadBonuses(): Bonuses {
  const store = create<Bonuses>(BONUS_STORE_CLASS);
  if (store.getAllCount() === 0) {
    store.add(...BONUS_SEEDS.map((seed) => ({ ...seed })));
    store.sync();
  }
  return store;
}

/** The status of the bonus with that name; undefined when there is no such bonus. */
export function bonusStatus(name: string): number | undefined {
  return statusOf(find(loadBonuses(), name));
}

/** Sets and saves a status; a ready bonus that becomes active shows its message 5000 ms later. */
export function setBonusStatus(name: string, status: number): void {
  const store = loadBonuses();
  const record = find(store, name);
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
export function readyBonus(name: string): void {
  const status = bonusStatus(name);
  if (status !== undefined && status < BonusStatus.ACTIVE) setBonusStatus(name, BonusStatus.READY);
}

/** Below 4 the bonus becomes active (3), with its message when it was ready. */
export function activateBonus(name: string): void {
  const status = bonusStatus(name);
  if (status !== undefined && status < BonusStatus.RECEIVED) setBonusStatus(name, BonusStatus.ACTIVE);
}
