/** The demon-subduing draw: a page of the server-wide celebration (kind 101), its board of prizes. */
import { defineFeature } from "../../../../platform/framework/index";
import { ModuleNameConst } from "../../registries/ModuleNameConst";
import { PyramidLogic, PyramidModule1, PyramidStringTable } from "./PyramidLogic";
import { PyramidRender1, PyramidView1 } from "./PyramidScreens";
import { PyramidRender1UI, PyramidView1UI } from "./ui/PyramidUI";

export { PyramidLogic, PyramidModule1, PyramidStringTable } from "./PyramidLogic";
export * from "./protocol";

/**
 * The single instance, exported by itself and also handed to the feature below.
 */
export const module = new PyramidModule1();

/**
 * The key `pyramidLogic` is the name under which the screens reach the logic
 * (`G.Logics.pyramidLogic`), so renaming it here means renaming it there too.
 */
export const feature = defineFeature({
  key: ModuleNameConst.pyramidview1,
  module,
  logics: { pyramidLogic: PyramidLogic },
  screens: { PyramidView1, PyramidRender1 },
  layouts: [PyramidView1UI, PyramidRender1UI],
  classes: { PyramidStringTable },
});
