/** Layouts of the transformation hall (folder hxui), authored inline. */
import { CellKinds } from "../../../ui/layout/cellKinds";
import {
  Box,
  Button,
  Clip,
  FontClip,
  Image,
  Label,
  List,
  ProgressBar,
} from "../../../../../platform/engine/index";
import { LayoutClasses } from "../../../../../platform/framework/index";
import { HTMLDivCustom } from "../../../ui/HTMLDivCustom";
import { layoutKit } from "../../../ui/layoutKit";
import "../../../ui/TreeList";

/**
 * One kit builds the nodes of all the layouts below, so a change to its helpers reaches every
 * screen of the hall.
 */
const K = layoutKit();
/**
 * Folder key passed first to each `define`. It is a plain string here, unlike the `F` of the
 * module's index, which is the function-number table.
 */
const F = "hxui";
/**
 * The fourteen characters handed over with the power number's picture: ten digits, then plus,
 * minus, percent and point. A value written to that clip should keep to them.
 */
const DIGITS = "0123456789+-%.";
/**
 * Twenty characters handed over with the star number's picture: the ten digits at indexes 0 to 9,
 * then ten signs. The starting value "0星" uses index 0 and index 13, so both of its characters are
 * in the set.
 */
const RANK_SHEET = "0123456789阶级转星段重层关第空";
/**
 * Marker picture shared by the cells and pages. Each use is 22 by 22 and starts hidden, so a
 * marker appears only after code turns it on.
 */
const RED = "commonuncompress/img_ggqp_hd.png";
/**
 * Window background, stretched by its size grid, so one picture serves the 1160x680, 700x480 and
 * 520x360 dialogs. It fixes the name `__imgBg`: a layout that calls it must list that member and
 * must not add a second node of the same name. Pass the same size as the root's.
 */
const frame = (w: number, h: number) =>
  K.img("__imgBg", 0, 0, w, h, "commonuncompress/img_tc_dk2.png", { sizeGrid: "39,22,102,32" });

/**
 * Outer window with the tab column on the left and the page area on the right. `__boxPage` is
 * exactly 1000x600, the root size of HuaXinView and SuitView, and ends at x 1150 and y 664, inside
 * the 1160x680 frame. Resizing one of the three means resizing the others. The column shows one
 * tab across and five down: five cells of 60 with four gaps of 6 take 324 of its 560 height.
 */
export const HXDialogUI = LayoutClasses.define(
  F,
  "HXDialog",
  K.root(
    "DialogBase",
    1160,
    680,
    [
      frame(1160, 680),
      K.img("__imgDeco", 0, 0, 300, 80, "hunhanghx/img_hx_bgzs2.png"),
      K.lab("__txtTitle", 380, 14, 400, "", { align: "center", fontSize: 24, color: "#ffea00" }),
      K.btn("close", 1110, 6, 44, 44, "", "common/img_ggqp_esc.png"),
      K.list("__listTab", 20, 70, 115, 560, 1, 5, { spaceY: 6 }),
      K.box("__boxPage", 150, 64, 1000, 600),
    ],
    { name: "HXDialog" },
  ),
  {
    __imgBg: Image,
    __imgDeco: Image,
    __txtTitle: Label,
    __btnClose: Button,
    __listTab: List,
    __boxPage: Box,
  },
);

/**
 * Its 115x60 size matches the width of the dialog's tab column. `__btn` covers the whole cell at
 * alpha 0.01, so it is practically invisible and the pictures beneath stay in view. The selection
 * picture carries two names: code reaches it as `__selected`, while its node name is "selectBox",
 * the name the other selectable cells also use. The separator fills the last two pixels, 58 to 60.
 */
export const HXTabRenderUI = LayoutClasses.define(
  F,
  "HXTabRender",
  K.root(
    "RenderBase",
    115,
    60,
    [
      K.img("__img", 0, 0, 115, 60, "hunhanghx/img_hx_xz.png"),
      K.img("__selected", 0, 0, 115, 60, "hunhanghx/img_hx_xz2.png", { name: "selectBox", visible: false }),
      K.btn("__btn", 0, 0, 115, 60, "", "", { alpha: 0.01 }),
      K.lab("__txtname", 0, 18, 115, "Превращение скакуна", { align: "center", fontSize: 20 }),
      K.img("__imgLine", 0, 58, 115, 2, "hunhanghx/img_hx_fgx.png"),
      K.img("__btnwarn", 93, 0, 22, 22, RED, { visible: false }),
    ],
    { name: "HXTabRender" },
  ),
  { __img: Image, __btn: Button, __txtname: Label, __imgLine: Image, __selected: Image, __btnwarn: Image },
);

