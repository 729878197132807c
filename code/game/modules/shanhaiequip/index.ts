/** The shanhaiequip feature: module, logics, screens and layouts, registered by the main bundle. */
import { defineFeature } from "../../../../platform/framework/index";
import { ModuleNameConst } from "../../registries/ModuleNameConst";
import { ShanhaiequipLogic } from "./ShanhaiequipLogic";
import { ShanhaiequipModule } from "./ShanhaiequipModule";
import { ShanhaiequipStringTable } from "./ShanhaiequipStringTable";

export { ShanhaiequipLogic } from "./ShanhaiequipLogic";
export { ShanhaiequipModule } from "./ShanhaiequipModule";
export { ShanhaiequipStringTable } from "./ShanhaiequipStringTable";
export * from "./protocol";

export const module = new ShanhaiequipModule();

export const feature = defineFeature({
  key: ModuleNameConst.shanhaiequip,
  module,
  logics: { shanhaiequipLogic: new ShanhaiequipLogic() },
  // UiNameConst name → screen class; their layout classes (ui/<Screen>UI.ts) in `layouts`.
  screens: {},
  layouts: [],
  classes: { ShanhaiequipStringTable },
});
