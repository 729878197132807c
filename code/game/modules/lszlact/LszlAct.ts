/*
 * Runs a draw lottery with its window, its draw page and the dialog holding won prizes. The
 * screens keep no copy of the event's numbers: they read `logic().state` on each refresh and send
 * draws, pool refreshes and take-alls back through the logic. Answers come back as module events,
 * which the screens listen to while they are open. Importing the module has effects of its own: it
 * names the event's module and registers the draw page under its activity kind.
 */
import { Handler } from "../../../../platform/engine/index";
import {
  Common,
  CommonActivityLogic,
  G,
  ItemEvents,
  StringUtils,
  type RenderBase,
} from "../../../../platform/framework/index";
import { GameFunNumber as F } from "../../registries/GameFunNumber";
import { ModuleEvent } from "../../registries/ModuleEvent";
import { ModuleNameConst } from "../../registries/ModuleNameConst";
import type { CommonActivityMainData } from "../../ui/activity/ActivityData";
import {
  overLine,
  RunningIconModule,
  runningFrame,
  runningFrameLayout,
} from "../../ui/activity/ActivityFrame";
import { ActivityPanels } from "../../ui/activity/ActivityPanels";
import { OpenactTableRender1 } from "../../ui/activity/OpenactTableRender1";
import { countdownText } from "../../ui/activity/PricedOffer";
import { RewardRecords } from "../../ui/activity/RowCards";
import { toItems } from "../../ui/boss/AwardItems";
import { CellKinds } from "../../ui/layout/cellKinds";
import {
  cellList,
  closeCross,
  dialogFrame,
  dialogTitle,
  digits,
  iconList,
  redDot,
} from "../../ui/layout/parts";
import { Buttons, Checks, Text } from "../../ui/layout/styles";
import { ui } from "../../ui/layout/ui";
import { animSkipped, setAnimSkipped } from "../../ui/lottery/ConfirmSave";
import { DrawnReveal } from "../../ui/lottery/DrawnReveal";
import { showOdds } from "../../ui/lottery/LotteryDialogs";
import { HuntAction, HuntResult as R, StoreHuntLogic, type HuntPrize } from "../../ui/lottery/StoreHunt";
import { itemName } from "../../ui/purchase/itemRecord";
import { ScreenBinds, listen } from "../../ui/ScreenBinds";
import { LszlActStringTable as S } from "./LszlActStringTable";
import { LSZL_PRIZES, LSZL_REFRESH_NEED, LszlMessages } from "./protocol";

/**
 * Adds the key to the registry's type and creates nothing at run time. The instance comes from the
 * feature, which lists the class in `logics` under this same key, so the two names must agree.
 */
declare module "../../../../platform/framework/logic/Logics" {
  interface LogicRegistry {
    lszlActLogic: LszlActLogic;
  }
}

/**
 * Activity kind the draw page is registered under; the registration also checks the function
 * number.
 */
export const LSZL_TURN_KIND = 113;
const NS = "lszlactui";

/** The lottery's own texts (the event's table has none for them). */
export const LszlTurnTexts = {
  OVER: "Акция завершена!",
  POOR: "Мало зол. слитков",
  COUPONS: "Недостаточно купонов призыва Змеи",
  STORE_FULL: "Хранилище призов переполнено, заберите призы",
  BAG_FULL: "Недостаточно места в сумке",
  EMPTY: "Хранилище пусто",
  /** A refresh before the set is collected. */
  UNCOLLECTED: "Снаряжение для обновления призового фонда ещё не собрано",
  REFRESHED: "Призовой фонд обновлён",
  BUY: "Потратить зол. слитки <font color='#ffea00'>*%1</font>, чтобы купить <font color='#6bff1b'>опыт *%2</font>? (Подарок: <font color='#6bff1b'>%3</font>)",
  OR1: "Или: %1",
  OR10: "Или потратить: %1",
  END: "До конца события",
  OWN: "Личный рекорд",
  ALL: "Все игроки",
  CAP: "Место в хранилище: %1/%2",
  STORE: "Хранилище призов",
} as const;
const T = LszlTurnTexts;

/**
 * The snake-year lottery (`G.Logics.lszlActLogic`) on `MSG_LSZLACT`: the store hunt with the
 * event's texts; own records of type 134, everyone's of 135. Every answer carries the store
 * (`onLszlPackageItem`); a take-all that landed is `outLszlPackageItem`.
 */
