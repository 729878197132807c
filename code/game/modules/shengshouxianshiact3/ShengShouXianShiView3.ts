/**
 * The holy beast event's draw-gated goods (kind 21 under 19400): each good sold for gold ingots
 * under its limit once the player has made the summons it needs. `condition` is the start price,
 * `condition1` the price charged, `condition2` the summons needed; the activity's `myvalue` is the
 * summons made.
 */
import { Common, G, StringUtils } from "../../../../platform/framework/index";
import { GameFunNumber as F } from "../../registries/GameFunNumber";
import { AcitvityFactory } from "../../ui/activity/AcitvityFactory";
import type { CommonActivityMainData } from "../../ui/activity/ActivityData";
import { ActivityPanels, RowListBinding } from "../../ui/activity/ActivityPanels";
import { countdownText } from "../../ui/activity/PricedOffer";
import { buyRow } from "../../ui/activity/ShopRowCard";
import { CardShopRow } from "../../ui/cardoffer/ActivityCardShop";
import { CellKinds } from "../../ui/layout/cellKinds";
import { Buttons, Skins, Text } from "../../ui/layout/styles";
import { ui } from "../../ui/layout/ui";
import { goldHeld } from "../../ui/lottery/index";
import { itemName } from "../../ui/purchase/itemRecord";
import { ScreenBinds } from "../../ui/ScreenBinds";
import type { RenderBase } from "../../../../platform/framework/index";
import { toItems } from "../../ui/boss/AwardItems";

/**
 * The %1, %2 and %3 marks are filled in order by StringUtils.format. TURN carries a font tag and
 * so must go to an innerHTML field, while START, PRICE and LIMIT go to plain labels, where a tag
 * would show as text.
 */
export const ShengShouXianShiAct3StringTable = {
  OWN: Object.freeze({
    START: "Нач. цена: %1",
    PRICE: "Выгода: %1",
    LIMIT: "Лимит на покупку: %1/%2",
    TURN: "Розыгрыш Священного Зверя <font color='%1'>%2</font>/%3 раз",
    NOT_YET: "Недостаточно призывов священного зверя",
    ENDED: "Событие завершилось!",
    COUNTDOWN: "Время действия эффекта: %1",
  }),
};
const S = ShengShouXianShiAct3StringTable.OWN;

/**
 * The activity kind this page registers for at the end of the module.
 */
export const ACT3_KIND = 21;

/**
 * Takes the number before the first dash: "500-3" gives 500. A missing, empty or non-numeric value
 * gives 0, so callers never see NaN.
 */
const num = (v: unknown) => Number(String(v ?? "").split("-")[0]) || 0;

/** A good unlocked by summons: bought below its limit once the summons made reach its need. */
export class ShengShouXianShiXGRewardData extends CardShopRow {
  /** The gold ingots charged. */
  get price(): number {
    // A missing or zero `condition1` falls back to the start price. The two prices are then equal
    // and goodLines does not strike the first.
    return num(this.condition1) || this.full;
  }

  /** The summons the good needs. */
  get needs(): number {
    // A blank `condition2` reads as 0, which leaves the good unlocked from the outset.
    return num(this.condition2);
  }

  /** The summons made. */
  get made(): number {
    // The count sits on the activity and not on the row, so the goods of one activity are measured
    // against the same number. A missing value counts as no summons.
    return Number(this.maindata.myvalue) || 0;
  }

  /**
   * Reaching the need exactly is enough: 10 made of 10 unlocks, 9 does not.
   */
  get unlocked(): boolean {
    return this.made >= this.needs;
  }

  /**
   * Asks for stock, summons and gold together, and drives the red dot in draw. The buy press does
   * not go through it: onBuy makes its own checks, so a player short of gold still reaches buyRow.
   */
  override checkCanGain(): boolean {
    return !this.soldOut && this.unlocked && goldHeld() >= this.price;
  }
}
// The render tests rows with instanceof against this class, so a row built as any other class
// would leave its card unfilled and its button without effect.
AcitvityFactory.define("ShengShouXianShiXGRewardData", ShengShouXianShiXGRewardData, true);

