/** The skill folder's layouts (inline); the screen classes derive from them. */
import { CellKinds } from "../../../ui/layout/cellKinds";
import {
  Box,
  Button,
  FontClip,
  Image,
  Label,
  List,
  Panel,
  Sprite,
  View,
  type LayoutNode,
} from "../../../../../platform/engine/index";
import { LayoutClasses } from "../../../../../platform/framework/index";
import { HTMLDivCustom } from "../../../ui/HTMLDivCustom";
import { SMALL_ICON_SIZE, SmallItemIconRender } from "../../../ui/SmallItemIconRender";
import { box, button, html, img, label, list, node, skillIcon } from "./skillNodes";

const root = <K extends string>(type: K, width: number, height: number, child: LayoutNode[], more = {}) =>
  node(type, { width, height, ...more }, child) as LayoutNode & { type: K };

/** The skill window: frame, tab strip, page box, close. */
export const SkillDialogUI = LayoutClasses.define(
  "skill",
  "SkillDialog",
  root(
    "DialogBase",
    1100,
    680,
    [
      img("__imgBg", 0, 0, 1100, 680, "commonuncompress/img_tc_dk2.png", { sizeGrid: "39,22,102,32" }),
      list("__listTab", 24, 14, 360, 60, { repeatX: 3, repeatY: 1, spaceX: 4 }),
      box("__boxPage", 20, 84, 1060, 580),
      button("__btnClose", 1050, 6, 44, 44, "", { name: "close", skin: "common/btn_close.png" }),
    ],
    { name: "SkillDialog" },
  ),
  { __imgBg: Image, __listTab: List, __boxPage: Box, __btnClose: Button },
);

/** The skill page: skill slots, the chosen skill's details, its upgrade cost and runes. */
export const SkillViewUI = LayoutClasses.define(
  "skill",
  "SkillView",
  root("ViewBase", 1060, 580, [
    list("__listSkill", 10, 10, 440, 560, {
      repeatX: 4,
      repeatY: 5,
      spaceX: 26,
      spaceY: 4,
      vScrollBarSkin: "",
    }),
    label("__labName", 480, 10, 400, 30, "", { color: "#fc9010", fontSize: 24, bold: true }),
    label("__labLevel", 480, 46, 280, 24, "Уровень навыка: 1"),
    label("__labCd", 780, 46, 260, 24, "Перезарядка"),
    label("__labCap1", 480, 80, 300, 24, "Подробности умения", { color: "#fc9010" }),
    node("Panel", { var: "__panelDesc", x: 480, y: 108, width: 560, height: 150, vScrollBarSkin: "" }, [
      html("__htmlDesc", 0, 0, 540, 150),
    ]),
    label("__labCap2", 480, 266, 300, 24, "Эффект умения", { color: "#fc9010" }),
    list("__listRune", 480, 296, 560, 96, { repeatX: 6, repeatY: 1, spaceX: 8 }),
    button("__btnRune", 900, 400, 140, 44, "Активировать", { skin: "common/btn_blue.png" }),
    label("__labRune", 480, 408, 400, 24, ""),
    label("__labCap3", 480, 450, 300, 24, "Улучшение умения", { color: "#fc9010" }),
    node("ItemIconRender", {
      var: "__itemCost",
      runtime: CellKinds.SmallItemIconRender,
      x: 480,
      y: 480,
      width: SMALL_ICON_SIZE,
      height: SMALL_ICON_SIZE,
    }),
    label("__labCost", 520, 494, 120, 24, "10/10", { align: "right" }),
    button("__btnUp", 880, 480, 160, 56, "Повысить"),
    img("__imgUpRed", 1020, 476, 22, 22, "common/img_hd.png", { visible: false }),
    img("__imgMax", 860, 470, 180, 80, "skill/img_ggmz_jnymj.png", { visible: false }),
  ]),
  {
    __listSkill: List,
    __labName: Label,
    __labLevel: Label,
    __labCd: Label,
    __labCap1: Label,
    __panelDesc: Panel,
    __htmlDesc: HTMLDivCustom,
    __labCap2: Label,
    __listRune: List,
    __btnRune: Button,
    __labRune: Label,
    __labCap3: Label,
    __itemCost: SmallItemIconRender,
    __labCost: Label,
    __btnUp: Button,
    __imgUpRed: Image,
    __imgMax: Image,
  },
);

