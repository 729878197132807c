import { LogicBase, type DialogClass } from "../../../../platform/framework/index";
import { DialogUtils } from "../../registries/DialogUtils";
import { GameFunNumber as F } from "../../registries/GameFunNumber";

declare module "../../../../platform/framework/logic/Logics" {
  interface LogicRegistry {
    composeLogic: ComposeLogic;
  }
}

/** Composition (`G.Logics.composeLogic`): binds the window to its function numbers at login. */
export class ComposeLogic extends LogicBase {
  /** Set by the feature's index, so this file does not import its screens. */
  static dialog: DialogClass | null = null;

  override loginOk(): void {
    if (!ComposeLogic.dialog) return;
    // The window's own number is the one registered last.
    DialogUtils.register(F.DISPLACE, ComposeLogic.dialog);
    DialogUtils.register(F.EQUIP_SYNTHESIS, ComposeLogic.dialog);
  }
}
