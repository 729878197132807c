import { timer } from "../../../../platform/engine/index";
import {
  Common,
  FrameworkEvent,
  G,
  Game,
  ItemEvents,
  ModuleBase,
} from "../../../../platform/framework/index";
import { DialogUtils } from "../../registries/DialogUtils";
import { GameFunNumber as F } from "../../registries/GameFunNumber";
import { SynJYDtipsDialog } from "./SynthsisView";
import { ModuleEvent } from "../../registries/ModuleEvent";

/**
 * Module of resolving, evolution, rank-up, echo and synthesis of equipment. Once a session, when
 * the bag comes to hold the materials of the current level's experience elixir, it shows the
 * prompt that leads to its synthesis.
 */
export class ResolveEquipModule extends ModuleBase {
  prompt: SynJYDtipsDialog | null = null;

  override registerEvent(): void {
    Common.evtMgr.listen(ItemEvents.ITEM_COUNT_CHANGE, this, this.checkElixir);
    // The special-skill bar grows and moves with the skills and the screen: the prompt follows
    // once the bar has laid itself out.
    for (const ev of [ModuleEvent.skillinfochange, FrameworkEvent.gameResizeChange])
      Common.evtMgr.listen(ev, this, () => timer.callLater(this, this.placePrompt));
  }

  /** A module that comes after the bag (its unit loaded behind the map) looks at it at once. */
  override loginOk(): void {
    this.checkElixir();
  }

  private placePrompt(): void {
    const view = this.prompt;
    if (view?.parent) view.pos(...ResolveEquipModule.promptPlace(view.width || 420));
  }

  checkElixir(): void {
    const logic = G.Logics.synthsisLogic;
    if (!logic || logic.prompted || !Game.loginOK || !logic.canMakeElixir()) return;
    logic.prompted = true;
    const view = (this.prompt ??= new SynJYDtipsDialog());
    view.goTo = (id) => DialogUtils.openDialogBySystmeId(F.EQUIP_SYNTHESIS, { tab: 3, synthsis: id });
    view.pos(...ResolveEquipModule.promptPlace(view.width || 420));
    Game.mainLayer.addChild(view);
  }

  /**
   * Where the prompt goes: right of the middle, clear of the head panel, the task list and the
   * icon rows, and left of the special-skill bar (found on the main layer by its name), whose
   * texts it would otherwise cover.
   */
  static promptPlace(width: number): [number, number] {
    const spe = Game.mainLayer.getChildByName("MainSpeSkillView");
    const right = Math.min(Game.viewWidth - 40, spe?.visible && spe.width > 0 ? spe.x - 20 : Infinity);
    return [Math.max(560, right - width), 600];
  }
}
