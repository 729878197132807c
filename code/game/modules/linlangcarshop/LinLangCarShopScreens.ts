/*
 * Draws the shop page, the cart beside it and the coupon picker, and turns presses into calls on
 * `linLangCarShopLogic`. The layouts come first, then the classes that extend them. The cart's
 * state lives in the logic: the page hands it the activity, the controls change it there, and the
 * event that follows makes the cart dialog read everything again. The page opens the cart when
 * enabled and closes it when disabled. The picker keeps a choice of its own until "OK" passes it
 * to the logic.
 */
import type { TextInput } from "../../../../platform/engine/index";
import { Common, DialogBase, Game, G, Player, StringUtils } from "../../../../platform/framework/index";
import { PlayerAttrib } from "../../registries/PlayerAttrib";
import { ModuleEvent as E } from "../../registries/ModuleEvent";
import {
  type CommonActivityMainData,
  type CommonActivityRewardData,
  MAINDATA_CHANGED,
} from "../../ui/activity/ActivityData";
import { ActivityPanels } from "../../ui/activity/ActivityPanels";
import { IconRecord } from "../../ui/activity/CardPages";
import { closeCross, dialogFrame, itemIcon, scrollList } from "../../ui/layout/parts";
import { Buttons, Text } from "../../ui/layout/styles";
import { ui } from "../../ui/layout/ui";
import { itemName, itemRecord } from "../../ui/purchase/itemRecord";
import {
  type CartCoupon,
  type CartLine,
  LinLangCarShopStringTable as S,
  QUANTITY_CHARS,
} from "./LinLangCart";
import { CARSHOP_KIND, goodLimit, goodOf } from "./LinLangCarShopLogic";

/**
 * Looked up at each call, so loading the module does not need the logic to exist yet.
 */
const logic = () => G.Logics.linLangCarShopLogic;
/**
 * Listening and cancelling must use this same event key, or the cart would stay subscribed to gold
 * changes after closing.
 */
const GOLD_CHANGE = Player.attribChange(PlayerAttrib.ATTRIB_EMONEY);
const SOLD_OUT = "common/img_ggyc_sq1.png";
/**
 * The size comes after the spread so that it overrides the shared style's own.
 */
const yellowSmall = { ...Buttons.yellow, width: 110, height: 40 };
const redSmall = { ...Buttons.purchase, skin: "common/btn_ggan_h.png", width: 110, height: 40 };
const stepSkin = (skin: string) => ({ skin, stateNum: 3, width: 36, height: 36, label: "" });

/**
 * The render class refers to controls by these names, so a rename has to be made in both places.
 * The stamp `__over` overlaps the button's place, and `draw` shows just one of the two.
 */
export const LinLangCarShopRenderUI = ui.define(
  "linlangcarshop",
  "LinLangCarShopRender",
  ui.root(
    "RenderBase",
    { width: 270, height: 200 },
    {
      __bg: ui.image({ x: 0, y: 0, width: 270, height: 200, skin: "linlangact/img_lltx_dk2.png" }),
      __name: ui.label({
        ...Text.white,
        x: 45,
        y: 8,
        width: 180,
        height: 24,
        color: "#ffea94",
        align: "center",
        text: "",
      }),
      __item1: itemIcon(103, 36),
      __needitem: ui.image({ x: 80, y: 106, width: 30, height: 30, skin: "common/yuanbao.png" }),
      __price: ui.label({ ...Text.white, x: 114, y: 108, width: 90, height: 26, text: "" }),
      __lite: ui.label({
        ...Text.white,
        x: 10,
        y: 136,
        width: 250,
        height: 22,
        fontSize: 16,
        color: "#6bff1b",
        align: "center",
        text: "",
      }),
      __btn: ui.button({ ...yellowSmall, x: 80, y: 158, label: S.ADD }),
      __over: ui.image({ x: 85, y: 148, width: 100, height: 52, skin: SOLD_OUT, visible: false }),
      __imgTag: ui.image({
        x: 0,
        y: 0,
        width: 56,
        height: 56,
        skin: "common/img_ggjb_tag_que.png",
        visible: false,
      }),
    },
  ),
);

/**
 * Three cells of 270 with two gaps of 10 make 830, the full width of the list; a wider cell or gap
 * would no longer fit three in a row.
 */
