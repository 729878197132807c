/**
 * The primordial equipment pages of the character window: the set page, dragon forging and
 * synthesis, handed to the window's tabs by their function numbers. A key-less feature of `G`.
 */
import { Commands } from "../../registries/Commands";
import { defineFeature, fillLinks } from "../../../../platform/framework/index";
import { HonghuangEquipLogic } from "./HonghuangEquipLogic";
import {
  HhSynthsisChildRender,
  HhSynthsisGroupRender,
  HonghuangEquipUpView,
  HonghuangEquipView,
  HonghuangSkillRender,
  HonghuangSynthesisView,
  makeUpLink,
} from "./HonghuangViews";
import * as L from "./ui/HonghuangLayouts";
// The tip sections of the system's items, defined at load.
import "./HonghuangTips";

export * from "./protocol";
export { HonghuangEquipLogic };

export const feature = defineFeature({
  name: "honghuangequip",
  logics: { honghuangEquipLogic: HonghuangEquipLogic },
  layouts: Object.values(L),
  classes: {
    HonghuangEquipView,
    HonghuangEquipUpView,
    HonghuangSynthesisView,
    HonghuangSkillRender,
    HhSynthsisGroupRender,
    HhSynthsisChildRender,
  },
  sharedCommands: [Commands.MSG_EQUIPFORGE],
  links: [
    fillLinks(HonghuangEquipLogic.links, {
      makeView: () => new HonghuangEquipView(),
      makeSynthesis: () => new HonghuangSynthesisView(),
      makeUp: makeUpLink,
    }),
  ],
});
