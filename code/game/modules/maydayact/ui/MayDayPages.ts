/*
 * Draws the festival's pick-one, digging, investment and gift pack pages from the rows of one
 * activity each. On enable a view copies `data` into `main`, subscribes to `MAINDATA_CHANGED` and
 * paints; on disable it unsubscribes from that same object and lets go of its icons and lists.
 * Presses do not alter the rows here: picks and digs go to `mayDayActLogic`, purchases to
 * `buyRow`, and the result appears when a change event brings a repaint. The registrations at the
 * end attach each view to its kind for this festival only.
 */
import { Common, G, StringUtils } from "../../../../../platform/framework/index";
import { GameFunNumber as F } from "../../../registries/GameFunNumber";
import { ModuleEvent } from "../../../registries/ModuleEvent";
import type { CommonActivityMainData, CommonActivityRewardData } from "../../../ui/activity/ActivityData";
import { MAINDATA_CHANGED } from "../../../ui/activity/ActivityData";
import { ActivityPanels } from "../../../ui/activity/ActivityPanels";
import { IconRecord } from "../../../ui/activity/CardPages";
import { claimRowCell } from "../../../ui/activity/ClaimRowCell";
import { countdownText } from "../../../ui/activity/PricedOffer";
import { RewardRecords } from "../../../ui/activity/RowCards";
import { buyRow, type OfferRow } from "../../../ui/activity/ShopRowCard";
import { paintTierTab, TierDays, type TierTab } from "../../../ui/calendar/TierTabs";
import { iconList, itemIcon, redDot } from "../../../ui/layout/parts";
import { Buttons, Skins, Text } from "../../../ui/layout/styles";
import { CellKinds } from "../../../ui/layout/cellKinds";
import { ui } from "../../../ui/layout/ui";
import { listen, ScreenBinds } from "../../../ui/ScreenBinds";
import { itemName, itemRecord } from "../../../ui/purchase/itemRecord";
import { MayDayActStringTable as S } from "../MayDayActStringTable";
import {
  canDig,
  digCost,
  type MayDayActGiftRewardData,
  type MayDayActRechargeRewardData,
} from "../MayDayRows";
import {
  giftProgress,
  investRow,
  investTiers,
  MAYDAY_DIG_KIND,
  MAYDAY_GIFT_KIND,
  MAYDAY_INVEST_KIND,
  MAYDAY_PICK_KIND,
} from "../protocol";

const isFestival = (m: CommonActivityMainData) => m.fun === F.MAYDAYACT;
const stamp = (x: number, y: number, skin: string) =>
  ui.image({ x, y, width: 100, height: 70, skin, visible: false });

// ─── pick-one ──────────────────────────────────────────────────────────────

export const WyHappyRenderUI = ui.define(
  "wyhappy",
  "WyHappyRender",
  ui.root(
    "RenderBase",
    { width: 110, height: 150 },
    {
      __img1: ui.image({ x: 5, y: 0, width: 100, height: 50, skin: "wyhappy/img_hdwy_cymb1.png" }),
      __img2: ui.fontClip({
        x: 30,
        y: 10,
        width: 50,
        height: 30,
        skin: "wyhappy/img_hdwy_cymb1_n.png",
        sheet: "0123456789l",
        value: "1l",
      }),
      __imgFix: ui.image({ x: 40, y: 52, width: 30, height: 20, skin: "wyhappy/icon_jsd.png" }),
      __icon: itemIcon(23, 76),
      __imgSelect: ui.image({
        x: 20,
        y: 73,
        width: 70,
        height: 70,
        name: "selectBox",
        skin: "common/img_czhl_xzk.png",
        visible: false,
      }),
      __warning: ui.image({ x: 84, y: 70, width: 20, height: 20, skin: Skins.redDot, visible: false }),
      __imgOver: ui.image({
        x: 15,
        y: 80,
        width: 80,
        height: 56,
        skin: "common/img_ggyc_ylq.png",
        visible: false,
      }),
    },
  ),
);

export const WyHappyAwardRenderUI = ui.define(
  "wyhappy",
  "WyHappyAwardRender",
  ui.root(
    "RenderBase",
    { width: 80, height: 80 },
    {
      __icon: itemIcon(8, 8),
      __imgOver: ui.image({
        x: 44,
        y: 44,
        width: 32,
        height: 32,
        skin: "wyhappy/btn_ggqp3_dh.png",
        visible: false,
      }),
    },
  ),
);

/**
 * Six stages of 110 with gaps of 15 take 735 of the 736 width, the same width as the bar under
 * them. `__bar` starts at 0 wide and `refresh` stretches it over `__barBg`.
 */
