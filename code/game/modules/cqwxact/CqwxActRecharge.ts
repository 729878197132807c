/*
 * Shows the festival's cumulative recharge tiers, each with its amount, the sum still missing, its
 * rewards and a claim button. A row's two text lines come from a pure function that compares the
 * tier's goal with the activity's recharged total, so they can be tested without any interface.
 * The page hands its list to a row binding, and a claim goes out through the activity logic. The
 * text table kept here also supplies the gift page's price, button and limit lines.
 */
import { ClassRegistry } from "../../../../platform/engine/index";
import { G, StringUtils } from "../../../../platform/framework/index";
import type { CommonActivityMainData, CommonActivityRewardData } from "../../ui/activity/ActivityData";
import { toNumber } from "../../ui/activity/ActivityData";
import { ActivityPanels, RowListBinding } from "../../ui/activity/ActivityPanels";
import { RewardRecords } from "../../ui/activity/RowCards";
import { claimState } from "../../ui/activity/ShopRowCard";
import { CellKinds } from "../../ui/layout/cellKinds";
import { scrollList } from "../../ui/layout/parts";
import { Buttons, Skins, Text } from "../../ui/layout/styles";
import { ui } from "../../ui/layout/ui";

/**
 * The festival's own texts: the pages have no text table, so the lines are the layouts' sample
 * wordings with the values.
 */
export const CqwxActStringTable = {
  PRICE: "Цена: %1 Яшм.",
  BUY: "Купить за %1 Яшм.",
  LIMIT: "Ограничение: %1/%2",
  HAS: "Сумм. пополнение на %1 Яшм.",
  NEED: "Пополните счет еще на %1 Яшм., чтобы получить",
  OVER: "Акция завершена",
} as const;
/**
 * HAS and NEED serve the tiers below, while PRICE, BUY and LIMIT are read by the gift page, so
 * their placeholders must match the arguments passed there: one value for the first two, bought
 * and limit for the third.
 */
const S = CqwxActStringTable;

/** Kind of the festival's cumulative recharge rewards. */
export const CQWX_RECHARGE_KIND = 71;
/** Rewards one recharge row shows. */
export const MAX_REWARDS = 5;

const FOLDER = "cqwxactui";
/**
 * Two alternating row backgrounds; the first is also the layout's initial skin.
 */
const BARS = ["cqwxact/img_cqwx_bar2.png", "cqwxact/img_cqwx_bar2_2.png"] as const;

export const CqwxActRechargeRenderUI = ui.define(
  FOLDER,
  "CqwxActRechargeRender",
  ui.root(
    "RenderBase",
    { width: 820, height: 102 },
    {
      __imgbg: ui.image({ x: 0, y: 0, width: 820, height: 102, skin: BARS[0] }),
      __imgtag: ui.image({ x: 0, y: 0, width: 60, height: 40, skin: "common/img_ggjb_tag_cz.png" }),
      __labHas: ui.html({
        ...Text.white,
        x: 10,
        y: 14,
        width: 290,
        height: 26,
        fontSize: 18,
        color: "#ffe2aa",
        align: "center",
      }),
      __labNeed: ui.html({
        ...Text.white,
        x: 10,
        y: 50,
        width: 290,
        height: 40,
        fontSize: 15,
        color: "#ffe2aa",
        align: "center",
      }),
      __listaward: ui.list({
        x: 305,
        y: 19,
        width: 380,
        height: 64,
        repeatX: MAX_REWARDS,
        repeatY: 1,
        spaceX: 15,
      }),
      __btn: ui.button({ ...Buttons.purchase, x: 695, y: 27, width: 110, height: 48, label: "Получить" }),
      __btnWarning: ui.image({ x: 787, y: 21, width: 24, height: 24, skin: Skins.redDot, visible: false }),
      __imgHasGet: ui.image({
        x: 695,
        y: 11,
        width: 110,
        height: 80,
        skin: "common/img_ggyc_ylq.png",
        visible: false,
      }),
    },
  ),
);

