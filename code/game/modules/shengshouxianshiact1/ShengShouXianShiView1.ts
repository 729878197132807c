/**
 * The holy beast summon's page (kind 19 under 19400), its own records and its prize store. The page
 * draws what the server last said; a summon's prizes show at once or after the animation.
 */
import { Handler } from "../../../../platform/engine/index";
import { Common, G, StringUtils, type RenderBase } from "../../../../platform/framework/index";
import { GameFunNumber as F } from "../../registries/GameFunNumber";
import { ModuleEvent } from "../../registries/ModuleEvent";
import type { CommonActivityMainData } from "../../ui/activity/ActivityData";
import { ActivityPanels } from "../../ui/activity/ActivityPanels";
import { countdownText } from "../../ui/activity/PricedOffer";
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
import {
  animSkipped,
  DrawnReveal,
  setAnimSkipped,
  shortAmount,
  showOdds,
  type LuckyRecord,
} from "../../ui/lottery/index";
import { listen, ScreenBinds } from "../../ui/ScreenBinds";
import type { ShengShouXianShiAct1Logic } from "./ShengShouXianShiAct1Logic";
import { ShengShouXianShiAct1StringTable as S } from "./ShengShouXianShiAct1StringTable";
import type { SummonState } from "./protocol";

/**
 * The activity kind under which the last statement of this file registers the page.
 */
export const ACT1_KIND = 19;
/**
 * Shared by the three layouts below; it carries a `ui` suffix that the code's own folder name
 * lacks.
 */
const FOLDER = "shengshouxianshiact1ui";
const GREEN = "#6bff1b";
const RED = "#ff4a4a";

/**
 * Looked up on each call, so loading this module reads nothing from `G.Logics` and the logic need
 * not exist yet at that moment.
 */
const logic = (): ShengShouXianShiAct1Logic => G.Logics.shengShouXianShiAct1Logic;
/**
 * It holds no caller and no state, only telling the cell it receives to draw itself, so one
 * handler serves both record lists.
 */
const drawCell = new Handler(null, (cell: RenderBase) => cell.draw());
/**
 * Used for fresh prizes and for the store alike, since both are lists of type and amount. It keeps
 * their order and does not merge duplicates before handing the pairs to `toItems`.
 */
const itemsOf = (list: SummonState["drawn"]) => toItems(list.map((d) => [d.typeId, d.amount]));
const gold = (x: number, y: number) => ui.image({ x, y, width: 26, height: 26, skin: "common/yuanbao.png" });

/** The summon's record line, carried by each record cell of its two lists. */
export const SUMMON_LINE = { plain: S.OWN.LINE, rainbow: S.OWN.LINE_RAINBOW } as const;
/**
 * Wraps each record with the texts its cell needs. The shared record cells know nothing of this
 * event, so a bare record would reach them without its sentence.
 */
const lines = (records: readonly LuckyRecord[]) => records.map((data) => ({ data, texts: SUMMON_LINE }));

/** The cost line of a summon: the tokens held of those it takes, green when they pay it. */
export function costLine(held: number, need: number): string {
  // Holding exactly the need counts as enough. With 3 held of 10 the 3 is red and the line reads
  // 3/10; with 12 held the 12 is green and it reads 12/10, as the held count is not capped.
  return StringUtils.format(S.OWN.COST, held >= need ? GREEN : RED, held, need);
}

/**
 * The left column spans x 20 to 480 and the server's records fill x 500 to 800. The prices and the
 * counter's "0次" are placeholders that `refresh` replaces once a state has arrived. The counter
 * can only show characters listed in `sheet`, which is why its value is digits followed by 次.
 */
