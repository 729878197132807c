/** The cross-server strongest-player board of the Great Wilderness hub. */
import { defineFeature, fillLinks } from "../../../../platform/framework/index";
import { ModuleNameConst } from "../../registries/ModuleNameConst";
import { DaHuangCsLogic, DaHuangCsScreens } from "./DaHuangCsLogic";
import { DaHuangCsModule } from "./DaHuangCsModule";
import { DaHuangCsStringTable } from "./DaHuangCsStringTable";
import { DaHuangCsRender, DaHuangCsView } from "./DaHuangCsView";
import { DaHuangCsRenderUI, DaHuangCsViewUI } from "./ui/DaHuangCsUI";

/**
 * The feature below carries this same instance, so importers of either one share a single module
 * object.
 */
export const module = new DaHuangCsModule();

/**
 * The logic opens its page through `DaHuangCsScreens.view`, and the link is filled here. That
 * keeps the logic from importing the view, which itself imports `BOARD_CELLS` from the logic, so
 * the two files don't form an import cycle. The link builds a new view on each call.
 */
export const feature = defineFeature({
  key: ModuleNameConst.dahuangcs,
  module,
  logics: { daHuangCsLogic: DaHuangCsLogic },
  screens: { DaHuangCsView, DaHuangCsRender },
  layouts: [DaHuangCsViewUI, DaHuangCsRenderUI],
  classes: { DaHuangCsModule, DaHuangCsStringTable },
  links: [fillLinks(DaHuangCsScreens, { view: () => new DaHuangCsView() })],
});
