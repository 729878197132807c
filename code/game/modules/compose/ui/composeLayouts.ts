/** Layouts of the composition pages, carrying their own layout records. */
import { Animation, type Box, type Image } from "../../../../../platform/engine/index";
import { ui, type Ctl } from "../../../ui/layout/ui";
import { Buttons, LAYOUT_FONT, Text } from "../../../ui/layout/styles";

/** The pages' light tan text. */
const pageText = { font: LAYOUT_FONT, fontSize: 16, color: "#e8d8b0" } as const;

/** The members one material slot sets, numbered by the slot. */
type SlotMembers<I extends number> = { [K in `__imgFrame${I}` | `__imgAdd${I}` | `__imgLock${I}`]: Image } & {
  /**
   * The icon box has its own mapped type because its value is a `Box`, while the three names above
   * it hold an `Image`; the intersection joins both. For slot 1 the members are `__imgFrame1`,
   * `__imgAdd1`, `__imgLock1` and `__boxIcon1`, and the outer `__boxSlot1` comes from the return
   * type of `slot`. That function builds its keys from template strings and casts the result
   * through `unknown`, so the compiler does not compare the two: a member renamed or added in one
   * place must be changed by hand in the other, or the typed name will point at nothing when the
   * page runs.
   */
  [K in `__boxIcon${I}`]: Box;
};

/** One material slot: frame, lock, plus mark and the box of its icon. */
const slot = <const I extends 0 | 1 | 2>(i: I, x: number, y: number) =>
  ({
    [`__boxSlot${i}`]: ui.box(
      { x, y, width: 80, height: 80 },
      {
        [`__imgFrame${i}`]: ui.image({ x: 0, y: 0, width: 80, height: 80, skin: "compose/img_hc_k.png" }),
        [`__boxIcon${i}`]: ui.box({ x: 8, y: 8, width: 64, height: 64 }),
        [`__imgAdd${i}`]: ui.image({ x: 24, y: 24, skin: "compose/img_hc_jia.png", mouseEnabled: false }),
        [`__imgLock${i}`]: ui.image({
          x: 24,
          y: 24,
          skin: "compose/img_hc_suo.png",
          visible: false,
          mouseEnabled: false,
        }),
      },
    ),
  }) as unknown as { [K in `__boxSlot${I}`]: Ctl<Box, SlotMembers<I>> };

