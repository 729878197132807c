/*
 * Decides which class represents an activity, given its kind number. At load two maps, name to
 * main-data class and name to row class, are filled so that the names in the kind table have a
 * class, with a thin subclass standing in where no richer one is imported. `register` then copies
 * the classes into `ClassRegistry` under a prefix plus the kind, and `create` and `createRow`
 * build from there. Features swap a class by name through `define`, before or after registration,
 * or add a kind outside the table through `bindKind`.
 */
import { ClassRegistry } from "../../../../platform/engine/index";
import { SharedTables } from "../../../../platform/framework/index";
import type { CommonActivityRewardData } from "./ActivityData";
import { CommonActivityMainData, OpenactActMainData, OpenactRewardData } from "./ActivityData";
import {
  BwDayShopRewardData,
  OpenBetaShopRewardData,
  YsTreasureActRewardData,
  YsTreasureMainData,
  YsTresasureRewardData,
  ZmkhRechargeRewardData,
} from "./ActivityRules";
import { LotteryMainData, LotteryRewardData } from "../lottery/LotteryMainData";

/**
 * Main data are built without arguments and receive their values later through `apply`, so a
 * feature's class must not need constructor parameters.
 */
type MainClass = new () => CommonActivityMainData;
/**
 * A row needs its main data at construction, because its progress and claimed checks read
 * `myvalue` and `awardMask` from there.
 */
type RowClass = new (main: CommonActivityMainData) => CommonActivityRewardData;

/**
 * The kinds with their class pairs: [first kind, last kind, main-data class, reward-row class].
 * Kind 74's main data and kinds 61 and 65's rows are the generic classes.
 */
