/** The activity services: the running activities, their rows and claims (key-less). */
import { defineFeature } from "../../../../platform/framework/index";
import { AcitvityFactory } from "../../ui/activity/AcitvityFactory";
import { OpenactTableRender1, OpenactTabRender1UI } from "../../ui/activity/OpenactTableRender1";
import { ActHallStringTable, ActivitiesStringTable } from "../../ui/activity/ActivitiesStringTable";
import { ActivityLogic } from "./ActivityLogic";
import { ActivityStringTable } from "./ActivityStringTable";

export { ActivityLogic } from "./ActivityLogic";
export * from "./protocol";

declare module "../../../../platform/framework/logic/Logics" {
  interface LogicRegistry {
    activityLogic: ActivityLogic;
  }
}

AcitvityFactory.register();

export const feature = defineFeature({
  name: "activity",
  logics: { activityLogic: new ActivityLogic() },
  layouts: [OpenactTabRender1UI],
  classes: {
    AcitvityFactory,
    ActivityStringTable,
    ActivitiesStringTable,
    ActHallStringTable,
    OpenactTableRender1,
  },
});
