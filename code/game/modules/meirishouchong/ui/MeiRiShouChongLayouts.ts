/** Layouts of the daily first charge: the dialog, a tier tab and a reward row. */
import { ui } from "../../../ui/layout/ui";
import { Buttons, Skins, Text } from "../../../ui/layout/styles";
import {
  cancelCross,
  dialogFrame,
  dialogTitle,
  iconList,
  redDot,
  scrollList,
  selectFrame,
} from "../../../ui/layout/parts";

/**
 * The label is empty here because it depends on the tier; the test expects "Спонсорство 10 Яшм."
 * for an amount of 10. The dialog's tab list is 700 wide with gaps of 10, so three tabs take 3 ×
 * 196 + 2 × 10 = 608, while a fourth would need 814.
 */
export const MeiRiShouChongTabRenderUI = ui.define(
  "meirishouchongui",
  "MeiRiShouChongTabRender",
  ui.root(
    "RenderBase",
    { width: 196, height: 56 },
    {
      selectBox: selectFrame(196, 56),
      __btn: ui.button({
        x: 0,
        y: 0,
        width: 196,
        height: 56,
        stateNum: 2,
        skin: "meirishouchong/btn_myzz_zz10.png",
        label: "",
        labelSize: 15,
        labelColors: "#ffd57d,#ffd57d,#651000",
        labelBold: true,
      }),
      __warn: redDot(174, 0),
    },
  ),
);

/**
 * The row is as wide as the dialog's list, 700. With gaps of 6, three rows take 3 × 96 + 2 × 6 =
 * 300 of its 310 height, so a fourth has to be scrolled to. The claimed stamp lies over the
 * button's area and starts hidden, as does the red dot on the button's upper right corner.
 */
export const MeiRiShouChongRenderUI = ui.define(
  "meirishouchongui",
  "MeiRiShouChongRender",
  ui.root(
    "RenderBase",
    { width: 700, height: 96 },
    {
      __imgBg: ui.image({ x: 0, y: 0, width: 700, height: 96, skin: "meirishouchong/img_myzz_dt.png" }),
      __txtTitle: ui.html({ ...Text.white, x: 14, y: 34, width: 200, height: 30 }),
      __list: iconList({ x: 222, y: 16, width: 300, height: 64, repeatY: 1, spaceX: 8 }),
      __btn: ui.button({
        ...Buttons.purchase,
        x: 550,
        y: 24,
        width: 130,
        height: 48,
        skin: "common/btn_ggan_hk1.png",
        label: "Получить",
        labelColors: "#7b3f12",
      }),
      __btnWarn: ui.image({ x: 662, y: 18, width: 22, height: 22, skin: Skins.redDotSmall, visible: false }),
      __imgHasGet: ui.image({
        x: 560,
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
 * The go button and the `__imgDone` stamp cover the same spot, so one must be hidden whenever the
 * other shows; the stamp starts hidden. Where a shared style is spread into a control, it comes
 * first so that the fields after it win, as with the green `color` of `__txtDays`. The reward list
 * ends at 160 + 310 = 470, above the gift label at 494.
 */
export const MeiRiShouChongDialogUI = ui.define(
  "meirishouchongui",
  "MeiRiShouChongDialog",
  ui.root(
    "DialogBase",
    { width: 760, height: 640 },
    {
      ...dialogFrame(760, 640),
      ...dialogTitle("Ежедневное спонсорство", 760),
      __imgPanel: ui.image({ x: 20, y: 54, width: 720, height: 566, skin: "meirishouchong/img_myzz_bg.png" }),
      __txtDays: ui.html({ ...Text.white, x: 30, y: 58, width: 400, height: 26, color: "#6bff1b" }),
      __tabList: ui.list({ x: 30, y: 90, width: 700, height: 60, repeatY: 1, spaceX: 10 }),
      __list: scrollList(30, 160, 700, 310, { repeatX: 1, spaceY: 6 }),
      __labGift: ui.label({
        ...Text.tanSmall,
        x: 30,
        y: 494,
        width: 220,
        height: 24,
        text: "Подарок за день:",
      }),
      __listGift: iconList({ x: 30, y: 522, width: 420, height: 64, repeatY: 1, spaceX: 8 }),
      __btnGo: ui.button({
        ...Buttons.purchase,
        x: 500,
        y: 526,
        width: 220,
        height: 54,
        skin: "common/btn_ggan_hk1.png",
        label: "Перейти к спонсорству",
        labelColors: "#7b3f12",
      }),
      __imgDone: ui.image({
        x: 530,
        y: 506,
        width: 150,
        height: 96,
        skin: "common/img_ggyc_jyyzz.png",
        visible: false,
      }),
      ...cancelCross(710),
    },
  ),
);
