/*
 * Draws the treasure hunt's windows from the state that the hunt's logic holds, and turns clicks
 * into calls on that logic. No window changes the state itself: an answer from the peer replaces
 * it, the logic sends its change signal, and the open windows redraw through `refresh`. Prizes
 * just drawn take a separate path, straight into the main window. The smaller windows share one
 * base that fixes the order of setup, listening and first drawing. Rows carry their index in the
 * state's arrays, because requests name a milestone or good by that position.
 */
import { Handler } from "../../../../platform/engine/index";
import {
  Common,
  G,
  StringUtils,
  type DialogBase,
  type RenderBase,
} from "../../../../platform/framework/index";
import { ModuleEvent } from "../../registries/ModuleEvent";
import { toItems } from "../../ui/boss/AwardItems";
import { formatLeft } from "../../ui/boss/BossSchedule";
import { animSkipped, DrawnReveal, setAnimSkipped, shortAmount, showOdds } from "../../ui/lottery/index";
import type { HHXunBaoLogic } from "./HHXunBaoLogic";
import { HHXunBaoStringTable as S } from "./HHXunBaoStringTable";
import type { HHXunBaoState } from "./protocol";
import {
  HHXunBaoAwardRenderUI,
  HHXunBaoAwardsDialogUI,
  HHXunBaoDialogUI,
  HHXunBaoPackDialogUI,
  HHXunBaoSelfLuckyUI,
  HHXunBaoShopDialogUI,
  HHXunBaoShopRenderUI,
} from "./ui/HHXunBaoUI";

/**
 * Looked up at each call, so nothing touches `G.Logics` while this file loads; the class is
 * imported as a type only.
 */
const logic = (): HHXunBaoLogic => G.Logics.hhXunBaoLogic;
const fmt = (i: number, ...args: unknown[]) => StringUtils.format(S.STRING[i]!, ...args);
/**
 * Uses nothing but the cell it is given, so one handler can serve the lists of several windows.
 */
const drawCell = new Handler(null, (cell: RenderBase) => cell.draw());
/** The lottery kind the "Без аним." choice is kept under. */
const ANIM_KIND = 18700;

/** A screen that redraws on the hunt's change signal while shown. */
function follow(screen: { refresh(): void }, on: boolean): void {
  // Listening and cancelling must name the same screen and the same method, which is why both go
  // through this one function.
  if (on) Common.evtMgr.listen(ModuleEvent.hhxunbaochange, screen, screen.refresh);
  else Common.evtMgr.cancel(ModuleEvent.hhxunbaochange, screen, screen.refresh);
}

/**
 * Wraps one prize as a one-row list for `toItems` and takes the first result; null when there is
 * none, which the cells get as their data.
 */
const item = (typeId: number, amount: number) => toItems([[typeId, amount]])[0] ?? null;

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- a mixin's constructor takes any arguments
type DialogCtor = new (...args: any[]) => DialogBase;

/**
 * A window of the hunt opened over its main window, which stays: it redraws on the hunt's change
 * signal while shown. `prepare` sets its lists up before the first drawing.
 */
function overMain<B extends DialogCtor>(Base: B) {
  abstract class OverMain extends Base {
    // eslint-disable-next-line @typescript-eslint/no-explicit-any -- passed through to the layout class
    constructor(...args: any[]) {
      super(...args);
      // Keeps the main window open beneath this one.
      this._closeOther = false;
    }
    override onEnable(): void {
      super.onEnable();
      // The order matters: `refresh` fills the lists, so their renderers and handlers must already
      // be in place.
      this.prepare();
      follow(this, true);
      this.refresh();
    }
    /**
     * A subclass that adds button listeners in `prepare` overrides this to remove them, and must
     * still call super so that the change signal is cancelled.
     */
    override onDisable(): void {
      follow(this, false);
      super.onDisable();
    }
    /** Sets the window's lists up before its first drawing. */
    abstract prepare(): void;
    /** Draws what the hunt holds now. */
    abstract refresh(): void;
  }
  return OverMain;
}

/** The draws still needed for the next milestone not reached (0: all reached). */
export function drawsToNext(s: HHXunBaoState): number {
  // Takes the first match, so it is the nearest milestone only while they are sorted by rising
  // `need`. With needs 10, 50 and 100, 30 draws give 50 - 30 = 20; exactly 50 draws skip to 100
  // and give 50.
  const next = s.milestones.find((m) => m.need > s.draws);
  return next ? next.need - s.draws : 0;
}

