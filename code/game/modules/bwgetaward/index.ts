/** The tyrant treasure hunt: its page in the tyrant window (kind 13), its dialogs and its logic. */
import { defineFeature, ModuleBase } from "../../../../platform/framework/index";
import { ModuleNameConst } from "../../registries/ModuleNameConst";
import {
  BwGetAwardPackDialog,
  BwGetAwardPackDialogUI,
  BwGetAwardRankDialog,
  BwGetAwardRankDialogUI,
  BwGetAwardRender,
  BwGetAwardRenderUI,
  BwGetAwardShowDialog,
  BwGetAwardShowDialogUI,
  BwGetAwardShowItemDialog,
  BwGetAwardShowItemDialogUI,
  BwGetAwardTipsRender,
  BwGetAwardTipsRender1,
  BwGetAwardTipsRender1UI,
  BwGetAwardTipsRenderUI,
  BwGetAwardView,
  BwGetAwardViewUI,
  DrawnResult,
} from "./BwGetAward";
import { BwGetAwardLogic, BwGetAwardTexts } from "./BwGetAwardLogic";
import { BwGetAwardStringTable } from "./BwGetAwardStringTable";

/** The hunt's module: a draw's prizes open the result dialog. */
export class BwGetAwardModule extends ModuleBase {
  /**
   * Held by the module, not by the page, so a result can open whether or not the page is on
   * screen.
   */
  private readonly result = new DrawnResult();

  /**
   * Subscribes to the event that the logic's `onDrawn` dispatches with the prizes.
   */
  override registerEvent(): void {
    this.result.listen();
  }
}

/**
 * A single instance, so the result listener belongs to one object.
 */
export const module = new BwGetAwardModule();

/**
 * The key under `logics` has to be the name that the page reads from `G.Logics`. There are no
 * `openings`: the page is reached through its registration for kind 13, and the dialogs are opened
 * by class.
 */
export const feature = defineFeature({
  key: ModuleNameConst.bwgetaward,
  module,
  logics: { bwGetAwardLogic: BwGetAwardLogic },
  screens: {
    BwGetAwardView,
    BwGetAwardRender,
    BwGetAwardRankDialog,
    BwGetAwardPackDialog,
    BwGetAwardTipsRender,
    BwGetAwardTipsRender1,
    BwGetAwardShowDialog,
    BwGetAwardShowItemDialog,
  },
  layouts: [
    BwGetAwardViewUI,
    BwGetAwardRenderUI,
    BwGetAwardRankDialogUI,
    BwGetAwardPackDialogUI,
    BwGetAwardTipsRenderUI,
    BwGetAwardTipsRender1UI,
    BwGetAwardShowDialogUI,
    BwGetAwardShowItemDialogUI,
  ],
  classes: { BwGetAwardStringTable, BwGetAwardTexts },
});
