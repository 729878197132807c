/** Legend pills: four kinds raised in stars, one step at a time or automatically. */
import { Commands } from "../../registries/Commands";
import { defineFeature, fillLinks } from "../../../../platform/framework/index";
import { ModuleNameConst } from "../../registries/ModuleNameConst";
import { LegendPillLogic } from "./LegendPillLogic";
import "./LegendPillTips";
import { LegendPillModule } from "./LegendPillModule";
import { LegendPillRender } from "./LegendPillRender";
import { LegendPillStringTable } from "./LegendPillStringTable";
import { LegendPillView } from "./LegendPillView";
import { LegendPillEnum } from "./protocol";
import { LegendPillRenderUI } from "./ui/LegendPillRenderUI";
import { LegendPillViewUI } from "./ui/LegendPillViewUI";

export { LegendPillLogic, LegendPillView, LegendPillRender, LegendPillStringTable, LegendPillEnum };

export const module = new LegendPillModule();

/**
 * The view factory is supplied here because the view already imports the logic's change event, and
 * a direct import back would form a cycle. Each call of makeView builds a new page. MSG_EQUIPFORGE
 * is listed as shared since the pills use the forge's own messages; the logic therefore skips
 * answers whose action is not one of its two.
 */
export const feature = defineFeature({
  key: ModuleNameConst.legendpill,
  module,
  logics: { legendPillLogic: LegendPillLogic },
  screens: { LegendPillView, LegendPillRender },
  layouts: [LegendPillViewUI, LegendPillRenderUI],
  classes: { LegendPillStringTable, LegendPillEnum },
  sharedCommands: [Commands.MSG_EQUIPFORGE],
  links: [fillLinks(LegendPillLogic.links, { makeView: () => new LegendPillView() })],
});
