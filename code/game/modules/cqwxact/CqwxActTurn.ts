/*
 * Shows the festival's lottery: prize list, draw buttons, costs, odds and the two record lists.
 * The page keeps no lottery state of its own; it asks the logic to query or draw, and repaints
 * from the logic's state when the change event arrives. The one thing it remembers is which
 * answer's prizes it has already revealed, so a repaint caused by the record lists does not replay
 * the animation. On opening, the listener is set first, the known state is painted next, and the
 * query goes out last.
 */
import { Common, G, StringUtils, type RenderBase } from "../../../../platform/framework/index";
import { GameFunNumber as F } from "../../registries/GameFunNumber";
import { ModuleEvent } from "../../registries/ModuleEvent";
import type { CommonActivityMainData } from "../../ui/activity/ActivityData";
import { ActivityPanels } from "../../ui/activity/ActivityPanels";
import { RewardRecords } from "../../ui/activity/RowCards";
import { confirmBox } from "../../ui/boss/confirmBox";
import { toItems } from "../../ui/boss/AwardItems";
import { CellKinds } from "../../ui/layout/cellKinds";
import { digits, helpButton, iconList, redDot, scrollList } from "../../ui/layout/parts";
import { Buttons, Checks, Text } from "../../ui/layout/styles";
import { ui } from "../../ui/layout/ui";
import { animSkipped, setAnimSkipped } from "../../ui/lottery/ConfirmSave";
import { DrawnReveal } from "../../ui/lottery/DrawnReveal";
import { showOdds } from "../../ui/lottery/LotteryDialogs";
import { LuckyCaption, recordOf, styleLuckyCaption } from "../../ui/lottery/LuckyLine";
import { itemName } from "../../ui/purchase/itemRecord";
import { CqwxTurnTexts as T } from "./CqwxActTurnLogic";

/** Kind of the festival's lottery activity under 27500. */
export const CQWX_TURN_KIND = 76;

const FOLDER = "cqwxactui";
/**
 * Fixed picture beside both cost counters; the cost line gets its item from the coupon id in the
 * server's state instead.
 */
const COUPON_SKIN = "cqwxact/item-980006710.png";

export const CqwxTurnLuckyRenderUI = ui.define(
  FOLDER,
  "CqwxTurnLuckyRender",
  ui.root(
    "RenderBase",
    { width: 250, height: 26 },
    { __lblDesc: ui.html({ x: 4, y: 2, width: 242, height: 22 }) },
  ),
);

/**
 * One cost counter's background with its coupon. The icon is 36 high on a panel of 30, so starting
 * 3 higher centres it: for y = 386 the panel spans 386 to 416 and the icon 383 to 419.
 */
const costPanel = (x: number, y: number) => ({
  panel: ui.image({ x, y, width: 150, height: 30, skin: "treeplantdayrank/img_ggqp_dk5.png" }),
  coupon: ui.image({ x: x + 4, y: y - 3, width: 36, height: 36, skin: COUPON_SKIN }),
});

/**
 * Built ahead of the layout because each counter yields two elements, which the layout lists under
 * separate names.
 */
const p1 = costPanel(60, 386);
const p10 = costPanel(300, 386);

