/**
 * The primordial equipment pages of the character window: the set page and the synthesis page,
 * handed to the window's tabs by their function numbers. A key-less feature of `G`.
 */
import { defineFeature } from "../../../../platform/framework/index";
import { HonghuangEquipLogic } from "./HonghuangEquipLogic";
import {
  HhSynthsisChildRender,
  HhSynthsisGroupRender,
  HonghuangEquipView,
  HonghuangSkillRender,
  HonghuangSynthesisView,
} from "./HonghuangViews";
import * as L from "./ui/HonghuangLayouts";

export * from "./protocol";
export { HonghuangEquipLogic };

export const feature = defineFeature({
  name: "honghuangequip",
  logics: { honghuangEquipLogic: new HonghuangEquipLogic() },
  layouts: Object.values(L),
  classes: {
    HonghuangEquipView,
    HonghuangSynthesisView,
    HonghuangSkillRender,
    HhSynthsisGroupRender,
    HhSynthsisChildRender,
  },
});
