import { CellKinds } from "../../../ui/layout/cellKinds";
import { Box, Button, Image, Label, List, Node, UIComponent } from "../../../../../platform/engine/index";
import type { LayoutNode, MemberMap } from "../../../../../platform/engine/index";
import { LayoutClasses, type LayoutRootType } from "../../../../../platform/framework/index";
import { HTMLDivCustom } from "../../../ui/HTMLDivCustom";
import { PictureDigits } from "../../../ui/growth/PictureDigits";
import { ui } from "../../../ui/layout/ui";
import { digits, itemIcon } from "../../../ui/layout/parts";

/*
 * The demon-cultivation line's screens. The realm folder's copies carry their own default texts;
 * a screen both folders share is one description registered under both names.
 */

type Props = Record<string, unknown>;
let nextId = 100;
const node = (type: string, props: Props, extra: Props = {}): LayoutNode =>
  ({ type, compId: nextId++, props, ...extra }) as unknown as LayoutNode;
const img = (v: string | null, x: number, y: number, w: number, h: number, skin: string, more: Props = {}) =>
  node("Image", { ...(v ? { var: v } : {}), x, y, width: w, height: h, skin, ...more });
const lab = (v: string | null, x: number, y: number, w: number, text: string, more: Props = {}) =>
  node("Label", {
    ...(v ? { var: v } : {}),
    x,
    y,
    width: w,
    height: 26,
    fontSize: 20,
    color: "#ffea00",
    text,
    ...more,
  });
const btn = (v: string, x: number, y: number, label: string, more: Props = {}) =>
  node("Button", { var: v, x, y, width: 160, height: 50, label, skin: "common/btn_dhs.png", ...more });
const html = (v: string, x: number, y: number, w: number, h: number, innerHTML: string) =>
  node(
    "HTMLDivElement",
    { var: v, x, y, width: w, height: h, innerHTML },
    { runtime: CellKinds.HTMLDivCustom },
  );
const clip = (v: string, x: number, y: number, w: number, sheet: string, value: string) =>
  node(
    "FontClip",
    { var: v, x, y, width: w, height: 32, skin: "realm/num_moxiu.png", sheet, value },
    { runtime: CellKinds.PictureDigits },
  );
const list = (v: string, x: number, y: number, w: number, h: number, more: Props = {}) =>
  node("List", { var: v, x, y, width: w, height: h, ...more });
const dot = (v: string, x: number, y: number) =>
  img(v, x, y, 24, 24, "commonuncompress/img_ggqp_hd.png", { visible: false });
const cell = (v: string, x: number, y: number, w: number, h: number, runtime: string) =>
  node(runtime.split("/").pop() ?? "Box", { var: v, x, y, width: w, height: h, runtime });
const root = <const K extends LayoutRootType>(
  type: K,
  name: string,
  w: number,
  h: number,
  child: LayoutNode[],
) =>
  ({ type, compId: 2, props: { name, width: w, height: h }, child }) as unknown as LayoutNode & { type: K };
const quarters = (w: number, h: number, skin: string) => [
  img(null, 0, 0, w / 2, h / 2, skin + "1.png"),
  img(null, w / 2, 0, w / 2, h / 2, skin + "2.png"),
  img(null, 0, h / 2, w / 2, h / 2, skin + "3.png"),
  img(null, w / 2, h / 2, w / 2, h / 2, skin + "4.png"),
];

/** Strips: plain numbers, levels (the last sign reads as level) and the flower's levels. */
export const NUM_SHEET = "0123456789+-%.";
export const LEV_SHEET = "0123456789+-%.级";
export const FLOWER_SHEET = "0123456789级阶星段";

const define = <const K extends LayoutRootType, const M extends MemberMap>(
  folders: string[],
  name: string,
  view: LayoutNode & { type: K },
  members: M,
) => folders.map((f) => LayoutClasses.define(f, name, view, members));

