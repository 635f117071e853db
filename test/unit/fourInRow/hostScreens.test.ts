// @vitest-environment-options {"settings":{"disableIframePageLoading":true}}
// The game page is not loaded into the host's frame here: each frame gets a window object of its
// own, and the tests post the page's messages as that window.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { define, getViewport, type Component } from "../../../src/platform/framework";
import { installCreate } from "../../../src/app/shell";
import { gameState } from "../../../src/app/controller/FourInRow/GameState";
import "../../../src/app/view/FourInRow";
import { english } from "../../../src/skin/languages/tables/english";
import { useFakeNative } from "../../support/useFakeNative";
import { stageNavigation, type Stage } from "../navigation/stage";

const START = "app-view-FourInRow-PanelStart";
const ONE = "app-view-FourInRow-PanelOnePlayerSettings";
const TWO = "app-view-FourInRow-PanelTwoPlayerSettings";

/** Stand-ins for the Facebook and map controllers, steered and recorded by the tests. */
const facebook = { signedIn: true, posted: true, calls: [] as string[] };
/**
 * The latest map controller made, kept so that a test can call its onCallback as the map's pin
 * would.
 */
const maps = { calls: [] as string[], last: undefined as undefined | { onCallback?: () => void; showMap: () => void } };

// Registered under the name the application creates, so the screens get this class. Its methods
// read the shared facebook object at call time, so a test may change the answers even after the
// screens exist.
define("app.controller.Facebook", () => class {
  authenticated = () => facebook.signedIn;
  showLoginPage = () => void facebook.calls.push("showLoginPage");
  /**
   * Answers synchronously with the outcome set by the test; the event name goes into the record,
   * as in "post game_win".
   */
  postFeedMessage = (continuation: (posted: boolean) => void, event: string) => {
    facebook.calls.push(`post ${event}`);
    continuation(facebook.posted);
  };
});

define("app.controller.Maps", () => class {
  onCallback?: () => void;
  constructor() {
    maps.last = this;
  }
  load = () => void maps.calls.push("load");
  /**
   * Runs the continuation at once, so the record reads load, loaded, showMap without any wait for
   * a real map.
   */
  loaded = (continuation: () => void) => {
    maps.calls.push("loaded");
    continuation();
  };
  showMap = () => void maps.calls.push("showMap");
});

const native = useFakeNative({ role: "Android" });
let stage: Stage;
let tracker: { trackEvent: ReturnType<typeof vi.fn>; showConnectionErrorAlert: ReturnType<typeof vi.fn> };

/**
 * One window object per frame element. A frame made anew gets another window, which is how
 * messages from a replaced frame can be told from those of the current one.
 */
const frameWindows = new WeakMap<HTMLIFrameElement, Window>();

beforeEach(() => {
  // A plain function, not an arrow, because the getter needs the frame it is read on as its this.
  // Repeated reads return the same object, so comparing a message's source with contentWindow
  // works by identity.
  vi.spyOn(HTMLIFrameElement.prototype, "contentWindow", "get").mockImplementation(function (this: HTMLIFrameElement) {
    if (!frameWindows.has(this)) frameWindows.set(this, { frame: this } as unknown as Window);
    return frameWindows.get(this)!;
  });
  vi.useFakeTimers();
  stage = stageNavigation();
  tracker = { trackEvent: vi.fn(), showConnectionErrorAlert: vi.fn() };
  // Overwrites the two methods on the existing tracker object, so code that already holds that
  // object reaches the spies too.
  Object.assign(app.apiTracker, tracker);
  app.content = { text: english } as typeof app.content;
  installCreate();
  // The viewport has to be in the document, since frame() and the turn marks are looked up from
  // document and not from a component.
  document.body.appendChild(getViewport().element);
  // The game state is one shared record that outlives a test. It starts here at first move 0,
  // difficulty 0 and no computer, so any other value seen later was set by a screen or by the test
  // itself.
  const state = gameState();
  state.setFirstMovePlayerType(0);
  state.setDifficulty(0);
  state.setEnableComputerPlayer(false);
  // Refills the same objects, because the controller classes above close over them; the new arrays
  // drop the calls of the previous test.
  Object.assign(facebook, { signedIn: true, posted: true, calls: [] });
  Object.assign(maps, { calls: [], last: undefined });
});

