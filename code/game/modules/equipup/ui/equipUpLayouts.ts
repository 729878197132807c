/** Layouts of the upgrade window (enhancement and gilding), carrying their own layout records. */
import { CellKinds } from "../../../ui/layout/cellKinds";
import {
  Box,
  Button,
  HTMLDivElement,
  Image,
  Label,
  List,
  type LayoutNode,
} from "../../../../../platform/engine/index";
import { LayoutClasses } from "../../../../../platform/framework/index";
import { layoutRecords, LAYOUT_FONT } from "../../../ui/layoutRecords";
import "./EquipOptTab";

const { node, root } = layoutRecords();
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
const rich = (v: string, x: number, y: number, w: number, h: number) =>
  node("HTMLDivElement", {
    var: v,
    runtime: CellKinds.HTMLDivCustom,
    x,
    y,
    width: w,
    height: h,
    style: { fontSize: 16 },
  });
const button = (v: string, x: number, y: number, text: string) =>
  node("Button", {
    var: v,
    x,
    y,
    width: 140,
    height: 44,
    stateNum: 1,
    skin: "common/btn_ggaj_an1.png",
    label: text,
    labelFont: LAYOUT_FONT,
    labelSize: 18,
  });
const frame = (w: number, h: number) =>
  node("Image", { x: 0, y: 0, width: w, height: h, skin: "common/img_ggdk.png", sizeGrid: "10,10,10,10" });
const close = (x: number) =>
  node("Button", {
    var: "__btnClose",
    name: "cancel",
    x,
    y: 6,
    stateNum: 1,
    skin: "common/img_ggqp_esc.png",
  });

/** The enhancement content, shared by the dialog and the window's tab. */
const enhanceContent = (btn: string): LayoutNode[] => [
  node("Box", { var: "__boxItem", x: 40, y: 40, width: 64, height: 64 }),
  rich("__htmlName", 120, 50, 300, 24),
  label("__txtCur", 40, 120, 80, { fontSize: 22, color: "#ffffff" }),
  node("Image", { x: 130, y: 122, skin: "common/img_ggjt.png" }),
  label("__txtNext", 180, 120, 80, { fontSize: 22, color: "#6bff1b" }),
  rich("__htmlAttr", 40, 160, 380, 80),
  label("__txtLimit", 40, 250, 380),
  label("__txtStone", 40, 280, 380),
  button("__btnUp", 150, 320, btn),
];

const enhanceMembers = {
  __boxItem: Box,
  __htmlName: HTMLDivElement,
  __txtCur: Label,
  __txtNext: Label,
  __htmlAttr: HTMLDivElement,
  __txtLimit: Label,
  __txtStone: Label,
  __btnUp: Button,
};

/** Enhancing one piece: title, the content, close. */
export const EquipUpDialogUI = LayoutClasses.define(
  "equipup",
  "EquipUpDialog",
  node("DialogBase", { width: 460, height: 390, name: "EquipUpDialog" }, [
    frame(460, 390),
    node("Image", { var: "__imgTitle", centerX: 0, y: 6, skin: "equipup/img_bt_qh.png" }),
    close(416),
    ...enhanceContent("Усиление"),
  ]) as LayoutNode & { type: "DialogBase" },
  { __imgTitle: Image, __btnClose: Button, ...enhanceMembers },
);

/** The enhancement tab of the upgrade window. */
export const EquipOptQHViewUI = LayoutClasses.define(
  "equipup",
  "EquipOptQHView",
  node(
    "ViewBase",
    { width: 460, height: 390, name: "EquipOptQHView" },
    enhanceContent("Усилить"),
  ) as LayoutNode & {
    type: "ViewBase";
  },
  enhanceMembers,
);

