/** The divine-realm window (31600): the host of the realm ascension page. */
import { TONGTIANTAI_TABS } from "./TongTianTaiMain";
import { GameFunNumber as F } from "../../registries/GameFunNumber";
import { defineFeature } from "../../../../platform/framework/index";
import { ModuleNameConst } from "../../registries/ModuleNameConst";
import { TongTianTaiMainDialog, TongTianTaiMainModule, TongTianTaiMainStringTable } from "./TongTianTaiMain";
import { TongTianTaiMainDialogUI } from "./ui/TongTianTaiMainDialogUI";

export { TongTianTaiMainDialog, TongTianTaiMainModule, TongTianTaiMainStringTable } from "./TongTianTaiMain";

/**
 * The single module instance, created when this file is first imported; the feature below carries
 * the same object.
 */
export const module = new TongTianTaiMainModule();

/**
 * The tab entry names its window by text, and that text has to equal the shorthand key under
 * `screens`. Renaming the class changes the key but not the string, so both must be edited
 * together.
 */
export const feature = defineFeature({
  key: ModuleNameConst.tongtiantaimain,
  module,
  screens: { TongTianTaiMainDialog },
  layouts: [TongTianTaiMainDialogUI],
  classes: { TongTianTaiMainStringTable },
  tabs: [{ screen: "TongTianTaiMainDialog", tabs: TONGTIANTAI_TABS, main: F.TONGTIANTAIMAIN }],
});
