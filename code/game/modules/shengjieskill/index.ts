/** The holy-rank skill books (16300, tabs 16301 to 16304): a book a tab, lower with the silver card. */
import { Common, defineFeature, fillLinks } from "../../../../platform/framework/index";
import { GameFunNumber as F } from "../../registries/GameFunNumber";
import { ModuleNameConst } from "../../registries/ModuleNameConst";
import { ShengJieSkillLogic } from "./ShengJieSkillLogic";
import { ShengJieSkillModule } from "./ShengJieSkillModule";
import {
  ShengJieSkillDialog,
  ShengJieSkillRemindDialog,
  ShengJIeSkillTabRender,
} from "./ShengJieSkillScreens";
import { ShengJieSkillStringTable, ShengJieTabStringTable } from "./ShengJieSkillStringTable";
import {
  ShengJieSkillDialogUI,
  ShengJieSkillRemindDialogUI,
  ShengJIeSkillTabRenderUI,
} from "./ui/ShengJieSkillLayouts";

export { ShengJieSkillLogic } from "./ShengJieSkillLogic";
export { ShengJieSkillModule } from "./ShengJieSkillModule";
export { ShengJieSkillStringTable, ShengJieTabStringTable } from "./ShengJieSkillStringTable";
export * from "./protocol";

/**
 * The same instance is exported and registered in `feature` below, so both refer to one module.
 */
export const module = new ShengJieSkillModule();

/**
 * Returns an opener instead of opening at once, since the table below is built while the file
 * loads. The dialog looks `fun` up in `funId`: the armour number is at index 2 and selects the
 * third tab, while a number not found there selects the first.
 */
const onTab = (fun: number) => () => Common.dlgMgr.open(ShengJieSkillDialog, { fun });

/**
 * The main number opens the window by its name, which must match a key of `screens`; the tab
 * numbers go through `onTab`. A further tab needs its opening here as well as its entry in `funId`
 * and its book.
 */
export const feature = defineFeature({
  key: ModuleNameConst.shengjieskill,
  module,
  logics: { shengJieSkillLogic: ShengJieSkillLogic },
  screens: { ShengJieSkillDialog, ShengJIeSkillTabRender, ShengJieSkillRemindDialog },
  layouts: [ShengJieSkillDialogUI, ShengJIeSkillTabRenderUI, ShengJieSkillRemindDialogUI],
  // 16300 is also the special gift bag's number, which binds no window.
  openings: {
    [F.SHENGJIESKILL]: "ShengJieSkillDialog",
    [F.SHENGJIESKILLZQ]: onTab(F.SHENGJIESKILLZQ),
    [F.SHENGJIESKILLSB]: onTab(F.SHENGJIESKILLSB),
    [F.SHENGJIESKILLZJ]: onTab(F.SHENGJIESKILLZJ),
    [F.SHENGJIESKILLSY]: onTab(F.SHENGJIESKILLSY),
  },
  links: [fillLinks(ShengJieSkillLogic.links, { remind: ShengJieSkillRemindDialog })],
  sharedCommands: [],
  classes: { ShengJieSkillStringTable, ShengJieTabStringTable },
});
