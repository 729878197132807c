/*
 * Puts the divinity summoning on screen: a logic configured on top of the shared store hunt, an
 * activity page that draws with it, and a dialog for the prizes still in store. Presses go to the
 * logic, and its `answered` callback turns answers into events; page and dialog take no data from
 * those events but reread `logic().state`. Store contents, draw count and the last prizes come
 * from that one state object. The page sends the query when it opens, while the dialog shows
 * whatever state is already held. Loading the module also registers the page as an activity panel.
 */
import { Handler } from "../../../../platform/engine/index";
import { Common, G, ItemEvents, StringUtils, type RenderBase } from "../../../../platform/framework/index";
import { GameFunNumber as F } from "../../registries/GameFunNumber";
import { ModuleEvent } from "../../registries/ModuleEvent";
import type { CommonActivityMainData } from "../../ui/activity/ActivityData";
import { ActivityPanels } from "../../ui/activity/ActivityPanels";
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
import { DivinityActXunBaoStringTable } from "./DivinityActXunBaoStringTable";
import { DIVINITY_MARKS, DivinityXunBaoMessages } from "./protocol";

/**
 * Gives `G.Logics.divinityActXunBaoLogic` its type. The instance comes from the feature's `logics`
 * entry in index.ts, whose key must stay the same as this name.
 */
declare module "../../../../platform/framework/logic/Logics" {
  interface LogicRegistry {
    divinityActXunBaoLogic: DivinityActXunBaoLogic;
  }
}

export const DIVINITY_XB_KIND = 57;
const NS = "divinityactui";

/** The summoning's own texts (the event has no table for them). */
export const DivinityXunBaoTexts = {
  ENDED: "Акция завершена!",
  POOR: "Мало зол. слитков",
  COUPONS: "Недостаточно купонов призыва божества",
  STORE_FULL: "Хранилище призыва переполнено, заберите призы",
  BAG_FULL: "Недостаточно места в сумке",
  EMPTY: "Хранилище пусто",
  /** Buying the missing coupons: ingots, experience, the coupons given. */
  BUY: "Потратить зол. слитки <font color='#ffea00'>*%1</font>, чтобы купить <font color='#6bff1b'>опыт *%2</font>? (Подарок: <font color='#6bff1b'>%3</font>)",
  OR: "Или: %1",
  END: "До конца события:",
  OWN: "Личная запись",
  ALL: "Все игроки",
  CAP: "Место в хранилище: %1/%2",
} as const;
const T = DivinityXunBaoTexts;

/**
 * The divinity summoning (`G.Logics.divinityActXunBaoLogic`) on `MSG_DIVINITYACTXUNBAO`: the store
 * hunt with the event's texts; own records of type 122, everyone's of 123. A store answer tells the
 * store dialog (`onquerydivinityactxunbaopacket`, `outdivinityactxunbaopackageitem`), a query the
 * event's times (`onQueryDivinityActInfo`).
 */
export class DivinityActXunBaoLogic extends StoreHuntLogic {
  constructor() {
    // Only what is particular to this event is passed here; `draw`, `query`, `takeAll`, `coupons`,
    // `state` and `lucky`, which the screens use, are inherited.
    super({
      messages: DivinityXunBaoMessages,
      lucky: [ModuleEvent.divinityactxunbaoluckiself, ModuleEvent.divinityactxunbaoluckall],
      change: ModuleEvent.divinityactxunbaorefresh,
      buyKinds: { 1: 2630001, 10: 2630010 },
      refusals: {
        [R.ENDED]: T.ENDED,
        [R.GOLD]: T.POOR,
        [R.COUPONS]: T.COUPONS,
        [R.STORE_FULL]: T.STORE_FULL,
        [R.BAG_FULL]: T.BAG_FULL,
      },
      // The coupon's name is looked up from the state's item id and escaped, because the template
      // is markup and a name holding an angle bracket would break its font tags. A price of 500
      // with 500 experience and a gift of 1 fills the places with 500, 500 and the name followed
      // by *1.
      tickets: (s) => {
        const ask = (p: { price: number; exp: number; gift: number }) =>
          StringUtils.format(
            T.BUY,
            p.price,
            p.exp,
            `${StringUtils.escapeHtml(itemName(s.coupon))} *${p.gift}`,
          );
        // One function serves all three purchase sizes, since the wording names no number of draws
        // and the sums arrive in `p`.
        return { one: ask, ten: ask, some: ask, poor: T.POOR };
      },
      bagFull: T.BAG_FULL,
      empty: T.EMPTY,
      // The first two events are for particular answers: a query moves the page's countdown, and a
      // take-all is announced only when it succeeded. The last one goes out for any answer, so an
      // open store dialog also follows draws. After a successful take-all the dialog refreshes
      // twice, with the same result, as it rebuilds from the state.
      answered: (v) => {
        if (v.action === HuntAction.QUERY) Common.evtMgr.dispatch(ModuleEvent.onQueryDivinityActInfo);
        if (v.action === HuntAction.TAKE_ALL && v.result === R.OK)
          Common.evtMgr.dispatch(ModuleEvent.outdivinityactxunbaopackageitem);
        Common.evtMgr.dispatch(ModuleEvent.onquerydivinityactxunbaopacket);
      },
    });
  }
}

