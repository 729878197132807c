import { StringTable } from "../../registries/StringTable";

/** Hotkey slots of the skill bar: "Q" … "6", "Пробел". */
export const HOTKEY_SLOTS = 14;
/** Longest buffer read; a longer one is a corrupt setting. */
const MAX_BUFFER = 1024;

/** Keyboard keys of the slots, in slot order (the last is the space bar). */
export const HOTKEY_KEYS: readonly string[] = Object.freeze([
  "q",
  "w",
  "e",
  "r",
  "a",
  "s",
  "d",
  "1",
  "2",
  "3",
  "4",
  "5",
  "6",
  " ",
]);

/** The label of a slot's hotkey. */
export function hotkeyLabel(slot: number): string {
  return StringTable.SKILL_STRING[slot] ?? "";
}

/**
 * Client-setting slot 3 holds the hotkeys as "slot:skillId" pairs joined by ",". The text comes
 * back from the server, so it is read defensively: a pair that is no two whole numbers, a slot
 * outside 0-13, a skill id that is not positive, a slot named twice or a skill on a second slot
 * is skipped; an overlong text reads as empty. The result has one entry per slot (0 empty).
 */
export function parseHotkeys(text: unknown): number[] {
  const slots = new Array<number>(HOTKEY_SLOTS).fill(0);
  if (typeof text !== "string" || text.length > MAX_BUFFER) return slots;
  const used = new Set<number>();
  for (const pair of text.split(",")) {
    const m = /^\s*(\d{1,2})\s*:\s*(\d{1,10})\s*$/.exec(pair);
    if (!m) continue;
    const slot = Number(m[1]);
    const id = Number(m[2]);
    if (slot >= HOTKEY_SLOTS || id <= 0 || id > 0x7fffffff || slots[slot] || used.has(id)) continue;
    slots[slot] = id;
    used.add(id);
  }
  return slots;
}

/** The slot-3 text of an assignment (empty slots left out). */
export function formatHotkeys(slots: readonly number[]): string {
  const out: string[] = [];
  for (let i = 0; i < HOTKEY_SLOTS; i++) if (slots[i]! > 0) out.push(i + ":" + slots[i]);
  return out.join(",");
}
