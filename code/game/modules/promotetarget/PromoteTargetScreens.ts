/*
 * Draws the promotion window and turns the player's presses into requests of `promoteTargetLogic`.
 * Each change of the state makes the dialog rebuild its tabs, settle on a kind and a page, and
 * mount the view that `VIEWS` gives for that kind; the view then fills its lists with cards that
 * pair a row with its page. A press in a cell sends the activity id and the row index and changes
 * nothing on screen itself: the server's answer replaces the state, and the same redraw follows.
 * Between answers, a one-second timer redraws just the countdown line.
 */
import { type Button, ClassRegistry, Handler, type Node } from "../../../../platform/engine/index";
import { CellKinds } from "../../ui/layout/cellKinds";
import { Common, G, StringUtils, type RenderBase } from "../../../../platform/framework/index";
import { DialogUtils } from "../../registries/DialogUtils";
import { GameFunNumber as F } from "../../registries/GameFunNumber";
import { ModuleEvent } from "../../registries/ModuleEvent";
import { countdownText } from "../../ui/activity/PricedOffer";
import { MET, rankCloseAt, UNMET, type TierRow } from "../../ui/eventrank/EventRanking";
import { paintRankRow, RankBoard, tierRender } from "../../ui/eventrank/RankBoard";
import type { RankRow } from "../../ui/eventrank/EventRanking";
import { PurchaseConfirmDialog } from "../../ui/purchase/PurchaseConfirmDialog";
import { RechargeRoad } from "../../ui/purchase/RechargeRoad";
import { itemRecord } from "../../ui/purchase/itemRecord";
import { tierItems } from "../../ui/eventrank/EventRanking";
import { costRankActID, packPrice, promoteTierRules } from "./PromoteTargetRules";
import { PromoteTargetStringTable as S, rankNameStr } from "./PromoteTargetStringTable";
import { PromotePage as P, RowState, type PromotePageRec, type PromoteRow } from "./protocol";
import {
  PromoteTargetChangeRender2UI,
  PromoteTargetChangeView1UI,
  PromoteTargetChangeView2UI,
  PromoteTargetCZGiftViewUI,
  PromoteTargetCZRender1UI,
  PromoteTargetCZRender2UI,
  PromoteTargetDialogUI,
  PromoteTargetGiftRenderUI,
  PromoteTargetGiftViewUI,
  PromoteTargetRankRender1UI,
  PromoteTargetRankRender2UI,
  PromoteTargetRankViewUI,
  PromoteTargetRechargeRenderUI,
  PromoteTargetRechargeViewUI,
  PromoteTargetRender1UI,
  PromoteTargetTabRender2UI,
  PromoteTargetTabRenderUI,
} from "./ui/PromoteTargetUI";

/**
 * Looked up at each call, so loading these classes does not need the logic to exist yet.
 */
const logic = () => G.Logics.promoteTargetLogic;
/**
 * With no card logic the answer is false for each card, and `packPrice` then leaves the full price
 * in force.
 */
const hasCard = (card: number) => !!G.Logics.vipCardLogic?.hasCard(card);
/**
 * The server's clock, the one `started` and `running` use by default, so the countdown and those
 * tests agree.
 */
const now = () => Common.timMgr.serverTime;

/** A row as its card draws it: the row and the page it belongs to. */
type Card = { page: PromotePageRec; row: PromoteRow };
/**
 * A request needs the page's `actId` as well as the row's `index`, so a cell gets both. Callers
 * that show part of a page pass the chosen rows.
 */
const cardsOf = (page: PromotePageRec, rows = page.rows): Card[] => rows.map((row) => ({ page, row }));

/**
 * The countdown line of a page: to the start before it, to the end while it runs (a ranking's to
 * its close at 23:00 of the last day), else over.
 */
