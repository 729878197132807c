/** The experience vase tab of the prayer window: field-boss kills turned into experience. */
import { defineFeature } from "../../../../platform/framework/index";
import { ModuleNameConst } from "../../registries/ModuleNameConst";
import { ExpVaseLogic } from "./ExpVaseLogic";
import { ExpVaseModule } from "./ExpVaseModule";
import { ExpVaseView } from "./ExpVaseScreens";
import { ExpVaseStringTable } from "./ExpVaseStringTable";
import { ExpVaseViewUI } from "./ui/ExpVaseLayouts";

export { ExpVaseLogic } from "./ExpVaseLogic";
export * from "./protocol";

/**
 * Built once, when this file is first imported; the feature below takes the same object, so
 * importers share it.
 */
export const module = new ExpVaseModule();

/**
 * The key under `logics` is the name the logic is reached by, as in `G.Logics.expVaseLogic`;
 * renaming it breaks those callers.
 */
export const feature = defineFeature({
  key: ModuleNameConst.expvase,
  module,
  logics: { expVaseLogic: ExpVaseLogic },
  screens: { ExpVaseView },
  layouts: [ExpVaseViewUI],
  classes: { ExpVaseModule, ExpVaseStringTable },
});
