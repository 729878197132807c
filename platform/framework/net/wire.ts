/**
 * The wire format shared by the client and the test peer. Everything that turns values into
 * bytes goes through ByteWriter / ByteReader, which follow these rules and nothing else:
 *
 * - Frame: one WebSocket binary message = one packet. It starts with the command id as an
 *   unsigned 16-bit field, followed by the command's fields in order, with no padding and no
 *   frame length (the WebSocket message carries the length).
 * - Byte order: little-endian for every multi-byte field.
 * - Integers: i8/u8, i16/u16, i32/u32 as their width says. Writers refuse values that do not fit
 *   the field (a wrapped value would reach the server as another number); `writeByte` and
 *   `writeShort` take both the signed and the unsigned range of their width.
 * - 64-bit integers (i64, u64) and object ids travel as 8 bytes and are read as BigInt, never
 *   as a lossy JS number. An object id is an unsigned 64-bit integer.
 * - Booleans: one byte, 1 for true and 0 for false; any non-zero byte reads as true.
 * - Strings: a u16 count of UTF-8 bytes, then the bytes. A length counted in characters would
 *   corrupt Cyrillic, so the second argument of `writeString` (a character count, kept for
 *   callers) is ignored. An empty or missing text is the length 0 alone. A text longer than
 *   65535 UTF-8 bytes is refused, not cut. Invalid UTF-8 reads as U+FFFD.
 * - A read past the end of a frame throws PacketError; the dispatcher logs and drops the frame.
 */

export const LITTLE_ENDIAN = true;

/** Width of the command id that starts every frame. */
export const COMMAND_ID_BYTES = 2;

/** Largest UTF-8 byte length a string field can carry (its u16 length prefix). */
export const MAX_STRING_BYTES = 0xffff;

export const INT64_MIN = -(1n << 63n);
export const INT64_MAX = (1n << 63n) - 1n;
export const UINT64_MAX = (1n << 64n) - 1n;

/** Writes `text` as UTF-8 at `pos` (room for 3 bytes per UTF-16 unit is the caller's); returns the new end. */
export function encodeUtf8Into(text: string, out: Uint8Array, pos: number): number {
  const n = text.length;
  for (let i = 0; i < n; i++) {
    let c = text.charCodeAt(i);
    if (c < 0x80) {
      out[pos++] = c;
    } else if (c < 0x800) {
      out[pos++] = 0xc0 | (c >> 6);
      out[pos++] = 0x80 | (c & 0x3f);
    } else {
      if (c >= 0xd800 && c <= 0xdfff) {
        const next = i + 1 < n ? text.charCodeAt(i + 1) : 0;
        if (c <= 0xdbff && next >= 0xdc00 && next <= 0xdfff) {
          c = 0x10000 + ((c - 0xd800) << 10) + (next - 0xdc00);
          i++;
          out[pos++] = 0xf0 | (c >> 18);
          out[pos++] = 0x80 | ((c >> 12) & 0x3f);
          out[pos++] = 0x80 | ((c >> 6) & 0x3f);
          out[pos++] = 0x80 | (c & 0x3f);
          continue;
        }
        // A lone surrogate has no UTF-8 form.
        c = 0xfffd;
      }
      out[pos++] = 0xe0 | (c >> 12);
      out[pos++] = 0x80 | ((c >> 6) & 0x3f);
      out[pos++] = 0x80 | (c & 0x3f);
    }
  }
  return pos;
}

let decoder: TextDecoder | null = null;

/**
 * Reads `length` UTF-8 bytes at `pos`. Texts up to 64 bytes (names, most settings) are decoded
 * here; longer ones, and any malformed sequence, go to TextDecoder, which puts U+FFFD for bad
 * bytes.
 */
export function decodeUtf8(bytes: Uint8Array, pos: number, length: number): string {
  if (length === 0) return "";
  if (length > 64) return slowDecode(bytes, pos, length);
  const end = pos + length;
  let s = "";
  let i = pos;
  while (i < end) {
    const b = bytes[i];
    if (b < 0x80) {
      s += String.fromCharCode(b);
      i++;
      continue;
    }
    if (b >= 0xc2 && b < 0xe0 && i + 1 < end) {
      const b1 = bytes[i + 1];
      if ((b1 & 0xc0) === 0x80) {
        s += String.fromCharCode(((b & 0x1f) << 6) | (b1 & 0x3f));
        i += 2;
        continue;
      }
    } else if (b >= 0xe0 && b < 0xf0 && i + 2 < end) {
      const b1 = bytes[i + 1];
      const b2 = bytes[i + 2];
      const c = ((b & 0x0f) << 12) | ((b1 & 0x3f) << 6) | (b2 & 0x3f);
      if ((b1 & 0xc0) === 0x80 && (b2 & 0xc0) === 0x80 && c >= 0x800 && (c < 0xd800 || c > 0xdfff)) {
        s += String.fromCharCode(c);
        i += 3;
        continue;
      }
    } else if (b >= 0xf0 && b < 0xf5 && i + 3 < end) {
      const b1 = bytes[i + 1];
      const b2 = bytes[i + 2];
      const b3 = bytes[i + 3];
      const c = ((b & 0x07) << 18) | ((b1 & 0x3f) << 12) | ((b2 & 0x3f) << 6) | (b3 & 0x3f);
      if (
        (b1 & 0xc0) === 0x80 &&
        (b2 & 0xc0) === 0x80 &&
        (b3 & 0xc0) === 0x80 &&
        c >= 0x10000 &&
        c <= 0x10ffff
      ) {
        s += String.fromCodePoint(c);
        i += 4;
        continue;
      }
    }
    // Malformed: let the standard decoder place its replacement characters.
    return slowDecode(bytes, pos, length);
  }
  return s;
}

function slowDecode(bytes: Uint8Array, pos: number, length: number): string {
  decoder ??= new TextDecoder("utf-8");
  return decoder.decode(bytes.subarray(pos, pos + length));
}

/** Turns whatever a socket hands over into bytes, or null when it holds none. */
export function frameBytes(data: unknown): Uint8Array | null {
  if (data instanceof Uint8Array) return data;
  if (data instanceof ArrayBuffer) return new Uint8Array(data);
  if (ArrayBuffer.isView(data)) return new Uint8Array(data.buffer, data.byteOffset, data.byteLength);
  return null;
}
