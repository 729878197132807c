/*
 * Pins the byte form that the codec's reader and writer share. Each sample is written, compared
 * with fixed hex and then read back, so a matching mistake on both sides cannot cancel out.
 * Further tests hold string decoding to the platform's TextDecoder. The rest check that a refused
 * value leaves no partial bytes in the writer, and that a read past the end throws without moving
 * the position.
 */
import { describe, expect, it } from "vitest";
import { ByteReader } from "./ByteReader";
import { ByteWriter } from "./ByteWriter";
import { PacketError } from "./PacketError";

const hex = (b: Uint8Array) => Buffer.from(b).toString("hex");
/**
 * Spaces must go first: Node's hex decoding stops at the first character that is not hex, so "aa
 * 2a00 bb" would give one byte. The outer Uint8Array copies the data into a buffer of its own.
 */
const bytes = (h: string) => new Uint8Array(Buffer.from(h.replace(/ /g, ""), "hex"));

/**
 * `write` and `read` are chosen separately, so the same wire byte can be checked under two
 * readings, such as ff as -1 and as 255.
 */
type Case = {
  name: string;
  write: (w: ByteWriter) => unknown;
  golden: string;
  read: (r: ByteReader) => unknown;
  value: unknown;
};

// Golden bytes fix the wire form: little-endian, u16 UTF-8 byte length for strings, BigInt 64-bit.
const CASES: Case[] = [
  {
    name: "negative byte",
    write: (w) => w.writeByte(-1),
    golden: "ff",
    read: (r) => r.readByte(),
    value: -1,
  },
  {
    name: "byte read unsigned",
    write: (w) => w.writeByte(-1),
    golden: "ff",
    read: (r) => r.readUint8(),
    value: 255,
  },
  {
    name: "unsigned byte",
    // `writeByte` serves signed and unsigned bytes alike: 200 and -1 are taken here, while 256 and
    // -129 are refused further down.
    write: (w) => w.writeByte(200),
    golden: "c8",
    read: (r) => r.readUint8(),
    value: 200,
  },
  {
    name: "command id",
    write: (w) => w.writeShort(1053),
    golden: "1d04",
    read: (r) => r.readUint16(),
    value: 1053,
  },
  {
    name: "negative short",
    write: (w) => w.writeShort(-2),
    golden: "feff",
    read: (r) => r.readShort(),
    value: -2,
  },
  {
    name: "negative int",
    write: (w) => w.writeInt(-2),
    golden: "feffffff",
    read: (r) => r.readInt32(),
    value: -2,
  },
  {
    name: "uint32 above 2^31",
    write: (w) => w.writeUnsignedInt(2 ** 31 + 5),
    golden: "05000080",
    read: (r) => r.readUint32(),
    value: 2 ** 31 + 5,
  },
  {
    name: "uint32 max via readUnsignedInt",
    write: (w) => w.writeUnsignedInt(0xffffffff),
    golden: "ffffffff",
    read: (r) => r.readUnsignedInt(),
    value: 0xffffffff,
  },
  {
    name: "int64 min",
    write: (w) => w.writeInt64(-(2n ** 63n)),
    golden: "0000000000000080",
    read: (r) => r.readInt64(),
    value: -(2n ** 63n),
  },
  {
    name: "int64 max",
    write: (w) => w.writeInt64(2n ** 63n - 1n),
    golden: "ffffffffffffff7f",
    read: (r) => r.readInt64(),
    value: 2n ** 63n - 1n,
  },
  {
    name: "int64 2^53+1 stays exact",
    // A plain number would round 2^53 + 1 to 2^53, so the exact value needs a BigInt on both
    // sides.
    write: (w) => w.writeInt64(2n ** 53n + 1n),
    golden: "0100000000002000",
    read: (r) => r.readInt64(),
    value: 9007199254740993n,
  },
  {
    name: "int64 -1 from a number",
    write: (w) => w.writeInt64(-1),
    golden: "ffffffffffffffff",
    read: (r) => r.readInt64(),
    value: -1n,
  },
  {
    name: "object id above int64",
    write: (w) => w.writeObjectId(2n ** 64n - 1n),
    golden: "ffffffffffffffff",
    read: (r) => r.readObjectId(),
    value: 2n ** 64n - 1n,
  },
  {
    name: "empty string",
    write: (w) => w.writeString("", 0),
    golden: "0000",
    read: (r) => r.readString(),
    value: "",
  },
  {
    name: "missing string",
    write: (w) => w.writeString(undefined),
    golden: "0000",
    read: (r) => r.readString(),
    value: "",
  },
  {
    name: "Cyrillic name, length in bytes not characters",
    // The second argument, 3, does not reach the wire: the prefix is 6, the UTF-8 length of three
    // two-byte letters.
    write: (w) => w.writeString("Имя", 3),
    golden: "0600 d098 d0bc d18f",
    read: (r) => r.readNameString(),
    value: "Имя",
  },
  {
    name: "mixed widths incl. astral",
    write: (w) => w.writeString("a€😀"),
    golden: "0800 61 e282ac f09f9880",
    read: (r) => r.readString(),
    value: "a€😀",
  },
  {
    name: "lone surrogate becomes U+FFFD",
    // A lone surrogate has no UTF-8 form, so this text does not come back as written. One byte for
    // x and three for the replacement character make the prefix 4.
    write: (w) => w.writeString("x\ud800"),
    golden: "0400 78 efbfbd",
    read: (r) => r.readString(),
    value: "x\ufffd",
  },
  { name: "bool", write: (w) => w.writeBool(true), golden: "01", read: (r) => r.readBool(), value: true },
];

