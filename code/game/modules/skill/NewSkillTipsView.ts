import { Common, Game, StringUtils } from "../../../../platform/framework/index";
import { SkillLogic } from "./SkillLogic";
import { SkillStringTable as S } from "./SkillStringTable";
import { SkillUtils } from "./SkillUtils";
import { NewSkillTipsViewUI } from "./ui/SkillLayouts";

/** Seconds the new-skill notice stays. */
export const NEW_SKILL_SECONDS = 5;

/**
 * The new-skill notice: the skill's icon, name and description, and a countdown line redrawn
 * every second; at 0, or on its button, it goes. One notice at a time: a second new skill
 * replaces the first and counts from the start again.
 */
export class NewSkillTipsView extends NewSkillTipsViewUI {
  static current: NewSkillTipsView | null = null;
  skillId = 0;
  secondsLeft = 0;
  private task = 0;

  /** Shows the notice for a skill on the top layer. */
  static show(skillId: number): NewSkillTipsView {
    let v = NewSkillTipsView.current;
    if (!v || v.destroyed) {
      v = NewSkillTipsView.current = new NewSkillTipsView();
      v.name = "NewSkillTipsView";
    }
    if (!v.parent) Game.topLayer.addChild(v);
    v.pos(Math.max(0, (Game.viewWidth - v.width) / 2), Math.max(0, (Game.viewHeight - v.height) / 2 - 120));
    v.start(skillId);
    return v;
  }

  override onEnable(): void {
    super.onEnable();
    this.__btnOk.on("click", this, this.finish);
  }

  override onDisable(): void {
    this.__btnOk.off("click", this, this.finish);
    this.stop();
    super.onDisable();
  }

  start(skillId: number): void {
    this.stop();
    this.skillId = skillId;
    const def = SkillUtils.def(skillId);
    this.__icon.dataSource = { id: skillId, level: SkillLogic.inst()?.levelOf(skillId) ?? 1 };
    this.__labName.text = def?.name ?? "";
    this.__htmlDesc.innerHTML = StringUtils.escapeHtml(def?.desc ?? "");
    this.secondsLeft = NEW_SKILL_SECONDS;
    this.drawTime();
    this.task = Common.timMgr.setInterval(this, this.tick, 1000);
  }

  private tick(): void {
    this.secondsLeft--;
    if (this.secondsLeft > 0) this.drawTime();
    else this.finish();
  }

  private drawTime(): void {
    this.__htmlTime.innerHTML = StringUtils.format(S.STRING[17], this.secondsLeft);
  }

  private stop(): void {
    if (this.task) Common.timMgr.clearTask(this.task);
    this.task = 0;
  }

  finish(): void {
    this.stop();
    this.removeSelf();
  }
}
