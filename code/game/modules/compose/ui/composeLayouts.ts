/** Layouts of the composition pages, carrying their own layout records. */
import { CellKinds } from "../../../ui/layout/cellKinds";
import {
  Animation,
  Box,
  Button,
  CheckBox,
  FontClip,
  HTMLDivElement,
  Image,
  Label,
  List,
  Panel,
  TextInput,
  type LayoutNode,
} from "../../../../../platform/engine/index";
import { LayoutClasses } from "../../../../../platform/framework/index";
import { layoutRecords, LAYOUT_FONT } from "../../../ui/layoutRecords";

const { node, root } = layoutRecords();

const viewRoot = (width: number, height: number, child: LayoutNode[], name: string) =>
  node("ViewBase", { width, height, name }, child) as LayoutNode & { type: "ViewBase" };
const text = (x: number, y: number, w: number, t: string, extra: Record<string, unknown> = {}) =>
  node("Label", {
    x,
    y,
    width: w,
    height: 24,
    text: t,
    font: LAYOUT_FONT,
    fontSize: 16,
    color: "#e8d8b0",
    ...extra,
  });
const label = (v: string, x: number, y: number, w: number, extra: Record<string, unknown> = {}) =>
  node("Label", {
    var: v,
    x,
    y,
    width: w,
    height: 24,
    text: "",
    font: LAYOUT_FONT,
    fontSize: 16,
    color: "#e8d8b0",
    ...extra,
  });
const button = (v: string, x: number, y: number, w: number, t: string, extra: Record<string, unknown> = {}) =>
  node("Button", {
    var: v,
    x,
    y,
    width: w,
    height: 48,
    stateNum: 1,
    skin: "common/btn_ggan_h.png",
    label: t,
    labelFont: LAYOUT_FONT,
    labelSize: 18,
    ...extra,
  });
const rich = (v: string, x: number, y: number, w: number, h: number, extra: Record<string, unknown> = {}) =>
  node("HTMLDivElement", { var: v, runtime: CellKinds.HTMLDivCustom, x, y, width: w, height: h, ...extra });
const image = (v: string, x: number, y: number, skin: string, extra: Record<string, unknown> = {}) =>
  node("Image", { var: v, x, y, skin, ...extra });
const red = (v: string, x: number, y: number) =>
  image(v, x, y, "commonuncompress/img_ggqp_hd.png", { visible: false, mouseEnabled: false });

/** One material slot: frame, lock, plus mark and the box of its icon. */
const slot = (i: number, x: number, y: number) =>
  node("Box", { var: `__boxSlot${i}`, x, y, width: 80, height: 80 }, [
    image(`__imgFrame${i}`, 0, 0, "compose/img_hc_k.png", { width: 80, height: 80 }),
    node("Box", { var: `__boxIcon${i}`, x: 8, y: 8, width: 64, height: 64 }),
    image(`__imgAdd${i}`, 24, 24, "compose/img_hc_jia.png", { mouseEnabled: false }),
    image(`__imgLock${i}`, 24, 24, "compose/img_hc_suo.png", { visible: false, mouseEnabled: false }),
  ]);
const slotMembers = Object.fromEntries(
  [0, 1, 2].flatMap((i) => [
    [`__boxSlot${i}`, Box],
    [`__imgFrame${i}`, Image],
    [`__boxIcon${i}`, Box],
    [`__imgAdd${i}`, Image],
    [`__imgLock${i}`, Image],
  ]),
) as {
  __boxSlot0: typeof Box;
  __boxSlot1: typeof Box;
  __boxSlot2: typeof Box;
  __imgFrame0: typeof Image;
  __imgFrame1: typeof Image;
  __imgFrame2: typeof Image;
  __boxIcon0: typeof Box;
  __boxIcon1: typeof Box;
  __boxIcon2: typeof Box;
  __imgAdd0: typeof Image;
  __imgAdd1: typeof Image;
  __imgAdd2: typeof Image;
  __imgLock0: typeof Image;
  __imgLock1: typeof Image;
  __imgLock2: typeof Image;
};

