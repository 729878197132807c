/** The title: the title window with the title page and the title tasks, the knock-down notice. */
import { GameFunNumber as F } from "../../registries/GameFunNumber";
import { Common, defineFeature, fillLinks } from "../../../../platform/framework/index";
import { ModuleNameConst } from "../../registries/ModuleNameConst";
import { TouXianContentRender } from "./TouXianContentRender";
import { TouXianDialog } from "./TouXianDialog";
import { TouXianEquipUpLevView } from "./TouXianEquipUpLevView";
import { TouXianFallStarView } from "./TouXianFallStarView";
import { TouXianLogic } from "./TouXianLogic";
import { TouXianModule } from "./TouXianModule";
import { TouXianStringTable } from "./TouXianStringTable";
import { TouXianTaskView } from "./TouXianTaskView";
import { TouXianTypeRender } from "./TouXianTypeRender";
import { TouXianView } from "./TouXianView";
import * as L from "./ui/TouXianLayouts";

export * from "./protocol";
export { TouXianLogic } from "./TouXianLogic";

/**
 * The feature below registers this same object, and the test compares it by identity with what
 * `moduleMgr` returns, so no second instance may be built.
 */
export const module = new TouXianModule();

/**
 * Listed once and used twice, as `screens` and spread into `classes`, so a screen added here
 * becomes known in both places.
 */
const screens = {
  TouXianDialog,
  TouXianView,
  TouXianFallStarView,
  TouXianEquipUpLevView,
  TouXianTaskView,
  TouXianContentRender,
  TouXianTypeRender,
};

/**
 * The upgrade view stands in `classes` twice: under the key spelled `TouXIanEquipUpLevView` and,
 * through the spread, under its class name. Keep both keys.
 */
export const feature = defineFeature({
  key: ModuleNameConst.touxian,
  module,
  logics: { touXianLogic: TouXianLogic },
  screens,
  layouts: Object.values(L),
  // The scenes name two renders by these runtime keys.
  classes: { TouXianStringTable, TouXIanEquipUpLevView: TouXianEquipUpLevView, ...screens },
  links: [fillLinks(TouXianLogic.links, { showFall: (s) => TouXianFallStarView.show(s) })],
  openings: {
    [F.TOUXIAN]: "TouXianDialog",
    // Tabs count from 0, so `tab: 1` opens the same window on the tasks, its second page.
    [F.TOUXIANTASK]: () => Common.dlgMgr.open(TouXianDialog, { tab: 1 }),
  },
});
