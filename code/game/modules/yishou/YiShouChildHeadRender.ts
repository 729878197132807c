/*
 * Draws one beast head by joining the row data with the live record in the logic. A missing record
 * means the beast is not activated: the rank stays blank and the lock shows.
 */
import { G, StringUtils } from "../../../../platform/framework/index";
import type { Beast, YiShouLogic } from "./YiShouLogic";
import { YiShouStringTable as S } from "./YiShouStringTable";
import { YiShouChildHeadRenderUI } from "./ui/YiShouLayouts";

/** One beast head: `{ beast, selected, open }`: rank, name, lock while closed or not active, dot, battle mark. */
export class YiShouChildHeadRender extends YiShouChildHeadRenderUI {
  override draw(): void {
    super.draw();
    const d = this.dataSource as { beast: Beast; selected: boolean; open: boolean } | null;
    // `YiShouChildRender` passes null for an empty place and hides that head, so nothing needs
    // clearing here.
    if (!d || typeof d !== "object" || !d.beast) return;
    const logic = G.Logics.yiShouLogic as YiShouLogic;
    const s = logic.beasts.get(d.beast.id);
    this.__imgColor.skin = "yishou/img_color" + d.beast.quality + ".png";
    this.__imgHead.skin = "yishou/head_" + d.beast.id + ".png";
    this.__labName.text = d.beast.name;
    this.__labLv.text = s ? StringUtils.format(S.STRING[12], s.rank) : "";
    this.__imgLock.visible = !d.open || !s;
    this.__imgSelect.visible = d.selected;
    // `canUp` needs a record and `canActivate` needs none, so at most one of them holds; a closed
    // chapter suppresses the dot for both.
    this.__warning.visible = d.open && (logic.canUp(d.beast) || logic.canActivate(d.beast));
    this.__title.text = logic.fighting === d.beast.id ? S.STRING[10] : "";
  }
}
