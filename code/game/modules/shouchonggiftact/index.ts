/** The first-charge gift activity (17100): a gift per tier of jade paid in all. */
import { defineFeature, G, ModuleBase } from "../../../../platform/framework/index";
import { GameFunNumber as F } from "../../registries/GameFunNumber";
import { ModuleNameConst } from "../../registries/ModuleNameConst";
import { ShouChongGiftActDialog, ShouChongGiftActTabRender } from "./ShouChongGiftActDialog";
import { ShouChongGiftActLogic } from "./ShouChongGiftActLogic";
import { ShouChongGiftActStringTable } from "./ShouChongGiftActStringTable";
import { ShouChongGiftActDialogUI, ShouChongGiftActTabRenderUI } from "./ui/ShouChongGiftActLayouts";

export * from "./protocol";

/** The module: the icon of 17100. */
export class ShouChongGiftActModule extends ModuleBase {
  /**
   * Waits for login, then registers the activity's icon with the main screen under the same
   * function number that `openings` maps to the dialog.
   */
  override loginOk(): void {
    G.Logics.mainScreenLogic.registerIcon(F.SHOUCHONGGIFTACT);
  }
}

/**
 * Made once at load and passed to the feature below, so both exports refer to the same module.
 */
export const module = new ShouChongGiftActModule();

/**
 * The string in `openings` must match the dialog's key under `screens`, and the key under `logics`
 * must match the one declared in LogicRegistry beside the logic class.
 */
export const feature = defineFeature({
  key: ModuleNameConst.shouchonggiftact,
  module,
  logics: { shouChongGiftActLogic: ShouChongGiftActLogic },
  screens: { ShouChongGiftActDialog, ShouChongGiftActTabRender },
  layouts: [ShouChongGiftActDialogUI, ShouChongGiftActTabRenderUI],
  openings: { [F.SHOUCHONGGIFTACT]: "ShouChongGiftActDialog" },
  classes: { ShouChongGiftActStringTable, ShouChongGiftActModule },
});
