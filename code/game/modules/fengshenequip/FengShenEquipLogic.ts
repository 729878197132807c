import type { Node } from "../../../../platform/engine/index";
import {
  Common,
  G,
  Game,
  ItemEvents,
  StringUtils,
  defineLinks,
  link,
} from "../../../../platform/framework/index";
import { GameFunNumber as F } from "../../registries/GameFunNumber";
import { ItemConst } from "../../registries/ItemConst";
import { ItemPosition as P } from "../../registries/ItemPosition";
import { ModuleEvent } from "../../registries/ModuleEvent";
import { StringTable } from "../../registries/StringTable";
import { FENGSHEN_EQUIP } from "../../ui/equipset/EquipSetFamily";
import { ConfigTable } from "../../ui/growth/ConfigTable";
import { GrowthLogic } from "../../ui/growth/GrowthPages";
import { RedDot } from "../../ui/growth/RedDots";
import { FengShenEquipStringTable as S } from "./FengShenEquipStringTable";
import {
  EquipForgeAction as EA,
  FengShenAction as A,
  FengShenMessages as M,
  FengShenResult as R,
  ForgeMessages,
  ForgeResult,
} from "./protocol";

declare module "../../../../platform/framework/logic/Logics" {
  interface LogicRegistry {
    fengShenEquipLogic: FengShenEquipLogic;
  }
}
/** The four sets of seven; place 6 of a set is its special piece. */
export const FENGSHEN_SETS = 4;
export const FENGSHEN_SET_SIZE = 7;
export const FENGSHEN_SPECIAL_PLACE = 6;

/** The set of a position (0 Nezha … 3 Yang Jian) and its place in the set, or -1 outside 610-637. */
export function fengShenSetOf(pos: number): number {
  if (pos < P.ITEMPOSITION_FENGSHENEQUIP_BEGIN || pos > P.ITEMPOSITION_FENGSHENEQUIP_END) return -1;
  return Math.floor((pos - P.ITEMPOSITION_FENGSHENEQUIP_BEGIN) / FENGSHEN_SET_SIZE);
}
export function fengShenPlaceOf(pos: number): number {
  if (fengShenSetOf(pos) < 0) return -1;
  return (pos - P.ITEMPOSITION_FENGSHENEQUIP_BEGIN) % FENGSHEN_SET_SIZE;
}

/** The seven positions of set `set` (0-based). */
export function fengShenPositions(set: number): number[] {
  return FENGSHEN_EQUIP.positions(set + 1);
}

/**
 * Slot 31, the sets' activation state: "1,1,0,0" (a flag per set). Anything else (a missing or
 * damaged text, other characters, more entries) reads as not activated, entry by entry.
 */
export function parseActive(text: unknown): boolean[] {
  const parts = typeof text === "string" && text.length <= 64 ? text.split(",") : [];
  return Array.from({ length: FENGSHEN_SETS }, (_, i) => parts[i]?.trim() === "1");
}
export function formatActive(flags: readonly boolean[]): string {
  return Array.from({ length: FENGSHEN_SETS }, (_, i) => (flags[i] ? "1" : "0")).join(",");
}

/** Slot 32, the display model: a set index 0-3; anything else reads as the first set. */
export function parseModel(text: unknown): number {
  const s = typeof text === "string" ? text.trim() : "";
  return /^[0-3]$/.test(s) ? Number(s) : 0;
}

/** A picture path of the table formatted with one value (`bg` with 2: "unpack/img_fszb_bg2.jpg"). */
export function fengShenPicture(template: string, value: number): string {
  return StringUtils.format(template, value);
}

/**
 * Enfeoffment equipment (`G.Logics.fengShenEquipLogic`): the ranks of the 28 positions, the set
 * order (a set opens when every part of the set before it is at its highest rank), the pill uses
 * per set and the two stored settings (slots 31 and 32).
 */
export class FengShenEquipLogic extends GrowthLogic {
  /** What the feature's entry fills in, so this file imports none of its screens. */
  static readonly links = defineLinks({
    makeView: link<() => Node>(),
  });

