import { CellKinds } from "../../ui/layout/cellKinds";
import type { RenderData } from "../../../../platform/framework/index";
import { StringUtils } from "../../../../platform/framework/index";
import { RuntimeCell } from "../../ui/RuntimeCell";
import { WaiGuanSkillItemUI } from "./ui/WaiGuanLayouts";
import { WaiGuanStringTable as S } from "./WaiGuanStringTable";

/**
 * A skill cell of the appearance pages: `id` the skill, `param0` the rank (or star) it needs,
 * `param1` whether it is active, `param2` its red dot. Presses go through to the list; a press on
 * the icon shows the skill feature's tip.
 */
export class WaiGuanSkillItem extends WaiGuanSkillItemUI {
  override draw(): void {
    super.draw();
    const rec = this.dataSource as RenderData | null;
    if (!rec) return;
    const id = Number(rec.id) || 0;
    const cell = RuntimeCell.fill(this.__icon, CellKinds.SkillIconRender, id > 0 ? id : null);
    if (cell && !cell.hasListener("click"))
      cell.on("click", this, () =>
        RuntimeCell.openSkillTip(Number((this.dataSource as RenderData | null)?.id) || 0, cell),
      );
    this.__levelLabel.text = StringUtils.format(S.PAGE[12], Number(rec.param0) || 0);
    this.__levelLabel.color = rec.param1 ? "#6bff1b" : "#a4a4a4";
    this.__imgwarning.visible = !!rec.param2;
  }
}
