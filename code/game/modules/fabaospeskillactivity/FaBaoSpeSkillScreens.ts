/*
 * Draws the book window and the question shown before a full-price purchase. The window holds just
 * the chosen index; prices, dots and the end time are read from the shared logic at each redraw.
 * Opening draws what is already known and then queries the server, and the change event redraws
 * when the state moves. Purchases go back through the same logic.
 */
import type { Button, Image } from "../../../../platform/engine/index";
import { listen, ScreenBinds } from "../../ui/ScreenBinds";
import { Common, G, StringUtils } from "../../../../platform/framework/index";
import { ModuleEvent } from "../../registries/ModuleEvent";
import { countdownText } from "../../ui/activity/PricedOffer";
import { paintPriceBlock } from "../../ui/cardoffer/CardPriceBlock";
import { cardRemindDialog } from "../../ui/cardoffer/CardRemind";
import { SPECIAL_BOOKS } from "./protocol";
import { FaBaoSpeSkillActivityStringtable as S } from "./FaBaoSpeSkillActivityStringtable";
import { FaBaoSpeSkillDialogUI, FaBaoSpeSkillRemindDialogUI } from "./ui/FaBaoSpeSkillLayouts";

const logic = () => G.Logics.faBaoSpeSkillLogic;

/**
 * The special artefact skill books (13500): three category buttons with their dots; the selected
 * book's name, icon, price (struck while a card price applies), the card's price line, the purchase
 * or the stamp; "Все книги навыков куплены" once all are bought; the time left.
 */
export class FaBaoSpeSkillDialog extends FaBaoSpeSkillDialogUI {
  private index = 0;
  /**
   * The order is that of SPECIAL_BOOKS and S.CATEGORIES: position i ties a button, its dot, its
   * caption and its book together.
   */
  private get cats(): [Button, Image][] {
    return [
      [this.__btnCat0, this.__imgCatDot0],
      [this.__btnCat1, this.__imgCatDot1],
      [this.__btnCat2, this.__imgCatDot2],
    ];
  }

  private readonly binds = new ScreenBinds(this, () => ({
    presses: [[this.__btnBuy, () => this.onBuy()]],
    events: [listen(ModuleEvent.fabaospeskillchange, this.redraw)],
    every: [[1000, this.drawTime]],
  }));

  override onEnable(): void {
    super.onEnable();
    this.__lblTitle.text = S.STRING[0];
    this.cats.forEach(([b], i) => {
      b.label = S.CATEGORIES[i] ?? "";
      // An inline listener cannot be removed by reference later, so onDisable() clears clicks by
      // event type.
      b.on("click", this, () => this.select(i));
    });
    this.binds.on();
    this.redraw();
    logic().query();
  }

  override onDisable(): void {
    for (const [b] of this.cats) b.offAll("click");
    this.binds.off();
    super.onDisable();
  }

  private select(i: number): void {
    this.index = i;
    this.redraw();
  }

  private redraw(): void {
    const l = logic();
    this.cats.forEach(([b, dot], i) => {
      b.selected = i === this.index;
      dot.visible = !!SPECIAL_BOOKS[i] && l.dotOf(SPECIAL_BOOKS[i]!);
    });
    const g = SPECIAL_BOOKS[this.index];
    if (!g) return;
    this.__htmlName.innerHTML = StringUtils.escapeHtml(g.name);
    this.__item.dataSource = l.items(g)[0] ?? null;
    paintPriceBlock(
      {
        full: this.__lblFull,
        strike: this.__lblStrike,
        card: this.__lblVip,
        need: this.__lblNeed,
        btn: this.__btnBuy,
        dot: this.__imgDot,
        soldOut: this.__imgBought,
      },
      l,
      g,
      { cardCap: () => "", need: (name) => StringUtils.format(S.strs[4], name), limit: () => "" },
    );
    // Must follow paintPriceBlock, which is given __lblVip too: the text set here is the one that
    // stays.
    const p = l.pricing(g);
    // The price in force, or else the one pricing() gives as missing. With card 2 the first book
    // costs 2400 of 3000, shown as 80%.
    const shown = p.applied ?? p.missing;
    // A season price has no card number, so it takes entry 4 of VIPSTR.
    const level = shown ? ("card" in shown.when ? shown.when.card : 4) : 0;
    this.__lblVip.text = shown
      ? `${S.VIPSTR[level] ?? ""}: ${shown.price} ${StringUtils.format(S.STRING[21], Math.round((shown.price / p.full) * 100) + "%")}`
      : "";
    this.__lblLine.text = l.allBought ? S.STRING[20] : S.STRING[22];
    this.drawTime();
  }

  private drawTime(): void {
    const { endAt } = logic();
    const now = Common.timMgr.serverTime;
    // No end time leaves the label blank, and the exact end moment already counts as ended.
    this.__lblTime.text = !endAt
      ? ""
      : now >= endAt
        ? S.ENDED
        : S.STRING[9] + " " + countdownText("%1", endAt, now);
  }

  private onBuy(): void {
    const g = SPECIAL_BOOKS[this.index];
    if (g) logic().buy(g);
  }
}

/** The question before a full-price purchase: "Перейти к активации" or "Купить по оригинальной цене". */
export class FaBaoSpeSkillRemindDialog extends cardRemindDialog(FaBaoSpeSkillRemindDialogUI) {}
