/** The respawn panels and their texts: a key-less feature of `G`. */
import { defineFeature } from "../../../../platform/framework/index";
import { ReBoinInwildPanel } from "./ReBoinInwildPanel";
import { RespawnPanel } from "./protocol";
import { RebornLogic } from "./RebornLogic";
import { RebornPanel } from "./RebornPanel";
import { RebornStringTable } from "./RebornStringTable";
import { RebornView } from "./RebornView";
import { RebornInwildPanelUI } from "./ui/RebornInwildPanelUI";
import { RebornPanelUI } from "./ui/RebornPanelUI";
import { RebornViewUI } from "./ui/RebornViewUI";

/**
 * The one list behind both the type declaration and the `classes` of the feature, so the types
 * declared on `G` and the values published there stay in step.
 */
const REBORN = { ReBoinInwildPanel, RebornPanel, RebornView, RebornStringTable, RebornLogic };

// Functions rather than instances, keyed by the `panel` code of the death message: a screen is
// built only when its entry is called, so code 2 (`WILD`) yields a fresh `ReBoinInwildPanel` at
// each call.
RebornLogic.screens = {
  [RespawnPanel.VIEW]: () => new RebornView(),
  [RespawnPanel.PANEL]: () => new RebornPanel(),
  [RespawnPanel.WILD]: () => new ReBoinInwildPanel(),
};
type RebornMembers = typeof REBORN;
declare module "../../../../platform/framework/index" {
  interface GNamespace extends RebornMembers {}
}

export const feature = defineFeature({
  name: "reborn",
  logics: { rebornLogic: RebornLogic },
  layouts: [RebornInwildPanelUI, RebornPanelUI, RebornViewUI],
  classes: REBORN,
});
