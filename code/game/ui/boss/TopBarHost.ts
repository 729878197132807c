import type { Node } from "../../../../platform/engine/index";
import { Game, Logger } from "../../../../platform/framework/index";

/**
 * A bar at the top of the screen that an event shows while the player stands on its maps (a
 * spawn countdown, the time left): centred on the main layer at `y`, made anew on arriving and
 * destroyed on leaving. The feature's logic calls `onMap` from its map-change hook.
 */
export class TopBarHost {
  private view: Node | null = null;

  constructor(
    private readonly inRange: (mapId: number) => boolean,
    private readonly make: () => Node,
    private readonly y = 90,
  ) {}

  get shown(): Node | null {
    return this.view && !this.view.destroyed ? this.view : null;
  }

  onMap(mapId: number): void {
    if (!this.inRange(Number(mapId))) {
      this.view?.destroy();
      this.view = null;
      return;
    }
    if (this.shown) return;
    try {
      const v = this.make();
      v.pos(Math.max(0, (Game._viewWidth - v.width) / 2), this.y);
      Game.mainLayer.addChild(v);
      this.view = v;
    } catch (err) {
      Logger.error("top bar failed:", err);
    }
  }
}
