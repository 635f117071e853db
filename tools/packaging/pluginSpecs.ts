// The specs that the prepared project's package.json holds for its plug-ins, as npm reads
// them when `npm install` runs there (cordova plugin add runs it too). A path without "./"
// or "file:", such as "plugins/<id>", is npm's short form of a GitHub repository.
// Only "<owner>/<repo>": a path of more parts is a folder to npm.
const GITHUB_SHORTHAND = /^[^@./:~\s][^/:@\s]*\/[^/\s]+$/;

export function pluginSpecProblems(packageJson: { dependencies?: Record<string, string>; devDependencies?: Record<string, string> }): string[] {
  const specs = { ...packageJson.dependencies, ...packageJson.devDependencies };
  return Object.entries(specs)
    .filter(([, spec]) => GITHUB_SHORTHAND.test(spec))
    .map(([name, spec]) => `project: ${name} has the spec "${spec}", which npm reads as a GitHub address; write "./${spec}" in config.xml`);
}