/** The main window. */
export class HHXunBaoDialog extends HHXunBaoDialogUI {
  /**
   * Id of the one-second countdown timer, kept so that closing can clear it.
   */
  private tick = 0;
  private readonly reveal = new DrawnReveal();

  override onEnable(): void {
    super.onEnable();
    this.__listAll.renderHandler = drawCell;
    this.__listDrawn.renderHandler = drawCell;
    this.__btnOne.on("click", this, this.onOne);
    this.__btnTen.on("click", this, this.onTen);
    this.__lblOdds.on("click", this, this.onOdds);
    this.__btnSelf.on("click", this, this.onSelf);
    this.__btnStore.on("click", this, this.onStore);
    this.__btnShop.on("click", this, this.onShop);
    this.__btnAwards.on("click", this, this.onAwards);
    this.__checkAnim.on("change", this, this.onAnim);
    this.__checkAnim.selected = animSkipped(ANIM_KIND);
    // Empties the prizes left from an earlier opening.
    this.__listDrawn.array = [];
    follow(this, true);
    this.tick = Common.timMgr.setInterval(this, () => this.drawTime(), 1000);
    // The query goes out after `follow`, so its answer triggers a redraw; until then `refresh`
    // shows whatever state is already held.
    logic().query();
    this.refresh();
  }

  override onDisable(): void {
    follow(this, false);
    // The timer and the reveal run on their own, so both are stopped here or they would go on
    // working on a closed window.
    Common.timMgr.clearTask(this.tick);
    this.reveal.stop();
    this.__btnOne.off("click", this, this.onOne);
    this.__btnTen.off("click", this, this.onTen);
    this.__lblOdds.off("click", this, this.onOdds);
    this.__btnSelf.off("click", this, this.onSelf);
    this.__btnStore.off("click", this, this.onStore);
    this.__btnShop.off("click", this, this.onShop);
    this.__btnAwards.off("click", this, this.onAwards);
    this.__checkAnim.off("change", this, this.onAnim);
    super.onDisable();
  }

  /** A draw's prizes: at once without the animation, else once it has played. */
  showDrawn(drawn: HHXunBaoState["drawn"]): void {
    this.reveal.show(
      this.__listDrawn,
      toItems(drawn.map((d) => [d.typeId, d.amount])),
      this.__checkAnim.selected,
    );
  }

  refresh(): void {
    const l = logic();
    const s = l.state;
    // Drawn before the state check because the lucky records arrive apart from the state. The list
    // gets a copy, not the logic's own array.
    this.__listAll.array = l.lucky.all.slice();
    if (!s) return;
    const have = l.coupons();
    // The icon stands for a single coupon; the amounts are in the text. With 3 coupons held, one
    // draw gets green with 3 and 1, ten draws get red with 3 and 10.
    const cost = (need: number) => ({
      data: item(s.coupon, 1),
      param1: fmt(4, have >= need ? "#6bff1b" : "#ff4a4a", have, need),
    });
    (this.__cost1 as RenderBase).dataSource = cost(1);
    (this.__cost10 as RenderBase).dataSource = cost(10);
    // These cells stand outside any list, so no render handler draws them and it is done by hand
    // after their data is set.
    (this.__cost1 as RenderBase).draw();
    (this.__cost10 as RenderBase).draw();
    this.__lblOr1.text = "Или: " + shortAmount(s.unitPrice);
    // The price of all ten draws; coupons already held are not deducted. A unit price of 50 gives
    // 500.
    this.__lblOr10.text = "Или: " + shortAmount(s.unitPrice * 10);
    this.__htmlDiscount.innerHTML = S.STRING[5];
    this.__imgRed1.visible = have >= 1;
    this.__imgRed10.visible = have >= 10;
    this.__clipDraws.value = s.draws + "次";
    this.__htmlScore.innerHTML = fmt(10, s.score);
    this.__imgRedStore.visible = s.store.length > 0;
    // The same test lights the icon's dot in `HHXunBaoModule`; change both together.
    this.__imgRedAwards.visible = s.milestones.some((m) => !m.taken && s.draws >= m.need);
    // The first milestone not yet taken, reached or not. Once all are taken it falls back to the
    // first one, and an empty list clears the cell.
    const show = s.milestones.find((m) => !m.taken) ?? s.milestones[0];
    (this.__show as RenderBase).dataSource = show ? item(show.typeId, show.amount) : null;
    // Shows a new end time at once instead of at the next tick.
    this.drawTime();
  }

