import { Common, G, LogicBase, StringUtils } from "../../../../platform/framework/index";
import { DialogUtils } from "../../registries/DialogUtils";
import { GameFunNumber as F } from "../../registries/GameFunNumber";
import { ItemPosition } from "../../registries/ItemPosition";
import { ModuleEvent } from "../../registries/ModuleEvent";
import { askBox } from "./askBox";
import {
  AUTO_RESOLVE_GM_LEVEL,
  RESOLVE_GAIN_TYPE,
  RESOLVE_MAX_IDS,
  ResolveAction,
  ResolveMessages as M,
  ResolveResult,
  isRareColor,
  resolveFamily,
  resolveGain,
} from "./protocol";
import { StringTable } from "../../registries/StringTable";
import { ResolveEquipStringTable as T } from "./ResolveEquipStringTable";
import type { ResolveSetting } from "./ResolveSetLogic";

declare module "../../../../platform/framework/logic/Logics" {
  interface LogicRegistry {
    resolveLogic: ResolveLogic;
  }
}
/** Pieces were recycled (the view's tip listens): a string event of this feature. */
export const RESOLVE_GAIN_EVENT = ModuleEvent.resolveequipgain;

/** An item of the bag, as the item logic holds it. */
export type BagItem = ReturnType<typeof G.Logics.itemLogic.itemPack.values>[number];

export type ResolveGain = { typeId: number; amount: number };

/** A piece's rank: the quality order of its type (ranks 1, 2 … of composition and resolving). */
export function pieceRank(item: BagItem): number {
  return Math.max(0, Math.floor(Number(item.typeData?.qualityorder) || 0));
}

/** Whether a bag item is a piece of equipment resolving may take (in the bag, not worn). */
export function isResolvable(item: BagItem): boolean {
  return item.position === ItemPosition.ITEMPOSITION_NORMALPACK && item.sort === 1 && item.isEquip;
}

/**
 * The pieces automatic recycling takes: resolvable pieces of a family whose box is ticked, up to
 * that family's threshold (the quality for the tyrant rows, the rank otherwise). Rare pieces are
 * never taken without the player's confirmation, so automatic recycling leaves them.
 */
export function autoPick(
  items: readonly BagItem[],
  setting: (family: number) => ResolveSetting | undefined,
): BagItem[] {
  return items.filter((i) => {
    if (!isResolvable(i) || isRareColor(i.color)) return false;
    const family = resolveFamily(i.equipposition);
    const s = family < 0 ? undefined : setting(family);
    if (!s?.on) return false;
    const value = family === 8 || family === 9 ? i.color : pieceRank(i);
    return value <= s.lev;
  });
}

/** The resources a choice of pieces gives, summed by type. */
export function gainsOf(items: readonly BagItem[]): ResolveGain[] {
  if (!items.length) return [];
  return [{ typeId: RESOLVE_GAIN_TYPE, amount: items.reduce((n, i) => n + resolveGain(i.color), 0) }];
}

/**
 * Resolving (`G.Logics.resolveLogic`): recycles chosen pieces (rare ones only once confirmed),
 * recycles automatically what the settings take while the switch is on and the GM privilege
 * allows it, and tells the view what was gained.
 */
export class ResolveLogic extends LogicBase {
  gmLevel = 0;
  /** A request waits for its answer: a second press sends nothing. */
  pending = false;
  /** The last gains, for the view's tip. */
  lastGains: ResolveGain[] = [];

  constructor() {
    super();
    this.handle(M.resolveResult, this.onResult);
    Common.evtMgr.listen(ModuleEvent.itemClientAdded, this, this.runAuto);
  }

  override loginOk(): void {
    this.pending = false;
    this.send(M.resolveRequest, { action: ResolveAction.QUERY, ids: [] });
  }

