/** The mountains-and-seas pact's contribution rewards (kind 110 under 30300). */
import { defineFeature } from "../../../../platform/framework/index";
import { ModuleNameConst } from "../../registries/ModuleNameConst";
import {
  ShanHaiZhiYueRender3,
  ShanHaiZhiYueRender3UI,
  ShanHaiZhiYueView3,
  ShanHaiZhiYueView3StringTable,
  ShanHaiZhiYueView3UI,
} from "./ShanHaiZhiYueView3";

/**
 * Loading this feature also evaluates the page module, whose last statement registers the page for
 * its activity kind. The string table goes under `classes`, apart from the screens and their
 * layouts.
 */
export const feature = defineFeature({
  key: ModuleNameConst.shanhaizhiyueview3,
  screens: { ShanHaiZhiYueView3, ShanHaiZhiYueRender3 },
  layouts: [ShanHaiZhiYueView3UI, ShanHaiZhiYueRender3UI],
  classes: { ShanHaiZhiYueView3StringTable },
});
