import { ClassRegistry } from "../../../../platform/engine/index";
import { G, StringUtils } from "../../../../platform/framework/index";
import type { WheelCell } from "./GodEquipRotateLogic";
import { GodEquipStringTable as S } from "./GodEquipStringTable";
import { GodEquipRenderUI } from "./ui/GodEquipLayouts";

/** A cell of the wheel as the view hands it: the soul and whether it is the chosen cell. */
export type GodEquipCellData = { cell: WheelCell; chosen: boolean };

/** One fate-soul cell: level tag, the soul's name and level, and "Поглощение" once it can be absorbed. */
export class GodEquipRender extends GodEquipRenderUI {
  override onEnable(): void {
    super.onEnable();
    this.__btnAbsorb.on("click", this, this.onAbsorb);
  }

  override onDisable(): void {
    this.__btnAbsorb.off("click", this, this.onAbsorb);
    super.onDisable();
  }

  override draw(): void {
    super.draw();
    const d = this.dataSource as GodEquipCellData | null;
    if (!d) return;
    const { cell } = d;
    this.__labLevel.text = StringUtils.format(S.cellLevel, cell.level);
    // The soul's name comes from the server: a label shows it as plain text.
    this.__labName.text = StringUtils.format(S.cellName, cell.name, cell.level);
    this.__imgHover.visible = d.chosen;
    this.__btnAbsorb.visible = cell.absorb;
    this.__imgRed.visible = cell.absorb;
  }

  private onAbsorb(e?: { stopPropagation?(): void }): void {
    e?.stopPropagation?.();
    const d = this.dataSource as GodEquipCellData | null;
    if (d) G.Logics.godEquipRotateLogic.absorb(d.cell.index);
  }
}

ClassRegistry.register("godequip.GodEquipRender", GodEquipRender);
