import { StringUtils } from "../../../../platform/framework/index";
import { SkillUtils } from "./SkillUtils";
import { WaiGuanUpSkillTipUI } from "./ui/SkillLayouts";

/** Compact tip of an appearance-rank skill: its name in green and its description. */
export class WaiGuanUpSkillTip extends WaiGuanUpSkillTipUI {
  show(skillId: number): void {
    const def = SkillUtils.def(skillId);
    this.__labName.text = def?.name ?? "";
    this.__htmlDesc.innerHTML = StringUtils.escapeHtml(def?.desc ?? "");
  }
}
