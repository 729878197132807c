/*
 * Keeps the hub's boss, dungeon and tower values: kill and entry counts, current layers, boss
 * lists and recommendations. `initial` gives the starting state, which `sliceOf` binds to
 * `hubBossChanged`. The class adds readers that turn an absent counter into 0, and writers that
 * pass new values through `set`. Only the drop count by rank id has both a reader and a writer
 * here; the two daily counters have just their readers.
 */
import type { HubNumber, IdRecord, IslandBossRecord, OwnerRecord } from "./HubTypes";
import { own } from "../ConditionalUnlocking";
import type { ModuleEventRecord as Filled } from "../../registries/ModuleEvent";
import { ModuleEvent } from "../../registries/ModuleEvent";
import { sliceOf, withEntry } from "./Slice";

/** The facts of the boss slice, as its writers set them. */
export type BossState = {
  DupStepBytype: Record<number, number | undefined>;
  ownerInfo: Record<number, OwnerRecord | undefined>;
  bossbuffarr: number[];
  fourseabloodbossnum: number;
  bloodlandIndex: number;
  /**
   * Null stands for no recommendation, as in the three fields after it, so readers must test for
   * it before using an id or map.
   */
  wildBossMapRecommend: number | null;
  wildBossRecommend: IdRecord | null;
  godIslandBossMapRecommend: IdRecord | null;
  godIslandBossRecommend: IslandBossRecord | null;
  swordArmorBoss_curLayer: number;
  artifactbossMaxMap: number;
  realmbossMaxMap: number;
  todayEnterTimes: number;
  abattoirSweepTimes: number;
  yishouBossCurLayer: number;
  isworldbossdie: boolean;
  uncommonBossIdArr: Filled<"uncommonbossid">;
  swordArmorBossInfo: IdRecord[];
  WorldBossIdArr: number[];
  uncommonBossIdOnArr: Filled<"uncommonbossidon">;
  unRealmBossIdOnArr: Filled<"unrealmbossidon">;
  swordArmorBossCanFightBossNum: number;
  swordArmorBossInfo_CurMap: IdRecord[];
  guixuboss: IdRecord[];
  swordArmorBossAliveNum: number;
  /**
   * Either a number or a bigint: comparing the two with `<` or `>=` works, but adding them throws.
   */
  HongHuangEquipFightPower: HubNumber;
  honghBossFightInfo: Filled<"honghbossfightbossinfo">;
  honghBossCurMapFightInfo: Filled<"honghbosscurmapfightbossinfo">;
  honghBossFightCount: number;
  _dropEquipCountByRankIdArr: number[];
  shenJTowerTili: number;
  shengshouTurnTimes: number;
  bountyBossHasTimes: number;
  sjslTimes: number;
  sjsdTimes: number;
  sjsdhasChallege: number;
  yishouBossTimes: number;
  hongHBossCurLayer: number;
  sjsl_awardNumByType: number[];
  /**
   * Sparse by key: read it through `getTodayBossKillNum`, since a direct lookup gives undefined
   * for a key not counted yet.
   */
  _todayBossKillNum: Record<number, number | undefined>;
  _todayDuplicateNum: Record<number, number | undefined>;
  /**
   * Looked up by index, with index 0 left undefined. The order is not the identity: in the
   * starting value index 3 gives 4 and index 4 gives 3, so sorting or refilling it in sequence
   * would swap those two.
   */
  shengDiTypeMap: (number | undefined)[];
  killBossTime: Record<number, string | number | undefined>;
  autoShengShouDianPrivilege: boolean;
  autoShengShouDianIsOpen: boolean;
  // Undefined until their writer first runs.
  holyLandOpenIndex: number | undefined;
  /**
   * Undefined means no list has arrived, which differs from an empty list that
   * `_onDaHuangBossChange` may store.
   */
  daHuangBoss: Filled<"onDaHuangBossInfos"> | undefined;
  longXiBoss: IdRecord[] | undefined;
  /**
   * Undefined here is not 0: comparisons such as `> 0` are false for it, but arithmetic gives NaN.
   */
  honghBossSurvivalCount: number | undefined;
  reamlsmallboss: number | undefined;
  realmbigboss: number | undefined;
  realmbossnum: number | undefined;
  artifactbossnum: number | undefined;
  relmbosscanfightnum: number | undefined;
  artbosscanfightnum: number | undefined;
  uplevBossCanChallenge: boolean | undefined;
  shengShouCanChallenge: boolean | undefined;
};

