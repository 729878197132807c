/** The generic activity frames (folder `activities`), their panels and the tab renders (key-less). */
import { defineFeature } from "../../../../platform/framework/index";
import { ACTIVITY_FRAME_LAYOUTS, LcdsRenderUI } from "../../ui/activity/ActivityLayouts";
import { TAB_RENDERS } from "../../ui/activity/TabRenders";
import { ActivityFramesLogic } from "./ActivityFramesLogic";
import { ActivitiesInfoPanel, ActivitiesInfoPanel1, FRAMES, OpenactContentPanel1 } from "./ActivityFrames";
import { LcdsRender, LcdsView, YcydRender, YcydView } from "./RechargePanels";

export { FRAMES, FrameFun } from "./ActivityFrames";

/**
 * Types `G.Logics.activityFramesLogic`; it creates nothing at run time.
 */
declare module "../../../../platform/framework/logic/Logics" {
  interface LogicRegistry {
    activityFramesLogic: ActivityFramesLogic;
  }
}

/**
 * The logic is given as an instance, so its constructor runs as soon as this file is imported. In
 * `classes` the two spreads bring their own property names as keys, and a later entry with the
 * same key replaces an earlier one, so a new name must not repeat one from `FRAMES` or
 * `TAB_RENDERS`.
 */
export const feature = defineFeature({
  name: "activities",
  logics: { activityFramesLogic: new ActivityFramesLogic() },
  layouts: [...Object.values(ACTIVITY_FRAME_LAYOUTS), LcdsRenderUI],
  classes: {
    ...FRAMES,
    OpenactContentPanel1,
    ActivitiesInfoPanel,
    ActivitiesInfoPanel1,
    LcdsView,
    YcydView,
    ...TAB_RENDERS,
    LcdsRender,
    YcydRender,
  },
});
