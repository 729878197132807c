import {
  Common,
  Game,
  ItemEvents,
  LogicBase,
  logics,
  Player,
  type EventId,
  type LogicsRegistry,
} from "../../../platform/framework/index";
import { GameFunNumber } from "../registries/GameFunNumber";
import { ModuleEvent, type ModuleEventRecord as Filled } from "../registries/ModuleEvent";
import { FightBossNotify } from "../registries/MsgActionMembers";
import { PlayerAttrib } from "../registries/PlayerAttrib";
import { ConditionalUnlocking, own, type ConditionRow } from "./ConditionalUnlocking";
import { withEntry } from "./commonlogic/Slice";
import { ActivitySlice } from "./commonlogic/ActivitySlice";
import { AppearanceSlice } from "./commonlogic/AppearanceSlice";
import { ArtefactSlice } from "./commonlogic/ArtefactSlice";
import { BeastSlice } from "./commonlogic/BeastSlice";
import { BossSlice } from "./commonlogic/BossSlice";
import { EquipmentSlice } from "./commonlogic/EquipmentSlice";
import { GeneralSlice } from "./commonlogic/GeneralSlice";
import { GuildSlice } from "./commonlogic/GuildSlice";
import { HelperSlice } from "./commonlogic/HelperSlice";
import { PvpSlice } from "./commonlogic/PvpSlice";
import { RealmSlice } from "./commonlogic/RealmSlice";
import { ShanHaiSlice } from "./commonlogic/ShanHaiSlice";
import { SoulSlice } from "./commonlogic/SoulSlice";
import {
  bossAttemptsHeld,
  bossFloor,
  bossTopOpenFloor,
  fusedParts,
  goldenBodyPower,
  sanctuaryOpen,
  spiritPiecesOfRank,
  titleTasksDone,
  topBeastRank,
  wornAtLeast,
  wornOfSuit,
} from "./commonlogic/FeatureCounts";
import type {
  FriendRecord,
  IdRecord,
  LevelRecord,
  HubNumber,
  ArtefactModelRecord,
  TaskProgressRecord,
  StarRecord,
  SuitRecord,
} from "./commonlogic/HubTypes";

declare module "../../../platform/framework/logic/Logics" {
  interface LogicRegistry {
    commonLogic: CommonLogic;
  }
}
/**
 * One event the hub mirrors, its handler, the owner the handler runs on (the hub, or the slice
 * whose facts it writes) and the listening of the one to the other.
 */
export type HubSubscription = readonly [event: EventId, handler: Function, owner: object, listen: () => void];