/**
 * A function rather than a shared constant, so each call builds new arrays and records and no two
 * states share one.
 */
const initial = (): BossState => ({
  DupStepBytype: {},
  ownerInfo: {},
  bossbuffarr: [],
  fourseabloodbossnum: 0,
  bloodlandIndex: 0,
  wildBossMapRecommend: null,
  wildBossRecommend: null,
  godIslandBossMapRecommend: null,
  godIslandBossRecommend: null,
  swordArmorBoss_curLayer: 1,
  artifactbossMaxMap: 0,
  realmbossMaxMap: 0,
  todayEnterTimes: 0,
  abattoirSweepTimes: 0,
  yishouBossCurLayer: 1,
  isworldbossdie: false,
  uncommonBossIdArr: [],
  swordArmorBossInfo: [],
  WorldBossIdArr: [],
  uncommonBossIdOnArr: [],
  unRealmBossIdOnArr: [],
  swordArmorBossCanFightBossNum: 0,
  swordArmorBossInfo_CurMap: [],
  guixuboss: [],
  swordArmorBossAliveNum: 0,
  HongHuangEquipFightPower: 0,
  honghBossFightInfo: [],
  honghBossCurMapFightInfo: [],
  honghBossFightCount: 0,
  _dropEquipCountByRankIdArr: [],
  shenJTowerTili: 0,
  shengshouTurnTimes: 0,
  bountyBossHasTimes: 0,
  sjslTimes: 0,
  sjsdTimes: 0,
  sjsdhasChallege: 0,
  yishouBossTimes: 0,
  hongHBossCurLayer: 1,
  sjsl_awardNumByType: [],
  _todayBossKillNum: {},
  _todayDuplicateNum: {},
  shengDiTypeMap: [undefined, 1, 2, 4, 3],
  killBossTime: {},
  autoShengShouDianPrivilege: false,
  autoShengShouDianIsOpen: false,
  holyLandOpenIndex: undefined,
  daHuangBoss: undefined,
  longXiBoss: undefined,
  honghBossSurvivalCount: undefined,
  reamlsmallboss: undefined,
  realmbigboss: undefined,
  realmbossnum: undefined,
  artifactbossnum: undefined,
  relmbosscanfightnum: undefined,
  artbosscanfightnum: undefined,
  uplevBossCanChallenge: undefined,
  shengShouCanChallenge: undefined,
});

/** Bosses, dungeons and towers of the player-state hub; one slice of `CommonLogic`. */
export class BossSlice extends sliceOf(ModuleEvent.hubBossChanged, initial) {
  /**
   * A key without an entry counts as 0, so callers can compare or add the result without a check.
   * `??` replaces only null and undefined.
   */
  getTodayBossKillNum(key: number): number {
    return own(this._todayBossKillNum, key) ?? 0;
  }

  getTodayDuplicateNum(key: number): number {
    return own(this._todayDuplicateNum, key) ?? 0;
  }

  getDropEquipCountByRankIdArr(rankId: number): number {
    return own(this._dropEquipCountByRankIdArr, rankId) ?? 0;
  }

  /**
   * Builds the new list with `withEntry` and hands it to `set`, so the change goes through the
   * slice rather than a bare index write. For example, after a call with rank id 3 and count 2 on
   * the empty starting list, `getDropEquipCountByRankIdArr(3)` gives 2 and rank id 4 still gives
   * 0.
   */
  setDropEquipCountByRankIdArr(rankId: number, count: number): void {
    this.set({ _dropEquipCountByRankIdArr: withEntry(this._dropEquipCountByRankIdArr, rankId, count) });
  }

  _getWorldBossMonsterDie(dead: boolean): void {
    this.set({ isworldbossdie: dead });
  }

  /**
   * Passes the complete list on; earlier bosses are not merged in here.
   */
  _onDaHuangBossChange(list: Filled<"onDaHuangBossInfos">): void {
    this.set({ daHuangBoss: list });
  }

  _onlongXiBossChange(list: Filled<"onLongXiBossInfos">): void {
    this.set({ longXiBoss: list });
  }

  /**
   * Until this first runs `holyLandOpenIndex` is undefined, so a reader can tell index 0 from no
   * index, provided it does not test by truthiness.
   */
  _getHolylandindex(index: number): void {
    this.set({ holyLandOpenIndex: index });
  }
}