const taskPage = (folder: string) =>
  root("ViewBase", "MoxiuLevelView2", 940, 580, [
    img(null, 0, 0, 940, 580, "realm/img_mx_bg.png"),
    img("__imgHead", 270, 10, 480, 40, "realm/img_mx_jd.png"),
    html("__htmlProgress", 640, 20, 100, 26, "1/4"),
    list("__listTask", 270, 56, 480, 412, { repeatX: 1, repeatY: 4, spaceY: 4 }),
    img("__imgBadge", 40, 20, 180, 180, "mainscreen/img_zjm_jj1.png"),
    clip("__clipRealm", 90, 150, 80, LEV_SHEET, "1"),
    btn("__btnTrial", 40, 480, "Испытание внутреннего демона", {
      skin: "common/btn_dhs_red.png",
      width: 200,
    }),
    dot("__imgWarn", 228, 474),
    node("Box", { var: "__boxRealm", x: 770, y: 20, width: 160, height: 540 }),
    list("__listRealm", 770, 20, 160, 80, { repeatX: 2, repeatY: 1 }),
    list("__listEquip", 770, 110, 160, 300, { repeatX: 1, repeatY: 3 }),
    lab("__lnkGo", 770, 420, 160, "Перейти", { bold: true, underline: true, color: "#6bff1b" }),
    lab("__labTime", 770, 460, 160, "00:00:00"),
    img(
      "__imgFlower",
      60,
      220,
      140,
      140,
      folder === "moxiu" ? "flowereffect/lhdz_10_12.png" : "flowereffect/lhdz_10_12.png",
    ),
  ]);
const taskMembers = {
  __imgHead: Image,
  __htmlProgress: HTMLDivCustom,
  __listTask: List,
  __imgBadge: Image,
  __clipRealm: PictureDigits,
  __btnTrial: Button,
  __imgWarn: Image,
  __boxRealm: Box,
  __listRealm: List,
  __listEquip: List,
  __lnkGo: Label,
  __labTime: Label,
  __imgFlower: Image,
};

const nextPage = (desc: string) =>
  root("ViewBase", "MoxiuNextView", 940, 580, [
    ...quarters(940, 580, "realm/img_mxnext_bg"),
    btn("__btnEnd", 390, 500, "Завершить демонизацию", { width: 220 }),
    ...[0, 1, 2, 3].map((i) =>
      node("Button", {
        var: "__btnPic" + (i + 1),
        x: 120 + i * 190,
        y: 300,
        width: 120,
        height: 120,
        stateNum: 1,
        skin: "realm/btn_mxnext" + (i + 1) + ".png",
      }),
    ),
    html("__htmlDesc", 120, 200, 700, 60, desc),
  ]);
const nextMembers = {
  __btnEnd: Button,
  __btnPic1: Button,
  __btnPic2: Button,
  __btnPic3: Button,
  __btnPic4: Button,
  __htmlDesc: HTMLDivCustom,
};

const flower = (attr: string, up: string, costHead: string, cost: string) =>
  root("DialogBase", "FlowerUpDialog", 640, 480, [
    img(null, 0, 0, 640, 480, "commonuncompress/img_tc_dk2.png", { sizeGrid: "39,22,102,32" }),
    lab(null, 0, 10, 640, "Цветок", { align: "center" }),
    node("Button", {
      var: "__btnClose",
      name: "cancel",
      x: 590,
      y: 6,
      stateNum: 1,
      skin: "common/img_ggqp_esc.png",
    }),
    cell("__item", 60, 80, 120, 120, CellKinds.ItemIconRender),
    html("__htmlAttr", 220, 90, 380, 30, `<font color='#ff9d00'>${attr}</font>`),
    clip("__clipLev", 220, 140, 100, FLOWER_SHEET, "10级"),
    img("__imgUp", 330, 140, 30, 30, "common/img_jt.png"),
    clip("__clipNext", 370, 140, 100, FLOWER_SHEET, "10级"),
    lab("__labPower", 480, 140, 140, "(30000)", { color: "#6bff1b" }),
    lab("__labCostHead", 60, 260, 260, costHead),
    lab("__labCost", 60, 300, 300, cost),
    cell("__skill", 420, 240, 80, 80, CellKinds.SkillIconRender),
    btn("__btnUp", 240, 390, up),
    dot("__imgWarn", 392, 384),
    img("__imgMax", 240, 380, 160, 70, "common/img_ymj.png", { visible: false }),
  ]);
const flowerMembers = {
  __btnClose: Button,
  __item: Node,
  __htmlAttr: HTMLDivCustom,
  __clipLev: PictureDigits,
  __imgUp: Image,
  __clipNext: PictureDigits,
  __labPower: Label,
  __labCostHead: Label,
  __labCost: Label,
  __skill: Node,
  __btnUp: Button,
  __imgWarn: Image,
  __imgMax: Image,
};

