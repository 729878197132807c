/*
 * Draws the day's timed events in a tab and in a dialog, both reading the shared logic at each
 * redraw. Each screen listens for `updateActNoticeView` while enabled, which the logic dispatches
 * on a new list, at a start or end and when the show switch changes, and draws once on opening to
 * catch up on what it missed while closed. Both go buttons end in the logic's `goTo`, which picks
 * the event at the moment of the click.
 */
import { Common, G } from "../../../../platform/framework/index";
import { ModuleEvent as E } from "../../registries/ModuleEvent";
import type { ActNoticeLogic } from "./ActNoticeLogic";
import { clockText, phaseOf, stateText, type DayEvent } from "./ActNoticeRules";
import { ActNoticeStringTable as S } from "./ActNoticeStringTable";
import { ActNoticeViewUI, ActPriefInfoDialogUI, ActPriefInfoRenderUI } from "./ui/ActNoticeLayouts";

const logic = (): ActNoticeLogic => G.Logics.actNoticeLogic;

/** The event notice tab of the daily window. */
export class ActNoticeView extends ActNoticeViewUI {
  override onEnable(): void {
    super.onEnable();
    this.__btnGo.label = S.STRING[1];
    this.__btnList.label = S.STRING[2];
    this.__btnGo.on("click", this, this.onGo);
    this.__btnIcon.on("click", this, this.onGo);
    this.__btnList.on("click", this, this.onList);
    Common.evtMgr.listen(E.updateActNoticeView, this, this.refresh);
    this.refresh();
  }

  override onDisable(): void {
    this.__btnGo.off("click", this, this.onGo);
    this.__btnIcon.off("click", this, this.onGo);
    this.__btnList.off("click", this, this.onList);
    Common.evtMgr.cancel(E.updateActNoticeView, this, this.refresh);
    super.onDisable();
  }

  refresh(): void {
    const n = logic().now();
    // An empty list gives no event, while a finished day still gives its last one, so the notice
    // stays shown after everything has ended.
    const shown = logic().visible && !!n.event;
    for (const c of [this.__btnIcon, this.__txtName, this.__txtState, this.__imgLight, this.__btnGo])
      c.visible = shown;
    this.__dot.visible = shown && !n.ended && phaseOf(n.event!, Common.timMgr.serverTime) === "running";
    if (!n.event) return;
    this.__btnIcon.skin = "actnotice/img_icon_" + n.event.fun + ".png";
    this.__txtName.text = n.event.name;
    this.__txtState.text = n.text;
    this.__txtState.color = n.ended ? "#ff3d3d" : "#6bff1b";
    this.__btnGo.disabled = n.ended;
  }

  private onGo(): void {
    logic().goTo();
  }

  private onList(): void {
    Common.dlgMgr.open(ActPriefInfoDialog);
  }
}

/** One event of the day's list. */
export class ActPriefInfoRender extends ActPriefInfoRenderUI {
  override draw(): void {
    super.draw();
    const e = this.dataSource as DayEvent | null;
    if (!e) return;
    this.__txtName.text = e.name;
    // `clockText` wraps at 24 hours: 870 to 900 reads "14:30-15:00", and an end of 1440, the
    // latest the logic accepts, reads "00:00".
    this.__txtTime.text = clockText(e.start) + "-" + clockText(e.end);
    this.__txtState.text = stateText(e, Common.timMgr.serverTime);
  }
}

/** The whole day's events with their states; follows the clock while open. */
export class ActPriefInfoDialog extends ActPriefInfoDialogUI {
  override autoDestroyAtClosed = true;

  override onEnable(): void {
    super.onEnable();
    this.__list.itemRender = ActPriefInfoRender;
    this.__btnGo.on("click", this, this.onGo);
    Common.evtMgr.listen(E.updateActNoticeView, this, this.refresh);
    this.refresh();
  }

  override onDisable(): void {
    this.__btnGo.off("click", this, this.onGo);
    Common.evtMgr.cancel(E.updateActNoticeView, this, this.refresh);
    this.__list.array = [];
    super.onDisable();
  }

  refresh(): void {
    // A copy, so the list control never holds the logic's own `events` array.
    this.__list.array = [...logic().events];
    // With no events `noticeAt` also reports `ended`, so the button is disabled on an empty day
    // too.
    this.__btnGo.disabled = logic().now().ended;
  }

  private onGo(): void {
    logic().goTo();
  }
}

// The day's list opens over the daily window, which stays.
Object.assign(ActPriefInfoDialog.prototype, { _closeOther: false });
