import { Common, G, LogicBase, type DialogClass } from "../../../../platform/framework/index";
import { GameFunNumber as F } from "../../registries/GameFunNumber";
import { ModuleEvent } from "../../registries/ModuleEvent";
import { StringTable } from "../../registries/StringTable";
import { TabHost } from "../../ui/tabs/TabHost";
import { ForgeStringTable } from "./ForgeStringTable";
import { EquipForgeAction, ForgeMessages as M, ForgeResult } from "./protocol";

declare module "../../../../platform/framework/managers/EventMgr" {
  interface EventPayloads {
    /** A forge answer arrived: the body slot and its forging level. */
    forgechange: [position: number, level: number];
  }
}

/**
 * Forging (`G.Logics.forgeLogic`): sends the forge requests of the worn pieces, tells the window
 * the answers, keeps the knocked-off pieces that the wear check reads.
 */
export class ForgeLogic extends LogicBase {
  /** Set by the dialog's own file, so this file does not import its screens. */
  static forgeDialog: DialogClass | null = null;

  /** Body slots whose piece was knocked off, and until when (server ms) it stays so. */
  canFallEquipPosArr: number[] = [];
  fallPosTime = 0;
  /** A request waits for its answer: a second tap sends nothing. */
  pending = false;

  constructor() {
    super();
    this.handle(M.forgeResult, this.onResult);
  }

  override loginOk(): void {
    this.pending = false;
    if (ForgeLogic.forgeDialog)
      TabHost.bind(ForgeLogic.forgeDialog, ForgeStringTable.TAB_NAMES, F.FORGE_BASE);
  }

  /** Raises the forging level of the piece worn at `position` by one; false when nothing was sent. */
  forge(position: number): boolean {
    if (this.pending) {
      G.Logics.messageLogic.showSystemTips(StringTable.DLG_EQUIP_FORGE_STRINGS_NEW[0]);
      return false;
    }
    if (!G.Logics.itemLogic.itemEquip.get(position)) return false;
    this.pending = true;
    this.send(M.forgeRequest, {
      action: EquipForgeAction.EquipForgeAction_NormalEquipForging,
      position,
      param: 0,
    });
    return true;
  }

  private onResult(rec: { action: number; result: number; position: number; level: number }): void {
    if (rec.action !== EquipForgeAction.EquipForgeAction_NormalEquipForging) return;
    this.pending = false;
    if (rec.result === ForgeResult.MAX_LEVEL)
      G.Logics.messageLogic.showSystemTips(StringTable.DLG_EQUIP_FORGE_STRINGS_NEW[1]);
    else if (rec.result !== ForgeResult.OK)
      G.Logics.messageLogic.showSystemTips(StringTable.DLG_EQUIP_FORGE_STRINGS_NEW[2]);
    Common.evtMgr.dispatch(ModuleEvent.forgechange, rec.position, rec.level);
  }
}
