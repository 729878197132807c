/** Layouts of the daily recharge offer: its page and a tier row. */
import { ui } from "../../../ui/layout/ui";
import { Buttons, Skins, Text } from "../../../ui/layout/styles";
import { iconList, scrollList } from "../../../ui/layout/parts";

/**
 * The title art and the label are starting values; the row's cell sets the title by tier index and
 * fills `__txtTarget`. The button (x 630 to 760) and the claimed stamp (x 640 to 750) overlap, so
 * they are meant to be shown in turn, and both the stamp and the dot start hidden.
 */
export const CZHLDailyRechargeRenderUI = ui.define(
  "czhldailyrecharge",
  "CZHLDailyRechargeRender",
  ui.root(
    "RenderBase",
    { width: 780, height: 112 },
    {
      __imgBg: ui.image({
        x: 0,
        y: 0,
        width: 780,
        height: 112,
        skin: "czhldailyrecharge/img_czhl_jrcz_dt.png",
      }),
      __imgTitle: ui.image({
        x: 12,
        y: 8,
        width: 200,
        height: 40,
        skin: "czhldailyrecharge/img_czhl_jrczbt_1.png",
      }),
      __list: iconList({ x: 226, y: 8, width: 380, height: 64, repeatY: 1, spaceX: 8 }),
      __txtTarget: ui.html({ ...Text.white, x: 12, y: 78, width: 600, height: 26, align: "center" }),
      __btn: ui.button({
        ...Buttons.purchase,
        x: 630,
        y: 30,
        width: 130,
        height: 48,
        skin: "common/btn_ggan_hk1.png",
        label: "Получить",
        labelColors: "#7b3f12",
      }),
      __btnWarn: ui.image({ x: 742, y: 24, width: 22, height: 22, skin: Skins.redDotSmall, visible: false }),
      __imgHasGet: ui.image({
        x: 640,
        y: 14,
        width: 110,
        height: 80,
        skin: "common/img_ggyc_ylq.png",
        visible: false,
      }),
    },
  ),
);

/**
 * One column of rows 780 wide in a list of 790. Four rows of 112 with three gaps of 6 take 466 of
 * the 514 height, so a fifth is cut off until the list is scrolled.
 */
export const CZHLDailyRechargeViewUI = ui.define(
  "czhldailyrecharge",
  "CZHLDailyRechargeView",
  ui.root(
    "CommonContentPanel",
    { width: 816, height: 530 },
    { __list: scrollList(18, 8, 790, 514, { repeatX: 1, spaceY: 6 }) },
  ),
);
