// `npm run package:prepare`: makes the Cordova project in .build/cordova from packaging/
// (its own package.json and lockfile pin cordova, the platforms and the published
// plug-ins), config.xml and the built www/, then adds both platforms and prepares them.
// Only `npm ci` needs the registry: platform add and prepare run offline from what it
// installed. `platform add` rewrites the package.json beside it, which is why the project
// has its own and the root one stays out of it.
import { cpSync, existsSync, mkdirSync, rmSync } from "node:fs";
import { execFileSync } from "node:child_process";
import { join } from "node:path";
import { cordovaProject, packagingDir, platforms, root } from "./packaging/paths";

const www = join(root, "www");
if (!existsSync(join(www, "index.Android.html"))) throw new Error("www/ is not built: run npm run build first");

rmSync(cordovaProject, { recursive: true, force: true });
mkdirSync(cordovaProject, { recursive: true });
cpSync(packagingDir, cordovaProject, { recursive: true, filter: (path) => !path.includes("node_modules") });
cpSync(join(root, "config.xml"), join(cordovaProject, "config.xml"));
cpSync(www, join(cordovaProject, "www"), { recursive: true });

// Cordova takes the highest folder above the working directory that holds config.xml and
// www/ (the checkout does) unless one nearer also holds platforms/: make it, so the project
// is this one. PWD goes first in that search, so it names the project too.
mkdirSync(join(cordovaProject, "platforms"));
const run = (command: string, args: string[], env: NodeJS.ProcessEnv = {}) =>
  execFileSync(command, args, { cwd: cordovaProject, stdio: "inherit", env: { ...process.env, PWD: cordovaProject, ...env } });

run("npm", ["ci", "--no-audit", "--no-fund"]);
// From here on nothing may come from the network: npm runs offline for cordova's fetches.
const offline = { npm_config_offline: "true", CI: "true" };
const cordova = join(cordovaProject, "node_modules/.bin/cordova");
const verbose = process.env.CORDOVA_VERBOSE ? ["--verbose"] : [];
run(cordova, ["platform", "add", ...platforms, "--no-telemetry", ...verbose], offline);
run(cordova, ["prepare", "--no-telemetry", ...verbose], offline);
console.log(`prepared ${platforms.join(" and ")} in .build/cordova`);
