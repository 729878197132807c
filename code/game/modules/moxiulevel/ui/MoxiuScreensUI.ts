import { CellKinds } from "../../../ui/layout/cellKinds";
import { Box, Button, Image, Label, List, Node, UIComponent } from "../../../../../platform/engine/index";
import type { LayoutNode, MemberMap } from "../../../../../platform/engine/index";
import { LayoutClasses, type LayoutRootType } from "../../../../../platform/framework/index";
import { HTMLDivCustom } from "../../../ui/HTMLDivCustom";
import { PictureDigits } from "../../../ui/growth/PictureDigits";
import { YEARS_SHEET } from "../DaoYears";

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

export const MoxiuDialogUI = LayoutClasses.define(
  "moxiu",
  "MoxiuDialog",
  root("DialogBase", "MoxiuDialog", 1100, 640, [
    img(null, 0, 0, 1100, 640, "commonuncompress/img_ggqp_bg.png"),
    img(null, 0, 0, 1100, 60, "realm/img_mx_zs.png"),
    node("Button", {
      var: "__btnClose",
      name: "cancel",
      x: 1050,
      y: 6,
      stateNum: 1,
      skin: "common/img_ggqp_esc.png",
    }),
    img("__imgLine", 140, 60, 4, 570, "common/img_fgx.png"),
    list("__listTab", 10, 70, 130, 560, { repeatX: 1, repeatY: 6, spaceY: 6 }),
    node("Box", { var: "__boxPage", x: 150, y: 60, width: 940, height: 580 }),
  ]),
  { __btnClose: Button, __imgLine: Image, __listTab: List, __boxPage: Box },
);

export const MoxiuTabRenderUI = LayoutClasses.define(
  "moxiu",
  "MoxiuTabRender",
  root("RenderBase", "MoxiuTabRender", 120, 60, [
    img("__imgSelect", 0, 0, 120, 60, "realm/btn_mx_tab1.png", { name: "selectBox", visible: false }),
    img(null, 0, 0, 120, 60, "realm/btn_mx_tab0.png"),
    lab("__labName", 0, 17, 120, "Уровень Дао", { align: "center", fontSize: 18 }),
    dot("__imgWarn", 96, 0),
  ]),
  { __imgSelect: Image, __labName: Label, __imgWarn: Image },
);

export const MoxiuLevelViewUI = LayoutClasses.define(
  "moxiu",
  "MoxiuLevelView",
  root("ViewBase", "MoxiuLevelView", 940, 580, [
    ...quarters(940, 580, "realm/img_mxlv_bg"),
    lab(null, 30, 20, 160, "Тек. ур. Дао:"),
    clip("__clipCur", 190, 16, 200, YEARS_SHEET, "十年"),
    lab("__labMax", 30, 60, 360, "Достигнут макс. уровень Дао", { color: "#ff9d00", visible: false }),
    clip("__clipNext", 190, 56, 200, YEARS_SHEET, "四百万年"),
    lab(null, 30, 100, 580, "Повышение уровня Дао и получение награды после завершения задания", {
      fontSize: 16,
    }),
    clip("__clipFrom", 30, 140, 200, YEARS_SHEET, "十年"),
    clip("__clipTo", 300, 140, 200, YEARS_SHEET, "四百万年"),
    lab(null, 30, 190, 100, "Награда:"),
    cell("__award", 130, 180, 120, 40, CellKinds.ItemImgRender),
    lab(null, 30, 240, 320, "Можно получить след. награды:"),
    list("__listAward", 30, 270, 400, 70, { repeatX: 5, repeatY: 1, spaceX: 6 }),
    clip("__clipNum", 30, 350, 120, NUM_SHEET, "700"),
    btn("__btnGo", 30, 480, "Перейти"),
    btn("__btnChallenge", 220, 480, "Вызов"),
    node("Button", { var: "__btnPrev", x: 540, y: 260, stateNum: 1, skin: "common/btn_zuo.png" }),
    node("Button", { var: "__btnNext", x: 900, y: 260, stateNum: 1, skin: "common/btn_you.png" }),
    list("__listLevel", 570, 20, 366, 540, { repeatX: 1, repeatY: 5, spaceY: 2, vScrollBarSkin: "" }),
    img("__imgDone", 380, 470, 120, 80, "realm/img_ywc.png", { visible: false }),
    dot("__imgWarn", 374, 474),
    img("ani1", 30, 380, 200, 80, "realm/ani_mx.png"),
  ]),
  {
    __clipCur: PictureDigits,
    __labMax: Label,
    __clipNext: PictureDigits,
    __clipFrom: PictureDigits,
    __clipTo: PictureDigits,
    __award: Node,
    __listAward: List,
    __clipNum: PictureDigits,
    __btnGo: Button,
    __btnChallenge: Button,
    __btnPrev: Button,
    __btnNext: Button,
    __listLevel: List,
    __imgDone: Image,
    __imgWarn: Image,
    ani1: Image,
  },
);