export const CqwxTurnViewUI = ui.define(
  FOLDER,
  "CqwxActTurnView",
  ui.root(
    "CommonContentPanel",
    { width: 820, height: 510 },
    {
      __imgBg: ui.image({ x: 0, y: 0, width: 820, height: 510, skin: "unpack/img_cqwx_ldbg.png" }),
      $imgDeco: ui.image({ x: 10, y: 10, width: 520, height: 60, skin: "cqwxact/img_cqwx_ldzb.png" }),
      __show: ui.cell(CellKinds.ItemIconRender, { x: 238, y: 20, width: 64, height: 64 }),
      __listPrize: iconList({ x: 20, y: 100, width: 520, height: 140, repeatX: 7, spaceX: 10, spaceY: 8 }),
      __clipCount: digits({
        x: 200,
        y: 250,
        skin: "common/img_hfkh_sz1.png",
        sheet: "0123456789.%+-次",
        value: "0次",
      }),
      __listDrawn: iconList({ x: 20, y: 290, width: 520, height: 64, repeatX: 7, spaceX: 10, spaceY: 8 }),
      $panel1: p1.panel,
      $coupon1: p1.coupon,
      __lblHave1: ui.label({
        ...Text.white,
        x: 104,
        y: 390,
        width: 100,
        height: 22,
        color: "#fc9010",
        text: "1/1",
      }),
      $panel10: p10.panel,
      $coupon10: p10.coupon,
      __lblHave10: ui.label({
        ...Text.white,
        x: 344,
        y: 390,
        width: 100,
        height: 22,
        color: "#fc9010",
        text: "1/10",
      }),
      __lblOr1: ui.label({ ...Text.white, x: 60, y: 420, width: 150, height: 22, text: "Или: 500" }),
      __lblOr10: ui.label({ ...Text.white, x: 300, y: 420, width: 150, height: 22, text: "Или: 5к" }),
      __imgCost: ui.cell(CellKinds.ItemImgRender, { x: 20, y: 356, width: 300, height: 24 }),
      __btnOne: ui.button({ ...Buttons.purchase, x: 60, y: 448, width: 150, height: 50, label: "召唤1次" }),
      __imgRed1: redDot(196, 442),
      __btnTen: ui.button({ ...Buttons.purchase, x: 300, y: 448, width: 150, height: 50, label: "召唤10次" }),
      __imgRed10: redDot(436, 442),
      __checkAnim: ui.checkBox({
        ...Checks.plain,
        x: 20,
        y: 254,
        label: "Без аним.",
        width: 120,
        height: 28,
      }),
      __lblOdds: ui.label({
        ...Text.white,
        x: 330,
        y: 256,
        width: 190,
        height: 24,
        text: "Объявление вероятности",
        underline: true,
        color: "#30ff35",
      }),
      __btnHelp: helpButton(490, 16),
      $imgAll: ui.image({ x: 560, y: 10, width: 250, height: 30, skin: "common/img_czxw_text_qfwj.png" }),
      __listAll: ui.list(
        { x: 560, y: 44, width: 250, height: 210, repeatX: 1, vScrollBarSkin: "" },
        ui.cell(CellKinds.CommonLuckyRender, { width: 250, height: 36 }),
      ),
      $capOwn: ui.label({
        ...Text.white,
        x: 560,
        y: 266,
        width: 250,
        height: 22,
        color: "#30ff35",
        text: "Личный рекорд",
      }),
      __listOwn: scrollList(560, 292, 250, 210, { repeatX: 1, spaceY: 0 }),
    },
  ),
);

/** An own draw record: the record line, a rainbow-quality prize coloured letter by letter. */
export class CqwxTurnLuckyRender extends CqwxTurnLuckyRenderUI {
  /**
   * One caption for each cell, reused by every draw of that cell.
   */
  private readonly caption = new LuckyCaption();

  override onAwake(): void {
    super.onAwake();
    // Styling is done once when the cell awakes; later draws just repaint the text.
    styleLuckyCaption(this.__lblDesc as never);
  }

  override draw(): void {
    super.draw();
    this.caption.paint(this.__lblDesc, recordOf(this.dataSource));
  }
}

/** "500", "5к" for thousands, as the ingot line is laid out. */
export function shortIngots(n: number): string {
  // Only whole thousands are shortened: 5000 gives "5к", while 1500 stays "1500" and 0 stays "0",
  // so no amount is rounded.
  return n >= 1000 && n % 1000 === 0 ? n / 1000 + "к" : String(n);
}

/** The odds notice from the activity's rows: each prize beside its chance (`condition` in hundredths of a percent). */
export function turnOdds(main: CommonActivityMainData): { names: string[]; rates: string[] } {
  // Names and rates are both built from this filtered list, so position n in one belongs to
  // position n in the other. A rate of "110" becomes 1.10%, and text that is not a number falls
  // back to 0.00%. A row with several items joins them into one name beside one chance.
  const rows = main.rows.filter((r) => r.items.length > 0);
  return {
    names: rows.map((r) => r.items.map(([id, n]) => `${itemName(id)} *${n}`).join(", ")),
    rates: rows.map((r) => (Number(String(r.condition).split("-")[0]) / 100 || 0).toFixed(2) + "%"),
  };
}

/** The lottery page: its prizes, one or ten draws with the coupon or gold ingots, the odds, both record lists. */
export class CqwxActTurnView extends CqwxTurnViewUI {
  declare data: CommonActivityMainData | undefined;
  /**
   * The offered prizes and the drawn ones have separate records, since each set is filled and
   * released with its own list.
   */
  private readonly prizes = new RewardRecords();
  private readonly drawn = new RewardRecords();
  private readonly reveal = new DrawnReveal();
  /**
   * The state object whose prizes were last revealed, compared by identity and not by content.
   */
  private lastDrawn: unknown = null;

