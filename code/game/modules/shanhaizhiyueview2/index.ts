/** The mountains-and-seas pact's предложения за яшму (kind 104 under 30300, `viewType` 2). */
import { defineFeature } from "../../../../platform/framework/index";
import { ModuleNameConst } from "../../registries/ModuleNameConst";
import {
  ShanHaiZhiYueRender2,
  ShanHaiZhiYueRender2UI,
  ShanHaiZhiYueView2,
  ShanHaiZhiYueView2StringTable,
  ShanHaiZhiYueView2UI,
} from "./ShanHaiZhiYueView2";

/**
 * Importing the page module also runs its `ActivityPanels.register` call, so loading this feature
 * is what claims the kind 104 packs with `viewType` 2. The card is listed beside the page, each
 * with its layout.
 */
export const feature = defineFeature({
  key: ModuleNameConst.shanhaizhiyueview2,
  screens: { ShanHaiZhiYueView2, ShanHaiZhiYueRender2 },
  layouts: [ShanHaiZhiYueView2UI, ShanHaiZhiYueRender2UI],
  classes: { ShanHaiZhiYueView2StringTable },
});