/** Composition: the kinds, the material slots, the product, the quantity, the filter and the switch. */
export const ComposeViewUI = LayoutClasses.define(
  "composeui",
  "ComposeView",
  viewRoot(
    650,
    480,
    [
      node("List", { var: "__list", x: 0, y: 0, width: 196, height: 470, repeatX: 1, vScrollBarSkin: "" }),
      slot(0, 250, 170),
      slot(1, 360, 170),
      slot(2, 470, 170),
      image("__imgArrow", 390, 110, "common/img_ggjt_s.png"),
      node("Box", { var: "__boxProduct", x: 368, y: 20, width: 64, height: 64 }),
      label("__txtProduct", 300, 86, 200, { align: "center", color: "#fc9010" }),
      label("__txtCount", 300, 258, 200, { align: "center" }),
      text(220, 300, 190, "Количество для синтеза"),
      button("__btnMinus", 410, 290, 44, "-"),
      node("TextInput", {
        var: "__txtNum",
        x: 460,
        y: 296,
        width: 70,
        height: 34,
        text: "1",
        font: LAYOUT_FONT,
        fontSize: 20,
        color: "#ffffff",
        align: "center",
      }),
      button("__btnAdd", 536, 290, 44, "+"),
      button("__btnMax", 586, 290, 60, "MAX"),
      button("__btnAddAll", 240, 350, 150, "Добавить все"),
      red("__imgAddAllRed", 376, 346),
      button("__btnSyn", 420, 350, 150, "Синтез"),
      rich("__htmlRealm", 220, 410, 300, 24),
      node("CheckBox", {
        var: "__chkAuto",
        x: 220,
        y: 440,
        skin: "common/checkbox_gg.png",
        label: "Авт. синтез снаряж. выс. ур.",
        labelFont: LAYOUT_FONT,
        labelSize: 16,
        labelColors: "#e8d8b0",
      }),
      node("Box", { var: "__boxType", x: 480, y: 0, width: 150, height: 36 }),
      image("__imgTypeArrow", 606, 12, "common/img_ggjt_x.png", { mouseEnabled: false }),
      node("Button", { var: "__btnHelp", x: 610, y: 440, stateNum: 1, skin: "common/btn_ggwh.png" }),
      rich("__htmlHelp", 220, 120, 160, 40, { visible: false }),
      node("Animation", { var: "__ani", x: 400, y: 52, visible: false }),
    ],
    "ComposeView",
  ),
  {
    __list: List,
    ...slotMembers,
    __imgArrow: Image,
    __boxProduct: Box,
    __txtProduct: Label,
    __txtCount: Label,
    __btnMinus: Button,
    __txtNum: TextInput,
    __btnAdd: Button,
    __btnMax: Button,
    __btnAddAll: Button,
    __imgAddAllRed: Image,
    __btnSyn: Button,
    __htmlRealm: HTMLDivElement,
    __chkAuto: CheckBox,
    __boxType: Box,
    __imgTypeArrow: Image,
    __btnHelp: Button,
    __htmlHelp: HTMLDivElement,
    __ani: Animation,
  },
);

/** The level filter's face: frame, drop-down button and its label. */
export const ComposeTypeListViewUI = LayoutClasses.define(
  "composeui",
  "ComposeTypeListView",
  viewRoot(
    150,
    36,
    [
      image("__imgBg", 0, 0, "common/img_ggxlk.png", { width: 150, height: 36, sizeGrid: "8,8,8,8" }),
      button("__btn", 0, 0, 150, "", { height: 36, skin: "common/btn_ggxl.png" }),
      rich("__lab", 6, 8, 130, 22, { mouseEnabled: false }),
    ],
    "ComposeTypeListView",
  ),
  { __imgBg: Image, __btn: Button, __lab: HTMLDivElement },
);

/** The filter's open list. */
export const ComposeListViewUI = LayoutClasses.define(
  "composeui",
  "ComposeListView",
  viewRoot(
    220,
    240,
    [
      image("__imgBg", 0, 0, "common/img_ggdk.png", { width: 220, height: 240, sizeGrid: "10,10,10,10" }),
      node("List", { var: "__list", x: 10, y: 6, width: 200, height: 228, repeatX: 1, vScrollBarSkin: "" }),
    ],
    "ComposeListView",
  ),
  { __imgBg: Image, __list: List },
);

/** One filter entry: the rank with its suffix (and the recommended mark) over a separator. */
export const ComposeListRenderUI = LayoutClasses.define(
  "composeui",
  "ComposeListRender",
  root(200, 28, [
    rich("__desc", 0, 4, 200, 22, { mouseEnabled: false }),
    image("__imgLine", 0, 27, "common/img_ggxian.png", { width: 200, height: 1 }),
  ]),
  { __desc: HTMLDivElement, __imgLine: Image },
);

