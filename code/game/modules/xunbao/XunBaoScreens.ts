/*
 * Shows the treasure hunt's page, its store, its points mall and the odds picture from the state
 * in `xunBaoLogic`. The page, the store and the mall redraw in `refresh` on `xunbaochange`, while
 * their buttons call the logic, which checks and sends the requests. Prizes of a granted hunt take
 * a separate path: the logic hands them to the page through `onDrawn`, and the page reveals them.
 * Each screen that subscribes or takes that callback gives it up again in `onDisable`.
 */
import { Handler } from "../../../../platform/engine/index";
import { Common, G, StringUtils, type RenderBase } from "../../../../platform/framework/index";
import { ModuleEvent } from "../../registries/ModuleEvent";
import { toItems } from "../../ui/boss/AwardItems";
import { animSkipped, DrawnReveal, setAnimSkipped } from "../../ui/lottery/index";
import type { XunBaoLogic } from "./XunBaoLogic";
import { XUNBAO_FUN } from "./XunBaoModule";
import { XunBaoStringTable as S } from "./XunBaoStringTable";
import type { XunBaoState } from "./protocol";
import {
  XunBaoDescRenderUI,
  XunBaoDialogUI,
  XunBaoGaiLvDialogUI,
  XunBaoMallDialogUI,
  XunBaoMallRenderUI,
  XunBaoPackDialogUI,
  XunBaoViewUI,
} from "./ui/XunBaoUI";

const logic = (): XunBaoLogic => G.Logics.xunBaoLogic;
/**
 * Needs no owner, as it works on the cell it is given, so the lists of several screens share it.
 */
const drawCell = new Handler(null, (cell: RenderBase) => cell.draw());
const GREEN = "#6bff1b";
const RED = "#ff4a4a";

/**
 * Cancelling must name the same screen and function as listening did. That holds because `refresh`
 * is a method on the prototype, not a closure made anew.
 */
function follow(screen: { refresh(): void }, on: boolean): void {
  if (on) Common.evtMgr.listen(ModuleEvent.xunbaochange, screen, screen.refresh);
  else Common.evtMgr.cancel(ModuleEvent.xunbaochange, screen, screen.refresh);
}

const itemsOf = (list: XunBaoState["drawn"]) => toItems(list.map((d) => [d.typeId, d.amount]));

/** The cost lines of both hunts: coupons held of those needed, green when they pay the hunt. */
export function costLines(held: number): [one: string, ten: string] {
  // The colour goes in first and the count second. With 7 coupons the single hunt's line is green
  // and the line for ten is red, both showing 7.
  const line = (entry: 5 | 6, need: number) =>
    StringUtils.format(S.STRING[entry], held >= need ? GREEN : RED, held);
  return [line(5, 1), line(6, 10)];
}

/** One description line of the page. */
export class XunBaoDescRender extends XunBaoDescRenderUI {
  override draw(): void {
    super.draw();
    this.__lblDesc.innerHTML = String(this.dataSource ?? "");
  }
}

/** The hunt page. */
export class XunBaoView extends XunBaoViewUI {
  private readonly reveal = new DrawnReveal();

  override onEnable(): void {
    super.onEnable();
    this.__listAll.renderHandler = drawCell;
    this.__listOwn.renderHandler = drawCell;
    this.__listDesc.itemRender = XunBaoDescRender;
    this.__listDesc.renderHandler = drawCell;
    this.__btnOne.on("click", this, this.onOne);
    this.__btnTen.on("click", this, this.onTen);
    this.__lblOdds.on("click", this, this.onOdds);
    this.__btnStore.on("click", this, this.onStore);
    this.__btnMall.on("click", this, this.onMall);
    this.__checkAnim.on("change", this, this.onAnim);
    this.__checkAnim.selected = animSkipped(XUNBAO_FUN);
    // The page object is kept between openings, so the prizes of an earlier hunt are cleared here.
    this.__listDrawn.array = [];
    // The logic has a single place for this callback; the enabled page holds it and `onDisable`
    // clears it, so prizes don't reach a closed page.
    logic().onDrawn = (drawn) => this.showDrawn(drawn);
    follow(this, true);
    // Asks for a fresh state, while the refresh after it shows the one already held.
    logic().query();
    this.refresh();
  }

