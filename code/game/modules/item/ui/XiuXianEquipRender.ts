/*
 * Draws a badge picture and a number over the base item cell, both laid out from the right edge.
 * They are created once an item needs them, kept across draws, and destroyed when the cell is
 * empty or disabled.
 */
import { FontClip, Image } from "../../../../../platform/engine/index";
import type { RenderData } from "../../../../../platform/framework/index";
import { ItemIconRender } from "./ItemIconRender";

/** A cultivation-equipment cell: the quality badge and "+quality order" in the top-right corner. */
export class XiuXianEquipRender extends ItemIconRender {
  badge: Image | null = null;
  quality: FontClip | null = null;

  override draw(): void {
    super.draw();
    const item = this.item;
    if (!item) {
      this.destroyBadges();
      return;
    }
    if ((this.dataSource as unknown as RenderData | null)?.param1 === 1) return;
    const row = item.typeData;
    // A missing or non-numeric order counts as 0, which hides the number and leaves the badge in
    // the corner.
    const order = Number(row?.qualityorder) || 0;
    if (!this.badge) {
      this.badge = this.addChild(new Image());
      this.badge.y = 0;
    }
    if (!this.quality) {
      this.quality = this.addChild(new FontClip());
      this.quality.skin = "common/img_ggqp_number12.png";
      this.quality.sheet = "0123456789-+%.";
      this.quality.spaceX = -5;
      this.quality.y = 0;
    }
    this.badge.skin = "common/img_xxzb_zs" + String(row?.color ?? 0) + ".png";
    this.quality.value = order ? "+" + order : "";
    this.quality.visible = order !== 0;
    this.quality.x = this.width - 3 - this.quality.width;
    // A shown number takes 20 pixels from the badge's room: in a cell 64 wide, a badge 24 wide
    // sits at x 20 with a number and at 40 without.
    this.badge.x = this.width - this.badge.width - (order !== 0 ? 20 : 0);
  }

  override onDisable(): void {
    super.onDisable();
    this.destroyBadges();
  }

  private destroyBadges(): void {
    this.badge?.destroy();
    this.quality?.destroy();
    this.badge = this.quality = null;
  }
}
