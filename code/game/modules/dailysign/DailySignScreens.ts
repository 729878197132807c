import { CellKinds } from "../../ui/layout/cellKinds";
import { ClassRegistry } from "../../../../platform/engine/index";
import { Common, G, StringUtils } from "../../../../platform/framework/index";
import { ModuleEvent as E } from "../../registries/ModuleEvent";
import { drawDayCell, type DayCell } from "../../ui/calendar/DayCalendar";
import { itemRecord } from "../../ui/purchase/itemRecord";
import type { DailySignLogic } from "./DailySignLogic";
import { DailySignStringTable as S } from "./DailySignStringTable";
import {
  DailySignRenderUI,
  DailySignTipsDialogUI,
  DailySignTipsUI,
  DailySignViewUI,
} from "./ui/DailySignLayouts";

const logic = (): DailySignLogic => G.Logics.dailySignLogic;
const TEXTS = { today: S.STRING[2], makeUp: "Пост-отметка", claim: S.STRING[2] };

/** One day of the sign-in grid: today's "Войти", a missed day's make-up, the stamp, the shade ahead. */
export class DailySignRender extends DailySignRenderUI {
  override onEnable(): void {
    super.onEnable();
    this.__btn.on("click", this, this.onBtn);
  }

  override onDisable(): void {
    this.__btn.off("click", this, this.onBtn);
    super.onDisable();
  }

  override draw(): void {
    super.draw();
    const cell = this.dataSource as DayCell | null;
    if (!cell) return;
    this.__imgLight.visible = cell.state === "today";
    drawDayCell(
      {
        label: this.__txtDay,
        item: this.__item,
        btn: this.__btn,
        stamp: this.__imgGet,
        mask: this.__mask,
        dot: this.__imgDot,
      },
      cell,
      TEXTS,
    );
  }

  private onBtn(): void {
    const cell = this.dataSource as DayCell | null;
    if (!cell) return;
    if (cell.state === "today") logic().sign(cell.day);
    else if (cell.state === "missed") DailySignTipsDialog.askMakeUp(cell.day);
  }
}

/** The make-up question; "Скрыть" keeps it from asking again this session. */
export class DailySignTipsDialog extends DailySignTipsDialogUI {
  declare data: { day?: number } | null;
  /** The make-ups no longer asked about (kept for the session). */
  static _funArr: string[] = [];
  private static readonly KEY = "makeup";

  override autoDestroyAtClosed = true;

  /** A free make-up goes at once; a paid one asks first unless "Скрыть" was ticked. */
  static askMakeUp(day: number): void {
    if (logic().free > 0 || DailySignTipsDialog._funArr.includes(DailySignTipsDialog.KEY)) {
      logic().makeUp(day);
      return;
    }
    Common.dlgMgr.open(DailySignTipsDialog, { day });
  }

  override onEnable(): void {
    super.onEnable();
    this.__txtAsk.text = S.STRING[5];
    this.__chk.selected = false;
    this.__btnOk.on("click", this, this.onOkBtn);
    this.__btnCancel.on("click", this, this.close);
  }

  override onDisable(): void {
    this.__btnOk.off("click", this, this.onOkBtn);
    this.__btnCancel.off("click", this, this.close);
    super.onDisable();
  }

  private onOkBtn(): void {
    if (this.__chk.selected && !DailySignTipsDialog._funArr.includes(DailySignTipsDialog.KEY))
      DailySignTipsDialog._funArr.push(DailySignTipsDialog.KEY);
    const day = Number(this.data?.day) || 0;
    this.close();
    if (day > 0) logic().makeUp(day);
  }
}

/** The reward tip of a progress goal. */
export class DailySignTips extends DailySignTipsUI {
  /** Shows the rewards of a goal. */
  show(items: readonly { itemId: number; count: number }[]): void {
    this.__list.itemRender = ClassRegistry.get(CellKinds.ItemIconRender) as never;
    this.__list.array = items.map((i) => itemRecord(i.itemId, i.count));
  }
}

/** The free make-up counter line. */
export function freeCounter(free: number): string {
  return S.concat(8, Math.max(0, free));
}

/** The sign-in tab: the grid, the progress of days signed with its goals, the rule and the free make-ups. */
export class DailySignView extends DailySignViewUI {
  override onEnable(): void {
    super.onEnable();
    this.__list.itemRender = DailySignRender;
    this.__listGoal.itemRender = ClassRegistry.get(CellKinds.ItemIconRender) as never;
    this.__listGoal.selectEnable = true;
    this.__listGoal.selectHandler = null;
    this.__listGoal.on("click", this, this.onGoal);
    Common.evtMgr.listen(E.onQueryDailySign, this, this.refresh);
    this.refresh();
  }

  override onDisable(): void {
    Common.evtMgr.cancel(E.onQueryDailySign, this, this.refresh);
    this.__listGoal.off("click", this, this.onGoal);
    this.__list.array = [];
    this.__listGoal.array = [];
    super.onDisable();
  }

  refresh(): void {
    const l = logic();
    this.__txtTitle.text = S.concat(0, l.signed);
    this.__list.array = l.days;
    const top = Math.max(1, ...l.goals.map((g) => g.need));
    this.__bar.value = Math.min(1, l.signed / top);
    this.__imgMark.x = this.__bar.x + this.__bar.width * this.__bar.value - this.__imgMark.width / 2;
    this.__listGoal.array = l.goals.map((g) => itemRecord(g.itemId, g.count));
    this.__txtRule.innerHTML = StringUtils.escapeHtml(S.STRING[4]);
    this.__txtFree.text = freeCounter(l.free);
  }

  private onGoal(): void {
    const at = this.__listGoal.selectedIndex;
    const goal = logic().goals[at];
    if (goal && logic().goalReady(goal)) logic().claimGoal(at);
  }
}

// A question over the hall: the hall stays open.
Object.assign(DailySignTipsDialog.prototype, { _closeOther: false });