/**
 * Tree on the left, model in the middle, attributes and cost from x 670. `__tree` is typed as a
 * Box but built with the TreeList runtime, whose file is imported above only for its side effects;
 * keep that import. Some nodes share a place and start hidden: `__imgTop` covers `__btnStar`, and
 * `__txtRankNote` runs across `__btnTransform`, so code has to choose which one shows. The stars
 * are numbered from 1 but placed from 0: `__star3` sits at 40 * 2 = 80. Labels with an empty name
 * are fixed captions without a member.
 */
export const HuaXinViewUI = LayoutClasses.define(
  F,
  "HuaXinView",
  K.root(
    "ViewBase",
    1000,
    600,
    [
      K.img("__imgBg", 0, 0, 1000, 600, "hunhanghx/img_hx_bg1.png"),
      K.img("__imgVeinBg", 230, 440, 420, 150, "unpack/img_hxxm_bg1.png"),
      K.node("Box", { var: "__tree", runtime: CellKinds.TreeList, x: 0, y: 0, width: 220, height: 590 }),
      K.img("__imgModel", 260, 30, 360, 300, "hunhanghx/model.png"),
      K.digits("__clipStar", 260, 0, "hunhanghx/num_star.png", RANK_SHEET, { value: "0星" }),
      K.box(
        "__boxStars",
        340,
        334,
        200,
        30,
        [0, 1, 2, 3, 4].map((i) => K.star("__star" + (i + 1), 40 * i, 0, "hunhanghx/img_ggqp_xx.png")),
      ),
      K.btn("__btnImg1", 560, 0, 50, 50, "", "hunhanghx/img_ggqp_zd.png"),
      K.btn("__btnImg2", 610, 0, 50, 50, "", "hunhanghx/img_ggqp_zd2.png"),
      K.box("__boxItem", 670, 356, 80, 80),
      K.bar("__barItem", 760, 366, 220, 22, "commonuncompress/progress.png"),
      K.lab("__txtItem", 760, 366, 220, "0/0", { align: "center" }),
      K.div("__htmlCost", 670, 442, 320, 50, { fontSize: 16 }),
      K.btn("__btnStar", 760, 500, 160, 56, "Переход звезды", "common/btn_ggqp_an1.png"),
      K.img("__imgRed", 900, 494, 22, 22, RED, { visible: false }),
      K.img("__imgTop", 740, 490, 200, 70, "hunhanghx/img_ggmz_ymx.png", { visible: false }),
      K.digits("__clipPower", 670, 0, "common/num_zl.png", DIGITS),
      K.lab("", 670, 40, 200, "Базовые атрибуты", { color: "#fc9010" }),
      K.lab("", 670, 70, 90, "Атака:"),
      K.lab("__txtAtk", 760, 70, 200, "0", { color: "#6bff1b" }),
      K.lab("", 670, 96, 90, "Защита:"),
      K.lab("__txtDef", 760, 96, 200, "0", { color: "#6bff1b" }),
      K.lab("", 670, 122, 90, "ОЗ:"),
      K.lab("__txtLife", 760, 122, 200, "0", { color: "#6bff1b" }),
      K.lab("", 670, 150, 200, "Получение", { color: "#fc9010" }),
      K.lab("__txtSource", 670, 176, 230, "", { fontSize: 16 }),
      K.lab("__lnkSource", 910, 176, 80, "Перейти", { underline: true, color: "#6bff1b", fontSize: 16 }),
      K.lab("", 670, 206, 200, "Хар-ки навыка", { color: "#fc9010" }),
      K.list("__listSkill", 670, 226, 320, 124, 3, 1),
      K.list("__listVein", 240, 450, 400, 130, 4, 1),
      K.btn("__btnTransform", 400, 380, 120, 50, "", "hunhanghx/btn_hx_hh.png"),
      K.lab(
        "__txtRankNote",
        240,
        400,
        420,
        "Пожалуйста, перейдите в систему повышения ранга для активации.",
        {
          color: "#ff3d3d",
          fontSize: 16,
          visible: false,
        },
      ),
    ],
    { name: "HuaXinView" },
  ),
  {
    __imgBg: Image,
    __imgVeinBg: Image,
    __tree: Box,
    __imgModel: Image,
    __clipStar: FontClip,
    __boxStars: Box,
    __star1: Clip,
    __star2: Clip,
    __star3: Clip,
    __star4: Clip,
    __star5: Clip,
    __btnImg1: Button,
    __btnImg2: Button,
    __boxItem: Box,
    __barItem: ProgressBar,
    __txtItem: Label,
    __htmlCost: HTMLDivCustom,
    __btnStar: Button,
    __imgRed: Image,
    __imgTop: Image,
    __clipPower: FontClip,
    __txtAtk: Label,
    __txtDef: Label,
    __txtLife: Label,
    __txtSource: Label,
    __lnkSource: Label,
    __listSkill: List,
    __listVein: List,
    __btnTransform: Button,
    __txtRankNote: Label,
  },
);