export const LinLangCarShopUI = ui.define(
  "linlangcarshop",
  "LinLangCarShop",
  ui.root(
    "CommonContentPanel",
    { width: 830, height: 520 },
    { __list: scrollList(0, 0, 830, 520, { repeatX: 3, spaceX: 10, spaceY: 10 }) },
  ),
);

/**
 * As wide as the cart's list, which has one column. The field lets through digits only, but "0"
 * and an empty text are still possible, so the cart checks the typed value again.
 */
export const LInLangCarShopSisterRenderUI = ui.define(
  "linlangcarshop",
  "LInLangCarShopSisterRender",
  ui.root(
    "RenderBase",
    { width: 300, height: 135 },
    {
      __item: itemIcon(10, 10),
      __name: ui.label({
        ...Text.white,
        x: 84,
        y: 14,
        width: 210,
        height: 24,
        fontSize: 16,
        color: "#ffea94",
        text: "",
      }),
      __btn: ui.button({ ...redSmall, x: 184, y: 44, label: S.REMOVE }),
      __btnLess: ui.button({ ...stepSkin("common/btn_ggqp_jian.png"), x: 10, y: 88 }),
      __txtNumber: ui.textInput({
        ...Text.input,
        x: 50,
        y: 90,
        width: 121,
        height: 32,
        align: "center",
        maxChars: QUANTITY_CHARS,
        restrict: "0-9",
        text: "1",
      }),
      __btnAdd: ui.button({ ...stepSkin("common/btn_ggqp_jia.png"), x: 175, y: 88 }),
      $line: ui.image({
        x: 0,
        y: 131,
        width: 300,
        height: 4,
        skin: "common/img_ggqp_fgx.png",
        sizeGrid: "0,10,0,10",
      }),
    },
  ),
);

export const LinLangCarShopSisterDialogUI = ui.define(
  "linlangcarshop",
  "LinLangCarShopSisterDialog",
  ui.root(
    "DialogBase",
    { width: 340, height: 640 },
    {
      __imgBg: ui.image({ x: 0, y: 0, width: 340, height: 640, skin: "unpack/img_lltx_llgwc_dk.png" }),
      __imgTitle: ui.image({ x: 70, y: 6, width: 200, height: 40, skin: "linlangact/img_lltx_llgwc_bt.png" }),
      __lblTitle: ui.label({
        ...Text.white,
        x: 20,
        y: 14,
        width: 250,
        height: 26,
        color: "#ffea94",
        text: S.TITLE,
      }),
      ...closeCross(292, 4),
      __list: scrollList(20, 52, 300, 300, { repeatX: 1, spaceY: 0 }),
      $couponFrame: ui.image({ x: 20, y: 362, width: 72, height: 72, skin: "common/img_ggqp2_wpdk.png" }),
      __coupon: itemIcon(24, 366),
      // Over the coupon's icon: pressing the slot opens the coupon picker.
      __btnCoupon: ui.button({
        x: 34,
        y: 376,
        width: 44,
        height: 44,
        stateNum: 1,
        skin: "common/img_ggqp_jhh.png",
        label: "",
      }),
      __btnNoCoupon: ui.button({ ...stepSkin("common/btn_ggqp_jian.png"), x: 94, y: 362, visible: false }),
      $couponPic: ui.image({
        x: 136,
        y: 362,
        width: 40,
        height: 40,
        skin: "linlangact/img_lltx_llgwc_sqsy.png",
      }),
      __labCoupon: ui.label({
        ...Text.white,
        x: 136,
        y: 404,
        width: 184,
        height: 40,
        fontSize: 14,
        wordWrap: true,
        text: "",
      }),
      $priceBox: ui.image({
        x: 20,
        y: 446,
        width: 300,
        height: 96,
        skin: "common/img_ggqp_dk3.png",
        sizeGrid: "10,10,10,10",
      }),
      $labStartCap: ui.label({ ...Text.white, x: 34, y: 458, width: 120, height: 26, text: S.START }),
      __labStart: ui.label({
        ...Text.white,
        x: 160,
        y: 458,
        width: 110,
        height: 26,
        align: "center",
        text: "0",
      }),
      __labStrike: ui.label({
        ...Text.white,
        x: 160,
        y: 456,
        width: 110,
        height: 26,
        color: "#ff3d3d",
        align: "center",
        text: S.STRIKE,
      }),
      $startIcon: ui.image({ x: 276, y: 456, width: 30, height: 30, skin: "common/yuanbao.png" }),
      $labEndCap: ui.label({ ...Text.white, x: 34, y: 500, width: 120, height: 26, text: S.DISCOUNTED }),
      __labEnd: ui.label({
        ...Text.white,
        x: 160,
        y: 500,
        width: 110,
        height: 26,
        color: "#6bff1b",
        align: "center",
        text: "0",
      }),
      $endIcon: ui.image({ x: 276, y: 498, width: 30, height: 30, skin: "common/yuanbao.png" }),
      __labGold: ui.label({
        ...Text.white,
        x: 34,
        y: 528,
        width: 270,
        height: 24,
        fontSize: 16,
        color: "#ffea94",
        text: "",
      }),
      __btnBuy: ui.button({ ...Buttons.yellowMedium, x: 24, y: 560, label: S.BUY }),
      __btnAgain: ui.button({
        ...Buttons.yellowMedium,
        x: 176,
        y: 560,
        skin: "common/btn_ggan_h.png",
        label: S.AGAIN,
      }),
    },
  ),
);

