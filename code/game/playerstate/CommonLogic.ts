import type { EventKey } from "../../../platform/core/index";
import {
  BOSSINDEX,
  Common,
  Game,
  ItemEvents,
  LogicBase,
  logics,
  type LogicsRegistry,
} from "../../../platform/framework/index";
import { GameFunNumber } from "../registries/GameFunNumber";
import { ItemPosition } from "../registries/ItemPosition";
import { ModuleEvent } from "../registries/ModuleEvent";
import { FightBossNotify } from "../registries/MsgActionMembers";
import { PlayerAttrib } from "../registries/PlayerAttrib";
import { ConditionalUnlocking, own, type ConditionRow } from "./ConditionalUnlocking";

declare module "../../../platform/framework/logic/Logics" {
  interface LogicRegistry {
    commonLogic: CommonLogic;
  }
}

/** A count or a fight power; totals that can pass 2^53 are kept as exact 64-bit integers. */
export type HubNumber = number | bigint;
export type StarRecord = { star: number } & Record<string, any>;
export type LevelRecord = { level: number } & Record<string, any>;
/** `downTime` is in the framework's time-text form (format 6). */
export type DownTimeRecord = { downTime?: string } & Record<string, any>;
export type ZhanLingRecord = { isOpen: boolean; mask: number } & Record<string, any>;
export type PositionSpan = { startPos: number; endPos: number };
export type GuildMemberRecord = { profession: number } & Record<string, any>;

/** The boss kinds of the hunting helper, in the order of its lists. */
const HELPER_BOSS_KINDS = [
  "HHBOSS",
  "HHSM",
  "HHXG",
  "XYBOSS",
  "JJBOSS",
  "JJZD",
  "YYBOSS",
  "SJBOSS",
  "WORLDBOSS",
  "SSD",
  "JJSL",
] as const;

/** Bag positions of the four appearance kinds' equipment. */
const WAIGUAN_EQUIP_SPANS: readonly PositionSpan[] = [
  { startPos: ItemPosition.WAIGUANEQUIP_ONE_B, endPos: ItemPosition.WAIGUANEQUIP_ONE_E },
  { startPos: ItemPosition.WAIGUANEQUIP_TWO_B, endPos: ItemPosition.WAIGUANEQUIP_TWO_E },
  { startPos: ItemPosition.WAIGUANEQUIP_THREE_B, endPos: ItemPosition.WAIGUANEQUIP_THREE_E },
  { startPos: ItemPosition.WAIGUANEQUIP_FOUR_B, endPos: ItemPosition.WAIGUANEQUIP_FOUR_E },
];

/** Main-screen icons the hub asks for at login, in this order. */
const LOGIN_ICONS = [
  "FIRSTMAINLAND",
  "SECONDMAINLAND",
  "STABLEPROFIT",
  "CROSESERVER",
  "JUEBANCHAOZHI",
  "ZANZHUHAOLI",
  "FULIDATING",
  "FIRSTJINSHENACT",
  "XIANSHU",
  "FENZPLATFULI",
  "DEMONSOULGIFTCOLLECTION",
  "FIRSTPLAYERCOLLECTION",
  "JUEBANFAQICOLLECTION",
  "XUNBAOCOLLECTION",
  "TIANJIE",
  "TEHUILIBOA",
  "DragonYearWelfare",
  "FIGHTPOWERFLYCOLLECTION",
  "ZHANLINGFLYJIHE",
  "CUTEANIMAL",
  "NEWISLANDCOLLECTION",
  "SHANHAICOLLECTION",
  "SHANHAI_ALLDUP",
] as const;

/**
 * The player-state hub (`G.Logics.commonLogic`): values that feature modules own and announce,
 * mirrored here so that any screen can read them without asking the module, and the counters that
 * conditional unlocking compares. Filled by the events it hears from login on; it sends no request
 * of its own apart from the login queries, and dispatches nothing.
 *
 * Every field below is set by the constructor, in this order; nothing resets them later: a value
 * named for the day keeps what its writer last stored.
 */
export class CommonLogic extends LogicBase {
  // General player values and counters (24)
  lianxuDeath = 0;
  attributeMap = new Map<any, any>();
  wordexplev = 0;
  zoktDropItem = 0;
  maxStarItem: any[] = [];
  specialUseItem: any[] = [];
  onlineTime = 0;
  huoyuePoint = 0;
  hasGetSingleMask: any[] = [];
  hasJyNum = 0;
  secretaryNum = 0;
  taskProInfo: Record<number | string, any> = {};
  _limitStep = 0;
  _gmlev = 0;
  viplev = 0;
  fightpowermu = 1;
  fightpowershow: HubNumber = 0;
  usePelletItemTypeId = 0;
  red = 0;
  _actopenday = 0;
  huoyueBoxIndex = 0;
  commonData: number[] = [];
  isShowFlyYuanBao = true;
  actnoticeVisible = true;

