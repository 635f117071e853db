// Serves the built www/ for the browser tests; the address reaches tests as inject("wwwUrl").
import type { TestProject } from "vitest/node";
import { fileURLToPath } from "node:url";
import { startStaticServer } from "../../tools/lib/staticServer";

declare module "vitest" {
  export interface ProvidedContext {
    wwwUrl: string;
  }
}

export default async function setup(project: TestProject) {
  const www = fileURLToPath(new URL("../../www", import.meta.url));
  const { server, url } = await startStaticServer(www);
  project.provide("wwwUrl", url);
  return () => new Promise<void>((resolve) => server.close(() => resolve()));
}
