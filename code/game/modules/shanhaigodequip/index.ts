/** The shanhaigodequip feature: module, logics, screens and layouts, registered by the main bundle. */
import { defineFeature } from "../../../../platform/framework/index";
import { ModuleNameConst } from "../../registries/ModuleNameConst";
import { ShanhaigodequipLogic } from "./ShanhaigodequipLogic";
import { ShanhaigodequipModule } from "./ShanhaigodequipModule";
import { ShanhaigodequipStringTable } from "./ShanhaigodequipStringTable";

export { ShanhaigodequipLogic } from "./ShanhaigodequipLogic";
export { ShanhaigodequipModule } from "./ShanhaigodequipModule";
export { ShanhaigodequipStringTable } from "./ShanhaigodequipStringTable";
export * from "./protocol";

export const module = new ShanhaigodequipModule();

export const feature = defineFeature({
  key: ModuleNameConst.shanhaigodequip,
  module,
  logics: { shanhaigodequipLogic: new ShanhaigodequipLogic() },
  // UiNameConst name → screen class; their layout classes (ui/<Screen>UI.ts) in `layouts`.
  screens: {},
  layouts: [],
  classes: { ShanhaigodequipStringTable },
});