function timeText(caption: string, end = (endAt: number) => endAt): string {
  // Before the first answer there are no times to count to, so the line stays blank.
  const st = logic().state;
  if (!st) return "";
  // Tested before `running()`, which is false before the start as well; in the other order a
  // coming event would be announced as over.
  if (!logic().started()) return S.strs[34];
  const until = end(Number(st.endAt));
  // A ranking's close can come before the event's end, so its own limit is tested beside
  // `running()`.
  if (!logic().running() || now() >= until) return S.strs[10];
  return caption + " " + countdownText("%1", until, now());
}

/** A main tab: a page kind, its tag picture, a dot while one of its pages has something to take. */
type MainTab = { kind: number; tag: number; red: boolean };

export class PromoteTargeTabRender extends PromoteTargetTabRenderUI {
  override draw(): void {
    super.draw();
    const tab = this.dataSource as MainTab | null;
    // A cell may be drawn without data; it then keeps what it showed.
    if (!tab) return;
    this.__btn.label = StringUtils.textAt(S.PAGE_NAMES, tab.kind);
    const tag = StringUtils.textAt(S.tabTagSkin, tab.tag);
    this.__imgAtv.skin = tag;
    // A tab without a tag picture hides the image instead of leaving an earlier one on show.
    this.__imgAtv.visible = !!tag;
    // Worked out by `tabs()` for all pages of the kind, so the dot is as fresh as the last
    // refresh.
    this.__btnWarning.visible = tab.red;
  }
}

export class PromoteTargeTabRender2 extends PromoteTargetTabRender2UI {
  override draw(): void {
    super.draw();
    const page = this.dataSource as PromotePageRec | null;
    if (!page) return;
    this.__btn.label = page.name;
    // `waits` is false while the event is not running, so the dot goes out then even if a row is
    // still claimable.
    this.__btnWarning.visible = logic().waits(page);
  }
}

// The dialog sets no `itemRender` for its two tab lists, so these cells are registered by kind for
// the layout to find.
ClassRegistry.register(CellKinds.PromoteTargeTabRender, PromoteTargeTabRender);
ClassRegistry.register(CellKinds.PromoteTargeTabRender2, PromoteTargeTabRender2);

/** A page of the dialog: shown with its page record, redrawn when the state changes. */
interface PageView extends Node {
  /**
   * Called again on the same view after each answer, so it must bear repeating and keep what the
   * player has chosen, such as the page of packs.
   */
  show(page: PromotePageRec): void;
  /** Redraws the countdown line; the dialog calls it each second. */
  drawTime(): void;
}

/** One ranking tier: the caption by the tier rules, the rewards as small icons. */
export class PromoteTargetRankRender1 extends tierRender(PromoteTargetRankRender1UI, () =>
  promoteTierRules({
    today: G.Logics.rechargeLogic?.dailyCost ?? 0,
    // The rules are built inside a function, so today's spending is read when that function runs
    // and not when the class is defined.
    met: (id) => G.Logics.commonLogic.isCompeletHH(id),
  }),
) {}

/** One ranked player: place, name, value. */
export class PromoteTargetRankRender2 extends PromoteTargetRankRender2UI {
  override draw(): void {
    super.draw();
    paintRankRow(this, this.dataSource as RankRow | null);
  }
}

export class PromoteTargetRankView extends PromoteTargetRankViewUI implements PageView {
  private page: PromotePageRec | null = null;
  /**
   * The parts are read in a field initialiser, so the base constructor must already have created
   * them.
   */
  private readonly board = new RankBoard(
    {
      list: this.__listRank,
      own: this.__labOwn,
      counter: this.__labPage,
      prev: this.__btnPrev,
      next: this.__btnNext,
      first: this.__labFirst,
    },
    { vacant: S.strs[13], unranked: S.strs[14], ownPlace: S.strs[26] },
  );

  override onEnable(): void {
    super.onEnable();
    this.__listTier.itemRender = PromoteTargetRankRender1;
    this.__listRank.itemRender = PromoteTargetRankRender2;
    this.__btnUp.on("click", this, this.onRaise);
    this.__txtRule.innerHTML = StringUtils.escapeHtml(S.strs[41]);
  }

