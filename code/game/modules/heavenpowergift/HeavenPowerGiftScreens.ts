import { Common, G, StringUtils } from "../../../../platform/framework/index";
import { listen, ScreenBinds } from "../../ui/ScreenBinds";
import { ModuleEvent } from "../../registries/ModuleEvent";
import { countdownText } from "../../ui/activity/PricedOffer";
import { itemName, itemRecord } from "../../ui/purchase/itemRecord";
import { HEAVEN_GIFT } from "./protocol";
import { HeavenPowerGiftStringTable as S } from "./HeavenPowerGiftStringTable";
import { HeavenPowerGiftDialogUI } from "./ui/HeavenPowerGiftLayouts";

const logic = () => G.Logics.heavenPowerGiftLogic;

/**
 * The heaven-power gift (13200): the item, the offer line (discounted or not), the full price
 * struck through while discounted beside the price now, the time until the price returns to the
 * full one, the jade purchase or the bought stamp. The window turns at the discount's end by itself.
 */
export class HeavenPowerGiftDialog extends HeavenPowerGiftDialogUI {
  private atEnd = 0;

  private readonly binds = new ScreenBinds(this, () => ({
    presses: [[this.__btnBuy, () => this.onBuy()]],
    events: [listen(ModuleEvent.heavenPowerGift_onQueryInfo, this.redraw)],
    every: [[1000, this.drawTime]],
  }));

  override onEnable(): void {
    super.onEnable();
    this.__item.dataSource = itemRecord(HEAVEN_GIFT.item, HEAVEN_GIFT.count);
    this.binds.on();
    this.redraw();
    logic().query();
  }

  override onDisable(): void {
    this.binds.off();
    Common.timMgr.clearTask(this.atEnd);
    super.onDisable();
  }

  private redraw(): void {
    const l = logic();
    const name = StringUtils.escapeHtml(itemName(HEAVEN_GIFT.item));
    this.__html.innerHTML = StringUtils.format(l.discounted ? S.desc : S.desc2, name);
    this.__lblFull.text = HEAVEN_GIFT.full + " Яшм.";
    this.__lblFull.visible = l.discounted;
    this.__lblStrike.visible = l.discounted;
    this.__lblStrike.text = " ".repeat(this.__lblFull.text.length * 2);
    this.__lblPrice.text = l.price + " Яшм.";
    this.__imgTag.visible = l.discounted;
    this.__btnBuy.visible = !l.bought;
    this.__imgBought.visible = l.bought;
    Common.timMgr.clearTask(this.atEnd);
    if (l.discounted) this.atEnd = Common.timMgr.setTimeoutAt(this, this.redraw, l.discountEnd);
    this.drawTime();
  }

  private drawTime(): void {
    const l = logic();
    const now = Common.timMgr.serverTime;
    this.__lblTime.text =
      l.discounted && !l.bought ? StringUtils.format(S.str[0], countdownText("%1", l.discountEnd, now)) : "";
  }

  private onBuy(): void {
    logic().buy();
  }
}
