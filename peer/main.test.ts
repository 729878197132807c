/*
 * Runs the peer's start script as a child process and checks what a person at the terminal gets:
 * the exit code and the printed lines. `listen` holds a port in this process, either to make it
 * busy for the script or to learn a free number. The server it leaves in `busy` is closed after
 * each test.
 */
import { spawn } from "node:child_process";
import { createServer, type Server } from "node:net";
import path from "node:path";
import { afterEach, describe, expect, it } from "vitest";

const ROOT = path.resolve(import.meta.dirname, "..");
const TSX = path.join(ROOT, "node_modules/.bin/tsx");

/** Runs the peer's start script until it exits or prints `until`; gives its output. */
function run(args: string[], until?: RegExp): Promise<{ code: number | null; out: string; err: string }> {
  return new Promise((resolve, reject) => {
    const child = spawn(TSX, [path.join(ROOT, "peer/main.ts"), ...args], { cwd: ROOT });
    let out = "";
    let err = "";
    child.stdout.on("data", (d) => {
      // Output comes in pieces, so `until` is tested against everything printed so far, not
      // against the last piece.
      out += d;
      if (until?.test(out)) child.kill("SIGTERM");
    });
    child.stderr.on("data", (d) => (err += d));
    child.on("error", reject);
    child.on("exit", (code) => resolve({ code, out, err }));
  });
}

let busy: Server | null = null;
afterEach(() => {
  busy?.close();
  busy = null;
});

const listen = (): Promise<number> =>
  new Promise((resolve) => {
    busy = createServer().listen(0, "localhost", () => {
      const a = busy!.address();
      resolve(typeof a === "object" && a ? a.port : 0);
    });
  });

describe("npm start", () => {
  it("on a busy port says so in one line and exits, no stack trace", async () => {
    const port = await listen();
    const { code, err } = await run(["--port", String(port)]);
    expect(code).toBe(1);
    expect(err.trim().split("\n")).toEqual([`[e] port ${port} is in use; start with npm start -- --port N`]);
  }, 20_000);

  it("--port N serves on that port", async () => {
    const port = await listen();
    // Closing frees the port while its number stays known, so the script can take it.
    busy!.close();
    busy = null;
    const { out } = await run([`--port=${port}`], /open http/);
    expect(out).toContain(`[i] peer: open http://localhost:${port}/`);
  }, 20_000);

  // The first two fail the digits test, the third is over 65535; all exit with 2, where a busy
  // port gives 1.
  it.each(["80abc", "-1", "70000"])(
    "a bad port %j is refused in one line",
    async (text) => {
      const { code, err } = await run(["--port", text]);
      expect(code).toBe(2);
      expect(err.trim().split("\n")).toHaveLength(1);
    },
    20_000,
  );
});