/**
 * The tick is a strip of three frames stacked vertically; `draw` picks frame 0 or 1.
 */
export const LinLangDiscountRenderUI = ui.define(
  "linlangcarshop",
  "LinLangDiscountRender",
  ui.root(
    "RenderBase",
    { width: 120, height: 150 },
    {
      __item: itemIcon(28, 6),
      __select: ui.clip({
        x: 84,
        y: 4,
        width: 30,
        height: 30,
        skin: "common/img_ggqp_gx.png",
        clipY: 3,
        index: 0,
      }),
      __discpuntnum: ui.label({
        ...Text.white,
        x: 0,
        y: 76,
        width: 120,
        height: 70,
        fontSize: 14,
        color: "#ffea94",
        align: "center",
        wordWrap: true,
        text: "",
      }),
    },
  ),
);

/**
 * Four cells of 120 with three gaps of 6 make 498, which just fits the list's 500.
 */
export const LinLangDiscountDialogUI = ui.define(
  "linlangcarshop",
  "LinLangDiscountDialog",
  ui.root(
    "DialogBase",
    { width: 560, height: 440 },
    {
      ...dialogFrame(560, 440),
      $title: ui.image({ x: 130, y: 4, width: 300, height: 44, skin: "linlangact/img_ejtc2_btdk.png" }),
      $couponPic: ui.image({
        x: 30,
        y: 56,
        width: 40,
        height: 40,
        skin: "linlangact/img_lltx_llgwc_sqsy.png",
      }),
      __list: scrollList(30, 100, 500, 220, { repeatX: 4, spaceX: 6, spaceY: 6 }),
      __labNote: ui.label({
        ...Text.white,
        x: 30,
        y: 330,
        width: 500,
        height: 26,
        align: "center",
        text: S.ONE_COUPON,
      }),
      __btnOk: ui.button({ ...Buttons.yellowMedium, x: 210, y: 370, label: S.OK }),
      __btnCancel: ui.button({
        name: "cancel",
        x: 510,
        y: 6,
        width: 44,
        height: 44,
        stateNum: 1,
        skin: "common/img_ggqp_esc.png",
      }),
    },
  ),
);

/** The shop's limit line of a good: daily or over the event, with its most. */
function limitText(row: CommonActivityRewardData): string {
  // A daily limit of 3 gives "Ежд. ограничение: 3 раз"; a good without a limit gets an empty line.
  const { limit, daily } = goodLimit(row);
  return limit < 0 ? "" : StringUtils.format(S.strs[daily ? 1 : 2]!, limit);
}

/** A good: its name, icon, price, limit, "Добавить" or the sold-out stamp. */
export class LinLangCarShopRender extends LinLangCarShopRenderUI {
  private readonly icon = new IconRecord();

  override onEnable(): void {
    super.onEnable();
    this.__btn.on("click", this, this.onAdd);
  }

  override onDisable(): void {
    // `off` needs the same caller and method as `on`, otherwise the listener stays and a cell
    // enabled again could add twice for one press.
    this.__btn.off("click", this, this.onAdd);
    this.icon.drop(this.__item1);
    super.onDisable();
  }

