import type { Node } from "../../../../platform/engine/index";
import { Common, Game, Logger } from "../../../../platform/framework/index";
import { ModuleEvent } from "../../registries/ModuleEvent";
import { TRACKER_AREA } from "../TrackerEntries";

export { TRACKER_AREA };

/**
 * The trace view of a boss feature on its maps: mounted in the tracker area of the main screen
 * while the player stands in the feature's map range, taken off (and destroyed) on leaving.
 * The feature's logic calls `onMap` from its map-change hook.
 */
export class BossTraceHost<V extends Node = Node> {
  private _view: V | null = null;
  private _mapId = -1;

  constructor(
    private readonly inRange: (mapId: number) => boolean,
    private readonly make: () => V,
    private readonly host: () => Node = () => Game.mainLayer,
  ) {}

  get view(): V | null {
    return this._view;
  }

  /** The map the host last heard of. */
  get mapId(): number {
    return this._mapId;
  }

  get onBossMap(): boolean {
    return this.inRange(this._mapId);
  }

  onMap(mapId: number): void {
    this._mapId = Number(mapId);
    if (this.inRange(this._mapId)) this.mount();
    else this.unmount();
  }

  private mount(): void {
    if (this._view && !this._view.destroyed) return;
    try {
      const v = this.make();
      v.pos(TRACKER_AREA.x, TRACKER_AREA.y);
      this.host().addChild(v);
      this._view = v;
      // The trace takes the task tracker's place while it stands.
      Common.evtMgr.dispatch(ModuleEvent.taskPanelHideTarget);
    } catch (err) {
      Logger.error("boss trace view failed:", err);
    }
  }

  unmount(): void {
    const v = this._view;
    this._view = null;
    if (v && !v.destroyed) {
      v.destroy();
      Common.evtMgr.dispatch(ModuleEvent.taskPanelShowTarget);
    }
  }
}

/** A map-id range check [start, end]. */
export function mapRange(start: number, end: number): (mapId: number) => boolean {
  return (mapId) => mapId >= start && mapId <= end;
}
