// The profile question (controller `Question`): asks the user's gender once per
// installation before the first push-back request, reports the answer and stores it under
// "answers", which the push-back request carries. Once "answers" is stored, `ask` goes
// straight to the bonus step. The caller keeps the instance in `questions` of app while
// its dialogs are open.
import { nativeConfirm, nativePrompt, type PromptResult } from "../../platform/bridge";
import { create, define } from "../../platform/framework/ClassRegistry";
import "./APITracker";
import "./Bonus";
import { storeAnswers, storedAnswers, type ProfileAnswer } from "../store/Question/answers";

export interface ProfileQuestion {
  id: number;
  type: "confirm" | "prompt";
  message: string;
  title: string;
  buttons: string[];
  name: string;
}

export class Question {
  questions: ProfileQuestion[] = [];
  answers: ProfileAnswer[] = [];
  /** Index of the question being asked. */
  key = 0;

  load(): void {
    const texts = app.content?.text?.pushBack?.panel;
    this.questions = [
      {
        id: 1,
        type: "confirm",
        message: "Please Select Your Gender",
        title: " ",
        buttons: [texts?.actionMale, texts?.actionFemale],
        name: "gender",
      },
    ];
  }

  ask(): void {
    if (storedAnswers() !== null) {
      create("app.controller.Bonus").getBonus();
      return;
    }
    this.answers = [];
    this.key = 0;
    this.askQestion();
  }

  /** Asks the current question. A dialog closed without a button is no answer: the run ends. */
  askQestion(): void {
    const question = this.questions[this.key];
    if (!question) return;
    if (question.type === "prompt") {
      nativePrompt(
        question.message,
        (result: PromptResult) => {
          if (result?.buttonIndex >= 1 && result.buttonIndex <= question.buttons.length) this.answered(question, result.input1);
        },
        question.title,
        question.buttons,
        " ",
      );
      return;
    }
    nativeConfirm(
      question.message,
      (button) => {
        if (button >= 1 && button <= question.buttons.length) this.answered(question, button);
      },
      question.title,
      question.buttons,
    );
  }

  private answered(question: ProfileQuestion, answer: number | string): void {
    this.answers.push({ [question.name]: answer });
    // A button's number goes out counted from 0; an entered text as it is.
    const reported = typeof answer === "number" ? answer - 1 : answer;
    create("app.controller.APITracker").trackEvent(`${question.name}&answer=${reported}`);
    this.key++;
    if (this.key < this.questions.length) {
      this.askQestion();
      return;
    }
    // Unstored answers only mean the question comes again next time.
    storeAnswers(this.answers);
    create("app.controller.Bonus").getBonus();
  }
}

define("app.controller.Question", () => Question);