const KINDS: [number, number, string, string][] = [
  [1, 5, "OpenactActMainData", "OpenactRewardData"],
  [6, 6, "HxCarnivalBuyDirectMainData", "HxCarnivalBuyDirectRewardData"],
  [7, 7, "CommonActivityMainData", "OpenactRewardData"],
  [8, 8, "YmgcWheelMainData", "OpenactRewardData"],
  [9, 9, "HxCarnivalShopMainData", "HxCarnivalShopRewardData"],
  [10, 10, "HxCarnivalTraceMainData", "HxCarnivalTraceRewardData"],
  [11, 12, "KillBossMainData", "KillBossRewardData"],
  [13, 13, "BwGetAwardData", "OpenactRewardData"],
  [14, 14, "BwShopData", "OpenactRewardData"],
  [15, 15, "OpenGiftPackMainData", "OpenactRewardData"],
  [16, 16, "LinLangGiftData", "LinLangGiftRewardData"],
  [17, 17, "LinLangCarShopData", "OpenactRewardData"],
  [18, 18, "FaBaoGiftPackMainData", "OpenactRewardData"],
  [19, 19, "ShengShouXianShiXBMainData", "ShengShouXianShiXBRewardData"],
  [20, 20, "ShengShouXianShiZGMainData", "ShengShouXianShiZGRewardData"],
  [21, 21, "ShengShouXianShiXGMainData", "ShengShouXianShiXGRewardData"],
  [22, 22, "YishouHaoliMainData", "OpenactRewardData"],
  [23, 23, "CzhlLianChongMainData", "CzhlLianChongRewardData"],
  [24, 24, "CzhlDailyRechargeMainData", "CzhlDailyRechargeRewardData"],
  [25, 25, "CzhlSuperRechargeMainData", "CzhlSuperRechargeRewardData"],
  [26, 26, "OpenGiftPackMainData", "OpenactRewardData"],
  [27, 27, "CommonActivityMainData", "MountChallengeRewardData"],
  [28, 28, "FaBaoSuYuanShopMainData", "FaBaoSuYuanShopRewardData"],
  [29, 29, "WgcyActMainData", "WgcyRewardData"],
  [30, 30, "WgcyExActMainData", "WgcyExRewardData"],
  [31, 31, "WgcyActMainData", "WgcyRewardData"],
  [32, 32, "OpenactActMainData", "OpenactRewardData"],
  [33, 33, "TianMingWheelMainData", "OpenactRewardData"],
  [34, 34, "TianMingShopMainData", "OpenactRewardData"],
  [35, 35, "RechargeBossMainData", "RechargeBossRewardData"],
  [36, 36, "LoopShopMainData", "LoopShopRewardData"],
  [37, 37, "DahuangEXactMainData", "DahuangExRewardData"],
  [38, 38, "FirstJinShenActBuyMainData", "FirstJinShenActBuyRewardData"],
  [39, 39, "ShengShouXianShiZGMainData", "OpenactRewardData"],
  [40, 42, "FirstJinShenActRechargeMainData", "FirstJinShenActRechargeRewardData"],
  [43, 43, "BWKillBossMainData", "BWKillBossRewardData"],
  [44, 44, "ShengShouXianShiZGMainData", "ShengShouXianShiZGRewardData"],
  [45, 45, "ShengShouXianShiBossMainData", "ShengShouXianShiBossRewardData"],
  [46, 46, "CzhlResourceGiftMainData", "CzhlResourceGiftRewardData"],
  [47, 47, "ZhanlingflyMianData", "ZhanlingFlyRewardData"],
  [48, 48, "BwDayShopMainData", "BwDayShopRewardData"],
  [49, 49, "TianMingWheelMainData", "OpenactRewardData"],
  [50, 50, "CommonActivityMainData", "OpenactRewardData"],
  [51, 51, "XianmengMergePrizeMainData", "OpenactRewardData"],
  [52, 52, "XianmengSameNameActMainData", "XianmengSameNameActRewardData"],
  [53, 53, "HeFuActFlyMainData", "HeFuActFlyRewardData"],
  [54, 54, "HeFuActChuanGongMainData", "OpenactRewardData"],
  [55, 55, "MergeXunBaoMainData", "OpenactRewardData"],
  [56, 56, "DivinityActBuyMainData", "DivinityActBuyRewardData"],
  [57, 57, "DivinityActXBMainData", "ShengShouXianShiXBRewardData"],
  [58, 58, "ActiveCodeMainData", "OpenactRewardData"],
  [59, 59, "OpenBetaShopMainData", "OpenBetaShopRewardData"],
  [60, 60, "OpenBetaTZMainData", "OpenactRewardData"],
  [61, 61, "OpenBetaTrunMainData", "OpenactRewardData"],
  [62, 62, "OpenBetaTrunMainData", "OpenactRewardData"],
  [63, 63, "OpenactActMainData", "OpenactRewardData"],
  [64, 64, "PrayerAltarMainData", "OpenactRewardData"],
  [65, 65, "HhbtMainData", "OpenactRewardData"],
  [66, 66, "YsTreasureMainData", "YsTresasureRewardData"],
  [67, 67, "YsTreasureActMainData", "YsTreasureActRewardData"],
  [68, 68, "SignMainData", "SignRewardData"],
  [69, 69, "KillBossMainData", "KillBossRewardData"],
  [70, 70, "RechargeMainData", "RechargeRewardData"],
  [71, 71, "ShengShouXianShiZGMainData", "CqwxActZGRewardData"],
  [72, 72, "ExchargeMainData", "ExchargeRewardData"],
  [73, 73, "FsActivityRankMainData", "OpenactRewardData"],
  [74, 74, "OpenactActMainData", "OpenactRewardData"],
  [75, 75, "TreePlantDayHyMainData", "TreePlantDayHyRewardData"],
  [76, 76, "TreePlantDayXbMainData", "ShengShouXianShiXBRewardData"],
  [77, 77, "TreePlantDayAwardMainData", "TreePlantDayAwardRewardData"],
  [78, 78, "BwDayShopMainData", "BwDayShopRewardData"],
  [79, 79, "BeastKingTurnMainData", "OpenactRewardData"],
  [80, 80, "ShengShouXianShiZGMainData", "OpenactRewardData"],
  [81, 81, "BeastKingTargetMainData", "BeastKingTargetRewardData"],
  [82, 82, "HeFuActFlyMainData", "HeFuActFlyRewardData"],
  [83, 83, "FsActivityRankMainData", "OpenactRewardData"],
  [84, 84, "FsActivityRankMainData", "TreePlantRankRewardData"],
  [85, 85, "LinLangGiftData", "OpenactRewardData"],
  [86, 86, "TreePlantDayXbMainData", "ShengShouXianShiXBRewardData"],
  [87, 87, "CqwxActHyMainData", "CqwxActHyRewardData"],
  [88, 88, "TreePlantDayAwardMainData", "TianmingsgrewardData"],
  [89, 89, "TianmingtargetMainData", "TianmingTargetRewardData"],
  [90, 90, "LinLangGiftData", "OpenactRewardData"],
  [91, 91, "ShengShouXianShiZGMainData", "ShengShouXianShiZGRewardData"],
  [92, 92, "BwDayShopMainData", "OpenactRewardData"],
  [93, 93, "LinLangGiftData", "OpenactRewardData"],
  [94, 94, "FaBaoGiftPackMainData", "OpenactRewardData"],
  [95, 95, "CsmySignMainData", "CsmySignRewardData"],
  [96, 96, "CsmyExchangeMainData", "CsmyExchangeRewardData"],
  [97, 97, "CsmyExchangeMainData", "CsmyRechargeRewardData"],
  [98, 98, "ChaoZhiLingYuMainData", "ChaoZhiLingYuRewardData"],
  [99, 99, "ShengShouXianShiFLMainData", "ShengShouXianShiFLRewardData"],
  [100, 100, "TianMingShopMainData", "OpenactRewardData"],
  [101, 101, "PyramidMainData1", "PyramidRewardData1"],
  [102, 102, "WeektaskMaindata", "WeektaskrewardData"],
  [103, 103, "CommonActivityMainData", "ZmkhRechargeRewardData"],
  [104, 104, "FaBaoGiftPackMainData", "OpenactRewardData"],
  [105, 105, "ZmkhMainData", "ZmkhRewardData"],
  [106, 106, "ShanHaiGiftMainData", "DivinityActBuyRewardData"],
  [107, 108, "ShanHaiZhiYueTurnMainData", "ShengShouXianShiXBRewardData"],
  [109, 109, "FaBaoGiftPackMainData", "OpenactRewardData"],
  [110, 110, "ShanHaiZhiYue3MainData", "OpenactRewardData"],
  [111, 111, "BwDayShopMainData", "OpenactRewardData"],
  [112, 112, "FaBaoGiftPackMainData", "OpenactRewardData"],
  [113, 113, "LszlActTurnMainData", "OpenactRewardData"],
  [114, 114, "LszlActRuiCaiMainData", "LszlActRuiCaiRewardData"],
  [115, 115, "LszlActStringMaskMainData", "LszlActRuiCaiRewardData"],
  [116, 117, "LszlActStringMaskMainData", "OpenactRewardData"],
  [118, 118, "MayDayActRechargeMainData", "MayDayActRechargeRewardData"],
  [119, 119, "SignMainData", "SignRewardData"],
  [120, 120, "WbAcitvityMainData", "WbActivityRewardData"],
  [121, 121, "NumPrizeMainData", "NumPrizeRewardData"],
  [122, 122, "MayDayActGiftMainData", "MayDayActGiftRewardData"],
  [123, 123, "TianMingWheelMainData", "OpenactRewardData"],
  [124, 124, "LinlangtargetMaindata", "LinlangtargetRewardData"],
];

