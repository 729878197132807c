import type { ByteReader } from "./ByteReader";
import type { ByteWriter } from "./ByteWriter";
import { PacketError } from "./PacketError";

/** Field kinds of a layout; their wire forms are those of wire.ts. */
export type ScalarKind = "i8" | "u8" | "i16" | "u16" | "i32" | "u32" | "i64" | "u64" | "oid" | "str" | "bool";
/** A counted list: the count (of the given width) first, then the items. */
export type ListKind = {
  readonly list: "u8" | "u16" | "u32";
  readonly of: ScalarKind | readonly FieldDef[];
};
export type FieldKind = ScalarKind | ListKind;
export type FieldDef = readonly [name: string, kind: FieldKind];

type ScalarValue<K> = K extends "i64" | "u64" | "oid"
  ? bigint
  : K extends "str"
    ? string
    : K extends "bool"
      ? boolean
      : number;
type ScalarInput<K> = K extends "i64" | "u64" | "oid" ? bigint | number : ScalarValue<K>;

export type KindValue<K> = K extends ScalarKind
  ? ScalarValue<K>
  : K extends { readonly of: infer O }
    ? O extends ScalarKind
      ? ScalarValue<O>[]
      : O extends readonly FieldDef[]
        ? FieldValues<O>[]
        : never
    : never;
export type KindInput<K> = K extends ScalarKind
  ? ScalarInput<K>
  : K extends { readonly of: infer O }
    ? O extends ScalarKind
      ? readonly ScalarInput<O>[]
      : O extends readonly FieldDef[]
        ? readonly FieldInputs<O>[]
        : never
    : never;

/** What a layout decodes to: one property per field, 64-bit fields as BigInt. */
export type FieldValues<F extends readonly FieldDef[]> = { [E in F[number] as E[0]]: KindValue<E[1]> };
/** What a layout encodes from: as FieldValues, but 64-bit fields also take safe-integer numbers. */
export type FieldInputs<F extends readonly FieldDef[]> = { [E in F[number] as E[0]]: KindInput<E[1]> };

const enum K {
  I8,
  U8,
  I16,
  U16,
  I32,
  U32,
  I64,
  U64,
  STR,
  BOOL,
  LIST,
}

const CODES: Record<ScalarKind, K> = {
  i8: K.I8,
  u8: K.U8,
  i16: K.I16,
  u16: K.U16,
  i32: K.I32,
  u32: K.U32,
  i64: K.I64,
  u64: K.U64,
  oid: K.U64,
  str: K.STR,
  bool: K.BOOL,
};

/** Fewest bytes an item can take: bounds a list count against the bytes left. */
const MIN_BYTES: readonly number[] = [1, 1, 2, 2, 4, 4, 8, 8, 2, 1, 1];

type Compiled = {
  readonly names: string[];
  readonly codes: K[];
  /** For LIST fields: count code and item (a scalar code or a nested layout). */
  readonly lists: (ListPlan | null)[];
  readonly minBytes: number;
};
type ListPlan = {
  readonly count: K;
  readonly scalar: K;
  readonly nested: Compiled | null;
  readonly itemMin: number;
};

function compile(fields: readonly FieldDef[], where: string): Compiled {
  const names: string[] = [];
  const codes: K[] = [];
  const lists: (ListPlan | null)[] = [];
  let minBytes = 0;
  const seen = new Set<string>();
  for (const [name, kind] of fields) {
    if (seen.has(name)) throw new Error(`${where}: field "${name}" twice`);
    seen.add(name);
    names.push(name);
    if (typeof kind === "string") {
      const code = CODES[kind];
      if (code === undefined) throw new Error(`${where}: unknown kind "${kind}" of "${name}"`);
      codes.push(code);
      lists.push(null);
      minBytes += MIN_BYTES[code];
    } else {
      const count = CODES[kind.list];
      if (count !== K.U8 && count !== K.U16 && count !== K.U32)
        throw new Error(`${where}: list count of "${name}" must be u8, u16 or u32`);
      let plan: ListPlan;
      if (typeof kind.of === "string") {
        const scalar = CODES[kind.of];
        if (scalar === undefined) throw new Error(`${where}: unknown item kind of "${name}"`);
        plan = { count, scalar, nested: null, itemMin: MIN_BYTES[scalar] };
      } else {
        const nested = compile(kind.of, `${where}.${name}`);
        plan = { count, scalar: K.LIST, nested, itemMin: Math.max(1, nested.minBytes) };
      }
      codes.push(K.LIST);
      lists.push(plan);
      minBytes += MIN_BYTES[count];
    }
  }
  return { names, codes, lists, minBytes };
}

