/** Layouts of resolving, evolution, rank-up, echo and synthesis, carrying their own layout records. */
import { CellKinds } from "../../../ui/layout/cellKinds";
import {
  Box,
  Button,
  CheckBox,
  Clip,
  FontClip,
  HTMLDivElement,
  Image,
  Label,
  List,
  Panel,
  ProgressBar,
  TextInput,
  type LayoutNode,
} from "../../../../../platform/engine/index";
import { LayoutClasses } from "../../../../../platform/framework/index";
import { layoutRecords, LAYOUT_FONT } from "../../../ui/layoutRecords";

const { node, root } = layoutRecords();

const viewRoot = (width: number, height: number, child: LayoutNode[], name?: string) =>
  node("ViewBase", { width, height, ...(name ? { name } : {}) }, child) as LayoutNode & { type: "ViewBase" };
const dialogRoot = (width: number, height: number, child: LayoutNode[], name: string) =>
  node("DialogBase", { width, height, name }, child) as LayoutNode & { type: "DialogBase" };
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
const button = (
  v: string,
  x: number,
  y: number,
  w: number,
  text: string,
  extra: Record<string, unknown> = {},
) =>
  node("Button", {
    var: v,
    x,
    y,
    width: w,
    height: 48,
    stateNum: 1,
    skin: "common/btn_ggan_h.png",
    label: text,
    labelFont: LAYOUT_FONT,
    labelSize: 18,
    ...extra,
  });
const rich = (v: string, x: number, y: number, w: number, h: number, extra: Record<string, unknown> = {}) =>
  node("HTMLDivElement", { var: v, runtime: CellKinds.HTMLDivCustom, x, y, width: w, height: h, ...extra });
const image = (v: string, x: number, y: number, skin: string, extra: Record<string, unknown> = {}) =>
  node("Image", { var: v, x, y, skin, ...extra });
const red = (v: string, x: number, y: number) =>
  image(v, x, y, "commonuncompress/img_ggqp_hd.png", { visible: false });
const icon = (v: string, x: number, y: number) => node("Box", { var: v, x, y, width: 64, height: 64 });
const frame = (w: number, h: number) =>
  node("Image", { x: 0, y: 0, width: w, height: h, skin: "common/img_ggdk.png", sizeGrid: "10,10,10,10" });
const stepper = (x: number, y: number, caption: string) => [
  node("Label", {
    x,
    y: y + 10,
    width: 190,
    height: 24,
    text: caption,
    font: LAYOUT_FONT,
    fontSize: 18,
    color: "#e8d8b0",
  }),
  button("__btnMinus", x + 190, y, 44, "-"),
  node("TextInput", {
    var: "__txtNum",
    x: x + 240,
    y: y + 6,
    width: 80,
    height: 34,
    text: "1",
    font: LAYOUT_FONT,
    fontSize: 20,
    color: "#ffffff",
    align: "center",
  }),
  button("__btnAdd", x + 326, y, 44, "+"),
  button("__btnMax", x + 376, y, 70, "MAX"),
];
const stepperMembers = { __btnMinus: Button, __txtNum: TextInput, __btnAdd: Button, __btnMax: Button };

/** A drop-down's closed face: frame, button and the chosen entry. */
export const ResolveTypeListViewUI = LayoutClasses.define(
  "equip",
  "ResolveTypeListView",
  viewRoot(150, 36, [
    image("__imgBg", 0, 0, "common/img_ggxlk.png", { width: 150, height: 36, sizeGrid: "8,8,8,8" }),
    button("__btn", 0, 0, 150, "", { height: 36, skin: "common/btn_ggxl.png" }),
    rich("__lab", 6, 8, 120, 22, { mouseEnabled: false }),
  ]),
  { __imgBg: Image, __btn: Button, __lab: HTMLDivElement },
);

/** The open drop-down: frame and a scrolling list of entries. */
export const ResolveListViewUI = LayoutClasses.define(
  "equip",
  "ResolveListView",
  viewRoot(150, 220, [
    image("__imgBg", 0, 0, "common/img_ggdk.png", { width: 150, height: 220, sizeGrid: "10,10,10,10" }),
    node("List", { var: "__list", x: 14, y: 6, width: 122, height: 208, repeatX: 1, vScrollBarSkin: "" }),
  ]),
  { __imgBg: Image, __list: List },
);

