import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";

/**
 * A service reads its requests through `peer.game.handle(descriptor, …)`, typed from the
 * descriptor. Every other road to a request's values is untyped and hides layout changes from
 * the compiler: the raw listener (`game.on`, whose frame carries the registry's reading under
 * whatever name the handler gives it), decoding the bytes by hand, or the registry's decoding.
 */
const UNTYPED_READS: [string, RegExp][] = [
  ["a raw listener", /\bgame\s*\??\.\s*on\s*\(/],
  ["a frame's values", /[\w)\]]\s*\??\.\s*values\s*(as\b|\?|\.|\)|,|;|$)/],
  ["bytes decoded by hand", /\.decode\s*\(\s*new\s+ByteReader\b/],
  ["the registry's decoding", /\bMessageRegistry\s*\.\s*decode\s*\(/],
];
/**
 * The walking service decodes the map entries it sends (to follow them with the map's actors)
 * through the registry; it reads no request so.
 */
const UNTYPED_STILL = new Set(["world.ts"]);
/**
 * Reads of values that are no frame's: a collection's (`map.values()`, `Object.values(…)`) and
 * a control route's JSON body (`c.values`, `body.values`).
 */
const NOT_A_FRAME = /\.values\s*\(|Object\.values\b|\b(?:c|body)\.values\b/g;

/** The lines of `source` that read a request untyped, as "line: what: text". */
function untypedReads(source: string): string[] {
  return source.split("\n").flatMap((text, i) => {
    const code = text.replace(/\/\/.*$/, "").replace(NOT_A_FRAME, "");
    return UNTYPED_READS.filter(([, re]) => re.test(code)).map(
      ([what]) => `${i + 1}: ${what}: ${text.trim()}`,
    );
  });
}

describe("peer services read their requests typed", () => {
  it.each([
    ["const v = frame.values as Record<string, unknown> | null;", true],
    ["const mode = Number((frame?.values as { mode?: number })?.mode);", true],
    ["if (frame .values) return;", true],
    ["this.peer.game.on(M.talk.id, (s, f) => this.onTalk(s, f.values));", true],
    ["game.on(M.request.id, (s, msg) => use(msg.values));", true],
    ["const v = (x as any).values?.action;", true],
    ["peer.game.on(KM.request.id, (session, _frame, bytes) => {", true],
    ["v = KM.request.decode(new ByteReader(bytes, 2)) as never;", true],
    ['const d = MessageRegistry.decode(bytes, "toServer");', true],
    ["peer.game.handle(M.request, (session, v) => send(v.action));", false],
    ["for (const i of bag.items.values()) n += i.amount;", false],
    ['const rows = Object.values(configTable<Row>("x"));', false],
    ["session.sendMessage(M.attrInfo, { values: sheet(account) });", false],
    ["s.sendMessage(layout, widen(c.values)),", false],
  ])("%s is an untyped read: %s", (line, flagged) => {
    expect(untypedReads(line).length > 0).toBe(flagged);
  });

  it("no service reads a request untyped", () => {
    const dir = join(import.meta.dirname, "services");
    const offenders = readdirSync(dir)
      .filter((f) => f.endsWith(".ts") && !f.endsWith(".test.ts") && !UNTYPED_STILL.has(f))
      .flatMap((f) => untypedReads(readFileSync(join(dir, f), "utf8")).map((l) => `${f}:${l}`));
    expect(offenders).toEqual([]);
  });
});
