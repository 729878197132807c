/**
 * Layouts of the character window's sub-screens: the attribute strip of the equipment page with
 * its icons, the attribute sheet and its left-hand tabs, the blessing tip and the head panel's
 * blessing icons, the portrait view, the tianzun equipment page and its rank dialog.
 */
import { Box, Button, FontClip, Image, Label, List } from "../../../../../platform/engine/index";
import { LayoutClasses } from "../../../../../platform/framework/index";
import { HTMLDivCustom } from "../../../ui/HTMLDivCustom";
import { layoutKit } from "../../../ui/layoutKit";

const K = layoutKit();
const F = "profle";
const RED = "commonuncompress/img_ggqp_hd.png";
const POWER = "common/img_ggqp_zlsz.png";
const frame = (w: number, h: number, skin = "common/img_ggdk.png") =>
  K.img("__imgBg", 0, 0, w, h, skin, { sizeGrid: "10,10,10,10" });
const red = (v: string, x: number, y: number) =>
  K.img(v, x, y, 18, 18, RED, { visible: false, mouseEnabled: false });
const heading = (x: number, y: number, w: number, text: string) =>
  K.lab("", x, y, w, text, { color: "#fc9010" });

/** One icon of the equipment page: an image button (its label the icon's name) with a red dot. */
export const ProfileIconRenderUI = LayoutClasses.define(
  F,
  "ProfileIconRender",
  K.root("RenderBase", 70, 65, [
    K.btn("__btn", 3, 0, 64, 64, "", "profle/btn_icon.png", {
      labelSize: 14,
      labelColors: "#ffe9a6,#ffffff,#ffffff",
      labelStroke: 1,
      labelStrokeColor: "#000000",
    }),
    red("__imgbubble", 52, -2),
  ]),
  { __btn: Button, __imgbubble: Image },
);

/** The attribute strip of the equipment page: fight power, the magnifier, the page's icons, a red dot. */
export const ProfilePropertyViewUI = LayoutClasses.define(
  F,
  "ProfilePropertyView",
  K.root(
    "ViewBase",
    450,
    96,
    [
      K.lab("__labPower", 0, 4, 110, "Боевой дух:", { color: "#fc9010" }),
      K.digits("__fontPower", 110, 0, POWER, "0123456789"),
      K.list("__listIcon", 0, 30, 380, 66, 5, 1, { spaceX: 4 }),
      K.btn("__btnLook", 396, 40, 44, 44, "", "profle/btn_fdj.png"),
      red("__imgRed", 426, 36),
    ],
    { name: "ProfilePropertyView" },
  ),
  { __labPower: Label, __fontPower: FontClip, __listIcon: List, __btnLook: Button, __imgRed: Image },
);

/** A left-hand tab: a button with a label of several lines, red dot, selection frame, divider. */
export const ProfileTabRenderLUI = LayoutClasses.define(
  F,
  "ProfileTabRenderL",
  K.root("RenderBase", 110, 70, [
    K.img("__imgSelect", 0, 0, 110, 64, "common/img_ggqp_xzk.png", {
      name: "selectBox",
      sizeGrid: "10,10,10,10",
      visible: false,
    }),
    K.btn("__btn", 5, 4, 100, 56, "", "commonuncompress/btn_ggqp_yyq.png", {
      labelSize: 15,
      labelColors: "#a6deff,#e5fffa,#e5fffa",
      labelStroke: 1,
      labelStrokeColor: "#000000",
      labelWordWrap: true,
    }),
    red("__tisp", 90, -2),
    K.img("__imgLine", 5, 66, 100, 2, "common/img_ggqp_fgx.png"),
  ]),
  { __imgSelect: Image, __btn: Button, __tisp: Image, __imgLine: Image },
);

/** The attribute sheet: left-hand tabs, the base and special headings, the lines, close. */
export const ProfileViewPerUI = LayoutClasses.define(
  F,
  "ProfileViewPer",
  K.root(
    "View",
    520,
    400,
    [
      frame(520, 400),
      K.btn("close", 476, 6, 36, 36, "", "common/img_ggqp_esc.png"),
      K.list("__listTab", 10, 50, 110, 300, 1, 4, { spaceY: 4 }),
      K.img("__imgBase", 140, 16, 200, 30, "profle/img_jcsx.png"),
      K.img("__imgSpe", 140, 16, 200, 30, "profle/img_tssx.png", { visible: false }),
      K.box("__boxBase", 140, 56, 360, 320, [
        K.lab("__labAtk", 0, 0, 360, "Атака:"),
        K.lab("__labDef", 0, 34, 360, "Защита:"),
        K.lab("__labHp", 0, 68, 360, "ОЗ:"),
        K.lab("__labHoly", 0, 102, 360, "Свят.:"),
      ]),
      K.div("__divPer", 140, 56, 360, 320, { fontSize: 17, leading: 8, visible: false }),
    ],
    { name: "ProfileViewPer" },
  ),
  {
    __imgBg: Image,
    __btnClose: Button,
    __listTab: List,
    __imgBase: Image,
    __imgSpe: Image,
    __boxBase: Box,
    __labAtk: Label,
    __labDef: Label,
    __labHp: Label,
    __labHoly: Label,
    __divPer: HTMLDivCustom,
  },
);

