import { StringUtils } from "../../../../platform/framework/index";
import { AcitvityFactory } from "../../ui/activity/AcitvityFactory";
import { CommonActivityRewardData, OpenactActMainData, toNumber } from "../../ui/activity/ActivityData";

/** The advancement targets' texts. */
export const HeFuActFlyStringTable = {
  /** Growths a target may ask for, by the row's `conditiontype`; each is one sub-tab. */
  GROWTHS: { 1: "Царство", 2: "Навык" } as Record<number, string>,
  /** The growth, the level to reach, then the current and needed counts. */
  LINE: "%1: достичь ур. %2 (%3/%4)",
  /** The featured reward's line: the growth and the level of the sub-tab's top target. */
  FEATURE: "Достигните ур. %2 (%1), чтобы получить",
  GET: "Получить",
} as const;
const S = HeFuActFlyStringTable;

/**
 * One advancement target (kinds 53 and 82): `conditiontype` the growth it asks for (a sub-tab),
 * `condition` the level to reach, `condition2` the skill a skill target counts; the player's level
 * of that growth is the server's count (`hasNum`), unknown until it arrives.
 */
export class HeFuActFlyRewardData extends CommonActivityRewardData {
  get growth(): number {
    return toNumber(this.conditiontype);
  }

  get need(): number {
    return toNumber(String(this.condition).split("-")[0]);
  }

  get progress(): number {
    return Math.max(0, this.hasNum ?? 0);
  }

  override getLeft(): number {
    return this.need - this.progress;
  }

  override checkAcheive(): boolean {
    return this.hasNum !== undefined && this.progress >= this.need;
  }

  /** What must reach which level, then the current (capped at the need) and the needed counts. */
  line(): string {
    return StringUtils.format(
      S.LINE,
      growthName(this.growth),
      this.need,
      Math.min(this.progress, this.need),
      this.need,
    );
  }
}

export class HeFuActFlyMainData extends OpenactActMainData {}

export function growthName(growth: number): string {
  return S.GROWTHS[growth] ?? "";
}

/** A sub-tab: one growth and its targets in level order. */
export type FlyGroup = { growth: number; name: string; rows: HeFuActFlyRewardData[]; red: boolean };

/** The targets of an activity grouped by growth, sub-tabs in growth order, dotted while one can be taken. */
export function flyGroups(rows: readonly CommonActivityRewardData[]): FlyGroup[] {
  const by = new Map<number, HeFuActFlyRewardData[]>();
  for (const r of rows) {
    if (!(r instanceof HeFuActFlyRewardData)) continue;
    const list = by.get(r.growth) ?? [];
    list.push(r);
    by.set(r.growth, list);
  }
  return [...by.entries()]
    .sort(([a], [b]) => a - b)
    .map(([growth, list]) => {
      const sorted = [...list].sort((a, b) => a.need - b.need || a.index - b.index);
      return { growth, name: growthName(growth), rows: sorted, red: sorted.some((r) => r.checkCanGain()) };
    });
}

/** The sub-tab's featured target: the first not yet taken, or the last once all are. */
export function featured(group: FlyGroup | undefined): HeFuActFlyRewardData | null {
  if (!group?.rows.length) return null;
  return group.rows.find((r) => !r.checkHasGain()) ?? group.rows[group.rows.length - 1]!;
}

AcitvityFactory.define("HeFuActFlyMainData", HeFuActFlyMainData, false);
AcitvityFactory.define("HeFuActFlyRewardData", HeFuActFlyRewardData, true);
