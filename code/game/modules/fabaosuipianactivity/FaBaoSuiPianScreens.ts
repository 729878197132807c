/*
 * Draws the fragment pack window, its tabs and the question before a full-price purchase. The tab
 * list's selected index is the window's one piece of selection state: a tab press or an arrow
 * changes it, the list's change leads to redraw(), and redraw() paints the chosen pack from the
 * shared logic. The logic's change event redraws the same way, while the countdown has its own
 * one-second tick.
 */
import { Common, G, StringUtils } from "../../../../platform/framework/index";
import { listen, ScreenBinds } from "../../ui/ScreenBinds";
import { ModuleEvent } from "../../registries/ModuleEvent";
import { countdownText } from "../../ui/activity/PricedOffer";
import { paintPriceBlock } from "../../ui/cardoffer/CardPriceBlock";
import { cardRemindDialog } from "../../ui/cardoffer/CardRemind";
import { FRAGMENT_PACKS, type FragmentPack } from "./protocol";
import { FaBaoSuiPianActivityStringtable as S } from "./FaBaoSuiPianActivityStringtable";
import {
  FaBaoSuiPianDialogUI,
  FaBaoSuiPianRemindDialogUI,
  FaBaoSuiPianTabRenderUI,
} from "./ui/FaBaoSuiPianLayouts";

const logic = () => G.Logics.faBaoSuiPianLogic;

/** An artefact's tab: its name, selected while its pack shows. */
export class FaBaoSuiPianTabRender extends FaBaoSuiPianTabRenderUI {
  override draw(): void {
    super.draw();
    const p = this.dataSource as FragmentPack | null;
    if (!p) return;
    // Takes the part after the colon: "Пакет демона: Громовой лук" gives "Громовой лук". A name
    // without ": " is shown whole.
    this.__btn.label = p.name.split(": ")[1] ?? p.name;
    this.__btn.selected = this.isSelected;
  }
}

/**
 * The artefact fragment packs (13600): a tab per artefact with page arrows; the artefact's skills,
 * the pack with its price (struck while a card price applies), the card's price, the cashback and
 * the purchases left; the purchase or the stamp; the time left.
 */
export class FaBaoSuiPianDialog extends FaBaoSuiPianDialogUI {
  private readonly binds = new ScreenBinds(this, () => ({
    presses: [
      [this.__btnLeft, () => this.turn(-1)],
      [this.__btnRight, () => this.turn(1)],
      [this.__btnBuy, () => this.onBuy()],
    ],
    changes: [[this.__listTab, () => this.redraw()]],
    events: [listen(ModuleEvent.fabaosuipianchange, this.redraw)],
    every: [[1000, this.drawTime]],
  }));

  /**
   * The render class is set before the array that needs it, and the first tab is chosen before
   * binds.on(), so this setup does not reach the change handler and the window is drawn by the one
   * redraw() here. The query comes last; a change of state it brings redraws through the event.
   */
  override onEnable(): void {
    super.onEnable();
    this.__lblTitle.text = S.STRING[0];
    this.__listTab.itemRender = FaBaoSuiPianTabRender;
    this.__listTab.selectEnable = true;
    this.__listTab.array = [...FRAGMENT_PACKS];
    this.__listTab.selectedIndex = 0;
    this.binds.on();
    this.redraw();
    logic().query();
  }

  override onDisable(): void {
    // Unbound first, so emptying the tabs cannot trigger a redraw of a closing window.
    this.binds.off();
    this.__listTab.array = [];
    this.__listSkill.array = [];
    super.onDisable();
  }

  private get pack(): FragmentPack | undefined {
    return FRAGMENT_PACKS[this.__listTab.selectedIndex];
  }

  /**
   * Steps that leave the range are ignored: from index 2 a step of 1 gives 3, which is not below
   * the length 3. No redraw is called here because the list's change handler does it.
   */
  private turn(by: number): void {
    const i = this.__listTab.selectedIndex + by;
    if (i >= 0 && i < FRAGMENT_PACKS.length) this.__listTab.selectedIndex = i;
  }

  private redraw(): void {
    this.__listTab.refresh();
    const p = this.pack;
    if (!p) return;
    const l = logic();
    this.__lblName.text = p.name.split(": ")[1] ?? p.name;
    this.__listSkill.array = p.skills.map((id) => ({ id }));
    this.__item.dataSource = l.items(p)[0] ?? null;
    this.__lblPack.text = p.name;
    paintPriceBlock(
      {
        full: this.__lblFull,
        strike: this.__lblStrike,
        card: this.__lblCard,
        need: this.__lblNeed,
        btn: this.__btnBuy,
        dot: this.__imgDot,
        soldOut: this.__imgBought,
      },
      l,
      p,
      { cardCap: () => "", need: (name) => StringUtils.format(S.strs[4], name), limit: () => "" },
    );
    // Follows paintPriceBlock because the lines below replace the full price and card texts with
    // ones that end in S.STRING[8].
    const price = l.pricing(p);
    this.__lblFull.text = price.full + S.STRING[8];
    // With card 1 the second pack costs 61, since 68 * 0.9 = 61.2 is floored.
    const shown = price.applied ?? price.missing;
    this.__lblCard.text = shown
      ? `${S.VIPSTR["card" in shown.when ? shown.when.card : 4] ?? ""}: ${shown.price}${S.STRING[8]}`
      : "";
    // The price is the text's tenth value ("%10"), so the caption reads "Купить за 30₽".
    this.__btnBuy.label = StringUtils.format(S.STRING[2], "", "", "", "", "", "", "", "", "", price.price);
    this.__lblCashback.text = StringUtils.format(S.CASHBACK, p.refund ?? 0);
    this.__lblLimit.text = StringUtils.format(S.STRING[23], l.boughtOf(p));
    this.__btnLeft.visible = this.__listTab.selectedIndex > 0;
    this.__btnRight.visible = this.__listTab.selectedIndex < FRAGMENT_PACKS.length - 1;
    this.__lblLine.text = l.allBought ? S.STRING[21] : S.STRING[22];
    this.drawTime();
  }

  private drawTime(): void {
    const { endAt } = logic();
    const now = Common.timMgr.serverTime;
    this.__lblTime.text = !endAt ? "" : now >= endAt ? S.ENDED : countdownText("%1", endAt, now);
  }

  private onBuy(): void {
    const p = this.pack;
    if (p) logic().buy(p);
  }
}

/** The question before a full-price purchase: "Перейти к активации" or "Купить по оригинальной цене". */
export class FaBaoSuiPianRemindDialog extends cardRemindDialog(FaBaoSuiPianRemindDialogUI) {}
