/*
 * Shows the sale window from two sources: the fixed pack constant gives the rewards and price, and
 * the sale logic gives what changes. Opening fills the fixed parts once, draws the state already
 * held and then asks the server. Each change event redraws the button, the stamp and the time
 * line, while a one-second tick redraws the time line alone.
 */
import { G, StringUtils } from "../../../../platform/framework/index";
import { ModuleEvent } from "../../registries/ModuleEvent";
import { RewardRecords } from "../../ui/activity/RowCards";
import { listen, ScreenBinds } from "../../ui/ScreenBinds";
import { BaoZhuXianShiStringTable as S } from "./BaoZhuXianShiStringTable";
import { ORB_PACK } from "./protocol";
import { BaoZhuXianShiDialogUI } from "./ui/BaoZhuXianShiLayouts";

const logic = () => G.Logics.baoZhuXianShiLogic;

/** The timed orb sale (18500 and 18600): the pack's items, its jade price, the countdown, the bought stamp. */
export class BaoZhuXianShiDialog extends BaoZhuXianShiDialogUI {
  private readonly rewards = new RewardRecords();
  private readonly binds = new ScreenBinds(this, () => ({
    presses: [[this.__btnBuy, () => logic().buyJade(ORB_PACK)]],
    events: [listen(ModuleEvent.baozhuxianshi_onChange, this.redraw)],
    every: [[1000, this.drawTime]],
  }));

  override onEnable(): void {
    super.onEnable();
    this.rewards.fill(this.__listItem, ORB_PACK.rewards);
    this.__fontPrice.value = String(ORB_PACK.jade ?? 0);
    // Listeners go on before the query, because its answer reaches this window only as a change
    // event.
    this.binds.on();
    this.redraw();
    logic().query();
  }

  override onDisable(): void {
    this.binds.off();
    this.rewards.release(this.__listItem);
    super.onDisable();
  }

  private redraw(): void {
    const bought = logic().soldOut(ORB_PACK);
    this.__btnBuy.visible = !bought;
    this.__imgBought.visible = bought;
    this.drawTime();
  }

  /** Text 0 with the time left while the sale runs; the refusal's words before and after it. */
  private drawTime(): void {
    const l = logic();
    const left = l.leftText;
    // The first match wins: time left, then not begun, then over. With `endAt` at 0 the label
    // stays empty instead of calling the sale ended.
    this.__lblTime.text = left
      ? StringUtils.format(S.str[0]!, left)
      : l.before
        ? S.str[1]!
        : l.endAt > 0
          ? S.ENDED
          : "";
  }
}
