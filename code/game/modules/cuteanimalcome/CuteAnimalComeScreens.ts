/*
 * Draws the offer held by the shared logic. The dialog picks one page of goods from the number it
 * was opened with, the list hands each good to a cell, and a click passes that good back to the
 * logic, which refuses it, starts the order or asks for confirmation. Purchase state is not kept
 * here: bought flags, times and refusals are read from the logic whenever something is drawn. The
 * `cutequeryinfo` event refreshes the cells and the time line, and the timer rewrites the time
 * line.
 */
import { Common, G, StringUtils } from "../../../../platform/framework/index";
import { listen, ScreenBinds } from "../../ui/ScreenBinds";
import { GameFunNumber as F } from "../../registries/GameFunNumber";
import { ModuleEvent } from "../../registries/ModuleEvent";
import { countdownText } from "../../ui/activity/PricedOffer";
import { QualityName } from "../../ui/growth/QualityName";
import { itemName, itemRecord } from "../../ui/purchase/itemRecord";
import { openFunOf } from "../../ui/tabs/TabHost";
import { CUTE_PAGES, type CuteGood } from "./protocol";
import { CuteAnimalComeStringTable as S } from "./CuteAnimalComeStringTable";
import { CuteAnimalComeDialogUI, CuteAnimalComeRenderUI } from "./ui/CuteAnimalComeLayouts";

const logic = () => G.Logics.cuteAnimalComeLogic;
/** Item colours of the four ranks, for the names: gold, red, pink, rainbow. */
const RANK_COLOUR = [5, 6, 7, 8];

/** A good: its item and coloured name, the full and the price now, its line, its button or the stamp. */
export class CuteAnimalComeRender extends CuteAnimalComeRenderUI {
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
    const g = this.dataSource as CuteGood | null;
    if (!g) return;
    const l = logic();
    this.__item.dataSource = itemRecord(g.item, 1);
    this.__lblName.innerHTML = QualityName.colour(itemName(g.item), RANK_COLOUR[g.rank] ?? 0);
    // A jade price of 0 falls through to the gold-ingot price, and the full price is simply
    // double. Good 2 (30 jade) shows 60 and 30, good 1 (500 ingots) shows 1000 and 500.
    const now = g.jade || g.gold;
    this.__fontFull.value = String(now * 2);
    this.__fontNow.value = String(now);
    this.__htmlLine.innerHTML = g.jade
      ? StringUtils.format(S.STRINGTXT[1], g.refund)
      : StringUtils.format(S.STRINGTXT[0], g.gold) +
        (g.recharge ? "<br>" + StringUtils.format(S.NEED, S.STRINGTXT[9], g.recharge) : "");
    this.__btnBuy.label = g.jade ? StringUtils.format(S.STRINGTXT[2], g.jade) : S.GET;
    const got = l.bought(g);
    this.__btnBuy.visible = !got;
    this.__imgGot.visible = got;
    this.__imgDot.visible = l.canBuy(g);
  }

  private onBuy(): void {
    const g = this.dataSource as CuteGood | null;
    if (g) logic().buy(g);
  }
}

/**
 * The cute-animal offer: the page the number opened (the icon 60001 opens the first), its goods by
 * colour, the time left of the discount, redrawn by the second.
 */
export class CuteAnimalComeDialog extends CuteAnimalComeDialogUI {
  private readonly binds = new ScreenBinds(this, () => ({
    events: [listen(ModuleEvent.cutequeryinfo, this.redraw)],
    every: [[1000, this.drawTime]],
  }));

  override onEnable(): void {
    super.onEnable();
    const fun = openFunOf(this.data);
    // The page is the offset from the first page number. A number outside the range, such as the
    // icon's, gives 0, and an offset without an entry in `CUTE_PAGES` also falls back to the first
    // page.
    const page = fun >= F.CUTEANICOME1 && fun <= F.CUTEANICOME8 ? fun - F.CUTEANICOME1 : 0;
    this.__list.itemRender = CuteAnimalComeRender;
    this.__list.array = [...(CUTE_PAGES[page] ?? CUTE_PAGES[0] ?? [])];
    this.binds.on();
    // Draws what the logic already holds, so the window does not wait for the answer to the query
    // sent next.
    this.redraw();
    logic().query();
  }

  override onDisable(): void {
    this.binds.off();
    this.__list.array = [];
    super.onDisable();
  }

  private redraw(): void {
    this.__list.refresh();
    this.drawTime();
  }

  private drawTime(): void {
    const { endAt, startAt } = logic();
    const now = Common.timMgr.serverTime;
    this.__htmlTime.innerHTML =
      !endAt || now < startAt
        ? S.STRINGTXT[8]
        : now >= endAt
          ? S.ENDED
          : StringUtils.format(S.STRINGTXT[3], countdownText("%1", endAt, now));
  }
}
