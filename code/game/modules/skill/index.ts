/**
 * The skills (key-less, in `G`): the skill logic, the skill window and page, the skill tips, the
 * new-skill notice, the skill bar with its hotkeys and the special skill bar, and the shared skill
 * cells other features place by runtime path.
 */
import { defineFeature, fillLinks } from "../../../../platform/framework/index";
import { CommonSkillRender } from "./commonskill/CommonSkillRender";
import { CommonSkillTips } from "./CommonSkillTips";
import { MainSpeSkillView, placeBarsLink } from "./MainSpeSkillView";
import { MobileSkillView } from "./MobileSkillView";
import { NewSkillTipsView } from "./NewSkillTipsView";
import { SkillDialog } from "./SkillDialog";
import { SkillFuTips } from "./SkillFuTips";
import { SkillLogic } from "./SkillLogic";
import { SkillStringTable } from "./SkillStringTable";
import { SkillTips, SkillTipsItem } from "./SkillTips";
import { SkillUtils } from "./SkillUtils";
import { SkillView } from "./SkillView";
import { WaiGuanUpSkillTip } from "./WaiGuanUpSkillTip";
import { GodAnmSkillRender } from "./ui/GodAnmSkillRender";
import { SkillIconRender } from "./ui/SkillIconRender";
import { SkillNameIconRender } from "./ui/SkillNameIconRender";
import { SkillTipsInfoItem } from "./ui/SkillTipsInfoItem";
import { SkillUseRender } from "./ui/SkillUseRender";
import * as L from "./ui/SkillLayouts";

export * from "./protocol";
export { SkillLogic } from "./SkillLogic";

export const feature = defineFeature({
  name: "skill",
  logics: { skillLogic: SkillLogic },
  layouts: Object.values(L),
  classes: {
    SkillUtils,
    SkillStringTable,
    SkillDialog,
    SkillView,
    SkillTips,
    SkillTipsItem,
    SkillFuTips,
    CommonSkillTips,
    NewSkillTipsView,
    MainSpeSkillView,
    MobileSkillView,
    WaiGuanUpSkillTip,
    SkillIconRender,
    SkillNameIconRender,
    SkillUseRender,
    SkillTipsInfoItem,
    GodAnmSkillRender,
    CommonSkillRender,
  },
  links: [
    fillLinks(SkillLogic.links, {
      placeBars: placeBarsLink,
      showNewSkill: (id) => NewSkillTipsView.show(id),
      skillDialog: SkillDialog,
    }),
  ],
});