  override onDisable(): void {
    this.__btnUp.off("click", this, this.onRaise);
    // The board is hidden and the page forgotten together: with `page` null the next `show` counts
    // as fresh and starts the board again.
    this.board.hide();
    this.__listTier.array = [];
    this.page = null;
    super.onDisable();
  }

  show(page: PromotePageRec): void {
    // Compared before `page` is overwritten below. An answer for the same ranking then redraws the
    // tiers but does not call `board.show` again.
    const fresh = page.actId !== this.page?.actId;
    this.page = page;
    this.drawTime();
    // Tier ids join the activity and the row: activity 225 with index 3 gives 22503. They stay
    // distinct between activities while an index is below 100.
    this.__listTier.array = page.rows.map((r): TierRow => ({
      id: page.actId * 100 + r.index,
      openvalue: r.openvalue,
      openvalue2: r.openvalue2,
      condition1: r.condition1,
      items: r.items,
    }));
    // An activity's own name wins; without one, the spending rankings 225 and 226 take one heading
    // and the others the general one.
    this.__labHead.text =
      rankNameStr(page.actId) || (costRankActID.includes(page.actId) ? S.strs[39] : S.strs[27]);
    // A page whose `fun` is 0 has no feature to open, so the button is hidden, and `onRaise` makes
    // the same test.
    this.__btnUp.visible = page.fun > 0;
    if (fresh) this.board.show(page.actId);
  }

  drawTime(): void {
    this.__labTime.text = timeText(S.UI.rankEnd, rankCloseAt);
  }

  private onRaise(): void {
    if (this.page?.fun) DialogUtils.openDialogBySystmeId(this.page.fun);
  }
}

/** A target, cumulative or recharge step: its text with progress, rewards, claim button or stamp. */
function paintStep(
  cell: {
    __lblDesc: { innerHTML: string };
    __listaward: { array: unknown[] };
    __btn: { label: string; visible: boolean };
    __btnWarning: { visible: boolean };
    __imgHasGet: { visible: boolean };
  },
  card: Card | null,
): void {
  if (!card) return;
  const { page, row } = card;
  // Progress past the goal is capped for display: a value of 150 against a need of 100 reads 100
  // of 100.
  const done = Math.min(page.value, row.need);
  const colour = page.value >= row.need ? MET : UNMET;
  // The row's text goes into HTML, so it is escaped first; the colour tells whether the goal is
  // reached.
  cell.__lblDesc.innerHTML = S.concat(25, StringUtils.escapeHtml(row.text), colour, done, row.need);
  cell.__listaward.array = tierItems(row.items).map(([id, n]) => itemRecord(id, n));
  const claimed = row.state === RowState.CLAIMED;
  cell.__imgHasGet.visible = claimed;
  cell.__btn.visible = !claimed;
  cell.__btnWarning.visible = row.state === RowState.CLAIMABLE;
  // A reached step offers the claim; an unreached one on a target page with a feature offers the
  // way there; the rest get the plain wording. The second test must match the one in `pressStep`,
  // or the label would promise something the press does not do.
  cell.__btn.label =
    row.state === RowState.CLAIMABLE
      ? StringUtils.textAt(S.btnStrs, 0)
      : page.fun > 0 && page.kind === P.TARGET
        ? StringUtils.textAt(S.btnStrs, 2)
        : StringUtils.textAt(S.btnStrs, 1);
}

/** A step's press: claim a reached step (or let the server refuse one not reached), or go to its feature. */
function pressStep(card: Card | null): void {
  if (!card) return;
  const { page, row } = card;
  if (row.state === RowState.CLAIMED) return;
  // Being claimable comes first, so a reached step is claimed even when its page has a feature to
  // open.
  if (row.state !== RowState.CLAIMABLE && page.fun > 0 && page.kind === P.TARGET) {
    DialogUtils.openDialogBySystmeId(page.fun);
    return;
  }
  // Asks for one bag place per reward entry, and at least one when the row lists none. Without
  // room nothing is sent.
  if (!G.Logics.itemLogic.checkPackageCount(tierItems(row.items).length || 1, true)) return;
  logic().claim(page.actId, row.index);
}

