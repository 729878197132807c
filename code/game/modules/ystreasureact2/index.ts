/** Treasure sale, discount page: sale cards with a struck start price (kind 66). */
import { defineFeature } from "../../../../platform/framework/index";
import { ModuleNameConst } from "../../registries/ModuleNameConst";
import {
  YsTreasureAct2StringTable,
  YsTreasureActRender2,
  YsTreasureActRender2UI,
  YsTreasureActView2,
  YsTreasureActView2UI,
} from "./YsTreasureAct2";

export const feature = defineFeature({
  key: ModuleNameConst.ystreasureact2,
  screens: { YsTreasureActView2, YsTreasureActRender2 },
  layouts: [YsTreasureActView2UI, YsTreasureActRender2UI],
  classes: { YsTreasureAct2StringTable },
});
