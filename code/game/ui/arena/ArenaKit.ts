/**
 * Pieces the arena features share (the 3v3 ladder and the single duel): the bar that stands over
 * a bout's map, closing a dialog by its class, and the reward row (claimable with a red dot, not
 * yet reached, claimed stamp).
 */
import type { Node } from "../../../../platform/engine/index";
import { Common, Game, type DialogClass, type RenderBase } from "../../../../platform/framework/index";
import { toItems } from "../boss/AwardItems";
import { iconList, redDot } from "../layout/parts";
import { Buttons } from "../layout/styles";
import { ui } from "../layout/ui";

/** Closes the shown dialog of `cls`, if one is. */
export function closeShown(cls: DialogClass): void {
  Common.dlgMgr.close(Common.dlgMgr.getDialog(cls));
}

/**
 * A bar over a bout's map (time, scores): `follow(show)` places it on the main layer while `show`
 * holds and destroys it as soon as it does not; a destroyed bar is made anew when needed.
 */
export class MapBar {
  private bar: Node | null = null;

  constructor(
    private readonly make: () => Node,
    private readonly x: number,
    private readonly y: number,
  ) {}

  get shown(): boolean {
    return !!this.bar && !this.bar.destroyed;
  }

  follow(show: boolean): void {
    if (show && !this.shown) {
      this.bar = this.make();
      this.bar.pos(this.x, this.y);
      Game.mainLayer.addChild(this.bar);
    } else if (!show && this.bar) {
      if (!this.bar.destroyed) this.bar.destroy();
      this.bar = null;
    }
  }
}

/** A reward row as the arenas' lists hold it. */
export type ArenaRewardRow = {
  text: string;
  prizes: readonly { typeId: number; amount: number }[];
  reached: boolean;
  claimed: boolean;
};

/** The controls of a reward row. */
type RewardCell = {
  __list: { array: unknown[] };
  __btn: { visible: boolean; label: string };
  __warning: { visible: boolean };
  __over: { visible: boolean };
};

/**
 * Draws a reward row's state: the items, the claim button ("claim" when reached, the feature's
 * not-reached label otherwise) with its red dot, and the stamp once claimed.
 */
export function drawRewardRow(
  cell: RewardCell & RenderBase<unknown>,
  row: ArenaRewardRow,
  labels: { claim: string; notReached: string },
): void {
  cell.__list.array = toItems(row.prizes);
  cell.__btn.visible = !row.claimed;
  cell.__btn.label = row.reached ? labels.claim : labels.notReached;
  cell.__warning.visible = row.reached && !row.claimed;
  cell.__over.visible = row.claimed;
}

/**
 * The shared controls of a 680 × 90 reward row: its bar (`bgSkin`), the items `__list`, the claim
 * button `__btn`, its red dot `__warning` and the stamp `__over` (`stampSkin`); the row's badge
 * and condition text are the feature's own.
 */
export const rewardRowParts = (bgSkin: string, stampSkin: string) => ({
  $bg: ui.image({ x: 0, y: 0, width: 680, height: 90, skin: bgSkin, sizeGrid: "10,10,10,10" }),
  __list: iconList({ x: 96, y: 32, width: 400, height: 56, repeatY: 1, spaceX: 4 }, 56),
  __btn: ui.button({ ...Buttons.yellow, x: 540, y: 20, width: 124, height: 50, label: "Получить" }),
  __warning: redDot(650, 14),
  __over: ui.image({ x: 550, y: 10, width: 100, height: 70, skin: stampSkin, visible: false }),
});
