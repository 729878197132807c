import type { EventKey } from "../../../platform/core/index";
import type { EventHandler } from "../../../platform/framework/index";
import { Common, Game, ItemEvents, logics, type LogicsRegistry } from "../../../platform/framework/index";
import { GameFunNumber } from "../registries/GameFunNumber";
import { ModuleEvent } from "../registries/ModuleEvent";
import { FightBossNotify } from "../registries/MsgActionMembers";
import { PlayerAttrib } from "../registries/PlayerAttrib";
import { ConditionalUnlocking, type ConditionRow } from "./ConditionalUnlocking";
import { ActivitySlice } from "./commonlogic/ActivitySlice";
import type {
  GuildMemberRecord,
  HubNumber,
  HubRecord,
  StarRecord,
  TouXianRecord,
} from "./commonlogic/HubTypes";

declare module "../../../platform/framework/logic/Logics" {
  interface LogicRegistry {
    commonLogic: CommonLogic;
  }
}

// What the features announce with the values the hub stores, so both ends are checked.
declare module "../../../platform/framework/managers/EventMgr" {
  interface EventPayloads {
    yishouPellet: [count: number];
    fabaopelletchange: [count: number];
    ybredpacketendtime: [time: number];
    XianMengName: [name: string];
    MyXianMengMember: [members: Record<string, GuildMemberRecord | undefined>];
    tocommonfactionid: [id: number];
    huaxinattr: [list: unknown[]];
    crossserver3v3_camp: [camps: Map<number | string, unknown>];
    to_worldmonsterdie: [dead: boolean];
    onDaHuangBossInfos: [list: unknown[]];
    onLongXiBossInfos: [list: unknown[]];
    ishhfly: [flying: boolean];
    fourseasonholylandindex: [index: number];
    realmXiuLianIndex: [index: number];
    SnakeSkillValue: [value: number];
    equipfirstdropMask: [mask: boolean];
    shanHaiEquipMakeOver: [list: unknown[]];
    realmchange: [level: number];
    yishouInfo: [info: HubRecord];
    yishouPower: [power: HubNumber];
    yuanshenInfo: [info: HubRecord];
    dragonRingInfo: [rings: Record<number, StarRecord | undefined>];
    touxianInfo: [info: TouXianRecord];
    gethuoyue: [points: number];
    fabaoNormalBuyNum: [count: number];
    singleCrossBattleTodayJoin: [count: number];
    isfactionmode: [on: boolean];
  }
}

/** One event the hub mirrors and its handler. */
export type HubSubscription = readonly [EventKey, Function];

/** A subscription whose handler is checked against the event's declared payload. */
function on<E extends EventKey>(event: E, handler: EventHandler<E>): HubSubscription {
  return [event, handler];
}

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

export type * from "./commonlogic/HubTypes";

/**
 * The player-state hub (`G.Logics.commonLogic`): values that feature modules own and announce,
 * mirrored here so that any screen can read them without asking the module, and the counters that
 * conditional unlocking compares. Filled by the events it hears from login on; it sends no request
 * of its own apart from the login queries, and dispatches nothing.
 *
 * Its fields live in slices by domain (`commonlogic/<Domain>Slice.ts`), each extending the one
 * before, so the one hub holds them all under their own names and the constructors set them in
 * slice order. Nothing resets them later: a value named for the day keeps what its writer last
 * stored. What stays here is what spans the domains: login, subscriptions and the counts of
 * conditional unlocking.
 */
export class CommonLogic extends ActivitySlice {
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

  // ---- operations ----

  isCompelet(_taskId: number): boolean {
    return false;
  }

  fourSeasonTypeToWaiGuanType(type: number): number {
    if (type === 4) return 2;
    if (type === 2) return 3;
    if (type === 3) return 4;
    return type;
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
    for (const row of Object.values(rows) as unknown[]) {
      if (row && typeof row === "object") this.rid3dInfo[String((row as HubRecord).rid3d)] = row as HubRecord;
    }
  }

