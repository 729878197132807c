/*
 * Shows one activity as three inner tabs over a single reward list. `ZmkhView` holds the record it
 * was enabled with, and `refresh` derives everything from it: labels and dots from all rows, then
 * the rows of the selected tab. Tab changes, changes of the record and the global refresh event
 * all lead to `refresh`. The row renderers come from `rowOf`, which puts one drawing routine on
 * two layouts.
 */
import { Common, StringUtils } from "../../../../platform/framework/index";
import { ModuleEvent } from "../../registries/ModuleEvent";
import { CELEBRATION_ROW_TEXTS } from "../../ui/activity/ActivitiesStringTable";
import {
  type CommonActivityMainData,
  CommonActivityRewardData,
  MAINDATA_CHANGED,
  toNumber,
} from "../../ui/activity/ActivityData";
import { ActivityPanels } from "../../ui/activity/ActivityPanels";
import { AcitvityFactory } from "../../ui/activity/AcitvityFactory";
import { rewardRowRender } from "../../ui/activity/CardPages";
import { CONDITION_MET, CONDITION_UNMET, claimState } from "../../ui/activity/ShopRowCard";
import { ui } from "../../ui/layout/ui";
import { Buttons, Skins, Text } from "../../ui/layout/styles";
import { scrollList } from "../../ui/layout/parts";

/** A row of the server-wide celebration (kind 105): `viewType` its inner tab (1 login, 2
 * sponsorship, 3 treasure hunt), `condition2` the first player who sponsored or reached it. */
export class ZmkhRewardData extends CommonActivityRewardData {
  get firstName(): string {
    // A missing name becomes an empty string, which `firstText` takes as "nobody yet".
    return String(this.condition2 ?? "");
  }

  get tab(): number {
    // A row whose `viewType` is missing or reads as 0 falls to the login tab.
    return toNumber(this.viewType) || 1;
  }
}
// `refresh` keeps only instances of this class, so rows must be built as `ZmkhRewardData` to
// appear on the page.
AcitvityFactory.define("ZmkhRewardData", ZmkhRewardData, true);

/**
 * The position in `TABARR` plus one is the row's `tab`. The two captions added to `strs` must land
 * on indexes 8 and 9, which `firstText` uses, so the shared texts before them have to stay eight
 * entries long.
 */
export const ZmkhViewStringTable = {
  TABARR: [
    "Награда за вход",
    "Общесерверное спонсорство",
    "Общесерверный поиск сокровищ",
  ] as readonly string[],
  strs: [...CELEBRATION_ROW_TEXTS, "1-й спонсор: %1", "1-й достигший игрок: %1"] as readonly string[],
};

const S = ZmkhViewStringTable;
const DOT = Skins.redDot;

export const ZmkhTabRenderUI = ui.define(
  "zmkhview",
  "ZmkhTabRender",
  ui.root(
    "RenderBase",
    { width: 250, height: 56 },
    {
      __btn: ui.button({
        ...Buttons.purchase,
        x: 0,
        y: 0,
        width: 250,
        height: 56,
        label: "Награда за вход",
        stateNum: 2,
        skin: "zmkhview/btn_zmkh_tab.png",
      }),
      __imgWarn: ui.image({ x: 226, y: -2, width: 24, height: 24, skin: DOT, visible: false }),
    },
  ),
);

/** A reward row: bar, texts, items, claim button with its dot, the claimed stamp. */
const ROW = {
  __imgBg: ui.image({ x: 0, y: 0, width: 800, height: 110, skin: "zmkhview/img_zmkh_bar.png" }),
  __txt: ui.html({ ...Text.white, x: 16, y: 10, width: 330, height: 30, color: "#fff9c9" }),
  __txtFirst: ui.html({ ...Text.white, x: 16, y: 72, width: 330, height: 26, color: "#ffea94" }),
  __list: ui.list({ x: 340, y: 20, width: 290, height: 70, repeatY: 1, spaceX: 6 }),
  __btn: ui.button({ ...Buttons.purchase, x: 650, y: 30, width: 130, height: 48, label: "Получить" }),
  __btnWarning: ui.image({ x: 762, y: 24, width: 24, height: 24, skin: DOT, visible: false }),
  __imgHasGet: ui.image({
    x: 660,
    y: 14,
    width: 110,
    height: 80,
    skin: "common/img_ggyc_ylq.png",
    visible: false,
  }),
};
/** The day numerals of the login rows. */
const DAY_DIGITS = {
  __imgNum1: ui.image({ x: 16, y: 40, width: 24, height: 30, skin: "zmkhview/img_zmkh_sz0.png" }),
  __imgNum2: ui.image({ x: 42, y: 40, width: 24, height: 30, skin: "zmkhview/img_zmkh_sz0.png" }),
};

export const ZmkhRenderUI = ui.define(
  "zmkhview",
  "ZmkhRender",
  ui.root("RenderBase", { width: 800, height: 110 }, { ...ROW, ...DAY_DIGITS }),
);
/**
 * Lacks the numeral pictures but has every control that the shared `draw` touches.
 */
export const ZmkhRender1UI = ui.define(
  "zmkhview",
  "ZmkhRechargeRender1",
  ui.root("RenderBase", { width: 800, height: 110 }, ROW),
);

/**
 * Three tabs of 250 with gaps of 10 take 770 of the 816 width; a fourth would not fit.
 */
export const ZmkhViewUI = ui.define(
  "zmkhview",
  "ZmkhView",
  ui.root(
    "CommonContentPanel",
    { width: 816, height: 520 },
    {
      __tabList: ui.list({ x: 0, y: 0, width: 816, height: 56, repeatY: 1, spaceX: 10 }),
      __list: scrollList(8, 66, 808, 450, { repeatX: 1, spaceY: 6 }),
    },
  ),
);

