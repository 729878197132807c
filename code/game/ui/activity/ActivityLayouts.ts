/**
 * The shared layouts of the activity frame (folder `activities`): four frame windows, the tab
 * renders, the content panels with their rows, two info panels and two limited-time package
 * views. Event features fill them; every frame has a background, a title, a close control named
 * "cancel" and one vertical tab list `__tabList`.
 */
import { CellKinds } from "../layout/cellKinds";
import { Box, Button, Image, Label, List, Node } from "../../../../platform/engine/index";
import { LayoutClasses } from "../../../../platform/framework/index";
import { HTMLDivCustom } from "../HTMLDivCustom";
import { button, html, image, label, layoutRoot, ui } from "../purchase/layoutNodes";
import { FRAME_MEMBERS, frameWindow, scrollList } from "./LayoutParts";

const F = "activities";
const DOT = "commonuncompress/img_ggqp_hd.png";
const dot = (v: string, x: number, y: number) => image(v, x, y, 24, 24, DOT, { visible: false });
const icons = (v: string, x: number, y: number, w: number) =>
  ui("List", { var: v, x, y, width: w, height: 70, repeatY: 1, spaceX: 8 });

// --- Frames -----------------------------------------------------------------------------------

export const CelebrationDialogUI = LayoutClasses.define(
  F,
  "CelebrationDialog",
  frameWindow(
    "CelebrationDialog",
    [
      image("__imgBg", 0, 0, 1040, 620, "celebration/img_hdqd_bg1.png"),
      image("__imgTitle", 380, 0, 280, 60, "celebration/img_hdqd_title_qd.png"),
      image("__imgTabBg", 16, 64, 180, 540, "chargewalfare/img_czfl_qyd.png"),
      image("__imgFrame", 200, 64, 824, 540, "celebration/img_hdqd_k1.png"),
      image("__imgDeco", 0, 0, 120, 120, "celebration/img_hdqd_zs1.png"),
    ],
    "commonuncompress/btn_ggan_gbd",
  ),
  { ...FRAME_MEMBERS, __imgTabBg: Image, __imgFrame: Image, __imgDeco: Image },
);

export const FunnyActDailogUI = LayoutClasses.define(
  F,
  "FunnyActDailog",
  frameWindow(
    "FunnyActDailog",
    [
      image("__imgBg", 0, 0, 1040, 620, "chargewalfare/img_czfl_bgy.png"),
      image("__imgTitle", 380, 0, 280, 60, "chargewalfare/img_czfl_title.png"),
      image("__imgTabBg", 16, 64, 180, 540, "chargewalfare/img_czfl_qyd.png"),
      image("__imgPanel", 200, 64, 824, 540, "chargewalfare/img_czfl_tybg.png", { sizeGrid: "19,14,21,16" }),
      image("__imgPanelBg", 204, 68, 816, 532, "chargewalfare/img_czfl_bg.png"),
    ],
    "commonuncompress/btn_ggan_gb",
  ),
  { ...FRAME_MEMBERS, __imgTabBg: Image, __imgPanel: Image, __imgPanelBg: Image },
);

export const LimitedTimePackageDailogUI = LayoutClasses.define(
  F,
  "LimitedTimePackageDailog",
  frameWindow(
    "LimitedTimePackageDailog",
    [
      image("__imgBg", 0, 0, 1040, 620, "unpack/img_czfl_bgy.png"),
      image("__imgTitle", 380, 0, 280, 60, "limitetimepackage/img_czfl_title.png"),
      image("__imgTabBg", 16, 64, 180, 540, "limitetimepackage/img_czfl_qyd.png"),
      image("__imgPanel", 200, 64, 824, 540, "limitetimepackage/img_czfl_tybg.png", {
        sizeGrid: "19,14,21,16",
      }),
    ],
    "commonuncompress/btn_ggan_gb",
  ),
  { ...FRAME_MEMBERS, __imgTabBg: Image, __imgPanel: Image },
);