  override onEnable(): void {
    super.onEnable();
    this.__listOwn.itemRender = CqwxTurnLuckyRender as never;
    // Restored before the change listener is attached, so setting the box here cannot write the
    // setting back.
    this.__checkAnim.selected = animSkipped(F.CQWXACTIVE);
    this.__checkAnim.on("change", this, this.onAnim);
    this.__btnOne.on("click", this, this.onOne);
    this.__btnTen.on("click", this, this.onTen);
    this.__lblOdds.on("click", this, this.onOdds);
    this.__btnHelp.on("click", this, this.onHelp);
    Common.evtMgr.listen(ModuleEvent.cqwxactturnchange, this, this.refresh);
    // The prizes come from the activity's rows and are filled once for each opening; refresh does
    // not touch them.
    const items = (this.data?.rows ?? []).flatMap((r) => r.items);
    this.prizes.fill(this.__listPrize, items);
    const show = this.__show as RenderBase;
    // The showcase takes the last item of the last row that has any; with no items at all the cell
    // is given null.
    show.dataSource = toItems(items.slice(-1))[0] ?? null;
    show.draw();
    // Marks the state kept from an earlier opening as already shown. It must come before refresh,
    // which would otherwise reveal that old draw again.
    this.lastDrawn = G.Logics.cqwxActTurnLogic.state;
    this.refresh();
    // Sent last: the listener is already in place for the answer, and the page meanwhile shows
    // what is known.
    if (this.data) G.Logics.cqwxActTurnLogic.query(this.data.id);
  }

  override onDisable(): void {
    this.__checkAnim.off("change", this, this.onAnim);
    this.__btnOne.off("click", this, this.onOne);
    this.__btnTen.off("click", this, this.onTen);
    this.__lblOdds.off("click", this, this.onOdds);
    this.__btnHelp.off("click", this, this.onHelp);
    Common.evtMgr.cancel(ModuleEvent.cqwxactturnchange, this, this.refresh);
    // Stopped before the drawn list is released, so that a running reveal does not fill the list
    // again afterwards.
    this.reveal.stop();
    this.prizes.release(this.__listPrize);
    this.drawn.release(this.__listDrawn);
    this.__listAll.array = [];
    this.__listOwn.array = [];
    super.onDisable();
  }

  refresh(): void {
    const l = G.Logics.cqwxActTurnLogic;
    // The lists get copies, so the interface never holds the logic's own arrays. They are painted
    // ahead of the state check because records can arrive before the first state.
    this.__listAll.array = l.lucky.all.slice();
    this.__listOwn.array = l.lucky.own.slice();
    const s = l.state;
    // The state is null from login until the first answer; the counters then keep their earlier
    // contents.
    if (!s) return;
    this.__clipCount.value = StringUtils.format(T.COUNT, s.draws);
    const have = l.coupons();
    this.__lblHave1.text = `${have}/1`;
    this.__lblHave10.text = `${have}/10`;
    this.__lblOr1.text = StringUtils.format(T.OR, shortIngots(s.unitPrice));
    // The price of ten is ten times the unit price, without discount: a unit price of 500 shows
    // "500" and "5к". Coupons already held do not lower it.
    this.__lblOr10.text = StringUtils.format(T.OR, shortIngots(s.unitPrice * 10));
    const cost = this.__imgCost as RenderBase;
    cost.dataSource = {
      data: toItems([[s.coupon, 1]])[0] ?? null,
      param1: `${itemName(s.coupon)} (${have})`,
    };
    cost.draw();
    // The dots depend on coupons alone, not on ingots: 9 coupons light the first and 10 light
    // both.
    this.__imgRed1.visible = have >= 1;
    this.__imgRed10.visible = have >= 10;
    // A new answer's prizes show at once or after the animation; a redraw of the lists keeps them.
    if (s !== this.lastDrawn && s.drawn.length) {
      // Recorded before the reveal starts, so a refresh with the same state object skips this
      // branch. Answers without prizes do not get here and leave the previous prizes on display.
      this.lastDrawn = s;
      const list = this.__listDrawn;
      const drawn = this.drawn;
      // The reveal writes its progress to an `array` property; this adapter turns each write into
      // a fill of the drawn records, so the icons pass through the same release as the rest.
      // Reading it gives null.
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
        s.drawn.map((d) => [d.typeId, d.amount]),
        this.__checkAnim.selected,
      );
    }
  }

  private onOne(): void {
    // The button does not look at coupons or bag space; the logic checks both and asks before
    // buying what is missing.
    if (this.data) G.Logics.cqwxActTurnLogic.draw(this.data.id, 1);
  }

  private onTen(): void {
    if (this.data) G.Logics.cqwxActTurnLogic.draw(this.data.id, 10);
  }

  private onOdds(): void {
    if (this.data) showOdds(turnOdds(this.data));
  }

  private onHelp(): void {
    // The confirmation box doubles as the help window, so its confirm callback does nothing. The
    // text is escaped because the box takes HTML.
    confirmBox(StringUtils.escapeHtml(T.HELP), () => undefined);
  }

  private onAnim(): void {
    // Stored under the festival's function number, the same key onEnable reads it from.
    setAnimSkipped(F.CQWXACTIVE, this.__checkAnim.selected);
  }
}

ActivityPanels.register(CQWX_TURN_KIND, CqwxActTurnView, (main) => main.fun === F.CQWXACTIVE);