export const WyHappyViewUI = ui.define(
  "wyhappy",
  "WyHappyView",
  ui.root(
    "CommonContentPanel",
    { width: 816, height: 530 },
    {
      __barBg: ui.image({ x: 40, y: 200, width: 736, height: 20, skin: "wyhappy/img_fsjl_bar_bg.png" }),
      __bar: ui.image({ x: 40, y: 200, width: 0, height: 20, skin: "wyhappy/img_fsjl_bar_yellow.png" }),
      __listStage: ui.list({ x: 40, y: 40, width: 736, height: 150, repeatX: 6, repeatY: 1, spaceX: 15 }),
      __labHint: ui.label({
        ...Text.tan,
        x: 40,
        y: 250,
        width: 736,
        height: 26,
        align: "center",
        text: "(Выберите 1 предмет из следующих)",
      }),
      __listAward: ui.list({ x: 208, y: 290, width: 400, height: 80, repeatX: 5, repeatY: 1, spaceX: 0 }),
      __btnGet: ui.button({ ...Buttons.purchase, x: 338, y: 400, width: 140, height: 48, label: "Получить" }),
      __btnWarn: ui.image({ x: 462, y: 394, width: 20, height: 20, skin: Skins.redDot, visible: false }),
      __imgOver: stamp(358, 390, "common/img_ggyc_ylq.png"),
    },
  ),
);

/** A stage: its sign-in days in the number clip, its first item, the dot while it may be taken, the stamp once taken. */
export class WyHappyRender extends WyHappyRenderUI {
  /**
   * Holds the record shown in the icon cell; it must be dropped on disable so the cell does not
   * keep it.
   */
  private readonly icon = new IconRecord();

  override onDisable(): void {
    this.icon.drop(this.__icon);
    super.onDisable();
  }

  override draw(): void {
    super.draw();
    const row = this.dataSource as CommonActivityRewardData | null;
    if (!row) return;
    // The part of the condition before the first dash is the number of days, so "3-1" gives "3l"
    // and an unreadable condition "0l". The closing letter is the last glyph of the clip's sheet
    // and is drawn as a picture after the digits.
    this.__img2.value = String(Number(String(row.condition).split("-")[0]) || 0) + "l";
    // Only the stage's first item is previewed here; the full choice is in the list below the bar.
    // A stage without items shows an empty icon.
    const it = row.getItem()[0];
    this.icon.show(this.__icon, () => (it ? itemRecord(it[0], it[1]) : null));
    this.__warning.visible = row.checkCanGain();
    this.__imgOver.visible = row.checkHasGain();
    this.__imgSelect.visible = this.isSelected;
  }
}

/** One item of the chosen stage: the mark on the one the player picks. */
export class WyHappyAwardRender extends WyHappyAwardRenderUI {
  private readonly icon = new IconRecord();

  override onDisable(): void {
    this.icon.drop(this.__icon);
    super.onDisable();
  }

  /**
   * The mark follows `isSelected`, so the list must be refreshed after a choice for it to move;
   * `onChoose` does that.
   */
  override draw(): void {
    super.draw();
    const it = this.dataSource as [number, number] | null;
    this.icon.show(this.__icon, () => (it ? itemRecord(it[0], it[1]) : null));
    this.__imgOver.visible = this.isSelected;
  }
}

/**
 * The pick-one page: the stages along a bar filled by the sign-in days claimed; below, the items
 * of the stage chosen, one of which is picked before "Получить".
 */
export class WyHappyView extends WyHappyViewUI {
  /**
   * `declare` only narrows the inherited field's type and emits no field of its own, so the value
   * given to the base is not overwritten.
   */
  declare data: CommonActivityMainData | null;
  /**
   * The activity subscribed to on enable. Keeping it apart from `data` means the matching `off`
   * reaches the same object even if `data` has been replaced meanwhile.
   */
  private main: CommonActivityMainData | null = null;
  /**
   * Choosing a stage refills the item list, while choosing an item only moves the mark and
   * repaints the button, so the two lists have separate handlers.
   */
  private readonly binds = new ScreenBinds(this, () => ({
    presses: [[this.__btnGet, this.onGet]],
    changes: [
      [this.__listStage, this.showStage],
      [this.__listAward, this.onChoose],
    ],
    events: [listen(ModuleEvent.maydayactchange, this.refresh)],
  }));

  /**
   * The order matters: cell classes and selection are set before any rows arrive, and `refresh`
   * fills the stages before one of them is selected. `showStage` is then called directly, so the
   * items appear without relying on the index assignment to raise a change.
   */
  override onEnable(): void {
    super.onEnable();
    this.__listStage.itemRender = WyHappyRender as never;
    this.__listAward.itemRender = WyHappyAwardRender as never;
    this.__listStage.selectEnable = true;
    this.__listAward.selectEnable = true;
    this.main = this.data ?? null;
    this.main?.on(MAINDATA_CHANGED, this, this.refresh);
    this.binds.on();
    this.refresh();
    // The first stage still to take is the one shown.
    const rows = this.main?.rows ?? [];
    const open = rows.findIndex((r) => !r.checkHasGain());
    // `findIndex` gives -1 when every stage is taken, and the maximum turns that into the first
    // stage. With no rows at all the selection stays at -1 and the page shows no stage.
    this.__listStage.selectedIndex = rows.length ? Math.max(0, open) : -1;
    this.showStage();
  }

  /**
   * Unsubscribing comes before `main` is cleared, since afterwards there would be no object left
   * to unsubscribe from.
   */
  override onDisable(): void {
    this.main?.off(MAINDATA_CHANGED, this, this.refresh);
    this.main = null;
    this.binds.off();
    this.__listStage.array = [];
    this.__listAward.array = [];
    super.onDisable();
  }

