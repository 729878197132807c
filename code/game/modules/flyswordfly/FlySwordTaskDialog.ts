/*
 * Lets the player page through the flight's adventures, choose one and claim its reward. The
 * dialog keeps just two indexes into the logic's list, the chosen adventure and the first one
 * shown, and reads the list afresh at every draw. A claim changes nothing here: the new state
 * shows when the logic's tasks event calls the draw again.
 */
import { Handler } from "../../../../platform/engine/index";
import { Common, G } from "../../../../platform/framework/index";
import { toItems } from "../../ui/boss/AwardItems";
import type { FlySwordFlyLogic } from "./FlySwordFlyLogic";
import { flyString } from "./FlySwordFlyLogic";
import { FlySwordTaskRender } from "./FlySwordTaskRender";
import { FlySwordTaskState as T } from "./protocol";
import { FlySwordTaskDialogUI } from "./ui/FlySwordFlyLayouts";
import { ModuleEvent } from "../../registries/ModuleEvent";

/** Adventures shown side by side; the arrows turn a page of this many. */
const PAGE = 3;

/**
 * The flight's adventures: a paged row of them, the chosen one's reward, and "Перейти": it
 * collects a waiting reward, or takes the player back to the flight.
 */
export class FlySwordTaskDialog extends FlySwordTaskDialogUI {
  override _closeOther = false;
  /**
   * Both indexes count from the start of the whole list, not of the page, so a tapped cell has to
   * be shifted by `start`.
   */
  selected = 0;
  start = 0;

  constructor() {
    super();
    this.name = "FlySwordTaskDialog";
  }

  private get logic(): FlySwordFlyLogic {
    return G.Logics.flySwordFlyLogic;
  }

  override onEnable(): void {
    super.onEnable();
    this.__listTask.itemRender = FlySwordTaskRender;
    this.__listTask.mouseHandler = new Handler(this, this.onTask);
    this.__btnGo.on("click", this, this.onGo);
    this.__btnLeft.on("click", this, this.onLeft);
    this.__btnRight.on("click", this, this.onRight);
    Common.evtMgr.listen(ModuleEvent.flyswordflytasks, this, this.draw);
    // The first adventure whose reward waits is chosen.
    const waiting = this.logic.tasks.findIndex((t) => t.state === T.WAITING);
    this.selected = Math.max(0, waiting);
    // Rounds down to a page border: index 4 gives 3. With five adventures the draw then pulls it
    // back to 2, so the row stays full.
    this.start = Math.floor(this.selected / PAGE) * PAGE;
    this.draw();
  }

  override onDisable(): void {
    this.__btnGo.off("click", this, this.onGo);
    this.__btnLeft.off("click", this, this.onLeft);
    this.__btnRight.off("click", this, this.onRight);
    Common.evtMgr.cancel(ModuleEvent.flyswordflytasks, this, this.draw);
    super.onDisable();
  }

  draw(): void {
    if (this.destroyed) return;
    const tasks = this.logic.tasks;
    // The list may have shrunk since the last draw, so both indexes are clamped before use; an
    // empty list leaves them at 0.
    this.selected = Math.min(this.selected, Math.max(0, tasks.length - 1));
    this.start = Math.min(this.start, Math.max(0, tasks.length - PAGE));
    const page = tasks.slice(this.start, this.start + PAGE);
    this.__listTask.array = page.map((task) => ({ task }));
    // Turning the page keeps the choice, so this can fall outside the row: choice 0 with `start` 1
    // gives -1, while the reward and the button still follow choice 0.
    this.__listTask.selectedIndex = this.selected - this.start;
    this.__labEmpty.visible = tasks.length === 0;
    this.__labEmpty.text = flyString(1);
    this.__btnLeft.visible = this.start > 0;
    this.__btnRight.visible = this.start + PAGE < tasks.length;
    this.__listAward.array = toItems(tasks[this.selected]?.rewards ?? []);
    this.__btnGo.label = flyString(3);
  }

  private onTask(e: { type?: string }, index: number): void {
    if (e?.type !== "click") return;
    const i = this.start + index;
    const t = this.logic.tasks[i];
    if (!t) return;
    this.selected = i;
    // A tap on the click-to-collect art takes the reward.
    if (t.state === T.WAITING) this.logic.claim(t.id);
    this.draw();
  }

  /**
   * A claim leaves the dialog open so that its result can be seen; otherwise the button closes it,
   * with a tip first when there is no adventure.
   */
  private onGo(): void {
    const t = this.logic.tasks[this.selected];
    if (t?.state === T.WAITING) {
      this.logic.claim(t.id);
      return;
    }
    if (!t) G.Logics.messageLogic.showSystemTips(flyString(1));
    this.close();
  }

  private onLeft(): void {
    this.start = Math.max(0, this.start - PAGE);
    this.draw();
  }

  private onRight(): void {
    this.start = Math.min(Math.max(0, this.logic.tasks.length - PAGE), this.start + PAGE);
    this.draw();
  }
}
