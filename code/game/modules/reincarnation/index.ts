/** Reincarnation: the page "Перерожд." of the character window, turns of cultivation and quick buy. */
import { defineFeature, fillLinks } from "../../../../platform/framework/index";
import { ModuleNameConst } from "../../registries/ModuleNameConst";
import { ReincarnationLogic } from "./ReincarnationLogic";
import { ReincarnationModule } from "./ReincarnationModule";
import { ReincarnationStarView, ReincarnationStarView1 } from "./ReincarnationStarViews";
import { ReincarnationStringTable } from "./ReincarnationStringTable";
import {
  ReincarnationSynthesisView,
  ReinSynthsisChildRender,
  ReinSynthsisGroupRender,
} from "./ReincarnationSynthesisView";
import { ReincarnationBuyRender, ReincarnationTipsDialog, ReincarnationView } from "./ReincarnationView";
import {
  ReincarnationBuyRenderUI,
  ReincarnationStarView1UI,
  ReincarnationStarViewUI,
  ReincarnationSynthesisViewUI,
  ReincarnationTipsDialogUI,
  ReincarnationViewUI,
  ReinSynthsisChildRenderUI,
  ReinSynthsisGroupRenderUI,
} from "./ui/ReincarnationUI";

/**
 * Passes the module class, the logic and the string table on under this path, so an importer can
 * take them together with the protocol descriptors exported below.
 */
export { ReincarnationModule, ReincarnationLogic, ReincarnationStringTable };
export * from "./protocol";

/**
 * Created once, when this file is first evaluated. The descriptor below holds the same object, so
 * a second instance made elsewhere would not be the one the feature carries.
 */
export const module = new ReincarnationModule();

/**
 * ReincarnationView imports helpers from ReincarnationLogic, so the logic gets its page through
 * the `makePage` link; importing the view there directly would close an import cycle. Each call of
 * `makePage` builds a new page, which leaves its destruction to whoever asked for it.
 */
export const feature = defineFeature({
  key: ModuleNameConst.reincarnation,
  module,
  logics: { reincarnationLogic: ReincarnationLogic },
  screens: {
    ReincarnationBuyRender,
    ReincarnationView,
    ReincarnationTipsDialog,
    ReincarnationStarView,
    ReinSynthsisGroupRender,
    ReinSynthsisChildRender,
    ReincarnationSynthesisView,
  },
  layouts: [
    ReincarnationViewUI,
    ReincarnationBuyRenderUI,
    ReincarnationTipsDialogUI,
    ReincarnationStarViewUI,
    ReincarnationStarView1UI,
    ReincarnationSynthesisViewUI,
    ReinSynthsisGroupRenderUI,
    ReinSynthsisChildRenderUI,
  ],
  classes: { ReincarnationStringTable, ReincarnationModule, ReincarnationStarView1 },
  links: [fillLinks(ReincarnationLogic.links, { makePage: () => new ReincarnationView() })],
});