  /**
   * Repaints after a data change without sending the player back to another stage: the selected
   * index is saved before the rows are replaced and put back afterwards.
   */
  private refresh(): void {
    const rows = this.main?.rows ?? [];
    const keep = this.__listStage.selectedIndex;
    this.__listStage.array = rows.slice();
    this.__listStage.selectedIndex = keep;
    this.__listStage.refresh();
    // The largest condition among the stages is the full length of the bar. The floor of 1
    // prevents a division by zero when there are no rows or no readable conditions.
    const most = Math.max(1, ...rows.map((r) => Number(String(r.condition).split("-")[0]) || 0));
    // With stages at 2, 5 and 9 days and 4 days claimed, the bar is 736 * 4 / 9, rounded to 327. A
    // value above the last stage is capped, so 12 days still give 736.
    this.__bar.width = Math.round((this.__barBg.width * Math.min(this.main?.myvalue ?? 0, most)) / most);
    this.paintButton();
  }

  /**
   * Null while no stage is selected, which the callers treat as nothing to show or take.
   */
  private get stage(): CommonActivityRewardData | null {
    return (this.__listStage.selectedItem as CommonActivityRewardData | null) ?? null;
  }

  private onChoose(): void {
    this.__listAward.refresh();
    this.paintButton();
  }

  /**
   * Clears the item choice along with the old items. Otherwise an index picked in one stage could
   * be sent for another stage whose item at that place is different.
   */
  private showStage(): void {
    this.__listStage.refresh();
    const row = this.stage;
    this.__listAward.array = row ? row.getItem().slice() : [];
    this.__listAward.selectedIndex = -1;
    this.paintButton();
  }

  /**
   * The button shows for any stage not yet taken, including one whose days are not reached; only
   * the red dot depends on `checkCanGain`. The stamp takes the button's place once the stage is
   * taken.
   */
  private paintButton(): void {
    const row = this.stage;
    const taken = !!row?.checkHasGain();
    this.__btnGet.visible = !!row && !taken;
    this.__imgOver.visible = taken;
    this.__btnWarn.visible = !!row && row.checkCanGain();
    this.__labHint.visible = !!row && !taken;
  }

  /**
   * The choice is a 0-based place in the item list, so 0 is a valid pick and the test is `>= 0`.
   * With nothing picked the logic gets null and decides what to do with the press.
   */
  private onGet(): void {
    const row = this.stage;
    if (!row || !this.main) return;
    const choice = this.__listAward.selectedIndex;
    G.Logics.mayDayActLogic.pick(this.main, row.index, choice >= 0 ? choice : null);
  }
}

// ─── digging ───────────────────────────────────────────────────────────────

/** Where the spots lie over the background (at most eight). */
const SPOTS: readonly [number, number][] = [
  [60, 60],
  [240, 30],
  [420, 60],
  [600, 30],
  [90, 220],
  [270, 190],
  [450, 220],
  [630, 190],
];

/**
 * `__img1` and `__img3` cover the same ground, one untouched and one open, so `paint` always shows
 * one and hides the other.
 */
export const WyHappyWbRenderUI = ui.define(
  "wyhappy",
  "WyHappyWbRender",
  ui.root(
    "RenderBase",
    { width: 140, height: 140, mouseThrough: true },
    {
      __img1: ui.image({ x: 10, y: 60, width: 120, height: 70, skin: "wyhappyprize/img_hdwy_nt1.png" }),
      __img2: ui.image({ x: 30, y: 20, width: 80, height: 60, skin: "wyhappyprize/img_hdwy_cz.png" }),
      __img3: ui.image({
        x: 10,
        y: 60,
        width: 120,
        height: 70,
        skin: "wyhappyprize/img_hdwy_nt2.png",
        visible: false,
      }),
      __imgSelect: ui.image({
        x: 0,
        y: 50,
        width: 140,
        height: 90,
        skin: "wyhappyprize/img_hdwy_nt_hover.png",
        visible: false,
      }),
      __image: ui.image({ x: 70, y: 10, width: 50, height: 50, rotation: 45, visible: false }),
      __icon: itemIcon(38, 34),
    },
  ),
);

/**
 * `__box` starts empty and is filled with spots on enable. Each spot is 140 square, so the lowest,
 * at y 220, ends at 360 and stays inside the box's 380.
 */
export const WyHappyWbViewUI = ui.define(
  "wyhappy",
  "WyHappyWbView",
  ui.root(
    "CommonContentPanel",
    { width: 816, height: 530 },
    {
      __bg: ui.image({ x: 0, y: 0, width: 816, height: 530, skin: "unpack/img_hdwy_bg2.png" }),
      __box: ui.box({ x: 0, y: 0, width: 816, height: 380 }, {}),
      __labGot: ui.label({ ...Text.tan, x: 20, y: 392, width: 150, height: 26, text: "Уже получено" }),
      __listGot: iconList({ x: 20, y: 420, width: 420, height: 64, repeatX: 6, repeatY: 1, spaceX: 6 }),
      __labCost: ui.label({ ...Text.tan, x: 470, y: 400, width: 80, height: 26, text: "Расход:" }),
      __imgCost: ui.cell(CellKinds.ItemImgRender, { x: 550, y: 390, width: 250, height: 40 }),
      __btnDig: ui.button({
        ...Buttons.purchase,
        x: 540,
        y: 440,
        width: 180,
        height: 48,
        label: "Поиск сокровищ",
      }),
      __btnWarn: ui.image({ x: 704, y: 434, width: 20, height: 20, skin: Skins.redDot, visible: false }),
    },
  ),
);

