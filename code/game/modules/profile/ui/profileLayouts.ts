/** Layouts of the character window's cells, attribute dialog, PK-mode picker and head panel. */
import { CellKinds } from "../../../ui/layout/cellKinds";
import {
  Button,
  HTMLDivElement,
  Image,
  Label,
  List,
  type LayoutNode,
} from "../../../../../platform/engine/index";
import { LayoutClasses } from "../../../../../platform/framework/index";
import { layoutRecords, LAYOUT_FONT } from "../../../ui/layoutRecords";

const { node, root } = layoutRecords();
const text = (x: number, y: number, w: number, t: string, extra: Record<string, unknown> = {}) =>
  node("Label", {
    x,
    y,
    width: w,
    height: 24,
    text: t,
    font: LAYOUT_FONT,
    fontSize: 18,
    color: "#fc9010",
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
const red = (v: string, x: number, y: number) =>
  node("Image", {
    var: v,
    x,
    y,
    skin: "commonuncompress/img_ggqp_hd.png",
    visible: false,
    mouseEnabled: false,
  });

/** A link icon of the window: selection frame, the image button (its label the link's name), red dot. */
export const ProfileLinkRenderUI = LayoutClasses.define(
  "profle",
  "ProfileLinkRender",
  root(72, 72, [
    node("Image", {
      var: "__imgSelect",
      name: "selectBox",
      x: 0,
      y: 0,
      width: 72,
      height: 72,
      skin: "common/img_ggqp_xzk.png",
      sizeGrid: "10,10,10,10",
      visible: false,
    }),
    node("Button", {
      var: "__btn",
      x: 4,
      y: 4,
      width: 64,
      height: 64,
      stateNum: 1,
      skin: "profle/btn_link.png",
      label: "",
      labelFont: LAYOUT_FONT,
      labelSize: 14,
    }),
    red("__bubble", 54, -2),
  ]),
  { __imgSelect: Image, __btn: Button, __bubble: Image },
);

/** One attribute line (rich text, 15 points, wrapping). */
export const ProfileTextRenderUI = LayoutClasses.define(
  "profle",
  "ProfileTextRender",
  root(170, 40, [
    node("HTMLDivElement", {
      var: "__lblAttr",
      runtime: CellKinds.HTMLDivCustom,
      x: 0,
      y: 8,
      width: 170,
      height: 32,
      style: { fontSize: 15, wordWrap: true },
    }),
  ]),
  { __lblAttr: HTMLDivElement },
);

/** The attribute dialog: name, union and level headings, the attribute lines, close. */
export const ProfileAttrDialogUI = LayoutClasses.define(
  "profle",
  "ProfileAttrDialog",
  node("DialogBase", { width: 420, height: 460, name: "ProfileAttrDialog" }, [
    node("Image", {
      x: 0,
      y: 0,
      width: 420,
      height: 460,
      skin: "common/img_ggdk.png",
      sizeGrid: "10,10,10,10",
    }),
    node("Button", {
      var: "__btnClose",
      name: "close",
      x: 376,
      y: 6,
      stateNum: 1,
      skin: "common/img_ggqp_esc.png",
    }),
    text(30, 24, 60, "Имя"),
    label("__txtName", 100, 24, 280),
    text(30, 54, 60, "Союз"),
    label("__txtUnion", 100, 54, 280),
    text(30, 84, 80, "Уровень"),
    label("__txtLevel", 120, 84, 260),
    node("List", {
      var: "__list",
      x: 30,
      y: 120,
      width: 360,
      height: 320,
      repeatX: 2,
      spaceX: 20,
      vScrollBarSkin: "",
    }),
  ]) as LayoutNode & { type: "DialogBase" },
  { __btnClose: Button, __txtName: Label, __txtUnion: Label, __txtLevel: Label, __list: List },
);

const modeRow = (i: number) => [
  node("Button", {
    var: `__btn${i}`,
    name: String(i),
    x: 10,
    y: 40 + i * 46,
    width: 120,
    height: 40,
    stateNum: 1,
    skin: "common/btn_ggan_h.png",
    label: "",
    labelFont: LAYOUT_FONT,
    labelSize: 16,
  }),
  label(`__txtDesc${i}`, 140, 48 + i * 46, 300),
];

/** The PK-mode picker: headings and the five mode buttons with their descriptions. */
export const ModeViewUI = LayoutClasses.define(
  "profle",
  "ModeView",
  node("ViewBase", { width: 460, height: 280, name: "ModeView" }, [
    node("Image", {
      x: 0,
      y: 0,
      width: 460,
      height: 280,
      skin: "common/img_ggdk.png",
      sizeGrid: "10,10,10,10",
    }),
    text(10, 8, 120, "Режим", { align: "center" }),
    text(140, 8, 300, "Описание"),
    ...[0, 1, 2, 3, 4].flatMap(modeRow),
  ]) as LayoutNode & { type: "ViewBase" },
  Object.fromEntries(
    [0, 1, 2, 3, 4].flatMap((i) => [
      [`__btn${i}`, Button],
      [`__txtDesc${i}`, Label],
    ]),
  ) as Record<`__btn${0 | 1 | 2 | 3 | 4}`, typeof Button> &
    Record<`__txtDesc${0 | 1 | 2 | 3 | 4}`, typeof Label>,
);

/** The hero's head panel on the main screen: portrait, level, fight power, PK-mode button. */
export const InfoViewUI = LayoutClasses.define(
  "profle",
  "InfoView",
  node("ViewBase", { width: 300, height: 110, name: "InfoView" }, [
    node("Image", { var: "__imgHead", x: 0, y: 0, width: 96, height: 96, skin: "profle/img_head.png" }),
    node("Image", { var: "__imgFrame", x: 0, y: 0, width: 96, height: 96, skin: "profle/img_head_k.png" }),
    label("__txtLevel", 0, 80, 96, { align: "center", color: "#ffffff" }),
    label("__txtName", 104, 8, 190, { color: "#ffffff" }),
    label("__txtPower", 104, 34, 190, { color: "#fc9010" }),
    node("Button", {
      var: "__btnMode",
      x: 104,
      y: 62,
      width: 90,
      height: 34,
      stateNum: 1,
      skin: "profle/btn_pk.png",
      label: "",
      labelFont: LAYOUT_FONT,
      labelSize: 16,
    }),
    red("__imgRed", 80, 0),
  ]) as LayoutNode & { type: "ViewBase" },
  {
    __imgHead: Image,
    __imgFrame: Image,
    __txtLevel: Label,
    __txtName: Label,
    __txtPower: Label,
    __btnMode: Button,
    __imgRed: Image,
  },
);
