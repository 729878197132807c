/**
 * Codec benchmark: encode + decode of typical packets through the message descriptors, against
 * hand-written DataView code for the same packets, measured side by side in the same run.
 */
import { pathToFileURL } from "node:url";
import {
  ByteReader,
  MsgActionRequest,
  MsgClientCtrlBuf,
  MsgPlayerActor,
  MsgRoleAttrib,
  MsgUserInfo,
} from "../platform/framework/net/index";

/**
 * Here `ratio` is descriptor time over DataView time for one packet kind, and `packetsPerSecond`
 * counts the descriptor side only.
 */
export type CodecBenchCase = { name: string; ratio: number; packetsPerSecond: number };
export type CodecBenchResult = {
  name: "codec";
  /** Descriptor time / DataView time over the whole mix (median of the rounds). */
  ratio: number;
  target: number;
  ok: boolean;
  /** Packets encoded and decoded per second through the descriptors. */
  packetsPerSecond: number;
  baselinePacketsPerSecond: number;
  cases: CodecBenchCase[];
};

/**
 * Each side does a full encode and decode and returns the decoded fields. `run` compares the two
 * as JSON text, so both must list the same keys in the same order.
 */
type Pair = { name: string; codec: () => unknown; baseline: () => unknown };

/**
 * The first value is 2^53 + 1, which a double cannot hold: a decode passing through `number` would
 * give 9007199254740992 and fail the comparison in `run`.
 */
const ROLE = {
  roleId: 1234567890123n,
  attrs: [
    { key: 5, value: 9007199254740993n },
    { key: 6, value: 812n },
    { key: 9, value: 150000n },
  ],
};
/**
 * Cyrillic letters take two bytes each in UTF-8, so byte and character counts differ: `buf` has 21
 * characters but 36 bytes.
 */
const CTRL = { act: 2, type: 33, buf: "Пропуск анимации-1-0-" };
const ACTOR = {
  actorType: 1,
  id: 77001n,
  flag: 1,
  playerName: "Воин Света",
  level: 820,
  x: 312,
  y: 207,
  dir: 4,
  life: 1200000n,
  maxLife: 1500000n,
};
const ACTION = { code: 131 };
const USER = {
  id: 10001n,
  playerName: "Иван",
  level: 80,
  exp: 5000n,
  totalExp: 123456789n,
  serverlife: 3,
  fightPower: 987654321n,
  createTimeStamp: 1700000000000n,
  adult: 1,
  onLineTime: 3600,
  serverTime: 1710000000000n,
  openServerTime: 1709000000000n,
};

// ---- hand-written DataView baseline ----
// The strongest plain form: one reused output buffer, the frame sliced off it, read back
// through a DataView on the frame (as a received frame would be).
const OUT = new Uint8Array(1024);
/**
 * Shares memory with `OUT`, so numbers written here and string bytes written through `OUT` land in
 * the same frame.
 */
const OUT_VIEW = new DataView(OUT.buffer);
const enc = new TextEncoder();
const dec = new TextDecoder();
const LE = true;

/**
 * Writes the text first, two bytes further on, because its UTF-8 length is known only afterwards;
 * then fills in the 16-bit length. "Иван" at 10 puts the length 8 at 10, the bytes at 12 to 19,
 * and returns 20. `encodeInto` stops at the end of the buffer without throwing, so strings must
 * fit `OUT`.
 */
function putStr(u8: Uint8Array, dv: DataView, p: number, s: string): number {
  const n = enc.encodeInto(s, u8.subarray(p + 2)).written;
  dv.setUint16(p, n, LE);
  return p + 2 + n;
}
/**
 * Mirrors `putStr`: the length counts bytes, not characters, and the second result is the offset
 * of the field after the string.
 */
function getStr(u8: Uint8Array, dv: DataView, p: number): [string, number] {
  const n = dv.getUint16(p, LE);
  return [dec.decode(u8.subarray(p + 2, p + 2 + n)), p + 2 + n];
}

/**
 * Message id at 0, role id at 2, a one-byte count at 10, then 12-byte records from 11 (a 4-byte
 * key and an 8-byte value). Three records end the frame at 11 + 3 × 12 = 47. The count byte holds
 * at most 255.
 */
function baseRole(): unknown {
  const u8 = OUT;
  const dv = OUT_VIEW;
  dv.setUint16(0, 1009, LE);
  dv.setBigUint64(2, ROLE.roleId, LE);
  dv.setUint8(10, ROLE.attrs.length);
  let p = 11;
  for (const a of ROLE.attrs) {
    dv.setInt32(p, a.key, LE);
    dv.setBigInt64(p + 4, a.value, LE);
    p += 12;
  }
  // `slice` copies, so the frame keeps its bytes when the next packet overwrites `OUT`; `subarray`
  // would only alias it and leave the copy out of the measured work.
  const frame = u8.slice(0, p);
  const v = new DataView(frame.buffer, frame.byteOffset, frame.byteLength);
  const roleId = v.getBigUint64(2, LE);
  const n = v.getUint8(10);
  const attrs = [];
  for (let i = 0, q = 11; i < n; i++, q += 12)
    attrs.push({ key: v.getInt32(q, LE), value: v.getBigInt64(q + 4, LE) });
  return { roleId, attrs };
}