/** A digging spot: the mound while untouched; dug, its prize over the open ground; lit if the last dig opened it. */
export class WyHappyWbRender extends WyHappyWbRenderUI {
  private readonly icon = new IconRecord();
  /**
   * The row last painted, null before the first `paint`.
   */
  row: CommonActivityRewardData | null = null;

  override onDisable(): void {
    this.icon.drop(this.__icon);
    super.onDisable();
  }

  /**
   * The view calls this directly, since the spots are children of a box and not cells of a list
   * with a `dataSource`.
   */
  paint(row: CommonActivityRewardData, lit: boolean): void {
    this.row = row;
    const dug = row.checkHasGain();
    const it = row.getItem()[0];
    this.__img1.visible = !dug;
    this.__img2.visible = !dug;
    this.__img3.visible = dug;
    this.__icon.visible = dug;
    // The prize is looked up only once the spot is dug; before that the icon gets null as well as
    // being hidden, so an untouched spot carries no trace of its prize.
    this.icon.show(this.__icon, () => (dug && it ? itemRecord(it[0], it[1]) : null));
    this.__imgSelect.visible = lit;
  }
}

/**
 * The digging page: the spots over the ground, "Поиск сокровищ" spending the cost shown for one
 * spot at random, the prizes dug listed under "Уже получено".
 */
export class WyHappyWbView extends WyHappyWbViewUI {
  declare data: CommonActivityMainData | null;
  private main: CommonActivityMainData | null = null;
  /**
   * Created by this view on enable and owned by it, so it must also destroy them.
   */
  private spots: WyHappyWbRender[] = [];
  private readonly got = new RewardRecords();
  private readonly cost = new IconRecord(false);
  private readonly binds = new ScreenBinds(this, () => ({
    presses: [[this.__btnDig, this.onDig]],
    events: [listen(ModuleEvent.maydayactchange, this.refresh)],
  }));

  override onEnable(): void {
    super.onEnable();
    this.main = this.data ?? null;
    this.main?.on(MAINDATA_CHANGED, this, this.refresh);
    // The cut to the number of places keeps `SPOTS[i]` defined for every spot made below.
    const rows = (this.main?.rows ?? []).slice(0, SPOTS.length);
    this.spots = rows.map((_, i) => {
      const spot = new WyHappyWbRender();
      // Names count from 1, so the first child is "spot1".
      spot.name = "spot" + (i + 1);
      [spot.x, spot.y] = SPOTS[i]!;
      this.__box.addChild(spot);
      return spot;
    });
    // Bound and painted only after the spots exist, because `refresh` walks `spots` and would
    // otherwise have nothing to paint.
    this.binds.on();
    this.refresh();
  }

  override onDisable(): void {
    this.main?.off(MAINDATA_CHANGED, this, this.refresh);
    this.binds.off();
    this.got.release(this.__listGot);
    this.cost.drop(this.__imgCost);
    // A disabled page destroys its spots with their children, as the next enable builds a new set;
    // keeping them would leave doubles in the box.
    for (const s of this.spots) s.destroy(true);
    this.spots = [];
    this.main = null;
    super.onDisable();
  }

  private refresh(): void {
    const main = this.main;
    if (!main) return;
    const last = G.Logics.mayDayActLogic.lastDig;
    this.spots.forEach((s, i) => {
      // Spots and rows are matched by position. The rows must therefore keep their order and not
      // become fewer than they were on enable.
      const row = main.rows[i]!;
      // Both the activity and the row have to match. A last dig of row 3 in another activity does
      // not light row 3 here, and with no dig recorded nothing is lit.
      s.paint(row, last?.actId === main.id && last.index === row.index);
    });
    // Every item of every dug row goes into the list, while the spot itself shows only the row's
    // first item.
    this.got.fill(
      this.__listGot,
      main.rows.filter((r) => r.checkHasGain()).flatMap((r) => r.getItem()),
    );
    const cost = digCost(main);
    // Must run before the text is set, because `show` provides the record that the text is then
    // written into.
    this.cost.show(this.__imgCost, () => (cost ? itemRecord(cost[0], cost[1]) : null));
    const rec = this.cost.record;
    // Reads like "name x1 (5)": one needed, five held. The text is escaped as HTML since an item's
    // name goes into it. Without a cost or a record the step is skipped.
    if (rec && cost) {
      // The cost and what is held, beside the item's picture.
      rec.param1 = StringUtils.escapeHtml(
        `${itemName(cost[0])} x${cost[1]} (${G.Logics.itemLogic.checkItemCountInPackage(cost[0])})`,
      );
      // Assigned again after `param1` is filled in, so that the cell receives the record with its
      // text.
      this.__imgCost.dataSource = rec as never;
    }
    // The dot comes from the shared `canDig` rule, so the page does not compare cost and stock a
    // second time.
    this.__btnWarn.visible = canDig(main);
  }

  /**
   * Sends only the activity, as the player does not choose a spot; the press is not checked
   * against the cost here.
   */
  private onDig(): void {
    if (this.main) G.Logics.mayDayActLogic.dig(this.main);
  }
}

// ─── investment ────────────────────────────────────────────────────────────

