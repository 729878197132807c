import { CellKinds } from "../../../ui/layout/cellKinds";
import { ClassRegistry } from "../../../../../platform/engine/index";
import type { RenderData } from "../../../../../platform/framework/index";
import { Item } from "../Item";
import { AutoLiBaoSelectRenderUI, ItemIconNameRenderUI } from "./AutoLiBaoUI";
import { ItemImgRenderUI, ItemSelectRenderUI, ItemTagRenderUI } from "./ItemCellsUI";

/** The item of a cell's record (`data`), or the record itself when it is an item. */
function itemOf(d: unknown): Item | null {
  if (d instanceof Item) return d;
  const data = (d as RenderData | null)?.data;
  return data instanceof Item ? data : null;
}

/** An item icon with its name below, in its quality colour. */
export class ItemIconNameRender extends ItemIconNameRenderUI {
  override draw(): void {
    super.draw();
    const item = itemOf(this.dataSource);
    this.__item.dataSource = (item ?? null) as never;
    this.__labName.text = item?.name ?? "";
  }
}

/** A small icon with a line of rich text: `param1` the text (outside texts must come escaped). */
export class ItemImgRender extends ItemImgRenderUI {
  override draw(): void {
    super.draw();
    const rec = this.dataSource as RenderData | null;
    const item = itemOf(rec);
    const rid = item?.typeData?.rid;
    this.__icon.skin = rid != null ? "items/" + String(rid) + ".png" : "";
    this.__desc.innerHTML = typeof rec?.param1 === "string" ? rec.param1 : (item?.name ?? "");
  }
}

/** An item icon with a corner tag; `param1` false hides the tag. */
export class ItemTagRender extends ItemTagRenderUI {
  override draw(): void {
    super.draw();
    const rec = this.dataSource as RenderData | null;
    this.__item.dataSource = rec as never;
    this.__imgTag.visible = !!rec && rec.param1 !== false;
  }
}

/** An item icon with a selection tick: the tick shows while `param1` is true. */
export class ItemSelectRender extends ItemSelectRenderUI {
  override draw(): void {
    super.draw();
    const rec = this.dataSource as RenderData | null;
    this.__icon.dataSource = rec as never;
    this.__imgSelect.visible = !!rec && rec.param1 === true;
  }
}

/** One reward of a gift pack: its icon, whether it is ticked (`param1`), its amount. */
export class AutoLiBaoSelectRender extends AutoLiBaoSelectRenderUI {
  override draw(): void {
    super.draw();
    const rec = this.dataSource as RenderData | null;
    const item = itemOf(rec);
    this.__item.dataSource = (item ?? null) as never;
    this.__clipCheck.index = rec?.param1 === true ? 1 : 0;
    this.__labCount.text = item ? "x" + item.amount : "";
  }
}

ClassRegistry.register(CellKinds.ItemIconNameRender, ItemIconNameRender);
ClassRegistry.register(CellKinds.ItemImgRender, ItemImgRender);
ClassRegistry.register(CellKinds.ItemTagRender, ItemTagRender);
ClassRegistry.register(CellKinds.AutoLiBaoSelectRender, AutoLiBaoSelectRender);
