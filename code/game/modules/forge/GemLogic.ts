import { Common, G, LogicBase, StringUtils } from "../../../../platform/framework/index";
import { ModuleEvent } from "../../registries/ModuleEvent";
import { StringTable } from "../../registries/StringTable";
import { ForgeStringTable as T } from "./ForgeStringTable";
import {
  GEM_END,
  GEM_LEVELS,
  GEM_OPEN_SOCKETS,
  GEM_SET_PARTS,
  GEM_SOCKETS,
  GEM_START,
  GemAction,
  GemMessages as M,
  GemResult,
  HAMMER,
  MAIN_GEM_SOCKET,
  SOCKET_PAGE,
  childGemTotal,
  mainGemNeed,
  gemKind,
  gemLevel,
  gemPageOpen,
} from "./protocol";

export { GEM_LEVELS, GEM_SET_PARTS, gemKind, gemLevel } from "./protocol";

declare module "../../../../platform/framework/logic/Logics" {
  interface LogicRegistry {
    gemLogic: GemLogic;
  }
}
/** One inlaid gem. */
export type GemSocket = { socket: number; typeId: number };
/** A gem of the bag as the gem tab offers it. */
export type BagGem = { id: string; typeId: number; amount: number };

/** Whether an item type is a gem. */
export const isGem = (typeId: number): boolean => typeId >= GEM_START && typeId <= GEM_END;

/** The three gem sets of a kind: every part holding a gem of the kind at least at this level. */
export const GEM_SET_GRADES: readonly number[] = Object.freeze([1, 3, GEM_LEVELS]);

/**
 * The gems (`G.Logics.gemLogic`): the inlaid gems and the unlocked sockets of every body slot,
 * asked for at login; inlaying, upgrading and unlocking, each sent once the tab has asked.
 */
export class GemLogic extends LogicBase {
  /** Body slot → its gems by socket. */
  readonly sockets = new Map<number, GemSocket[]>();
  /** Sockets beyond the first three unlocked with hammers, as "position:socket". */
  readonly opened = new Set<string>();

  constructor() {
    super();
    this.handle(M.gemInfo, this.onInfo);
  }

  override loginOk(): void {
    this.sockets.clear();
    this.opened.clear();
    this.send(M.gemRequest, { action: GemAction.QUERY, position: 0, socket: 0, id: 0n });
  }

  gemsAt(position: number): GemSocket[] {
    return this.sockets.get(position) ?? [];
  }

  gemAt(position: number, socket: number): number {
    return this.gemsAt(position).find((g) => g.socket === socket)?.typeId ?? 0;
  }

  /** Body slots holding a gem of `kind` at least at `level`: the progress of that set. */
  setProgress(kind: number, level = 1): number {
    let n = 0;
    for (const list of this.sockets.values())
      if (list.some((g) => gemKind(g.typeId) === kind && gemLevel(g.typeId) >= level)) n++;
    return Math.min(n, GEM_SET_PARTS);
  }

  /** Whether the gem page of a kind is open. */
  pageOpen(kind: number): boolean {
    return gemPageOpen(kind, (k) => this.setProgress(k));
  }

  /** The total level of a slot's child gems (sockets 1 to 5). */
  childTotal(position: number): number {
    return childGemTotal(this.gemsAt(position));
  }

  /** Body slots holding a main gem. */
  mainCount(): number {
    let n = 0;
    for (const list of this.sockets.values()) if (list.some((g) => g.socket === MAIN_GEM_SOCKET)) n++;
    return n;
  }

  /**
   * Why a main gem of `level` cannot go into a slot (its child gems' total level short), as the
   * tab's text with the colour of unmet: null when it can.
   */
  mainRefusal(position: number, level: number): string | null {
    const need = mainGemNeed(level);
    const have = this.childTotal(position);
    return have >= need ? null : StringUtils.format(T.GEM_STRING[16], need, have, need, "#ff3d3d");
  }

  /** Whether a socket of a slot takes gems: the first three and the main one always, 4 and 5 by page or hammers. */
  socketOpen(position: number, socket: number): boolean {
    if ((socket >= 1 && socket <= GEM_OPEN_SOCKETS) || socket === MAIN_GEM_SOCKET) return true;
    if (socket > GEM_SOCKETS || socket < 1) return false;
    return this.opened.has(position + ":" + socket) || this.pageOpen(SOCKET_PAGE[socket] ?? -1);
  }

  /** The first open socket of a slot without a gem, 0 when none. */
  freeSocket(position: number): number {
    const taken = new Set(this.gemsAt(position).map((g) => g.socket));
    for (let s = 1; s <= GEM_SOCKETS; s++) if (!taken.has(s) && this.socketOpen(position, s)) return s;
    return 0;
  }

  /** The gems of the bag (of one kind when given), highest level first. */
  bagGems(kind = -1): BagGem[] {
    const out: BagGem[] = [];
    for (const i of G.Logics.itemLogic.itemPack.values()) {
      if (!isGem(i.itemTypeId) || (kind >= 0 && gemKind(i.itemTypeId) !== kind)) continue;
      out.push({ id: String(i.id), typeId: i.itemTypeId, amount: Number(i.amount ?? 1) || 1 });
    }
    return out.sort((a, b) => b.typeId - a.typeId || a.id.localeCompare(b.id));
  }

  /** Craftsman hammers in the bag. */
  hammers(): number {
    let n = 0;
    for (const i of G.Logics.itemLogic.itemPack.values())
      if (i.itemTypeId === HAMMER) n += Number(i.amount ?? 1) || 0;
    return n;
  }

  /** Gems of one type in the bag. */
  held(typeId: number): number {
    return this.bagGems().reduce((n, g) => n + (g.typeId === typeId ? g.amount : 0), 0);
  }

