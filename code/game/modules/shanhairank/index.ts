/** The season ranking by progress level, with the awards of each place. */
import { Commands } from "../../registries/Commands";
import { defineFeature, fillLinks } from "../../../../platform/framework/index";
import { ModuleNameConst } from "../../registries/ModuleNameConst";
import { ShanhaiRankAwardDialog } from "./ShanhaiRankAwardDialog";
import { ShanhaiRankLogic } from "./ShanhaiRankLogic";
import { ShanhaiRankModule } from "./ShanhaiRankModule";
import { ShanhaiRankAwardRender, ShanhaiRankRender } from "./ShanhaiRankRender";
import { ShanhaiRankView } from "./ShanhaiRankView";
import { ShanhaiStringTable } from "./ShanhaiStringTable";
import {
  ShanHaiAwardDialogUI,
  ShanHaiAwardRenderUI,
  ShanHaiRankRenderUI,
  ShanHaiRankViewUI,
} from "./ui/ShanhaiRankLayouts";

export { ShanhaiRankAwardDialog, ShanhaiRankLogic, ShanhaiRankRender, ShanhaiRankView, ShanhaiStringTable };

/**
 * The one module instance, made when this file loads and handed to the feature below.
 */
export const module = new ShanhaiRankModule();

/**
 * Joins the parts of the ranking into one feature. The logic declares makeView without importing
 * the page, and the link is filled here, which keeps the logic free of an import cycle with its
 * screens; each call makes a new page. The command is listed as shared because the season progress
 * uses it too, so it must not be claimed for the ranking alone.
 */
export const feature = defineFeature({
  key: ModuleNameConst.shanhairank,
  module,
  logics: { shanhaiRankLogic: ShanhaiRankLogic },
  screens: { ShanhaiRankView, ShanhaiRankRender, ShanhaiRankAwardRender, ShanhaiRankAwardDialog },
  layouts: [ShanHaiRankViewUI, ShanHaiRankRenderUI, ShanHaiAwardDialogUI, ShanHaiAwardRenderUI],
  classes: { ShanhaiStringTable },
  sharedCommands: [Commands.MSG_SHANHAIPROCESS],
  links: [fillLinks(ShanhaiRankLogic.links, { makeView: () => new ShanhaiRankView() })],
});
