// The record types that start-up declares before the framework application starts.
import { defineModel } from "../../platform/framework";

export const FEATURE_FIELDS = ["alias", "title"] as const;
export const MESSAGE_FIELDS = ["id", "type", "date", "read", "subject", "content", "thumbnail", "failed", "actionData"] as const;
export const BONUS_FIELDS = ["name", "status", "title", "titleQuestion", "message", "question"] as const;

export function declareRecordTypes(): void {
  defineModel("Feature", FEATURE_FIELDS);
  defineModel("Message", MESSAGE_FIELDS);
  defineModel("Bonus", BONUS_FIELDS);
}
