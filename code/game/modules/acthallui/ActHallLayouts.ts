/**
 * Layouts of the activity hall (scene folder `acthall`). The hall's classes (`G.ActHallDialog`,
 * `G.ActHallEnterView`, `G.ActHallRender`) come with the time-limited events and derive from these.
 */
import { Box, Button, Image, Label, List, Panel } from "../../../../platform/engine/index";
import { LayoutClasses } from "../../../../platform/framework/index";
import { HTMLDivCustom } from "../../ui/HTMLDivCustom";
import { button, el, html, image, label, root, RT } from "../../ui/boss/layoutKit";

const F = "acthall";

/** The hall: titles, the activity's picture, the rows, the description, rewards, "Участвовать". */
export const ActHallDialogUI = LayoutClasses.define(
  F,
  "ActHallDialog",
  root(
    "ViewBase",
    { width: 1100, height: 640 },
    image("__imgBg", 0, 0, "commonuncompress/img_tc_dk2.png", {
      width: 1100,
      height: 640,
      sizeGrid: "39,22,102,32",
    }),
    image("__imgTitleAward", 660, 380, "acthall/img_hddt_hdjl.png", { width: 200, height: 30 }),
    image("__imgTitleIntro", 660, 60, "acthall/img_hddt_hdjs.png", { width: 200, height: 30 }),
    image("__imgPic", 660, 100, "", { width: 420, height: 120 }),
    el("List", {
      var: "__list",
      x: 20,
      y: 60,
      width: 620,
      height: 560,
      repeatX: 1,
      spaceY: 6,
      vScrollBarSkin: "",
    }),
    el(
      "Panel",
      { var: "__panelDesc", x: 660, y: 230, width: 420, height: 140, vScrollBarSkin: "" },
      html("__divDesc", 0, 0, 410, { wordWrap: true, color: "#cde9f8", fontSize: 15, height: 140 }),
    ),
    el(
      "List",
      { var: "__listAward", x: 660, y: 420, width: 420, height: 70, repeatY: 1, spaceX: 8 },
      el("ItemIconRender", { name: "render", runtime: RT.icon, width: 64, height: 64 }),
    ),
    button("__btnJoin", 800, 560, "Участвовать", { width: 150 }),
  ),
  {
    __imgBg: Image,
    __imgTitleAward: Image,
    __imgTitleIntro: Image,
    __imgPic: Image,
    __list: List,
    __panelDesc: Panel,
    __divDesc: HTMLDivCustom,
    __listAward: List,
    __btnJoin: Button,
  },
);

/** An activity row, 610 × 120: banner, selection box, running stamp, time and condition lines. */
export const ActHallRenderUI = LayoutClasses.define(
  F,
  "ActHallRender",
  root(
    "RenderBase",
    { width: 610, height: 120, drawCallOptimize: true },
    image("__imgBg", 0, 0, "acthall/img_hddt_rd_1.png", { width: 610, height: 120 }),
    el(
      "Box",
      { var: "__selectBox", name: "selectBox", x: 4, y: 2, width: 601, height: 116 },
      image("__imgSelectLine", -3, -6, "acthall/img_hddt_xzk.png", { width: 607, height: 128 }),
      image("__ImgSelected", 6, 2, "acthall/img_hddt_xz.png", { width: 590, height: 112 }),
    ),
    image("__imgActing", 520, 6, "acthall/img_hddt_jxz.png", { width: 80, height: 40 }),
    html("__divTime", 20, 50, 554, { height: 40, wordWrap: true, fontSize: 14, color: "#6bff1b" }),
    html("__divNeed", 20, 92, 521, { height: 20, fontSize: 14, color: "#6bff1b" }),
  ),
  {
    __imgBg: Image,
    __selectBox: Box,
    __imgSelectLine: Image,
    __ImgSelected: Image,
    __imgActing: Image,
    __divTime: HTMLDivCustom,
    __divNeed: HTMLDivCustom,
  },
);

/** The entry view: title art, type picture, close, "Перейти". */
export const ActHallEnterViewUI = LayoutClasses.define(
  F,
  "ActHallEnterView",
  root(
    "ViewBase",
    { width: 420, height: 300 },
    image("__imgBg", 0, 0, "commonuncompress/img_tc_dk2.png", {
      width: 420,
      height: 300,
      sizeGrid: "39,22,102,32",
    }),
    image("__imgTitle", 60, 20, "", { width: 300, height: 80 }),
    image("__imgType", 150, 110, "", { width: 120, height: 80 }),
    el("Button", {
      var: "__btnClose",
      name: "close",
      x: 372,
      y: 6,
      stateNum: 1,
      skin: "common/img_ggqp_esc.png",
    }),
    button("__btnGo", 150, 220, "Перейти"),
  ),
  { __imgBg: Image, __imgTitle: Image, __imgType: Image, __btnClose: Button, __btnGo: Button },
);

/** The icon of one activity: its button, name and the "Обновлено" mark. */
export const ActHallIconViewUI = LayoutClasses.define(
  F,
  "ActHallIconView",
  root(
    "ViewBase",
    { width: 120, height: 120 },
    el("Button", { var: "__btnIcon", x: 20, y: 0, width: 80, height: 80, stateNum: 1, skin: "" }),
    label("__lblName", 0, 84, "Перерождение босса", {
      width: 120,
      align: "center",
      color: "#fc9010",
      fontSize: 14,
    }),
    label("__lblRefresh", 20, 0, "Обновлено", { color: "#ff3b3b", fontSize: 14, visible: false }),
  ),
  { __btnIcon: Button, __lblName: Label, __lblRefresh: Label },
);
