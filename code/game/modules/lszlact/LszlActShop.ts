/*
 * Sells the event's goods on three pages of cards, two priced in jade and one in gold ingots
 * behind a gate. Plain functions turn an activity row into numbers and then into what a card
 * shows; the card classes only paint the result. A press works the numbers out again from the row
 * and passes an offer to the shared `buyRow`, with a check that the goods are not sold out.
 * Importing the module registers the three pages.
 */
import { Common, G, StringUtils } from "../../../../platform/framework/index";
import { GameFunNumber as F } from "../../registries/GameFunNumber";
import { type CommonActivityRewardData, toNumber } from "../../ui/activity/ActivityData";
import { ActivityPanels } from "../../ui/activity/ActivityPanels";
import { IconRecord, rowListPage } from "../../ui/activity/CardPages";
import { RewardRecords } from "../../ui/activity/RowCards";
import { buyRow, type ShopOffer } from "../../ui/activity/ShopRowCard";
import { iconList, itemIcon, redDot, scrollList } from "../../ui/layout/parts";
import { Buttons } from "../../ui/layout/styles";
import { ui } from "../../ui/layout/ui";
import { ScreenBinds, listen } from "../../ui/ScreenBinds";
import { ModuleEvent } from "../../registries/ModuleEvent";
import { itemName, itemRecord } from "../../ui/purchase/itemRecord";
import { PurchaseConfirmDialog } from "../../ui/purchase/PurchaseConfirmDialog";
import { LszlActStringTable as S } from "./LszlActStringTable";

const NS = "lszlactui";
/** The jade shop (a daily limit) and the gift packs (a limit over the event). */
export const LSZL_BUY_KIND = 116;
/**
 * Uses the same card code as kind 116, with a wider layout and the event-long limit text.
 */
export const LSZL_GIFT_KIND = 117;

/**
 * A jade row of kinds 116 and 117: `condition` its price in jade, `condition1` the product
 * charged, `num` the limit (-1 or none: unlimited), the first item the card's main item.
 */
export function jadeGood(row: CommonActivityRewardData) {
  // Zero and negative limits both become -1, so later code has one value to test for unlimited.
  const limit = toNumber(row.num);
  return {
    price: toNumber(row.condition),
    productId: toNumber(row.condition1),
    limit: limit > 0 ? limit : -1,
    bought: Number(row.hasNum ?? 0),
  };
}
/**
 * The -1 test is essential: without it an unlimited row would count as sold out at once, since 0
 * >= -1. With a limit of 3, the third purchase closes the row.
 */
const soldOut = (g: ReturnType<typeof jadeGood>) => g.limit !== -1 && g.bought >= g.limit;

/** The card's lines: the price button, its title, its limit (`strs`[12] a day, [13] over the event). */
export function jadeCard(row: CommonActivityRewardData, daily: boolean) {
  // A row priced 100 with 2 of 5 bought gives the button "100 Яшм." and, with `daily` set, the
  // limit "Ежедневно: 2/5". An unlimited row gets an empty limit text and keeps its dot.
  const g = jadeGood(row);
  const out = soldOut(g);
  return {
    price: `${g.price} ${S.strs[2]}`,
    title: `${g.price} ${S.strs[3]}`,
    limit: g.limit === -1 ? "" : S.concat(daily ? 12 : 13, g.bought, g.limit),
    soldOut: out,
    dot: !out,
  };
}

/**
 * One layout for both jade cards. Horizontal places are taken from the centre, such as `width / 2
 * - 42` for the 84-wide frame, and the button, stamp and limit line are measured up from the
 * bottom edge, so both card sizes work. `title` picks the frame behind the main item and whether
 * the name is visible.
 */
