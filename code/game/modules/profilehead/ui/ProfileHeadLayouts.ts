/** Layouts of the avatar window (folder `profilehead`, inline). */
// The rich-text label its nodes name registers as it loads.
import "../../../ui/HTMLDivCustom";

import { ui } from "../../../ui/layout/ui";
import { Buttons, LAYOUT_FONT, Text } from "../../../ui/layout/styles";
import { redDot, growthWindow } from "../../../ui/layout/parts";

// Set on the view as a prop, which is how this layout has always carried its preload list.
const preload: object = { loadList: ["res/atlas/profiletitle.atlas"] };

/** The attribute block, cost and buttons every kind's page shows (the last line names its own attribute). */
const details = (lastAttr: string, withQuality: boolean) => ({
  __labAtk: ui.label({
    ...Text.grey,
    x: 640,
    y: 140,
    width: 380,
    height: 26,
    text: "Атака:",
    color: "#6bff1b",
  }),
  __labDef: ui.label({
    ...Text.grey,
    x: 640,
    y: 172,
    width: 380,
    height: 26,
    text: "Защита:",
    color: "#6bff1b",
  }),
  __labHp: ui.label({
    ...Text.grey,
    x: 640,
    y: 204,
    width: 380,
    height: 26,
    text: "ОЗ:",
    color: "#6bff1b",
  }),
  __labQuality: ui.label({
    ...Text.grey,
    x: 640,
    y: 236,
    width: 380,
    height: 26,
    text: withQuality ? "Качество:" : "",
    visible: withQuality,
  }),
  __labImmune: ui.label({
    ...Text.grey,
    x: 640,
    y: 268,
    width: 380,
    height: 26,
    text: lastAttr,
    color: "#ff3d3d",
  }),
  __labCostTitle: ui.label({ ...Text.grey, x: 640, y: 330, width: 80, height: 26, text: "Расход:" }),
  __htmlCost: ui.html({ ...Text.greySmall, x: 720, y: 334, width: 300, height: 26 }),
  __imgPlus: ui.image({ x: 1000, y: 330, width: 24, height: 24, skin: "common/btn_add.png" }),
  __btnSynth: ui.button({ ...Buttons.yellow, x: 660, y: 420, width: 150, height: 56, label: "Синтез" }),
  __imgSynthRed: redDot(792, 416),
  __btnUse: ui.button({
    ...Buttons.yellow,
    x: 840,
    y: 420,
    width: 150,
    height: 56,
    label: "Надеть",
    skin: "common/btn_blue.png",
  }),
});

/**
 * The window's shell. It defines no nodes of its own, so the tab list and page box that the dialog
 * uses come from `growthWindow`. Three tabs of 115 with two gaps of 4 take 353 of the 360 wide
 * strip, and the second rectangle, 1060 by 580, is exactly the size of a page. The preload list is
 * spread into the root's properties beside the size.
 */
export const ProfileHeadDialogUI = ui.define(
  "profilehead",
  "ProfileHeadDialog",
  ui.root(
    "DialogBase",
    { width: 1100, height: 680, ...preload },
    {
      ...growthWindow(
        "profilehead/img_title.png",
        { x: 24, y: 20, width: 360, height: 50, repeatX: 3, repeatY: 1, spaceX: 4 },
        { x: 20, y: 84, width: 1060, height: 580 },
      ),
    },
  ),
);

/**
 * The frame named `selectBox` starts hidden and is switched by the list as the selection moves;
 * `ProfileHeadTabRender` copies its visibility to the button's selected state. Renaming it would
 * break that link. The text box, 22 high at y 14, is centred in the height of 50, and the red dot
 * is placed 4 above the top edge.
 */
export const ProfileHeadTabRenderUI = ui.define(
  "profilehead",
  "ProfileHeadTabRender",
  ui.root(
    "RenderBase",
    { width: 115, height: 50 },
    {
      __img: ui.button({ x: 0, y: 0, width: 115, height: 50, skin: "common/btn_tab.png", stateNum: 3 }),
      __selected: ui.image({
        x: 0,
        y: 0,
        width: 115,
        height: 50,
        skin: "common/img_tab_sel.png",
        name: "selectBox",
        visible: false,
      }),
      __txtname: ui.label({
        ...Text.grey,
        x: 0,
        y: 14,
        width: 115,
        height: 22,
        text: "",
        fontSize: 17,
        align: "center",
      }),
      __imgLine: ui.image({ x: 114, y: 8, width: 1, height: 34, skin: "common/img_line_v.png" }),
      __btnwarn: redDot(96, -4),
    },
  ),
);

