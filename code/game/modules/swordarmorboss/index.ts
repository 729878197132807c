/** The sword-and-armour temple: its maps in the boss hall, the trace on a map, the boss tips. */
import { Commands } from "../../registries/Commands";
import { defineFeature, fillLinks } from "../../../../platform/framework/index";
import { ModuleNameConst } from "../../registries/ModuleNameConst";
import { SwordArmorBossLogic, SwordArmorBossScreens } from "./SwordArmorBossLogic";
import { swordArmorBossModule } from "./SwordArmorBossModule";
import { SwordArmorBossStingTable } from "./SwordArmorBossStingTable";
import { SwordArmorBossTrace, SwordArmorBossTraceRender } from "./SwordArmorBossTrace";
import { SwordArmorBossTraceTips } from "./SwordArmorBossTraceTips";
import { SwordArmorBossTypeRender } from "./SwordArmorBossTypeRender";
import { SwordArmorBossView, closePageLink } from "./SwordArmorBossView";
import {
  SwordArmorBossTraceRenderUI,
  SwordArmorBossTraceTipsUI,
  SwordArmorBossTraceUI,
  SwordArmorBossTypeRenderUI,
  SwordArmorBossViewUI,
} from "./ui/SwordArmorBossUI";

/**
 * The same object that the feature below carries, so the `GuixuBossInfo` cache the tips read is
 * shared with whoever takes it from here.
 */
export const module = swordArmorBossModule;

/**
 * Ties the logic, screens, layouts and texts together under one module key. The logic does not
 * import its screens; it calls them through `SwordArmorBossScreens`, which `fillLinks` supplies
 * here. The page in turn imports only the type of that table, which keeps the two files from
 * loading each other in a circle.
 */
export const feature = defineFeature({
  key: ModuleNameConst.swordarmorboss,
  module,
  logics: { swordArmorBossLogic: SwordArmorBossLogic },
  screens: {
    SwordArmorBossView,
    SwordArmorBossTypeRender,
    SwordArmorBossTraceTips,
    SwordArmorBossTraceRender,
    SwordArmorBossTrace,
  },
  layouts: [
    SwordArmorBossViewUI,
    SwordArmorBossTypeRenderUI,
    SwordArmorBossTraceUI,
    SwordArmorBossTraceRenderUI,
    SwordArmorBossTraceTipsUI,
  ],
  classes: { SwordArmorBossStingTable },
  sharedCommands: [Commands.MSG_FIGHTBOSS],
  links: [
    fillLinks(SwordArmorBossScreens, {
      // Built anew on each call, so no screen is made before the logic asks for one.
      trace: () => new SwordArmorBossTrace(),
      view: () => new SwordArmorBossView(),
      closePage: closePageLink,
    }),
  ],
});