// A mixin's base must be constructible with any arguments.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Ctor<T> = new (...args: any[]) => T;
/**
 * Taken from the parameter of `paintStep`, so a layout lacking a part it paints fails to compile.
 * `Button` is added because the press needs `on` and `off`.
 */
type StepCell = RenderBase & Parameters<typeof paintStep>[0] & { __btn: Button };

/** A step card over its layout: painted by `paintStep` (and `more`), its button pressed by `pressStep`. */
function stepRender<B extends Ctor<StepCell>>(Base: B, more?: (cell: InstanceType<B>, card: Card) => void) {
  // The layouts have different base classes, so the shared behaviour is added by extending
  // whichever one is passed in.
  return class extends Base {
    override onEnable(): void {
      super.onEnable();
      this.__btn.on("click", this, this.onPress);
    }
    override onDisable(): void {
      // Removed with the same caller and method it was added with; a listener left behind would
      // send a claim twice after the cell is enabled again.
      this.__btn.off("click", this, this.onPress);
      super.onDisable();
    }
    override draw(): void {
      super.draw();
      const card = this.dataSource as Card | null;
      paintStep(this, card);
      // Runs after the common painting and only with a card, so `more` needs no null test.
      if (card) more?.(this as InstanceType<B>, card);
    }
    onPress(): void {
      pressStep(this.dataSource as Card | null);
    }
  };
}

export class PromoteTargetRender1 extends stepRender(PromoteTargetRender1UI) {}
export class PromoteTargetChangeRender2 extends stepRender(PromoteTargetChangeRender2UI) {}

/** "Пополните еще на %1 Яшм., чтобы получить": what a recharge step still needs. */
const RECHARGE_LEFT = "Пополните еще на %1 Яшм., чтобы получить";

export class PromoteTargetRechargeRender extends stepRender(PromoteTargetRechargeRenderUI, (cell, card) => {
  // Uses the uncapped value: a need of 500 with 320 paid leaves 180, and at zero or below the line
  // is cleared.
  const left = card.row.need - card.page.value;
  cell.__labNeed.innerHTML = left > 0 ? S.concat(0, UNMET, StringUtils.format(RECHARGE_LEFT, left)) : "";
}) {}

/**
 * Holds one static method for the three step pages and is not meant to be instantiated.
 */
abstract class StepView {
  static paint(
    view: { __labTime: { text: string }; __labTotal: { innerHTML: string }; __list: { array: unknown[] } },
    page: PromotePageRec,
    caption: string,
    total: string,
  ): void {
    view.__labTime.text = timeText(caption);
    view.__labTotal.innerHTML = total;
    view.__list.array = cardsOf(page);
  }
}

export class PromoteTargetChangeView1 extends PromoteTargetChangeView1UI implements PageView {
  override onEnable(): void {
    super.onEnable();
    this.__list.itemRender = PromoteTargetRender1;
  }
  /**
   * The caption must be the one `show` passes, or the line would change its wording at the first
   * tick.
   */
  drawTime(): void {
    this.__labTime.text = timeText(S.UI.targetEnd);
  }
  show(page: PromotePageRec): void {
    StepView.paint(this, page, S.UI.targetEnd, "");
  }
}

export class PromoteTargetChangeView2 extends PromoteTargetChangeView2UI implements PageView {
  override onEnable(): void {
    super.onEnable();
    this.__list.itemRender = PromoteTargetChangeRender2;
  }
  drawTime(): void {
    this.__labTime.text = timeText(S.UI.packEnd);
  }
  show(page: PromotePageRec): void {
    // The page's value is put into the total line, the same number that each step's progress is
    // measured by.
    StepView.paint(this, page, S.UI.packEnd, S.concat(23, page.value));
  }
}