/** A subscription whose handler is checked against the event's payload and runs on `owner`. */
function on<A extends unknown[]>(
  event: EventId<A>,
  owner: object,
  handler: NoInfer<(...args: A) => unknown>,
): HubSubscription {
  return [event, handler, owner, () => Common.evtMgr.listen(event, owner, handler)];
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
 * of its own apart from the login queries.
 *
 * Its facts live in slices by domain (`commonlogic/<Domain>Slice.ts`), members of the hub
 * (`hub.boss.killBossTime`). A slice's facts are read-only to everyone: the handlers that own them
 * write through the slice's `set`, which tells the slice's `changed` signal which facts moved, and
 * a window that shows them listens to that signal. Nothing resets them later: a value named for
 * the day keeps what its writer last stored. What stays here is what spans the domains: login,
 * subscriptions and the counts of conditional unlocking.
 */
export class CommonLogic extends LogicBase {
  readonly general = new GeneralSlice();
  readonly realm = new RealmSlice();
  readonly equipment = new EquipmentSlice();
  readonly soul = new SoulSlice();
  readonly appearance = new AppearanceSlice();
  readonly beast = new BeastSlice();
  readonly artefact = new ArtefactSlice();
  readonly shanHai = new ShanHaiSlice();
  readonly helper = new HelperSlice();
  readonly boss = new BossSlice();
  readonly guild = new GuildSlice();
  readonly pvp = new PvpSlice();
  readonly activity = new ActivitySlice();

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
    for (const [, , , listen] of this.subscriptions()) listen();
    // Last: the answer comes as `onqueryprivilegeinfo`, which the hub now hears.
    Game.commander.msgAction.toQueryPrivilege();
  }

  /** Artefact rows by their `rid3d`; a later row with the same `rid3d` replaces an earlier one. */
  private fillRid3dInfo(): void {
    const rows = Game.jsons.magicweaponbasetype;
    if (!rows || typeof rows !== "object") return;
    const byRid3d: Record<string, ArtefactModelRecord> = { ...this.artefact.rid3dInfo };
    for (const row of Object.values(rows) as unknown[]) {
      if (!isRecord(row)) continue;
      const rid3d = finite(row.rid3d);
      if (rid3d === null) continue;
      byRid3d[String(rid3d)] = { id: finite(row.id) ?? 0, name: String(row.name ?? ""), rid3d };
    }
    this.artefact.set({ rid3dInfo: byRid3d });
  }

  /** The events the hub mirrors, with their handlers, in the order it subscribes. */
  subscriptions(): HubSubscription[] {
    return [
      on(ModuleEvent.WaiGuanUpdate, this, this._updateWaiGuan),
      on(ModuleEvent.WaiGuanEquipdate, this, this._updatewaiguanEquip),
      on(ModuleEvent.moxiulevelinfo, this, this.updateMoxiu),
      on(ModuleEvent.ATTRIBUTEMAP, this, this.updateAttr),
      on(Player.attribChange(PlayerAttrib.ATTRIB_LEV), this, this._onPlayerLevChange),
      on(ModuleEvent.itemEquip, this, this._onItemEquip),
      on(ItemEvents.EQUIP_UPDATE, this, this._onEquipUpdate),
      on(ItemEvents.ITEM_UN_EQUIP, this, this._onItemUnEquip),
      on(FightBossNotify.OWNERCHANGE, this, this._onOwnerInfo),
      on(ModuleEvent.sendBossTimeArr, this, this._onBossTimeHuoYue),
      on(ModuleEvent.commonConditionChange, this, this._toDispatchComType),
      on(ModuleEvent.yishouInfo, this.beast, this.beast._updateYiShou),
      on(ModuleEvent.yishouPower, this.beast, this.beast._updateYiShouPower),
      on(ModuleEvent.yishouPellet, this.beast, this.beast._updateYiShouPellet),
      on(ModuleEvent.yuanshenInfo, this.soul, this.soul._updateYuanShen),
      on(ModuleEvent.dragonRingInfo, this.soul, this.soul._updateDragonRing),
      on(ModuleEvent.touxianInfo, this.soul, this.soul._updateTouXianInfo),
      on(ModuleEvent.hxupdainfo, this, this._getHXInfo),
      on(ModuleEvent.updateCommonTitle, this, this._updateTitleInfo),
      on(ModuleEvent.realmchange, this.realm, this.realm._updateRealmLevel),
      on(ModuleEvent.hhtask_to_common, this, this._onQueryHHTaskInfo),
      on(ModuleEvent.fabaopelletchange, this.artefact, this.artefact._updateFabaoPellet),
      on(ModuleEvent.fabaotypechange, this, this._updateFabaoInfo),
      on(ModuleEvent.fabaoallattrchange, this, this._updateFabaoAllAttr),
      on(ModuleEvent.ybredpacketendtime, this.activity, this.activity._updateYbRedPacketEndTime),
      on(ModuleEvent.updatebountybossinfo, this, this._updateBountyBossInfo),
      on(ModuleEvent.jweryinfo, this, this._getExpJwery),
      on(ModuleEvent.fensheng, this, this._getFenshenNum),
      on(ModuleEvent.XianMengName, this.guild, this.guild._updateXianmengName),
      on(ModuleEvent.MyXianMengMember, this.guild, this.guild._updateXianmengMember),
      on(ModuleEvent.MyXianYuBi, this.guild, this.guild._updateXianYuBi),
      on(ModuleEvent.onXianmengSameNameNum, this.guild, this.guild._updateSameNameNum),
      on(ModuleEvent.onXianmengHasSameName, this.guild, this.guild._updateHasSameName),
      on(ModuleEvent.MyXianMengInfo, this, this._myXianmengInfo),
      on(ModuleEvent.wildBossMapRecommend, this, this._wildBossMapRecommend),
      on(ModuleEvent.tocommonfactionid, this.guild, this.guild._getFactionId),
      on(ModuleEvent.isfactionmode, this.guild, this.guild._setIsFaction),
      on(ModuleEvent.hxskillnum, this, this._getHxSkillNum),
      on(ModuleEvent.tocommonteambossinfo, this, this._getFactionMonster),
      on(ModuleEvent.realmbossmaxmap, this, this._getRealmbossMap),
      on(ModuleEvent.affifactbossmaxmap, this, this._getArtifactBossMap),
      on(ModuleEvent.huaxinattr, this.equipment, this.equipment._getHuaxinAttrbute),
      on(ModuleEvent.crossserver3v3_camp, this.pvp, this.pvp._getCrossserver3v3Camp),
      on(ModuleEvent.to_worldmonsterdie, this.boss, this.boss._getWorldBossMonsterDie),
      on(ModuleEvent.campwarfareEnterTimes, this, this._getCampwarfareEnterTimes),
      on(ModuleEvent.shanhailingjieLeftTime, this, this._getShanhailingjieLeftTimes),
      on(ModuleEvent.commonhhtask, this, this._getHHTask),
      on(ModuleEvent.uncommonbossid, this, this._getUnCommonBossIdArr),
      on(ModuleEvent.toteambossinfo, this, this._getBangRed),
      on(ModuleEvent.onDaHuangBossInfos, this.boss, this.boss._onDaHuangBossChange),
      on(ModuleEvent.onLongXiBossInfos, this.boss, this.boss._onlongXiBossChange),
      on(ModuleEvent.uplevboss_canchallenge, this, this._onUplevBossChange),
      on(ModuleEvent.shengshouboss_canchallenge, this, this._onshengshoudian),
      on(ModuleEvent.honghbossfightbossinfo, this, this._getHonghBossFightBossInfo),
      on(ModuleEvent.honghbosscurmapfightbossinfo, this, this._getHonghBossCurMapFightBossInfo),
      on(ModuleEvent.ishhfly, this.activity, this.activity._getHhFlyStaus),
      on(ModuleEvent.uncommonbossidon, this, this._getUnCommonBossIdonArr),
      on(ModuleEvent.unrealmbossidon, this, this._getRealmBossIdonArr),
      on(ModuleEvent.shenqiequipmentmask, this, this._shenqiMask),
      on(ModuleEvent.friendsChange, this, this._friendsChange),
      on(ModuleEvent.gethuoyue, this.general, this.general._getHuoYue),
      on(ModuleEvent.fabaoNormalBuyNum, this.artefact, this.artefact._getFabaoNormalSkillBuyNum),
      on(ModuleEvent.singleCrossBattleTodayJoin, this.pvp, this.pvp._getsingleCrossBattleTodayJoin),
      on(ModuleEvent.fourseasonholylandindex, this.boss, this.boss._getHolylandindex),
      on(ModuleEvent.setBossRefreshTime, this, this.setkillBossTime),
      on(ModuleEvent.todayequipnum_msginfo, this, this._setTodayEquipNum),
      on(ModuleEvent.onqueryprivilegeinfo, this, this._onQueryPrivilegeInfo),
      on(ModuleEvent.beastKingSuit, this, this._onBeastKingSuit),
      on(ModuleEvent.promotefightactidchange, this.activity, this.activity._onPromoteFightActId),
      on(ModuleEvent.promotefightconditionidchange, this.activity, this.activity._onPromoteConditionId),
      on(ModuleEvent.promotefightbigawardgetchange, this.activity, this.activity._onPromoteAllBigAwardIsGet),
      on(ModuleEvent.realmXiuLianIndex, this.realm, this.realm._onRealmXiuLianIndex),
      on(ModuleEvent.SnakeSkillValue, this.beast, this.beast._onSnakeSkillValue),
      on(ModuleEvent.equipfirstdropMask, this.equipment, this.equipment._onEquipOpenMask),
      on(ModuleEvent.shanHaiEquipMakeOver, this.shanHai, this.shanHai._onShanHaiEquipMakeOver),
      on(ModuleEvent.bossredpacketactmsginfo, this.activity, this.activity._onBossRedPacketActInfo),
      on(ModuleEvent.bossredpacketactstrinfo, this.activity, this.activity._onBossRedPlayerName),
    ];
  }

  // ---- handlers that store what their event carries ----

  /** Raised by features after any condition moved; the counts are read live, so nothing to keep. */
  _toDispatchComType(_type = 0): void {}

  // Each handler below keeps its event's value in the field its name points to. Values come from
  // features and the server: a value of the wrong shape leaves the field as it was.

  /** Star records by appearance kind (kind 1 at index 0). */
  _updateWaiGuan(info?: unknown): void {
    if (Array.isArray(info)) this.appearance.set({ waiGuanUpInfo: info as (StarRecord | undefined)[] });
  }

  /** The worn appearance pieces, keyed by appearance type; merged into what is known. */
  _updatewaiguanEquip(info?: unknown): void {
    if (isRecord(info)) this.appearance.set({ waiGuanHxInfo: { ...this.appearance.waiGuanHxInfo, ...info } });
  }

  /** The cultivation's level, title level and mask, when the event carries them (its feature also writes them). */
  updateMoxiu(info?: unknown): void {
    const rec = isRecord(info) ? info : {};
    const level = finite(rec.level ?? rec.years);
    const title = finite(rec.titleLev);
    const mask = finite(rec.mask);
    if (level !== null) this.realm.set({ moxiuLev: Math.max(0, Math.floor(level)) });
    if (title !== null) this.realm.set({ moxiuTitleLev: Math.max(0, Math.floor(title)) });
    if (mask !== null) this.realm.set({ moxiuMask: mask & 0xff });
  }

  /** Attribute values by attribute id: a map or a record, kept as a map. */
  updateAttr(attrs?: unknown): void {
    const entries: [number | string, unknown][] =
      attrs instanceof Map ? [...attrs] : isRecord(attrs) ? Object.entries(attrs) : [];
    if (!(attrs instanceof Map) && !isRecord(attrs)) return;
    const values = new Map<number | string, number>();
    for (const [id, v] of entries) {
      const n = finite(v);
      if (n !== null) values.set(id, n);
    }
    this.general.set({ attributeMap: values });
  }

  /** The hero's level, kept under its attribute id among the values by type. */
  _onPlayerLevChange(level?: unknown): void {
    const n = finite(level);
    if (n !== null)
      this.general.set({ commonData: withEntry(this.general.commonData, PlayerAttrib.ATTRIB_LEV, n) });
  }

  /** A piece put on at a position: nothing is pending there any more. */
  _onItemEquip(item?: unknown): void {
    const pos = positionOf(item);
    if (pos !== null) this.equipment.markPosition(pos, 0);
  }

  /** A worn piece changed in place (strengthened, refined): its position has nothing pending. */
  _onEquipUpdate(item?: unknown): void {
    this._onItemEquip(item);
  }

  /** A piece taken off: the position waits for the next equip suggestion once. */
  _onItemUnEquip(item?: unknown): void {
    const pos = positionOf(item);
    if (pos !== null) this.equipment.markPosition(pos, 1);
  }

  /** A boss's new owner, keyed by boss id (the event carries id, owner id, owner name). */
  _onOwnerInfo(bossId?: unknown, ownerId?: unknown, owner?: unknown): void {
    const id = finite(bossId);
    if (id === null) return;
    this.boss.set({
      ownerInfo: {
        ...this.boss.ownerInfo,
        [id]: {
          ownerId: typeof ownerId === "bigint" ? ownerId : (finite(ownerId) ?? 0),
          owner: String(owner ?? ""),
        },
      },
    });
  }

  /** Respawn times of a boss list (`{monsterId|type, time}` each), merged into `killBossTime`. */
  _onBossTimeHuoYue(list?: unknown): void {
    if (!Array.isArray(list)) return;
    const times = { ...this.boss.killBossTime };
    for (const e of list) {
      if (!isRecord(e)) continue;
      const type = finite(e.monsterType ?? e.monsterId ?? e.type);
      if (type !== null && (typeof e.time === "string" || typeof e.time === "number")) times[type] = e.time;
    }
    this.boss.set({ killBossTime: times });
  }

  /** The transformation's attribute details. */
  _getHXInfo(info?: unknown): void {
    // Each entry is a record of the transformation's looks by id, as the event carries it.
    this.equipment.set({ hXAttributeInfo: asList(info).filter(isRecord) as Filled<"hxupdainfo">[] });
  }

  /** The titles held, by title id. */
  _updateTitleInfo(titles?: unknown): void {
    if (titles instanceof Map) this.soul.set({ tittleMap: titles as Filled<"updateCommonTitle"> });
  }

  /** Task progress records, merged by task id. */
  _onQueryHHTaskInfo(info: Readonly<Record<number | string, TaskProgressRecord>>): void {
    this.general.set({ taskProInfo: { ...this.general.taskProInfo, ...info } });
  }

  /** One artefact (`{type, level}`) or artefacts keyed by type, merged. */
  _updateFabaoInfo(info?: unknown): void {
    if (!isRecord(info)) return;
    const type = finite(info.type);
    const entries: [number | string, unknown][] =
      type !== null && "level" in info ? [[type, info]] : Object.entries(info);
    const byType = { ...this.artefact.fabaoInfo };
    for (const [k, v] of entries) if (isRecord(v)) byType[Number(k)] = v as LevelRecord;
    this.artefact.set({ fabaoInfo: byType });
  }

  _updateFabaoAllAttr(list?: unknown): void {
    this.artefact.set({ fabaoCsTypeInfoArr: asList(list).filter(isIdRecord) });
  }

  /** Bounty attempts left. */
  _updateBountyBossInfo(info?: unknown): void {
    const n = finite(isRecord(info) ? (info.hasTimes ?? info.left) : info);
    if (n !== null) this.boss.set({ bountyBossHasTimes: Math.max(0, Math.floor(n)) });
  }

  /** Whether the experience jewel (and the best one) is owned. */
  _getExpJwery(info?: unknown): void {
    if (isRecord(info)) {
      if ("exp" in info) this.activity.set({ expjwery: !!info.exp });
      if ("best" in info) this.activity.set({ bestexpjwery: !!info.best });
    } else this.activity.set({ expjwery: !!info });
  }

  _getFenshenNum(count?: unknown): void {
    const n = finite(count);
    if (n !== null) this.appearance.set({ fenshenNum: n });
  }

  /** The player's guild record: its name and its currency. */
  _myXianmengInfo(info?: unknown): void {
    if (!isRecord(info)) return;
    if (typeof info.name === "string") this.guild.set({ xianmengName: info.name });
    const coin = finite(info.xianYuBi ?? info.coin);
    if (coin !== null) this.guild.set({ xianmengXianYuBi: coin });
  }

  /** The recommended wild-boss map, and its boss when the record names one. */
  _wildBossMapRecommend(rec?: unknown): void {
    this.boss.set({ wildBossMapRecommend: finite(isRecord(rec) ? rec.mapId : rec) });
    if (isRecord(rec) && isIdRecord(rec.boss)) this.boss.set({ wildBossRecommend: rec.boss });
  }

  /** The transformation's skills: their list, or a count of them. */
  _getHxSkillNum(skills?: unknown): void {
    if (Array.isArray(skills)) this.equipment.set({ hxskill: skills.map(finite).filter((n) => n !== null) });
    else {
      const n = finite(skills);
      if (n !== null)
        this.equipment.set({ hxskill: Array.from({ length: Math.max(0, Math.min(1000, n)) }, (_, i) => i) });
    }
  }

  _getFactionMonster(info?: unknown): void {
    const n = finite(info);
    if (n !== null) this.guild.set({ factiomonsterInfo: n });
  }

  _getRealmbossMap(layer?: unknown): void {
    const n = finite(layer);
    if (n !== null) this.boss.set({ realmbossMaxMap: n });
  }

  _getArtifactBossMap(layer?: unknown): void {
    const n = finite(layer);
    if (n !== null) this.boss.set({ artifactbossMaxMap: n });
  }

  _getCampwarfareEnterTimes(times?: unknown): void {
    const n = finite(times);
    if (n !== null) this.boss.set({ todayEnterTimes: n });
  }

  _getShanhailingjieLeftTimes(times?: unknown): void {
    const n = finite(times);
    if (n !== null) this.shanHai.set({ shanhailingjieLeftTimes: n });
  }

  _getHHTask(on?: unknown): void {
    this.activity.set({ hhtask: !!on });
  }

  _getUnCommonBossIdArr(ids: Filled<"uncommonbossid">): void {
    if (Array.isArray(ids)) this.boss.set({ uncommonBossIdArr: ids });
  }

  /** The guild boss's red dot. */
  _getBangRed(red?: unknown): void {
    const n = typeof red === "boolean" ? Number(red) : finite(red);
    if (n !== null) this.general.set({ red: n });
  }

  /** Whether the level boss can be challenged now. */
  _onUplevBossChange(can?: unknown): void {
    this.boss.set({ uplevBossCanChallenge: !!can });
  }

  /** Whether the holy beast can be challenged now. */
  _onshengshoudian(can?: unknown): void {
    this.boss.set({ shengShouCanChallenge: !!can });
  }

  /** The primordial boss floors (the fights left are the feature's own count, kept apart). */
  _getHonghBossFightBossInfo(floors: Filled<"honghbossfightbossinfo">): void {
    if (Array.isArray(floors)) this.boss.set({ honghBossFightInfo: floors });
  }

  _getHonghBossCurMapFightBossInfo(bosses: Filled<"honghbosscurmapfightbossinfo">): void {
    if (Array.isArray(bosses)) this.boss.set({ honghBossCurMapFightInfo: bosses });
  }

  _getUnCommonBossIdonArr(ids: Filled<"uncommonbossidon">): void {
    if (Array.isArray(ids)) this.boss.set({ uncommonBossIdOnArr: ids });
  }

  _getRealmBossIdonArr(ids: Filled<"unrealmbossidon">): void {
    if (Array.isArray(ids)) this.boss.set({ unRealmBossIdOnArr: ids });
  }

  /** The divine equipment's answer: the mask is open once it has a level. */
  _shenqiMask(info?: unknown): void {
    if (isRecord(info)) {
      const level = finite(info.level);
      if (level !== null) this.equipment.set({ isShenQiMaskOpen: level > 0 });
    } else this.equipment.set({ isShenQiMaskOpen: !!info });
  }

  /** The friends list as its feature announces it. */
  _friendsChange(friends: readonly FriendRecord[]): void {
    this.guild.set({ friends: [...friends] });
  }

  /** Respawn times: `{monsterType: time}` or one `{monsterType, time}`, merged. */
  setkillBossTime(info?: unknown): void {
    if (!isRecord(info)) return;
    const type = finite(info.monsterType ?? info.type);
    const entries: [string | number, unknown][] =
      type !== null && "time" in info ? [[type, info.time]] : Object.entries(info);
    const times = { ...this.boss.killBossTime };
    for (const [k, t] of entries) if (typeof t === "string" || typeof t === "number") times[Number(k)] = t;
    this.boss.set({ killBossTime: times });
  }

  /** Today's equipment drops by rank id: `{rankId: count}`. */
  _setTodayEquipNum(counts?: unknown): void {
    if (!isRecord(counts)) return;
    for (const [k, v] of Object.entries(counts)) {
      const n = finite(v);
      if (n !== null && /^\d+$/.test(k)) this.boss.setDropEquipCountByRankIdArr(Number(k), n);
    }
  }

  /** The privilege answer: its first value is the GM level, the second (where it comes) the VIP privilege level. */
  _onQueryPrivilegeInfo(info?: unknown): void {
    const params =
      isRecord(info) && Array.isArray(info.params) ? info.params : Array.isArray(info) ? info : [info];
    const n = finite(params[0]);
    if (n !== null) this.general.set({ gmlev: Math.max(0, Math.floor(n)) });
    const v = params.length > 1 ? finite(params[1]) : null;
    if (v !== null) this.general.set({ viplev: Math.max(0, Math.floor(v)) });
  }

  _onBeastKingSuit(suit?: unknown): void {
    if (isRecord(suit) && finite(suit.suit) !== null) this.beast.set({ beastKingSuit: suit as SuitRecord });
  }

  // ---- counts of conditional unlocking, read from the features that keep them ----

  /** Body pieces worn of at least rank `rank` and colour `colour`. */
  _getEquipCom(rank: number, colour: number): HubNumber {
    return wornAtLeast(true, rank, colour);
  }

  /** Pieces worn in every equipment family of at least rank `rank` and colour `colour`. */
  _getEquipAllCom(rank: number, colour: number): HubNumber {
    return wornAtLeast(false, rank, colour);
  }

  /** The highest rank among the beasts. */
  get _yishouMaxMagicNum(): HubNumber {
    return topBeastRank();
  }

  /**
   * A system's fight power by kind: 1 the beasts, 2 the primordial equipment, 3 the golden bodies
   * together, 4 the rise of the mountains-and-seas progress; 0 for another kind.
   */
  getConditionFightPower(kind: number): HubNumber {
    switch (kind) {
      case 1:
        return this.beast.yishouPower;
      case 2:
        return this.boss.HongHuangEquipFightPower;
      case 3:
        return [1, 2, 3, 4].reduce((sum, b) => sum + goldenBodyPower(b), 0);
      case 4:
        return this._getShanHaiFightPowerUp();
      default:
        return 0;
    }
  }

  /** The fight power of golden body `body` (1 to 4). */
  getConditionFightPower2(body: number): HubNumber {
    return goldenBodyPower(body);
  }

  /** The highest floor of the boss feature of that kind (`FightBossKind`) the player's power opens. */
  getdiff(kind: number): HubNumber {
    return bossTopOpenFloor(kind);
  }

  /** The floor last entered at the boss feature of that kind. */
  getStep(kind: number): HubNumber {
    return bossFloor(kind);
  }

  /** The stars of a held title (the title feature keeps `tittleMap`); 0 for a title not held. */
  getTitleStar(id: number): HubNumber {
    const title = (this.soul.tittleMap.get(id) ?? this.soul.tittleMap.get(String(id))) as
      { star?: unknown } | undefined;
    const star = Number(title?.star);
    return Number.isFinite(star) && star > 0 ? Math.floor(star) : 0;
  }

  /** The stars of god mount `id`: the god mount rides on the transformation records. */
  getGodRideStar(id: number): HubNumber {
    const star = Number((own(this.appearance.waiGuanHxInfo, id) as { star?: unknown } | undefined)?.star);
    return Number.isFinite(star) && star > 0 ? Math.floor(star) : 0;
  }

  /** Primordial-spirit pieces worn of at least rank `rank`. */
  yuanshenequip(rank: number): HubNumber {
    return spiritPiecesOfRank(rank);
  }

  /**
   * Tasks done of title chapter `chapter`. The title tasks are not daily, so the today flag
   * counts the same.
   */
  getTouxianask(chapter: number, _today?: boolean): HubNumber {
    return titleTasksDone(chapter);
  }

  /** 1 while the open sanctuary of the level-up boss is of type `type`, else 0. */
  getShengdi(type: number): HubNumber {
    return sanctuaryOpen(type);
  }

  /** Body parts of golden body `body` (1 to 4) fused at least `fusion` times. */
  _getJinShenEquipNum(body: number, fusion: number): HubNumber {
    return fusedParts(body, fusion);
  }

  /** Body pieces worn of suit `suit`. */
  _getSuitEquipCount(suit: number): HubNumber {
    return wornOfSuit(suit);
  }

  /**
   * How far the hero's fight power has risen above the base the mountains-and-seas progress took
   * at its start; 0 before the progress has a base.
   */
  _getShanHaiFightPowerUp(): HubNumber {
    const base = whole(this.shanHai.shanhaiProBaseFightPower);
    if (base <= 0n) return 0;
    const now = whole(Game.player.fightPower);
    const up = now > base ? now - base : 0n;
    return up <= BigInt(Number.MAX_SAFE_INTEGER) ? Number(up) : up;
  }

  /** Attempts held now at the boss feature of that kind (`FightBossKind`). */
  _getBossFightCount(kind: number): HubNumber {
    return bossAttemptsHeld(kind);
  }
}