function baseCtrl(): unknown {
  const u8 = OUT;
  const dv = OUT_VIEW;
  dv.setUint16(0, 1065, LE);
  dv.setInt8(2, CTRL.act);
  dv.setInt32(3, CTRL.type, LE);
  const end = putStr(u8, dv, 7, CTRL.buf);
  const frame = u8.slice(0, end);
  const v = new DataView(frame.buffer, frame.byteOffset, frame.byteLength);
  const [buf] = getStr(frame, v, 7);
  return { act: v.getInt8(2), type: v.getInt32(3, LE), buf };
}

function baseActor(): unknown {
  const u8 = OUT;
  const dv = OUT_VIEW;
  dv.setUint16(0, 1014, LE);
  dv.setUint32(2, ACTOR.actorType, LE);
  dv.setBigUint64(6, ACTOR.id, LE);
  dv.setUint8(14, ACTOR.flag);
  // The name has variable length, so later fields are placed relative to its end. "Воин Света" is
  // 19 bytes, so `p` becomes 15 + 2 + 19 = 36, and the 25 bytes that follow end the frame at 61.
  let p = putStr(u8, dv, 15, ACTOR.playerName);
  dv.setInt32(p, ACTOR.level, LE);
  dv.setUint16(p + 4, ACTOR.x, LE);
  dv.setUint16(p + 6, ACTOR.y, LE);
  dv.setUint8(p + 8, ACTOR.dir);
  dv.setBigInt64(p + 9, ACTOR.life, LE);
  dv.setBigInt64(p + 17, ACTOR.maxLife, LE);
  p += 25;
  const frame = u8.slice(0, p);
  const v = new DataView(frame.buffer, frame.byteOffset, frame.byteLength);
  const [playerName, q] = getStr(frame, v, 15);
  return {
    actorType: v.getUint32(2, LE),
    id: v.getBigUint64(6, LE),
    flag: v.getUint8(14),
    playerName,
    level: v.getInt32(q, LE),
    x: v.getUint16(q + 4, LE),
    y: v.getUint16(q + 6, LE),
    dir: v.getUint8(q + 8),
    life: v.getBigInt64(q + 9, LE),
    maxLife: v.getBigInt64(q + 17, LE),
  };
}

function baseAction(): unknown {
  OUT_VIEW.setUint16(0, 1010, LE);
  OUT_VIEW.setInt32(2, ACTION.code, LE);
  const frame = OUT.slice(0, 6);
  // No offset is needed for this view: `slice` gives the frame a buffer of its own, starting at 0.
  return { code: new DataView(frame.buffer).getInt32(2, LE) };
}

function baseUser(): unknown {
  const u8 = OUT;
  const dv = OUT_VIEW;
  const U = USER;
  dv.setUint16(0, 1006, LE);
  dv.setBigUint64(2, U.id, LE);
  let p = putStr(u8, dv, 10, U.playerName);
  dv.setInt32(p, U.level, LE);
  dv.setBigInt64(p + 4, U.exp, LE);
  dv.setBigInt64(p + 12, U.totalExp, LE);
  dv.setInt32(p + 20, U.serverlife, LE);
  dv.setBigInt64(p + 24, U.fightPower, LE);
  dv.setBigInt64(p + 32, U.createTimeStamp, LE);
  dv.setUint8(p + 40, U.adult);
  dv.setInt32(p + 41, U.onLineTime, LE);
  dv.setBigInt64(p + 45, U.serverTime, LE);
  dv.setBigInt64(p + 53, U.openServerTime, LE);
  // Size of the fixed fields after the name. With the 8-byte "Иван" they start at 20, so the frame
  // is 81 bytes long; the reads below use the same offsets from `q`.
  p += 61;
  const frame = u8.slice(0, p);
  const v = new DataView(frame.buffer, frame.byteOffset, frame.byteLength);
  const [playerName, q] = getStr(frame, v, 10);
  return {
    id: v.getBigUint64(2, LE),
    playerName,
    level: v.getInt32(q, LE),
    exp: v.getBigInt64(q + 4, LE),
    totalExp: v.getBigInt64(q + 12, LE),
    serverlife: v.getInt32(q + 20, LE),
    fightPower: v.getBigInt64(q + 24, LE),
    createTimeStamp: v.getBigInt64(q + 32, LE),
    adult: v.getUint8(q + 40),
    onLineTime: v.getInt32(q + 41, LE),
    serverTime: v.getBigInt64(q + 45, LE),
    openServerTime: v.getBigInt64(q + 53, LE),
  };
}

