import { SkillUtils } from "../SkillUtils";
import type { SkillSlot } from "../MobileSkillView";
import { MobileSkillRenderUI } from "./SkillLayouts";

/** One slot of the skill bar: the skill's icon, its hotkey and a grey cooldown pie with its seconds. */
export class MobileSkillRender extends MobileSkillRenderUI {
  override draw(): void {
    super.draw();
    const d = this.dataSource as SkillSlot | null;
    if (!d) return;
    this.__icon.visible = d.skillId > 0;
    if (d.skillId) this.__icon.skin = SkillUtils.iconUrl(d.skillId);
    this.__imgLock.visible = false;
    this.__labKey.text = d.key;
    this.__spCd.clearGraphics();
    if (d.cd > 0) this.__spCd.drawPie(23, 23, 23, -90, -90 + 360 * d.cd, "#cccccc");
    // The whole seconds left over the pie; nothing once the skill is ready.
    this.__labCd.text = d.cdSeconds > 0 ? String(d.cdSeconds) : "";
  }
}
