import { Common, G, LogicBase } from "../../../../platform/framework/index";
import { GameFunNumber as F } from "../../registries/GameFunNumber";
import { ItemPosition as P } from "../../registries/ItemPosition";
import { ModuleEvent } from "../../registries/ModuleEvent";
import { KnockOffLock, installWearGate, knockOffWearGate } from "../../ui/equipform/KnockOffLock";
import { RedDot } from "../../ui/growth/RedDots";
import {
  EquipForgeAction as A,
  ForgeMessages as M,
  ForgeResult,
  WUKU_MAX_LEVEL,
  downInfoFromValues,
} from "./protocol";
import { WuKuSystemStringTable as S } from "./WuKuSystemStringTable";

declare module "../../../../platform/framework/logic/Logics" {
  interface LogicRegistry {
    wuKuSystemLogic: WuKuSystemLogic;
  }
}

/** The six armoury slots, 676 to 681. */
export const WUKU_SLOTS: readonly number[] = Object.freeze(
  Array.from(
    { length: P.ITEMPOSITION_WUKUSYSTEM_END - P.ITEMPOSITION_WUKUSYSTEM_START + 1 },
    (_, i) => P.ITEMPOSITION_WUKUSYSTEM_START + i,
  ),
);

/** What a put-on comes to: done (sent), refused by the lock (seconds left) or refused otherwise. */
export type PutOnResult = { sent: true } | { sent: false; lockedFor: number };

/**
 * The armoury (`G.Logics.wuKuSystemLogic`): its level and the knock-off records, kept in the hub
 * (`wukuLevel`, `wuKuEquipDownInfo`) from the forging answers; putting a piece on goes through the
 * item logic's equip gates, which refuse a slot for 45 seconds after its knock-off.
 */
export class WuKuSystemLogic extends LogicBase {
  private readonly dot = new RedDot(F.WUKUSYSTEM, "wukusystem", ModuleEvent.wukusystembubble);

  constructor() {
    super();
    this.handle(M.forgeResult, this.onResult);
  }

  override loginOk(): void {
    // The lock holds on every road a piece goes on by, the bag's own "Надеть" included.
    installWearGate(
      knockOffWearGate(
        "wuKuLock",
        (i: { equipposition: number; isWuKuEquip(): boolean }) => i.isWuKuEquip(),
        () => G.Logics.commonLogic.equipment.wuKuEquipDownInfo,
        S.remindEquipFallStr[1],
      ),
    );
    this.send(M.forgeRequest, { action: A.EquipForgeAction_QueryWeaponStorageInfo, position: 0, param: 0 });
  }

  get level(): number {
    return Number(G.Logics.commonLogic.equipment.wukuLevel) || 0;
  }

  /** Seconds the slot still refuses a piece (0: free). */
  lockLeft(pos: number): number {
    return KnockOffLock.secondsLeft(
      G.Logics.commonLogic.equipment.wuKuEquipDownInfo,
      pos,
      Common.timMgr.serverTime,
    );
  }

  /** The bag's armoury piece for a slot, if any. */
  bagPieceFor(pos: number) {
    return (
      G.Logics.itemLogic.itemPack.values().find((i) => i.isWuKuEquip() && i.equipposition === pos) ?? null
    );
  }

  /**
   * Puts the bag's piece on its slot. The item logic's equip gates decide; a slot in its
   * knock-off lock is refused without a request, with the seconds left for the reminder.
   */
  putOn(pos: number): PutOnResult | null {
    const item = this.bagPieceFor(pos);
    if (!item) return null;
    if (!G.Logics.itemLogic.checkEquip(item)) {
      return { sent: false, lockedFor: this.lockLeft(pos) };
    }
    G.Logics.itemLogic.moveItem(item, pos);
    return { sent: true };
  }

  /** Raises the armoury level once every slot is worn. */
  upLevel(): boolean {
    if (this.level >= WUKU_MAX_LEVEL) {
      G.Logics.messageLogic.showSystemTips(S.MAX);
      return false;
    }
    this.send(M.forgeRequest, { action: A.EquipForgeAction_WeaponStorageUplev, position: 0, param: 0 });
    return true;
  }

  /** Worn slots, for the level condition. */
  wornCount(): number {
    return WUKU_SLOTS.filter((p) => !!G.Logics.itemLogic.itemEquip.get(p)).length;
  }

  private onResult(rec: { action: number; result: number; level: number; values: number[] }): void {
    const hub = G.Logics.commonLogic;
    if (rec.action === A.EquipForgeAction_QueryWeaponStorageInfo) {
      hub.equipment.set({
        wukuLevel: Math.max(0, rec.level | 0),
        wuKuEquipDownInfo: downInfoFromValues(rec.values),
      });
    } else if (rec.action === A.EquipForgeAction_WeaponStorageUplev) {
      if (rec.result === ForgeResult.OK) hub.equipment.set({ wukuLevel: Math.max(0, rec.level | 0) });
      else
        G.Logics.messageLogic.showSystemTips(
          rec.result === ForgeResult.MAX_LEVEL ? S.MAX : S.CONDITION.replace("%1", String(this.wornCount())),
        );
    } else return;
    this.dot.set(this.level < WUKU_MAX_LEVEL && this.wornCount() === WUKU_SLOTS.length);
    Common.evtMgr.dispatch(ModuleEvent.wukuequipstep);
  }
}