const topView = root("ViewBase", "DaoHangTopView", 600, 40, [
  img(null, 0, 0, 600, 40, "realm/img_top_dk.png"),
  lab("__labA", 10, 8, 240, "Прохождение подземелья,"),
  lab("__labSec", 250, 8, 40, "5", { color: "#6bff1b", align: "center" }),
  lab("__labB", 290, 8, 50, "сек."),
  lab("__labC", 340, 8, 250, "до выхода из локации"),
]);
const topMembers = { __labA: Label, __labSec: Label, __labB: Label, __labC: Label };

const topDialog = root("DialogBase", "MoXiuTopDialog", 720, 520, [
  img(null, -600, -400, 1920, 1320, "common/img_hei.png", { alpha: 0.7 }),
  img(null, 0, 0, 720, 520, "realm/img_tp_bg.png"),
  img("__imgTitle", 210, 20, 300, 80, "realm/img_tp_title.png"),
  img("__imgBadge", 270, 120, 180, 180, "mainscreen/img_zjm_jj1.png"),
  clip("__clipNum", 320, 260, 80, LEV_SHEET, "1"),
  img("__imgArrow", 460, 190, 40, 40, "common/img_jt.png"),
  html("__htmlText", 100, 320, 520, 60, "<font color='#6bff1b'></font>"),
  btn("__btnOk", 280, 420, "OK", { name: "ok" }),
  img("ani1", 210, 100, 300, 220, "realm/ani_tp.png"),
]);
const topDialogMembers = {
  __imgTitle: Image,
  __imgBadge: Image,
  __clipNum: PictureDigits,
  __imgArrow: Image,
  __htmlText: HTMLDivCustom,
  __btnOk: Button,
  ani1: Image,
};

const upLev = root("ViewBase", "MoxiuUpLevView", 300, 400, [
  img(null, 0, 0, 300, 400, "commonuncompress/img_tc_dk2.png", { sizeGrid: "39,22,102,32" }),
  list("__listHint", 10, 10, 280, 380, { repeatX: 1, repeatY: 5, spaceY: 4 }),
]);

export const [MoxiuLevelView2UI, MoxiuLevelView2MoxiuUI] = [
  ...define(["realm"], "MoxiuLevelView2", taskPage("realm"), taskMembers),
  ...define(["moxiu"], "MoxiuLevelView2", taskPage("moxiu"), taskMembers),
];
export const [MoxiuNextViewUI, MoxiuNextViewMoxiuUI] = [
  ...define(["realm"], "MoxiuNextView", nextPage("Ур. Дао повышен до Х, разбл. контент"), nextMembers),
  ...define(
    ["moxiu"],
    "MoxiuNextView",
    nextPage("Уровень Дао повышен до Х, разблокирован контент"),
    nextMembers,
  ),
];
export const [FlowerUpDialogUI, FlowerUpDialogMoxiuUI] = [
  ...define(
    ["realm"],
    "FlowerUpDialog",
    flower("Атака: 1000000", "Улучшить", "Расходные материалы:", "Голубой лотос ×1"),
    flowerMembers,
  ),
  ...define(
    ["moxiu"],
    "FlowerUpDialog",
    flower("Атака; 1000000", "↑ уровня", "Расход материалов:", "Голубой лотос *1"),
    flowerMembers,
  ),
];
export const [DaoHangTopViewUI, DaoHangTopViewMoxiuUI] = define(
  ["realm", "moxiu"],
  "DaoHangTopView",
  topView,
  topMembers,
);
export const [MoXiuTopDialogUI, MoXiuTopDialogMoxiuUI] = define(
  ["realm", "moxiu"],
  "MoXiuTopDialog",
  topDialog,
  topDialogMembers,
);
export const [MoxiuUpLevViewUI, MoxiuUpLevViewMoxiuUI] = define(["realm", "moxiu"], "MoxiuUpLevView", upLev, {
  __listHint: List,
});

/* The stand-alone window's own screens. */

