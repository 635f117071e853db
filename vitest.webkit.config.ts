import { defineConfig } from "vitest/config";

// The WebKit run: WebKitWebDriver drives MiniBrowser against www/ (run under a display:
// npm run test:webkit wraps it in xvfb-run).
export default defineConfig({
  test: {
    environment: "node",
    include: ["test/webkit/**/*.test.ts"],
    globalSetup: ["test/e2e/globalSetup.ts"],
    testTimeout: 90_000,
    hookTimeout: 60_000,
    fileParallelism: false,
  },
});
