/*
 * Turns one floor number into a marker, taking the art from floorArt and asking the logic whether
 * the floor is open.
 */
import { CellKinds } from "../../ui/layout/cellKinds";
import { ClassRegistry } from "../../../../platform/engine/index";
import { G } from "../../../../platform/framework/index";
import { floorArt, type FlySwordVillaLogic } from "./FlySwordVillaLogic";
import { FlySwordVillaItemUI } from "./ui/FlySwordVillaLayouts";

/** A floor marker: `{ floor, selected }`: its sword and name art, greyed while the floor is closed. */
export class FlySwordVillaItem extends FlySwordVillaItemUI {
  override draw(): void {
    super.draw();
    const d = this.dataSource as { floor: number; selected: boolean } | null;
    if (!d || typeof d !== "object") return;
    const art = floorArt(d.floor);
    // Greying follows kills only: floor 2 stays grey at 4 of 6 kills on floor 1. Being on another
    // villa map refuses a challenge but greys nothing.
    const open = (G.Logics.flySwordVillaLogic as FlySwordVillaLogic).isOpen(d.floor);
    this.__imgSword.skin = art.sword;
    this.__imgName.skin = art.name;
    this.__labName.text = String(d.floor);
    this.__imgSword.gray = !open;
    this.__imgSelect.visible = d.selected;
  }
}

ClassRegistry.register(CellKinds.FlySwordVillaItem, FlySwordVillaItem);