/** The skill icon (64 × 64). */
export const SkillIconRenderUI = LayoutClasses.define(
  "skill",
  "SkillIconRender",
  root("RenderBase", 64, 64, [
    img("__imgbg", -4, -4, 72, 72, "common/icon_jsd.png"),
    img("__icon", 0, 0, 64, 64, "common/skill-2000004.png"),
    img("__imgframe", 0, 0, 64, 64, "common/icon_pz_jn.png"),
    label("__levInfo", 0, 44, 62, 18, "5/5", { align: "right", bold: true, color: "#6bff1b", fontSize: 14 }),
    img("__lock", 20, 20, 24, 24, "skill/img_jn_lock.png", { visible: false }),
    img("__tag", 0, 0, 30, 30, "skill/img_jn_lx1.png", { visible: false }),
    img("__bubble", 46, -4, 22, 22, "common/img_hd.png", { visible: false }),
    img("__tagnames", 34, 0, 30, 30, "skill/img_ggjb_ts.png", { visible: false }),
  ]),
  {
    __imgframe: Image,
    __imgbg: Image,
    __icon: Image,
    __levInfo: Label,
    __lock: Image,
    __tag: Image,
    __bubble: Image,
    __tagnames: Image,
  },
);

/** A skill icon with its name under it. */
export const SkillNameIconRenderUI = LayoutClasses.define(
  "skill",
  "SkillNameIconRender",
  root("RenderBase", 83, 111, [
    img("__imgbg", 2, 2, 79, 79, "common/img_ggqp_jnk2.png"),
    img("__imgHit", 0, 0, 83, 83, "common/img_ggqp_xzk.png", { visible: false, name: "selectBox" }),
    skillIcon("__icon", 10, 10),
    label("__name", 0, 84, 83, 27, "", { color: "#fc9010", fontSize: 14, align: "center", wordWrap: true }),
  ]),
  { __imgbg: Image, __icon: View, __imgHit: Image, __name: Label },
);

/** A skill with its activation state (the skin transformation screen). */
export const SkillUseRenderUI = LayoutClasses.define(
  "skill",
  "SkillUseRender",
  root("RenderBase", 50, 70, [
    skillIcon("__icon", 0, 0, { scaleX: 0.78, scaleY: 0.78 }),
    img("__imgWarning", 36, -4, 18, 18, "common/img_hd.png", { visible: false }),
    label("__txtActive", 0, 50, 50, 18, "Активировать", { color: "#6bff1b", fontSize: 12, align: "center" }),
    label("__txtStep", 0, 34, 50, 16, "Р1", { fontSize: 12, align: "center" }),
  ]),
  { __icon: View, __imgWarning: Image, __txtActive: Label, __txtStep: Label },
);

/** A skill icon with a part counter. */
export const SixSkillRenderUI = LayoutClasses.define(
  "skill",
  "SixSkillRender",
  root("RenderBase", 64, 64, [
    img("__imgbg", -4, -4, 72, 72, "common/img_ggqp_jnk2.png"),
    img("__icon", 0, 0, 64, 64),
    label("__labCount", 0, 44, 62, 18, "1/6", { align: "right", fontSize: 14 }),
    img("__imgUp", 44, 0, 20, 24, "common/up2.png", { visible: false }),
    img("__tag", 0, 0, 30, 30, "skill/img_jn_lx1.png"),
  ]),
  { __imgbg: Image, __icon: Image, __labCount: Label, __imgUp: Image, __tag: Image },
);

