import { CellKinds } from "../../ui/layout/cellKinds";
import { Common, G, ItemEvents, RenderData, StringUtils } from "../../../../platform/framework/index";
import { AcitvityFactory } from "../../ui/activity/AcitvityFactory";
import type { CommonActivityMainData, CommonActivityRewardData } from "../../ui/activity/ActivityData";
import { MAINDATA_CHANGED, OpenactRewardData, parseItems } from "../../ui/activity/ActivityData";
import { itemName, itemRecord } from "../../ui/purchase/itemRecord";
import { ui } from "../../ui/layout/ui";
import { Buttons, Skins, Text } from "../../ui/layout/styles";
import { itemIcon } from "../../ui/layout/parts";
import { WeekceleStringTable as S } from "./WeekceleStringTable";

/**
 * How the puzzle arrives: an activity of the weekly goals' kind whose rows are marked by
 * `viewType`: each piece a row of `PINTU_PIECE` with the price of lighting it in `items1`
 * ("item*count"), and one row of `PINTU_REWARD` whose `items` the finished puzzle gives. A lit
 * piece is a claimed row; the server takes the price and gives the reward with the last piece.
 */
export const PINTU_PIECE = 2;
export const PINTU_REWARD = 3;

/** Whether an activity is the puzzle (its rows are pieces). */
export function isPintu(main: CommonActivityMainData): boolean {
  return main.rows.some((r) => Number(r.viewType) === PINTU_PIECE);
}

/** The puzzle's pieces, its reward row, the next piece to light and what lighting costs. */
export function pintuState(main: CommonActivityMainData, held: (typeId: number) => number) {
  const pieces = main.rows.filter((r) => Number(r.viewType) === PINTU_PIECE);
  const reward = main.rows.find((r) => Number(r.viewType) === PINTU_REWARD) ?? null;
  const next = pieces.find((p) => !p.checkHasGain()) ?? null;
  const [cost] = next ? parseItems(next.items1) : [];
  const lit = pieces.filter((p) => p.checkHasGain()).length;
  return {
    pieces,
    reward,
    next,
    cost: cost ?? null,
    lit,
    /** A piece can be lit now: one is left and the bag holds its price. */
    canLight: !!next && !!cost && held(cost[0]) >= cost[1],
  };
}

/**
 * A row of the weekly activities (kind 102). A goal follows the common rules; of the puzzle, only
 * the next piece can be taken, and only while the bag holds its price; the reward row is never
 * claimed (the last piece gives it). So the tab's and the icon's dots follow the puzzle too.
 */
export class WeektaskrewardData extends OpenactRewardData {
  override checkCanGain(): boolean {
    const v = Number(this.viewType);
    if (v === PINTU_REWARD) return false;
    if (v !== PINTU_PIECE) return super.checkCanGain();
    const st = pintuState(this.maindata, count);
    return st.next === this && st.canLight;
  }
}
AcitvityFactory.define("WeektaskrewardData", WeektaskrewardData, true);

export const WeekpintuRenderUI = ui.define(
  "weekcelebrate",
  "WeekpintuRender",
  ui.root(
    "RenderBase",
    { width: 273, height: 110 },
    {
      __imgPiece: ui.image({
        x: 0,
        y: 0,
        width: 273,
        height: 110,
        skin: "weekcelebrationpt/img_zqd_bar402_2.png",
      }),
      __imgdark: ui.image({
        x: 0,
        y: 0,
        width: 273,
        height: 110,
        skin: "weekcelebrationpt/img_zqd_bar402_1.png",
      }),
    },
  ),
);

/** One piece: its picture, under the dark cover until it is lit. */
export class WeekPintuRender extends WeekpintuRenderUI {
  override draw(): void {
    super.draw();
    const row = this.dataSource as CommonActivityRewardData | null;
    this.__imgdark.visible = !row?.checkHasGain();
  }
}

