/** The normal artefact skill books (13400): books for gold ingots or roubles, lower with a card. */
import { defineFeature, fillLinks } from "../../../../platform/framework/index";
import { GameFunNumber } from "../../registries/GameFunNumber";
import { ModuleNameConst } from "../../registries/ModuleNameConst";
import { FaBaoNormalSkillLogic } from "./FaBaoNormalSkillLogic";
import { FaBaoNormalSkillModule } from "./FaBaoNormalSkillModule";
import {
  FaBaoNormalSkillDialog,
  FaBaoNormalSkillRemindDialog,
  FaBaoNormalSkillRender,
  FaBaoNormalSkillTabRender,
} from "./FaBaoNormalSkillScreens";
import { FaBaoNormalSkillActivityStringtable } from "./FaBaoNormalSkillActivityStringtable";
import {
  FaBaoNormalSkillDialogUI,
  FaBaoNormalSkillRemindDialogUI,
  FaBaoNormalSkillRenderUI,
  FaBaoNormalSkillTabRenderUI,
} from "./ui/FaBaoNormalSkillLayouts";

export { FaBaoNormalSkillLogic } from "./FaBaoNormalSkillLogic";
export { FaBaoNormalSkillModule } from "./FaBaoNormalSkillModule";
export { FaBaoNormalSkillActivityStringtable } from "./FaBaoNormalSkillActivityStringtable";
export * from "./protocol";

/**
 * The one instance, exported and also given to the feature; creating it here does no work, as its
 * icon and query wait for `loginOk`.
 */
export const module = new FaBaoNormalSkillModule();

/**
 * Several entries are tied by name: the key under `logics` must match the `LogicRegistry` entry
 * that the screens and the module read from `G.Logics`, and the opening names its window by the
 * key under `screens`. The reminder dialog reaches the logic through `links` because the screens
 * already import `levelOf` from the logic's file; a direct import the other way would close a
 * circle.
 */
export const feature = defineFeature({
  key: ModuleNameConst.fabaonormalskillactivity,
  module,
  logics: { faBaoNormalSkillLogic: FaBaoNormalSkillLogic },
  screens: {
    FaBaoNormalSkillDialog,
    FaBaoNormalSkillRender,
    FaBaoNormalSkillTabRender,
    FaBaoNormalSkillRemindDialog,
  },
  layouts: [
    FaBaoNormalSkillDialogUI,
    FaBaoNormalSkillRenderUI,
    FaBaoNormalSkillTabRenderUI,
    FaBaoNormalSkillRemindDialogUI,
  ],
  // 13400 is also the four seasons' number, which binds no window.
  openings: { [GameFunNumber.FABAO_NORMAL_SKILL]: "FaBaoNormalSkillDialog" },
  links: [fillLinks(FaBaoNormalSkillLogic.links, { remind: FaBaoNormalSkillRemindDialog })],
  sharedCommands: [],
  classes: { FaBaoNormalSkillActivityStringtable, FaBaoNormalSkillModule },
});
