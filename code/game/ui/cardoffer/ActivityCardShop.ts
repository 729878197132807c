/**
 * The card-discount shops that live on an activity tab: each good is a reward row of the shop's
 * activity, sold for gold ingots at its full price or at a lower price that a privilege card or
 * today's recharge unlocks, up to a limit per event or per day. One design; each shop gives its
 * twenty texts, its layout names and its kind.
 *
 * Row fields: `condition` the full price, `condition1` the special price, `conditiontype` what
 * grants it (1 silver, 2 gold, 3 VIP card, 4 today's recharge of `condition2` jade), `num` the
 * limit over the event, else `limitvalue` the limit per day; `items` the good.
 */
import type { List } from "../../../../platform/engine/index";
import { Common, G, Game, StringUtils, type CommonContentPanel } from "../../../../platform/framework/index";
import {
  CommonActivityRewardData,
  OpenactRewardData,
  MAINDATA_CHANGED,
  type CommonActivityMainData,
} from "../activity/ActivityData";
import { RowListBinding } from "../activity/ActivityPanels";
import { IconRecord } from "../activity/CardPages";
import {
  countdownText,
  offerNow,
  playerHolder,
  pricingOf,
  type PriceCondition,
  type PriceHolder,
  type Pricing,
  type SpecialPrice,
} from "../activity/PricedOffer";
import { paintShopCard } from "../activity/RowCards";
import { buyRow } from "../activity/ShopRowCard";
import { PlayerAttrib } from "../../registries/PlayerAttrib";
import { ui } from "../layout/ui";
import { Buttons, Text } from "../layout/styles";
import { itemIcon, scrollList } from "../layout/parts";
import { itemName, itemRecord } from "../purchase/itemRecord";
import type { CardRemindData, cardRemindLayout } from "./CardRemind";
import { cardRemindDialog } from "./CardRemind";

/** A shop's texts by index (0 to 16, and 17 to 19 for a VIP-card tier). */
export type CardShopTexts = readonly string[];

/**
 * The artefact origin shop's texts, which the other shops take where theirs are the same.
 * 0 full price, 1 gold-card and 2 silver-card price, 3 event and 4 daily limit (colour, times),
 * 5 and 6 the reminders of a silver- and a gold-card good, 7 the special price's question, 8 and 9
 * the cards needed, 10 and 11 the refusals without them, 12 a one-price good, 13 the special and
 * 14 the sponsor price, 15 today's recharge toward it, 16 the saving.
 */
export const BASE_SHOP_TEXTS: CardShopTexts = [
  "Нач. цена: %1",
  "Зол. карта: %1",
  "Сер. карта: %1",
  "<font color='%1'>Ограниченная покупка по акции: %2 раз</font>",
  "<font color='%1'>Ежедневная ограниченная покупка: %2 раз</font>",
  "Нач. цена: <font color='#6bff1b'>%1</font> зол. слит.<br><br>Активируйте сереб. карту и сэкономьте <font color='#6bff1b'>%2</font> зол. слит.!<br><br>Зачем тратить деньги впустую?",
  "Нач. цена: <font color='#6bff1b'>%1</font> зол. слит.<br><br>Активируйте зол. карту и сэкономьте <font color='#6bff1b'>%2</font> зол. слит.!<br><br>Зачем тратить деньги впустую?",
  "Спец. цена: <font color='#6bff1b'>%1</font> зол. слит.<br/>Экономия <font color='#6bff1b'>%2</font> зол. слит.<br/>Активировать сейчас?",
  "(Требуется актив. сереб. карты)",
  "(Требуется активация золотой карты)",
  "Для покупки по спец. цене требуется активация сереб. карты",
  "Для покупки по спец. цене требуется активация зол. карты",
  "Цена: %1",
  "Специальная покупка: %1",
  "Спонсорское предложение: %1",
  "Сегодняшнее пожертвование %1/%2 Яшм.",
  "Выгода: %1",
];

/** A shop's texts: the base ones with its own at their indices. */
export function shopTexts(own: Readonly<Record<number, string>>): CardShopTexts {
  const size = Math.max(BASE_SHOP_TEXTS.length, ...Object.keys(own).map((k) => Number(k) + 1));
  return Array.from({ length: size }, (_, i) => own[i] ?? BASE_SHOP_TEXTS[i] ?? "");
}

