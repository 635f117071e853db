// The game's settings record "app.controller.FourInRow.GameState": who moves first, the level
// and whether the computer plays. Held in memory only, in the page state, set to the defaults
// when the class is first built (once per start of the app); every instance reads and writes
// that one record.
import { create, define } from "../../../platform/framework/ClassRegistry";
import type { PageState } from "../../globals";

const GAME_STATE_CLASS = "app.controller.FourInRow.GameState";

/** 0 any (the game page draws the first mover), 1 White = player 1, 2 Black = player 2. */
export type FirstMove = 0 | 1 | 2;
/** 0 EASY, 1 MED, 2 HARD. */
export type Difficulty = 0 | 1 | 2;

interface GameStateRecord {
  firstMove: FirstMove;
  difficulty: Difficulty;
  enableComputerPlayer: boolean;
}

export interface GameState {
  getFirstMovePlayerType(): FirstMove;
  setFirstMovePlayerType(value: FirstMove): void;
  getDifficulty(): Difficulty;
  setDifficulty(value: Difficulty): void;
  getEnableComputerPlayer(): boolean;
  setEnableComputerPlayer(value: boolean): void;
}

define(GAME_STATE_CLASS, () => {
  const page = (window as unknown as { global: PageState }).global;
  const area = ((page.controller ??= {}).FourInRow ??= {});
  const record: GameStateRecord = { firstMove: 0, difficulty: 0, enableComputerPlayer: false };
  area.GameState = record;

  return class FourInRowGameState implements GameState {
    getFirstMovePlayerType(): FirstMove {
      return record.firstMove;
    }

    setFirstMovePlayerType(value: FirstMove): void {
      record.firstMove = value;
    }

    getDifficulty(): Difficulty {
      return record.difficulty;
    }

    setDifficulty(value: Difficulty): void {
      record.difficulty = value;
    }

    getEnableComputerPlayer(): boolean {
      return record.enableComputerPlayer;
    }

    setEnableComputerPlayer(value: boolean): void {
      record.enableComputerPlayer = value;
    }
  };
});

/** A new instance over the one record. */
export const gameState = (): GameState => create<GameState>(GAME_STATE_CLASS);
