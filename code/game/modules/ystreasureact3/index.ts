/** Treasure sale, timed reward page (kind 67) and its reminder. */
import { defineFeature } from "../../../../platform/framework/index";
import { ModuleNameConst } from "../../registries/ModuleNameConst";
import {
  YsTreasureAct3StringTable,
  YsTreasureActRemindDialog,
  YsTreasureActRemindDialogUI,
  YsTreasureActRender3,
  YsTreasureActRender3UI,
  YsTreasureActView3,
  YsTreasureActView3UI,
} from "./YsTreasureAct3";

/**
 * The reminder stands among the screens beside the page and its card. Importing them also runs the
 * page module's `ActivityPanels.register` call, so loading this entry is enough to give kind 67
 * its panel.
 */
export const feature = defineFeature({
  key: ModuleNameConst.ystreasureact3,
  screens: { YsTreasureActView3, YsTreasureActRender3, YsTreasureActRemindDialog },
  layouts: [YsTreasureActView3UI, YsTreasureActRender3UI, YsTreasureActRemindDialogUI],
  classes: { YsTreasureAct3StringTable },
});