export const ShengShouXianShiView1UI = ui.define(
  FOLDER,
  "ShengShouXianShiView1",
  ui.root(
    "CommonContentPanel",
    { width: 816, height: 530 },
    {
      __labTime: ui.html({ ...Text.white, x: 20, y: 6, width: 460, height: 26, color: GREEN }),
      __listShow: iconList({ x: 20, y: 40, width: 460, height: 64, repeatX: 6, repeatY: 1, spaceX: 12 }),
      __clipCount: digits({
        x: 190,
        y: 118,
        skin: "hhxunbao/img_hhxb_number2.png",
        sheet: "0123456789次",
        value: "0次",
      }),
      __listDrawn: iconList({ x: 20, y: 160, width: 460, height: 140, repeatX: 6, spaceX: 12, spaceY: 8 }),
      __checkAnim: ui.checkBox({
        ...Checks.plain,
        x: 20,
        y: 310,
        label: "Без аним.",
        width: 120,
        height: 30,
      }),
      __lblOdds: ui.label({
        ...Text.tanSmall,
        x: 320,
        y: 314,
        width: 160,
        text: "Шансы получения",
        underline: true,
        mouseEnabled: true,
        align: "right",
      }),
      __btnRank: ui.button({
        ...Buttons.yellow,
        x: 20,
        y: 350,
        width: 140,
        height: 40,
        label: "Личный рекорд",
      }),
      __btnStore: ui.button({ ...Buttons.yellow, x: 180, y: 350, width: 120, height: 40, label: "Склад" }),
      __imgRedStore: redDot(284, 346),
      __cost1: ui.cell(CellKinds.ItemImgRender, { x: 20, y: 402, width: 220, height: 24 }),
      __imgGold1: gold(20, 430),
      __lblOr1: ui.label({ ...Text.tanSmall, x: 50, y: 434, width: 120, text: "Или: 500" }),
      __btnOne: ui.button({ ...Buttons.yellowMedium, x: 20, y: 466, label: "Призыв х1" }),
      __imgRed1: redDot(142, 462),
      __cost10: ui.cell(CellKinds.ItemImgRender, { x: 260, y: 402, width: 220, height: 24 }),
      __imgGold10: gold(260, 430),
      __lblOr10: ui.label({ ...Text.tanSmall, x: 290, y: 434, width: 120, text: "Или: 5к" }),
      __btnTen: ui.button({ ...Buttons.boss, x: 260, y: 466, width: 150, height: 48, label: "Призыв х10" }),
      __lblAll: ui.label({
        ...Text.tan,
        x: 500,
        y: 6,
        width: 300,
        text: "Удача всего сервера",
        align: "center",
      }),
      __listAll: cellList(
        { x: 500, y: 40, width: 300, height: 470, repeatX: 1, spaceY: 2, vScrollBarSkin: "" },
        CellKinds.CommonLuckyRender,
        300,
        40,
      ),
    },
  ),
);

/**
 * The row width of 400 matches the list's own, and the rows use a different cell kind from the
 * server-wide list on the page.
 */
export const ShengShouXianShiRankViewUI = ui.define(
  FOLDER,
  "ShengShouXianShiRankView",
  ui.root(
    "DialogBase",
    { width: 460, height: 480 },
    {
      ...dialogFrame(460, 480),
      ...dialogTitle("Личный рекорд", 460),
      ...closeCross(410),
      __list: cellList(
        { x: 30, y: 60, width: 400, height: 390, repeatX: 1, spaceY: 2, vScrollBarSkin: "" },
        CellKinds.CommonLuckyRender3,
        400,
        40,
      ),
    },
  ),
);

/**
 * The capacity text here is a placeholder; `refresh` overwrites it whenever the window opens, with
 * the cap the server sent.
 */
export const ShengShouXianShiPackDialogUI = ui.define(
  FOLDER,
  "ShengShouXianShiPackDialog",
  ui.root(
    "DialogBase",
    { width: 640, height: 480 },
    {
      ...dialogFrame(640, 480),
      ...dialogTitle("Склад призыва", 640),
      ...closeCross(590),
      __list: iconList({
        x: 30,
        y: 60,
        width: 580,
        height: 300,
        repeatX: 8,
        spaceX: 8,
        spaceY: 8,
        vScrollBarSkin: "",
      }),
      __lblCap: ui.label({
        ...Text.tanSmall,
        x: 30,
        y: 370,
        width: 580,
        height: 24,
        underline: true,
        text: "Место на складе: 0/160",
      }),
      __btnRecycle: ui.button({ ...Buttons.yellowMedium, x: 110, y: 410, label: "Быстр. Перераб." }),
      __btnTake: ui.button({ ...Buttons.yellowMedium, x: 370, y: 410, label: "В 1 клик" }),
    },
  ),
);

