// The record types that start-up declares before the framework application starts.
import { defineModel } from "../../platform/framework";
import { declareMessage } from "./Message";

const FEATURE_FIELDS = ["alias", "title"] as const;
const BONUS_FIELDS = ["name", "status", "title", "titleQuestion", "message", "question"] as const;

export function declareRecordTypes(): void {
  defineModel("Feature", FEATURE_FIELDS);
  declareMessage();
  defineModel("Bonus", BONUS_FIELDS);
}
