/** Layouts of the universal sponsorship: the window, its tab, the two pages and their cells. */
import { ui } from "../../../ui/layout/ui";
import { Buttons, Text } from "../../../ui/layout/styles";
import { CellKinds } from "../../../ui/layout/cellKinds";
import {
  cancelCross,
  cellList,
  dialogFrame,
  dialogTitle,
  itemIcon,
  redDot,
  scrollList,
  selectFrame,
} from "../../../ui/layout/parts";

/**
 * The tag starts hidden and at -4, -4, so it overhangs the icon's top left corner; the code that
 * fills the cell decides when to show it.
 */
export const QuanMinZanZhuRenderUI = ui.define(
  "quanminzanzhuui",
  "QuanMinZanZhuRender",
  ui.root(
    "RenderBase",
    { width: 64, height: 64 },
    {
      __item: itemIcon(0, 0),
      __imgTag: ui.image({
        x: -4,
        y: -4,
        width: 36,
        height: 24,
        skin: "quanminzanzhu/img_qmzz_tag.png",
        visible: false,
      }),
    },
  ),
);

/**
 * Counts from 1. The 12 high dot is centred on its 24 high line: for `i` = 3 it stands at 6 + 52 =
 * 58 and the line at 52, so both have their middle at 64. Change the step of 26 here and in `line`
 * together.
 */
const dot = (i: number) =>
  ui.image({ x: 4, y: 6 + (i - 1) * 26, width: 12, height: 12, skin: "quanminzanzhu/img_qmzz_dian.png" });
/**
 * The colour comes after the spread of `Text.white`, so it wins over one set by the style. Six
 * lines end at 5 * 26 + 24 = 154, inside the 160 high panel; a seventh would end at 180 and run
 * out of it.
 */
const line = (i: number) =>
  ui.html({ ...Text.white, fontSize: 15, x: 22, y: (i - 1) * 26, width: 168, height: 24, color: "#6bff1b" });

/**
 * The card of one sponsorship tier, 196 wide. `__imgGet` and `__btn` share the centre 98, 400, so
 * the picture takes the button's place and the two are meant to be shown in turn. Both red dots
 * sit 12 left of their button's right edge and 6 above its top, so a moved button needs its dot
 * moved too. The reward list has room for two 64 wide cells with the gap of 8 (136 of 160); a
 * third would need 208.
 */
export const QuanMinZanZhuRender1UI = ui.define(
  "quanminzanzhuui",
  "QuanMinZanZhuRender1",
  ui.root(
    "RenderBase",
    { width: 196, height: 500 },
    {
      __imgBg: ui.image({ x: 0, y: 0, width: 196, height: 500, skin: "quanminzanzhu/img_qmzz_dk.png" }),
      __labName: ui.label({ ...Text.gold, x: 4, y: 8, width: 188, height: 26, align: "center" }),
      __imgKuang: ui.image({ x: 58, y: 40, width: 80, height: 80, skin: "quanminzanzhu/img_qmzz_kuang.png" }),
      __item: itemIcon(66, 48),
      __list: cellList(
        { x: 20, y: 130, width: 160, height: 64, repeatY: 1, spaceX: 8 },
        CellKinds.QuanMinZanZhuRender,
        64,
        64,
      ),
      __panel: ui.box(
        { x: 2, y: 204, width: 192, height: 160 },
        {
          __dot1: dot(1),
          __lab1: line(1),
          __dot2: dot(2),
          __lab2: line(2),
          __dot3: dot(3),
          __lab3: line(3),
          __dot4: dot(4),
          __lab4: line(4),
          __dot5: dot(5),
          __lab5: line(5),
          __dot6: dot(6),
          __lab6: line(6),
        },
      ),
      __btn: ui.button({
        ...Buttons.purchase,
        x: 28,
        y: 376,
        width: 140,
        height: 48,
        skin: "common/btn_ggan_hk1.png",
        label: "Вклад 10 Яшм.",
        labelColors: "#7b3f12",
      }),
      __btnWarn: redDot(156, 370),
      __imgGet: ui.image({
        x: 43,
        y: 360,
        width: 110,
        height: 80,
        skin: "common/img_ggyc_yzz.png",
        visible: false,
      }),
      __btnbag: ui.button({
        ...Buttons.purchase,
        x: 38,
        y: 440,
        width: 120,
        height: 44,
        skin: "common/btn_ggan_hk1.png",
        label: "Подарок",
        labelColors: "#7b3f12",
      }),
      __warnbag: redDot(146, 434),
    },
  ),
);

/**
 * The card of one beast level, built like the tier card: `__imgGet` and `__btn` are both centred
 * on 130, 330 and replace each other. The skill list fits two 80 wide cells (168 of 228), since
 * three would need 256. The button's label is only a starting text with a fixed price, so the
 * filling code must set the real one.
 */