/** The summon page. */
export class ShengShouXianShiView1 extends ShengShouXianShiView1UI {
  /**
   * `declare` narrows the inherited field's type without emitting a field, so no initializer here
   * can overwrite what the base class holds.
   */
  declare data: CommonActivityMainData | null;
  /**
   * One per page, so `onDisable` can stop the reveal that this page started.
   */
  private readonly reveal = new DrawnReveal();
  /**
   * The summon buttons only call `draw`, which decides between tokens, a purchase question and a
   * refusal. The one event covers both sources of change, as the logic dispatches it after each
   * server state and whenever a lucky list changes. `on` and `off` must stay paired in `onEnable`
   * and `onDisable`, or the countdown would go on repainting a closed page.
   */
  private readonly binds = new ScreenBinds(this, () => ({
    presses: [
      [this.__btnOne, () => logic().draw(1)],
      [this.__btnTen, () => logic().draw(10)],
      [this.__lblOdds, () => showOdds({ names: S.names, rates: S.rates })],
      [this.__btnRank, () => Common.dlgMgr.open(ShengShouXianShiRankView)],
      [this.__btnStore, () => Common.dlgMgr.open(ShengShouXianShiPackDialog)],
    ],
    events: [listen(ModuleEvent.onqueryshengshouxianshipacket, this.refresh)],
    every: [[1000, this.paintTime]],
  }));

  /**
   * Everything that receives an answer is set up before the query is sent. The page then paints at
   * once from whatever the logic already holds and is painted again when the answer arrives.
   */
  override onEnable(): void {
    super.onEnable();
    this.__listAll.renderHandler = drawCell;
    // Restored before the change listener is added, so setting the box does not write the choice
    // straight back.
    this.__checkAnim.selected = animSkipped(F.SHENGSHOUXIANSHI);
    this.__checkAnim.on("change", this, this.onAnim);
    // Drops prizes left from an earlier showing of the page.
    this.__listDrawn.array = [];
    // The box is read when the prizes arrive, not when the button is pressed, so a change made
    // while waiting still counts. The logic has a single slot for this callback, so setting it
    // replaces the previous one.
    logic().onDrawn = (drawn) =>
      this.reveal.show(this.__listDrawn, itemsOf(drawn), this.__checkAnim.selected);
    this.binds.on();
    logic().query();
    this.refresh();
    // Painted directly so the countdown is there before the first timer tick.
    this.paintTime();
  }

  override onDisable(): void {
    this.binds.off();
    this.__checkAnim.off("change", this, this.onAnim);
    // The logic outlives the page, and the callback holds this page. Left in place, a late answer
    // would start a reveal on a list that is no longer shown; with null, `onState` skips the call.
    if (logic().onDrawn) logic().onDrawn = null;
    // Ends a reveal still under way when the page closes, before the base class shuts down.
    this.reveal.stop();
    super.onDisable();
  }

  /**
   * Works in two parts: the records and the showcase do not need the server's state and are
   * painted first, while costs, prices, dots and the counter wait for it.
   */
  refresh(): void {
    const l = logic();
    this.__listAll.array = lines(l.lucky.all);
    // The items of all the activity's rows are joined in row order; without data the showcase is
    // empty.
    this.__listShow.array = toItems(this.data?.rows.flatMap((r) => r.getItem()) ?? []);
    const s = l.state;
    // Before the first answer the token type and price are unknown, so the layout's placeholders
    // stay.
    if (!s) return;
    const have = l.tokens();
    // The icon is one token for both summon sizes; the amount needed appears only in the text.
    const cost = (need: number) => ({
      data: toItems([[s.token, 1]])[0] ?? null,
      param1: costLine(have, need),
    });
    // `as const` keeps each entry a pair, so `cell` and `need` get their own types instead of a
    // union of both.
    for (const [cell, need] of [
      [this.__cost1, 1],
      [this.__cost10, 10],
    ] as const) {
      (cell as RenderBase).dataSource = cost(need);
      // These cells stand alone, outside a list whose render handler would draw them, so setting
      // the data is followed by an explicit draw.
      (cell as RenderBase).draw();
    }
    // Both labels price a summon paid wholly in ingots, while `draw` charges only for missing
    // tokens. At a unit price of 500 the second stands for 5000, yet a player holding 7 tokens is
    // asked for 3 × 500 = 1500.
    this.__lblOr1.text = "Или: " + shortAmount(s.unitPrice);
    this.__lblOr10.text = "Или: " + shortAmount(s.unitPrice * 10);
    // One token is enough for the dot, as it marks the single summon; the tenfold button has none.
    this.__imgRed1.visible = have >= 1;
    this.__imgRedStore.visible = s.store.length > 0;
    this.__clipCount.value = s.draws + "次";
  }

