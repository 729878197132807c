/*
 * Runs one peer with its services loaded and talks to it through real client connections, to hold
 * it to two promises: a request gets an answer whatever its values are, and the store of received
 * frames stays bounded. The tests share that peer, and the handlers they register stay on it, so
 * each test that adds handlers takes a command number of its own. Failures are observed from
 * outside, by the answers a client receives and by what the peer writes to `console.error`. The
 * opening hooks build the peer on an empty temporary folder and the closing ones take both away.
 */
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import path from "node:path";
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { ShopAction, ShopMessages } from "../code/game/modules/shop/protocol";
import { GameFunNumber } from "../code/game/registries/GameFunNumber";
import {
  defineMessage,
  MessageRegistry,
  NetCommand,
  type FieldDef,
  type FieldKind,
  type MessageDescriptor,
} from "../platform/framework/net/codec";
import { peerClient } from "../test/harness/peerClient";
import { RECEIVED_KEPT } from "./GameServer";
import { loadServices, Peer } from "./Peer";

let dir: string;
let peer: Peer;

beforeAll(async () => {
  // A fresh folder for each run keeps parallel test files from meeting in one directory.
  dir = mkdtempSync(path.join(tmpdir(), "peer-robust-"));
  peer = new Peer({ port: 0, distDir: dir });
  // Services are loaded before the peer starts, so their handlers are in place when the first
  // client connects.
  await loadServices(peer);
  await peer.start();
});
afterAll(async () => {
  // The peer closes first, so nothing it still serves or writes concerns the folder while it is
  // being removed.
  await peer.close();
  rmSync(dir, { recursive: true, force: true });
});

/** A request and answer of a command no service uses, for a handler that throws. */
const Probe = defineMessage(
  64999,
  "PROBE",
  [
    ["n", "i32"],
    ["big", "i64"],
  ],
  "toServer",
);
/**
 * Shares the request's command number; the direction tells the two layouts apart.
 */
const ProbeAnswer = defineMessage(64999, "PROBE", [["failed", "bool"]], "toClient");

/**
 * Least and greatest value by field kind. The 64-bit kinds are bigint because a number is exact
 * only up to 2^53, and the greatest string is long and outside ASCII, so its characters and bytes
 * differ in count.
 */
const BOUNDS: Record<string, [number | bigint | string | boolean, number | bigint | string | boolean]> = {
  i8: [-128, 127],
  u8: [0, 255],
  i16: [-32768, 32767],
  u16: [0, 65535],
  i32: [-2147483648, 2147483647],
  u32: [0, 4294967295],
  i64: [-(2n ** 63n), 2n ** 63n - 1n],
  u64: [0n, 2n ** 64n - 1n],
  oid: [0n, 2n ** 64n - 1n],
  str: ["", "Я".repeat(2000)],
  bool: [false, true],
};

/** Every field at its least (`end` 0) or greatest (`end` 1) value; a list of one such item. */
function extreme(fields: readonly FieldDef[], end: 0 | 1): Record<string, unknown> {
  // A kind is either a plain name, a list of a plain kind, or a list of records, which recurses.
  // For the fields `n: i32` and `big: i64` with `end` 0 the result is `{ n: -2147483648, big: -(2n
  // ** 63n) }`. A list holds one item even at the least end, so the item's own fields are tried
  // too.
  const value = (kind: FieldKind): unknown => {
    if (typeof kind === "string") return BOUNDS[kind]![end];
    if (typeof kind.of === "string") return [BOUNDS[kind.of]![end]];
    return [extreme(kind.of, end)];
  };
  return Object.fromEntries(fields.map(([name, kind]) => [name, value(kind)]));
}

