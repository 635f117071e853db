// What the game page reads once while it loads: its query (who moves first, whether the
// computer plays) and its settings under `fourInRow` of `modules`.

/**
 * The value of the first query item with that key, percent-decoded; an item without "="
 * counts as present (""); undefined when no item has the key.
 */
export function getQueryVariable(query: string, name: string): string | undefined {
  const items = query.replace(/^\?/, "").split("&");
  for (const item of items) {
    const at = item.indexOf("=");
    const key = at < 0 ? item : item.slice(0, at);
    if (key !== name) continue;
    if (at < 0) return "";
    try {
      return decodeURIComponent(item.slice(at + 1));
    } catch {
      return item.slice(at + 1);
    }
  }
  return undefined;
}

/** A whole number from `from` to `to`, each equally likely. */
export function randomFromTo(from: number, to: number, random: () => number = Math.random): number {
  return Math.floor(random() * (to - from + 1) + from);
}

/** A setting below `fourInRow` of `modules` by dotted path; unset as soon as any step is missing. */
export function getConfigurationVariable(modules: unknown, path: string): unknown {
  let at: unknown = (modules as { fourInRow?: unknown } | undefined)?.fourInRow;
  for (const key of path.split(".")) {
    if (at == null || typeof at !== "object") return undefined;
    at = (at as Record<string, unknown>)[key];
  }
  return at;
}

/** Player kinds by number: 0 human, 1 computer. */
export interface Players {
  firstMove: 1 | 2;
  /** [unused, kind of player 1, kind of player 2] */
  playerType: [0, number, number];
}

/**
 * Who moves first and who is the computer. A missing or 0 "firstMove" is drawn now; with
 * "computer" the player who does not move first is the computer, so a human always starts.
 */
export function playersFromQuery(query: string, random: () => number = Math.random): Players {
  const asked = Number(getQueryVariable(query, "firstMove") ?? 0);
  const firstMove: 1 | 2 = asked === 1 || asked === 2 ? asked : (randomFromTo(1, 2, random) as 1 | 2);
  const computer = getQueryVariable(query, "computer") !== undefined;
  const player1 = computer && firstMove === 2 ? 1 : 0;
  const player2 = computer && firstMove === 1 ? 1 : 0;
  return { firstMove, playerType: [0, player1, player2] };
}