export class PromoteTargetRechargeView extends PromoteTargetRechargeViewUI implements PageView {
  override onEnable(): void {
    super.onEnable();
    this.__list.itemRender = PromoteTargetRechargeRender;
    this.__btnCharge.on("click", this, this.onCharge);
  }
  override onDisable(): void {
    this.__btnCharge.off("click", this, this.onCharge);
    super.onDisable();
  }
  drawTime(): void {
    this.__labTime.text = timeText(S.UI.rechargeEnd);
  }
  show(page: PromotePageRec): void {
    // The total line is set as HTML, so the plain string is escaped.
    StepView.paint(this, page, S.UI.rechargeEnd, StringUtils.escapeHtml(S.strs[11]));
  }
  private onCharge(): void {
    RechargeRoad.open();
  }
}

/** The design line under a card price while its card is missing. */
const ACTIVATE = Object.freeze([
  "",
  "(Активировать серебряную карту)",
  "(Активировать золотую карту)",
  "(Активировать карту VIP)",
] as const);

export class PromoteTargetGiftRender extends PromoteTargetGiftRenderUI {
  override onEnable(): void {
    super.onEnable();
    this.__btn.on("click", this, this.onBuy);
  }
  override onDisable(): void {
    this.__btn.off("click", this, this.onBuy);
    super.onDisable();
  }
  override draw(): void {
    super.draw();
    const card = this.dataSource as Card | null;
    if (!card) return;
    const { page, row } = card;
    // For prices "100,80,60,0" with only card 1 held, the price now is 80 by card 1, and card 2 is
    // the missing one at 60. With no card held it is 100 now, and card 1 is missing at 80.
    const price = packPrice(row.prices, hasCard);
    // A limit of 0 means the pack does not sell out.
    const soldOut = row.limit > 0 && row.bought >= row.limit;
    this.__labLimit.text = soldOut ? S.strs[8] : S.concat(6, row.bought, row.limit);
    // The cell has a single icon, so just the first reward is drawn.
    const [first] = tierItems(row.items);
    this.__icon.dataSource = first ? itemRecord(first[0], first[1]) : null;
    this.__labPrice1.text = StringUtils.textAt(S.VIPSTR, 0) + " " + price.full;
    // A held card's price is shown before that of a missing card; if neither exists the second
    // price line is emptied.
    const special = price.card || price.missing;
    this.__labPrice2.text = special
      ? StringUtils.textAt(S.VIPSTR, special) + " " + (price.card ? price.now : price.missingPrice)
      : "";
    // A donation requirement takes this line over; the hint about a missing card appears only on
    // packs without one.
    this.__labCard.innerHTML =
      row.donate > 0
        ? S.concat(35, page.value >= row.donate ? MET : UNMET, page.value, row.donate)
        : price.missing
          ? S.concat(0, UNMET, StringUtils.textAt(ACTIVATE, price.missing))
          : "";
    this.__imgOver.visible = soldOut;
    this.__btn.visible = !soldOut;
    this.__btnWarning.visible = false;
  }

  private onBuy(): void {
    const card = this.dataSource as Card | null;
    if (!card) return;
    const { page, row } = card;
    // The same test as in `draw`, repeated at the press so that a sold-out pack gets its message
    // and no request.
    if (row.limit > 0 && row.bought >= row.limit) return G.Logics.messageLogic.showSystemTips(S.strs[8]);
    if (!G.Logics.itemLogic.checkPackageCount(tierItems(row.items).length || 1, true)) return;
    // Worked out again at the press, so a card gained since the last draw already counts.
    const price = packPrice(row.prices, hasCard);
    // The page and row are fixed here, so a later confirmation buys the pack that was pressed even
    // if the cell has been given other data meanwhile.
    const buy = () => logic().buy(page.actId, row.index);
    // Without the card that lowers the price the player is asked first, and shown the way to it.
    if (price.missing)
      return void Common.dlgMgr.open(PurchaseConfirmDialog, {
        text: StringUtils.escapeHtml(S.concat(20, StringUtils.textAt(S.CARD_NAMES, price.missing))),
        okLabel: S.UI.buy,
        cancelLabel: S.strs[19],
        onOk: buy,
        // Declining leads to the card's feature; the purchase is not sent.
        onCancel: () => DialogUtils.openDialogBySystmeId(F.VIP_CARD),
      });
    buy();
  }
}