export const MoxiuDialogUI = ui.define(
  "moxiu",
  "MoxiuDialog",
  ui.root(
    "DialogBase",
    { name: "MoxiuDialog", width: 1100, height: 640 },
    {
      $img1: ui.image({ x: 0, y: 0, width: 1100, height: 640, skin: "commonuncompress/img_ggqp_bg.png" }),
      $img2: ui.image({ x: 0, y: 0, width: 1100, height: 60, skin: "realm/img_mx_zs.png" }),
      __btnClose: ui.button({ name: "cancel", x: 1050, y: 6, stateNum: 1, skin: "common/img_ggqp_esc.png" }),
      __imgLine: ui.image({ x: 140, y: 60, width: 4, height: 570, skin: "common/img_fgx.png" }),
      __listTab: ui.list({ x: 10, y: 70, width: 130, height: 560, repeatX: 1, repeatY: 6, spaceY: 6 }),
      __boxPage: ui.box({ x: 150, y: 60, width: 940, height: 580 }),
    },
  ),
);

export const MoxiuTabRenderUI = ui.define(
  "moxiu",
  "MoxiuTabRender",
  ui.root(
    "RenderBase",
    { name: "MoxiuTabRender", width: 120, height: 60 },
    {
      __imgSelect: ui.image({
        x: 0,
        y: 0,
        width: 120,
        height: 60,
        skin: "realm/btn_mx_tab1.png",
        name: "selectBox",
        visible: false,
      }),
      $img1: ui.image({ x: 0, y: 0, width: 120, height: 60, skin: "realm/btn_mx_tab0.png" }),
      __labName: ui.label({
        x: 0,
        y: 17,
        width: 120,
        height: 26,
        fontSize: 18,
        color: "#ffea00",
        text: "Уровень Дао",
        align: "center",
      }),
      __imgWarn: ui.image({
        x: 96,
        y: 0,
        width: 24,
        height: 24,
        skin: "commonuncompress/img_ggqp_hd.png",
        visible: false,
      }),
    },
  ),
);

export const MoxiuLevelViewUI = ui.define(
  "moxiu",
  "MoxiuLevelView",
  ui.root(
    "ViewBase",
    { name: "MoxiuLevelView", width: 940, height: 580 },
    {
      $img1: ui.image({ x: 0, y: 0, width: 470, height: 290, skin: "realm/img_mxlv_bg1.png" }),
      $img2: ui.image({ x: 470, y: 0, width: 470, height: 290, skin: "realm/img_mxlv_bg2.png" }),
      $img3: ui.image({ x: 0, y: 290, width: 470, height: 290, skin: "realm/img_mxlv_bg3.png" }),
      $img4: ui.image({ x: 470, y: 290, width: 470, height: 290, skin: "realm/img_mxlv_bg4.png" }),
      $lab5: ui.label({
        x: 30,
        y: 20,
        width: 160,
        height: 26,
        fontSize: 20,
        color: "#ffea00",
        text: "Тек. ур. Дао:",
      }),
      __clipCur: digits({
        x: 190,
        y: 16,
        width: 200,
        height: 32,
        skin: "realm/num_moxiu.png",
        sheet: "一二三四五六七八九十年百千万亿",
        value: "十年",
      }),
      __labMax: ui.label({
        x: 30,
        y: 60,
        width: 360,
        height: 26,
        fontSize: 20,
        color: "#ff9d00",
        text: "Достигнут макс. уровень Дао",
        visible: false,
      }),
      __clipNext: digits({
        x: 190,
        y: 56,
        width: 200,
        height: 32,
        skin: "realm/num_moxiu.png",
        sheet: "一二三四五六七八九十年百千万亿",
        value: "四百万年",
      }),
      $lab6: ui.label({
        x: 30,
        y: 100,
        width: 580,
        height: 26,
        fontSize: 16,
        color: "#ffea00",
        text: "Повышение уровня Дао и получение награды после завершения задания",
      }),
      __clipFrom: digits({
        x: 30,
        y: 140,
        width: 200,
        height: 32,
        skin: "realm/num_moxiu.png",
        sheet: "一二三四五六七八九十年百千万亿",
        value: "十年",
      }),
      __clipTo: digits({
        x: 300,
        y: 140,
        width: 200,
        height: 32,
        skin: "realm/num_moxiu.png",
        sheet: "一二三四五六七八九十年百千万亿",
        value: "四百万年",
      }),
      $lab7: ui.label({
        x: 30,
        y: 190,
        width: 100,
        height: 26,
        fontSize: 20,
        color: "#ffea00",
        text: "Награда:",
      }),
      __award: ui.cell(CellKinds.ItemImgRender, { x: 130, y: 180, width: 120, height: 40 }),
      $lab8: ui.label({
        x: 30,
        y: 240,
        width: 320,
        height: 26,
        fontSize: 20,
        color: "#ffea00",
        text: "Можно получить след. награды:",
      }),
      __listAward: ui.list({ x: 30, y: 270, width: 400, height: 70, repeatX: 5, repeatY: 1, spaceX: 6 }),
      __clipNum: digits({
        x: 30,
        y: 350,
        width: 120,
        height: 32,
        skin: "realm/num_moxiu.png",
        sheet: "0123456789+-%.",
        value: "700",
      }),
      __btnGo: ui.button({
        x: 30,
        y: 480,
        width: 160,
        height: 50,
        label: "Перейти",
        skin: "common/btn_dhs.png",
      }),
      __btnChallenge: ui.button({
        x: 220,
        y: 480,
        width: 160,
        height: 50,
        label: "Вызов",
        skin: "common/btn_dhs.png",
      }),
      __btnPrev: ui.button({ x: 540, y: 260, stateNum: 1, skin: "common/btn_zuo.png" }),
      __btnNext: ui.button({ x: 900, y: 260, stateNum: 1, skin: "common/btn_you.png" }),
      __listLevel: ui.list({
        x: 570,
        y: 20,
        width: 366,
        height: 540,
        repeatX: 1,
        repeatY: 5,
        spaceY: 2,
        vScrollBarSkin: "",
      }),
      __imgDone: ui.image({
        x: 380,
        y: 470,
        width: 120,
        height: 80,
        skin: "realm/img_ywc.png",
        visible: false,
      }),
      __imgWarn: ui.image({
        x: 374,
        y: 474,
        width: 24,
        height: 24,
        skin: "commonuncompress/img_ggqp_hd.png",
        visible: false,
      }),
      ani1: ui.image({ x: 30, y: 380, width: 200, height: 80, skin: "realm/ani_mx.png" }),
    },
  ),
);

