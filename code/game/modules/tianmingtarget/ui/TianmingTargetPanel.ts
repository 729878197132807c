/**
 * The fate wheel's targets (kind 89 under 19700): each row two goals, the wheel's spins during
 * the event (`condition`, the activity's `myvalue`) and the gold ingots staked on it
 * (`condition1`, the row's count from the server), that together give the reward for free.
 */
import type { Image } from "../../../../../platform/engine/index";
import { G, StringUtils } from "../../../../../platform/framework/index";
import { GameFunNumber as F } from "../../../registries/GameFunNumber";
import type { CommonActivityMainData, CommonActivityRewardData } from "../../../ui/activity/ActivityData";
import { ActivityPanels, RowListBinding } from "../../../ui/activity/ActivityPanels";
import { RewardRecords } from "../../../ui/activity/RowCards";
import { iconList } from "../../../ui/layout/parts";
import { Text } from "../../../ui/layout/styles";
import { ui } from "../../../ui/layout/ui";
import { TiamingtarStringTable as S } from "../TiamingtarStringTable";

/**
 * The activity kind this page registers for in the last statement.
 */
export const TARGET_KIND = 89;

/**
 * Reads the number before the first dash, so "4-9" gives 4. Null, empty or non-numeric text gives
 * 0, and a goal of 0 counts as met from the start.
 */
const first = (v: unknown) => Number(String(v ?? "").split("-")[0]) || 0;

/**
 * `left` is finished display text, not a number, so code that needs to decide something must use
 * `met`.
 */
export type TargetGoal = { desc: string; left: string; met: boolean };
export type TargetView = { spins: TargetGoal; spend: TargetGoal; state: "claimed" | "claimable" | "locked" };

/** What a target row shows: each goal's line and what is left of it, and whether it can be taken. */
export function targetView(
  row: Pick<CommonActivityRewardData, "condition" | "condition1" | "hasNum" | "checkHasGain">,
  spins: number,
): TargetView {
  const needSpins = first(row.condition);
  const needGold = first(row.condition1);
  // A missing count is taken as 0 and a negative one is raised to 0, so the remainder shown can't
  // exceed the goal itself.
  const spent = Math.max(0, Number(row.hasNum ?? 0));
  // Turns a remainder into a goal. With 100 needed and 60 staked, 40 is left and goes into the
  // text; with 250 staked the remainder is -150, so the goal is met and the done text replaces the
  // number.
  const goal = (desc: string, left: number, text: string): TargetGoal => ({
    desc,
    met: left <= 0,
    left: left <= 0 ? S.DONE : StringUtils.format(text, left),
  });
  const a = goal(StringUtils.format(S.SPINS, needSpins), needSpins - Math.max(0, spins), S.strs[0]);
  const b = goal(StringUtils.format(S.SPEND, needGold), needGold - spent, S.strs[1]);
  // The claimed check comes first, so a reward already taken stays claimed whatever the counts
  // say. Otherwise both goals must be met: 4 of 4 spins with 60 of 100 ingots is still locked.
  const state = row.checkHasGain() ? "claimed" : a.met && b.met ? "claimable" : "locked";
  return { spins: a, spend: b, state };
}

const box = (x: number) =>
  ui.image({ x, y: 0, width: 240, height: 153, skin: "tianmingtarget/img_czhl_tm_bar2.png" });
const line = (x: number, y: number, color = "#ffffff") =>
  ui.html({ ...Text.white, fontSize: 16, x, y, width: 153, height: 24, align: "center", color, text: "" });
const stamp = (x: number, y: number) =>
  ui.image({ x, y, width: 90, height: 52, skin: "common/img_ggyc_ywc.png", visible: false });

export const TianmingTargetRenderUI = ui.define(
  "tianmingtarget",
  "TianmingTargetRender",
  ui.root(
    "RenderBase",
    { width: 820, height: 153 },
    {
      __box1: box(0),
      __plus: ui.image({ x: 244, y: 58, width: 40, height: 40, skin: "tianmingtarget/img_fsjl_bar5_jh.png" }),
      __box2: box(290),
      __equal: ui.image({
        x: 534,
        y: 58,
        width: 40,
        height: 40,
        skin: "tianmingtarget/img_fsjl_bar5_dy.png",
      }),
      __box3: box(580),
      __desc: line(44, 40),
      __condition1: line(44, 80, "#6bff1b"),
      __com1: stamp(75, 96),
      __desc2: line(334, 40),
      __condition2: line(334, 80, "#6bff1b"),
      __com2: stamp(365, 96),
      __rule: line(624, 10),
      __list: iconList({ x: 667, y: 50, width: 65, height: 72, repeatX: 1, repeatY: 1 }),
      __canget: ui.image({
        x: 660,
        y: 44,
        width: 80,
        height: 84,
        skin: "tianmingtarget/img_ggyc_klq_d.png",
        visible: false,
      }),
      __over: ui.image({
        x: 655,
        y: 60,
        width: 90,
        height: 52,
        skin: "common/img_ggyc_ylq.png",
        visible: false,
      }),
    },
  ),
);