  /**
   * Inlays a bag gem (the first, or the one given) into a socket of the slot (the first free open
   * one unless given); false (and a tip) when it cannot.
   */
  inlay(position: number, socket = this.freeSocket(position), gemId?: string): boolean {
    const main = socket === MAIN_GEM_SOCKET;
    // A main gem: the best one the part's child gems allow.
    const gem = gemId
      ? this.bagGems().find((g) => g.id === gemId)
      : main
        ? (this.bagGems().find((g) => !this.mainRefusal(position, gemLevel(g.typeId))) ??
          this.bagGems().at(-1))
        : this.bagGems()[0];
    const free = socket > 0 && this.socketOpen(position, socket) && !this.gemAt(position, socket);
    if (!G.Logics.itemLogic.itemEquip.get(position) || !free || !gem) {
      G.Logics.messageLogic.showSystemTips(StringTable.DLG_EQUIP_FORGE_STRINGS_NEW[2]);
      return false;
    }
    const short = main ? this.mainRefusal(position, gemLevel(gem.typeId)) : null;
    if (short) {
      G.Logics.messageLogic.showSystemTips(plain(short));
      return false;
    }
    this.send(M.gemRequest, { action: GemAction.INLAY, position, socket, id: BigInt(gem.id) });
    return true;
  }

  /**
   * Inlays in one click: every free open socket of the slot gets the best bag gem of `kind` (or
   * of any kind), as far as the bag holds gems. The number of gems sent.
   */
  inlayAll(position: number, kind = -1): number {
    if (!G.Logics.itemLogic.itemEquip.get(position)) return 0;
    const taken = new Set(this.gemsAt(position).map((g) => g.socket));
    const gems = this.bagGems(kind).map((g) => ({ ...g }));
    let sent = 0;
    for (let s = 1; s <= GEM_SOCKETS; s++) {
      if (taken.has(s) || !this.socketOpen(position, s)) continue;
      const gem = gems.find((g) => g.amount > 0);
      if (!gem) break;
      gem.amount--;
      this.send(M.gemRequest, { action: GemAction.INLAY, position, socket: s, id: BigInt(gem.id) });
      sent++;
    }
    if (!sent) G.Logics.messageLogic.showSystemTips(StringTable.DLG_EQUIP_FORGE_STRINGS_NEW[2]);
    return sent;
  }

  /** Upgrades the gem in a socket; false (and a tip) when it is at its highest level. */
  upgrade(position: number, socket: number): boolean {
    const typeId = this.gemAt(position, socket);
    if (!typeId) return false;
    if (gemLevel(typeId) >= GEM_LEVELS) {
      G.Logics.messageLogic.showSystemTips(T.GEM_STRING[1]);
      return false;
    }
    if (socket === MAIN_GEM_SOCKET && this.mainCount() < GEM_SET_PARTS) {
      G.Logics.messageLogic.showSystemTips(StringUtils.format(T.GEM_STRING[26], GEM_SET_PARTS));
      return false;
    }
    this.send(M.gemRequest, { action: GemAction.UPGRADE, position, socket, id: 0n });
    return true;
  }

  /** Unlocks socket 4 or 5 of a slot for hammers. */
  unlock(position: number, socket: number): boolean {
    if (this.socketOpen(position, socket) || socket <= GEM_OPEN_SOCKETS || socket > GEM_SOCKETS) return false;
    this.send(M.gemRequest, { action: GemAction.UNLOCK, position, socket, id: 0n });
    return true;
  }

  private onInfo(rec: {
    action: number;
    result: number;
    position: number;
    gems: { position: number; socket: number; typeId: bigint }[];
    opened?: { position: number; socket: number }[];
  }): void {
    if (rec.action === GemAction.QUERY) this.sockets.clear();
    else if (rec.result !== GemResult.OK) {
      // Child gems short for a main gem: what the lowest main gem needs, against what the part has.
      const child = rec.result === GemResult.CHILD ? this.mainRefusal(rec.position, 1) : null;
      G.Logics.messageLogic.showSystemTips(child ? plain(child) : refusalText(rec.result));
      return;
    } else this.sockets.delete(rec.position);
    for (const g of rec.gems) {
      const socket = Math.floor(g.socket);
      if (socket < 1 || (socket > GEM_SOCKETS && socket !== MAIN_GEM_SOCKET)) continue;
      const list = this.sockets.get(g.position) ?? [];
      list.push({ socket, typeId: Number(g.typeId) });
      list.sort((a, b) => a.socket - b.socket);
      this.sockets.set(g.position, list);
    }
    this.opened.clear();
    for (const o of rec.opened ?? [])
      if (o.socket > GEM_OPEN_SOCKETS && o.socket <= GEM_SOCKETS)
        this.opened.add(o.position + ":" + o.socket);
    Common.evtMgr.dispatch(ModuleEvent.gemLockUpdate, rec.action === GemAction.QUERY ? 0 : rec.position);
  }
}

/** What the tab tells of a refused gem request. */
export function refusalText(result: number): string {
  switch (result) {
    case GemResult.MAX_LEVEL:
      return T.GEM_STRING[1];
    case GemResult.NO_HAMMER:
    case GemResult.NOT_ENOUGH:
      return StringTable.FORGE_PEARLESS_STR[0];
    case GemResult.LOCKED:
      return T.FORGE_TIPS[9];
    case GemResult.MAIN_ALL:
      return StringUtils.format(T.GEM_STRING[26], GEM_SET_PARTS);
    default:
      return StringTable.DLG_EQUIP_FORGE_STRINGS_NEW[2];
  }
}

/** A text of the tab without its colour markup (for the one-line system tip). */
const plain = (html: string): string => html.replace(/<[^>]*>/g, "");
