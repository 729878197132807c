/*
 * Holds the activity part of the player state as one flat record and gives it typed writers. The
 * `initial` factory supplies a value for each field, and `sliceOf` builds the base class from it
 * together with the `hubActivityChanged` event id. The `_on…`, `_update…` and `_get…` methods each
 * pass a one-field patch to `set`, with no check or conversion of the argument first. Reads of the
 * per-key award count go through a method that turns a missing entry into 0.
 */
import type { HubNumber, IdRecord } from "./HubTypes";
import { own } from "../ConditionalUnlocking";
import { ModuleEvent } from "../../registries/ModuleEvent";
import { sliceOf } from "./Slice";

/** The facts of the activity slice, as its writers set them. */
export type ActivityState = {
  fsActivityDayType: number;
  fsActivityType: number;
  activityId: number[];
  honghPrivilege: number[];
  godPrivilege: number[];
  canUseHongBaoTime: string;
  chessboardtaskauto: boolean;
  isShouChongDaLi: boolean;
  istreecard1: boolean;
  istreecard2: boolean;
  istreecard3: boolean;
  buff1: boolean;
  buff2: boolean;
  buff3: boolean;
  mgshopPage: boolean;
  historyRecharege: HubNumber;
  yuanqingStoreBubble: boolean;
  /**
   * Starts true, as `isJuBaoDingShow` does; the other flags start false, so a reader sees this one
   * on before its first write.
   */
  huiminGiftBubble: boolean;
  todayXunBaoTimes: number;
  showPlatFormBuff: boolean;
  platFormBuff: boolean;
  expjwery: boolean;
  totalrecharge: HubNumber;
  totalrecharge_only: HubNumber;
  bestexpjwery: boolean;
  highYieldToken: number[];
  hhtask: boolean;
  ishhfly: boolean;
  hxkh_turn: number;
  /**
   * Starts with three false entries, so indexes 0 to 2 hold a boolean before the first write.
   */
  opBossPrivilege: boolean[];
  dayDayBuyBubble: boolean;
  gmBuyMaskArr: number[];
  /**
   * The value type includes undefined because an id without an entry is normal; the map starts
   * empty, so readers need a fallback.
   */
  shopBuyedNumMap: Record<number, number | undefined>;
  mrscBubble: boolean;
  promoteFightActId: number;
  promoteConditionId: number;
  promoteAllBigAwardIsGet: boolean;
  /**
   * Starts filled with seven ids, while the other number lists start empty; an empty list here
   * therefore can't mean "not yet written".
   */
  shengDianPrivilegeIDs: number[];
  bwTurnTimes: number;
  sevenDayLuxActEndTime: number;
  sevenDayLuxActMask: number;
  qmzzGiftIsBuy: boolean;
  isPreRechargeOpen: boolean;
  isJuBaoDingShow: boolean;
  ybRedPacketEndTime: number;
  ybRedPacketUseCount: number;
  _todayAwardJubaodingNum: Record<number, number | undefined>;
  hhXunBaoScore: number;
  bossRedPlayerName: string;
  jinYuDingYinDing: number;
  jinLingYinYuanBao: number;
  legendaryPrivilege1: boolean;
  openjyd: boolean;
  sevdayGift_todayTaskFinishNum: number;
  sevdayGift_todayTaskHasBigAward: boolean;
  // Undefined until their writer first runs.
  poollev: number | undefined;
  /**
   * Undefined and 0 are different states here: a plain truthiness test would merge "not yet
   * written" with a written 0.
   */
  bwpoint: number | undefined;
  carshop: IdRecord[] | undefined;
  bwbag: IdRecord[] | undefined;
  bossRedPacketActInfo: IdRecord | undefined;
};

/**
 * A function rather than a shared constant, so each call builds new arrays and maps and two states
 * made from it never share one.
 */