export const MayDayActInvestTabRenderUI = ui.define(
  "maydayactui",
  "MayDayActInvestTabRender",
  ui.root(
    "RenderBase",
    { width: 140, height: 50 },
    {
      __btn: ui.button({
        x: 0,
        y: 0,
        width: 140,
        height: 50,
        skin: "common/btn_ggaj_hdyq2.png",
        stateNum: 3,
        labelSize: 16,
        labelBold: true,
        labelPadding: "0,8,0,8",
        label: "Пополнить на 10 Яшм.",
      }),
      __btnwarn: ui.image({ x: 120, y: 0, width: 20, height: 20, skin: Skins.redDot, visible: false }),
      __xin: ui.image({
        x: 0,
        y: 0,
        width: 34,
        height: 34,
        skin: "cztzactivity/img_ggjb_xin.png",
        visible: false,
      }),
      __imgselect: ui.image({ x: 6, y: 2, width: 128, height: 46, name: "selectBox", visible: false }),
    },
  ),
);

export const MayDayActInvestRenderUI = ui.define(
  "maydayactui",
  "MayDayActInvestRender",
  ui.root(
    "RenderBase",
    { width: 498, height: 98 },
    {
      __bg: ui.image({ x: 0, y: 0, width: 498, height: 98, skin: "maydayact/img_hdwy_panel4_1.png" }),
      __list: iconList({ x: 120, y: 16, width: 218, height: 66, repeatX: 3, repeatY: 1, spaceX: 10 }),
      __btn: ui.button({ ...Buttons.yellowMedium, x: 350, y: 26, width: 130, height: 46, label: "Получить" }),
      __btnwarn: redDot(462, 20),
      __imghasget: ui.image({
        x: 365,
        y: 14,
        width: 100,
        height: 70,
        skin: "common/img_ggyc_ylq.png",
        visible: false,
      }),
      __imgday: ui.image({ x: 10, y: 24, width: 100, height: 50, skin: "maydayact/img_hdwy_day1.png" }),
    },
  ),
);

/**
 * Three day rows of 98 with gaps of 8 fill the list's 310 exactly, so further days lie beyond it.
 * The stamp covers the invest button's place, which is why only one of them may be visible.
 */
export const MayDayActInvestViewUI = ui.define(
  "maydayactui",
  "MayDayActInvestView",
  ui.root(
    "CommonContentPanel",
    { width: 816, height: 530 },
    {
      __panel: ui.image({ x: 180, y: 10, width: 620, height: 510, skin: "maydayact/img_hdwy_panel4_2.png" }),
      __tabs: ui.list({
        x: 20,
        y: 20,
        width: 140,
        height: 480,
        repeatX: 1,
        repeatY: 8,
        spaceY: 8,
        vScrollBarSkin: "",
      }),
      __banner: ui.image({
        x: 200,
        y: 20,
        width: 580,
        height: 90,
        skin: "maydayact/img_hdwy_panel4_b10.png",
      }),
      __list: ui.list({
        x: 240,
        y: 120,
        width: 498,
        height: 310,
        repeatX: 1,
        repeatY: 3,
        spaceY: 8,
        vScrollBarSkin: "",
      }),
      __item: itemIcon(210, 444),
      __btnInvest: ui.button({
        ...Buttons.yellowMedium,
        x: 430,
        y: 446,
        width: 190,
        height: 50,
        label: "Инвестиция 10 Яшм.",
      }),
      __btnWarn: redDot(602, 440),
      __imgStamp: ui.image({
        x: 470,
        y: 436,
        width: 110,
        height: 70,
        skin: "common/img_ggyc_yzz.png",
        visible: false,
      }),
    },
  ),
);

/**
 * In these tabs `id` and `data` are both the tier's jade amount, and `param2` is the activity, so
 * a tab cell can look up its own rows.
 */
type InvestTab = TierTab<CommonActivityMainData>;

/**
 * Picks out a tier's rows anew on each call, so callers see the current state. Rows with
 * conditions 10, 10 and 30 give two rows for tier 10 and one for tier 30; an unknown tier gives an
 * empty array.
 */
const tierRows = (main: CommonActivityMainData, tier: number) =>
  main.rows.filter((r) => investRow(r).tier === tier) as MayDayActRechargeRewardData[];
/**
 * One invested row is enough to count the whole tier as invested; a tier without rows counts as
 * not invested.
 */
const tierInvested = (main: CommonActivityMainData, tier: number) =>
  tierRows(main, tier).some((r) => r.invested);

/** A tier's tab: its amount, the dot while one of its days may be taken, the new tag until it is invested. */
export class MayDayActInvestTabRender extends MayDayActInvestTabRenderUI {
  /**
   * Dot and tag are worked out from the activity's rows at each draw, so the tabs need a refresh
   * when a claim or an investment changes them.
   */
  override draw(): void {
    super.draw();
    const tab = this.dataSource as InvestTab | null;
    if (!tab) return;
    paintTierTab(
      { btn: this.__btn, dot: this.__btnwarn },
      {
        label: StringUtils.format(S.PAGE.TIER, tab.data),
        dot: tierRows(tab.param2, tab.id).some((r) => r.checkCanGain()),
        selected: this.isSelected,
        labelSize: 16,
      },
    );
    this.__imgselect.visible = this.isSelected;
    this.__xin.visible = !tierInvested(tab.param2, tab.id);
  }
}