afterEach(() => {
  // Tells the screen still on top that it is being left, so a host screen does not go on following
  // window messages into the next test. This comes before the real timers return.
  app.navigationView.getActiveItem()?.fireEvent("deactivate");
  vi.useRealTimers();
});

/**
 * Looked up anew at each call, since a tap may push another screen.
 */
const top = (): Component => app.navigationView.getActiveItem();
/** Taps a control of the screen on top by its id or a selector. */
function tap(selector: string): void {
  // A leading dot means a class selector; anything else is taken as an id and matched as an
  // attribute within the top screen alone. Older screens of the same kind stay in the stack with
  // the same ids, so a search of the whole document could hit the wrong one.
  const element = top().element.querySelector(selector.startsWith(".") ? selector : `[id="${selector}"]`) as HTMLElement;
  element.click();
}
const text = (selector: string) => top().element.querySelector(selector)?.textContent;
const checked = (id: string) => top().element.querySelector(`[id="${id}"]`)!.classList.contains("checked");
/**
 * Gives null until a game was started, and after a restart the new frame, so a test keeps the old
 * element in a variable to compare the two.
 */
const frame = () => document.querySelector<HTMLIFrameElement>("#app-view-Fun-Panel #gameWrap iframe");
/**
 * Reduces each recorded dialog to what the user reads, so the comparisons do not depend on other
 * fields of the record.
 */
const dialogs = () => native().dialogs.map(({ title, message, buttons }) => ({ title, message, buttons }));

function openStartScreen(): void {
  app.navigationView.push(app.create("fourInRowPanelStart", "app.view.FourInRow.PanelStart"));
}

/** Posts a window message as the game frame would (or from another window / origin). */
function post(data: string, source: Window | null = frame()!.contentWindow, origin = window.location.origin): void {
  window.dispatchEvent(new MessageEvent("message", { data, source, origin }));
}