export const StoreActivityDialogUI = LayoutClasses.define(
  F,
  "StoreActivityDialog",
  frameWindow(
    "StoreActivityDialog",
    [
      image("__imgBg", 0, 0, 1040, 620, "unpack/img_hdqd_bg1.png"),
      image("__imgShopBg", 200, 64, 824, 540, "unpack/img_bhsc_bg.png"),
      image("__imgTabBg", 16, 64, 180, 540, "unpack/img_czfl_qyd.png"),
      image("__imgTitle", 380, 0, 280, 60, "storeactivity/img_hdqd_title_qd.png"),
      image("__imgFrame", 200, 64, 824, 540, "storeactivity/img_hdqd_k1.png"),
      image("__imgDeco", 0, 0, 120, 120, "storeactivity/img_hdqd_zs1.png"),
    ],
    "commonuncompress/btn_ggan_gbd",
  ),
  { ...FRAME_MEMBERS, __imgShopBg: Image, __imgTabBg: Image, __imgFrame: Image, __imgDeco: Image },
);

// --- Tab renders (the first lives in OpenactTableRender1.ts) ---------------------------------

const selectBox = (w: number, h: number, skin = "common/img_ggqp_xzkk2.png") =>
  image("__selectBox", 0, 0, w, h, skin, { name: "selectBox", visible: false });

export const OpenactTabRenderUI = LayoutClasses.define(
  F,
  "OpenactTabRender",
  layoutRoot(
    "RenderBase",
    { width: 170, height: 60 },
    // The name keeps to the upper part of the bar, the progress has the line under it.
    button("__btn", 0, 0, 170, 60, "", {
      stateNum: 2,
      skin: "commonuncompress/btn_ggqp_bar.png",
      labelColors: "#ffd57d,#ffd57d,#651000",
      labelSize: 15,
      labelPadding: "2,4,19,4",
    }),
    label("__labProgress", 4, 41, 162, 18, { text: "(1/2)", color: "#f8df0b", fontSize: 14, align: "right" }),
    dot("__imgwarning", 148, -2),
  ),
  { __btn: Button, __labProgress: Label, __imgwarning: Image },
);

export const OpenactTabRender2UI = LayoutClasses.define(
  F,
  "OpenactTabRender2",
  layoutRoot(
    "RenderBase",
    { width: 170, height: 64 },
    button("__btn", 0, 0, 170, 64, "", {
      stateNum: 2,
      skin: "commonuncompress/btn_ggan_yyq.png",
      labelColors: "#cecee4,#ffebc2,#ffebc2",
      labelBold: true,
      labelStroke: 2,
      labelStrokeColor: "#000000",
    }),
    dot("__imgwarning", 148, -2),
    selectBox(170, 64),
  ),
  { __btn: Button, __imgwarning: Image, __selectBox: Image },
);

export const OpenactTabRender3UI = LayoutClasses.define(
  F,
  "OpenactTabRender3",
  layoutRoot(
    "RenderBase",
    { width: 180, height: 70 },
    button("__btn", 0, 0, 180, 70, "Сокровища босса", {
      stateNum: 2,
      skin: "commonuncompress/btn_lc_yj1.png",
      labelSize: 18,
      labelColors: "#ba7985,#7f2e02,#7f2e02",
      labelAlign: "center",
    }),
    dot("__tisp", 156, 0),
    image("__selected", 0, 0, 180, 70, "common/img_ggqp_xzkk2.png", { name: "selectBox", visible: false }),
  ),
  { __btn: Button, __tisp: Image, __selected: Image },
);

export const OpenactTabRender4UI = LayoutClasses.define(
  F,
  "OpenactTabRender4",
  layoutRoot(
    "RenderBase",
    { width: 115, height: 60 },
    image("__img", 0, 0, 115, 60, "commonuncompress/img_hx_xz.png"),
    label("__txtname", 5, 16, 104, 28, {
      text: "Превращение скакуна",
      fontSize: 20,
      color: "#e5fffa",
      align: "center",
    }),
    image("__imgLine", 0, 58, 115, 2, "commonuncompress/img_hx_qy_line.png"),
    image("__selected", 7, 10, 100, 40, "commonuncompress/img_hx_xz.png", {
      name: "selectBox",
      visible: false,
    }),
    dot("__btnwarn", 92, 0),
  ),
  { __img: Image, __txtname: Label, __imgLine: Image, __selected: Image, __btnwarn: Image },
);