  // Realm, cultivation and reincarnation (14)
  moxiuLev = 0;
  moxiuTitleLev = 0;
  immortalTreeLev = 0;
  moxiuMask = -1;
  realmMedecine = 0;
  turnLev = 0;
  realmlevel = 1;
  _realmXiuWie = 1;
  _todayXiuwei = 0;
  _reincarnationLevel = 0;
  zhuanshenglevel = 1;
  realmTaskIsCompelete = false;
  _zsXiuWeiByAct = 0;
  reincarnationShowItem: any[] = [];

  // Equipment systems, body, bloodline and skills (36)
  EquipXueMai: Record<number | string, any> = {};
  legendPillPellet: Record<number | string, any> = {};
  xinFaSkillId = 0;
  blessLev: number[] = [0, 0, 0, 0];
  fengshenjieshu = 0;
  heavenGiftSkillInfo: Record<number | string, any> = {};
  godEquipInfo: Record<number | string, any> = {};
  GodEquipPosition: any[] = [];
  suitSkill: any[] = [];
  xuanTianGongAttr: any[] = [];
  bodyopenStar: number[] = [0, -1, -1];
  fengshenRoadFreeSkillIndex = 0;
  xuemai: HubNumber[] = [];
  thunderpercent = 0;
  thundertime = 0;
  thunderzs = 0;
  _thunderLev = 0;
  realmEquipLockPosition: any[] = [];
  putiEquipLockPosition: boolean[] = [true, true, false, false, false, false];
  zodiacBlessLev: number[] = [0, 0, 0];
  isShenQiMaskOpen = false;
  skillViewHeavenPowerGiftOpen = false;
  hxskill: any[] = [];
  huaxinattrbute: any[] = [];
  hXAttributeInfo: any[] = [];
  bawangBadge = 0;
  _overlordBatiValue = 0;
  fengShenEquipPill: number[] = [0, 0, 0, 0];
  _wukuLevel = 0;
  _swordLevel = 0;
  _beltLevel = 0;
  ringWraithsLock: boolean[] = [false, false, false, false, false, false, false];
  wuKuEquipDownInfo: Record<number, DownTimeRecord | undefined> = {};
  downEquipPositionStatus: number[] = [];
  equipSynTimes: number[] = [0, 0, 0, 0, 0, 0, 0, 0, 0];
  equipMaskDrop50 = false;

  // Souls, spirits, rings and titles (12)
  tittleMap = new Map<any, any>();
  demonSoulInfo: Record<number | string, any> = {};
  demonSoulTipsItem: any[] = [];
  moshenInfo: Record<number | string, any> = {};
  moshenSkill = 0;
  wuhunInfo: Record<number | string, any> = {};
  wuhunHSLevel = 0;
  loongFightPower: HubNumber = 0;
  dragonBallFightPower: HubNumber = 0;
  wuhunFightPower: HubNumber = 0;
  dragonRingType: Record<number, StarRecord | undefined> = {};
  yuanshenInfo: Record<number | string, any> = {};

  // Appearance and avatar (8)
  fourseasonEffectId: string[] = [
    "",
    "c_sifangdao_baihu",
    "c_sifangdao_qinglong",
    "c_sifangdao_zhuque",
    "c_sifangdao_xuanwu",
  ];
  godrideInfo: Record<number | string, any> = {};
  headUnreal = 0;
  headFrameUnreal = 0;
  headBubbleUnreal = 0;
  waiguanComPellet: number[] = [950000101, 950000301, 950000501, 950000701];
  waiguanGodPellet: number[] = [950000102, 950000302, 950000502, 950000702];
  waiGuanEquipPosInfo: PositionSpan[] = WAIGUAN_EQUIP_SPANS.map((s) => ({ ...s }));

  // Beasts, mini beasts and snake equipment (14)
  miniyishouPageOpen: boolean[] = [];
  snakeEquipPageOpen: boolean[] = [false, false, false, false, false];
  yishouBuyOutOpen = false;
  yishouBuyOutBubble = false;
  miniyishouEquipPill: number[] = [0, 0, 0];
  snakeEquipSkillLev: number[] = [0, 0];
  snakeEquipPill = 0;
  snakeSkillValue = 0;
  _ysTurnTimes = 0;
  isCoreYsActBuyOut = false;
  yishouInfo: Record<number | string, any> = {};
  yishouPower: HubNumber = 0;
  yishouPelletNum = 0;
  miniYishouEquipDownInfo: Record<number, DownTimeRecord | undefined> = {};

  // Artefacts (8)
  rid3dInfo: Record<string, any> = {};
  fabaoNormalSkillItemBubble: boolean[] = [false, false, false, false];
  fabaoNormalSkillBuyNum = 0;
  fabaoPelletNum = 0;
  fabaoInfo: Record<number, LevelRecord | undefined> = {};
  fabaoAttackCD = 0;
  fabaoCsTypeInfoArr: any[] = [];
  fabaoModelStep: number[] = [8, 16, 24, 32];

