/**
 * Layouts of the character window's sub-screens: the attribute strip of the equipment page with
 * its icons, the attribute sheet and its left-hand tabs, the blessing tip and the head panel's
 * blessing icons, the portrait view, the tianzun equipment page and its rank dialog.
 */
import { ui } from "../../../ui/layout/ui";
import { Buttons, Text } from "../../../ui/layout/styles";
import { digits, smallCloseCross } from "../../../ui/layout/parts";

/**
 * Skin shared by the red dots of the icon cell, the attribute strip and the left-hand tab. Each
 * use starts hidden, so code elsewhere has to show it, and each has the mouse off because the dot
 * lies over a button's corner: in the icon cell the button spans x 3 to 67 and the dot x 52 to 70,
 * so a dot that took the mouse would swallow taps on that overlap. All three draw it at 18 by 18,
 * so art of another shape put here would be squeezed into that square.
 */
const RED = "commonuncompress/img_ggqp_hd.png";
/**
 * Digit art for the fight power, used by both the attribute strip and the tianzun page. Both pass
 * the same sheet, the ten digits from 0 to 9, and start at "0", so a replacement skin has to suit
 * that sheet in both places, and a value with a sign, a point or a space would have characters the
 * sheet does not list. The rank dialog does not use this skin: its number has art of its own, with
 * one more character after the digits.
 */
const POWER = "common/img_ggqp_zlsz.png";
/**
 * First argument of every define call in this file, and the same string that the module's other
 * layout files write out as a literal. Changing it here alone would register these nine layouts
 * under a different first name from the rest of the module. The skin paths below that begin with
 * the same word are written in full and not built from this constant, so they do not follow a
 * change made here; keep the spelling exactly as it stands.
 */
const F = "profle";

/** One icon of the equipment page: an image button (its label the icon's name) with a red dot. */
export const ProfileIconRenderUI = ui.define(
  F,
  "ProfileIconRender",
  ui.root(
    "RenderBase",
    { width: 70, height: 65 },
    {
      __btn: ui.button({
        ...Buttons.brown,
        x: 3,
        y: 0,
        width: 64,
        height: 64,
        label: "",
        skin: "profle/btn_icon.png",
        labelSize: 14,
        labelColors: "#ffe9a6,#ffffff,#ffffff",
        labelStroke: 1,
        labelStrokeColor: "#000000",
      }),
      __imgbubble: ui.image({
        x: 52,
        y: -2,
        width: 18,
        height: 18,
        skin: RED,
        visible: false,
        mouseEnabled: false,
      }),
    },
  ),
);

/** The attribute strip of the equipment page: fight power, the magnifier, the page's icons, a red dot. */
export const ProfilePropertyViewUI = ui.define(
  F,
  "ProfilePropertyView",
  ui.root(
    "ViewBase",
    { width: 450, height: 96, name: "ProfilePropertyView" },
    {
      __labPower: ui.label({
        ...Text.gold,
        x: 0,
        y: 4,
        width: 110,
        height: 24,
        text: "Боевой дух:",
        color: "#fc9010",
      }),
      __fontPower: digits({
        x: 110,
        y: 0,
        skin: POWER,
        sheet: "0123456789",
        value: "0",
      }),
      __listIcon: ui.list({
        x: 0,
        y: 30,
        width: 380,
        height: 66,
        repeatX: 5,
        repeatY: 1,
        spaceX: 4,
        spaceY: 6,
      }),
      __btnLook: ui.button({
        ...Buttons.brown,
        x: 396,
        y: 40,
        width: 44,
        height: 44,
        label: "",
        skin: "profle/btn_fdj.png",
      }),
      __imgRed: ui.image({
        x: 426,
        y: 36,
        width: 18,
        height: 18,
        skin: RED,
        visible: false,
        mouseEnabled: false,
      }),
    },
  ),
);

/** A left-hand tab: a button with a label of several lines, red dot, selection frame, divider. */
export const ProfileTabRenderLUI = ui.define(
  F,
  "ProfileTabRenderL",
  ui.root(
    "RenderBase",
    { width: 110, height: 70 },
    {
      __imgSelect: ui.image({
        x: 0,
        y: 0,
        width: 110,
        height: 64,
        skin: "common/img_ggqp_xzk.png",
        name: "selectBox",
        sizeGrid: "10,10,10,10",
        visible: false,
      }),
      __btn: ui.button({
        ...Buttons.brown,
        x: 5,
        y: 4,
        width: 100,
        height: 56,
        label: "",
        skin: "commonuncompress/btn_ggqp_yyq.png",
        labelSize: 15,
        labelColors: "#a6deff,#e5fffa,#e5fffa",
        labelStroke: 1,
        labelStrokeColor: "#000000",
        labelWordWrap: true,
      }),
      __tisp: ui.image({
        x: 90,
        y: -2,
        width: 18,
        height: 18,
        skin: RED,
        visible: false,
        mouseEnabled: false,
      }),
      __imgLine: ui.image({ x: 5, y: 66, width: 100, height: 2, skin: "common/img_ggqp_fgx.png" }),
    },
  ),
);

