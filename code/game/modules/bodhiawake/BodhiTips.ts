import { G } from "../../../../platform/framework/index";
import { ItemConst } from "../../registries/ItemConst";
import { TipSections, type TipItem } from "../../ui/TipSections";
import type { BodhiawakeLogic } from "./BodhiawakeLogic";

/** Each awakened effect raises the bodhi piece's attributes by this many per cent. */
export const BODHI_PERCENT_PER_AWAKENING = 5;
/** Fight power of one awakened effect. */
export const BODHI_POWER_PER_AWAKENING = 500;

type Attr = { name: string; value: number };
type BodhiForm = {
  member: { positions: readonly number[] };
  pieceAt(pos: number): { id: string } | null;
  tipOf(item: TipItem): { attrs: Attr[] } | null;
};

const awake = () => G.Logics.bodhiawakeLogic as BodhiawakeLogic | undefined;
const form = () => (G.Logics as unknown as { putiEquipLogic?: BodhiForm }).putiEquipLogic;
const isAwakenItem = (item: TipItem) =>
  item.itemTypeId >= ItemConst.PUTIEQUIPACTIVATION_START &&
  item.itemTypeId <= ItemConst.PUTIEQUIPACTIVATION_END;

/**
 * The bodhi slots a tip speaks of: a worn bodhi piece, its own slot; an awakening item, every
 * slot (what the player's bodhi equipment has reached). Null for any other item.
 */
function slotsOf(item: TipItem): readonly number[] | null {
  const positions = form()?.member.positions ?? [];
  if (isAwakenItem(item)) return positions;
  const pos = item.equipposition;
  return positions.includes(pos) && form()?.pieceAt(pos)?.id === item.id ? [pos] : null;
}

/** The level and star attributes of the pieces worn on the slots, summed by name. */
function baseOf(slots: readonly number[]): Attr[] {
  const sum = new Map<string, number>();
  for (const pos of slots) {
    const piece = form()?.pieceAt(pos);
    const tip = piece ? form()?.tipOf(piece as unknown as TipItem) : null;
    for (const a of tip?.attrs ?? []) sum.set(a.name, (sum.get(a.name) ?? 0) + a.value);
  }
  return [...sum].map(([name, value]) => ({ name, value }));
}

const awakened = (slots: readonly number[]) => slots.reduce((n, p) => n + (awake()?.countOf(p) ?? 0), 0);

// An awakening item shows what the worn bodhi pieces give; a piece and the item what awakening adds.
TipSections.define("TpartBodhiBaseProperty", (item) => {
  if (!isAwakenItem(item)) return null;
  const attrs = baseOf(slotsOf(item) ?? []);
  return attrs.length ? { attrs } : null;
});
TipSections.define("TpartBodhiProperty", (item) => {
  const slots = slotsOf(item);
  if (!slots || !awake()) return null;
  const per = awakened(slots) * BODHI_PERCENT_PER_AWAKENING;
  const attrs = baseOf(slots).map((a) => ({ name: a.name, value: Math.floor((a.value * per) / 100) }));
  return { attrs, foot: [per] };
});
TipSections.define("TpartBodhiSkill", (item) => {
  const slots = slotsOf(item);
  const l = awake();
  if (!slots || !l || !slots.length) return null;
  // The special skill is the sixth awakening's effect; two awakenings on a slot activate it, four raise it.
  const best = Math.max(...slots.map((p) => l.countOf(p)));
  const pos = slots.reduce((a, p) => (l.countOf(p) > l.countOf(a) ? p : a), slots[0]!);
  const desc = l.effects(pos)[5]?.desc ?? "";
  return {
    name: "Юань Цзюэ",
    desc,
    active: best >= 2,
    state: best >= 4 ? 3 : best >= 2 ? 2 : 0,
  };
});
TipSections.define("TpartBodhifightImg", (item) => {
  const slots = slotsOf(item);
  return slots && awake() ? { power: awakened(slots) * BODHI_POWER_PER_AWAKENING } : null;
});