/** A group header of the kind list. */
export const ComposeGroupRenderUI = LayoutClasses.define(
  "composeui",
  "ComposeGroupRender",
  root(196, 76, [
    button("__btn", 0, 0, 196, "", { height: 76, skin: "compose/btn_hc_zu.png" }),
    red("__imgWarn", 172, 2),
    label("__txtName", 0, 24, 196, { fontSize: 20, align: "center", stroke: 1, mouseEnabled: false }),
  ]),
  { __btn: Button, __imgWarn: Image, __txtName: Label },
);

/** An entry of a group of the kind list. */
export const ComposeChildRenderUI = LayoutClasses.define(
  "composeui",
  "ComposeChildRender",
  root(196, 60, [
    image("__imgBar", 0, 0, "compose/img_hc_tiao.png", { width: 196, height: 60 }),
    node("Panel", { var: "__panelText", x: 3, y: 17, width: 190, height: 25 }, [
      label("__txtName", 0, 0, 190, { fontSize: 18, align: "center" }),
    ]),
    image("__jiaobiao", 0, 0, "common/img_ggjb.png", { visible: false }),
    image("__imgSelect", -7, -7, "common/img_ggqp_xzk.png", {
      name: "selectBox",
      width: 210,
      height: 75,
      sizeGrid: "10,10,10,10",
      visible: false,
    }),
    red("__imgWarn", 174, 2),
  ]),
  {
    __imgBar: Image,
    __panelText: Panel,
    __txtName: Label,
    __jiaobiao: Image,
    __imgSelect: Image,
    __imgWarn: Image,
  },
);

/** The material picker. */
export const ComposeSelectDialogUI = LayoutClasses.define(
  "composeui",
  "ComposeSelectDialog",
  node("DialogBase", { width: 460, height: 400, name: "ComposeSelectDialog" }, [
    image("__imgBg", 0, 0, "common/img_ggdk.png", { width: 460, height: 400, sizeGrid: "10,10,10,10" }),
    text(0, 14, 460, "Выбор материала", { align: "center", fontSize: 20, color: "#fc9010" }),
    node("Button", {
      var: "__btnClose",
      name: "cancel",
      x: 416,
      y: 6,
      stateNum: 1,
      skin: "common/img_ggqp_esc.png",
    }),
    node("List", {
      var: "__list",
      x: 30,
      y: 56,
      width: 400,
      height: 320,
      repeatX: 5,
      spaceX: 14,
      spaceY: 10,
    }),
    image("__imgEmpty", 180, 160, "common/img_ggwu.png", { visible: false }),
  ]) as LayoutNode & { type: "DialogBase" },
  { __imgBg: Image, __btnClose: Button, __list: List, __imgEmpty: Image },
);

/** One material of the picker: its icon and a mark while chosen. */
export const ComposeSelectRenderUI = LayoutClasses.define(
  "composeui",
  "ComposeSelectRender",
  root(70, 70, [
    node("Box", { var: "__boxIcon", x: 3, y: 3, width: 64, height: 64 }),
    image("__imgMark", 44, 44, "common/img_ggdg.png", { visible: false, mouseEnabled: false }),
  ]),
  { __boxIcon: Box, __imgMark: Image },
);

/** Exchange: the pieces, the chosen one and its counterpart, and "Обмен". */
export const DisplaceViewUI = LayoutClasses.define(
  "composeui",
  "DisplaceView",
  viewRoot(
    650,
    480,
    [
      image("__imgBg", 220, 0, "compose/img_zh_bg.png", { width: 430, height: 420 }),
      image("__imgTitle", 340, 10, "compose/img_zh_bt.png"),
      node("FontClip", {
        var: "__clipNum",
        x: 400,
        y: 60,
        width: 80,
        height: 30,
        sheet: "0123456789",
        value: "0",
      }),
      node("Box", { var: "__boxFrom", x: 300, y: 140, width: 64, height: 64 }),
      node("Box", { var: "__boxTo", x: 500, y: 140, width: 64, height: 64 }),
      label("__txtFrom", 252, 210, 160, { align: "center" }),
      label("__txtTo", 452, 210, 160, { align: "center" }),
      button("__btnDisplace", 360, 330, 140, "Обмен"),
      red("__imgRed", 486, 326),
      node("List", { var: "__list", x: 0, y: 0, width: 196, height: 470, repeatX: 1, vScrollBarSkin: "" }),
    ],
    "DisplaceView",
  ),
  {
    __imgBg: Image,
    __imgTitle: Image,
    __clipNum: FontClip,
    __boxFrom: Box,
    __boxTo: Box,
    __txtFrom: Label,
    __txtTo: Label,
    __btnDisplace: Button,
    __imgRed: Image,
    __list: List,
  },
);
