/**
 * The divine beast: its logic, window with the rank and deification tabs, rank-up panel, head
 * cells, skill tip and activation dialogs. A key-less feature of `G`: the logic binds the window
 * to `GOD_ANIMAL` at login (`DEMONSOUL` is the boss hall's number too).
 */
import { defineFeature, fillLinks } from "../../../../platform/framework/index";
import { GodAnimalAdvView } from "./GodAnimalAdvView";
import { GodAnimalDeifyView } from "./GodAnimalDeifyView";
import { GodAnimalDialog } from "./GodAnimalDialog";
import { GodAnimalLogic } from "./GodAnimalLogic";
import { GodAnimalRankView } from "./GodAnimalRankView";
import { GodAnimalTab } from "./GodAnimalTab";
import { GodAnmSkilDialog, GodAnmSkinDialog } from "./GodAnmActiveDialogs";
import { GodAnmHeadRender } from "./GodAnmHeadRender";
import { GodAnmSkillTip } from "./GodAnmSkillTip";
import { GodAnmStringTable } from "./GodAnmStringTable";
import { GODANIMAL_LAYOUTS } from "./ui/GodAnimalLayouts";

export { GodAnimalLogic } from "./GodAnimalLogic";
export { GodAnimalDialog } from "./GodAnimalDialog";
export * from "./protocol";

export const feature = defineFeature({
  name: "godanimal",
  logics: { godAnimalLogic: GodAnimalLogic },
  layouts: GODANIMAL_LAYOUTS,
  classes: {
    GodAnimalLogic,
    GodAnmStringTable,
    GodAnimalDialog,
    GodAnimalRankView,
    GodAnimalDeifyView,
    GodAnimalAdvView,
    GodAnimalTab,
    GodAnmHeadRender,
    GodAnmSkillTip,
    GodAnmSkilDialog,
    GodAnmSkinDialog,
  },
  links: [fillLinks(GodAnimalLogic.links, { dialog: GodAnimalDialog })],
});
