/**
 * The skins: the skin logic and the four kind logics, the skin window with the transformation
 * and suit pages, the kind tabs, the activation and star panel, the tree rows and suit members.
 * A key-less feature of `G`.
 */
import { defineFeature, fillLinks } from "../../../../platform/framework/index";
import { SkinDialog } from "./SkinDialog";
import { FashionLogic, GodArmsLogic, HaloLogic, SkinLogic, WingLogic } from "./SkinLogic";
import { SkinAdvanceView, SkinGroupRender, SkinListRender, SkinSuitRender, SkinTabView } from "./SkinParts";
import { SkinStringTable } from "./SkinStringTable";
import { SkinSuitView } from "./SkinSuitView";
import { SkinUnrealView } from "./SkinUnrealView";
import { SKIN_LAYOUTS } from "./ui/SkinLayouts";

export { SkinLogic } from "./SkinLogic";
export { SkinDialog } from "./SkinDialog";
export * from "./protocol";

export const feature = defineFeature({
  name: "skin",
  logics: {
    skinLogic: SkinLogic,
    wingLogic: WingLogic,
    godArmsLogic: GodArmsLogic,
    fashionLogic: FashionLogic,
    haloLogic: HaloLogic,
  },
  layouts: SKIN_LAYOUTS,
  classes: {
    SkinLogic,
    WingLogic,
    GodArmsLogic,
    FashionLogic,
    HaloLogic,
    SkinDialog,
    SkinUnrealView,
    SkinSuitView,
    SkinStringTable,
    SkinAdvanceView,
    SkinTabView,
    SkinGroupRender,
    SkinListRender,
    SkinSuitRender,
  },
  links: [fillLinks(SkinLogic.links, { dialog: SkinDialog })],
});