/** Packs a page of the daily gifts shows. */
const GIFTS_PER_PAGE = 6;

export class PromoteTargetGiftView extends PromoteTargetGiftViewUI implements PageView {
  private page: PromotePageRec | null = null;
  /**
   * Counted from 1. Refreshes keep it, because the dialog reuses the view for the same page.
   */
  private at = 1;

  override onEnable(): void {
    super.onEnable();
    this.__list.itemRender = PromoteTargetGiftRender;
    this.__btnPrev.on("click", this, this.onPrev);
    this.__btnNext.on("click", this, this.onNext);
  }
  override onDisable(): void {
    this.__btnPrev.off("click", this, this.onPrev);
    this.__btnNext.off("click", this, this.onNext);
    this.page = null;
    super.onDisable();
  }
  drawTime(): void {
    this.__labTime.text = timeText(S.UI.packEnd);
  }
  show(page: PromotePageRec): void {
    this.page = page;
    this.drawTime();
    // Thirteen packs make three pages; an empty list still makes one, so the counter reads 1/1.
    const pages = Math.max(1, Math.ceil(page.rows.length / GIFTS_PER_PAGE));
    // The arrows change `at` without a check and rely on this clamp, which also covers a list that
    // became shorter.
    this.at = Math.min(pages, Math.max(1, this.at));
    // Page 2 takes rows 6 to 11; the last page may hold fewer.
    this.__list.array = cardsOf(
      page,
      page.rows.slice((this.at - 1) * GIFTS_PER_PAGE, this.at * GIFTS_PER_PAGE),
    );
    this.__labPage.text = `${this.at}/${pages}`;
    this.__btnPrev.disabled = this.at <= 1;
    this.__btnNext.disabled = this.at >= pages;
  }
  private onPrev(): void {
    this.at--;
    if (this.page) this.show(this.page);
  }
  private onNext(): void {
    this.at++;
    if (this.page) this.show(this.page);
  }
}

export class PromoteTargetCZGiftRender1 extends PromoteTargetCZRender1UI {
  override onEnable(): void {
    super.onEnable();
    this.__btn.on("click", this, this.onBuy);
  }
  override onDisable(): void {
    this.__btn.off("click", this, this.onBuy);
    super.onDisable();
  }
  override draw(): void {
    super.draw();
    const card = this.dataSource as Card | null;
    if (!card) return;
    const { row } = card;
    const soldOut = row.limit > 0 && row.bought >= row.limit;
    this.__labName.text = row.text;
    const [first] = tierItems(row.items);
    this.__icon.dataSource = first ? itemRecord(first[0], first[1]) : null;
    this.__txtxianjia.text = "Лимит на покупку: " + row.bought + "/" + row.limit;
    // Shows only the price that applies now. A cheaper price by a missing card is not mentioned
    // here, and `onBuy` does not ask about it either.
    this.__btn.label = "    " + packPrice(row.prices, hasCard).now;
    this.__btn.visible = !soldOut;
    this.__yb.visible = !soldOut;
    this.__imgOver.visible = soldOut;
    this.__imgwarning.visible = false;
  }
  private onBuy(): void {
    const card = this.dataSource as Card | null;
    // No card or no room in the bag ends the press before anything is sent.
    if (!card || !G.Logics.itemLogic.checkPackageCount(tierItems(card.row.items).length || 1, true)) return;
    logic().buy(card.page.actId, card.row.index);
  }
}

