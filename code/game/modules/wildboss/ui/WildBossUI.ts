/** Layouts of the wild boss (scene folder `wildboss`). */
import { CellKinds } from "../../../ui/layout/cellKinds";
import { Box, Button, CheckBox, Image, Label, List, UIComponent } from "../../../../../platform/engine/index";
import { LayoutClasses } from "../../../../../platform/framework/index";
import { HTMLDivCustom } from "../../../ui/HTMLDivCustom";
import {
  button,
  cellList,
  dialogFrame,
  el,
  html,
  iconList,
  image,
  label,
  root,
  RT,
} from "../../../ui/boss/layoutKit";

const F = "wildboss";
const CLOSE = "common/img_ggqp_esc.png";

/** Height of a boss-map row; the guide arrow is placed by it. */
export const WILD_ROW_HEIGHT = 76;
/** Where the map list stands on the page. */
export const WILD_MAP_LIST = { x: 230, y: 52, width: 744, height: 4 * WILD_ROW_HEIGHT + 3 * 4 };

const head = (v: string, x: number, width: number, text: string) =>
  label(v, x, 18, text, { width, align: "center", color: "#ffea86", fontSize: 16 });

/** The hall's wild boss page: map groups, the boss maps under their headings, drops, guide arrow. */
export const WildBossViewUI = LayoutClasses.define(
  F,
  "WildBossView",
  root(
    "ViewBase",
    { width: 990, height: 600, name: "WildBossView" },
    image("__imgBg", 0, 0, "wildboss/img_wildboss_bg.png", { width: 990, height: 600 }),
    cellList(
      "__listType",
      { x: 16, y: 16, width: 200, height: 568, repeatX: 1, spaceY: 6, vScrollBarSkin: "" },
      "WildBossTypeRender",
      CellKinds.WildBossTypeRender,
      196,
      64,
    ),
    head("__lblHeadMap", 230, 170, "На карте"),
    head("__lblHeadCond", 400, 200, "Условия входа"),
    head("__lblHeadLeft", 600, 70, "Остаток"),
    head("__lblHeadRate", 670, 180, "Кратность выпадения"),
    head("__lblHeadAct", 850, 124, "Действие"),
    cellList(
      "__listMap",
      { ...WILD_MAP_LIST, repeatX: 1, spaceY: 4, vScrollBarSkin: "" },
      "WildBossRender",
      CellKinds.WildBossRender,
      WILD_MAP_LIST.width,
      WILD_ROW_HEIGHT,
    ),
    image("__imgLine", 230, 380, "common/img_ggqp_fgx.png", { width: 744, height: 2 }),
    iconList("__listDrop", { x: 240, y: 400, width: 724, height: 140, repeatX: 9, spaceX: 14, spaceY: 8 }),
    html("__htmlTimes", 240, 556, 400),
    el(
      "Box",
      { var: "__boxGuide", x: 0, y: 0, visible: false },
      image("__imgArrow", 0, 0, "common/img_yd_jt.png", { width: 40, height: 18 }),
      label("__lblGuide", -214, -2, "Рек.авторежим", {
        width: 210,
        align: "right",
        color: "#f9da5f",
        fontSize: 12,
      }),
      label("__lblGuideTip", -214, 12, "Рекомендуется авторежим", {
        width: 210,
        align: "right",
        color: "#ffffff",
        fontSize: 12,
      }),
    ),
  ),
  {
    __imgBg: Image,
    __listType: List,
    __lblHeadMap: Label,
    __lblHeadCond: Label,
    __lblHeadLeft: Label,
    __lblHeadRate: Label,
    __lblHeadAct: Label,
    __listMap: List,
    __imgLine: Image,
    __listDrop: List,
    __htmlTimes: HTMLDivCustom,
    __boxGuide: Box,
    __imgArrow: Image,
    __lblGuide: Label,
    __lblGuideTip: Label,
  },
);

/** One map group: its button (name and level) and the selection image. */
export const WildBossTypeRenderUI = LayoutClasses.define(
  F,
  "WildBossTypeRender",
  root(
    "RenderBase",
    { width: 196, height: 64 },
    image("__imgSelect", -2, -2, "common/img_ggqp_xzk.png", {
      name: "selectBox",
      width: 200,
      height: 68,
      visible: false,
    }),
    button("__btn", 0, 0, "", { width: 196, height: 64, skin: "common/btn_ggfy_1.png", labelSize: 15 }),
  ),
  { __btn: Button, __imgSelect: Image },
);