/** One drop-down entry: rich text over a separator. */
export const ResolveListRenderUI = LayoutClasses.define(
  "equip",
  "ResolveListRender",
  root(122, 20, [
    rich("__desc", 0, 0, 122, 20, { mouseEnabled: false, style: { fontSize: 15, align: "center" } }),
    image("__imgLine", 0, 19, "common/img_ggxian.png", { width: 122, height: 1 }),
  ]),
  { __desc: HTMLDivElement, __imgLine: Image },
);

/** Resolving: the grid of the bag's equipment, the rank filter, the gains, the buttons and the switch. */
export const ResolveEquipViewUI = LayoutClasses.define(
  "equip",
  "ResolveEquipView",
  viewRoot(
    650,
    480,
    [
      node("List", {
        var: "__list",
        x: 10,
        y: 10,
        width: 630,
        height: 300,
        repeatX: 7,
        spaceX: 8,
        spaceY: 8,
        vScrollBarSkin: "",
      }),
      node("Box", { var: "__boxType", x: 10, y: 320, width: 150, height: 36 }),
      image("__imgArrow", 136, 332, "common/img_ggjt_x.png", { mouseEnabled: false }),
      node("Label", {
        x: 180,
        y: 326,
        width: 300,
        height: 24,
        text: "Экипировка получает следующие ресурсы:",
        font: LAYOUT_FONT,
        fontSize: 16,
        color: "#e8d8b0",
      }),
      rich("__htmlGain", 180, 352, 450, 50),
      button("__btnOneKey", 180, 420, 140, "В 1 клик"),
      button("__btnResolve", 340, 420, 140, "Перераб."),
      node("CheckBox", {
        var: "__chkAuto",
        x: 10,
        y: 380,
        skin: "common/checkbox_gg.png",
        label: "Авто. Утилизация GM 1",
        labelFont: LAYOUT_FONT,
        labelSize: 16,
        labelColors: "#e8d8b0",
      }),
      image("__btnSet", 590, 420, "common/btn_ggsz.png", { name: "setting" }),
      red("__imgSetRed", 620, 416),
      node("Box", { var: "__boxTips", x: 180, y: 260, width: 300, height: 50 }),
    ],
    "ResolveEquipView",
  ),
  {
    __list: List,
    __boxType: Box,
    __imgArrow: Image,
    __htmlGain: HTMLDivElement,
    __btnOneKey: Button,
    __btnResolve: Button,
    __chkAuto: CheckBox,
    __btnSet: Image,
    __imgSetRed: Image,
    __boxTips: Box,
  },
);

/** A gain after recycling: the resource's picture and its count. */
export const ResolveTipsViewUI = LayoutClasses.define(
  "equip",
  "ResolveTipsView",
  viewRoot(300, 40, [
    image("__img", 0, 0, "common/img_ggzy.png", { width: 36, height: 36 }),
    label("__txtNum", 44, 8, 250, { color: "#6bff1b", fontSize: 20 }),
  ]),
  { __img: Image, __txtNum: Label },
);

/** One rank label. */
export const ResolveEquipRenderUI = LayoutClasses.define(
  "equip",
  "ResolveEquipRender",
  root(100, 24, [label("__txtName", 0, 0, 100)]),
  { __txtName: Label },
);

/** The resolve settings: a scrolling list of rows. */
export const ResolveSetDialogUI = LayoutClasses.define(
  "equip",
  "ResolveSetDialog",
  dialogRoot(
    420,
    520,
    [
      frame(420, 520),
      image("__imgTitle", 150, 10, "resolveequip/img_bt_sz.png"),
      node("Button", {
        var: "__btnClose",
        name: "close",
        x: 376,
        y: 6,
        stateNum: 1,
        skin: "common/img_ggqp_esc.png",
      }),
      node("List", {
        var: "__list",
        x: 32,
        y: 60,
        width: 356,
        height: 440,
        repeatX: 1,
        spaceY: 4,
        vScrollBarSkin: "",
      }),
    ],
    "ResolveSetDialog",
  ),
  { __imgTitle: Image, __btnClose: Button, __list: List },
);

/** One settings row: the family's box and label, its threshold drop-down and arrow. */
export const ResolveSetRenderUI = LayoutClasses.define(
  "equip",
  "ResolveSetRender",
  root(356, 35, [
    node("CheckBox", { var: "__check", x: 0, y: 6, skin: "common/checkbox_gg.png" }),
    label("__name", 34, 6, 150, { fontSize: 15 }),
    node("Box", { var: "__LevList", x: 190, y: 0, width: 150, height: 36 }),
    image("__arrow", 316, 12, "common/img_ggjt_x.png", { mouseEnabled: false }),
  ]),
  { __check: CheckBox, __name: Label, __LevList: Box, __arrow: Image },
);

