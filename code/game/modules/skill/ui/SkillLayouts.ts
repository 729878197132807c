/** The skill folder's layouts (inline); the screen classes derive from them. */
import { growthClose } from "../../../ui/layout/parts";
import { ui } from "../../../ui/layout/ui";
import { Buttons, Text } from "../../../ui/layout/styles";
import { CellKinds } from "../../../ui/layout/cellKinds";
import { SMALL_ICON_SIZE } from "../../../ui/SmallItemIconRender";

/** The skill window: frame, tab strip, page box, close. */
export const SkillDialogUI = ui.define(
  "skill",
  "SkillDialog",
  ui.root(
    "DialogBase",
    { width: 1100, height: 680, name: "SkillDialog" },
    {
      __imgBg: ui.image({
        x: 0,
        y: 0,
        width: 1100,
        height: 680,
        skin: "commonuncompress/img_tc_dk2.png",
        sizeGrid: "39,22,102,32",
      }),
      __listTab: ui.list({ x: 24, y: 14, width: 360, height: 60, repeatX: 3, repeatY: 1, spaceX: 4 }),
      __boxPage: ui.box({ x: 20, y: 84, width: 1060, height: 580 }),
      ...growthClose("close"),
    },
  ),
);

/** The skill page: skill slots, the chosen skill's details, its upgrade cost and runes. */
export const SkillViewUI = ui.define(
  "skill",
  "SkillView",
  ui.root(
    "ViewBase",
    { width: 1060, height: 580 },
    {
      __listSkill: ui.list({
        x: 10,
        y: 10,
        width: 440,
        height: 560,
        repeatX: 4,
        repeatY: 5,
        spaceX: 26,
        spaceY: 4,
        vScrollBarSkin: "",
      }),
      __labName: ui.label({
        ...Text.grey,
        x: 480,
        y: 10,
        width: 400,
        height: 30,
        text: "",
        color: "#fc9010",
        fontSize: 24,
        bold: true,
      }),
      __labLevel: ui.label({
        ...Text.grey,
        x: 480,
        y: 46,
        width: 280,
        height: 24,
        text: "Уровень навыка: 1",
      }),
      __labCd: ui.label({ ...Text.grey, x: 780, y: 46, width: 260, height: 24, text: "Перезарядка" }),
      __labCap1: ui.label({
        ...Text.grey,
        x: 480,
        y: 80,
        width: 300,
        height: 24,
        text: "Подробности умения",
        color: "#fc9010",
      }),
      __panelDesc: ui.panel(
        { x: 480, y: 108, width: 560, height: 150, vScrollBarSkin: "" },
        {
          __htmlDesc: ui.html({ ...Text.greySmall, x: 0, y: 0, width: 540, height: 150 }),
        },
      ),
      __labCap2: ui.label({
        ...Text.grey,
        x: 480,
        y: 266,
        width: 300,
        height: 24,
        text: "Эффект умения",
        color: "#fc9010",
      }),
      __listRune: ui.list({ x: 480, y: 296, width: 560, height: 96, repeatX: 6, repeatY: 1, spaceX: 8 }),
      __btnRune: ui.button({
        ...Buttons.yellow,
        x: 900,
        y: 400,
        width: 140,
        height: 44,
        label: "Активировать",
        skin: "common/btn_blue.png",
      }),
      __labRune: ui.label({ ...Text.grey, x: 480, y: 408, width: 400, height: 24, text: "" }),
      __labCap3: ui.label({
        ...Text.grey,
        x: 480,
        y: 450,
        width: 300,
        height: 24,
        text: "Улучшение умения",
        color: "#fc9010",
      }),
      __itemCost: ui.cell(
        CellKinds.SmallItemIconRender,
        { x: 480, y: 480, width: SMALL_ICON_SIZE, height: SMALL_ICON_SIZE },
        undefined,
        "ItemIconRender",
      ),
      __labCost: ui.label({
        ...Text.grey,
        x: 520,
        y: 494,
        width: 120,
        height: 24,
        text: "10/10",
        align: "right",
      }),
      __btnUp: ui.button({ ...Buttons.yellow, x: 880, y: 480, width: 160, height: 56, label: "Повысить" }),
      __imgUpRed: ui.image({
        x: 1020,
        y: 476,
        width: 22,
        height: 22,
        skin: "common/img_hd.png",
        visible: false,
      }),
      __imgMax: ui.image({
        x: 860,
        y: 470,
        width: 180,
        height: 80,
        skin: "skill/img_ggmz_jnymj.png",
        visible: false,
      }),
    },
  ),
);

