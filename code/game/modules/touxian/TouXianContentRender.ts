/*
 * Draws one task row by joining the chapter, id, progress and state in `dataSource` with the
 * task's config row. Each draw with data swaps the reward record held in `rec`, and disabling
 * gives the last one back. A click only asks the logic for the reward; the row's look changes on a
 * later draw.
 */
import { G, RenderData, StringUtils } from "../../../../platform/framework/index";
import { ConfigTable } from "../../ui/growth/ConfigTable";
import { TaskState } from "./protocol";
import { itemRecord } from "./TouXianItems";
import type { TouXianLogic } from "./TouXianLogic";
import { TouXianStringTable as S } from "./TouXianStringTable";
import { TxContentRenderUI } from "./ui/TouXianLayouts";

/** A task row's record: the chapter, the task and its state. */
export type TaskRow = { chapter: number; id: number; progress: number; state: number };

/** A title task: its text with progress, the reward, "Получить" once done and the stamp once taken. */
export class TouXianContentRender extends TxContentRenderUI {
  private rec: RenderData | null = null;

  override onEnable(): void {
    super.onEnable();
    this.__btnGain.on("click", this, this.onGain);
  }

  override onDisable(): void {
    this.__btnGain.off("click", this, this.onGain);
    if (this.rec) RenderData.release(this.rec);
    this.rec = null;
    super.onDisable();
  }

  override draw(): void {
    super.draw();
    const t = this.dataSource as TaskRow | null;
    if (!t) return;
    // Chapter and task share one key: chapter 3, task 2 reads row 302. Task ids must stay below
    // 100 or they would run into the next chapter.
    const row = ConfigTable.row("touxiantask", 100 * t.chapter + t.id);
    const need = ConfigTable.num(row, "need");
    const desc = StringUtils.format(ConfigTable.str(row, "desc"), need);
    // The description is escaped because it goes in as HTML. Progress is capped, so 7 of 5 reads
    // "5/5".
    this.__desctxt.innerHTML =
      StringUtils.escapeHtml(desc) + " " + StringUtils.format(S.STRING[1], Math.min(t.progress, need), need);
    if (this.rec) RenderData.release(this.rec);
    this.rec = itemRecord(ConfigTable.num(row, "rewardItem"), ConfigTable.num(row, "rewardNum"));
    const icon = this.__item1;
    if (icon) icon.dataSource = this.rec;
    // Unfinished shows a disabled button, done enables it and adds the bubble, and taken swaps it
    // for the stamp.
    this.__btnGain.visible = t.state !== TaskState.TAKEN;
    this.__btnGain.disabled = t.state !== TaskState.DONE;
    this.__btnGain.label = S.STRING[23];
    this.__gainBubble.visible = t.state === TaskState.DONE;
    this.__over.visible = t.state === TaskState.TAKEN;
  }

  private onGain(): void {
    const t = this.dataSource as TaskRow | null;
    if (t) (G.Logics.touXianLogic as TouXianLogic).takeTask(t.chapter, t.id);
  }
}