/** What grants a row's special price (`conditiontype`). */
export const SPONSOR_CONDITION = 4;

const num = (v: unknown) => {
  const n = Number(v);
  return Number.isFinite(n) ? n : 0;
};

/** A good of a card-discount activity shop. */
export class CardShopRow extends OpenactRewardData {
  get full(): number {
    return num(this.condition);
  }

  /** The special price and what grants it, null for a good sold at one price. */
  get special(): SpecialPrice | null {
    const price = num(this.condition1);
    const kind = num(this.conditiontype);
    if (!(price > 0) || price >= this.full) return null;
    if (kind === 1 || kind === 2 || kind === 3) return { price, when: { card: kind } };
    if (kind === SPONSOR_CONDITION) return { price, when: { recharge: num(this.condition2) } };
    return null;
  }

  /** Limited per day (`limitvalue`) rather than over the event (`num`). */
  get daily(): boolean {
    return !(num(this.num) > 0) && num(this.limitvalue) > 0;
  }

  get limit(): number {
    return num(this.num) > 0 ? num(this.num) : num(this.limitvalue) > 0 ? num(this.limitvalue) : -1;
  }

  get soldOut(): boolean {
    return this.limit !== -1 && (this.hasNum ?? 0) >= this.limit;
  }

  pricing(h: PriceHolder = playerHolder()): Pricing {
    const s = this.special;
    return pricingOf(this.full, s ? [s] : [], h);
  }

  /** A shop row is bought, never reached: it can be bought while below its limit. */
  override checkAcheive(): boolean {
    return !this.soldOut;
  }

  override checkHasGain(): boolean {
    return false;
  }

  /** The dot: below the limit and the gold ingots held cover the price that applies. */
  override checkCanGain(): boolean {
    return !this.soldOut && goldHeld() >= this.pricing().price;
  }
}

/**
 * A row read as a good: itself when its kind builds goods, else a good made from the same
 * configuration row with the count the server sent (a kind whose rows are the generic class).
 */
export function asShopRow(r: unknown): CardShopRow | null {
  if (r instanceof CardShopRow) return r;
  if (!(r instanceof CommonActivityRewardData)) return null;
  const row = r;
  const cfg = row.maindata.configRows[row.index - 1];
  if (!cfg) return null;
  const good = new CardShopRow(row.maindata);
  good.fill(row.index, cfg);
  good.hasNum = row.hasNum;
  return good;
}

const goldHeld = () => Number(Game.player?.getAttrib(PlayerAttrib.ATTRIB_EMONEY)) || 0;

/** The caption of a special price the player lacks (texts 8, 9 and 18), "" for a recharge. */
export function needCaption(t: CardShopTexts, when: PriceCondition): string {
  if (!("card" in when)) return "";
  return t[when.card === 1 ? 8 : when.card === 2 ? 9 : 18] ?? "";
}

/** The reminder before a full-price purchase of a card good (texts 5, 6 and 17). */
export function remindText(t: CardShopTexts, card: number, p: Pricing): string {
  const i = card === 1 ? 5 : card === 2 ? 6 : 17;
  return StringUtils.format(t[i] ?? "", p.full, p.full - (p.missing?.price ?? p.full));
}

/** The limit line (text 3 over the event, 4 per day), green. */
export function limitText(t: CardShopTexts, row: CardShopRow): string {
  if (row.limit === -1) return "";
  const left = Math.max(0, row.limit - (row.hasNum ?? 0));
  return StringUtils.format(t[row.daily ? 4 : 3] ?? "", "#6bff1b", left);
}

/** What the cell shows besides the buttons: the price lines and the sponsor progress. */
export type CardShopLines = {
  full: string;
  /** Struck through: a lower price applies. */
  struck: boolean;
  special: string;
  /** The card needed for the special price, or "". */
  need: string;
  /** Today's recharge toward the sponsor price (text 15), or "". */
  sponsor: string;
};