describe("the start and settings screens", () => {
  it("the start screen: its texts, back pre-action and root class; Player 1 pushes the one-player screen", () => {
    openStartScreen();
    expect([top().id, (top() as any).backPreAction, text("h1"), top().element.querySelectorAll(".board").length]).toEqual([START, "backFromGame", "4 ZIZE ZO R IVU", 1]);
    expect([`${START}-buttonOnePlayer`, `${START}-buttonTwoPlayer`, `${START}-buttonCloseBy`].map((id) => text(`[id="${id}"]`))).toEqual(["Player 1", "Player 2", "Close By"]);
    expect(stage.classes()).toContain("appViewFourInRow");
    tap(`${START}-buttonOnePlayer`);
    expect([top().id, app.fourInRowOnePlayerSettingsPanel]).toEqual([ONE, top()]);
    expect(stage.classes()).toContain("appViewFourInRow");
    expect(stage.screenViews).toEqual(["app-view-FourInRow-PanelStart", "app-view-FourInRow-PanelOnePlayerSettings"]);
  });

  it("Close By and the choosers show the under-construction notice; the choosers store and mark the choice", () => {
    openStartScreen();
    tap(`${START}-buttonCloseBy`);
    tap(`${START}-buttonTwoPlayer`);
    tap(`${TWO}-PanelFirstMove-buttonWhitePlayer`);
    // White is stored as 1 and Black as 2; 0 stands for no first move chosen, as the reset before
    // each test leaves it.
    expect(gameState().getFirstMovePlayerType()).toBe(1);
    expect([`-buttonWhitePlayer`, `-buttonBlackPlayer`, `-buttonAnyPlayer`].map((suffix) => checked(`${TWO}-PanelFirstMove${suffix}`))).toEqual([true, false, false]);
    const notice = { title: "Under Construction", message: "This feature will be available in the next update", buttons: ["OK"] };
    // Three taps but two notices: one from Close By and one from the chooser. Opening the
    // two-player screen shows none.
    expect(dialogs()).toEqual([notice, notice]);
  });

  it("the one-player screen turns the computer on and sets Black first, again after White, Back and Player 1", () => {
    openStartScreen();
    tap(`${START}-buttonOnePlayer`);
    // The reset left the computer off and the first move at 0, so true and 2 come from opening
    // this screen.
    expect([gameState().getEnableComputerPlayer(), gameState().getFirstMovePlayerType(), checked(`${ONE}-PanelFirstMove-buttonBlackPlayer`)]).toEqual([true, 2, true]);
    expect([text(".legend_heading"), text(".blackCheck + .legend_label"), text(".whiteCheck + .legend_label")]).toEqual(["PLAYER 1", "PLAYER", "COMPUTER"]);
    tap(`${ONE}-PanelFirstMove-buttonWhitePlayer`);
    expect(gameState().getFirstMovePlayerType()).toBe(1);
    tap(`${ONE}-buttonBack`);
    expect(top().id).toBe(START);
    tap(`${START}-buttonOnePlayer`);
    // White was chosen before going back, yet the new one-player screen starts from Black again:
    // the stored 1 becomes 2 and the marks follow it.
    expect([gameState().getFirstMovePlayerType(), checked(`${ONE}-PanelFirstMove-buttonBlackPlayer`), checked(`${ONE}-PanelFirstMove-buttonWhitePlayer`)]).toEqual([2, true, false]);
    // Each Back pushed a new start screen: nothing left the stack.
    expect(app.navigationView.getInnerItems().map((screen: Component) => screen.id)).toEqual([app.mainPanel.id, START, ONE, START, ONE]);
  });

  it("a new screen has controls of its own, marked from the record; the older screen keeps its own", () => {
    openStartScreen();
    tap(`${START}-buttonOnePlayer`);
    const first = top();
    // The third level button stores difficulty 2, as levels count from 0. The second screen then
    // finds that 2 in the record and marks its own third button.
    tap(".level_select .x-button:nth-child(3)");
    tap(`${ONE}-buttonBack`);
    tap(`${START}-buttonOnePlayer`);
    const second = top();
    expect(second).not.toBe(first);
    const levels = (screen: Component) => [...screen.element.querySelectorAll(".level_select .x-button")].map((button) => button.classList.contains("checked"));
    expect([levels(first), levels(second)]).toEqual([[false, false, true], [false, false, true]]);
    // The first screen still holds its three chooser buttons after a second one was built;
    // controls shared between the two would have moved to the newer screen.
    expect(first.element.querySelectorAll(".panelFirstMove .x-button")).toHaveLength(3);
    expect(gameState().getDifficulty()).toBe(2);
  });

  it("the two-player screen turns the computer off and keeps the first move", () => {
    // Starts from the opposite of what is expected for the computer and from White for the first
    // move, so the test sees one value changed and the other left as it was.
    gameState().setFirstMovePlayerType(1);
    gameState().setEnableComputerPlayer(true);
    openStartScreen();
    tap(`${START}-buttonTwoPlayer`);
    expect([gameState().getEnableComputerPlayer(), gameState().getFirstMovePlayerType(), checked(`${TWO}-PanelFirstMove-buttonWhitePlayer`)]).toEqual([false, 1, true]);
    expect([...top().element.querySelectorAll(".legend_heading span")].map((part) => part.textContent)).toEqual(["PLAYER 1", "PLAYER 2"]);
    expect(top().element.querySelectorAll(".whiteCheck + .legend_label, .horizontalArrows, .blackCheck")).toHaveLength(3);
  });
});

