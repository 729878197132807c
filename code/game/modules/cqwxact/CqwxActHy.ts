/*
 * Shows the festival's daily tasks as a list of rows, each with a goal, today's progress and one
 * reward. The reward data class derives goal and progress from the raw row, and the inherited
 * claim checks build on its overrides. Both data classes are registered by name on import, which
 * has to happen before the activity's rows are created. The page leaves filling and redrawing the
 * list to a row binding, and a row's button sends a claim through the activity logic.
 */
import { G, StringUtils, type RenderBase } from "../../../../platform/framework/index";
import { GameFunNumber as F } from "../../registries/GameFunNumber";
import { AcitvityFactory } from "../../ui/activity/AcitvityFactory";
import {
  CommonActivityRewardData,
  OpenactActMainData,
  toNumber,
  type CommonActivityMainData,
} from "../../ui/activity/ActivityData";
import { ActivityPanels, RowListBinding } from "../../ui/activity/ActivityPanels";
import { claimState } from "../../ui/activity/ShopRowCard";
import { toItems } from "../../ui/boss/AwardItems";
import { CellKinds } from "../../ui/layout/cellKinds";
import { scrollList } from "../../ui/layout/parts";
import { Buttons, Skins, Text } from "../../ui/layout/styles";
import { ui } from "../../ui/layout/ui";

/** Kind of the festival's daily tasks. */
export const CQWX_DAILY_KIND = 87;
const FOLDER = "cqwxactui";

/**
 * A daily task row: `condition1` its description, `condition` the goal, the server's count of
 * today in `hasNum` (no count yet: not reached); taken once a day.
 */
export class CqwxActHyRewardData extends CommonActivityRewardData {
  /**
   * The goal is the part of `condition` before the first dash: "10" gives 10, and "10-3" would
   * give 10 as well.
   */
  get target(): number {
    return toNumber(String(this.condition).split("-")[0]);
  }

  /**
   * A missing count reads as 0 and a negative one is raised to 0, so the line never shows progress
   * below zero.
   */
  get progress(): number {
    return Math.max(0, this.hasNum ?? 0);
  }

  /**
   * Not clamped: a goal of 10 with a count of 12 gives -2, so zero or less means the goal is met.
   */
  override getLeft(): number {
    return this.target - this.progress;
  }

  /**
   * The check for undefined matters because `progress` turns a missing count into 0; without it, a
   * goal of 0 would pass before the server had sent any count.
   */
  override checkAcheive(): boolean {
    return this.hasNum !== undefined && this.progress >= this.target;
  }
}

/**
 * Adds nothing to its base; it gives the festival's daily activity a class of its own to register.
 */
export class CqwxActHyMainData extends OpenactActMainData {}

// These names are lookup keys, so renaming a class does not rename its registration; the row's
// draw relies on records being made as CqwxActHyRewardData.
AcitvityFactory.define("CqwxActHyMainData", CqwxActHyMainData, false);
AcitvityFactory.define("CqwxActHyRewardData", CqwxActHyRewardData, true);

/** The task's line: its own description as plain text, with today's progress capped at the goal. */
export function taskLine(row: CqwxActHyRewardData): string {
  // A count of 12 against a goal of 10 reads "(10/10)". The text is not escaped here; the caller
  // does that.
  const goal = row.target;
  return `${String(row.condition1)} (${Math.min(row.progress, goal)}/${goal})`;
}

export const CqwxActHyRenderUI = ui.define(
  FOLDER,
  "CqwxActHyRender",
  ui.root(
    "RenderBase",
    { width: 490, height: 100 },
    {
      __imgbg: ui.image({ x: 0, y: 0, width: 490, height: 100, skin: "cqwxacthy/img_cqwx_bar1.png" }),
      __icon: ui.cell(CellKinds.ItemIconRender, { x: 14, y: 18, width: 64, height: 64 }),
      __desc: ui.html({
        ...Text.white,
        x: 90,
        y: 20,
        width: 250,
        height: 60,
        fontSize: 15,
        color: "#e2ce93",
        text: "Сегодня",
      }),
      __btnFight: ui.button({
        ...Buttons.purchase,
        x: 356,
        y: 26,
        width: 120,
        height: 48,
        label: "Получить",
        labelBold: true,
      }),
      __imgWarn: ui.image({ x: 458, y: 20, width: 24, height: 24, skin: Skins.redDot, visible: false }),
      __over: ui.image({
        x: 366,
        y: 10,
        width: 100,
        height: 80,
        skin: "common/img_ggyc_ylq.png",
        visible: false,
      }),
    },
  ),
);

export const CqwxActHyViewUI = ui.define(
  FOLDER,
  "CqwxActHyView",
  ui.root(
    "CommonContentPanel",
    { width: 820, height: 510 },
    {
      __imgBg: ui.image({ x: 0, y: 0, width: 820, height: 510, skin: "unpack/img_cqwx_slbg.png" }),
      __list: scrollList(165, 10, 490, 490, { repeatX: 1, spaceY: 8 }),
    },
  ),
);

/** One daily task: its description and progress, its reward, "Получить" or the taken stamp. */
export class CqwxActHyRender extends CqwxActHyRenderUI {
  override onEnable(): void {
    super.onEnable();
    this.__btnFight.on("click", this, this.onGet);
  }

  override onDisable(): void {
    this.__btnFight.off("click", this, this.onGet);
    super.onDisable();
  }

  override draw(): void {
    super.draw();
    const row = this.dataSource as CommonActivityRewardData | null;
    // Turns away null and also rows of another class, which would lack `target` and `progress`.
    if (!(row instanceof CqwxActHyRewardData)) return;
    // The description may contain tags, and this field renders HTML; escaping makes a "<b>" in it
    // appear as written.
    this.__desc.innerHTML = StringUtils.escapeHtml(taskLine(row));
    const icon = this.__icon as RenderBase;
    // The row has room for one icon, so just the first reward is converted; a task without rewards
    // clears the icon with null.
    icon.dataSource = toItems(row.getItem().slice(0, 1))[0] ?? null;
    icon.draw();
    // Three outcomes: claimed swaps the button for the stamp, claimable enables the button and
    // lights the dot, and any other state leaves the button visible but disabled.
    const state = claimState(row);
    this.__over.visible = state === "claimed";
    this.__btnFight.visible = state !== "claimed";
    this.__btnFight.disabled = state !== "claimable";
    this.__imgWarn.visible = state === "claimable";
  }

  private onGet(): void {
    const row = this.dataSource as CommonActivityRewardData | null;
    // Checked again at the click, since the row may have changed after it was drawn; with no row
    // the condition is simply false.
    if (row?.checkCanGain()) G.Logics.activityLogic.claim(row.maindata, row.index);
  }
}

/** The daily page: the tasks of one kind-87 activity, redrawn on its changes. */
export class CqwxActHyView extends CqwxActHyViewUI {
  declare data: CommonActivityMainData | null;
  /**
   * Connects this view's list to the row renderer; bind and unbind have to stay paired in onEnable
   * and onDisable.
   */
  private readonly rows = new RowListBinding(this, CqwxActHyRender);

  override onEnable(): void {
    super.onEnable();
    this.rows.bind();
  }

  override onDisable(): void {
    this.rows.unbind();
    super.onDisable();
  }
}

ActivityPanels.register(CQWX_DAILY_KIND, CqwxActHyView, (main) => main.fun === F.CQWXACTIVE);
