import {
  Common,
  ModuleBase,
  defineLinks,
  link,
  type DialogClass,
} from "../../../../platform/framework/index";
import { GameFunNumber as F } from "../../registries/GameFunNumber";
import { RedDots } from "../../ui/growth/RedDots";

/** The hub's three modes, in the order of their entries. */
export const HUB_MODES = [F.SHANHAILINGJIE, F.SHANHAIGOD, F.CAMPWARFARE] as const;

/** The hub window, filled by the entry so the module imports no screen. */
export const ShanHaiDupTotalScreens = defineLinks({ dialog: link<DialogClass>() });

/**
 * The mountains-and-seas battle hub (`shanhaiduptotal`): its main-screen icon (30200, registered by
 * the player-state hub at login) lights while any of its three modes has a red dot.
 */
export class ShanHaiDupTotalModule extends ModuleBase {
  override loginOk(): void {
    RedDots.icon(F.SHANHAI_ALLDUP, HUB_MODES);
  }

  open(): void {
    Common.dlgMgr.open(ShanHaiDupTotalScreens.dialog);
  }
}
