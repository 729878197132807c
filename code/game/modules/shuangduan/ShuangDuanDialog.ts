/*
 * Shows the login calendar day by day, the make-ups left and the grand reward, all read from
 * `shuangDuanLogic`. Opening draws the state already held and then queries; each `onShuangDuanAct`
 * event redraws the panel. A press only calls the logic and changes nothing here, so the new state
 * appears with the server's answer.
 */
import { Common, G, StringUtils } from "../../../../platform/framework/index";
import { ModuleEvent } from "../../registries/ModuleEvent";
import { parseItems } from "../../ui/activity/ActivityData";
import { RewardRecords } from "../../ui/activity/RowCards";
import { drawDayCell, type DayCell } from "../../ui/calendar/DayCalendar";
import { SHUANGDUAN_GRAND } from "./protocol";
import { ShuangDuanStringTable as T } from "./ShuangDuanStringTable";
import { ShuangDuanDialogUI, ShuangDuanRenderUI } from "./ui/ShuangDuanLayouts";

const TEXTS = { today: T.STRING[0], makeUp: T.STRING[1], claim: T.CLAIM };

/** One day: its reward, "Получить" on a login day, "Доп. отметка" on a missed one, the stamp. */
export class ShuangDuanRender extends ShuangDuanRenderUI {
  override onEnable(): void {
    super.onEnable();
    this.__btn.on("click", this, this.onPress);
  }

  override onDisable(): void {
    this.__btn.off("click", this, this.onPress);
    super.onDisable();
  }

  override draw(): void {
    super.draw();
    const cell = this.dataSource as DayCell | null;
    if (!cell) return;
    drawDayCell(
      {
        label: this.__txtDay,
        item: this.__item,
        btn: this.__btn,
        stamp: this.__imgStamp,
        mask: this.__imgMask,
        dot: this.__dot,
      },
      cell,
      TEXTS,
    );
  }

  private onPress(): void {
    const cell = this.dataSource as DayCell | null;
    if (!cell) return;
    // The day's state picks the request; a press on a future or claimed day sends nothing.
    if (cell.state === "missed") G.Logics.shuangDuanLogic.makeUp(cell.day);
    else if (cell.state === "claimable") G.Logics.shuangDuanLogic.claim(cell.day);
  }
}

/** The dual-client panel: the week's logins on the second client, the grand reward, the login address. */
export class ShuangDuanDialog extends ShuangDuanDialogUI {
  private readonly grand = new RewardRecords();

  override onEnable(): void {
    super.onEnable();
    this.__list.itemRender = ShuangDuanRender;
    this.__btnGrand.on("click", this, this.onGrand);
    this.__btnCopy.on("click", this, this.onCopy);
    Common.evtMgr.listen(ModuleEvent.onShuangDuanAct, this, this.refresh);
    // The grand reward is a constant, so it is filled once per opening and released in
    // `onDisable`.
    this.grand.fill(this.__listGrand, parseItems(SHUANGDUAN_GRAND));
    this.refresh();
    G.Logics.shuangDuanLogic.query();
  }

  override onDisable(): void {
    this.__btnGrand.off("click", this, this.onGrand);
    this.__btnCopy.off("click", this, this.onCopy);
    Common.evtMgr.cancel(ModuleEvent.onShuangDuanAct, this, this.refresh);
    this.grand.release(this.__listGrand);
    this.__list.array = [];
    super.onDisable();
  }

  private onGrand(): void {
    G.Logics.shuangDuanLogic.claimGrand();
  }

  private onCopy(): void {
    // `void` drops the promise on purpose: nothing here waits for the copy or uses its outcome.
    void G.Logics.shuangDuanLogic.copyLoginAddress();
  }

  private refresh(): void {
    const logic = G.Logics.shuangDuanLogic;
    // The getter builds a new array at each read, so one copy serves both the list and the search
    // for missed days.
    const cells = logic.cells;
    this.__list.array = cells;
    this.__txtMakeUps.text = StringUtils.format(T.MAKE_UPS, logic.makeUps);
    this.__txtMissed.text = cells.some((c) => c.state === "missed") ? T.STRING[3] : "";
    // Three states: at 0 the button is shown but disabled, at 1 it is enabled and dotted, at 2 the
    // stamp takes its place.
    this.__btnGrand.visible = logic.grand !== 2;
    this.__btnGrand.disabled = logic.grand !== 1;
    this.__dotGrand.visible = logic.grand === 1;
    this.__imgGrandStamp.visible = logic.grand === 2;
  }
}
