import type { Box, Node, Sprite, View } from "../../../platform/engine/index";
import {
  carries,
  drawnEvents,
  namedEvents,
  none,
  type AttribEntry,
  type ClientControlAction,
  type EventArgs,
  type EventId,
  type FieldValues,
  type LuckyListAction,
  type MapChangeRecord,
  type UtilActionInfo,
} from "../../../platform/framework/index";
import type { RewardBossLogic } from "../modules/rewardboss/RewardBossLogic";
import type { FirstKillBossLogic } from "../modules/firstkillboss/FirstKillBossLogic";
import type { GangRedPackOpen } from "../modules/xianmeng/protocol";
import type { ChatBigViewInfo } from "../modules/message/ChatBigViewInfo";
import type { EnermyTarget } from "../modules/profile/HeadBarViews";
import type { FlyBoss } from "../modules/flyswordfly/FlySwordFlyLogic";
import type { HelperView } from "../modules/helper/HelperView";
import type { MyHuaXinInfo } from "../modules/hxui/MyHuaXinInfo";
import type { ResolveGain } from "../modules/resolveequip/ResolveLogic";
import type { ShopGood } from "../modules/shop/ShopLogic";
import type { TittleInfo } from "../modules/profiletittle/TittleInfo";
import type { BigDropInfo } from "../modules/wildboss/BigDropInfo";
import type { DaHuangState } from "../modules/dahuang/protocol";
import type { Item } from "../modules/item/Item";
import type { WorldMonsterTarget } from "../modules/world/WorldView";
import type { ActorLife } from "../modules/world/BattleLogic";
import type { PageRequest } from "../ui/growth/GrowthPages";
import type { FloorsRecord, TraceBoss } from "../ui/boss/protocol";
import type { SwordArmorMap } from "../modules/swordarmorboss/protocol";
import type { PromoteState } from "../modules/promotetarget/protocol";
import type { BeastKingSpin, BeastKingState } from "../modules/beastking/protocol";
import type { TimeLimitTargetState } from "../modules/timelimittarget/protocol";
import type {
  DupStepRecord,
  MapStatusRecord,
  QuickFightRecord,
  SweepBackRecord,
  SweepStateRecord,
} from "../ui/dungeon/protocol";
import type {
  GuildMemberRecord,
  HeldRecord,
  FriendRecord,
  IdRecord,
  LevelRecord,
  SuitRecord,
  HubNumber,
  TaskProgressRecord,
  YiShouBeastRecord,
  YuanShenSummary,
  StarRecord,
  TouXianRecord,
} from "../playerstate/commonlogic/HubTypes";

import type { GeneralState } from "../playerstate/commonlogic/GeneralSlice";
import type { RealmState } from "../playerstate/commonlogic/RealmSlice";
import type { EquipmentState } from "../playerstate/commonlogic/EquipmentSlice";
import type { SoulState } from "../playerstate/commonlogic/SoulSlice";
import type { AppearanceState } from "../playerstate/commonlogic/AppearanceSlice";
import type { BeastState } from "../playerstate/commonlogic/BeastSlice";
import type { ArtefactState } from "../playerstate/commonlogic/ArtefactSlice";
import type { ShanHaiState } from "../playerstate/commonlogic/ShanHaiSlice";
import type { HelperState } from "../playerstate/commonlogic/HelperSlice";
import type { BossState } from "../playerstate/commonlogic/BossSlice";
import type { GuildState } from "../playerstate/commonlogic/GuildSlice";
import type { PvpState } from "../playerstate/commonlogic/PvpSlice";
import type { ActivityState } from "../playerstate/commonlogic/ActivitySlice";
import type { SliceChange } from "../playerstate/commonlogic/Slice";

/** A boss kind's respawn time, in the framework's time-text form or as a server time. */
type BossRespawn = { monsterType?: number; monsterId?: number; type?: number; time: string | number };

/** A floor of a tower boss, as the floor answers carry it. */
type BossFloor = FloorsRecord["floors"][number];

/**
 * The registry's events. Each id is drawn once at load from the shared counter, in declaration
 * order (the member at position p gets the p-th id), so only the names are stable: code names the
 * member, never its number. Each entry declares what its handlers get.
 */
