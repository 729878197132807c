/*
 * Lets the player pick a chapter and shows its tasks and reward. `chapter` is the only choice kept
 * here; everything else is rebuilt by `draw` from the logic, either after a pick or when new task
 * data arrives. Reward takes go to the logic, which checks them again and sends the request, so
 * the page changes only once the answer raises the change event.
 */
import { CellKinds } from "../../ui/layout/cellKinds";
import type { View } from "../../../../platform/engine/index";
import { ClassRegistry, Handler } from "../../../../platform/engine/index";
import { Common, G, RenderData } from "../../../../platform/framework/index";
import { ModuleEvent } from "../../registries/ModuleEvent";
import { ConfigTable } from "../../ui/growth/ConfigTable";
import { TaskState } from "./protocol";
import { TouXianContentRender, type TaskRow } from "./TouXianContentRender";
import { itemRecord } from "./TouXianItems";
import { CHAPTER_TASKS, type TouXianLogic } from "./TouXianLogic";
import { TouXianStringTable as S } from "./TouXianStringTable";
import { TouXianTypeRender } from "./TouXianTypeRender";
import { TouxianTaskViewUI } from "./ui/TouXianLayouts";

/**
 * The title tasks: the chapters (a closed chapter is refused with its tip), the chosen chapter's
 * four tasks, and its reward, taken only after all four task rewards.
 */
export class TouXianTaskView extends TouxianTaskViewUI {
  /**
   * Zero stands for no choice yet; `draw` replaces it with the first chapter listed.
   */
  chapter = 0;
  /**
   * Records requested by this view, which must release them before replacing the list and on
   * disable.
   */
  private rewards: RenderData[] = [];

  override onEnable(): void {
    super.onEnable();
    // The cell classes are set before the first `draw`, which fills the lists.
    this.__listType.itemRender = TouXianTypeRender;
    this.__listType.selectEnable = true;
    this.__listType.mouseHandler = new Handler(this, this.onType);
    this.__listTask.itemRender = TouXianContentRender;
    const Icon = this.iconClass();
    // The icon class is looked up by path at run time; if none is registered, the list keeps the
    // render it has.
    if (Icon) this.__listReward.itemRender = Icon;
    this.__btnChapter.on("click", this, this.onChapter);
    Common.evtMgr.listen(ModuleEvent.touxianTaskchange, this, this.draw);
    this.draw();
  }

  override onDisable(): void {
    this.__btnChapter.off("click", this, this.onChapter);
    Common.evtMgr.cancel(ModuleEvent.touxianTaskchange, this, this.draw);
    this.releaseRewards();
    super.onDisable();
  }

  private iconClass(): (new () => View) | undefined {
    return ClassRegistry.getByPath(CellKinds.ItemIconRender) as (new () => View) | undefined;
  }

  draw(): void {
    if (this.destroyed) return;
    const logic = G.Logics.touXianLogic as TouXianLogic;
    const chapters = logic.chapters;
    // The choice survives a redraw while its chapter is still listed. Otherwise the first chapter
    // is taken, or 0 when the list is empty.
    if (!chapters.some((c) => c.id === this.chapter)) this.chapter = chapters[0]?.id ?? 0;
    this.__listType.array = chapters;
    this.__listType.selectedIndex = chapters.findIndex((c) => c.id === this.chapter);
    const ch = chapters.find((c) => c.id === this.chapter);
    // A task knows only its own id, so the chapter is added; the row needs both for its config key
    // and its reward request.
    const rows: TaskRow[] = (ch?.tasks ?? []).map((t) => ({ chapter: this.chapter, ...t }));
    this.__listTask.array = rows;
    this.releaseRewards();
    const row = ConfigTable.row("touxianchapter", this.chapter);
    if (row)
      this.rewards.push(itemRecord(ConfigTable.num(row, "rewardItem"), ConfigTable.num(row, "rewardNum")));
    this.__listReward.array = this.rewards;
    // The length is tested because `every` is true for an empty list. Four taken tasks pass; three
    // taken out of three do not.
    const allTaken =
      !!ch && ch.tasks.length >= CHAPTER_TASKS && ch.tasks.every((t) => t.state === TaskState.TAKEN);
    // Shown even before the reward is ready, since `takeChapter` then explains the refusal with a
    // tip.
    this.__btnChapter.visible = !!ch && !ch.rewardTaken;
    this.__btnChapter.label = S.STRING[23];
    this.__imgChapterRed.visible = !!ch && !ch.rewardTaken && allTaken;
    this.__imgChapterOver.visible = !!ch?.rewardTaken;
    this.__labGuide.visible = this.__imgChapterRed.visible;
  }

  private releaseRewards(): void {
    for (const r of this.rewards) RenderData.release(r);
    this.rewards = [];
  }

  private onType(e: { type?: string }, index: number): void {
    if (e?.type !== "click") return;
    const logic = G.Logics.touXianLogic as TouXianLogic;
    const ch = logic.chapters[index];
    if (!ch) return;
    if (!logic.chapterOpen(ch.id)) {
      G.Logics.messageLogic.showSystemTips(S.STRING[24]);
      // Moves the highlight back from the refused chapter to the one whose tasks are still shown.
      this.__listType.selectedIndex = logic.chapters.findIndex((c) => c.id === this.chapter);
      return;
    }
    this.chapter = ch.id;
    this.draw();
  }

  private onChapter(): void {
    (G.Logics.touXianLogic as TouXianLogic).takeChapter(this.chapter);
  }
}