// ---- descriptors ----
const after = (b: Uint8Array) => new ByteReader(b, 2);
/**
 * `after` starts the reader at 2, past the message id, which the baselines write but do not read
 * back either.
 */
const PAIRS: Pair[] = [
  {
    name: "MSG_ROLEATTRIB ×3",
    codec: () => MsgRoleAttrib.decode(after(MsgRoleAttrib.encode(ROLE))),
    baseline: baseRole,
  },
  {
    name: "MSG_CLIENTCTRLBUF",
    codec: () => MsgClientCtrlBuf.decode(after(MsgClientCtrlBuf.encode(CTRL))),
    baseline: baseCtrl,
  },
  {
    name: "MSG_PLAYER",
    codec: () => MsgPlayerActor.decode(after(MsgPlayerActor.encode(ACTOR))),
    baseline: baseActor,
  },
  {
    name: "MSG_ACTION",
    codec: () => MsgActionRequest.decode(after(MsgActionRequest.encode(ACTION))),
    baseline: baseAction,
  },
  {
    name: "MSG_USERINFO",
    codec: () => MsgUserInfo.decode(after(MsgUserInfo.encode(USER))),
    baseline: baseUser,
  },
];

/**
 * Storing every result in a module variable keeps the compiler from dropping the measured calls as
 * dead code.
 */
let sinkValue: unknown;
function time(fn: () => unknown, n: number): number {
  const t0 = performance.now();
  for (let i = 0; i < n; i++) sinkValue = fn();
  return performance.now() - t0;
}

/**
 * Sorts a copy, leaving the samples in order. An even count gives the upper middle value: 1, 2, 3,
 * 4 yields 3. An empty list gives undefined.
 */
function median(xs: number[]): number {
  const s = [...xs].sort((a, b) => a - b);
  return s[s.length >> 1];
}

/**
 * `rounds` must be at least 1: with none, the medians are undefined and the totals turn into NaN.
 */
export function run(options: { iterations?: number; rounds?: number } = {}): CodecBenchResult {
  const n = options.iterations ?? 20_000;
  const rounds = options.rounds ?? 7;
  // Both sides must produce the same values, or the comparison means nothing.
  for (const p of PAIRS) {
    // `JSON.stringify` throws on a bigint, hence the replacer. It yields a quoted string, so a
    // field decoded as a number on one side and a bigint on the other still counts as a
    // difference.
    const a = JSON.stringify(p.codec(), (_k, v) => (typeof v === "bigint" ? v.toString() : v));
    const b = JSON.stringify(p.baseline(), (_k, v) => (typeof v === "bigint" ? v.toString() : v));
    if (a !== b) throw new Error(`${p.name}: descriptor and baseline disagree`);
  }
  for (const p of PAIRS) {
    // Warm-up with the times thrown away, so that compilation falls mostly outside the measured
    // rounds.
    time(p.codec, n);
    time(p.baseline, n);
  }
  const cases: CodecBenchCase[] = [];
  let codecTotal = 0;
  let baseTotal = 0;
  for (const p of PAIRS) {
    const c: number[] = [];
    const b: number[] = [];
    for (let r = 0; r < rounds; r++) {
      // Alternating keeps drift (GC, turbo) from favouring one side.
      c.push(time(p.codec, n));
      b.push(time(p.baseline, n));
    }
    const cm = median(c);
    const bm = median(b);
    // Summing medians weights slow packets more than averaging the ratios would: medians of 30
    // against 20 ms and 5 against 5 ms give 35 / 25 = 1.4, not 1.25.
    codecTotal += cm;
    baseTotal += bm;
    cases.push({ name: p.name, ratio: cm / bm, packetsPerSecond: (n / cm) * 1000 });
  }
  void sinkValue;
  const ratio = codecTotal / baseTotal;
  // Each total holds one median round per pair, so it stands for `n` packets of every kind: 20,000
  // × 5 = 100,000 by default.
  const packets = n * PAIRS.length;
  return {
    name: "codec",
    ratio,
    target: 1.4,
    ok: ratio <= 1.4,
    packetsPerSecond: (packets / codecTotal) * 1000,
    baselinePacketsPerSecond: (packets / baseTotal) * 1000,
    cases,
  };
}

// True only when this module is the script being run; importing it for `run` prints nothing.
if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const r = run();
  console.log(
    `[i] codec: ${r.ratio.toFixed(2)}x DataView (target <= ${r.target}), ` +
      `${Math.round(r.packetsPerSecond).toLocaleString("en")} packets/s encode+decode`,
  );
  for (const c of r.cases)
    console.log(
      `[i]   ${c.name}: ${c.ratio.toFixed(2)}x, ${Math.round(c.packetsPerSecond).toLocaleString("en")} packets/s`,
    );
}
