import { Node } from "../display/Node";
import type { RenderKind } from "../display/Node";
import { timer } from "../time/Timer";
import type { Material3D } from "./Material3D";

/**
 * Stand-in for a 3D object or scene inside the 2D graph. Nothing renders 3D: the renderer
 * shows an empty placeholder of the node's size. Redraw requests are counted, coalesced to one
 * per frame, so code that throttles its redraws can be tested.
 */
export class Node3D extends Node {
  override renderKind: RenderKind = "d3";
  private _active = true;
  material: Material3D | null = null;
  /** Redraws done so far. */
  redrawCount = 0;

  /** Whether the object takes part in the scene (an inactive one is hidden). */
  get active(): boolean {
    return this._active;
  }
  set active(v: boolean) {
    if (this._active === !!v) return;
    this._active = !!v;
    this.visible = this._active;
  }

  /** Asks for a redraw at the end of the frame; several asks in a frame give one redraw. */
  requestRedraw(): void {
    timer.callLater(this, this.redraw);
  }

  /** Same as `requestRedraw`. */
  renderNode(): void {
    this.requestRedraw();
  }

  private redraw(): void {
    if (this.destroyed) return;
    this.redrawCount++;
    this.markDirty();
    this.event("redraw");
  }

  override destroy(destroyChildren = true): void {
    timer.clearAll(this);
    super.destroy(destroyChildren);
  }
}