const initial = (): ActivityState => ({
  fsActivityDayType: 0,
  fsActivityType: 0,
  activityId: [],
  honghPrivilege: [],
  godPrivilege: [],
  canUseHongBaoTime: "",
  chessboardtaskauto: false,
  isShouChongDaLi: false,
  istreecard1: false,
  istreecard2: false,
  istreecard3: false,
  buff1: false,
  buff2: false,
  buff3: false,
  mgshopPage: false,
  historyRecharege: 0,
  yuanqingStoreBubble: false,
  huiminGiftBubble: true,
  todayXunBaoTimes: 0,
  showPlatFormBuff: false,
  platFormBuff: false,
  expjwery: false,
  totalrecharge: 0,
  totalrecharge_only: 0,
  bestexpjwery: false,
  highYieldToken: [],
  hhtask: false,
  ishhfly: false,
  hxkh_turn: 0,
  opBossPrivilege: [false, false, false],
  dayDayBuyBubble: false,
  gmBuyMaskArr: [],
  shopBuyedNumMap: {},
  mrscBubble: false,
  promoteFightActId: 0,
  promoteConditionId: 0,
  promoteAllBigAwardIsGet: false,
  shengDianPrivilegeIDs: [4011, 4021, 4031, 4032, 4033, 4034, 4035],
  bwTurnTimes: 0,
  sevenDayLuxActEndTime: 0,
  sevenDayLuxActMask: 0,
  qmzzGiftIsBuy: false,
  isPreRechargeOpen: false,
  isJuBaoDingShow: true,
  ybRedPacketEndTime: 0,
  ybRedPacketUseCount: 0,
  _todayAwardJubaodingNum: {},
  hhXunBaoScore: 0,
  bossRedPlayerName: "",
  jinYuDingYinDing: 0,
  jinLingYinYuanBao: 0,
  legendaryPrivilege1: false,
  openjyd: false,
  sevdayGift_todayTaskFinishNum: 0,
  sevdayGift_todayTaskHasBigAward: false,
  poollev: undefined,
  bwpoint: undefined,
  carshop: undefined,
  bwbag: undefined,
  bossRedPacketActInfo: undefined,
});

/** Events, gifts, shops and privileges of the player-state hub; one slice of `CommonLogic`. */
export class ActivitySlice extends sliceOf(ModuleEvent.hubActivityChanged, initial) {
  /**
   * With `{7: 3}` stored, key 7 gives 3 and key 8 gives 0, so callers can't tell a stored 0 from a
   * missing entry.
   */
  getTodayAwardJubaodingNum(key: number): number {
    return own(this._todayAwardJubaodingNum, key) ?? 0;
  }

  /** The promotion targets' ranked activity, its listing condition, and whether every target is taken. */
  /** The boss red packets' last state, and the player whose boss packet stands (from their events). */
  _onBossRedPacketActInfo(info: IdRecord): void {
    this.set({ bossRedPacketActInfo: info });
  }

  _onBossRedPlayerName(name: string): void {
    this.set({ bossRedPlayerName: name });
  }

  /**
   * The activity id, its condition and the all-taken flag arrive through three separate calls, so
   * between them the state can pair a new id with the old condition or flag.
   */
  _onPromoteFightActId(actId: number): void {
    this.set({ promoteFightActId: actId });
  }

  _onPromoteConditionId(conditionId: number): void {
    this.set({ promoteConditionId: conditionId });
  }

  _onPromoteAllBigAwardIsGet(allTaken: boolean): void {
    this.set({ promoteAllBigAwardIsGet: allTaken });
  }

  /**
   * Leaves `ybRedPacketUseCount` as it was; a new end time doesn't reset the count.
   */
  _updateYbRedPacketEndTime(time: number): void {
    this.set({ ybRedPacketEndTime: time });
  }

  /**
   * A writer despite its name: it returns nothing and stores the flag in `ishhfly`.
   */
  _getHhFlyStaus(flying: boolean): void {
    this.set({ ishhfly: flying });
  }
}