/** An icon cell with a red dot. */
export const CommonSkillRenderUI = LayoutClasses.define(
  "skill",
  "CommonSkillRender",
  root("RenderBase", 72, 72, [
    img("__imgbg", 0, 0, 72, 72, "common/icon_jsd.png"),
    img("__icon", 4, 4, 64, 64),
    img("__bubble", 52, -2, 22, 22, "common/img_hd.png", { visible: false }),
  ]),
  { __imgbg: Image, __icon: Image, __bubble: Image },
);

/** The skill card. */
export const SkillTipsItemUI = LayoutClasses.define(
  "skill",
  "SkillTipsItem",
  root("RenderBase", 360, 480, [
    img("__bg", 0, 0, 360, 480, "common/tips_dk.png", { sizeGrid: "20,20,20,20" }),
    img("__icon", 16, 16, 64, 64),
    img("__imgType", 16, 16, 64, 64, "", { visible: false }),
    img("__tag", 16, 16, 30, 30, "skill/img_jn_lx1.png"),
    img("__tagnames", 50, 16, 30, 30, "", { visible: false }),
    label("__skillName", 96, 16, 250, 26, "", { bold: true, color: "#fc9010", fontSize: 22 }),
    label("__skillType", 96, 44, 250, 22, "", { bold: true, fontSize: 16 }),
    label("__curLevel", 96, 68, 120, 20, "", { fontSize: 15 }),
    label("__maxLevel", 216, 68, 120, 20, "", { fontSize: 15 }),
    label("__cd", 96, 90, 250, 20, "", { fontSize: 15 }),
    list("__list", 10, 120, 340, 266, { mouseEnabled: false, repeatX: 1, spaceY: 2 }),
    button("__btn", 110, 400, 140, 50, "Повысить"),
    box(
      "__boxAni",
      366,
      0,
      560,
      429,
      [
        img("__imgAniTitle", 0, 0, 560, 60, "common/img_tc_title_jnzs.png"),
        node("Panel", { var: "__panelAni", x: 0, y: 0, width: 560, height: 429 }),
      ],
      { visible: false },
    ),
  ]),
  {
    __bg: Image,
    __icon: Image,
    __imgType: Image,
    __tag: Image,
    __tagnames: Image,
    __skillName: Label,
    __skillType: Label,
    __curLevel: Label,
    __maxLevel: Label,
    __cd: Label,
    __list: List,
    __btn: Button,
    __boxAni: Box,
    __imgAniTitle: Image,
    __panelAni: Panel,
  },
);

/** An info line of the skill card. */
export const SkillTipsInfoItemUI = LayoutClasses.define(
  "skill",
  "SkillTipsInfoItem",
  root("RenderBase", 340, 47, [
    label("__title", 0, 0, 200, 20, "", { color: "#fc9010", fontSize: 16 }),
    html("__divDesc", 0, 22, 308, 24, { wordWrap: true, fontSize: 14 }),
    img("__img1", 200, 0, 30, 20, "", { visible: false }),
    node("FontClip", {
      var: "__fontFight",
      x: 232,
      y: 0,
      width: 100,
      height: 20,
      sheet: "0123456789",
      visible: false,
    }),
    button("__btn", 270, 10, 66, 30, "Получить", {
      skin: "common/btn_blue_s.png",
      labelSize: 14,
      visible: false,
    }),
  ]),
  { __title: Label, __divDesc: HTMLDivCustom, __img1: Image, __fontFight: FontClip, __btn: Button },
);

