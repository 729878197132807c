/** A page of the heavenly fate window: the wheel's targets, two goals for a free reward (kind 89). */
import { defineFeature } from "../../../../platform/framework/index";
import { ModuleNameConst } from "../../registries/ModuleNameConst";
import { TiamingtarStringTable } from "./TiamingtarStringTable";
import {
  TianmingTargetPanel,
  TianmingtargetPanelUI,
  TianmingTargetRender,
  TianmingTargetRenderUI,
} from "./ui/TianmingTargetPanel";

export const feature = defineFeature({
  key: ModuleNameConst.tianmingtarget,
  screens: { TianmingTargetPanel, TianmingTargetRender },
  layouts: [TianmingtargetPanelUI, TianmingTargetRenderUI],
  classes: { TiamingtarStringTable },
});