const cells = () =>
  node("List", {
    var: "__listEquip",
    x: 10,
    y: 60,
    width: 180,
    height: 400,
    repeatX: 2,
    spaceX: 12,
    spaceY: 4,
  });
const tabs = () =>
  node("List", { var: "__listTab", x: 10, y: 4, width: 240, height: 50, repeatX: 2, spaceX: 8 });

/** Evolution: cells, tabs, points bar, rank, stage, cost and buttons. */
export const EquipEvolveViewUI = LayoutClasses.define(
  "equip",
  "EquipEvolveView",
  viewRoot(
    650,
    480,
    [
      tabs(),
      cells(),
      icon("__item", 380, 70),
      label("__txtName", 300, 140, 230, { align: "center" }),
      label("__txtRank", 300, 170, 230, { align: "center" }),
      label("__txtStage", 300, 200, 230, { align: "center", color: "#fc9010" }),
      node("ProgressBar", {
        var: "__bar",
        x: 250,
        y: 240,
        width: 330,
        height: 20,
        skin: "common/progress_gg.png",
      }),
      label("__txtPoints", 250, 264, 330, { align: "center" }),
      rich("__htmlAttr", 250, 292, 330, 50),
      node("Label", {
        x: 250,
        y: 350,
        width: 60,
        height: 24,
        text: "Расход:",
        font: LAYOUT_FONT,
        fontSize: 16,
        color: "#e8d8b0",
      }),
      label("__txtCost", 314, 350, 260),
      button("__btnPut", 250, 400, 170, "Поместить материалы"),
      button("__btnEvolve", 440, 400, 140, "Эволюция"),
      red("__imgEvolveRed", 566, 396),
      node("Button", { var: "__btnHelp", x: 600, y: 60, stateNum: 1, skin: "common/btn_ggwh.png" }),
    ],
    "EquipEvolveView",
  ),
  {
    __listTab: List,
    __listEquip: List,
    __item: Box,
    __txtName: Label,
    __txtRank: Label,
    __txtStage: Label,
    __bar: ProgressBar,
    __txtPoints: Label,
    __htmlAttr: HTMLDivElement,
    __txtCost: Label,
    __btnPut: Button,
    __btnEvolve: Button,
    __imgEvolveRed: Image,
    __btnHelp: Button,
  },
);

/** One tab of the evolution views ("Воин" or "Маг"). */
export const EvolveTabRenderUI = LayoutClasses.define(
  "equip",
  "EvolveTabRender",
  root(116, 48, [
    button("__btn", 0, 0, 116, "", { stateNum: 2, skin: "commonuncompress/btn_ggqp_yyq.png" }),
    red("__imgRed", 96, -4),
  ]),
  { __btn: Button, __imgRed: Image },
);

/** One material of the picker: icon, tick and name. */
export const EvolveItemRenderUI = LayoutClasses.define(
  "equip",
  "EvolveItemRender",
  root(64, 89, [
    icon("__icon", 0, 0),
    image("__imgDi", 40, 40, "common/img_ggdg_d.png", { mouseEnabled: false }),
    image("__imgSelect", 40, 40, "common/img_ggdg.png", { visible: false, mouseEnabled: false }),
    label("__name", -10, 66, 84, { fontSize: 15, align: "center", wordWrap: false }),
  ]),
  { __icon: Box, __imgDi: Image, __imgSelect: Image, __name: Label },
);

/** Picking evolution materials. */
export const EvolvePackageDialogUI = LayoutClasses.define(
  "equip",
  "EvolvePackageDialog",
  dialogRoot(
    520,
    480,
    [
      frame(520, 480),
      image("__imgTitle", 200, 10, "resolveequip/img_bt_xzcl.png"),
      node("Button", {
        var: "__btnClose",
        name: "close",
        x: 476,
        y: 6,
        stateNum: 1,
        skin: "common/img_ggqp_esc.png",
      }),
      node("List", {
        var: "__list",
        x: 30,
        y: 60,
        width: 460,
        height: 280,
        repeatX: 6,
        spaceX: 12,
        spaceY: 8,
      }),
      node("Label", {
        x: 30,
        y: 356,
        width: 400,
        height: 24,
        text: "В этот раз за сбор полагается след. кол-во очков эволюции",
        font: LAYOUT_FONT,
        fontSize: 16,
        color: "#e8d8b0",
      }),
      label("__txtPoints", 430, 356, 60, { color: "#6bff1b" }),
      button("__btnOk", 190, 410, 140, "Подтвердить"),
    ],
    "EvolvePackageDialog",
  ),
  { __imgTitle: Image, __btnClose: Button, __list: List, __txtPoints: Label, __btnOk: Button },
);