/** Main data of pages whose logic tells their dot (a lottery: coupons pay a draw, prizes wait). */
const LOTTERY_MAIN = [
  "MergeXunBaoMainData",
  "PyramidMainData1",
  "HeFuActChuanGongMainData",
  "ShanHaiZhiYueTurnMainData",
];
/** Prize rows of a lottery's board: nothing to claim. */
const LOTTERY_ROWS = ["PyramidRewardData1"];

/** Main-data classes bound to no kind. */
const UNBOUND_MAIN = ["PlantingTreeMainData", "ShenmoSecretBoxMainData"];

/**
 * Holds the current class of a name, not of a kind. The names seeded here keep their imported
 * classes, since the loop over `KINDS` below fills only names that are still absent.
 */
const mainClasses = new Map<string, MainClass>([
  ["CommonActivityMainData", CommonActivityMainData],
  ["OpenactActMainData", OpenactActMainData],
  ["YsTreasureMainData", YsTreasureMainData],
]);
/**
 * Row counterpart of `mainClasses`, kept apart because row constructors take an argument. Kind 48
 * shows the effect of the seeds: its rows use the imported `BwDayShopRewardData`, while its main
 * data get a thin subclass.
 */
const rowClasses = new Map<string, RowClass>([
  ["OpenactRewardData", OpenactRewardData],
  ["OpenBetaShopRewardData", OpenBetaShopRewardData],
  ["BwDayShopRewardData", BwDayShopRewardData],
  ["YsTresasureRewardData", YsTresasureRewardData],
  ["YsTreasureActRewardData", YsTreasureActRewardData],
  ["ZmkhRechargeRewardData", ZmkhRechargeRewardData],
]);