export const MoxiuOpenViewUI = ui.define(
  "moxiu",
  "MoxiuOpenView",
  ui.root(
    "ViewBase",
    { name: "MoxiuOpenView", width: 940, height: 580 },
    {
      $img1: ui.image({ x: 0, y: 0, width: 470, height: 290, skin: "realm/img_mxopen_bg1.png" }),
      $img2: ui.image({ x: 470, y: 0, width: 470, height: 290, skin: "realm/img_mxopen_bg2.png" }),
      $img3: ui.image({ x: 0, y: 290, width: 470, height: 290, skin: "realm/img_mxopen_bg3.png" }),
      $img4: ui.image({ x: 470, y: 290, width: 470, height: 290, skin: "realm/img_mxopen_bg4.png" }),
      $lab5: ui.label({
        x: 300,
        y: 200,
        width: 200,
        height: 26,
        fontSize: 20,
        color: "#ffea00",
        text: "Тек. уровень Дао:",
      }),
      __clipCur: digits({
        x: 500,
        y: 196,
        width: 200,
        height: 32,
        skin: "realm/num_moxiu.png",
        sheet: "一二三四五六七八九十年百千万亿",
        value: "一年",
      }),
      __btnEnter: ui.button({
        x: 390,
        y: 420,
        width: 160,
        height: 50,
        label: "Войти",
        skin: "common/btn_dhs.png",
      }),
      __htmlCount: ui.html({ x: 300, y: 480, width: 340, height: 30, innerHTML: "Обратный отсчет" }),
    },
  ),
);