/** The attribute sheet: left-hand tabs, the base and special headings, the lines, close. */
export const ProfileViewPerUI = ui.define(
  F,
  "ProfileViewPer",
  ui.root(
    "View",
    { width: 520, height: 400, name: "ProfileViewPer" },
    {
      __imgBg: ui.image({
        x: 0,
        y: 0,
        width: 520,
        height: 400,
        skin: "common/img_ggdk.png",
        sizeGrid: "10,10,10,10",
      }),
      ...smallCloseCross(476, 6),
      __listTab: ui.list({
        x: 10,
        y: 50,
        width: 110,
        height: 300,
        repeatX: 1,
        repeatY: 4,
        spaceX: 6,
        spaceY: 4,
      }),
      __imgBase: ui.image({ x: 140, y: 16, width: 200, height: 30, skin: "profle/img_jcsx.png" }),
      __imgSpe: ui.image({
        x: 140,
        y: 16,
        width: 200,
        height: 30,
        skin: "profle/img_tssx.png",
        visible: false,
      }),
      __boxBase: ui.box(
        { x: 140, y: 56, width: 360, height: 320 },
        {
          __labAtk: ui.label({ ...Text.gold, x: 0, y: 0, width: 360, height: 24, text: "Атака:" }),
          __labDef: ui.label({ ...Text.gold, x: 0, y: 34, width: 360, height: 24, text: "Защита:" }),
          __labHp: ui.label({ ...Text.gold, x: 0, y: 68, width: 360, height: 24, text: "ОЗ:" }),
          __labHoly: ui.label({ ...Text.gold, x: 0, y: 102, width: 360, height: 24, text: "Свят.:" }),
        },
      ),
      __divPer: ui.html({
        ...Text.gold,
        x: 140,
        y: 56,
        width: 360,
        height: 320,
        fontSize: 17,
        wordWrap: true,
        leading: 8,
        visible: false,
      }),
    },
  ),
);

/** The blessing tip: its title over the blessing lines. */
export const BlessTipsUI = ui.define(
  F,
  "BlessTips",
  ui.root(
    "TipsBase",
    { width: 460, height: 400, name: "BlessTips" },
    {
      __imgBg: ui.image({
        x: 0,
        y: 0,
        width: 460,
        height: 400,
        skin: "commonuncompress/img_ggqp_tipsdk.png",
        sizeGrid: "10,10,10,10",
      }),
      __labTitle: ui.label({
        ...Text.gold,
        x: 16,
        y: 14,
        width: 428,
        height: 24,
        text: "Эксклюзивное благословение",
        color: "#fc9010",
        align: "center",
      }),
      __html: ui.html({
        ...Text.gold,
        x: 16,
        y: 48,
        width: 428,
        height: 340,
        fontSize: 15,
        wordWrap: true,
        leading: 4,
      }),
    },
  ),
);

/** One blessing icon of the head panel, with its level. */
export const BuffConstRenderUI = ui.define(
  F,
  "BuffConstRender",
  ui.root(
    "RenderBase",
    { width: 40, height: 40 },
    {
      __icon: ui.image({ x: 0, y: 0, width: 40, height: 40, skin: "profle/img_buff.png" }),
      __txtLev: ui.label({
        ...Text.gold,
        x: 0,
        y: 22,
        width: 40,
        height: 24,
        text: "",
        fontSize: 14,
        color: "#ffffff",
        align: "right",
        stroke: 2,
      }),
    },
  ),
);

/** The portrait in its frame. */
export const HeadUnrealViewUI = ui.define(
  F,
  "HeadUnrealView",
  ui.root(
    "ViewBase",
    { width: 96, height: 96, name: "HeadUnrealView" },
    {
      __imgHead: ui.image({ x: 8, y: 8, width: 80, height: 80, skin: "" }),
      __imgFrame: ui.image({ x: 0, y: 0, width: 96, height: 96, skin: "" }),
    },
  ),
);