/**
 * Makes a new empty subclass on each call, so two names sharing a base still have separate classes
 * and replacing one leaves the other alone. The constructor is inherited, which lets the same
 * helper serve main data without arguments and rows that take one.
 */
function named<T extends abstract new (...a: never[]) => unknown>(base: T, name: string): T {
  const cls = class extends (base as unknown as new (...a: never[]) => object) {};
  // A class's `name` is read-only but configurable, so plain assignment would throw in a module;
  // `defineProperty` can set it. Without this step the classes made here would all be called
  // "cls".
  Object.defineProperty(cls, "name", { value: name });
  return cls as unknown as T;
}

// These names also stand in `KINDS`. As they are already in the map, the loop below passes over
// them, and kind 55, for example, gets main data based on `LotteryMainData` instead of
// `OpenactActMainData`.
for (const m of LOTTERY_MAIN) mainClasses.set(m, named(LotteryMainData, m));
for (const r of LOTTERY_ROWS) rowClasses.set(r, named(LotteryRewardData, r));
// The event classes without rules of their own yet: thin subclasses their features extend.
for (const [, , m, r] of KINDS) {
  // The `has` test keeps the seeded classes and lets kinds that share a name share one class: kind
  // 29 creates "WgcyActMainData" and kind 31 finds it already there.
  if (!mainClasses.has(m)) mainClasses.set(m, named(OpenactActMainData, m));
  if (!rowClasses.has(r)) rowClasses.set(r, named(OpenactRewardData, r));
}
// The loop over `KINDS` cannot reach these names, so they are added by hand for `mainClass` to
// find. Redefining one changes only the map, since no kind of the table has to be rebound.
for (const m of UNBOUND_MAIN) mainClasses.set(m, named(OpenactActMainData, m));

/**
 * The kind number is appended directly, so kind 48 has the key "act.maindata.48". Registration,
 * replacement and lookup must all build the key the same way.
 */
export const MAINDATA_PREFIX = "act.maindata.";
/**
 * A separate prefix keeps the row class of a kind from overwriting its main-data class in the same
 * registry; kind 48 uses "maindata.rewarddata.48".
 */
export const REWARDDATA_PREFIX = "maindata.rewarddata.";

/** Binds every activity kind to its main-data and reward-row classes. */
export class AcitvityFactory {
  /** Per kind, what the activity services learned of it (filled as activities arrive). */
  static systemInfoBytype: Map<number, { fun: number; name: string }> = new Map();
  /**
   * Tells `define` whether changing the map is enough or the registry already holds copies that
   * must be replaced as well.
   */
  private static done = false;

  /** The kinds with their class names, one entry per kind. */
  static kinds(): { kind: number; main: string; row: string }[] {
    const out: { kind: number; main: string; row: string }[] = [];
    // Both ends of a range are included: [40, 42] yields three entries with the same two names,
    // and [6, 6] yields one. A new array is built on each call, so callers may change the result
    // without touching the table.
    for (const [a, b, main, row] of KINDS) for (let k = a; k <= b; k++) out.push({ kind: k, main, row });
    return out;
  }

  /** The class of a name, for features that extend an event's class. */
  static mainClass(name: string): MainClass | undefined {
    // Returns the class the map holds at this moment, or undefined for an unknown name. A subclass
    // made from it keeps that base even if the name is defined again later, so the order in which
    // features define and extend a name matters.
    return mainClasses.get(name);
  }
  /**
   * Looks up rows by class name, not by kind; a kind given its classes through `bindKind` leaves
   * no name here.
   */
  static rowClass(name: string): RowClass | undefined {
    return rowClasses.get(name);
  }

