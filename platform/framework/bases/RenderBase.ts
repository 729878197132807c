import type { Node } from "../../engine/index";
import { Logger } from "../utils/Logger";
import { ViewBase } from "./ViewBase";

/** What a render reads of the list that holds it. */
export type OwnerList = Node & { selectedItem: unknown; selectedIndex?: number };

/**
 * Base of the list cells. The list sets `dataSource` (a `RenderData`, a main-data record, a
 * configuration row, an item); setting it redraws the cell. Subclasses override `draw()`, call
 * the base first, and draw their own part only when they have a data source. A cell whose drawing
 * throws is logged, so the list goes on binding its other cells.
 */
export class RenderBase extends ViewBase {
  override get dataSource(): any {
    return this._dataSource;
  }
  override set dataSource(value: any) {
    this._dataSource = value;
    try {
      this.draw();
    } catch (err) {
      Logger.error("draw of " + this.constructor.name + " failed:", err);
    }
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
}