/** One boss map: the name link, conditions, bosses left, multiplier, "Передача", selection frame. */
export const WildBossRenderUI = LayoutClasses.define(
  F,
  "WildBossRender",
  root(
    "RenderBase",
    { width: WILD_MAP_LIST.width, height: WILD_ROW_HEIGHT },
    image("__imgSelect", -3, -3, "common/img_ggqp_xzk.png", {
      name: "selectBox",
      width: WILD_MAP_LIST.width + 6,
      height: WILD_ROW_HEIGHT + 6,
      visible: false,
    }),
    image("__imgBg", 0, 0, "common/img_ggqp_db.png", {
      width: WILD_MAP_LIST.width,
      height: WILD_ROW_HEIGHT,
      sizeGrid: "10,10,10,10",
    }),
    label("__lblName", 0, 26, "", {
      width: 170,
      align: "center",
      underline: true,
      fontSize: 18,
      mouseEnabled: true,
    }),
    label("__lblRec", 4, 4, "", { fontSize: 13, color: "#ffea00" }),
    html("__htmlCond", 170, 12, 200, { height: 52, align: "center", fontSize: 15 }),
    label("__lblLeft", 370, 26, "", { width: 70, align: "center", fontSize: 18 }),
    label("__lblRate", 440, 26, "", { width: 180, align: "center", color: "#ffea00" }),
    button("__btnGo", 630, 16, "Передача", { width: 104 }),
  ),
  {
    __imgBg: Image,
    __lblName: Label,
    __lblRec: Label,
    __htmlCond: HTMLDivCustom,
    __lblLeft: Label,
    __lblRate: Label,
    __btnGo: Button,
    __imgSelect: Image,
  },
);

/** The big-drop tip: banner, the item, who won it where, the countdown, tries left, close, "Не напоминать". */
export const BigDropTipViewUI = LayoutClasses.define(
  F,
  "BigDropTipView",
  root(
    "DialogBase",
    { width: 480, height: 300, name: "BigDropTipView" },
    dialogFrame(480, 300),
    image("__imgBanner", 90, -30, "wildboss/img_wildboss_bigdrop.png", { width: 300, height: 70 }),
    // Sized, so the cross can be pressed before its art arrives.
    el("Button", {
      var: "__btnClose",
      name: "close",
      x: 432,
      y: 6,
      width: 40,
      height: 40,
      stateNum: 1,
      skin: CLOSE,
    }),
    el("ItemIconRender", { var: "__item", runtime: RT.icon, x: 40, y: 70, width: 80, height: 80 }),
    html("__htmlName", 140, 74, 310, { fontSize: 18, color: "#ffffff" }),
    html("__htmlWhere", 140, 106, 310, { height: 48, fontSize: 16, color: "#ffffff" }),
    html("__htmlTimes", 40, 176, 400),
    label("__lblTime", 40, 214, "", { width: 400, align: "center", color: "#6bff1b", fontSize: 15 }),
    el("CheckBox", {
      var: "__chkRemind",
      x: 170,
      y: 250,
      width: 160,
      height: 28,
      skin: "common/checkbox_gg.png",
      label: "Не напоминать",
      labelColors: "#fc9010,#fc9010,#fc9010",
      labelPadding: "0,0,0,4",
    }),
  ),
  {
    __imgBg: Image,
    __imgBanner: Image,
    __btnClose: Button,
    __item: UIComponent,
    __htmlName: HTMLDivCustom,
    __htmlWhere: HTMLDivCustom,
    __htmlTimes: HTMLDivCustom,
    __lblTime: Label,
    __chkRemind: CheckBox,
  },
);

/** The full drop list of a map: a grid of item icons and "Подтвердить" (`cancel`). */
export const AwardShowDialogUI = LayoutClasses.define(
  F,
  "AwardShowDialog",
  root(
    "DialogBase",
    { width: 620, height: 460, name: "WildBossAwardShowDialog" },
    dialogFrame(620, 460),
    label("__lblTitle", 0, 16, "", { width: 620, align: "center", fontSize: 22, color: "#ffefcf" }),
    el("Button", {
      var: "__btnClose",
      name: "close",
      x: 572,
      y: 6,
      width: 40,
      height: 40,
      stateNum: 1,
      skin: CLOSE,
    }),
    iconList("__list", {
      x: 40,
      y: 70,
      width: 540,
      height: 280,
      repeatX: 7,
      spaceX: 10,
      spaceY: 10,
      vScrollBarSkin: "",
    }),
    button("cancel", 250, 396, "Подтвердить", { name: "cancel" }),
  ),
  { __imgBg: Image, __lblTitle: Label, __btnClose: Button, __list: List, cancel: Button },
);
