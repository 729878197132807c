/** The mountains-and-seas pact's window (30300); its pages come from their own units by kind. */
import { defineFeature } from "../../../../platform/framework/index";
import { GameFunNumber as F } from "../../registries/GameFunNumber";
import { ModuleNameConst } from "../../registries/ModuleNameConst";
import {
  ShanHaiZhiYueDialog,
  ShanHaiZhiYueDialogUI,
  ShanHaiZhiYueModule,
  ShanHaiZhiYueStringTable,
} from "./ShanHaiZhiYue";

/**
 * Importing the class for this instance also runs the `nameModule` call beside it, which ties
 * 30300 to this module's name.
 */
export const module = new ShanHaiZhiYueModule();

/**
 * The opening refers to the dialog by string, so it must match the key in `screens`.
 */
export const feature = defineFeature({
  key: ModuleNameConst.shanhaizhiyue,
  module,
  screens: { ShanHaiZhiYueDialog },
  layouts: [ShanHaiZhiYueDialogUI],
  classes: { ShanHaiZhiYueStringTable },
  openings: { [F.SHANHAIZHIYUE]: "ShanHaiZhiYueDialog" },
});