/** What a good's card shows: the prices, the limit, the summons made of those it needs. */
export function goodLines(row: ShengShouXianShiXGRewardData): {
  start: string;
  price: string;
  /**
   * True only when the charged price is really lower; with equal prices there is nothing to strike
   * out.
   */
  struck: boolean;
  /**
   * Empty for a limit of -1, which has no count to show. Otherwise the count is held at the limit:
   * 4 against a limit of 3 reads 3/3, and a missing count reads 0.
   */
  limit: string;
  /**
   * Markup, green once unlocked and red before. With 7 made of 10 it shows a red 7, then /10.
   */
  turn: string;
} {
  // Summons beyond the need are not shown: 12 made for a need of 10 reads 10/10. Unlocking uses
  // the uncapped count on the row.
  const made = Math.min(row.made, row.needs);
  return {
    start: StringUtils.format(S.START, row.full),
    price: StringUtils.format(S.PRICE, row.price),
    struck: row.full > row.price,
    limit:
      row.limit === -1 ? "" : StringUtils.format(S.LIMIT, Math.min(row.hasNum ?? 0, row.limit), row.limit),
    turn: StringUtils.format(S.TURN, row.unlocked ? "#6bff1b" : "#ff4a4a", made, row.needs),
  };
}

/**
 * The strike line at y 136 crosses the middle of the start price label, which spans 124 to 148.
 * The button and the stamp share the same spot, so draw must show just one of them.
 */
export const ShengShouXianShiXGRenderUI = ui.define(
  "shengshouxianshiact3ui",
  "ShengShouXianShiXGRender",
  ui.root(
    "RenderBase",
    { width: 196, height: 298 },
    {
      __bg: ui.image({ x: 0, y: 0, width: 196, height: 298, skin: "shengshouxianshiact3/img_ssxs_dk2.png" }),
      __item: ui.cell(CellKinds.ItemIconRender, { x: 66, y: 12, width: 64, height: 64 }),
      __labName: ui.html({
        ...Text.gold,
        x: 4,
        y: 80,
        width: 188,
        height: 40,
        fontSize: 15,
        align: "center",
        wordWrap: true,
      }),
      __labPrice1: ui.label({ ...Text.tan, x: 20, y: 124, width: 126, height: 24, text: "Нач. цена:" }),
      __render1: ui.image({ x: 150, y: 122, width: 26, height: 26, skin: "common/yuanbao.png" }),
      __labLine: ui.image({ x: 20, y: 136, width: 120, height: 2, skin: "common/img_ggqp_hx.png" }),
      __labPrice2: ui.label({ ...Text.white, x: 20, y: 152, width: 126, height: 24, text: "Выгода:" }),
      __render2: ui.image({ x: 150, y: 150, width: 26, height: 26, skin: "common/yuanbao.png" }),
      __lblDesc: ui.label({
        ...Text.tan,
        x: 0,
        y: 182,
        width: 196,
        height: 22,
        align: "center",
        text: "Лимит на покупку: 1/3",
      }),
      __labTurn: ui.html({
        ...Text.white,
        x: 0,
        y: 206,
        width: 196,
        height: 36,
        fontSize: 14,
        align: "center",
      }),
      __btn: ui.button({ ...Buttons.yellow, x: 43, y: 246, width: 110, height: 40, label: "Купить" }),
      __btnWarning: ui.image({ x: 140, y: 240, width: 20, height: 20, skin: Skins.redDot, visible: false }),
      __imgHasGet: ui.image({
        x: 48,
        y: 236,
        width: 100,
        height: 60,
        skin: "common/img_ggyc_sq1.png",
        visible: false,
      }),
    },
  ),
);

export const ShengShouXianShiView3UI = ui.define(
  "shengshouxianshiact3ui",
  "ShengShouXianShiView3",
  ui.root(
    "CommonContentPanel",
    { width: 816, height: 530 },
    {
      __labTime: ui.html({ ...Text.white, x: 20, y: 6, width: 776, height: 26, color: "#6bff1b" }),
      __list: ui.list({
        x: 2,
        y: 40,
        width: 812,
        height: 480,
        repeatX: 4,
        repeatY: 1,
        spaceX: 10,
        spaceY: 10,
        vScrollBarSkin: "",
      }),
    },
  ),
);

/** A good: its item, the start price struck by the lower one, the limit, the summons line, "Купить" or the stamp. */
export class ShengShouXianShiXGRender extends ShengShouXianShiXGRenderUI {
  /**
   * The press on the button is tied to the enabled time of the cell: onEnable turns the binding on
   * and onDisable turns it off.
   */
  private readonly binds = new ScreenBinds(this, () => ({ presses: [[this.__btn, this.onBuy]] }));