export const OpenactTabRender5UI = LayoutClasses.define(
  F,
  "OpenactTabRender5",
  layoutRoot(
    "RenderBase",
    { width: 100, height: 100 },
    image("__imgSelect", 0, 0, 100, 100, "common/img_ggqp_xzkk2.png", { name: "selectBox", visible: false }),
    ui(
      "Button",
      {
        var: "__btn",
        x: 5,
        y: 5,
        width: 90,
        height: 90,
        stateNum: 2,
        skin: "commonuncompress/btn_sjtq_ws1.png",
        labelSize: 18,
        labelColors: "#fac280,#8c2100,#8c2100",
        labelBold: true,
      },
      dot("__warn", 66, 0),
    ),
  ),
  { __imgSelect: Image, __btn: Button, __warn: Image },
);

export const OpenactTabRender6UI = LayoutClasses.define(
  F,
  "OpenactTabRender6",
  layoutRoot(
    "RenderBase",
    { width: 170, height: 64 },
    selectBox(170, 64),
    button("__btn", 0, 0, 170, 64, "", {
      stateNum: 2,
      skin: "commonuncompress/btn_zmkh1.png",
      labelColors: "#fac280,#8c2100,#8c2100",
      labelBold: true,
    }),
    dot("__imgwarning", 148, -2),
    image("__imgtag", -4, -4, 56, 56, "common/img_ggjb_th1.png", { visible: false }),
  ),
  { __selectBox: Image, __btn: Button, __imgwarning: Image, __imgtag: Image },
);

// --- Content panels and rows ---------------------------------------------------------------

export const OpenactContentRender1UI = LayoutClasses.define(
  F,
  "OpenactContentRender1",
  layoutRoot(
    "RenderBase",
    { width: 800, height: 110 },
    image("__imgBg", 0, 0, 800, 110, "activities/investment-render-bg.png", { sizeGrid: "23,38,16,36" }),
    label("__lab", 20, 12, 280, 30, { color: "#2fd219", align: "center" }),
    icons("__list", 20, 40, 500),
    button("__btn", 620, 30, 140, 50, "Получить", { skin: "common/btn_ggqp1_ancd.png" }),
    dot("__btnWarning", 742, 24),
    image("__imgHasGet", 630, 14, 120, 80, "activities/ylq.png", { visible: false }),
  ),
  { __imgBg: Image, __lab: Label, __list: List, __btn: Button, __btnWarning: Image, __imgHasGet: Image },
);

export const OpenactContentPanel1UI = LayoutClasses.define(
  F,
  "OpenactContentPanel1",
  layoutRoot(
    "CommonContentPanel",
    { width: 816, height: 530 },
    scrollList(8, 0, 808, 530, { repeatX: 1, spaceY: 6 }),
  ),
  { __list: List },
);

/** Our row of the recharge-goal panel: goal text, rewards, "Получить", claimed stamp. */
export const LcdsRenderUI = LayoutClasses.define(
  F,
  "LcdsRender",
  layoutRoot(
    "RenderBase",
    { width: 780, height: 100 },
    html("__txt", 16, 12, 300, 60, { color: "#fff9c9", wordWrap: true }),
    icons("__list", 330, 16, 290),
    button("__btn", 630, 26, 130, 48, "Получить", {
      skin: "common/btn_ggan_hk1.png",
      labelColors: "#7b3f12",
    }),
    dot("__btnWarning", 744, 20),
    image("__imgHasGet", 640, 10, 110, 80, "common/img_ggyc_ylq.png", { visible: false }),
  ),
  { __txt: HTMLDivCustom, __list: List, __btn: Button, __btnWarning: Image, __imgHasGet: Image },
);

export const LcdsViewUI = LayoutClasses.define(
  F,
  "LcdsView",
  layoutRoot(
    "CommonContentPanel",
    { width: 816, height: 530 },
    image("__imgBg", 0, 0, 816, 530, "unpack/img_lcds_bg.png"),
    image("__imgDz", 20, 20, 200, 100, "lcds/img_lcds_dz.png"),
    html("__txtDesc", 240, 20, 540, 60, { color: "#6bff1b", wordWrap: true }),
    label("__labCharge", 660, 88, 140, 24, { text: "К пополнению", underline: true, color: "#6bff1b" }),
    scrollList(18, 120, 790, 400, { repeatX: 1, spaceY: 6 }),
  ),
  { __imgBg: Image, __imgDz: Image, __txtDesc: HTMLDivCustom, __labCharge: Label, __list: List },
);

