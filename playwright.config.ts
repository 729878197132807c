import { defineConfig } from "@playwright/test";
import { chromiumPath } from "./e2e/browser";

// Browser tests run against the local test peer on localhost (127.0.0.1 would switch the
// client to debug mode). The browser is the system's Chromium; nothing is downloaded.
export default defineConfig({
  testDir: ".",
  testMatch: ["**/*.e2e.ts"],
  testIgnore: ["node_modules/**", "dist/**"],
  timeout: 60_000,
  workers: 2,
  outputDir: "test-results",
  reporter: [["list"]],
  use: {
    headless: true,
    viewport: { width: 1280, height: 720 },
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        "--disable-gpu",
        "--disable-quic",
        "--no-first-run",
        "--disable-background-networking",
        "--disable-component-update",
        "--disable-sync",
      ],
    },
  },
});
