/** Layouts of the spirit-fire dialogs: lighting a fire, and its unmet conditions. */
import { CellKinds } from "../../../ui/layout/cellKinds";
import {
  Box,
  Button,
  HTMLDivElement,
  Image,
  Label,
  type LayoutNode,
} from "../../../../../platform/engine/index";
import { LayoutClasses } from "../../../../../platform/framework/index";
import { layoutRecords, LAYOUT_FONT } from "../../../ui/layoutRecords";

const { node } = layoutRecords();
const dialog = (name: string, width: number, height: number, child: LayoutNode[]) =>
  node("DialogBase", { width, height, name }, [
    node("Image", {
      x: 0,
      y: 0,
      width,
      height,
      skin: "commonuncompress/img_tc_dk2.png",
      sizeGrid: "39,22,102,32",
    }),
    node("Button", {
      var: "__btnClose",
      name: "cancel",
      x: width - 50,
      y: 6,
      stateNum: 1,
      skin: "common/img_ggqp_esc.png",
    }),
    ...child,
  ]) as LayoutNode & { type: "DialogBase" };
const label = (v: string, x: number, y: number, w: number, extra: Record<string, unknown> = {}) =>
  node("Label", {
    var: v,
    x,
    y,
    width: w,
    height: 24,
    text: "",
    font: LAYOUT_FONT,
    fontSize: 18,
    color: "#e8d4a5",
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
    style: { fontSize: 16, wordWrap: true, color: "#e8d4a5" },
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
    labelSize: 18,
    labelFont: LAYOUT_FONT,
    label: text,
  });
const itemBox = (v: string, x: number, y: number) =>
  node("Box", { var: v, x, y, width: 64, height: 64 }, [
    node("Image", { var: v + "Icon", x: 0, y: 0, width: 64, height: 64, skin: "" }),
  ]);

/** Lighting a fire: title, the fire level, the attribute gain, the condition, the cost, "Поджечь". */
export const ForgeBlessDialogUI = LayoutClasses.define(
  "forge",
  "ForgeBlessDialog",
  dialog("ForgeBlessDialog", 460, 420, [
    label("__txtTitle", 0, 16, 460, { align: "center", fontSize: 22, color: "#f7cd91" }),
    label("__txtLevel", 30, 60, 120, { fontSize: 28, color: "#ffea00" }),
    label("__txtNext", 160, 66, 260),
    rich("__htmlAttr", 30, 100, 400, 100),
    rich("__htmlNeed", 30, 210, 400, 44),
    itemBox("__boxItem", 30, 262),
    rich("__htmlCost", 104, 280, 330, 44),
    button("__btnLight", 160, 350, "Поджечь"),
  ]),
  {
    __btnClose: Button,
    __txtTitle: Label,
    __txtLevel: Label,
    __txtNext: Label,
    __htmlAttr: HTMLDivElement,
    __htmlNeed: HTMLDivElement,
    __boxItem: Box,
    __boxItemIcon: Image,
    __htmlCost: HTMLDivElement,
    __btnLight: Button,
  },
);

/** The unmet conditions of a fire: the text, a met/unmet mark per condition, the cost item, "OK". */
export const ForgeBlessNeedDialogUI = LayoutClasses.define(
  "forge",
  "ForgeBlessNeedDialog",
  dialog("ForgeBlessNeedDialog", 460, 360, [
    label("__txtDesc", 30, 50, 400, {
      height: 70,
      wordWrap: true,
      text: "Тек. условия для ↑ Дух. Огня не выполнены. Для ↑ необходимо соответствовать след. условиям:",
    }),
    node("Image", { var: "__imgLevel", x: 30, y: 132, width: 28, height: 28, skin: "" }),
    rich("__htmlLevel", 66, 132, 364, 44),
    node("Image", { var: "__imgCost", x: 30, y: 204, width: 28, height: 28, skin: "" }),
    itemBox("__boxItem", 66, 186),
    label("__txtCost", 140, 206, 290),
    button("__btnOk", 160, 290, "OK"),
  ]),
  {
    __btnClose: Button,
    __txtDesc: Label,
    __imgLevel: Image,
    __htmlLevel: HTMLDivElement,
    __imgCost: Image,
    __boxItem: Box,
    __boxItemIcon: Image,
    __txtCost: Label,
    __btnOk: Button,
  },
);