const card = (name: string, width: number, height: number, bg: string, title: boolean) =>
  ui.define(
    NS,
    name,
    ui.root(
      "RenderBase",
      { width, height },
      {
        __imgbg: ui.image({ x: 0, y: 0, width, height, skin: bg }),
        $imgMain: ui.image({
          x: width / 2 - 42,
          y: 40,
          width: 84,
          height: 84,
          skin: title ? "common/img_ggqp2_wpdk2.png" : "common/img_ggqp_tszbk.png",
        }),
        __item: itemIcon(width / 2 - 32, 50),
        __labname: ui.html({
          x: 10,
          y: 136,
          width: width - 20,
          height: 26,
          fontSize: 16,
          color: "#ffef94",
          align: "center",
          visible: title,
        }),
        $imgRow: ui.image({
          x: 10,
          y: 176,
          width: width - 20,
          height: 80,
          skin: "common/img_ggqp2_wpdk2.png",
        }),
        __list: iconList({ x: 20, y: 184, width: width - 40, height: 64, repeatX: 3, spaceX: 8, spaceY: 8 }),
        __labdesc: ui.html({
          x: 10,
          y: height - 110,
          width: width - 20,
          height: 26,
          fontSize: 15,
          color: "#ffffff",
          align: "center",
        }),
        __btn: ui.button({
          ...Buttons.yellowMedium,
          x: width / 2 - 75,
          y: height - 70,
          width: 150,
          label: "100 Яшм.",
        }),
        __btnwarn: redDot(width / 2 + 61, height - 76),
        __imgover: ui.image({
          x: width / 2 - 50,
          y: height - 78,
          width: 100,
          height: 56,
          skin: "common/img_ggyc_sq1.png",
          visible: false,
        }),
      },
    ),
  );

/**
 * `CardUI` below takes its type from this layout; the gift layout fits it because both come from
 * `card`.
 */
export const LszlActBuyRenderUI = card("LszlActBuyRender", 233, 420, "lszlact/img_lscf_panel_3.png", true);
/**
 * With `title` false the name stays hidden, although `draw` still writes it.
 */
export const LszlActGiftRenderUI = card(
  "LszlActGiftRender",
  351,
  425,
  "lszlact/img_lscf_panel_6_1.png",
  false,
);

/** A card of jade goods: the main item, the rewards, the price, the limit, the dot or the sold-out stamp. */
type CardUI = InstanceType<typeof LszlActBuyRenderUI>;
// eslint-disable-next-line @typescript-eslint/no-explicit-any
function jadeRender<B extends new (...args: any[]) => CardUI>(Base: B, daily: boolean) {
  // Each call returns a separate class over the layout passed in, so the two cards share this code
  // without sharing a base layout. `daily` is captured here and affects nothing but the limit
  // text.
  return class extends Base {
    private readonly main = new IconRecord();
    private readonly rewards = new RewardRecords();

    /**
     * The caller and method given to `on` must be the same pair `off` gets below, or the click
     * would stay bound after the card is disabled.
     */
    override onEnable(): void {
      super.onEnable();
      this.__btn.on("click", this, this.onBuy);
    }

    /**
     * Gives back the main icon and the reward icons, which `draw` fills in again for a later row.
     */
    override onDisable(): void {
      this.__btn.off("click", this, this.onBuy);
      this.main.drop(this.__item);
      this.rewards.release(this.__list);
      super.onDisable();
    }

    /**
     * Paints the card from its current row. Without a row it returns early and leaves the widgets
     * as they were.
     */
    override draw(): void {
      super.draw();
      const row = this.dataSource as CommonActivityRewardData | null;
      if (!row) return;
      const c = jadeCard(row, daily);
      // The first item doubles as the main one; a row with no items yields undefined here and a
      // null icon below.
      const [a] = row.getItem();
      this.main.show(this.__item, () => (a ? itemRecord(a[0], a[1]) : null));
      // Takes the whole list, so the main item appears here as well.
      this.rewards.fill(this.__list, row.getItem());
      this.__labname.innerHTML = StringUtils.escapeHtml(c.title);
      // Assigned even when empty, so a card given an unlimited row does not keep the previous
      // row's limit.
      this.__labdesc.innerHTML = c.limit;
      this.__btn.label = c.price;
      // The button and the sold-out stamp exclude each other, as they occupy the same spot.
      this.__btn.visible = !c.soldOut;
      this.__imgover.visible = c.soldOut;
      this.__btnwarn.visible = c.dot;
    }

    /**
     * Computes the goods from the row at the press instead of reusing values from the last draw,
     * so the offer matches the row the card holds now.
     */
    private onBuy(): void {
      const row = this.dataSource as CommonActivityRewardData | null;
      if (!row) return;
      const g = jadeGood(row);
      const [a] = row.getItem();
      // `productId` is what jade goods are charged by; the ingot offer of the blessings has none.
      // The name falls back to an empty string for a row without items.
      const offer: ShopOffer = {
        currency: "jade",
        price: g.price,
        limit: g.limit,
        productId: g.productId,
        name: a ? itemName(a[0]) : "",
      };
      // No `ask` is passed, unlike on the blessing card, which brings its own question.
      buyRow(row, offer, 1, undefined, () => !soldOut(g));
    }
  };
}