/**
 * Heading cell of 200x80, which leaves 20 of the 220 wide tree free. The name is centred over the
 * full width, and the marker ends flush with the right edge, 178 + 22 = 200.
 */
export const HxGroupRenderUI = LayoutClasses.define(
  F,
  "HxGroupRender",
  K.root(
    "RenderBase",
    200,
    80,
    [
      K.img("__bg", 0, 0, 200, 80, "hunhanghx/img_hx_zq01.png"),
      K.lab("__txtName", 0, 28, 200, "", { align: "center" }),
      K.img("__btnwarn", 178, 0, 22, 22, RED, { visible: false }),
    ],
    { name: "HxGroupRender" },
  ),
  { __bg: Image, __txtName: Label, __btnwarn: Image },
);

/**
 * Entry cell, as wide as the group heading but 10 lower. `selectBox` has no underscores because
 * its member and node share that one name; renaming it in the node list means renaming it in the
 * member map too. The text is an HTML block, so one entry can mix colours and lines. The tag in
 * the left corner and the marker in the right one both start hidden.
 */
export const HxChindRenderUI = LayoutClasses.define(
  F,
  "HxChindRender",
  K.root(
    "RenderBase",
    200,
    70,
    [
      K.img("__imgBg", 0, 0, 200, 70, "hunhanghx/img_hx_hd.png"),
      K.img("selectBox", 0, 0, 200, 70, "hunhanghx/img_hx_xz2.png", { visible: false }),
      K.div("__txt", 0, 0, 200, 70, { fontSize: 18, align: "center", leading: 2, color: "#f9da5f" }),
      K.img("__btnwarn", 178, 0, 22, 22, RED, { visible: false }),
      K.img("__tagnames", 0, 0, 50, 30, "skill/img_ggjb_ts.png", { visible: false }),
    ],
    { name: "HxChindRender" },
  ),
  { __imgBg: Image, __txt: HTMLDivCustom, __btnwarn: Image, selectBox: Image, __tagnames: Image },
);

/**
 * The 80 wide skill box sits centred in the 100 wide cell, with the star text laid over its plate.
 * The size suits both skill lists: three cells take 300 of 320 in HuaXinView, and five by three
 * take 500x360 of the 620x380 in HXSkillPreDialog. Enlarge the cell only after checking both.
 */
export const HxSkillRenderUI = LayoutClasses.define(
  F,
  "HxSkillRender",
  K.root(
    "RenderBase",
    100,
    120,
    [
      K.box("__skill", 10, 0, 80, 80),
      K.img("__img", 10, 88, 80, 28, "hunhanghx/img_ggqp_nd.png"),
      K.lab("__skilltxt", 10, 90, 80, "3★", { align: "center", color: "#fb9129" }),
    ],
    { name: "HxSkillRender" },
  ),
  { __skill: Box, __img: Image, __skilltxt: Label },
);

