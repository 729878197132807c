import { own } from "../ConditionalUnlocking";
import type { HubNumber, HubRecord } from "./HubTypes";
import { PvpSlice } from "./PvpSlice";

/** Events, gifts, shops and privileges of the player-state hub; one slice of `CommonLogic`. */
export class ActivitySlice extends PvpSlice {
  fsActivityDayType = 0;
  fsActivityType = 0;
  activityId: unknown[] = [];
  honghPrivilege: unknown[] = [];
  godPrivilege: unknown[] = [];
  canUseHongBaoTime = "";
  chessboardtaskauto = false;
  isShouChongDaLi = false;
  istreecard1 = false;
  istreecard2 = false;
  istreecard3 = false;
  buff1 = false;
  buff2 = false;
  buff3 = false;
  mgshopPage = false;
  historyRecharege: HubNumber = 0;
  yuanqingStoreBubble = false;
  huiminGiftBubble = true;
  todayXunBaoTimes = 0;
  showPlatFormBuff = false;
  platFormBuff = false;
  expjwery = false;
  totalrecharge: HubNumber = 0;
  totalrecharge_only: HubNumber = 0;
  bestexpjwery = false;
  highYieldToken: unknown[] = [];
  hhtask = false;
  ishhfly = false;
  hxkh_turn = 0;
  opBossPrivilege: boolean[] = [false, false, false];
  dayDayBuyBubble = false;
  gmBuyMaskArr: unknown[] = [];
  shopBuyedNumMap: HubRecord = {};
  mrscBubble = false;
  promoteFightActId = 0;
  promoteConditionId = 0;
  promoteAllBigAwardIsGet = false;
  shengDianPrivilegeIDs: number[] = [4011, 4021, 4031, 4032, 4033, 4034, 4035];
  _bwTurnTimes = 0;
  sevenDayLuxActEndTime = 0;
  sevenDayLuxActMask = 0;
  qmzzGiftIsBuy = false;
  isPreRechargeOpen = false;
  isJuBaoDingShow = true;
  ybRedPacketEndTime = 0;
  _ybRedPacketUseCount = 0;
  _todayAwardJubaodingNum: Record<number, number | undefined> = {};
  _hhXunBaoScore = 0;
  _bossRedPlayerName = "";
  _jinYuDingYinDing = 0;
  _jinLingYinYuanBao = 0;
  _legendaryPrivilege1 = false;
  openjyd = false;
  sevdayGift_todayTaskFinishNum = 0;
  sevdayGift_todayTaskHasBigAward = false;

  // Left unset by the constructor: absent until their writer first runs.
  declare _poollev?: unknown;
  declare _bwpoint?: unknown;
  declare _carshop?: unknown;
  declare _bwbag?: unknown;
  declare _bossRedPacketActInfo?: unknown;

  /** The promotion targets' ranked activity, its listing condition, and whether every target is taken. */
  _onPromoteFightActId(actId: number): void {
    this.promoteFightActId = actId;
  }

  _onPromoteConditionId(conditionId: number): void {
    this.promoteConditionId = conditionId;
  }

  _onPromoteAllBigAwardIsGet(allTaken: boolean): void {
    this.promoteAllBigAwardIsGet = allTaken;
  }

  get bwTurnTimes() {
    return this._bwTurnTimes;
  }

  get poollev() {
    return this._poollev;
  }

  set poollev(v: unknown) {
    this._poollev = v;
  }

  get bwpoint() {
    return this._bwpoint;
  }

  set bwpoint(v: unknown) {
    this._bwpoint = v;
  }

  get carshop() {
    return this._carshop;
  }

  set carshop(v: unknown) {
    this._carshop = v;
  }

  get bwbag() {
    return this._bwbag;
  }

  set bwbag(v: unknown) {
    this._bwbag = v;
  }

  get ybRedPacketUseCount() {
    return this._ybRedPacketUseCount;
  }

  set ybRedPacketUseCount(v: number) {
    this._ybRedPacketUseCount = v;
  }

  get hhXunBaoScore() {
    return this._hhXunBaoScore;
  }

  set hhXunBaoScore(v: number) {
    this._hhXunBaoScore = v;
  }

  get bossRedPacketActInfo() {
    return this._bossRedPacketActInfo;
  }

  set bossRedPacketActInfo(v: unknown) {
    this._bossRedPacketActInfo = v;
  }

  get bossRedPlayerName() {
    return this._bossRedPlayerName;
  }

  set bossRedPlayerName(v: string) {
    this._bossRedPlayerName = v;
  }

  get jinYuDingYinDing() {
    return this._jinYuDingYinDing;
  }

  set jinYuDingYinDing(v: number) {
    this._jinYuDingYinDing = v;
  }

  get jinLingYinYuanBao() {
    return this._jinLingYinYuanBao;
  }

  set jinLingYinYuanBao(v: number) {
    this._jinLingYinYuanBao = v;
  }

  get legendaryPrivilege1() {
    return this._legendaryPrivilege1;
  }

  set legendaryPrivilege1(v: boolean) {
    this._legendaryPrivilege1 = v;
  }

  getTodayAwardJubaodingNum(key: number): number {
    return own(this._todayAwardJubaodingNum, key) ?? 0;
  }

  _updateYbRedPacketEndTime(time: number): void {
    this.ybRedPacketEndTime = time;
  }

  _getHhFlyStaus(flying: boolean): void {
    this.ishhfly = flying;
  }
}