/** An inner tab: its label and a dot while one of its rows can be claimed. */
export class ZmkhTabRender extends ZmkhTabRenderUI {
  override draw(): void {
    super.draw();
    const t = this.dataSource as { label: string; red: boolean } | null;
    if (!t) return;
    this.__btn.label = t.label;
    // The selected look is copied from the list's state at each draw.
    this.__btn.selected = this.isSelected;
    this.__imgWarn.visible = t.red;
  }
}

/** The row text: the threshold in jade coloured by whether it is reached. */
export function rowText(row: CommonActivityRewardData): string {
  // As with the recharge steps, "50-100" counts as 50 and unreadable text as 0.
  const goal = Number(String(row.condition).split("-")[0]) || 0;
  return StringUtils.format(S.strs[1], goal, row.checkAcheive() ? CONDITION_MET : CONDITION_UNMET);
}

/** The first sponsor (sponsorship rows) or first achiever (the others) of a row, escaped. */
export function firstText(row: ZmkhRewardData): string {
  if (!row.firstName) return "";
  // The name ends up in `innerHTML`, so it is escaped before it enters the caption; otherwise
  // markup in a name would be rendered.
  return StringUtils.format(S.strs[row.tab === 2 ? 8 : 9], StringUtils.escapeHtml(row.firstName));
}

/**
 * Builds a row renderer on the given layout. The cast narrows the base to the controls both
 * layouts share, so `draw` may use only those.
 */
function rowOf<B extends typeof ZmkhRender1UI>(Base: B) {
  return class extends rewardRowRender(Base as typeof ZmkhRender1UI, {
    unmet: S.strs[0],
    bagFull: S.strs[5],
  }) {
    override draw(): void {
      super.draw();
      const row = this.dataSource as CommonActivityRewardData | null;
      if (!row) return;
      this.__txt.innerHTML = rowText(row);
      // Login rows have no first player to name, so the line is emptied, which also clears text
      // from a row drawn earlier in the same cell.
      this.__txtFirst.innerHTML = row instanceof ZmkhRewardData && row.tab !== 1 ? firstText(row) : "";
      this.rewards.fill(this.__list, row.getItem());
      // One state sets all four controls: "claimed" swaps the button for the stamp, "claimable"
      // shows the claim label and the dot, and anything else keeps the button with the unmet
      // label.
      const state = claimState(row);
      this.__imgHasGet.visible = state === "claimed";
      this.__btn.visible = state !== "claimed";
      this.__btn.label = state === "claimable" ? S.strs[4] : S.strs[3];
      this.__btnWarning.visible = state === "claimable";
    }
  };
}

/** A server-wide row: threshold, rewards, the claim state, the first sponsor or achiever. */
export const ZmkhRender = rowOf(ZmkhRenderUI);
/** A row of the login tab: the same without the number pictures. */
export const ZmkhRender1 = rowOf(ZmkhRender1UI);

/** The celebration page: three inner tabs over the rows of a kind-105 activity. */
export class ZmkhView extends ZmkhViewUI {
  /**
   * Only narrows the type; `declare` creates no field that could overwrite the value already set.
   */
  declare data: CommonActivityMainData | null;
  /**
   * The record the listener was attached to, kept apart from `data` so that `onDisable` detaches
   * from the same object even if `data` has changed.
   */
  private main: CommonActivityMainData | null = null;

  override onEnable(): void {
    super.onEnable();
    this.__tabList.itemRender = ZmkhTabRender;
    this.__tabList.selectEnable = true;
    this.__tabList.on("change", this, this.refresh);
    this.main = this.data ?? null;
    this.main?.on(MAINDATA_CHANGED, this, this.refresh);
    Common.evtMgr.listen(ModuleEvent.zmkhviewrefreshView, this, this.refresh);
    this.__tabList.selectedIndex = 0;
    // Called explicitly so that the page is drawn even if setting the index raised no change
    // event.
    this.refresh();
  }

  /**
   * Mirrors `onEnable`: each listener is removed with the same owner and handler, and `main` is
   * cleared only after its own listener is off.
   */
  override onDisable(): void {
    this.__tabList.off("change", this, this.refresh);
    this.main?.off(MAINDATA_CHANGED, this, this.refresh);
    Common.evtMgr.cancel(ModuleEvent.zmkhviewrefreshView, this, this.refresh);
    this.main = null;
    this.__list.array = [];
    super.onDisable();
  }

  get tab(): number {
    // With no selection the index is -1, which counts as the first tab; index 2 gives tab 3.
    return Math.max(0, this.__tabList.selectedIndex) + 1;
  }

  refresh(): void {
    const rows = (this.main?.rows ?? []).filter((r): r is ZmkhRewardData => r instanceof ZmkhRewardData);
    // Dots are worked out over all rows, so a tab that is not open still signals a claimable
    // reward.
    this.__tabList.array = S.TABARR.map((label, i) => ({
      label,
      red: rows.some((r) => r.tab === i + 1 && r.checkCanGain()),
    }));
    const render = this.tab === 1 ? ZmkhRender1 : ZmkhRender;
    // Assigned only when the tab needs another renderer, and before the rows are set so that they
    // are drawn with the right one.
    if (this.__list.itemRender !== (render as never)) this.__list.itemRender = render as never;
    // The order of the activity's rows is kept; in the test data tab 2 receives the 100 and 500
    // rows.
    this.__list.array = rows.filter((r) => r.tab === this.tab);
  }
}

ActivityPanels.register(105, ZmkhView);
