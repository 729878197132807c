/** Layouts of resolving, evolution, rank-up, echo and synthesis, written inline. */
import type { Button, Image, Label } from "../../../../../platform/engine/index";
import type { HTMLDivCustom } from "../../../ui/HTMLDivCustom";
import { closeCross } from "../../../ui/layout/parts";
import { ui, type PropsOf } from "../../../ui/layout/ui";
import { LAYOUT_FONT, Skins } from "../../../ui/layout/styles";

/** The pale text of these windows. */
const TEXT = { font: LAYOUT_FONT, fontSize: 16, color: "#e8d8b0" } as const;

/**
 * Later spreads win, so more can replace the shared font and color, and even the positional
 * arguments. For example, label(44, 8, 250, { color: "#6bff1b", fontSize: 20 }) keeps the layout
 * font and the height of 24 but changes color and size. A larger font does not enlarge the box:
 * the group header's size 21 still has 24 pixels, so a much bigger one needs its own height. The
 * text starts empty and is left for the view to fill; captions with fixed wording call ui.label
 * directly.
 */
const label = (x: number, y: number, width: number, more: PropsOf<Label> = {}) =>
  ui.label({ ...TEXT, x, y, width, height: 24, text: "", ...more });
/**
 * Defaults to a one-state skin 48 pixels high, whatever the width, so the stepper's "-" at width
 * 44 is slightly taller than wide. Because more comes last, a caller can change the look without
 * losing the label font: the drop-down's face passes height 36 to fit its 150 by 36 root, and the
 * evolution tab passes its own skin together with stateNum 2. The skin and stateNum belong
 * together, since stateNum says how many states the picture is cut into; changing one without the
 * other cuts the picture wrongly.
 */
const button = (x: number, y: number, width: number, text: string, more: PropsOf<Button> = {}) =>
  ui.button({
    x,
    y,
    width,
    height: 48,
    stateNum: 1,
    skin: "common/btn_ggan_h.png",
    label: text,
    labelFont: LAYOUT_FONT,
    labelSize: 18,
    ...more,
  });
/**
 * Unlike label, this adds no font, size or color, so a caller that needs them passes style, as the
 * drop-down entry does with size 15 and centring, and the help rules do with wordWrap. The height
 * is required because rich text has no default here. Where the text lies over something clickable
 * it also needs mouseEnabled false: the drop-down's __lab covers x 6 to 126 of the button beneath
 * it and would otherwise take clicks meant for that button.
 */
const rich = (x: number, y: number, width: number, height: number, more: PropsOf<HTMLDivCustom> = {}) =>
  ui.html({ x, y, width, height, ...more });
/**
 * Sets no width or height, so an image without them has no size stated in the layout. A skin meant
 * to be stretched passes both, usually with a sizeGrid: the open drop-down's background uses 150
 * by 220 with 10-pixel margins, which keeps its border from being distorted. Children declared
 * later are drawn over earlier ones, so backgrounds come first in a layout, while arrows, ticks
 * and locks follow the element they cover.
 */
const image = (x: number, y: number, skin: string, more: PropsOf<Image> = {}) =>
  ui.image({ x, y, skin, ...more });
/**
 * Starts hidden, so a view has to switch it on when there is something to announce. Its position
 * is absolute and not tied to the button it marks. The evolve button spans x 440 to 580 at y 400
 * and its dot sits at 566, 396, which is 14 pixels inside the right edge and 4 above the top; the
 * rank-up and echo buttons follow the same offsets. Moving or widening a button therefore means
 * moving its dot too, and the dot must stay declared after the button to be drawn over it.
 */
const red = (x: number, y: number) => image(x, y, Skins.redDot, { visible: false });
/**
 * An empty 64 by 64 place for an item's picture, with nothing drawn until a view puts something in
 * it. Neighbours are laid out against that size: in the material picker the tick at 40, 40 falls
 * in the lower right corner, and the name, 84 wide from x -10, is centred on x 32, the middle of
 * the icon. The rank-up and synthesis locks repeat the icon's own coordinates to cover it, so an
 * icon that moves has to take its lock along.
 */
const icon = (x: number, y: number) => ui.box({ x, y, width: 64, height: 64 });
/**
 * The background of a dialog, to be declared first so that the rest is drawn over it. It does not
 * take its size from the root: each caller repeats the root's width and height, as with frame(420,
 * 520) in a 420 by 520 dialog, so resizing a dialog means changing both. The close cross follows
 * the width as well and is placed at width minus 50, 370 for 420 and 470 for 520. The grid of 10
 * on each side keeps the border's thickness while the middle stretches.
 */
