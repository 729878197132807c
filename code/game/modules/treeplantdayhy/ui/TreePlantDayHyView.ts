/*
 * Builds the watering activity's page and the two renderers that show the same growth rewards,
 * once as rows and once as icons. Opening the page subscribes it, draws from the state already
 * held and then queries the logic; the two events it listens to lead back into refresh. There one
 * filtered row array goes to both lists, while the tree, bar, cost and held count come from the
 * logic's state. Both renderers ask claimState about a row, so the stamp and the dot agree between
 * them.
 */
import { Common, G, type RenderBase, StringUtils } from "../../../../../platform/framework/index";
import { ModuleEvent } from "../../../registries/ModuleEvent";
import {
  type CommonActivityMainData,
  CommonActivityRewardData,
  MAINDATA_CHANGED,
} from "../../../ui/activity/ActivityData";
import { ActivityPanels } from "../../../ui/activity/ActivityPanels";
import { AcitvityFactory } from "../../../ui/activity/AcitvityFactory";
import { claimRow, rewardRowRender } from "../../../ui/activity/CardPages";
import { toItems } from "../../../ui/boss/AwardItems";
import { itemName } from "../../../ui/purchase/itemRecord";
import { CONDITION_MET, CONDITION_UNMET, claimState } from "../../../ui/activity/ShopRowCard";
import { CellKinds } from "../../../ui/layout/cellKinds";
import { iconList, itemIcon, redDot, scrollList } from "../../../ui/layout/parts";
import { Buttons, Skins, Text } from "../../../ui/layout/styles";
import { ui } from "../../../ui/layout/ui";
import { treeStage } from "../TreePlantDayHyLogic";
import { TreePlantDayHyStringTable as S } from "../TreePlantDayHyStringTable";

/** A growth reward of the watering activity (kind 75), reached at `condition` waterings. */
export class TreePlantDayHyRewardData extends CommonActivityRewardData {
  /** Waterings the reward needs. */
  get need(): number {
    // The condition may be a dash-separated text, of which only the part before the first dash
    // counts: "5-2" gives 5. An empty or non-numeric part becomes 0, a need that zero waterings
    // already meet.
    return Number(String(this.condition).split("-")[0]) || 0;
  }
}
AcitvityFactory.define("TreePlantDayHyRewardData", TreePlantDayHyRewardData, true);

/**
 * Passed to the row renderer's base and to claimRow alike, so a row and its icon work with the
 * same texts.
 */
const CLAIM_TIPS = { unmet: S.UNMET, bagFull: S.BAG_FULL };

export const TreePlanDayHyRenderUI = ui.define(
  "treeplantdayhy",
  "TreePlanDayHyRender",
  ui.root(
    "RenderBase",
    { width: 300, height: 84 },
    {
      __imgBg: ui.image({
        x: 0,
        y: 0,
        width: 300,
        height: 84,
        skin: "common/img_ggdk_2.png",
        sizeGrid: "10,10,10,10",
      }),
      __list: iconList({ x: 6, y: 10, width: 64, height: 64, repeatY: 1 }),
      __txt: ui.html({ ...Text.white, x: 78, y: 10, width: 120, height: 64 }),
      __btn: ui.button({ ...Buttons.purchase, x: 200, y: 20, width: 94, height: 44, label: "Получить" }),
      __imgWarn: redDot(276, 14),
      __imgHasGet: ui.image({
        x: 206,
        y: 8,
        width: 86,
        height: 66,
        skin: "common/img_ggyc_ylq.png",
        visible: false,
      }),
    },
  ),
);

export const TreePlantDayHyItemRenderUI = ui.define(
  "treeplantdayhy",
  "TreePlantDayHyItemRender",
  ui.root(
    "RenderBase",
    { width: 80, height: 96 },
    {
      __icon: itemIcon(8, 0),
      __lblNeed: ui.label({ ...Text.white, x: 0, y: 68, width: 80, height: 24, align: "center" }),
      __imgHasGet: ui.image({
        x: 8,
        y: 8,
        width: 64,
        height: 48,
        skin: "common/img_ggyc_ylq.png",
        visible: false,
      }),
      __imgCan: ui.image({ x: 56, y: -2, width: 24, height: 24, skin: Skins.redDot, visible: false }),
    },
  ),
);