export const WeekcelebrateptViewUI = ui.define(
  "weekcelebrate",
  "WeekcelebrateptView",
  ui.root(
    "CommonContentPanel",
    { width: 820, height: 510, name: "WeekPintuView" },
    {
      __imgBg: ui.image({ x: 0, y: 0, width: 820, height: 510, skin: "weekcelebrationpt/img_zqd_bg.png" }),
      __list: ui.list({ x: 0, y: 10, width: 820, height: 340, repeatX: 3, repeatY: 3, spaceY: 5 }),
      __icon: itemIcon(40, 380),
      __labReward: ui.label({
        ...Text.white,
        x: 114,
        y: 382,
        width: 260,
        height: 26,
        text: "",
        color: "#fff9c9",
        fontSize: 20,
      }),
      __txtInfo: ui.html({ ...Text.white, x: 114, y: 414, width: 300, height: 26, color: "#30ff35" }),
      __imgCost: ui.cell(CellKinds.ItemImgRender, { x: 440, y: 380 }),
      __labHeld: ui.label({
        ...Text.white,
        x: 420,
        y: 450,
        width: 160,
        height: 24,
        text: "",
        color: "#fff9c9",
        align: "center",
        fontSize: 18,
      }),
      __btnLight: ui.button({
        ...Buttons.purchase,
        x: 600,
        y: 390,
        width: 170,
        height: 56,
        label: "Зажечь пазл",
      }),
      __imgRed: ui.image({ x: 752, y: 384, width: 24, height: 24, skin: Skins.redDot, visible: false }),
    },
  ),
);

const setData = (node: unknown, data: unknown) => ((node as { dataSource: unknown }).dataSource = data);

/**
 * The puzzle page: the pieces in a grid, the finished puzzle's reward, the price of the next
 * piece and "Зажечь пазл", which lights it (the server takes the price). The red dot shows while
 * the bag holds the price; every change of the activity or the bag redraws.
 */
export class WeekPintuView extends WeekcelebrateptViewUI {
  declare data: CommonActivityMainData | null;
  private held: CommonActivityMainData | null = null;
  private costRec: RenderData | null = null;

  override onEnable(): void {
    super.onEnable();
    this.__list.itemRender = WeekPintuRender;
    this.held = this.data;
    this.held?.on(MAINDATA_CHANGED, this, this.refresh);
    Common.evtMgr.listen(ItemEvents.ITEM_COUNT_CHANGE, this, this.refresh);
    this.__btnLight.on("click", this, this.onLight);
    this.refresh();
  }

  override onDisable(): void {
    this.held?.off(MAINDATA_CHANGED, this, this.refresh);
    Common.evtMgr.cancel(ItemEvents.ITEM_COUNT_CHANGE, this, this.refresh);
    this.__btnLight.off("click", this, this.onLight);
    this.held = null;
    this.__list.array = [];
    setData(this.__icon, null);
    this.dropCost();
    super.onDisable();
  }

  private dropCost(): void {
    setData(this.__imgCost, null);
    if (this.costRec) RenderData.release(this.costRec);
    this.costRec = null;
  }

  refresh(): void {
    const m = this.held;
    if (!m) return;
    const st = pintuState(m, count);
    this.__list.array = st.pieces;
    const [gift] = st.reward?.items ?? [];
    setData(this.__icon, gift ? itemRecord(gift[0], gift[1]) : null);
    this.__labReward.text = gift ? StringUtils.format(S.PINTU[0], itemName(gift[0]), gift[1]) : "";
    const done = st.pieces.length > 0 && !st.next;
    this.__txtInfo.innerHTML = done
      ? StringUtils.escapeHtml(S.PINTU[2])
      : StringUtils.escapeHtml(StringUtils.format(S.PINTU[1], st.lit, st.pieces.length));
    this.dropCost();
    if (st.cost) {
      const rec = (this.costRec = RenderData.request());
      rec.id = st.cost[0];
      rec.data = { itemTypeId: st.cost[0], num: st.cost[1] };
      setData(this.__imgCost, rec);
    }
    this.__imgCost.visible = !!st.cost;
    // What the bag holds of the price while pieces are left, then of the reward.
    const shown = st.cost?.[0] ?? (done ? gift?.[0] : undefined);
    this.__labHeld.text = shown ? StringUtils.format(S.PINTU[4], count(shown)) : "";
    this.__btnLight.visible = !done;
    this.__imgRed.visible = st.canLight;
  }

  /** Lights the next piece; with too little of the price, says so and sends nothing. */
  private onLight(): void {
    const m = this.held;
    if (!m) return;
    const st = pintuState(m, count);
    if (!st.next) return;
    if (!st.canLight) return G.Logics.messageLogic.showSystemTips(S.PINTU[3]);
    G.Logics.activityLogic.claim(m, st.next.index);
  }
}

function count(typeId: number): number {
  return G.Logics.itemLogic.checkItemCountInPackage(typeId);
}
