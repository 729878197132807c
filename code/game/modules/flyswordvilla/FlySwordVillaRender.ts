/*
 * Rebuilds a page of floor markers from its data on each draw and reports clicks through the pick
 * callback that came with that data.
 */
import { CellKinds } from "../../ui/layout/cellKinds";
import { ClassRegistry } from "../../../../platform/engine/index";
import { FlySwordVillaItem } from "./FlySwordVillaItem";
import { FlySwordVillaRenderUI, MARKERS } from "./ui/FlySwordVillaLayouts";

/** One page of floors: `{ floors, selected, pick }`: up to six markers joined by path lines. */
export class FlySwordVillaRender extends FlySwordVillaRenderUI {
  private items: FlySwordVillaItem[] = [];

  override draw(): void {
    super.draw();
    const d = this.dataSource as { floors: number[]; selected: number; pick: (f: number) => void } | null;
    // Old markers go before the data check, so a cell given null keeps none from its former page.
    for (const i of this.items) i.destroy();
    this.items = [];
    if (!d || typeof d !== "object") return;
    const lines = [this.__line0, this.__line1, this.__line2, this.__line3, this.__line4, this.__line5];
    lines.forEach((l, i) => (l.visible = i < d.floors.length - 1));
    d.floors.slice(0, MARKERS.length).forEach((floor, i) => {
      const item = new FlySwordVillaItem();
      item.name = "floor" + floor;
      item.pos(MARKERS[i]![0], MARKERS[i]![1] - 100);
      item.dataSource = { floor, selected: floor === d.selected } as never;
      item.on("click", this, () => d.pick(floor));
      this.__boxItems.addChild(item);
      this.items.push(item);
    });
  }
}

ClassRegistry.register(CellKinds.FlySwordVillaRender, FlySwordVillaRender);
