/** The boss red packets (20000): the sponsor's and the boss's packets in a small host window. */
import { defineFeature } from "../../../../platform/framework/index";
import { GameFunNumber as F } from "../../registries/GameFunNumber";
import { ModuleNameConst } from "../../registries/ModuleNameConst";
import { BossRedPacketActLogic } from "./BossRedPacketActLogic";
import { BossRedPacketActModule } from "./BossRedPacketActModule";
import { BossRedPacketActStringTable } from "./BossRedPacketActStringTable";
import {
  BossRedPacketActDialog,
  BossRedPacketActView1,
  BossRedPacketActView2,
} from "./BossRedPacketActViews";
import {
  BossRedPacketActDialogUI,
  BossRedPacketActView1UI,
  BossRedPacketActView2UI,
} from "./ui/BossRedPacketActUI";

/**
 * Built once when this file is first imported; `feature` below registers this same instance, so
 * importers of `module` and the feature share one object.
 */
export const module = new BossRedPacketActModule();

/**
 * The value in `openings` is a plain string spelled like the dialog's key in `screens`. Renaming
 * the class changes the shorthand key but not that string, so the two have to be changed together.
 */
export const feature = defineFeature({
  key: ModuleNameConst.bossredpacketact,
  module,
  logics: { bossRedPacketActLogic: BossRedPacketActLogic },
  screens: { BossRedPacketActDialog, BossRedPacketActView1, BossRedPacketActView2 },
  layouts: [BossRedPacketActDialogUI, BossRedPacketActView1UI, BossRedPacketActView2UI],
  openings: { [F.BOSSREDPACKETACT]: "BossRedPacketActDialog" },
  classes: { BossRedPacketActModule, BossRedPacketActStringTable },
});
