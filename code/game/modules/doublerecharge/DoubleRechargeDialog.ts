/*
 * Shows the double recharge packs in a window that holds one paged view, whose list draws a cell
 * for each pack. The cells and the view keep no purchase data: they ask the logic, and the view
 * redraws on `doublerechargechange`, which the logic dispatches after each server report. A buy
 * press goes to the logic too, so the stamp appears only when a later report marks the pack as
 * bought.
 */
import { Common, G, StringUtils } from "../../../../platform/framework/index";
import { ModuleEvent } from "../../registries/ModuleEvent";
import type { DoublePack } from "./protocol";
import { PAGES, timeLeftText } from "./DoubleRechargeLogic";
import { DoubleRechargeStringTable as S } from "./DoubleRechargeStringTable";
import {
  DoubleRechargeDialogUI,
  DoubleRechargeRenderUI,
  DoubleRechargeViewUI,
} from "./ui/DoubleRechargeLayouts";

const logic = () => G.Logics.doubleRechargeLogic;

/** A pack: its ingots, the gift on top, its jade price, the stamp once bought today. */
export class DoubleRechargeRender extends DoubleRechargeRenderUI {
  override onEnable(): void {
    super.onEnable();
    this.__btnBuy.on("click", this, this.onBuy);
  }

  override onDisable(): void {
    this.__btnBuy.off("click", this, this.onBuy);
    super.onDisable();
  }

  override draw(): void {
    super.draw();
    const pack = this.dataSource as DoublePack | null;
    if (!pack) return;
    const bought = logic().isBought(pack);
    this.__labGold.text = StringUtils.format(S.strs[0], pack.gold);
    this.__labBonus.text = StringUtils.format(S.strs[2], pack.bonus);
    this.__btnBuy.label = StringUtils.format(S.strs[1], pack.price);
    // Button and stamp exclude each other, so a pack already bought offers nothing to press.
    this.__btnBuy.visible = !bought;
    this.__imgBought.visible = bought;
  }

  private onBuy(): void {
    const pack = this.dataSource as DoublePack | null;
    if (pack) logic().buy(pack);
  }
}

/** The packs page by page; the next page opens only after a purchase on this one. */
export class DoubleRechargeView extends DoubleRechargeViewUI {
  page = 0;
  private timer = -1;

  override onEnable(): void {
    super.onEnable();
    this.__list.itemRender = DoubleRechargeRender;
    this.__btnLeft.on("click", this, this.onLeft);
    this.__btnRight.on("click", this, this.onRight);
    Common.evtMgr.listen(ModuleEvent.doublerechargechange, this, this.refresh);
    // Keeps the countdown moving between reports; the id is stored because `onDisable` needs it to
    // clear the task.
    this.timer = Common.timMgr.setInterval(this, this.tick, 1000);
    this.refresh();
  }

  override onDisable(): void {
    Common.timMgr.clearTask(this.timer);
    this.timer = -1;
    this.__btnLeft.off("click", this, this.onLeft);
    this.__btnRight.off("click", this, this.onRight);
    Common.evtMgr.cancel(ModuleEvent.doublerechargechange, this, this.refresh);
    this.__list.array = [];
    super.onDisable();
  }

  private refresh(): void {
    this.__list.array = logic().packsOf(this.page);
    this.__list.refresh();
    this.__btnLeft.visible = this.page > 0;
    this.__btnRight.visible = this.page < PAGES - 1;
    this.__labPrepaid.text = StringUtils.format(S.strs[4], logic().prepaid);
    this.__labReset.text = S.strs[7];
    this.tick();
  }

  private tick(): void {
    const end = logic().endTime;
    // The end time is 0 until the first report, and the label then stays empty.
    this.__labEnd.text = end ? timeLeftText(end, Common.timMgr.serverTime) : "";
  }

  private onLeft(): void {
    if (this.page <= 0) return;
    this.page--;
    this.refresh();
  }

  private onRight(): void {
    if (this.page >= PAGES - 1) return;
    // The last page is ruled out first, so the tip appears only where a next page exists. On page
    // 0 one of packs 1 to 3 must be bought; going back has no such condition.
    if (!logic().canTurn(this.page)) return G.Logics.messageLogic.showSystemTips(S.strs[3]);
    this.page++;
    this.refresh();
  }
}

/** The window of double recharge (15900 and 31700). */
export class DoubleRechargeDialog extends DoubleRechargeDialogUI {
  private view: DoubleRechargeView | null = null;

  override onEnable(): void {
    super.onEnable();
    // A new view for each opening, so paging starts again at page 0. It is attached before the
    // query goes out, ready for the answer.
    this.view = new DoubleRechargeView();
    this.__box.addChild(this.view);
    logic().query();
  }

  override onDisable(): void {
    // Destroyed with the window, since the next opening builds another.
    this.view?.destroy();
    this.view = null;
    super.onDisable();
  }
}
