/**
 * The page of a page lottery and its two dialogs (own records, prize store), on each lottery's own
 * layouts: the cost lines and red dots of both draws, the draw counter, the prizes drawn (after the
 * glow unless "Без аним."), the odds, the all-players records, the countdown.
 */
import { Handler, type CheckBox, type List, type Node } from "../../../../platform/engine/index";
import {
  Common,
  StringUtils,
  type CommonContentPanel,
  type DialogBase,
  type EventId,
  type RenderBase,
} from "../../../../platform/framework/index";
import type { CommonActivityMainData } from "../activity/ActivityData";
import { toItems } from "../boss/AwardItems";
import { formatLeft } from "../boss/BossSchedule";
import { listen, ScreenBinds } from "../ScreenBinds";
import type { ActLotteryLogic } from "./ActLottery";
import { animSkipped, setAnimSkipped } from "./ConfirmSave";
import { couponLine } from "./ActLottery";
import { DrawnReveal, REVEAL_MS } from "./DrawnReveal";
import { showOdds, type OddsData } from "./LotteryDialogs";
import type { ActLotteryState } from "./protocol";

/**
 * Shared by the record lists of the page and of the own-records dialog. It keeps no state and uses
 * no `this`, hence the null caller.
 */
const drawCell = new Handler(null, (cell: RenderBase) => cell.draw());
/**
 * Converts server prizes to cell data for both the drawn list and the store: a prize with typeId 5
 * and amount 3 goes to `toItems` as [5, 3].
 */
const itemsOf = (list: ActLotteryState["drawn"]) => toItems(list.map((d) => [d.typeId, d.amount]));

/** The members a lottery page's layout has. */
export type LotteryPageMembers = {
  __lblTime: { innerHTML: string };
  /**
   * Typed as a plain node, like the two cost cells, but the layout has to make it a render cell:
   * `refresh` casts all three to `RenderBase` and sets their `dataSource`.
   */
  __show: Node;
  ani1: Node;
  __clipDraws: { value: string };
  __listDrawn: List;
  __checkAnim: CheckBox;
  __lblOdds: Node;
  __cost1: Node;
  __cost10: Node;
  __btnOne: Node;
  __btnTen: Node;
  __imgRed1: Node;
  __imgRed10: Node;
  __listAll: List;
  __lblSelf: Node;
  __btnStore: Node;
  __imgRedStore: Node;
};

export type LotteryPageConfig = {
  /**
   * A function, called at each use, so the config can be built before the logic exists.
   */
  logic: () => ActLotteryLogic;
  /** The lottery's change signal. */
  change: EventId<[]>;
  /** The "Без аним." kind. */
  anim: number;
  odds: (main: CommonActivityMainData | null) => OddsData;
  /** The record line's cell and the lottery's two dialogs. */
  render: new () => unknown;
  /**
   * Opened without data, since the own records are kept per logic and not per activity; the store
   * below is opened with the activity's id.
   */
  self: new () => DialogBase;
  store: new () => DialogBase;
  /** The end's line (`%1` the time left) and the finished text. */
  time: string;
  over: string;
  /** More presses of the page's own controls. */
  presses?: (page: CommonContentPanel & LotteryPageMembers) => readonly (readonly [Node, () => void])[];
};

type PanelCtor = new () => CommonContentPanel & LotteryPageMembers;

