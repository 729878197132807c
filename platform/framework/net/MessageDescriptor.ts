import { ByteReader } from "./ByteReader";
import { ByteWriter } from "./ByteWriter";
import { PacketError } from "./PacketError";
import { RecordLayout, type FieldInputs, type FieldDef, type FieldValues } from "./RecordLayout";
import { MessageRegistry } from "./MessageRegistry";
import { COMMAND_ID_BYTES, LITTLE_ENDIAN } from "./wire";

const scratchWriter = new ByteWriter(1024);

/** Which way a layout travels: some commands have one layout each way, some the same both ways. */
export type Direction = "toServer" | "toClient" | "both";

/** One message: its command id, name and field layout. Client and peer both read these. */
export class MessageDescriptor<V = Record<string, unknown>, I = V> extends RecordLayout<V, I> {
  readonly id: number;
  readonly direction: Direction;

  constructor(id: number, name: string, fields: readonly FieldDef[], direction: Direction = "both") {
    if (!Number.isInteger(id) || id < 0 || id > 0xffff)
      throw new RangeError(`${name}: command id ${id} is outside 16 bits`);
    super(name, fields);
    this.id = id;
    this.direction = direction;
  }

  /** A new packet: the command id, then the fields. */
  pack(values: I): ByteWriter {
    const w = new ByteWriter(32);
    w.writeShort(this.id);
    this.write(w, values);
    return w;
  }

  /** The whole frame as bytes. */
  encode(values: I): Uint8Array {
    // One reused writer: the only allocation is the frame itself.
    const w = scratchWriter.reset();
    try {
      w.writeShort(this.id);
      this.write(w, values);
      return w.toBytes();
    } finally {
      w.reset();
    }
  }

  /** Reads a whole frame of this command; throws PacketError for another id or a short frame. */
  decodeFrame(bytes: Uint8Array): V {
    if (bytes.length < COMMAND_ID_BYTES)
      throw new PacketError(`${this.name}: frame of ${bytes.length} bytes`);
    const id = new DataView(bytes.buffer, bytes.byteOffset, 2).getUint16(0, LITTLE_ENDIAN);
    if (id !== this.id) throw new PacketError(`${this.name}: frame holds command ${id}, not ${this.id}`);
    return this.decode(new ByteReader(bytes, COMMAND_ID_BYTES));
  }
}

/**
 * Declares a message and files it in the registry by id and direction, so a new message is one
 * entry that the client, the peer and the test harness all read.
 */
export function defineMessage<const F extends readonly FieldDef[]>(
  id: number,
  name: string,
  fields: F,
  direction: Direction = "both",
): MessageDescriptor<FieldValues<F>, FieldInputs<F>> {
  const d = new MessageDescriptor<FieldValues<F>, FieldInputs<F>>(id, name, fields, direction);
  MessageRegistry.add(d as unknown as MessageDescriptor);
  return d;
}
