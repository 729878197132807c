import type { RenderData } from "../../../../platform/framework/index";
import { RealmView1TabRenderUI } from "./ui/RealmView1TabRenderUI";

/** A side tab of the realm page: the page's name on its button, selected with its cell, and its red dot. */
export class Realmview1TabRender extends RealmView1TabRenderUI {
  funId = 0;

  override draw(): void {
    super.draw();
    const rec = this.dataSource as RenderData | null;
    if (!rec) return;
    this.funId = Number(rec.param0) || 0;
    this.__type.label = String(rec.data ?? "");
    // The tab is tall and narrow: its name runs up the tab in whole words, in one or two lines.
    const name = this.__type.text;
    name.size(this.__type.height, this.__type.width);
    name.pos(0, this.__type.height);
    name.rotation = -90;
    this.__type.selected = this.isSelected;
    this.__warinig.visible = rec.param2 === true;
  }
}
