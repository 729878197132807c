import {
  ClientControlAction,
  Common,
  Game,
  LogicBase,
  Logger,
  logics,
  LuckyListAction,
  MsgItemInfo,
  MsgMonsterInfo,
  MsgPlayerInfo,
  StringUtils,
  TcpClient,
  type AttribEntry,
  type ByteReader,
  type EventId,
  type OutgoingMessage,
  type PacketSink,
} from "../../../platform/framework/index";
import { currencyChangeText, tellGain } from "../registries/GainNotice";
import { MessageUtils } from "../registries/MessageUtils";
import { ModuleEvent, type ModuleEventCarrying } from "../registries/ModuleEvent";
import { PlayerAttrib } from "../registries/PlayerAttrib";
import { StringTable } from "../registries/StringTable";
import { ITEM_ACTOR_SORTS, MONSTER_ACTOR_TYPE, PlayerStateMessages as M } from "./protocol";

declare module "../../../platform/framework/net/Commander" {
  // `G.Game.commander.utilCommon` is this handler.
  interface UtilCommonApi extends UtilCommon {}
}

/** Events the core message handler raises (plain names, not ModuleEvent members). */
export const UtilCommonEvent = {
  /** The player's experience total moved; argument: the gain. */
  PLAYER_EXP_CHANGE: ModuleEvent.player_exp_change,
  /** Any role's attributes changed; arguments: role id, [{key, value}]. */
  ATTRIBUTE_CHANGE_FROM_SERVER: ModuleEvent.player_attribute_change_from_server,
  /** A client-setting answer; argument: the ClientControlAction record. */
  CLIENT_CTRL_BUF: ModuleEvent.client_ctrl_buf,
  /** Every lucky-draw list, before the event of its type; argument: the LuckyListAction record. */
  LUCKY_LIST_ACTION: ModuleEvent.msgLuckyListAction,
} as const;

/** Lucky-list type → the event its record is raised under after "msgLuckyListAction". */
export const LUCKY_LIST_EVENTS: Readonly<Record<number, ModuleEventCarrying<[record: LuckyListAction]>>> = {
  101: "onbloodluckylistquan",
  102: "onbloodluckylistme",
  103: "onmozundivinationlucky",
  105: "ybredpacketluckyinfo",
  106: "StableProfitlucky",
  108: "bwsunbaoluckiself",
  109: "bwsunbaoluckall",
  110: "onhhxunbaoluckylistme",
  111: "onhhxunbaoluckylistquan",
  112: "onshengshouxianshiluckylistquan",
  113: "onshengshouxianshiluckylistme",
  115: "mergexunbaoluckiself",
  116: "mergexunbaoluckall",
  117: "onxunbaoluckylistme",
  118: "onxunbaoluckylistquan",
  120: "prayerAltarLuckSelf",
  121: "prayerAltarLuckAll",
  122: "divinityactxunbaoluckiself",
  123: "divinityactxunbaoluckall",
  124: "treeplantdayluckme",
  125: "treeplantdayluckall",
  126: "treeplantdayluckme",
  127: "treeplantdayluckall",
  128: "treeplantdayluckme",
  129: "treeplantdayluckall",
  130: "ShanHaiZhiYueTurn1luckme",
  131: "ShanHaiZhiYueTurn1luckall",
  132: "ShanHaiZhiYueTurn2luckme",
  133: "ShanHaiZhiYueTurn2luckall",
  134: "lszlLuckSelf",
  135: "lszlLuckAll",
  136: "maydayLuckAll",
  137: "cqwxactturnluckme",
  138: "cqwxactturnluckall",
};

/** Below this level the world-experience bonus never applies. */
const WORLD_EXP_MIN_LEVEL = 800;
/** The bonus is the level gap to the world level, in percent, at most this. */
const WORLD_EXP_MAX_BONUS = 100;
/** Chat channel of item and experience notices. */
const CONSUME_CHANNEL = 2012;

const QUERY = ClientControlAction.CLIENT_BUF_ACT_QUERY;
const SAVE = ClientControlAction.CLIENT_BUF_ACT_SAVE;

/** An integer of a configuration cell or a wire value, exactly; 0n when it holds none. */
function exact(v: unknown): bigint {
  if (typeof v === "bigint") return v;
  if (typeof v === "number") return Number.isFinite(v) ? BigInt(Math.trunc(v)) : 0n;
  if (typeof v === "string" && /^\s*-?\d+\s*$/.test(v)) return BigInt(v.trim());
  return 0n;
}

