import { G } from "../../../../platform/framework/index";
import { listen, ScreenBinds } from "../../ui/ScreenBinds";
import { ModuleEvent } from "../../registries/ModuleEvent";
import { paintPriceBlock } from "../../ui/cardoffer/CardPriceBlock";
import { cardRemindDialog } from "../../ui/cardoffer/CardRemind";
import { openFunOf } from "../../ui/tabs/TabHost";
import { ShengJieSkillStringTable as T, ShengJieTabStringTable as S } from "./ShengJieSkillStringTable";
import {
  ShengJieSkillDialogUI,
  ShengJieSkillRemindDialogUI,
  ShengJIeSkillTabRenderUI,
} from "./ui/ShengJieSkillLayouts";

const logic = () => G.Logics.shengJieSkillLogic;

/** A tab: its art and name, its dot while its book may be bought now for the gold held. */
export class ShengJIeSkillTabRender extends ShengJIeSkillTabRenderUI {
  override draw(): void {
    super.draw();
    const i = this.dataSource as number | null;
    if (i === null || i === undefined) return;
    this.__btn.skin = S.TABSTRS[i] ?? "";
    this.__btn.label = S.TAB_NAMES[i] ?? "";
    this.__btn.selected = this.isSelected;
    this.__imgSelect.visible = this.isSelected;
    const book = logic().bookOf(T.funId[i] ?? 0);
    this.__tisp.visible = !!book && logic().dotOf(book);
  }
}

/**
 * The holy-rank skill books (16300, tabs 16301 to 16304): the tab's background and book, the
 * original price struck through for a silver-card holder, the silver price, the purchase or the stamp.
 */
export class ShengJieSkillDialog extends ShengJieSkillDialogUI {
  private readonly binds = new ScreenBinds(this, () => ({
    presses: [[this.__btnBuy, () => this.onBuy()]],
    changes: [[this.__listTab, () => this.redraw()]],
    events: [listen(ModuleEvent.shengjieskillchange, this.redraw)],
  }));

  override onEnable(): void {
    super.onEnable();
    this.__listTab.itemRender = ShengJIeSkillTabRender;
    this.__listTab.selectEnable = true;
    this.__listTab.array = T.funId.map((_f, i) => i);
    const asked = T.funId.indexOf(openFunOf(this.data) as (typeof T.funId)[number]);
    this.__listTab.selectedIndex = Math.max(0, asked);
    this.binds.on();
    this.redraw();
    logic().query();
  }

  override onDisable(): void {
    this.binds.off();
    this.__listTab.array = [];
    super.onDisable();
  }

  private get book() {
    return logic().bookOf(T.funId[this.__listTab.selectedIndex] ?? 0);
  }

  private redraw(): void {
    this.__listTab.refresh();
    const book = this.book;
    if (!book) return;
    this.__imgTabBg.skin = S.BG[this.__listTab.selectedIndex] ?? "";
    this.__item.dataSource = logic().items(book)[0] ?? null;
    this.__lblName.text = book.name;
    paintPriceBlock(
      {
        full: this.__lblFull,
        strike: this.__lblStrike,
        card: this.__lblCard,
        need: this.__lblNeed,
        btn: this.__btnBuy,
        dot: this.__imgBuyDot,
        soldOut: this.__imgBought,
      },
      logic(),
      book,
      { cardCap: () => "", need: () => S.STRINGTXT[8], limit: () => "" },
    );
  }

  private onBuy(): void {
    const book = this.book;
    if (book) logic().buy(book);
  }
}

/** The reminder: the yellow button the silver price (to the privilege cards), the blue one the full price. */
export class ShengJieSkillRemindDialog extends cardRemindDialog(ShengJieSkillRemindDialogUI) {}