/** The skill icon (64 × 64). */
export const SkillIconRenderUI = ui.define(
  "skill",
  "SkillIconRender",
  ui.root(
    "RenderBase",
    { width: 64, height: 64 },
    {
      __imgbg: ui.image({ x: -4, y: -4, width: 72, height: 72, skin: "common/icon_jsd.png" }),
      __icon: ui.image({ x: 0, y: 0, width: 64, height: 64, skin: "common/skill-2000004.png" }),
      __imgframe: ui.image({ x: 0, y: 0, width: 64, height: 64, skin: "common/icon_pz_jn.png" }),
      __levInfo: ui.label({
        ...Text.grey,
        x: 0,
        y: 44,
        width: 62,
        height: 18,
        text: "5/5",
        align: "right",
        bold: true,
        color: "#6bff1b",
        fontSize: 14,
      }),
      __lock: ui.image({
        x: 20,
        y: 20,
        width: 24,
        height: 24,
        skin: "skill/img_jn_lock.png",
        visible: false,
      }),
      __tag: ui.image({ x: 0, y: 0, width: 30, height: 30, skin: "skill/img_jn_lx1.png", visible: false }),
      __bubble: ui.image({ x: 46, y: -4, width: 22, height: 22, skin: "common/img_hd.png", visible: false }),
      __tagnames: ui.image({
        x: 34,
        y: 0,
        width: 30,
        height: 30,
        skin: "skill/img_ggjb_ts.png",
        visible: false,
      }),
    },
  ),
);

/** A skill icon with its name under it. */
export const SkillNameIconRenderUI = ui.define(
  "skill",
  "SkillNameIconRender",
  ui.root(
    "RenderBase",
    { width: 83, height: 111 },
    {
      __imgbg: ui.image({ x: 2, y: 2, width: 79, height: 79, skin: "common/img_ggqp_jnk2.png" }),
      __imgHit: ui.image({
        x: 0,
        y: 0,
        width: 83,
        height: 83,
        skin: "common/img_ggqp_xzk.png",
        visible: false,
        name: "selectBox",
      }),
      __icon: ui.cell(CellKinds.SkillIconRender, { x: 10, y: 10, width: 64, height: 64 }),
      __name: ui.label({
        ...Text.grey,
        x: 0,
        y: 84,
        width: 83,
        height: 27,
        text: "",
        color: "#fc9010",
        fontSize: 14,
        align: "center",
        wordWrap: true,
      }),
    },
  ),
);

/** A skill with its activation state (the skin transformation screen). */
export const SkillUseRenderUI = ui.define(
  "skill",
  "SkillUseRender",
  ui.root(
    "RenderBase",
    { width: 50, height: 70 },
    {
      __icon: ui.cell(CellKinds.SkillIconRender, {
        x: 0,
        y: 0,
        width: 64,
        height: 64,
        scaleX: 0.78,
        scaleY: 0.78,
      }),
      __imgWarning: ui.image({
        x: 36,
        y: -4,
        width: 18,
        height: 18,
        skin: "common/img_hd.png",
        visible: false,
      }),
      __txtActive: ui.label({
        ...Text.grey,
        x: 0,
        y: 50,
        width: 50,
        height: 18,
        text: "Активировать",
        color: "#6bff1b",
        fontSize: 12,
        align: "center",
      }),
      __txtStep: ui.label({
        ...Text.grey,
        x: 0,
        y: 34,
        width: 50,
        height: 16,
        text: "Р1",
        fontSize: 12,
        align: "center",
      }),
    },
  ),
);

/** A skill icon with a part counter. */
export const SixSkillRenderUI = ui.define(
  "skill",
  "SixSkillRender",
  ui.root(
    "RenderBase",
    { width: 64, height: 64 },
    {
      __imgbg: ui.image({ x: -4, y: -4, width: 72, height: 72, skin: "common/img_ggqp_jnk2.png" }),
      __icon: ui.image({ x: 0, y: 0, width: 64, height: 64 }),
      __labCount: ui.label({
        ...Text.grey,
        x: 0,
        y: 44,
        width: 62,
        height: 18,
        text: "1/6",
        align: "right",
        fontSize: 14,
      }),
      __imgUp: ui.image({ x: 44, y: 0, width: 20, height: 24, skin: "common/up2.png", visible: false }),
      __tag: ui.image({ x: 0, y: 0, width: 30, height: 30, skin: "skill/img_jn_lx1.png" }),
    },
  ),
);

