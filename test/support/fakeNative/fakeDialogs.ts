// The dialogs plug-in's fake: records each dialog and answers it by script, as a later
// event, with Cordova's callback forms (alert: nothing; confirm: the button number;
// prompt: { buttonIndex, input1 }). A dialog with no scripted answer goes to the person, if
// one is asked (the phone preview), and otherwise stays open for `answerOldest`.
import type { PendingTimers } from "./pendingTimers";
import type { DialogAnswer, DialogKind, DialogRecord, PersonAnswerer } from "./types";

type Labels = string | string[] | undefined;

const DEFAULT_LABELS: Record<DialogKind, string[]> = { alert: ["OK"], confirm: ["OK", "Cancel"], prompt: ["OK", "Cancel"] };

/**
 * An alert has one button, whatever its name holds. Confirm and prompt take a list; a text of
 * labels is split at its commas untrimmed, with the deprecation line, as the real plug-in does.
 */
function labelsOf(kind: DialogKind, labels: Labels): string[] {
  if (labels === undefined || labels === null) return DEFAULT_LABELS[kind];
  if (typeof labels !== "string") return [...labels];
  if (kind === "alert") return [labels];
  console.log(`Notification.${kind}(string, function, string, string) is deprecated. Use Notification.${kind}(string, function, string, array).`);
  return labels.split(",");
}

interface OpenDialog {
  record: DialogRecord;
  answer: (button: number, input?: string) => void;
}

export class FakeDialogs {
  readonly records: DialogRecord[] = [];
  private readonly open: OpenDialog[] = [];
  private readonly scripted: DialogAnswer[];
  /** Who answers a dialog that no script answers. */
  person: PersonAnswerer | undefined;

  constructor(
    private readonly timers: PendingTimers,
    scripted: DialogAnswer[] = [],
  ) {
    this.scripted = [...scripted];
  }

  /** The `navigator.notification` object the page calls. */
  notification() {
    return {
      alert: (message: string, done?: () => void, title?: string, buttonName?: string) =>
        this.show({ kind: "alert", message, title, buttons: labelsOf("alert", buttonName) }, () => done?.()),
      confirm: (message: string, done?: (button: number) => void, title?: string, labels?: Labels) =>
        this.show({ kind: "confirm", message, title, buttons: labelsOf("confirm", labels) }, (button) => done?.(button)),
      prompt: (message: string, done?: (result: { buttonIndex: number; input1: string }) => void, title?: string, labels?: Labels, defaultText?: string) =>
        this.show({ kind: "prompt", message, title, buttons: labelsOf("prompt", labels), defaultText }, (button, input) =>
          done?.({ buttonIndex: button, input1: input ?? defaultText ?? "" }),
        ),
    };
  }

  /** Adds answers for the next dialogs to open. */
  script(...answers: DialogAnswer[]): void {
    this.scripted.push(...answers);
  }

  /** Answers the oldest dialog still open, now; false when none is open. */
  answerOldest(answer: DialogAnswer): boolean {
    const dialog = this.open[0];
    return dialog ? this.close(dialog, answer) : false;
  }

  /** Answers the dialog if it is still open; false when it is not. */
  private close(dialog: OpenDialog, answer: DialogAnswer): boolean {
    const at = this.open.indexOf(dialog);
    if (at < 0) return false;
    this.open.splice(at, 1);
    const { button, input } = typeof answer === "number" ? { button: answer, input: undefined } : answer;
    dialog.answer(button, input);
    return true;
  }

  private show(record: DialogRecord, reply: (button: number, input?: string) => void): void {
    this.records.push(record);
    const dialog: OpenDialog = {
      record,
      answer: (button, input) => {
        record.answeredWith = button;
        reply(button, input);
      },
    };
    this.open.push(dialog);
    const next = this.scripted.shift();
    if (next === undefined) {
      // The person's tap is an event of its own, as a native dialog's button is.
      this.person?.dialog(record, (answer) => this.timers.later(() => void this.close(dialog, answer)));
      return;
    }
    const delay = typeof next === "number" ? 0 : next.delay ?? 0;
    this.timers.later(() => void this.close(dialog, next), delay);
  }
}
