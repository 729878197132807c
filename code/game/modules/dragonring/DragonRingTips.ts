/*
 * Registers the tip sections of ring items as a side effect of being imported. Each section turns
 * the item into a ring with `ringOfItem`, adds the player's present standing and returns the data
 * to show, or null when the item is no ring.
 */
import { G } from "../../../../platform/framework/index";
import { ItemConst } from "../../registries/ItemConst";
import { ConfigTable } from "../../ui/growth/ConfigTable";
import { TipSections, type TipItem } from "../../ui/TipSections";
import { ringRows, type DragonRingLogic, type Ring } from "./DragonRingLogic";

/** The ring an item stands for: ring items run in ring-type order from `DRAGONRING_START`. */
export function ringOfItem(item: TipItem): Ring | undefined {
  // The first id of the range gives type 1 and the next gives type 2. An id outside the range is
  // rejected before this number is used.
  const type = item.itemTypeId - ItemConst.DRAGONRING_START + 1;
  if (item.itemTypeId < ItemConst.DRAGONRING_START || item.itemTypeId > ItemConst.DRAGONRING_END)
    return undefined;
  // An id inside the range still gives undefined if the table has no row of that type.
  return ringRows().find((r) => r.type === type);
}

/**
 * Looked up on each call, because the sections are registered at import, when the logic may not
 * exist yet.
 */
const logic = () => G.Logics.dragonRingLogic as DragonRingLogic | undefined;
const standing = (r: Ring) => logic()?.rings.get(r.type);
/**
 * Gains grow linearly: attack 10 at 3 stars gives 30, and `n` of 0 gives zeros.
 */
const attrs = (r: Ring, n: number) => [
  { name: "Атака", value: r.atk * n },
  { name: "Защита", value: r.def * n },
  { name: "ОЗ", value: r.hp * n },
];
const skill = (id: number, active: boolean) => {
  const row = ConfigTable.row("skillbase", id);
  // Null when `skillbase` has no row for the id, as for a ring without a skill.
  return row ? { name: ConfigTable.str(row, "name"), desc: ConfigTable.str(row, "desc"), active } : null;
};

// The tip of a ring item: its stars and dragon forging (what each gives), and its two skills.
TipSections.defineFamily((item) => (ringOfItem(item) ? "DRAGON_PART_TYPE" : null));
TipSections.define("TPartDRUpStarProPerty", (item) => {
  const r = ringOfItem(item);
  if (!r) return null;
  // A ring not yet activated is shown with 0 stars.
  const star = standing(r)?.star ?? 0;
  return { attrs: attrs(r, star), foot: [star], stars: star };
});
TipSections.define("TPartDRCastProPerty", (item) => {
  const r = ringOfItem(item);
  if (!r) return null;
  const forge = standing(r)?.forge ?? 0;
  return { attrs: attrs(r, forge), foot: [forge] };
});
// The skill counts as active from the first star.
TipSections.define("TPartDragonRingUpStarSkill", (item) => {
  const r = ringOfItem(item);
  return r ? skill(r.skill, (standing(r)?.star ?? 0) >= 1) : null;
});
// This one depends on forging: it is active from level 1, whatever the stars.
TipSections.define("TPartDragonRingZhuLongSkill", (item) => {
  const r = ringOfItem(item);
  return r ? skill(r.forgeSkill, (standing(r)?.forge ?? 0) >= 1) : null;
});