/** The tianzun equipment page: six slots a set, the set switch, power, attributes, set skills. */
export const TianZunEquipViewUI = ui.define(
  F,
  "TianZunEquipView",
  ui.root(
    "ViewBase",
    { width: 690, height: 460, name: "TianZunEquipView" },
    {
      __imgBg: ui.image({
        x: 0,
        y: 0,
        width: 690,
        height: 460,
        skin: "common/img_ggdk.png",
        sizeGrid: "10,10,10,10",
      }),
      __imgTitle: ui.image({ x: 20, y: 10, width: 200, height: 30, skin: "profle/img_tzzb.png" }),
      __labSet: ui.label({ ...Text.gold, x: 240, y: 14, width: 200, height: 24, text: "", align: "center" }),
      leftBtn: ui.button({
        ...Buttons.brown,
        name: "leftBtn",
        x: 20,
        y: 150,
        width: 40,
        height: 60,
        label: "",
        skin: "common/btn_ggqp_zjt.png",
      }),
      __listEquip: ui.list({
        x: 70,
        y: 60,
        width: 300,
        height: 220,
        repeatX: 3,
        repeatY: 2,
        spaceX: 24,
        spaceY: 40,
      }),
      rightBtn: ui.button({
        ...Buttons.brown,
        name: "rightBtn",
        x: 380,
        y: 150,
        width: 40,
        height: 60,
        label: "",
        skin: "common/btn_ggqp_yjt.png",
      }),
      __labPower: ui.label({
        ...Text.gold,
        x: 70,
        y: 300,
        width: 110,
        height: 24,
        text: "Боевой дух:",
        color: "#fc9010",
      }),
      __fontPower: digits({
        x: 180,
        y: 296,
        skin: POWER,
        sheet: "0123456789",
        value: "0",
      }),
      __imgBase: ui.image({ x: 450, y: 60, width: 200, height: 30, skin: "profle/img_jcsx.png" }),
      __labAtk: ui.label({ ...Text.gold, x: 450, y: 100, width: 220, height: 24, text: "Атака:" }),
      __labDef: ui.label({ ...Text.gold, x: 450, y: 130, width: 220, height: 24, text: "Защита:" }),
      __labHp: ui.label({ ...Text.gold, x: 450, y: 160, width: 220, height: 24, text: "ОЗ:" }),
      $lab1: ui.label({
        ...Text.gold,
        x: 450,
        y: 210,
        width: 220,
        height: 24,
        text: "Навыки комплекта",
        color: "#fc9010",
      }),
      __listSkill: ui.list({
        x: 450,
        y: 240,
        width: 220,
        height: 90,
        repeatX: 3,
        repeatY: 1,
        spaceX: 8,
        spaceY: 6,
      }),
      __btnBack: ui.button({
        ...Buttons.brown,
        x: 560,
        y: 400,
        width: 110,
        height: 44,
        label: "Назад",
        skin: "common/btn_ggan_h.png",
      }),
    },
  ),
);

/** The special-equipment rank dialog: the piece, its rank, what the next rank gives and costs. */
export const SpEquipStepDialogUI = ui.define(
  F,
  "SpEquipStepDialog",
  ui.root(
    "DialogBase",
    { width: 460, height: 440, name: "SpEquipStepDialog" },
    {
      __imgBg: ui.image({
        x: 0,
        y: 0,
        width: 460,
        height: 440,
        skin: "common/img_ggdk.png",
        sizeGrid: "10,10,10,10",
      }),
      ...smallCloseCross(416, 6),
      __boxIcon: ui.box({ x: 40, y: 40, width: 96, height: 96 }),
      __labName: ui.label({ ...Text.gold, x: 150, y: 50, width: 280, height: 24, text: "" }),
      __fontStep: digits({ x: 150, y: 84, skin: "profle/num_step.png", sheet: "0123456789阶", value: "0" }),
      __divAttr: ui.html({
        ...Text.gold,
        x: 40,
        y: 150,
        width: 380,
        height: 130,
        fontSize: 16,
        wordWrap: true,
      }),
      __divNeed: ui.html({
        ...Text.gold,
        x: 40,
        y: 290,
        width: 380,
        height: 40,
        fontSize: 16,
        wordWrap: true,
      }),
      $lab1: ui.label({ ...Text.gold, x: 40, y: 340, width: 80, height: 24, text: "Расход:" }),
      __labCost: ui.label({ ...Text.gold, x: 120, y: 340, width: 300, height: 24, text: "" }),
      __btnUp: ui.button({
        ...Buttons.brown,
        x: 165,
        y: 380,
        width: 130,
        height: 44,
        label: "Улучшить",
        skin: "common/btn_ggan_h.png",
      }),
    },
  ),
);