  /**
   * A feature gives its own class for a name (or replaces a thin one). After the registry has
   * loaded, every kind bound to that name is bound again, so activities arriving later build it.
   */
  static define(name: string, cls: MainClass | RowClass, isRow: boolean): void {
    // The casts accept either sort of class, so the compiler does not notice a wrong `isRow`. The
    // flag alone decides which map is changed and, further down, which registry keys are replaced.
    if (isRow) rowClasses.set(name, cls as RowClass);
    else mainClasses.set(name, cls as MainClass);
    SharedTables.add("activity data");
    // Before registration the map is enough, because `register` reads it later and picks up the
    // new class.
    if (!AcitvityFactory.done) return;
    // One name can serve several kinds, so the whole table is searched: redefining
    // "BwDayShopMainData" rebinds kinds 48, 78, 92 and 111. Objects already built keep their old
    // class.
    for (const { kind, main, row } of AcitvityFactory.kinds()) {
      if (isRow && row === name)
        ClassRegistry.replace(REWARDDATA_PREFIX + kind, cls as unknown as new () => unknown);
      else if (!isRow && main === name) ClassRegistry.replace(MAINDATA_PREFIX + kind, cls as MainClass);
    }
  }

  /**
   * Binds a kind the table does not hold to a feature's own classes (an activity only that
   * feature brings). A kind of the table keeps its classes: those change through `define`.
   */
  static bindKind(kind: number, main: MainClass, row: RowClass): void {
    // Both bounds count as taken, so kind 124 is refused while 125 passes. The test comes before
    // any change, which means a refused call leaves the registry as it was.
    if (KINDS.some(([a, b]) => kind >= a && kind <= b))
      throw new Error("activity kind " + kind + " is bound by the table");
    SharedTables.add("activity data");
    // Only the registry learns of this kind. `kinds()` does not list it and `define` does not
    // rebind it, so changing its classes later takes another `bindKind`. A later `register` leaves
    // the binding alone, as it writes only kinds of the table.
    ClassRegistry.replace(MAINDATA_PREFIX + kind, main);
    ClassRegistry.replace(REWARDDATA_PREFIX + kind, row as unknown as new () => unknown);
  }

  /** Registers the names of every kind, once. */
  static register(): void {
    // Makes repeated calls harmless, which `create` relies on because it calls this method every
    // time. It also keeps a second pass from registering the same keys again.
    if (AcitvityFactory.done) return;
    // From here on `define` must update the registry too, since the loop below copies the classes
    // out of the maps.
    AcitvityFactory.done = true;
    for (const { kind, main, row } of AcitvityFactory.kinds()) {
      // The `!` holds because the load-time loop gave every main name of the table a class and
      // `define` only sets entries, never deletes them. The same is true of the row names.
      ClassRegistry.register(MAINDATA_PREFIX + kind, mainClasses.get(main)!);
      // Rows are made with their main data; the registry stores the class as it is.
      ClassRegistry.register(REWARDDATA_PREFIX + kind, rowClasses.get(row)! as unknown as new () => unknown);
    }
  }

  /** The main data of an activity of `kind`, with its rows; null for an unknown kind. */
  static create(kind: number): CommonActivityMainData | null {
    // Registers on first use, so no separate start-up call has to come before the first activity.
    AcitvityFactory.register();
    const M = ClassRegistry.get(MAINDATA_PREFIX + kind) as MainClass | undefined;
    // The kind serves only for the lookup and is not passed to the constructor. The generic class
    // therefore starts with `kind` 0 and holds the real one only after `apply`.
    return M ? new M() : null;
  }

  /**
   * Builds one row tied to `main`, which must be the activity the row belongs to. Its fields stay
   * at their defaults until `fill` runs: with a main data id of 12, filling row 3 gives the row id
   * 1203.
   */
  static createRow(kind: number, main: CommonActivityMainData): CommonActivityRewardData {
    // Unlike `create`, an unbound kind gives the generic row and not null. This method does not
    // register the table itself, so it relies on `create` or `register` having run; before that, a
    // kind of the table would also end up with the fallback.
    const R = (ClassRegistry.get(REWARDDATA_PREFIX + kind) as RowClass | undefined) ?? OpenactRewardData;
    return new R(main);
  }
}