describe("no request goes unanswered because of its values", () => {
  it("a handler that throws still answers its failure and logs one line", async () => {
    peer.game.handle(
      Probe,
      (_s, v) => {
        // Throws before anything is sent, so the failure answer is the only one this request can
        // get.
        if (v.n < 0) throw new Error("negative");
        _s.sendMessage(ProbeAnswer, { failed: false });
      },
      (s) => s.sendMessage(ProbeAnswer, { failed: true }),
    );
    const c = peerClient(peer, "prober", [ProbeAnswer.id]);
    await c.login();
    // Set after the login, so the count of one below covers the two probes and nothing logged
    // earlier.
    const errors = vi.spyOn(console, "error").mockImplementation(() => {});
    try {
      c.conn.sendQueue(Probe.pack({ n: -1, big: 2n ** 63n - 1n }));
      c.conn.sendQueue(Probe.pack({ n: 1, big: -(2n ** 63n) }));
      // The answers come in the order of the requests: -1 throws and gets the failure, and the 1
      // behind it shows that the connection outlived the throw.
      expect(await c.frames(ProbeAnswer.id, 2)).toEqual([{ failed: true }, { failed: false }]);
      expect(errors).toHaveBeenCalledTimes(1);
      expect(String(errors.mock.calls[0]![0])).toMatch(/^\[e\] peer: PROBE of prober failed: negative$/);
    } finally {
      // Restored even when an expectation fails; otherwise the later tests would run with a silent
      // console.
      errors.mockRestore();
      c.conn.close();
    }
  });

  it("a request no handler answered gets the failure answer once; an answered one does not", async () => {
    // Two features on one command: each answers its own kind only, the first failure answer reads it.
    const Ask = defineMessage(
      64997,
      "SHARED",
      [
        ["kind", "u8"],
        ["n", "i32"],
      ],
      "toServer",
    );
    const Told = defineMessage(
      64997,
      "SHARED",
      [
        ["kind", "u8"],
        ["n", "i32"],
        ["refused", "bool"],
      ],
      "toClient",
    );
    for (const kind of [1, 2])
      peer.game.handle(
        Ask,
        (s, v) => {
          // Staying silent is how a handler passes on a request. Kind 1 with n 5 is answered by
          // the first handler alone, kind 3 by neither, and kind 1 with n -1 by neither because of
          // its sign.
          if (v.kind === kind && v.n >= 0) s.sendMessage(Told, { kind, n: v.n, refused: false });
        },
        (s, v) => s.sendMessage(Told, { kind: v.kind, n: v.n, refused: true }),
      );
    const c = peerClient(peer, "shared", [Told.id]);
    await c.login();
    for (const [kind, n] of [
      [1, 5],
      [2, 6],
      [3, 7],
      [1, -1],
    ])
      c.conn.sendQueue(Ask.pack({ kind: kind!, n: n! }));
    // Both handlers declare a failure answer, yet kind 3 may bring one only: a second would take
    // the fourth place and break this comparison.
    expect(await c.frames(Told.id, 4)).toEqual([
      { kind: 1, n: 5, refused: false },
      { kind: 2, n: 6, refused: false },
      { kind: 3, n: 7, refused: true },
      { kind: 1, n: -1, refused: true },
    ]);
    c.conn.close();
  });

  it("a typed handler gets the frames its layout reads whole, whoever declared the command first", async () => {
    // Two modules' layouts of one command: the registry reads with the first, each handler with its own.
    const First = defineMessage(64998, "TWIN", [["a", "i32"]], "toServer");
    // The same bytes as `First` under another field name, so a frame of either fits both layouts.
    const Second = defineMessage(64998, "TWIN.other", [["b", "i32"]], "toServer");
    const Long = defineMessage(
      64998,
      "TWIN.long",
      [
        ["a", "i32"],
        ["text", "str"],
      ],
      "toServer",
    );
    const Said = defineMessage(64998, "TWIN", [["who", "str"]], "toClient");
    peer.game.handle(First, (s, v) => s.sendMessage(Said, { who: `first ${v.a}` }));
    peer.game.handle(Second, (s, v) => s.sendMessage(Said, { who: `second ${v.b}` }));
    peer.game.handle(Long, (s, v) => s.sendMessage(Said, { who: `long ${v.a} ${v.text}` }));
    const c = peerClient(peer, "twins", [Said.id]);
    await c.login();
    c.conn.sendQueue(First.pack({ a: 7 }));
    c.conn.sendQueue(Long.pack({ a: 8, text: "x" }));
    // Two frames bring three answers. The frame with 7 is one i32, which `First` and `Second` read
    // whole while `Long` still wants its text; in the frame with 8 the text is left over for the
    // two short layouts, so only `Long` takes it.
    const heard = (await c.frames(Said.id, 3)).map((f) => f.who);
    expect(heard).toEqual(["first 7", "second 7", "long 8 x"]);
    c.conn.close();
  });

  it("every to-server layout at its least and greatest values throws in no service, and the peer answers after", async () => {
    const c = peerClient(peer, "extremes", [ShopMessages.info.id]);
    await c.login();
    const errors = vi.spyOn(console, "error").mockImplementation(() => {});
    // `Probe` is left out because its handler throws on purpose for a negative `n`, which the
    // least values contain. A layout without fields has no values to vary.
    const layouts = MessageRegistry.all().filter(
      (d) =>
        d.direction !== "toClient" &&
        d.id !== NetCommand.MSG_USERLOGIN &&
        d.id !== Probe.id &&
        d.fields.length > 0,
    ) as MessageDescriptor[];
    try {
      for (const d of layouts)
        for (const end of [0, 1] as const) c.conn.sendQueue(d.pack(extreme(d.fields, end)));
      // The shop still answers once every frame before it was taken.
      c.conn.sendQueue(
        ShopMessages.request.pack({
          action: ShopAction.QUERY,
          tab: GameFunNumber.YBSHOP,
          goodId: 0,
          count: 0,
        }),
      );
      await c.frame(ShopMessages.info.id);
      // Keeps only lines with the word a thrown handler's log line carries, as in "PROBE of prober
      // failed: negative"; other error output does not count here.
      const failures = errors.mock.calls.map((a) => String(a[0])).filter((t) => t.includes("failed"));
      expect(failures).toEqual([]);
    } finally {
      errors.mockRestore();
      c.conn.close();
    }
    // Guards against an empty pass: with few or no layouts registered, the loop above would prove
    // nothing.
    expect(layouts.length).toBeGreaterThan(50);
  }, 30_000);
});

