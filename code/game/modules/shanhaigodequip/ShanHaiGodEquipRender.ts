import { ShanHaiGodEquipRenderUI } from "./ui/ShanHaiGodEquipLayouts";

/** One attribute line of the chosen god set (rich text built by the page). */
export class ShanHaiGodEquipRender extends ShanHaiGodEquipRenderUI {
  override draw(): void {
    super.draw();
    this.__htmlLine.innerHTML = typeof this.dataSource === "string" ? this.dataSource : "";
  }
}