export class LszlActLogic extends StoreHuntLogic {
  /**
   * Hands the base class what is particular to this event: messages, events to fire, refusal texts
   * by result code and the callbacks. The keys of `buyKinds`, 1 and 10, are the two counts the
   * page passes to `draw`.
   */
  constructor() {
    super({
      messages: LszlMessages,
      lucky: [ModuleEvent.lszlLuckSelf, ModuleEvent.lszlLuckAll],
      change: ModuleEvent.onLszlPackageItem,
      buyKinds: { 1: 3110001, 10: 3110010 },
      refusals: {
        [R.ENDED]: T.OVER,
        [R.GOLD]: T.POOR,
        [R.COUPONS]: T.COUPONS,
        [R.STORE_FULL]: T.STORE_FULL,
        [R.BAG_FULL]: T.BAG_FULL,
        [R.NO_ITEM]: T.UNCOLLECTED,
      },
      // The same sentence serves one, ten or some draws, because price, experience and gift come
      // in as arguments. The coupon's name is escaped since the text around it is markup; a gift
      // of 10 ends the sentence with the name and "*10".
      tickets: (s) => {
        const ask = (p: { price: number; exp: number; gift: number }) =>
          StringUtils.format(
            T.BUY,
            p.price,
            p.exp,
            `${StringUtils.escapeHtml(itemName(s.coupon))} *${p.gift}`,
          );
        return { one: ask, ten: ask, some: ask, poor: T.POOR };
      },
      bagFull: T.BAG_FULL,
      empty: T.EMPTY,
      // The arrow function uses `this`, which exists only after `super` returns, so the base
      // constructor may store this callback but must not call it.
      answered: (v) => {
        // The store dialog listens for this event and refills its list.
        if (v.action === HuntAction.TAKE_ALL && v.result === R.OK)
          Common.evtMgr.dispatch(ModuleEvent.outLszlPackageItem);
        // The success text waits for the answer; `refresh` below shows nothing when it sends the
        // request.
        if (v.action === HuntAction.RAISE && v.result === R.OK) this.tip(T.REFRESHED);
      },
    });
  }

  /** Pieces of the asked set held, and whether they refresh the pool. */
  collected(): { held: number; full: boolean } {
    // With no state yet, or no asked item, the bag is not searched and the count is 0.
    const item = this.state?.raiseItem ?? 0;
    const held = item ? G.Logics.itemLogic.checkItemCountInPackage(item) : 0;
    // `held` is the real count and may exceed the need; `collectionLine` caps it for display, so a
    // surplus still reads as a complete set.
    return { held, full: held >= LSZL_REFRESH_NEED };
  }

  /** The pool's refresh: sent only once the asked set is collected. */
  refresh(): void {
    // The checks run from the broadest to the narrowest: no state returns silently, an ended event
    // says so, and an incomplete set is named last. The request goes out when all three have
    // passed.
    if (!this.state) return;
    if (!this.running()) return this.tip(T.OVER);
    if (!this.collected().full) return this.tip(T.UNCOLLECTED);
    this.raise();
  }
}

/**
 * Looks the logic up at every call, so this module can be loaded before the logic exists.
 */
const logic = (): LszlActLogic => G.Logics.lszlActLogic;
/**
 * One handler for all refreshes; a cell draws itself from its own data source.
 */
const drawCell = new Handler(null, (cell: RenderBase) => cell.draw());

/** The collection line: pieces held of the needed, the asked set's name (plain text, from the table). */
export const collectionLine = (held: number, pool: number) =>
  S.concat(10, Math.min(held, LSZL_REFRESH_NEED), LSZL_REFRESH_NEED, S.equipnames[pool] ?? "");

/** "500", "5к" for thousands. */
const short = (n: number) => (n >= 1000 && n % 1000 === 0 ? n / 1000 + "к" : String(n));

/**
 * Cells are 64 wide at a step of 80, which leaves gaps of 16: cell 0 starts at 30, cell 5 at 430
 * and ends at 494.
 */
const prizeCell = (i: number) =>
  ui.cell(CellKinds.ItemIconRender, { x: 30 + i * 80, y: 60, width: 64, height: 64 });

/**
 * Must stand above the class, because `runningFrame` receives it as soon as the class declaration
 * is evaluated.
 */
export const LszlActDialogUI = runningFrameLayout(NS, "LszlActDialog", "unpack/img_lscf_bg.png");

/** The snake-year window (31100): one tab per running activity, its page by the activity's kind. */
export class LszlActDialog extends runningFrame(
  LszlActDialogUI,
  F.LSZLACT,
  OpenactTableRender1,
  overLine(T.OVER),
) {}

// Runs on import and ties the function number to the module name in the shared activity logic.
CommonActivityLogic.nameModule(F.LSZLACT, ModuleNameConst.lszlact);

