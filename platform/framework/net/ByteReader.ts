import { PacketError } from "./PacketError";
import { decodeUtf8, LITTLE_ENDIAN } from "./wire";

// As in ByteWriter: small integers byte by byte, 64-bit ones through one shared 8-byte view,
// so reading never forces a frame's buffer out of the heap.
const scratch = new Uint8Array(8);
const scratchView = new DataView(scratch.buffer);

/**
 * Reads the fields of one frame (see wire.ts). Every read checks the bytes left first and
 * throws PacketError on truncation, so a short frame never yields made-up zeros.
 */
export class ByteReader {
  private readonly bytes: Uint8Array;
  private pos: number;
  private readonly end: number;

  /** Reads `bytes` from `offset` (2 = just after the command id) to its end. */
  constructor(bytes: Uint8Array | ArrayBuffer, offset = 0) {
    this.bytes = bytes instanceof Uint8Array ? bytes : new Uint8Array(bytes);
    this.end = this.bytes.length;
    if (offset < 0 || offset > this.end)
      throw new PacketError(`offset ${offset} outside a ${this.end}-byte frame`);
    this.pos = offset;
  }

  /** A second reader at the same place, so a head can be looked at without moving this one. */
  fork(): ByteReader {
    return new ByteReader(this.bytes, this.pos);
  }

  get position(): number {
    return this.pos;
  }

  get bytesAvailable(): number {
    return this.end - this.pos;
  }

  private need(n: number, what: string): number {
    const at = this.pos;
    if (at + n > this.end) throw new PacketError(`${what}: needs ${n} bytes at ${at}, ${this.end - at} left`);
    this.pos = at + n;
    return at;
  }

  private u16(p: number): number {
    const b = this.bytes;
    return b[p] | (b[p + 1] << 8);
  }

  private i32(p: number): number {
    const b = this.bytes;
    return b[p] | (b[p + 1] << 8) | (b[p + 2] << 16) | (b[p + 3] << 24);
  }

  private to64(p: number): void {
    const b = this.bytes;
    for (let i = 0; i < 8; i++) scratch[i] = b[p + i];
  }

  /** Signed 8 bits. */
  readByte(): number {
    return (this.bytes[this.need(1, "readByte")] << 24) >> 24;
  }

  readInt8(): number {
    return (this.bytes[this.need(1, "readInt8")] << 24) >> 24;
  }

  readUint8(): number {
    return this.bytes[this.need(1, "readUint8")];
  }

  readBool(): boolean {
    return this.bytes[this.need(1, "readBool")] !== 0;
  }

  /** Signed 16 bits. */
  readShort(): number {
    return (this.u16(this.need(2, "readShort")) << 16) >> 16;
  }

  readInt16(): number {
    return (this.u16(this.need(2, "readInt16")) << 16) >> 16;
  }

  readUint16(): number {
    return this.u16(this.need(2, "readUint16"));
  }

  readInt32(): number {
    return this.i32(this.need(4, "readInt32"));
  }

  readInt(): number {
    return this.i32(this.need(4, "readInt"));
  }

  readUint32(): number {
    return this.i32(this.need(4, "readUint32")) >>> 0;
  }

  readUnsignedInt(): number {
    return this.i32(this.need(4, "readUnsignedInt")) >>> 0;
  }

  /** Signed 64 bits as a BigInt (exact over the whole range). */
  readInt64(): bigint {
    this.to64(this.need(8, "readInt64"));
    return scratchView.getBigInt64(0, LITTLE_ENDIAN);
  }

  readUint64(): bigint {
    this.to64(this.need(8, "readUint64"));
    return scratchView.getBigUint64(0, LITTLE_ENDIAN);
  }

  /** An object id: unsigned 64 bits as a BigInt. */
  readObjectId(): bigint {
    this.to64(this.need(8, "readObjectId"));
    return scratchView.getBigUint64(0, LITTLE_ENDIAN);
  }

  readString(): string {
    const n = this.u16(this.need(2, "readString"));
    const at = this.need(n, "readString");
    return decodeUtf8(this.bytes, at, n);
  }

  /** A name: the same form as every string. */
  readNameString(): string {
    return this.readString();
  }

  /** A copy of the next `n` bytes (a copy, so a handler cannot change what the next one reads). */
  readBytes(n: number): Uint8Array {
    if (!Number.isInteger(n) || n < 0) throw new PacketError(`readBytes: bad count ${n}`);
    const at = this.need(n, "readBytes");
    return this.bytes.slice(at, at + n);
  }
}
