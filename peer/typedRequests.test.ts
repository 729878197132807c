import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";

// A service reads its requests through `peer.game.handle(descriptor, …)`, typed from the
// descriptor; casting the registry's untyped reading hides layout changes from the compiler.
const UNTYPED_READ = /\bframe\s*\??\.\s*values\b/;

/** The lines of `source` that read a frame's untyped values, as "line: text". */
function untypedReads(source: string): string[] {
  return source
    .split("\n")
    .map((text, i) => ({ text, line: i + 1 }))
    .filter(({ text }) => UNTYPED_READ.test(text))
    .map(({ text, line }) => `${line}: ${text.trim()}`);
}

describe("peer services read their requests typed", () => {
  it.each([
    ["const v = frame.values as Record<string, unknown> | null;", true],
    ["const mode = Number((frame?.values as { mode?: number })?.mode);", true],
    ["if (frame .values) return;", true],
    ["peer.game.handle(M.request, (session, v) => send(v.values));", false],
    ["const values = decodeAs(descriptor, frame, bytes);", false],
  ])("%s is an untyped read: %s", (line, flagged) => {
    expect(untypedReads(line).length > 0).toBe(flagged);
  });

  it("no service casts a frame's values", () => {
    const dir = join(import.meta.dirname, "services");
    const offenders = readdirSync(dir)
      .filter((f) => f.endsWith(".ts") && !f.endsWith(".test.ts"))
      .flatMap((f) => untypedReads(readFileSync(join(dir, f), "utf8")).map((l) => `${f}:${l}`));
    expect(offenders).toEqual([]);
  });
});