export class PromoteTargetCZGiftRender2 extends PromoteTargetCZRender2UI {
  override onEnable(): void {
    super.onEnable();
    this.__btn.on("click", this, this.onTake);
  }
  override onDisable(): void {
    this.__btn.off("click", this, this.onTake);
    super.onDisable();
  }
  override draw(): void {
    super.draw();
    const card = this.dataSource as Card | null;
    if (!card) return;
    const { row } = card;
    this.__labName.text = row.text;
    const [first] = tierItems(row.items);
    this.__icon.dataSource = first ? itemRecord(first[0], first[1]) : null;
    const claimed = row.state === RowState.CLAIMED;
    this.__imgOver.visible = claimed;
    // The button stays for a bonus not yet reached; pressing it sends the request, and the
    // server's refusal is shown as a tip by the logic.
    this.__btn.visible = !claimed;
    this.__imgwarning.visible = row.state === RowState.CLAIMABLE;
  }
  private onTake(): void {
    const card = this.dataSource as Card | null;
    if (!card || !G.Logics.itemLogic.checkPackageCount(tierItems(card.row.items).length || 1, true)) return;
    // Sent as a bonus and not as a claim or purchase, though the id and index are passed in the
    // same way.
    logic().bonus(card.page.actId, card.row.index);
  }
}

// `PromoteTargetCZGiftView` sets no `itemRender`, so its two lists find these cells by their
// registered kind.
ClassRegistry.register(CellKinds.PromoteTargetCZGiftRender1, PromoteTargetCZGiftRender1);
ClassRegistry.register(CellKinds.PromoteTargetCZGiftRender2, PromoteTargetCZGiftRender2);

export class PromoteTargetCZGiftView extends PromoteTargetCZGiftViewUI implements PageView {
  override onEnable(): void {
    super.onEnable();
    this.__txtRule.innerHTML = StringUtils.escapeHtml(S.strs[16]);
  }
  drawTime(): void {
    this.__labTime.text = timeText(S.UI.packEnd);
  }
  show(page: PromotePageRec): void {
    this.drawTime();
    // The `bonus` flag splits the rows: each lands in exactly one of the two lists, packs to buy
    // here and bonuses below.
    this.__list.array = cardsOf(
      page,
      page.rows.filter((r) => !r.bonus),
    );
    this.__listBonus.array = cardsOf(
      page,
      page.rows.filter((r) => r.bonus),
    );
  }
}

/** The page class of each kind. */
const VIEWS: Readonly<Record<number, new () => PageView>> = {
  [P.RANK]: PromoteTargetRankView,
  [P.TARGET]: PromoteTargetChangeView1,
  [P.CUMULATIVE]: PromoteTargetChangeView2,
  [P.RECHARGE]: PromoteTargetRechargeView,
  [P.GIFT]: PromoteTargetGiftView,
  [P.TIER_PACK]: PromoteTargetCZGiftView,
};

/**
 * The promotion targets' window: the page kinds down the left (with their tags and dots), the
 * pages of the chosen kind along the top, the chosen page below. Opened from its icon (15000 or
 * 15002); the state is asked for anew at each opening.
 */
export class PromoteTargetDialog extends PromoteTargetDialogUI {
  /**
   * No kind chosen yet; since no tab matches, `refresh` falls back to the first one.
   */
  private kind = -1;
  private actId = 0;
  private view: PageView | null = null;
  private tick = 0;

  override onEnable(): void {
    super.onEnable();
    // The view is read at each tick, so changing pages needs no new timer, and a tick with no view
    // does nothing.
    this.tick = Common.timMgr.setInterval(this, () => this.view?.drawTime(), 1000);
    this.__listTab.selectEnable = true;
    this.__listTab.selectHandler = new Handler(this, this.onMain);
    this.__listTab2.selectEnable = true;
    this.__listTab2.selectHandler = new Handler(this, this.onSub);
    // Listening starts before the query goes out, so its answer is not missed. The refresh between
    // them paints what is already known.
    Common.evtMgr.listen(ModuleEvent.promotetargetchange, this, this.refresh);
    this.refresh();
    logic().query();
  }

