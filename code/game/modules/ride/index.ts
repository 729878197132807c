/**
 * The mounts: the mount logic, the window on the divine beast's tab strip, the mount page with
 * its rank and star view, centre, attribute panel and mount rows. A key-less feature of `G`.
 */
import { defineFeature, fillLinks } from "../../../../platform/framework/index";
import { RideAdvanceView } from "./RideAdvanceView";
import { RideCentView } from "./RideCentView";
import { RideChildRender } from "./RideChildRender";
import { RideDialog } from "./RideDialog";
import { RideLogic, RideSkinData, RidingAction } from "./RideLogic";
import { RideTab, RideViewPer } from "./RideParts";
import { RideStringTable } from "./RideStringTable";
import { RideView } from "./RideView";
import { RIDE_LAYOUTS } from "./ui/RideLayouts";

export { RideLogic } from "./RideLogic";
export { RideDialog } from "./RideDialog";
export * from "./protocol";

export const feature = defineFeature({
  name: "ride",
  logics: { rideLogic: RideLogic },
  layouts: RIDE_LAYOUTS,
  classes: {
    RideLogic,
    RideSkinData,
    RidingAction,
    RideView,
    RideDialog,
    RideStringTable,
    RideTab,
    RideViewPer,
    RideAdvanceView,
    RideCentView,
    RideChildRender,
  },
  links: [fillLinks(RideLogic.links, { dialog: RideDialog })],
});
