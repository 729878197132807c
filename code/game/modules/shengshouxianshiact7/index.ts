/** A page of the holy beast event's window: the rewards for the jade contributed (kind 99). */
import { defineFeature } from "../../../../platform/framework/index";
import { ModuleNameConst } from "../../registries/ModuleNameConst";
import {
  ShengShouXianShiAct7StringTable,
  ShengShouXianShiRender7,
  ShengShouXianShiRender7UI,
  ShengShouXianShiView7,
  ShengShouXianShiView7UI,
} from "./ShengShouXianShiView7";

export const feature = defineFeature({
  key: ModuleNameConst.shengshouxianshiact7,
  screens: { ShengShouXianShiView7, ShengShouXianShiRender7 },
  layouts: [ShengShouXianShiView7UI, ShengShouXianShiRender7UI],
  classes: { ShengShouXianShiAct7StringTable },
});
