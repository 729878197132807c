/** A page of the holy beast event's window: the goods its summons unlock (kind 21). */
import { defineFeature } from "../../../../platform/framework/index";
import { ModuleNameConst } from "../../registries/ModuleNameConst";
import {
  ShengShouXianShiAct3StringTable,
  ShengShouXianShiView3,
  ShengShouXianShiView3UI,
  ShengShouXianShiXGRender,
  ShengShouXianShiXGRenderUI,
} from "./ShengShouXianShiView3";

export const feature = defineFeature({
  key: ModuleNameConst.shengshouxianshiact3,
  screens: { ShengShouXianShiView3, ShengShouXianShiXGRender },
  layouts: [ShengShouXianShiView3UI, ShengShouXianShiXGRenderUI],
  classes: { ShengShouXianShiAct3StringTable },
});