  override draw(): void {
    super.draw();
    const row = this.dataSource as CommonActivityRewardData | null;
    // A cell without data keeps what it last drew.
    if (!row) return;
    // Only the row's first item is shown. A row without items falls back to id 0, which gives an
    // empty name and no icon.
    const [id, n] = row.getItem()[0] ?? [0, 0];
    this.__name.text = id ? itemName(id) : "";
    this.icon.show(this.__item1, () => (id ? itemRecord(id, n) : null));
    const good = goodOf(row);
    this.__price.text = String(good.price);
    // Written as "not above zero" so that NaN counts as sold out too, the same test the cart makes
    // before adding.
    const soldOut = !(good.left > 0);
    this.__lite.text = soldOut ? S.strs[11]! : limitText(row);
    this.__over.visible = soldOut;
    this.__btn.visible = !soldOut;
  }

  onAdd(): void {
    const row = this.dataSource as CommonActivityRewardData | null;
    if (row) logic().add(row);
  }
}

/** The shop page: the kind-17 activity's goods; the cart opens beside the frame. */
export class LinLangCarShop extends LinLangCarShopUI {
  /**
   * `declare` gives the field a type without creating it, so a value already set on the panel is
   * not reset by this class.
   */
  declare data: CommonActivityMainData | null;
  /**
   * The activity listened to is kept here, so `onDisable` unsubscribes from that same object even
   * if `data` has been replaced meanwhile.
   */
  private main: CommonActivityMainData | null = null;

  override onEnable(): void {
    super.onEnable();
    // Set before `refresh` fills the list, so the cells are made with this class.
    this.__list.itemRender = LinLangCarShopRender as never;
    this.main = this.data ?? null;
    this.main?.on(MAINDATA_CHANGED, this, this.refresh);
    // The logic must know the activity before the cart opens, because the cart's lines, prices and
    // limits are looked up through it.
    logic().show(this.main);
    this.refresh();
    this.openCart();
  }

  /**
   * Leaving the page also closes the cart, which has no use without the goods beside it. Its lines
   * stay in the logic and are there again when the same activity is shown.
   */
  override onDisable(): void {
    this.main?.off(MAINDATA_CHANGED, this, this.refresh);
    this.main = null;
    this.__list.array = [];
    for (const d of Common.dlgMgr.shown())
      if (d instanceof LinLangCarShopSisterDialog) Common.dlgMgr.close(d);
    super.onDisable();
  }

  refresh(): void {
    // The list gets a copy, so it does not share the activity's own array.
    this.__list.array = this.main ? [...this.main.rows] : [];
    // New purchase counts change what the limits still allow, so the cart is told to read the
    // goods again.
    logic().changed();
  }

  private openCart(): void {
    let frame = this.parent;
    // Climbs from the page to the nearest dialog around it; the result is null when the page sits
    // in none.
    while (frame && !(frame instanceof DialogBase)) frame = frame.parent;
    // A cart dialog that already exists is reused; otherwise `open` makes it.
    const cart =
      Common.dlgMgr.getDialog(LinLangCarShopSisterDialog) ?? Common.dlgMgr.open(LinLangCarShopSisterDialog);
    // Without a surrounding dialog the two are not linked.
    if (!cart || !(frame instanceof DialogBase)) return;
    // The link is set on both sides, so either dialog can reach the other.
    cart.sister = frame;
    frame.sister = cart;
    // Opened after linking, because the call above, when it ran, had no `sister` set yet.
    Common.dlgMgr.open(LinLangCarShopSisterDialog);
  }
}

/** One cart line: the good, its quantity (minus, typed, plus) and "Удалить". */
export class LInLangCarShopSisterRender extends LInLangCarShopSisterRenderUI {
  private readonly icon = new IconRecord(false);

  override onEnable(): void {
    super.onEnable();
    this.__btn.on("click", this, this.onRemove);
    this.__btnLess.on("click", this, this.onLess);
    this.__btnAdd.on("click", this, this.onMore);
    // Blur and Enter both commit the text. If one follows the other, the second finds the
    // corrected number in the field and sets the same quantity again.
    this.__txtNumber.on("blur", this, this.onTyped);
    this.__txtNumber.on("enter", this, this.onTyped);
  }

  override onDisable(): void {
    this.__btn.off("click", this, this.onRemove);
    this.__btnLess.off("click", this, this.onLess);
    this.__btnAdd.off("click", this, this.onMore);
    this.__txtNumber.off("blur", this, this.onTyped);
    this.__txtNumber.off("enter", this, this.onTyped);
    this.icon.drop(this.__item);
    super.onDisable();
  }

