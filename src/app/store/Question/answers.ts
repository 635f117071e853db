// The stored answers of the profile questions: the local-storage key "answers" holds the JSON
// text of one record per answered question. Its presence, whatever it holds, means that the
// questions have been asked. The question run writes it; the push-back request carries it.
import { readStored, writeStored } from "../../shell/localStore";

const ANSWERS_KEY = "answers";

/** One record per answered question: its name and the answer. */
export type ProfileAnswer = Record<string, number | string>;

/** The stored text, or null when the questions have not been answered. */
export function storedAnswers(): string | null {
  return readStored(ANSWERS_KEY);
}

/** False when storage refused the write: the questions then come again next time. */
export function storeAnswers(answers: readonly ProfileAnswer[]): boolean {
  return writeStored(ANSWERS_KEY, JSON.stringify(answers));
}