export const MoxiuOpenViewUI = LayoutClasses.define(
  "moxiu",
  "MoxiuOpenView",
  root("ViewBase", "MoxiuOpenView", 940, 580, [
    ...quarters(940, 580, "realm/img_mxopen_bg"),
    lab(null, 300, 200, 200, "Тек. уровень Дао:"),
    clip("__clipCur", 500, 196, 200, YEARS_SHEET, "一年"),
    btn("__btnEnter", 390, 420, "Войти"),
    html("__htmlCount", 300, 480, 340, 30, "Обратный отсчет"),
  ]),
  { __clipCur: PictureDigits, __btnEnter: Button, __htmlCount: HTMLDivCustom },
);

export const MoxiuLBreakDialogUI = LayoutClasses.define(
  "moxiu",
  "MoxiuLBreakDialog",
  root("DialogBase", "MoxiuLBreakDialog", 720, 480, [
    img(null, 0, 0, 720, 480, "realm/img_tp_bg.png"),
    img(null, 210, 10, 300, 70, "realm/img_tp_txt.png"),
    img("__imgBadge", 300, 80, 120, 120, "mainscreen/img_zjm_jj1.png"),
    clip("__clipNum", 330, 180, 60, LEV_SHEET, "1"),
    clip("__clipFrom", 60, 240, 260, YEARS_SHEET, "一百万年"),
    img("__imgArrow", 340, 240, 40, 32, "common/img_jt.png"),
    clip("__clipTo", 400, 240, 260, YEARS_SHEET, "一百万年"),
    html("__htmlCap", 60, 300, 600, 40, "Лимит уровня персонажа повышен до 100"),
    btn("__btnOk", 280, 390, "OK", { name: "ok" }),
  ]),
  {
    __imgBadge: Image,
    __clipNum: PictureDigits,
    __clipFrom: PictureDigits,
    __imgArrow: Image,
    __clipTo: PictureDigits,
    __htmlCap: HTMLDivCustom,
    __btnOk: Button,
  },
);

export const MoXiuRealmBreakDialogUI = LayoutClasses.define(
  "moxiu",
  "MoXiuRealmBreakDialog",
  root("DialogBase", "MoXiuRealmBreakDialog", 720, 480, [
    img(null, 0, 0, 720, 480, "realm/img_tp_bg.png"),
    img("__imgFrom", 120, 40, 160, 160, "mainscreen/img_zjm_jj1.png"),
    img("__imgArrow", 340, 100, 40, 32, "common/img_jt.png"),
    img("__imgTo", 440, 40, 160, 160, "mainscreen/img_zjm_jj2.png"),
    list("__listUnlock", 60, 220, 600, 110, { repeatX: 5, repeatY: 1, spaceX: 10 }),
    btn("__btnOk", 280, 360, "OK", { name: "cancel" }),
    lab("__labClose", 0, 430, 720, "Подтверждение закрытия через 10 сек...", {
      align: "center",
      fontSize: 16,
    }),
  ]),
  {
    __imgFrom: Image,
    __imgArrow: Image,
    __imgTo: Image,
    __listUnlock: List,
    __btnOk: Button,
    __labClose: Label,
  },
);

export const MoXiuRealmBreakRenderUI = LayoutClasses.define(
  "moxiu",
  "MoXiuRealmBreakRender",
  root("RenderBase", "MoXiuRealmBreakRender", 110, 110, [
    cell("__render", 23, 0, 64, 64, CellKinds.ItemIconRender),
    lab("__labName", 0, 74, 110, "Бож. снаряжение", { align: "center", fontSize: 16 }),
  ]),
  { __render: Node, __labName: Label },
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