/** A day of a tier: its picture, its rewards, "Получить" once the tier is invested and the day has come. */
export const MayDayActInvestRender = claimRowCell(
  MayDayActInvestRenderUI,
  (c) => ({ list: c.__list, btn: c.__btn, dot: c.__btnwarn, stamp: c.__imghasget }),
  S.OWN.PICK_NOT_REACHED,
  (c, row: MayDayActRechargeRewardData) => {
    // Pictures are numbered by day from 1. Day 3 uses "img_hdwy_day3.png", and a missing or
    // unreadable day, read as 0, falls back to the first.
    c.__imgday.skin = `maydayact/img_hdwy_day${Math.max(1, investRow(row).day)}.png`;
  },
);

/**
 * The investment page: a tab per tier, the days of the tier chosen, and its invest button paid in
 * jade through the payment port; invested, the stamp stands in the button's place.
 */
export class MayDayActInvestView extends MayDayActInvestViewUI {
  declare data: CommonActivityMainData | null;
  private main: CommonActivityMainData | null = null;
  private readonly icon = new IconRecord();
  /**
   * Joins the two lists: the function given turns the chosen tab into the day rows to show, so
   * this view does not fill `__list` itself.
   */
  private readonly tiers = new TierDays<InvestTab, CommonActivityRewardData>(this.__tabs, this.__list, (t) =>
    tierRows(t.param2, t.id),
  );
  private readonly binds = new ScreenBinds(this, () => ({
    presses: [[this.__btnInvest, this.onInvest]],
    changes: [[this.__tabs, this.onTier]],
  }));

  /**
   * Cell classes are set before the first `refresh` supplies tabs. The tier helper is bound ahead
   * of the view's own tab handler, which reads the helper's selection.
   */
  override onEnable(): void {
    super.onEnable();
    this.__tabs.itemRender = MayDayActInvestTabRender as never;
    this.__list.itemRender = MayDayActInvestRender as never;
    this.main = this.data ?? null;
    this.main?.on(MAINDATA_CHANGED, this, this.refresh);
    this.tiers.bind();
    this.binds.on();
    this.refresh();
  }

  /**
   * Everything taken on enable is given back here: the data listener, the view's bindings, the
   * tier helper's and the item icon.
   */
  override onDisable(): void {
    this.main?.off(MAINDATA_CHANGED, this, this.refresh);
    this.main = null;
    this.binds.off();
    this.tiers.unbind();
    this.icon.drop(this.__item);
    super.onDisable();
  }

  private refresh(): void {
    const main = this.main;
    if (!main) return;
    // One tab per distinct tier, in the order the rows first name them: 30, 30, 10 gives tabs 30
    // and 10. The tabs are rebuilt on every data change.
    this.tiers.set(investTiers(main.rows).map((t) => ({ id: t, data: t, param2: main })));
    // The days are redrawn explicitly, since a purchase changes the state of rows that are already
    // on show.
    this.__list.refresh();
    this.paintInvest();
  }

  /**
   * Tabs draw their own selected look, so they are refreshed for the highlight to move; the button
   * and stamp then follow the new tier.
   */
  private onTier(): void {
    this.__tabs.refresh();
    this.paintInvest();
  }

  private paintInvest(): void {
    const tab = this.tiers.selected;
    const main = this.main;
    if (!tab || !main) return;
    const invested = tierInvested(main, tab.id);
    this.__btnInvest.label = StringUtils.format(S.PAGE.INVEST, tab.id);
    this.__btnInvest.visible = !invested;
    this.__imgStamp.visible = invested;
    // The dot here marks a tier still open to investment, unlike a tab's dot, which marks a day
    // ready to claim.
    this.__btnWarn.visible = !invested;
    // The icon beside the button is the first item of the tier's first row, or empty when that row
    // has none.
    const first = tierRows(main, tab.id)[0]?.getItem()[0];
    this.icon.show(this.__item, () => (first ? itemRecord(first[0], first[1]) : null));
  }

  /**
   * Offers the chosen tier for sale. Without a tab, an activity or a row for the tier the press
   * does nothing.
   */
  private onInvest(): void {
    const tab = this.tiers.selected;
    const main = this.main;
    if (!tab || !main) return;
    // Tested again at the press, as the button on screen reflects only the last repaint.
    if (tierInvested(main, tab.id)) return G.Logics.messageLogic.showSystemTips(S.OWN.INVESTED);
    const first = tierRows(main, tab.id)[0];
    if (!first) return;
    // `buyRow` works on a row, but here a whole tier is sold, so this object presents the tier as
    // one. The closures look up the invested state when called, so they follow a purchase that
    // completes after the press. `hasNum` becomes 1 or 0 to fit the offer's numeric field.
    const offerRow: OfferRow = {
      hasNum: first.hasNum ? 1 : 0,
      checkHasGain: () => tierInvested(main, tab.id),
      checkCanGain: () => !tierInvested(main, tab.id),
      checkAcheive: () => true,
      getItem: () => first.getItem(),
      toBuy: () => {},
    };
    // The tier's number is also its price: tier 30 is offered for 30 jade. The product comes from
    // the tier's first row, so that row must carry it in `condition2`, or 0 is passed. The limit
    // of 1 matches a tier being invested once.
    buyRow(offerRow, {
      currency: "jade",
      price: tab.id,
      productId: investRow(first).productId,
      limit: 1,
      name: StringUtils.format(S.PAGE.INVEST_NAME, tab.id),
    });
  }
}