  override onDisable(): void {
    follow(this, false);
    if (logic().onDrawn) logic().onDrawn = null;
    // Ends a reveal still under way, which would otherwise go on for a page no longer shown.
    this.reveal.stop();
    this.__btnOne.off("click", this, this.onOne);
    this.__btnTen.off("click", this, this.onTen);
    this.__lblOdds.off("click", this, this.onOdds);
    this.__btnStore.off("click", this, this.onStore);
    this.__btnMall.off("click", this, this.onMall);
    this.__checkAnim.off("change", this, this.onAnim);
    super.onDisable();
  }

  /** A draw's prizes: at once without the animation, else once it has played. */
  showDrawn(drawn: XunBaoState["drawn"]): void {
    this.reveal.show(this.__listDrawn, itemsOf(drawn), this.__checkAnim.selected);
  }

  refresh(): void {
    const l = logic();
    // The lucky lists are kept apart from the state, so they are drawn even before its first
    // answer. Copies keep the logic's own arrays out of the list's hands.
    this.__listAll.array = l.lucky.all.slice();
    this.__listOwn.array = l.lucky.own.slice();
    const s = l.state;
    if (!s) return;
    const have = l.coupons();
    const [one, ten] = costLines(have);
    this.__htmlCost1.innerHTML = one;
    this.__htmlCost10.innerHTML = ten;
    // The dots use the same needs as `costLines`, 1 and 10 coupons; the two have to change
    // together.
    this.__imgRed1.visible = have >= 1;
    this.__imgRed10.visible = have >= 10;
    this.__imgRedStore.visible = s.store.length > 0;
    // Escaped after formatting, so any markup in the entry itself would show as text too.
    this.__htmlScore.innerHTML = StringUtils.escapeHtml(StringUtils.format(S.STRING[4], s.score));
    const coupon = toItems([[s.coupon, 1]])[0] ?? null;
    (this.__icon as RenderBase).dataSource = coupon;
    (this.__show as RenderBase).dataSource = coupon;
    this.__listDesc.array = [S.STRING[12], StringUtils.format(S.STRING[13], s.score)];
  }

  private onOne(): void {
    logic().draw(1);
  }
  private onTen(): void {
    logic().draw(10);
  }
  private onOdds(): void {
    Common.dlgMgr.open(XunBaoGaiLvDialog);
  }
  private onStore(): void {
    Common.dlgMgr.open(XunBaoPackDialog);
  }
  private onMall(): void {
    Common.dlgMgr.open(XunBaoMallDialog);
  }
  private onAnim(): void {
    // Saved under the same number that `onEnable` reads, so the choice holds when the page opens
    // again.
    setAnimSkipped(XUNBAO_FUN, this.__checkAnim.selected);
  }
}

/** The hunt window: its one tab's page mounted in the frame. */
export class XunBaoDialog extends XunBaoDialogUI {
  page: XunBaoView | null = null;

  override onEnable(): void {
    super.onEnable();
    // Reopening the window reuses the page, and a new one is built only at first or after the old
    // was destroyed. The parent check keeps it from being added twice.
    if (!this.page || this.page.destroyed) this.page = new XunBaoView();
    if (this.page.parent !== this.__boxPage) this.__boxPage.addChild(this.page);
  }
}

/** The odds picture, over the hunt window. */
export class XunBaoGaiLvDialog extends XunBaoGaiLvDialogUI {
  constructor() {
    super();
    // Keeps the hunt window open beneath this dialog; set in the constructor, so it holds before
    // the dialog is first opened.
    this._closeOther = false;
  }
  override onEnable(): void {
    super.onEnable();
    this.__btnOk.on("click", this, this.close);
  }
  override onDisable(): void {
    this.__btnOk.off("click", this, this.close);
    super.onDisable();
  }
}

