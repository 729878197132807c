/**
 * The tyrant treasure hunt's messages on `MSG_BWGETAWARD`: the store hunt's layout (draws into the
 * prize store, take-all, recycle, the pool raised, the points shop), every request answered with
 * the whole state. The peer reads the pool's slots from here too.
 */
import { Commands } from "../../registries/Commands";
import { huntMessages } from "../../ui/lottery/protocol";

export const BwGetAwardMessages = huntMessages(Commands.MSG_BWGETAWARD, "MSG_BWGETAWARD");

/** The coupon of the hunt, the raise's cost item. */
export const BW_COUPON = 988000001;
export const BW_RAISE_ITEM = 988000002;
/** Tyrant equipment by the pool's quality (3 blue … 6 red). */
export const BW_EQUIP: Readonly<Record<number, number>> = {
  3: 988000003,
  4: 988000004,
  5: 988000005,
  6: 988000006,
};
export const BW_POOL_FIRST = 3;
export const BW_POOL_TOP = 6;

/**
 * The fourteen prize slots in slot order, their chances `BwGetAwardStringTable.TIMESTRING2`:
 * five of tyrant equipment (the rarest a quality or two above the pool's), two of star iron,
 * three of star dust, three of silver, and the raise stone.
 */
export const BW_SLOTS: readonly { kind: "equip" | "item"; up?: number; item?: number; amount?: number }[] = [
  { kind: "equip", up: 2 },
  { kind: "equip", up: 1 },
  { kind: "equip", up: 0 },
  { kind: "equip", up: 0 },
  { kind: "equip", up: 0 },
  { kind: "item", item: 988000007, amount: 1 },
  { kind: "item", item: 988000007, amount: 3 },
  { kind: "item", item: 988000008, amount: 5 },
  { kind: "item", item: 988000008, amount: 2 },
  { kind: "item", item: 988000008, amount: 1 },
  { kind: "item", item: 988000009, amount: 5 },
  { kind: "item", item: 988000009, amount: 1 },
  { kind: "item", item: 988000009, amount: 2 },
  { kind: "item", item: BW_RAISE_ITEM, amount: 1 },
];

/** The chance of each slot as the odds notice writes it (`BwGetAwardStringTable.TIMESTRING2`). */
export const BW_CHANCES = [
  "0.002",
  "0.01",
  "0.05",
  "0.1",
  "0.16",
  "0.15",
  "0.05",
  "0.058",
  "0.12",
  "0.08",
  "0.02",
  "0.15",
  "0.03",
  "0.02",
] as const;

/** What slot `i` gives while the pool is of quality `q`. */
export function bwSlotPrize(i: number, q: number): { typeId: number; amount: number } {
  const s = BW_SLOTS[i]!;
  if (s.kind === "equip") return { typeId: BW_EQUIP[Math.min(BW_POOL_TOP, q + (s.up ?? 0))]!, amount: 1 };
  return { typeId: s.item!, amount: s.amount! };
}