/** Composition: the kinds, the material slots, the product, the quantity, the filter and the switch. */
export const ComposeViewUI = ui.define(
  "composeui",
  "ComposeView",
  ui.root(
    "ViewBase",
    { width: 650, height: 480 },
    {
      __list: ui.list({ x: 0, y: 0, width: 196, height: 470, repeatX: 1, vScrollBarSkin: "" }),
      ...slot(0, 250, 170),
      ...slot(1, 360, 170),
      ...slot(2, 470, 170),
      __imgArrow: ui.image({ x: 390, y: 110, skin: "common/img_ggjt_s.png" }),
      __boxProduct: ui.box({ x: 368, y: 20, width: 64, height: 64 }),
      __txtProduct: ui.label({
        x: 300,
        y: 86,
        width: 200,
        height: 24,
        text: "",
        font: LAYOUT_FONT,
        fontSize: 16,
        color: "#fc9010",
        align: "center",
      }),
      __txtCount: ui.label({
        ...pageText,
        x: 300,
        y: 258,
        width: 200,
        height: 24,
        text: "",
        align: "center",
      }),
      $lbl1: ui.label({
        ...pageText,
        x: 220,
        y: 300,
        width: 190,
        height: 24,
        text: "Количество для синтеза",
      }),
      __btnMinus: ui.button({
        ...Buttons.yellow,
        x: 410,
        y: 290,
        width: 44,
        height: 48,
        skin: "common/btn_ggan_h.png",
        label: "-",
        labelFont: LAYOUT_FONT,
      }),
      __txtNum: ui.textInput({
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
      __btnAdd: ui.button({
        ...Buttons.yellow,
        x: 536,
        y: 290,
        width: 44,
        height: 48,
        skin: "common/btn_ggan_h.png",
        label: "+",
        labelFont: LAYOUT_FONT,
      }),
      __btnMax: ui.button({
        ...Buttons.yellow,
        x: 586,
        y: 290,
        width: 60,
        height: 48,
        skin: "common/btn_ggan_h.png",
        label: "MAX",
        labelFont: LAYOUT_FONT,
      }),
      __btnAddAll: ui.button({
        ...Buttons.yellow,
        x: 240,
        y: 350,
        width: 150,
        height: 48,
        skin: "common/btn_ggan_h.png",
        label: "Добавить все",
        labelFont: LAYOUT_FONT,
      }),
      __imgAddAllRed: ui.image({
        x: 376,
        y: 346,
        skin: "commonuncompress/img_ggqp_hd.png",
        visible: false,
        mouseEnabled: false,
      }),
      __btnSyn: ui.button({
        ...Buttons.yellow,
        x: 420,
        y: 350,
        width: 150,
        height: 48,
        skin: "common/btn_ggan_h.png",
        label: "Синтез",
        labelFont: LAYOUT_FONT,
      }),
      __htmlRealm: ui.html({ x: 220, y: 410, width: 300, height: 24 }),
      __chkAuto: ui.checkBox({
        x: 220,
        y: 440,
        skin: "common/checkbox_gg.png",
        label: "Авт. синтез снаряж. выс. ур.",
        labelFont: LAYOUT_FONT,
        labelSize: 16,
        labelColors: "#e8d8b0",
      }),
      __boxType: ui.box({ x: 480, y: 0, width: 150, height: 36 }),
      __imgTypeArrow: ui.image({ x: 606, y: 12, skin: "common/img_ggjt_x.png", mouseEnabled: false }),
      __btnHelp: ui.button({ x: 610, y: 440, stateNum: 1, skin: "common/btn_ggwh.png" }),
      __htmlHelp: ui.html({ x: 220, y: 120, width: 160, height: 40, visible: false }),
      __ani: ui.of(Animation, { x: 400, y: 52, visible: false }),
    },
  ),
);

/** The level filter's face: frame, drop-down button and its label. */
export const ComposeTypeListViewUI = ui.define(
  "composeui",
  "ComposeTypeListView",
  ui.root(
    "ViewBase",
    { width: 150, height: 36 },
    {
      __imgBg: ui.image({
        x: 0,
        y: 0,
        width: 150,
        height: 36,
        skin: "common/img_ggxlk.png",
        sizeGrid: "8,8,8,8",
      }),
      __btn: ui.button({
        ...Buttons.yellow,
        x: 0,
        y: 0,
        width: 150,
        height: 36,
        skin: "common/btn_ggxl.png",
        label: "",
        labelFont: LAYOUT_FONT,
      }),
      __lab: ui.html({ x: 6, y: 8, width: 130, height: 22, mouseEnabled: false }),
    },
  ),
);

/** The filter's open list. */
export const ComposeListViewUI = ui.define(
  "composeui",
  "ComposeListView",
  ui.root(
    "ViewBase",
    { width: 220, height: 240 },
    {
      __imgBg: ui.image({
        x: 0,
        y: 0,
        width: 220,
        height: 240,
        skin: "common/img_ggdk.png",
        sizeGrid: "10,10,10,10",
      }),
      __list: ui.list({ x: 10, y: 6, width: 200, height: 228, repeatX: 1, vScrollBarSkin: "" }),
    },
  ),
);

/** One filter entry: the rank with its suffix (and the recommended mark) over a separator. */
export const ComposeListRenderUI = ui.define(
  "composeui",
  "ComposeListRender",
  ui.root(
    "RenderBase",
    { width: 200, height: 28 },
    {
      __desc: ui.html({ x: 0, y: 4, width: 200, height: 22, mouseEnabled: false }),
      __imgLine: ui.image({ x: 0, y: 27, width: 200, height: 1, skin: "common/img_ggxian.png" }),
    },
  ),
);

/** A group header of the kind list. */
export const ComposeGroupRenderUI = ui.define(
  "composeui",
  "ComposeGroupRender",
  ui.root(
    "RenderBase",
    { width: 196, height: 76 },
    {
      __btn: ui.button({
        ...Buttons.yellow,
        x: 0,
        y: 0,
        width: 196,
        height: 76,
        skin: "compose/btn_hc_zu.png",
        label: "",
        labelFont: LAYOUT_FONT,
      }),
      __imgWarn: ui.image({
        x: 172,
        y: 2,
        skin: "commonuncompress/img_ggqp_hd.png",
        visible: false,
        mouseEnabled: false,
      }),
      __txtName: ui.label({
        x: 0,
        y: 24,
        width: 196,
        height: 24,
        text: "",
        font: LAYOUT_FONT,
        fontSize: 20,
        color: "#e8d8b0",
        align: "center",
        stroke: 1,
        mouseEnabled: false,
      }),
    },
  ),
);

/** An entry of a group of the kind list. */
export const ComposeChildRenderUI = ui.define(
  "composeui",
  "ComposeChildRender",
  ui.root(
    "RenderBase",
    { width: 196, height: 60 },
    {
      __imgBar: ui.image({ x: 0, y: 0, width: 196, height: 60, skin: "compose/img_hc_tiao.png" }),
      __panelText: ui.panel(
        { x: 3, y: 17, width: 190, height: 25 },
        {
          __txtName: ui.label({
            ...Text.gold,
            x: 0,
            y: 0,
            width: 190,
            height: 24,
            text: "",
            color: "#e8d8b0",
            align: "center",
          }),
        },
      ),
      __jiaobiao: ui.image({ x: 0, y: 0, skin: "common/img_ggjb.png", visible: false }),
      __imgSelect: ui.image({
        name: "selectBox",
        x: -7,
        y: -7,
        width: 210,
        height: 75,
        skin: "common/img_ggqp_xzk.png",
        sizeGrid: "10,10,10,10",
        visible: false,
      }),
      __imgWarn: ui.image({
        x: 174,
        y: 2,
        skin: "commonuncompress/img_ggqp_hd.png",
        visible: false,
        mouseEnabled: false,
      }),
    },
  ),
);

/** The material picker. */
export const ComposeSelectDialogUI = ui.define(
  "composeui",
  "ComposeSelectDialog",
  ui.root(
    "DialogBase",
    { width: 460, height: 400 },
    {
      __imgBg: ui.image({
        x: 0,
        y: 0,
        width: 460,
        height: 400,
        skin: "common/img_ggdk.png",
        sizeGrid: "10,10,10,10",
      }),
      $lbl1: ui.label({
        x: 0,
        y: 14,
        width: 460,
        height: 24,
        text: "Выбор материала",
        font: LAYOUT_FONT,
        fontSize: 20,
        color: "#fc9010",
        align: "center",
      }),
      __btnClose: ui.button({ name: "cancel", x: 416, y: 6, stateNum: 1, skin: "common/img_ggqp_esc.png" }),
      __list: ui.list({ x: 30, y: 56, width: 400, height: 320, repeatX: 5, spaceX: 14, spaceY: 10 }),
      __imgEmpty: ui.image({ x: 180, y: 160, skin: "common/img_ggwu.png", visible: false }),
    },
  ),
);

/** One material of the picker: its icon and a mark while chosen. */
export const ComposeSelectRenderUI = ui.define(
  "composeui",
  "ComposeSelectRender",
  ui.root(
    "RenderBase",
    { width: 70, height: 70 },
    {
      __boxIcon: ui.box({ x: 3, y: 3, width: 64, height: 64 }),
      __imgMark: ui.image({ x: 44, y: 44, skin: "common/img_ggdg.png", visible: false, mouseEnabled: false }),
    },
  ),
);

/** Exchange: the pieces, the chosen one and its counterpart, and "Обмен". */
export const DisplaceViewUI = ui.define(
  "composeui",
  "DisplaceView",
  ui.root(
    "ViewBase",
    { width: 650, height: 480 },
    {
      __imgBg: ui.image({ x: 220, y: 0, width: 430, height: 420, skin: "compose/img_zh_bg.png" }),
      __imgTitle: ui.image({ x: 340, y: 10, skin: "compose/img_zh_bt.png" }),
      __clipNum: ui.fontClip({ x: 400, y: 60, width: 80, height: 30, sheet: "0123456789", value: "0" }),
      __boxFrom: ui.box({ x: 300, y: 140, width: 64, height: 64 }),
      __boxTo: ui.box({ x: 500, y: 140, width: 64, height: 64 }),
      __txtFrom: ui.label({ ...pageText, x: 252, y: 210, width: 160, height: 24, text: "", align: "center" }),
      __txtTo: ui.label({ ...pageText, x: 452, y: 210, width: 160, height: 24, text: "", align: "center" }),
      __btnDisplace: ui.button({
        ...Buttons.yellowMedium,
        x: 360,
        y: 330,
        skin: "common/btn_ggan_h.png",
        label: "Обмен",
        labelFont: LAYOUT_FONT,
      }),
      __imgRed: ui.image({
        x: 486,
        y: 326,
        skin: "commonuncompress/img_ggqp_hd.png",
        visible: false,
        mouseEnabled: false,
      }),
      __list: ui.list({ x: 0, y: 0, width: 196, height: 470, repeatX: 1, vScrollBarSkin: "" }),
    },
  ),
);
