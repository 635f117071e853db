// Every unit test file starts on a page that has run its first script: `app`, `global`
// and `modules` exist as window properties. Tests that need a clean context replace them.
const page = window as unknown as Record<string, unknown>;
for (const name of ["app", "global", "modules"]) {
  if (typeof page[name] !== "object" || page[name] === null) page[name] = {};
}
