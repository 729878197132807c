/** The Linlang window (18800): its pages come from linlanggift, linlangtarget and linlangcarshop. */
import { defineFeature } from "../../../../platform/framework/index";
import { GameFunNumber as F } from "../../registries/GameFunNumber";
import { ModuleNameConst } from "../../registries/ModuleNameConst";
import { LinLangActModule, LinLangStringTable } from "./LinLangActModule";
import {
  LinLangActDIalog,
  LinLangActDIalogUI,
  LinLangTabRender,
  LinLangTabRenderUI,
} from "./LinLangActScreens";

/**
 * The one instance built here is also the one `feature` registers below, so importers of `module`
 * get that same object.
 */
export const module = new LinLangActModule();

/**
 * The opening names its screen by a string, so it must match its key in `screens` exactly,
 * capitals included.
 */
export const feature = defineFeature({
  key: ModuleNameConst.linlangact,
  module,
  screens: { LinLangActDIalog, LinLangTabRender },
  layouts: [LinLangActDIalogUI, LinLangTabRenderUI],
  classes: { LinLangStringTable },
  openings: { [F.LINLANGWORLD]: "LinLangActDIalog" },
});
