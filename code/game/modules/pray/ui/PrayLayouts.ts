import { ui } from "../../../ui/layout/ui";
import { Buttons, Text } from "../../../ui/layout/styles";
import { redDot } from "../../../ui/layout/parts";

/** One prayer kind, 300 × 550: an open group or a locked one. */
export const PrayRenderUI = ui.define(
  "prayui",
  "PrayRender",
  ui.root(
    "RenderBase",
    { width: 300, height: 550 },
    {
      __imgPanel: ui.image({
        x: 0,
        y: 0,
        width: 300,
        height: 550,
        skin: "common/img_ggqp_dk.png",
        sizeGrid: "10,10,10,10",
      }),
      __txtName: ui.label({
        ...Text.gold,
        x: 0,
        y: 20,
        width: 300,
        height: 30,
        align: "center",
        fontSize: 22,
      }),
      __imgIcon: ui.image({ x: 90, y: 70, width: 120, height: 120, skin: "pray/img_pray_icon.png" }),
      __boxOpen: ui.box(
        { x: 0, y: 210, width: 300, height: 330 },
        {
          __txtLeft: ui.label({ ...Text.white, x: 20, y: 0, width: 260, height: 26 }),
          __txtReward: ui.label({ ...Text.white, x: 20, y: 40, width: 260, height: 26 }),
          __txtCost: ui.label({ ...Text.white, x: 20, y: 80, width: 260, height: 26 }),
          __btnOne: ui.button({ ...Buttons.yellowMedium, x: 80, y: 140, label: "Молитва" }),
          __dotOne: redDot(206, 136),
          __btnFive: ui.button({ ...Buttons.yellowMedium, x: 80, y: 210, label: "Молитва х5" }),
          __dotFive: redDot(206, 206),
        },
      ),
      __boxLocked: ui.box(
        { x: 0, y: 210, width: 300, height: 330, visible: false },
        {
          __imgDark: ui.image({
            x: 0,
            y: 0,
            width: 300,
            height: 330,
            skin: "common/img_ggqp_dk.png",
            alpha: 0.6,
          }),
          __imgLock: ui.image({ x: 118, y: 60, width: 64, height: 64, skin: "common/img_lock.png" }),
          __txtCond: ui.label({
            ...Text.gold,
            x: 0,
            y: 150,
            width: 300,
            height: 28,
            align: "center",
            color: "#ff3d3d",
          }),
        },
      ),
    },
  ),
);

/** The prayer tab: the kinds, the coupon line, the card lines. */
export const PrayViewUI = ui.define(
  "prayui",
  "PrayView",
  ui.root(
    "ViewBase",
    { width: 940, height: 620 },
    {
      __list: ui.list({ x: 10, y: 0, width: 920, height: 550, repeatX: 3, repeatY: 1, spaceX: 10 }),
      __txtCoupon: ui.label({
        ...Text.white,
        x: 10,
        y: 560,
        width: 420,
        height: 26,
        text: "Предпоч.исп. купон, тек. кол-во купонов:",
      }),
      __txtCouponNum: ui.label({ ...Text.gold, x: 430, y: 560, width: 80, height: 26 }),
      __txtGoldCard: ui.label({
        ...Text.gold,
        x: 10,
        y: 590,
        width: 460,
        height: 26,
        fontSize: 16,
        underline: true,
      }),
      __txtVipCard: ui.label({
        ...Text.gold,
        x: 480,
        y: 590,
        width: 450,
        height: 26,
        fontSize: 16,
        underline: true,
      }),
    },
  ),
);
