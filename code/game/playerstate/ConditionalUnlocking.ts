import { Game, logics } from "../../../platform/framework/index";
import type { CommonLogic, HubNumber } from "./CommonLogic";

/**
 * A row of the configuration table `conditionalunlocking`. The document is JSON written by hand,
 * so numbers may arrive as text ("17"); every reader goes through `num`.
 */
export type ConditionRow = {
  id: number | string;
  type: number | string;
  param1?: number | string;
  param2?: number | string;
  param3?: number | string;
  desc?: string;
};

type Params = { p1: number; p2: number; p3: number; today: boolean | undefined };
type CurrentValue = (hub: CommonLogic, p: Params) => unknown;

/** The player's current value by condition type. A type without an entry has no value (0). */
const CURRENT: Readonly<Record<number, CurrentValue>> = {
  1: () => Game.player.level,
  2: (h, p) => h._getEquipCom(p.p2, p.p3),
  3: (h, p) => tenths(own(h.appearance.waiGuanUpInfo, p.p1 - 1)?.star),
  4: (h) => h._yishouMaxMagicNum,
  5: (h) => tenths(h.realm.reincarnationLevel),
  6: (h) => h.realm.realmlevel,
  8: (h) => h.beast.yishouPower,
  9: () => Game.player.fightPower,
  10: (h, p) => own(h.general.commonData, p.p1),
  11: (h, p) => h.getConditionFightPower(p.p1),
  12: (h) => h.soul.touxianInfo?.degree,
  13: (h, p) => h.getStep(p.p1),
  14: (h, p) => own(h.soul.dragonRingType, p.p1)?.star,
  15: (h, p) => h.getdiff(p.p1),
  16: (h, p) => own(h.artefact.fabaoInfo, p.p1)?.level,
  17: (_h, p) => (p.p1 === 17 ? Game.player.bati : 0),
  18: (h, p) => h.getConditionFightPower2(p.p1),
  19: (h) => h.general.gmlev,
  20: (h) => h.realm.todayXiuwei,
  21: (h) => h.general.huoyuePoint,
  23: (h) => h.soul._dragonRingMaxStar,
  24: (h, p) => h.yuanshenequip(p.p1),
  25: (h, p) => h.getTitleStar(p.p1),
  26: (h, p) => h.getGodRideStar(p.p1),
  27: (h) => h.realm.zsXiuWeiByAct,
  29: (h, p) => h.boss.getDropEquipCountByRankIdArr(p.p1),
  30: (h) => h.artefact.fabaoNormalSkillBuyNum,
  31: (h) => h.realm.reincarnationLevel,
  32: (h, p) => h.getTouxianask(p.p1, p.today),
  33: (h, p) => h.activity.getTodayAwardJubaodingNum(p.p1),
  34: (h, p) => own(h.boss._todayDuplicateNum, p.p1),
  35: (h) => h.pvp.singleCrossBattleTodayJoin,
  36: (h, p) => own(h.boss._todayBossKillNum, p.p1),
  37: () => logics.get("rechargeLogic")?.dailyRecharge2,
  38: (h, p) => h.getShengdi(p.p1),
  39: (h, p) => own(h.equipment.equipSynTimes, p.p1),
  40: (h, p) => h._getJinShenEquipNum(p.p2, p.p3),
  41: (h) => h.activity.bwTurnTimes,
  42: (h) => h.beast.ysTurnTimes,
  43: (h, p) => h._getSuitEquipCount(p.p2),
  44: (h) => h._getShanHaiFightPowerUp(),
  45: (h, p) => h._getBossFightCount(p.p1),
  46: (h) => h.shanHai.shanhaiProLevel,
  47: (h, p) => h._getEquipCom(p.p2, p.p3),
  48: (h, p) => h._getEquipAllCom(p.p2, p.p3),
  49: (h) => h.boss.shengshouTurnTimes,
};

/** Types whose `param1` picks what is counted; their target is then `param2`. */
const PARAM1_SELECTS = new Set([
  3, 10, 11, 13, 14, 15, 16, 17, 18, 24, 25, 26, 29, 32, 33, 34, 36, 38, 39, 45,
]);

/**
 * Conditional unlocking: what the player has reached for a row of `conditionalunlocking`, what the
 * row asks for, and whether it is met. Values are numbers, or exact 64-bit integers where the
 * source holds one; an absent or unreadable value counts as 0, never undefined or NaN.
 */
export class ConditionalUnlocking {
  /** The row of that id, or undefined when the table or the row is missing. */
  static row(id: number | string): ConditionRow | undefined {
    const row = own(Game.jsons.conditionalunlocking, id);
    return row && typeof row === "object" ? (row as ConditionRow) : undefined;
  }

  /** The player's current value for the row's condition; 0 without a row or for a type without one. */
  static current(hub: CommonLogic, id: number | string, today?: boolean): HubNumber {
    const row = ConditionalUnlocking.row(id);
    if (!row) return 0;
    const value = CURRENT[num(row.type)];
    if (!value) return 0;
    return count(value(hub, { p1: num(row.param1), p2: num(row.param2), p3: num(row.param3), today }));
  }

  /**
   * The value a row asks for: the first parameter the type does not use to pick what it counts
   * (`param2` where `param1` selects, `param1` otherwise).
   */
  static target(row: ConditionRow | null | undefined): HubNumber {
    if (!row) return 0;
    return num(PARAM1_SELECTS.has(num(row.type)) ? row.param2 : row.param1);
  }

  /** True when the row exists and the current value has reached its target. */
  static isMet(hub: CommonLogic, id: number | string): boolean {
    const row = ConditionalUnlocking.row(id);
    if (!row) return false;
    return ConditionalUnlocking.current(hub, id) >= ConditionalUnlocking.target(row);
  }
}

/** A configuration number: numbers and numeric text as numbers, anything else 0. */
function num(v: unknown): number {
  const n = typeof v === "number" ? v : typeof v === "string" && v.trim() !== "" ? Number(v) : NaN;
  return Number.isFinite(n) ? n : 0;
}

/** A counted value: 64-bit integers stay exact, numbers and numeric text are numbers, the rest 0. */
function count(v: unknown): HubNumber {
  return typeof v === "bigint" ? v : num(v);
}

/** Divided by 10, rounded down. */
function tenths(v: unknown): HubNumber {
  const c = count(v);
  if (typeof c === "number") return Math.floor(c / 10);
  const q = c / 10n;
  return c < 0n && q * 10n !== c ? q - 1n : q;
}

/** An entry held by the container itself: an inherited member ("constructor") is no entry. */
export function own<T>(
  container: { readonly [key: number]: T } | { readonly [key: string]: T } | null | undefined,
  key: number | string,
): T | undefined;
export function own(container: unknown, key: number | string): unknown;
export function own(container: unknown, key: number | string): unknown {
  if (container === null || typeof container !== "object") return undefined;
  return Object.prototype.hasOwnProperty.call(container, key)
    ? (container as Record<number | string, unknown>)[key]
    : undefined;
}