export const MoxiuLBreakDialogUI = ui.define(
  "moxiu",
  "MoxiuLBreakDialog",
  ui.root(
    "DialogBase",
    { name: "MoxiuLBreakDialog", width: 720, height: 480 },
    {
      $img1: ui.image({ x: 0, y: 0, width: 720, height: 480, skin: "realm/img_tp_bg.png" }),
      $img2: ui.image({ x: 210, y: 10, width: 300, height: 70, skin: "realm/img_tp_txt.png" }),
      __imgBadge: ui.image({ x: 300, y: 80, width: 120, height: 120, skin: "mainscreen/img_zjm_jj1.png" }),
      __clipNum: digits({
        x: 330,
        y: 180,
        width: 60,
        height: 32,
        skin: "realm/num_moxiu.png",
        sheet: "0123456789+-%.级",
        value: "1",
      }),
      __clipFrom: digits({
        x: 60,
        y: 240,
        width: 260,
        height: 32,
        skin: "realm/num_moxiu.png",
        sheet: "一二三四五六七八九十年百千万亿",
        value: "一百万年",
      }),
      __imgArrow: ui.image({ x: 340, y: 240, width: 40, height: 32, skin: "common/img_jt.png" }),
      __clipTo: digits({
        x: 400,
        y: 240,
        width: 260,
        height: 32,
        skin: "realm/num_moxiu.png",
        sheet: "一二三四五六七八九十年百千万亿",
        value: "一百万年",
      }),
      __htmlCap: ui.html({
        x: 60,
        y: 300,
        width: 600,
        height: 40,
        innerHTML: "Лимит уровня персонажа повышен до 100",
      }),
      __btnOk: ui.button({
        x: 280,
        y: 390,
        width: 160,
        height: 50,
        label: "OK",
        skin: "common/btn_dhs.png",
        name: "ok",
      }),
    },
  ),
);

export const MoXiuRealmBreakDialogUI = ui.define(
  "moxiu",
  "MoXiuRealmBreakDialog",
  ui.root(
    "DialogBase",
    { name: "MoXiuRealmBreakDialog", width: 720, height: 480 },
    {
      $img1: ui.image({ x: 0, y: 0, width: 720, height: 480, skin: "realm/img_tp_bg.png" }),
      __imgFrom: ui.image({ x: 120, y: 40, width: 160, height: 160, skin: "mainscreen/img_zjm_jj1.png" }),
      __imgArrow: ui.image({ x: 340, y: 100, width: 40, height: 32, skin: "common/img_jt.png" }),
      __imgTo: ui.image({ x: 440, y: 40, width: 160, height: 160, skin: "mainscreen/img_zjm_jj2.png" }),
      __listUnlock: ui.list({ x: 60, y: 220, width: 600, height: 110, repeatX: 5, repeatY: 1, spaceX: 10 }),
      __btnOk: ui.button({
        x: 280,
        y: 360,
        width: 160,
        height: 50,
        label: "OK",
        skin: "common/btn_dhs.png",
        name: "cancel",
      }),
      __labClose: ui.label({
        x: 0,
        y: 430,
        width: 720,
        height: 26,
        fontSize: 16,
        color: "#ffea00",
        text: "Подтверждение закрытия через 10 сек...",
        align: "center",
      }),
    },
  ),
);

export const MoXiuRealmBreakRenderUI = ui.define(
  "moxiu",
  "MoXiuRealmBreakRender",
  ui.root(
    "RenderBase",
    { name: "MoXiuRealmBreakRender", width: 110, height: 110 },
    {
      __render: itemIcon(23, 0),
      __labName: ui.label({
        x: 0,
        y: 74,
        width: 110,
        height: 26,
        fontSize: 16,
        color: "#ffea00",
        text: "Бож. снаряжение",
        align: "center",
      }),
    },
  ),
);

/* The realm page's demon-title and demon-road pages: one layout for both. */
const mozunPage = (name: string, bg: string) =>
  root("ViewBase", name, 940, 580, [
    img(null, 0, 0, 940, 580, bg),
    lab("__labLevel", 40, 60, 500, "", { fontSize: 28 }),
    lab("__labName", 40, 110, 500, ""),
    lab("__labAttr", 40, 150, 500, ""),
    cell("__cost", 40, 200, 64, 64, CellKinds.ItemIconRender),
    lab("__labCost", 120, 220, 500, ""),
    btn("__btnUp", 40, 300, ""),
    dot("__imgWarn", 192, 294),
  ]);
const mozunMembers = {
  __labLevel: Label,
  __labName: Label,
  __labAttr: Label,
  __cost: UIComponent,
  __labCost: Label,
  __btnUp: Button,
  __imgWarn: Image,
};
export const [MozunTitleViewUI] = define(
  ["realm"],
  "MozunTitleView",
  mozunPage("MozunTitleView", "realm/img_mzt_bg.png"),
  mozunMembers,
);
export const [MozunRoadViewUI] = define(
  ["realm"],
  "MozunRoadView",
  mozunPage("MozunRoadView", "realm/img_mzr_bg.png"),
  mozunMembers,
);