  // Mountains-and-seas features (21)
  shanhailingjieEnterTimes = 0;
  shanhailingjieLeftTimes = 0;
  isNeedShanhaiDupJump = false;
  shanHaiUnrealType = -1;
  shanHaiEquipMakeOver: any[] = [];
  shanhaigodLeftTime = 0;
  shanhaigodRemind = false;
  _shanhaigodChallengeTime = 0;
  _shanhaiProBaseFightPower: HubNumber = 0;
  _shanhaiProPre = 0;
  _shanhaiZengFuPre = 0;
  _shanhaiZhuanPre = 0;
  _shanhaiProLevel = 0;
  shanhaiprovalue = 0;
  _shanhaiTitleLevel = 0;
  _shanhaiJukunStar = 0;
  shanhaiPillId: number[] = [980007004, 980007005, 980007006, 980007007, 980007008];
  shanhaiPillUseNum: number[] = [0, 0, 0, 0, 0, 0, 0, 0, 0];
  shanhaiZhanLingInfos: Record<number, ZhanLingRecord | undefined> = {};
  _skyPelletCount = 0;
  _throughPelletCount = 0;

  // Hunting helper (6)
  curBossIndex = 0;
  helperBossArr: any[][] = HELPER_BOSS_KINDS.map((): any[] => []);
  helperBossMap: number[] = HELPER_BOSS_KINDS.map((k) => BOSSINDEX[k]);
  helperEndTime = 0;
  _helperRuning = false;
  _helperInitState = false;

  // Bosses, dungeons and towers (45)
  DupStepBytype: Record<number | string, any> = {};
  ownerInfo: Record<number | string, any> = {};
  bossbuffarr: any[] = [];
  fourseabloodbossnum = 0;
  bloodlandIndex = 0;
  wildBossMapRecommend: any = null;
  wildBossRecommend: any = null;
  godIslandBossMapRecommend: any = null;
  godIslandBossRecommend: any = null;
  swordArmorBoss_curLayer = 1;
  artifactbossMaxMap = 0;
  realmbossMaxMap = 0;
  todayEnterTimes = 0;
  abattoirSweepTimes = 0;
  yishouBossCurLayer = 1;
  isworldbossdie = false;
  uncommonBossIdArr: any[] = [];
  _swordArmorBossInfo: any[] = [];
  WorldBossIdArr: any[] = [];
  uncommonBossIdOnArr: any[] = [];
  unRealmBossIdOnArr: any[] = [];
  swordArmorBossCanFightBossNum = 0;
  _swordArmorBossInfo_CurMap: any[] = [];
  guixuboss: any[] = [];
  _swordArmorBossAliveNum = 0;
  _HongHuangEquipFightPower: HubNumber = 0;
  honghBossFightInfo: any[] = [];
  honghBossCurMapFightInfo: any[] = [];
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
  sjsl_awardNumByType: any[] = [];
  _todayBossKillNum: Record<number, number | undefined> = {};
  _todayDuplicateNum: Record<number, number | undefined> = {};
  shengDiTypeMap: (number | undefined)[] = [undefined, 1, 2, 4, 3];
  killBossTime: Record<number, string | number | undefined> = {};
  _autoShengShouDianPrivilege = false;
  _autoShengShouDianIsOpen = false;

  // Guild, faction and troops (16)
  xianmengName = "";
  xianmengXianYuBi = 0;
  myTroopInfoMap = new Map<any, any>();
  factiomonsterInfo = 0;
  factionFlagInfo = 0;
  factionid = 0;
  isFaction = false;
  factionnpcid = 0;
  isZhanMengBoss = false;
  zhanMengBossStatus = 0;
  xianmengMergePrizeBubble = false;
  xianmengSameNameNum = 0;
  xianmengHasSameName = false;
  xianmengHeFuAct_changeNameNum = 0;
  xianmengHeFuAct_chuangongBubble = false;
  chuangong_num = 0;

  // Player-against-player and cross-server (5)
  morvanteLifeChange: any[] = [];
  crossserver3v3Camp = new Map<any, any>();
  crossserver3v3prepare = true;
  singleCrossBattleTodayJoin = 0;
  crossServer3v3IsMatching = false;

  // Events, gifts, shops and privileges (55)
  fsActivityDayType = 0;
  fsActivityType = 0;
  activityId: any[] = [];
  honghPrivilege: any[] = [];
  godPrivilege: any[] = [];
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
  highYieldToken: any[] = [];
  hhtask = false;
  ishhfly = false;
  hxkh_turn = 0;
  opBossPrivilege: boolean[] = [false, false, false];
  dayDayBuyBubble = false;
  gmBuyMaskArr: any[] = [];
  shopBuyedNumMap: Record<number | string, any> = {};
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