export class LszlActBuyRender extends jadeRender(LszlActBuyRenderUI, true) {}
export class LszlActGiftRender extends jadeRender(LszlActGiftRenderUI, false) {}

/**
 * The three pages differ in name only. Three columns suit the blessing cards: 3 * 250 plus two
 * gaps of 16 take 782 of the 800 width.
 */
const page = (name: string) =>
  ui.define(
    NS,
    name,
    ui.root(
      "CommonContentPanel",
      { width: 820, height: 510 },
      { __list: scrollList(10, 20, 800, 440, { repeatX: 3, spaceX: 16, spaceY: 0 }) },
    ),
  );

export const LszlActBuyViewUI = page("LszlActBuyView");
export const LszlActGiftViewUI = page("LszlActGiftView");

/** The jade shop: one row of cards, each with its daily limit. */
export class LszlActBuyView extends rowListPage(LszlActBuyViewUI, LszlActBuyRender) {}
/** The gift packs: one row of cards, each with its limit over the event. */
export class LszlActGiftView extends rowListPage(LszlActGiftViewUI, LszlActGiftRender) {}

// Registration happens on import, and the predicate ties the kind to this event's function number.
ActivityPanels.register(LSZL_BUY_KIND, LszlActBuyView, (main) => main.fun === F.LSZLACT);
ActivityPanels.register(LSZL_GIFT_KIND, LszlActGiftView, (main) => main.fun === F.LSZLACT);

/** The blessings (kind 115): gated goods for gold ingots, a daily limit. */
export const LSZL_CIFU_KIND = 115;

/**
 * A blessing row: `condition` the start price, `condition2` the current price charged (gold
 * ingots), `condition1` the gate (1–3 the silver, gold, VIP card held; another number the jade
 * sponsored today), `num` the purchases a day.
 */
export function blessing(row: CommonActivityRewardData) {
  // The limit follows the same rule as in `jadeGood`: anything not above zero means unlimited.
  const limit = toNumber(row.num);
  const gate = toNumber(row.condition1);
  // One column carries two sorts of gate, told apart by range. A value of 2 gives `card` 2 and
  // `sponsor` 0; 300 gives `card` 0 and `sponsor` 300. A jade threshold of 1 to 3 therefore cannot
  // be expressed, and 0 means a sponsor gate that any player meets.
  const card = gate >= 1 && gate <= 3;
  return {
    start: toNumber(row.condition),
    price: toNumber(row.condition2),
    card: card ? gate : 0,
    sponsor: card ? 0 : gate,
    limit: limit > 0 ? limit : -1,
    bought: Number(row.hasNum ?? 0),
  };
}

const GREEN = "#6bff1b";
const RED = "#ff3b3b";