  private drawTime(): void {
    const s = logic().state;
    // Without a state the time left counts as 0, which shows the not-running text.
    const left = s ? Number(s.endAt) - Common.timMgr.serverTime : 0;
    this.__lblTime.innerHTML = left > 0 ? fmt(14, formatLeft(left)) : S.STRING[15];
  }

  private onOne(): void {
    logic().draw(1);
  }
  private onTen(): void {
    logic().draw(10);
  }
  private onOdds(): void {
    showOdds({ names: S.names, rates: S.rates });
  }
  private onAnim(): void {
    setAnimSkipped(ANIM_KIND, this.__checkAnim.selected);
  }
  private onSelf(): void {
    Common.dlgMgr.open(HHXunBaoSelfLucky);
  }
  private onStore(): void {
    Common.dlgMgr.open(HHXunBaoPackDialog);
  }
  private onShop(): void {
    Common.dlgMgr.open(HHXunBaoShopDialog);
  }
  private onAwards(): void {
    Common.dlgMgr.open(HHXunBaoAwardsDialog);
  }
}

/** Where the draw's prizes show: the main window while it is open. */
export function showDrawnLink(drawn: HHXunBaoState["drawn"]): void {
  // With no main window to be found the prizes are not shown, and they are not kept for a later
  // opening.
  const dlg = Common.dlgMgr.getDialog(HHXunBaoDialog);
  dlg?.showDrawn(drawn);
}

/**
 * `index` is the place in the state's milestones, sent back when claiming; `reached` is worked out
 * at each refresh.
 */
type MilestoneRow = HHXunBaoState["milestones"][number] & { index: number; reached: boolean };

/** One milestone row. */
export class HHXunBaoAwardsRender extends HHXunBaoAwardRenderUI {
  override onEnable(): void {
    super.onEnable();
    this.__imgCanGet.on("click", this, this.onTake);
  }
  override onDisable(): void {
    this.__imgCanGet.off("click", this, this.onTake);
    super.onDisable();
  }
  override draw(): void {
    super.draw();
    const r = this.dataSource as MilestoneRow | null;
    if (!r) return;
    this.__fontTimes.value = fmt(23, r.need);
    (this.__item1 as RenderBase).dataSource = item(r.typeId, r.amount);
    this.__imgHasGet.visible = r.taken;
    // The claim image is also the button, so a row that is not reached or already taken offers
    // nothing to click.
    this.__imgCanGet.visible = !r.taken && r.reached;
  }
  private onTake(): void {
    // The row is read at the click, since each refresh gives the cells new data.
    const r = this.dataSource as MilestoneRow | null;
    if (r) logic().claimMilestone(r.index);
  }
}

/** The milestone rewards. */
export class HHXunBaoAwardsDialog extends overMain(HHXunBaoAwardsDialogUI) {
  override prepare(): void {
    this.__list.itemRender = HHXunBaoAwardsRender;
    this.__list.renderHandler = drawCell;
  }
  override refresh(): void {
    const s = logic().state;
    if (!s) return;
    this.__clipCount.value = fmt(23, s.draws);
    const left = Number(s.endAt) - Common.timMgr.serverTime;
    this.__htmlTime.innerHTML = left > 0 ? fmt(17, formatLeft(left)) : S.STRING[15];
    // With 30 draws, a milestone needing 10 is marked reached and one needing 50 is not.
    this.__list.array = s.milestones.map((m, index) => ({ ...m, index, reached: s.draws >= m.need }));
  }
}

type GoodRow = HHXunBaoState["goods"][number] & { index: number };