describe("the peer's memory", () => {
  it("keeps the latest received frames only, oldest first", async () => {
    peer.game.control({ action: "reset" });
    const c = peerClient(peer, "ringer", [ShopMessages.info.id]);
    await c.login();
    const query = ShopMessages.request.pack({ action: ShopAction.QUERY, tab: 0, goodId: 0, count: 0 });
    // Fifty more than the store holds, so the oldest must have been dropped.
    const sent = RECEIVED_KEPT + 50;
    for (let i = 0; i < sent; i++) c.conn.sendQueue(query);
    // One answer for each query means that the peer has taken them all before its store is
    // examined.
    await c.frames(ShopMessages.info.id, sent);
    const kept = peer.game.received;
    expect(kept).toHaveLength(RECEIVED_KEPT);
    const seqs = kept.map((p) => p.seq);
    // The copy matters: `sort` works in place, and sorting `seqs` itself would compare the array
    // with itself.
    expect(seqs).toEqual([...seqs].sort((a, b) => a - b));
    // Together with the order and the length this shows a run without gaps: three kept frames 5,
    // 6, 7 would differ by 2.
    expect(seqs.at(-1)! - seqs[0]!).toBe(RECEIVED_KEPT - 1);
    // `since` is exclusive: if the last number is 60, asking since 50 gives 51 to 60, ten frames.
    expect(peer.game.receivedPackets({ since: seqs.at(-1)! - 10 })).toHaveLength(10);
    c.conn.close();
  }, 30_000);
});