/**
 * Looked up on each call, not at load: index.ts imports this file before it defines the feature
 * that supplies the logic.
 */
const logic = (): DivinityActXunBaoLogic => G.Logics.divinityActXunBaoLogic;
const drawCell = new Handler(null, (cell: RenderBase) => cell.draw());

/** How many of the progress marks the draws have lit. */
export const marksLit = (draws: number) => DIVINITY_MARKS.filter((m) => draws >= m).length;

/**
 * Picture and number of mark `i`, in columns 62 apart: `i` = 3 gives x = 206, skin `img_ggy4` and
 * the text 200. The alpha of 0.4 is the unlit look and matches the value `refresh` sets.
 */
const mark = (i: number) => ({
  img: ui.image({
    x: 20 + i * 62,
    y: 30,
    width: 56,
    height: 56,
    skin: `divinityxunbaoview/img_ggy${i + 1}.png`,
    alpha: 0.4,
  }),
  num: ui.label({
    ...Text.white,
    x: 20 + i * 62,
    y: 88,
    width: 56,
    height: 20,
    fontSize: 14,
    align: "center",
    text: String(DIVINITY_MARKS[i]),
  }),
});
/**
 * The array counts from 0 but the controls from 1, so `__imgMark1` is `m[0]`. There must be as
 * many entries as `DIVINITY_MARKS` has, and the layout's `m[3]!` relies on the fourth.
 */
const m = [0, 1, 2, 3].map(mark);

/**
 * The view finds the controls by their `__` names, so renaming one here means changing the classes
 * below. The draw count of 50 and the prices 500 and 5к are only starting values, which `refresh`
 * replaces once there is a state.
 */
export const DivinityActXunBaoViewUI = ui.define(
  NS,
  "DivinityActXunBaoView",
  ui.root(
    "CommonContentPanel",
    { width: 820, height: 510 },
    {
      $imgFrame: ui.image({
        x: 228,
        y: 20,
        width: 84,
        height: 84,
        skin: "commonuncompress/img_ggqp_tszbk2.png",
      }),
      __show: ui.cell(CellKinds.ItemIconRender, { x: 238, y: 30, width: 64, height: 64 }),
      __boxProgress: ui.box(
        { x: 10, y: 130, width: 520, height: 120 },
        {
          __clipDraws: digits({
            x: 20,
            y: 0,
            skin: "divinityxunbaoview/img_ggyz.png",
            sheet: "0123456789",
            value: "50",
          }),
          __imgMark1: m[0]!.img,
          __lblMark1: m[0]!.num,
          __imgMark2: m[1]!.img,
          __lblMark2: m[1]!.num,
          __imgMark3: m[2]!.img,
          __lblMark3: m[2]!.num,
          __imgMark4: m[3]!.img,
          __lblMark4: m[3]!.num,
        },
      ),
      __listDrawn: iconList({ x: 20, y: 256, width: 500, height: 64, repeatX: 7, spaceX: 8, spaceY: 8 }),
      __checkAnim: ui.checkBox({
        ...Checks.plain,
        x: 20,
        y: 330,
        label: "Без аним.",
        width: 120,
        height: 28,
      }),
      __btnOdds: ui.button({
        ...Buttons.yellowMedium,
        x: 170,
        y: 324,
        width: 150,
        height: 40,
        label: "Шансы",
        skin: "divinityxunbaoview/btn_js_glgs.png",
      }),
      __lblEnd: ui.label({
        ...Text.white,
        x: 20,
        y: 372,
        width: 500,
        height: 24,
        align: "left",
        text: T.END,
      }),
      __imgCost: ui.cell(CellKinds.ItemImgRender, { x: 20, y: 404, width: 300, height: 24 }),
      __lblOr1: ui.label({ ...Text.white, x: 40, y: 432, width: 150, height: 22, text: "Или: 500" }),
      __lblOr10: ui.label({ ...Text.white, x: 290, y: 432, width: 150, height: 22, text: "Или: 5к" }),
      __btnOne: ui.button({
        ...Buttons.yellowMedium,
        x: 40,
        y: 456,
        width: 150,
        height: 48,
        label: "Призыв х1",
      }),
      __imgRed1: redDot(176, 450),
      __btnTen: ui.button({
        ...Buttons.yellowMedium,
        x: 290,
        y: 456,
        width: 150,
        height: 48,
        label: "Призыв х10",
        skin: "commonuncompress/btn_ggaj_red_m.png",
      }),
      __imgRed10: redDot(426, 450),
      $imgAll: ui.image({ x: 550, y: 10, width: 260, height: 30, skin: "common/img_hhxb_qfwj.png" }),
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
        36,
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
        ...Buttons.yellowMedium,
        x: 680,
        y: 440,
        width: 130,
        label: "Хранилище",
        skin: "common/btn_jmaj_cjbb.png",
        labelStrokeColor: "#173862",
      }),
      __imgRedStore: redDot(796, 434),
    },
  ),
);

