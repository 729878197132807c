/** Composition: the text tables of equipment composition, material synthesis and exchange. */
import { defineFeature } from "../../../../platform/framework/index";
import { ModuleNameConst } from "../../registries/ModuleNameConst";
import { ComposeModule } from "./ComposeModule";
import { ComposeStringTable } from "./ComposeStringTable";

export const module = new ComposeModule();

export const feature = defineFeature({
  key: ModuleNameConst.compose,
  module,
  classes: { ComposeStringTable },
});
