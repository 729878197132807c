/** Layouts of pre-recharge (inline; namespace ui.modules.prerecharge). */
import { Button } from "../../../../../platform/engine/index";
import { PageTurn } from "../../../ui/PageTurn";
import { ui } from "../../../ui/layout/ui";
import { Buttons, Text } from "../../../ui/layout/styles";
import { dialogFrame, digits } from "../../../ui/layout/parts";

/** The privilege, the current tier and its lines, the exchange and the list of tiers. */
const content = {
  __imgPrivilege: ui.image({ x: 30, y: 60, width: 300, height: 60, skin: "prerecharge/img_lytq.png" }),
  __imgCurrent: ui.image({ x: 30, y: 130, width: 200, height: 40, skin: "prerecharge/img_dqly.png" }),
  __fontNum: digits({ x: 240, y: 134, skin: "prerecharge/num_ly.png", sheet: "0123456789" }),
  __desc: ui.html({ ...Text.white, x: 30, y: 180, width: 420, height: 80 }),
  __desc2: ui.html({ ...Text.white, x: 30, y: 260, width: 420, height: 80 }),
  __btnChange: ui.button({
    ...Buttons.purchase,
    x: 30,
    y: 350,
    width: 200,
    height: 50,
    label: "Обменять",
  }),
  __list: ui.list({
    x: 470,
    y: 60,
    width: 560,
    height: 540,
    repeatX: 2,
    spaceX: 10,
    spaceY: 10,
    vScrollBarSkin: "",
  }),
};

/**
 * The pre-recharge page as a dialog: frame and close button come from here, everything else from
 * the shared content block, which PreRechargeViewUI spreads too, so moving a node in content moves
 * it in both. The block is laid out for exactly 1060 by 620: its list ends at x 470 + 560 = 1030
 * and y 60 + 540 = 600. Shrinking the root without moving the list would push the list past the
 * edge.
 */
export const PreRechargeDialogUI = ui.define(
  "prerecharge",
  "PreRechargeDialog",
  ui.root(
    "DialogBase",
    { width: 1060, height: 620 },
    {
      ...dialogFrame(1060, 620),
      __btnClose: ui.button({ name: "close", x: 1010, y: 6, stateNum: 1, skin: "common/img_ggqp_esc.png" }),
      ...content,
    },
  ),
);

/**
 * The same page for use without a dialog: it has the size of PreRechargeDialogUI, and a background
 * picture over the whole area stands where the dialog has its frame and close button. As content
 * is spread after the background, a node added there under the name __imgBg would replace the
 * picture, since the later key wins in an object literal.
 */
export const PreRechargeViewUI = ui.define(
  "prerecharge",
  "PreRechargeView",
  ui.root(
    "ViewBase",
    { width: 1060, height: 620 },
    {
      __imgBg: ui.image({ x: 0, y: 0, width: 1060, height: 620, skin: "prerecharge/img_bg.png" }),
      ...content,
    },
  ),
);

/**
 * One cell of 270 by 170, a size that fits the list in content: two columns take 2 * 270 + 10 =
 * 550 of its 560 width, and three rows take 3 * 170 + 2 * 10 = 530 of its 540 height. Widening the
 * cell by more than 5 would break the two columns. The icon and money label are children of the
 * button, so their x and y count from its corner, not from the cell's.
 */
export const PreRechargeRenderUI = ui.define(
  "prerecharge",
  "PreRechargeRender",
  ui.root(
    "RenderBase",
    { width: 270, height: 170 },
    {
      __imgPanel: ui.image({ x: 0, y: 0, width: 270, height: 170, skin: "prerecharge/img_cz_bg.png" }),
      __imgType: ui.image({ x: 85, y: 10, width: 100, height: 80, skin: "" }),
      __num: ui.label({
        ...Text.white,
        x: 0,
        y: 90,
        width: 270,
        height: 26,
        color: "#ffe9a6",
        text: "",
        align: "center",
      }),
      __btn: ui.of(
        Button,
        { x: 45, y: 120, width: 180, height: 44, stateNum: 1, skin: "common/btn_ggqp_an1.png", label: "" },
        {
          __imgIcon: ui.image({ x: 20, y: 8, width: 28, height: 28, skin: "" }),
          __labMoney: ui.label({ ...Text.white, x: 55, y: 8, width: 100, height: 28, text: "" }),
        },
      ),
    },
  ),
);

/**
 * The exchange dialog, set out in rows: captions start at x 40 and are 100 wide, so the values and
 * the amount picker begin at x 140, right where the captions end. The note spells out the rate of
 * 100 as plain text, while the code keeps it in INGOTS_PER_SPIRIT_JADE; a change of rate has to be
 * made in both, or the player reads a wrong price.
 */
export const PreRechargeChangeDialogUI = ui.define(
  "prerecharge",
  "PreRechargeChangeDialog",
  ui.root(
    "DialogBase",
    { width: 560, height: 460 },
    {
      ...dialogFrame(560, 460),
      __btnClose: ui.button({ name: "close", x: 510, y: 6, stateNum: 1, skin: "common/img_ggqp_esc.png" }),
      __imgTitle: ui.image({ x: 160, y: 10, width: 240, height: 40, skin: "prerecharge/img_lycz.png" }),
      __imgItem: ui.image({ x: 40, y: 70, width: 80, height: 80, skin: "icon/item/960000403.png" }),
      __labItem: ui.label({
        ...Text.white,
        x: 140,
        y: 74,
        width: 300,
        height: 30,
        color: "#f9da5f",
        text: "Яшма духа",
      }),
      __labSection: ui.label({
        ...Text.white,
        x: 140,
        y: 110,
        width: 300,
        height: 30,
        color: "#a4a4a4",
        text: "Духовное сокровище",
      }),
      __labSum: ui.label({ ...Text.white, x: 40, y: 170, width: 100, height: 36, text: "Сумма:" }),
      __turn: ui.of(PageTurn, { x: 140, y: 166, width: 220, height: 40 }),
      __btnMax: ui.button({ ...Buttons.purchase, x: 380, y: 166, width: 90, height: 40, label: "Max" }),
      __labPriceName: ui.label({ ...Text.white, x: 40, y: 220, width: 100, height: 30, text: "Цена:" }),
      __labPrice: ui.label({
        ...Text.white,
        x: 140,
        y: 220,
        width: 300,
        height: 30,
        color: "#6bff1b",
        text: "",
      }),
      __labHaveName: ui.label({ ...Text.white, x: 40, y: 260, width: 100, height: 30, text: "Имеется:" }),
      __labHave: ui.label({
        ...Text.white,
        x: 140,
        y: 260,
        width: 300,
        height: 30,
        color: "#6bff1b",
        text: "",
      }),
      __labNote: ui.label({
        ...Text.white,
        x: 40,
        y: 300,
        width: 480,
        height: 30,
        fontSize: 15,
        text: "Каждая трата яшмы духа х1 равна покупке 100 слт.",
      }),
      __btnOk: ui.button({ ...Buttons.purchase, x: 190, y: 370, width: 180, height: 54, label: "Пополнить" }),
    },
  ),
);