/**
 * Three rows of 153 with two gaps of 10 take 479, which fits the list's height of 490; a taller
 * row needs these numbers changed too.
 */
export const TianmingtargetPanelUI = ui.define(
  "tianmingtarget",
  "TianmingtargetPanel",
  ui.root(
    "CommonContentPanel",
    { width: 820, height: 510 },
    {
      __list: ui.list({
        x: 0,
        y: 10,
        width: 820,
        height: 490,
        repeatX: 1,
        repeatY: 3,
        spaceX: 0,
        spaceY: 10,
        vScrollBarSkin: "",
      }),
    },
  ),
);

/**
 * The text is escaped because it is set as markup, but the colour goes in as it is, so pass only
 * fixed colour values.
 */
const paint = (html: { innerHTML: string }, text: string, color: string) => {
  html.innerHTML = `<font color='${color}'>${StringUtils.escapeHtml(text)}</font>`;
};

/** One target: goal one plus goal two gives the reward; a press on the receivable mark takes it. */
export class TianmingTargetRender extends TianmingTargetRenderUI {
  /**
   * Filled by draw and released in onDisable with the same list; keep the two paired.
   */
  private readonly rewards = new RewardRecords();

  override onEnable(): void {
    super.onEnable();
    (this.__canget as Image).on("click", this, this.onTake);
  }

  override onDisable(): void {
    // Must name the same event, caller and method as the `on` in onEnable, or the handler stays
    // attached and a row enabled again could claim twice on one press.
    (this.__canget as Image).off("click", this, this.onTake);
    this.rewards.release(this.__list);
    super.onDisable();
  }

  override draw(): void {
    super.draw();
    const row = this.dataSource as CommonActivityRewardData | null;
    if (!row) return;
    // The spins come from the activity's main data and so are shared by its rows, while the staked
    // gold is read from the row itself.
    const v = targetView(row, row.maindata.myvalue);
    this.rewards.fill(this.__list, row.getItem());
    paint(this.__desc, v.spins.desc, "#ffffff");
    paint(this.__condition1, v.spins.left, v.spins.met ? "#6bff1b" : "#ff3d3d");
    paint(this.__desc2, v.spend.desc, "#ffffff");
    paint(this.__condition2, v.spend.left, v.spend.met ? "#6bff1b" : "#ff3d3d");
    this.__rule.innerHTML = StringUtils.escapeHtml(S.FREE);
    this.__com1.visible = v.spins.met;
    this.__com2.visible = v.spend.met;
    // Both marks hang on the one state value, so they can't show together; a locked row shows
    // neither.
    this.__canget.visible = v.state === "claimable";
    this.__over.visible = v.state === "claimed";
  }

  private onTake(): void {
    const row = this.dataSource as CommonActivityRewardData | null;
    if (!row) return;
    // The state is worked out again at the press rather than remembered from the last draw, so the
    // decision follows the data held now.
    const v = targetView(row, row.maindata.myvalue);
    // A taken reward ends silently, while a locked one tells the player that the condition is not
    // met.
    if (v.state === "claimed") return;
    if (v.state !== "claimable") return G.Logics.messageLogic.showSystemTips(S.NOT_MET);
    // An empty reward list still asks for one free place, because a length of 0 falls back to 1.
    if (!G.Logics.itemLogic.checkPackageCount(row.getItem().length || 1, true)) return;
    G.Logics.activityLogic.claim(row.maindata, row.index);
  }
}

/** The targets page: its rows, redrawn when the activity changes. */
export class TianmingTargetPanel extends TianmingtargetPanelUI {
  declare data: CommonActivityMainData | null;
  /**
   * Supplies the page's rows, each drawn by TianmingTargetRender; it is bound while the page is
   * enabled and unbound before the base class's own disabling.
   */
  readonly rows = new RowListBinding(this, TianmingTargetRender);

  override onEnable(): void {
    super.onEnable();
    this.rows.bind();
  }

  override onDisable(): void {
    this.rows.unbind();
    super.onDisable();
  }
}

// Runs when the module is loaded. The condition narrows the kind to activities whose `fun` is
// F.TMYW, so the kind number alone does not select this page.
ActivityPanels.register(TARGET_KIND, TianmingTargetPanel, (m) => m.fun === F.TMYW);
