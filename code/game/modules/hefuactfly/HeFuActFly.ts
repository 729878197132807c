/*
 * Draws the advancement targets of an activity and sends the claim for a finished one. The view
 * listens to the activity's main data; each change regroups its rows by growth into sub-tabs, and
 * the selected sub-tab then feeds the target list and the featured reward above it. Claiming runs
 * the other way: a row's button passes the row's activity and index to the activity logic, and the
 * screen redraws when the main data reports a change. Reward icons are filled through record
 * holders that must be released when a screen is disabled. Importing the file also registers the
 * view for its activity kinds.
 */
import { ClassRegistry } from "../../../../platform/engine/index";
import { G, StringUtils } from "../../../../platform/framework/index";
import type { CommonActivityMainData } from "../../ui/activity/ActivityData";
import { MAINDATA_CHANGED } from "../../ui/activity/ActivityData";
import { ActivityPanels } from "../../ui/activity/ActivityPanels";
import { RewardRecords } from "../../ui/activity/RowCards";
import { claimState } from "../../ui/activity/ShopRowCard";
import { CellKinds } from "../../ui/layout/cellKinds";
import { scrollList, tabButton } from "../../ui/layout/parts";
import { Buttons, Skins, Text } from "../../ui/layout/styles";
import { ui } from "../../ui/layout/ui";
import { ScreenBinds } from "../../ui/ScreenBinds";
import type { HeFuActFlyRewardData } from "./HeFuActFlyData";
import { featured, flyGroups, growthName, HeFuActFlyStringTable as S, type FlyGroup } from "./HeFuActFlyData";

/** Kinds of the advancement targets. */
export const FLY_KINDS = [53, 82] as const;
/** Rewards one target row shows. */
export const MAX_REWARDS = 4;

const FOLDER = "hefuactflyui";

/**
 * The dot starts at x 110 and is 24 wide, so it overhangs the 130 wide tab by 4 on the right and
 * by 4 at the top.
 */
export const HeFuActFlyTabRenderUI = ui.define(
  FOLDER,
  "HeFuActFlyTabRender",
  ui.root(
    "RenderBase",
    { width: 130, height: 46 },
    {
      __btn: tabButton(130, 46, "common/btn_czhl_yqd.png", 17),
      __imgwarning: ui.image({ x: 110, y: -4, width: 24, height: 24, skin: Skins.redDot, visible: false }),
    },
  ),
);

/**
 * The button and the taken stamp occupy the same place at x 690, so draw must show one and hide
 * the other. The reward list has MAX_REWARDS columns, the same limit draw cuts the rewards to.
 */
export const HeFuActFlyRenderUI = ui.define(
  FOLDER,
  "HeFuActFlyRender",
  ui.root(
    "RenderBase",
    { width: 820, height: 96 },
    {
      __imgbg: ui.image({ x: 0, y: 0, width: 820, height: 96, skin: "common/img_ggjb_bar.png" }),
      __labDesc: ui.label({
        ...Text.white,
        x: 12,
        y: 30,
        width: 300,
        height: 36,
        fontSize: 17,
        color: "#ffe2aa",
        align: "left",
        wordWrap: true,
      }),
      __listaward: ui.list({
        x: 320,
        y: 16,
        width: 340,
        height: 64,
        repeatX: MAX_REWARDS,
        repeatY: 1,
        spaceX: 12,
      }),
      __btn: ui.button({ ...Buttons.purchase, x: 690, y: 24, width: 110, height: 48, label: S.GET }),
      __btnWarning: ui.image({ x: 782, y: 18, width: 24, height: 24, skin: Skins.redDot, visible: false }),
      __imgHasGet: ui.image({
        x: 690,
        y: 8,
        width: 110,
        height: 80,
        skin: "common/img_ggyc_ylq.png",
        visible: false,
      }),
    },
  ),
);

/**
 * The target list starts at 136 and is 374 high, which ends exactly at the panel's 510; making the
 * tabs or the featured line taller means shrinking the list by the same amount.
 */
export const HeFuActFlyViewUI = ui.define(
  FOLDER,
  "HeFuActFlyView",
  ui.root(
    "CommonContentPanel",
    { width: 820, height: 510 },
    {
      __listTab: ui.list({ x: 0, y: 0, width: 820, height: 46, repeatX: 6, repeatY: 1, spaceX: 8 }),
      __listFeature: ui.list({ x: 10, y: 56, width: 70, height: 70, repeatX: 1, repeatY: 1 }),
      __labFeature: ui.label({
        ...Text.white,
        x: 90,
        y: 76,
        width: 720,
        height: 30,
        fontSize: 18,
        color: "#fff9c9",
        align: "left",
      }),
      __list: scrollList(0, 136, 820, 374, { repeatX: 1, spaceY: 6 }),
    },
  ),
);

/** A growth's sub-tab: its name, selected, a dot while one of its targets can be taken. */
export class HeFuActFlyTabRender extends HeFuActFlyTabRenderUI {
  override draw(): void {
    super.draw();
    const g = this.dataSource as FlyGroup | null;
    if (!g) return;
    this.__btn.label = g.name;
    // Selection is read only at draw time, so a tab shows a new choice after the list is
    // refreshed; drawGroup does that refresh.
    this.__btn.selected = this.isSelected;
    this.__imgwarning.visible = g.red;
  }
}

/** One target: the line with the player's progress, its rewards, "Получить" or the taken stamp. */
export class HeFuActFlyRender extends HeFuActFlyRenderUI {
  private readonly records = new RewardRecords();

