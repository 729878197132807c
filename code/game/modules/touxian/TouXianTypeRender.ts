/*
 * Draws one chapter button from its `TitleChapter`, asking the logic whether the chapter is open.
 */
import type { TouXianLogic } from "./TouXianLogic";
import { CHAPTER_TASKS, chapterLabel, doneCount, type TitleChapter } from "./TouXianLogic";
import { TaskState } from "./protocol";
import { G } from "../../../../platform/framework/index";
import { TxTaskTypeRenderUI } from "./ui/TouXianLayouts";

/** A chapter button: its name with its progress, its red dot and the finished mark. */
export class TouXianTypeRender extends TxTaskTypeRenderUI {
  override draw(): void {
    super.draw();
    const ch = this.dataSource as TitleChapter | null;
    if (!ch) return;
    const logic = G.Logics.touXianLogic as TouXianLogic;
    this.__labDesc.innerHTML = chapterLabel(ch);
    // With 3 of 4 tasks done in the previous chapter, this button is still grey.
    this.__btn.gray = !logic.chapterOpen(ch.id);
    this.__imgfinish.visible = ch.rewardTaken;
    // Lit when a task reward waits, or when all four are taken and the chapter's own is still due.
    this.__imgwarning.visible =
      ch.tasks.some((t) => t.state === TaskState.DONE) ||
      (!ch.rewardTaken &&
        doneCount(ch) >= CHAPTER_TASKS &&
        ch.tasks.every((t) => t.state === TaskState.TAKEN));
  }
}