/** Evolution help: base attributes, power and the current evolution limit, and the rules. */
export const EvolveQuesTipUI = LayoutClasses.define(
  "equip",
  "EvolveQuesTip",
  dialogRoot(
    520,
    380,
    [
      frame(520, 380),
      node("Button", {
        var: "__btnClose",
        name: "close",
        x: 476,
        y: 6,
        stateNum: 1,
        skin: "common/img_ggqp_esc.png",
      }),
      node("Label", {
        x: 30,
        y: 30,
        width: 200,
        height: 24,
        text: "Базовые атрибуты",
        font: LAYOUT_FONT,
        fontSize: 18,
        color: "#fc9010",
      }),
      label("__txtAttr", 30, 58, 460),
      node("Label", {
        x: 30,
        y: 90,
        width: 90,
        height: 24,
        text: "Общая БМ:",
        font: LAYOUT_FONT,
        fontSize: 16,
        color: "#e8d8b0",
      }),
      label("__txtPower", 124, 90, 200),
      node("Label", {
        x: 30,
        y: 120,
        width: 260,
        height: 24,
        text: "Тек. предел эволюции снаряжения:",
        font: LAYOUT_FONT,
        fontSize: 16,
        color: "#e8d8b0",
      }),
      label("__txtLimit", 294, 120, 200),
      rich("__htmlRule", 30, 156, 460, 200, { style: { wordWrap: true } }),
    ],
    "EvolveQuesTip",
  ),
  { __btnClose: Button, __txtAttr: Label, __txtPower: Label, __txtLimit: Label, __htmlRule: HTMLDivElement },
);

const HINT =
  "Этот предмет можно получить только при повышении ранга. Рекомендуется повысить ранг в первую очередь.";

/** Rank-up: cells, the piece now and the one gained, the button and the hint. */
export const EquipUpViewUI = LayoutClasses.define(
  "equip",
  "EquipUpView",
  viewRoot(
    650,
    480,
    [
      image("__imgBg", 200, 50, "resolveequip/img_sj_bg.png", { width: 440, height: 330 }),
      tabs(),
      cells(),
      icon("__itemNow", 280, 120),
      icon("__itemNext", 480, 120),
      image("__imgNow", 272, 196, "resolveequip/img_dq.png"),
      image("__imgNext", 472, 196, "resolveequip/img_hd.png"),
      image("__imgLock", 480, 120, "resolveequip/img_wkq.png", { visible: false }),
      label("__txtNow", 230, 230, 160, { align: "center" }),
      label("__txtNext", 430, 230, 160, { align: "center" }),
      label("__txtNeed", 230, 270, 360, { align: "center" }),
      button("__btnUp", 340, 330, 160, "Повышение ранга"),
      red("__imgRed", 486, 326),
      node("Label", {
        x: 210,
        y: 396,
        width: 430,
        height: 48,
        text: HINT,
        font: LAYOUT_FONT,
        fontSize: 15,
        color: "#ff3d3d",
        wordWrap: true,
      }),
    ],
    "EquipUpView",
  ),
  {
    __imgBg: Image,
    __listTab: List,
    __listEquip: List,
    __itemNow: Box,
    __itemNext: Box,
    __imgNow: Image,
    __imgNext: Image,
    __imgLock: Image,
    __txtNow: Label,
    __txtNext: Label,
    __txtNeed: Label,
    __btnUp: Button,
    __imgRed: Image,
  },
);

/** Echo: cells, the piece, the echo in digits, the button and the hint. */
export const EquipEchoViewUI = LayoutClasses.define(
  "equip",
  "EquipEchoView",
  viewRoot(
    650,
    480,
    [
      image("__imgBg", 200, 50, "resolveequip/img_hx_bg.png", { width: 440, height: 330 }),
      tabs(),
      cells(),
      icon("__item", 380, 110),
      node("FontClip", {
        var: "__clipEcho",
        x: 360,
        y: 190,
        width: 100,
        height: 30,
        sheet: "0123456789/",
        value: "0",
      }),
      label("__txtEcho", 230, 230, 360, { align: "center" }),
      button("__btnUp", 350, 330, 140, "Повышение"),
      red("__imgRed", 476, 326),
      node("Label", {
        x: 210,
        y: 396,
        width: 430,
        height: 48,
        text: HINT,
        font: LAYOUT_FONT,
        fontSize: 15,
        color: "#ff3d3d",
        wordWrap: true,
      }),
    ],
    "EquipEchoView",
  ),
  {
    __imgBg: Image,
    __listTab: List,
    __listEquip: List,
    __item: Box,
    __clipEcho: FontClip,
    __txtEcho: Label,
    __btnUp: Button,
    __imgRed: Image,
  },
);

