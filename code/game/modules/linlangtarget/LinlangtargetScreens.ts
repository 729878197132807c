/*
 * Lists an activity's recharge targets and lets the player claim those reached. The page binds its
 * list to the rows, and each card takes the days and the amount from its
 * `LinlangtargetRewardData`. Drawing and claiming both go through the shared claim helpers, so
 * this code only chooses texts, colours and which controls show. Reward icons are filled on each
 * draw and released on disable.
 */
import { StringUtils } from "../../../../platform/framework/index";
import type { CommonActivityMainData } from "../../ui/activity/ActivityData";
import { ActivityPanels, RowListBinding } from "../../ui/activity/ActivityPanels";
import { claimRow } from "../../ui/activity/CardPages";
import { RewardRecords } from "../../ui/activity/RowCards";
import { CONDITION_MET, CONDITION_UNMET, claimState } from "../../ui/activity/ShopRowCard";
import { iconList, scrollList } from "../../ui/layout/parts";
import { Buttons, Skins, Text } from "../../ui/layout/styles";
import { ui } from "../../ui/layout/ui";
import { type LinlangtargetRewardData, LinlangtargetStringTable as S } from "./LinlangtargetRules";

/**
 * The button and the claimed stamp share one place, so `draw` must show only one of them. The
 * description is an html control because its colour arrives as a font tag.
 */
export const LinlangtargetRenderUI = ui.define(
  "linlangtarget",
  "LinlangtargetRender",
  ui.root(
    "RenderBase",
    { width: 800, height: 104 },
    {
      $bar: ui.image({ x: 0, y: 0, width: 800, height: 104, skin: "linlangtarget/img_lltx_mb_bar.png" }),
      __labDesc: ui.html({ ...Text.white, x: 20, y: 20, width: 250, height: 64, wordWrap: true, leading: 3 }),
      __listAward: iconList({ x: 290, y: 20, width: 330, height: 65, repeatX: 4, spaceX: 5, spaceY: 25 }),
      __btn: ui.button({ ...Buttons.yellow, x: 650, y: 30, width: 120, height: 44, label: S.STRING[1] }),
      // The dot sits on the button's corner.
      __imgwarning: ui.image({ x: 750, y: 24, width: 22, height: 22, skin: Skins.redDot, visible: false }),
      __imgHasGain: ui.image({
        x: 665,
        y: 26,
        width: 90,
        height: 52,
        skin: "common/img_ggyc_ylq.png",
        visible: false,
      }),
    },
  ),
);

export const LinlangTargetViewUI = ui.define(
  "linlangtarget",
  "LinlangTargetView",
  ui.root(
    "CommonContentPanel",
    { width: 830, height: 520 },
    {
      $bg: ui.image({ x: 0, y: 0, width: 830, height: 520, skin: "linlangtarget/img_lltx_mbbg.png" }),
      $cap1: ui.image({ x: 20, y: 6, width: 300, height: 40, skin: "linlangtarget/img_lltx_text_mb1.png" }),
      $cap2: ui.image({ x: 330, y: 6, width: 300, height: 40, skin: "linlangtarget/img_lltx_text_mb2.png" }),
      __list: scrollList(15, 56, 800, 456, { repeatX: 1, spaceY: 6 }),
    },
  ),
);

/** A target: what it asks with the days reached, its rewards, "Получить" / "Не достиг.", dot and stamp. */
export class LinlangtargetRender extends LinlangtargetRenderUI {
  readonly rewards = new RewardRecords();

  override onEnable(): void {
    super.onEnable();
    this.__btn.on("click", this, this.onGet);
  }

  /**
   * Releases the reward icons while the list is still enabled, ahead of the base class.
   */
  override onDisable(): void {
    this.__btn.off("click", this, this.onGet);
    this.rewards.release(this.__listAward);
    super.onDisable();
  }

  override draw(): void {
    super.draw();
    const row = this.dataSource as LinlangtargetRewardData | null;
    if (!row) return;
    const reached = row.checkAcheive();
    const color = reached ? CONDITION_MET : CONDITION_UNMET;
    // The count shown stops at the days asked: 5 days reached for a target of 3 reads (3/3), not
    // (5/3).
    const n = Math.min(row.reached, row.days);
    // The format uses the days twice, so an amount of 100 over 3 days with 2 reached ends in
    // (2/3).
    this.__labDesc.innerHTML = `<font color='${color}'>${StringUtils.format(S.DESC, row.amount, row.days, n)}</font>`;
    this.rewards.fill(this.__listAward, row.getItem());
    // Two separate questions: `state` decides stamp, button and dot, while `reached` alone decides
    // the colour and the label. A claimed target keeps the colour of a met one.
    const state = claimState(row);
    this.__imgHasGain.visible = state === "claimed";
    this.__btn.visible = state !== "claimed";
    this.__btn.label = S.STRING[reached ? 1 : 0]!;
    this.__imgwarning.visible = state === "claimable";
  }

  /**
   * The button stays clickable on an unmet target; `claimRow` gets the text to show in that case,
   * and also deals with a card that has no row.
   */
  onGet(): void {
    claimRow(this.dataSource as LinlangtargetRewardData | null, { unmet: S.STRING[2]! });
  }
}

/** The target page: the activity's targets in a list. */
export class LinlangTargetView extends LinlangTargetViewUI {
  declare data: CommonActivityMainData | null;
  readonly rows = new RowListBinding(this, LinlangtargetRender);

  override onEnable(): void {
    super.onEnable();
    this.rows.bind();
  }

  override onDisable(): void {
    this.rows.unbind();
    super.onDisable();
  }
}

// No condition on `fun` here, unlike the gift page: kind 124 alone selects this page.
ActivityPanels.register(124, LinlangTargetView);