  /**
   * This is the copy made by the dialog's `refresh`, so writing to it would not change the cart;
   * the handlers pass only its index to the logic.
   */
  private get line(): CartLine | null {
    return this.dataSource as CartLine | null;
  }

  override draw(): void {
    super.draw();
    const l = this.line;
    if (!l) return;
    // The line holds no item, so the good is looked up in the activity by row index. If it is
    // gone, the name and icon are left empty.
    const row = logic().main?.rows.find((r) => r.index === l.index);
    const [id, n] = row?.getItem()[0] ?? [0, 0];
    this.__name.text = id ? itemName(id) : "";
    this.icon.show(this.__item, () => (id ? itemRecord(id, n) : null));
    // Each redraw with a line puts the stored quantity back, replacing text typed but not yet
    // committed.
    (this.__txtNumber as TextInput).text = String(l.count);
  }

  onRemove(): void {
    if (this.line) logic().remove(this.line.index);
  }

  /**
   * At a quantity of 1 this changes nothing, since the cart does not go below one; "Удалить" is
   * what takes a line out.
   */
  onLess(): void {
    if (this.line) logic().step(this.line.index, -1);
  }

  /**
   * With 5 units left and 5 in the line, the sixth is refused with the over-limit text and the
   * line stays at 5.
   */
  onMore(): void {
    if (this.line) logic().step(this.line.index, 1);
  }

  onTyped(): void {
    // Read once at the start, because `type` triggers a redraw of the list before it returns and
    // the cell's data may be another object by then.
    const l = this.line;
    // The answer goes back into the field: an emptied field on a line of 3 shows 3 again.
    if (l) this.__txtNumber.text = String(logic().type(l.index, this.__txtNumber.text));
  }
}

/** The cart beside the shop: its lines, the coupon, the start and discounted totals, "Купить", "Еще заказ". */
export class LinLangCarShopSisterDialog extends LinLangCarShopSisterDialogUI {
  private readonly couponIcon = new IconRecord(false);

  /**
   * The cart has to stand next to the shop: opening it must not close other dialogs, and it is not
   * modal, so goods can still be added while it is shown.
   */
  constructor() {
    super();
    this._closeOther = false;
    this.isModal = false;
    this.sisterPos = 1;
    this._closeSister = false;
  }

  override onEnable(): void {
    super.onEnable();
    this.__list.itemRender = LInLangCarShopSisterRender as never;
    this.__btnBuy.on("click", this, this.onBuy);
    this.__btnAgain.on("click", this, this.onAgain);
    this.__btnCoupon.on("click", this, this.onCoupon);
    this.__btnNoCoupon.on("click", this, this.onNoCoupon);
    Common.evtMgr.listen(E.linlangcarshop, this, this.refresh);
    // Gold can change without any change to the cart, so the balance line needs its own event.
    Common.evtMgr.listen(GOLD_CHANGE, this, this.refresh);
    // The page announced its activity before this dialog began to listen, so the first fill is
    // done by hand.
    this.refresh();
  }

  override onDisable(): void {
    this.__btnBuy.off("click", this, this.onBuy);
    this.__btnAgain.off("click", this, this.onAgain);
    this.__btnCoupon.off("click", this, this.onCoupon);
    this.__btnNoCoupon.off("click", this, this.onNoCoupon);
    // Without these two, a closed cart would go on redrawing at each change of the cart or the
    // gold.
    Common.evtMgr.cancel(E.linlangcarshop, this, this.refresh);
    Common.evtMgr.cancel(GOLD_CHANGE, this, this.refresh);
    this.couponIcon.drop(this.__coupon);
    this.__list.array = [];
    super.onDisable();
  }

  refresh(): void {
    const l = logic();
    // The getter builds a new map each time, so one map is taken for both totals, which then rest
    // on the same prices.
    const goods = l.goods;
    // The cart changes `count` in place, so the cells get copies: a new object at each refresh and
    // no way to alter the cart directly.
    this.__list.array = l.cart.lines.map((x) => ({ ...x }));
    // Two units at 60 and one at 100 show 220 here; a line whose good is missing from the map adds
    // 0.
    this.__labStart.text = String(l.cart.total(goods));
    this.__labEnd.text = String(l.cart.discounted(goods));
    const c = l.cart.coupon;
    // Drawn with a count of 1, not the number held, because an order takes a single coupon.
    this.couponIcon.show(this.__coupon, () => (c ? itemRecord(c.typeId, 1) : null));
    // The minus beside the coupon appears only while there is one to take off.
    this.__btnNoCoupon.visible = c !== null;
    this.__labCoupon.text = c ? couponText(c) : "";
    this.__labGold.text = StringUtils.format(
      S.GOLD,
      Number(Game.player.getAttrib(PlayerAttrib.ATTRIB_EMONEY)) || 0,
    );
  }

