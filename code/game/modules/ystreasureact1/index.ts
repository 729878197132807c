/** Treasure sale, shop page: sale cards with one price (kind 66). */
import { defineFeature } from "../../../../platform/framework/index";
import { ModuleNameConst } from "../../registries/ModuleNameConst";
import {
  YsTreasureAct1StringTable,
  YsTreasureActRender1,
  YsTreasureActRender1UI,
  YsTreasureActView1,
  YsTreasureActView1UI,
} from "./YsTreasureAct1";

/**
 * There is no module or logic to pass: the import above already registers the page for its kind,
 * and this entry adds the screens, layouts and texts.
 */
export const feature = defineFeature({
  key: ModuleNameConst.ystreasureact1,
  screens: { YsTreasureActView1, YsTreasureActRender1 },
  layouts: [YsTreasureActView1UI, YsTreasureActRender1UI],
  classes: { YsTreasureAct1StringTable },
});
