// The file that a request path names below a folder: undefined when the path, once its
// ".." steps are resolved, leaves the folder. The folder may be named with a trailing "/".
import { join, resolve, sep } from "node:path";

export function fileInside(folder: string, path: string): string | undefined {
  const root = resolve(folder);
  const file = resolve(join(root, path));
  return file.startsWith(root + sep) ? file : undefined;
}