/** A lottery page on `Layout`, for one activity (its open data). */
export function lotteryPage<L extends PanelCtor>(Layout: L, cfg: LotteryPageConfig) {
  // TypeScript does not let a class extend a type parameter whose constructor lacks an `any[]`
  // rest parameter, so the layout is first widened to a concrete constructor type.
  const Base: PanelCtor = Layout;
  class LotteryPage extends Base {
    /**
     * `declare` only narrows the inherited field's type. A plain redeclaration could emit an
     * initializer that resets the value to undefined.
     */
    declare data: CommonActivityMainData | null;
    private readonly reveal = new DrawnReveal();
    /**
     * Timer id of the running glow; 0 means none.
     */
    private glow = 0;
    private readonly binds = new ScreenBinds(this, () => ({
      presses: [
        [this.__btnOne, () => cfg.logic().draw(this.actId, 1)],
        [this.__btnTen, () => cfg.logic().draw(this.actId, 10)],
        [this.__lblOdds, () => showOdds(cfg.odds(this.data))],
        [this.__lblSelf, () => Common.dlgMgr.open(cfg.self)],
        [this.__btnStore, () => Common.dlgMgr.open(cfg.store, { actId: this.actId } as never)],
        ...(cfg.presses?.(this) ?? []),
      ],
      changes: [[this.__checkAnim, () => setAnimSkipped(cfg.anim, this.__checkAnim.selected)]],
      events: [listen(cfg.change, () => this.refresh())],
      every: [[1000, () => this.drawTime()]],
    }));

    get actId(): number {
      return this.data?.id ?? 0;
    }

    /**
     * The order matters: cells are set before the lists are filled, the checkbox gets its saved
     * value before its change handler is bound, and `onDrawn` is in place before any request.
     * `refresh` shows the state already known; the answer to the query raises `cfg.change` and
     * refreshes again.
     */
    override onEnable(): void {
      super.onEnable();
      this.__listAll.itemRender = cfg.render as never;
      this.__listAll.renderHandler = drawCell;
      this.__checkAnim.selected = animSkipped(cfg.anim);
      this.__listDrawn.array = [];
      cfg.logic().onDrawn = (actId, drawn) => {
        // One logic serves several activities, so a draw answered for another one is not shown
        // here.
        if (actId === this.actId) this.showDrawn(drawn);
      };
      this.binds.on();
      cfg.logic().query(this.actId);
      this.refresh();
    }

    override onDisable(): void {
      this.binds.off();
      cfg.logic().onDrawn = null;
      this.reveal.stop();
      // Without this the glow's timer could still fire on a closed page.
      this.stopGlow();
      super.onDisable();
    }

    /** A draw's prizes: at once without the animation, else once the glow has played. */
    showDrawn(drawn: ActLotteryState["drawn"]): void {
      const skipped = this.__checkAnim.selected;
      // Ends an earlier glow first. Otherwise, with a second draw 400 ms after the first, the old
      // timer would put out the new glow after 200 ms instead of 600.
      this.stopGlow();
      this.ani1.visible = !skipped;
      this.reveal.show(this.__listDrawn, itemsOf(drawn), skipped);
      // Same duration as the reveal's default, so the glow goes out as the prizes appear.
      if (!skipped) this.glow = Common.timMgr.setTimeout(this, () => this.stopGlow(), REVEAL_MS);
    }

    refresh(): void {
      const l = cfg.logic();
      // A copy, so the list never holds the logic's own array.
      this.__listAll.array = l.lucky.all.slice();
      const s = l.state(this.actId);
      const have = s ? l.coupons(this.actId) : 0;
      const coupon = s ? (toItems([[s.coupon, 1]])[0] ?? null) : null;
      // With 7 coupons the lines read 7/1 in green and 7/10 in red, and below only the single draw
      // gets its dot. Before the first answer the count is 0 and the coupon null.
      for (const [cell, need] of [
        [this.__cost1, 1],
        [this.__cost10, 10],
      ] as const) {
        (cell as RenderBase).dataSource = { data: coupon, param1: couponLine(have, need) };
        (cell as RenderBase).draw();
      }
      this.__imgRed1.visible = have >= 1;
      this.__imgRed10.visible = have >= 10;
      this.__imgRedStore.visible = (s?.store.length ?? 0) > 0;
      this.__clipDraws.value = (s?.draws ?? 0) + "次";
      (this.__show as RenderBase).dataSource = coupon;
      this.drawTime();
    }

    private drawTime(): void {
      const s = cfg.logic().state(this.actId);
      // No state counts as no time left, which gives the finished text.
      const left = s ? Number(s.endAt) - Common.timMgr.serverTime : 0;
      // The countdown is escaped because it goes into `innerHTML`; `cfg.over` is written as it
      // stands.
      this.__lblTime.innerHTML =
        left > 0 ? StringUtils.escapeHtml(StringUtils.format(cfg.time, formatLeft(left))) : cfg.over;
    }

    private stopGlow(): void {
      if (this.glow) Common.timMgr.clearTask(this.glow);
      this.glow = 0;
      this.ani1.visible = false;
    }
  }
  return LotteryPage;
}

