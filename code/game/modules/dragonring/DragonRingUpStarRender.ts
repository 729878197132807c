/*
 * Draws one ring slot from its data source, adding the ring's standing and realm check from the
 * logic at the moment of drawing. The data source carries `ring`, `selected` and `forge`, the last
 * telling the forging page from the star page. Presses are not handled here; `drawSlots` attaches
 * them.
 */
import { G, RenderData, StringUtils } from "../../../../platform/framework/index";
import { ringColour, type DragonRingLogic, type Ring } from "./DragonRingLogic";
import { DragonRingStringTable as S } from "./DragonRingStringTable";
import { DragonRingRenderUI } from "./ui/DragonRingLayouts";

type ItemCtor = new (itemTypeId?: number, amount?: number) => object;

/** One ring slot, for both pages: `{ ring, selected, page }`; a closed slot shows its lock and realm. */
export class DragonRingUpStarRender extends DragonRingRenderUI {
  /**
   * Kept between draws so that the previous record can be released before another is requested.
   */
  private rec: RenderData | null = null;

  override draw(): void {
    super.draw();
    const d = this.dataSource as { ring: Ring; selected: boolean; forge: boolean } | null;
    if (!d || typeof d !== "object" || !d.ring) return;
    const logic = G.Logics.dragonRingLogic as DragonRingLogic;
    const r = d.ring;
    const s = logic.rings.get(r.type);
    const open = logic.isSlotOpen(r);
    this.__labName.text = r.name;
    this.__labName.color = ringColour(r.quality) || "#e2e2e2";
    if (this.rec) RenderData.release(this.rec);
    this.rec = RenderData.request();
    // Type 1 gives 980000551 and type 2 gives 980000552.
    this.rec.id = 980000551 + r.type - 1;
    const Item = (G as unknown as { Item?: ItemCtor }).Item;
    // Without an `Item` class on `G` the record carries the id alone.
    this.rec.data = Item ? new Item(this.rec.id, 1) : null;
    this.__item.dataSource = this.rec as never;
    // Separates an inactive ring from an active one at forging level 0, which share frame index 0.
    this.__clipRank.frameText = () => (s ? StringUtils.format(S.STRINGS[0], s.forge) : S.STRINGS[1]);
    this.__clipRank.index = s?.forge ?? 0;
    this.__clipRank.refresh();
    // 3 stars of 6 read "★★★☆☆☆". `Math.max` matters because `repeat` throws on a negative count.
    this.__labStars.text = s ? "★".repeat(s.star) + "☆".repeat(Math.max(0, r.maxStar - s.star)) : "";
    this.__imgLock.visible = !open;
    this.__labLock.text = open ? "" : StringUtils.format(S.STRINGS[7], r.realm);
    this.__imgSelect.visible = d.selected;
    // No dot on a closed slot, nor anywhere on the forging page.
    this.__imgRed.visible = open && (d.forge ? false : logic.canStar(r));
  }
}
