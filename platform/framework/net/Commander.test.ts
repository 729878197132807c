/*
 * Feeds frames built in memory to a Commander, then checks which handlers ran, what each one read
 * and how failures were logged and counted. The routing tests use a handler that records the
 * command id and the first integer, or runs a callback that can fail on purpose. The fuzz test
 * replaces it with a handler that decodes real message layouts, and mixes whole, cut and random
 * frames from a seeded generator. A log capture is started before each test and stopped after it,
 * so the line counts asserted in a test are its own.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { ByteWriter } from "./ByteWriter";
import type { ByteReader } from "./ByteReader";
import { ClientControlAction } from "./ClientControlAction";
import { Commander } from "./Commander";
import { LuckyListAction } from "./LuckyListAction";
import { MessageHandlerBase } from "./MessageHandlerBase";
import { MessageRoutes } from "./MessageRoutes";
import { MsgMonsterInfo } from "./MsgMonsterInfo";
import { MsgPlayerInfo } from "./MsgPlayerInfo";
import {
  ACTOR_TYPE_MONSTER,
  MsgActionInfo,
  MsgClientCtrlBuf,
  MsgLuckyList,
  MsgMonsterActor,
  MsgPlayerActor,
  MsgRoleAttrib,
  NetCommand,
} from "./protocol";
import { LogCapture } from "../../../test/harness/LogCapture";
import { Logger } from "../utils/Logger";

/** Records what it read; reads the first field as an int32 so readers can be told apart. */
class Recorder extends MessageHandlerBase {
  readonly seen: [number, number][] = [];
  constructor(
    ids: number[],
    private readonly onExecute?: (id: number, r: ByteReader) => void,
  ) {
    super();
    // Has to be set before the handler is registered, because register files a handler under the
    // ids it lists at that moment.
    this.INTERESTING = ids;
  }
  override execute(id: number, reader: ByteReader): void {
    // A callback replaces the recording altogether, so `seen` stays empty for such a handler.
    if (this.onExecute) return this.onExecute(id, reader);
    this.seen.push([id, reader.readInt32()]);
    // Uses up the rest of the reader. If handlers shared one reader, the next handler would find
    // nothing left to read.
    while (reader.bytesAvailable) reader.readUint8();
  }
}

/**
 * Ten bytes: the id in two, `first` in four and a filler 99 in four. The filler leaves something
 * unread after the first integer.
 */
const frame = (id: number, first: number) =>
  new ByteWriter().writeShort(id).writeInt(first).writeInt(99).toBytes();

let log: LogCapture;
beforeEach(() => (log = new LogCapture()));
afterEach(() => log.stop());