export const CqwxActRechargeViewUI = ui.define(
  FOLDER,
  "CqwxActRechargeView",
  ui.root(
    "CommonContentPanel",
    { width: 820, height: 510 },
    { __list: scrollList(0, 0, 820, 510, { repeatX: 1, spaceY: 6 }) },
  ),
);

/** The two lines of a recharge tier: the tier's amount, and what is still to recharge (none once reached). */
export function rechargeLines(row: CommonActivityRewardData): { has: string; need: string } {
  // The goal is the number before the first dash of `condition`, so "300" gives 300.
  const goal = toNumber(String(row.condition).split("-")[0]);
  // With 100 recharged, a tier of 300 has 200 left, while a tier of 60 gives -40, raised to 0, and
  // so gets no second line. A tier already taken gets none either, whatever the total says.
  const left = Math.max(0, goal - row.maindata.myvalue);
  return {
    has: StringUtils.format(S.HAS, goal),
    need: left > 0 && !row.checkHasGain() ? StringUtils.format(S.NEED, left) : "",
  };
}

/** One recharge tier: its amount, the shortfall, up to five rewards, "Получить" or the taken stamp. */
export class CqwxActRechargeRender extends CqwxActRechargeRenderUI {
  /**
   * Holds what fills the reward list; each draw refills it and onDisable releases it.
   */
  private readonly records = new RewardRecords();

  override onEnable(): void {
    super.onEnable();
    // The icon renderer is looked up by its kind, so this code needs no import of the class
    // itself. It has to be set before draw fills the list.
    this.__listaward.itemRender = ClassRegistry.get(CellKinds.ItemIconRender) as never;
    this.__btn.on("click", this, this.onGet);
  }

  override onDisable(): void {
    this.__btn.off("click", this, this.onGet);
    this.records.release(this.__listaward);
    super.onDisable();
  }

  override draw(): void {
    super.draw();
    const row = this.dataSource as CommonActivityRewardData | null;
    // A cell without a row has nothing to compute from, and the lines below would fail on null.
    if (!row) return;
    // Index 1 gives (1 + 1) % 2 = 0, the first skin; index 2 gives 1, the second; index 3 is back
    // at the first.
    this.__imgbg.skin = BARS[(row.index + 1) % 2]!;
    const lines = rechargeLines(row);
    this.__labHas.innerHTML = StringUtils.escapeHtml(lines.has);
    // Written even when empty, so that a cell reused for a reached tier loses the shortfall line
    // of the row before it.
    this.__labNeed.innerHTML = StringUtils.escapeHtml(lines.need);
    // The list is laid out for MAX_REWARDS columns in one line, so rewards past that number are
    // left off the row.
    this.records.fill(this.__listaward, row.getItem().slice(0, MAX_REWARDS));
    // Stamp and button exclude each other, as they occupy the same place; an unreached tier keeps
    // its button, disabled and without a dot.
    const state = claimState(row);
    this.__imgHasGet.visible = state === "claimed";
    this.__btn.visible = state !== "claimed";
    this.__btn.disabled = state !== "claimable";
    this.__btnWarning.visible = state === "claimable";
  }

  private onGet(): void {
    const row = this.dataSource as CommonActivityRewardData | null;
    // The condition is asked again at the click because the row's state may have moved on since
    // the last draw.
    if (row?.checkCanGain()) G.Logics.activityLogic.claim(row.maindata, row.index);
  }
}

/** The recharge page: the tiers of one kind-71 activity, redrawn on its changes. */
export class CqwxActRechargeView extends CqwxActRechargeViewUI {
  declare data: CommonActivityMainData | null;
  /**
   * Fills the list from the activity and follows its changes between bind and unbind.
   */
  private readonly rows = new RowListBinding(this, CqwxActRechargeRender);

  override onEnable(): void {
    super.onEnable();
    this.rows.bind();
  }

  override onDisable(): void {
    this.rows.unbind();
    super.onDisable();
  }
}

// Registered by kind alone, without the test on `fun` that the gift, daily and lottery pages pass.
ActivityPanels.register(CQWX_RECHARGE_KIND, CqwxActRechargeView);
