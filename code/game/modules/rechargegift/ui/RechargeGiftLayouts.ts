/** Layouts of the recharge-gift window, its tab and the continuous-recharge page. */
import { ui } from "../../../ui/layout/ui";
import { Buttons, Skins, Text } from "../../../ui/layout/styles";
import { activityFrame, iconList, redDot, scrollList } from "../../../ui/layout/parts";

/**
 * The background spans 1040 by 620. The pages of this window are laid out at 816 by 530, which
 * leaves 224 px of width and 90 px of height for the frame and the tabs.
 */
export const RechargeGiftDialogUI = ui.define(
  "rechargegift",
  "RechargeGiftDialog",
  activityFrame(
    "RechargeGiftDialog",
    { __imgBg: ui.image({ x: 0, y: 0, width: 1040, height: 620, skin: "unpack/img_czhl_bg.png" }) },
    "commonuncompress/btn_ggan_gb",
  ),
);

/**
 * `selectBox` reaches 4 px past the button on every side: 170 + 2 × 4 = 178 wide and 64 + 2 × 4 =
 * 72 high. Resizing the button means resizing both the box and the root. `selectBox` and
 * `__imgtag` start hidden, so they appear only once code turns them on.
 */
export const RechargeGiftTabRenderUI = ui.define(
  "rechargegift",
  "RechargeGiftTabRender",
  ui.root(
    "RenderBase",
    { width: 170, height: 64 },
    {
      selectBox: ui.image({
        x: -4,
        y: -4,
        width: 178,
        height: 72,
        skin: "common/img_czhl_xzk.png",
        visible: false,
      }),
      __btn: ui.button({
        x: 0,
        y: 0,
        width: 170,
        height: 64,
        stateNum: 2,
        skin: "common/btn_czhl_yqd.png",
        label: "Спонсорский конверт",
        labelSize: 15,
        labelColors: "#ffd57d,#ffd57d,#651000",
        labelBold: true,
        labelAlign: "center",
      }),
      __tisp: redDot(146, 0),
      __imgtag: ui.image({
        x: -4,
        y: -4,
        width: 52,
        height: 52,
        skin: "common/img_ggjb_sb2.png",
        visible: false,
      }),
    },
  ),
);

/**
 * The label starts empty, so the text has to be set at run time. Four cells of this width with 8
 * px gaps take 4 × 184 + 3 × 8 = 760 px.
 */
export const RechargeGiftLcTabRenderUI = ui.define(
  "rechargegift",
  "RechargeGiftLcTabRender",
  ui.root(
    "RenderBase",
    { width: 184, height: 52 },
    {
      __btn: ui.button({
        x: 0,
        y: 0,
        width: 184,
        height: 52,
        stateNum: 2,
        skin: "common/btn_czhl_yqd.png",
        label: "",
        labelSize: 13,
        labelColors: "#ffd57d,#ffd57d,#651000",
        labelBold: true,
        labelAlign: "center",
      }),
      __imgwarning: redDot(162, 0),
    },
  ),
);

/**
 * `__imgHasGet` covers the same area as `__btn` (x 640–750 against 630–760) and starts hidden, so
 * the two are alternatives for one spot. `__btnWarn` sits on the button's upper right corner and
 * has its own visibility flag, so hiding the button does not hide the dot.
 */
export const RechargeGiftLcRenderUI = ui.define(
  "rechargegift",
  "RechargeGiftLcRender",
  ui.root(
    "RenderBase",
    { width: 780, height: 100 },
    {
      __imgBg: ui.image({ x: 0, y: 0, width: 780, height: 100, skin: "rechargegift/img_czhl_lc_dt.png" }),
      __txtTitle: ui.html({ ...Text.white, x: 16, y: 36, width: 220, height: 30, wordWrap: true }),
      __list: iconList({ x: 246, y: 18, width: 360, height: 64, repeatY: 1, spaceX: 8 }),
      __btn: ui.button({
        ...Buttons.purchase,
        x: 630,
        y: 26,
        width: 130,
        height: 48,
        skin: "common/btn_ggan_hk1.png",
        label: "Получить",
        labelColors: "#7b3f12",
      }),
      __btnWarn: ui.image({ x: 742, y: 20, width: 22, height: 22, skin: Skins.redDotSmall, visible: false }),
      __imgHasGet: ui.image({
        x: 640,
        y: 10,
        width: 110,
        height: 80,
        skin: "common/img_ggyc_ylq.png",
        visible: false,
      }),
    },
  ),
);

/**
 * Three bands are stacked: tiers down to y 64, texts and button down to 126, then the list from
 * 132 to 524. With rows 100 high and 6 px gaps, the list shows three rows and 74 px of a fourth.
 * In the green labels `color` must follow the `Text.white` spread, because the later key wins.
 */
export const RechargeGiftLcViewUI = ui.define(
  "rechargegift",
  "RechargeGiftLcView",
  ui.root(
    "CommonContentPanel",
    { width: 816, height: 530 },
    {
      __imgBg: ui.image({ x: 0, y: 0, width: 816, height: 530, skin: "unpack/img_czhl_lc_bg.png" }),
      __tierList: ui.list({ x: 16, y: 8, width: 784, height: 56, repeatY: 1, spaceX: 8 }),
      __labTimeCap: ui.label({
        ...Text.white,
        x: 20,
        y: 74,
        width: 230,
        height: 24,
        text: "Обратный отсчет события:",
      }),
      __labTime: ui.label({ ...Text.white, x: 252, y: 74, width: 200, height: 24, color: "#6bff1b" }),
      __labToday: ui.label({ ...Text.white, x: 20, y: 102, width: 420, height: 24, color: "#6bff1b" }),
      __btnCharge: ui.button({
        ...Buttons.purchase,
        x: 640,
        y: 76,
        width: 150,
        height: 46,
        skin: "common/btn_ggan_hk1.png",
        label: "Пополнить",
        labelColors: "#7b3f12",
      }),
      __list: scrollList(18, 132, 790, 392, { repeatX: 1, spaceY: 6 }),
    },
  ),
);