function isRecord(v: unknown): v is Record<string, unknown> {
  return typeof v === "object" && v !== null && !Array.isArray(v) && !(v instanceof Map);
}

/** A finite number from a number, a bigint within range or a numeric text; null otherwise. */
function finite(v: unknown): number | null {
  const n = typeof v === "bigint" ? Number(v) : typeof v === "string" && v.trim() !== "" ? Number(v) : v;
  return typeof n === "number" && Number.isFinite(n) ? n : null;
}

/** A fight power as an exact integer: bigints as they are, numbers rounded down, the rest 0. */
function whole(v: unknown): bigint {
  if (typeof v === "bigint") return v;
  const n = finite(v);
  return n === null ? 0n : BigInt(Math.floor(n));
}

/** A record that names its entry by a finite id. */
function isIdRecord(v: unknown): v is IdRecord {
  return isRecord(v) && finite(v.id) !== null;
}

function asList(v: unknown): unknown[] {
  return Array.isArray(v) ? v : v === undefined || v === null ? [] : [v];
}

/** The equipment position an item event carries (the item, or its position). */
function positionOf(item: unknown): number | null {
  const pos = finite(isRecord(item) ? (item.equipposition ?? item.position) : item);
  return pos !== null && Number.isInteger(pos) && pos >= 0 && pos < 10_000 ? pos : null;
}

/** The map the hero stands on, from the map logic once one is registered; 0 before. */
function currentMapId(): number {
  const mapLogic = logics.get("mapLogic" as string) as { mapId?: unknown } | undefined;
  const id = Number(mapLogic?.mapId);
  return Number.isFinite(id) ? id : 0;
}
