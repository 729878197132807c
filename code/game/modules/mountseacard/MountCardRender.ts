/*
 * Draws one atlas card from its `mountseacard` row together with the held state in
 * `mountseacardLogic`. `draw` looks the card up by id each time and keeps no copy, so redrawing is
 * enough to bring a cell up to date after a change. The star rule is a separate function so that
 * it can be checked without a cell.
 */
import { G } from "../../../../platform/framework/index";
import { ConfigTable } from "../../ui/growth/ConfigTable";
import { STAR_FRAMES } from "../../ui/growth/FrameClip";
import { MAX_CARD_STARS, MountseacardLogic, cardState, type CardRow } from "./MountseacardLogic";
import { Soft_Enum, MountseaStringTable as S } from "./MountseaStringTable";
import { MountcardRenderUI } from "./ui/MountseacardLayouts";

/** What the five stars of a card show: reached (frame 1) or not (frame 0), from the left. */
export function starFrames(stars: number): number[] {
  // Three stars give [1, 1, 1, 0, 0]; the length stays at `MAX_CARD_STARS` whatever the input.
  return Array.from({ length: MAX_CARD_STARS }, (_, i) => (i < stars ? 1 : 0));
}

/** An atlas card: picture, fight power, stars, the grey cover while not active, the stamp at five. */
export class MountCardRender extends MountcardRenderUI {
  override onEnable(): void {
    super.onEnable();
    this.__starnum.frameText = STAR_FRAMES;
    for (const s of this.stars()) s.frameText = (i) => (i ? "★" : "☆");
  }

  private stars() {
    return [this.__star1, this.__star2, this.__star3, this.__star4, this.__star5];
  }

  override draw(): void {
    super.draw();
    const row = this.dataSource as CardRow | null;
    if (!row) return;
    const id = ConfigTable.num(row, "id");
    const logic = G.Logics.mountseacardLogic;
    const card = logic.cards.get(id);
    const state = cardState(card);
    // A card not held counts as zero stars, so the power shown below is that of step 0, which
    // activation would give.
    const stars = card?.star ?? 0;
    const head = ConfigTable.str(row, "head");
    if (head) this.__imghead.skin = head;
    this.__clipfight.value = String(ConfigTable.num(MountseacardLogic.starRow(id, stars), "power"));
    this.__starnum.index = 1;
    this.__starclip.value = String(stars);
    starFrames(stars).forEach((f, i) => (this.stars()[i]!.index = f));
    this.__imggray.visible = state === Soft_Enum.INACTIVE;
    this.__labLifeUp.visible = state === Soft_Enum.INACTIVE;
    this.__labLifeUp.text = S.TEXTS[8];
    this.__imgmax.visible = state === Soft_Enum.MAX;
    // A null refusal means there is a next step and the materials for it are in the package.
    this.__btnwarn2.visible = logic.refusal(id) === null;
  }
}
