/**
 * The activity services (the running activities, their rows and claims) and the generic activity
 * frames with their panels and tab renders (key-less).
 */
import { defineFeature } from "../../../../platform/framework/index";
import { AcitvityFactory } from "../../ui/activity/AcitvityFactory";
import { ACTIVITY_FRAME_LAYOUTS, LcdsRenderUI } from "../../ui/activity/ActivityLayouts";
import { ActHallStringTable, ActivitiesStringTable } from "../../ui/activity/ActivitiesStringTable";
import { OpenactTableRender1, OpenactTabRender1UI } from "../../ui/activity/OpenactTableRender1";
import { TAB_RENDERS } from "../../ui/activity/TabRenders";
import { ActivitiesInfoPanel, ActivitiesInfoPanel1, FRAMES, OpenactContentPanel1 } from "./ActivityFrames";
import { ActivityFramesLogic } from "./ActivityFramesLogic";
import { ActivityLogic } from "./ActivityLogic";
import { ACTIVITYID, FunnyActLogic } from "./FunnyActLogic";
import { ActivityStringTable } from "./ActivityStringTable";
import { LcdsRender, LcdsView, YcydRender, YcydView } from "./RechargePanels";

export { ActivityLogic } from "./ActivityLogic";
export { ACTIVITYID, FunnyActLogic } from "./FunnyActLogic";
export { FRAMES, FrameFun } from "./ActivityFrames";
export * from "./protocol";

/**
 * This merging adds types only: `G.Logics` code sees the three services under these keys, and
 * nothing is created at run time. The keys have to match `logics` in the feature below, so a
 * rename in one place needs the other.
 */
declare module "../../../../platform/framework/logic/Logics" {
  interface LogicRegistry {
    activityLogic: ActivityLogic;
    activityFramesLogic: ActivityFramesLogic;
    funnyActLogic: FunnyActLogic;
  }
}

// Runs as a side effect of the first import of this module, before `feature` is built, so
// importing just one re-exported name triggers it too.
AcitvityFactory.register();

/**
 * Shorthand entries make a class's identifier its key, so renaming the class renames the key. In
 * `classes` a later entry wins over an earlier one of the same name, so the panels listed after
 * the two spreads would replace a spread member.
 */
export const feature = defineFeature({
  name: "activity",
  logics: {
    activityLogic: ActivityLogic,
    activityFramesLogic: ActivityFramesLogic,
    funnyActLogic: FunnyActLogic,
  },
  layouts: [OpenactTabRender1UI, ...Object.values(ACTIVITY_FRAME_LAYOUTS), LcdsRenderUI],
  classes: {
    AcitvityFactory,
    ACTIVITYID,
    FunnyActLogic,
    ActivityStringTable,
    ActivitiesStringTable,
    ActHallStringTable,
    OpenactTableRender1,
    ...TAB_RENDERS,
    ...FRAMES,
    OpenactContentPanel1,
    ActivitiesInfoPanel,
    ActivitiesInfoPanel1,
    LcdsView,
    LcdsRender,
    YcydView,
    YcydRender,
  },
});
