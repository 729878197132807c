import { StringUtils } from "../../../../platform/framework/index";
import { FightStringTable } from "./FightStringTable";

/** How a boss's loot is shared; the index of its rule in `G.FightStringTable.TipsDescString`. */
export const LootKind = Object.freeze({
  /** The first attacker owns the loot; more than 51% of the damage takes it over. */
  OWNER: 0,
  /** Everyone dealing more than 1% of the damage shares it. */
  SHARED: 1,
  /** Every participant is rewarded. */
  ALL: 2,
});

/** The icon of each loot kind, and the help icon beside the rules. */
export const LOOT_ICONS: readonly string[] = Object.freeze([
  "common/img_zzmb_shou.png",
  "common/img_zzmb_gong.png",
  "common/img_zzmb_quan.png",
]);
export const LOOT_HELP_ICON = "common/img_zzmb_wen.png";

/** The icon and rule text of a loot kind (an unknown kind reads as ownership). */
export function lootRule(kind: number): { kind: number; icon: string; text: string } {
  const k = kind === LootKind.SHARED || kind === LootKind.ALL ? kind : LootKind.OWNER;
  return { kind: k, icon: LOOT_ICONS[k]!, text: StringUtils.textAt(FightStringTable.TipsDescString, k) };
}

/** The loot kind of a `monstertype` row: shared when its `flag` has the bit of value 2. */
export function lootKindOfFlag(flag: unknown): number {
  return (Number(flag) & 2) !== 0 ? LootKind.SHARED : LootKind.OWNER;
}