export function cardShopLines(t: CardShopTexts, row: CardShopRow, h: PriceHolder): CardShopLines {
  const p = row.pricing(h);
  const s = row.special;
  const f = (i: number, v: number) => StringUtils.format(t[i] ?? "", v);
  if (!s) return { full: f(12, p.full), struck: false, special: "", need: "", sponsor: "" };
  const sponsorAmount = "recharge" in s.when ? s.when.recharge : 0;
  const special = sponsorAmount
    ? f(14, s.price)
    : "card" in s.when && s.when.card === 3
      ? f(16, s.price)
      : f(s.when && "card" in s.when && s.when.card === 1 ? 2 : 1, s.price);
  return {
    full: f(0, p.full),
    struck: p.applied !== null,
    special,
    need: p.applied ? "" : needCaption(t, s.when),
    sponsor: sponsorAmount
      ? StringUtils.format(t[15] ?? "", Math.min(h.recharge, sponsorAmount), sponsorAmount)
      : "",
  };
}

/** The cell's named controls, the same in every shop. */
export function cardShopRenderLayout(ns: string, name: string) {
  const line = (y: number, color: string) =>
    ui.label({ ...Text.white, x: 40, y, width: 156, height: 20, fontSize: 15, color, text: "" });
  const gold = (y: number) => ui.image({ x: 12, y, width: 24, height: 20, skin: "common/img_yb.png" });
  const rich = (y: number, height: number, fontSize: number) =>
    ui.html({ ...Text.white, x: 4, y, width: 196, height, fontSize, color: "#6bff1b" });
  return ui.define(
    ns,
    name,
    ui.root(
      "RenderBase",
      { width: 204, height: 252, name },
      {
        __bg: ui.image({ x: 0, y: 0, width: 204, height: 252, skin: "common/img_ggdk_d2.png" }),
        __icon: itemIcon(70, 8),
        __yuanjia: line(80, "#f9da5f"),
        __ybyuan: gold(80),
        __imgline: ui.image({ x: 10, y: 89, width: 184, height: 2, skin: "common/img_ggxt_hx.png" }),
        __tehui: line(102, "#30ff35"),
        __ybxian: gold(102),
        __need: ui.label({
          ...Text.white,
          x: 4,
          y: 124,
          width: 196,
          height: 18,
          fontSize: 12,
          color: "#ff3d3d",
          align: "center",
          text: "",
        }),
        __limit: rich(144, 32, 13),
        __txtZz: rich(176, 30, 12),
        __btn: ui.button({ ...Buttons.purchase, x: 47, y: 208, width: 110, height: 40, label: "Купить" }),
        __imgwarning: ui.image({ x: 140, y: 204, width: 20, height: 20, skin: "common/img_hd.png" }),
        __saleall: ui.image({
          x: 52,
          y: 184,
          width: 100,
          height: 66,
          skin: "common/img_ggyc_ylq.png",
          visible: false,
        }),
      },
    ),
  );
}

/** The page: the countdown line and the scrolling list of goods. */
export function cardShopPageLayout(ns: string, name: string, countdown: boolean) {
  return ui.define(
    ns,
    name,
    ui.root(
      "CommonContentPanel",
      { width: 824, height: 540, name },
      {
        __labTime: ui.label({
          ...Text.white,
          x: 20,
          y: 4,
          width: 700,
          height: 26,
          color: "#30ff35",
          text: "",
          visible: countdown,
        }),
        __list: scrollList(4, 34, 816, 500, { repeatX: 4, spaceX: 0, spaceY: 6 }),
      },
    ),
  );
}

type RenderLayout = ReturnType<typeof cardShopRenderLayout>;
type PageLayout = ReturnType<typeof cardShopPageLayout>;
type RemindLayout = ReturnType<typeof cardRemindLayout>;

/** One shop: its texts, its layouts and the countdown caption ("" when the page shows none). */
export type CardShopDefinition = {
  texts: CardShopTexts;
  render: RenderLayout;
  page: PageLayout;
  remind: RemindLayout;
  countdown: string;
};

type Steps = { remind: (text: string, p: Pricing, buy: () => void) => void };

/**
 * Buys one unit: at the special price after its question (text 7's figures, the offer rows'
 * question); at the full price of a card good after the reminder, which offers the card; else
 * the plain question. The server charges what applies and the count follows its answer.
 */