/**
 * The core message handler of the player state (`G.Game.commander.utilCommon`): actors coming
 * into view, attribute changes of roles with the experience notice, client-setting answers,
 * lucky-draw lists and rename answers; and the client-setting and rename requests.
 */
export class UtilCommon extends LogicBase {
  /** Requests go to `sink` when one is given, else to the game state's connection. */
  constructor(private readonly sink: PacketSink | null = null) {
    super();
    // In the order of the command list: 1009, 1014, 1065, 1084, 1133.
    this.handle(M.roleAttrib, this._onRoleAttrib);
    // The actor's layout depends on its type and on the monster table: read by hand.
    this.handleRaw(M.playerActor.id, this._onActorIn);
    this.handle(M.clientCtrlBuf, (v) =>
      Common.evtMgr.dispatch(UtilCommonEvent.CLIENT_CTRL_BUF, Object.assign(new ClientControlAction(), v)),
    );
    this.handle(M.luckyList, this._onLuckyList);
    // The rename logic reads its answer itself.
    this.handleRaw(M.changeName.id, this._onChangeName);
    this.interesting = 0;
  }

  override get handlerName(): string {
    return "UtilCommon";
  }

  // ---- world experience ----

  /** The world-experience bonus in percent (0 to 100) for the player's present level. */
  private _worldExpBonus(): number {
    const level = Number(Game.player.level) || 0;
    const hub = logics.get("commonLogic");
    const diff = (Number(hub?.general.wordexplev) || 0) - level;
    if (level < WORLD_EXP_MIN_LEVEL || !(diff > 0)) return 0;
    return Math.min(diff, WORLD_EXP_MAX_BONUS);
  }

  /** The suffix the experience notice gets for the world-experience bonus; "" without one. */
  getwordexp(): string {
    const bonus = this._worldExpBonus();
    if (!bonus) return "";
    return MessageUtils.formatString(StringUtils.format(StringTable.WORLDEXP_TIPS5, bonus + "%"));
  }

  /** The world-experience bonus as a fraction from 0 to 1. */
  getwordexpNum(): number {
    return this._worldExpBonus() / 100;
  }

  // ---- messages in ----

  private _onActorIn(reader: ByteReader): void {
    const actorType = reader.readUint32();
    const id = reader.readObjectId();
    let record: MsgPlayerInfo | MsgMonsterInfo | MsgItemInfo;
    if (actorType === MONSTER_ACTOR_TYPE) {
      const monsterType = reader.readInt32();
      const row = Game.jsons.monstertype?.[monsterType] as { sort?: unknown } | undefined;
      const sort = Number(row?.sort) || 0;
      record = ITEM_ACTOR_SORTS.includes(sort)
        ? MsgItemInfo.instance.init(id, actorType, monsterType)
        : MsgMonsterInfo.instance.init(id, actorType, monsterType);
    } else {
      record = MsgPlayerInfo.instance.init(id, actorType, reader.readUint8());
    }
    record.fromBytes(reader);
    record.type = actorType;
    logics.storyLogic?.onActorIn(record);
  }

  /** The whole list is decoded before anything is applied, so a short frame changes nothing. */
  private _onRoleAttrib({ roleId, attrs }: ReturnType<typeof M.roleAttrib.decode>): void {
    const list: AttribEntry[] = attrs.map((a) => ({ key: a.key, value: a.value }));
    const player = Game.player;
    if (player.id !== 0n && roleId === player.id) {
      const hasExp = list.some((a) => a.key === PlayerAttrib.ATTRIB_EXP);
      const oldLevel = player.level;
      const oldExp = this._exactExp();
      player.updateFromArray(list);
      this._tellHoldings(roleId, list);
      const gain = this._totalExpGain(oldLevel, oldExp, player.level, this._exactExp());
      // A fall is told as a negative gain; a figure that could not be computed is never shown.
      if (gain !== null && gain !== 0n && hasExp) this._showExpGain(gain);
    }
    Common.evtMgr.dispatch(UtilCommonEvent.ATTRIBUTE_CHANGE_FROM_SERVER, roleId, list);
  }