/** One good of the points shop: priced in points ("Обменять") or in ingots ("Купить"). */
export class HHXunBaoShopRender extends HHXunBaoShopRenderUI {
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
    const g = this.dataSource as GoodRow | null;
    if (!g) return;
    const it = item(g.typeId, g.amount) as { name?: string } | null;
    (this.__item as RenderBase).dataSource = it;
    this.__htmlName.innerHTML = StringUtils.escapeHtml(it?.name ?? "");
    // A limit of 0 means unlimited, so such a good never sells out. With a limit of 3, the third
    // purchase makes it sold out.
    const soldOut = g.limit > 0 && g.bought >= g.limit;
    this.__htmlLimit.innerHTML =
      g.limit > 0 ? fmt(18, soldOut ? "#ff4a4a" : "#6bff1b", g.bought, g.limit) : S.STRING[12];
    // Points come first, as in `buyGood`, which treats a good with 0 points as paid in ingots. A
    // good tied to a card shows both the normal and the discounted price; the rest show the plain
    // ingot price.
    this.__htmlPrice.innerHTML =
      g.points > 0
        ? fmt(9, g.points)
        : g.card > 0
          ? `Нач. цена: ${g.gold}<br>Скидка: <font color='#ff4a4a'>${g.cardGold}</font>`
          : String(g.gold);
    this.__btnBuy.label = g.points > 0 ? S.STRING[21] : S.STRING[20];
    this.__btnBuy.visible = !soldOut;
    this.__imgSold.visible = soldOut;
    // Only goods priced in points get the dot. The logic stores the score before it sends the
    // change signal, so this compares against the newest value.
    this.__imgRed.visible =
      !soldOut && g.points > 0 && G.Logics.commonLogic.activity.hhXunBaoScore >= g.points;
  }
  private onBuy(): void {
    const g = this.dataSource as GoodRow | null;
    if (g) logic().buyGood(g.index);
  }
}

/** The points shop. */
export class HHXunBaoShopDialog extends overMain(HHXunBaoShopDialogUI) {
  override prepare(): void {
    this.__list.itemRender = HHXunBaoShopRender;
    this.__list.renderHandler = drawCell;
    this.__btnLeft.on("click", this, this.onLeft);
    this.__btnRight.on("click", this, this.onRight);
  }
  /**
   * Undoes the listeners added in `prepare`, then lets the base stop following the change signal.
   */
  override onDisable(): void {
    this.__btnLeft.off("click", this, this.onLeft);
    this.__btnRight.off("click", this, this.onRight);
    super.onDisable();
  }
  override refresh(): void {
    const s = logic().state;
    this.__htmlPoints.innerHTML = `<font color='#6bff1b'>${G.Logics.commonLogic.activity.hhXunBaoScore}</font>`;
    // Before the first answer the list is simply empty. The index added here is what `buyGood`
    // looks up and sends.
    this.__list.array = (s?.goods ?? []).map((g, index) => ({ ...g, index }));
  }
  private onLeft(): void {
    // Steps back three places but not past the start: from 2 the result would be -1, so it becomes
    // 0.
    this.__list.scrollTo(Math.max(0, this.__list.startIndex - 3));
  }
  private onRight(): void {
    this.__list.scrollTo(this.__list.startIndex + 3);
  }
}

/** The treasure warehouse: prizes wait here until taken into the bag or recycled. */
export class HHXunBaoPackDialog extends overMain(HHXunBaoPackDialogUI) {
  override prepare(): void {
    this.__btnTake.on("click", this, this.onTake);
    this.__btnRecycle.on("click", this, this.onRecycle);
    // Asks for the current warehouse; the first drawing uses the state already held, and the
    // answer redraws it.
    logic().query();
  }
  override onDisable(): void {
    this.__btnTake.off("click", this, this.onTake);
    this.__btnRecycle.off("click", this, this.onRecycle);
    super.onDisable();
  }
  override refresh(): void {
    const s = logic().state;
    const store = s?.store ?? [];
    this.__list.array = toItems(store.map((d) => [d.typeId, d.amount]));
    // Each stored prize counts as one place whatever its amount, the same count `takeAll` checks
    // against the bag. Shows 0/0 while there is no state.
    this.__lblCap.text = `Вместимость: ${store.length}/${s?.storeCap ?? 0}`;
  }
  private onTake(): void {
    // The logic ignores an empty warehouse and, when the bag lacks room, shows a tip instead of
    // sending.
    logic().takeAll();
  }
  private onRecycle(): void {
    // Sent without a check here; if there is nothing to recycle, the peer's refusal comes back as
    // a tip.
    logic().recycle();
  }
}

/** The player's own lucky records, newest first. */
export class HHXunBaoSelfLucky extends overMain(HHXunBaoSelfLuckyUI) {
  override prepare(): void {
    this.__list.renderHandler = drawCell;
  }
  override refresh(): void {
    const own = logic().lucky.own;
    // A copy, so the list does not share the logic's array; its order is kept as it stands.
    this.__list.array = own.slice();
    this.__lblEmpty.visible = own.length === 0;
  }
}