/**
 * Asks whether to put on a look just gained. The question is a fixed caption without a member, so
 * only `__htmlName` can tell the looks apart. It wraps inside a height of 60 and ends at y 210,
 * which leaves 50 free above the buttons. The two buttons mirror each other: 80 to 250 and 310 to
 * 480, with a margin of 80 on both sides.
 */
export const HXIsUralDialogUI = LayoutClasses.define(
  F,
  "HXIsUralDialog",
  K.root(
    "DialogBase",
    560,
    360,
    [
      K.img("__imgBg", 0, 0, 560, 360, "unpack/img_hdxhx_bg.png"),
      K.img("__imgTitle", 130, 10, 300, 50, "hxunrealdialog/img_hdxhx_title_hdxhx.png"),
      K.img("__imgDeco", 20, 60, 520, 20, "hxunrealdialog/img_hdxhx_zs.png"),
      K.btn("close", 510, 8, 44, 44, "", "common/img_ggqp_esc.png"),
      K.div("__htmlName", 30, 100, 500, 30, { align: "center" }),
      K.lab("", 30, 150, 500, "Поздравляем с получением нового облика! Превратиться в новый облик?", {
        align: "center",
        wordWrap: true,
        height: 60,
      }),
      K.btn("__btnYes", 80, 260, 170, 56, "Превращение", "common/btn_ggqp_an1.png"),
      K.btn("__btnNo", 310, 260, 170, 56, "Не превращаться", "common/btn_ggqp_an2.png"),
    ],
    { name: "HXIsUralDialog" },
  ),
  {
    __imgBg: Image,
    __imgTitle: Image,
    __imgDeco: Image,
    __btnClose: Button,
    __htmlName: HTMLDivCustom,
    __btnYes: Button,
    __btnNo: Button,
  },
);

/**
 * Rooted in ViewBase, not DialogBase like the question window above. Picture, name and button are
 * all centred on x 210, half of the 420 width, so a new width means moving each of them.
 */
export const HXActivateTipViewUI = LayoutClasses.define(
  F,
  "HXActivateTipView",
  K.root(
    "ViewBase",
    420,
    320,
    [
      K.img("__imgBg", 0, 0, 420, 320, "hunhanghx/img_tc_kjh_bg.png"),
      K.img("__imgPic", 150, 40, 120, 120, "hunhanghx/img_kjh.png"),
      K.div("__htmlName", 20, 170, 380, 30, { align: "center" }),
      K.btn("__btnActive", 140, 230, 140, 50, "Активировать", "common/btn_ggqp_an1.png"),
      K.btn("close", 380, 4, 36, 36, "", "common/img_ggqp_esc.png"),
    ],
    { name: "HXActivateTipView" },
  ),
  { __imgBg: Image, __imgPic: Image, __htmlName: HTMLDivCustom, __btnActive: Button, __btnClose: Button },
);

/**
 * Item box on the left, name and progress on the right. `__txtCount` has the same place and width
 * as `__bar` and is listed after it, so the count reads on top of the bar. The name block starts
 * at y 40, exactly where the close button ends (4 + 36), so the two do not collide although their
 * x ranges overlap.
 */
export const HXGetItemTipViewUI = LayoutClasses.define(
  F,
  "HXGetItemTipView",
  K.root(
    "ViewBase",
    420,
    200,
    [
      K.img("__imgBg", 0, 0, 420, 200, "hunhanghx/img_wpsj_bg.png"),
      K.btn("close", 380, 4, 36, 36, "", "common/img_ggqp_esc.png"),
      K.box("__boxItem", 20, 40, 80, 80),
      K.div("__htmlName", 110, 40, 290, 40, { color: "#6bff1b" }),
      K.bar("__bar", 110, 100, 280, 22, "commonuncompress/progress.png"),
      K.lab("__txtCount", 110, 100, 280, "0/0", { align: "center" }),
    ],
    { name: "HXGetItemTipView" },
  ),
  {
    __imgBg: Image,
    __btnClose: Button,
    __boxItem: Box,
    __htmlName: HTMLDivCustom,
    __bar: ProgressBar,
    __txtCount: Label,
  },
);

/**
 * Shows up to fifteen skills at once, five across and three down. The list keeps a margin of 40 on
 * both sides: 40 + 620 = 660 of 700.
 */