  /** The attributes received for the role of `heldRole`: what a currency push is measured against. */
  private readonly held = new Map<number, bigint>();
  private heldRole = 0n;

  /**
   * Tells how the currencies moved. Only a value already received for this role can move: the
   * first push after a login is the holding itself.
   */
  private _tellHoldings(roleId: bigint, list: readonly AttribEntry[]): void {
    if (roleId !== this.heldRole) {
      this.held.clear();
      this.heldRole = roleId;
    }
    const before = new Map(this.held);
    for (const { key } of list) this.held.set(key, Game.player.getAttrib(key));
    for (const [key, now] of this.held) {
      const old = before.get(key);
      if (old !== undefined && list.some((a) => a.key === key)) tellGain(currencyChangeText(key, now - old));
    }
  }

  /** The player's experience in the present level, exactly where the attribute was received. */
  private _exactExp(): bigint {
    const player = Game.player;
    const received = player.attribs.get(PlayerAttrib.ATTRIB_EXP);
    // The record from the login may have set `exp` since the attribute last came.
    return received !== undefined && Number(received) === player.exp ? received : exact(player.exp);
  }

  /**
   * How far the experience total moved: the experience of the levels passed plus the change
   * within the level, in exact integers (totals at high levels pass 2^53). Null when the level
   * changed and the experience table lacks a row it passed: such a figure would be made up.
   */
  private _totalExpGain(oldLevel: number, oldExp: bigint, newLevel: number, newExp: bigint): bigint | null {
    // The player's total (levels passed plus `exp`, as `Player.totalExp` counts it) after minus
    // before, in exact integers: the stored totals are numbers, and may predate the login record.
    const gain = newExp - oldExp;
    if (oldLevel === newLevel) return gain;
    const table = Game.jsons.levupexp as Record<string, { exp?: unknown } | undefined> | undefined;
    if (!table) return null;
    const low = Math.max(1, Math.min(oldLevel, newLevel));
    const high = Math.max(oldLevel, newLevel);
    let passed = 0n;
    for (let l = low; l < high; l++) {
      const row = table[l];
      if (row?.exp === undefined || row.exp === null || row.exp === "") return null;
      passed += exact(row.exp);
    }
    return gain + (newLevel > oldLevel ? passed : -passed);
  }

  private _showExpGain(gain: bigint): void {
    const amount = Number(gain);
    logics.mainScreenLogic?.onExpChanged(amount);
    const text =
      StringUtils.format(StringTable.PLAYER_ATTRIB_CHANGE_STRING[4], gain.toString()) + this.getwordexp();
    logics.messageLogic?.vItemConsumeShow(CONSUME_CHANNEL, 0, text);
    Common.evtMgr.dispatch(UtilCommonEvent.PLAYER_EXP_CHANGE, amount);
  }

  private _onLuckyList(values: ReturnType<typeof M.luckyList.decode>): void {
    const record = LuckyListAction.fromValues(values);
    Common.evtMgr.dispatch(UtilCommonEvent.LUCKY_LIST_ACTION, record);
    const event = LUCKY_LIST_EVENTS[record.type];
    if (!event) return;
    const id: EventId<[record: LuckyListAction]> = ModuleEvent[event];
    Common.evtMgr.dispatch(id, record);
  }

  private _onChangeName(reader: ByteReader): void {
    const renames = logics.get("changeNameLogic") as { onAction?(r: ByteReader): void } | undefined;
    if (renames?.onAction) renames.onAction(reader);
    else Logger.warn("rename answer without a rename logic");
  }

  // ---- requests ----

  private _send<I>(descriptor: OutgoingMessage<I>, values: I): void {
    if (this.sink) this.sink.sendQueue(TcpClient.buildPack(descriptor, values));
    else this.send(descriptor, values);
  }

  /** A client-setting request in its long form: action, slot, the slot text. */
  sendClientCtrlBuf(action: number, slot: number, text?: string | null): void {
    this._send(M.clientCtrlBuf, { act: action, type: slot, buf: text ?? "" });
  }

  /** A client-setting query in its short form: action and slot only. */
  private _queryShort(slot: number): void {
    this._send(M.clientCtrlBufShort, { act: QUERY, type: slot });
  }

  private _save(slot: number, text: unknown): void {
    this.sendClientCtrlBuf(SAVE, slot, text === undefined || text === null ? "" : String(text));
  }

