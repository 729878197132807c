/** Layouts of the first-charge gift activity: the dialog and a tier tab. */
import { ui } from "../../../ui/layout/ui";
import { Buttons, Text } from "../../../ui/layout/styles";
import { CellKinds } from "../../../ui/layout/cellKinds";
import {
  cellList,
  closeCross,
  dialogFrame,
  digits,
  redDot,
  scrollList,
  selectFrame,
} from "../../../ui/layout/parts";

/**
 * A tier tab whose button covers the full 190 by 56 cell, with the dot set at its upper right. The
 * label here is more than a placeholder: a tab drawn without data keeps it, and the module's test
 * expects exactly this text, so change the two together.
 */
export const ShouChongGiftActTabRenderUI = ui.define(
  "shouchonggiftactui",
  "ShouChongGiftActTabRender",
  ui.root(
    "RenderBase",
    { width: 190, height: 56 },
    {
      selectBox: ui.box({ x: 0, y: 0, width: 190, height: 56 }),
      __imgSelect: selectFrame(190, 56),
      __btn: ui.button({
        x: 0,
        y: 0,
        width: 190,
        height: 56,
        stateNum: 2,
        skin: "common/btn_czhl_yqd.png",
        label: "Пополнить на 10 Яшм.",
        labelSize: 14,
        labelColors: "#ffd57d,#ffd57d,#651000",
        labelBold: true,
      }),
      __btnWarn: redDot(168, 0),
    },
  ),
);

/**
 * The claim button and the `__imgGot` stamp share one spot: the button spans x 470 to 630 and the
 * stamp 490 to 610, both centred on x 550. The stamp starts hidden, and the two are meant to be
 * shown in turn, so move them together, along with the dot at the button's upper right corner. The
 * power digits start at 38000, the figure of tier 1. The tab column is 200 wide for tabs of 190
 * and ends at x 220, clear of the rewards, which begin at 250.
 */
export const ShouChongGiftActDialogUI = ui.define(
  "shouchonggiftactui",
  "ShouChongGiftActDialog",
  ui.root(
    "DialogBase",
    { width: 900, height: 540 },
    {
      ...dialogFrame(900, 540),
      __imgName: ui.image({
        x: 300,
        y: 10,
        width: 300,
        height: 60,
        skin: "shouchonggiftact/img_schl_name_1.png",
      }),
      __tabList: scrollList(20, 80, 200, 430, { repeatX: 1, spaceY: 8 }),
      __list: cellList(
        { x: 250, y: 100, width: 600, height: 64, repeatY: 1, spaceX: 14 },
        CellKinds.QuanMinZanZhuRender,
        64,
        64,
      ),
      __labPower: ui.label({ ...Text.gold, x: 250, y: 200, width: 120, height: 30, text: "Сила:" }),
      __clipPower: digits({
        x: 372,
        y: 196,
        skin: "common/num_zdl.png",
        sheet: "0123456789",
        value: "38000",
      }),
      __txtPaid: ui.html({ ...Text.white, x: 250, y: 260, width: 500, height: 30 }),
      __btnGet: ui.button({
        ...Buttons.purchase,
        x: 470,
        y: 420,
        width: 160,
        height: 54,
        skin: "common/btn_ggan_hk1.png",
        label: "Получить",
        labelColors: "#7b3f12",
      }),
      __btnWarn: redDot(618, 414),
      __imgGot: ui.image({
        x: 490,
        y: 404,
        width: 120,
        height: 84,
        skin: "common/img_ggyc_ylq.png",
        visible: false,
      }),
      ...closeCross(850),
    },
  ),
);
