import type { Button, Label, List } from "../../../../platform/engine/index";
import { Common, G, StringUtils, type DialogBase } from "../../../../platform/framework/index";
import type { HTMLDivCustom } from "../HTMLDivCustom";
import { RuntimeCell } from "../RuntimeCell";
import { CellKinds } from "../layout/cellKinds";
import { ModuleEvent } from "../../registries/ModuleEvent";
import { toItems } from "../boss/AwardItems";
import { stackedDialog, type BossExitTimer } from "../boss/BossDialogs";
import { confirmBox } from "../boss/confirmBox";
import { AutoCloseCountdown } from "../growth/AutoCloseCountdown";
import { DuplicateStringTable as S } from "./DuplicateStringTable";
import type { SettlementData } from "./DuplicateLogic";
import {
  DupoverFailPanelUI,
  DupoverItemIconRenderUI,
  DupoverSuccessPanelUI,
  DuplicateExitButtonUI,
  DuplicateSweepFinishDialogUI,
} from "./DungeonLayouts";
import type { MapStatusRecord, SweepBackRecord } from "./protocol";

/** Seconds of the settlements: the won panel moves on, the lost one leaves, a sweep collects. */
export const NEXT_SECONDS = 5;
export const FAIL_SECONDS = 30;
export const SWEEP_COLLECT_SECONDS = 90;

/** A rich-text line as a countdown's label. */
export const htmlLine = (html: () => HTMLDivCustom | null | undefined) => ({
  set text(v: string) {
    const h = html();
    if (h) h.innerHTML = StringUtils.escapeHtml(v);
  },
  get text() {
    return "";
  },
});

/**
 * The item icon of the settlements' reward lists: the bag's item icon inside (found by its
 * runtime name, so the kit imports no feature).
 */
export class DupoverItemIconRender extends DupoverItemIconRenderUI {
  override draw(): void {
    super.draw();
    const item = toItems(this.dataSource ? [this.dataSource] : [])[0] ?? null;
    RuntimeCell.fill(this.__holder, CellKinds.ItemIconRender, item);
  }
}

/** The exit sign on a dungeon's map: the seconds left of the run, and the exit question on a press. */
export class DuplicateExitButton extends DuplicateExitButtonUI {
  /** The runs the sign stands for, newest last (a run's record joins when it starts). */
  static dataQueue: MapStatusRecord[] = [];
  private tick = 0;
  private shown: MapStatusRecord | null = null;

  override onEnable(): void {
    super.onEnable();
    this.shown = G.Logics.duplicateLogic.run;
    if (this.shown) DuplicateExitButton.dataQueue.push(this.shown);
    this.__btnExit.on("click", this, this.onExit);
    this.tick = Common.timMgr.setInterval(this, this.draw, 1000);
    this.draw();
  }

  override onDisable(): void {
    this.__btnExit.off("click", this, this.onExit);
    Common.timMgr.clearTask(this.tick);
    this.tick = 0;
    const q = DuplicateExitButton.dataQueue;
    if (this.shown && q.includes(this.shown)) q.splice(q.indexOf(this.shown), 1);
    this.shown = null;
    super.onDisable();
  }

  draw(): void {
    const left = G.Logics.duplicateLogic.secondsLeft();
    this.__lblTime.text = left > 0 ? StringUtils.format(S.duplicateExitBtnLeftTime, left) : "";
  }

  private onExit(): void {
    G.Logics.duplicateLogic.askExit();
  }
}

type WonControls = { __btnNext: Button; __btnExit: Button; __listAward: List; __htmlTime: HTMLDivCustom };
type WonTexts = {
  /** The count while a next stage waits ("%1" the seconds). */
  next: string;
  nextSeconds: number;
  /** The count when the run has no next stage: the rewards are taken and the run left. */
  last: string;
  lastSeconds: number;
  /** Whether the player meets the next stage's recommended conditions; a press asks first when not. */
  meetsNext?: (d: SettlementData) => boolean;
};

/**
 * A won stage's settlement over its layout: the rewards, "След. ур." (or the count's end) goes on
 * at once, "Выход" leaves; without a next stage the count ends by leaving. The count stops with
 * the panel.
 */
