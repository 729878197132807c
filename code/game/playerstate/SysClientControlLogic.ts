import {
  ClientControlAction,
  Common,
  Game,
  Interest,
  LogicBase,
  Logger,
  logics,
  type EventId,
  type LogicRegistry,
} from "../../../platform/framework/index";
import { ModuleEvent, type ModuleEventCarrying } from "../registries/ModuleEvent";
import { CLIENT_SLOT_FIRST, CLIENT_SLOT_LAST } from "./protocol";
import { UtilCommonEvent } from "./UtilCommon";

declare module "../../../platform/framework/logic/Logics" {
  interface LogicRegistry {
    sysClientControlLogic: SysClientControlLogic;
  }
}

/** The operations of a logic that take one text. */
export type TextTaker<L> = {
  [M in keyof L]-?: L[M] extends (text: string) => unknown ? M : never;
}[keyof L] &
  string;

/** An event that carries a slot's text. */
export type SlotEvent = ModuleEventCarrying<[text: string]>;

/** A logic of the registry, by name, and an operation of it that takes the slot's text. */
export type LogicSlotOwner = {
  [K in keyof LogicRegistry]: { logic: K; call: TextTaker<LogicRegistry[K]>; event?: SlotEvent };
}[keyof LogicRegistry];

/** Who takes a slot's text when a query answer comes: a logic's operation, then an event. */
export type SlotOwner = LogicSlotOwner | { logic?: undefined; call?: undefined; event: SlotEvent };

/** Client-setting slot → its owner. Slot 7 has none: its answers are dropped. */
export const CLIENT_SLOT_OWNERS: Readonly<Record<number, SlotOwner>> = {
  1: { logic: "hookLogic", call: "updateSetting" },
  2: { logic: "systemSetLogic", call: "updateSystemSetting" },
  3: { logic: "skillLogic", call: "onSkillsHotkey" },
  4: { logic: "guideLogic", call: "onQueryFinishedGuides" },
  5: { logic: "confirmLogic", call: "updateStr" },
  6: { logic: "itemLogic", call: "updateExtractionData" },
  8: { event: "miniyishouopen" },
  9: { event: "resolveset" },
  10: { event: "onQueryLongShenTempleBoss" },
  11: { event: "resolvecbset" },
  12: { logic: "vipCardLogic", call: "updatebuff" },
  13: { logic: "mainScreenLogic", call: "setNewGameFunNumber" },
  14: { event: "chessboard_autothrow" },
  15: { event: "weekcard_queryBack" },
  16: { event: "weekcard_moxiuguide" },
  17: { event: "xianzhanbossselectinfo" },
  18: { event: "specialequipsuitclientqueryinfo" },
  19: { event: "fourseasonstepbossselectinfo" },
  20: { event: "tianjiecanyonbossselectinfo" },
  21: { event: "honghbossselectinfo" },
  22: { event: "swordarmorboss_systemClient" },
  23: { event: "artifactboss_systemClient" },
  24: { logic: "vipCardLogic", call: "updateBuybuff" },
  25: { event: "ybredpacket_sysclient" },
  26: { event: "jinShen_sysclient" },
  27: { event: "realmtboss_systemClient" },
  28: { event: "realmEquip_sysclient" },
  29: { event: "autoshengshoudian_sysclient" },
  30: { event: "isHistoryLingYuQuery" },
  31: { event: "fengShenEquip_queryActive" },
  32: { event: "fengShenEquip_queryModel" },
  33: { logic: "confirmLogic", call: "updateSkipAnimStr", event: "skipanimstrupdate" },
  34: { event: "putiopen" },
  35: { event: "tongTianTaiTeam" },
};

/**
 * Slots read back at every login: those whose owner is a logic. Slots owned by features (an event)
 * are asked for by their feature when it needs them.
 */
export const LOGIN_QUERY_SLOTS: readonly number[] = Object.entries(CLIENT_SLOT_OWNERS)
  .filter(([, owner]) => owner.logic)
  .map(([slot]) => Number(slot));

/** The fields of a client-setting answer that routing reads. */
type ClientBufRecord = Pick<ClientControlAction, "act" | "type" | "buf">;

/**
 * Client settings kept on the server: `save` and `query` of any slot, the slots of the logics read
 * back at every login, and the routing of each query answer to the part of the game that owns the
 * slot. Slot texts come from the server, so an owner that cannot take one is logged and the text
 * is dropped; the others still get theirs.
 */
export class SysClientControlLogic extends LogicBase {
  constructor() {
    super();
    Common.evtMgr.listen(UtilCommonEvent.CLIENT_CTRL_BUF, this, this._onQueryClientCtrlBuf);
    this.interesting = Interest.LOGIN_OK;
  }

  /** The settings the logics keep on the server come back to them at every login. */
  override loginOk(): void {
    for (const slot of LOGIN_QUERY_SLOTS) this.query(slot);
  }

  /** Stores a slot's whole text on the server. */
  save(slot: number, text: string): void {
    Game.commander.utilCommon.sendClientCtrlBuf(ClientControlAction.CLIENT_BUF_ACT_SAVE, slot, text ?? "");
  }

  /** Asks the server for a slot's text (long form; a missing text goes out empty). */
  query(slot: number, text?: string): void {
    Game.commander.utilCommon.sendClientCtrlBuf(ClientControlAction.CLIENT_BUF_ACT_QUERY, slot, text ?? "");
  }

  /** Asks for the holy beast hall's auto-challenge choice (slot 29). */
  queryIsAutoShengShouDian(): void {
    this.query(29);
  }

  /** Stores the holy beast hall's auto-challenge choice (slot 29). */
  saveIsAutoShengShouDian(text: string): void {
    this.save(29, text);
  }

  /** Asks for the heaven-reaching tower's squad settings (slot 35). */
  queryTongTianTaiTeam(): void {
    this.query(35);
  }

  /** Stores the heaven-reaching tower's squad settings (slot 35). */
  saveTongTianTaiTeam(text: string): void {
    this.save(35, text);
  }

  _onQueryClientCtrlBuf(record: ClientBufRecord | null | undefined): void {
    if (!record || record.act !== ClientControlAction.CLIENT_BUF_ACT_QUERY) return;
    const slot = record.type;
    if (!Number.isInteger(slot) || slot < CLIENT_SLOT_FIRST || slot > CLIENT_SLOT_LAST) return;
    const owner = CLIENT_SLOT_OWNERS[slot];
    if (!owner) return;
    const buf = typeof record.buf === "string" ? record.buf : "";
    if (owner.logic && owner.call) this._callOwner(slot, owner.logic, owner.call, buf);
    if (owner.event) {
      const event: EventId<[text: string]> = ModuleEvent[owner.event];
      Common.evtMgr.dispatch(event, buf);
    }
  }

  private _callOwner(slot: number, name: keyof LogicRegistry, call: string, buf: string): void {
    // Owners are typed by name, but a feature may not have registered its logic yet.
    const logic = logics.get(name) as Record<string, unknown> | undefined;
    const fn = logic?.[call];
    if (typeof fn !== "function") {
      Logger.warn(`client setting ${slot}: no ${name}.${call} to take it`);
      return;
    }
    try {
      fn.call(logic, buf);
    } catch (err) {
      Logger.error(`client setting ${slot}: ${name}.${call} could not take the text; ignored`, err);
    }
  }
}