describe("the host screen", () => {
  function startOnePlayerGame() {
    openStartScreen();
    tap(`${START}-buttonOnePlayer`);
    tap(`${ONE}-buttonStart`);
  }

  it("a one-player Start reports the game, writes the labels and frames the game page with Black first and the computer", () => {
    startOnePlayerGame();
    expect([top().id, app.funPanel]).toEqual(["app-view-Fun-Panel", top()]);
    // One report for the start, made with the event name alone.
    expect(tracker.trackEvent.mock.calls).toEqual([["open-game-event"]]);
    expect([text(".header_title"), text(".one_player"), text(".comp_player")]).toEqual(["Mobile Connection", "1 PLAYER", "2 PLAYER"]);
    // The address carries the whole setup to the game page: firstMove=2 is the Black set by the
    // one-player screen, and the bare word computer picks the opponent.
    expect(frame()!.getAttribute("src")).toBe("ext/FourInRow/index.html?firstMove=2&computer&output=embed");
    expect(frame()!.parentElement!.id).toBe("app-view-Fun-Panel-Container");
    expect(stage.classes()).toContain("appViewFourInRow");
  });

  it("a two-player game never given a first move frames firstMove 0 with &human; the host is made once", () => {
    startOnePlayerGame();
    const host = app.funPanel;
    const firstFrame = frame();
    tap("app-view-FourInRow-Panel-buttonBack");
    tap(`${START}-buttonTwoPlayer`);
    // Cleared after the two-player screen opened, because the earlier one-player screen left 2 in
    // the record and this screen keeps what it finds.
    gameState().setFirstMovePlayerType(0);
    tap(`${TWO}-buttonStart`);
    // The host screen is the same object for both games, while its frame is replaced, so the
    // second game starts from a freshly loaded page.
    expect(top()).toBe(host);
    expect(frame()).not.toBe(firstFrame);
    expect(frame()!.getAttribute("src")).toBe("ext/FourInRow/index.html?firstMove=0&human&output=embed");
    expect(text(".comp_player")).toBe("PLAYER 2");
    // Each of the two Starts is reported, although the host screen is reused.
    expect(tracker.trackEvent).toHaveBeenCalledTimes(2);
  });

  it("follows only its current frame's messages from its own origin: turn marks", () => {
    startOnePlayerGame();
    // Reads the marks in document order, each as its first class and whether it is checked, for
    // instance "whiteCheck:true".
    const marks = () => [...document.querySelectorAll(".whiteCheck, .blackCheck")].map((mark) => `${mark.classList[0]}:${mark.classList.contains("checked")}`);
    post("onFirstPlayerMove");
    expect(marks()).toEqual(["blackCheck:false", "whiteCheck:true"]);
    // Three messages that must change nothing: one from another window, one from the right window
    // with a foreign origin, and one without a source. The same text from the frame itself then
    // moves the mark, which proves the text was not the reason.
    post("onSecondPlayerMove", window);
    post("onSecondPlayerMove", frame()!.contentWindow, "https://elsewhere.example.com");
    post("onSecondPlayerMove", null);
    expect(marks()).toEqual(["blackCheck:false", "whiteCheck:true"]);
    post("onSecondPlayerMove");
    expect(marks()).toEqual(["blackCheck:true", "whiteCheck:false"]);
    post("somethingElse");
    // Well past the 1500 ms delay of a result dialog, so an unknown message that had scheduled one
    // would show up here.
    vi.advanceTimersByTime(5000);
    expect(dialogs()).toEqual([]);
  });

  // Sharing is offered against the computer only when the user wins; the other two results have a
  // single button.
  it.each([
    ["onUserWins", "You Win!", "Brilliant! You're the winner! Share?", ["Share", "Next Time"]],
    ["onComputerWins", "Computer Wins", "Computer wins... But you will!", ["Next Time"]],
    ["onGameOver", "Game Over", "Game Over", ["Next Time"]],
  ])("%s against the computer opens its result dialog 1500 ms later", (message, title, text, buttons) => {
    startOnePlayerGame();
    post(message);
    // Stops one millisecond short, so the pair of checks fixes the delay at exactly 1500 ms.
    vi.advanceTimersByTime(1499);
    expect(dialogs()).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(dialogs()).toEqual([{ title, message: text, buttons }]);
  });

  it("a two-player game's end may be shared", () => {
    openStartScreen();
    tap(`${START}-buttonTwoPlayer`);
    tap(`${TWO}-buttonStart`);
    post("onGameOver");
    // A second end message is not swallowed: each one schedules a dialog of its own, so two
    // identical dialogs open.
    post("onGameOver");
    vi.advanceTimersByTime(1500);
    expect(dialogs()).toEqual([0, 1].map(() => ({ title: "Game Over", message: "Game Over", buttons: ["Share", "Next Time"] })));
  });

  // The columns after the name are signed in, post succeeds, expected Facebook calls, expected
  // further dialogs and number of connection alerts. When signed out, the login page is shown and
  // no post is tried, even though posting would succeed.
  it.each([
    ["signed in, posted", true, true, ["post game_win"], [{ title: "Your message was published", message: "", buttons: ["OK"] }], 0],
    ["signed in, the post failed", true, false, ["post game_win"], [], 1],
    ["signed out", false, true, ["showLoginPage"], [], 0],
  ])("sharing %s", async (_case, signedIn, posted, calls, alerts, errors) => {
    Object.assign(facebook, { signedIn, posted });
    startOnePlayerGame();
    // Answers count the buttons from 1, so this presses Share. They are queued before the dialog
    // opens.
    native().answerDialogs(1);
    post("onUserWins");
    vi.advanceTimersByTime(1500);
    // The asynchronous advance lets promise callbacks run between timers, so the dialog's answer
    // reaches the code that acts on it before the checks.
    await vi.advanceTimersByTimeAsync(10);
    expect(facebook.calls).toEqual(calls);
    // Leaves out the result dialog itself, which comes first in the record.
    expect(dialogs().slice(1)).toEqual(alerts);
    expect(tracker.showConnectionErrorAlert).toHaveBeenCalledTimes(errors);
  });

  it("Next Time asks to play again; Play Again makes the frame anew with the same address", async () => {
    startOnePlayerGame();
    const before = frame();
    // Button 2 of the first dialog is Next Time, button 1 of the second is Play Again.
    native().answerDialogs(2, 1);
    post("onUserWins");
    vi.advanceTimersByTime(1500);
    await vi.advanceTimersByTimeAsync(10);
    expect(dialogs()[1]).toEqual({ title: "You Win!", message: "Another game?", buttons: ["Play Again", "Find a Clinic"] });
    // The address does not change, so only a different element shows that the game was started
    // over.
    expect(frame()).not.toBe(before);
    expect(frame()!.getAttribute("src")).toBe("ext/FourInRow/index.html?firstMove=2&computer&output=embed");
    // The replay is not reported as another opened game; the single call is from Start.
    expect(tracker.trackEvent).toHaveBeenCalledTimes(1);
  });

  it("the map choice shows the map once loaded, and its pin callback restarts the game", async () => {
    startOnePlayerGame();
    const before = frame();
    // This result dialog has Next Time as its only button, hence 1; the 2 then picks Find a Clinic
    // in the question that follows.
    native().answerDialogs(1, 2);
    post("onComputerWins");
    vi.advanceTimersByTime(1500);
    await vi.advanceTimersByTimeAsync(10);
    expect(maps.calls).toEqual(["load", "loaded", "showMap"]);
    // Opening the map leaves the finished game in place; the restart waits for the pin callback
    // below.
    expect(frame()).toBe(before);
    maps.last!.onCallback!();
    expect(frame()).not.toBe(before);
  });

  it("stops listening when left; a dialog already scheduled still opens", () => {
    startOnePlayerGame();
    // Kept before going back, so the later message surely comes from the frame that was being
    // followed and is ignored because the screen was left, not because of its source.
    const gameFrame = frame()!.contentWindow;
    post("onUserWins");
    tap("app-view-FourInRow-Panel-buttonBack");
    expect(stage.classes()).toContain("appViewFourInRow");
    post("onComputerWins", gameFrame);
    vi.advanceTimersByTime(1500);
    // The win was received before leaving and its timer still fires; the computer's win arrived
    // afterwards and opens nothing.
    expect(dialogs().map((dialog) => dialog.title)).toEqual(["You Win!"]);
  });
});
