// The record types that start-up declares before the framework application starts.
import { defineModel } from "../../platform/framework";
import { declareMessage } from "./Message";

export const FEATURE_FIELDS = ["alias", "title"] as const;
export { MESSAGE_FIELDS } from "./Message";
export const BONUS_FIELDS = ["name", "status", "title", "titleQuestion", "message", "question"] as const;

export function declareRecordTypes(): void {
  defineModel("Feature", FEATURE_FIELDS);
  declareMessage();
  defineModel("Bonus", BONUS_FIELDS);
}
