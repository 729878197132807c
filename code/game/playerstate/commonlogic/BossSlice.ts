import { own } from "../ConditionalUnlocking";
import type { ModuleEventRecord as Filled } from "../../registries/ModuleEvent";
import type { HubNumber, HubRecord } from "./HubTypes";
import { HelperSlice } from "./HelperSlice";

/** Bosses, dungeons and towers of the player-state hub; one slice of `CommonLogic`. */
export class BossSlice extends HelperSlice {
  DupStepBytype: HubRecord = {};
  ownerInfo: HubRecord = {};
  bossbuffarr: unknown[] = [];
  fourseabloodbossnum = 0;
  bloodlandIndex = 0;
  wildBossMapRecommend: unknown = null;
  wildBossRecommend: unknown = null;
  godIslandBossMapRecommend: unknown = null;
  godIslandBossRecommend: unknown = null;
  swordArmorBoss_curLayer = 1;
  artifactbossMaxMap = 0;
  realmbossMaxMap = 0;
  todayEnterTimes = 0;
  abattoirSweepTimes = 0;
  yishouBossCurLayer = 1;
  isworldbossdie = false;
  uncommonBossIdArr: Filled<"uncommonbossid"> = [];
  _swordArmorBossInfo: unknown[] = [];
  WorldBossIdArr: unknown[] = [];
  uncommonBossIdOnArr: Filled<"uncommonbossidon"> = [];
  unRealmBossIdOnArr: Filled<"unrealmbossidon"> = [];
  swordArmorBossCanFightBossNum = 0;
  _swordArmorBossInfo_CurMap: unknown[] = [];
  guixuboss: unknown[] = [];
  _swordArmorBossAliveNum = 0;
  _HongHuangEquipFightPower: HubNumber = 0;
  honghBossFightInfo: Filled<"honghbossfightbossinfo"> = [];
  honghBossCurMapFightInfo: Filled<"honghbosscurmapfightbossinfo"> = [];
  _honghBossFightCount = 0;
  _dropEquipCountByRankIdArr: number[] = [];
  shenJTowerTili = 0;
  _shengshouTurnTimes = 0;
  bountyBossHasTimes = 0;
  sjslTimes = 0;
  sjsdTimes = 0;
  sjsdhasChallege = 0;
  yishouBossTimes = 0;
  hongHBossCurLayer = 1;
  sjsl_awardNumByType: unknown[] = [];
  _todayBossKillNum: Record<number, number | undefined> = {};
  _todayDuplicateNum: Record<number, number | undefined> = {};
  shengDiTypeMap: (number | undefined)[] = [undefined, 1, 2, 4, 3];
  killBossTime: Record<number, string | number | undefined> = {};
  _autoShengShouDianPrivilege = false;
  _autoShengShouDianIsOpen = false;

  // Left unset by the constructor: absent until their writer first runs.
  declare holyLandOpenIndex?: number;
  declare _daHuangBoss?: Filled<"onDaHuangBossInfos">;
  declare _longXiBoss?: unknown[];
  declare _honghBossSurvivalCount?: unknown;
  declare _reamlsmallboss?: unknown;
  declare _realmbigboss?: unknown;
  declare _realmbossnum?: unknown;
  declare _artifactbossnum?: unknown;
  declare _relmbosscanfightnum?: unknown;
  declare _artbosscanfightnum?: unknown;

  get swordArmorBossInfo() {
    return this._swordArmorBossInfo;
  }

  get swordArmorBossAliveNum() {
    return this._swordArmorBossAliveNum;
  }

  get HongHuangEquipFightPower() {
    return this._HongHuangEquipFightPower;
  }

  get honghBossSurvivalCount() {
    return this._honghBossSurvivalCount;
  }

  get honghBossFightCount() {
    return this._honghBossFightCount;
  }

  get shengshouTurnTimes() {
    return this._shengshouTurnTimes;
  }

  get reamlsmallboss() {
    return this._reamlsmallboss;
  }

  get realmbigboss() {
    return this._realmbigboss;
  }

  get realmbossnum() {
    return this._realmbossnum;
  }

  get artifactbossnum() {
    return this._artifactbossnum;
  }

  get swordArmorBossInfo_CurMap() {
    return this._swordArmorBossInfo_CurMap;
  }

  set swordArmorBossInfo_CurMap(v: unknown[]) {
    this._swordArmorBossInfo_CurMap = v;
  }

  get relmbosscanfightnum() {
    return this._relmbosscanfightnum;
  }

  set relmbosscanfightnum(v: unknown) {
    this._relmbosscanfightnum = v;
  }

  get artbosscanfightnum() {
    return this._artbosscanfightnum;
  }

  set artbosscanfightnum(v: unknown) {
    this._artbosscanfightnum = v;
  }

  get autoShengShouDianPrivilege() {
    return this._autoShengShouDianPrivilege;
  }

  set autoShengShouDianPrivilege(v: boolean) {
    this._autoShengShouDianPrivilege = v;
  }

  get autoShengShouDianIsOpen() {
    return this._autoShengShouDianIsOpen;
  }

  set autoShengShouDianIsOpen(v: boolean) {
    this._autoShengShouDianIsOpen = v;
  }

  get daHuangBoss() {
    return this._daHuangBoss;
  }

  set daHuangBoss(v: Filled<"onDaHuangBossInfos"> | undefined) {
    this._daHuangBoss = v;
  }

  get longXiBoss() {
    return this._longXiBoss;
  }

  set longXiBoss(v: unknown[] | undefined) {
    this._longXiBoss = v;
  }

  getTodayBossKillNum(key: number): number {
    return own(this._todayBossKillNum, key) ?? 0;
  }

  getTodayDuplicateNum(key: number): number {
    return own(this._todayDuplicateNum, key) ?? 0;
  }

  getDropEquipCountByRankIdArr(rankId: number): number {
    return own(this._dropEquipCountByRankIdArr, rankId) ?? 0;
  }

  setDropEquipCountByRankIdArr(rankId: number, count: number): void {
    this._dropEquipCountByRankIdArr[rankId] = count;
  }

  _getWorldBossMonsterDie(dead: boolean): void {
    this.isworldbossdie = dead;
  }

  _onDaHuangBossChange(list: Filled<"onDaHuangBossInfos">): void {
    this.daHuangBoss = list;
  }

  _onlongXiBossChange(list: unknown[]): void {
    this.longXiBoss = list;
  }

  _getHolylandindex(index: number): void {
    this.holyLandOpenIndex = index;
  }
}