  override onEnable(): void {
    super.onEnable();
    this.__listaward.itemRender = ClassRegistry.get(CellKinds.ItemIconRender) as never;
    this.__btn.on("click", this, this.onGet);
  }

  override onDisable(): void {
    // Must name the same event, caller and method as the on call in onEnable, otherwise the
    // listener stays and reopening adds another claim per click.
    this.__btn.off("click", this, this.onGet);
    this.records.release(this.__listaward);
    super.onDisable();
  }

  override draw(): void {
    super.draw();
    const row = this.dataSource as HeFuActFlyRewardData | null;
    // A cell without a row stops here and keeps the texts and flags set by its last draw.
    if (!row) return;
    this.__labDesc.text = row.line();
    // Rewards beyond the fourth are not shown, though the row still holds them.
    this.records.fill(this.__listaward, row.getItem().slice(0, MAX_REWARDS));
    // Three outcomes: "claimed" swaps the button for the stamp, "claimable" enables the button and
    // lights the dot, and anything else leaves the button visible but disabled. A level 5 target
    // at progress 3 falls in the last group.
    const state = claimState(row);
    this.__imgHasGet.visible = state === "claimed";
    this.__btn.visible = state !== "claimed";
    this.__btn.disabled = state !== "claimable";
    this.__btnWarning.visible = state === "claimable";
  }

  /**
   * Checks the row again at the moment of the click, and does nothing if the cell has no row. It
   * sends the row's own index, not its place on screen, because the sub-tab is sorted by level and
   * the two can differ.
   */
  private onGet(): void {
    const row = this.dataSource as HeFuActFlyRewardData | null;
    if (row?.checkCanGain()) G.Logics.activityLogic.claim(row.maindata, row.index);
  }
}

/** The advancement targets: a sub-tab per growth, its top reward, its targets; redrawn on the activity's changes. */
export class HeFuActFlyView extends HeFuActFlyViewUI {
  /**
   * Only narrows the type: declare emits no field, so a value already set by the base class is not
   * overwritten.
   */
  declare data: CommonActivityMainData | null;
  /**
   * The object subscribed to in onEnable, kept so that onDisable unsubscribes from that same one
   * even if data has been replaced meanwhile.
   */
  private main: CommonActivityMainData | null = null;
  private readonly feature = new RewardRecords();
  private readonly binds = new ScreenBinds(this, () => ({
    changes: [[this.__listTab, () => this.drawGroup()]],
  }));

  override onEnable(): void {
    super.onEnable();
    this.__listTab.itemRender = HeFuActFlyTabRender;
    this.__listTab.selectEnable = true;
    this.__list.itemRender = HeFuActFlyRender;
    this.__listFeature.itemRender = ClassRegistry.get(CellKinds.ItemIconRender) as never;
    this.main = this.data ?? null;
    this.main?.on(MAINDATA_CHANGED, this, this.refresh);
    this.refresh();
    // Needs the tabs that refresh has just filled. An existing selection is kept, and with no
    // groups nothing is selected.
    if (this.__listTab.selectedIndex < 0 && this.__listTab.array.length) this.__listTab.selectedIndex = 0;
    // Bound after the first selection, so choosing tab 0 above does not draw through this binding.
    // The explicit drawGroup below is therefore needed: the one inside refresh may have run before
    // any tab was selected.
    this.binds.on();
    this.drawGroup();
  }

  override onDisable(): void {
    // Goes first, so that emptying the tab list below cannot call drawGroup on a screen being
    // closed.
    this.binds.off();
    this.main?.off(MAINDATA_CHANGED, this, this.refresh);
    this.main = null;
    this.feature.release(this.__listFeature);
    this.__list.array = [];
    this.__listTab.array = [];
    super.onDisable();
  }

  private refresh(): void {
    // Read before the array is replaced. flyGroups builds new group objects on each call, so the
    // choice is remembered by growth number, not by object or position: if growth 2 was second and
    // growth 1 disappears, growth 2 is found again at index 0.
    const chosen = (this.__listTab.selectedItem as FlyGroup | null)?.growth;
    const groups = this.main ? flyGroups(this.main.rows) : [];
    this.__listTab.array = groups;
    const keep = groups.findIndex((g) => g.growth === chosen);
    // When the chosen growth is gone, findIndex gives -1 and the index is left alone.
    if (keep >= 0 && keep !== this.__listTab.selectedIndex) this.__listTab.selectedIndex = keep;
    this.__listTab.refresh();
    // Called directly because the rows can change while the selected index stays the same, in
    // which case no selection change would trigger a redraw.
    this.drawGroup();
  }

  /**
   * Also copes with no selected group: the target list, the featured icon and the text are then
   * all emptied, so nothing from an earlier group remains.
   */
  private drawGroup(): void {
    const group = this.__listTab.selectedItem as FlyGroup | null;
    this.__listTab.refresh();
    this.__list.array = group?.rows ?? [];
    const top = featured(group ?? undefined);
    this.feature.fill(this.__listFeature, top ? top.getItem().slice(0, 1) : []);
    // The growth is %1 and the level %2, though the text shows the level first: growth 1 with need
    // 5 gives "Достигните ур. 5 (Царство), чтобы получить".
    this.__labFeature.text = top ? StringUtils.format(S.FEATURE, growthName(top.growth), top.need) : "";
  }
}

// Runs on import, so both kinds have a panel only once this file has been loaded; they share the
// one view class.
for (const kind of FLY_KINDS) ActivityPanels.register(kind, HeFuActFlyView);