export const HXSkillPreDialogUI = LayoutClasses.define(
  F,
  "HXSkillPreDialog",
  K.root(
    "DialogBase",
    700,
    480,
    [
      frame(700, 480),
      K.img("__imgTitle", 250, 4, 200, 44, "common/img_tc_title_jnzs.png"),
      K.btn("close", 650, 6, 44, 44, "", "common/img_ggqp_esc.png"),
      K.list("__listSkill", 40, 70, 620, 380, 5, 3),
    ],
    { name: "HXSkillPreDialog" },
  ),
  { __imgBg: Image, __imgTitle: Image, __btnClose: Button, __listSkill: List },
);

// Suits and spirit veins.
export const SuitViewUI = LayoutClasses.define(
  F,
  "SuitView",
  K.root(
    "ViewBase",
    1000,
    600,
    [
      K.img("__imgBg", 0, 0, 1000, 600, "hunhanghx/img_hx_bg1.png"),
      K.lab("", 0, 0, 200, "Комплект", { align: "center", color: "#ffea00" }),
      K.list("__listSuit", 0, 30, 200, 560, 1, 6, { spaceY: 6 }),
      K.list("__listTask", 220, 30, 356, 440, 1, 4, { spaceY: 8 }),
      K.btn("__btnTransform", 620, 420, 120, 50, "", "hunhanghx/btn_hx_hh.png"),
      K.lab("", 620, 30, 300, "Комплект навыков", { color: "#fc9010" }),
      K.box("__boxSkill", 620, 70, 80, 80),
      K.img("__imgPlate", 620, 156, 80, 28, "hunhanghx/img_ggqp_nd.png"),
      K.lab("__txtSkillStar", 620, 158, 80, "", { align: "center", color: "#fb9129" }),
      K.div("__htmlHint", 620, 200, 360, 60, { fontSize: 16 }),
      K.btn("__btnPreview", 620, 500, 150, 50, "Предпросмотр", "common/btn_ggqp_an2.png"),
      K.btn("__btnActive", 800, 500, 150, 50, "Активировать", "common/btn_ggqp_an1.png"),
      K.img("__imgRed", 930, 494, 22, 22, RED, { visible: false }),
    ],
    { name: "SuitView" },
  ),
  {
    __imgBg: Image,
    __listSuit: List,
    __listTask: List,
    __btnTransform: Button,
    __boxSkill: Box,
    __imgPlate: Image,
    __txtSkillStar: Label,
    __htmlHint: HTMLDivCustom,
    __btnPreview: Button,
    __btnActive: Button,
    __imgRed: Image,
  },
);

/**
 * Suit cell for the left column of SuitView, which shows six at a time: six cells of 80 and five
 * gaps of 6 take 510 of its 560 height. The highlight is listed after the count but before the
 * name, so it lies over the count and under the name. "(0/4)" is only the starting text.
 */
export const SuitTabRenderUI = LayoutClasses.define(
  F,
  "SuitTabRender",
  K.root(
    "RenderBase",
    200,
    80,
    [
      K.img("__img", 0, 0, 200, 80, "hunhanghx/mg_hx_tz01.png"),
      K.lab("__bartext", 120, 4, 76, "(0/4)", { color: "#ff3d3d" }),
      K.img("selectBox", 0, 0, 200, 80, "hunhanghx/img_hx_xz2.png", { visible: false }),
      K.div("__suitname", 8, 40, 184, 36, { fontSize: 18, leading: 5, color: "#ffea00" }),
      K.img("__btnwarn", 178, 0, 22, 22, RED, { visible: false }),
    ],
    { name: "SuitTabRender" },
  ),
  { __img: Image, __bartext: Label, selectBox: Image, __suitname: HTMLDivCustom, __btnwarn: Image },
);

/**
 * One requirement row of a suit. Four rows and three gaps of 8 take 424 of the 440 high list in
 * SuitView. Here `i` runs from 1, so the offset is 28 * (i - 1): `__star1` sits at 0 and `__star6`
 * at 140, inside the 180 wide box. `__star` is the box around the six clips, and hiding it hides
 * the whole row of stars. `__isget` ends at x 270 and `__go` starts at 280, so both can be visible
 * on the same line.
 */