  /** The events the hub mirrors, with their handlers, in the order it subscribes. */
  subscriptions(): HubSubscription[] {
    return [
      on(ModuleEvent.WaiGuanUpdate, this._updateWaiGuan),
      on(ModuleEvent.WaiGuanEquipdate, this._updatewaiguanEquip),
      on(ModuleEvent.moxiulevelinfo, this.updateMoxiu),
      on(ModuleEvent.ATTRIBUTEMAP, this.updateAttr),
      on("player_attribute_change" + PlayerAttrib.ATTRIB_LEV, this._onPlayerLevChange),
      on(ItemEvents.ITEM_EQUIP, this._onItemEquip),
      on(ItemEvents.EQUIP_UPDATE, this._onEquipUpdate),
      on(ItemEvents.ITEM_UN_EQUIP, this._onItemUnEquip),
      on(FightBossNotify.OWNERCHANGE, this._onOwnerInfo),
      on(ModuleEvent.sendBossTimeArr, this._onBossTimeHuoYue),
      on(ModuleEvent.commonConditionChange, this._toDispatchComType),
      on(ModuleEvent.yishouInfo, this._updateYiShou),
      on(ModuleEvent.yishouPower, this._updateYiShouPower),
      on(ModuleEvent.yishouPellet, this._updateYiShouPellet),
      on(ModuleEvent.yuanshenInfo, this._updateYuanShen),
      on(ModuleEvent.dragonRingInfo, this._updateDragonRing),
      on(ModuleEvent.touxianInfo, this._updateTouXianInfo),
      on(ModuleEvent.hxupdainfo, this._getHXInfo),
      on(ModuleEvent.updateCommonTitle, this._updateTitleInfo),
      on(ModuleEvent.realmchange, this._updateRealmLevel),
      on(ModuleEvent.hhtask_to_common, this._onQueryHHTaskInfo),
      on(ModuleEvent.fabaopelletchange, this._updateFabaoPellet),
      on(ModuleEvent.fabaotypechange, this._updateFabaoInfo),
      on(ModuleEvent.fabaoallattrchange, this._updateFabaoAllAttr),
      on(ModuleEvent.ybredpacketendtime, this._updateYbRedPacketEndTime),
      on(ModuleEvent.updatebountybossinfo, this._updateBountyBossInfo),
      on(ModuleEvent.jweryinfo, this._getExpJwery),
      on(ModuleEvent.fensheng, this._getFenshenNum),
      on(ModuleEvent.XianMengName, this._updateXianmengName),
      on(ModuleEvent.MyXianMengMember, this._updateXianmengMember),
      on(ModuleEvent.MyXianMengInfo, this._myXianmengInfo),
      on(ModuleEvent.wildBossMapRecommend, this._wildBossMapRecommend),
      on(ModuleEvent.tocommonfactionid, this._getFactionId),
      on(ModuleEvent.isfactionmode, this._setIsFaction),
      on(ModuleEvent.hxskillnum, this._getHxSkillNum),
      on(ModuleEvent.tocommonteambossinfo, this._getFactionMonster),
      on(ModuleEvent.realmbossmaxmap, this._getRealmbossMap),
      on(ModuleEvent.affifactbossmaxmap, this._getArtifactBossMap),
      on(ModuleEvent.huaxinattr, this._getHuaxinAttrbute),
      on(ModuleEvent.crossserver3v3_camp, this._getCrossserver3v3Camp),
      on(ModuleEvent.to_worldmonsterdie, this._getWorldBossMonsterDie),
      on(ModuleEvent.campwarfareEnterTimes, this._getCampwarfareEnterTimes),
      on(ModuleEvent.shanhailingjieLeftTime, this._getShanhailingjieLeftTimes),
      on(ModuleEvent.commonhhtask, this._getHHTask),
      on(ModuleEvent.uncommonbossid, this._getUnCommonBossIdArr),
      on(ModuleEvent.toteambossinfo, this._getBangRed),
      on(ModuleEvent.onDaHuangBossInfos, this._onDaHuangBossChange),
      on(ModuleEvent.onLongXiBossInfos, this._onlongXiBossChange),
      on("uplevboss_canchallenge", this._onUplevBossChange),
      on("shengshouboss_canchallenge", this._onshengshoudian),
      on(ModuleEvent.honghbossfightbossinfo, this._getHonghBossFightBossInfo),
      on(ModuleEvent.honghbosscurmapfightbossinfo, this._getHonghBossCurMapFightBossInfo),
      on(ModuleEvent.ishhfly, this._getHhFlyStaus),
      on(ModuleEvent.uncommonbossidon, this._getUnCommonBossIdonArr),
      on(ModuleEvent.unrealmbossidon, this._getRealmBossIdonArr),
      on(ModuleEvent.shenqiequipmentmask, this._shenqiMask),
      on("friendsChange", this._friendsChange),
      on(ModuleEvent.gethuoyue, this._getHuoYue),
      on(ModuleEvent.fabaoNormalBuyNum, this._getFabaoNormalSkillBuyNum),
      on(ModuleEvent.singleCrossBattleTodayJoin, this._getsingleCrossBattleTodayJoin),
      on(ModuleEvent.fourseasonholylandindex, this._getHolylandindex),
      on(ModuleEvent.setBossRefreshTime, this.setkillBossTime),
      on(ModuleEvent.todayequipnum_msginfo, this._setTodayEquipNum),
      on(ModuleEvent.onqueryprivilegeinfo, this._onQueryPrivilegeInfo),
      on(ModuleEvent.beastKingSuit, this._onBeastKingSuit),
      on(ModuleEvent.realmXiuLianIndex, this._onRealmXiuLianIndex),
      on(ModuleEvent.SnakeSkillValue, this._onSnakeSkillValue),
      on(ModuleEvent.equipfirstdropMask, this._onEquipOpenMask),
      on(ModuleEvent.shanHaiEquipMakeOver, this._onShanHaiEquipMakeOver),
    ];
  }

  // ---- handlers that store what their event carries ----

  _toDispatchComType(_type = 0): void {}

  // Their features send the new value itself, so these store it too.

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

  /** The stars of a held title (the title feature keeps `tittleMap`); 0 for a title not held. */
  getTitleStar(id: number): HubNumber {
    const title = (this.tittleMap.get(id) ?? this.tittleMap.get(String(id))) as
      { star?: unknown } | undefined;
    const star = Number(title?.star);
    return Number.isFinite(star) && star > 0 ? Math.floor(star) : 0;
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