  override onEnable(): void {
    super.onEnable();
    this.binds.on();
  }

  override onDisable(): void {
    // Undone in the reverse order of onEnable, before the base class takes its own part down.
    this.binds.off();
    super.onDisable();
  }

  override draw(): void {
    super.draw();
    const row = this.dataSource as ShengShouXianShiXGRewardData | null;
    // A cell can be drawn without a row; the type cast above checks nothing at run time, so this
    // test does.
    if (!(row instanceof ShengShouXianShiXGRewardData)) return;
    const l = goodLines(row);
    const first = row.getItem()[0];
    // The card shows only the first item of the reward. toItems works on lists, hence the wrapping
    // and the [0]; a row without items sets null, so the icon does not keep the item of an earlier
    // row.
    (this.__item as RenderBase).dataSource = first ? (toItems([first])[0] ?? null) : null;
    // The name goes into an HTML field, so it is escaped to keep any markup characters in it as
    // text.
    this.__labName.innerHTML = StringUtils.escapeHtml(first ? itemName(first[0]) : "");
    this.__labPrice1.text = l.start;
    this.__labLine.visible = l.struck;
    this.__labPrice2.text = l.price;
    this.__lblDesc.text = l.limit;
    // Assigned unescaped because its font tag has to take effect; goodLines fills it with numbers
    // and fixed colours only.
    this.__labTurn.innerHTML = l.turn;
    // The button and the stamp are exact opposites on `soldOut`. A locked good keeps its button,
    // and the press then explains what is missing.
    this.__btn.visible = !row.soldOut;
    this.__imgHasGet.visible = row.soldOut;
    // The dot also needs enough gold, so an unlocked good the player cannot pay for has a button
    // but no dot.
    this.__btnWarning.visible = row.checkCanGain();
  }

  private onBuy(): void {
    const row = this.dataSource as ShengShouXianShiXGRewardData | null;
    if (!(row instanceof ShengShouXianShiXGRewardData)) return;
    const m = row.maindata;
    // An `endTime` of 0 or less means no end is checked. The server's clock is used, and the end
    // moment itself already counts as over.
    if (m.endTime > 0 && Common.timMgr.serverTime >= m.endTime)
      return G.Logics.messageLogic.showSystemTips(S.ENDED);
    // Tested after the end of the event, so a locked good in a finished event reports that the
    // event is over.
    if (!row.unlocked) return G.Logics.messageLogic.showSystemTips(S.NOT_YET);
    const first = row.getItem()[0];
    // A row without items is named after its activity in the purchase.
    const name = first ? itemName(first[0]) : m.name;
    // The price handed on is the charged one, never the struck start price; the limit goes on as
    // it stands, -1 included.
    buyRow(row, { currency: "ingot", price: row.price, limit: row.limit, name });
  }
}

/** The draw-gated goods and the time the event has left. */
export class ShengShouXianShiView3 extends ShengShouXianShiView3UI {
  /**
   * `declare` only narrows the type and emits no field, so it cannot overwrite the value held by
   * the base class with undefined.
   */
  declare data: CommonActivityMainData | null;
  readonly rows = new RowListBinding(this, ShengShouXianShiXGRender);
  /**
   * Repaints the countdown every 1000 ms while the page is enabled.
   */
  private readonly binds = new ScreenBinds(this, () => ({ every: [[1000, this.paintTime]] }));

  override onEnable(): void {
    super.onEnable();
    this.rows.bind();
    this.binds.on();
    // Painted once at once; otherwise the label would hold old or empty text until the first tick
    // a second later.
    this.paintTime();
  }

  override onDisable(): void {
    this.binds.off();
    // Released with the page, matching rows.bind() in onEnable.
    this.rows.unbind();
    super.onDisable();
  }

  /**
   * Without data the end time is taken as 0. The remaining time is worked out afresh from the
   * server's clock on each tick, so a late tick adds no drift.
   */
  private paintTime(): void {
    this.__labTime.innerHTML = StringUtils.escapeHtml(
      countdownText(S.COUNTDOWN, this.data?.endTime ?? 0, Common.timMgr.serverTime),
    );
  }
}

// The kind alone does not pick this page: the activity must also belong to the holy beast
// function.
ActivityPanels.register(ACT3_KIND, ShengShouXianShiView3, (m) => m.fun === F.SHENGSHOUXIANSHI);
