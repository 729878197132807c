import type { Node } from "../../engine/index";
import { Logger } from "../utils/Logger";
import { ViewBase } from "./ViewBase";

/** What a render reads of the list that holds it. */
export type OwnerList = Node & { selectedItem: unknown; selectedIndex?: number };

/**
 * Base of the list cells. The list sets `dataSource` (a `RenderData`, a main-data record, a
 * configuration row, an item), typed by the cell (`RenderBase<ItemData>`); setting it redraws
 * the cell. Subclasses override `draw()`, call
 * the base first, and draw their own part only when they have a data source. A cell whose drawing
 * throws is logged, so the list goes on binding its other cells.
 *
 * A cell whose scene is still loading has no controls yet: it draws once its layout is built,
 * with the data source it holds then, and never when the layout cannot be loaded.
 */
export class RenderBase<TItem = unknown> extends ViewBase {
  // No initialiser: the layout is built inside the base constructor, before field initialisers.
  private _drawWaiting?: boolean;

  override get dataSource(): TItem {
    return this._dataSource as TItem;
  }
  override set dataSource(value: TItem) {
    this._dataSource = value;
    if (this._viewCreated) this._drawNow();
    else this._drawWhenBuilt();
  }

  draw(): void {}

  /** The nearest list above this cell, or null when the cell stands alone. */
  get ownerList(): OwnerList | null {
    for (let n = this.parent; n; n = n.parent) if ("selectedItem" in n) return n as OwnerList;
    return null;
  }

  /** The owning list's selected record (null without a list). */
  get selectedItem(): unknown {
    return this.ownerList?.selectedItem ?? null;
  }

  /** Whether this cell holds the owning list's selected record. */
  get isSelected(): boolean {
    const d = this._dataSource;
    return d !== null && d !== undefined && this.selectedItem === d;
  }

  private _drawNow(): void {
    try {
      this.draw();
    } catch (err) {
      Logger.error("draw of " + this.constructor.name + " failed:", err);
    }
  }

  /** One draw however often the list rebinds the cell meanwhile; it reads the latest data source. */
  private _drawWhenBuilt(): void {
    if (this._drawWaiting || this.layoutFailed) return;
    this._drawWaiting = true;
    void this.whenBuilt().then(() => {
      this._drawWaiting = false;
      if (this._viewCreated && !this.destroyed) this._drawNow();
    });
  }
}
