/*
 * Keeps one notice on the top layer and counts it down once a second. `show` creates or reuses the
 * view, centres it and restarts the count; the last tick stops the timer, tells the logic that the
 * knock-down is over and removes the notice. Closing it by hand leaves the timer running, so the
 * logic is still told.
 */
import { Common, G, Game, StringUtils } from "../../../../platform/framework/index";
import type { TouXianLogic } from "./TouXianLogic";
import { TouXianStringTable as S } from "./TouXianStringTable";
import { TouXianEquipFallStarViewUI } from "./ui/TouXianLayouts";

/**
 * The knock-down notice: "Падение Дао" knocked the title down; it counts the seconds until the
 * title comes back ("Автовосстановление через %1 сек."), then the title counts again and the
 * notice goes. Its close control only hides it.
 */
export class TouXianFallStarView extends TouXianEquipFallStarViewUI {
  static current: TouXianFallStarView | null = null;
  secondsLeft = 0;
  private task = 0;

  static show(seconds: number): TouXianFallStarView {
    let v = TouXianFallStarView.current;
    if (!v || v.destroyed) {
      v = TouXianFallStarView.current = new TouXianFallStarView();
      v.name = "TouXianFallStarView";
    }
    if (!v.parent) Game.topLayer.addChild(v);
    // Clamped at zero: a notice 800 wide in a view of 600 would otherwise start at -100.
    v.pos(Math.max(0, (Game.viewWidth - v.width) / 2), Math.max(0, (Game.viewHeight - v.height) / 2));
    v.start(seconds);
    return v;
  }

  override onEnable(): void {
    super.onEnable();
    this.__btnClose.on("click", this, this.hide);
  }

  override onDisable(): void {
    this.__btnClose.off("click", this, this.hide);
    super.onDisable();
  }

  start(seconds: number): void {
    // Drops a running timer first, or two timers would count down the same field.
    this.stop();
    this.secondsLeft = Math.max(0, Math.floor(seconds));
    this.__htmlText.innerHTML = S.string[2].replace(/\n/g, "<br/>");
    this.drawTime();
    this.task = Common.timMgr.setInterval(this, this.tick, 1000);
  }

  private tick(): void {
    this.secondsLeft--;
    // From 3 the label shows 3, 2, 1 and the third tick ends it. A start at 0 ends on the first
    // tick.
    if (this.secondsLeft > 0) {
      this.drawTime();
      return;
    }
    this.stop();
    // `fallOver` clears the logic's seconds and announces the change, which redraws the title
    // page.
    (G.Logics.touXianLogic as TouXianLogic | undefined)?.fallOver();
    this.removeSelf();
  }

  private drawTime(): void {
    this.__labTime.text = StringUtils.format(S.STRING[19], this.secondsLeft);
  }

  private hide(): void {
    this.removeSelf();
  }

  private stop(): void {
    if (this.task) Common.timMgr.clearTask(this.task);
    this.task = 0;
  }
}