/** The event's icon while one of its activities runs. */
export class LszlActModule extends RunningIconModule {
  constructor() {
    super(F.LSZLACT);
  }
}

/**
 * Texts such as "Или: 50" are placeholders. `refresh` overwrites them once a state exists and
 * returns early before that, so they stay visible until the first answer.
 */
export const LszlActTurnViewUI = ui.define(
  NS,
  "LszlActTurnView",
  ui.root(
    "CommonContentPanel",
    { width: 820, height: 510 },
    {
      __imgBg: ui.image({ x: 0, y: 0, width: 820, height: 510, skin: "unpack/img_lscf_bg1.png" }),
      $imgTitle: ui.image({ x: 20, y: 10, width: 500, height: 40, skin: "lszlact/img_lscf_bt_bg.png" }),
      __lblPool: ui.label({
        ...Text.white,
        x: 20,
        y: 18,
        width: 500,
        height: 24,
        align: "center",
        text: "",
      }),
      __prize0: prizeCell(0),
      __prize1: prizeCell(1),
      __prize2: prizeCell(2),
      __prize3: prizeCell(3),
      __prize4: prizeCell(4),
      __prize5: prizeCell(5),
      __listDrawn: iconList({ x: 20, y: 140, width: 500, height: 64, repeatX: 7, spaceX: 8, spaceY: 8 }),
      __htmlCollect: ui.html({ x: 20, y: 214, width: 300, height: 44, fontSize: 14, color: "#ffffff" }),
      __btnRefresh: ui.button({
        ...Buttons.yellowMedium,
        x: 330,
        y: 214,
        width: 200,
        height: 44,
        label: "Обновить призовой фонд",
      }),
      __checkAnim: ui.checkBox({
        ...Checks.plain,
        x: 20,
        y: 272,
        label: "Без аним.",
        width: 120,
        height: 28,
      }),
      __lblOdds: ui.label({
        ...Text.white,
        x: 160,
        y: 274,
        width: 160,
        height: 24,
        text: "Шансы получения",
        underline: true,
        color: "#30ff35",
      }),
      __lblEnd: ui.label({
        ...Text.white,
        x: 20,
        y: 308,
        width: 500,
        height: 24,
        align: "left",
        text: T.END,
      }),
      __clipDraws: digits({
        x: 340,
        y: 268,
        skin: "common/img_hfkh_sz1.png",
        sheet: "0123456789.%+-次",
        value: "0次",
      }),
      __imgCost: ui.cell(CellKinds.ItemImgRender, { x: 20, y: 340, width: 300, height: 24 }),
      __lblOr1: ui.label({ ...Text.white, x: 40, y: 372, width: 180, height: 22, text: "Или: 50" }),
      __lblOr10: ui.label({
        ...Text.white,
        x: 290,
        y: 372,
        width: 200,
        height: 22,
        text: "Или потратить: 500",
      }),
      __btnOne: ui.button({
        ...Buttons.yellowMedium,
        x: 40,
        y: 400,
        width: 150,
        height: 48,
        label: "召唤1次",
      }),
      __imgRed1: redDot(176, 394),
      __btnTen: ui.button({
        ...Buttons.yellowMedium,
        x: 290,
        y: 400,
        width: 150,
        height: 48,
        label: "召唤10次",
        skin: "commonuncompress/btn_ggaj_red_m.png",
      }),
      __imgRed10: redDot(426, 394),
      __lblList: ui.label({
        ...Text.white,
        x: 550,
        y: 14,
        width: 260,
        height: 24,
        align: "center",
        text: T.ALL,
      }),
      __listAll: cellList(
        { x: 550, y: 44, width: 260, height: 340, repeatX: 1, vScrollBarSkin: "" },
        CellKinds.CommonLuckyRender,
        260,
        40,
      ),
      __lblOwn: ui.label({
        ...Text.white,
        x: 560,
        y: 392,
        width: 140,
        height: 24,
        text: T.OWN,
        underline: true,
        color: "#30ff35",
      }),
      __btnStore: ui.button({
        ...Buttons.purchase,
        x: 720,
        y: 420,
        width: 80,
        height: 80,
        label: "Склад",
        skin: "commonuncompress/btn_lscf_lsck.png",
      }),
      __imgRedStore: redDot(786, 414),
    },
  ),
);

/**
 * The lottery page: the pool's six prizes, one or ten draws with the coupon or gold ingots, the
 * draws made, the odds notice, the countdown, the records (everyone's, or the player's own after
 * "Личный рекорд"), the collection line and the pool's refresh, and the prize store.
 */