type DialogCtor = new () => DialogBase & { __list: List };

/** A lottery's own records, over its page. */
export function lotterySelfDialog<L extends DialogCtor & (new () => { __lblEmpty: Node })>(
  Layout: L,
  cfg: Pick<LotteryPageConfig, "logic" | "change" | "render">,
) {
  const Base: DialogCtor = Layout;
  class LotterySelf extends Base {
    private readonly binds = new ScreenBinds(this, () => ({
      events: [listen(cfg.change, () => this.refresh())],
    }));
    constructor() {
      super();
      this._closeOther = false;
    }
    override onEnable(): void {
      super.onEnable();
      this.__list.itemRender = cfg.render as never;
      this.__list.renderHandler = drawCell;
      this.binds.on();
      this.refresh();
    }
    override onDisable(): void {
      this.binds.off();
      super.onDisable();
    }
    refresh(): void {
      // Nothing is queried for this dialog: it shows the records the logic has collected and
      // follows `cfg.change`.
      const own = cfg.logic().lucky.own;
      this.__list.array = own.slice();
      // `DialogCtor` lacks this label, hence the cast; the constraint on `L` guarantees that the
      // layout has it.
      (this as unknown as { __lblEmpty: Node }).__lblEmpty.visible = own.length === 0;
    }
  }
  return LotterySelf;
}

type StoreMembers = { __list: List; __lblCap: { text: string }; __btnTake: Node; __btnRecycle: Node };

/** A lottery's prize store of one activity (open data `{ actId }`): take everything, or recycle. */
export function lotteryStoreDialog<L extends new () => DialogBase & StoreMembers>(
  Layout: L,
  cfg: Pick<LotteryPageConfig, "logic" | "change">,
) {
  const Base: new () => DialogBase & StoreMembers = Layout;
  class LotteryStore extends Base {
    declare data: { actId: number } | undefined;
    /**
     * `takeAll` may refuse on the client, for an empty store or a bag without room. `recycle`
     * always goes to the server, whose refusal comes back as a tip. Either answer refreshes the
     * list through `cfg.change`.
     */
    private readonly binds = new ScreenBinds(this, () => ({
      presses: [
        [this.__btnTake, () => cfg.logic().takeAll(this.actId)],
        [this.__btnRecycle, () => cfg.logic().recycle(this.actId)],
      ],
      events: [listen(cfg.change, () => this.refresh())],
    }));
    constructor() {
      super();
      this._closeOther = false;
    }
    get actId(): number {
      return this.data?.actId ?? 0;
    }
    override onEnable(): void {
      super.onEnable();
      this.binds.on();
      cfg.logic().query(this.actId);
      this.refresh();
    }
    override onDisable(): void {
      this.binds.off();
      super.onDisable();
    }
    refresh(): void {
      const s = cfg.logic().state(this.actId);
      const store = s?.store ?? [];
      this.__list.array = itemsOf(store);
      // Counts stored entries, not amounts: a single prize of amount 50 fills one place. Without a
      // state the line ends in 0/0.
      this.__lblCap.text = `Вместимость: ${store.length}/${s?.storeCap ?? 0}`;
    }
  }
  return LotteryStore;
}