/** The gilding tab: the piece, its quality, the stone, the four-piece line and the buttons. */
export const EquipOptDJViewUI = LayoutClasses.define(
  "equipup",
  "EquipOptDJView",
  node("ViewBase", { width: 460, height: 390, name: "EquipOptDJView" }, [
    node("Box", { var: "__boxItem", x: 40, y: 40, width: 64, height: 64 }),
    rich("__htmlName", 120, 50, 300, 24),
    label("__txtQuality", 40, 120, 200, { fontSize: 22, color: "#ffffff" }),
    label("__txtStone", 40, 160, 380),
    label("__txtSuitLab", 40, 200, 80, { text: "4 предм.:" }),
    rich("__htmlSuit", 120, 200, 300, 48),
    node("Button", { var: "__btnTip", x: 400, y: 196, stateNum: 1, skin: "common/btn_ggfdj.png" }),
    button("__btnGild", 150, 320, "Позолоченный"),
  ]) as LayoutNode & { type: "ViewBase" },
  {
    __boxItem: Box,
    __htmlName: HTMLDivElement,
    __txtQuality: Label,
    __txtStone: Label,
    __txtSuitLab: Label,
    __htmlSuit: HTMLDivElement,
    __btnTip: Button,
    __btnGild: Button,
  },
);

/** A vertical tab of the upgrade window: hover background, the name written down. */
export const EquipTabCellUI = LayoutClasses.define(
  "equipup",
  "EquipTabCell",
  root(68, 122, [
    node("Image", {
      var: "__imgBg",
      name: "selectBox",
      x: 0,
      y: 0,
      width: 68,
      height: 122,
      skin: "common/img_ggqp_xzk.png",
      sizeGrid: "10,10,10,10",
      visible: false,
    }),
    node("Label", {
      var: "__labName",
      x: 24,
      y: 12,
      width: 20,
      height: 100,
      wordWrap: true,
      font: LAYOUT_FONT,
      fontSize: 20,
      color: "#e8d8b0",
      text: "",
    }),
  ]),
  { __imgBg: Image, __labName: Label },
);

/** The upgrade window: title, the tab bar of `TAB_NAMES`, the tab's page, close. */
export const EquipOptDialogUI = LayoutClasses.define(
  "equipup",
  "EquipOptDialog",
  node("DialogBase", { width: 560, height: 420, name: "EquipOptDialog" }, [
    frame(560, 420),
    node("Image", { var: "__imgTitle", centerX: 0, y: 6, skin: "equipup/img_bt_sj.png" }),
    close(516),
    node("List", {
      var: "__tab",
      runtime: CellKinds.EquipOptTab,
      x: 480,
      y: 50,
      width: 68,
      height: 250,
      repeatX: 1,
      repeatY: 2,
      spaceY: 4,
    }),
    node("Box", { var: "__boxPage", x: 10, y: 20, width: 460, height: 390 }),
  ]) as LayoutNode & { type: "DialogBase" },
  { __imgTitle: Image, __btnClose: Button, __tab: List, __boxPage: Box },
);

/** One source of an item: background, the realm picture with its number, title and description. */
export const EquipRelatedRenderUI = LayoutClasses.define(
  "equip",
  "EquipRelatedRender",
  root(284, 66, [
    node("Image", {
      x: 0,
      y: 0,
      width: 284,
      height: 66,
      skin: "common/img_ggdk.png",
      sizeGrid: "10,10,10,10",
    }),
    node("Image", { var: "__imgRealm", x: 8, y: 9, width: 48, height: 48, skin: "equip/img_jj.png" }),
    label("__fontNum", 8, 40, 48, { align: "center", color: "#ffffff", fontSize: 14 }),
    label("__txtTitle", 66, 10, 210, { fontSize: 14, color: "#fc9010" }),
    label("__txtDesc", 66, 36, 210, { fontSize: 14 }),
  ]),
  { __imgRealm: Image, __fontNum: Label, __txtTitle: Label, __txtDesc: Label },
);

/** Where to get an item: title, the list of sources, close. */
export const EquipRelatedDialogUI = LayoutClasses.define(
  "equip",
  "EquipRelatedDialog",
  node("DialogBase", { width: 320, height: 400, name: "EquipRelatedDialog" }, [
    frame(320, 400),
    node("Image", { var: "__imgTitle", centerX: 0, y: 6, skin: "equip/img_bt_hqtj.png" }),
    close(276),
    node("List", {
      var: "__list",
      x: 18,
      y: 50,
      width: 284,
      height: 330,
      repeatX: 1,
      spaceY: 6,
      vScrollBarSkin: "",
    }),
  ]) as LayoutNode & { type: "DialogBase" },
  { __imgTitle: Image, __btnClose: Button, __list: List },
);
