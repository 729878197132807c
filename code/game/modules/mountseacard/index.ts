/** The mountseacard feature: module, logics, screens and layouts, registered by the main bundle. */
import { defineFeature } from "../../../../platform/framework/index";
import { ModuleNameConst } from "../../registries/ModuleNameConst";
import { MountseacardLogic } from "./MountseacardLogic";
import { MountseacardModule } from "./MountseacardModule";
import { MountseacardStringTable } from "./MountseacardStringTable";

export { MountseacardLogic } from "./MountseacardLogic";
export { MountseacardModule } from "./MountseacardModule";
export { MountseacardStringTable } from "./MountseacardStringTable";
export * from "./protocol";

export const module = new MountseacardModule();

export const feature = defineFeature({
  key: ModuleNameConst.mountseacard,
  module,
  logics: { mountseacardLogic: new MountseacardLogic() },
  // UiNameConst name → screen class; their layout classes (ui/<Screen>UI.ts) in `layouts`.
  screens: {},
  layouts: [],
  classes: { MountseacardStringTable },
});