/** Synthesis: the group list, the material and product, the quantity and the button. */
export const SynthsisViewUI = LayoutClasses.define(
  "synthisis",
  "SynthsisView",
  viewRoot(
    650,
    480,
    [
      image("__imgBg", 220, 0, "synthisis/img_hc_bg.png", { width: 430, height: 380 }),
      node("Panel", { var: "__panel", x: 0, y: 0, width: 201, height: 470, vScrollBarSkin: "" }),
      icon("__itemMaterial", 300, 80),
      label("__txtMaterial", 260, 150, 150, { align: "center" }),
      image("__imgArrow", 400, 100, "common/img_ggjt.png"),
      icon("__itemProduct", 500, 80),
      label("__txtProduct", 460, 150, 150, { align: "center" }),
      image("__imgLock", 500, 80, "synthisis/img_suo.png", { visible: false }),
      ...stepper(220, 300, "Кол-во для синтеза:"),
      button("__btnSyn", 360, 380, 140, "Синтез"),
    ],
    "SynthsisView",
  ),
  {
    __imgBg: Image,
    __panel: Panel,
    __itemMaterial: Box,
    __txtMaterial: Label,
    __imgArrow: Image,
    __itemProduct: Box,
    __txtProduct: Label,
    __imgLock: Image,
    ...stepperMembers,
    __btnSyn: Button,
  },
);

/** A group header of the synthesis list. */
export const SynthsisGroupRenderUI = LayoutClasses.define(
  "synthisis",
  "SynthsisGroupRender",
  root(201, 70, [
    node("Clip", {
      var: "__clipBg",
      x: 0,
      y: 0,
      width: 201,
      height: 70,
      skin: "synthisis/clip_group.png",
      clipY: 2,
    }),
    image("__imgHide", 170, 26, "common/img_ggjt_y.png"),
    image("__imgShow", 170, 26, "common/img_ggjt_x.png", { visible: false }),
    label("__txtName", 0, 22, 201, { fontSize: 21, align: "center", stroke: 1 }),
    red("__imgWarn", 180, 2),
  ]),
  { __clipBg: Clip, __imgHide: Image, __imgShow: Image, __txtName: Label, __imgWarn: Image },
);

/** An entry of the synthesis list. */
export const SynthsisChildRenderUI = LayoutClasses.define(
  "synthisis",
  "SynthsisChildRender",
  root(201, 58, [
    label("__txtName", 0, 17, 201, { fontSize: 18, align: "center" }),
    image("__imgLine", 0, 57, "common/img_ggxian.png", { width: 201, height: 1 }),
    image("__jiaobiao", 0, 0, "common/img_ggjb.png", { visible: false }),
    image("__imgLight", 0, 0, "common/img_ggqp_xzk.png", {
      name: "selectBox",
      width: 201,
      height: 58,
      sizeGrid: "10,10,10,10",
      visible: false,
    }),
  ]),
  { __txtName: Label, __imgLine: Image, __jiaobiao: Image, __imgLight: Image },
);

/** The prompt that the current level's experience elixir can be synthesised. */
export const SynJYDtipsDialogUI = LayoutClasses.define(
  "synthisis",
  "SynJYDtipsDialog",
  viewRoot(
    420,
    240,
    [
      frame(420, 240),
      node("Label", {
        x: 0,
        y: 14,
        width: 420,
        height: 26,
        text: "Подсказка",
        font: LAYOUT_FONT,
        fontSize: 20,
        color: "#fc9010",
        align: "center",
      }),
      node("Button", {
        var: "__btnClose",
        name: "close",
        x: 376,
        y: 6,
        stateNum: 1,
        skin: "common/img_ggqp_esc.png",
      }),
      node("Label", {
        x: 20,
        y: 60,
        width: 380,
        height: 90,
        text: "Поздравляем!\nУ вас достаточно материалов для синтеза эликсира опыта текущего уровня",
        font: LAYOUT_FONT,
        fontSize: 18,
        color: "#e8d8b0",
        align: "center",
        wordWrap: true,
      }),
      button("__btnOk", 140, 170, 140, "К синтезу", { name: "ok" }),
    ],
    "SynJYDtipsDialog",
  ),
  { __btnClose: Button, __btnOk: Button },
);
