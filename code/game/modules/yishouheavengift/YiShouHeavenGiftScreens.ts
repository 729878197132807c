/*
 * Draws the packs in a scrolling row with a countdown below and passes each buy press to the
 * shared logic. The counts and the end time live in that logic; a cell holds just its pack in
 * dataSource. Opening the dialog first draws what the logic already has, then calls query, and the
 * change event redraws the list and the time. A timer repeats the time alone once a second.
 */
import { Common, G, StringUtils } from "../../../../platform/framework/index";
import { listen, ScreenBinds } from "../../ui/ScreenBinds";
import { ModuleEvent } from "../../registries/ModuleEvent";
import { countdownText } from "../../ui/activity/PricedOffer";
import type { CardGood } from "../../ui/cardoffer/protocol";
import { HEAVEN_GIFT_PACKS } from "./protocol";
import { YiShouHeavenGiftStringTable as S } from "./YiShouHeavenGiftStringTable";
import { YiShouHeavenGiftDialogUI, YiShouHeavenGiftRenderUI } from "./ui/YiShouHeavenGiftLayouts";

/**
 * Looked up at each use, so loading this file needs no registered logic.
 */
const logic = () => G.Logics.yiShouHeavenGiftLogic;

/** A pack: its name, contents, purchases left, the jade button or the sold-out stamp at the limit. */
export class YiShouHeavenGiftRender extends YiShouHeavenGiftRenderUI {
  override onEnable(): void {
    super.onEnable();
    this.__btnBuy.on("click", this, this.onBuy);
  }

  override onDisable(): void {
    this.__btnBuy.off("click", this, this.onBuy);
    this.__list.array = [];
    super.onDisable();
  }

  override draw(): void {
    super.draw();
    const p = this.dataSource as CardGood | null;
    // A cell without a pack keeps its last look.
    if (!p) return;
    const l = logic();
    this.__imgName.skin = StringUtils.format(S.descUrl, p.id);
    this.__lblName.text = p.name;
    this.__list.array = l.items(p);
    // Shows what is left: pack 3 has limit 3, so after one purchase it reads 2.
    this.__lblLimit.text = StringUtils.format(S.str[1], p.limit - l.boughtOf(p));
    this.__btnBuy.label = StringUtils.format(S.str[2], p.jade ?? 0);
    const out = l.soldOut(p);
    // Button and stamp overlap in the layout, so just one of them shows.
    this.__btnBuy.visible = !out;
    this.__imgOver.visible = out;
    this.__imgDot.visible = l.buyable(p);
  }

  private onBuy(): void {
    const p = this.dataSource as CardGood | null;
    if (p) logic().buyJade(p);
  }
}

/** The beast heaven gift (19100): the packs in a row with arrows, the time left or the end. */
export class YiShouHeavenGiftDialog extends YiShouHeavenGiftDialogUI {
  private readonly binds = new ScreenBinds(this, () => ({
    presses: [
      [this.__btnLeft, () => this.scroll(-1)],
      [this.__btnRight, () => this.scroll(1)],
    ],
    events: [listen(ModuleEvent.yishouheavengift_onChange, this.redraw)],
    every: [[1000, this.drawTime]],
  }));

  override onEnable(): void {
    super.onEnable();
    this.__list.itemRender = YiShouHeavenGiftRender;
    this.__list.array = [...HEAVEN_GIFT_PACKS];
    this.binds.on();
    this.redraw();
    // Comes after the binds, so the change event already has its listener.
    logic().query();
  }

  override onDisable(): void {
    this.binds.off();
    this.__list.array = [];
    super.onDisable();
  }

  private scroll(by: number): void {
    // Clamped to 0..3 for the four packs: a step left from 0 stays at 0.
    this.__list.scrollTo(Math.max(0, Math.min(HEAVEN_GIFT_PACKS.length - 1, this.__list.startIndex + by)));
  }

  private redraw(): void {
    this.__list.refresh();
    this.drawTime();
  }

  private drawTime(): void {
    const { endAt } = logic();
    const now = Common.timMgr.serverTime;
    // With no end time the label is empty; the very moment of endAt already counts as ended.
    this.__lblTime.text = !endAt
      ? ""
      : now >= endAt
        ? S.str[3]
        : StringUtils.format(S.str[0], countdownText("%1", endAt, now));
  }
}
