/** Layouts of the divine steed and warrior (folder divinityui), authored inline. */
import { CellKinds } from "../../../ui/layout/cellKinds";
import { Box, Button, Clip, FontClip, Image, Label, List, Node } from "../../../../../platform/engine/index";
import { LayoutClasses } from "../../../../../platform/framework/index";
import { HTMLDivCustom } from "../../../ui/HTMLDivCustom";
import { layoutKit } from "../../../ui/layoutKit";

const K = layoutKit();
const F = "divinityui";
/**
 * The dot picture shared by the pages, the dialog and the list cell; each of them starts hidden.
 */
const RED = "commonuncompress/img_ggqp_hd.png";

/**
 * The page box is 990 wide and 600 high, so the 990 × 570 pages fit in it. It starts at x 160,
 * right of the tab list, which ends at 150. The map at the end gives the type of each named node,
 * and its keys must match the names in the tree; the node written as `cancel` appears there as
 * `__btnCancel`.
 */
export const DivinityDialogUI = LayoutClasses.define(
  F,
  "DivinityDialog",
  K.root(
    "DialogBase",
    1160,
    680,
    [
      K.img("__imgBg", 0, 0, 1160, 680, "commonuncompress/img_tc_dk2.png", { sizeGrid: "39,22,102,32" }),
      K.img("__imgTitle", 480, 0, 200, 60, "divinity/img_bt_sj.png"),
      K.btn("cancel", 1110, 6, 44, 44, "", "common/img_ggqp_esc.png"),
      K.list("__listTab", 10, 70, 140, 400, 1, 4, { spaceY: 6 }),
      K.box("__boxPage", 160, 64, 990, 600),
    ],
    { name: "DivinityDialog" },
  ),
  { __imgBg: Image, __imgTitle: Image, __btnCancel: Button, __listTab: List, __boxPage: Box },
);

/**
 * Nodes common to the star and the level page, spread into both layouts, so a change here moves
 * both. Order matters: the background comes first and the red dot follows the button whose corner
 * it covers. The button and the maximum picture share one place, and `drawPage` shows one or the
 * other. Most texts here are replaced when the page is drawn, but the lock line keeps its text and
 * only has its visibility switched.
 */
const page = [
  K.img("__imgBg", 0, 0, 990, 570, "unpack/img_sj_bg.jpg"),
  K.img("__imgForm", 40, 60, 400, 400, ""),
  K.digits("__fontPower", 160, 20, "common/num_zl.png", "0123456789"),
  K.lab("__labAtk", 500, 80, 300, "Атака:"),
  K.lab("__labDef", 500, 110, 300, "Защита:"),
  K.lab("__labLife", 500, 140, 300, "ОЗ:"),
  K.lab("__labSpecial", 500, 170, 300, "Уклонение:"),
  K.node("ItemImgRender", { var: "__cost", runtime: CellKinds.ItemImgRender, x: 560, y: 300 }),
  K.lab("__labCost", 500, 310, 60, "Расход:"),
  K.btn("__btnUp", 700, 460, 180, 56, "↑★", "common/btn_ggaj_jm1.png"),
  K.img("__imgRed", 866, 456, 22, 22, RED, { visible: false }),
  K.img("__imgMax", 700, 450, 180, 70, "common/img_ggmz_ymx.png", { visible: false }),
  K.div("__htmlMore", 500, 380, 460, 40, { color: "#fb9129" }),
  K.lab("__labNote", 40, 500, 420, "Только для езды в Царстве Богов", { color: "#fc9010", fontSize: 16 }),
  K.lab(
    "__labLock",
    40,
    530,
    900,
    "Откроется после улучшения снаряжения откровения для всех частей до ранга Бог",
    {
      color: "#ff3d3d",
      fontSize: 16,
    },
  ),
  K.btn("__btnForms", 900, 10, 80, 44, "Формы", "common/btn_ggaj_jm1.png", { labelSize: 14 }),
];
/**
 * Types for the nodes in `page`, one entry for each name. `drawPage` works on either page class
 * because both include this map, so a node added above needs its entry here too.
 */
const pageMembers = {
  __imgBg: Image,
  __imgForm: Image,
  __fontPower: FontClip,
  __labAtk: Label,
  __labDef: Label,
  __labLife: Label,
  __labSpecial: Label,
  __cost: Node,
  __labCost: Label,
  __btnUp: Button,
  __imgRed: Image,
  __imgMax: Image,
  __htmlMore: HTMLDivCustom,
  __labNote: Label,
  __labLock: Label,
  __btnForms: Button,
};

/**
 * Adds the star number, the star strip and the way to the level page. `__btnLev` starts at y 60,
 * just below the shared forms button, which ends at 54.
 */
export const DivinityUpStarViewUI = LayoutClasses.define(
  F,
  "DivinityUpStarView",
  K.root("ViewBase", 990, 570, [
    ...page,
    K.digits("__fontLevel", 500, 30, "divinity/num_fly.png", "0123456789%级阶"),
    K.star("__clipStar", 500, 220, "common/img_star.png", { width: 200, height: 30 }),
    K.btn("__btnLev", 900, 60, 80, 44, "Повысить ранг", "common/btn_ggaj_jm1.png", { labelSize: 12 }),
  ]),
  { ...pageMembers, __fontLevel: FontClip, __clipStar: Clip, __btnLev: Button },
);

