// `npm run bench`: measures the build and prints one table.
import { readFileSync, readdirSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { join } from "node:path";
import { gzipSync } from "node:zlib";

const www = fileURLToPath(new URL("../../www", import.meta.url));
type Row = { measure: string; value: string; target: string };
const rows: Row[] = [];

const size = (file: string) => {
  const body = readFileSync(file);
  return `${body.length} B min, ${gzipSync(body, { level: 9 }).length} B gz`;
};
for (const page of readdirSync(join(www, "app/pages")).filter((f) => f.endsWith(".js"))) {
  rows.push({ measure: `script app/pages/${page}`, value: size(join(www, "app/pages", page)), target: "" });
}

const width = (key: keyof Row) => Math.max(key.length, ...rows.map((r) => r[key].length));
const line = (r: Row) => `| ${r.measure.padEnd(width("measure"))} | ${r.value.padEnd(width("value"))} | ${r.target.padEnd(width("target"))} |`;
console.log(line({ measure: "measure", value: "value", target: "target" }));
console.log(`|${"-".repeat(width("measure") + 2)}|${"-".repeat(width("value") + 2)}|${"-".repeat(width("target") + 2)}|`);
rows.forEach((r) => console.log(line(r)));