describe("codec golden bytes", () => {
  it.each(CASES)("$name", ({ write, golden, read, value }) => {
    const w = new ByteWriter(64);
    write(w);
    expect(hex(w.toBytes())).toBe(golden.replace(/ /g, ""));
    const r = new ByteReader(w.toBytes());
    expect(read(r)).toStrictEqual(value);
    // A reader that took too few bytes could still return the right value, so nothing may be left
    // over.
    expect(r.bytesAvailable).toBe(0);
  });

  it("keeps a long Cyrillic text and grows the buffer", () => {
    const text = "Небесное благословение, получено при поиске сокровищ ".repeat(40);
    // The text takes 3960 bytes, far past the starting size of 8. The int after it shows that
    // reading the string stops exactly where its prefix says.
    const w = new ByteWriter(8).writeShort(1084).writeString(text).writeInt(7);
    const r = new ByteReader(w.toBytes(), 2);
    expect(r.readString()).toBe(text);
    expect(r.readInt32()).toBe(7);
  });

  it("reads a frame from an ArrayBuffer and from a view with an offset", () => {
    const inner = bytes("aa 2a00 bb");
    // The view starts at offset 1 of its buffer; a reader that ignored the offset would begin at
    // aa instead of 2a.
    expect(new ByteReader(inner.subarray(1, 3)).readShort()).toBe(42);
    expect(new ByteReader(inner.slice(1, 3).buffer).readShort()).toBe(42);
  });
});

