/*
 * Displays the flight logic's state and passes the clicks on to it. Info frames and adventure
 * lists each raise an event, and either one redraws the whole window from the logic, so nothing is
 * cached here. Starting a flight changes nothing on screen until the server's answer comes back
 * through such an event.
 */
import { Common, G, StringUtils } from "../../../../platform/framework/index";
import { GameFunNumber as F } from "../../registries/GameFunNumber";
import { RedDots } from "../../ui/growth/RedDots";
import type { FlySwordFlyLogic } from "./FlySwordFlyLogic";
import { flyString } from "./FlySwordFlyLogic";
import { FlySwordTaskDialog } from "./FlySwordTaskDialog";
import { FlySwordFlyDialogUI } from "./ui/FlySwordFlyLayouts";
import { ModuleEvent } from "../../registries/ModuleEvent";

/** Caption of the flight orders held ("%1" the count). */
export const ORDERS_TEXT = "Приказ полета на мече (%1)";

/** The flight window: the height, the level's progress, the orders held, flying and the adventures. */
export class FlySwordFlyDialog extends FlySwordFlyDialogUI {
  constructor() {
    super();
    this.name = "FlySwordFlyDialog";
  }

  private get logic(): FlySwordFlyLogic {
    return G.Logics.flySwordFlyLogic;
  }

  override onEnable(): void {
    super.onEnable();
    this.__btnFly.on("click", this, this.onFly);
    this.__btnTask.on("click", this, this.onTask);
    Common.evtMgr.listen(ModuleEvent.flyswordflychange, this, this.draw);
    Common.evtMgr.listen(ModuleEvent.flyswordflytasks, this, this.draw);
    // Shows what the logic already knows; the events only report later changes.
    this.draw();
  }

  override onDisable(): void {
    this.__btnFly.off("click", this, this.onFly);
    this.__btnTask.off("click", this, this.onTask);
    Common.evtMgr.cancel(ModuleEvent.flyswordflychange, this, this.draw);
    Common.evtMgr.cancel(ModuleEvent.flyswordflytasks, this, this.draw);
    super.onDisable();
  }

  draw(): void {
    if (this.destroyed) return;
    const l = this.logic;
    this.__clipHeight.value = String(l.height);
    this.__labHeight.text = l.heightText();
    // The progress text is formatted first and inserted as the second value; the logic caps it at
    // the six steps of a level.
    this.__labLevel.text = StringUtils.format(flyString(0), l.level, l.progressText());
    this.__htmlRun.innerHTML = StringUtils.format(flyString(11), l.run, l.level);
    // The tip depends on whether the level still has events to finish before the player may go on.
    this.__labTip.text = l.needEvents > 0 ? flyString(10) : flyString(9);
    this.__labOrders.text = StringUtils.format(ORDERS_TEXT, l.orders);
    // The logic sets this dot before it dispatches flyswordflytasks, so the redraw sees the new
    // state.
    this.__imgTaskRed.visible = RedDots.isShow(F.FLYSWORD_FLY);
  }

  private onFly(): void {
    // The result is ignored because the logic handles refusals itself: at the maximum height it
    // shows a tip, and while a request is pending or no orders are left it does nothing.
    this.logic.fly();
  }

  private onTask(): void {
    Common.dlgMgr.open(FlySwordTaskDialog);
  }
}