/** An icon cell with a red dot. */
export const CommonSkillRenderUI = ui.define(
  "skill",
  "CommonSkillRender",
  ui.root(
    "RenderBase",
    { width: 72, height: 72 },
    {
      __imgbg: ui.image({ x: 0, y: 0, width: 72, height: 72, skin: "common/icon_jsd.png" }),
      __icon: ui.image({ x: 4, y: 4, width: 64, height: 64 }),
      __bubble: ui.image({ x: 52, y: -2, width: 22, height: 22, skin: "common/img_hd.png", visible: false }),
    },
  ),
);

/** The skill card. */
export const SkillTipsItemUI = ui.define(
  "skill",
  "SkillTipsItem",
  ui.root(
    "RenderBase",
    { width: 360, height: 480 },
    {
      __bg: ui.image({
        x: 0,
        y: 0,
        width: 360,
        height: 480,
        skin: "common/tips_dk.png",
        sizeGrid: "20,20,20,20",
      }),
      __icon: ui.image({ x: 16, y: 16, width: 64, height: 64 }),
      __imgType: ui.image({ x: 16, y: 16, width: 64, height: 64, visible: false }),
      __tag: ui.image({ x: 16, y: 16, width: 30, height: 30, skin: "skill/img_jn_lx1.png" }),
      __tagnames: ui.image({ x: 50, y: 16, width: 30, height: 30, visible: false }),
      __skillName: ui.label({
        ...Text.grey,
        x: 96,
        y: 16,
        width: 250,
        height: 26,
        text: "",
        bold: true,
        color: "#fc9010",
        fontSize: 22,
      }),
      __skillType: ui.label({
        ...Text.grey,
        x: 96,
        y: 44,
        width: 250,
        height: 22,
        text: "",
        bold: true,
        fontSize: 16,
      }),
      __curLevel: ui.label({ ...Text.grey, x: 96, y: 68, width: 120, height: 20, text: "", fontSize: 15 }),
      __maxLevel: ui.label({ ...Text.grey, x: 216, y: 68, width: 120, height: 20, text: "", fontSize: 15 }),
      __cd: ui.label({ ...Text.grey, x: 96, y: 90, width: 250, height: 20, text: "", fontSize: 15 }),
      __list: ui.list({ x: 10, y: 120, width: 340, height: 266, mouseEnabled: false, repeatX: 1, spaceY: 2 }),
      __btn: ui.button({ ...Buttons.yellow, x: 110, y: 400, width: 140, height: 50, label: "Повысить" }),
      __boxAni: ui.box(
        { x: 366, y: 0, width: 560, height: 429, visible: false },
        {
          __imgAniTitle: ui.image({
            x: 0,
            y: 0,
            width: 560,
            height: 60,
            skin: "common/img_tc_title_jnzs.png",
          }),
          __panelAni: ui.panel({ x: 0, y: 0, width: 560, height: 429 }),
        },
      ),
    },
  ),
);

/** An info line of the skill card. */
export const SkillTipsInfoItemUI = ui.define(
  "skill",
  "SkillTipsInfoItem",
  ui.root(
    "RenderBase",
    { width: 340, height: 47 },
    {
      __title: ui.label({
        ...Text.grey,
        x: 0,
        y: 0,
        width: 200,
        height: 20,
        text: "",
        color: "#fc9010",
        fontSize: 16,
      }),
      __divDesc: ui.html({
        ...Text.greySmall,
        x: 0,
        y: 22,
        width: 308,
        height: 24,
        wordWrap: true,
        fontSize: 14,
      }),
      __img1: ui.image({ x: 200, y: 0, width: 30, height: 20, visible: false }),
      __fontFight: ui.fontClip({ x: 232, y: 0, width: 100, height: 20, sheet: "0123456789", visible: false }),
      __btn: ui.button({
        ...Buttons.yellow,
        x: 270,
        y: 10,
        width: 66,
        height: 30,
        label: "Получить",
        skin: "common/btn_blue_s.png",
        labelSize: 14,
        visible: false,
      }),
    },
  ),
);

/** The rune tip: icon, a red and a green line, the HTML body. */
export const SkillFuTipsUI = ui.define(
  "skill",
  "SkillFuTips",
  ui.root(
    "TipsBase",
    { width: 380, height: 300 },
    {
      __imgBg: ui.image({
        x: 0,
        y: 0,
        width: 380,
        height: 300,
        skin: "common/tips_dk.png",
        sizeGrid: "20,20,20,20",
      }),
      __icon: ui.image({ x: 16, y: 16, width: 64, height: 64 }),
      __labName: ui.label({
        ...Text.grey,
        x: 96,
        y: 18,
        width: 260,
        height: 24,
        text: "",
        color: "#fc9010",
        fontSize: 20,
        bold: true,
      }),
      __labRed: ui.label({
        ...Text.grey,
        x: 96,
        y: 46,
        width: 260,
        height: 20,
        text: "",
        color: "#ff3d3d",
        fontSize: 15,
      }),
      __labGreen: ui.label({
        ...Text.grey,
        x: 96,
        y: 68,
        width: 260,
        height: 20,
        text: "",
        color: "#6bff1b",
        fontSize: 15,
      }),
      __htmlBody: ui.html({ ...Text.greySmall, x: 16, y: 96, width: 348, height: 190, fontSize: 15 }),
    },
  ),
);

