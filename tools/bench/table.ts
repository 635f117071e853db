// One row of the benchmark table, and its printing.
export interface BenchRow {
  measure: string;
  value: string;
  target: string;
}

export function printTable(rows: BenchRow[]): void {
  const keys = ["measure", "value", "target"] as const;
  const width = (key: (typeof keys)[number]) => Math.max(key.length, ...rows.map((r) => r[key].length));
  const line = (r: BenchRow) => "| " + keys.map((k) => r[k].padEnd(width(k))).join(" | ") + " |";
  console.log(line({ measure: "measure", value: "value", target: "target" }));
  console.log("|" + keys.map((k) => "-".repeat(width(k) + 2)).join("|") + "|");
  rows.forEach((r) => console.log(line(r)));
}

/** Median of a list of timings, in ms with one decimal. */
export function median(samples: number[]): number {
  const sorted = [...samples].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  const value = sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
  return Math.round(value * 10) / 10;
}
