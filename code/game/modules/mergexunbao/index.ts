/** The merge lottery: the carnival's page of kind 55, its own records and its prize store. */
import { defineFeature } from "../../../../platform/framework/index";
import { ModuleNameConst } from "../../registries/ModuleNameConst";
import { MergeXunBaoLogic } from "./MergeXunBaoLogic";
import {
  MergeXunBaoPackDialog,
  MergeXunBaoRankRender,
  MergeXunBaoSelfDialog,
  MergeXunBaoView,
} from "./MergeXunBaoScreens";
import { MergeXunBaoStringTable } from "./MergeXunBaoStringTable";
import {
  MergeXunBaoPackDialogUI,
  MergeXunBaoRankRenderUI,
  MergeXunBaoSelfDialogUI,
  MergeXunBaoViewUI,
} from "./ui/MergeXunBaoUI";

export { MergeXunBaoLogic } from "./MergeXunBaoLogic";
export { MergeXunBaoStringTable } from "./MergeXunBaoStringTable";
export * from "./protocol";

/**
 * There is no opening here, because the page is not reached by a function number: loading
 * MergeXunBaoScreens.ts registers `MergeXunBaoView` with `ActivityPanels` for kind 55. The import
 * above therefore does more than supply the classes. The logic's key must stay `mergeXunBaoLogic`,
 * the name through which the screens fetch it.
 */
export const feature = defineFeature({
  key: ModuleNameConst.mergexunbao,
  logics: { mergeXunBaoLogic: MergeXunBaoLogic },
  screens: { MergeXunBaoView, MergeXunBaoSelfDialog, MergeXunBaoPackDialog, MergeXunBaoRankRender },
  layouts: [MergeXunBaoViewUI, MergeXunBaoSelfDialogUI, MergeXunBaoPackDialogUI, MergeXunBaoRankRenderUI],
  classes: { MergeXunBaoStringTable },
});