  /**
   * Presses made while a purchase waits for its answer are ignored by the logic, so the button
   * needs no state of its own.
   */
  onBuy(): void {
    logic().buy();
  }

  onAgain(): void {
    logic().again();
  }

  onCoupon(): void {
    Common.dlgMgr.open(LinLangDiscountDialog);
  }

  /**
   * Takes the coupon off at once, without the picker; the lines stay.
   */
  onNoCoupon(): void {
    logic().choose(null);
  }
}

/**
 * A discount of 10 with a cap of 500 reads "Купон на скидку 10% (500 зол. слит.)".
 */
export function couponText(c: CartCoupon): string {
  return StringUtils.format(S.COUPON, c.pct, c.cap);
}

/**
 * The cell's data carries its own callback, so the cell can report a press without knowing the
 * dialog.
 */
type CouponCell = { coupon: CartCoupon; picked: boolean; pick(): void };

/** A coupon held: its icon, its text and the tick while it is the one picked; a press picks it. */
export class LinLangDiscountRender extends LinLangDiscountRenderUI {
  private readonly icon = new IconRecord(false);

  override onEnable(): void {
    super.onEnable();
    // The whole cell is the target of the press, not just the tick.
    this.on("click", this, this.onPick);
  }

  override onDisable(): void {
    this.off("click", this, this.onPick);
    this.icon.drop(this.__item);
    super.onDisable();
  }

  onPick(): void {
    // A press on a cell without data does nothing.
    (this.dataSource as CouponCell | null)?.pick();
  }

  override draw(): void {
    super.draw();
    const d = this.dataSource as CouponCell | null;
    if (!d) return;
    this.icon.show(this.__item, () => itemRecord(d.coupon.typeId, d.coupon.count));
    this.__discpuntnum.text = couponText(d.coupon);
    this.__select.index = d.picked ? 1 : 0;
  }
}

/** The coupon picker: one coupon at a time; picking another replaces it, "OK" takes it into the cart. */
export class LinLangDiscountDialog extends LinLangDiscountDialogUI {
  /**
   * A draft of the choice: the cart keeps its coupon until "OK" is pressed.
   */
  private picked: CartCoupon | null = null;

  constructor() {
    super();
    // Opened over the shop and its cart, which stay.
    this._closeOther = false;
  }

  override onEnable(): void {
    super.onEnable();
    this.__list.itemRender = LinLangDiscountRender as never;
    this.__btnOk.on("click", this, this.onTake);
    // Starts from the cart's coupon at each opening, so a pick left without "OK" is forgotten. It
    // has to come before `fill`, which compares against it to set the ticks.
    this.picked = logic().cart.coupon;
    this.fill();
  }

  override onDisable(): void {
    this.__btnOk.off("click", this, this.onTake);
    this.__list.array = [];
    super.onDisable();
  }

  private fill(): void {
    // Cells hold `picked` as a plain value, so the whole list is built again after a pick to move
    // the tick.
    this.__list.array = logic().coupons.map((coupon): CouponCell => ({
      coupon,
      picked: coupon.typeId === this.picked?.typeId,
      pick: () => this.pick(coupon),
    }));
  }

  /** Picking the picked coupon again takes it back; another replaces it. */
  pick(coupon: CartCoupon): void {
    // Coupons are compared by `typeId`, because the server's next message replaces the objects
    // while the type stays the same.
    this.picked = coupon.typeId === this.picked?.typeId ? null : coupon;
    this.fill();
  }

  onTake(): void {
    // With nothing picked this passes null, so "OK" also serves to take the coupon off the cart.
    logic().choose(this.picked);
    this.close();
  }
}

// Runs on import, so the page is known for its activity kind only once this module has been
// loaded.
ActivityPanels.register(CARSHOP_KIND, LinLangCarShop);