// ─── gift packs ────────────────────────────────────────────────────────────

export const MayDayActGiftRenderUI = ui.define(
  "maydayactui",
  "MayDayActGiftRender",
  ui.root(
    "RenderBase",
    { width: 264, height: 346 },
    {
      __bg: ui.image({ x: 0, y: 0, width: 264, height: 346, skin: "maydayact/img_hdwy_panel5_1.png" }),
      __list: iconList({ x: 47, y: 120, width: 170, height: 66, repeatX: 2, repeatY: 1, spaceX: 34 }),
      __imgtitle: ui.image({
        x: 32,
        y: 20,
        width: 200,
        height: 60,
        skin: "maydayact/img_hdwy_text_zzlb10.png",
      }),
      __labPrice: ui.label({
        ...Text.gold,
        x: 12,
        y: 210,
        width: 240,
        height: 26,
        align: "center",
        text: "",
      }),
      __btn: ui.button({
        x: 72,
        y: 260,
        width: 120,
        height: 48,
        skin: "commonuncompress/btn_ggaj_red_s.png",
        stateNum: 3,
        labelSize: 18,
        label: "Купить",
      }),
      __imghasget: ui.image({
        x: 82,
        y: 248,
        width: 100,
        height: 70,
        skin: "common/img_ggyc_yzz.png",
        visible: false,
      }),
    },
  ),
);

export const MayDayActGiftRender1UI = ui.define(
  "maydayactui",
  "MayDayActGiftRender1",
  ui.root(
    "RenderBase",
    { width: 200, height: 202 },
    {
      __bg: ui.image({ x: 0, y: 0, width: 200, height: 202, skin: "maydayact/img_hdwy_panel5_2.png" }),
      __imgtitle: ui.image({
        x: 20,
        y: 10,
        width: 160,
        height: 40,
        skin: "maydayact/img_hdwy_text_gmlb2.png",
      }),
      __list: iconList({ x: 30, y: 60, width: 141, height: 66, repeatX: 2, repeatY: 1, spaceX: 10 }),
      __labdesc: ui.html({
        ...Text.white,
        x: 10,
        y: 134,
        width: 180,
        height: 26,
        color: "#6bff1b",
        align: "center",
      }),
      __btn: ui.button({ ...Buttons.purchase, x: 40, y: 160, width: 120, height: 38, label: "Получить" }),
      __imghasget: ui.image({
        x: 50,
        y: 140,
        width: 100,
        height: 60,
        skin: "common/img_ggyc_ylq.png",
        visible: false,
      }),
      __imgcanget: ui.image({
        x: 140,
        y: 0,
        width: 60,
        height: 44,
        skin: "common/img_ggyc_klq.png",
        visible: false,
      }),
    },
  ),
);

/**
 * Three packs of 264 with gaps of 4 fill the 800 width. The lower list is laid out at 1140 by 202
 * and scaled by 0.7 to about 798 by 141, so it ends near y 523, inside the page's 530.
 */
export const MayDayActGiftViewUI = ui.define(
  "maydayactui",
  "MayDayActGiftView",
  ui.root(
    "CommonContentPanel",
    { width: 816, height: 530 },
    {
      __labTime: ui.html({
        ...Text.white,
        x: 10,
        y: 2,
        width: 796,
        height: 26,
        color: "#6bff1b",
        wordWrap: true,
      }),
      __listPack: ui.list({
        x: 10,
        y: 30,
        width: 800,
        height: 346,
        repeatX: 3,
        repeatY: 1,
        spaceX: 4,
        hScrollBarSkin: "",
      }),
      // The purchase rewards under the packs, drawn smaller to fit the page.
      __listProgress: ui.list({
        x: 10,
        y: 382,
        width: 1140,
        height: 202,
        scaleX: 0.7,
        scaleY: 0.7,
        repeatX: 5,
        repeatY: 1,
        spaceX: 20,
        hScrollBarSkin: "",
      }),
    },
  ),
);

/** The pack title pictures, by the pack's place. */
const PACK_TITLES = ["zzlb10", "zzlb30", "zzlb68", "zzlb128"];

/** A paid pack: its title, rewards, the jade price and "Купить"; bought out, the stamp in the button's place. */
export class MayDayActGiftRender extends MayDayActGiftRenderUI {
  /**
   * Keeps the records placed in the reward cells, so they can be released when the card is
   * disabled.
   */
  private readonly rewards = new RewardRecords();

  override onEnable(): void {
    super.onEnable();
    this.__btn.on("click", this, this.onBuy);
  }

  override onDisable(): void {
    this.__btn.off("click", this, this.onBuy);
    this.rewards.release(this.__list);
    super.onDisable();
  }