const REGISTRY = drawnEvents({
  // 1–10
  ATTRIBUTEMAP: carries<[attrs: ReadonlyMap<number | string, number> | Readonly<Record<number, number>>]>(),
  Moshen: none,
  TestMsg: none,
  FirstChargeAction: none,
  Lingquyuanbao: none,
  ShowViewBase: none,
  /** The evolution state of the parts changed (an answer of evolution, rank-up or echo). */
  equipevolvestatus: none,
  linlangcarshop: none,
  SkillListAdd: carries<[id: number]>(),
  SkillListDrop: carries<[value: number]>(),
  // 11–20
  opendaoheartrepairview: none,
  showdaoheartrepairview: none,
  daoheartrepairbubble: none,
  showattackcityview: carries<[value: Sprite]>(),
  openattackcityview: carries<[req?: PageRequest]>(),
  attackcityebubblechange: none,
  StartFirstTask: none,
  PlayBloodSkillEffect: none,
  StartAutoHang: none,
  StopAutoHang: none,
  // 21–30
  WaiGuanUpdate: carries<[value: readonly (StarRecord | undefined)[]]>(),
  WaiGuanEquipdate: carries<[looks: Readonly<Record<number, HeldRecord | undefined>>]>(),
  divinityTips: carries<[isShow: boolean]>(),
  divinityRideView: none,
  divinityWeaponView: none,
  showDivinityView: carries<[view: Node]>(),
  shanhaiZhanLingrefresh: none,
  moxiuwarning: carries<[isShow: boolean]>(),
  bossonMapchange: none,
  bossonInitLogin: none,
  // 31–40
  wildbossInfo: carries<[value: { left: number; daily: number; recommend: number }]>(),
  openwildboss: carries<[req?: PageRequest]>(),
  showwildboss: carries<[view: Node]>(),
  askwildbossinfo: none,
  answerwildbossinfo: carries<[value: { left: number; daily: number; recommend: number }]>(),
  wildBossMapRecommend_refreshUI: carries<[value: number]>(),
  openMowuEquipView: none,
  openMozunEquipView: none,
  openShenqiEquipView: none,
  openMoqiEquipView: none,
  // 41–50
  openFourElephantEquipView: none,
  openFourfushenEquipView: none,
  openWaiguanUpEquipView: carries<[req?: PageRequest]>(),
  ShenqiEquipchange: carries<[isShow: boolean]>(),
  isUniqueSkillOpen: none,
  openshengshoudian: carries<[req?: PageRequest]>(),
  showshengshoudian: carries<[view: Node]>(),
  shengshoudianbubble: carries<[isShow: boolean]>(),
  shengshoudian_refreshActEntrance: carries<[value: boolean]>(),
  refreshShengShouActEntrance: carries<[value: number]>(),
  // 51–60
  refreshTZview: none,
  shaungbeicheck: none,
  openawardrank: none,
  showawardrank: none,
  miniyishouopen: carries<[text: string]>(),
  onQueryminiyishouEquipPill: none,
  openBaGua: none,
  setFourElephantViewPage: none,
  fourbtnOpenPageArr: none,
  refreshFourUI: none,
  // 61–70
  baguaMonster: none,
  openXianZhanEquipView: none,
  onxianzhanequipattrinfo: none,
  openyuanbaoboss: none,
  showyuanbaoboss: none,
  yuanbaobossArea: none,
  openmozunboss: none,
  showmozunboss: none,
  showshoushiboss: none,
  bossQuadArea: none,
  // 71–80
  limitChallengeArea: none,
  mozunbossxianmengfirstid: none,
  trialhall_dupstep: carries<[step: DupStepRecord]>(),
  trialhall_quickfight: carries<[sweeps: QuickFightRecord]>(),
  DupForestShowViewBase: none,
  /** Materials were picked for evolution: how many. */
  evolveitemchoose: carries<[count: number]>(),
  evolveredpoint: none,
  openXuanShangBossView: carries<[req?: PageRequest]>(),
  openFirstKillBossView: carries<[req?: PageRequest]>(),
  onQueryXuanShangInfo1: carries<
    [
      value: FieldValues<
        readonly [
          readonly ["group", "u16"],
          readonly ["name", "str"],
          readonly ["rebirthNeed", "u16"],
          readonly ["claimed", "bool"],
          readonly [
            "rewards",
            {
              readonly list: "u8";
              readonly of: readonly [readonly ["typeId", "i32"], readonly ["amount", "u32"]];
            },
          ],
          readonly [
            "bosses",
            {
              readonly list: "u8";
              readonly of: readonly [
                readonly ["monsterId", "i32"],
                readonly ["name", "str"],
                readonly ["level", "u16"],
                readonly ["killed", "bool"],
                readonly ["needLevel", "u16"],
                readonly ["needRealm", "u16"],
              ];
            },
          ],
        ]
      >[],
    ]
  >(),
  // 81–90
  onQueryXuanShangInfo2: carries<[value: { realm: number; rebirth: number }]>(),
  onXuanShangKillBoss: carries<[value: number]>(),
  onQueryFirstKillInfo: carries<
    [
      value: FieldValues<
        readonly [
          readonly ["fun", "u32"],
          readonly ["monsterId", "i32"],
          readonly ["name", "str"],
          readonly ["level", "u16"],
          readonly ["color", "str"],
          readonly ["map", "str"],
          readonly ["killed", "bool"],
          readonly ["claimed", "bool"],
          readonly ["worshipped", "bool"],
          readonly ["killerId", "i64"],
          readonly ["killer", "str"],
          readonly ["anonymous", "bool"],
          readonly [
            "personal",
            {
              readonly list: "u8";
              readonly of: readonly [readonly ["typeId", "i32"], readonly ["amount", "u32"]];
            },
          ],
          readonly [
            "server",
            {
              readonly list: "u8";
              readonly of: readonly [readonly ["typeId", "i32"], readonly ["amount", "u32"]];
            },
          ],
          readonly [
            "worship",
            {
              readonly list: "u8";
              readonly of: readonly [readonly ["typeId", "i32"], readonly ["amount", "u32"]];
            },
          ],
        ]
      >[],
    ]
  >(),
  onCloseMessageboxdlg: none,
  onquerybloodbox: none,
  tooltip: none,
  closeBatchBuyDialog: none,
  openGodEquiprotate: carries<[req?: PageRequest]>(),
  showGodEquiprotate: carries<[view: Node]>(),
  equiprotatewarning: carries<[isShow: boolean]>(),
  // 91–100
  heavenGiftSkillInfo: none,
  xuantiangongOpen: none,
  onXuanTianGongInfo: none,
  onXueMaiInfo: none,
  xueMaiWarning: none,
  ondrawbloodinfo: none,
  onbloodluckylistme: carries<[record: LuckyListAction]>(),
  onbloodluckylistquan: carries<[record: LuckyListAction]>(),
  onquerybloodinfo: none,
  outbloodpackageitem: none,
  // 101–110
  onquerybloodpacket: none,
  openblooddialog: none,
  bloodwarning: none,
  bloodinfo: none,
  butshanhaipro: carries<[value: number]>(),
  tobaizhanboolen: none,
  baizhanis: none,
  onquerytitle: none,
  /** The titles held, for the player-state hub. */
  updateCommonTitle: carries<[titles: Map<number, TittleInfo>]>(),
  /** The worn title changed (0 none). */
  onCommonTitleChange: carries<[id: number]>(),
  // 111–120
  updateProfileTittlePoint: carries<[points: number]>(),
  onmozunroad: none,
  onmozunroadinfo: none,
  onmozunroadup: none,
  openmozuntitle: carries<[req?: PageRequest]>(),
  showmozuntitle: carries<[view: Node]>(),
  openmozunroad: carries<[req?: PageRequest]>(),
  showmozunroad: carries<[view: Node]>(),
  oprndaohang: none,
  showdaohang: carries<[view: Node]>(),
  // 121–130
  finishReamlTask: none,
  openmoxiutalent: carries<[req?: PageRequest]>(),
  showmoxiutalent: carries<[view: Node]>(),
  moxiutalentgetbubble: carries<[isShow: boolean]>(),
  moxiutalentrefreshbubble: none,
  moxiutalentUpdateViewport: none,
  mozuntitlebubble: carries<[isShow: boolean]>(),
  moxiulevelbubble: carries<[isShow: boolean]>(),
  openmoxiudevour: carries<[req?: PageRequest]>(),
  moxiudevourtips: none,
  // 131–140
  moxiudevourchange: none,
  moxiuTitle3Dshow: none,
  mozunTitleTips: none,
  moxiutitleLev: none,
  moxiulevelinfo: carries<[info: { level?: number; years?: number; titleLev?: number; mask?: number }]>(),
  moxiuMaskChange: none,
  moxiuMaskTaskUpDate: none,
  moxiuMaskQuery: none,
  moxiuChalleng: none,
  daohangtittle: none,
  // 141–150
  fightpowemul: none,
  onquerydragonegg: none,
  adddragonegg: none,
  ondragonup: none,
  ondragonset: none,
  ondragonupdate: none,
  ondragonfubenupdate: none,
  ondragonguanqiaupdate: none,
  outdragonpackageitem: none,
  onquerydragonpacket: none,
  // 151–160
  onadddragonitem: none,
  dragoncavedata: none,
  dragoncaveaward: none,
  dragontoquery: none,
  dragoncaveawardcom: none,
  dragoncavemonster: none,
  dragoncaveVip: none,
  dragoncaveVipupdata: none,
  toqueryinfo: none,
  toUplevpri: none,
  // 161–170
  priinfoback: none,
  priuplevinfoback: none,
  attrperchange: none,
  thunderLevChange: none,
  openFunOpenView: none,
  openVersionView: none,
  openFunDataChange: carries<[on: boolean]>(),
  onFunOpenInfo: none,
  onFunOpenAward: none,
  onSwitchCompactMode: none,
  // 171–180
  sendFunOpenInfo: carries<[name: string, condition: string]>(),
  sendMainTaskFunOpenInfo: carries<[name: string, condition: string]>(),
  mobileFunViewRedDot: none,
  mobilePackageRedDot: none,
  taskPanelShowTarget: none,
  taskPanelHideTarget: none,
  switchFunOpenVisible: carries<[on: boolean]>(),
  switchActNoticeVisible: carries<[on: boolean]>(),
  buffChangeMobile: none,
  otherPageOpenMode: none,
  // 181–190
  updateActNoticeView: none,
  onshoplimitcount: carries<[value: number]>(),
  onshopbuycount: carries<[tab: number]>(),
  openshopbuy: carries<[tab: number, good: ShopGood]>(),
  refreshshopbuy: carries<[value: number]>(),
  shopitembuyinfo: carries<[value: number, value1: number]>(),
  showPackageBuyBtn: none,
  refreshPack: none,
  onDahuangCsString:
    carries<
      [
        value: FieldValues<
          readonly [
            readonly ["server", "str"],
            readonly ["name", "str"],
            readonly ["power", "i64"],
            readonly ["head", "i32"],
          ]
        >[],
      ]
    >(),
  opDahuangCsView: none,
  // 191–200
  showDahuangCsView: carries<[view: Node]>(),
  MaxStarItem: none,
  queryxianmengmember: none,
  XianMengSgin: none,
  XianMengBox: none,
  XianMengBoxString: carries<[value: string]>(),
  XianMengName: carries<[name: string]>(),
  XianMengNotice: carries<[value: string]>(),
  MyXianMengInfo:
    carries<
      [
        value: FieldValues<
          readonly [
            readonly ["id", "i64"],
            readonly ["name", "str"],
            readonly ["level", "u16"],
            readonly ["exp", "i32"],
            readonly ["expMax", "i32"],
            readonly ["leader", "str"],
            readonly ["members", "u16"],
            readonly ["maxMembers", "u16"],
            readonly ["post", "u8"],
            readonly ["roses", "i32"],
            readonly ["notice", "str"],
            readonly ["minLevel", "i32"],
            readonly ["minPower", "i64"],
            readonly ["free", "bool"],
            readonly ["refuse", "bool"],
            readonly ["signed", "bool"],
            readonly ["signCount", "i32"],
            readonly ["guildSigns", "i32"],
            readonly ["signSteps", { readonly list: "u8"; readonly of: readonly [readonly ["need", "i32"]] }],
            readonly ["boxFlot", "i32"],
            readonly ["autoLeaderLeft", "i32"],
          ]
        >,
      ]
    >(),
  /** The player's guild market coins: (coins). */
  MyXianYuBi: carries<[coins: number]>(),
  // 201–210
  MyXianMengMember: carries<[members: Record<string, GuildMemberRecord | undefined>]>(),
  onJoinXianMeng: none,
  onExitXianMeng: none,
  updateMember: none,
  updateXianMengNotify: none,
  xianMengCorralWarning: none,
  xianMengCorralmenu: none,
  OnRideAction: none,
  teamhelptimes: carries<[n: number]>(),
  westernHelpDelete: none,
  // 211–220
  teamStatus: carries<[value: number, value1: number]>(),
  MohunInfo: none,
  demonsoulopen: none,
  showdemonsoulTipView: none,
  removedemonsoulTipView: none,
  profileTittleShow: carries<[data?: { kind?: number }]>(),
  mzTittleToVisTitle: none,
  mzTittleToUpTitleLV: none,
  mzTittleBack: none,
  mzTitleQuery: none,
  // 221–230
  recycleItem: none,
  dragonrecycleItem: none,
  monsterextraname: none,
  fourseasonquery: none,
  fourseaislandindex: none,
  fourseasoncurrindex: none,
  fourseasoncurrindexs: none,
  fourseasontime: none,
  fourseasonholylandindex: carries<[index: number]>(),
  fourseasonstepbossselectinfo: carries<[text: string]>(),
  // 231–240
  queryfourseasoncurrland: none,
  returnfourseasoncurrland: none,
  showdupbloodboss: none,
  toshowdupbloodboss: none,
  fourseasonbossneed: none,
  bloodawaard: none,
  bloodboss: none,
  tobloodboss: none,
  blood: none,
  bloodbosstype: none,
  // 241–250
  bloodbossmaptype: none,
  bloodawarde: none,
  bloodbosstime: none,
  isbloodbosswaring: none,
  isbloodboss: none,
  bloodbosswaring: none,
  waring: none,
  bosstime: none,
  emailwaring: none,
  emailwaringquest: none,
  // 251–260
  openemail: none,
  closeemail: none,
  reademail: none,
  raredigtimes: none,
  raredigbegin: none,
  updateInterLectEquipAchiTask: none,
  shenjbossOpenServerDay: carries<[value: number]>(),
  fightbossOpenServerDay: carries<[value: number]>(),
  welfareboss: none,
  onTodayBossKillQuery: none,
  // 261–270
  openSecretBottleView1: none,
  showSecretBottleView1: none,
  secretBottleNotify: none,
  toGetSecretBottleNotify: none,
  onSecretBottleInfo: none,
  onSecretBottleAction: none,
  onBlessQuery: none,
  openBlessView: none,
  showBlessView: none,
  onExpBottleQuery: none,
  // 271–280
  openExpBottleView: none,
  showExpBottleView: none,
  expBottleNotify: none,
  toGetExpBottleNotify: none,
  jingYanTipChange: none,
  onBlessTreeQuery: none,
  openBlessTreeView: none,
  showBlessTreeView: none,
  reingift: none,
  reinLevelChange: none,
  // 281–290
  openDragonPalaceView: none,
  showDragonPalaceView: none,
  showDragonPalaceBubble: none,
  showduplicateforest: none,
  upScoreLev: none,
  mozundivinationstr: none,
  onmozundivinationlucky: carries<[record: LuckyListAction]>(),
  onquerymozundivinationpacket: none,
  outmozundivinationpackageitem: none,
  onmozundivinationqueryinfo: none,
  // 291–300
  chessboardtaskauto: none,
  chessboardinfo: none,
  chessboardtaskinfo: none,
  chessboard_to_common: none,
  chessboard_activevipcardqueryinfo: none,
  chessboard_autotask: none,
  chessboard_autothrow: carries<[text: string]>(),
  duplicateforesttips: none,
  /** A synthesis answer: the result, the entry and the count. */
  onSynthsis: carries<[result: number, id: number, count: number]>(),
  onDisplace: carries<[a: number, value1: string]>(),
  // 301–310
  resolveset: carries<[text: string]>(),
  resolvecbset: carries<[text: string]>(),
  openSetTypeView: none,
  closeSetTypeView: none,
  playSoulCastingUpEff: none,
  tosoulCastingEquipActiveFlag: none,
  onsoulCastingEquipActiveFlag: none,
  commonhhtask: carries<[on: boolean]>(),
  onsetcomposelev: none,
  gmvipinfoback: none,
  // 311–320
  /** The GM privilege level arrived or changed. */
  gmLevChange: carries<[level: number]>(),
  onHonghPrivilegeChange: none,
  HonghPrivilegeWarningChange: none,
  findresourceinfo: none,
  findNewYearresourceinfo: none,
  openfindresourceView: carries<[req?: PageRequest]>(),
  showfindresourceView: carries<[view: Node]>(),
  toopenxinfaview: none,
  toshowxinfaview: none,
  xinfawarningshow: none,
  // 321–330
  xinfaskillinfo: none,
  campWarfareState: carries<[state: number]>(),
  campWarfareGetMyCamp: carries<[camp: number]>(),
  campWarfareGetMyArea: carries<[area: number]>(),
  dressupwarning: none,
  onRankFamedData: none,
  hideMapInfoView: none,
  updateHintInfo: none,
  hintInfoChange: none,
  hintDialogPositionChange: none,
  // 331–340
  vipCardInfoChange: none,
  demonbossonquery: none,
  opendemonboss: none,
  showdemonboss: none,
  demonbosstimequery: none,
  StableProfitInfo: none,
  StableProfitlucky: carries<[record: LuckyListAction]>(),
  STRONGBLESSSKILLLEV: none,
  queryrainbossnum: none,
  ZhanLingInfo: none,
  // 341–350
  tojoinhelp: none,
  mlzdneeditem: none,
  reinLevelupdate: none,
  openLongShenTempleView: none,
  showLongShenTempleView: none,
  onQueryDragonLordPower: none,
  onQueryLongShenTempleBoss: carries<[text: string]>(),
  xianmengWarehouseToGetMzBossFinished: none,
  xianmengWarehouseOnReturnMzBossFinished: none,
  togetmozunbossopen: none,
  // 351–360
  returnmozunbossopen: none,
  mozunboss_onGetDeathHurtReduce: none,
  mozunboss_returnDeathHurtReduce: none,
  zhanmengbossactstatus: none,
  corralQuery: none,
  corralReplace: none,
  corralRemove: none,
  corralPrizeflag: none,
  corralWorship: none,
  corralAwardPrize: none,
  // 361–370
  onCorralQuery: none,
  onCorralReplace: none,
  onCorralPrizeflag: none,
  onExitGang: none,
  onJoinToGang: none,
  startCorralQuery: none,
  toXianMengTalk: none,
  onXianMengTalk: none,
  onXianMengMemberStatus: none,
  morvanteonGetMyCamp: none,
  // 371–380
  morvante_onGetDeathHurtReduce: none,
  morvante_returnDeathHurtReduce: none,
  morvante_lifechange: none,
  playerbloodupdate: none,
  realmchange: carries<[level: number]>(),
  playerprofessionupdate: none,
  morvante_isopen: none,
  mozunboss_isopen: none,
  tarseval_isopen: none,
  campwarfare_isopen: carries<[open: boolean]>(),
  // 381–390
  bangredpack: none,
  openDragonBallView: none,
  showDragonBallView: none,
  dragonballmask: none,
  dragonBallViewRefresh: none,
  dragonBallSkillLevel: none,
  dailyRecharge: none,
  loongLevelChange: none,
  toOpenLoongEquipDialog: none,
  dragonBallWarning: none,
  // 391–400
  loongFightPowerChange: none,
  dragonBallFightPowerChange: none,
  openLoginRewardsView: carries<[req?: PageRequest]>(),
  showLoginRewardsView: carries<[view: Node]>(),
  openOnlineAwardsView: carries<[req?: PageRequest]>(),
  showOnlineAwardsView: carries<[view: Node]>(),
  openDailySignView: carries<[req?: PageRequest]>(),
  showDailySignView: none,
  onQueryLoginRewards: none,
  onQueryOnlineAwards: none,
  // 401–410
  onQueryDailySign: none,
  onDailySignString: none,
  loginRewardsWarning: carries<[on: boolean]>(),
  onlineAwardsWarning: carries<[on: boolean]>(),
  findresourceWarning: carries<[on: boolean]>(),
  findresourceCanShow: carries<[on: boolean]>(),
  dailySignWarning: carries<[on: boolean]>(),
  onlineTimeshow: none,
  loginRewardsTabWarning: none,
  onTimelimitRechargeInfo: none,
  // 411–420
  onTimelimitTargetInfo: carries<[state: TimeLimitTargetState]>(),
  onShouChongHaoLiQuery: none,
  shouChongHaoLiQueryFinish: none,
  shouChongHaoLiFinish: none,
  isShowHaoLiBuffTip: none,
  onShowHaoLiBuffTip: none,
  canUseHongBaoTime: none,
  isshouchong: none,
  onSecondRechargeInfo: none,
  mohunqueyr: none,
  // 421–430
  yuanbaomoney_onQueryInfo: none,
  yuanbaomoney_pickUp: none,
  showFaQiShenJiTipView: none,
  removeFaQiShenJiTipView: none,
  promoteTargetInfo: carries<[state: PromoteState]>(),
  promoteOpenLimit: carries<[started: boolean]>(),
  promoteAndLimitActive: carries<[running: boolean]>(),
  promoteTuanGouQueryInfo: carries<[donated: number]>(),
  promotemsgstring: carries<[text: string]>(),
  promotefightactidchange: carries<[actId: number]>(),
  // 431–440
  promotefightconditionidchange: carries<[conditionId: number]>(),
  promotefightbigawardgetchange: carries<[allTaken: boolean]>(),
  commonConditionChange: carries<[value: number]>(),
  fightpowemulchange: none,
  openShouChongFuLiView: none,
  showShouChongFuLiView: none,
  onShouChongFuLiQuery: none,
  shouChongFuLiInfoChange: none,
  onPreRechargeQuery: none,
  openPreRechargeDialog: carries<[req?: PageRequest]>(),
  // 441–450
  closeRechargeDialog: none,
  toClosePreRechargeDialog: none,
  dabaobi_onFirstRecharge: carries<[value: string]>(),
  prerecharge_onFirstRecharge: carries<[value: string]>(),
  directBuyInfoChanged: carries<[product: string]>(),
  outOfPrintGiftBag_onMsg: none,
  outOfPrintGiftBag_onStr: none,
  showOutOfPrintGiftBagBuffTip: none,
  openVersionNoticeView: carries<[req?: PageRequest]>(),
  showVersionNoticeView: carries<[view: Node]>(),
  // 451–460
  onQueryVersionNotice: none,
  toGetVersionNotice: none,
  versionNoticeChange: carries<[on: boolean]>(),
  firelotuscomesInfo: none,
  giveskillbookinfo: none,
  givemoveup: none,
  givemovedown: none,
  changelinginfo: none,
  changelingstring: none,
  huoyueinfo: none,
  // 461–470
  huoyuestring: none,
  onImmortalTreeinfo: none,
  resolveImmortalTree: none,
  getimmortalTreeLev: none,
  /** The unread private messages. */
  chatTipsCountChange: carries<[count: number]>(),
  toGetChatTipsCount: none,
  openEquipFirstDropView: carries<[req?: PageRequest]>(),
  showEquipFirstDropView: carries<[view: Node]>(),
  openHeavenHHEquipView: carries<[req?: PageRequest]>(),
  showHeavenHHEquipView: carries<[view: Node]>(),
  // 471–480
  onQueryEquipFirstDropInfoStr: none,
  onQueryEquipFirstDrop: none,
  onQueryEquipFirstDropInfoChange: none,
  openEquipFirstDropYBView: none,
  showEquipFirstDropYBView: none,
  onQueryEquipFirstDropYBInfoStr: none,
  onQueryEquipFirstDropYBInfoChange: none,
  toGetEquipDropNotify: none,
  onEquipDropNotify: none,
  equipResolveWarning: none,
  // 481–490
  limitedtimepackage: none,
  /** The inlaid gems changed (of one body slot, or of all when 0). */
  gemLockUpdate: carries<[position: number]>(),
  wuhunTypeInfo: none,
  wuhunHSLevel: none,
  wuhunFightPowerChange: none,
  tarsevalDropItem: none,
  mainlandForetell: none,
  mainlandForetellstr: none,
  showShouChongHaoLiTipView: none,
  removeShouChongHaoLiTipView: none,
  // 491–500
  wordexplev: none,
  singleCrossBattleShopQueryInfo: none,
  singleCrossBattleTodayJoin: carries<[count: number]>(),
  onQingLongRechargeQuery: none,
  onLimitedTimePackage: none,
  onDoubleAct: none,
  onShuangDuanAct: none,
  queryShowBuffTip: none,
  openBuffListDialog: carries<[req?: PageRequest]>(),
  rightclick: none,
  // 501–510
  kuafuNotifyChange: none,
  kuafuCloseDialog: none,
  orlixaward: none,
  orlixawardlevel: none,
  openActiveCodeView: carries<[req?: PageRequest]>(),
  showActiveCodeView: carries<[view: Node]>(),
  onRotaInfo: none,
  onRotaInfo2: none,
  onPyramidQuery: none,
  onTurnplateAction: none,
  // 511–520
  refreshTianZunView: none,
  tianZunLucky: none,
  refreshTianZunLucky: none,
  activeDivinationRed: none,
  kuafuActivityRankTime: none,
  xinshoubuff_infoback: none,
  xinshouzhufu_infoback: none,
  refreshSiXiangView: none,
  siXiangLucky: none,
  refreshSiXiangLucky: none,
  // 521–530
  siXiangRotation: none,
  gethuoyue: carries<[points: number]>(),
  sendHuoYueTaskInfo: none,
  sendBossTimeArr: carries<[list: readonly BossRespawn[]]>(),
  fabaoNormalBuyNum: carries<[count: number]>(),
  openGodRide: none,
  showGodRide: none,
  dispatchWaiGuanHx2GodRide: carries<[value: Record<number, MyHuaXinInfo>]>(),
  godRideUpdate: none,
  godRideInfoChange: none,
  // 531–540
  godRide: none,
  godRideWarning: none,
  showGodRideBuffTip: none,
  daqiup: none,
  dabaobiChange: carries<[value: number]>(),
  shengxiaoBoss_msg: none,
  juebanriderefresh: none,
  chaozhilianchong_msg: none,
  onQuerygetLossExp: none,
  getLossExpChange: none,
  // 541–550
  taskPanelArrange: none,
  commonTaskType3: none,
  commonTaskType4: none,
  commonTaskType5: none,
  commonTaskType6: none,
  commonTaskType7: none,
  commonTaskType8: none,
  commonTaskType9: none,
  commonTaskType11: none,
  commonTaskType12: none,
  // 551–560
  commonTaskType13: none,
  commonTaskType14: none,
  commonTaskType15: none,
  commonTaskType16: none,
  commonTaskType19: none,
  commonTaskType20: none,
  commonTaskType23: none,
  commonTaskType24: none,
  abilitiesboss_msg: none,
  abilitiesboss_rankInfo: none,
  // 561–570
  onQueryJyCount: none,
  weekcard_show: none,
  weekcard_msg: none,
  duplicate_forest: none,
  timeLimitTargetRed: carries<[red: boolean]>(),
  meirishouchong_msgstr: none,
  outofprinartinfo: none,
  vips: none,
  secre: none,
  bossharm: none,
  // 571–580
  buff: carries<[value: string]>(),
  weekcard_checkautocrossserver: none,
  weekcard_returnautocrossserver: none,
  weekcard_autocrossserverchange: none,
  weekcard_recheck: none,
  weekcard_toChangeSelect: none,
  weekcard_oneClickSelectAll: none,
  weekcard_selectChanged: none,
  weekcard_queryBack: carries<[text: string]>(),
  weekcard_leftTimeChange: none,
  // 581–590
  weekcard_userSelectChange: none,
  weekcard_iconBeenClicked: none,
  weekcard_moxiuguide: carries<[text: string]>(),
  weekcard_onActiveOpen: none,
  weekcard_clearUserSelect: none,
  onLimitChallengeRankingQuery: none,
  onLimitChallengeMaxDifficultyQuery: none,
  openLimitChallengeDialog: none,
  LimitChallengeCheckBubble: none,
  LimitChallengeRankingChange: none,
  // 591–600
  onLimitChallengeCommonConditionChange: none,
  zhaocaijinbao_msg: none,
  fourelephantequipchange: none,
  xuantiangongattrchange: none,
  hundredwarequipattrchange: none,
  moshenqiyueattrchange: none,
  shenqiequipmentmask: carries<[value: { action: number; result: number; level: number }]>(),
  sendskillbook: none,
  xianzhanxunbao_queryinfo: none,
  onqueryxianzhanxunbaopacket: none,
  // 601–610
  outxianzhanxunbaopackageitem: none,
  onxianzhanxunbaoluckylistme: none,
  onxianzhanxunbaoluckylistquan: none,
  ontodayxunbaotimes: none,
  teamupClickLink: carries<[value: string]>(),
  teamupMyTroopInfoChange: none,
  fabao_activity_string: none,
  fabao_activity_action: none,
  activiteforeshow: none,
  condition: none,
  // 611–620
  jyshopshowitem: none,
  openxianzhanboss: none,
  showxianzhanboss: none,
  xianzhanbossselectinfo: carries<[text: string]>(),
  factioninfo: none,
  factionbossinfo: none,
  totransfermap: none,
  teambossinfo: none,
  toteambossinfo: carries<[red: boolean | number]>(),
  tocommonteambossinfo: carries<[count: number]>(),
  // 621–630
  huangchenred: none,
  huangchengarea: none,
  toImmortalTreeFightMap: none,
  myImmortalTreeLevChange: none,
  onQueryImmortalTreeBossFightNum: none,
  rebornInTreeBoss: none,
  showmainupbtn: none,
  onShouChongDaLiQuery: none,
  ShouChongDaLiUpdateTime: none,
  onShouChongDaLiRecharegeQuery: none,
  // 631–640
  isShouChongDaLi: none,
  fairtreegiftMsgChange: none,
  moshengiftMsgChange: none,
  xuemainum: none,
  bloodangland: none,
  commonrulediatag: none,
  playeripinfo: none,
  playerlev: none,
  wordexpchange: none,
  commonlogicAttributeMapChange: none,
  // 641–650
  bloodbossautorun: none,
  bloodbossautofight: none,
  autorunbreak: none,
  immortalbosscardinfo: none,
  isimmortalbosscard: none,
  openimmortalgrass: none,
  showimmortalgrass: none,
  updateflowerinfo: none,
  updateflowerlevel: none,
  flowerupwaring: none,
  // 651–660
  specialequipsuitqueryinfo: none,
  specialequipsuitclientqueryinfo: carries<[text: string]>(),
  specialequipsuitopenstr: none,
  duplicatemapstatusinfo: carries<[status: MapStatusRecord]>(),
  heavengiftequipcollectmask: none,
  heavengiftequipcollectmaskcommon: none,
  expduplicate_openview: carries<[req?: PageRequest]>(),
  expduplicate_onshow: carries<[value: Box]>(),
  expduplicate_msgback: none,
  expduplicate_bubble: carries<[isShow: boolean]>(),
  // 661–670
  expduplicate_closeTrialhallDlg: none,
  expduplicate_querycirculateexp: none,
  queryinfo: none,
  immortalflowerLevels: none,
  commonimmortalflowerLevels: none,
  specialimmortalqueryinfo: none,
  shenhuafaqigift_refreshView: none,
  shenhuafaqigift_MsgChange: none,
  shenhuafaqigift_SkillChange: none,
  onBuyPackageQuery: carries<[bought: number]>(),
  // 671–680
  updateShopPackageBuyCount: none,
  faqideityskillmaskchange: none,
  loss_updateMainBubble: none,
  loss_getCountChange: none,
  loss_updateYuanbao: none,
  loss_onQueryZuanshi: none,
  weiduanaward: none,
  platformAction: none,
  mixPhone: none,
  mixPhoneBind: none,
  // 681–690
  mixrealnameaward: none,
  supervip: none,
  fenzvipAction: none,
  totalRechargeChange: none,
  totalRechargeChange_only: none,
  dragonringattrinfo: none,
  showRingWraithsView: carries<[v: Node]>(),
  openRingWraithsView: carries<[req?: PageRequest]>(),
  ringWraithsViewBubble: carries<[isShow: boolean]>(),
  datangfenghua_MsgChange: none,
  // 691–700
  datangfenghua_refresh: none,
  openTargetHxView: carries<[req?: PageRequest]>(),
  gongceqiandao_MsgChange: none,
  gongceqiandao_refresh: none,
  shiqinghuayi_MsgChange: none,
  shiqinghuayi_refresh: none,
  openmoshenchallengeview: none,
  showmoshenchallengeview: none,
  onquerymoshenchallengeinfo: none,
  refreshmoshenchallengeview: none,
  // 701–710
  moshenchallengered: none,
  xianmenguserdmg: none,
  xianmenggangdmg: none,
  totalawardinfo: none,
  openheavensevenequipview: none,
  showheavensevenequipview: none,
  playclothes: none,
  tianjieEquipLevChange: none,
  tianjiecanyonbossselectinfo: carries<[text: string]>(),
  demonsoulequipAttrbutechange: none,
  // 711–720
  xianzhannextlayerindex: none,
  fenzhdsanduanaward: none,
  heaveninfo: none,
  heavenum: none,
  toheavenum: none,
  bosskillnum: none,
  refreshHeavenChanceEntrance: none,
  heavenChanceEntranceTimeEnd: none,
  onheavenChanceQueryString: none,
  onheavenChanceQueryAction: none,
  // 721–730
  onOpenHeavenChanceDialog: none,
  monthandseasoncard_viewshow: none,
  monthandseasoncardinfo: none,
  kezplataction: none,
  kezplatactionupdate: none,
  xunbaocollectionbubble: none,
  weekendbashcollectionbubble: none,
  onfajiazhifuqueryaction: none,
  onmoneyboxqueryaction: none,
  monthzuanshigift: none,
  // 731–740
  monthzuanshigiftwarng: none,
  monthgifttip: none,
  superaddact: none,
  superaddupdate: none,
  refreshWealthGodPage: none,
  wealthGod_MsgChange: none,
  springBZ: none,
  weekendbenefit_msg: none,
  gcqdjinian_taskInfo: none,
  crossserver3v3_equipsuit: none,
  // 741–750
  com_crossserver3v3_equipsuit: none,
  crossserver3v3_camp: carries<[camps: Map<number | string, number>]>(),
  plantingAward_MyRankChange: none,
  plantingAward_RankChange: none,
  plantingAward_MsgChange: none,
  yishouInfo: carries<[info: Readonly<Record<number | string, YiShouBeastRecord>>]>(),
  yishouPower: carries<[power: HubNumber]>(),
  yishouPellet: carries<[count: number]>(),
  yishoubosscurlayer: carries<[value: number]>(),
  touxianInfo: carries<[info: TouXianRecord]>(),
  // 751–760
  touxianTaskchange: none,
  dragonRingInfo: carries<[rings: Record<number, StarRecord | undefined>]>(),
  onQueryBossNum: carries<[value: Map<number, { left: number; unlocked: boolean }>]>(),
  wildBoss_refreshBossNum: carries<[value: Map<number, { left: number; unlocked: boolean }>]>(),
  wildBoss_refresh: none,
  onBigDrop: carries<[value: BigDropInfo]>(),
  onBigDropPrefrom: carries<[value: BigDropInfo]>(),
  wildBossMapRecommend: carries<[value: number]>(),
  /** The boss on the flight map (or none: `monster` 0). */
  flyBossMap: carries<[boss: FlyBoss]>(),
  bossTimesInfo: carries<[value: { left: number; daily: number }]>(),
  // 761–770
  openyishouboss: carries<[req?: PageRequest]>(),
  showyishouboss: carries<[view: Node]>(),
  yishoubossnotify: carries<[isShow: boolean]>(),
  openYishoubossBuyItem: carries<[req?: PageRequest]>(),
  /** The holy realm challenge's privileges from the server: the VIP card and the GM rank. */
  shengjieChallenge_SpecialData: carries<[vip: boolean, gm: number]>(),
  /** Tickets bought (their count). */
  shengjieChallenge_BuyPrize: carries<[count: number]>(),
  /** The day's attempts: left of the day's total, and whether the free challenge waits. */
  shengjieChallenge_OnFightTimesQuery: carries<[left: number, total: number, free: boolean]>(),
  /** The ladders' stars came anew. */
  shengjieChallenge_Refresh: none,
  /** A sweep of the challenge came back with its rewards. */
  shengjieChallenge_OnQuickFight: carries<[sweep: SweepBackRecord]>(),
  /** Open the challenge's window on a ladder's kind (none: the first open tab). */
  openShengjieChallengeBoss: carries<[kind?: number]>(),
  // 771–780
  shengjieChallenge_notifyBubble: none,
  /** The profit badge's state from the server. */
  shengjieChallenge_onHighYieldToken: carries<[active: boolean]>(),
  /** Ask the server again for the privileges and the badge (the window opening, a privilege bought). */
  shengjieChallenge_refreshHighYieldToken: none,
  shengjieChallenge_syncFightTimes: none,
  /** The won run's rewards were doubled (their new amounts). */
  shengjieChallenge_awardChange: carries<[rewards: { typeId: number; amount: number }[]]>(),
  fabaoduplicate_OnQuery: none,
  duplicateSweep: carries<[sweep: SweepStateRecord]>(),
  uplevbossmijuaninfo: carries<[value: number]>(),
  openswordarmorboss: carries<[req?: PageRequest]>(),
  showswordarmorboss: carries<[view: Node]>(),
  // 781–790
  swordbosspilao: carries<[value: number]>(),
  updateswordbosspilao: carries<[value: number]>(),
  swordarmorboss_refreshBossNum: carries<[maps: SwordArmorMap[]]>(),
  swordarmorboss_bossTimeRefresh: carries<[maps: SwordArmorMap[]]>(),
  swordarmorbossBubble: carries<[isShow: boolean]>(),
  swordarmorboss_updateRecommon: carries<[value: number]>(),
  swordarmorboss_systemClient: carries<[text: string]>(),
  swordarmorbossInfoChange: none,
  swordarmorbossNumChange: carries<[maps: SwordArmorMap[]]>(),
  shanhailingjieOpenServerDay: none,
  // 791–800
  shanhailingjieLeftTime: carries<[times: number]>(),
  shanhailingjieBubble: none,
  campwarfareBubble: none,
  shanhailingjie_bossTimeRefresh: none,
  campwarfareEnterTimes: carries<[times: number]>(),
  abattoirSweepTimes: none,
  openrealmboss: carries<[req?: PageRequest]>(),
  showrealmboss: carries<[view: Node]>(),
  realmbossBubble: carries<[isShow: boolean]>(),
  toqueryrealmboss: none,
  // 801–810
  hxupdainfo: carries<[value: Record<number, MyHuaXinInfo>]>(),
  toquery_hxupdainfo: none,
  hxInitPlay3D: none,
  /** The looks, suits or veins changed (after any answer of `MSG_WAIGUANHX`). */
  onHxInfoChange: none,
  hxattribute: none,
  openGodWeaponEquipView: carries<[req?: PageRequest]>(),
  showGodWeaponEquipView: carries<[view: Node]>(),
  openGodWeaponEquipStarView: carries<[req?: PageRequest]>(),
  showGodWeaponEquipStarView: carries<[view: Node]>(),
  godWeaponEquipBubble: carries<[isShow: boolean]>(),
  // 811–820
  lordequipBubble: carries<[isShow: boolean]>(),
  overlordBaTiValueChange: carries<[value: number]>(),
  openuplevboss: carries<[req?: PageRequest]>(),
  showuplevboss: carries<[view: Node]>(),
  openhonghboss: carries<[req?: PageRequest]>(),
  showhonghboss: carries<[view: Node]>(),
  showhonghbottle: carries<[value: boolean]>(),
  honghbottleact:
    carries<
      [
        o: FieldValues<
          readonly [
            readonly ["kind", "u8"],
            readonly ["action", "u8"],
            readonly ["index", "u8"],
            readonly ["itemId", "i32"],
            readonly ["count", "u32"],
          ]
        >,
      ]
    >(),
  honghbottlestr: carries<
    [
      value: FieldValues<
        readonly [
          readonly ["kind", "u8"],
          readonly ["action", "u8"],
          readonly ["left", "u16"],
          readonly ["free", "bool"],
          readonly ["costItem", "i32"],
          readonly ["costCount", "u32"],
          readonly [
            "bottles",
            {
              readonly list: "u8";
              readonly of: readonly [
                readonly ["itemId", "i32"],
                readonly ["count", "u32"],
                readonly ["opened", "bool"],
              ];
            },
          ],
        ]
      >,
    ]
  >(),
  honghbossbubble: carries<[isShow: boolean]>(),
  // 821–830
  uplevbossbubble: carries<[value: boolean]>(),
  honghbossselectinfo: carries<[text: string]>(),
  honghbosscurlayer: carries<[value: number]>(),
  honghbossfightbossinfo: carries<[floors: BossFloor[]]>(),
  honghbossfightinfochange: carries<[floors: BossFloor[]]>(),
  honghbosscurmapfightbossinfo: carries<[bosses: readonly TraceBoss[]]>(),
  honghbosscurmapfightinfochange: carries<[bosses: readonly TraceBoss[]]>(),
  openPutiEquipView: carries<[req?: PageRequest]>(),
  showPutiEquipView: carries<[value: View]>(),
  putiequipBubble: carries<[isShow: boolean]>(),
  // 831–840
  putiBubble: none,
  putiopen: carries<[text: string]>(),
  openPutiTreeView: carries<[req?: PageRequest]>(),
  showPutiTreeView: carries<[view: Node]>(),
  putiTreeBubble: carries<[isShow: boolean]>(),
  openartafboss: carries<[req?: PageRequest]>(),
  showartafboss: carries<[view: Node]>(),
  artafbossBubble: carries<[isShow: boolean]>(),
  artifactboss_systemClient: carries<[text: string]>(),
  realmtboss_systemClient: carries<[text: string]>(),
  // 841–850
  hhqueryinfo: none,
  openhhtask: none,
  gethhtask: none,
  commonisauto: none,
  expitemusenum: carries<[num: number]>(),
  ishhfly: carries<[flying: boolean]>(),
  queryGodEquipAttr: none,
  updateTypeGodEquipAttr: none,
  queryGodEquipActivation: none,
  /** A part was awakened: its position and level. */
  updateGodEquipActivation: carries<[position: number, level: number]>(),
  // 851–860
  /** The parts' awakening arrived (a query's answer). */
  godEquipActivationInfo: none,
  hongHtequaninfo: none,
  honghYbnum: none,
  TAOZHUANGYUANBAO: none,
  mijuaninfo: none,
  openRealmEquipView: carries<[req?: PageRequest]>(),
  openRealmEquipUpView: carries<[position: number]>(),
  showRealmEquipView: carries<[value: Sprite]>(),
  realmEquipBubble: carries<[isShow: boolean]>(),
  realmEquipSkill: none,
  // 861–870
  useLingShouEquip: none,
  realmEquip_sysclient: carries<[text: string]>(),
  openReincarnationView: carries<[req?: PageRequest]>(),
  showReincarnationView: carries<[view: Node]>(),
  reincarnationBubble: carries<[isShow: boolean]>(),
  onReincarnationLevUp: carries<[value: number]>(),
  onReincarnationXiuWei: carries<[value: number]>(),
  openJinShenEquipView: carries<[req?: PageRequest]>(),
  showJinShenEquipView: carries<[view: Node]>(),
  showPlayerView: none,
  // 871–880
  jinShenEquipBubble: carries<[isShow: boolean]>(),
  jinShenEquipBubbleRef: none,
  jinShenEquipTabRefresh: none,
  restSelected: none,
  playerViewShow: none,
  restJinShenSelected: carries<[value: number]>(),
  jinShen_sysclient: carries<[text: string]>(),
  openRankJinShenEquipView: carries<[req?: PageRequest]>(),
  showRankJinShenEquipView: carries<[value: Sprite]>(),
  hhtask_to_common: carries<[tasks: Readonly<Record<number | string, TaskProgressRecord>>]>(),
  // 881–890
  task_hhtaskfight: none,
  hhtask_auto: none,
  task_auto: none,
  task_tonpc: none,
  onqueryholybeastequipskill: carries<[skills: { id: number; level: number }[]]>(),
  onupholybeastequipskill: carries<[action: number]>(),
  openHolyBeastView: carries<[req?: PageRequest]>(),
  showHolyBeastView: carries<[view: Node]>(),
  holybeastBubble: carries<[isShow: boolean]>(),
  openIceSnowView: carries<[req?: PageRequest]>(),
  // 891–900
  showIceSnowView: carries<[view: Node]>(),
  iceSnowBubble: carries<[isShow: boolean]>(),
  openSnakeView: carries<[req?: PageRequest]>(),
  showSnakeView: carries<[view: Node]>(),
  SnakeBubble: carries<[isShow: boolean]>(),
  SnakeSkillValue: carries<[value: number]>(),
  openLegendPillView: carries<[req?: PageRequest]>(),
  showLegendPillView: carries<[view: Node]>(),
  legendPillBubble: carries<[isShow: boolean]>(),
  fireBubble: carries<[isShow: boolean]>(),
  // 901–910
  openFireView: none,
  showFireEquipUp: carries<[view: Node]>(),
  openFireEquipUp: carries<[req?: PageRequest]>(),
  openYuanShenView: carries<[req?: PageRequest]>(),
  showYuanShenView: carries<[view: Node]>(),
  yuanshenBubble: carries<[isShow: boolean]>(),
  yuanshenInfo: carries<[info: YuanShenSummary]>(),
  openOverlordEquipview: carries<[req?: PageRequest]>(),
  showOverlordEquipview: carries<[view: Node]>(),
  openHuoYueView: carries<[req?: PageRequest]>(),
  // 911–920
  showHuoYueview: carries<[view: Node]>(),
  huoyueBubble: carries<[on: boolean]>(),
  fabaopelletchange: carries<[count: number]>(),
  fabaotypechange:
    carries<[info: (LevelRecord & { type: number }) | Readonly<Record<number, LevelRecord>>]>(),
  fabaoallattrchange: carries<[list: readonly IdRecord[]]>(),
  abattoirinfo: none,
  abattoiraddinfo: none,
  openabattoir: carries<[req?: PageRequest]>(),
  showabattoir: carries<[view: Node]>(),
  querywaring: none,
  // 921–930
  towaring: none,
  ybredpacketqueryinfo: none,
  ybredpacketluckyinfo: carries<[record: LuckyListAction]>(),
  ybredpacketendtime: carries<[time: number]>(),
  ybredpacket_sysclient: carries<[text: string]>(),
  fengshenroad_openview: carries<[req?: PageRequest]>(),
  fengshenroad_onshow: carries<[value: Box]>(),
  fengshenroad_msgback: none,
  fengshenroad_bubble: carries<[isShow: boolean]>(),
  fengshenroad_upSkill: none,
  // 931–940
  fengshenroad_closeTrialhallDlg: none,
  fengshenroad_fabaoNormalSkillBuyChange: none,
  fensheng: carries<[count: number]>(),
  fenshengnum: none,
  fenshengnumer: none,
  givewaring: none,
  fensheng_onFreeSkillBack: none,
  fengshen_toGetFreeSkill: none,
  guplicatquery: none,
  sweepbackInfo: carries<[back: SweepBackRecord]>(),
  // 941–950
  jweryinfo: carries<[pearls: { exp: boolean; best: boolean }]>(),
  getjwery: none,
  openZodiacEquipView: carries<[req?: PageRequest]>(),
  openZodiacEquipStarView: carries<[req?: PageRequest]>(),
  showZodiacEquipView: carries<[view: Node]>(),
  showZodiacEquipStarView: carries<[view: Node]>(),
  zodiacEquipBubble: carries<[isShow: boolean]>(),
  onZodiacBlessLevChange: carries<[levels: number[]]>(),
  onDaHuangKillTask:
    carries<
      [
        value: FieldValues<
          readonly [
            readonly ["id", "u16"],
            readonly ["need", "u16"],
            readonly ["itemId", "i32"],
            readonly ["count", "u32"],
            readonly ["claimed", "bool"],
          ]
        >[],
      ]
    >(),
  onbountybossmsginfo: none,
  // 951–960
  updatebountybossinfo: carries<[info: number | { hasTimes?: number; left?: number }]>(),
  openbountybossview: carries<[req?: PageRequest]>(),
  showbountybossview: carries<[view: Node]>(),
  bountytaskbubble: carries<[on: boolean]>(),
  bountytaskstatuschange: none,
  onbountyboxmsginfo: none,
  onbountyboxstrinfo: none,
  openbountyboxview: carries<[req?: PageRequest]>(),
  showbountyboxview: carries<[view: Node]>(),
  bountyboxbubble: carries<[on: boolean]>(),
  // 961–970
  onJuBaoDingStrMsg: none,
  onJuBaoDingActMsg: none,
  onJuBaoDingAwardChange: carries<[gained: number]>(),
  juBaoDingNotify: carries<[on: boolean]>(),
  showJuBaoDingView: carries<[view: Node]>(),
  openJuBaoDingView: carries<[req?: PageRequest]>(),
  registjubaoguide: none,
  jubaodingShowChange: none,
  openworldboss: none,
  openworldbossview: carries<[req?: PageRequest]>(),
  // 971–980
  showworldbossview: carries<[view: Node]>(),
  setisnpcopen: none,
  to_waring: none,
  to_worldmonsterdie: carries<[dead: boolean]>(),
  worldbossid: none,
  worldbosschange: none,
  /** A function is about to open through its bound opener: its function number. */
  funid: carries<[key: number]>(),
  totreeid: none,
  cutequeryinfo: none,
  openfactiondia: none,
  // 981–990
  tocommonfactionid: carries<[id: number]>(),
  isfactionmode: carries<[on: boolean]>(),
  getfactionid: none,
  heavenPowerGift_onQueryInfo: none,
  heavenPowerGift_timeChange: none,
  openrewardbossview: carries<[req?: PageRequest]>(),
  showrewardbossview: carries<[view: Node]>(),
  closerewardboss: none,
  rewardbossBubble: carries<[isShow: boolean]>(),
  rewardboss_msgQuery: carries<[logic: RewardBossLogic]>(),
  // 991–1000
  rewardboss_strQuery: carries<[value: number, value1: number]>(),
  rewardboss_refresh: none,
  equipdropBubble: none,
  heavenequipBubble: none,
  DPS_CHANGED: none,
  /** A forge answer arrived: the body slot and its forging level. */
  forgechange: carries<[position: number, level: number]>(),
  hxskillnum: carries<[value: number]>(),
  updateshengjienattr: none,
  prayinfo: none,
  firstkillbossstring: carries<[logic: FirstKillBossLogic]>(),
  // 1001–1010
  openfirstkillbossview: carries<[req?: PageRequest]>(),
  showfirstkillbossview: carries<[view: Node]>(),
  firstkillbossbubble: carries<[isShow: boolean]>(),
  equipfirstdropBubble: carries<[isShow: boolean]>(),
  heavenHHEquipBubble: carries<[isShow: boolean]>(),
  equipfirstdropMask: carries<[mask: boolean]>(),
  realmbossmaxmap: carries<[maxMap: number]>(),
  comrealmbossmaxmap: carries<[maxMap: number]>(),
  affifactbossmaxmap: carries<[maxMap: number]>(),
  comaffifactbossmaxmap: carries<[maxMap: number]>(),
  // 1011–1020
  /** The transformation's attribute values. */
  huaxinattr: carries<[values: number[]]>(),
  timeLimitTarget_onQuery: carries<[state: TimeLimitTargetState]>(),
  timeLimitTarget_refresh: none,
  openacthallView: carries<[req?: PageRequest]>(),
  showacthallview: carries<[view: Node]>(),
  openexpvaseview: carries<[req?: PageRequest]>(),
  showexpvaseview: carries<[view: Node]>(),
  mainstatusbubblecheck: none,
  /** The breakthrough's red dot changed; the main screen redraws the ring at this realm level. */
  realmdujiebubble: carries<[level: number]>(),
  actid: none,
  // 1021–1030
  toactid: none,
  miniyishoububble: carries<[isShow: boolean]>(),
  miniyishoupageopen: none,
  yishouBuyOutChange: none,
  limitboxmsginfo: carries<[list: readonly { typeId: number; todayOpenTimes: number }[]]>(),
  meirishouchongmsginfo: none,
  /** The ids of the rare bosses of the realm. */
  uncommonbossid: carries<[ids: number[]]>(),
  uncommonChange: none,
  /** The ids of the rare bosses alive now. */
  uncommonbossidon: carries<[ids: number[]]>(),
  uncommonChangeon: none,
  // 1031–1040
  unrealmbossidon: carries<[value: number[]]>(),
  unrealmChangeon: carries<[value: number[]]>(),
  reamlbigbossinfo: carries<[boss: TraceBoss]>(),
  reamlsmallbossinfo: carries<[bosses: TraceBoss[]]>(),
  onUplevBossChange: none,
  changeMainTaskGuideArrowShow: none,
  specialelixirstrinfo: carries<[info: Readonly<Record<string, number>>]>(),
  specialelixirmsginfo: carries<[info: Readonly<Record<string, number>>]>(),
  specialelixirchange: none,
  fabaospecialelixirchange: none,
  // 1041–1050
  mutipleskill: none,
  profiletitlebubble: carries<[isShow: boolean]>(),
  profileheadbubble: carries<[isShow: boolean]>(),
  /** A worn avatar, frame or bubble changed: the kind (0 avatar, 1 frame, 2 bubble) and the new id. */
  profileHeadChange: carries<[kind: number, id: number]>(),
  specialPacksChange: none,
  closeSpecialPacksRemind: none,
  dayawardchange: none,
  shengshouTQchange: carries<[v: boolean]>(),
  setBossRefreshTime: carries<[times: Readonly<Record<number, string | number>> | BossRespawn]>(),
  bossTimeRefresh: none,
  // 1051–1060
  /** The great-waste bosses and their states. */
  onDaHuangBossInfos: carries<[bosses: DaHuangState["bosses"]]>(),
  onLongXiBossInfos: carries<[list: IdRecord[]]>(),
  onLongXi2BossInfos: none,
  smallhelperinfo: carries<[action: number]>(),
  TeamUpDialogClose: none,
  openhelperview: carries<[req?: PageRequest]>(),
  showhelperview: carries<[v: HelperView]>(),
  sethelperselect: none,
  toFightWorldBoss: none,
  /** A look was newly activated: the new-look offer shows. */
  waiguanunrealinfo: carries<[id: number]>(),
  // 1061–1070
  waiguanUpStar: carries<[value: number]>(),
  waiguanHuanHua: carries<[id: number]>(),
  waiguanUpLevel: carries<[value: number]>(),
  commonbubblestatuschange: none,
  opengmzzview: none,
  showgmzzview: carries<[view: Node]>(),
  gmzzviewisshow: none,
  hxkh_showDirectBuyAward: none,
  curlivebosschange: none,
  closehelper: none,
  // 1071–1080
  helperstatechange: carries<[value: boolean]>(),
  viplevchange: carries<[lv: number, value1: number]>(),
  bwsunbaoluckiself: carries<[record: LuckyListAction]>(),
  bwsunbaoluckall: carries<[record: LuckyListAction]>(),
  onqueryholybeastxunbaopacket: none,
  outholybeastxunbaopackageitem: none,
  noticeFlashBoss: none,
  closesieterdlg: none,
  rechargeGiftLc_onStr: none,
  rechargeGiftLc_refresh: none,
  // 1081–1090
  limitStepChange: none,
  baozhuxianshi_onChange: none,
  baozhuxianshi_onQuery: none,
  bwawardshow: carries<[drawn: readonly { typeId: number; amount: number }[]]>(),
  refreshcar: none,
  realmXiuLianIndex: carries<[index: number]>(),
  onshengshouxianshiluckylistme: carries<[record: LuckyListAction]>(),
  onshengshouxianshiluckylistquan: carries<[record: LuckyListAction]>(),
  onqueryshengshouxianshipacket: none,
  outshengshouxianshipackageitem: none,
  // 1091–1100
  shengshouxianshixunbao: none,
  yishouheavengift_onChange: none,
  hhxunbaoquerystr: none,
  onhhxunbaoluckylistme: carries<[record: LuckyListAction]>(),
  onhhxunbaoluckylistquan: carries<[record: LuckyListAction]>(),
  onqueryhhxunbaopacket: none,
  outhhxunbaopackageitem: none,
  bossredpacketactmsginfo: carries<[info: IdRecord]>(),
  bossredpacketactstrinfo: carries<[name: string]>(),
  bossredpacketactbubble: carries<[isShow: boolean]>(),
  // 1101–1110
  queryoldmoney: none,
  openredpacketactview1: carries<[req?: PageRequest]>(),
  showredpacketactview1: carries<[view: Node]>(),
  openredpacketactview2: carries<[req?: PageRequest]>(),
  showredpacketactview2: carries<[view: Node]>(),
  firstjinshenAct_onOpen: none,
  openyuanshenboss: carries<[value: number]>(),
  showyuanshenboss: carries<[v: Node]>(),
  yuanshennum: carries<[value: number]>(),
  yuanshenbosswaring: carries<[on: boolean]>(),
  // 1111–1120
  yuansheninfochange: none,
  qmzzallgiftisbuy: none,
  ysBossPrivilegeChange: carries<[v: { fun: number; privileged: boolean }]>(),
  equipbubblechange: none,
  onReincarnationShowItemChange: none,
  onqueryprivilegeinfo: carries<[info: UtilActionInfo]>(),
  autoshengshoudian_sysclient: carries<[text: string]>(),
  onQueryRefreshBoss: none,
  onRefreshBossChange: carries<[value: { orders: number; left: number }]>(),
  onRechargeDirectChange: none,
  // 1121–1130
  onRechargeDirectBubbleChange: none,
  onquerydaodaotodaydrop: none,
  bossNumRefresh: none,
  coreYsActChange: none,
  expFlashBuy_onQuery: none,
  expFlashBuy_onChange: none,
  openPreRechargeView: carries<[req?: PageRequest]>(),
  showPreRechargeView: carries<[view: Node]>(),
  prerecharge_showChange: carries<[value: number]>(),
  isHistoryLingYuQuery: carries<[text: string]>(),
  // 1131–1140
  isHistoryLingYuChange: carries<[value: boolean]>(),
  gmuplevbuymask: none,
  todayequipnum_msginfo: carries<[counts: Readonly<Record<number, number>>]>(),
  dahuangtaskawardbubble: carries<[isShow: boolean]>(),
  dahuangbossbymapbubble: carries<[isShow: boolean]>(),
  opendahuangboss: carries<[req?: PageRequest]>(),
  showdahuangboss: carries<[view: Node]>(),
  openlegendarylordboss: carries<[req?: PageRequest]>(),
  showlegendarylordboss: carries<[value: Box]>(),
  legendarylordlink: carries<[text: string]>(),
  // 1141–1150
  legendarylordbubble: carries<[value: boolean]>(),
  meirishouchongbubble: none,
  sevenDayGiftTarget_onQuery: none,
  sevenDayGiftTask_onQuery: none,
  sevenDayGift_refreshUI: none,
  sevdayGift_todayTaskFinishNumChange: none,
  actnoticeVisibleChange: carries<[on: boolean]>(),
  mobileInfoViewSetLayer: none,
  pickItemEnd: none,
  godislandbossrecommend_refreshUI: none,
  // 1151–1160
  XianmengMergePrizeChange: none,
  /** Same-named members of the player's guild: (count). */
  onXianmengSameNameNum: carries<[count: number]>(),
  /** Whether the player is same-named with his leader: (same). */
  onXianmengHasSameName: carries<[same: boolean]>(),
  toopenshenjietower: none,
  shenjietowertilichange: carries<[v: number]>(),
  chuangongBubble: none,
  chuangongChange: none,
  onquermergexunbaopacket: none,
  outmergexunbaopackageitem: none,
  mergexunbaoluckiself: carries<[record: LuckyListAction]>(),
  // 1161–1170
  mergexunbaoluckall: carries<[record: LuckyListAction]>(),
  STRING_TYPE_IDLEUSER: none,
  actionIdleUserToBusy: none,
  closeRemindChuanGongView: none,
  jinshenequipupstarchange: carries<[value: number]>(),
  basemainequipchange: none,
  onquerydivinityactxunbaopacket: none,
  outdivinityactxunbaopackageitem: none,
  divinityactxunbaoluckiself: carries<[record: LuckyListAction]>(),
  divinityactxunbaoluckall: carries<[record: LuckyListAction]>(),
  // 1171–1180
  divinityactxunbaorefresh: none,
  divinityactbuybubble: none,
  divinityactbuymsginfo: none,
  onPrayerAltarPackageItem: none,
  outPrayerAltarPackageItem: none,
  prayerAltarLuckAll: carries<[record: LuckyListAction]>(),
  prayerAltarLuckSelf: carries<[record: LuckyListAction]>(),
  prayerAltarFLyFinish: none,
  openFengShenEquipView: carries<[req?: PageRequest]>(),
  showFengShenEquipView: carries<[view: Node]>(),
  // 1181–1190
  fengShenEquipBubble: carries<[isShow: boolean]>(),
  onQueryFengShenEquipPill: carries<[pills: readonly number[]]>(),
  fengShenEquip_checkWarning: none,
  fengShenEquip_queryModel: carries<[text: string]>(),
  fengShenEquip_queryActive: carries<[text: string]>(),
  qmzzdailytagstrinfo: none,
  legendbossprivilege1change: carries<[v: boolean]>(),
  yszzzmsginfo: none,
  skipanimstrupdate: carries<[text: string]>(),
  zmkhviewrefreshView: none,
  // 1191–1200
  shanHaiEquipBubble: carries<[isShow: boolean]>(),
  showShanHaiEquipView: carries<[view: Node]>(),
  showShanHaiEquipUp: none,
  openShanHaiEquipView: carries<[req?: PageRequest]>(),
  openShanHaiEquipUp: none,
  openShanhaiCard: carries<[req?: PageRequest]>(),
  showShanHaiCardView: carries<[view: Node]>(),
  shanhaitujianBubble: carries<[isShow: boolean]>(),
  /** The four mountains-and-seas sets' transforms (set numbers). */
  shanHaiEquipMakeOver: carries<[sets: number[]]>(),
  shanHaiGodEquipBubble: carries<[isShow: boolean]>(),
  // 1201–1210
  openShanHaiGodEquipView: carries<[req?: PageRequest]>(),
  showShanHaiGodEquipView: carries<[view: Node]>(),
  openShanHaiGodEquipUp: none,
  showShanHaiGodEquipUp: none,
  unrealChange: none,
  unrealMash: none,
  openShanHaiRankAwardView: carries<[req?: PageRequest]>(),
  showShanHaiRankAwardView: carries<[view: Node]>(),
  beastKingturn: carries<[spin: BeastKingSpin]>(),
  beastKingInfo: carries<[state: BeastKingState]>(),
  // 1211–1220
  beastKingSuit: carries<[suit: SuitRecord]>(),
  beastKingTarget: carries<[progress: number]>(),
  treeplantdayluckme: carries<[record: LuckyListAction]>(),
  treeplantdayluckall: carries<[record: LuckyListAction]>(),
  ShanHaiZhiYueTurn1luckme: carries<[record: LuckyListAction]>(),
  ShanHaiZhiYueTurn1luckall: carries<[record: LuckyListAction]>(),
  ShanHaiZhiYueTurn2luckme: carries<[record: LuckyListAction]>(),
  ShanHaiZhiYueTurn2luckall: carries<[record: LuckyListAction]>(),
  onQueryChanceBuy: none,
  onQueryCZTZ: none,
  // 1221–1230
  onQueryCZTZStr: none,
  hongmMengBox_onQuery: none,
  hongmMengBox_onQueryStr: none,
  hongmMengBox_refreshUI: none,
  putitrailmsginfo: none,
  openputitrailview: carries<[req?: PageRequest]>(),
  showputitrailview: carries<[view: Node]>(),
  putitrailbubble: none,
  cqwxactturnluckme: carries<[record: LuckyListAction]>(),
  cqwxactturnluckall: carries<[record: LuckyListAction]>(),
  // 1231–1240
  cqwxacttypechange: none,
  giftshopchange: none,
  showShanhaiTunshiView: carries<[value: View]>(),
  openShanhaiTunshiView: carries<[req?: PageRequest]>(),
  updateShjkNotifyData: carries<[isShow: boolean]>(),
  /** The five-element equipment moved a step; its red dot also goes out under it. */
  wukuequipstep: carries<[isShow?: boolean]>(),
  wukusystembubble: carries<[isShow: boolean]>(),
  shanhaigodchange: carries<[a: number]>(),
  shanhaiMainLand: none,
  showShanhaiTotalDialog: none,
  // 1241–1250
  refresShanHaiTotalRemind: none,
  openShanHaiProcessView: carries<[req?: PageRequest]>(),
  showShanHaiProcessView: carries<[view: Node]>(),
  onQueryDivinityActInfo: none,
  shanhaiProcessBubble: carries<[isShow: boolean]>(),
  openShanhaidetail: carries<[req?: PageRequest]>(),
  thunderBubble: carries<[isShow: boolean]>(),
  openThunderView: none,
  showThunderEquipUp: carries<[view: Node]>(),
  openThunderEquipUp: carries<[req?: PageRequest]>(),
  // 1251–1260
  godEquipPillQuery: none,
  godEquipPillUse: carries<[set: number]>(),
  shanhaiPowerPillQuery: none,
  shanhaiPowerPillUse: carries<[pill: number]>(),
  openShanHaiPowerView: carries<[req?: PageRequest]>(),
  showShanHaiPowerView: carries<[view: Node]>(),
  shanhaiPowerBubble: carries<[isShow: boolean]>(),
  onLszlPackageItem: none,
  outLszlPackageItem: none,
  lszlLuckAll: carries<[record: LuckyListAction]>(),
  // 1261–1270
  lszlLuckSelf: carries<[record: LuckyListAction]>(),
  maydayLuckAll: carries<[record: LuckyListAction]>(),
  openTongTianTaiView: carries<[req?: PageRequest]>(),
  showTongTianTaiView: carries<[view: Node]>(),
  /** The tower's boss of the level under way: the level and its life left in per cent. */
  tongTianTaiBossInfo: carries<[level: number, life: number]>(),
  tongTianTaiTeam: carries<[text: string]>(),
  tongTianTaiBubble: none,
  openrealmflyView: carries<[req?: PageRequest]>(),
  showrealmflyView: carries<[view: Node]>(),
  realmflybubblechange: carries<[isShow: boolean]>(),
  // 1271–1279
  onTeamUpInfo: none,
  onTeamCreatChange: none,
  onDissMissTeam: none,
  onInviteMemberTeam: none,
  /** Tower pellets used: how many the player has used in all. */
  useTongTianPellet: carries<[used: number]>(),
  onQuerySevenDayLuxGift: none,
  sevenDayLuxGiftChange: carries<[on: boolean]>(),
  openSevenDayLUXGiftView: carries<[req?: PageRequest]>(),
  showSevenDayLUXGiftView: carries<[view: Node]>(),
});