  // Members the constructor leaves unset: they read as absent until their writer first runs.
  declare xianmengMember?: Record<string, GuildMemberRecord | undefined>;
  declare freeDeathTimes?: number;
  declare holyLandOpenIndex?: number;
  declare realmXiuLianIndex?: number;
  /** By appearance kind, kind 1 at index 0. */
  declare waiGuanUpInfo?: (StarRecord | undefined)[];
  declare waiGuanHxInfo?: Record<number, any>;
  declare touxianInfo?: { degree: number } & Record<string, any>;
  declare _daHuangBoss?: any[];
  declare _longXiBoss?: any[];
  declare _honghBossSurvivalCount?: any;
  declare _exptestPro?: any;
  declare _reamlsmallboss?: any;
  declare _realmbigboss?: any;
  declare _realmbossnum?: any;
  declare _artifactbossnum?: any;
  declare _heavenHHEquipSkill?: any;
  declare _poollev?: any;
  declare _bwpoint?: any;
  declare _carshop?: any;
  declare _bwbag?: any;
  declare _relmbosscanfightnum?: any;
  declare _artbosscanfightnum?: any;
  declare _bossRedPacketActInfo?: any;

  constructor() {
    super();
    // Takes the login and map-change hooks; the framework reads it, so it is set last.
    this.interesting = 546;
  }

  /** Makes the hub and registers it as `commonLogic`. */
  static register(registry: LogicsRegistry = logics): CommonLogic {
    const hub = new CommonLogic();
    registry.register("commonLogic", hub);
    return hub;
  }

  // ---- read-only properties ----

