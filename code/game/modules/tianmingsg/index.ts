/** A page of the heavenly fate window: the daily rewards for today's wheel spins (kind 88). */
import { defineFeature } from "../../../../platform/framework/index";
import { ModuleNameConst } from "../../registries/ModuleNameConst";
import { TianmingsgStringTable } from "./TianmingsgStringTable";
import {
  TianmingSgpanelUI,
  TianmingsgPanel,
  TianmingSgRender,
  TianmingsgRenderUI,
} from "./ui/TianmingsgPanel";

export const feature = defineFeature({
  key: ModuleNameConst.tianmingsg,
  screens: { TianmingsgPanel, TianmingSgRender },
  layouts: [TianmingSgpanelUI, TianmingsgRenderUI],
  classes: { TianmingsgStringTable },
});