  override onDisable(): void {
    Common.evtMgr.cancel(ModuleEvent.promotetargetchange, this, this.refresh);
    Common.timMgr.clearTask(this.tick);
    this.tick = 0;
    this.__listTab.selectHandler = null;
    this.__listTab2.selectHandler = null;
    // The timer is stopped and the listener cancelled before the view is destroyed, so neither can
    // reach a dead view. The resets below make the next opening start at the first tab.
    this.unmount();
    this.kind = -1;
    this.actId = 0;
    super.onDisable();
  }

  private tabs(): MainTab[] {
    // Outside the running time there are no tabs at all, which `refresh` takes as its sign to show
    // the message instead.
    const pages = logic().running() ? logic().pages() : [];
    // A set keeps the order of first appearance: kinds 2, 1, 2, 3 give tabs 2, 1, 3.
    const kinds = [...new Set(pages.map((p) => p.kind))];
    return kinds.map((kind) => {
      const of = pages.filter((p) => p.kind === kind);
      return { kind, tag: of[0]?.tag ?? 255, red: of.some((p) => logic().waits(p)) };
    });
  }

  private refresh(): void {
    const tabs = this.tabs();
    this.__listTab.array = tabs;
    const over = tabs.length === 0;
    this.__labOver.visible = over;
    this.__labOver.text = logic().state && !logic().started() ? S.strs[34] : S.strs[10];
    if (over) {
      this.__listTab2.array = [];
      // The page goes at once when the event stops, and the forgotten kind lets a later start
      // choose afresh.
      this.unmount();
      this.kind = -1;
      return;
    }
    // A kind that has vanished gives -1, which becomes 0, the first tab.
    const at = Math.max(
      0,
      tabs.findIndex((t) => t.kind === this.kind),
    );
    // Set before the list's index: if that assignment calls `onMain`, it sees the same kind and
    // returns.
    this.kind = tabs[at]!.kind;
    if (this.__listTab.selectedIndex !== at) this.__listTab.selectedIndex = at;
    this.showKind();
  }

  private showKind(): void {
    // The event may have ended since the last refresh when a tab is pressed, so `running()` is
    // asked again.
    const pages = logic()
      .pages(this.kind)
      .filter(() => logic().running());
    this.__listTab2.array = pages;
    // Keeps the player's page across refreshes; after `onMain` has set `actId` to 0 nothing
    // matches and the first page is taken.
    const at = Math.max(
      0,
      pages.findIndex((p) => p.actId === this.actId),
    );
    const page = pages[at];
    if (!page) return;
    // Should this call `onSub`, the page is mounted there, and the mount below finds it in place
    // and only shows it again.
    if (this.__listTab2.selectedIndex !== at) this.__listTab2.selectedIndex = at;
    this.mount(page);
  }

  private onMain(index: number): void {
    const tab = (this.__listTab.array as MainTab[])[index];
    if (!tab || tab.kind === this.kind) return;
    this.kind = tab.kind;
    // The old activity belongs to another kind, so it is dropped for `showKind` to pick the first
    // page.
    this.actId = 0;
    this.showKind();
  }

  private onSub(index: number): void {
    const page = (this.__listTab2.array as PromotePageRec[])[index];
    if (!page || page.actId === this.actId) return;
    this.mount(page);
  }

  private mount(page: PromotePageRec): void {
    const View = VIEWS[page.kind];
    if (!View) return;
    // The view is kept only for the same class and the same activity, so an answer does not lose
    // the pack page or restart the ranking. Another activity of the same kind gets a new view.
    if (!(this.view instanceof View) || page.actId !== this.actId) {
      this.unmount();
      this.view = new View();
      this.__box.addChild(this.view);
    }
    this.actId = page.actId;
    // Comes after the view has been added to the window, where `onEnable` sets the cell classes
    // that the lists filled here depend on.
    this.view.show(page);
  }

  private unmount(): void {
    // Views are destroyed and not kept for reuse, so anything one remembers, such as the pack
    // page, ends with it.
    this.view?.destroy();
    this.view = null;
  }
}
