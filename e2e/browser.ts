import { execFileSync } from "node:child_process";
import { existsSync } from "node:fs";

/** Finds the system Chromium: CHROMIUM_PATH, then PATH, then Debian's location. */
export function chromiumPath(): string {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv && existsSync(fromEnv)) return fromEnv;
  for (const name of ["chromium", "chromium-browser", "google-chrome"]) {
    try {
      const found = execFileSync("which", [name], { encoding: "utf8" }).trim();
      if (found) return found;
    } catch {
      // not on PATH
    }
  }
  return "/usr/bin/chromium";
}