/**
 * `__btnStar` sits exactly where the star page has `__btnLev`, so the player switches back and
 * forth at one spot. The digit font here knows only 0 to 9, so a value given to `__fontLevel` must
 * hold no other characters.
 */
export const DivinityUpLevViewUI = LayoutClasses.define(
  F,
  "DivinityUpLevView",
  K.root("ViewBase", 990, 570, [
    ...page,
    K.digits("__fontLevel", 500, 30, "divinity/num_lev.png", "0123456789"),
    K.star("__clipDots", 500, 220, "divinity/img_dots.png", { width: 200, height: 20 }),
    K.btn("__btnStar", 900, 60, 80, 44, "↑★", "common/btn_ggaj_jm1.png"),
  ]),
  { ...pageMembers, __fontLevel: FontClip, __clipDots: Clip, __btnStar: Button },
);

/**
 * The activate button and the up button lie on the same rectangle, with the maximum picture over
 * the same area. The dialog's `draw` must therefore keep no more than one of them visible. The
 * attribute texts start empty here and are filled as HTML with `<br/>` between the lines.
 */
export const DivinityUpDialogUI = LayoutClasses.define(
  F,
  "DivinityUpDialog",
  K.root(
    "DialogBase",
    900,
    600,
    [
      K.img("__imgBg", 0, 0, 900, 600, "commonuncompress/img_tc_dk2.png", { sizeGrid: "39,22,102,32" }),
      K.btn("cancel", 850, 6, 44, 44, "", "common/img_ggqp_esc.png"),
      K.list("__listForm", 20, 60, 230, 520, 1, 5, { spaceY: 6 }),
      K.digits("__fontPower", 480, 40, "common/num_zl.png", "0123456789"),
      K.lab("__labBase", 280, 100, 300, "Основные атрибуты", { color: "#fc9010" }),
      K.div("__htmlAttr", 280, 130, 300, 120),
      K.div("__htmlPct", 600, 130, 280, 120),
      K.lab("__labSkill", 280, 270, 100, "Навык", { color: "#fc9010" }),
      K.node("SkillIconRender", {
        var: "__skill",
        runtime: CellKinds.SkillIconRender,
        x: 280,
        y: 300,
      }),
      K.node("ItemImgRender", { var: "__cost", runtime: CellKinds.ItemImgRender, x: 360, y: 420 }),
      K.lab("__labCost", 280, 430, 80, "Расход:"),
      K.btn("__btnActive", 660, 500, 200, 56, "Активировать", "common/btn_ggaj_jm1.png"),
      K.btn("__btnUp", 660, 500, 200, 56, "Повысить", "common/btn_ggaj_jm1.png"),
      K.btn("__btnChange", 440, 500, 200, 56, "", "divinity/btn_hh.png"),
      K.btn("__btnBack", 20, 6, 56, 56, "", "common/btn_ggqp_fh.png"),
      K.img("__imgRed", 846, 496, 22, 22, RED, { visible: false }),
      K.img("__imgMax", 660, 490, 200, 70, "common/img_ggmz_ymx.png", { visible: false }),
      K.div("__htmlNote", 280, 380, 560, 30, { color: "#fc9010" }),
    ],
    { name: "DivinityUpDialog" },
  ),
  {
    __imgBg: Image,
    __btnCancel: Button,
    __listForm: List,
    __fontPower: FontClip,
    __labBase: Label,
    __htmlAttr: HTMLDivCustom,
    __htmlPct: HTMLDivCustom,
    __labSkill: Label,
    __skill: Node,
    __cost: Node,
    __labCost: Label,
    __btnActive: Button,
    __btnUp: Button,
    __btnChange: Button,
    __btnBack: Button,
    __imgRed: Image,
    __imgMax: Image,
    __htmlNote: HTMLDivCustom,
  },
);

/**
 * The 128 pixel head is scaled by 0.6 to about 77, so from x 6 it ends near 83 and leaves room for
 * the text at 90. The same scale keeps it inside the cell's height of 94. The `runtime` entry
 * names the cell kind that the drawn cells use.
 */
export const DivinityUpRenderUI = LayoutClasses.define(
  F,
  "DivinityUpRender",
  K.root(
    "RenderBase",
    222,
    94,
    [
      K.img("__img", 0, 0, 222, 94, "itembg/icon_bg_4.png"),
      K.img("__head", 6, 6, 128, 128, "", { scaleX: 0.6, scaleY: 0.6 }),
      K.img("__imgSelect", 0, 0, 222, 94, "common/img_ggqp_xzk.png", { name: "selectBox", visible: false }),
      K.img("__tisp", 200, 2, 20, 20, RED, { visible: false }),
      K.div("__txtDesc", 90, 10, 126, 76, { color: "#fb9129", fontSize: 14 }),
    ],
    { runtime: CellKinds.DivinityUpRender },
  ),
  { __img: Image, __head: Image, __imgSelect: Image, __tisp: Image, __txtDesc: HTMLDivCustom },
);
