/** Layouts of the sword villa (folder `flyswordvilla`, inline). */
import { growthClose } from "../../../ui/layout/parts";
import { ui } from "../../../ui/layout/ui";
import { Buttons, Text } from "../../../ui/layout/styles";
/** Where the six floor markers of a page stand, and the path lines between them. */
export const MARKERS: readonly (readonly [number, number])[] = [
  [40, 300],
  [200, 180],
  [360, 300],
  [520, 180],
  [680, 300],
  [840, 180],
];

/**
 * The page list shows one cell at a time, and its 1040 by 440 area equals the root size of
 * FlySwordVillaRender, so a page fills it exactly; change both sizes together. The dialog's draw
 * replaces the points text and the challenge label, while the preview heading keeps the text given
 * here. The award list has room for six icons in a row.
 */
export const FlySwordVillaDialogUI = ui.define(
  "flyswordvilla",
  "FlySwordVillaDialog",
  ui.root(
    "DialogBase",
    { width: 1100, height: 680 },
    {
      __imgBg: ui.image({
        x: 0,
        y: 0,
        width: 1100,
        height: 680,
        skin: "commonuncompress/img_tc_dk2.png",
        sizeGrid: "39,22,102,32",
      }),
      __listPage: ui.list({
        x: 30,
        y: 60,
        width: 1040,
        height: 440,
        repeatX: 1,
        repeatY: 1,
        hScrollBarSkin: "",
      }),
      __labPoints: ui.label({
        ...Text.grey,
        x: 560,
        y: 520,
        width: 380,
        height: 26,
        text: "Осталось очков исследования:",
        align: "right",
      }),
      __btnAdd: ui.button({
        ...Buttons.yellow,
        x: 950,
        y: 516,
        width: 36,
        height: 36,
        label: "+",
        skin: "common/btn_add.png",
      }),
      __labPreview: ui.label({
        ...Text.grey,
        x: 40,
        y: 520,
        width: 300,
        height: 26,
        text: "Предпросмотр наград",
        color: "#fc9010",
      }),
      __listAward: ui.list({ x: 40, y: 556, width: 500, height: 64, repeatX: 6, repeatY: 1, spaceX: 10 }),
      __btnChallenge: ui.button({
        ...Buttons.yellow,
        x: 820,
        y: 580,
        width: 200,
        height: 60,
        label: "Испытание",
      }),
      ...growthClose("cancel"),
    },
  ),
);

/** The path line leaving marker `i`. */
const pathLine = (i: number) =>
  ui.image({ x: MARKERS[i]![0] + 60, y: 260, width: 120, height: 8, skin: "flyswordvilla/img_line.png" });

export const FlySwordVillaRenderUI = ui.define(
  "flyswordvilla",
  "FlySwordVillaRender",
  ui.root(
    "RenderBase",
    { width: 1040, height: 440 },
    {
      __imgPage: ui.image({ x: 0, y: 0, width: 1040, height: 440, skin: "flyswordvilla/img_page.png" }),
      __line0: pathLine(0),
      __line1: pathLine(1),
      __line2: pathLine(2),
      __line3: pathLine(3),
      __line4: pathLine(4),
      __line5: pathLine(5),
      __boxItems: ui.box({ x: 0, y: 0, width: 1040, height: 440 }),
    },
  ),
);

/**
 * The sword and name pictures have no skin here because both depend on the floor number and are
 * set in the marker's draw. The number label lies over the name picture, from y 104 to 130 inside
 * 100 to 136. At 140 wide, the last marker of a page, at x 840, ends at 980 and stays within the
 * page's 1040.
 */
export const FlySwordVillaItemUI = ui.define(
  "flyswordvilla",
  "FlySwordVillaItem",
  ui.root(
    "RenderBase",
    { width: 140, height: 140 },
    {
      __imgSword: ui.image({ x: 20, y: 0, width: 100, height: 100 }),
      __imgName: ui.image({ x: 10, y: 100, width: 120, height: 36 }),
      __labName: ui.label({
        ...Text.grey,
        x: 10,
        y: 104,
        width: 120,
        height: 26,
        text: "",
        align: "center",
        fontSize: 16,
      }),
      __imgSelect: ui.image({
        x: 0,
        y: 0,
        width: 140,
        height: 140,
        skin: "common/img_tab_sel.png",
        name: "selectBox",
        visible: false,
      }),
    },
  ),
);

/**
 * The type, cost and count texts are placeholders that the panel's draw overwrites, so changing
 * them here does not change what a player reads afterwards; the leave button's caption is not set
 * in code and is edited here. Placed at 20, 300 by showPanelLink, the 320 by 360 panel covers the
 * main layer to x 340 and y 660.
 */
export const FlySwordVillaPannelUI = ui.define(
  "flyswordvilla",
  "FlySwordVillaPannel",
  ui.root(
    "ViewBase",
    { width: 320, height: 360 },
    {
      __imgBg: ui.image({
        x: 0,
        y: 0,
        width: 320,
        height: 360,
        skin: "common/img_trace_bg.png",
        sizeGrid: "10,10,10,10",
      }),
      __imgHead: ui.image({ x: 10, y: 10, width: 80, height: 80 }),
      __labType: ui.label({ ...Text.grey, x: 100, y: 10, width: 210, height: 24, text: "Тип босса" }),
      __labCost: ui.label({
        ...Text.grey,
        x: 100,
        y: 40,
        width: 210,
        height: 24,
        text: "Расход очков исследования",
      }),
      __labCostNum: ui.label({
        ...Text.grey,
        x: 100,
        y: 66,
        width: 120,
        height: 24,
        text: "5 оч.",
        color: "#6bff1b",
      }),
      __labRate: ui.label({ ...Text.grey, x: 230, y: 66, width: 80, height: 24, text: "1x" }),
      __labCount1: ui.label({ ...Text.grey, x: 10, y: 100, width: 140, height: 24, text: "6/6" }),
      __labCount2: ui.label({ ...Text.grey, x: 160, y: 100, width: 140, height: 24, text: "12/12" }),
      __listDrop: ui.list({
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
      __btnArrow: ui.button({
        ...Buttons.yellow,
        x: 280,
        y: 300,
        width: 36,
        height: 36,
        label: "",
        skin: "common/btn_arrow.png",
      }),
      __btnLeave: ui.button({
        ...Buttons.yellow,
        x: 100,
        y: 300,
        width: 140,
        height: 48,
        label: "Выход",
        skin: "common/btn_red.png",
      }),
    },
  ),
);
