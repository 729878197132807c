/** The mountains-and-seas pact's спонсорство (kind 104 under 30300, `viewType` 5). */
import { defineFeature } from "../../../../platform/framework/index";
import { ModuleNameConst } from "../../registries/ModuleNameConst";
import {
  ShanHaiZhiYueRender5,
  ShanHaiZhiYueRender5UI,
  ShanHaiZhiYueView5,
  ShanHaiZhiYueView5StringTable,
  ShanHaiZhiYueView5UI,
} from "./ShanHaiZhiYueView5";

/**
 * Kind 104 is also claimed by the `viewType` 2 page; the two registrations differ only in that
 * number and their page class, so each pack activity matches at most one of them.
 */
export const feature = defineFeature({
  key: ModuleNameConst.shanhaizhiyueview5,
  screens: { ShanHaiZhiYueView5, ShanHaiZhiYueRender5 },
  layouts: [ShanHaiZhiYueView5UI, ShanHaiZhiYueRender5UI],
  classes: { ShanHaiZhiYueView5StringTable },
});
