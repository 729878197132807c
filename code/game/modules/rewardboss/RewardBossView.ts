/*
 * Shows the groups kept by `rewardBossLogic` and the details of the chosen one, and passes claims
 * back to that logic. On enabling, the page asks the server for the groups and draws what is
 * already held; later `rewardboss_refresh` events redraw it. The page's own state is the chosen
 * group's number and the card page in `turn`. A refresh keeps both where it can, while picking
 * another group starts its cards from the first page.
 */
import { Handler } from "../../../../platform/engine/index";
import { Common, G } from "../../../../platform/framework/index";
import { ModuleEvent } from "../../registries/ModuleEvent";
import { ListPageTurn } from "../../ui/ListPageTurn";
import { RewardBossRender } from "./RewardBossRender";
import { RewardBossTypeRender } from "./RewardBossTypeRender";
import type { RewardGroup, WantedBoss } from "./protocol";
import { RewardBossViewUI } from "./ui/RewardBossUI";

/** Boss cards a page shows. */
export const REWARDBOSS_PAGE = 2;

/**
 * The reward-boss page: the groups with their progress, the chosen group's boss cards turned by
 * the arrows, its rewards and claim condition, and "Получить" (red dot while it can be taken,
 * the taken stamp after).
 */
export class RewardBossView extends RewardBossViewUI {
  /** The chosen group's number. */
  chosen = 0;
  /**
   * Cuts the chosen group's bosses into pages of two: three bosses make a page of 2 and a page of
   * 1. The callback hands the list a copy, so the list never holds the pager's own array.
   */
  readonly turn = new ListPageTurn<WantedBoss>(
    () => this.__btnLeft,
    () => this.__btnRight,
    (page) => (this.__listBoss.array = [...page]),
    REWARDBOSS_PAGE,
  );

  /**
   * Renderers and handlers are set before `refresh` fills the lists, since filling them is what
   * makes cells draw.
   */
  override onEnable(): void {
    super.onEnable();
    Common.evtMgr.dispatch(ModuleEvent.openXuanShangBossView);
    this.__listType.itemRender = RewardBossTypeRender;
    this.__listType.selectEnable = true;
    this.__listType.renderHandler = new Handler(this, (cell: RewardBossTypeRender) => cell.draw());
    this.__listType.selectHandler = new Handler(this, this.onType);
    this.__listBoss.itemRender = RewardBossRender;
    this.__listBoss.renderHandler = new Handler(this, (cell: RewardBossRender) => cell.draw());
    this.__btnLeft.on("click", this, this.onLeft);
    this.__btnRight.on("click", this, this.onRight);
    this.__btnGet.on("click", this, this.onGet);
    Common.evtMgr.listen(ModuleEvent.rewardboss_refresh, this, this.refresh);
    // The listener is already in place, so the answer to this query cannot be missed. The direct
    // `refresh` below draws the groups already held without waiting for it.
    G.Logics.rewardBossLogic.query();
    this.refresh();
  }

  override onDisable(): void {
    Common.evtMgr.cancel(ModuleEvent.rewardboss_refresh, this, this.refresh);
    this.__btnLeft.off("click", this, this.onLeft);
    this.__btnRight.off("click", this, this.onRight);
    this.__btnGet.off("click", this, this.onGet);
    // Dropped before the list is emptied, so a selection change caused by the emptying cannot
    // reach `onType`.
    this.__listType.selectHandler = null;
    this.__listType.array = [];
    this.__listBoss.array = [];
    super.onDisable();
  }

  /**
   * Looked up by number on each read, so it stays right when a new server state replaces the group
   * objects. It is undefined when no group has that number, as with an empty list.
   */
  get chosenGroup(): RewardGroup | undefined {
    return G.Logics.rewardBossLogic.groups.find((g) => g.group === this.chosen);
  }

  private refresh(): void {
    const groups = G.Logics.rewardBossLogic.groups;
    // The choice survives a refresh while its group is still listed; otherwise the first group is
    // taken, or 0 when there are none.
    if (!groups.some((g) => g.group === this.chosen)) this.chosen = groups[0]?.group ?? 0;
    // The handler is off while code changes the list and its index, so that these changes are not
    // taken for the player's choice and cannot overwrite `chosen`. With no groups `findIndex`
    // gives -1, which selects nothing.
    this.__listType.selectHandler = null;
    this.__listType.array = groups;
    this.__listType.selectedIndex = groups.findIndex((g) => g.group === this.chosen);
    this.__listType.selectHandler = new Handler(this, this.onType);
    this.drawGroup(false);
  }

  /**
   * `fromStart` returns the cards to page 0 for a newly picked group; a refresh passes false to
   * stay on the page being viewed. Without a group the lists and text are emptied and button,
   * stamp and dot are hidden.
   */
  private drawGroup(fromStart: boolean): void {
    const logic = G.Logics.rewardBossLogic;
    const group = this.chosenGroup;
    this.turn.set(group?.bosses ?? [], fromStart ? 0 : this.turn.page);
    this.__awards.data = group?.rewards ?? [];
    this.__htmlCondition.innerHTML = group ? logic.conditionText(group) : "";
    // Shown for any unclaimed group, even with its condition unmet: pressing it then brings the
    // logic's tip. Only the red dot tells that the claim can succeed.
    this.__btnGet.visible = !!group && !group.claimed;
    this.__imgGot.visible = !!group?.claimed;
    this.__imgGetRed.visible = !!group && logic.claimable(group);
  }

  private onType(index: number): void {
    const group = G.Logics.rewardBossLogic.groups[index];
    // Picking the group already chosen changes nothing, so its card page is not reset.
    if (!group || group.group === this.chosen) return;
    this.chosen = group.group;
    this.drawGroup(true);
  }

  private onLeft(): void {
    this.turn.back();
  }

  private onRight(): void {
    this.turn.forward();
  }

  private onGet(): void {
    G.Logics.rewardBossLogic.claim(this.chosenGroup);
  }
}