/** Events whose run-time key is their own name: the change signals of the features' state. */
const NAMED = namedEvents({
  /** The boss-hunt event's state arrived: (its action); its pages and cells redraw. */
  bossflyupchange: carries<[action: number]>(),
  /** The war order's result dialog closed: the war order scrolls to the next step. */
  bossflyupnext: none,
  /** The May Day sign-in changed by an answer: (its action); its page redraws. */
  maydayactchange: carries<[action: number]>(),
  /** The May Day wheel's state or its lucky lines changed: (the action that moved them); its page redraws. */
  maydayactturnchange: carries<[action: number]>(),
  /** The chained direct purchase's state arrived: its window and page redraw. */
  opstartactchange: none,
  /** The bountybox feature's state changed by an answer: (its action); its screens redraw. */
  bountyboxchange: carries<[action: number]>(),
  /** The bountytask feature's state changed by an answer: (its action); its screens redraw. */
  bountytaskchange: carries<[action: number]>(),
  /** The open-beta gift codes' state arrived: (the request answered, its result); the page redraws. */
  openbetachange: carries<[action: number, result: number]>(),
  /** The carnival wheel's state arrived: (the request answered, its result); its pages redraw. */
  huaxingcarnivalchange: carries<[action: number, result: number]>(),
  /** The messenger follow's reward state arrived: its panel and icon redraw. */
  mixdulmarchange: none,
  /** The treeplantdayhy feature's state changed by an answer: (its action); its screens redraw. */
  treeplantdayhychange: carries<[action: number]>(),
  /** The fate wheel's state changed by an answer: (its action); its page redraws. */
  tianmingyouwochange: carries<[action: number]>(),
  /** The tree-planting lottery's state or lucky lists changed: its page redraws. */
  treeplantdayxbchange: none,
  cqwxactturnchange: none,
  /** The ring spirit event's state changed by an answer: (its action); its window redraws. */
  ringspiritactchange: carries<[action: number]>(),
  /** The special artefact skill books' or the fragment packs' state arrived: their window redraws. */
  fabaospeskillchange: none,
  fabaosuipianchange: none,
  /** The beast flash sale's state arrived: the window redraws. */
  ysiflashbuychange: none,
  /** The holy-rank skill books' state arrived: the window redraws. */
  shengjieskillchange: none,
  /** The singlecross feature's state changed by an answer: (its action); its screens redraw. */
  singlecrosschange: carries<[action: number]>(),
  /** The crossserver3v3 feature's state changed by an answer: (its action); its screens redraw. */
  crossserver3v3change: carries<[action: number]>(),
  /** The abattoir feature's state changed by an answer: (its action); its screens redraw. */
  abattoirchange: carries<[action: number]>(),
  /** The westernheaven feature's state changed by an answer: (its action); its screens redraw. */
  westernheavenchange: carries<[action: number]>(),
  /** The putitrail feature's state changed by an answer: (its action); its screens redraw. */
  putitrailchange: carries<[action: number]>(),
  /** The tongtiantai feature's state changed by an answer: (its action); its screens redraw. */
  tongtiantaichange: carries<[action: number]>(),
  /** The shengjiechallenge feature's state changed by an answer: (its action); its screens redraw. */
  shengjiechallengechange: carries<[action: number]>(),
  /** The gods' dungeon's ladder, attempts, gift or server progress arrived: its screens redraw. */
  shanhaidupchange: none,
  /** The spirit realm's realms, tries or a realm's tracker arrived: its screens redraw. */
  shanhailingjiechange: none,
  /** The camp war's schedule, tracker, gain or result arrived: its screens redraw. */
  campwarfarechange: none,
  /** The temporal mine's state changed by an answer or a push: (its action); its dialogs redraw. */
  temporalminechange: carries<[action: number]>(),
  /** The factionvie feature's state changed by an answer: (its action); its screens redraw. */
  factionviechange: carries<[action: number]>(),
  /** The attackcity feature's state changed by an answer: (its action); its screens redraw. */
  attackcitychange: carries<[action: number]>(),
  /** The zhanmengboss feature's state changed by an answer: (its action); its screens redraw. */
  zhanmengbosschange: carries<[action: number]>(),
  /** The gmuplev feature's state changed by an answer: (its action); its screens redraw. */
  gmuplevchange: carries<[action: number]>(),
  /** The experience vase's kills or claims arrived: its view redraws. */
  expvasechange: none,
  /** The prayer window's prayer tab was chosen: the prayer module builds its view. */
  openPrayView: carries<[req?: PageRequest]>(),
  /** The prayer tab's view, for the prayer window to mount. */
  showPrayView: carries<[view: Node]>(),
  /** The day's activities, points or chests arrived: the activity views redraw. */
  huoyuechange: none,
  /** The daily task window's ancient task tab was chosen: the task's module builds its view. */
  openhhtaskview: carries<[req?: PageRequest]>(),
  /** The ancient task tab's view, for the daily task window to mount. */
  showhhtaskview: carries<[view: Node]>(),
  /** The ancient task's state or its automatic countdown changed: its view redraws. */
  hhtaskchange: none,
  /** The daily window's "Зал событий" tab was chosen: the event notice builds its view. */
  openActNoticeView: carries<[req?: PageRequest]>(),
  /** The event notice's view, for the daily window to mount. */
  showActNoticeView: carries<[view: Node]>(),
  /** The ranking kinds or a list arrived: the ranking window redraws. */
  rankchange: none,
  /** The inspected player's state arrived (or was refused): the profile windows redraw. */
  rankotherchange: none,
  /** The hub's slices moved: the names of the facts each `set` changed, one signal per slice. */
  hubGeneralChanged: carries<SliceChange<GeneralState>>(),
  hubRealmChanged: carries<SliceChange<RealmState>>(),
  hubEquipmentChanged: carries<SliceChange<EquipmentState>>(),
  hubSoulChanged: carries<SliceChange<SoulState>>(),
  hubAppearanceChanged: carries<SliceChange<AppearanceState>>(),
  hubBeastChanged: carries<SliceChange<BeastState>>(),
  hubArtefactChanged: carries<SliceChange<ArtefactState>>(),
  hubShanHaiChanged: carries<SliceChange<ShanHaiState>>(),
  hubHelperChanged: carries<SliceChange<HelperState>>(),
  hubBossChanged: carries<SliceChange<BossState>>(),
  hubGuildChanged: carries<SliceChange<GuildState>>(),
  hubPvpChanged: carries<SliceChange<PvpState>>(),
  hubActivityChanged: carries<SliceChange<ActivityState>>(),
  /** A player menu asked for private chat with this player: the chat bar turns to him. */
  chatPrivateTo: carries<[who: { id: bigint; name: string }]>(),
  /** The friends lists or their online states changed: the friends window redraws. */
  friendschange: none,
  /** The auction house's market, listings or limits changed: (the action answered, its result). */
  auctionchange: carries<[action: number, result: number]>(),
  /** The mailbox changed: its screens redraw. */
  emailchange: none,
  /** The ybredpacket feature's state changed: its screens redraw. */
  ybredpacketchange: none,
  /** The beast dungeon's state changed: its screens redraw. */
  yishouduplicatechange: none,
  /** The zodiac dungeon's state changed: its screens redraw. */
  zodiacduplicatechange: none,
  /** The dungeon run the player is in started, changed or ended. */
  duplicaterunchange: none,
  /** Double recharge's packs or prepaid sum changed: its page redraws. */
  doublerechargechange: none,
  /** The pearl shop's goods or pearls changed: its window redraws. */
  zhenbeishopchange: none,
  /** The first-charge gifts or the jade paid changed: its window redraws. */
  shouchonggiftchange: none,
  /** The primordial treasure hunt's state or lucky lists changed: its screens redraw. */
  hhxunbaochange: none,
  xunbaochange: none,
  bwgetawardchange: none,
  openbetadrawchange: none,
  /** The demon-subduing boards changed by an answer. */
  pyramidchange: none,
  /** The pact's lotteries' states or records changed: their pages redraw. */
  shanHaiZhiYueTurn1change: none,
  shanHaiZhiYueTurn2change: none,
  /** The open-beta investment page's state changed: the page redraws. */
  openbetatzchange: none,
  onxunbaoluckylistme: carries<[record: LuckyListAction]>(),
  onxunbaoluckylistquan: carries<[record: LuckyListAction]>(),
  /** The friends list, as the friends feature announces it. */
  friendsChange: carries<[friends: readonly FriendRecord[]]>(),
  artifactbosschange: none,
  realmbosschange: none,
  openbaobubble: carries<[isShow: boolean]>(),
  /** An item came into the bag that was not there before. */
  itemClientAdded: carries<[item: Item]>(),
  /** An item was put on. */
  itemEquip: carries<[item: Item]>(),
  /** Any role's attributes changed: (role id, the changed attributes). */
  player_attribute_change_from_server: carries<[roleId: bigint, attribs: AttribEntry[]]>(),
  godislandbubble: carries<[isShow: boolean]>(),
  activityListChanged: none,
  auto_fight_star: none,
  blood_blood_or_cd_change: none,
  bodhiAwakeChange: carries<[value: number]>(),
  bossrewardchanged: none,
  /** A chat line arrived. */
  chat_line: carries<[line: ChatBigViewInfo]>(),
  /** Kept lines were taken away. */
  chat_lines_changed: none,
  client_ctrl_buf:
    carries<
      [
        record: ClientControlAction &
          FieldValues<readonly [readonly ["act", "i8"], readonly ["type", "i32"], readonly ["buf", "str"]]>,
      ]
    >(),
  dahuangchange: none,
  divinityChange: carries<[value: number]>(),
  /** The rings changed: the action and its result. */
  dragonringchange: carries<[action: number, result: number]>(),
  /** The player closed the enemy head of `id`: the world drops that target. */
  enermyclose: carries<[id: string]>(),
  /** The hero targets the enemy player `target`; null drops the target. */
  enermytarget: carries<[target: EnermyTarget | null]>(),
  equipFormChange: carries<[value: string]>(),
  /** A part's enhancement or gilding changed (0 after a query of every part). */
  equipupchange: carries<[position: number]>(),
  /** A tab's red dot changed: its function number and the flag. */
  fabaobubble: carries<[fun: number, isShow: boolean]>(),
  /** The artefact state changed (any answer of `MSG_FABAO`): the action and its result. */
  fabaochange: carries<[action: number, result: number]>(),
  /** The ranks, pills or stored settings changed. */
  fengshenequipchange: none,
  /** The hero's fight power moved: (power, old power). */
  fightPowerChange: carries<[power: number, old: number]>(),
  findresourceBought: carries<[itemId: number, value1: number]>(),
  /** The flight's state changed: the action and its result. */
  flyswordflychange: carries<[action: number, result: number]>(),
  /** A trial level was cleared: the level-complete panel is due. */
  flyswordflystep: carries<[level: number, run: number]>(),
  /** The adventures' list changed. */
  flyswordflytasks: none,
  /** The sword soul changed: the action and its result. */
  flyswordsoulchange: carries<[action: number, result: number]>(),
  /** The swords' state changed: the action and its result. */
  flyswordupchange: carries<[action: number, result: number]>(),
  /** The villa changed: the action and its result. */
  flyswordvillachange: carries<[action: number, result: number]>(),
  /** The lit fires of a body slot changed (0: of every slot). */
  forgeblesschange: carries<[position: number]>(),
  /** The knocked-off state arrived: a worn position knocked off now, 0 when none. */
  forgeequipfall: carries<[position: number]>(),
  /** The beasts' red dot changed. */
  godanimalbubble: carries<[show: boolean]>(),
  /** The beasts arrived (any answer of `MSG_DEMONSOUL`); the window redraws. */
  godanimalchange: none,
  /** The wheel's state arrived: the action it answers and its result. */
  godequiprotatechange: carries<[action: number, result: number]>(),
  godislandchange: none,
  godweaponequipchange: carries<[action: number, result: number]>(),
  /** The red dot of a function number changed. */
  growthRedDotChange: carries<[funId: number, isShow: boolean]>(),
  honghbosschange: none,
  /** The primordial state changed: the action answered (or 0 for a synthesis) and its result. */
  honghuangequipchange: carries<[action: number, result: number]>(),
  /** The transformations arrived (any answer of `MSG_HUANHUA`); the pages redraw. */
  huanhuachange: none,
  hudSwitchTasks: none,
  hxuibubble: carries<[isShow: boolean]>(),
  legendarylordchange: none,
  legendPillChange: carries<[ok: boolean]>(),
  /** The spirit pearls' red dot changed. */
  lingzhububble: carries<[show: boolean]>(),
  /** The spirit pearls arrived (any answer of `MSG_LINGZHU`); the pages redraw. */
  lingzhuchange: none,
  mainscreen_icon_change: carries<[fun?: number]>(),
  mainscreen_icon_fold: none,
  /** The cards' state changed: the action and its result. */
  mountseacardchange: carries<[action: number, result: number]>(),
  msgLuckyListAction: carries<[value: LuckyListAction]>(),
  msgTransferSuccessed: carries<[value: MapChangeRecord]>(),
  openbaochange: none,
  openHonghuangEquipUpView: carries<[req?: PageRequest]>(),
  /** The character window asks for a primordial page; the answer carries the view. */
  openHonghuangEquipView: carries<[req?: PageRequest]>(),
  openHonghuangSynthesisView: carries<[req?: PageRequest]>(),
  openopenbaoview: carries<[value: number]>(),
  /** The overlord state changed: the forging action answered and its result. */
  overlordequipchange: carries<[action: number, result: number]>(),
  player_exp_change: carries<[value: number]>(),
  /** A rename has been applied: (the new name); the hero's label and the panels follow. */
  playernamechange: carries<[name: string]>(),
  /** The attribute sheet arrived. */
  profileattrchange: none,
  /** The entries made changed. */
  profileheadinfo: none,
  /** The PK mode is now `mode`. */
  profilepkmode: carries<[mode: number]>(),
  /** Any answer of the title message. */
  profiletitleinfo: none,
  /** A star raise went through: the title, and whether it reached its last star. */
  profiletitlestarup: carries<[id: number, max: boolean]>(),
  putiTreeChange: none,
  rarebosschange: none,
  /** A breakthrough went through: the level before and after, the level cap and whether it rose. */
  realmbreak: carries<[from: number, to: number, maxLevel: number, raised: boolean]>(),
  /** The strengthening levels changed (a position, or 0 for all). */
  realmequipchange: carries<[position: number]>(),
  /** Slot 28 was read: the page's last choice. */
  realmequipchoice: none,
  /** The ascension state or the allocation on the page changed. */
  realmflychange: none,
  /** The realm state arrived (any answer of `MSG_MOXIULEVEL`); the realm page redraws. */
  realminfochange: none,
  /** The training state arrived; the page redraws. */
  realmxiulianchange: none,
  /** A synthesis was answered (its result and recipe). */
  reincarnationsyn: carries<[result: number, id: number]>(),
  /** A rise went through into a new turn (the turn before and after). */
  reincarnationturn: carries<[from: number, to: number]>(),
  /** Pieces were recycled: the resources gained, by item type. */
  resolveequipgain: carries<[gains: ResolveGain[]]>(),
  /** The mounts' red dot changed. */
  ridebubble: carries<[show: boolean]>(),
  /** Shader preparation progress, 0 to 1, raised while the game is entered. */
  shaderloading: carries<[progress: number]>(),
  /** The fight-power breakdown's values came. */
  shanhaiattrchange: none,
  /** Kun's state changed: the action and its result. */
  shanhaijukunchange: carries<[action: number, result: number]>(),
  /** The fight-power page's state changed. */
  shanhaipowerchange: carries<[action: number, result: number]>(),
  /** The season progress changed (any answer): the action and its result. */
  shanhaiprocesschange: carries<[action: number, result: number]>(),
  /** The season ranking came. */
  shanhairankchange: none,
  shengshouboss_canchallenge: carries<[can: boolean]>(),
  shengshoudianchange: none,
  shenjietowerchange: none,
  showHonghuangEquipUpView: carries<[view: Node]>(),
  showHonghuangEquipView: carries<[view: Node]>(),
  showHonghuangSynthesisView: carries<[view: Node]>(),
  showopenbaoview: carries<[view: Node]>(),
  /** The skill window's red dot changed. */
  skillbubble: carries<[isShow: boolean]>(),
  /** The hotkey assignment changed; the skill bar redraws. */
  skillhotkeychange: none,
  /** The skill state changed (any answer of `MSG_SKILL`); skill screens redraw. */
  skillinfochange: none,
  /** The skins' red dot changed. */
  skinbubble: carries<[show: boolean]>(),
  /** The skins arrived (any answer of `MSG_SKIN`); the skin pages redraw. */
  skinchange: none,
  /** The settings changed, read from the server or set by the player. */
  systemset_changed: none,
  /** The task list was replaced. */
  task_list_changed: none,
  tasktipslink: carries<[pressed: number]>(),
  /** The title window's red dot changed. */
  touxianbubble: carries<[isShow: boolean]>(),
  /** The title changed (any answer of `MSG_TOUXIAN`). */
  touxianchange: none,
  uplevboss_canchallenge: carries<[value: boolean]>(),
  waiguanbubble: carries<[isShow: boolean]>(),
  /** A rank-up's answer: the type, whether it went through, the gain and its multiplier. */
  waiguangain: carries<[type: number, ok: boolean, gain: number, crit: number]>(),
  /** Any answer of `MSG_WAIGUAN` arrived; the pages redraw. */
  waiguaninfochange: none,
  worldtargetnormal: carries<[t: WorldMonsterTarget]>(),
  /** The player dropped the target of `id` from the target frame: the hero fights it no more. */
  worldtargetdrop: carries<[id: string]>(),
  /** A hit changed an actor's life. */
  worldactorlife: carries<[life: ActorLife]>(),
  /** The actor of `id` left the view. */
  worldactorgone: carries<[id: string]>(),
  /** The hero's skill landed: its cooldown starts. */
  worldskillhit: carries<[hit: { skillId: number }]>(),
  /** The dragon challenges or the player's dragon dungeon changed. */
  xianmengdragon: none,
  /** A page of the guild log arrived. */
  xianmengevents: none,
  /** An invitation arrived: the guild's id and name. */
  xianmenginvite: carries<[id: bigint, name: string]>(),
  /** The list of guilds to join arrived. */
  xianmenglist: none,
  /** The strongest guild to merge into arrived. */
  xianmengmerge: none,
  /** The guild market's goods and the player's coins arrived. */
  xianmengmarket: none,
  /** The corral shows the tip of a slot's beast: (the slot). */
  xmcorraltip: carries<[slot: number]>(),
  /** A guild red packet was opened: what the player got and the shares. */
  xianmengredpackopen: carries<[rec: GangRedPackOpen]>(),
  /** The guild warehouse's boxes, log or attempts arrived. */
  xianmengwarehouse: none,
  /** A guild action was answered (action, result). */
  xianmengresult: carries<[action: number, result: number, num: number]>(),
  yishoubosschange: none,
  /** The beasts changed: the action and its result. */
  yishouchange: carries<[action: number, result: number]>(),
  /** A page effect to play (`MAGICEFFECT`) with the progress it gained. */
  yishoueffect: carries<[kind: number, gain: number]>(),
  zhuanshengbosschange: none,
  /** A rank-up answer: the piece's position and whether it rose. */
  zodiacequipadvance: carries<[position: number, ok: boolean]>(),
  /** The zodiac state arrived: the action and its result. */
  zodiacequipchange: carries<[action: number, result: number]>(),
  /** A page of an event ranking arrived: (the ranked activity). */
  eventrankchange: carries<[actId: number]>(),
  /** The promotion targets' state arrived: (the request answered, its result). */
  promotetargetchange: carries<[action: number, result: number]>(),
  /** The beast-king state arrived: (the request answered, its result). */
  beastkingchange: carries<[action: number, result: number]>(),
  /** A tag goes into the chat input: its kind (`inTag`), the text shown, the markup sent for it. */
  chatAppendTag: carries<[tagName: string, tagText: string, markup: string]>(),
});

/** Every event of the game: the registry's drawn ids, then the named ones. */
export const ModuleEvent: Readonly<typeof REGISTRY & typeof NAMED> = Object.freeze(
  // No prototype: a name that is no event (`constructor` …) reads as undefined.
  Object.assign(Object.create(null) as object, REGISTRY, NAMED) as typeof REGISTRY & typeof NAMED,
);

export type ModuleEventName = keyof typeof ModuleEvent;

/** What an event carries first: the record its message fills a listener's state with. */
export type ModuleEventRecord<K extends ModuleEventName> = EventArgs<(typeof ModuleEvent)[K]>[0];

/** The names of the events whose handlers get `A`. */
export type ModuleEventCarrying<A extends unknown[]> = {
  [K in ModuleEventName]: (typeof ModuleEvent)[K] extends EventId<A> ? K : never;
}[ModuleEventName];

/** How many entries the registry draws, ahead of the named events. */
export const REGISTRY_SIZE = Object.keys(REGISTRY).length;