describe("Commander routing", () => {
  it.each([
    [1009, ["a"]],
    [1014, ["a", "b"]],
    [1065, ["c"]],
    [2000, []],
  ])("command %i reaches only the handlers that list it", (id, expected) => {
    // 1014 is listed twice and 2000 by nobody, so the rows cover one taker, two takers and none.
    const handlers = { a: new Recorder([1009, 1014]), b: new Recorder([1014]), c: new Recorder([1065]) };
    const cmd = new Commander();
    Object.values(handlers).forEach((h) => cmd.register(h));
    cmd.dispatchFrame(frame(id, 7));
    for (const [name, h] of Object.entries(handlers))
      expect(h.seen).toEqual(expected.includes(name) ? [[id, 7]] : []);
    // Holds for 2000 as well: a command without a taker goes to onUnhandled, which by default
    // warns and does not log an error.
    expect(log.count("[e]")).toBe(0);
  });

  it("gives each handler its own reader after the id, even after another read everything", () => {
    const cmd = new Commander();
    const first = new Recorder([1014]);
    const second = new Recorder([1014]);
    cmd.register(first);
    cmd.register(second);
    // `first` runs before `second` and drains its reader. `second` still gets -5 because deliver
    // makes a new ByteReader at offset 2 for each taker.
    cmd.dispatchFrame(frame(1014, -5));
    expect(first.seen).toEqual([[1014, -5]]);
    expect(second.seen).toEqual([[1014, -5]]);
  });

  it("registers a handler once and forgets it on unregister", () => {
    const cmd = new Commander();
    const h = new Recorder([1014]);
    cmd.register(h);
    // This call returns early since the handler is already in the list. A second entry in the
    // table would make the frame below show up twice in `seen`.
    cmd.register(h);
    cmd.dispatchFrame(frame(1014, 1));
    cmd.unregister(h);
    cmd.dispatchFrame(frame(1014, 2));
    expect(h.seen).toEqual([[1014, 1]]);
  });

  it("sends a frame by the command table: no other handler is asked, a route is run directly", () => {
    const cmd = new Commander();
    const asked: number[] = [];
    const bystander = new Recorder([1065]);
    // Notes each id it is asked about before answering. `asked` stays empty only if the table
    // alone settles where 1014 goes.
    bystander.isInterecting = (id) => (asked.push(id), id === 1065);
    // The callback names `seen` before its declaration on the next line. That works because it
    // runs only when a frame is dispatched, after `seen` is set.
    const routes = new MessageRoutes("routes").raw(1014, (r) => seen.push(r.readInt32()));
    const seen: number[] = [];
    // Would leave a -1 in `seen` if the dispatcher went through execute although a route exists
    // for the id.
    routes.execute = () => seen.push(-1);
    cmd.register(bystander);
    cmd.register(routes);
    for (let i = 0; i < 3; i++) cmd.dispatchFrame(frame(1014, i));
    expect([asked, seen, cmd.takersOf(1014)]).toEqual([[], [0, 1, 2], [routes]]);
  });

  it("finds a command a handler took after it registered, once, and keeps quiet where asked to", () => {
    const unhandled: number[] = [];
    const cmd = new Commander(null, null, (id) => unhandled.push(id));
    const late = new Recorder([]);
    cmd.register(late);
    // Nobody takes 1014 yet, so it is reported once and remembered as untaken. Later frames of it
    // would then skip asking the handlers.
    cmd.dispatchFrame(frame(1014, 1));
    late.INTERESTING = [1014];
    // Registering any handler clears the untaken ids. Without this, the changed list of `late`
    // would go unnoticed and the next two frames would be lost.
    cmd.register(new Recorder([1065]));
    cmd.dispatchFrame(frame(1014, 2));
    // Served from the table, where the frame before put `late`. A second entry for it would record
    // this frame twice.
    cmd.dispatchFrame(frame(1014, 3));
    expect([late.seen, unhandled, log.count("[w]")]).toEqual([
      [
        [1014, 2],
        [1014, 3],
      ],
      [1014],
      0,
    ]);
  });

  it("utilCommon is registered when set and replaced as a whole", () => {
    const cmd = new Commander();
    const a = new Recorder([1009]);
    const b = new Recorder([1009]);
    cmd.utilCommon = a;
    // The setter unregisters `a` before it registers `b`, so the frame below reaches `b` alone.
    cmd.utilCommon = b;
    cmd.dispatchFrame(frame(1009, 3));
    expect([a.seen, b.seen]).toEqual([[], [[1009, 3]]]);
    expect(cmd.utilCommon).toBe(b);
    expect(cmd.registered).toContain(cmd.msgAction);
  });

  it.each<[string, (id: number, r: ByteReader) => void, RegExp]>([
    [
      "throws an error",
      () => {
        throw new Error("boom");
      },
      /Recorder Error: boom/,
    ],
    ["reads past the end", (_id, r) => void r.readInt64(), /Recorder PacketError/],
  ])("a handler that %s is logged once and the others still run", (_n, bad, line) => {
    const cmd = new Commander();
    const before = new Recorder([1014]);
    const after = new Recorder([1014]);
    cmd.register(before);
    cmd.register(new Recorder([1014], bad));
    cmd.register(after);
    // Four bytes follow the id: enough for the readInt32 of the recording handlers, too few for
    // the readInt64 of the failing one.
    expect(() => cmd.dispatchFrame(new ByteWriter().writeShort(1014).writeInt(4).toBytes())).not.toThrow();
    expect([before.seen, after.seen]).toEqual([[[1014, 4]], [[1014, 4]]]);
    expect(log.texts("[e]")).toEqual([expect.stringMatching(line)]);
  });

  it("names a handler by its own name, which survives minifying, before its class name", () => {
    const cmd = new Commander();
    const named = new Recorder([1014], (_i, r) => void r.readInt64());
    named.handlerName = "bagLogic";
    cmd.register(named);
    // Keeps the id and two bytes of the integer, so readInt64 runs out of data.
    cmd.dispatchFrame(frame(1014, 1).subarray(0, 4));
    expect(log.texts("[e]")).toEqual([expect.stringMatching(/failed in bagLogic PacketError/)]);
  });

  it("summarises a flood of bad frames: a few lines per command id, then count lines", () => {
    const cmd = new Commander();
    cmd.register(new Recorder([1009, 1014], (_i, r) => void r.readInt64()));
    // Three bytes in all, which leaves one byte after the id where the handler wants eight.
    const short = (id: number) => new ByteWriter().writeShort(id).writeByte(1).toBytes();
    for (let i = 0; i < 1000; i++) cmd.dispatchFrame(short(1014));
    for (let i = 0; i < 3; i++) cmd.dispatchFrame(short(1009));
    const lines = log.texts("[e]");
    const of1014 = lines.filter((l) => l.includes("1014"));
    // Five full lines, then one count line each at 10, 100 and 1000 failures.
    expect(of1014).toHaveLength(5 + 3);
    expect(of1014[4]).toMatch(/further failures are only counted/);
    expect(of1014.slice(5)).toEqual([
      "[e] command 1014: 10 frames failed so far",
      "[e] command 1014: 100 frames failed so far",
      "[e] command 1014: 1000 frames failed so far",
    ]);
    // Another command still gets its own lines.
    expect(lines.filter((l) => l.includes("command 1009 ("))).toHaveLength(3);
    // The counters go on past the point where full lines stop, and each id has its own.
    expect([cmd.failuresOf(1014), cmd.failuresOf(1009)]).toEqual([1000, 3]);
  });

  it("several handlers failing on one frame still make one line", () => {
    const cmd = new Commander();
    cmd.register(new Recorder([1014], (_i, r) => void r.readInt64()));
    cmd.register(new Recorder([1014], (_i, r) => void r.readInt64()));
    // The id is stored low byte first: 0xf6 + 0x03 * 256 = 246 + 768 = 1014.
    cmd.dispatchFrame(new Uint8Array([0xf6, 0x03, 1]));
    expect(log.count("[e]")).toBe(1);
  });

  it.each([
    ["empty", new Uint8Array(0)],
    ["one byte", new Uint8Array([1])],
  ])("drops a frame without a command id (%s) with one line", (_n, bytes) => {
    const cmd = new Commander();
    // Ids that a missing byte could be mistaken for: taken as zero, it turns the empty frame into
    // 0 and the single byte 1 into 1, or 256 with the bytes swapped.
    cmd.register(new Recorder([0, 1, 256]));
    cmd.dispatchFrame(bytes);
    expect(log.count("[e]")).toBe(1);
  });
});

