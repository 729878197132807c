/** The daily first charge (15700): sponsorship tiers, rows by sponsored days, the day's gift. */
import { defineFeature } from "../../../../platform/framework/index";
import { GameFunNumber as F } from "../../registries/GameFunNumber";
import { ModuleNameConst } from "../../registries/ModuleNameConst";
import { ModuleBase } from "../../../../platform/framework/index";
import { MeiRiShouChongDialog, MeiRiShouChongRender, MeiRiShouChongTabRender } from "./MeiRiShouChongDialog";
import { MeiRiShouChongLogic } from "./MeiRiShouChongLogic";
import { MeiRiShouChongStringTable } from "./MeiRiShouChongStringTable";
import {
  MeiRiShouChongDialogUI,
  MeiRiShouChongRenderUI,
  MeiRiShouChongTabRenderUI,
} from "./ui/MeiRiShouChongLayouts";

export * from "./protocol";

/** The module: its window is opened by 15700 (the recharge-gift window's "Спонсорство" tab). */
export class MeiRiShouChongModule extends ModuleBase {}

/**
 * Created once when the file is loaded; the feature below registers this same instance.
 */
export const module = new MeiRiShouChongModule();

/**
 * The parts are tied together by name. `openings` gives the window as a string, which must equal
 * its key under `screens`; that key comes from the class name by shorthand, so renaming the class
 * means changing the string too. The logic's key must likewise match the one declared in
 * `LogicRegistry`.
 */
export const feature = defineFeature({
  key: ModuleNameConst.meirishouchong,
  module,
  logics: { meiRiShouChongLogic: MeiRiShouChongLogic },
  screens: { MeiRiShouChongDialog, MeiRiShouChongRender, MeiRiShouChongTabRender },
  layouts: [MeiRiShouChongDialogUI, MeiRiShouChongRenderUI, MeiRiShouChongTabRenderUI],
  openings: { [F.MEIRISHOUCHONG]: "MeiRiShouChongDialog" },
  classes: { MeiRiShouChongStringTable },
});