/** What the blessing card shows for a player holding `hasCard` who sponsored `todayJade` today. */
export function blessingCard(
  row: CommonActivityRewardData,
  hasCard: (card: number) => boolean,
  todayJade: number,
) {
  // Takes the card check and today's jade as arguments instead of reading the game's logics, so
  // the result depends on its inputs alone.
  const b = blessing(row);
  // `card` is 0 for a jade gate, so `hasCard` is asked only when the row names a card.
  const met = b.card ? hasCard(b.card) : todayJade >= b.sponsor;
  const colour = met ? GREEN : RED;
  const out = b.limit !== -1 && b.bought >= b.limit;
  // The progress is capped at the threshold: with 300 asked, 120 sponsored reads 120/300 in red
  // and 450 reads 300/300 in green. Cards count from 1 while `VIPSTR` counts from 0, hence the
  // minus one. The dot needs both an open gate and purchases left.
  return {
    met,
    soldOut: out,
    dot: met && !out,
    gate: b.card
      ? S.concat(4, colour, S.VIPSTR[b.card - 1] ?? "")
      : S.concat(5, colour, Math.min(todayJade, b.sponsor), b.sponsor),
    start: `${S.strs[7]} ${b.start}`,
    price: `${S.strs[8]} ${b.price}`,
    limit: b.limit === -1 ? "" : S.concat(12, b.bought, b.limit),
    ask: S.concat(6, b.price),
  };
}

/**
 * The stamp lies over the button's place and starts hidden; `draw` then shows one or the other.
 */
export const LszlCiFuRenderUI = ui.define(
  NS,
  "LszlCiFuRender",
  ui.root(
    "RenderBase",
    { width: 250, height: 424 },
    {
      $imgBg: ui.image({ x: 0, y: 0, width: 250, height: 424, skin: "lszlact/img_lscf_panel_4.png" }),
      __imgtag: ui.image({ x: 0, y: 0, width: 60, height: 60, skin: "lszlact/img_lscf_z5.png" }),
      $imgFrame: ui.image({ x: 83, y: 40, width: 84, height: 84, skin: "common/img_ggqp2_wpdk2.png" }),
      __item: itemIcon(93, 50),
      __labdesc: ui.html({
        x: 10,
        y: 140,
        width: 230,
        height: 48,
        fontSize: 15,
        color: "#ffffff",
        align: "center",
      }),
      __labprice1: ui.html({
        x: 30,
        y: 200,
        width: 190,
        height: 26,
        fontSize: 16,
        color: "#ffffff",
        align: "center",
      }),
      __imgyb1: ui.image({ x: 200, y: 200, width: 24, height: 24, skin: "common/yuanbao.png" }),
      // The start price struck through: an underlined red label of 34 spaces over it.
      __labline: ui.label({
        x: 40,
        y: 198,
        width: 170,
        height: 20,
        fontSize: 16,
        color: "#ff0000",
        underline: true,
        text: " ".repeat(34),
      }),
      __labprice2: ui.html({
        x: 30,
        y: 234,
        width: 190,
        height: 26,
        fontSize: 16,
        color: "#ffef94",
        align: "center",
      }),
      __imgyb2: ui.image({ x: 200, y: 234, width: 24, height: 24, skin: "common/yuanbao.png" }),
      __lablimit: ui.html({
        x: 10,
        y: 290,
        width: 230,
        height: 26,
        fontSize: 15,
        color: "#ffffff",
        align: "center",
      }),
      __btn: ui.button({ ...Buttons.yellowMedium, x: 50, y: 340, width: 150, label: "Купить" }),
      __btnwarn: redDot(186, 334),
      __imgover: ui.image({
        x: 75,
        y: 332,
        width: 100,
        height: 56,
        skin: "common/img_ggyc_sq1.png",
        visible: false,
      }),
    },
  ),
);

/**
 * If the card logic or its method is absent the answer is false, so the gate stays closed instead
 * of throwing.
 */