export const ycydRenderUI = LayoutClasses.define(
  F,
  "ycydRender",
  layoutRoot(
    "RenderBase",
    { width: 780, height: 100 },
    image("__imgBg", 0, 0, 780, 100, "ycyd/img_ycyd_dk.png"),
    html("__txt", 16, 12, 320, 30, { color: "#f7cd91", align: "left" }),
    icons("__list", 16, 40, 400),
    button("__btn", 630, 26, 130, 48, "Получить", {
      skin: "common/btn_ggan_hk1.png",
      labelColors: "#7b3f12",
      labelBold: true,
    }),
    dot("__btnWarning", 744, 20),
    image("__imgHasGet", 640, 10, 110, 80, "common/img_ggyc_jlq.png", { visible: false }),
  ),
  {
    __imgBg: Image,
    __txt: HTMLDivCustom,
    __list: List,
    __btn: Button,
    __btnWarning: Image,
    __imgHasGet: Image,
  },
);

const giftBox = (n: number) =>
  ui(
    "Box",
    { var: "__box" + n, x: 300 + (n - 1) * 150, y: 20, width: 120, height: 120 },
    image("__imgBox" + n, 0, 0, 120, 100, "ycyd/img_ycyd_qq" + n + ".png"),
    ui("ItemIconRender", {
      var: "__item" + n,
      runtime: CellKinds.ItemIconRender,
      x: 28,
      y: 50,
      width: 64,
      height: 64,
    }),
  );

export const ycydViewUI = LayoutClasses.define(
  F,
  "ycydView",
  layoutRoot(
    "CommonContentPanel",
    { width: 816, height: 530 },
    image("__imgBg", 0, 0, 816, 530, "unpack/img_ycyd_bg.png"),
    html("__txtDesc", 20, 20, 260, 60, { color: "#6bff1b", wordWrap: true }),
    giftBox(1),
    giftBox(2),
    giftBox(3),
    label("__labGoal", 20, 150, 500, 24, {
      text: "Пополняйте счет на 50Яшм. в течение 2 д. подряд (1/2)",
      color: "#f7cd91",
    }),
    label("__labPay", 20, 178, 300, 24, { text: "Тек. платежи: 10 Яшм.", color: "#f7cd91" }),
    label("__labCond", 20, 206, 300, 24, { text: "Условия получения: или", color: "#f7cd91" }),
    button("__btnGet", 640, 150, 140, 50, "", { skin: "contentpanel1/btn_ggqp_zyqy.png" }),
    dot("__btnWarning", 764, 146),
    image("__imgHasGet", 650, 140, 110, 70, "common/img_ggyc_jlq.png", { visible: false }),
    image("__imgCanGet", 650, 140, 110, 70, "common/img_ggyc_klq.png", { visible: false }),
    scrollList(18, 240, 790, 280, { repeatX: 1, spaceY: 6 }),
  ),
  {
    __imgBg: Image,
    __txtDesc: HTMLDivCustom,
    __box1: Box,
    __box2: Box,
    __box3: Box,
    __imgBox1: Image,
    __imgBox2: Image,
    __imgBox3: Image,
    __item1: Node,
    __item2: Node,
    __item3: Node,
    __labGoal: Label,
    __labPay: Label,
    __labCond: Label,
    __btnGet: Button,
    __btnWarning: Image,
    __imgHasGet: Image,
    __imgCanGet: Image,
    __list: List,
  },
);

// --- Info panels ---------------------------------------------------------------------------

export const INFO_PANEL_BACKGROUNDS = [403, 327, 326, 299, 298].map(
  (n) => "unpack/activities-info-panel-bg" + n + ".png",
);

export const ActivitiesInfoPanelUI = LayoutClasses.define(
  F,
  "ActivitiesInfoPanel",
  layoutRoot(
    "CommmonActInfopanel",
    { width: 816, height: 200, mouseThrough: true },
    image("__imgBg", 0, 0, 816, 200, INFO_PANEL_BACKGROUNDS[0]),
    label("__labTime", 20, 150, 400, 28, { color: "#6bff1b", stroke: 2, strokeColor: "#000000" }),
    html("__txtInfo", 400, 150, 400, 28, { align: "right", color: "#fff9c9" }),
    button("__btnDaily", 700, 20, 90, 90, "", { skin: "common/btb_thlb_mrlb.png" }),
    dot("__dailyWarning", 770, 16),
    button("__btnGet", 640, 120, 140, 50, "Получить", {
      skin: "commonuncompress/btn_ggaj_yellow_s.png",
      labelColors: "#753500",
      labelBold: true,
    }),
  ),
  {
    __imgBg: Image,
    __labTime: Label,
    __txtInfo: HTMLDivCustom,
    __btnDaily: Button,
    __dailyWarning: Image,
    __btnGet: Button,
  },
);

