/** A page of the holy beast event's window: its jade packs. */
import { defineFeature } from "../../../../platform/framework/index";
import { ModuleNameConst } from "../../registries/ModuleNameConst";
import {
  ShengShouXianShiAct6StringTable,
  ShengShouXianShiRender6,
  ShengShouXianShiRender6UI,
  ShengShouXianShiView6,
  ShengShouXianShiView6UI,
} from "./ShengShouXianShiView6";

/**
 * The import above loads the view module and with it the panel registration. Each layout is listed
 * beside the screen that extends it, so a new screen needs an entry in both.
 */
export const feature = defineFeature({
  key: ModuleNameConst.shengshouxianshiact6,
  screens: { ShengShouXianShiView6, ShengShouXianShiRender6 },
  layouts: [ShengShouXianShiView6UI, ShengShouXianShiRender6UI],
  classes: { ShengShouXianShiAct6StringTable },
});
