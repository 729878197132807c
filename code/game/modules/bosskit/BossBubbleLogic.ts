import { Game, LogicBase } from "../../../../platform/framework/index";
import { BossBubbleView } from "./BossBubbleView";

/** Puts the boss notice on the main screen once per run and has it hear the can-challenge events. */
export class BossBubbleLogic extends LogicBase {
  view: BossBubbleView | null = null;

  override loginOk(): void {
    if (this.view && !this.view.destroyed) return;
    this.view = new BossBubbleView();
    this.view.visible = false;
    this.view.pos(760, 180);
    Game.mainLayer.addChild(this.view);
    BossBubbleView.watch(this.view);
  }
}

declare module "../../../../platform/framework/logic/Logics" {
  interface LogicRegistry {
    bossBubbleLogic: BossBubbleLogic;
  }
}
