/**
 * Message layout shared by the four-part equipment members that carry it under a command of their
 * own (snake equipment); the members on the forging message carry the same triples in its
 * `values` list. Client and peer both read these descriptors.
 */
import { defineMessage } from "../../../../platform/framework/net/codec";

/** What a page asks of a slot: raise its level, raise its stars, or tell every slot's state. */
export const EquipFormAct = { LEVEL: 0, UPSTAR: 1, QUERY: 2 } as const;

/** Answers: 0 done; the others are refusals (the first four match the forging results). */
export const EquipFormResult = { OK: 0, NO_ITEM: 1, MAX: 2, REFUSED: 3, NO_MATERIAL: 4 } as const;

/** One slot's state: its position, level and stars. */
export const EQUIP_FORM_SLOT = [
  ["position", "i32"],
  ["level", "i16"],
  ["star", "i16"],
] as const;

/** A slot's state as the pages read it. */
export type EquipFormSlot = { position: number; level: number; star: number };

/** The request and answer of a member whose command is its own. */
export function equipFormMessages(id: number, name: string) {
  return {
    /** To the server: `action` (`EquipFormAct`) on the slot at `position`. */
    request: defineMessage(
      id,
      name,
      [
        ["action", "u8"],
        ["position", "i32"],
      ],
      "toServer",
    ),
    /** To the client: the answer and the state of the slots it touched (every slot for a query). */
    answer: defineMessage(
      id,
      name,
      [
        ["action", "u8"],
        ["result", "u8"],
        ["position", "i32"],
        ["slots", { list: "u16", of: EQUIP_FORM_SLOT }],
      ],
      "toClient",
    ),
  } as const;
}

/** Slot states as flat triples (position, level, star), the form the forging answer's `values` carry. */
export function slotsToValues(slots: readonly EquipFormSlot[]): number[] {
  return slots.flatMap((s) => [s.position, s.level, s.star]);
}

/** Reads flat triples back; a short tail is dropped. */
export function slotsFromValues(values: readonly number[]): EquipFormSlot[] {
  const out: EquipFormSlot[] = [];
  for (let i = 0; i + 2 < values.length; i += 3)
    out.push({ position: values[i], level: values[i + 1], star: values[i + 2] });
  return out;
}

/** A knocked-off slot takes a piece again this long after the server's knock-off time. */
export const KNOCK_OFF_LOCK_MS = 45_000;

/**
 * Knock-off records (mini-beast, armoury) travel as pairs (position, knock-off time in seconds
 * since 1970); this reads them into records keyed by position, as the hub keeps them. A broken
 * pair (no time, a time of 0) is dropped.
 */
export function downInfoFromValues(values: readonly number[]): Record<number, { downTime: string }> {
  const out: Record<number, { downTime: string }> = {};
  for (let i = 0; i + 1 < values.length; i += 2) {
    const pos = values[i];
    const sec = values[i + 1];
    if (Number.isInteger(pos) && Number.isFinite(sec) && sec > 0) out[pos] = { downTime: String(sec * 1000) };
  }
  return out;
}
