/** The bodhi tree: watering, levels, the blossom award and the tree cards. */
import { defineFeature, fillLinks } from "../../../../platform/framework/index";
import { ModuleNameConst } from "../../registries/ModuleNameConst";
import { PutiTreeEquipModule } from "./PutiTreeEquipModule";
import { PutiTreeEquipStringTable } from "./PutiTreeEquipStringTable";
import { PutiTreeLogic } from "./PutiTreeLogic";
import { PutiTreeView } from "./PutiTreeView";
import { TreeExpEffect } from "./TreeExpEffect";
import { PutiTreeViewUI } from "./ui/PutiTreeViewUI";

export { PutiTreeLogic, PutiTreeView, PutiTreeEquipStringTable, TreeExpEffect };

export const module = new PutiTreeEquipModule();

/**
 * `PutiTreeView` imports the change event from `PutiTreeLogic`, so an import the other way would
 * close a cycle. The logic gets its page through `makeView` instead, filled here where both
 * classes are known. Each call makes a new view.
 */
export const feature = defineFeature({
  key: ModuleNameConst.putitree,
  module,
  logics: { putiTreeLogic: PutiTreeLogic },
  screens: { PutiTreeView },
  layouts: [PutiTreeViewUI],
  classes: { PutiTreeEquipStringTable, TreeExpEffect },
  links: [fillLinks(PutiTreeLogic.links, { makeView: () => new PutiTreeView() })],
});
