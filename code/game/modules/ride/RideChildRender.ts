/*
 * Draws one row of the mount list from the data `RideView` prepares. Whether the mount is owned
 * decides between rank and inactive text, while the in-use tag is read from the ride logic at
 * drawing time.
 */
import { CellKinds } from "../../ui/layout/cellKinds";
import { ClassRegistry } from "../../../../platform/engine/index";
import { G, StringUtils } from "../../../../platform/framework/index";
import { StringTable } from "../../registries/StringTable";
import { drawStars } from "./RideParts";
import type { RideRow, RideSkinData } from "./RideLogic";
import { RideStringTable as S } from "./RideStringTable";
import { RideChildRenderUI } from "./ui/RideLayouts";

/**
 * `mount` is undefined while the mount is not owned; `red` is worked out by `RideView.draw`, not
 * here.
 */
export type RideRowData = { row: RideRow; mount: RideSkinData | undefined; red: boolean };

/** A mount row: head, name, rank (or "Не актив."), stars, the in-use tag and the red dot. */
export class RideChildRender extends RideChildRenderUI {
  override draw(): void {
    super.draw();
    const d = this.dataSource as RideRowData | null;
    // A cell without data keeps what it showed before.
    if (!d) return;
    // Built from the configured id, so row 7 is named `mount_7` wherever it stands in the list.
    this.name = "mount_" + String(d.row.id ?? 0);
    this.__imgHead.skin = String(d.row.head ?? "");
    this.__txtName.text = String(d.row.name ?? "");
    this.__txtStep.text = d.mount
      ? StringUtils.format(StringTable.RIDE_LEVEL, d.mount.rank)
      : (S.ARR[6] ?? "");
    drawStars([this.__clip1, this.__clip2, this.__clip3, this.__clip4, this.__clip5], d.mount?.star ?? 0);
    this.__imgUsing.visible = !!d.mount && G.Logics.rideLogic.riding === d.mount.id;
    this.__imgwarning.visible = d.red;
  }
}
ClassRegistry.register(CellKinds.RideChildRender, RideChildRender);
