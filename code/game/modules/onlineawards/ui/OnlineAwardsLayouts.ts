import { Button, FontClip, HTMLDivElement, Image, List } from "../../../../../platform/engine/index";
import { LayoutClasses } from "../../../../../platform/framework/index";
import { button, html, image, layoutRoot, ui } from "../../../ui/purchase/layoutNodes";

/** One award row, 760 × 107. */
export const OnlineAwardsRenderUI = LayoutClasses.define(
  "onlineawardsui",
  "OnlineAwardsRender",
  layoutRoot(
    "RenderBase",
    { width: 760, height: 107 },
    image("__imgBg", 0, 0, 760, 107, "onlineawards/img_zxjl_bar.png"),
    ui("FontClip", {
      var: "__fontZJ",
      x: 20,
      y: 18,
      width: 180,
      height: 32,
      skin: "onlineawards/clip_zxjl_num.png",
      sheet: "0123456789.%+第层级—：",
      value: "14：00—14：30",
    }),
    html("__onlinetime", 20, 60, 200, 30, { color: "#6bff1b" }),
    ui("List", {
      var: "__listaward",
      x: 230,
      y: 20,
      width: 360,
      height: 64,
      repeatX: 4,
      repeatY: 1,
      spaceX: 18,
    }),
    button("__btn", 610, 30, 130, 48, "Получить"),
    image("__imgGet", 610, 14, 130, 80, "common/img_ggyc_ylq.png", { visible: false }),
    image("__warning", 722, 24, 24, 24, "commonuncompress/img_ggqp_hd.png", { visible: false }),
  ),
  {
    __imgBg: Image,
    __fontZJ: FontClip,
    __onlinetime: HTMLDivElement,
    __listaward: List,
    __btn: Button,
    __imgGet: Image,
    __warning: Image,
  },
);

/** The online awards tab. */
export const OnlineAwardsViewUI = LayoutClasses.define(
  "onlineawardsui",
  "OnlineAwardsView",
  layoutRoot(
    "ViewBase",
    { width: 940, height: 620, name: "OnlineAwardsView" },
    image("__imgGirl", 0, 60, 170, 540, "onlineawards/img_zxjl_girl.png"),
    image("__imgFrame", 170, 0, 770, 560, "common/img_ggqp_dk.png", { sizeGrid: "10,10,10,10" }),
    ui("List", {
      var: "__list",
      x: 175,
      y: 6,
      width: 760,
      height: 548,
      repeatX: 1,
      repeatY: 5,
      spaceY: 4,
      vScrollBarSkin: "",
    }),
    html("__txtTime", 180, 575, 600, 30, { color: "#6bff1b" }),
  ),
  { __imgGirl: Image, __imgFrame: Image, __list: List, __txtTime: HTMLDivElement },
);
