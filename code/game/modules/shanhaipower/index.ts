/** The shanhaipower feature: module, logics, screens and layouts, registered by the main bundle. */
import { defineFeature } from "../../../../platform/framework/index";
import { ModuleNameConst } from "../../registries/ModuleNameConst";
import { ShanhaipowerLogic } from "./ShanhaipowerLogic";
import { ShanhaipowerModule } from "./ShanhaipowerModule";
import { ShanhaipowerStringTable } from "./ShanhaipowerStringTable";

export { ShanhaipowerLogic } from "./ShanhaipowerLogic";
export { ShanhaipowerModule } from "./ShanhaipowerModule";
export { ShanhaipowerStringTable } from "./ShanhaipowerStringTable";
export * from "./protocol";

export const module = new ShanhaipowerModule();

export const feature = defineFeature({
  key: ModuleNameConst.shanhaipower,
  module,
  logics: { shanhaipowerLogic: new ShanhaipowerLogic() },
  // UiNameConst name → screen class; their layout classes (ui/<Screen>UI.ts) in `layouts`.
  screens: {},
  layouts: [],
  classes: { ShanhaipowerStringTable },
});
