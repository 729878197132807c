import { Common, G, LogicBase } from "../../../../platform/framework/index";
import { ModuleEvent } from "../../registries/ModuleEvent";
import { StringTable } from "../../registries/StringTable";
import { GEM_END, GEM_SOCKETS, GEM_START, GemAction, GemMessages as M } from "./protocol";

declare module "../../../../platform/framework/logic/Logics" {
  interface LogicRegistry {
    gemLogic: GemLogic;
  }
}

declare module "../../../../platform/framework/managers/EventMgr" {
  interface EventPayloads {
    /** The inlaid gems changed (of one body slot, or of all when 0). */
    gemLockUpdate: [position: number];
  }
}

/** One inlaid gem. */
export type GemSocket = { socket: number; typeId: number };

/** Whether an item type is a gem. */
export const isGem = (typeId: number): boolean => typeId >= GEM_START && typeId <= GEM_END;

/** Gem levels per kind: the gem ids run kind by kind, five levels each. */
export const GEM_LEVELS = 5;
/** Body slots a gem set counts over. */
export const GEM_SET_PARTS = 12;

/** A gem's kind (index of `GEM_TYPE`) and level (from 1); -1 / 0 for no gem. */
export function gemKind(typeId: number): number {
  return isGem(typeId) ? Math.floor((typeId - GEM_START) / GEM_LEVELS) : -1;
}
export function gemLevel(typeId: number): number {
  return isGem(typeId) ? ((typeId - GEM_START) % GEM_LEVELS) + 1 : 0;
}

/**
 * The gems (`G.Logics.gemLogic`): the inlaid gems of every body slot, asked for at login, and the
 * inlay of a gem from the bag into a slot's first free socket.
 */
export class GemLogic extends LogicBase {
  /** Body slot → its gems by socket. */
  readonly sockets = new Map<number, GemSocket[]>();

  constructor() {
    super();
    this.handle(M.gemInfo, this.onInfo);
  }

  override loginOk(): void {
    this.sockets.clear();
    this.send(M.gemRequest, { action: GemAction.QUERY, position: 0, socket: 0, id: 0n });
  }

  gemsAt(position: number): GemSocket[] {
    return this.sockets.get(position) ?? [];
  }

  /** Body slots holding a gem of `kind`: the progress of that kind's set (of `GEM_SET_PARTS`). */
  setProgress(kind: number): number {
    let n = 0;
    for (const list of this.sockets.values()) if (list.some((g) => gemKind(g.typeId) === kind)) n++;
    return Math.min(n, GEM_SET_PARTS);
  }

  /** The first socket of a slot without a gem, 0 when all are taken. */
  freeSocket(position: number): number {
    const taken = new Set(this.gemsAt(position).map((g) => g.socket));
    for (let s = 1; s <= GEM_SOCKETS; s++) if (!taken.has(s)) return s;
    return 0;
  }

  /** Inlays the first gem of the bag into the slot's first free socket; false (and a tip) when it cannot. */
  inlay(position: number): boolean {
    const socket = this.freeSocket(position);
    const gem = G.Logics.itemLogic.itemPack.values().find((i) => isGem(i.itemTypeId));
    if (!G.Logics.itemLogic.itemEquip.get(position) || !socket || !gem) {
      G.Logics.messageLogic.showSystemTips(StringTable.DLG_EQUIP_FORGE_STRINGS_NEW[2]);
      return false;
    }
    this.send(M.gemRequest, { action: GemAction.INLAY, position, socket, id: BigInt(gem.id) });
    return true;
  }

  private onInfo(rec: {
    action: number;
    result: number;
    position: number;
    gems: { position: number; socket: number; typeId: bigint }[];
  }): void {
    if (rec.action === GemAction.QUERY) this.sockets.clear();
    else if (rec.result !== 0) {
      G.Logics.messageLogic.showSystemTips(StringTable.DLG_EQUIP_FORGE_STRINGS_NEW[2]);
      return;
    } else this.sockets.delete(rec.position);
    for (const g of rec.gems) {
      const socket = Math.floor(g.socket);
      if (socket < 1 || socket > GEM_SOCKETS) continue;
      const list = this.sockets.get(g.position) ?? [];
      list.push({ socket, typeId: Number(g.typeId) });
      list.sort((a, b) => a.socket - b.socket);
      this.sockets.set(g.position, list);
    }
    Common.evtMgr.dispatch(ModuleEvent.gemLockUpdate, rec.action === GemAction.QUERY ? 0 : rec.position);
  }
}
