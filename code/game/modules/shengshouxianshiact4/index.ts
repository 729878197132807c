/** A page of the holy beast event's window: its jade packs. */
import { defineFeature } from "../../../../platform/framework/index";
import { ModuleNameConst } from "../../registries/ModuleNameConst";
import {
  ShengShouXianShiAct4StringTable,
  ShengShouXianShiRender4,
  ShengShouXianShiRender4UI,
  ShengShouXianShiView4,
  ShengShouXianShiView4UI,
} from "./ShengShouXianShiView4";

/**
 * Importing the view module above also runs its ActivityPanels registration. The `screens` keys
 * are the class names, so renaming a class here renames its key.
 */
export const feature = defineFeature({
  key: ModuleNameConst.shengshouxianshiact4,
  screens: { ShengShouXianShiView4, ShengShouXianShiRender4 },
  layouts: [ShengShouXianShiView4UI, ShengShouXianShiRender4UI],
  classes: { ShengShouXianShiAct4StringTable },
});