  ranks = new Map<number, number>();
  active: boolean[] = parseActive("");
  model = 0;
  /** Slot 31 has been read at this login (so a save never overwrites what is stored). */
  activeRead = false;
  pending = false;
  readonly dot = new RedDot(F.FENGSEHNEQUIP, "fengshenequip", ModuleEvent.fengShenEquipBubble);

  constructor() {
    super();
    this.handle(M.state, this.onState);
    this.handle(ForgeMessages.forgeResult, this.onForge);
    this.servePage(
      { open: ModuleEvent.openFengShenEquipView, show: ModuleEvent.showFengShenEquipView },
      () => FengShenEquipLogic.links.makeView() ?? null,
    );
  }

  override loginOk(): void {
    super.loginOk();
    this.pending = false;
    this.ranks.clear();
    this.active = parseActive("");
    this.model = 0;
    this.activeRead = false;
    Common.evtMgr.listen(ModuleEvent.fengShenEquip_queryActive, this, this.onActive);
    Common.evtMgr.listen(ModuleEvent.fengShenEquip_queryModel, this, this.onModel);
    Common.evtMgr.listen(ModuleEvent.fengShenEquip_checkWarning, this, this.updateRed);
    Common.evtMgr.listen(ItemEvents.ITEM_COUNT_CHANGE, this, this.updateRed);
    this.send(M.request, { action: A.QUERY, position: 0 });
    this.send(ForgeMessages.forgeRequest, {
      action: EA.EquipForgeAction_QueryFengShenEquipPill,
      position: 0,
      param: 0,
    });
    const util = Game.commander.utilCommon as
      { queryFengShenEquipActive?(): void; queryFengShenEquipModel?(): void } | undefined;
    util?.queryFengShenEquipActive?.();
    util?.queryFengShenEquipModel?.();
  }

  get pills(): readonly number[] {
    return G.Logics.commonLogic.equipment.fengShenEquipPill;
  }

  pieceAt(pos: number) {
    return G.Logics.itemLogic?.itemEquip.get(pos) ?? null;
  }

  rankOf(pos: number): number {
    return this.ranks.get(pos) ?? 0;
  }

  /** The cost of the next rank (`fengshenequiplev` row n: reaching rank n), or undefined at the top. */
  nextRow(pos: number): { itemid?: number; num?: number } | undefined {
    return ConfigTable.row("fengshenequiplev", this.rankOf(pos) + 1);
  }

  isTopRank(pos: number): boolean {
    return !this.nextRow(pos);
  }

  /** Whether a set is open: the first always, each later one once every part before it is at its top rank. */
  isSetOpen(set: number): boolean {
    if (set <= 0) return true;
    if (set >= FENGSHEN_SETS) return false;
    return this.isSetOpen(set - 1) && fengShenPositions(set - 1).every((p) => this.isTopRank(p));
  }

  /** Why a set cannot be shown, or null when it is open. */
  setRefusal(set: number): string | null {
    return this.isSetOpen(set) ? null : StringTable.fengShenEquip_condition;
  }

  /** Why a piece's rank cannot be raised now, or null. */
  rankRefusal(pos: number): string | null {
    const set = fengShenSetOf(pos);
    if (set < 0 || !this.isSetOpen(set)) return StringTable.fengShenEquip_condition;
    if (!this.pieceAt(pos)) return null;
    const next = this.nextRow(pos);
    if (!next) return null;
    const need = ConfigTable.num(next, "num");
    const id = ConfigTable.num(next, "itemid");
    if (need > 0 && G.Logics.itemLogic.checkItemCountInPackage(id) < need)
      return StringUtils.format(S.str[1], itemName(id));
    return null;
  }

  canRaise(pos: number): boolean {
    return !!this.pieceAt(pos) && !this.isTopRank(pos) && this.rankRefusal(pos) === null;
  }

  upRank(pos: number): boolean {
    if (this.pending || !this.pieceAt(pos) || this.isTopRank(pos)) return false;
    const r = this.rankRefusal(pos);
    if (r) {
      G.Logics.messageLogic.showSystemTips(r);
      return false;
    }
    this.pending = true;
    this.send(M.request, { action: A.UPRANK, position: pos });
    return true;
  }