const holdsCard = (card: number) => !!G.Logics.vipCardLogic?.hasCard?.(card);
/**
 * A function rather than a constant, so each draw and each press reads the current total; a
 * missing value counts as 0.
 */
const todayJade = () => Number(G.Logics.rechargeLogic?.dailyRechargeRMB2 ?? 0);

/** A blessing: the gate line, the start and current price, "Купить" asked with `strs`[6]; unmet says `strs`[1]. */
export class LszlCiFuRender extends LszlCiFuRenderUI {
  private readonly main = new IconRecord();

  override onEnable(): void {
    super.onEnable();
    this.__btn.on("click", this, this.onBuy);
  }

  override onDisable(): void {
    this.__btn.off("click", this, this.onBuy);
    this.main.drop(this.__item);
    super.onDisable();
  }

  override draw(): void {
    super.draw();
    const row = this.dataSource as CommonActivityRewardData | null;
    if (!row) return;
    // The gate is worked out anew at every draw, which is why redrawing the rows is enough after a
    // card or recharge change.
    const c = blessingCard(row, holdsCard, todayJade());
    const [a] = row.getItem();
    this.main.show(this.__item, () => (a ? itemRecord(a[0], a[1]) : null));
    // Goes in unescaped because it carries its own colour markup; the two price lines are plain
    // text and are escaped.
    this.__labdesc.innerHTML = c.gate;
    this.__labprice1.innerHTML = StringUtils.escapeHtml(c.start);
    this.__labprice2.innerHTML = StringUtils.escapeHtml(c.price);
    this.__lablimit.innerHTML = c.limit;
    this.__btn.visible = !c.soldOut;
    this.__imgover.visible = c.soldOut;
    this.__btnwarn.visible = c.dot;
  }

  private onBuy(): void {
    const row = this.dataSource as CommonActivityRewardData | null;
    if (!row) return;
    // Checked again at the press, since the button stays visible while the gate is unmet. An unmet
    // gate ends in a tip, before any offer is built.
    const c = blessingCard(row, holdsCard, todayJade());
    if (!c.met) return G.Logics.messageLogic.showSystemTips(S.strs[1]);
    const b = blessing(row);
    const [a] = row.getItem();
    // A start price of 0 turns into undefined, so the offer names no former price.
    const offer: ShopOffer = {
      currency: "ingot",
      price: b.price,
      was: b.start || undefined,
      limit: b.limit,
      name: a ? itemName(a[0]) : "",
    };
    // Ignores the text handed in and asks with the card's own sentence, built from the current
    // price; the purchase continues through `ok` when the player confirms.
    const ask = (_text: string, ok: () => void) =>
      Common.dlgMgr.open(PurchaseConfirmDialog, { text: c.ask, onOk: ok });
    buyRow(row, offer, 1, ask, () => !c.soldOut);
  }
}

export const LszlCiFuViewUI = page("LszlCiFuView");
/** The blessings: one row of gated offers, redrawn when a privilege card or today's recharge changes. */
export class LszlCiFuView extends rowListPage(LszlCiFuViewUI, LszlCiFuRender) {
  /**
   * Cards held and today's jade are not part of the activity rows, so the page listens for both
   * and redraws its rows itself.
   */
  private readonly binds = new ScreenBinds(this, () => ({
    events: [
      listen(ModuleEvent.vipCardInfoChange, () => this.rows.refresh()),
      listen(ModuleEvent.dailyRecharge, () => this.rows.refresh()),
    ],
  }));

  override onEnable(): void {
    super.onEnable();
    this.binds.on();
  }

  /**
   * The listeners go off before the base closes the page, so no event refreshes rows that are
   * being torn down.
   */
  override onDisable(): void {
    this.binds.off();
    super.onDisable();
  }
}
ActivityPanels.register(LSZL_CIFU_KIND, LszlCiFuView, (main) => main.fun === F.LSZLACT);
