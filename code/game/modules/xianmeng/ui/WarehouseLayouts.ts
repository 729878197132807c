/**
 * Layout classes of the guild warehouse (`ui.modules.xianmengui.warehouse`), inline; the layout
 * names keep the capital M of "XianMeng". The lists take their cells from the screens.
 */

import type { Label } from "../../../../../platform/engine/index";
import { ui, type Ctl } from "../../../ui/layout/ui";
import { Buttons, Text } from "../../../ui/layout/styles";
import { closeCross, dialogFrame, itemIcon, scrollList, skinButton } from "../../../ui/layout/parts";

/**
 * Shared by all the layouts below; the skins name their own folders, mostly `common/` and
 * `xianmengwarehouse/`.
 */
const F = "xianmengui/warehouse";

/** Column heads of a table: one label per text, at its column. */
const heads = (texts: readonly string[], cols: readonly number[], y: number) => {
  // Collects the labels as `$head0`, `$head1` and so on, ready to be spread among a root's
  // children. Numbering starts at 0 on each call, so a second `heads` spread into the same root
  // would overwrite the first one's labels.
  const out: Record<`$head${number}`, Ctl<Label>> = {};
  texts.forEach((text, i) => {
    // The `!` merely quiets the type checker: `cols` must have an entry for each text, or `x` ends
    // up undefined. For the assignment table, index 1 gives `$head1` at x 240, y 130.
    out[`$head${i}`] = ui.label({ ...Text.tan, x: cols[i]!, y, text, color: "#f9da5f" });
  });
  return out;
};

/** The columns of the assignment and ranking rows, shared by their heads. */
export const GIVE_COLS = [60, 240, 400, 540];
/**
 * Measured from the dialog's left edge, not the row's. The lists start at x 37, so the row layouts
 * subtract 37: column 180 becomes 143 in the row, and 37 + 143 brings it back under its head.
 * Moving a list sideways means changing that 37 in its row as well.
 */
export const RANK_COLS = [60, 180, 360, 520];

/**
 * Has the same 1120 by 566 size as `__boxPage` of the guild's main dialog. Seven 64-pixel cells
 * take 7 * 64 + 6 * 12 = 520 of the 540 pixels, and an eighth would need 596. The first rule wraps
 * within 540 pixels and has 46 pixels of height before the second rule begins at y 466, so a
 * longer text there would need the lines below it moved down.
 */
export const XianMengWareHouseViewUI = ui.define(
  F,
  "XianMengWareHouseView",
  ui.root(
    "ViewBase",
    { width: 1120, height: 566 },
    {
      __imgFrame: ui.image({ x: 10, y: 10, width: 560, height: 400, skin: "common/img_ggqp_dk1.png" }),
      __listGoods: scrollList(24, 24, 540, 380, { repeatX: 7, spaceX: 12, spaceY: 12 }),
      $rule1: ui.label({
        ...Text.tanSmall,
        x: 20,
        y: 420,
        width: 540,
        wordWrap: true,
        text: "1. Лидер, заместительи игрок с большим кол-вом очков могут распределять сундуки с сокровищами.",
      }),
      $rule2: ui.label({
        ...Text.tanSmall,
        x: 20,
        y: 466,
        width: 540,
        text: "2. Сундуки обнуляются на следующий день.",
      }),
      $line: ui.label({
        ...Text.tan,
        x: 20,
        y: 500,
        width: 540,
        color: "#6bff1b",
        text: "Трофеи босса альянса будут храниться на этом складе",
      }),
      __btnGet: ui.button({ ...Buttons.yellowMedium, x: 600, y: 20, label: "Получить" }),
      __btnGive: ui.button({ ...Buttons.yellowMedium, x: 760, y: 20, label: "Распределить" }),
      __btnRank: skinButton(920, 16, 160, 56, "xianmengwarehouse/btn_js_wfph.png", "Рейтинг урона"),
      __labAttempts: ui.label({ ...Text.tan, x: 600, y: 80, width: 480, text: "" }),
      $imgLog: ui.image({ x: 600, y: 112, skin: "xianmeng/img_xbt_zmgg.png" }),
      __listLog: scrollList(600, 146, 500, 400, { repeatX: 1, spaceY: 4 }),
    },
  ),
);

/**
 * One log line for a list 500 pixels wide, which leaves 20 beside the 480-pixel cell. Nine lines
 * take 9 * 40 + 8 * 4 = 392 of the list's 400 pixels.
 */
export const XianMengWareHouseRenderUI = ui.define(
  F,
  "XianMengWareHouseRender",
  ui.root(
    "RenderBase",
    { width: 480, height: 40 },
    { __text: ui.html({ x: 0, y: 0, width: 480, height: 40 }) },
  ),
);