export function wonPanel<T extends DialogBase<unknown> & WonControls>(Layout: new () => T, texts: WonTexts) {
  const Base: new () => DialogBase<unknown> & WonControls = Layout;
  class WonPanel extends stackedDialog(Base) {
    declare data: SettlementData | undefined;
    private readonly line = htmlLine(() => this.__htmlTime);
    readonly countdown = new AutoCloseCountdown(this, () => this.line);

    override onEnable(): void {
      super.onEnable();
      this.__btnNext.on("click", this, this.onNext);
      this.__btnExit.on("click", this, this.onExit);
      Common.evtMgr.listen(ModuleEvent.duplicaterunchange, this, this.onRunChange);
    }

    override onDisable(): void {
      this.__btnNext.off("click", this, this.onNext);
      this.__btnExit.off("click", this, this.onExit);
      Common.evtMgr.cancel(ModuleEvent.duplicaterunchange, this, this.onRunChange);
      super.onDisable();
    }

    /** Out of the run some other way (the exit sign, the map left): the panel goes with it. */
    private onRunChange(): void {
      if (!G.Logics.duplicateLogic.inRun) {
        this.countdown.stop();
        this.close();
      }
    }

    override onOpened(): void {
      const d = this.data;
      this.__listAward.array = toItems(d?.status.rewards ?? []);
      this.__btnNext.visible = !!d?.next;
      this.countdown.start(
        d?.next
          ? { seconds: texts.nextSeconds, text: texts.next, end: "ok" }
          : { seconds: texts.lastSeconds, text: texts.last, end: "ok" },
      );
    }

    /** "След. ур.": below the next stage's recommendation it asks first (`nextConFirm`). */
    private onNext(): void {
      const d = this.data;
      if (!d?.next || !texts.meetsNext || texts.meetsNext(d)) return this.onOk();
      confirmBox(S.nextConFirm, () => this.onOk());
    }

    /** The count's end (and a confirmed "След. ур."): the next stage, or out when there is none. */
    override onOk(): void {
      const d = this.data;
      this.countdown.stop();
      this.close();
      if (d?.next) d.next();
      else d?.exit();
    }

    private onExit(): void {
      const d = this.data;
      this.countdown.stop();
      this.close();
      d?.exit();
    }
  }
  // The layout's own members stay typed for the dungeon's panel.
  return WonPanel as unknown as new () => T & WonPanel;
}

type LostControls = { __btnExit: Button; __lblTime: Label };

/**
 * A lost stage's settlement over its layout: it shows the kit's exit count, which leaves when it
 * runs out even after the panel is closed; "Выход" leaves at once.
 */
export function lostPanel<T extends DialogBase<unknown> & LostControls>(
  Layout: new () => T,
  timer: () => BossExitTimer,
) {
  const Base: new () => DialogBase<unknown> & LostControls = Layout;
  class LostPanel extends stackedDialog(Base) {
    declare data: SettlementData | undefined;

    override onEnable(): void {
      super.onEnable();
      timer().attach(this.__lblTime);
      this.__btnExit.on("click", this, this.onExit);
      Common.evtMgr.listen(ModuleEvent.duplicaterunchange, this, this.onRunChange);
    }

    override onDisable(): void {
      timer().detach(this.__lblTime);
      this.__btnExit.off("click", this, this.onExit);
      Common.evtMgr.cancel(ModuleEvent.duplicaterunchange, this, this.onRunChange);
      super.onDisable();
    }

    /** Out of the run (the count ran out, the map was left): the panel goes with it. */
    private onRunChange(): void {
      if (!G.Logics.duplicateLogic.inRun) this.close();
    }

    private onExit(): void {
      this.close();
      timer().leaveNow();
    }
  }
  // The layout's own members stay typed for the dungeon's panel.
  return LostPanel as unknown as new () => T & LostPanel;
}

export class DupoverSuccessPanel extends wonPanel(DupoverSuccessPanelUI, {
  next: S.DUPLICATE_NEXT_MODEL,
  nextSeconds: NEXT_SECONDS,
  last: S.DUPLICATE_CLOSE_MODEL,
  lastSeconds: NEXT_SECONDS,
}) {}

export class DupoverFailPanel extends lostPanel(
  DupoverFailPanelUI,
  (): BossExitTimer => G.Logics.duplicateLogic.exitTimer,
) {}

type SweepFinishData = { back: SweepBackRecord; collect: () => void };

/** The end of a sweep: its rewards, collected on "Выход", on closing, or by themselves after 90 seconds. */
export class DuplicateSweepFinishDialog extends stackedDialog(DuplicateSweepFinishDialogUI) {
  declare data: SweepFinishData | undefined;
  private readonly countdown = new AutoCloseCountdown(this, () => this.__lblTime);
  private collected = false;

  override onEnable(): void {
    super.onEnable();
    this.__btnExit.on("click", this, this.onOk);
  }

  override onDisable(): void {
    this.__btnExit.off("click", this, this.onOk);
    this.take();
    super.onDisable();
  }

  override onOpened(): void {
    this.collected = false;
    this.__listAward.array = toItems(this.data?.back.rewards ?? []);
    this.countdown.start({ seconds: SWEEP_COLLECT_SECONDS, text: "Автополучение через %1 сек.", end: "ok" });
  }

  override onOk(): void {
    this.take();
    this.close();
  }

  private take(): void {
    if (this.collected) return;
    this.collected = true;
    this.data?.collect();
  }
}
