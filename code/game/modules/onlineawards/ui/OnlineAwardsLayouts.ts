import { ui } from "../../../ui/layout/ui";
import { Buttons, Text } from "../../../ui/layout/styles";

/** One award row, 760 × 107. */
export const OnlineAwardsRenderUI = ui.define(
  "onlineawardsui",
  "OnlineAwardsRender",
  ui.root(
    "RenderBase",
    { width: 760, height: 107 },
    {
      __imgBg: ui.image({ x: 0, y: 0, width: 760, height: 107, skin: "onlineawards/img_zxjl_bar.png" }),
      __fontZJ: ui.fontClip({
        x: 20,
        y: 18,
        width: 180,
        height: 32,
        skin: "onlineawards/clip_zxjl_num.png",
        sheet: "0123456789.%+第层级—：",
        value: "14：00—14：30",
      }),
      __onlinetime: ui.html({ ...Text.white, x: 20, y: 60, width: 200, height: 30, color: "#6bff1b" }),
      __listaward: ui.list({ x: 230, y: 20, width: 360, height: 64, repeatX: 4, repeatY: 1, spaceX: 18 }),
      __btn: ui.button({ ...Buttons.purchase, x: 610, y: 30, width: 130, height: 48, label: "Получить" }),
      __imgGet: ui.image({
        x: 610,
        y: 14,
        width: 130,
        height: 80,
        skin: "common/img_ggyc_ylq.png",
        visible: false,
      }),
      __warning: ui.image({
        x: 722,
        y: 24,
        width: 24,
        height: 24,
        skin: "commonuncompress/img_ggqp_hd.png",
        visible: false,
      }),
    },
  ),
);

/** The online awards tab. */
export const OnlineAwardsViewUI = ui.define(
  "onlineawardsui",
  "OnlineAwardsView",
  ui.root(
    "ViewBase",
    { width: 940, height: 620 },
    {
      __imgGirl: ui.image({ x: 0, y: 60, width: 170, height: 540, skin: "onlineawards/img_zxjl_girl.png" }),
      __imgFrame: ui.image({
        x: 170,
        y: 0,
        width: 770,
        height: 560,
        skin: "common/img_ggqp_dk.png",
        sizeGrid: "10,10,10,10",
      }),
      __list: ui.list({
        x: 175,
        y: 6,
        width: 760,
        height: 548,
        repeatX: 1,
        repeatY: 5,
        spaceY: 4,
        vScrollBarSkin: "",
      }),
      __txtTime: ui.html({ ...Text.white, x: 180, y: 575, width: 600, height: 30, color: "#6bff1b" }),
    },
  ),
);