/** The common skill tip of other features. */
export const CommonSkillTipsUI = ui.define(
  "skill",
  "CommonSkillTips",
  ui.root(
    "TipsBase",
    { width: 380, height: 420 },
    {
      __imgBg: ui.image({
        x: 0,
        y: 0,
        width: 380,
        height: 420,
        skin: "common/tips_dk.png",
        sizeGrid: "20,20,20,20",
      }),
      __icon: ui.cell(CellKinds.GodAnmSkillRender, { x: 12, y: 12, width: 92, height: 92 }),
      __labName: ui.label({
        ...Text.grey,
        x: 112,
        y: 16,
        width: 250,
        height: 24,
        text: "",
        color: "#fc9010",
        fontSize: 20,
        bold: true,
      }),
      __labType: ui.label({ ...Text.grey, x: 112, y: 42, width: 250, height: 20, text: "", fontSize: 15 }),
      __labCur: ui.label({
        ...Text.grey,
        x: 112,
        y: 62,
        width: 120,
        height: 20,
        text: "Тек. ур.: 1",
        fontSize: 15,
      }),
      __labMax: ui.label({
        ...Text.grey,
        x: 232,
        y: 62,
        width: 120,
        height: 20,
        text: "Макс. ур.: 1",
        fontSize: 15,
      }),
      __labCd: ui.label({
        ...Text.grey,
        x: 112,
        y: 82,
        width: 250,
        height: 20,
        text: "Перезарядка: 1 сек.",
        fontSize: 15,
      }),
      __list: ui.list({ x: 20, y: 112, width: 340, height: 290, repeatX: 1, spaceY: 2 }),
    },
  ),
);

/** A compact skill tip (320 × 160): the name, a line and the description. */
const compactTip = (innerHTML?: string) =>
  ui.root(
    "ViewBase",
    { width: 320, height: 160 },
    {
      __imgBg: ui.image({
        x: 0,
        y: 0,
        width: 320,
        height: 160,
        skin: "common/tips_dk.png",
        sizeGrid: "20,20,20,20",
      }),
      __labName: ui.label({
        ...Text.grey,
        x: 14,
        y: 10,
        width: 292,
        height: 24,
        text: "",
        color: "#6bff1b",
        fontSize: 18,
      }),
      __imgLine: ui.image({ x: 14, y: 38, width: 292, height: 2, skin: "common/img_line.png" }),
      __htmlDesc: ui.html({
        ...Text.greySmall,
        x: 14,
        y: 46,
        width: 292,
        height: 100,
        fontSize: 14,
        ...(innerHTML === undefined ? {} : { innerHTML }),
      }),
    },
  );

/** Compact tip of a monster skill: the chain-mail rule as its description. */
export const CommonBossSkillTipUI = ui.define(
  "skill",
  "CommonBossSkillTip",
  compactTip(
    "Особые монстры носят кольчугу, которая вступает в силу, когда здоровье монстра достигает 25%. Если уровень навыка «Удара дракона» не ниже уровня кольчуги, кольчуга всегда пробивается и монстр погибает; иначе шанс пробить ее 1 к 10.",
  ),
);

/** The new-skill notice. */
export const NewSkillTipsViewUI = ui.define(
  "skill",
  "NewSkillTipsView",
  ui.root(
    "ViewBase",
    { width: 520, height: 360, mouseThrough: true },
    {
      __imgBg: ui.image({
        x: 0,
        y: 40,
        width: 520,
        height: 320,
        skin: "common/tips_dk.png",
        sizeGrid: "20,20,20,20",
      }),
      __imgTitle: ui.image({
        x: 110,
        y: 0,
        width: 300,
        height: 80,
        skin: "newskilltips/img_jn_bt_hdxjn.png",
      }),
      __icon: ui.cell(CellKinds.SkillIconRender, { x: 228, y: 90, width: 64, height: 64 }),
      __labName: ui.label({
        ...Text.grey,
        x: 20,
        y: 162,
        width: 480,
        height: 28,
        text: "",
        color: "#fc9010",
        fontSize: 22,
        align: "center",
      }),
      __htmlDesc: ui.html({ ...Text.greySmall, x: 40, y: 196, width: 440, height: 80, fontSize: 15 }),
      __htmlTime: ui.html({
        ...Text.greySmall,
        x: 40,
        y: 282,
        width: 440,
        height: 24,
        align: "center",
        fontSize: 15,
      }),
      __btnOk: ui.button({
        ...Buttons.yellow,
        x: 190,
        y: 306,
        width: 140,
        height: 46,
        label: "Хорошо",
        name: "ok",
      }),
    },
  ),
);

