// The native services our script halves send to, read from their sources: every
// `export const <NAME>_SERVICE = "<service>"` under src/ (each half's definitions.ts, and
// the halves of published plug-ins that the app carries itself). A half that lands later
// is covered as soon as it declares its service that way.
import { readdirSync, readFileSync, statSync } from "node:fs";
import { join, relative } from "node:path";

const SERVICE_CONSTANT = /export\s+const\s+\w+_SERVICE\s*=\s*["']([^"']+)["']/g;

export interface DeclaredService {
  service: string;
  /** The source file that declares it, relative to the checkout. */
  file: string;
}

export function servicesDeclaredIn(text: string): string[] {
  return [...text.matchAll(SERVICE_CONSTANT)].map((match) => match[1]);
}

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return name.endsWith(".ts") && !name.endsWith(".d.ts") ? [path] : [];
  });
}

export function declaredServices(root: string): DeclaredService[] {
  return sourceFiles(join(root, "src")).flatMap((file) =>
    servicesDeclaredIn(readFileSync(file, "utf8")).map((service) => ({ service, file: relative(root, file) })),
  );
}
