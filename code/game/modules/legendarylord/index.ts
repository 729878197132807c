/** The legendary lord: its tab of the Great Wilderness hub, the tracker on its map, the help link. */
import { defineFeature, fillLinks } from "../../../../platform/framework/index";
import { ModuleNameConst } from "../../registries/ModuleNameConst";
import { LegendaryLordLogic, LegendaryLordScreens } from "./LegendaryLordLogic";
import { LegendaryLordEnum, LegendaryLordModule } from "./LegendaryLordModule";
import { LegendaryLordStringTable } from "./LegendaryLordStringTable";
import { LegendaryLordTabRender } from "./LegendaryLordTabRender";
import { LegendaryLordTraceView } from "./LegendaryLordTraceView";
import { LegendaryLordView } from "./LegendaryLordView";
import {
  LegendaryLordTabRenderUI,
  LegendaryLordTraceViewUI,
  LegendaryLordViewUI,
} from "./ui/LegendaryLordUI";

/**
 * The same instance goes into `feature` below; its `registerEvent` hooks up the pressed help
 * links.
 */
export const module = new LegendaryLordModule();

export const feature = defineFeature({
  key: ModuleNameConst.legendarylord,
  module,
  logics: { legendaryLordLogic: LegendaryLordLogic },
  screens: { LegendaryLordView, LegendaryLordTraceView, LegendaryLordTabRender },
  layouts: [LegendaryLordViewUI, LegendaryLordTabRenderUI, LegendaryLordTraceViewUI],
  classes: { LegendaryLordStringTable, LegendaryLordEnum },
  links: [
    fillLinks(LegendaryLordScreens, {
      // The screens import the logic's constants, so the logic reaches them through these links
      // instead of importing them back, which would make a cycle. Each call builds a new view, and
      // nothing is built before the logic asks for it.
      trace: () => new LegendaryLordTraceView(),
      view: () => new LegendaryLordView(),
    }),
  ],
});
