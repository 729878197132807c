/** The bounty chest: the chests earned by the day's tasks, opened one or ten at a time. */
import { defineFeature } from "../../../../platform/framework/index";
import { ModuleNameConst } from "../../registries/ModuleNameConst";
import { BountyBoxLogic } from "./BountyBoxLogic";
import { BountyBoxModule } from "./BountyBoxModule";
import { BountyBoxView } from "./BountyBoxScreens";
import { BountyBoxStringTable } from "./BountyBoxStringTable";
import { BountyBoxViewUI } from "./ui/BountyBoxLayouts";

export { BountyBoxLogic } from "./BountyBoxLogic";
export { parseLinks } from "./BountyBoxLinks";
export * from "./protocol";

export const module = new BountyBoxModule();

export const feature = defineFeature({
  key: ModuleNameConst.bountybox,
  module,
  logics: { bountyBoxLogic: BountyBoxLogic },
  screens: { BountyBoxView },
  layouts: [BountyBoxViewUI],
  classes: { BountyBoxModule, BountyBoxStringTable },
});
