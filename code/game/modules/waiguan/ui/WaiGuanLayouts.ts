/** Layouts of the appearance window (folder waiguanui), authored inline. */
import { CellKinds } from "../../../ui/layout/cellKinds";
import {
  Box,
  Button,
  CheckBox,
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
 * The definitions below call the kit while the module loads, so this constant, like the helpers
 * further down, has to stand above its first use; a `const` read earlier throws.
 */
const K = layoutKit();
/**
 * Passed as the first argument of each definition, so the layouts here are all registered under
 * one folder name.
 */
const F = "waiguanui";
/**
 * A `FontClip` finds a glyph by the character's position in this string, so the order must match
 * the digits in the picture. Clips with this sheet can show whole numbers only, without a sign or
 * percent.
 */
const RANK_SHEET = "0123456789";
/**
 * The wider sheet for power and percentage clips. The sign, percent and point follow the digits in
 * the order of the glyph picture; a text such as "+0%" needs the characters at positions 10 and
 * 12.
 */
const DIGITS = "0123456789+-%.";
/**
 * The usual star picture. The two-frame use seen in the suit row, index 0 dark and 1 lit, relies
 * on each star being a `Clip`.
 */
const STAR = "commonuncompress/img_ggqp_xx1.png";

/**
 * Three caption and value rows, 30 apart, with the values 100 to the right of the captions:
 * `attrRows(360, 80)` puts them at heights 80, 110 and 140, with values from 460. The captions
 * have an empty name and so no member. `life` only changes the third caption, for pages that want
 * the longer word.
 */
const attrRows = (x: number, y: number, life = "ОЗ:") => [
  K.lab("", x, y, 90, "Атака:"),
  K.lab("__txtAtk", x + 100, y, 160, "0", { color: "#6bff1b" }),
  K.lab("", x, y + 30, 90, "Защита:"),
  K.lab("__txtDef", x + 100, y + 30, 160, "0", { color: "#6bff1b" }),
  K.lab("", x, y + 60, 90, life),
  K.lab("__txtLife", x + 100, y + 60, 160, "0", { color: "#6bff1b" }),
];
/**
 * Goes with `attrRows`: the rows create the three labels and this map declares them. A layout that
 * spreads one must spread the other, or the labels are missing from its typed members.
 */
const attrMembers = { __txtAtk: Label, __txtDef: Label, __txtLife: Label };

/**
 * The page box is 920 by 540, the same size as the root of each of the five pages in this folder,
 * and ends at 1080 by 664 within the 1100 by 680 window. Changing either size means changing the
 * other. The button entered as `cancel` is declared as `__btnCancel`.
 */
export const WaiGuanDialogUI = LayoutClasses.define(
  F,
  "WaiGuanDialog",
  K.root(
    "DialogBase",
    1100,
    680,
    [
      K.img("__imgBg", 0, 0, 1100, 680, "commonuncompress/img_tc_dk2.png", { sizeGrid: "39,22,102,32" }),
      K.img("__imgTitle", 450, 4, 200, 50, "waiguans/img_bt_sj.png"),
      K.btn("cancel", 1050, 6, 44, 44, "", "common/img_ggqp_esc.png"),
      K.list("__listTab", 24, 60, 540, 60, 4, 1, { spaceX: 4 }),
      K.list("__listPage", 24, 130, 124, 520, 1, 5, { spaceY: 4 }),
      K.box("__boxPage", 160, 124, 920, 540),
    ],
    { name: "WaiGuanDialog" },
  ),
  {
    __imgBg: Image,
    __imgTitle: Image,
    __btnCancel: Button,
    __listTab: List,
    __listPage: List,
    __boxPage: Box,
  },
);

/**
 * Children are drawn in order, so the selection frame lies under the button and shows only as a
 * thin rim: the button is 120 by 52 inside 124 by 60. `WaiGuanTabRender` therefore also copies the
 * visibility of `selectBox` into the button's selected state. The dot comes last to stay above the
 * button.
 */
export const WaiGuanTabRenderUI = LayoutClasses.define(
  F,
  "WaiGuanTabRender",
  K.root(
    "RenderBase",
    124,
    60,
    [
      K.img("selectBox", 0, 0, 124, 60, "waiguans/img_sj_xz.png", { visible: false }),
      K.img("__imgLine", 0, 58, 124, 2, "waiguans/img_sj_fgx.png"),
      K.btn("__btn", 2, 4, 120, 52, "Снаряжение", "waiguans/btn_sj_yq.png", {
        labelColors: "#ffe9a6,#ffffff,#ffffff",
      }),
      K.img("__imgRed", 100, 0, 22, 22, "commonuncompress/img_ggqp_hd.png", { visible: false }),
    ],
    { name: "WaiGuanTabRender" },
  ),
  { selectBox: Image, __imgLine: Image, __btn: Button, __imgRed: Image },
);

/**
 * Several nodes share a place on purpose. The progress text lies on the bar, and the gain
 * animation, last in order, covers both for a moment. `__imgTop` takes the place of the two
 * upgrade buttons, which `draw` hides at the top rank. The red dot sits on the right corner of
 * `__btnAuto`, though it reports that any upgrade is possible. `__clipBless` has its own sheet of
 * digits and a percent sign, because `draw` appends "%" to the number. `__boxSkills` is 300 wide
 * to hold four cells at a step of 74.
 */
export const WaiGuanUpViewUI = LayoutClasses.define(
  F,
  "WaiGuanUpView",
  K.root(
    "ViewBase",
    920,
    540,
    [
      K.img("__imgModel", 20, 40, 300, 260, "waiguans/model.png"),
      K.digits("__clipRank", 40, 0, "waiguans/img_ggsz_n1.png", RANK_SHEET),
      K.img("__imgRankSuffix", 100, 0, 40, 40, "waiguans/img_ggsz_n1_j.png"),
      K.img("__imgQuality", 200, 0, 60, 40, "waiguans/img_pz.png"),
      K.bar("__barProgress", 20, 380, 300, 24, "commonuncompress/progress.png"),
      K.lab("__txtProgress", 20, 380, 300, "0/0", { align: "center", color: "#ffffff" }),
      K.div("__htmlGain", 20, 346, 300, 26, { align: "center" }),
      K.digits("__clipPower", 360, 0, "common/num_zl.png", DIGITS),
      K.btn("__btnPellet1", 20, 420, 64, 64, "", "waiguans/btn_sj_jd.png"),
      K.lab("__txtPellet1", 20, 488, 64, "999", { align: "center" }),
      K.btn("__btnPellet2", 96, 420, 64, 64, "", "waiguans/btn_sj_sd.png"),
      K.lab("__txtPellet2", 96, 488, 64, "999", { align: "center" }),
      K.lab("", 360, 50, 200, "Базовые хар-ки", { color: "#fc9010" }),
      ...attrRows(360, 80, "Здоровье:"),
      K.lab("", 640, 50, 240, "Благословение ранга", { color: "#fc9010" }),
      K.img("__imgBless", 640, 80, 60, 60, "waiguans/img_sj_jdboss.png"),
      K.digits("__clipBless", 710, 95, "waiguans/num_bless.png", "0123456789%"),
      K.btn("__btnHelp", 800, 90, 36, 36, "", "common/img_ggqp_wh.png"),
      K.div("__htmlHelp", 560, 150, 340, 120, { visible: false }),
      K.lab("", 360, 180, 240, "Улучшение при ↑ ранга", { color: "#fc9010" }),
      K.div("__htmlNext", 360, 210, 260, 60),
      K.box("__boxSkills", 360, 280, 300, 90),
      K.lab("", 360, 372, 340, "(Навыки суммируются и действуют постоянно)", { fontSize: 14 }),
      K.list("__listEquip", 640, 280, 270, 90, 3, 2, { spaceX: 4, spaceY: 4 }),
      K.lab("", 360, 410, 90, "Расход:"),
      K.box("__boxCost", 450, 400, 120, 50),
      K.btn("__btnUp", 600, 470, 140, 50, "Улучшить", "common/btn_ggqp_an1.png"),
      K.btn("__btnAuto", 760, 470, 140, 50, "Авто.", "common/btn_ggqp_an2.png"),
      K.img("__imgRed", 880, 464, 22, 22, "commonuncompress/img_ggqp_hd.png", { visible: false }),
      K.lab("__txtNextLook", 20, 310, 300, "", { align: "center", fontSize: 16 }),
      K.img("__imgTop", 600, 460, 200, 70, "waiguans/img_ggmz_ymj.png", { visible: false }),
      K.img("__aniProgress", 20, 372, 300, 40, "taskactive/rw_00000.png", { visible: false }),
    ],
    { name: "WaiGuanUpView" },
  ),
  {
    __imgModel: Image,
    __clipRank: FontClip,
    __imgRankSuffix: Image,
    __imgQuality: Image,
    __barProgress: ProgressBar,
    __txtProgress: Label,
    __htmlGain: HTMLDivCustom,
    __clipPower: FontClip,
    __btnPellet1: Button,
    __txtPellet1: Label,
    __btnPellet2: Button,
    __txtPellet2: Label,
    ...attrMembers,
    __imgBless: Image,
    __clipBless: FontClip,
    __btnHelp: Button,
    __htmlHelp: HTMLDivCustom,
    __htmlNext: HTMLDivCustom,
    __boxSkills: Box,
    __listEquip: List,
    __boxCost: Box,
    __btnUp: Button,
    __btnAuto: Button,
    __imgRed: Image,
    __txtNextLook: Label,
    __imgTop: Image,
    __aniProgress: Image,
  },
);

/**
 * The guide list shows one column of three rows in a height of 220, so a row has about 73 to
 * itself. It begins at 220, just under the description that ends at 210; a taller description
 * would run into the first row.
 */
export const WaiGuanUpSkillTipDialogUI = LayoutClasses.define(
  F,
  "WaiGuanUpSkillTipDialog",
  K.root(
    "DialogBase",
    520,
    460,
    [
      K.img("__imgBg", 0, 0, 520, 460, "commonuncompress/img_tc_dk2.png", { sizeGrid: "39,22,102,32" }),
      K.img("__imgTitle", 160, 4, 200, 44, "waiguan/skilltips/img_tcbt_hwdj.png"),
      K.img("__imgHead", 160, 60, 200, 30, "common/img_xbt_hdtj.png"),
      K.lab("__txtName", 20, 100, 480, "", { align: "center", color: "#6bff1b" }),
      K.div("__htmlDesc", 30, 130, 460, 80),
      K.list("__listGuide", 30, 220, 460, 220, 1, 3),
      K.btn("cancel", 476, 6, 40, 40, "", "common/img_ggqp_esc.png"),
    ],
    { name: "WaiGuanUpSkillTipDialog" },
  ),
  {
    __imgBg: Image,
    __imgTitle: Image,
    __imgHead: Image,
    __txtName: Label,
    __htmlDesc: HTMLDivCustom,
    __listGuide: List,
    __btnCancel: Button,
  },
);

/**
 * The count label uses the same corner and width as the bar and comes after it, so the centred
 * text is drawn on the bar. Move or widen the two together. The root is a `ViewBase`, unlike the
 * dialogs of this folder, and the button entered as `close` is declared as `__btnClose`.
 */
export const WaiGuanUpOpenTipUI = LayoutClasses.define(
  F,
  "WaiGuanUpOpenTip",
  K.root(
    "ViewBase",
    400,
    200,
    [
      K.img("__imgBg", 0, 0, 400, 200, "common/tips_dk.png", { sizeGrid: "20,20,20,20" }),
      K.box("__boxItem", 20, 30, 80, 80),
      K.lab("__txtName", 110, 40, 270, "", { color: "#6bff1b" }),
      K.bar("__bar", 110, 90, 260, 22, "commonuncompress/progress.png"),
      K.lab("__txtCount", 110, 90, 260, "0/0", { align: "center" }),
      K.btn("close", 360, 4, 36, 36, "", "common/img_ggqp_esc.png"),
    ],
    { name: "WaiGuanUpOpenTip" },
  ),
  {
    __imgBg: Image,
    __boxItem: Box,
    __txtName: Label,
    __bar: ProgressBar,
    __txtCount: Label,
    __btnClose: Button,
  },
);

// Equipment page and its symbol items.
export const WaiGuanEquipUpViewUI = LayoutClasses.define(
  F,
  "WaiGuanEquipUpView",
  K.root(
    "ViewBase",
    920,
    540,
    [
      K.img("__imgBg", 0, 0, 920, 540, "unpack/img_sjsz_bg4.png"),
      K.digits("__clipPower", 40, 10, "common/num_zl.png", DIGITS),
      ...attrRows(40, 60),
      K.div("__htmlLine", 40, 160, 400, 40),
      K.list("__listSymbol", 40, 210, 420, 110, 4, 1, { spaceX: 8 }),
      K.img("__imgSuitAttr", 500, 10, 200, 30, "waiguanequip/img_xbt_tzsx2.png"),
      K.div("__htmlSuitAttr", 500, 44, 400, 100),
      K.img("__imgSuitSkill", 500, 150, 200, 30, "waiguanequip/img_sjsz_tzjn.png"),
      K.box("__boxSkills", 500, 184, 400, 100),
      K.img("__imgRecycle", 500, 300, 200, 30, "waiguanequip/img_xbt_zbhs.png"),
      K.btn("__btnRecycle", 500, 340, 120, 50, "", "waiguanequip/btn_sxltb_hs.png"),
      K.btn("__btnUp", 660, 340, 120, 50, "", "waiguanequip/btn_sxltb_sj.png"),
      K.img("__imgBonus", 40, 340, 120, 30, "waiguanequip/img_sjsz_zqsjjc.png"),
      K.digits("__clipBonus", 170, 340, "common/num_jc.png", DIGITS, { value: "+0%" }),
      K.list("__listEquip", 40, 400, 420, 90, 4, 1, { spaceX: 8 }),
      K.img("__aniProgress", 40, 380, 300, 60, "taskactive/rw_00000.png", { visible: false }),
    ],
    { name: "WaiGuanEquipUpView" },
  ),
  {
    __imgBg: Image,
    __clipPower: FontClip,
    ...attrMembers,
    __htmlLine: HTMLDivCustom,
    __listSymbol: List,
    __imgSuitAttr: Image,
    __htmlSuitAttr: HTMLDivCustom,
    __imgSuitSkill: Image,
    __boxSkills: Box,
    __imgRecycle: Image,
    __btnRecycle: Button,
    __btnUp: Button,
    __imgBonus: Image,
    __clipBonus: FontClip,
    __listEquip: List,
    __aniProgress: Image,
  },
);

/**
 * The cell is 110 high while the frame and button end by 100: the name starts at 88, overlapping
 * the button's lower edge, and is drawn over it because it comes later. The full mark and the dot
 * also follow the button for that reason and start hidden, so a renderer has to turn them on.
 */
export const WaiGuanUpItemUI = LayoutClasses.define(
  F,
  "WaiGuanUpItem",
  K.root(
    "RenderBase",
    100,
    110,
    [
      K.img("selectBox", 0, 0, 100, 100, "waiguan/img_wg_xz.png", { visible: false }),
      K.btn("__btn", 5, 5, 90, 90, "", "waiguan/btn_wg_bh.png"),
      K.img("__imgNotFull", 60, 60, 30, 30, "waiguan/img_ggyc_wm1.png", { visible: false }),
      K.lab("__txtName", 0, 88, 100, "", { align: "center", fontSize: 14 }),
      K.img("__imgRed", 78, 0, 22, 22, "commonuncompress/img_ggqp_hd.png", { visible: false }),
    ],
    { name: "WaiGuanUpItem" },
  ),
  { selectBox: Image, __btn: Button, __imgNotFull: Image, __txtName: Label, __imgRed: Image },
);

// Enhancement page.
export const WaiGuanFourViewUI = LayoutClasses.define(
  F,
  "WaiGuanFourView",
  K.root(
    "ViewBase",
    920,
    540,
    [
      K.img("__imgBg", 0, 0, 920, 540, "waiguan/img_wg_bg2_1.png"),
      K.list("__listFour", 20, 20, 440, 500, 2, 2, { spaceX: 10, spaceY: 10 }),
      K.lab("__txtTitle", 500, 20, 400, "Атрибуты Белого Тигра:", { color: "#fc9010" }),
      K.lab("__txtLevel", 500, 60, 120, "0 ур."),
      K.lab("__txtPer", 640, 60, 120, "+0%", { color: "#6bff1b" }),
      K.img("__imgNext", 500, 100, 200, 30, "waiguan/img_xbt_xj.png"),
      K.img("__imgArrow", 720, 100, 30, 30, "common/img_jt.png"),
      K.lab("__txtNextPer", 760, 100, 120, "", { color: "#6bff1b" }),
      K.list("__listSkill", 500, 150, 400, 130, 4, 1),
      K.box("__boxCost", 500, 300, 90, 90),
      K.lab("__txtCost", 600, 330, 200, "0/0"),
      K.btn("__btnUp", 640, 440, 160, 56, "Улучшить", "common/btn_ggqp_an1.png"),
      K.img("__imgRed", 780, 434, 22, 22, "commonuncompress/img_ggqp_hd.png", { visible: false }),
    ],
    { name: "WaiGuanFourView" },
  ),
  {
    __imgBg: Image,
    __listFour: List,
    __txtTitle: Label,
    __txtLevel: Label,
    __txtPer: Label,
    __imgNext: Image,
    __imgArrow: Image,
    __txtNextPer: Label,
    __listSkill: List,
    __boxCost: Box,
    __txtCost: Label,
    __btnUp: Button,
    __imgRed: Image,
  },
);

/**
 * Two of these fit each way in `__listFour`: 2 × 210 + 10 is 430 of 440 across, and 2 × 240 + 10
 * is 490 of 500 down. The name exists both as a picture and as a label over the same strip, so
 * showing both prints one over the other. The level clip knows digits only, while `__clipPer` also
 * has the sign and percent.
 */
export const WaiGuanFourItemUI = LayoutClasses.define(
  F,
  "WaiGuanFourItem",
  K.root(
    "RenderBase",
    210,
    240,
    [
      K.img("selectBox", 0, 0, 210, 240, "waiguan/img_wg_xz.png", { visible: false }),
      K.img("__imgPic", 10, 10, 190, 170, "waiguan/img_wg_mx_1.png"),
      K.img("__imgName", 30, 184, 150, 30, "waiguan/img_wg_mz_1.png"),
      K.lab("__txtName", 10, 186, 190, "", { align: "center" }),
      K.digits("__clipLevel", 20, 214, "waiguan/num_lv.png", RANK_SHEET),
      K.digits("__clipPer", 120, 214, "waiguan/num_per.png", DIGITS),
      K.img("__imgRed", 186, 0, 22, 22, "commonuncompress/img_ggqp_hd.png", { visible: false }),
    ],
    { name: "WaiGuanFourItem" },
  ),
  {
    selectBox: Image,
    __imgPic: Image,
    __imgName: Image,
    __txtName: Label,
    __clipLevel: FontClip,
    __clipPer: FontClip,
    __imgRed: Image,
  },
);

/**
 * Background and centred title for the 520 by 400 result dialogs: (520 - 200) / 2 gives the 160.
 * It must be spread first, since a background added later would cover the contents. It returns
 * nodes only, so each caller still declares `__imgBg` and `__imgTitle` itself.
 */
const resultFrame = (title: string) => [
  K.img("__imgBg", 0, 0, 520, 400, "commonuncompress/img_tc_dk2.png", { sizeGrid: "39,22,102,32" }),
  K.img("__imgTitle", 160, 4, 200, 44, title),
];

/**
 * The gain and percentage stand above the picture and the level digits below it, ending over the
 * time label at 320. The button is centred, (520 - 140) / 2 = 190, and is entered as `ok` but
 * declared as `__btnOk`. The caption with an empty name has no member, so its text is fixed here.
 */
export const WaiGuanAdvanceResultUI = LayoutClasses.define(
  F,
  "WaiGuanAdvanceResult",
  K.root(
    "DialogBase",
    520,
    400,
    [
      ...resultFrame("common/img_tsk_djts.png"),
      K.lab("", 20, 60, 480, "Получено усиление", { align: "center", color: "#fc9010" }),
      K.lab("__txtGain", 20, 100, 480, "", { align: "center", color: "#6bff1b" }),
      K.lab("__txtPer", 20, 130, 480, "+0%", { align: "center" }),
      K.img("__imgPic", 200, 160, 120, 120, "waiguantips/img_wg_1.png"),
      K.digits("__clipLevel", 230, 290, "waiguan/num_lv.png", RANK_SHEET),
      K.lab("__lblTime", 20, 320, 480, "", { align: "center", fontSize: 14 }),
      K.btn("ok", 190, 340, 140, 50, "Подтвердить", "common/btn_ggqp_an1.png"),
    ],
    { name: "WaiGuanAdvanceResult" },
  ),
  {
    __imgBg: Image,
    __imgTitle: Image,
    __txtGain: Label,
    __txtPer: Label,
    __imgPic: Image,
    __clipLevel: FontClip,
    __lblTime: Label,
    __btnOk: Button,
  },
);

/**
 * Has the same frame, button and size as the advance result, but the picture is at the top and the
 * texts follow below. The level is a `Label`, not a digit clip, so it can carry words beside the
 * number. The two captions without a name stay as written here.
 */
export const WaiGuanShenLiResultUI = LayoutClasses.define(
  F,
  "WaiGuanShenLiResult",
  K.root(
    "DialogBase",
    520,
    400,
    [
      ...resultFrame("common/img_tsk_djts.png"),
      K.img("__imgPic", 200, 60, 120, 120, "waiguan/img_wg_mx_1.png"),
      K.lab("", 20, 190, 480, "Усиление", { align: "center", color: "#6bff1b" }),
      K.lab("__txtLevel", 20, 220, 480, "", { align: "center" }),
      K.lab("", 20, 250, 480, "Получено усиление", { align: "center", color: "#fc9010" }),
      K.lab("__lblTime", 20, 310, 480, "", { align: "center", fontSize: 14 }),
      K.btn("ok", 190, 340, 140, 50, "OK", "common/btn_ggqp_an1.png"),
    ],
    { name: "WaiGuanShenLiResult" },
  ),
  {
    __imgBg: Image,
    __imgTitle: Image,
    __imgPic: Image,
    __txtLevel: Label,
    __lblTime: Label,
    __btnOk: Button,
  },
);

// Transformation page and its look list.
export const WaiGuanHXViewUI = LayoutClasses.define(
  F,
  "WaiGuanHXView",
  K.root(
    "ViewBase",
    920,
    540,
    [
      K.node("Box", { var: "__tree", runtime: CellKinds.TreeList, x: 0, y: 0, width: 220, height: 530 }),
      K.img("__imgModel", 250, 40, 300, 340, "waiguan/model.png"),
      K.btn("leftBtn", 240, 180, 40, 60, "<", "common/btn_jt_l.png"),
      K.btn("rightBtn", 520, 180, 40, 60, ">", "common/btn_jt_r.png"),
      K.btn("__btnTransform", 330, 390, 140, 50, "", "waiguan/btn_sxltb_hh.png"),
      K.img("__imgQuality", 250, 0, 80, 36, "waiguan/img_pz.png"),
      K.lab("__txtName", 330, 4, 220, "", { align: "center" }),
      K.box(
        "__boxStar",
        300,
        450,
        200,
        30,
        [0, 1, 2, 3, 4].map((i) => K.star("__clip" + (i + 1), 40 * i, 0, STAR)),
      ),
      K.digits("__clipPower", 600, 0, "common/num_zl.png", DIGITS),
      K.lab("__txtPer", 800, 4, 100, "+0.0%", { color: "#6bff1b" }),
      ...attrRows(600, 40),
      K.img("__imgStarHead", 600, 140, 200, 30, "waiguan/img_xbt_hxxj.png"),
      K.lab("", 600, 180, 200, "Навыки", { color: "#fc9010" }),
      K.list("__listSkill", 600, 210, 300, 130, 3, 1),
      K.box("__boxCost", 600, 350, 80, 80),
      K.lab("__txtCost", 690, 380, 120, "0/0"),
      K.btn("__btnStar", 740, 440, 150, 50, "Зв. переход", "common/btn_ggqp_an1.png"),
      K.img("__imgRed", 870, 434, 22, 22, "commonuncompress/img_ggqp_hd.png", { visible: false }),
      K.lab("__txtNote", 600, 500, 300, "(Достигните 5★ для активации)", { color: "#a4a4a4", fontSize: 16 }),
      K.check("__check", 250, 500, "Расход:"),
    ],
    { name: "WaiGuanHXView" },
  ),
  {
    __tree: Box,
    __imgModel: Image,
    leftBtn: Button,
    rightBtn: Button,
    __btnTransform: Button,
    __imgQuality: Image,
    __txtName: Label,
    __boxStar: Box,
    __clip1: Clip,
    __clip2: Clip,
    __clip3: Clip,
    __clip4: Clip,
    __clip5: Clip,
    __clipPower: FontClip,
    __txtPer: Label,
    ...attrMembers,
    __imgStarHead: Image,
    __listSkill: List,
    __boxCost: Box,
    __txtCost: Label,
    __btnStar: Button,
    __imgRed: Image,
    __txtNote: Label,
    __check: CheckBox,
  },
);

/**
 * The up and down arrows occupy the same rectangle and both start visible, so the renderer must
 * hide one of them for the open or closed state to be readable. The name picture and the name
 * label overlap in the same way. The row is 210 wide, to fit the 220 wide tree of the
 * transformation page.
 */
export const WaiGuanGroupItemUI = LayoutClasses.define(
  F,
  "WaiGuanGroupItem",
  K.root(
    "RenderBase",
    210,
    70,
    [
      K.btn("__btn", 0, 0, 210, 70, "", "waiguan/btn_group.png"),
      K.img("__imgup", 170, 24, 24, 20, "common/img_jt_up.png"),
      K.img("__imgdown", 170, 24, 24, 20, "common/img_jt_down.png"),
      K.img("__name", 20, 15, 140, 40, "waiguan/img_group_1.png"),
      K.lab("__txtName", 20, 22, 140, "", { align: "center" }),
      K.img("__redPoint", 188, 0, 22, 22, "commonuncompress/img_ggqp_hd.png", { visible: false }),
    ],
    { name: "WaiGuanGroupItem" },
  ),
  { __btn: Button, __imgup: Image, __imgdown: Image, __name: Image, __txtName: Label, __redPoint: Image },
);

/**
 * Builds `__clip1` to `__clip5` at 0, 30, 60, 90 and 120 inside a box 150 wide. Only the fifth
 * star takes the picture given in `last`. The numbering runs from left to right, which the suit
 * row relies on when it lights the first `stars` clips. The transformation page does not use this
 * helper: its stars are 40 apart and share one picture.
 */
const fiveStars = (x: number, y: number, last: string) =>
  K.box(
    "__boxStar",
    x,
    y,
    150,
    26,
    [0, 1, 2, 3, 4].map((i) => K.star("__clip" + (i + 1), 30 * i, 0, i === 4 ? last : STAR)),
  );
/**
 * The members for `fiveStars`, declared once for both rows that use it. The box is included, so a
 * row can hide all five stars together. A sixth star would need a change here, in the helper and
 * in the code that sets the frames.
 */
const starMembers = {
  __boxStar: Box,
  __clip1: Clip,
  __clip2: Clip,
  __clip3: Clip,
  __clip4: Clip,
  __clip5: Clip,
};

/**
 * Unlike the page tab, the selection frame comes after the background, because both fill the whole
 * 205 by 62 and the background would hide it. The text takes the upper half and the stars start at
 * 32. The warning dot ends exactly at the right edge, 183 + 22 = 205.
 */
export const WaiGuanChildItemUI = LayoutClasses.define(
  F,
  "WaiGuanChildItem",
  K.root(
    "RenderBase",
    205,
    62,
    [
      K.img("__imgBg", 0, 0, 205, 62, "waiguan/img_child_bg.png"),
      K.img("selectBox", 0, 0, 205, 62, "waiguan/img_wg_xz.png", { visible: false }),
      K.div("__txt", 10, 4, 190, 26, { fontSize: 16 }),
      fiveStars(10, 32, "common/img_ggqp_xx7.png"),
      K.img("__imgwarning", 183, 0, 22, 22, "commonuncompress/img_ggqp_hd.png", { visible: false }),
    ],
    { name: "WaiGuanChildItem" },
  ),
  { __imgBg: Image, selectBox: Image, __txt: HTMLDivCustom, ...starMembers, __imgwarning: Image },
);

/**
 * Everything but the close button is centred in the width of 420: the title at (420 - 200) / 2 =
 * 110, the picture at 150 and the button at 140. A change of the root's width has to move all of
 * them. The name label starts empty and gets its text at run time.
 */
export const WaiGuanActiveTipsUI = LayoutClasses.define(
  F,
  "WaiGuanActiveTips",
  K.root(
    "ViewBase",
    420,
    320,
    [
      K.img("__imgBg", 0, 0, 420, 320, "common/tips_dk.png", { sizeGrid: "20,20,20,20" }),
      K.img("__imgTitle", 110, 6, 200, 40, "waiguantips/img_tcbt_kjhdsb.png"),
      K.img("__imgPic", 150, 60, 120, 120, "waiguantips/img_jhzj.png"),
      K.lab("__txtName", 20, 190, 380, "", { align: "center" }),
      K.btn("__btnActive", 140, 240, 140, 50, "Активировать", "common/btn_ggqp_an1.png"),
      K.btn("close", 380, 4, 36, 36, "", "common/img_ggqp_esc.png"),
    ],
    { name: "WaiGuanActiveTips" },
  ),
  {
    __imgBg: Image,
    __imgTitle: Image,
    __imgPic: Image,
    __txtName: Label,
    __btnActive: Button,
    __btnClose: Button,
  },
);

/**
 * The name plate comes before `__htmlName`, which lies on it; swapping them would hide the name.
 * The name is an HTML node, so it can hold coloured markup, and any plain name put there has to be
 * escaped first. The power clip uses the wider sheet, which also covers a sign or a decimal point.
 */
export const WaiGuanActivateResultUI = LayoutClasses.define(
  F,
  "WaiGuanActivateResult",
  K.root(
    "DialogBase",
    520,
    400,
    [
      ...resultFrame("common/img_tsk_cgjh.png"),
      K.img("__imgPlate", 110, 70, 300, 50, "waiguantips/img_mzd.png"),
      K.div("__htmlName", 110, 80, 300, 30, { align: "center" }),
      K.img("__imgPower", 150, 150, 60, 40, "common/img_zl.png"),
      K.digits("__clipPower", 220, 150, "common/num_zl.png", DIGITS),
      K.lab("__txtValue", 20, 220, 480, "", { align: "center", color: "#6bff1b" }),
      K.lab("__lblTime", 20, 310, 480, "", { align: "center", fontSize: 14 }),
      K.btn("ok", 190, 340, 140, 50, "Подтвердить", "common/btn_ggqp_an1.png"),
    ],
    { name: "WaiGuanActivateResult" },
  ),
  {
    __imgBg: Image,
    __imgTitle: Image,
    __imgPlate: Image,
    __htmlName: HTMLDivCustom,
    __imgPower: Image,
    __clipPower: FontClip,
    __txtValue: Label,
    __lblTime: Label,
    __btnOk: Button,
  },
);

// Suit page.
export const WaiGuanSuitViewUI = LayoutClasses.define(
  F,
  "WaiGuanSuitView",
  K.root(
    "ViewBase",
    920,
    540,
    [
      K.list("__listTab", 0, 0, 200, 530, 1, 6, { spaceY: 6, vScrollBarSkin: "common/vscroll.png" }),
      K.img("__imgHead", 220, 0, 300, 30, "waiguan/img_xbt_tzzh.png"),
      K.list("__listSuit", 220, 40, 365, 480, 1, 5, { spaceY: 6 }),
      K.btn("__btnPreview", 600, 0, 120, 40, "", "waiguan/btn_sxltb_tzyl.png"),
      K.div("__htmlDesc", 600, 50, 300, 120),
      K.img("__imgSkillHead", 600, 180, 200, 30, "waiguan/img_wg_tzjn.png"),
      K.list("__listSkill", 600, 220, 300, 130, 3, 1),
      K.box("__boxPre", 600, 380, 300, 60, [
        K.btn("__btnPre", 0, 0, 140, 50, "Предпросмотр", "common/img_btn_yl.png"),
        K.img("__imgPreRed", 120, -6, 22, 22, "commonuncompress/img_ggqp_hd.png", { visible: false }),
      ]),
      K.lab("", 600, 460, 310, "Можно активировать, собрав полный комплект со всеми звездами", {
        color: "#6bff1b",
        fontSize: 14,
        wordWrap: true,
        height: 40,
      }),
    ],
    { name: "WaiGuanSuitView" },
  ),
  {
    __listTab: List,
    __imgHead: Image,
    __listSuit: List,
    __btnPreview: Button,
    __htmlDesc: HTMLDivCustom,
    __imgSkillHead: Image,
    __listSkill: List,
    __boxPre: Box,
    __btnPre: Button,
    __imgPreRed: Image,
  },
);

/**
 * Both marks start hidden and are set on each draw: `__imgNotFull` shows until every suit of the
 * group is claimed, and the dot shows while one can be claimed. The label's text here is replaced
 * by the group's name. Six tabs need 6 × 60 + 5 × 6 = 390 of the list's 530.
 */
export const WaiGuanTabItemUI = LayoutClasses.define(
  F,
  "WaiGuanTabItem",
  K.root(
    "RenderBase",
    200,
    60,
    [
      K.img("__imgBg", 0, 0, 200, 60, "waiguan/img_tab.png"),
      K.img("selectBox", 0, 0, 200, 60, "waiguan/img_wg_xz.png", { visible: false }),
      K.lab("__txtName", 10, 18, 180, "Общий комплект", { align: "center" }),
      K.img("__imgNotFull", 164, 30, 30, 26, "waiguan/img_ggyc_wm2.png", { visible: false }),
      K.img("__imgRed", 178, 0, 22, 22, "commonuncompress/img_ggqp_hd.png", { visible: false }),
    ],
    { name: "WaiGuanTabItem" },
  ),
  { __imgBg: Image, selectBox: Image, __txtName: Label, __imgNotFull: Image, __imgRed: Image },
);

/**
 * Nodes stacked at one place are told apart by the award state. `__txtRise` shows for NONE and
 * `__active` for CAN, at the same spot; for GOT both are hidden. The two stamps lie over the
 * awards in the same way. `__btnGet` covers the award list exactly and comes last, so it takes the
 * press; an alpha of 0.01 makes it practically invisible. It is visible only for CAN, so in the
 * other states the award icons can be pressed themselves.
 */
export const WaiGuanSuitItemUI = LayoutClasses.define(
  F,
  "WaiGuanSuitItem",
  K.root(
    "RenderBase",
    365,
    82,
    [
      K.img("__imgBg", 0, 0, 365, 82, "waiguan/img_suit_bg.png"),
      K.div("__txtName", 8, 6, 200, 40, { fontSize: 16 }),
      fiveStars(8, 50, "common/img_ggqp_xx7.png"),
      K.lab("__txtRise", 170, 52, 90, "Достигнуть", { color: "#fc9010", fontSize: 16 }),
      K.lab("__active", 170, 52, 90, "Активировать", { color: "#fc9010", fontSize: 16 }),
      K.list("__listAward", 240, 6, 120, 70, 2, 1, { spaceX: 4 }),
      K.img("__isGet", 250, 10, 100, 60, "common/img_ggyc_ylq.png", { visible: false }),
      K.img("__isCan", 250, 10, 100, 60, "common/img_ggyc_klq.png", { visible: false }),
      K.btn("__btnGet", 240, 6, 120, 70, "", "", { alpha: 0.01 }),
    ],
    { name: "WaiGuanSuitItem" },
  ),
  {
    __imgBg: Image,
    __txtName: HTMLDivCustom,
    ...starMembers,
    __txtRise: Label,
    __active: Label,
    __listAward: List,
    __isGet: Image,
    __isCan: Image,
    __btnGet: Button,
  },
);

/**
 * The frame pictures lie under the 80 by 80 icon box, which is inset by 5 on each side, and the
 * level strip sits below them from 92. With `mouseThrough`, presses on parts of the cell without a
 * child pass to what is behind it. Three cells fill 270 of the 300 wide lists, so a larger cell
 * would need wider lists.
 */
export const WaiGuanSkillItemUI = LayoutClasses.define(
  F,
  "WaiGuanSkillItem",
  K.root(
    "RenderBase",
    90,
    120,
    [
      K.img("__bg", 0, 0, 90, 90, "common/img_skill_bg.png"),
      K.img("__bg2", 0, 0, 90, 90, "common/img_skill_frame.png"),
      K.box("__icon", 5, 5, 80, 80),
      K.img("__di", 5, 92, 80, 24, "common/img_ggqp_nd.png"),
      K.lab("__levelLabel", 5, 94, 80, "Р1", { align: "center", color: "#6bff1b", underline: true }),
      K.img("__imgwarning", 68, 0, 22, 22, "commonuncompress/img_ggqp_hd.png", { visible: false }),
    ],
    { name: "WaiGuanSkillItem", mouseThrough: true },
  ),
  { __bg: Image, __bg2: Image, __icon: Box, __di: Image, __levelLabel: Label, __imgwarning: Image },
);

/**
 * The state label starts as "not activated" in red, so a renderer that shows an active skill must
 * change both its text and its colour. The effect and the conditions are HTML nodes, while the
 * headings above them are fixed and have no member. `__lnkPreview` is an underlined label used as
 * a link, not a `Button`, so it has no pressed or disabled look of its own.
 */
export const WaiGuanSkillTipUI = LayoutClasses.define(
  F,
  "WaiGuanSkillTip",
  K.root(
    "TipsBase",
    400,
    420,
    [
      K.img("__imgBg", 0, 0, 400, 420, "common/tips_dk.png", { sizeGrid: "20,20,20,20" }),
      K.box("__icon", 20, 20, 80, 80),
      K.lab("__txtName", 110, 30, 270, "", { color: "#ffea00" }),
      K.lab("", 20, 110, 200, "Эффект активации", { color: "#fc9010" }),
      K.lab("__txtState", 240, 110, 140, "Не активировано", { color: "#ff3d3d" }),
      K.div("__htmlEffect", 20, 140, 360, 100),
      K.box("__boxCell", 20, 240, 90, 120),
      K.lab("", 120, 250, 260, "Необходимые условия", { color: "#fc9010" }),
      K.div("__htmlNeed", 120, 280, 260, 60),
      K.lab("__lnkPreview", 20, 380, 360, "Просмотреть эффект навыка", {
        color: "#6bff1b",
        underline: true,
        align: "center",
      }),
    ],
    { name: "WaiGuanSkillTip" },
  ),
  {
    __imgBg: Image,
    __icon: Box,
    __txtName: Label,
    __txtState: Label,
    __htmlEffect: HTMLDivCustom,
    __boxCell: Box,
    __htmlNeed: HTMLDivCustom,
    __lnkPreview: Label,
  },
);

/**
 * Holds pictures and a close button only, with no text node to fill, which fits the suit page
 * opening its preview with null data. The preview picture has a margin of 40 on both sides, 40 +
 * 620 + 40 = 700, and is drawn after the background.
 */
export const WaiGuanSkillPreviewUI = LayoutClasses.define(
  F,
  "WaiGuanSkillPreview",
  K.root(
    "DialogBase",
    700,
    480,
    [
      K.img("__imgBg", 0, 0, 700, 480, "commonuncompress/img_tc_dk2.png", { sizeGrid: "39,22,102,32" }),
      K.img("__imgTitle", 250, 4, 200, 44, "common/img_tcbt_jnyl.png"),
      K.img("__imgShow", 40, 60, 620, 380, "waiguan/skill_preview.png"),
      K.btn("close", 650, 6, 40, 40, "", "common/img_ggqp_esc.png"),
    ],
    { name: "WaiGuanSkillPreview" },
  ),
  { __imgBg: Image, __imgTitle: Image, __imgShow: Image, __btnClose: Button },
);

/** Every layout of the folder, for the feature's entry. */
export const WAIGUAN_LAYOUTS = [
  WaiGuanDialogUI,
  WaiGuanTabRenderUI,
  WaiGuanUpViewUI,
  WaiGuanUpSkillTipDialogUI,
  WaiGuanUpOpenTipUI,
  WaiGuanEquipUpViewUI,
  WaiGuanUpItemUI,
  WaiGuanFourViewUI,
  WaiGuanFourItemUI,
  WaiGuanAdvanceResultUI,
  WaiGuanShenLiResultUI,
  WaiGuanHXViewUI,
  WaiGuanGroupItemUI,
  WaiGuanChildItemUI,
  WaiGuanActiveTipsUI,
  WaiGuanActivateResultUI,
  WaiGuanSuitViewUI,
  WaiGuanTabItemUI,
  WaiGuanSuitItemUI,
  WaiGuanSkillItemUI,
  WaiGuanSkillTipUI,
  WaiGuanSkillPreviewUI,
];
