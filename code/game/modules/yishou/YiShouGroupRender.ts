/*
 * Draws a chapter header from the row data and the logic's current records.
 */
import { G } from "../../../../platform/framework/index";
import type { BeastChapter, YiShouLogic } from "./YiShouLogic";
import { YiShouGroupRenderUI } from "./ui/YiShouLayouts";

/** A chapter header: `{ chapter, open }`: its name, the arrow turned while open. */
export class YiShouGroupRender extends YiShouGroupRenderUI {
  override draw(): void {
    super.draw();
    const d = this.dataSource as { chapter: BeastChapter; open: boolean } | null;
    if (!d || typeof d !== "object" || !d.chapter) return;
    const logic = G.Logics.yiShouLogic as YiShouLogic;
    this.__name.frameText = () => d.chapter.name;
    // Two different states meet here: the name's index follows whether the chapter's thresholds
    // are met, the arrow whether the row is unfolded.
    this.__name.index = logic.chapterOpen(d.chapter) ? 1 : 0;
    this.__name.refresh();
    this.__imgJt.rotation = d.open ? 90 : 0;
    this.__warning.visible = false;
  }
}
