/** The mountains-and-seas pact's card-discount packs (kind 28 under 30300). */
import { defineFeature } from "../../../../platform/framework/index";
import { ModuleNameConst } from "../../registries/ModuleNameConst";
import {
  ShanHaiZhiYueRender4,
  ShanHaiZhiYueRender4UI,
  ShanHaiZhiYueView4,
  ShanHaiZhiYueView4RemindDialog,
  ShanHaiZhiYueView4RemindDialogUI,
  ShanHaiZhiYueView4StringTable,
  ShanHaiZhiYueView4UI,
} from "./ShanHaiZhiYueView4";

/**
 * The reminder dialog is a screen of its own, so it is listed with its layout like the page and
 * the row. Importing the page module also registers the page for the pact's kind 28 activities.
 */
export const feature = defineFeature({
  key: ModuleNameConst.shanhaizhiyueview4,
  screens: { ShanHaiZhiYueView4, ShanHaiZhiYueRender4, ShanHaiZhiYueView4RemindDialog },
  layouts: [ShanHaiZhiYueView4UI, ShanHaiZhiYueRender4UI, ShanHaiZhiYueView4RemindDialogUI],
  classes: { ShanHaiZhiYueView4StringTable },
});
