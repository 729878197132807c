/** Divine steed and divine warrior: forms activated and raised in stars and ranks. */
import { defineFeature, fillLinks } from "../../../../platform/framework/index";
import { ModuleNameConst } from "../../registries/ModuleNameConst";
import { DivinityLogic } from "./DivinityLogic";
import { DivinityModule } from "./DivinityModule";
import { DivinityStringTable } from "./DivinityStringTable";
import {
  DivinityDialog,
  DivinityUpDialog,
  DivinityUpLevView,
  DivinityUpRender,
  DivinityUpStarView,
  makePageLink,
} from "./DivinityViews";
import * as layouts from "./ui/DivinityUI";

export { DivinityLogic, DivinityStringTable };

/**
 * The one instance of the module; the same object is handed to the feature below.
 */
export const module = new DivinityModule();

/**
 * `Object.values(layouts)` registers every export of the layout file, so that file should export
 * layouts only. The link gives `DivinityDialog` its star pages; until it is filled, the logic has
 * no page maker from this feature.
 */
export const feature = defineFeature({
  key: ModuleNameConst.divinity,
  module,
  logics: { divinityLogic: DivinityLogic },
  screens: { DivinityUpStarView, DivinityUpLevView, DivinityUpRender, DivinityUpDialog, DivinityDialog },
  layouts: Object.values(layouts),
  classes: { DivinityStringTable },
  links: [fillLinks(DivinityLogic.links, { makePage: makePageLink })],
});
