/*
 * Checks the gender question that comes before the discount request, from the dialog to the stored
 * answer and the tracking event. ask() builds a new Question for each call, so what carries over
 * between calls is localStorage: stored answers skip the dialog, and an empty store brings it up.
 */
import { describe, expect, it } from "vitest";
import { Question } from "../../../src/app/controller/Question";
import { pairValue } from "../../../tools/trackingServer";
import { useDiscountPage } from "../pushBack/discountPage";

describe("the profile question", () => {
  const page = useDiscountPage({ role: "Android" });

  function ask() {
    const questions = new Question();
    // The instance also goes on the global app, before it is loaded and asked.
    app.questions = questions;
    questions.load();
    questions.ask();
  }

  // One button yields two numbers: "Male" is button 1, reported as "0" but stored as 1.
  it.each([
    ["Male", 1, "0"],
    ["Female", 2, "1"],
  ])("answered %s: reports the button from 0, stores it from 1, then asks for the discount", async (_label, button, reported) => {
    page.position().answer();
    page.native().answerDialogs(button);
    ask();
    await page.wait();
    expect(page.dialogs()[0]).toEqual({ kind: "confirm", title: " ", message: "Please Select Your Gender", buttons: ["Male", "Female"] });
    expect(pairValue(page.server.log.last("trackEvent")!, "event")).toBe("gender");
    expect(pairValue(page.server.log.last("trackEvent")!, "answer")).toBe(reported);
    expect(localStorage.getItem("answers")).toBe(`[{"gender":${button}}]`);
    // The stored text goes out once more as a JSON string.
    expect(pairValue(page.server.log.last("pushback")!, "answers")).toBe(`"[{\\"gender\\":${button}}]"`);
    expect(page.actions()).toEqual(["trackEvent", "pushback"]);
  });

  it("records and reports nothing when the dialog is closed without a button, and asks again next time", async () => {
    page.native().answerDialogs(0);
    ask();
    await page.wait();
    // Null means the key was never written, not that an empty list was stored.
    expect(localStorage.getItem("answers")).toBeNull();
    expect(page.actions()).toEqual([]);
    ask();
    // One dialog from each ask: closing the first did not count as an answer.
    expect(page.dialogs()).toHaveLength(2);
  });

  it("goes straight to the bonus step once answers are stored", async () => {
    localStorage.setItem("answers", '[{"gender":2}]');
    page.position().answer();
    ask();
    await page.wait();
    expect(page.dialogs().map((dialog) => dialog.title)).toEqual(["Awesome!"]);
    expect(page.actions()).toEqual(["pushback"]);
  });
});