export const QuanMinZanZhuRender2UI = ui.define(
  "quanminzanzhuui",
  "QuanMinZanZhuRender2",
  ui.root(
    "RenderBase",
    { width: 260, height: 460 },
    {
      __imgBg: ui.image({ x: 0, y: 0, width: 260, height: 460, skin: "quanminzanzhu/img_qmzz_dk2.png" }),
      __labLevel: ui.label({ ...Text.gold, x: 4, y: 8, width: 252, height: 26, align: "center" }),
      __lab1: ui.label({ ...Text.white, x: 16, y: 50, width: 228, height: 24, color: "#ffea00" }),
      __lab2: ui.label({ ...Text.white, x: 16, y: 78, width: 228, height: 24, color: "#ffea00" }),
      __lab3: ui.label({ ...Text.white, x: 16, y: 106, width: 228, height: 24, color: "#ffea00" }),
      __skilllist: cellList(
        { x: 16, y: 150, width: 228, height: 80, repeatY: 1, spaceX: 8 },
        CellKinds.SkillIconRender,
        80,
        80,
      ),
      __labComsume: ui.label({ ...Text.tanSmall, x: 16, y: 250, width: 80, height: 24, text: "Расход:" }),
      __imgItem: ui.image({ x: 96, y: 246, width: 30, height: 30, skin: "common/img_ggtb_ys.png" }),
      __labPrice: ui.label({ ...Text.white, x: 130, y: 250, width: 110, height: 24 }),
      __btn: ui.button({
        ...Buttons.purchase,
        x: 10,
        y: 300,
        width: 240,
        height: 60,
        skin: "common/btn_ggan_hk1.png",
        label: "Активация спонсорства за 648 Яшм.",
        labelSize: 15,
        labelColors: "#7b3f12",
      }),
      __btnWarn: redDot(236, 294),
      __imgGet: ui.image({
        x: 75,
        y: 290,
        width: 110,
        height: 80,
        skin: "common/img_ggyc_yjh.png",
        visible: false,
      }),
    },
  ),
);

/**
 * One row without a cell kind, so the page's code has to set the cell class. Four 196 wide tier
 * cards with gaps of 10 take 814 of the 830.
 */
export const QuanMinZanZhuView1UI = ui.define(
  "quanminzanzhuui",
  "QuanMinZanZhuView1",
  ui.root(
    "ViewBase",
    { width: 830, height: 510 },
    { __list: ui.list({ x: 0, y: 0, width: 830, height: 510, repeatY: 1, spaceX: 10 }) },
  ),
);

/**
 * The same frame with a wider gap: three 260 wide level cards take 780 + 28 = 808 of the 830.
 */
export const QuanMinZanZhuView2UI = ui.define(
  "quanminzanzhuui",
  "QuanMinZanZhuView2",
  ui.root(
    "ViewBase",
    { width: 830, height: 510 },
    { __list: ui.list({ x: 0, y: 0, width: 830, height: 510, repeatY: 1, spaceX: 14 }) },
  ),
);

/**
 * The label is empty until the tab is filled. The selection frame has the button's own 180 by 60,
 * so resize them together, along with the dot near the right edge.
 */
export const QuanMinZanZhuTabRenderUI = ui.define(
  "quanminzanzhuui",
  "QuanMinZanZhuTabRender",
  ui.root(
    "RenderBase",
    { width: 180, height: 60 },
    {
      __imgSelect: selectFrame(180, 60),
      __btn: ui.button({
        x: 0,
        y: 0,
        width: 180,
        height: 60,
        stateNum: 2,
        skin: "common/btn_czhl_yqd.png",
        label: "",
        labelSize: 15,
        labelColors: "#ffd57d,#ffd57d,#651000",
        labelBold: true,
      }),
      __warn: redDot(158, 0),
    },
  ),
);

/**
 * `__box` has exactly the 830 by 510 of both views, so a page fills it without scaling; change all
 * three sizes together. The tab column ends at 14 + 184 = 198, which leaves 12 before the box.
 * Seven tabs of 60 with gaps of 8 take 468 of its 510, and an eighth has to be scrolled to.
 */
export const QuanMinZanZhuDialogUI = ui.define(
  "quanminzanzhuui",
  "QuanMinZanZhuDialog",
  ui.root(
    "DialogBase",
    { width: 1060, height: 600 },
    {
      ...dialogFrame(1060, 600),
      ...dialogTitle("Всенародное спонсорство", 1060),
      __tabList: scrollList(14, 60, 184, 510, { repeatX: 1, spaceY: 8 }),
      __box: ui.box({ x: 210, y: 66, width: 830, height: 510 }),
      ...cancelCross(1010),
    },
  ),
);