export const TreePlantDayHyViewUI = ui.define(
  "treeplantdayhy",
  "TreePlantDayHyView",
  ui.root(
    "CommonContentPanel",
    { width: 816, height: 530 },
    {
      __imgBg: ui.image({ x: 0, y: 0, width: 816, height: 530, skin: "unpack/img_zsjs_bg.png" }),
      __imgTree: ui.image({ x: 40, y: 30, width: 360, height: 340, skin: "treeplantdayhy/img_tree_1.png" }),
      __list: scrollList(500, 10, 310, 360, { repeatX: 1, spaceY: 6 }),
      __listIcon: ui.list({
        x: 10,
        y: 380,
        width: 700,
        height: 96,
        repeatY: 1,
        spaceX: 6,
        hScrollBarSkin: "",
      }),
      __btnArrow: ui.button({ ...Buttons.purchase, x: 720, y: 404, width: 44, height: 44, label: ">" }),
      __bar: ui.progressBar({ x: 20, y: 488, width: 380, height: 24, skin: "common/progress.png" }),
      __txtProgress: ui.html({ ...Text.white, x: 20, y: 488, width: 380, height: 24, align: "center" }),
      __imgItem: ui.cell(CellKinds.ItemImgRender, { x: 410, y: 488, width: 150, height: 24 }),
      __lblHeld: ui.label({ ...Text.white, x: 566, y: 488, width: 90, height: 24 }),
      __btnWater: ui.button({ ...Buttons.purchase, x: 660, y: 478, width: 140, height: 46, label: S.WATER }),
      __imgRed: redDot(784, 472),
    },
  ),
);

/** The line of a growth reward: the waterings done against those it needs, coloured by reached. */
export function growthLine(row: TreePlantDayHyRewardData, done: number): string {
  // The count is capped at the need, so 7 waterings against a need of 5 read as 5 of 5. The colour
  // is chosen from the uncapped count, and reaching the need exactly already counts as met.
  return StringUtils.format(
    S.ROW,
    done >= row.need ? CONDITION_MET : CONDITION_UNMET,
    Math.min(done, row.need),
    row.need,
  );
}

/** A growth reward row: its rewards, the line, the claim button or its stamp. */
export class TreePlantDayHyRender extends rewardRowRender(TreePlanDayHyRenderUI, CLAIM_TIPS) {
  override draw(): void {
    super.draw();
    const row = this.dataSource as TreePlantDayHyRewardData | null;
    if (!row) return;
    // Only the first reward fits the row's single 64 pixel icon; a row without rewards gives an
    // empty list.
    this.rewards.fill(this.__list, row.getItem().slice(0, 1));
    // This count comes from the row's own activity data, not from the logic's state that feeds the
    // progress bar. A missing or non-numeric value counts as 0.
    this.__txt.innerHTML = growthLine(row, Number(row.maindata.myvalue) || 0);
    const state = claimState(row);
    // One state drives all three controls: claimed swaps the button for the stamp, claimable adds
    // the dot, and any other state leaves the button without a dot.
    this.__imgHasGet.visible = state === "claimed";
    this.__btn.visible = state !== "claimed";
    this.__imgWarn.visible = state === "claimable";
  }
}

/** A growth reward on the bar: its first prize, the waterings it needs, claimed or claimable. */
export class TreePlantDayHyItemRender extends TreePlantDayHyItemRenderUI {
  override onEnable(): void {
    super.onEnable();
    this.on("click", this, this.onTap);
  }

  override onDisable(): void {
    // Must name the same caller and method as the on call in onEnable, or the listener stays
    // attached.
    this.off("click", this, this.onTap);
    super.onDisable();
  }

  override draw(): void {
    super.draw();
    const row = this.dataSource as TreePlantDayHyRewardData | null;
    if (!row) return;
    const [first] = row.getItem();
    // toItems works on a list, so the single prize is wrapped and its one result taken out again.
    // A row without prizes gives the icon null rather than undefined.
    this.__icon.dataSource = first ? (toItems([first])[0] ?? null) : null;
    this.__lblNeed.text = String(row.need);
    const state = claimState(row);
    this.__imgHasGet.visible = state === "claimed";
    this.__imgCan.visible = state === "claimable";
  }

