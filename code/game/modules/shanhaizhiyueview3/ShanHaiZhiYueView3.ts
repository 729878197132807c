/*
 * Builds the page of contribution rewards and registers it as the panel of activity kind 110.
 * While the page is enabled, a `RowListBinding` ties the activity's rows to its list, with
 * `ShanHaiZhiYueRender3` as the cell. `claimRowCell` is handed the cell's list, button, dot and
 * stamp, and the callback here fills in the rest: the text, the bar and the counter. Both the text
 * and the bar rest on `contributionLeft`, so they agree on when a row is reached.
 */
import type { CommonActivityRewardData } from "../../ui/activity/ActivityData";
import { ActivityPanels, RowListBinding } from "../../ui/activity/ActivityPanels";
import { claimRowCell } from "../../ui/activity/ClaimRowCell";
import { iconList, scrollList } from "../../ui/layout/parts";
import { Buttons, Skins, Text } from "../../ui/layout/styles";
import { ui } from "../../ui/layout/ui";
import { StringUtils } from "../../../../platform/framework/index";

/** The contribution page's texts. */
export const ShanHaiZhiYueView3StringTable = {
  /** Jade still to contribute for a row. */
  NEED: "Для получения требуется еще <font color='#6bff1b'>%1</font> Яшм. вклада",
  DONE: "Вклад достигнут",
  TIMES: "%1/%2 раз",
  NOT_MET: "Недостаточно вклада",
} as const;
const S = ShanHaiZhiYueView3StringTable;

export const CONTRIBUTION_KIND = 110;
const FOLDER = "shanhaizhiyueview3ui";

/**
 * The stamp covers the button's column (both at x 650, 120 wide), and it and the red dot start
 * hidden. The `__` names are read by the cell class below, so rename them together.
 */
export const ShanHaiZhiYueRender3UI = ui.define(
  FOLDER,
  "ShanHaiZhiYueRender3",
  ui.root(
    "RenderBase",
    { width: 800, height: 100 },
    {
      __imgBg: ui.image({ x: 0, y: 0, width: 800, height: 100, skin: "common/img_ggjb_bar.png" }),
      __list: iconList({ x: 12, y: 18, width: 300, height: 64, repeatX: 4, spaceX: 8 }),
      __htmlNeed: ui.html({ ...Text.greySmall, x: 320, y: 16, width: 300, height: 24 }),
      __bar: ui.progressBar({
        x: 320,
        y: 50,
        width: 280,
        height: 20,
        skin: "commonuncompress/img_ggqp_bar_green.png",
      }),
      __lblTimes: ui.label({ ...Text.tanSmall, x: 320, y: 74, width: 280, align: "center" }),
      __btn: ui.button({ ...Buttons.purchase, x: 650, y: 26, width: 120, height: 48, label: "Получить" }),
      __imgRed: ui.image({ x: 752, y: 20, width: 24, height: 24, skin: Skins.redDot, visible: false }),
      __imgHasGet: ui.image({
        x: 650,
        y: 10,
        width: 120,
        height: 80,
        skin: "common/img_ggyc_ylq.png",
        visible: false,
      }),
    },
  ),
);

/**
 * One column: the list is 800 wide, exactly the width of a row.
 */
export const ShanHaiZhiYueView3UI = ui.define(
  FOLDER,
  "ShanHaiZhiYueView3",
  ui.root(
    "CommonContentPanel",
    { width: 816, height: 520 },
    { __list: scrollList(8, 0, 800, 520, { repeatX: 1, spaceY: 6 }) },
  ),
);

/** What a row still needs: the row's `condition` less the jade contributed (the activity's progress). */
export function contributionLeft(row: Pick<CommonActivityRewardData, "getLeft">): number {
  // A contribution beyond the condition would give a negative rest; -20 becomes 0, which the cell
  // shows as reached.
  return Math.max(0, row.getLeft());
}

/** One contribution row: its rewards, the jade still needed, the bar, the times, "Получить" or the stamp. */
export class ShanHaiZhiYueRender3 extends claimRowCell(
  ShanHaiZhiYueRender3UI,
  (c) => ({ list: c.__list, btn: c.__btn, dot: c.__imgRed, stamp: c.__imgHasGet }),
  S.NOT_MET,
  (c, row: CommonActivityRewardData) => {
    // Only the part before the first dash counts: "500-3" gives 500. Text that is not a number
    // gives NaN, which becomes 0.
    const need = Number(String(row.condition).split("-")[0]) || 0;
    const left = contributionLeft(row);
    // Set as HTML because `NEED` carries a font tag around the number.
    c.__htmlNeed.innerHTML = left > 0 ? StringUtils.format(S.NEED, left) : S.DONE;
    // With 500 needed and 200 left the bar stands at 0.6. A need of 0 shows a full bar and avoids
    // dividing by zero.
    c.__bar.value = need > 0 ? Math.min(1, (need - left) / need) : 1;
    // A row counts as a single claim, so this reads 0/1 before it and 1/1 after.
    c.__lblTimes.text = StringUtils.format(S.TIMES, row.checkHasGain() ? 1 : 0, 1);
  },
) {}

/** The contribution rewards: the rows of the activity, redrawn on its changes. */
export class ShanHaiZhiYueView3 extends ShanHaiZhiYueView3UI {
  private readonly rows = new RowListBinding(this, ShanHaiZhiYueRender3);
  override onEnable(): void {
    super.onEnable();
    // Bound after the base class is enabled and unbound before it is disabled, so the binding
    // lives only inside the enabled span.
    this.rows.bind();
  }
  override onDisable(): void {
    this.rows.unbind();
    super.onDisable();
  }
}

// Registered by kind alone, with no test on the activity's `fun`.
ActivityPanels.register(CONTRIBUTION_KIND, ShanHaiZhiYueView3);
