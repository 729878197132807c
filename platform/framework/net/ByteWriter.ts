import { encodeUtf8Into, INT64_MAX, INT64_MIN, LITTLE_ENDIAN, MAX_STRING_BYTES, UINT64_MAX } from "./wire";

// 64-bit values go through one shared 8-byte view. Integers up to 32 bits are written byte by
// byte: a DataView on the packet itself would force its buffer out of the heap, which costs
// more than the whole packet.
const scratch = new Uint8Array(8);
const scratchView = new DataView(scratch.buffer);

function checkInt(v: number, min: number, max: number, what: string): void {
  if (!Number.isInteger(v) || v < min || v > max)
    throw new RangeError(`${what}: ${v} does not fit [${min}, ${max}]`);
}

function toBigInt(v: bigint | number, what: string): bigint {
  if (typeof v === "bigint") return v;
  if (!Number.isSafeInteger(v)) throw new RangeError(`${what}: ${v} is not a safe integer; pass a BigInt`);
  return BigInt(v);
}

/**
 * Builds one packet (see wire.ts for the format). The buffer grows as fields are written; a
 * value that does not fit its field is refused with a RangeError instead of being wrapped.
 */
export class ByteWriter {
  private buf: Uint8Array;
  private pos = 0;

  constructor(capacity = 64) {
    this.buf = new Uint8Array(Math.max(8, capacity));
  }

  /** Forgets what was written, keeping the buffer (for a writer that is reused). */
  reset(): this {
    this.pos = 0;
    return this;
  }

  /** Bytes written so far. */
  get length(): number {
    return this.pos;
  }

  private ensure(n: number): void {
    const need = this.pos + n;
    if (need <= this.buf.length) return;
    let size = this.buf.length * 2;
    while (size < need) size *= 2;
    const next = new Uint8Array(size);
    next.set(this.buf);
    this.buf = next;
  }

  private put16(v: number): void {
    const b = this.buf;
    const p = this.pos;
    b[p] = v;
    b[p + 1] = v >>> 8;
    this.pos = p + 2;
  }

  private put32(v: number): void {
    const b = this.buf;
    const p = this.pos;
    b[p] = v;
    b[p + 1] = v >>> 8;
    b[p + 2] = v >>> 16;
    b[p + 3] = v >>> 24;
    this.pos = p + 4;
  }

  private put64(): void {
    const b = this.buf;
    const p = this.pos;
    for (let i = 0; i < 8; i++) b[p + i] = scratch[i];
    this.pos = p + 8;
  }

  /** 8 bits; takes -128..255 (signed or unsigned use of the byte). */
  writeByte(v: number): this {
    checkInt(v, -0x80, 0xff, "writeByte");
    this.ensure(1);
    this.buf[this.pos++] = v & 0xff;
    return this;
  }

  writeInt8(v: number): this {
    checkInt(v, -0x80, 0x7f, "writeInt8");
    return this.writeByte(v);
  }

  writeUint8(v: number): this {
    checkInt(v, 0, 0xff, "writeUint8");
    return this.writeByte(v);
  }

  writeBool(v: boolean): this {
    this.ensure(1);
    this.buf[this.pos++] = v ? 1 : 0;
    return this;
  }

  /** 16 bits; takes -32768..65535, so a command id (unsigned) and a signed short both fit. */
  writeShort(v: number): this {
    checkInt(v, -0x8000, 0xffff, "writeShort");
    this.ensure(2);
    this.put16(v);
    return this;
  }

  writeInt16(v: number): this {
    checkInt(v, -0x8000, 0x7fff, "writeInt16");
    return this.writeShort(v);
  }

  writeUint16(v: number): this {
    checkInt(v, 0, 0xffff, "writeUint16");
    return this.writeShort(v);
  }

  /** Signed 32 bits. */
  writeInt(v: number): this {
    checkInt(v, -0x80000000, 0x7fffffff, "writeInt");
    this.ensure(4);
    this.put32(v);
    return this;
  }

  /** Unsigned 32 bits. */
  writeUnsignedInt(v: number): this {
    checkInt(v, 0, 0xffffffff, "writeUnsignedInt");
    this.ensure(4);
    this.put32(v);
    return this;
  }

  /** Signed 64 bits from a BigInt, or from a number that is a safe integer. */
  writeInt64(v: bigint | number): this {
    const b = toBigInt(v, "writeInt64");
    if (b < INT64_MIN || b > INT64_MAX) throw new RangeError(`writeInt64: ${b} does not fit 64 signed bits`);
    this.ensure(8);
    scratchView.setBigInt64(0, b, LITTLE_ENDIAN);
    this.put64();
    return this;
  }

  writeUint64(v: bigint | number): this {
    const b = toBigInt(v, "writeUint64");
    if (b < 0n || b > UINT64_MAX) throw new RangeError(`writeUint64: ${b} does not fit 64 unsigned bits`);
    this.ensure(8);
    scratchView.setBigUint64(0, b, LITTLE_ENDIAN);
    this.put64();
    return this;
  }

  /** An object id: unsigned 64 bits. */
  writeObjectId(v: bigint | number): this {
    return this.writeUint64(v);
  }

  /**
   * A u16 UTF-8 byte length, then the bytes. `_lengthInChars` is what callers pass as the text's
   * length; the wire length is counted in bytes, so it is not used.
   */
  writeString(text?: string | null, _lengthInChars?: number): this {
    const s = text ?? "";
    const start = this.pos;
    this.ensure(2 + s.length * 3);
    const end = encodeUtf8Into(s, this.buf, start + 2);
    const n = end - start - 2;
    if (n > MAX_STRING_BYTES)
      throw new RangeError(`writeString: ${n} UTF-8 bytes exceed ${MAX_STRING_BYTES}`);
    this.buf[start] = n;
    this.buf[start + 1] = n >>> 8;
    this.pos = end;
    return this;
  }

  writeBytes(bytes: Uint8Array): this {
    this.ensure(bytes.length);
    this.buf.set(bytes, this.pos);
    this.pos += bytes.length;
    return this;
  }

  /** The packet so far: a copy of exactly the bytes written (a view would cost more, see above). */
  toBytes(): Uint8Array {
    return this.buf.slice(0, this.pos);
  }
}