  get limitStep() {
    return this._limitStep;
  }
  get realmXiuWie() {
    return this._realmXiuWie;
  }
  get todayXiuwei() {
    return this._todayXiuwei;
  }
  get reincarnationLevel() {
    return this._reincarnationLevel;
  }
  get thunderLev() {
    return this._thunderLev;
  }
  get gmlev() {
    return this._gmlev;
  }
  get overlordBatiValue() {
    return this._overlordBatiValue;
  }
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
  get exptestPro() {
    return this._exptestPro;
  }
  get bwTurnTimes() {
    return this._bwTurnTimes;
  }
  get ysTurnTimes() {
    return this._ysTurnTimes;
  }
  get shanhaigodChallengeTime() {
    return this._shanhaigodChallengeTime;
  }
  get shanhaiProLevel() {
    return this._shanhaiProLevel;
  }
  get shanhaiTitleLevel() {
    return this._shanhaiTitleLevel;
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
  get helperInitState() {
    return this._helperInitState;
  }
  get heavenHHEquipSkill() {
    return this._heavenHHEquipSkill;
  }

  // ---- read-write properties: the setter only stores ----

  get swordArmorBossInfo_CurMap() {
    return this._swordArmorBossInfo_CurMap;
  }
  set swordArmorBossInfo_CurMap(v: any[]) {
    this._swordArmorBossInfo_CurMap = v;
  }
  get actopenday() {
    return this._actopenday;
  }
  set actopenday(v: number) {
    this._actopenday = v;
  }
  get poollev() {
    return this._poollev;
  }
  set poollev(v: any) {
    this._poollev = v;
  }
  get bwpoint() {
    return this._bwpoint;
  }
  set bwpoint(v: any) {
    this._bwpoint = v;
  }
  get carshop() {
    return this._carshop;
  }
  set carshop(v: any) {
    this._carshop = v;
  }
  get bwbag() {
    return this._bwbag;
  }
  set bwbag(v: any) {
    this._bwbag = v;
  }
  get zsXiuWeiByAct() {
    return this._zsXiuWeiByAct;
  }
  set zsXiuWeiByAct(v: number) {
    this._zsXiuWeiByAct = v;
  }
  get wukuLevel() {
    return this._wukuLevel;
  }
  set wukuLevel(v: number) {
    this._wukuLevel = v;
  }
  get swordLevel() {
    return this._swordLevel;
  }
  set swordLevel(v: number) {
    this._swordLevel = v;
  }
  get beltLevel() {
    return this._beltLevel;
  }
  set beltLevel(v: number) {
    this._beltLevel = v;
  }
  get shanhaiProBaseFightPower() {
    return this._shanhaiProBaseFightPower;
  }
  set shanhaiProBaseFightPower(v: HubNumber) {
    this._shanhaiProBaseFightPower = v;
  }
  get shanhaiProPre() {
    return this._shanhaiProPre;
  }
  set shanhaiProPre(v: number) {
    this._shanhaiProPre = v;
  }
  get shanhaiZengFuPre() {
    return this._shanhaiZengFuPre;
  }
  set shanhaiZengFuPre(v: number) {
    this._shanhaiZengFuPre = v;
  }
  get shanhaiZhuanPre() {
    return this._shanhaiZhuanPre;
  }
  set shanhaiZhuanPre(v: number) {
    this._shanhaiZhuanPre = v;
  }
  get shanhaiJukunStar() {
    return this._shanhaiJukunStar;
  }
  set shanhaiJukunStar(v: number) {
    this._shanhaiJukunStar = v;
  }
  get skyPelletCount() {
    return this._skyPelletCount;
  }
  set skyPelletCount(v: number) {
    this._skyPelletCount = v;
  }
  get throughPelletCount() {
    return this._throughPelletCount;
  }
  set throughPelletCount(v: number) {
    this._throughPelletCount = v;
  }
  get relmbosscanfightnum() {
    return this._relmbosscanfightnum;
  }
  set relmbosscanfightnum(v: any) {
    this._relmbosscanfightnum = v;
  }
  get artbosscanfightnum() {
    return this._artbosscanfightnum;
  }
  set artbosscanfightnum(v: any) {
    this._artbosscanfightnum = v;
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
  set bossRedPacketActInfo(v: any) {
    this._bossRedPacketActInfo = v;
  }
  get bossRedPlayerName() {
    return this._bossRedPlayerName;
  }
  set bossRedPlayerName(v: string) {
    this._bossRedPlayerName = v;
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

  // ---- properties whose setters the helper and the boss features extend ----

  get helperRuning() {
    return this._helperRuning;
  }
  set helperRuning(v: boolean) {
    this._helperRuning = v;
  }
  get daHuangBoss() {
    return this._daHuangBoss;
  }
  set daHuangBoss(v: any[] | undefined) {
    this._daHuangBoss = v;
  }
  get longXiBoss() {
    return this._longXiBoss;
  }
  set longXiBoss(v: any[] | undefined) {
    this._longXiBoss = v;
  }

  // ---- operations ----

  /** The `commonData` entry of that type; undefined when there is none. */
  getDataByType(type: number): number | undefined {
    return own(this.commonData, type);
  }

  isCompelet(_taskId: number): boolean {
    return false;
  }

  /** Star of body-opening type 1 to 3; undefined for another type. */
  getfushenStar(type: number): number | undefined {
    return own(this.bodyopenStar, type - 1);
  }

  getXueMaiFightPower(type: number): HubNumber {
    return own(this.xuemai, type - 1) ?? 0;
  }

  fourSeasonTypeToWaiGuanType(type: number): number {
    if (type === 4) return 2;
    if (type === 2) return 3;
    if (type === 3) return 4;
    return type;
  }

  getTodayBossKillNum(key: number): number {
    return own(this._todayBossKillNum, key) ?? 0;
  }

  getTodayDuplicateNum(key: number): number {
    return own(this._todayDuplicateNum, key) ?? 0;
  }

  getTodayAwardJubaodingNum(key: number): number {
    return own(this._todayAwardJubaodingNum, key) ?? 0;
  }

  getDropEquipCountByRankIdArr(rankId: number): number {
    return own(this._dropEquipCountByRankIdArr, rankId) ?? 0;
  }

  setDropEquipCountByRankIdArr(rankId: number, count: number): void {
    this._dropEquipCountByRankIdArr[rankId] = count;
  }

  /**
   * False once for a position with a pending status (the status is consumed), true otherwise:
   * only the first look after the status was set skips the link.
   */
  checkEquipNeedLink(position: number): boolean {
    if (!own(this.downEquipPositionStatus, position)) return true;
    this.downEquipPositionStatus[position] = 0;
    return false;
  }

  isActiveGodRide(type: number): number {
    return this.waiGuanHxInfo && this.waiGuanHxInfo[type] ? 1 : 0;
  }

  onVipLessFreeTime(count: number): void {
    this.freeDeathTimes = count;
  }

  onlianxuDeathTime(count: number): void {
    this.lianxuDeath = count;
  }

  _initShopOpenLevel(): void {}

  /** The player's current value for a row of `conditionalunlocking`; 0 without the row. */
  getHHCompeleteNum(rowId: number | string, today?: boolean): HubNumber {
    return ConditionalUnlocking.current(this, rowId, today);
  }

  /** The value the row asks for. */
  getHHFinishNum(row: ConditionRow | null | undefined): HubNumber {
    return ConditionalUnlocking.target(row);
  }

  /** True when the row exists and its current value has reached the target. */
  isCompeletHH(rowId: number | string): boolean {
    return ConditionalUnlocking.isMet(this, rowId);
  }

  /** The hero's maximum life. */
  get playerMaxLife(): number {
    return Game.player.maxlife;
  }

  /** True once the hunting helper's paid time is over (or was never bought). */
  get isExpireHelper(): boolean {
    return this.helperEndTime <= Common.timMgr.serverTime;
  }

  /** Nothing to ask yet: the VIP feature that owns this query brings its request. */
  toQueryVipLessFreeTime(): void {}

  // ---- login ----

  override loginOk(): void {
    super.loginOk();
    this._initShopOpenLevel();
    const mapId = currentMapId();
    this.onMapChanged({ mapId, pMapId: mapId });
    this.toQueryVipLessFreeTime();
    this.fillRid3dInfo();
    const mainScreen = logics.get("mainScreenLogic");
    for (const name of LOGIN_ICONS) mainScreen?.registerIcon(GameFunNumber[name]);
    for (const [event, handler] of this.subscriptions()) Common.evtMgr.listen(event, this, handler);
    // Last: the answer comes as `onqueryprivilegeinfo`, which the hub now hears.
    Game.commander.msgAction.toQueryPrivilege();
  }

  /** Artefact rows by their `rid3d`; a later row with the same `rid3d` replaces an earlier one. */
  private fillRid3dInfo(): void {
    const rows = Game.jsons.magicweaponbasetype;
    if (!rows || typeof rows !== "object") return;
    for (const row of Object.values(rows) as any[]) {
      if (row && typeof row === "object") this.rid3dInfo[row.rid3d] = row;
    }
  }

  /** The events the hub mirrors, with their handlers, in the order it subscribes. */
  subscriptions(): [EventKey, Function][] {
    return [
      [ModuleEvent.WaiGuanUpdate, this._updateWaiGuan],
      [ModuleEvent.WaiGuanEquipdate, this._updatewaiguanEquip],
      [ModuleEvent.moxiulevelinfo, this.updateMoxiu],
      [ModuleEvent.ATTRIBUTEMAP, this.updateAttr],
      ["player_attribute_change" + PlayerAttrib.ATTRIB_LEV, this._onPlayerLevChange],
      [ItemEvents.ITEM_EQUIP, this._onItemEquip],
      [ItemEvents.EQUIP_UPDATE, this._onEquipUpdate],
      [ItemEvents.ITEM_UN_EQUIP, this._onItemUnEquip],
      [FightBossNotify.OWNERCHANGE, this._onOwnerInfo],
      [ModuleEvent.sendBossTimeArr, this._onBossTimeHuoYue],
      [ModuleEvent.commonConditionChange, this._toDispatchComType],
      [ModuleEvent.yishouInfo, this._updateYiShou],
      [ModuleEvent.yishouPower, this._updateYiShouPower],
      [ModuleEvent.yishouPellet, this._updateYiShouPellet],
      [ModuleEvent.yuanshenInfo, this._updateYuanShen],
      [ModuleEvent.dragonRingInfo, this._updateDragonRing],
      [ModuleEvent.touxianInfo, this._updateTouXianInfo],
      [ModuleEvent.hxupdainfo, this._getHXInfo],
      [ModuleEvent.updateCommonTitle, this._updateTitleInfo],
      [ModuleEvent.realmchange, this._updateRealmLevel],
      [ModuleEvent.hhtask_to_common, this._onQueryHHTaskInfo],
      [ModuleEvent.fabaopelletchange, this._updateFabaoPellet],
      [ModuleEvent.fabaotypechange, this._updateFabaoInfo],
      [ModuleEvent.fabaoallattrchange, this._updateFabaoAllAttr],
      [ModuleEvent.ybredpacketendtime, this._updateYbRedPacketEndTime],
      [ModuleEvent.updatebountybossinfo, this._updateBountyBossInfo],
      [ModuleEvent.jweryinfo, this._getExpJwery],
      [ModuleEvent.fensheng, this._getFenshenNum],
      [ModuleEvent.XianMengName, this._updateXianmengName],
      [ModuleEvent.MyXianMengMember, this._updateXianmengMember],
      [ModuleEvent.MyXianMengInfo, this._myXianmengInfo],
      [ModuleEvent.wildBossMapRecommend, this._wildBossMapRecommend],
      [ModuleEvent.tocommonfactionid, this._getFactionId],
      [ModuleEvent.isfactionmode, this._setIsFaction],
      [ModuleEvent.hxskillnum, this._getHxSkillNum],
      [ModuleEvent.tocommonteambossinfo, this._getFactionMonster],
      [ModuleEvent.realmbossmaxmap, this._getRealmbossMap],
      [ModuleEvent.affifactbossmaxmap, this._getArtifactBossMap],
      [ModuleEvent.huaxinattr, this._getHuaxinAttrbute],
      [ModuleEvent.crossserver3v3_camp, this._getCrossserver3v3Camp],
      [ModuleEvent.to_worldmonsterdie, this._getWorldBossMonsterDie],
      [ModuleEvent.campwarfareEnterTimes, this._getCampwarfareEnterTimes],
      [ModuleEvent.shanhailingjieLeftTime, this._getShanhailingjieLeftTimes],
      [ModuleEvent.commonhhtask, this._getHHTask],
      [ModuleEvent.uncommonbossid, this._getUnCommonBossIdArr],
      [ModuleEvent.toteambossinfo, this._getBangRed],
      [ModuleEvent.onDaHuangBossInfos, this._onDaHuangBossChange],
      [ModuleEvent.onLongXiBossInfos, this._onlongXiBossChange],
      ["uplevboss_canchallenge", this._onUplevBossChange],
      ["shengshouboss_canchallenge", this._onshengshoudian],
      [ModuleEvent.honghbossfightbossinfo, this._getHonghBossFightBossInfo],
      [ModuleEvent.honghbosscurmapfightbossinfo, this._getHonghBossCurMapFightBossInfo],
      [ModuleEvent.ishhfly, this._getHhFlyStaus],
      [ModuleEvent.uncommonbossidon, this._getUnCommonBossIdonArr],
      [ModuleEvent.unrealmbossidon, this._getRealmBossIdonArr],
      [ModuleEvent.shenqiequipmentmask, this._shenqiMask],
      ["friendsChange", this._friendsChange],
      [ModuleEvent.gethuoyue, this._getHuoYue],
      [ModuleEvent.fabaoNormalBuyNum, this._getFabaoNormalSkillBuyNum],
      [ModuleEvent.singleCrossBattleTodayJoin, this._getsingleCrossBattleTodayJoin],
      [ModuleEvent.fourseasonholylandindex, this._getHolylandindex],
      [ModuleEvent.setBossRefreshTime, this.setkillBossTime],
      [ModuleEvent.todayequipnum_msginfo, this._setTodayEquipNum],
      [ModuleEvent.onqueryprivilegeinfo, this._onQueryPrivilegeInfo],
      [ModuleEvent.beastKingSuit, this._onBeastKingSuit],
      [ModuleEvent.realmXiuLianIndex, this._onRealmXiuLianIndex],
      [ModuleEvent.SnakeSkillValue, this._onSnakeSkillValue],
      [ModuleEvent.equipfirstdropMask, this._onEquipOpenMask],
      [ModuleEvent.shanHaiEquipMakeOver, this._onShanHaiEquipMakeOver],
    ];
  }

  // ---- handlers that store what their event carries ----

  _toDispatchComType(_type = 0): void {}
  _updateYiShouPellet(count: number): void {
    this.yishouPelletNum = count;
  }
  _updateFabaoPellet(count: number): void {
    this.fabaoPelletNum = count;
  }
  _updateYbRedPacketEndTime(time: number): void {
    this.ybRedPacketEndTime = time;
  }
  _updateXianmengName(name: string): void {
    this.xianmengName = name;
  }
  _updateXianmengMember(members: Record<string, GuildMemberRecord | undefined>): void {
    this.xianmengMember = members;
  }
  _getFactionId(id: number): void {
    this.factionid = id;
  }
  _getHuaxinAttrbute(list: any[]): void {
    this.huaxinattrbute = list;
  }
  _getCrossserver3v3Camp(camps: Map<any, any>): void {
    this.crossserver3v3Camp = camps;
  }
  _getWorldBossMonsterDie(dead: boolean): void {
    this.isworldbossdie = dead;
  }
  _onDaHuangBossChange(list: any[]): void {
    this.daHuangBoss = list;
  }
  _onlongXiBossChange(list: any[]): void {
    this.longXiBoss = list;
  }
  _getHhFlyStaus(flying: boolean): void {
    this.ishhfly = flying;
  }
  _getHolylandindex(index: number): void {
    this.holyLandOpenIndex = index;
  }
  _onRealmXiuLianIndex(index: number): void {
    this.realmXiuLianIndex = index;
  }
  _onSnakeSkillValue(value: number): void {
    this.snakeSkillValue = value;
  }
  _onEquipOpenMask(mask: boolean): void {
    this.equipMaskDrop50 = mask;
  }
  _onShanHaiEquipMakeOver(list: any[]): void {
    this.shanHaiEquipMakeOver = list;
  }

  // Their features send the new value itself, so these store it too.
  _updateRealmLevel(level: number): void {
    this.realmlevel = level;
  }
  _updateYiShou(info: Record<number | string, any>): void {
    this.yishouInfo = info;
  }
  _updateYiShouPower(power: HubNumber): void {
    this.yishouPower = power;
  }
  _updateYuanShen(info: Record<number | string, any>): void {
    this.yuanshenInfo = info;
  }
  _updateDragonRing(rings: Record<number, StarRecord | undefined>): void {
    this.dragonRingType = rings;
  }
  _updateTouXianInfo(info: { degree: number } & Record<string, any>): void {
    this.touxianInfo = info;
  }
  _getHuoYue(points: number): void {
    this.huoyuePoint = points;
  }
  _getFabaoNormalSkillBuyNum(count: number): void {
    this.fabaoNormalSkillBuyNum = count;
  }
  _getsingleCrossBattleTodayJoin(count: number): void {
    this.singleCrossBattleTodayJoin = count;
  }
  _setIsFaction(on: boolean): void {
    this.isFaction = on;
  }

  // ---- handlers whose payloads their features define; nothing to keep until they do ----

  _updateWaiGuan(_data?: unknown): void {}
  _updatewaiguanEquip(_data?: unknown): void {}
  updateMoxiu(_data?: unknown): void {}
  updateAttr(_data?: unknown): void {}
  _onPlayerLevChange(_data?: unknown): void {}
  _onItemEquip(_data?: unknown): void {}
  _onEquipUpdate(_data?: unknown): void {}
  _onItemUnEquip(_data?: unknown): void {}
  _onOwnerInfo(_data?: unknown): void {}
  _onBossTimeHuoYue(_data?: unknown): void {}
  _getHXInfo(_data?: unknown): void {}
  _updateTitleInfo(_data?: unknown): void {}
  _onQueryHHTaskInfo(_data?: unknown): void {}
  _updateFabaoInfo(_data?: unknown): void {}
  _updateFabaoAllAttr(_data?: unknown): void {}
  _updateBountyBossInfo(_data?: unknown): void {}
  _getExpJwery(_data?: unknown): void {}
  _getFenshenNum(_data?: unknown): void {}
  _myXianmengInfo(_data?: unknown): void {}
  _wildBossMapRecommend(_data?: unknown): void {}
  _getHxSkillNum(_data?: unknown): void {}
  _getFactionMonster(_data?: unknown): void {}
  _getRealmbossMap(_data?: unknown): void {}
  _getArtifactBossMap(_data?: unknown): void {}
  _getCampwarfareEnterTimes(_data?: unknown): void {}
  _getShanhailingjieLeftTimes(_data?: unknown): void {}
  _getHHTask(_data?: unknown): void {}
  _getUnCommonBossIdArr(_data?: unknown): void {}
  _getBangRed(_data?: unknown): void {}
  _onUplevBossChange(_data?: unknown): void {}
  _onshengshoudian(_data?: unknown): void {}
  _getHonghBossFightBossInfo(_data?: unknown): void {}
  _getHonghBossCurMapFightBossInfo(_data?: unknown): void {}
  _getUnCommonBossIdonArr(_data?: unknown): void {}
  _getRealmBossIdonArr(_data?: unknown): void {}
  _shenqiMask(_data?: unknown): void {}
  _friendsChange(_data?: unknown): void {}
  setkillBossTime(_data?: unknown): void {}
  _setTodayEquipNum(_data?: unknown): void {}
  _onQueryPrivilegeInfo(_data?: unknown): void {}
  _onBeastKingSuit(_data?: unknown): void {}

  // ---- counts of conditional unlocking that their features will supply; none yet ----

  _getEquipCom(_a: number, _b: number): HubNumber {
    return 0;
  }
  _getEquipAllCom(_a: number, _b: number): HubNumber {
    return 0;
  }
  get _yishouMaxMagicNum(): HubNumber {
    return 0;
  }
  getConditionFightPower(_kind: number): HubNumber {
    return 0;
  }
  getConditionFightPower2(_kind: number): HubNumber {
    return 0;
  }
  getdiff(_kind: number): HubNumber {
    return 0;
  }
  getStep(_kind: number): HubNumber {
    return 0;
  }
  /** The highest star of all dragon rings; 0 without rings. */
  get _dragonRingMaxStar(): number {
    let best = 0;
    for (const ring of Object.values(this.dragonRingType)) {
      const star = Number(ring?.star);
      if (star > best) best = star;
    }
    return best;
  }
  getTitleStar(_kind: number): HubNumber {
    return 0;
  }
  getGodRideStar(_kind: number): HubNumber {
    return 0;
  }
  yuanshenequip(_kind: number): HubNumber {
    return 0;
  }
  getTouxianask(_kind: number, _today?: boolean): HubNumber {
    return 0;
  }
  getShengdi(_kind: number): HubNumber {
    return 0;
  }
  _getJinShenEquipNum(_a: number, _b: number): HubNumber {
    return 0;
  }
  _getSuitEquipCount(_kind: number): HubNumber {
    return 0;
  }
  _getShanHaiFightPowerUp(): HubNumber {
    return 0;
  }
  _getBossFightCount(_kind: number): HubNumber {
    return 0;
  }
}

/** The map the hero stands on, from the map logic once one is registered; 0 before. */
function currentMapId(): number {
  const mapLogic = logics.get("mapLogic" as string) as { mapId?: unknown } | undefined;
  const id = Number(mapLogic?.mapId);
  return Number.isFinite(id) ? id : 0;
}