/** The blessing tip: its title over the blessing lines. */
export const BlessTipsUI = LayoutClasses.define(
  F,
  "BlessTips",
  K.root(
    "TipsBase",
    460,
    400,
    [
      frame(460, 400, "commonuncompress/img_ggqp_tipsdk.png"),
      K.lab("__labTitle", 16, 14, 428, "Эксклюзивное благословение", { align: "center", color: "#fc9010" }),
      K.div("__html", 16, 48, 428, 340, { fontSize: 15, leading: 4 }),
    ],
    { name: "BlessTips" },
  ),
  { __imgBg: Image, __labTitle: Label, __html: HTMLDivCustom },
);

/** One blessing icon of the head panel, with its level. */
export const BuffConstRenderUI = LayoutClasses.define(
  F,
  "BuffConstRender",
  K.root("RenderBase", 40, 40, [
    K.img("__icon", 0, 0, 40, 40, "profle/img_buff.png"),
    K.lab("__txtLev", 0, 22, 40, "", { fontSize: 14, align: "right", color: "#ffffff", stroke: 2 }),
  ]),
  { __icon: Image, __txtLev: Label },
);

/** The portrait in its frame. */
export const HeadUnrealViewUI = LayoutClasses.define(
  F,
  "HeadUnrealView",
  K.root("ViewBase", 96, 96, [K.img("__imgHead", 8, 8, 80, 80, ""), K.img("__imgFrame", 0, 0, 96, 96, "")], {
    name: "HeadUnrealView",
  }),
  { __imgHead: Image, __imgFrame: Image },
);

/** The tianzun equipment page: six slots a set, the set switch, power, attributes, set skills. */
export const TianZunEquipViewUI = LayoutClasses.define(
  F,
  "TianZunEquipView",
  K.root(
    "ViewBase",
    690,
    460,
    [
      frame(690, 460),
      K.img("__imgTitle", 20, 10, 200, 30, "profle/img_tzzb.png"),
      K.lab("__labSet", 240, 14, 200, "", { align: "center" }),
      K.btn("leftBtn", 20, 150, 40, 60, "", "common/btn_ggqp_zjt.png"),
      K.list("__listEquip", 70, 60, 300, 220, 3, 2, { spaceX: 24, spaceY: 40 }),
      K.btn("rightBtn", 380, 150, 40, 60, "", "common/btn_ggqp_yjt.png"),
      K.lab("__labPower", 70, 300, 110, "Боевой дух:", { color: "#fc9010" }),
      K.digits("__fontPower", 180, 296, POWER, "0123456789"),
      K.img("__imgBase", 450, 60, 200, 30, "profle/img_jcsx.png"),
      K.lab("__labAtk", 450, 100, 220, "Атака:"),
      K.lab("__labDef", 450, 130, 220, "Защита:"),
      K.lab("__labHp", 450, 160, 220, "ОЗ:"),
      heading(450, 210, 220, "Навыки комплекта"),
      K.list("__listSkill", 450, 240, 220, 90, 3, 1, { spaceX: 8 }),
      K.btn("__btnBack", 560, 400, 110, 44, "Назад", "common/btn_ggan_h.png"),
    ],
    { name: "TianZunEquipView" },
  ),
  {
    __imgBg: Image,
    __imgTitle: Image,
    __labSet: Label,
    leftBtn: Button,
    __listEquip: List,
    rightBtn: Button,
    __labPower: Label,
    __fontPower: FontClip,
    __imgBase: Image,
    __labAtk: Label,
    __labDef: Label,
    __labHp: Label,
    __listSkill: List,
    __btnBack: Button,
  },
);

/** The special-equipment rank dialog: the piece, its rank, what the next rank gives and costs. */
export const SpEquipStepDialogUI = LayoutClasses.define(
  F,
  "SpEquipStepDialog",
  K.root(
    "DialogBase",
    460,
    440,
    [
      frame(460, 440),
      K.btn("close", 416, 6, 36, 36, "", "common/img_ggqp_esc.png"),
      K.box("__boxIcon", 40, 40, 96, 96),
      K.lab("__labName", 150, 50, 280, ""),
      K.digits("__fontStep", 150, 84, "profle/num_step.png", "0123456789阶"),
      K.div("__divAttr", 40, 150, 380, 130, { fontSize: 16 }),
      K.div("__divNeed", 40, 290, 380, 40, { fontSize: 16 }),
      K.lab("", 40, 340, 80, "Расход:"),
      K.lab("__labCost", 120, 340, 300, ""),
      K.btn("__btnUp", 165, 380, 130, 44, "Улучшить", "common/btn_ggan_h.png"),
    ],
    { name: "SpEquipStepDialog" },
  ),
  {
    __imgBg: Image,
    __btnClose: Button,
    __boxIcon: Box,
    __labName: Label,
    __fontStep: FontClip,
    __divAttr: HTMLDivCustom,
    __divNeed: HTMLDivCustom,
    __labCost: Label,
    __btnUp: Button,
  },
);
