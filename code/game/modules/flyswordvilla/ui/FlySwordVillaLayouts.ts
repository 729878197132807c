/** Layouts of the sword villa (folder `flyswordvilla`, inline). */
import { Box, Button, Image, Label, List, type LayoutNode } from "../../../../../platform/engine/index";
import { LayoutClasses } from "../../../../../platform/framework/index";
import { button, img, label, node } from "../../../ui/sizedLayoutParts";

const root = <K extends string>(type: K, width: number, height: number, child: LayoutNode[]) =>
  node(type, { width, height }, child) as LayoutNode & { type: K };
/** Where the six floor markers of a page stand, and the path lines between them. */
export const MARKERS: readonly (readonly [number, number])[] = [
  [40, 300],
  [200, 180],
  [360, 300],
  [520, 180],
  [680, 300],
  [840, 180],
];

export const FlySwordVillaDialogUI = LayoutClasses.define(
  "flyswordvilla",
  "FlySwordVillaDialog",
  root("DialogBase", 1100, 680, [
    img("__imgBg", 0, 0, 1100, 680, "commonuncompress/img_tc_dk2.png", { sizeGrid: "39,22,102,32" }),
    node("List", {
      var: "__listPage",
      x: 30,
      y: 60,
      width: 1040,
      height: 440,
      repeatX: 1,
      repeatY: 1,
      hScrollBarSkin: "",
    }),
    label("__labPoints", 560, 520, 380, 26, "Осталось очков исследования:", { align: "right" }),
    button("__btnAdd", 950, 516, 36, 36, "+", { skin: "common/btn_add.png" }),
    label("__labPreview", 40, 520, 300, 26, "Предпросмотр наград", { color: "#fc9010" }),
    node("List", {
      var: "__listAward",
      x: 40,
      y: 556,
      width: 500,
      height: 64,
      repeatX: 6,
      repeatY: 1,
      spaceX: 10,
    }),
    button("__btnChallenge", 820, 580, 200, 60, "Испытание"),
    button("__btnClose", 1050, 6, 44, 44, "", { name: "cancel", skin: "common/btn_close.png" }),
  ]),
  {
    __imgBg: Image,
    __listPage: List,
    __labPoints: Label,
    __btnAdd: Button,
    __labPreview: Label,
    __listAward: List,
    __btnChallenge: Button,
    __btnClose: Button,
  },
);

export const FlySwordVillaRenderUI = LayoutClasses.define(
  "flyswordvilla",
  "FlySwordVillaRender",
  root("RenderBase", 1040, 440, [
    img("__imgPage", 0, 0, 1040, 440, "flyswordvilla/img_page.png"),
    ...[0, 1, 2, 3, 4, 5].map((i) =>
      img("__line" + i, MARKERS[i]![0] + 60, 260, 120, 8, "flyswordvilla/img_line.png"),
    ),
    node("Box", { var: "__boxItems", x: 0, y: 0, width: 1040, height: 440 }),
  ]),
  {
    __imgPage: Image,
    __line0: Image,
    __line1: Image,
    __line2: Image,
    __line3: Image,
    __line4: Image,
    __line5: Image,
    __boxItems: Box,
  },
);

export const FlySwordVillaItemUI = LayoutClasses.define(
  "flyswordvilla",
  "FlySwordVillaItem",
  root("RenderBase", 140, 140, [
    img("__imgSword", 20, 0, 100, 100, ""),
    img("__imgName", 10, 100, 120, 36, ""),
    label("__labName", 10, 104, 120, 26, "", { align: "center", fontSize: 16 }),
    img("__imgSelect", 0, 0, 140, 140, "common/img_tab_sel.png", { name: "selectBox", visible: false }),
  ]),
  { __imgSword: Image, __imgName: Image, __labName: Label, __imgSelect: Image },
);

export const FlySwordVillaPannelUI = LayoutClasses.define(
  "flyswordvilla",
  "FlySwordVillaPannel",
  root("ViewBase", 320, 360, [
    img("__imgBg", 0, 0, 320, 360, "common/img_trace_bg.png", { sizeGrid: "10,10,10,10" }),
    img("__imgHead", 10, 10, 80, 80, ""),
    label("__labType", 100, 10, 210, 24, "Тип босса"),
    label("__labCost", 100, 40, 210, 24, "Расход очков исследования"),
    label("__labCostNum", 100, 66, 120, 24, "5 оч.", { color: "#6bff1b" }),
    label("__labRate", 230, 66, 80, 24, "1x"),
    label("__labCount1", 10, 100, 140, 24, "6/6"),
    label("__labCount2", 160, 100, 140, 24, "12/12"),
    node("List", {
      var: "__listDrop",
      x: 10,
      y: 134,
      width: 300,
      height: 150,
      repeatX: 4,
      repeatY: 2,
      spaceX: 8,
      spaceY: 8,
      vScrollBarSkin: "",
    }),
    button("__btnArrow", 280, 300, 36, 36, "", { skin: "common/btn_arrow.png" }),
    button("__btnLeave", 100, 300, 140, 48, "Выход", { skin: "common/btn_red.png" }),
  ]),
  {
    __imgBg: Image,
    __imgHead: Image,
    __labType: Label,
    __labCost: Label,
    __labCostNum: Label,
    __labRate: Label,
    __labCount1: Label,
    __labCount2: Label,
    __listDrop: List,
    __btnArrow: Button,
    __btnLeave: Button,
  },
);
