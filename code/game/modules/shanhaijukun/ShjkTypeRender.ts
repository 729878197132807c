/*
 * Draws one cell of the kinds list from the kind id in `dataSource`. The level is read from the
 * logic at every draw, so refreshing the list is enough to show a raise.
 */
import { G } from "../../../../platform/framework/index";
import { ConfigTable } from "../../ui/growth/ConfigTable";
import { ShanhaiJukunLogic, type KunTypeRow } from "./ShanhaiJukunLogic";
import { ShanhaiJukunStringTable as S } from "./ShanhaiJukunStringTable";
import { StringUtils } from "../../../../platform/framework/index";
import { ShjkTypeRenderUI } from "./ui/ShanhaiJukunLayouts";

/** A Lingkun kind: its label picture, its level (or "Не актив."), the dot while it can be raised. */
export class ShjkTypeRender extends ShjkTypeRenderUI {
  override draw(): void {
    super.draw();
    const type = Number(this.dataSource);
    if (!type) return;
    const row = ConfigTable.row<KunTypeRow>("shanhaijktype", type);
    const pic = ConfigTable.str(row, "pic");
    if (pic) this.__img.skin = pic;
    const logic = G.Logics.shanhaiJukunLogic;
    const level = logic.typeLevel(type);
    this.__labName.text =
      level > 0 ? StringUtils.format(S.SHANHAIJUKUN_STR[3], level) : S.SHANHAIJUKUN_STR[2];
    // At level 0 this tests the cost of level 1; at the top there is no next row, so the dot stays
    // hidden.
    this.__btnwarn.visible = logic.refusal(ShanhaiJukunLogic.typeRow(type, level + 1)) === null;
  }
}
