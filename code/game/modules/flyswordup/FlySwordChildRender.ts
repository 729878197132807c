/*
 * Fills one sword's cell: the name comes from the `flysword` row, the activation, stars and red
 * dot from the logic at the moment of drawing. Nothing is cached, so a changed sword needs another
 * draw.
 */
import { G } from "../../../../platform/framework/index";
import { MAX_STARS, swordRow, type FlySwordUpLogic } from "./FlySwordUpLogic";
import { FlySwordChildRenderUI } from "./ui/FlySwordLayouts";

/** One sword in the tree: `{ id, selected }`: its head, name, stars (or "Не активировано") and dot. */
export class FlySwordChildRender extends FlySwordChildRenderUI {
  override draw(): void {
    super.draw();
    const d = this.dataSource as { id: number; selected: boolean } | null;
    if (!d || typeof d !== "object") return;
    const logic = G.Logics.flySwordUpLogic as FlySwordUpLogic;
    const s = logic.stateOf(d.id);
    this.__imgHead.skin = "flyswordup/head_" + d.id + ".png";
    this.__txtName.text = swordRow(d.id)?.name ?? "";
    // The label and the stars occupy the same spot in the layout, so exactly one shows.
    this.__txtNoAct.visible = !s.active;
    this.__listStar.visible = s.active;
    const stars = [this.__s0, this.__s1, this.__s2, this.__s3, this.__s4];
    stars.slice(0, MAX_STARS).forEach((c, i) => {
      c.frameText = (f) => (f ? "★" : "☆");
      // At 3 stars, cells 0 to 2 are filled and 3 and 4 hollow.
      c.index = i < s.star ? 1 : 0;
      c.refresh();
    });
    this.__imgLight.visible = d.selected;
    this.__imgWarn.visible = logic.canStar(d.id);
  }
}
