/*
 * Starts one peer with every service loaded and checks that each request layout it takes brings a
 * reply, whatever values the fields hold. For each layout a fresh client logs in, then values
 * built from the layout's field table are packed and sent once per value mode. A shop query
 * follows each request as an end marker: once its answer arrives, the frames counted since the
 * sending show whether the request itself was answered. Silent layouts and logged handler failures
 * are gathered over the whole run and asserted at the end.
 */
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import path from "node:path";
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { ShopAction, ShopMessages } from "../code/game/modules/shop/protocol";
import { GameFunNumber } from "../code/game/registries/GameFunNumber";
import {
  MessageRegistry,
  NetCommand,
  type FieldDef,
  type FieldKind,
  type MessageDescriptor,
  type ScalarKind,
} from "../platform/framework/net/codec";
import { peerClient } from "../test/harness/peerClient";
import { loadServices, Peer } from "./Peer";

let dir: string;
let peer: Peer;

// Services go in before the peer listens, and the strict default of loadServices makes this hook
// throw if a feature command has no taker. Port 0 means the real port is known only after start,
// so the control post comes last.
beforeAll(async () => {
  dir = mkdtempSync(path.join(tmpdir(), "peer-answers-"));
  peer = new Peer({ port: 0, distDir: dir });
  await loadServices(peer);
  await peer.start();
  // The world's figures walk on a timer; their frames would pass for answers.
  await fetch(`http://localhost:${peer.port}/__world/control`, {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify({ action: "auto", on: false }),
  });
});
afterAll(async () => {
  await peer.close();
  rmSync(dir, { recursive: true, force: true });
});

type Scalar = number | bigint | string | boolean;
/**
 * Bounds are bigint because a number is exact only up to 2^53. Text and bool have no entry, which
 * is how `kind in RANGE` tells them apart.
 */
const RANGE: Record<Exclude<ScalarKind, "str" | "bool">, [bigint, bigint]> = {
  i8: [-128n, 127n],
  u8: [0n, 255n],
  i16: [-32768n, 32767n],
  u16: [0n, 65535n],
  i32: [-(2n ** 31n), 2n ** 31n - 1n],
  u32: [0n, 2n ** 32n - 1n],
  i64: [-(2n ** 63n), 2n ** 63n - 1n],
  u64: [0n, 2n ** 64n - 1n],
  oid: [0n, 2n ** 64n - 1n],
};
const WIDE = new Set<ScalarKind>(["i64", "u64", "oid"]);

/** A seeded draw, so that a failure names values that come again. */
function draws(seed: number): () => number {
  // Seed 1 gives x = 1103527590, so the first draw is about 0.514. Results stay below 1.
  let x = seed;
  return () => (x = (x * 1103515245 + 12345) % 2 ** 31) / 2 ** 31;
}

/**
 * The value modes: each gives a field kind's value. −1 of an unsigned kind is its bit pattern
 * (the greatest value); the 64-bit tops set the wide fields to their greatest, the others to 1.
 */
const MODES: [string, (kind: ScalarKind, draw: () => number) => Scalar][] = [
  ["1", (k) => scalar(k, 1n, "1")],
  ["0", (k) => scalar(k, 0n, "")],
  ["-1", (k) => (k in RANGE && RANGE[k as keyof typeof RANGE][0] === 0n ? top(k) : scalar(k, -1n, "-1"))],
  ["min", (k) => (k in RANGE ? scalar(k, RANGE[k as keyof typeof RANGE][0], "") : scalar(k, 0n, ""))],
  ["max", (k) => top(k)],
  ["random", (k, draw) => random(k, draw)],
  ["random again", (k, draw) => random(k, draw)],
  ["64-bit tops", (k) => (WIDE.has(k) ? top(k) : scalar(k, 1n, "1"))],
];

/**
 * `text` serves only strings and `n` everything else; wide kinds stay bigint, the rest become
 * numbers.
 */
