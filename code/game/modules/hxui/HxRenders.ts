import { CellKinds } from "../../ui/layout/cellKinds";
import { G, StringUtils, type RenderData } from "../../../../platform/framework/index";
import { MessageUtils } from "../../registries/MessageUtils";
import { SystemConst } from "../../registries/SystemConst";
import { ConfigTable } from "../../ui/growth/ConfigTable";
import { INACTIVE_GREY, QualityName } from "../../ui/growth/QualityName";
import { RuntimeCell } from "../../ui/RuntimeCell";
import type { TreeCellData } from "../../ui/TreeList";
import { HXTabString as S } from "./HXTabStringTable";
import { nextStepCost, type LookRow } from "./HuaXinLogic";
import { HXTabRenderUI, HxChindRenderUI, HxGroupRenderUI, HxSkillRenderUI } from "./ui/HXLayouts";

/** Cell height of a look row, which its name is centred in. */
const ROW_HEIGHT = 70;

/** A hall tab: `data` the label, `param2` the red dot; selected while the list's frame shows. */
export class HXTabRender extends HXTabRenderUI {
  override draw(): void {
    super.draw();
    const rec = this.dataSource as RenderData | null;
    if (!rec) return;
    this.__txtname.text = String(rec.data ?? "");
    this.__txtname.color = this.__selected.visible ? "#ffea00" : "#e5fffa";
    this.__btnwarn.visible = !!rec.param2;
  }
}

/** The name markup of a look: the rainbow for quality 8 (spaces as "&nbsp;"), else the quality colour; grey while inactive. */
export function lookNameMarkup(name: string, quality: number, active: boolean): string {
  if (Number(quality) === SystemConst.COLOUR_TYPE)
    return StringUtils.format(
      S.STRING[15],
      active ? "#f9da5f" : INACTIVE_GREY,
      QualityName.rainbow(name, "nbsp"),
    );
  const colour = active ? SystemConst.getQualityColor(quality) : INACTIVE_GREY;
  return StringUtils.format(S.STRING[14], colour, MessageUtils.spanArg(name));
}

/** Whether a look row shows its dot: the next step payable from the bag, or a vein that can rise. */
export function lookRowDot(id: number): boolean {
  const hx = G.Logics.huaXinLogic;
  if (!hx) return false;
  const active = hx.isActive(id);
  const c = nextStepCost(id, active, hx.starOf(id));
  let dot = !c.top && !!c.row && c.item > 0 && hx.count(c.item) >= c.num;
  if (hx.checkTypeLingmaiUp(id)) dot = true;
  return dot;
}

/** A look row of the hall: the look's coloured name centred, its dot, its tag. The data's `id` is the look. */
export class HxChindRender extends HxChindRenderUI {
  override draw(): void {
    super.draw();
    const d = this.dataSource as { id?: unknown; data?: unknown } | null;
    const id = Number((d as TreeCellData<{ id?: number }> | null)?.data?.id ?? d?.id) || 0;
    const row = id > 0 ? ConfigTable.row<LookRow>("skinunreal", id) : undefined;
    if (!row) return;
    const name = ConfigTable.str(row, "name");
    this.__txt.innerHTML = StringUtils.escapeHtml(name);
    this.__btnwarn.visible = lookRowDot(id);
    const active = G.Logics.huaXinLogic?.isActive(id) ?? false;
    this.__txt.innerHTML = MessageUtils.formatString(
      lookNameMarkup(name, ConfigTable.num(row, "type"), active),
    );
    this.__txt.y = Math.ceil((ROW_HEIGHT - this.__txt.contentHeight) / 2);
    const on = (d as TreeCellData | null)?.on;
    if (on !== undefined) this.selectBox.visible = !!on;
    this.__tagnames.skin = "";
    this.__tagnames.visible = false;
    const tag = ConfigTable.str(row, "tagnames");
    if (tag) {
      this.__tagnames.skin = "common/" + tag + ".png";
      this.__tagnames.visible = true;
    }
  }
}

/** A group header of the look list: its picture and name; the dot while a look under it has one. */
export class HxGroupRender extends HxGroupRenderUI {
  override draw(): void {
    super.draw();
    const d = this.dataSource as TreeCellData<{
      kind: number;
      group: number;
      name: string;
      ids: number[];
    }> | null;
    if (!d?.data) return;
    const { kind, group, name, ids } = d.data;
    this.__bg.skin = "hunhanghx/img_hx_zq" + kind + "0" + group + ".png";
    this.__txtName.text = name;
    this.__btnwarn.visible = ids.some(lookRowDot);
  }
}

/** A skill cell of a look: the skill's icon and the star count that unlocks it (`id` skill, `param0` stars). */
export class HxSkillRender extends HxSkillRenderUI {
  override draw(): void {
    super.draw();
    const rec = this.dataSource as RenderData | null;
    if (!rec) return;
    const id = Number(rec.id) || 0;
    const cell = RuntimeCell.fill(this.__skill, CellKinds.SkillIconRender, id > 0 ? id : null);
    if (cell && !cell.hasListener("click"))
      cell.on("click", this, () =>
        RuntimeCell.openSkillTip(Number((this.dataSource as RenderData | null)?.id) || 0, cell),
      );
    this.__skilltxt.text = StringUtils.format(S.STRING[2], Number(rec.param0) || 0);
  }
}