const frame = (width: number, height: number) =>
  ui.image({ x: 0, y: 0, width, height, skin: "common/img_ggdk.png", sizeGrid: "10,10,10,10" });
/** The quantity stepper: caption, "-", the count, "+" and "MAX". */
const stepper = (x: number, y: number, caption: string) => ({
  $caption: ui.label({ ...TEXT, x, y: y + 10, width: 190, height: 24, text: caption, fontSize: 18 }),
  __btnMinus: button(x + 190, y, 44, "-"),
  __txtNum: ui.textInput({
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
  __btnAdd: button(x + 326, y, 44, "+"),
  __btnMax: button(x + 376, y, 70, "MAX"),
});

/** A drop-down's closed face: frame, button and the chosen entry. */
export const ResolveTypeListViewUI = ui.define(
  "equip",
  "ResolveTypeListView",
  ui.root(
    "ViewBase",
    { width: 150, height: 36 },
    {
      __imgBg: image(0, 0, "common/img_ggxlk.png", { width: 150, height: 36, sizeGrid: "8,8,8,8" }),
      __btn: button(0, 0, 150, "", { height: 36, skin: "common/btn_ggxl.png" }),
      __lab: rich(6, 8, 120, 22, { mouseEnabled: false }),
    },
  ),
);

/** The open drop-down: frame and a scrolling list of entries. */
export const ResolveListViewUI = ui.define(
  "equip",
  "ResolveListView",
  ui.root(
    "ViewBase",
    { width: 150, height: 220 },
    {
      __imgBg: image(0, 0, "common/img_ggdk.png", { width: 150, height: 220, sizeGrid: "10,10,10,10" }),
      __list: ui.list({ x: 14, y: 6, width: 122, height: 208, repeatX: 1, vScrollBarSkin: "" }),
    },
  ),
);

/** One drop-down entry: rich text over a separator. */
export const ResolveListRenderUI = ui.define(
  "equip",
  "ResolveListRender",
  ui.root(
    "RenderBase",
    { width: 122, height: 20 },
    {
      __desc: rich(0, 0, 122, 20, { mouseEnabled: false, style: { fontSize: 15, align: "center" } }),
      __imgLine: image(0, 19, "common/img_ggxian.png", { width: 122, height: 1 }),
    },
  ),
);

/** Resolving: the grid of the bag's equipment, the rank filter, the gains, the buttons and the switch. */
export const ResolveEquipViewUI = ui.define(
  "equip",
  "ResolveEquipView",
  ui.root(
    "ViewBase",
    { width: 650, height: 480 },
    {
      __list: ui.list({
        x: 10,
        y: 10,
        width: 630,
        height: 300,
        repeatX: 7,
        spaceX: 8,
        spaceY: 8,
        vScrollBarSkin: "",
      }),
      __boxType: ui.box({ x: 10, y: 320, width: 150, height: 36 }),
      __imgArrow: image(136, 332, "common/img_ggjt_x.png", { mouseEnabled: false }),
      $gainsCaption: ui.label({
        ...TEXT,
        x: 180,
        y: 326,
        width: 300,
        height: 24,
        text: "Экипировка получает следующие ресурсы:",
      }),
      __htmlGain: rich(180, 352, 450, 50),
      __btnOneKey: button(180, 420, 140, "В 1 клик"),
      __btnResolve: button(340, 420, 140, "Перераб."),
      __chkAuto: ui.checkBox({
        x: 10,
        y: 380,
        skin: "common/checkbox_gg.png",
        label: "Авто. Утилизация GM 1",
        labelFont: LAYOUT_FONT,
        labelSize: 16,
        labelColors: "#e8d8b0",
      }),
      __btnSet: image(590, 420, "common/btn_ggsz.png", { name: "setting" }),
      __imgSetRed: red(620, 416),
      __boxTips: ui.box({ x: 180, y: 260, width: 300, height: 50 }),
    },
  ),
);

/** A gain after recycling: the resource's picture and its count. */
export const ResolveTipsViewUI = ui.define(
  "equip",
  "ResolveTipsView",
  ui.root(
    "ViewBase",
    { width: 300, height: 40 },
    {
      __img: image(0, 0, "common/img_ggzy.png", { width: 36, height: 36 }),
      __txtNum: label(44, 8, 250, { color: "#6bff1b", fontSize: 20 }),
    },
  ),
);

/** One rank label. */
export const ResolveEquipRenderUI = ui.define(
  "equip",
  "ResolveEquipRender",
  ui.root("RenderBase", { width: 100, height: 24 }, { __txtName: label(0, 0, 100) }),
);

/** The resolve settings: a scrolling list of rows. */
export const ResolveSetDialogUI = ui.define(
  "equip",
  "ResolveSetDialog",
  ui.root(
    "DialogBase",
    { width: 420, height: 520 },
    {
      $frame: frame(420, 520),
      __imgTitle: image(150, 10, "resolveequip/img_bt_sz.png"),
      ...closeCross(370),
      __list: ui.list({ x: 32, y: 60, width: 356, height: 440, repeatX: 1, spaceY: 4, vScrollBarSkin: "" }),
    },
  ),
);

/** One settings row: the family's box and label, its threshold drop-down and arrow. */
export const ResolveSetRenderUI = ui.define(
  "equip",
  "ResolveSetRender",
  ui.root(
    "RenderBase",
    { width: 356, height: 35 },
    {
      __check: ui.checkBox({ x: 0, y: 6, skin: "common/checkbox_gg.png" }),
      __name: label(34, 6, 150, { fontSize: 15 }),
      __LevList: ui.box({ x: 190, y: 0, width: 150, height: 36 }),
      __arrow: image(316, 12, "common/img_ggjt_x.png", { mouseEnabled: false }),
    },
  ),
);

/**
 * The column of pieces shared by evolution, rank-up and echo. It is a function, so each layout
 * gets its own definition object instead of sharing one. Two columns with a gap of 12 in a width
 * of 180 leave 84 for each cell. The list begins at y 60, below the tabs that end at 54, and
 * finishes at 460 inside the 480-high view. Its right edge is at 190, while the rank-up and echo
 * backgrounds start at 200, so widening it by more than 10 would run into them.
 */
const cells = () => ui.list({ x: 10, y: 60, width: 180, height: 400, repeatX: 2, spaceX: 12, spaceY: 4 });
/**
 * Sized exactly for two tabs: twice the tab's width of 116 plus the gap of 8 makes 240, and the
 * tab's height of 48 fits into 50. A third tab would not fit in the row without a wider list and a
 * higher repeatX. The list starts at y 4 because the tab's red dot sits at y -4 and so reaches up
 * to the view's top edge; moving the list higher would push the dot outside the view.
 */
const tabs = () => ui.list({ x: 10, y: 4, width: 240, height: 50, repeatX: 2, spaceX: 8 });

/** Evolution: cells, tabs, points bar, rank, stage, cost and buttons. */
export const EquipEvolveViewUI = ui.define(
  "equip",
  "EquipEvolveView",
  ui.root(
    "ViewBase",
    { width: 650, height: 480 },
    {
      __listTab: tabs(),
      __listEquip: cells(),
      __item: icon(380, 70),
      __txtName: label(300, 140, 230, { align: "center" }),
      __txtRank: label(300, 170, 230, { align: "center" }),
      __txtStage: label(300, 200, 230, { align: "center", color: "#fc9010" }),
      __bar: ui.progressBar({ x: 250, y: 240, width: 330, height: 20, skin: "common/progress_gg.png" }),
      __txtPoints: label(250, 264, 330, { align: "center" }),
      __htmlAttr: rich(250, 292, 330, 50),
      $costCaption: ui.label({
        ...TEXT,
        x: 250,
        y: 350,
        width: 60,
        height: 24,
        text: "Расход:",
      }),
      __txtCost: label(314, 350, 260),
      __btnPut: button(250, 400, 170, "Поместить материалы"),
      __btnEvolve: button(440, 400, 140, "Эволюция"),
      __imgEvolveRed: red(566, 396),
      __btnHelp: ui.button({ x: 600, y: 60, stateNum: 1, skin: "common/btn_ggwh.png" }),
    },
  ),
);

/** One tab of the evolution views ("Воин" or "Маг"). */
export const EvolveTabRenderUI = ui.define(
  "equip",
  "EvolveTabRender",
  ui.root(
    "RenderBase",
    { width: 116, height: 48 },
    {
      __btn: button(0, 0, 116, "", { stateNum: 2, skin: "commonuncompress/btn_ggqp_yyq.png" }),
      __imgRed: red(96, -4),
    },
  ),
);

/** One material of the picker: icon, tick and name. */
export const EvolveItemRenderUI = ui.define(
  "equip",
  "EvolveItemRender",
  ui.root(
    "RenderBase",
    { width: 64, height: 89 },
    {
      __icon: icon(0, 0),
      __imgDi: image(40, 40, "common/img_ggdg_d.png", { mouseEnabled: false }),
      __imgSelect: image(40, 40, "common/img_ggdg.png", { visible: false, mouseEnabled: false }),
      __name: label(-10, 66, 84, { fontSize: 15, align: "center", wordWrap: false }),
    },
  ),
);

/** Picking evolution materials. */
export const EvolvePackageDialogUI = ui.define(
  "equip",
  "EvolvePackageDialog",
  ui.root(
    "DialogBase",
    { width: 520, height: 480 },
    {
      $frame: frame(520, 480),
      __imgTitle: image(200, 10, "resolveequip/img_bt_xzcl.png"),
      ...closeCross(470),
      __list: ui.list({ x: 30, y: 60, width: 460, height: 280, repeatX: 6, spaceX: 12, spaceY: 8 }),
      $pointsCaption: ui.label({
        ...TEXT,
        x: 30,
        y: 356,
        width: 400,
        height: 24,
        text: "В этот раз за сбор полагается след. кол-во очков эволюции",
      }),
      __txtPoints: label(430, 356, 60, { color: "#6bff1b" }),
      __btnOk: button(190, 410, 140, "Подтвердить"),
    },
  ),
);

/** Evolution help: base attributes, power and the current evolution limit, and the rules. */
export const EvolveQuesTipUI = ui.define(
  "equip",
  "EvolveQuesTip",
  ui.root(
    "DialogBase",
    { width: 520, height: 380 },
    {
      $frame: frame(520, 380),
      ...closeCross(470),
      $attrHead: ui.label({
        ...TEXT,
        x: 30,
        y: 30,
        width: 200,
        height: 24,
        text: "Базовые атрибуты",
        fontSize: 18,
        color: "#fc9010",
      }),
      __txtAttr: label(30, 58, 460),
      $powerCaption: ui.label({
        ...TEXT,
        x: 30,
        y: 90,
        width: 90,
        height: 24,
        text: "Общая БМ:",
      }),
      __txtPower: label(124, 90, 200),
      $limitCaption: ui.label({
        ...TEXT,
        x: 30,
        y: 120,
        width: 260,
        height: 24,
        text: "Тек. предел эволюции снаряжения:",
      }),
      __txtLimit: label(294, 120, 200),
      __htmlRule: rich(30, 156, 460, 200, { style: { wordWrap: true } }),
    },
  ),
);

/**
 * Shared by the rank-up and echo views, so a change of wording appears in both. Each shows it in a
 * label 430 wide and 48 high at size 15 with word wrap, because the sentence is too long for one
 * line. The height is fixed: the label runs from y 396 to 444, below a button that ends at 378,
 * and a longer text has to be checked against those 48 pixels in both layouts.
 */
const HINT =
  "Этот предмет можно получить только при повышении ранга. Рекомендуется повысить ранг в первую очередь.";

/** Rank-up: cells, the piece now and the one gained, the button and the hint. */
export const EquipUpViewUI = ui.define(
  "equip",
  "EquipUpView",
  ui.root(
    "ViewBase",
    { width: 650, height: 480 },
    {
      __imgBg: image(200, 50, "resolveequip/img_sj_bg.png", { width: 440, height: 330 }),
      __listTab: tabs(),
      __listEquip: cells(),
      __itemNow: icon(280, 120),
      __itemNext: icon(480, 120),
      __imgNow: image(272, 196, "resolveequip/img_dq.png"),
      __imgNext: image(472, 196, "resolveequip/img_hd.png"),
      __imgLock: image(480, 120, "resolveequip/img_wkq.png", { visible: false }),
      __txtNow: label(230, 230, 160, { align: "center" }),
      __txtNext: label(430, 230, 160, { align: "center" }),
      __txtNeed: label(230, 270, 360, { align: "center" }),
      __btnUp: button(340, 330, 160, "Повышение ранга"),
      __imgRed: red(486, 326),
      $hint: ui.label({
        ...TEXT,
        x: 210,
        y: 396,
        width: 430,
        height: 48,
        text: HINT,
        fontSize: 15,
        color: "#ff3d3d",
        wordWrap: true,
      }),
    },
  ),
);

/** Echo: cells, the piece, the echo in digits, the button and the hint. */
export const EquipEchoViewUI = ui.define(
  "equip",
  "EquipEchoView",
  ui.root(
    "ViewBase",
    { width: 650, height: 480 },
    {
      __imgBg: image(200, 50, "resolveequip/img_hx_bg.png", { width: 440, height: 330 }),
      __listTab: tabs(),
      __listEquip: cells(),
      __item: icon(380, 110),
      __clipEcho: ui.fontClip({ x: 360, y: 190, width: 100, height: 30, sheet: "0123456789/", value: "0" }),
      __txtEcho: label(230, 230, 360, { align: "center" }),
      __btnUp: button(350, 330, 140, "Повышение"),
      __imgRed: red(476, 326),
      $hint: ui.label({
        ...TEXT,
        x: 210,
        y: 396,
        width: 430,
        height: 48,
        text: HINT,
        fontSize: 15,
        color: "#ff3d3d",
        wordWrap: true,
      }),
    },
  ),
);

/** Synthesis: the group list, the material and product, the quantity and the button. */
export const SynthsisViewUI = ui.define(
  "synthisis",
  "SynthsisView",
  ui.root(
    "ViewBase",
    { width: 650, height: 480 },
    {
      __imgBg: image(220, 0, "synthisis/img_hc_bg.png", { width: 430, height: 380 }),
      __panel: ui.panel({ x: 0, y: 0, width: 201, height: 470, vScrollBarSkin: "" }),
      __itemMaterial: icon(300, 80),
      __txtMaterial: label(260, 150, 150, { align: "center" }),
      __imgArrow: image(400, 100, "common/img_ggjt.png"),
      __itemProduct: icon(500, 80),
      __txtProduct: label(460, 150, 150, { align: "center" }),
      __imgLock: image(500, 80, "synthisis/img_suo.png", { visible: false }),
      ...stepper(220, 300, "Кол-во для синтеза:"),
      __btnSyn: button(360, 380, 140, "Синтез"),
    },
  ),
);

/** A group header of the synthesis list. */
export const SynthsisGroupRenderUI = ui.define(
  "synthisis",
  "SynthsisGroupRender",
  ui.root(
    "RenderBase",
    { width: 201, height: 70 },
    {
      __clipBg: ui.clip({ x: 0, y: 0, width: 201, height: 70, skin: "synthisis/clip_group.png", clipY: 2 }),
      __imgHide: image(170, 26, "common/img_ggjt_y.png"),
      __imgShow: image(170, 26, "common/img_ggjt_x.png", { visible: false }),
      __txtName: label(0, 22, 201, { fontSize: 21, align: "center", stroke: 1 }),
      __imgWarn: red(180, 2),
    },
  ),
);

/** An entry of the synthesis list. */
export const SynthsisChildRenderUI = ui.define(
  "synthisis",
  "SynthsisChildRender",
  ui.root(
    "RenderBase",
    { width: 201, height: 58 },
    {
      __txtName: label(0, 17, 201, { fontSize: 18, align: "center" }),
      __imgLine: image(0, 57, "common/img_ggxian.png", { width: 201, height: 1 }),
      __jiaobiao: image(0, 0, "common/img_ggjb.png", { visible: false }),
      __imgLight: image(0, 0, "common/img_ggqp_xzk.png", {
        name: "selectBox",
        width: 201,
        height: 58,
        sizeGrid: "10,10,10,10",
        visible: false,
      }),
    },
  ),
);

/** The prompt that the current level's experience elixir can be synthesised. */
export const SynJYDtipsDialogUI = ui.define(
  "synthisis",
  "SynJYDtipsDialog",
  ui.root(
    "ViewBase",
    { width: 420, height: 240 },
    {
      $frame: frame(420, 240),
      $title: ui.label({
        ...TEXT,
        x: 0,
        y: 14,
        width: 420,
        height: 26,
        text: "Подсказка",
        fontSize: 20,
        color: "#fc9010",
        align: "center",
      }),
      ...closeCross(370),
      $message: ui.label({
        ...TEXT,
        x: 20,
        y: 60,
        width: 380,
        height: 90,
        text: "Поздравляем!\nУ вас достаточно материалов для синтеза эликсира опыта текущего уровня",
        fontSize: 18,
        color: "#e8d8b0",
        align: "center",
        wordWrap: true,
      }),
      __btnOk: button(140, 170, 140, "К синтезу", { name: "ok" }),
    },
  ),
);