  /** Uses the pill of a set; without one the player is told which item is missing. */
  usePill(set: number): boolean {
    if (this.pending || set < 0 || set >= FENGSHEN_SETS) return false;
    const id = ItemConst.FENGSHENPELLET_START + set;
    if (G.Logics.itemLogic.checkItemCountInPackage(id) < 1) {
      G.Logics.messageLogic.showSystemTips(StringUtils.format(S.str[1], itemName(id)));
      return false;
    }
    this.pending = true;
    this.send(ForgeMessages.forgeRequest, {
      action: EA.EquipForgeAction_UseFengShenEquipPill,
      position: 0,
      param: set,
    });
    return true;
  }

  /** Shows the next open set's figure; the choice is stored in slot 32. */
  nextModel(): number {
    const open = Array.from({ length: FENGSHEN_SETS }, (_, i) => i).filter((i) => this.isSetOpen(i));
    const at = open.indexOf(this.model);
    this.model = open[(at + 1) % open.length] ?? 0;
    const util = Game.commander.utilCommon as { SaveFengShenEquipModel?(t: string): void } | undefined;
    util?.SaveFengShenEquipModel?.(String(this.model));
    Common.evtMgr.dispatch(ModuleEvent.fengshenequipchange);
    return this.model;
  }

  private onActive(text: unknown): void {
    this.active = parseActive(text);
    this.activeRead = true;
    this.storeActive();
    Common.evtMgr.dispatch(ModuleEvent.fengshenequipchange);
  }

  private onModel(text: unknown): void {
    this.model = parseModel(text);
    Common.evtMgr.dispatch(ModuleEvent.fengshenequipchange);
  }

  /** Marks newly opened sets in slot 31 once it has been read. */
  private storeActive(): void {
    if (!this.activeRead) return;
    const now = Array.from({ length: FENGSHEN_SETS }, (_, i) => this.active[i] || this.isSetOpen(i));
    if (now.every((v, i) => v === this.active[i])) return;
    this.active = now;
    const util = Game.commander.utilCommon as { SaveFengShenEquipActive?(t: string): void } | undefined;
    util?.SaveFengShenEquipActive?.(formatActive(now));
  }

  private onState(v: {
    action: number;
    result: number;
    position: number;
    ranks: { position: number; rank: number }[];
  }): void {
    if (v.action !== A.QUERY) this.pending = false;
    if (v.action === A.QUERY) this.ranks.clear();
    for (const r of v.ranks) if (fengShenSetOf(r.position) >= 0) this.ranks.set(r.position, r.rank);
    const tips = G.Logics.messageLogic;
    if (v.result === R.LOCKED) tips.showSystemTips(StringTable.fengShenEquip_condition);
    if (v.result === R.NO_MATERIAL) {
      const id = ConfigTable.num(this.nextRow(v.position), "itemid");
      tips.showSystemTips(StringUtils.format(S.str[1], itemName(id)));
    }
    this.storeActive();
    this.updateRed();
    Common.evtMgr.dispatch(ModuleEvent.fengshenequipchange);
  }

  private onForge(v: { action: number; result: number; values: number[] }): void {
    if (
      v.action !== EA.EquipForgeAction_QueryFengShenEquipPill &&
      v.action !== EA.EquipForgeAction_UseFengShenEquipPill
    )
      return;
    if (v.action === EA.EquipForgeAction_UseFengShenEquipPill) this.pending = false;
    if (v.result === ForgeResult.OK) {
      const hub = G.Logics.commonLogic;
      hub.equipment.set({
        fengShenEquipPill: Array.from({ length: FENGSHEN_SETS }, (_, i) => Math.max(0, v.values[i] ?? 0)),
      });
      Common.evtMgr.dispatch(ModuleEvent.onQueryFengShenEquipPill, hub.equipment.fengShenEquipPill);
    }
    Common.evtMgr.dispatch(ModuleEvent.fengshenequipchange);
  }

  updateRed(): void {
    const any = Array.from({ length: FENGSHEN_SETS }, (_, i) => i).some(
      (s) => this.isSetOpen(s) && fengShenPositions(s).some((p) => this.canRaise(p)),
    );
    this.dot.set(any);
  }
}

function itemName(id: number): string {
  return ConfigTable.str(ConfigTable.row("itemtype", id), "name") || String(id);
}