/** The rune tip: icon, a red and a green line, the HTML body. */
export const SkillFuTipsUI = LayoutClasses.define(
  "skill",
  "SkillFuTips",
  root("TipsBase", 380, 300, [
    img("__imgBg", 0, 0, 380, 300, "common/tips_dk.png", { sizeGrid: "20,20,20,20" }),
    img("__icon", 16, 16, 64, 64),
    label("__labName", 96, 18, 260, 24, "", { color: "#fc9010", fontSize: 20, bold: true }),
    label("__labRed", 96, 46, 260, 20, "", { color: "#ff3d3d", fontSize: 15 }),
    label("__labGreen", 96, 68, 260, 20, "", { color: "#6bff1b", fontSize: 15 }),
    html("__htmlBody", 16, 96, 348, 190, { fontSize: 15 }),
  ]),
  {
    __imgBg: Image,
    __icon: Image,
    __labName: Label,
    __labRed: Label,
    __labGreen: Label,
    __htmlBody: HTMLDivCustom,
  },
);

/** The common skill tip of other features. */
export const CommonSkillTipsUI = LayoutClasses.define(
  "skill",
  "CommonSkillTips",
  root("TipsBase", 380, 420, [
    img("__imgBg", 0, 0, 380, 420, "common/tips_dk.png", { sizeGrid: "20,20,20,20" }),
    node("GodAnmSkillRender", {
      var: "__icon",
      runtime: CellKinds.GodAnmSkillRender,
      x: 12,
      y: 12,
      width: 92,
      height: 92,
    }),
    label("__labName", 112, 16, 250, 24, "", { color: "#fc9010", fontSize: 20, bold: true }),
    label("__labType", 112, 42, 250, 20, "", { fontSize: 15 }),
    label("__labCur", 112, 62, 120, 20, "Тек. ур.: 1", { fontSize: 15 }),
    label("__labMax", 232, 62, 120, 20, "Макс. ур.: 1", { fontSize: 15 }),
    label("__labCd", 112, 82, 250, 20, "Перезарядка: 1 сек.", { fontSize: 15 }),
    list("__list", 20, 112, 340, 290, { repeatX: 1, spaceY: 2 }),
  ]),
  {
    __imgBg: Image,
    __icon: View,
    __labName: Label,
    __labType: Label,
    __labCur: Label,
    __labMax: Label,
    __labCd: Label,
    __list: List,
  },
);

/** Compact tip of a monster skill: the chain-mail rule as its description. */
export const CommonBossSkillTipUI = LayoutClasses.define(
  "skill",
  "CommonBossSkillTip",
  root("ViewBase", 320, 160, [
    img("__imgBg", 0, 0, 320, 160, "common/tips_dk.png", { sizeGrid: "20,20,20,20" }),
    label("__labName", 14, 10, 292, 24, "", { color: "#6bff1b", fontSize: 18 }),
    img("__imgLine", 14, 38, 292, 2, "common/img_line.png"),
    html("__htmlDesc", 14, 46, 292, 100, {
      fontSize: 14,
      innerHTML:
        "Особые монстры носят кольчугу, которая вступает в силу, когда здоровье монстра достигает 25%. Если уровень навыка «Удара дракона» не ниже уровня кольчуги, кольчуга всегда пробивается и монстр погибает; иначе шанс пробить ее 1 к 10.",
    }),
  ]),
  { __imgBg: Image, __labName: Label, __imgLine: Image, __htmlDesc: HTMLDivCustom },
);

/** The new-skill notice. */
export const NewSkillTipsViewUI = LayoutClasses.define(
  "skill",
  "NewSkillTipsView",
  root(
    "ViewBase",
    520,
    360,
    [
      img("__imgBg", 0, 40, 520, 320, "common/tips_dk.png", { sizeGrid: "20,20,20,20" }),
      img("__imgTitle", 110, 0, 300, 80, "newskilltips/img_jn_bt_hdxjn.png"),
      skillIcon("__icon", 228, 90),
      label("__labName", 20, 162, 480, 28, "", { color: "#fc9010", fontSize: 22, align: "center" }),
      html("__htmlDesc", 40, 196, 440, 80, { fontSize: 15 }),
      html("__htmlTime", 40, 282, 440, 24, { align: "center", fontSize: 15 }),
      button("__btnOk", 190, 306, 140, 46, "Хорошо", { name: "ok" }),
    ],
    { mouseThrough: true },
  ),
  {
    __imgBg: Image,
    __imgTitle: Image,
    __icon: View,
    __labName: Label,
    __htmlDesc: HTMLDivCustom,
    __htmlTime: HTMLDivCustom,
    __btnOk: Button,
  },
);