/**
 * The list is centred by 37 + 686 + 37 = 760, and that left margin is what the row below takes off
 * its columns. The four heads match `GIVE_COLS` one to one; a fifth head needs a fifth column
 * first.
 */
export const XianMengWareHouseGiveDialogUI = ui.define(
  F,
  "XianMengWareHouseGiveDialog",
  ui.root(
    "DialogBase",
    { width: 760, height: 560 },
    {
      ...dialogFrame(760, 560),
      __imgTitle: ui.image({ x: 290, y: 8, skin: "xianmengwarehouse/img_tc_title_jlfp.png" }),
      __item: itemIcon(40, 56),
      __labBox: ui.label({ ...Text.tan, x: 120, y: 76, width: 560, text: "" }),
      ...heads(["Имя участника", "Звание", "Осталось:", "Операция"], GIVE_COLS, 130),
      __list: scrollList(37, 164, 686, 370, { repeatX: 1, spaceY: 6 }),
      ...closeCross(710),
    },
  ),
);

/**
 * Each width stops short of the next column: the name runs from 60 to 230 in dialog terms, before
 * the title column at 240. The last column holds the button, at 540 - 37 = 503 within the row.
 */
export const XianMengWareHouseGiveRenderUI = ui.define(
  F,
  "XianMengWareHouseGiveRender",
  ui.root(
    "RenderBase",
    { width: 685, height: 78 },
    {
      $bar: ui.image({ x: 0, y: 0, width: 685, height: 78, skin: "common/img_ggqp_lbt.png" }),
      __labname: ui.label({ ...Text.tan, x: GIVE_COLS[0]! - 37, y: 28, width: 170, text: "" }),
      __labzw: ui.label({ ...Text.tan, x: GIVE_COLS[1]! - 37, y: 28, width: 150, text: "" }),
      __labtime: ui.label({ ...Text.tan, x: GIVE_COLS[2]! - 37, y: 28, width: 120, text: "" }),
      __btn: ui.button({ ...Buttons.yellowMedium, x: GIVE_COLS[3]! - 37, y: 15, label: "Распределение" }),
    },
  ),
);

/**
 * The heads are placed at y 60 so that the fixed note fits between them and the list at 120.
 * `__labEmpty` lies over the list area and starts hidden; the screen has to show it when there are
 * no rows and hide it again when some arrive.
 */
export const XianMengWareHouseMzBossDialogUI = ui.define(
  F,
  "XianMengWareHouseMzBossDialog",
  ui.root(
    "DialogBase",
    { width: 760, height: 560 },
    {
      ...dialogFrame(760, 560),
      __imgTitle: ui.image({ x: 290, y: 8, skin: "xianmengwarehouse/img_zzmb_bt_zmboss.png" }),
      ...heads(["Рейт.", "Имя", "Звание", "Кол-во урона:"], RANK_COLS, 60),
      $note: ui.label({
        ...Text.tanSmall,
        x: 0,
        y: 90,
        width: 760,
        align: "center",
        text: "(Только для отображения предыдущего раунда)",
      }),
      __list: scrollList(37, 120, 686, 410, { repeatX: 1, spaceY: 6 }),
      __labEmpty: ui.label({
        ...Text.tan,
        x: 0,
        y: 300,
        width: 760,
        align: "center",
        text: "Нет данных",
        visible: false,
      }),
      ...closeCross(710),
    },
  ),
);

/**
 * Same bar and height as the assignment row, but set on `RANK_COLS`, giving x 23, 143, 323 and
 * 483. The damage label ends at 483 + 160 = 643, inside the 685-pixel bar.
 */
export const XianMengWareHouseMzBossRenderUI = ui.define(
  F,
  "XianMengWareHouseMzBossRender",
  ui.root(
    "RenderBase",
    { width: 685, height: 78 },
    {
      $bar: ui.image({ x: 0, y: 0, width: 685, height: 78, skin: "common/img_ggqp_lbt.png" }),
      __labrank: ui.label({ ...Text.tan, x: RANK_COLS[0]! - 37, y: 28, width: 100, text: "" }),
      __labname: ui.label({ ...Text.tan, x: RANK_COLS[1]! - 37, y: 28, width: 170, text: "" }),
      __labzw: ui.label({ ...Text.tan, x: RANK_COLS[2]! - 37, y: 28, width: 150, text: "" }),
      __labdmg: ui.label({ ...Text.tan, x: RANK_COLS[3]! - 37, y: 28, width: 160, text: "" }),
    },
  ),
);