/** The treasure store: prizes wait here until taken into the bag or recycled. */
export class XunBaoPackDialog extends XunBaoPackDialogUI {
  constructor() {
    super();
    this._closeOther = false;
  }
  override onEnable(): void {
    super.onEnable();
    this.__btnTake.on("click", this, this.onTake);
    this.__btnRecycle.on("click", this, this.onRecycle);
    follow(this, true);
    logic().query();
    this.refresh();
  }
  override onDisable(): void {
    follow(this, false);
    this.__btnTake.off("click", this, this.onTake);
    this.__btnRecycle.off("click", this, this.onRecycle);
    super.onDisable();
  }
  refresh(): void {
    const s = logic().state;
    const store = s?.store ?? [];
    this.__list.array = itemsOf(store);
    // Before the first answer the line reads 0 of 0.
    this.__lblCap.text = StringUtils.format(S.LABELS[3], store.length, s?.storeCap ?? 0);
  }
  private onTake(): void {
    // The logic refuses an empty store or a bag without room for the whole store, and then sends
    // nothing.
    logic().takeAll();
  }
  private onRecycle(): void {
    // Sent without a local check; an empty store is refused by the server's answer.
    logic().recycle();
  }
}

/**
 * A good with its position in the state's list, which is what `exchange` and its request name it
 * by.
 */
type GoodRow = XunBaoState["goods"][number] & { index: number };

/** One good of the points mall: its price in points, unlimited exchanges, "Обмен". */
export class XunBaoMallRender extends XunBaoMallRenderUI {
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
    // A cell without data keeps what it last showed.
    if (!g) return;
    const it = toItems([[g.typeId, g.amount]])[0] as { name?: string } | undefined;
    (this.__icon as RenderBase).dataSource = it ?? null;
    this.__lblName.innerHTML = StringUtils.escapeHtml(it?.name ?? "");
    this.__lblDesc1.innerHTML = StringUtils.format(S.STRING[10], g.points);
    this.__lblDesc2.innerHTML = S.STRING[11];
  }
  private onBuy(): void {
    const g = this.dataSource as GoodRow | null;
    // Passes the index alone: `exchange` looks the good up in the current state, checks the points
    // and asks for confirmation before sending.
    if (g) logic().exchange(g.index);
  }
}

/** The points mall, over the hunt window. */
export class XunBaoMallDialog extends XunBaoMallDialogUI {
  constructor() {
    super();
    this._closeOther = false;
  }
  override onEnable(): void {
    super.onEnable();
    this.__list.itemRender = XunBaoMallRender;
    this.__list.renderHandler = drawCell;
    this.__btnLeft.on("click", this, this.onLeft);
    this.__btnRight.on("click", this, this.onRight);
    follow(this, true);
    // Draws from the state already held without a query of its own; later answers arrive through
    // `follow`.
    this.refresh();
  }
  override onDisable(): void {
    follow(this, false);
    this.__btnLeft.off("click", this, this.onLeft);
    this.__btnRight.off("click", this, this.onRight);
    super.onDisable();
  }
  refresh(): void {
    const s = logic().state;
    this.__htmlPoints.innerHTML = StringUtils.format(S.STRING[13], s?.score ?? 0);
    // Each row is a copy, so the added index doesn't end up on the state's goods.
    this.__list.array = (s?.goods ?? []).map((g, index) => ({ ...g, index }));
  }
  private onLeft(): void {
    // Moves back by four goods but not past the first: from index 2 it goes to 0, not -2.
    this.__list.scrollTo(Math.max(0, this.__list.startIndex - 4));
  }
  private onRight(): void {
    this.__list.scrollTo(this.__list.startIndex + 4);
  }
}
