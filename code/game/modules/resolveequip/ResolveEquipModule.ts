import { Common, G, Game, ItemEvents, ModuleBase } from "../../../../platform/framework/index";
import { DialogUtils } from "../../registries/DialogUtils";
import { GameFunNumber as F } from "../../registries/GameFunNumber";
import { SynJYDtipsDialog } from "./SynthsisView";

/**
 * Module of resolving, evolution, rank-up, echo and synthesis of equipment. Once a session, when
 * the bag comes to hold the materials of the current level's experience elixir, it shows the
 * prompt that leads to its synthesis.
 */
export class ResolveEquipModule extends ModuleBase {
  prompt: SynJYDtipsDialog | null = null;

  override registerEvent(): void {
    Common.evtMgr.listen(ItemEvents.ITEM_COUNT_CHANGE, this, this.checkElixir);
  }

  checkElixir(): void {
    const logic = G.Logics.synthsisLogic;
    if (!logic || logic.prompted || !Game.loginOK || !logic.canMakeElixir()) return;
    logic.prompted = true;
    const view = (this.prompt ??= new SynJYDtipsDialog());
    view.goTo = (id) => DialogUtils.openDialogBySystmeId(F.EQUIP_SYNTHESIS, { tab: 3, synthsis: id });
    // Right of the middle, clear of the head panel, the task list and the icon rows.
    view.x = 1460;
    view.y = 600;
    Game.mainLayer.addChild(view);
  }
}