export const ActivitiesInfoPanel1UI = LayoutClasses.define(
  F,
  "ActivitiesInfoPanel1",
  layoutRoot(
    "CommmonActInfopanel",
    { width: 816, height: 160 },
    image("__imgBg", 0, 0, 816, 160, INFO_PANEL_BACKGROUNDS[1]),
    label("__labTime", 20, 110, 500, 28, { color: "#6bff1b" }),
    button("__btnCharge", 640, 90, 150, 50, "Небольшое пополн.", {
      skin: "common/btn_ggan_hk1.png",
      labelColors: "#7b3f12",
    }),
  ),
  { __imgBg: Image, __labTime: Label, __btnCharge: Button },
);

// --- Limited-time package views ----------------------------------------------------------------

export const LimitedTimePackageView1UI = LayoutClasses.define(
  F,
  "LimitedTimePackageView1",
  layoutRoot(
    "ViewBase",
    { width: 816, height: 530 },
    image("__imgBg", 0, 0, 816, 530, "unpack/img_xslb_bg.png"),
    image("__imgPanel", 40, 260, 736, 160, "limitetimepackage/img_xslb_panel.png"),
    image("__imgDj", 40, 40, 240, 200, "limitetimepackage/img_xslb_dj.png"),
    label("__labDesc", 208, 220, 400, 28, { color: "#6bff1b", align: "center" }),
    icons("__list", 80, 300, 656),
    button("__btn", 328, 440, 160, 56, "Небольшое пополн.", {
      skin: "limitetimepackage/btn_ggan_lqd.png",
      labelColors: "#7b3f12",
      labelBold: true,
    }),
    dot("__btnWarning", 470, 436),
  ),
  {
    __imgBg: Image,
    __imgPanel: Image,
    __imgDj: Image,
    __labDesc: Label,
    __list: List,
    __btn: Button,
    __btnWarning: Image,
  },
);

export const LimitedTimePackageView2UI = LayoutClasses.define(
  F,
  "LimitedTimePackageView2",
  layoutRoot(
    "ViewBase",
    { width: 816, height: 530 },
    image("__imgBg", 0, 0, 816, 530, "unpack/img_xslb_bg1.png"),
    image("__imgPanel", 40, 260, 736, 160, "limitetimepackage/img_xslb_panel1.png"),
    image("__imgZs", 40, 40, 240, 200, "limitetimepackage/img_xslb_zs.png"),
    label("__labPrice", 200, 220, 180, 28, { color: "#6bff1b", align: "right" }),
    image("__imgyb", 384, 218, 32, 32, "common/yuanbao.png"),
    label("__labPriceNow", 420, 220, 160, 28, { color: "#f7cd91", align: "left" }),
    label("__labDesc", 208, 190, 400, 28, { color: "#f7cd91", align: "center" }),
    icons("__list", 80, 300, 656),
    button("__btn", 328, 440, 160, 56, "Открыть сейчас", {
      skin: "limitetimepackage/btn_ggan_lqd.png",
      labelColors: "#7b3f12",
      labelBold: true,
    }),
  ),
  {
    __imgBg: Image,
    __imgPanel: Image,
    __imgZs: Image,
    __labPrice: Label,
    __imgyb: Image,
    __labPriceNow: Label,
    __labDesc: Label,
    __list: List,
    __btn: Button,
  },
);

/** The twenty layouts of the frame screens, with the first tab render's. */
export const ACTIVITY_FRAME_LAYOUTS = {
  ActivitiesInfoPanelUI,
  ActivitiesInfoPanel1UI,
  CelebrationDialogUI,
  FunnyActDailogUI,
  LimitedTimePackageDailogUI,
  StoreActivityDialogUI,
  LcdsViewUI,
  OpenactContentPanel1UI,
  ycydViewUI,
  LimitedTimePackageView1UI,
  LimitedTimePackageView2UI,
  OpenactContentRender1UI,
  ycydRenderUI,
  OpenactTabRenderUI,
  OpenactTabRender2UI,
  OpenactTabRender3UI,
  OpenactTabRender4UI,
  OpenactTabRender5UI,
  OpenactTabRender6UI,
} as const;