describe("string decoding matches the standard UTF-8 decoder", () => {
  const std = new TextDecoder();
  // Prefix and bytes are written by hand, since `writeString` encodes text and so cannot produce
  // malformed UTF-8.
  const read = (b: Uint8Array) =>
    new ByteReader(new ByteWriter().writeUint16(b.length).writeBytes(b).toBytes()).readString();

  it.each([
    ["overlong NUL", "c080"],
    ["cut two-byte sequence", "61d0"],
    ["encoded surrogate", "eda080"],
    ["above U+10FFFF", "f4908080"],
    ["stray continuation", "80 62"],
    ["Cyrillic", "d098d0bcd18f"],
    ["astral", "f09f9880"],
  ])("%s", (_n, h) => {
    const b = bytes(h);
    expect(read(b)).toBe(std.decode(b));
  });

  it("on 20,000 random short byte strings", () => {
    let seed = 12345;
    // The fixed seed makes each run test the same strings. `Math.imul` keeps the low 32 bits of
    // the product, and the top byte is used because the low bits of such a generator repeat
    // quickly.
    const next = () => (seed = (Math.imul(seed, 1103515245) + 12345) >>> 0) >>> 24;
    for (let i = 0; i < 20000; i++) {
      const b = new Uint8Array(next() % 70);
      // Bias towards bytes that form (or almost form) multi-byte sequences.
      for (let k = 0; k < b.length; k++) b[k] = next() < 96 ? next() & 0x7f : 0x80 | next();
      const got = read(b);
      // Asserting only on a mismatch spares 20,000 assertions. An array never equals this text, so
      // the line fails whenever it is reached and prints the offending bytes.
      if (got !== std.decode(b)) expect([...b]).toBe("decoded differently");
    }
  });
});

describe("writers refuse values that do not fit", () => {
  // 2^53 + 2 can be held exactly as a number, yet it is refused for lying beyond the safe
  // integers. The long string has only 40,000 characters but 80,000 bytes, and the limit counts
  // bytes.
  it.each<[string, (w: ByteWriter) => unknown]>([
    ["byte 256", (w) => w.writeByte(256)],
    ["byte -129", (w) => w.writeByte(-129)],
    ["command id above 16 bits", (w) => w.writeShort(100999)],
    ["int 2^31", (w) => w.writeInt(2 ** 31)],
    ["int 1.5", (w) => w.writeInt(1.5)],
    ["int NaN", (w) => w.writeInt(NaN)],
    ["unsigned -1", (w) => w.writeUnsignedInt(-1)],
    ["unsigned 2^32", (w) => w.writeUnsignedInt(2 ** 32)],
    ["int64 2^63", (w) => w.writeInt64(2n ** 63n)],
    ["int64 from an unsafe number", (w) => w.writeInt64(2 ** 53 + 2)],
    ["object id -1", (w) => w.writeObjectId(-1n)],
    ["string over 65535 UTF-8 bytes", (w) => w.writeString("я".repeat(40000))],
  ])("%s", (_name, write) => {
    const w = new ByteWriter();
    w.writeShort(1);
    expect(() => write(w)).toThrow(RangeError);
    // Nothing half-written stays behind.
    expect(w.length).toBe(2);
  });
});

describe("reader truncation", () => {
  it.each<[string, string, (r: ByteReader) => unknown]>([
    ["byte from nothing", "", (r) => r.readByte()],
    ["bool from nothing", "", (r) => r.readBool()],
    ["short from 1 byte", "01", (r) => r.readShort()],
    ["int32 from 3 bytes", "010203", (r) => r.readInt32()],
    ["uint32 from 3 bytes", "010203", (r) => r.readUnsignedInt()],
    ["int64 from 7 bytes", "01020304050607", (r) => r.readInt64()],
    ["object id from 4 bytes", "01020304", (r) => r.readObjectId()],
    ["string length from 1 byte", "05", (r) => r.readString()],
    ["string shorter than its length", "0500 61626364", (r) => r.readNameString()],
    ["bytes beyond the end", "0102", (r) => r.readBytes(3)],
  ])("%s throws PacketError", (_name, data, read) => {
    const r = new ByteReader(bytes(data));
    expect(() => read(r)).toThrow(PacketError);
  });

  it("a failed read leaves the position where it was", () => {
    const r = new ByteReader(bytes("0102 0304"));
    r.readShort();
    // Four bytes are wanted and two are left. The position stays at 2, so the next short takes 03
    // 04, which is 0x0403.
    expect(() => r.readInt32()).toThrow(PacketError);
    expect(r.position).toBe(2);
    expect(r.readShort()).toBe(0x0403);
  });
});
