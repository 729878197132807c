/*
 * Shows the buy-out window and passes its two purchase buttons on to yiShouBuyOutLogic. Opening
 * fills the fixed parts once, then switches on the binds, redraws from the state already held and
 * sends a query. After that, the change event redraws the sale state and a one-second timer
 * redraws the time left.
 */
import { Common, G, StringUtils } from "../../../../platform/framework/index";
import { listen, ScreenBinds } from "../../ui/ScreenBinds";
import { ModuleEvent } from "../../registries/ModuleEvent";
import { countdownText } from "../../ui/activity/PricedOffer";
import { BUYOUT_BEAST, BUYOUT_GOODS } from "./protocol";
import { YiShouBuyOutStringTable as S } from "./YiShouBuyOutStringTable";
import { YiShouBuyOutDialogUI } from "./ui/YiShouBuyOutLayouts";

const logic = () => G.Logics.yiShouBuyOutLogic;

/**
 * The beast buy-out (15400): the beast's name and description, its power, the two goods, the jade
 * button and the gold-ingot purchase (either buys the offer once), the stamp once bought, the time left.
 */
export class YiShouBuyOutDialog extends YiShouBuyOutDialogUI {
  /**
   * Given as a function, so the buttons are read when ScreenBinds calls it and not while this
   * field is being set.
   */
  private readonly binds = new ScreenBinds(this, () => ({
    presses: [
      [this.__btnJade, () => this.onJade()],
      [this.__btnGold, () => this.onGold()],
    ],
    events: [listen(ModuleEvent.yishouBuyOutChange, this.redraw)],
    every: [[1000, this.drawTime]],
  }));

  override onEnable(): void {
    super.onEnable();
    // The order follows the good's item string, fragment first and stones second; a missing entry
    // becomes null in its cell.
    const [fragment, stones] = logic().items(this.good);
    this.__item1.dataSource = fragment ?? null;
    this.__item2.dataSource = stones ?? null;
    this.__imgName.skin = StringUtils.format(S.nameUrl, BUYOUT_BEAST.id);
    this.__imgDesc.skin = StringUtils.format(S.descUrl, 1);
    this.__lblName.text = this.good.name;
    this.__fontPower.value = String(BUYOUT_BEAST.power);
    this.binds.on();
    this.redraw();
    logic().query();
  }

  override onDisable(): void {
    this.binds.off();
    super.onDisable();
  }

  private get good() {
    // The offer list holds exactly one good, so index 0 is always filled.
    return BUYOUT_GOODS[0]!;
  }

  /**
   * Once the offer is sold out both buttons and the gold price disappear and the stamp takes their
   * place. The jade label is built from the good, so 40 reads "40 самоцветов".
   */
  private redraw(): void {
    const g = this.good;
    const out = logic().soldOut(g);
    this.__btnJade.label = StringUtils.format(S.strs[2], g.jade ?? 0);
    this.__lblGold.text = g.full + " зол. слит.";
    for (const c of [this.__btnJade, this.__btnGold, this.__imgGold, this.__lblGold]) c.visible = !out;
    this.__imgBought.visible = out;
    this.__imgDot.visible = logic().buyable(g);
    this.drawTime();
  }

  private drawTime(): void {
    const { endAt } = logic();
    const now = Common.timMgr.serverTime;
    // An end time of 0 leaves the line empty. From the exact end moment on it says the event is
    // over; before that it counts down on the server clock.
    this.__lblTime.text = !endAt ? "" : now >= endAt ? S.ENDED : countdownText("%1", endAt, now);
  }

  private onJade(): void {
    logic().buyJade(this.good);
  }

  private onGold(): void {
    logic().buy(this.good);
  }
}
