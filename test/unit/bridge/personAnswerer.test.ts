/*
 * Exercises the fake native side's two ways of answering: from a script, or by asking a person
 * object that the test supplies. The person built here merely records each question with its
 * answer function, so the test decides when and how often to reply. Timers are faked throughout,
 * and replies sit in the queue until vi.runAllTimers; checks made before and after that call prove
 * that a callback comes as a later event. The last group applies the same timing to
 * navigator.geolocation.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { exec, nativeConfirm, plugin } from "../../../src/platform/bridge";
import "../../../src/ext/FacebookConnect";
import type { DialogAnswer, NativeAnswer, PersonAnswerer, RecordedCommand } from "../../support/fakeNative";
import { useFakeNative } from "../../support/useFakeNative";

// Hooks of the whole file run before those inside a describe, so timers are already faked when
// useFakeNative installs the native side.
beforeEach(() => void vi.useFakeTimers());
afterEach(() => void vi.useRealTimers());

/** A person who keeps what they were asked, to answer it when the test says. */
function listeningPerson() {
  // Each entry pairs a question with the function that answers it; the person never replies
  // unprompted.
  const asked = {
    dialogs: [] as Array<{ title?: string; answer: (answer: DialogAnswer) => void }>,
    commands: [] as Array<{ command: RecordedCommand; reply: (answer: NativeAnswer) => void }>,
    signIns: [] as Array<(outcome: "connected" | "cancelled") => void>,
  };
  const person: PersonAnswerer = {
    dialog: (dialog, answer) => void asked.dialogs.push({ title: dialog.title, answer }),
    command: (command, reply) => void asked.commands.push({ command, reply }),
    signIn: (choose) => void asked.signIns.push(choose),
  };
  return { person, asked };
}

describe("the fake native side asking a person", () => {
  // What comes back is a getter, since each test gets a fresh fake; call fake() inside a test, as
  // it throws elsewhere. Scripted answers are keyed by service and action, joined with a dot.
  const fake = useFakeNative({ role: "Android", answers: { "Scripted.action": { success: 1 } } });

  it("hands the person only the commands that no script and no store of its own answers", () => {
    const { person, asked } = listeningPerson();
    fake().askPerson(person);
    exec("Scripted", "action", []);
    exec("ProtectedStoragePlugin", "getItem", ["key"]);
    exec("MapKit", "showMap", [{ diameter: 10 }]);
    expect(asked.commands.map(({ command }) => `${command.service}.${command.action}`)).toEqual(["MapKit.showMap"]);
    // All three commands are recorded, whoever answered them: the script, the fake's own store or
    // the person.
    expect(fake().commands).toHaveLength(3);
  });

  it("delivers the person's replies as later events, as often as the native side would answer", () => {
    const { person, asked } = listeningPerson();
    fake().askPerson(person);
    const events = vi.fn();
    exec("InAppBrowser", "showWebPage", ["https://x.test/"], events);
    // The command is handed over during exec itself, so it can be read here before any timer runs.
    const [{ reply }] = asked.commands;
    reply({ success: { type: 1, location: "https://x.test/next" } });
    reply({ success: { type: 0 } });
    expect(events).not.toHaveBeenCalled();
    vi.runAllTimers();
    expect(events.mock.calls).toEqual([[{ type: 1, location: "https://x.test/next" }], [{ type: 0 }]]);
  });

  it("asks the person about a dialog with no scripted answer; the tap closes it once, as a later event", () => {
    const { person, asked } = listeningPerson();
    fake().askPerson(person);
    const answered = vi.fn();
    // Queues one answer: the first dialog uses it up, and the second finds none and goes to the
    // person.
    fake().answerDialogs(2);
    nativeConfirm("scripted", answered, "First", ["A", "B"]);
    nativeConfirm("asked", answered, "Second", ["A", "B"]);
    expect(asked.dialogs.map((dialog) => dialog.title)).toEqual(["Second"]);
    asked.dialogs[0].answer(1);
    // A second tap on a closed dialog is ignored, so the callback sees 1 and never this 2.
    asked.dialogs[0].answer(2);
    expect(answered).not.toHaveBeenCalled();
    vi.runAllTimers();
    expect(answered.mock.calls).toEqual([[2], [1]]);
    expect(fake().dialogs.map((dialog) => dialog.answeredWith)).toEqual([2, 1]);
  });

  it("without a person, an unscripted dialog stays open for the test and a command stays unanswered", () => {
    const answered = vi.fn();
    const ok = vi.fn();
    nativeConfirm("m", answered, "t", ["A", "B"]);
    exec("MapKit", "showMap", [], ok);
    vi.runAllTimers();
    expect([answered, ok].map((fn) => fn.mock.calls.length)).toEqual([0, 0]);
    // Unlike a person's tap, answerDialog reaches the callback before it returns; no timers need
    // to run in between.
    expect(fake().answerDialog(2)).toBe(true);
    expect(answered).toHaveBeenCalledWith(2);
  });

  it("a sign-in scripted \"person\" ends as the person chooses, later; nobody asked, it never ends", () => {
    const result = vi.fn();
    // With sign-ins left to a person and nobody asked yet, this first login stays open for good:
    // three logins are made in this test, but the final list holds two results.
    fake().scriptSignIns("person");
    plugin("facebookConnect")!.login(["publish_actions"], result);
    vi.runAllTimers();
    expect(result).not.toHaveBeenCalled();

    const { person, asked } = listeningPerson();
    fake().askPerson(person);
    plugin("facebookConnect")!.login(["publish_actions"], result);
    // Index 0 is the second login, as the first was made before there was a person to record it.
    asked.signIns[0]("cancelled");
    expect(result).not.toHaveBeenCalled();
    vi.runAllTimers();
    plugin("facebookConnect")!.login(["publish_actions"], result);
    asked.signIns[1]("connected");
    vi.runAllTimers();
    expect(result.mock.calls).toEqual([[expect.objectContaining({ cancelled: true })], [{ authResponse: { accessToken: "fake-facebook-token" } }]]);
  });
});

describe("the fake's geolocation in the page", () => {
  const fake = useFakeNative({ role: "iOS", geolocation: { latitude: 40.4168, longitude: -3.7038 } });

  it("answers a one-shot request and every watch later, and each change of the script reaches the watches", () => {
    const once = vi.fn();
    const watched = vi.fn();
    const refused = vi.fn();
    navigator.geolocation.getCurrentPosition(once);
    navigator.geolocation.watchPosition(watched, refused);
    expect(once).not.toHaveBeenCalled();
    vi.runAllTimers();
    expect(once.mock.calls[0][0].coords).toMatchObject({ latitude: 40.4168, longitude: -3.7038 });
    // The one-shot request is already over, so this change reaches the watch alone, through its
    // error callback.
    fake().setGeolocation("refused");
    vi.runAllTimers();
    expect(refused.mock.calls.map(([error]) => [error.code, error.code === error.PERMISSION_DENIED])).toEqual([[1, true]]);
    const failed = vi.fn();
    navigator.geolocation.getCurrentPosition(once, failed);
    vi.runAllTimers();
    // The second one-shot request goes to its error callback, so the success callback passed to
    // both requests still has one call; the watch had its one position before the refusal.
    expect([once.mock.calls.length, failed.mock.calls.length, watched.mock.calls.length]).toEqual([1, 1, 1]);
  });
});