  /** The rename request: action, rename item type, result, the new name. */
  changeName(action: number, itemTypeId: number, result: number = 0, name: string = ""): void {
    this._send(M.changeName, { action, itemTypeId, result, name: name ?? "" });
  }

  // ---- per-slot queries (short form) and saves (long form) ----

  querySystem(): void {
    this._queryShort(1);
  }
  saveSystem(text: string): void {
    this._save(1, text);
  }
  querySkillHotkey(): void {
    this._queryShort(3);
  }
  saveSkillHotkey(text: string): void {
    this._save(3, text);
  }
  queryGuide(): void {
    this._queryShort(4);
  }
  saveGuide(text: string): void {
    this._save(4, text);
  }
  queryLongShenTempleFocusBoss(): void {
    this._queryShort(10);
  }
  saveLongShenTempleFocusBoss(text: string): void {
    this._save(10, text);
  }
  queryChessBoardAutoThrow(): void {
    this._queryShort(14);
  }
  /** Stores the auto-throw value as text ("true", "false", a number …). */
  saveChessBoardAutoThrow(value: unknown): void {
    this._save(14, String(value));
  }
  weekcardQury(): void {
    this._queryShort(15);
  }
  saveWeekCard(text: string): void {
    this._save(15, text);
  }
  moXiuGuideQury(): void {
    this._queryShort(16);
  }
  saveMoXiuGuide(text: string): void {
    this._save(16, text);
  }
  queryXianZhanBossSelectID(): void {
    this._queryShort(17);
  }
  saveXianZhanBossSelectID(text: string): void {
    this._save(17, text);
  }
  querySpecialEquipSuitStatus(): void {
    this._queryShort(18);
  }
  saveSpecialEquipSuitStatus(text: string): void {
    this._save(18, text);
  }
  queryFourSeasonStepBossSelectID(): void {
    this._queryShort(19);
  }
  saveFourSeasonStepBossSelectID(text: string): void {
    this._save(19, text);
  }
  queryTianJieCanyonBossSelectID(): void {
    this._queryShort(20);
  }
  saveTianJieCanyonBossSelectID(text: string): void {
    this._save(20, text);
  }
  queryHongHBossSelectID(): void {
    this._queryShort(21);
  }
  saveHongHBossSelectID(text: string): void {
    this._save(21, text);
  }
  querySwordArmorBossFirstFight(): void {
    this._queryShort(22);
  }
  saveSwordArmorBossFirstFight(text: string): void {
    this._save(22, text);
  }
  queryArtifactBossFirstFight(): void {
    this._queryShort(23);
  }
  saveArtifactBossFirstFight(text: string): void {
    this._save(23, text);
  }
  queryYbRedPacketResolev(): void {
    this._queryShort(25);
  }
  saveYbRedPacketResolev(text: string): void {
    this._save(25, text);
  }
  queryJinShenLock(): void {
    this._queryShort(26);
  }
  saveJinShenLock(text: string): void {
    this._save(26, text);
  }
  queryRealmLock(): void {
    this._queryShort(28);
  }
  saveRealmLock(text: string): void {
    this._save(28, text);
  }
  queryIsAutoShengShouDian(): void {
    this._queryShort(29);
  }
  saveIsAutoShengShouDian(text: string): void {
    this._save(29, text);
  }
  queryIsHistoryLingYu(): void {
    this._queryShort(30);
  }
  saveIsHistoryLingYu(text: string): void {
    this._save(30, text);
  }
  queryFengShenEquipActive(): void {
    this._queryShort(31);
  }
  SaveFengShenEquipActive(text: string): void {
    this._save(31, text);
  }
  queryFengShenEquipModel(): void {
    this._queryShort(32);
  }
  SaveFengShenEquipModel(text: string): void {
    this._save(32, text);
  }
  querySkipAnim(): void {
    this._queryShort(33);
  }
  saveSkipAnim(text: string): void {
    this._save(33, text);
  }
  queryPutiLock(): void {
    this._queryShort(34);
  }
  savePutiLock(text: string): void {
    this._save(34, text);
  }
  queryTongTianTaiTeam(): void {
    this._queryShort(35);
  }
  saveTongTianTaiTeam(text: string): void {
    this._save(35, text);
  }
}