/**
 * The avatar grid fills the left side: three cells of 170 with two gaps of 16 take 542 of 600, and
 * three rows of 174 with two gaps of 8 take 538 of 560. The details begin at x 640, clear of the
 * list's right edge at 610. Passing `false` hides the quality label but keeps the node, because
 * `HeadPage.draw` writes to it for every kind.
 */
export const ProfileHeadViewUI = ui.define(
  "profilehead",
  "ProfileHeadView",
  ui.root(
    "ViewBase",
    { width: 1060, height: 580 },
    {
      __imgBg: ui.image({ x: 0, y: 0, width: 1060, height: 580, skin: "profilehead/img_bg.png" }),
      __imgBig: ui.image({ x: 700, y: 10, width: 120, height: 120 }),
      __list: ui.list({
        x: 10,
        y: 10,
        width: 600,
        height: 560,
        repeatX: 3,
        repeatY: 3,
        spaceX: 16,
        spaceY: 8,
        vScrollBarSkin: "",
      }),
      ...details("Иммунитет:", false),
    },
  ),
);

/** A page of the kinds shown as a strip turned by arrows; the last line names the kind's own attribute. */
const stripPage = (lastAttr: string) =>
  ui.root(
    "ViewBase",
    { width: 1060, height: 580 },
    {
      __imgBg: ui.image({ x: 0, y: 0, width: 1060, height: 580, skin: "profilehead/img_bg.png" }),
      __imgBig: ui.image({ x: 700, y: 10, width: 120, height: 120 }),
      __btnLeft: ui.button({
        ...Buttons.yellow,
        x: 0,
        y: 230,
        width: 40,
        height: 60,
        label: "",
        skin: "common/btn_left.png",
      }),
      __list: ui.list({
        x: 44,
        y: 150,
        width: 540,
        height: 180,
        repeatX: 3,
        repeatY: 1,
        spaceX: 10,
        hScrollBarSkin: "",
      }),
      __btnRight: ui.button({
        ...Buttons.yellow,
        x: 590,
        y: 230,
        width: 40,
        height: 60,
        label: "",
        skin: "common/btn_right.png",
      }),
      ...details(lastAttr, true),
    },
  );

/**
 * Cells of 170 with gaps of 10 repeat every 180, the distance `stepStrip` adds to the scroll
 * value, so one click moves one cell. A change to the cell width or `spaceX` needs the same change
 * there. Three cells and two gaps take 530 of the strip's 540.
 */
export const ProfileheadFviewUI = ui.define("profilehead", "ProfileheadFview", stripPage("Иммунитет:"));

/**
 * Differs from the frame page in the last label alone. The control names must stay those of
 * `HeadPageControls`, since the view hands itself to `HeadPage` as that type. The label texts set
 * here stand until the first `draw`, which writes them again from the string table with the
 * numbers added.
 */
export const ProfileBubbleViewUI = ui.define("profilehead", "ProfileBubbleView", stripPage("Устойчивость:"));

/**
 * At scale 0.6 the 167 picture takes about 100, so from x 35 it sits in the middle of the 170 wide
 * cell and ends near y 114, above the name at 130. The in-use mark and red dot come after the
 * picture in the node order, so they lie over it. Both the mark and the `selectBox` frame start
 * hidden: `ProfileHeadRender` shows the first, the list's selection the second. The sample name is
 * replaced when the cell draws an entry.
 */
export const ProfileheadRenderUI = ui.define(
  "profilehead",
  "ProfileheadRender",
  ui.root(
    "RenderBase",
    { width: 170, height: 174 },
    {
      __bg: ui.image({
        x: 0,
        y: 0,
        width: 170,
        height: 174,
        skin: "profilehead/img_render_bg.png",
        sizeGrid: "10,10,10,10",
      }),
      selectBox: ui.image({
        x: 0,
        y: 0,
        width: 170,
        height: 174,
        skin: "common/img_ggqp_xzk.png",
        name: "selectBox",
        visible: false,
      }),
      __imghead: ui.image({ x: 35, y: 14, width: 167, height: 167, scaleX: 0.6, scaleY: 0.6 }),
      __name: ui.label({
        ...Text.greySmall,
        x: 0,
        y: 130,
        width: 170,
        height: 22,
        text: "Древний Хаос",
        font: LAYOUT_FONT,
        align: "center",
      }),
      __isUse: ui.image({
        x: 110,
        y: 6,
        width: 54,
        height: 30,
        skin: "profilehead/img_isuse.png",
        visible: false,
      }),
      __warning: redDot(150, -4),
    },
  ),
);
