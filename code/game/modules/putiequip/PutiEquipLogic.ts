import type { Node } from "../../../../platform/engine/index";
import { Common, G, defineLinks, link } from "../../../../platform/framework/index";
import { GameFunNumber as F } from "../../registries/GameFunNumber";
import { ModuleEvent } from "../../registries/ModuleEvent";
import { ModuleNameConst } from "../../registries/ModuleNameConst";
import { EquipFormLogic } from "../../ui/equipform/EquipFormLogic";
import { ConfigTable } from "../../ui/growth/ConfigTable";
import { PUTI_SLOTS } from "./PutiEquipLook";
import { PutiEquipStringTable } from "./PutiEquipStringTable";
import { EquipForgeAction, ForgeMessages as M, slotsFromValues } from "./protocol";

declare module "../../../../platform/framework/logic/Logics" {
  interface LogicRegistry {
    putiEquipLogic: PutiEquipLogic;
  }
}

const ACTION = EquipForgeAction.EquipForgeAction_BodhiEquipOpenLight;

/**
 * Bodhi equipment (`G.Logics.putiEquipLogic`): six slots that open by server days, raised in stars
 * over the forging message; the bodhi window's first tab.
 */
export class PutiEquipLogic extends EquipFormLogic {
  /** What the feature's entry fills in, so this file imports none of its screens. */
  static readonly links = defineLinks({
    makeView: link<() => Node>(),
  });

  constructor() {
    super({
      key: ModuleNameConst.putiequip,
      fun: F.PUTIEQUIP,
      positions: PUTI_SLOTS,
      table: PutiEquipStringTable,
      pair: { open: ModuleEvent.openPutiEquipView, show: ModuleEvent.showPutiEquipView },
      bubble: ModuleEvent.putiequipBubble,
      starTable: "putiequipstar",
      // Consecration is the form's level page of a bodhi piece.
      levelTable: "putiequipopenlight",
    });
    this.handle(M.forgeResult, this.onResult);
    this.serveMainPage();
  }

  protected sendAction(act: number, position: number): void {
    this.send(M.forgeRequest, { action: ACTION, position, param: act });
  }

  protected makeMainPage(): Node | null {
    return PutiEquipLogic.links.makeView() ?? null;
  }

  /**
   * Whether a slot is open: its flag in the hub (true marks an open slot), or the server day its
   * row of `putiequipopen` names having come.
   */
  isSlotOpen(pos: number): boolean {
    const i = PUTI_SLOTS.indexOf(pos);
    if (i < 0) return false;
    if (G.Logics.commonLogic.equipment.putiEquipLockPosition?.[i]) return true;
    return this.daysLeft(pos) === 0 && !!ConfigTable.row("putiequipopen", pos);
  }

  /** Server days until a closed slot opens (0 when its row is missing or the day has come). */
  daysLeft(pos: number): number {
    const day = ConfigTable.num(ConfigTable.row("putiequipopen", pos), "day");
    return Math.max(0, day - Common.timMgr.openServerDay);
  }

  private onResult(rec: { action: number; result: number; values: number[] }): void {
    if (rec.action !== ACTION) return;
    this.onAnswer(rec.result, slotsFromValues(rec.values));
  }
}
