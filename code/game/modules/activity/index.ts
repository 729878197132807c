/** The activity services: the running activities, their rows and claims (key-less). */
import { defineFeature } from "../../../../platform/framework/index";
import { AcitvityFactory } from "../../ui/activity/AcitvityFactory";
import { OpenactTableRender1, OpenactTableRender1UI } from "../../ui/activity/OpenactTableRender1";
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
  layouts: [OpenactTableRender1UI],
  classes: { AcitvityFactory, ActivityStringTable, OpenactTableRender1 },
});
