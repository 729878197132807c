/** The special artefact skill books (13500): three books in order on server days 1 to 13, lower with a card. */
import { defineFeature, fillLinks } from "../../../../platform/framework/index";
import { GameFunNumber } from "../../registries/GameFunNumber";
import { ModuleNameConst } from "../../registries/ModuleNameConst";
import { FaBaoSpeSkillActivityModule } from "./FaBaoSpeSkillActivityModule";
import { FaBaoSpeSkillLogic } from "./FaBaoSpeSkillLogic";
import { FaBaoSpeSkillDialog, FaBaoSpeSkillRemindDialog } from "./FaBaoSpeSkillScreens";
import { FaBaoSpeSkillActivityStringtable } from "./FaBaoSpeSkillActivityStringtable";
import { FaBaoSpeSkillDialogUI, FaBaoSpeSkillRemindDialogUI } from "./ui/FaBaoSpeSkillLayouts";

export { FaBaoSpeSkillLogic } from "./FaBaoSpeSkillLogic";
export { FaBaoSpeSkillActivityModule } from "./FaBaoSpeSkillActivityModule";
export { FaBaoSpeSkillActivityStringtable } from "./FaBaoSpeSkillActivityStringtable";
export * from "./protocol";

/**
 * One instance serves both as this export and as the feature's module below.
 */
export const module = new FaBaoSpeSkillActivityModule();

/**
 * Joins the parts by name: the key in logics has to match the one declared on LogicRegistry, and
 * the window named in openings has to be a key of screens. fillLinks() puts the dialog class into
 * the slot that FaBaoSpeSkillLogic.steps() reads, so it must be filled before a purchase asks its
 * question. This also lets the logic and the screens stay free of imports from each other.
 */
export const feature = defineFeature({
  key: ModuleNameConst.fabaospeskillactivity,
  module,
  logics: { faBaoSpeSkillLogic: FaBaoSpeSkillLogic },
  screens: { FaBaoSpeSkillDialog, FaBaoSpeSkillRemindDialog },
  layouts: [FaBaoSpeSkillDialogUI, FaBaoSpeSkillRemindDialogUI],
  // 13500 is also the chessboard's number, which binds no window.
  openings: { [GameFunNumber.FABAO_SPE_SKILL]: "FaBaoSpeSkillDialog" },
  links: [fillLinks(FaBaoSpeSkillLogic.links, { remind: FaBaoSpeSkillRemindDialog })],
  sharedCommands: [],
  classes: { FaBaoSpeSkillActivityStringtable, FaBaoSpeSkillActivityModule },
});
