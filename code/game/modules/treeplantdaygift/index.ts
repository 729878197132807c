/** The tree-planting day's gift packs (kind 78 of 27000): prices by card or sponsorship discount. */
import { defineFeature } from "../../../../platform/framework/index";
import { ModuleNameConst } from "../../registries/ModuleNameConst";
import { TreePlantDayGiftStringTable } from "./TreePlantDayGiftStringTable";
import {
  TreePlantDayGiftRemindDialog,
  TreePlantDayGiftRemindDialogUI,
  TreePlantDayGiftRender,
  TreePlantDayGiftRenderUI,
  TreePlantDayGiftView,
  TreePlantDayGiftViewUI,
} from "./ui/TreePlantDayGiftView";

/**
 * Loading the view file also registers the gift page for its activity kind, because
 * ActivityPanels.register runs there on import. A dialog or row added to the page needs its class
 * in `screens` and its layout constant in `layouts`.
 */
export const feature = defineFeature({
  key: ModuleNameConst.treeplantdaygift,
  screens: { TreePlantDayGiftView, TreePlantDayGiftRender, TreePlantDayGiftRemindDialog },
  layouts: [TreePlantDayGiftViewUI, TreePlantDayGiftRenderUI, TreePlantDayGiftRemindDialogUI],
  classes: { TreePlantDayGiftStringTable },
});
