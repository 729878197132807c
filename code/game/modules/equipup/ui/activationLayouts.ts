/** Layouts of realm-equipment awakening, carrying their own layout records. */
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
const dialogRoot = (width: number, height: number, child: LayoutNode[], name: string) =>
  node("DialogBase", { width, height, name }, child) as LayoutNode & { type: "DialogBase" };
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
const frame = (w: number, h: number) =>
  node("Image", { x: 0, y: 0, width: w, height: h, skin: "common/img_ggdk.png", sizeGrid: "10,10,10,10" });

/** Awakening a realm piece: the piece, its attributes, the awaken button. */
export const RealmEquipActivationDialogUI = LayoutClasses.define(
  "equip",
  "RealmEquipActivationDialog",
  dialogRoot(
    480,
    420,
    [
      frame(480, 420),
      node("Button", {
        var: "__btnClose",
        name: "cancel",
        x: 436,
        y: 6,
        stateNum: 1,
        skin: "common/img_ggqp_esc.png",
      }),
      node("Box", { var: "__boxItem", x: 208, y: 40, width: 64, height: 64 }),
      label("__txtName", 90, 110, 300, { align: "center", color: "#fc9010" }),
      text(40, 150, 200, "Хар-ки св. снаряжения"),
      text(40, 180, 200, "Особые хар-ки:"),
      node("HTMLDivElement", {
        var: "__htmlAttr",
        runtime: CellKinds.HTMLDivCustom,
        x: 240,
        y: 150,
        width: 200,
        height: 60,
      }),
      text(40, 220, 400, "Базовые хар-ки снаряжения +50%", { color: "#6bff1b" }),
      label("__txtPower", 40, 250, 400),
      node("Image", { var: "__imgArrow", x: 226, y: 280, skin: "common/img_ggjt.png" }),
      label("__txtCost", 40, 300, 400, { align: "center" }),
      node("Button", {
        var: "__btnAwaken",
        x: 170,
        y: 340,
        width: 140,
        height: 56,
        stateNum: 1,
        skin: "equip/btn_jx.png",
        label: "Пробуждение",
        labelFont: LAYOUT_FONT,
        labelSize: 18,
      }),
    ],
    "RealmEquipActivationDialog",
  ),
  {
    __btnClose: Button,
    __boxItem: Box,
    __txtName: Label,
    __htmlAttr: HTMLDivElement,
    __txtPower: Label,
    __imgArrow: Image,
    __txtCost: Label,
    __btnAwaken: Button,
  },
);

/** Realm awakening done: banner, the piece, its attributes and a countdown line. */
export const RealmEquipActivationFinishViewUI = LayoutClasses.define(
  "equip",
  "RealmEquipActivationFinishView",
  dialogRoot(
    480,
    320,
    [
      frame(480, 320),
      node("Image", { var: "__imgSuccess", x: 140, y: 10, skin: "equip/img_jxcg.png" }),
      node("Box", { var: "__boxItem", x: 208, y: 70, width: 64, height: 64 }),
      label("__txtName", 90, 140, 300, { align: "center", color: "#fc9010" }),
      text(40, 176, 200, "Хар-ки св. снаряжения"),
      text(40, 206, 200, "Особые хар-ки:"),
      label("__txtPower", 240, 176, 200),
      label("__lblTime", 40, 270, 400, { align: "center", color: "#6bff1b" }),
    ],
    "RealmActivationFinishView",
  ),
  { __imgSuccess: Image, __boxItem: Box, __txtName: Label, __txtPower: Label, __lblTime: Label },
);

/** Awakening a body part: its piece, the awakening lines, fight power and the awaken button. */
export const GodEquipActivationDialogUI = LayoutClasses.define(
  "equip",
  "GodEquipActivationDialog",
  dialogRoot(
    480,
    420,
    [
      frame(480, 420),
      node("Button", {
        var: "__btnClose",
        name: "cancel",
        x: 436,
        y: 6,
        stateNum: 1,
        skin: "common/img_ggqp_esc.png",
      }),
      node("Box", { var: "__boxItem", x: 208, y: 40, width: 64, height: 64 }),
      label("__txtName", 90, 110, 300, { align: "center", color: "#fc9010" }),
      text(40, 150, 120, "Пробужд.:"),
      label("__txtLevel", 160, 150, 280),
      text(40, 180, 120, "Особые:"),
      label("__txtSpecial", 160, 180, 280),
      text(40, 210, 200, "Пробуждение Неба:"),
      label("__txtSky", 240, 210, 200),
      label("__txtPower", 40, 240, 400),
      text(40, 270, 400, "(Хар-ки пробуждения наследуются на 100%)", { color: "#6bff1b" }),
      label("__txtCost", 40, 300, 400, { align: "center" }),
      node("Button", {
        var: "__btnAwaken",
        x: 170,
        y: 340,
        width: 140,
        height: 56,
        stateNum: 1,
        skin: "equip/btn_jx.png",
        label: "Пробуждение",
        labelFont: LAYOUT_FONT,
        labelSize: 18,
      }),
      node("Image", { var: "__imgStamp", x: 330, y: 40, skin: "equip/img_yjx.png", visible: false }),
    ],
    "GodEquipActivationDialog",
  ),
  {
    __btnClose: Button,
    __boxItem: Box,
    __txtName: Label,
    __txtLevel: Label,
    __txtSpecial: Label,
    __txtSky: Label,
    __txtPower: Label,
    __txtCost: Label,
    __btnAwaken: Button,
    __imgStamp: Image,
  },
);

/** Awakening done: banner, the piece, its awakening and a countdown line. */
export const ActivationFinishViewUI = LayoutClasses.define(
  "equip",
  "ActivationFinishView",
  dialogRoot(
    480,
    320,
    [
      frame(480, 320),
      node("Image", { var: "__imgSuccess", x: 140, y: 10, skin: "equip/img_jxcg.png" }),
      node("Box", { var: "__boxItem", x: 208, y: 70, width: 64, height: 64 }),
      label("__txtName", 90, 140, 300, { align: "center", color: "#fc9010" }),
      text(40, 176, 120, "Пробужд.:"),
      label("__txtLevel", 160, 176, 280),
      text(40, 206, 120, "Особые:"),
      text(40, 236, 220, "Небесное пробуждение:"),
      label("__lblTime", 40, 270, 400, { align: "center", color: "#6bff1b" }),
    ],
    "ActivationFinishView",
  ),
  { __imgSuccess: Image, __boxItem: Box, __txtName: Label, __txtLevel: Label, __lblTime: Label },
);