export const SuitTaskRenderUI = LayoutClasses.define(
  F,
  "SuitTaskRender",
  K.root(
    "RenderBase",
    356,
    100,
    [
      K.img("__imgBg", 0, 0, 356, 100, "hunhanghx/img_hx_hd.png"),
      K.box("__item", 10, 10, 80, 80),
      K.box(
        "__star",
        100,
        10,
        180,
        26,
        [1, 2, 3, 4, 5, 6].map((i) => K.star("__star" + i, 28 * (i - 1), 0, "hunhanghx/img_ggqp_xx.png")),
      ),
      K.lab("__txt", 100, 42, 240, "Описание события XXX", { color: "#fb9129", fontSize: 16 }),
      K.lab("__go", 280, 70, 70, "Перейти", { color: "#6bff1b", underline: true, fontSize: 16 }),
      K.lab("__isget", 100, 70, 170, "Не активировано", { color: "#fb9129", fontSize: 16 }),
    ],
    { name: "SuitTaskRender" },
  ),
  {
    __imgBg: Image,
    __item: Box,
    __star: Box,
    __star1: Clip,
    __star2: Clip,
    __star3: Clip,
    __star4: Clip,
    __star5: Clip,
    __star6: Clip,
    __txt: Label,
    __go: Label,
    __isget: Label,
  },
);

/**
 * Vein cell used at 96x120, which fits four across in both vein lists: 384 of 400 in HuaXinView
 * and 384 of 420 in LingMaiDialog. Frame, hover picture and `__ani` lie exactly on one another, so
 * their order decides what is seen: the hover picture covers the frame but stays below `__ani` and
 * the name. The highlight is called `select` here, not "selectBox" as in the other cells, so code
 * written for those does not find it by name. It is 90 high and stops where the star plate begins.
 */
export const LingMaiRenderUI = LayoutClasses.define(
  F,
  "LingMaiRender",
  K.root(
    "RenderBase",
    96,
    120,
    [
      K.img("__imgPlate", 8, 90, 80, 28, "hunhanghx/img_ggqp_nd.png"),
      K.lab("__txtStar", 8, 92, 80, "3★", { align: "center", color: "#6bff1b" }),
      K.img("__imgFrame", 8, 4, 80, 80, "lingmai/img_hxxm_txk1.png"),
      K.img("__imgHover", 8, 4, 80, 80, "lingmai/img_hxxm_txk1_hover.png", { visible: false }),
      K.img("__ani", 8, 4, 80, 80, "xianzhanAni/yuanxingjin_00000.png"),
      K.lab("__txtName", 8, 34, 80, "", { align: "center", fontSize: 14 }),
      K.img("select", 0, 0, 96, 90, "lingmai/img_select.png", { visible: false }),
      K.img("__imgRed", 74, 0, 22, 22, RED, { visible: false }),
    ],
    { name: "LingMaiRender" },
  ),
  {
    __imgPlate: Image,
    __txtStar: Label,
    __imgFrame: Image,
    __imgHover: Image,
    __ani: Image,
    __txtName: Label,
    select: Image,
    __imgRed: Image,
  },
);

/**
 * Eight veins on the left, four by two, and the details of one on the right. `__imgTop` starts
 * hidden and lies over `__btnQuick` only: it spans x 640 to 840, while `__btnUp` ends at 640, so
 * showing it does not cover `__btnUp`. The marker also belongs to the corner of `__btnQuick`.
 * Level and progress texts are listed after their frame and bar to be drawn over them. The close
 * button stands at the top left, unlike in the other windows.
 */