function writeScalar(w: ByteWriter, code: K, v: any, name: string): void {
  switch (code) {
    case K.I8:
      w.writeInt8(v);
      return;
    case K.U8:
      w.writeUint8(v);
      return;
    case K.I16:
      w.writeInt16(v);
      return;
    case K.U16:
      w.writeUint16(v);
      return;
    case K.I32:
      w.writeInt(v);
      return;
    case K.U32:
      w.writeUnsignedInt(v);
      return;
    case K.I64:
      w.writeInt64(v);
      return;
    case K.U64:
      w.writeUint64(v);
      return;
    case K.STR:
      if (v != null && typeof v !== "string")
        throw new TypeError(`field "${name}": expected text, got ${typeof v}`);
      w.writeString(v);
      return;
    case K.BOOL:
      w.writeBool(!!v);
      return;
  }
}

function readScalar(r: ByteReader, code: K): unknown {
  switch (code) {
    case K.I8:
      return r.readInt8();
    case K.U8:
      return r.readUint8();
    case K.I16:
      return r.readInt16();
    case K.U16:
      return r.readUint16();
    case K.I32:
      return r.readInt32();
    case K.U32:
      return r.readUint32();
    case K.I64:
      return r.readInt64();
    case K.U64:
      return r.readUint64();
    case K.STR:
      return r.readString();
    case K.BOOL:
      return r.readBool();
  }
  return undefined;
}

function writeCount(w: ByteWriter, code: K, n: number): void {
  if (code === K.U8) w.writeUint8(n);
  else if (code === K.U16) w.writeUint16(n);
  else w.writeUnsignedInt(n);
}

function readCount(r: ByteReader, code: K): number {
  return code === K.U8 ? r.readUint8() : code === K.U16 ? r.readUint16() : r.readUint32();
}

function writeFields(w: ByteWriter, c: Compiled, values: any): void {
  if (values == null || typeof values !== "object") throw new TypeError("values must be an object");
  const { names, codes, lists } = c;
  for (let i = 0; i < codes.length; i++) {
    const code = codes[i];
    const v = values[names[i]];
    if (code !== K.LIST) {
      writeScalar(w, code, v, names[i]);
      continue;
    }
    const plan = lists[i]!;
    const items: readonly unknown[] = v ?? [];
    if (!Array.isArray(items)) throw new TypeError(`field "${names[i]}": expected a list`);
    writeCount(w, plan.count, items.length);
    if (plan.nested) for (const item of items) writeFields(w, plan.nested, item);
    else for (const item of items) writeScalar(w, plan.scalar, item, names[i]);
  }
}

function readFields(r: ByteReader, c: Compiled, out: any): any {
  const { names, codes, lists } = c;
  for (let i = 0; i < codes.length; i++) {
    const code = codes[i];
    if (code !== K.LIST) {
      out[names[i]] = readScalar(r, code);
      continue;
    }
    const plan = lists[i]!;
    const n = readCount(r, plan.count);
    // A hostile count cannot make us allocate more items than the frame could hold.
    if (n * plan.itemMin > r.bytesAvailable)
      throw new PacketError(`list "${names[i]}": ${n} items cannot fit ${r.bytesAvailable} bytes`);
    const items = new Array(n);
    if (plan.nested) for (let k = 0; k < n; k++) items[k] = readFields(r, plan.nested, {});
    else for (let k = 0; k < n; k++) items[k] = readScalar(r, plan.scalar);
    out[names[i]] = items;
  }
  return out;
}

/**
 * A typed field layout: writes values in field order and reads them back. Messages are layouts
 * with a command id (MessageDescriptor); a bare layout serves the rest of a frame that a record
 * reads after fields its handler has read itself.
 */
export class RecordLayout<V = Record<string, unknown>, I = V> {
  readonly name: string;
  readonly fields: readonly FieldDef[];
  private readonly plan: Compiled;

  constructor(name: string, fields: readonly FieldDef[]) {
    this.name = name;
    this.fields = fields;
    this.plan = compile(fields, name);
  }

  /** Writes the fields (no command id). */
  write(writer: ByteWriter, values: I): ByteWriter {
    writeFields(writer, this.plan, values);
    return writer;
  }

  /** Reads the fields into a new object. */
  decode(reader: ByteReader): V {
    return readFields(reader, this.plan, {});
  }

  /** Reads the fields into `target` (records that are reused, so no object per message). */
  decodeInto<T extends object>(reader: ByteReader, target: T): T & V {
    return readFields(reader, this.plan, target);
  }
}

export function defineRecord<const F extends readonly FieldDef[]>(
  name: string,
  fields: F,
): RecordLayout<FieldValues<F>, FieldInputs<F>> {
  return new RecordLayout(name, fields);
}
