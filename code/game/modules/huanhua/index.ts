/**
 * The transformations: the transformation logic with the wing, battle armour, divine weapon and
 * umbrella logics, and the transformation window on the divine beast's tab strip. A key-less
 * feature of `G`: the logic binds the window to `HUAN_HUA` at login.
 */
import { defineFeature, fillLinks } from "../../../../platform/framework/index";
import { HuanHuaDialog } from "./HuanHuaDialog";
import { HuanHuaLogic, HxLuosanLogic, HxShenbinLogic, HxWingLogic, HxZhanjiaLogic } from "./HuanHuaLogic";
import { HuanHuaAdv, HuanhuaTab, HuanHuaPer, HuanHuaRender, HuanHuaSkin } from "./HuanHuaParts";
import { HuanHuaStringTable, HuaXingStringTable } from "./HuanHuaStringTable";
import { HUANHUA_LAYOUTS } from "./ui/HuanHuaLayouts";
import { HUAXING_LAYOUTS } from "./ui/HuaXingLayouts";
import { HuaXingDialog, HuaXingMain, HxViewPer, HxViewStep, HxViewStepAdv, LuoSanTab } from "./HuaXingViews";

export { HuanHuaLogic } from "./HuanHuaLogic";
export { HuanHuaDialog } from "./HuanHuaDialog";
export * from "./protocol";

export const feature = defineFeature({
  name: "huanhua",
  logics: {
    huanHuaLogic: HuanHuaLogic,
    hxWingLogic: HxWingLogic,
    hxZhanjiaLogic: HxZhanjiaLogic,
    hxShenbinLogic: HxShenbinLogic,
    hxLuosanLogic: HxLuosanLogic,
  },
  layouts: [...HUANHUA_LAYOUTS, ...HUAXING_LAYOUTS],
  classes: {
    HuanHuaLogic,
    HxWingLogic,
    HxZhanjiaLogic,
    HxShenbinLogic,
    HxLuosanLogic,
    HuanHuaDialog,
    HuanHuaStringTable,
    HuaXingStringTable,
    HuanhuaTab,
    HuanHuaPer,
    HuanHuaAdv,
    HuanHuaSkin,
    HuanHuaRender,
    HuaXingDialog,
    HuaXingMain,
    HxViewPer,
    HxViewStep,
    HxViewStepAdv,
    LuoSanTab,
  },
  links: [fillLinks(HuanHuaLogic.links, { dialog: HuanHuaDialog })],
});
