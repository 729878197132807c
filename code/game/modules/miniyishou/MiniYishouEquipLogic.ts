import type { Node } from "../../../../platform/engine/index";
import { Common, G } from "../../../../platform/framework/index";
import { GameFunNumber as F } from "../../registries/GameFunNumber";
import { ModuleEvent } from "../../registries/ModuleEvent";
import { ModuleNameConst } from "../../registries/ModuleNameConst";
import { EquipFormLogic } from "../../ui/equipform/EquipFormLogic";
import { installWearGate, knockOffWearGate } from "../../ui/equipform/KnockOffLock";
import { MINIYISHOU_SLOTS } from "./MiniYishouEquipLook";
import { MiniYishouEquipStringTable } from "./MiniYishouEquipStringTable";
import { EquipForgeAction, ForgeMessages as M, slotsFromValues } from "./protocol";

declare module "../../../../platform/framework/logic/Logics" {
  interface LogicRegistry {
    miniYishouEquipLogic: MiniYishouEquipLogic;
  }
}

const ACTION = EquipForgeAction.EquipForgeAction_QueryMiniAnimalEquipDownTime;

/** The open flags of the special pages from the text of client-settings slot 8 ("1,0,1"). */
export function parsePageOpen(text: unknown): boolean[] {
  return String(text ?? "")
    .split(",")
    .slice(0, 3)
    .map((v) => v.trim() === "1");
}

/**
 * Mini-beast equipment (`G.Logics.miniYishouEquipLogic`): four pages of six slots raised in stars
 * over the forging message; the special pages' open flags come from client-settings slot 8.
 */
export class MiniYishouEquipLogic extends EquipFormLogic {
  static makeView: (() => Node) | null = null;

  constructor() {
    super({
      key: ModuleNameConst.miniyishou,
      fun: F.MINIYISHOU,
      positions: MINIYISHOU_SLOTS,
      table: MiniYishouEquipStringTable,
      bubble: ModuleEvent.miniyishoububble,
      starTable: "miniyishouequipstar",
    });
    this.handle(M.forgeResult, this.onResult);
    Common.evtMgr.listen(ModuleEvent.miniyishouopen, this, this.onPageOpen);
  }

  override loginOk(): void {
    super.loginOk();
    // The bag's own "Надеть" keeps the knock-off lock too; the refusal has no message of its own.
    installWearGate(
      knockOffWearGate(
        "miniYishouLock",
        (i: { equipposition: number; isMiniYishouEquip(): boolean }) => i.isMiniYishouEquip(),
        () => G.Logics.commonLogic.miniYishouEquipDownInfo,
      ),
    );
  }

  protected sendAction(act: number, position: number): void {
    this.send(M.forgeRequest, { action: ACTION, position, param: act });
  }

  protected makeMainPage(): Node | null {
    return MiniYishouEquipLogic.makeView?.() ?? null;
  }

  /** Whether a special page (2 to 4) is open; page 1 always is. */
  isPageOpen(page: number): boolean {
    return page <= 1 || !!G.Logics.commonLogic.miniyishouPageOpen?.[page - 2];
  }

  private onPageOpen(text: unknown): void {
    G.Logics.commonLogic.miniyishouPageOpen = parsePageOpen(text);
    Common.evtMgr.dispatch(ModuleEvent.miniyishoupageopen);
  }

  private onResult(rec: { action: number; result: number; values: number[] }): void {
    if (rec.action !== ACTION) return;
    this.onAnswer(rec.result, slotsFromValues(rec.values));
  }
}
