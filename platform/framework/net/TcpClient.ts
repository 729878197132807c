import type { ByteWriter } from "./ByteWriter";
import type { MessageDescriptor } from "./MessageDescriptor";

/** A descriptor as a sender uses it: whatever it decodes to, it packs these inputs. */
export type OutgoingMessage<I> = Pick<MessageDescriptor<unknown, I>, "id" | "name" | "pack">;

/**
 * Where requests start. A request is built from its descriptor, so the command id and the field
 * widths come from the one table that the peer reads too; nothing writes an id by hand.
 */
export class TcpClient {
  /** The packet of `descriptor` with `values`: the command id, then the fields in order. */
  static buildPack<I>(descriptor: OutgoingMessage<I>, values: I): ByteWriter {
    return descriptor.pack(values);
  }
}