export const LingMaiDialogUI = LayoutClasses.define(
  F,
  "LingMaiDialog",
  K.root(
    "DialogBase",
    900,
    600,
    [
      K.img("__imgBg", 0, 0, 900, 600, "unpack/img_hxxm_bg5.png"),
      K.img("__imgTitle", 350, 6, 200, 44, "lingmai/img_hxxm_text_lmgm.png"),
      K.btn("close", 20, 10, 60, 44, "", "common/btn_ggqp_fh.png"),
      K.list("__listVein", 40, 70, 420, 260, 4, 2),
      K.img("__imgLvFrame", 500, 70, 120, 40, "lingmai/img_lv.png"),
      K.lab("__txtLevel", 500, 78, 120, "Lv.1", { align: "center" }),
      K.bar("__bar", 500, 120, 360, 24, "commonuncompress/loadprogress.png"),
      K.lab("__txtBar", 500, 120, 360, "1/3", { align: "center" }),
      K.div("__htmlAttr", 500, 160, 380, 120, { color: "#fc9010" }),
      K.box("__boxSkill", 500, 290, 80, 80),
      K.div("__htmlCond", 600, 300, 280, 50, { fontSize: 16 }),
      K.lab("", 500, 400, 90, "Расход:", { color: "#6bff1b" }),
      K.box("__boxCost", 590, 380, 120, 60),
      K.btn("__btnQuick", 660, 500, 180, 56, "Быстрое ↑★", "common/btn_ggqp_an1.png"),
      K.btn("__btnUp", 460, 500, 180, 56, "↑★", "common/btn_ggqp_an2.png"),
      K.img("__imgRed", 820, 494, 22, 22, RED, { visible: false }),
      K.img("__imgTop", 640, 490, 200, 70, "common/img_ggmz_ymx.png", { visible: false }),
    ],
    { name: "LingMaiDialog" },
  ),
  {
    __imgBg: Image,
    __imgTitle: Image,
    __btnClose: Button,
    __listVein: List,
    __imgLvFrame: Image,
    __txtLevel: Label,
    __bar: ProgressBar,
    __txtBar: Label,
    __htmlAttr: HTMLDivCustom,
    __boxSkill: Box,
    __htmlCond: HTMLDivCustom,
    __boxCost: Box,
    __btnQuick: Button,
    __btnUp: Button,
    __imgRed: Image,
    __imgTop: Image,
  },
);

/**
 * Congratulation window for a vein skill. `__txtLine` and `__lblTime` start empty and show nothing
 * until code fills them, while the sentence between them is a fixed caption. The skill box is
 * centred: 220 + 40 = 260, half of 520.
 */
export const LingMaiAwardDialogUI = LayoutClasses.define(
  F,
  "LingMaiAwardDialog",
  K.root(
    "DialogBase",
    520,
    360,
    [
      frame(520, 360),
      K.img("__imgTitle", 160, 4, 200, 44, "lingmaiaward/img_jsjm_bt_lmjx.png"),
      K.img("__imgHead", 160, 60, 200, 30, "lingmaiaward/img_jsjm_wz_hdsx.png"),
      K.lab("__txtLine", 20, 100, 480, "", { align: "center", color: "#ace8ff" }),
      K.lab("", 20, 140, 480, "Поздравляем, вы успешно активировали бож. навык духовной вены!", {
        align: "center",
        color: "#ffff00",
        wordWrap: true,
        height: 50,
      }),
      K.box("__boxSkill", 220, 200, 80, 80),
      K.lab("__lblTime", 20, 300, 480, "", { align: "center", fontSize: 14 }),
      K.btn("close", 476, 6, 40, 40, "", "common/img_ggqp_esc.png"),
    ],
    { name: "LingMaiAwardDialog" },
  ),
  {
    __imgBg: Image,
    __imgTitle: Image,
    __imgHead: Image,
    __txtLine: Label,
    __boxSkill: Box,
    __lblTime: Label,
    __btnClose: Button,
  },
);

/**
 * Handed to the feature as its `layouts`, so a layout defined above also needs an entry here. All
 * sixteen are listed, including the award dialog, which the feature's screen map leaves out.
 */
export const HX_LAYOUTS = [
  HXDialogUI,
  HXTabRenderUI,
  HuaXinViewUI,
  HxGroupRenderUI,
  HxChindRenderUI,
  HxSkillRenderUI,
  HXIsUralDialogUI,
  HXActivateTipViewUI,
  HXGetItemTipViewUI,
  HXSkillPreDialogUI,
  SuitViewUI,
  SuitTabRenderUI,
  SuitTaskRenderUI,
  LingMaiRenderUI,
  LingMaiDialogUI,
  LingMaiAwardDialogUI,
];