function scalar(kind: ScalarKind, n: bigint, text: string): Scalar {
  if (kind === "str") return text;
  if (kind === "bool") return n !== 0n;
  return WIDE.has(kind) ? n : Number(n);
}
function top(kind: ScalarKind): Scalar {
  return kind in RANGE
    ? scalar(kind, RANGE[kind as keyof typeof RANGE][1], "")
    : kind === "str"
      ? "Я".repeat(2000)
      : true;
}
function random(kind: ScalarKind, draw: () => number): Scalar {
  if (kind === "str") return "слово" + Math.floor(draw() * 1000);
  if (kind === "bool") return draw() < 0.5;
  const [lo, hi] = RANGE[kind as keyof typeof RANGE];
  // Multiplies before dividing, since bigint division truncates: a u8 at draw 0.5 gives 127, an i8
  // gives -1. The upper bound itself is never reached.
  const n = lo + (BigInt(Math.floor(draw() * 2 ** 30)) * (hi - lo)) / 2n ** 30n;
  return scalar(kind, n, "");
}

/**
 * A list field gets exactly one element, built by recursion when its elements are records, so
 * element fields are exercised too.
 */
function valuesOf(fields: readonly FieldDef[], mode: (k: ScalarKind) => Scalar): Record<string, unknown> {
  const value = (kind: FieldKind): unknown => {
    if (typeof kind === "string") return mode(kind);
    if (typeof kind.of === "string") return [mode(kind.of)];
    return [valuesOf(kind.of, mode)];
  };
  return Object.fromEntries(fields.map(([name, kind]) => [name, value(kind)]));
}

const SHOP_QUERY = () =>
  ShopMessages.request.pack({ action: ShopAction.QUERY, tab: GameFunNumber.YBSHOP, goodId: 0, count: 0 });

describe("every well-formed request gets an answer", () => {
  it("every to-server layout with a handler, in every value mode, is answered unless listed as unanswered", async () => {
    // The shop request is left out because its answer could not be told from the marker's.
    const layouts = MessageRegistry.all().filter(
      (d) =>
        d.direction !== "toClient" &&
        d.id !== NetCommand.MSG_USERLOGIN &&
        d.id !== ShopMessages.request.id &&
        peer.game.takes(d),
    ) as MessageDescriptor[];
    const listened = [...new Set(MessageRegistry.all().map((d) => d.id))];
    const silent: string[] = [];
    const failures: string[] = [];
    const errors = vi.spyOn(console, "error").mockImplementation(() => {});
    const warns = vi.spyOn(console, "warn").mockImplementation(() => {});
    try {
      for (const d of layouts) {
        if (peer.game.unanswered(d)) continue;
        const c = peerClient(peer, `answers${d.id}_${d.name.replace(/\W/g, "_")}`, listened);
        await c.login();
        // Both random modes continue this one sequence, so they differ from each other yet repeat
        // on the next run.
        const draw = draws(d.id);
        for (const [mode, make] of MODES) {
          const before = c.framesOf(ShopMessages.info.id).length;
          const frames = c.frameCount();
          c.conn.sendQueue(d.pack(valuesOf(d.fields, (k) => make(k, draw))));
          // The peer takes a connection's frames in order and answers at once: whatever the
          // request brings comes before the shop's answer to the query sent after it.
          c.conn.sendQueue(SHOP_QUERY());
          await Promise.race([
            c.until(() => c.framesOf(ShopMessages.info.id).length > before),
            new Promise((r) => setTimeout(r, 2000)),
          ]);
          // One new frame is just the shop's answer; two or more mean the request was answered. A
          // timeout with no frames also counts as silent.
          if (c.frameCount() - frames <= 1) silent.push(`${d.id} ${d.name} for ${mode}`);
        }
        c.conn.close();
      }
      failures.push(...errors.mock.calls.map((a) => String(a[0])).filter((t) => t.includes("failed")));
    } finally {
      errors.mockRestore();
      warns.mockRestore();
    }
    expect(silent).toEqual([]);
    // Nor is any of them answered by way of a handler that failed.
    expect(failures).toEqual([]);
    // Keeps the test from passing on an empty or shrunken layout list.
    expect(layouts.length).toBeGreaterThan(50);
  }, 120_000);
});
