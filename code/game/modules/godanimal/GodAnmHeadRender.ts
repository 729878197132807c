import { CellKinds } from "../../ui/layout/cellKinds";
import { ClassRegistry } from "../../../../platform/engine/index";
import { StringTable } from "../../registries/StringTable";
import { StringUtils } from "../../../../platform/framework/index";
import type { BeastRow, BeastState } from "./GodAnimalLogic";
import { GodAnmHeadRenderUI } from "./ui/GodAnimalLayouts";

/** What a head cell draws: the beast's row, its state and its red dot. */
export type HeadData = { row: BeastRow; state: BeastState; red: boolean };

/** A beast head: picture, name, rank and red dot; the list's selection frame marks the chosen one. */
export class GodAnmHeadRender extends GodAnmHeadRenderUI {
  override draw(): void {
    super.draw();
    const d = this.dataSource as HeadData | null;
    if (!d) return;
    this.name = "head_" + String(d.row.id ?? 0);
    this.__imgHead.skin = String(d.row.head ?? "");
    this.__txtName.text = String(d.row.name ?? "");
    this.__txtStep.text = StringUtils.format(StringTable.RIDE_LEVEL, d.state.rank);
    this.__imgWarn.visible = d.red;
  }
}
ClassRegistry.register(CellKinds.GodAnmHeadRender, GodAnmHeadRender);
ClassRegistry.register("demonsoul.DemonSoulHeadRender", GodAnmHeadRender);