  private paintTime(): void {
    // The text goes in as HTML, so it is escaped first and shows literally. Without data the end
    // time is taken as 0.
    this.__labTime.innerHTML = StringUtils.escapeHtml(
      countdownText(S.OWN.COUNTDOWN, this.data?.endTime ?? 0, Common.timMgr.serverTime),
    );
  }

  private onAnim(): void {
    // Saved under the same event number that `onEnable` reads, so the choice returns when the page
    // is next shown.
    setAnimSkipped(F.SHENGSHOUXIANSHI, this.__checkAnim.selected);
  }
}

/** The player's own summon records, over the event window. */
export class ShengShouXianShiRankView extends ShengShouXianShiRankViewUI {
  /**
   * Needed because a record can arrive while the window is open; the list's change is dispatched
   * as this same event.
   */
  private readonly binds = new ScreenBinds(this, () => ({
    events: [listen(ModuleEvent.onqueryshengshouxianshipacket, this.refresh)],
  }));

  constructor() {
    super();
    // Cleared in the constructor, so the flag is already false when the dialog manager opens the
    // window.
    this._closeOther = false;
  }

  /**
   * Sends no query: it paints the records the logic has already collected, and the event brings
   * later ones. The render handler is set before the list gets its data, so the first rows have
   * something to draw them.
   */
  override onEnable(): void {
    super.onEnable();
    this.__list.renderHandler = drawCell;
    this.binds.on();
    this.refresh();
  }

  override onDisable(): void {
    this.binds.off();
    super.onDisable();
  }

  refresh(): void {
    // The player's own list, where the page shows everyone's.
    this.__list.array = lines(logic().lucky.own);
  }
}

/** The prize store: prizes wait here until taken into the bag or recycled into silver. */
export class ShengShouXianShiPackDialog extends ShengShouXianShiPackDialogUI {
  /**
   * Both buttons leave the checks to the logic, which answers an empty store with a tip and sends
   * nothing. The rows do not change on the press itself: the server's answer raises the event, and
   * `refresh` then shows what remains.
   */
  private readonly binds = new ScreenBinds(this, () => ({
    presses: [
      [this.__btnTake, () => logic().takeAll()],
      [this.__btnRecycle, () => logic().recycle()],
    ],
    events: [listen(ModuleEvent.onqueryshengshouxianshipacket, this.refresh)],
  }));

  constructor() {
    super();
    this._closeOther = false;
  }

  override onEnable(): void {
    super.onEnable();
    this.binds.on();
    // Asks for the current store, while the `refresh` after it shows the last known one in the
    // meantime.
    logic().query();
    this.refresh();
  }

  override onDisable(): void {
    this.binds.off();
    super.onDisable();
  }

  /**
   * Before the first answer the list is empty and the line shows 0/0.
   */
  refresh(): void {
    const s = logic().state;
    const store = s?.store ?? [];
    this.__list.array = itemsOf(store);
    // Space is counted in entries, not in item amounts: 12 entries under a cap of 160 give 12/160,
    // even if one of them is a stack of 5. `takeAll` checks the bag by the same count.
    this.__lblCap.text = StringUtils.format(S.OWN.CAP, store.length, s?.storeCap ?? 0);
  }
}

// Runs when this module is imported, so without the import the page is not registered. The
// condition limits it to activities whose `fun` is this event's number, so the same kind under
// another event does not get this page.
ActivityPanels.register(ACT1_KIND, ShengShouXianShiView1, (m) => m.fun === F.SHENGSHOUXIANSHI);