export function buyCardShopRow(t: CardShopTexts, row: CardShopRow, name: string, steps: Steps): void {
  const p = row.pricing();
  const offer = { currency: "ingot" as const, price: p.price, limit: row.limit, name };
  const missing = p.missing;
  if (!p.applied && missing && "card" in missing.when) {
    const card = missing.when.card;
    return steps.remind(remindText(t, card, p), p, () => void buyRow(row, offer));
  }
  buyRow(row, offer);
}

/** The cells, page and reminder of one shop. */
export function cardShopScreens(shop: CardShopDefinition) {
  const { texts: t } = shop;
  /**
   * The reminder; its yellow button (the special price) first says why that price is refused
   * without the card (texts 10, 11 and 19), then leads to the privilege-card window.
   */
  class Remind extends cardRemindDialog(shop.remind) {
    declare data: (CardRemindData & { card?: number }) | undefined;

    override onEnable(): void {
      // Before the base's own handler, which closes the reminder.
      this.__btnYellow.on("click", this, this.onRefused);
      super.onEnable();
    }

    override onDisable(): void {
      this.__btnYellow.off("click", this, this.onRefused);
      super.onDisable();
    }

    private onRefused(): void {
      const card = this.data?.card ?? 0;
      const text = t[card === 1 ? 10 : card === 2 ? 11 : 19];
      if (card && text) G.Logics.messageLogic.showSystemTips(text);
    }
  }
  // Yellow: the special price, to the privilege-card window; blue: the full price, then its question.
  const remind = (text: string, p: Pricing, buy: () => void) => {
    const when = p.missing?.when;
    Common.dlgMgr.open(Remind, {
      form: "prices",
      text,
      special: p.missing?.price ?? p.full,
      full: p.full,
      buy,
      card: when && "card" in when ? when.card : 0,
    });
  };

  class Render extends shop.render {
    readonly rec = new IconRecord();

    override onEnable(): void {
      super.onEnable();
      this.__btn.on("click", this, this.onBuy);
    }

    override onDisable(): void {
      this.__btn.off("click", this, this.onBuy);
      this.rec.drop(this.__icon);
      super.onDisable();
    }

    get row(): CardShopRow | null {
      return asShopRow(this.dataSource);
    }

    override draw(): void {
      super.draw();
      const row = this.row;
      if (!row) return;
      const [id, n] = row.getItem()[0] ?? [0, 0];
      this.rec.show(this.__icon, () => (id ? itemRecord(id, n) : null));
      const h = playerHolder();
      const lines = cardShopLines(t, row, h);
      this.__yuanjia.text = lines.full;
      this.__imgline.visible = lines.struck;
      this.__tehui.text = lines.special;
      this.__tehui.visible = this.__ybxian.visible = lines.special !== "";
      this.__limit.innerHTML = limitText(t, row);
      this.__need.text = lines.need;
      this.__txtZz.innerHTML = StringUtils.escapeHtml(lines.sponsor);
      paintShopCard(
        { btn: this.__btn, dot: this.__imgwarning, soldOut: this.__saleall },
        row,
        offerNow(
          {
            currency: "ingot",
            price: row.full,
            specials: row.special ? [row.special] : [],
            limit: row.limit,
            name: "",
          },
          h,
        ),
        { price: String, dot: true },
      );
    }

    onBuy(): void {
      const row = this.row;
      if (row) buyCardShopRow(t, row, itemName(row.getItem()[0]?.[0] ?? 0), { remind });
    }
  }

  class Page extends shop.page {
    declare data: CommonActivityMainData | null;
    readonly rows = new RowListBinding(this as unknown as CommonContentPanel & { __list: List }, Render);
    private task = 0;

    override onEnable(): void {
      super.onEnable();
      this.rows.bind();
      this.data?.on(MAINDATA_CHANGED, this, this.drawTime);
      this.task = Common.timMgr.setInterval(this, this.drawTime, 1000);
      this.drawTime();
    }

    override onDisable(): void {
      if (this.task) Common.timMgr.clearTask(this.task);
      this.task = 0;
      this.data?.off(MAINDATA_CHANGED, this, this.drawTime);
      this.rows.unbind();
      super.onDisable();
    }

    private drawTime(): void {
      const end = this.data?.endTime ?? 0;
      this.__labTime.text =
        shop.countdown && end ? countdownText(shop.countdown + ": %1", end, Common.timMgr.serverTime) : "";
    }
  }

  return { Render, Page, Remind };
}