  private onTap(): void {
    const row = this.dataSource as CommonActivityRewardData | null;
    // A tap on a claimed or not yet reached icon is ignored without a message; only a claimable
    // one goes on to claimRow.
    if (row && claimState(row) === "claimable") claimRow(row, CLAIM_TIPS);
  }
}

/** The watering page: the tree at its stage, the growth rewards, "Полить" and the progress. */
export class TreePlantDayHyView extends TreePlantDayHyViewUI {
  /**
   * The declare form only narrows the type and emits no field, so constructing this class cannot
   * reset a value the base has set.
   */
  declare data: CommonActivityMainData | undefined;
  /**
   * The activity data this page subscribed to. It is kept apart from data so that onDisable
   * unsubscribes from the same object even if data was replaced in between.
   */
  private main: CommonActivityMainData | null = null;

  override onEnable(): void {
    super.onEnable();
    // The renderers have to be in place before refresh fills the arrays, because the list cells
    // are made from them.
    this.__list.itemRender = TreePlantDayHyRender as never;
    this.__listIcon.itemRender = TreePlantDayHyItemRender as never;
    this.main = this.data ?? null;
    this.main?.on(MAINDATA_CHANGED, this, this.refresh);
    Common.evtMgr.listen(ModuleEvent.treeplantdayhychange, this, this.refresh);
    this.__btnWater.on("click", this, this.onWater);
    this.__btnArrow.on("click", this, this.onArrow);
    // Draws from the state already held before the query goes out, so the page is not blank while
    // the answer is awaited.
    this.refresh();
    G.Logics.treePlantDayHyLogic.query();
  }

  override onDisable(): void {
    this.main?.off(MAINDATA_CHANGED, this, this.refresh);
    Common.evtMgr.cancel(ModuleEvent.treeplantdayhychange, this, this.refresh);
    this.__btnWater.off("click", this, this.onWater);
    this.__btnArrow.off("click", this, this.onArrow);
    // Dropped only after its off call above; clearing it earlier would leave refresh attached to
    // the activity data.
    this.main = null;
    this.__list.array = [];
    this.__listIcon.array = [];
    super.onDisable();
  }

  refresh(): void {
    // Rows built as any other class are left out of both lists, so a reward has to be a
    // TreePlantDayHyRewardData to appear here.
    const rows = (this.main?.rows ?? []).filter(
      (r): r is TreePlantDayHyRewardData => r instanceof TreePlantDayHyRewardData,
    );
    this.__list.array = rows;
    this.__listIcon.array = rows;
    // Until a state exists the figures fall back to zero: the text reads 0/0, the bar is empty and
    // there is no cost item.
    const s = G.Logics.treePlantDayHyLogic.state;
    const done = s?.waterings ?? 0;
    const most = s?.most ?? 0;
    this.__imgTree.skin = `treeplantdayhy/img_tree_${treeStage(done, most)}.png`;
    // The check on most avoids dividing by zero, and the cap keeps the bar at full: 3 of 10 gives
    // 0.3, while 25 of 10 gives 1 instead of 2.5.
    this.__bar.value = most > 0 ? Math.min(1, done / most) : 0;
    this.__txtProgress.innerHTML = `${done}/${most}`;
    const cost = this.__imgItem as RenderBase;
    cost.dataSource = s ? { data: toItems([[s.item, 1]])[0] ?? null, param1: itemName(s.item) } : null;
    // This cell stands alone rather than in a list, so refresh draws it explicitly after changing
    // its data.
    cost.draw();
    this.__lblHeld.text = StringUtils.format(S.HELD, s?.held ?? 0);
    this.__imgRed.visible = G.Logics.treePlantDayHyLogic.canWater;
  }

  private onWater(): void {
    G.Logics.treePlantDayHyLogic.water();
  }

  /** Scrolls the growth rewards to the next unclaimed one. */
  private onArrow(): void {
    const rows = this.__listIcon.array as TreePlantDayHyRewardData[];
    // The search looks for unclaimed rewards, whether reached or not. With the first two claimed
    // it gives 2; with all claimed it gives -1, which the next line turns into 0, so the arrow
    // returns to the start.
    const next = rows.findIndex((r) => !r.checkHasGain());
    this.__listIcon.scrollTo(Math.max(0, next));
  }
}

// Runs when the module loads, so importing the file is what ties activity kind 75 to this page.
ActivityPanels.register(75, TreePlantDayHyView);
