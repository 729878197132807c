/**
 * The spirit pearls: the logic, the window with the pearl panel and the synthesis page, the pearl
 * cell. A key-less feature of `G`: the logic binds the window to `LINGZHU` at login.
 */
import { defineFeature, fillLinks } from "../../../../platform/framework/index";
import { LIngzhusynView } from "./LIngzhusynView";
import { LingzhuDialog } from "./LingzhuDialog";
import { LingzhuLogic } from "./LingzhuLogic";
import { LingzhuRender } from "./LingzhuRender";
import { LingzhuStringTable } from "./LingzhuStringTable";
import { LingzhuView } from "./LingzhuView";
import {
  LingzhuchildRender,
  LingzhugroupRender,
  LingzhuSourceTips,
  LingzhuTips,
  lingzhuTipsRender,
} from "./LingzhuTips";
import { LINGZHU_LAYOUTS } from "./ui/LingzhuLayouts";

export { LingzhuLogic } from "./LingzhuLogic";
export { LingzhuDialog } from "./LingzhuDialog";
export * from "./protocol";

export const feature = defineFeature({
  name: "lingzhu",
  logics: { lingzhuLogic: LingzhuLogic },
  layouts: LINGZHU_LAYOUTS,
  classes: {
    LingzhuLogic,
    LingzhuStringTable,
    LingzhuDialog,
    LingzhuView,
    LIngzhusynView,
    LingzhuRender,
    LingzhuTips,
    LingzhuSourceTips,
    lingzhuTipsRender,
    LingzhugroupRender,
    LingzhuchildRender,
  },
  links: [fillLinks(LingzhuLogic.links, { dialog: LingzhuDialog })],
});
