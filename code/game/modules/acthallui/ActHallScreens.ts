import { CellKinds } from "../../ui/layout/cellKinds";
import { ClassRegistry } from "../../../../platform/engine/index";
import { Common, G, RenderData, StringUtils } from "../../../../platform/framework/index";
import { DialogUtils } from "../../registries/DialogUtils";
import { ModuleEvent } from "../../registries/ModuleEvent";
import { ActHallStringTable } from "../../ui/activity/ActivitiesStringTable";
import { parseItems } from "../../ui/activity/ActivityData";
import { itemRecord } from "../../ui/purchase/itemRecord";
import { ui } from "../../ui/layout/ui";
import { frameWithClose } from "../../ui/layout/parts";
import { type ActHallEntry, hallNeedText, hallTimeText, nextMinute } from "./ActHallLogic";
import { ActHallDialogUI, ActHallEnterViewUI, ActHallRenderUI } from "./ActHallLayouts";

/** One activity of the hall: time line, condition line, the running stamp, the selection frame. */
export class ActHallRender extends ActHallRenderUI {
  override draw(): void {
    super.draw();
    const e = this.dataSource as ActHallEntry | null;
    this.__selectBox.visible = !!e && this.isSelected;
    if (!e) return;
    this.__imgActing.visible = e.running;
    this.__lblName.text = e.row.name;
    this.__divTime.innerHTML = hallTimeText(e);
    this.__divNeed.innerHTML = hallNeedText(e);
  }
}
ClassRegistry.register(CellKinds.ActHallRender, ActHallRender);

/** The join prompt: the activity's art and "Перейти", which opens the activity's window. */
export class ActHallEnterView extends ActHallEnterViewUI {
  entry: ActHallEntry | null = null;

  override onEnable(): void {
    super.onEnable();
    this.__btnGo.on("click", this, this.onGo);
    this.__btnClose.on("click", this, this.onClose);
    this.__imgType.skin = this.entry?.row.pic ?? "";
  }

  override onDisable(): void {
    this.__btnGo.off("click", this, this.onGo);
    this.__btnClose.off("click", this, this.onClose);
    super.onDisable();
  }

  private onGo(): void {
    const fun = this.entry?.row.fun;
    this.onClose();
    if (fun) DialogUtils.openDialogBySystmeId(fun, undefined, false);
  }

  private onClose(): void {
    this.destroy();
  }
}

/**
 * The hall view: the timed activities, the chosen one's picture, description and rewards, and
 * "Участвовать", which is refused before the activity runs or while its conditions are unmet.
 */
export class ActHallDialog extends ActHallDialogUI {
  private awards: RenderData[] = [];
  private enter: ActHallEnterView | null = null;
  private clockTask = -1;

  override onEnable(): void {
    super.onEnable();
    this.__list.itemRender = ActHallRender;
    this.__list.selectEnable = true;
    this.__list.on("change", this, this.showChosen);
    this.__btnJoin.on("click", this, this.onJoin);
    this.__list.array = G.Logics.actHallLogic.entries();
    this.__list.selectedIndex = this.__list.array.length ? 0 : -1;
    this.showChosen();
    this.followClock();
  }

  /** Each whole minute of server time the rows are read again: windows begin and end as the clock runs. */
  private followClock(): void {
    Common.timMgr.clearTask(this.clockTask);
    this.clockTask = Common.timMgr.setTimeoutAt(this, this.onMinute, nextMinute(Common.timMgr.serverTime));
  }

  private onMinute(): void {
    const at = this.__list.selectedIndex;
    this.__list.array = G.Logics.actHallLogic.entries();
    this.__list.selectedIndex = -1;
    this.__list.selectedIndex = Math.min(at, this.__list.array.length - 1);
    this.followClock();
  }

  override onDisable(): void {
    Common.timMgr.clearTask(this.clockTask);
    this.clockTask = -1;
    this.__list.off("change", this, this.showChosen);
    this.__btnJoin.off("click", this, this.onJoin);
    this.dropAwards();
    this.enter?.destroy();
    this.enter = null;
    super.onDisable();
  }

  get chosen(): ActHallEntry | null {
    return (this.__list.selectedItem as ActHallEntry | null) ?? null;
  }

  private showChosen(): void {
    this.__list.refresh?.();
    const e = this.chosen;
    this.__imgPic.skin = e?.row.pic ?? "";
    this.__divDesc.innerHTML = StringUtils.escapeHtml(e?.row.desc ?? "");
    this.dropAwards();
    for (const [id, n] of parseItems(e?.row.awards ?? "")) {
      const item = itemRecord(id, n);
      if (!item) continue;
      const r = RenderData.request();
      r.data = item;
      this.awards.push(r);
    }
    this.__listAward.array = [...this.awards];
  }

  private dropAwards(): void {
    this.__listAward.array = [];
    for (const r of this.awards) RenderData.release(r);
    this.awards = [];
  }

  private onJoin(): void {
    const e = this.chosen;
    if (!e) return;
    const A = ActHallStringTable.ARR;
    if (!e.running) return G.Logics.messageLogic.showSystemTips(A[5]);
    if (!e.levelOk || !e.dayOk) return G.Logics.messageLogic.showSystemTips(A[6]);
    this.enter?.destroy();
    this.enter = new ActHallEnterView();
    this.enter.entry = e;
    this.enter.pos((this.width - this.enter.width) / 2, (this.height - this.enter.height) / 2);
    this.addChild(this.enter);
  }
}

/** Own number of the hall's host window (no registry number names it). */
export const ACTHALL_HOST_FUN = 91405;

export const ActHallHostDialogUI = ui.define(
  "acthallhost",
  "ActHallHostDialog",
  ui.root(
    "DialogBase",
    { width: 1140, height: 700, name: "ActHallHostDialog" },
    { ...frameWithClose(1140, 700), __box: ui.box({ x: 20, y: 50, width: 1100, height: 640 }) },
  ),
);

/**
 * The window that hosts the hall as its one tab: on opening it asks for the hall's view
 * (`openacthallView`) and mounts whatever view arrives with `showacthallview` while it is shown.
 */
export class ActHallHostDialog extends ActHallHostDialogUI {
  override onEnable(): void {
    super.onEnable();
    Common.evtMgr.listen(ModuleEvent.showacthallview, this, this.mount);
    Common.evtMgr.dispatch(ModuleEvent.openacthallView);
  }

  override onDisable(): void {
    Common.evtMgr.cancel(ModuleEvent.showacthallview, this, this.mount);
    for (const c of [...this.__box.children]) c.destroy();
    super.onDisable();
  }

  private mount(view: unknown): void {
    if (!view || typeof view !== "object" || !("destroy" in view)) return;
    for (const c of [...this.__box.children]) c.destroy();
    this.__box.addChild(view as never);
  }
}
