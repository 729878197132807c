/** Layouts of the artefact fragment packs: the window, an artefact's tab and the question. */
import { ui } from "../../../ui/layout/ui";
import { Buttons, Text } from "../../../ui/layout/styles";
import { CellKinds } from "../../../ui/layout/cellKinds";
import { cancelCross, cellList, dialogFrame, itemIcon, redDot, tabButton } from "../../../ui/layout/parts";
import { cardRemindLayout } from "../../../ui/cardoffer/CardRemind";

/**
 * Shared by the three layouts below, which differ by their second name.
 */
const NS = "fabaocommonactivity3";

/**
 * The root and its button are both 200 by 56, the height of the tab list in the window. Three tabs
 * with 10 px gaps take 620 of the list's 800 px; a fourth would need 830 and no longer fit.
 */
export const FaBaoSuiPianTabRenderUI = ui.define(
  NS,
  "FaBaoSuiPianTabRender",
  ui.root(
    "RenderBase",
    { width: 200, height: 56 },
    {
      __btn: tabButton(200, 56, "common/btn_czhl_yqd.png", 15),
    },
  ),
);

/**
 * Part names are the contract with FaBaoSuiPianDialog, which fills the empty labels. The skill
 * list is 330 px wide, enough for four 64 px icons with 10 px gaps (286), while each pack lists
 * two. The purchase button and the bought stamp share the centre (630, 376), and the dot sits at
 * the button's top right corner (704 = 540 + 180 - 16), so moving the button means moving all
 * three. The full price label ends at x 600, where the card price begins, so a wider text there
 * would run into it.
 */
export const FaBaoSuiPianDialogUI = ui.define(
  NS,
  "FaBaoSuiPianDialog",
  ui.root(
    "DialogBase",
    { width: 860, height: 520 },
    {
      ...dialogFrame(860, 520),
      __lblTitle: ui.label({
        ...Text.gold,
        x: 130,
        y: 16,
        width: 600,
        height: 30,
        text: "",
        align: "center",
        fontSize: 20,
      }),
      __listTab: ui.list({ x: 30, y: 60, width: 800, height: 56, repeatY: 1, spaceX: 10 }),
      __btnLeft: ui.button({
        x: 30,
        y: 240,
        width: 40,
        height: 60,
        stateNum: 1,
        skin: "common/btn_arrow_l.png",
      }),
      __btnRight: ui.button({
        x: 790,
        y: 240,
        width: 40,
        height: 60,
        stateNum: 1,
        skin: "common/btn_arrow_r.png",
      }),
      __lblName: ui.label({ ...Text.gold, x: 90, y: 130, width: 330, height: 30, text: "", fontSize: 20 }),
      __listSkill: cellList(
        { x: 90, y: 170, width: 330, height: 80, repeatY: 1, spaceX: 10 },
        CellKinds.SkillIconRender,
        64,
        64,
      ),
      __item: itemIcon(480, 140),
      __lblPack: ui.label({ ...Text.white, x: 560, y: 156, width: 240, height: 28, text: "" }),
      __lblFull: ui.label({ ...Text.white, x: 480, y: 220, width: 120, height: 28, text: "" }),
      // Its underline, 12 px up, strikes the full price through while a lower price applies.
      __lblStrike: ui.label({
        ...Text.white,
        x: 480,
        y: 208,
        width: 120,
        height: 28,
        text: "",
        underline: true,
        visible: false,
      }),
      __lblCard: ui.label({
        ...Text.white,
        x: 600,
        y: 220,
        width: 200,
        height: 28,
        text: "",
        color: "#6bff1b",
      }),
      __lblNeed: ui.label({
        ...Text.white,
        x: 480,
        y: 252,
        width: 330,
        height: 26,
        text: "",
        color: "#ff3d3d",
        fontSize: 15,
      }),
      __lblCashback: ui.label({ ...Text.white, x: 480, y: 280, width: 330, height: 26, text: "" }),
      __lblLimit: ui.label({ ...Text.white, x: 480, y: 308, width: 330, height: 26, text: "" }),
      __btnBuy: ui.button({ ...Buttons.purchase, x: 540, y: 350, width: 180, height: 52, label: "" }),
      __imgDot: redDot(704, 346),
      __imgBought: ui.image({
        x: 570,
        y: 344,
        width: 120,
        height: 64,
        skin: "common/img_ggyc_ygm.png",
        visible: false,
      }),
      __lblLine: ui.label({
        ...Text.white,
        x: 90,
        y: 420,
        width: 680,
        height: 26,
        text: "",
        align: "center",
      }),
      __lblTimeCap: ui.label({
        ...Text.gold,
        x: 90,
        y: 456,
        width: 300,
        height: 28,
        text: "До конца события:",
      }),
      __lblTime: ui.label({
        ...Text.white,
        x: 390,
        y: 456,
        width: 380,
        height: 28,
        text: "",
        color: "#6bff1b",
      }),
      ...cancelCross(810),
    },
  ),
);

/**
 * cardRemindLayout() builds the question's layout from the namespace and name;
 * FaBaoSuiPianRemindDialog extends the class made from it.
 */
export const FaBaoSuiPianRemindDialogUI = cardRemindLayout(NS, "FaBaoSuiPianRemindDialog");
