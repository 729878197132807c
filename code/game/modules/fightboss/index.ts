/** The boss hall: its window with the boss tabs, the tab render, the refresh order and the drop list. */
import { GameFunNumber as F } from "../../registries/GameFunNumber";
import { ClassRegistry } from "../../../../platform/engine/index";
import { defineFeature } from "../../../../platform/framework/index";
import { ModuleNameConst } from "../../registries/ModuleNameConst";
import { AwardShowDialog } from "./AwardShowDialog";
import { BossRefreshItemDialog, BossRefreshItemView } from "./BossRefreshItemView";
import { FightBossMainDialog } from "./FightBossMainDialog";
import { FightbossModules } from "./FightbossModules";
import { FightBossTabRender } from "./FightBossTabRender";
import { FightStringTable } from "./FightStringTable";
import { FightTabNamedata } from "./FightTabNamedata";
import {
  AwardShowDialogUI,
  BossRefreshItemDialogUI,
  BossRefreshItemViewUI,
  FightBossDialogUI,
  FightBossTabRenderUI,
} from "./ui/FightBossUI";

export { FightbossModules } from "./FightbossModules";
export { FightBossMainDialog } from "./FightBossMainDialog";
export { FightBossTabRender } from "./FightBossTabRender";
export { FightStringTable } from "./FightStringTable";
export { FightTabNamedata } from "./FightTabNamedata";

/** Layouts name the tab render by this key (the hall, the god-island windows). */
ClassRegistry.register("fightboss.FightBossTabRender", FightBossTabRender);

/**
 * Built once, when this file is first loaded, and handed to the feature below, so the feature and
 * the importers of `module` share one object.
 */
export const module = new FightbossModules();

/**
 * Describes the boss hall to the framework. The entries of `screens` use shorthand, so each key is
 * the class name itself: renaming a class renames its key. `tabs` points back at the hall with the
 * plain string "FightBossMainDialog", which has to be changed by hand together with the class. The
 * tab names come from `FightStringTable`, and `main` ties them to the function number
 * `F.FIGHTBOSS`.
 */
export const feature = defineFeature({
  key: ModuleNameConst.fightboss,
  module,
  screens: {
    FightBossMainDialog,
    FightBossTabRender,
    BossRefreshItemView,
    BossRefreshItemDialog,
    AwardShowDialog,
  },
  layouts: [
    FightBossDialogUI,
    FightBossTabRenderUI,
    BossRefreshItemViewUI,
    BossRefreshItemDialogUI,
    AwardShowDialogUI,
  ],
  classes: { FightTabNamedata, FightStringTable },
  tabs: [{ screen: "FightBossMainDialog", tabs: FightStringTable.TAB_NAMES, main: F.FIGHTBOSS }],
});