/** The main screen's skill bar: slots with their hotkeys. */
export const MobileSkillViewUI = ui.define(
  "skill",
  "MobileSkillView",
  ui.root(
    "ViewBase",
    { width: 760, height: 90, mouseThrough: true },
    {
      __imgBg: ui.image({
        x: 0,
        y: 10,
        width: 760,
        height: 80,
        skin: "mobileskill/img_zjmsjd_bg.png",
        sizeGrid: "10,10,10,10",
      }),
      __imgMainBg: ui.image({ x: 680, y: 0, width: 80, height: 80, skin: "mobileskill/img_zjmsjd_zjn.png" }),
      __list: ui.list({ x: 8, y: 16, width: 660, height: 70, repeatX: 14, repeatY: 1, spaceX: 0 }),
    },
  ),
);

/** One slot of the skill bar. */
export const MobileSkillRenderUI = ui.define(
  "skill",
  "MobileSkillRender",
  ui.root(
    "RenderBase",
    { width: 47, height: 66 },
    {
      __imgBg: ui.image({ x: 0, y: 0, width: 46, height: 46, skin: "mobileskill/img_zjmsjd_kc.png" }),
      __icon: ui.image({ x: 2, y: 2, width: 42, height: 42 }),
      __imgLock: ui.image({
        x: 12,
        y: 12,
        width: 22,
        height: 22,
        skin: "mobileskill/img_zjmsjd_suo.png",
        visible: false,
      }),
      __spCd: ui.sprite({ x: 0, y: 0, width: 46, height: 46, alpha: 0.5 }),
      __labCd: ui.label({
        ...Text.grey,
        x: 0,
        y: 12,
        width: 46,
        height: 22,
        text: "",
        fontSize: 18,
        align: "center",
        color: "#ffffff",
      }),
      __labKey: ui.label({
        ...Text.grey,
        x: 0,
        y: 46,
        width: 46,
        height: 18,
        text: "",
        fontSize: 13,
        align: "center",
        color: "#ffffff",
      }),
    },
  ),
);

/** A rune cell of the skill page. */
export const SkillRuneRenderUI = ui.define(
  "skill",
  "SkillRuneRender",
  ui.root(
    "RenderBase",
    { width: 86, height: 96 },
    {
      __imgbg: ui.image({ x: 11, y: 0, width: 64, height: 64, skin: "common/icon_jsd.png" }),
      __imgSel: ui.image({
        x: 7,
        y: -4,
        width: 72,
        height: 72,
        skin: "common/img_ggqp_xzk.png",
        name: "selectBox",
        visible: false,
      }),
      __icon: ui.image({ x: 11, y: 0, width: 64, height: 64 }),
      __labState: ui.label({
        ...Text.grey,
        x: 0,
        y: 68,
        width: 86,
        height: 24,
        text: "",
        fontSize: 14,
        align: "center",
      }),
    },
  ),
);

/** The round skill cell, in the divine beast's layout folder. */
export const GodAnmSkillRenderUI = ui.define(
  "godanimal",
  "GodAnmSkillRender",
  ui.root(
    "RenderBase",
    { width: 92, height: 92 },
    {
      __imgbg: ui.image({
        x: 46,
        y: 46,
        width: 72,
        height: 72,
        skin: "common/img_ggqp_jnk2.png",
        pivotX: 36,
        pivotY: 36,
      }),
      __imgHit: ui.image({
        x: 4,
        y: 4,
        width: 83,
        height: 83,
        skin: "common/img_ggqp_xzk.png",
        visible: false,
      }),
      __icon: ui.cell(CellKinds.SkillIconRender, { x: 14, y: 14, width: 64, height: 64 }),
    },
  ),
);

/** Compact tip of an appearance-rank skill (appearance-rank screens' folder). */
export const WaiGuanUpSkillTipUI = ui.define("waiguanui", "WaiGuanUpSkillTip", compactTip());