/** The main screen's skill bar: slots with their hotkeys. */
export const MobileSkillViewUI = LayoutClasses.define(
  "skill",
  "MobileSkillView",
  root(
    "ViewBase",
    760,
    90,
    [
      img("__imgBg", 0, 10, 760, 80, "mobileskill/img_zjmsjd_bg.png", { sizeGrid: "10,10,10,10" }),
      img("__imgMainBg", 680, 0, 80, 80, "mobileskill/img_zjmsjd_zjn.png"),
      list("__list", 8, 16, 660, 70, { repeatX: 14, repeatY: 1, spaceX: 0 }),
    ],
    { mouseThrough: true },
  ),
  { __imgBg: Image, __imgMainBg: Image, __list: List },
);

/** One slot of the skill bar. */
export const MobileSkillRenderUI = LayoutClasses.define(
  "skill",
  "MobileSkillRender",
  root("RenderBase", 47, 66, [
    img("__imgBg", 0, 0, 46, 46, "mobileskill/img_zjmsjd_kc.png"),
    img("__icon", 2, 2, 42, 42),
    img("__imgLock", 12, 12, 22, 22, "mobileskill/img_zjmsjd_suo.png", { visible: false }),
    node("Sprite", { var: "__spCd", x: 0, y: 0, width: 46, height: 46, alpha: 0.5 }),
    label("__labKey", 0, 46, 46, 18, "", { fontSize: 13, align: "center", color: "#ffffff" }),
  ]),
  { __imgBg: Image, __icon: Image, __imgLock: Image, __spCd: Sprite, __labKey: Label },
);

/** A rune cell of the skill page. */
export const SkillRuneRenderUI = LayoutClasses.define(
  "skill",
  "SkillRuneRender",
  root("RenderBase", 86, 96, [
    img("__imgbg", 11, 0, 64, 64, "common/icon_jsd.png"),
    img("__imgSel", 7, -4, 72, 72, "common/img_ggqp_xzk.png", { name: "selectBox", visible: false }),
    img("__icon", 11, 0, 64, 64),
    label("__labState", 0, 68, 86, 24, "", { fontSize: 14, align: "center" }),
  ]),
  { __imgbg: Image, __icon: Image, __imgSel: Image, __labState: Label },
);

/** The round skill cell, in the divine beast's layout folder. */
export const GodAnmSkillRenderUI = LayoutClasses.define(
  "godanimal",
  "GodAnmSkillRender",
  root("RenderBase", 92, 92, [
    img("__imgbg", 46, 46, 72, 72, "common/img_ggqp_jnk2.png", { pivotX: 36, pivotY: 36 }),
    img("__imgHit", 4, 4, 83, 83, "common/img_ggqp_xzk.png", { visible: false }),
    skillIcon("__icon", 14, 14),
  ]),
  { __imgbg: Image, __imgHit: Image, __icon: View },
);

/** Compact tip of an appearance-rank skill (appearance-rank screens' folder). */
export const WaiGuanUpSkillTipUI = LayoutClasses.define(
  "waiguanui",
  "WaiGuanUpSkillTip",
  root("ViewBase", 320, 160, [
    img("__imgBg", 0, 0, 320, 160, "common/tips_dk.png", { sizeGrid: "20,20,20,20" }),
    label("__labName", 14, 10, 292, 24, "", { color: "#6bff1b", fontSize: 18 }),
    img("__imgLine", 14, 38, 292, 2, "common/img_line.png"),
    html("__htmlDesc", 14, 46, 292, 100, { fontSize: 14 }),
  ]),
  { __imgBg: Image, __labName: Label, __imgLine: Image, __htmlDesc: HTMLDivCustom },
);