// ---- fuzz ----

function mulberry32(seed: number): () => number {
  // The whole state is one unsigned 32-bit number, so the same seed gives the same sequence in
  // every run.
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Makes the result unsigned and divides by 2^32, giving a value from 0 up to but not including
    // 1.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** Reads the five core commands the way the player state does, through the real records. */
class CoreReader extends MessageHandlerBase {
  taken = 0;
  constructor() {
    super();
    this.INTERESTING = [
      NetCommand.MSG_ROLEATTRIB,
      NetCommand.MSG_PLAYER,
      NetCommand.MSG_CLIENTCTRLBUF,
      NetCommand.MSG_LUCKYLIST,
    ];
  }
  override execute(id: number, r: ByteReader): void {
    if (id === NetCommand.MSG_ROLEATTRIB) MsgRoleAttrib.decode(r);
    else if (id === NetCommand.MSG_CLIENTCTRLBUF) ClientControlAction.fromBytes(r);
    else if (id === NetCommand.MSG_LUCKYLIST) LuckyListAction.from(r);
    else {
      // Player and monster frames share this branch. The type and id come first in both, and the
      // type decides whether the next field is read as an int32 or as one byte.
      const type = r.readUint32();
      const oid = r.readObjectId();
      if (type === ACTOR_TYPE_MONSTER) MsgMonsterInfo.instance.init(oid, type, r.readInt32()).fromBytes(r);
      else MsgPlayerInfo.instance.init(oid, type, r.readUint8()).fromBytes(r);
    }
    // Reached only when decoding did not throw, so `taken` counts frames read successfully.
    this.taken++;
  }
}

describe("Commander fuzz", () => {
  it("100,000 random, valid and truncated frames: nothing escapes, bad frames are counted and summarised", () => {
    const rnd = mulberry32(0x5eed);
    const int = (n: number) => Math.floor(rnd() * n);
    // Mixes characters of one to four UTF-8 bytes, so byte length and string length differ: "a€😀"
    // is 4 string units but 8 bytes.
    const text = () => ["", "Имя", "name", "a€😀", "x".repeat(int(40))][int(5)];
    const valid: (() => Uint8Array)[] = [
      () =>
        MsgRoleAttrib.encode({
          roleId: BigInt(int(1e9)),
          attrs: Array.from({ length: int(4) }, () => ({ key: int(45), value: BigInt(int(1e9)) - 500n })),
        }),
      () => MsgClientCtrlBuf.encode({ act: int(3), type: int(36), buf: text() }),
      () =>
        MsgLuckyList.encode({
          type: 100 + int(40),
          list: Array.from({ length: int(3) }, () => ({ name: text(), data1: int(1e9), data2: int(100) })),
        }),
      () =>
        MsgPlayerActor.encode({
          actorType: 1,
          id: 3n,
          flag: int(256),
          playerName: text(),
          level: int(900),
          x: int(500),
          y: int(500),
          dir: int(8),
          life: 10n,
          maxLife: 10n,
        }),
      () =>
        MsgMonsterActor.encode({
          actorType: ACTOR_TYPE_MONSTER,
          id: 4n,
          monsterType: int(1e5),
          x: 1,
          y: 2,
          dir: 0,
          life: 1n,
          maxLife: 1n,
        }),
      () =>
        MsgActionInfo.encode({
          actionId: int(3000),
          params: Array.from({ length: int(3) }, () => int(1e6)),
          text: text(),
        }),
    ];
    const ids = [1009, 1010, 1014, 1065, 1084, int(65536)];

    const cmd = new Commander();
    // Includes -1, under which the dispatcher counts frames too short to hold an id.
    const failures = () => [-1, ...ids].reduce((n, id) => n + cmd.failuresOf(id), 0);
    const core = new CoreReader();
    cmd.register(core);
    // A plain counter: scanning captured lines per frame would dominate the run.
    let errors = 0;
    const prev = Logger.setCapture((_level, line) => void (line.startsWith("[e]") && errors++));
    const wrong: string[] = [];
    let bad = 0;
    let goodTaken = 0;
    const N = 100_000;
    try {
      for (let i = 0; i < N; i++) {
        const kind = i % 3;
        let bytes: Uint8Array;
        if (kind === 0) {
          bytes = valid[int(valid.length)]();
        } else if (kind === 1) {
          const whole = valid[int(valid.length)]();
          // The new length runs from 0 to one less than the whole, so at least one byte is always
          // missing.
          bytes = whole.subarray(0, int(whole.length));
        } else {
          bytes = new Uint8Array(int(24));
          for (let k = 0; k < bytes.length; k++) bytes[k] = int(256);
          // Gives about four in five of these frames an id from the list, so that random contents
          // get as far as the decoders.
          if (bytes.length >= 2 && rnd() < 0.8) {
            const id = ids[int(ids.length)];
            bytes[0] = id & 0xff;
            bytes[1] = id >> 8;
          }
        }
        const before = errors;
        const failedBefore = failures();
        const taken = core.taken;
        try {
          cmd.dispatchFrame(bytes);
        } catch (e) {
          wrong.push(`frame ${i} escaped: ${e}`);
        }
        const lines = errors - before;
        const failed = failures() - failedBefore;
        if (lines > 1) wrong.push(`frame ${i} logged ${lines} lines`);
        if (kind === 0) {
          if (failed !== 0) wrong.push(`valid frame ${i} failed`);
          goodTaken += core.taken - taken;
        } else if (kind === 1) {
          // Exactly one failure wherever the cut falls: under -1 if the id itself is incomplete,
          // otherwise under the command's id.
          if (failed !== 1) wrong.push(`truncated frame ${i} counted ${failed} failures`);
          bad++;
        } else {
          bad += failed;
        }
        if (wrong.length > 5) break;
      }
    } finally {
      // Puts the earlier capture back even if the loop throws.
      Logger.setCapture(prev);
    }
    expect(wrong).toEqual([]);
    // The 33,333 truncated frames alone fall just short of N / 3, so some random frames must have
    // failed too.
    expect(bad).toBeGreaterThan(N / 3);
    // The flood is summarised: a few lines per command id, then count lines only.
    expect(errors).toBeLessThan(ids.length * 20);
    // valid frames of the core ids were all read (the action frames went to msgAction)
    expect(goodTaken).toBeGreaterThan(N / 3 / 2);

    // still usable
    let got: ClientControlAction | null = null;
    cmd.register(new Recorder([1065], (_id, r) => void (got = ClientControlAction.fromBytes(r))));
    cmd.dispatchFrame(MsgClientCtrlBuf.encode({ act: 1, type: 5, buf: "ok" }));
    expect(got).toMatchObject({ act: 1, type: 5, buf: "ok" });
  });
});