export class LszlActTurnView extends LszlActTurnViewUI {
  /**
   * `declare` narrows the inherited field's type without emitting a field of its own, which could
   * reset the value to undefined.
   */
  declare data: CommonActivityMainData | undefined;
  /**
   * Which record list is shown: the player's own or everyone's.
   */
  private own = false;
  private readonly drawn = new RewardRecords();
  private readonly reveal = new DrawnReveal();
  /**
   * The state whose draw has already been revealed. It is compared by reference, so a new draw is
   * noticed only if it arrives in a new state object.
   */
  private lastDrawn: unknown = null;
  /**
   * Groups presses, events and the one-second timer so that `on` and `off` switch them together.
   * Item count changes are listened to as well, because the collected pieces are counted in the
   * bag and can change without an answer from the event.
   */
  private readonly binds = new ScreenBinds(this, () => ({
    presses: [
      [this.__btnOne, () => logic().draw(1)],
      [this.__btnTen, () => logic().draw(10)],
      [this.__lblOdds, () => showOdds(S)],
      [this.__lblOwn, () => this.toggleOwn()],
      [this.__btnRefresh, () => logic().refresh()],
      [this.__btnStore, () => Common.dlgMgr.open(LszlActTurnPackDialog)],
    ],
    changes: [[this.__checkAnim, () => setAnimSkipped(F.LSZLACT, this.__checkAnim.selected)]],
    events: [
      listen(ModuleEvent.onLszlPackageItem, () => this.refresh()),
      listen(ItemEvents.ITEM_COUNT_CHANGE, () => this.refresh()),
    ],
    every: [[1000, () => this.tick()]],
  }));

  /**
   * Listeners go on first and the query goes out last, so the page is already listening when the
   * answer comes.
   */
  override onEnable(): void {
    super.onEnable();
    this.own = false;
    this.__checkAnim.selected = animSkipped(F.LSZLACT);
    this.binds.on();
    // The prizes come from a fixed table, not from the state, so filling them once per opening is
    // enough. A table shorter than six leaves the remaining cells null.
    const cells = [this.__prize0, this.__prize1, this.__prize2, this.__prize3, this.__prize4, this.__prize5];
    const prizes = toItems(LSZL_PRIZES.map((p) => [p.typeId, p.amount] as [number, number]));
    cells.forEach((c, i) => {
      const cell = c as RenderBase;
      cell.dataSource = prizes[i] ?? null;
      cell.draw();
    });
    // Marks the state already held as seen before the first refresh; without this, reopening the
    // page would replay the last draw.
    this.lastDrawn = logic().state;
    this.refresh();
    // Without `data` there is no activity id to ask for, and the page shows whatever state the
    // logic holds.
    if (this.data) logic().query(this.data.id);
  }

  /**
   * The order matters: the listeners and timer go first so nothing repaints a closing page, then
   * the reveal stops, since it would otherwise keep filling the list that `release` empties next.
   */
  override onDisable(): void {
    this.binds.off();
    this.reveal.stop();
    this.drawn.release(this.__listDrawn);
    this.__listAll.array = [];
    super.onDisable();
  }

  /**
   * Needs no request, as the logic holds both record lists.
   */
  private toggleOwn(): void {
    this.own = !this.own;
    this.refresh();
  }