/** "500", "5к" for thousands. */
const short = (n: number) => (n >= 1000 && n % 1000 === 0 ? n / 1000 + "к" : String(n));

/**
 * The summoning page: the featured prize, one or ten summons with the coupon or gold ingots, the
 * progress box of summons made, the odds notice, the countdown, the records (everyone's, or the
 * player's own after "Личная запись") and the prize store.
 */
export class DivinityActXunBaoView extends DivinityActXunBaoViewUI {
  /**
   * `declare` narrows the type without creating a field, which could otherwise overwrite a value
   * the base class has already set.
   */
  declare data: CommonActivityMainData | undefined;
  /**
   * Chooses the record list: false for everyone's, true for the player's own.
   */
  private own = false;
  private readonly drawn = new RewardRecords();
  private readonly reveal = new DrawnReveal();
  /**
   * The state whose draw has already been revealed. It is compared by identity, so a draw is
   * revealed only when its answer arrives as a new state object.
   */
  private lastDrawn: unknown = null;
  /**
   * One table for the page's listeners and its timer, switched on in `onEnable` and off in
   * `onDisable`. A change in item counts needs the full refresh because the coupon count and red
   * dots are worked out there; a query's answer and the one-second timer need only the countdown.
   */
  private readonly binds = new ScreenBinds(this, () => ({
    presses: [
      [this.__btnOne, () => logic().draw(1)],
      [this.__btnTen, () => logic().draw(10)],
      [this.__btnOdds, () => showOdds(DivinityActXunBaoStringTable)],
      [this.__lblOwn, () => this.toggleOwn()],
      [this.__btnStore, () => Common.dlgMgr.open(DivinityActXunBaoPackDialog)],
    ],
    changes: [[this.__checkAnim, () => setAnimSkipped(F.DIVINITYACT, this.__checkAnim.selected)]],
    events: [
      listen(ModuleEvent.divinityactxunbaorefresh, () => this.refresh()),
      listen(ItemEvents.ITEM_COUNT_CHANGE, () => this.refresh()),
      listen(ModuleEvent.onQueryDivinityActInfo, () => this.tick()),
    ],
    every: [[1000, () => this.tick()]],
  }));

  override onEnable(): void {
    super.onEnable();
    this.own = false;
    // Restored before the binds go on, so that setting the box is not taken for a change by the
    // player and saved again.
    this.__checkAnim.selected = animSkipped(F.DIVINITYACT);
    this.binds.on();
    // The first item found across the rows is the featured prize: rows holding [], [A, B] give A.
    // With no data or no items the cell gets null.
    const featured = (this.data?.rows ?? []).flatMap((r) => r.items).slice(0, 1);
    const show = this.__show as RenderBase;
    show.dataSource = toItems(featured)[0] ?? null;
    show.draw();
    // Marks the state already held as revealed. Without this, reopening the page would play the
    // last draw again.
    this.lastDrawn = logic().state;
    this.refresh();
    // Sent last, with the listeners already on; it needs the event's id, so nothing is asked
    // without data.
    if (this.data) logic().query(this.data.id);
  }

  override onDisable(): void {
    this.binds.off();
    // The reveal writes into `__listDrawn` through `drawn`, so it is stopped before the cells are
    // released; a later step would fill the list again.
    this.reveal.stop();
    this.drawn.release(this.__listDrawn);
    this.__listAll.array = [];
    super.onDisable();
  }

  private toggleOwn(): void {
    this.own = !this.own;
    this.refresh();
  }