  /** The bag's resolvable pieces up to `maxRank` (all when 0), lowest rank first. */
  pieces(maxRank = 0): BagItem[] {
    const items = G.Logics.itemLogic?.itemPack.values() ?? [];
    return items
      .filter((i) => isResolvable(i) && (maxRank <= 0 || pieceRank(i) <= maxRank))
      .sort((a, b) => pieceRank(a) - pieceRank(b) || a.itemTypeId - b.itemTypeId);
  }

  get autoAllowed(): boolean {
    return this.gmLevel >= AUTO_RESOLVE_GM_LEVEL;
  }

  /**
   * Recycles the chosen pieces. Nothing chosen says so; rare pieces are asked about first (by name
   * when there is one) and left out unless confirmed. False when nothing was sent now.
   */
  resolve(items: readonly BagItem[]): boolean {
    const chosen = items.filter(isResolvable);
    if (!chosen.length) {
      G.Logics.messageLogic.showSystemTips(T.STRING[0]);
      return false;
    }
    if (this.pending) return false;
    const rare = chosen.filter((i) => isRareColor(i.color));
    const plain = chosen.filter((i) => !isRareColor(i.color));
    if (!rare.length) return this.sendIds(ResolveAction.RESOLVE, plain);
    const text =
      rare.length === 1
        ? StringUtils.format(T.STRING[5], StringUtils.escapeHtml(rare[0]!.name))
        : T.STRING[11];
    askBox(text, (ok) => {
      const go = ok ? chosen : plain;
      if (go.length) this.sendIds(ResolveAction.RESOLVE, go);
    });
    return false;
  }

  /**
   * Switches automatic recycling. Without the GM privilege it asks to go to the privilege's
   * activation and stays off.
   */
  setAuto(on: boolean): boolean {
    if (on && !this.autoAllowed) {
      askBox(T.STRING[6], (ok) => {
        if (ok) DialogUtils.openDialogBySystmeId(F.GMPRIVILEGE);
      });
      return false;
    }
    G.Logics.resolveSetLogic.setAuto(on);
    if (on) this.runAuto();
    return true;
  }

  /** Recycles what the settings take, when automatic recycling is on and allowed. */
  runAuto(): boolean {
    const set = G.Logics.resolveSetLogic;
    if (!set?.auto || !this.autoAllowed || this.pending) return false;
    const picked = autoPick(this.pieces(), (f) => set.get(f));
    return picked.length > 0 && this.sendIds(ResolveAction.AUTO, picked);
  }

  private sendIds(action: number, items: readonly BagItem[]): boolean {
    const ids = items
      .slice(0, RESOLVE_MAX_IDS)
      .map((i) => i.id)
      .filter((id) => /^\d+$/.test(id))
      .map((id) => BigInt(id));
    if (!ids.length) return false;
    this.pending = true;
    this.send(M.resolveRequest, { action, ids });
    return true;
  }

  private onResult(rec: {
    action: number;
    result: number;
    gmLevel: number;
    gains: { typeId: bigint; amount: number }[];
  }): void {
    if (this.gmLevel !== rec.gmLevel) {
      this.gmLevel = rec.gmLevel;
      Common.evtMgr.dispatch(ModuleEvent.gmLevChange, rec.gmLevel);
    }
    if (rec.action === ResolveAction.QUERY) return;
    this.pending = false;
    if (rec.result !== ResolveResult.OK) {
      if (rec.result === ResolveResult.FULL) G.Logics.messageLogic.showSystemTips(StringTable.BAG_FULL);
      else if (rec.action === ResolveAction.RESOLVE) G.Logics.messageLogic.showSystemTips(T.STRING[0]);
      return;
    }
    this.lastGains = rec.gains
      .map((g) => ({ typeId: Number(g.typeId), amount: Math.max(0, Math.floor(g.amount)) }))
      .filter((g) => g.amount > 0);
    Common.evtMgr.dispatch(RESOLVE_GAIN_EVENT, this.lastGains);
    // What came into the bag meanwhile may be taken too.
    this.runAuto();
  }
}
