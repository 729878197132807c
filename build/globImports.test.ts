/*
 * Runs the glob expansion against a small tree of empty files in a temporary folder, built while
 * the module loads and removed after the last test. The first tests check which paths a pattern
 * list gives; the last checks the rewritten source text.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import path from "node:path";
import { afterAll, describe, expect, it } from "vitest";
import { expandGlobs, globFiles } from "./globImports";

const dir = mkdtempSync(path.join(tmpdir(), "glob-"));
for (const f of [
  "ui/a.ts",
  "ui/b.ts",
  "ui/b.test.ts",
  "ui/deep/c.ts",
  "mods/x/index.ts",
  "mods/y/other.ts",
]) {
  // Recursive also keeps a folder that already exists from throwing, as ui does for its second
  // file.
  mkdirSync(path.dirname(path.join(dir, f)), { recursive: true });
  writeFileSync(path.join(dir, f), "");
}
const from = path.join(dir, "entry");
mkdirSync(from);
afterAll(() => rmSync(dir, { recursive: true, force: true }));

describe("eager globs as the bundler expands them", () => {
  // Results are in plain string order, so b.test.ts comes before b.ts ("e" < "s"). A * stays
  // within one segment, which leaves out ui/deep/c.ts; mods/y has no index.ts and drops out.
  it.each<[string, string[], string[]]>([
    ["one segment", ["../ui/*.ts"], ["../ui/a.ts", "../ui/b.test.ts", "../ui/b.ts"]],
    ["with a negation", ["../ui/*.ts", "!../ui/*.test.ts"], ["../ui/a.ts", "../ui/b.ts"]],
    ["a folder wildcard, files that are there only", ["../mods/*/index.ts"], ["../mods/x/index.ts"]],
    ["nothing matched", ["../none/*.ts"], []],
  ])("%s", (_n, patterns, expected) => {
    expect(globFiles(from, patterns)).toEqual(expected);
  });

  it("turns the call into imports of what it matches, keyed as the bundler keys them", () => {
    const src = 'export const M = import.meta.glob(["../ui/*.ts", "!../ui/*.test.ts"], { eager: true });\n';
    // m.ts is never written: only its folder is used, to resolve the patterns.
    const out = expandGlobs(src, path.join(from, "m.ts"));
    const url = (f: string) => JSON.stringify("file://" + path.join(dir, f));
    expect(out).toBe(
      `import * as __glob0 from ${url("ui/a.ts")};\nimport * as __glob1 from ${url("ui/b.ts")};\n` +
        'export const M = ({"../ui/a.ts": __glob0, "../ui/b.ts": __glob1});\n',
    );
    // A lazy glob is left to fail where it is used: the client's entries have none.
    expect(expandGlobs('import.meta.glob("../ui/*.ts")', path.join(from, "m.ts"))).toBe(
      'import.meta.glob("../ui/*.ts")',
    );
  });
});
