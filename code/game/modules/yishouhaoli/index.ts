/** The beast offers shop (a tab of the store frame; no function number of its own). */
import { defineFeature } from "../../../../platform/framework/index";
import { ModuleNameConst } from "../../registries/ModuleNameConst";
import {
  YishouhaoliPanel,
  YishouHaoliPanelUI,
  YishouhaoliRender,
  YishouLibaoRenderUI,
  YIshouBuyRemindDialog,
  YIshouBuyRemindDialogUI,
  YishouhaoliStringTable,
} from "./YishouHaoli";

export const feature = defineFeature({
  key: ModuleNameConst.yishouhaoli,
  screens: { YishouhaoliPanel, YishouhaoliRender, YIshouBuyRemindDialog },
  layouts: [YishouHaoliPanelUI, YishouLibaoRenderUI, YIshouBuyRemindDialogUI],
  classes: { YishouhaoliStringTable },
});