  refresh(): void {
    const l = logic();
    this.__listAll.renderHandler = drawCell;
    this.__lblList.text = this.own ? T.OWN : T.ALL;
    // The title names the list on show, while this link names the one a press would switch to.
    this.__lblOwn.text = this.own ? T.ALL : T.OWN;
    // The copy hands the list a fresh array and keeps it from holding the logic's own.
    this.__listAll.array = (this.own ? l.lucky.own : l.lucky.all).slice();
    const s = l.state;
    // The records above can be shown without a state; everything below needs one.
    if (!s) return;
    const have = l.coupons();
    this.__lblOr1.text = StringUtils.format(T.OR, short(s.unitPrice));
    // A unit price of 500 shows as 500 for one and 5к for ten; 1500 would stay 1500, as only whole
    // thousands are shortened.
    this.__lblOr10.text = StringUtils.format(T.OR, short(s.unitPrice * 10));
    // The dots follow the coupons held, not the ingots: with 9 coupons only the single summon is
    // marked.
    this.__imgRed1.visible = have >= 1;
    this.__imgRed10.visible = have >= 10;
    this.__imgRedStore.visible = s.store.length > 0;
    this.__clipDraws.value = String(s.draws);
    // With 60 draws the marks 10 and 50 are reached, so `lit` is 2 and the first two pictures turn
    // opaque.
    const lit = marksLit(s.draws);
    [this.__imgMark1, this.__imgMark2, this.__imgMark3, this.__imgMark4].forEach(
      (img, i) => (img.alpha = i < lit ? 1 : 0.4),
    );
    const cost = this.__imgCost as RenderBase;
    cost.dataSource = {
      data: toItems([[s.coupon, 1]])[0] ?? null,
      param1: `${itemName(s.coupon)} (${have})`,
    };
    cost.draw();
    // Refreshes also come from item changes and from switching the records, so the identity check
    // keeps one draw from being revealed again on each of them. The action check leaves out states
    // brought by a query or a take-all.
    if (s !== this.lastDrawn && s.action === HuntAction.DRAW && s.drawn.length) {
      this.lastDrawn = s;
      const list = this.__listDrawn;
      const drawn = this.drawn;
      // Stands in for a list: the reveal assigns `array`, and the setter passes the rows to
      // `drawn.fill`, so the cells stay under the `RewardRecords` that `onDisable` releases.
      // Assigning null fills in no rows.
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
    this.tick();
  }

  private tick(): void {
    // The state's end time wins over the one the panel was opened with. Since `??` passes over
    // only null and undefined, an end time of 0 in the state is kept.
    const end = Number(logic().state?.endAt ?? this.data?.endTime ?? 0);
    this.__lblEnd.text = countdownText(`${T.END} %1`, end, Number(Common.timMgr.serverTime));
  }
}

// Runs on import, so the page is known to the panels as soon as the module is loaded; the
// condition ties it to activities whose `fun` is DIVINITYACT.
ActivityPanels.register(DIVINITY_XB_KIND, DivinityActXunBaoView, (main) => main.fun === F.DIVINITYACT);

/**
 * The width 640 is given to the root, the frame and the title, and the cross is placed by its own
 * x, so a resize must change them together.
 */
export const DivinityActXunBaoPackDialogUI = ui.define(
  NS,
  "DivinityActXunBaoPackDialog",
  ui.root(
    "DialogBase",
    { width: 640, height: 480 },
    {
      ...dialogFrame(640, 480),
      ...dialogTitle("Хранилище призыва", 640),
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

/** The summoning's prize store: prizes wait here until taken into the bag. */
export class DivinityActXunBaoPackDialog extends DivinityActXunBaoPackDialogUI {
  private readonly items = new RewardRecords();
  /**
   * Pressing the button changes nothing here directly; the list empties when the answer's events
   * bring a refresh.
   */
  private readonly binds = new ScreenBinds(this, () => ({
    presses: [[this.__btnTake, () => logic().takeAll()]],
    events: [
      listen(ModuleEvent.onquerydivinityactxunbaopacket, () => this.refresh()),
      listen(ModuleEvent.outdivinityactxunbaopackageitem, () => this.refresh()),
    ],
  }));

  constructor() {
    super();
    this._closeOther = false;
  }

  override onEnable(): void {
    super.onEnable();
    this.binds.on();
    // No query is sent from here, so the first view is the state the logic already holds.
    this.refresh();
  }

  override onDisable(): void {
    // The listeners go first, so no answer can refill the list after its cells are released.
    this.binds.off();
    this.items.release(this.__list);
    super.onDisable();
  }

  refresh(): void {
    const s = logic().state;
    const store = s?.store ?? [];
    this.items.fill(
      this.__list,
      store.map((p) => [p.typeId, p.amount]),
    );
    // Counts store entries, not amounts: one entry of 10 crystals takes one place. Twelve entries
    // with a cap of 300 read 12/300, and without a state the line reads 0/0.
    this.__lblCap.text = StringUtils.format(T.CAP, store.length, s?.storeCap ?? 0);
  }
}
