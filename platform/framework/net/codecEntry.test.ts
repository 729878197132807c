/*
 * Guards what the codec entry pulls in by following import statements in the source text, without
 * running the modules it inspects. `closure` walks from an entry file through relative imports,
 * and each test compares the files reached with what is allowed. The codec's own closure is worked
 * out once and reused as part of what protocol and peer files may reach.
 */
import { readdirSync, readFileSync, statSync } from "node:fs";
import path from "node:path";
import { describe, expect, it } from "vitest";

const ROOT = path.resolve(import.meta.dirname, "../../..");
const rel = (f: string) => path.relative(ROOT, f).split(path.sep).join("/");

/** Relative imports of a file (value and type imports alike), resolved to .ts files. */
function importsOf(file: string): string[] {
  const text = readFileSync(file, "utf8");
  const out: string[] = [];
  // Packages such as node:fs are skipped because the specifier must begin with a dot. Barring
  // semicolons and quotes before `from` helps keep a match from running on into a later statement.
  for (const m of text.matchAll(/(?:^|\n)\s*(?:import|export)\b[^;'"]*?from\s*["'](\.[^"']+)["']/g)) {
    let target = path.resolve(path.dirname(file), m[1]);
    if (!target.endsWith(".ts")) target += ".ts";
    out.push(target);
  }
  return out;
}

/** Every file `entry` reaches through relative imports. */
function closure(entry: string): Set<string> {
  const seen = new Set<string>();
  const stack = [entry];
  while (stack.length) {
    const f = stack.pop()!;
    // A file can be stacked twice before its first visit, and imports may form a cycle; this check
    // handles both.
    if (seen.has(f)) continue;
    seen.add(f);
    stack.push(...importsOf(f));
  }
  return seen;
}

function filesUnder(dir: string, keep: (f: string) => boolean): string[] {
  const out: string[] = [];
  for (const name of readdirSync(dir)) {
    const f = path.join(dir, name);
    if (statSync(f).isDirectory()) out.push(...filesUnder(f, keep));
    else if (keep(f)) out.push(f);
  }
  return out;
}

const inCodec = (f: string) => rel(f).startsWith("platform/framework/net/");
/**
 * These names are matched separately because such files sit in net/ too, where the directory check
 * alone would let them through.
 */
const CLIENT_ONLY = ["Commander", "ServerConnection", "MsgAction", "MessageHandlerBase", "index"];

describe("the codec entry loads no framework", () => {
  const codec = closure(path.join(ROOT, "platform/framework/net/codec.ts"));

  it("reaches only codec files of net/, never the dispatcher, the connection or the logger", () => {
    const outside = [...codec].map(rel).filter((f) => !inCodec(path.join(ROOT, f)));
    expect(outside).toEqual([]);
    const clientOnly = [...codec].filter((f) => CLIENT_ONLY.includes(path.basename(f, ".ts")));
    expect(clientOnly.map(rel)).toEqual([]);
  });

  it.each(
    [
      ...filesUnder(path.join(ROOT, "code"), (f) => path.basename(f) === "protocol.ts"),
      ...filesUnder(path.join(ROOT, "peer"), (f) => f.endsWith(".ts") && !f.endsWith(".test.ts")),
    ].map((f) => [rel(f)]),
  )("%s reaches the codec, registries, protocol files and the peer only", (file) => {
    const allowed = (f: string) => {
      const r = rel(f);
      return (
        codec.has(f) ||
        r.startsWith("code/game/registries/") ||
        r.startsWith("peer/") ||
        path.basename(r) === "protocol.ts"
      );
    };
    const reached = closure(path.join(ROOT, file));
    expect([...reached].filter((f) => !allowed(f)).map(rel)).toEqual([]);
  });
});
