import { defineConfig } from "vitest/config";

export default defineConfig({
  test: {
    include: ["**/*.test.ts"],
    exclude: ["node_modules/**", "dist/**"],
    environment: "node",
    pool: "threads",
    // The stage prints what failed: a passing test's log lines are its own business, and a
    // warning it expects is asserted there (LogCapture).
    silent: "passed-only",
    // Some suites load every feature bundle first; on a busy machine that outlasts the 10 s default.
    hookTimeout: 60_000,
    testTimeout: 30_000,
  },
});