  /**
   * Repaints the page from the logic. The records come first because they need no state; the rest
   * stops at the check on `s`. It may run many times for one state, as the reveal starts only at
   * the first.
   */
  refresh(): void {
    const l = logic();
    this.__listAll.renderHandler = drawCell;
    this.__lblList.text = this.own ? T.OWN : T.ALL;
    // The link names the list it would switch to, the opposite of the heading.
    this.__lblOwn.text = this.own ? T.ALL : T.OWN;
    // A copy, so the list does not share the logic's own array; later records appear at the next
    // refresh.
    this.__listAll.array = (this.own ? l.lucky.own : l.lucky.all).slice();
    const s = l.state;
    if (!s) return;
    const have = l.coupons();
    this.__lblPool.text = S.equipnames[s.pool] ?? "";
    // `short` shortens whole thousands only: a unit price of 500 gives "500" here and "5к" for ten
    // draws, while 1500 would stay "1500".
    this.__lblOr1.text = StringUtils.format(T.OR1, short(s.unitPrice));
    this.__lblOr10.text = StringUtils.format(T.OR10, short(s.unitPrice * 10));
    // The dots follow the coupons held, not gold: 9 coupons light the single draw but not the ten.
    this.__imgRed1.visible = have >= 1;
    this.__imgRed10.visible = have >= 10;
    this.__imgRedStore.visible = s.store.length > 0;
    // The clip's sheet contains 次 beside the digits, so the suffix is drawn by the same clip.
    this.__clipDraws.value = `${s.draws}次`;
    this.__htmlCollect.innerHTML = collectionLine(l.collected().held, s.pool);
    const cost = this.__imgCost as RenderBase;
    // The icon stands for one coupon; the number held goes into the caption, so 7 coupons read as
    // the name followed by "(7)".
    cost.dataSource = {
      data: toItems([[s.coupon, 1]])[0] ?? null,
      param1: `${itemName(s.coupon)} (${have})`,
    };
    cost.draw();
    // Three conditions guard the reveal: a state not yet revealed, an answer to a draw rather than
    // to another action, and at least one prize. Repaints caused by item counts see the same
    // object and pass by.
    if (s !== this.lastDrawn && s.action === HuntAction.DRAW && s.drawn.length) {
      this.lastDrawn = s;
      const list = this.__listDrawn;
      const drawn = this.drawn;
      // Stands in for a list: the reveal assigns `array`, and the setter passes the pairs to
      // `RewardRecords`, which fills the real list. A null assignment becomes an empty fill, and
      // reading back gives null because nothing is stored here.
      const sink = {
        get array(): unknown[] | null {
          return null;
        },
        set array(items: unknown[] | null) {
          drawn.fill(list, (items ?? []) as [number, number][]);
        },
      };
      this.reveal.show(
        sink,
        s.drawn.map((d: HuntPrize) => [d.typeId, d.amount]),
        this.__checkAnim.selected,
      );
    }
    // Sets the countdown at once instead of leaving it up to a second behind.
    this.tick();
  }

  /**
   * The end time comes from the state, then from the activity's data, then 0. The fallback applies
   * to null or undefined, so an `endAt` of 0 is kept. The remaining time is measured against the
   * server's clock, not the device's.
   */
  private tick(): void {
    const end = Number(logic().state?.endAt ?? this.data?.endTime ?? 0);
    this.__lblEnd.text = countdownText(`${T.END} %1`, end, Number(Common.timMgr.serverTime));
  }
}

// The kind alone does not select the page: the predicate also requires this event's function
// number.
ActivityPanels.register(LSZL_TURN_KIND, LszlActTurnView, (main) => main.fun === F.LSZLACT);

export const LszlActTurnPackDialogUI = ui.define(
  NS,
  "LszlActTurnPackDialog",
  ui.root(
    "DialogBase",
    { width: 640, height: 480 },
    {
      ...dialogFrame(640, 480),
      ...dialogTitle(T.STORE, 640),
      ...closeCross(590),
      __list: iconList({ x: 30, y: 60, width: 580, height: 300, repeatX: 8, spaceX: 8, spaceY: 8 }),
      __lblCap: ui.label({ ...Text.white, x: 30, y: 370, width: 580, height: 24, color: "#6bff1b" }),
      __btnTake: ui.button({
        ...Buttons.yellowMedium,
        x: 220,
        y: 410,
        width: 200,
        label: "Забрать в 1 клик",
      }),
    },
  ),
);

/** The lottery's prize store: prizes wait here until taken into the bag. */
export class LszlActTurnPackDialog extends LszlActTurnPackDialogUI {
  private readonly items = new RewardRecords();
  /**
   * Both events lead to the same refresh. When a take-all raises both, the list is simply filled
   * again from the same state.
   */
  private readonly binds = new ScreenBinds(this, () => ({
    presses: [[this.__btnTake, () => logic().takeAll()]],
    events: [
      listen(ModuleEvent.onLszlPackageItem, () => this.refresh()),
      listen(ModuleEvent.outLszlPackageItem, () => this.refresh()),
    ],
  }));

  constructor() {
    super();
    this._closeOther = false;
  }

  /**
   * Sends no query: the dialog shows the state the logic already holds and follows later answers.
   */
  override onEnable(): void {
    super.onEnable();
    this.binds.on();
    this.refresh();
  }

  /**
   * Listeners go off before the icons are released, so no event can refill the list in between.
   */
  override onDisable(): void {
    this.binds.off();
    this.items.release(this.__list);
    super.onDisable();
  }

  /**
   * Unlike the page, this also works with no state, giving an empty list and "0/0". The first
   * number counts store entries, not amounts: three stacks of 50 read as 3.
   */
  refresh(): void {
    const s = logic().state;
    const store = s?.store ?? [];
    this.items.fill(
      this.__list,
      store.map((p) => [p.typeId, p.amount]),
    );
    this.__lblCap.text = StringUtils.format(T.CAP, store.length, s?.storeCap ?? 0);
  }
}
