/*
 * Shows the skill books as two tabs and a grid and passes purchases on to the logic. The selected
 * tab picks its goods from the fixed book list, and each cell asks the logic for prices, counts
 * and the dot, so no purchase state is kept here. On opening, the window draws once from what the
 * logic already holds and then sends a query. The `fabao_activity_string` event afterwards redraws
 * the tabs and the grid.
 */
import { G, StringUtils } from "../../../../platform/framework/index";
import { listen, ScreenBinds } from "../../ui/ScreenBinds";
import { ModuleEvent } from "../../registries/ModuleEvent";
import { paintPriceBlock } from "../../ui/cardoffer/CardPriceBlock";
import { cardRemindDialog } from "../../ui/cardoffer/CardRemind";
import type { CardGood } from "../../ui/cardoffer/protocol";
import { levelOf } from "./FaBaoNormalSkillLogic";
import { NORMAL_BOOKS } from "./protocol";
import { FaBaoNormalSkillActivityStringtable as S } from "./FaBaoNormalSkillActivityStringtable";
import {
  FaBaoNormalSkillDialogUI,
  FaBaoNormalSkillRemindDialogUI,
  FaBaoNormalSkillRenderUI,
  FaBaoNormalSkillTabRenderUI,
} from "./ui/FaBaoNormalSkillLayouts";

/**
 * A function, so the registry is read at each use and not while the modules are still loading.
 */
const logic = () => G.Logics.faBaoNormalSkillLogic;
/** The tabs: gold-ingot books, rouble books. */
const TABS = [
  { tab: 1, name: "За зол. слитки" },
  { tab: 2, name: "Прямая покупка" },
] as const;
const inTab = (tab: number) => NORMAL_BOOKS.filter((g) => g.tab === tab);

/** A tab: its name, its dot while one of its books may be bought now. */
export class FaBaoNormalSkillTabRender extends FaBaoNormalSkillTabRenderUI {
  override draw(): void {
    super.draw();
    const t = this.dataSource as (typeof TABS)[number] | null;
    if (!t) return;
    this.__btn.label = t.name;
    this.__btn.selected = this.isSelected;
    this.__imgGlow.visible = this.isSelected;
    // One buyable book is enough for the dot, whichever tab is selected.
    this.__imgDot.visible = inTab(t.tab).some((g) => logic().dotOf(g));
  }
}

/** A book: name, icon, its price (struck while a lower applies), the card price line, limits, the purchase or the stamp. */
export class FaBaoNormalSkillRender extends FaBaoNormalSkillRenderUI {
  override onEnable(): void {
    super.onEnable();
    this.__btnBuy.on("click", this, this.onBuy);
  }

  override onDisable(): void {
    this.__btnBuy.off("click", this, this.onBuy);
    super.onDisable();
  }

  /**
   * `paintPriceBlock` paints the shared part first; the lines after it overwrite some of the same
   * labels with this window's wording, so they must stay below the call.
   */
  override draw(): void {
    super.draw();
    const g = this.dataSource as CardGood | null;
    if (!g) return;
    const l = logic();
    this.__htmlName.innerHTML = StringUtils.escapeHtml(g.name);
    this.__item.dataSource = l.items(g)[0] ?? null;
    this.__imgGold.visible = !g.rouble;
    paintPriceBlock(
      {
        full: this.__lblPrice,
        strike: this.__lblStrike,
        card: this.__lblVip,
        need: this.__lblNeed,
        limit: this.__lblLimit,
        btn: this.__btnBuy,
        dot: this.__imgDot,
        soldOut: this.__imgBought,
      },
      l,
      g,
      {
        // Left empty because `__lblVip` gets its whole text further down.
        cardCap: () => "",
        need: (name) => StringUtils.format(S.strs[4], name),
        limit: (bought, limit) => StringUtils.format(S.STRING[12], bought, limit),
      },
    );
    // Roubles show with their sign; the card line names its price level.
    const p = l.pricing(g);
    // A price that applies goes before one whose card is missing; with neither the card line is
    // blank. If book 1's gold-card price applies, `levelOf` gives 2 and the line reads `VIPSTR[2]`
    // with ": 800".
    const shown = p.applied ?? p.missing;
    const money = (n: number) => (g.rouble ? n + S.STRING[8] : String(n));
    this.__lblPrice.text = money(p.full);
    this.__lblVip.text = shown ? (S.VIPSTR[levelOf(shown.when)] ?? "") + ": " + money(shown.price) : "";
    // A month-card condition carries no `card` number, so its name is taken from index 4.
    if (p.missing && "month" in p.missing.when)
      this.__lblNeed.text = StringUtils.format(S.strs[4], S.cardStrs[4]);
    this.__lblDaily.text = g.daily ? StringUtils.format(S.STRING[11], l.todayOf(g), g.daily) : "";
    // Comes last so that the level hint replaces a card hint in the same label. An unknown player
    // level counts as 0; book 3 needs 60 and shows the hint at 59.
    if (g.level && (Number(G.Game.player?.level) || 0) < g.level)
      this.__lblNeed.text = StringUtils.format(S.STRING[18], g.level);
  }

  private onBuy(): void {
    const g = this.dataSource as CardGood | null;
    if (g) logic().buy(g);
  }
}

/** The normal artefact skill books (13400): the tabs and the grid of the tab's books. */
export class FaBaoNormalSkillDialog extends FaBaoNormalSkillDialogUI {
  private readonly binds = new ScreenBinds(this, () => ({
    changes: [[this.__listTab, () => this.redraw()]],
    events: [listen(ModuleEvent.fabao_activity_string, this.redraw)],
  }));

  override onEnable(): void {
    super.onEnable();
    this.__lblTitle.text = S.STRING[0];
    this.__listTab.itemRender = FaBaoNormalSkillTabRender;
    this.__listTab.selectEnable = true;
    this.__listTab.array = [...TABS];
    // Selected before the binds go on, so the first draw is the explicit one below.
    this.__listTab.selectedIndex = 0;
    this.__list.itemRender = FaBaoNormalSkillRender;
    this.binds.on();
    this.redraw();
    logic().query();
  }

  override onDisable(): void {
    // The binds go off first, so emptying the tab list cannot start a redraw.
    this.binds.off();
    this.__listTab.array = [];
    this.__list.array = [];
    super.onDisable();
  }

  /**
   * Refreshes the tabs as well, since their dots depend on the same data. With no valid selection
   * the grid falls back to tab 1.
   */
  private redraw(): void {
    this.__listTab.refresh();
    this.__list.array = inTab(TABS[this.__listTab.selectedIndex]?.tab ?? 1);
  }
}

/** The question before a full-price purchase: "Активировать" (to the privilege cards) or "Изнач. цена". */
export class FaBaoNormalSkillRemindDialog extends cardRemindDialog(FaBaoNormalSkillRemindDialogUI) {}
