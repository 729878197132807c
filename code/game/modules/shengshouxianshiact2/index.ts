/** The holy beast event's card- and recharge-priced packs: a page of its window (kind 20 under 19400). */
import { defineFeature } from "../../../../platform/framework/index";
import { ModuleNameConst } from "../../registries/ModuleNameConst";
import { ShengShouXianShiAct2StringTable } from "./Act2Rules";
import {
  ShengShouXianShiAct2RemindDialog,
  ShengShouXianShiAct2RemindDialogUI,
  ShengShouXianShiView2,
  ShengShouXianShiView2UI,
  ShengShouXianShiZGRender,
  ShengShouXianShiZGRenderUI,
} from "./ui/ShengShouXianShiView2";

/**
 * No logic is listed: the cells work from their activity rows and the shared purchase helper.
 * Importing the view module for these screens also runs its panel registration, which ties the
 * page to its activity kind.
 */
export const feature = defineFeature({
  key: ModuleNameConst.shengshouxianshiact2,
  screens: { ShengShouXianShiView2, ShengShouXianShiZGRender, ShengShouXianShiAct2RemindDialog },
  layouts: [ShengShouXianShiView2UI, ShengShouXianShiZGRenderUI, ShengShouXianShiAct2RemindDialogUI],
  classes: { ShengShouXianShiAct2StringTable },
});
