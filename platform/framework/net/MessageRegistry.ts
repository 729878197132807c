import { ByteReader } from "./ByteReader";
import type { MessageDescriptor } from "./MessageDescriptor";
import { COMMAND_ID_BYTES, LITTLE_ENDIAN } from "./wire";

/** A frame read back by its command's layouts (test harness captures, peer logs). */
export type DecodedFrame = {
  id: number;
  /** Name of the layout that read the frame, or of the first layout of the id when none could. */
  name: string | null;
  /** The fields, when a layout of the id read the frame. */
  values: Record<string, unknown> | null;
  /** Bytes after the command id when no layout read them (unknown command or malformed). */
  raw: Uint8Array | null;
  /** Why no layout read the frame. */
  error: string | null;
  /** The layout that read the frame (forms of one command may share a name). */
  layout?: MessageDescriptor | null;
};

/**
 * Every declared layout by command id and direction. Decoding tries the layouts of the id in
 * declaration order and keeps the first that reads the frame to its last byte, so a command
 * with a short and a long form is told apart by its length.
 */
export class MessageRegistry {
  private static readonly byId = new Map<number, MessageDescriptor[]>();

  static add(d: MessageDescriptor): void {
    let list = MessageRegistry.byId.get(d.id);
    if (!list) MessageRegistry.byId.set(d.id, (list = []));
    // Re-declaring a layout (a module evaluated twice) replaces it instead of adding a twin.
    const at = list.findIndex((x) => x.name === d.name && x.direction === d.direction && sameFields(x, d));
    if (at >= 0) list[at] = d;
    else list.push(d);
  }

  /** Every declared layout, by command id, then in declaration order. */
  static all(): MessageDescriptor[] {
    return [...MessageRegistry.byId.entries()].sort((a, b) => a[0] - b[0]).flatMap(([, list]) => list);
  }

  /** Layouts of `id` that travel in `direction` (layouts declared "both" travel either way). */
  static forms(id: number, direction: "toServer" | "toClient"): MessageDescriptor[] {
    const list = MessageRegistry.byId.get(id);
    if (!list) return [];
    return list.filter((d) => d.direction === direction || d.direction === "both");
  }

  static decode(bytes: Uint8Array, direction: "toServer" | "toClient"): DecodedFrame {
    if (bytes.length < COMMAND_ID_BYTES)
      return {
        id: -1,
        name: null,
        values: null,
        raw: bytes.slice(),
        error: `frame of ${bytes.length} bytes`,
      };
    const id = new DataView(bytes.buffer, bytes.byteOffset, 2).getUint16(0, LITTLE_ENDIAN);
    const forms = MessageRegistry.forms(id, direction);
    let partial: { d: MessageDescriptor; values: Record<string, unknown> } | null = null;
    let error = forms.length ? "" : "no layout for this command";
    for (const d of forms) {
      const r = new ByteReader(bytes, COMMAND_ID_BYTES);
      try {
        const values = d.decode(r) as Record<string, unknown>;
        if (r.bytesAvailable === 0) return { id, name: d.name, values, raw: null, error: null, layout: d };
        partial ??= { d, values };
      } catch (e) {
        error ||= (e as Error).message;
      }
    }
    // Trailing bytes are tolerated (a newer server may append fields), but only as a last resort.
    if (partial)
      return { id, name: partial.d.name, values: partial.values, raw: null, error: null, layout: partial.d };
    return { id, name: forms[0]?.name ?? null, values: null, raw: bytes.slice(COMMAND_ID_BYTES), error };
  }
}

function sameFields(a: MessageDescriptor, b: MessageDescriptor): boolean {
  return JSON.stringify(a.fields) === JSON.stringify(b.fields);
}