  override draw(): void {
    super.draw();
    const row = this.dataSource as MayDayActGiftRewardData | null;
    if (!row) return;
    // Titles go by the pack's place, not its price. Places count from 1 and wrap after the last
    // title: with four titles, pack 5 gives (5 - 1) % 4 = 0 and shows the first again.
    this.__imgtitle.skin = `maydayact/img_hdwy_text_${PACK_TITLES[(row.index - 1) % PACK_TITLES.length]}.png`;
    this.rewards.fill(this.__list, row.getItem());
    this.__labPrice.text = StringUtils.format(S.PAGE.PACK_PRICE, jadeOf(row));
    // Button and stamp depend on the same flag in opposite ways, so exactly one of them is
    // visible.
    this.__btn.visible = !row.soldOut;
    this.__imghasget.visible = row.soldOut;
  }

  private onBuy(): void {
    const row = this.dataSource as MayDayActGiftRewardData | null;
    if (!row) return;
    const m = row.maindata;
    // Checked at the press, since the card may have been drawn before the event closed. The end
    // moment itself already counts as over, and an `endTime` of 0 skips the check.
    if (m.endTime > 0 && Common.timMgr.serverTime >= m.endTime)
      return G.Logics.messageLogic.showSystemTips(S.OWN.ENDED);
    const first = row.getItem()[0];
    // A pack is already a row that `buyRow` accepts, so it is passed as it is. A `num` of "3"
    // gives a limit of 3, while 0, absent or unreadable gives -1. The offer is named after the
    // pack's first item, or after the activity if the pack has none.
    buyRow(row, {
      currency: "jade",
      price: jadeOf(row),
      productId: Number(row.condition1) || 0,
      limit: Number(row.num) || -1,
      name: first ? itemName(first[0]) : m.name,
    });
  }
}

/** A pack's jade price: its `condition`. */
const jadeOf = (row: CommonActivityRewardData) => Number(String(row.condition).split("-")[0]) || 0;

/** A reward for packs bought: "Прогресс: n/m", "Получить" once reached, the stamps. */
export const MayDayActGiftRender1 = claimRowCell(
  MayDayActGiftRender1UI,
  (c) => ({ list: c.__list, btn: c.__btn, stamp: c.__imghasget }),
  S.OWN.PICK_NOT_REACHED,
  (c, row: MayDayActGiftRewardData) => {
    // Progress stops at the goal: 7 packs bought against a need of 5 reads 5 of 5, not 7 of 5. A
    // condition that cannot be read gives a need of 0.
    const [n, m] = giftProgress(row.maindata.myvalue, Number(String(row.condition).split("-")[0]) || 0);
    c.__labdesc.innerHTML = StringUtils.format(S.PAGE.PROGRESS, n, m);
    // The corner mark is not among the parts handed to `claimRowCell`, so it is switched here, by
    // the row's own claim check.
    c.__imgcanget.visible = row.checkCanGain();
  },
);

/** The gift page: the paid packs, the rewards for packs bought, and the time the event has left. */
export class MayDayActGiftView extends MayDayActGiftViewUI {
  declare data: CommonActivityMainData | null;
  private main: CommonActivityMainData | null = null;
  /**
   * The clock repaints on a repeating timer of its own, because time passes without any change to
   * the activity's data.
   */
  private readonly binds = new ScreenBinds(this, () => ({ every: [[1000, this.paintTime]] }));

  /**
   * Both lists need their cell class before `refresh` gives them rows. The page is painted
   * straight away, without waiting for a data change or the first timer tick.
   */
  override onEnable(): void {
    super.onEnable();
    this.__listPack.itemRender = MayDayActGiftRender as never;
    this.__listProgress.itemRender = MayDayActGiftRender1 as never;
    this.main = this.data ?? null;
    this.main?.on(MAINDATA_CHANGED, this, this.refresh);
    this.binds.on();
    this.refresh();
  }

  /**
   * The data listener and the timer are stopped before the lists are emptied, so no late repaint
   * can fill them again.
   */
  override onDisable(): void {
    this.main?.off(MAINDATA_CHANGED, this, this.refresh);
    this.main = null;
    this.binds.off();
    this.__listPack.array = [];
    this.__listProgress.array = [];
    super.onDisable();
  }

  private refresh(): void {
    const rows = (this.main?.rows ?? []) as MayDayActGiftRewardData[];
    // The two filters are exact opposites, so each row lands in one list and none is lost or shown
    // twice. With no activity both lists are empty.
    this.__listPack.array = rows.filter((r) => r.isPack);
    this.__listProgress.array = rows.filter((r) => !r.isPack);
    this.paintTime();
  }

  /**
   * Called by both the timer and `refresh`, so it must cope with having no activity, for which the
   * end is taken as 0. The " %1" adds the place where the remaining time goes, and the finished
   * text is escaped because it is written as HTML.
   */
  private paintTime(): void {
    const end = this.main?.endTime ?? 0;
    this.__labTime.innerHTML = StringUtils.escapeHtml(
      countdownText(S.PAGE.COUNTDOWN + " %1", end, Common.timMgr.serverTime),
    );
  }
}

// These calls run when the code is loaded, so it has to be imported before the festival's window
// opens. Each pairs a kind with its view, and `isFestival` keeps the views from activities under
// other function numbers.
ActivityPanels.register(MAYDAY_PICK_KIND, WyHappyView, isFestival);
ActivityPanels.register(MAYDAY_DIG_KIND, WyHappyWbView, isFestival);
ActivityPanels.register(MAYDAY_INVEST_KIND, MayDayActInvestView, isFestival);
ActivityPanels.register(MAYDAY_GIFT_KIND, MayDayActGiftView, isFestival);
