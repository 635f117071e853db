// The turns of the game page: a new board and renderer at every start, a tap drops the
// player's chip, the computer replies in the frame that ends the human's fall, and the parent
// window hears whose turn comes next and how the game ended.
import { BOARD_STATE_OVER, BOARD_STATE_WAITING, BoardRenderer, type FrameClock, type GapScales } from "./BoardRenderer";
import type { GameImages } from "./Chip";
import { GameCore } from "./GameCore";
import type { Players } from "./pageQuery";

const DEFAULT_COLS = 7;
const DEFAULT_ROWS = 6;
/** The computer always searches this deep. */
const COMPUTER_LEVEL = 2;
/** Canvas height for its width: the board image's proportions, 481 by 562. */
const HEIGHT_PER_WIDTH = 481 / 562;

export type GameMessage = "onFirstPlayerMove" | "onSecondPlayerMove" | "onUserWins" | "onComputerWins" | "onGameOver";

interface GameOptions extends Players, GapScales {
  cols?: number;
  rows?: number;
  images: GameImages;
  clock: FrameClock;
  post: (message: GameMessage) => void;
  random?: () => number;
}

const HUMAN = 0;
const COMPUTER = 1;

/** The turn message naming the player who moves next. */
const turnMessage = (next: number): GameMessage => (next === 1 ? "onFirstPlayerMove" : "onSecondPlayerMove");

export class FourInRowGame {
  gGameCore?: GameCore;
  gRenderer?: BoardRenderer;
  gPlayer: number;
  /** Set when the board filled up without a win. */
  isDraw = false;
  private context?: CanvasRenderingContext2D;

  constructor(private readonly options: GameOptions) {
    this.gPlayer = options.firstMove;
  }

  /** A new game on a canvas of that width; nothing more when the canvas cannot draw. */
  start(canvas: HTMLCanvasElement, width: number): void {
    this.gGameCore = undefined;
    this.gRenderer = undefined;
    const context = canvas.getContext("2d");
    if (!context) return;
    canvas.width = width;
    canvas.height = Math.floor(width * HEIGHT_PER_WIDTH);
    const { cols = DEFAULT_COLS, rows = DEFAULT_ROWS, images, random } = this.options;
    this.context = context;
    this.isDraw = false;
    this.gGameCore = new GameCore(cols, rows, random);
    this.gRenderer = new BoardRenderer(0, 0, canvas.width, canvas.height, this.gGameCore, images, this.options);
    this.gRenderer.setState(BOARD_STATE_WAITING);
    this.gRenderer.render(context);
    this.gPlayer = this.options.firstMove;
  }

  hasComputer(): boolean {
    return this.options.playerType[1] === COMPUTER || this.options.playerType[2] === COMPUTER;
  }

  isComputer(player: number): boolean {
    return this.options.playerType[player] === COMPUTER;
  }

  /** A tap at a horizontal position in canvas pixels. */
  tap(px: number): void {
    const board = this.gGameCore;
    const renderer = this.gRenderer;
    if (!board || !renderer) return;
    if (board.isGameEnded) {
      this.checkCurrentGameState();
      return;
    }
    if (renderer.getState() !== BOARD_STATE_WAITING) return;
    const col = renderer.findColumn(px);
    if (col < 0 || !board.isValidMove(col)) return;
    this.drop(col);
  }

  /** The result message, when the game has ended; true then. */
  checkCurrentGameState(): boolean {
    const board = this.gGameCore;
    if (!board || (this.gRenderer?.getState() !== BOARD_STATE_OVER && !board.isGameEnded)) return false;
    if (this.isDraw || !this.hasComputer()) this.options.post("onGameOver");
    else this.options.post(this.isComputer(this.gPlayer) ? "onUserWins" : "onComputerWins");
    return true;
  }

  /** The player's chip into a column with room; the turn passes and the chip falls. */
  private drop(col: number): void {
    const board = this.gGameCore!;
    const renderer = this.gRenderer!;
    const result = board.addPiece(col, this.gPlayer);
    if (result === -1) return;
    this.gPlayer = this.gPlayer === 1 ? 2 : 1;
    this.options.post(turnMessage(this.gPlayer));
    if (result === 1 || this.isFull()) {
      this.isDraw = result !== 1;
      renderer.setState(BOARD_STATE_OVER);
      board.isGameEnded = true;
    }
    this.checkCurrentGameState();
    renderer.startAnimation(this.context!, this.options.clock, () => this.landed(renderer));
  }

  /** The end of a fall: the computer replies when it is its turn and the game goes on. */
  private landed(renderer: BoardRenderer): void {
    if (renderer !== this.gRenderer || renderer.getState() === BOARD_STATE_OVER) return;
    if (!this.isComputer(this.gPlayer)) return;
    this.drop(this.gGameCore!.computerMove(this.gPlayer, COMPUTER_LEVEL));
  }

  private isFull(): boolean {
    const board = this.gGameCore!;
    for (let col = 0; col < board.getCols(); col++) if (board.isValidMove(col)) return false;
    return true;
  }
}
