/*
 * Describes the window, its two pages, the rank-up panel, the head cell, two activation dialogs
 * and the skill tip as trees of controls. `ui.define` turns a tree into the base class that the
 * view of the same name extends, and a key such as `__btnUp` is the member that view code reads,
 * so renaming a key means changing its view too. Small helpers supply the common styles, and
 * `beastForm` builds the part both pages share. `GodAnimalTab` can be imported directly because it
 * extends the shared strip and takes no layout from here.
 */
import { CellKinds } from "../../../ui/layout/cellKinds";
import type { View } from "../../../../../platform/engine/index";
import { ui, type Children, type Ctl } from "../../../ui/layout/ui";
import { Buttons, Skins, Text } from "../../../ui/layout/styles";
import { dialogFrame, digits } from "../../../ui/layout/parts";
import { GodAnimalTab } from "../GodAnimalTab";
import { GodAnmStringTable as S } from "../GodAnmStringTable";

/**
 * Used by both rank counters, the panel's and the shared form's, together with the same number
 * picture; a change to that picture concerns both.
 */
const RANK_SHEET = "0123456789阶";
/**
 * `more` is spread last, so it overrides the tan style and even the position or text passed before
 * it. `text(120, 24, "0", { fontSize: 24, color: "#ffe9a6" })` changes size and colour and keeps
 * whatever else the style sets.
 */
const text = (x: number, y: number, t: string, more: Parameters<typeof ui.label>[0] = {}) =>
  ui.label({ ...Text.tan, x, y, text: t, ...more });
/**
 * The medium yellow style is the starting point and `more` wins over it: the window's close
 * control replaces the skin and sets its size to 44 by 44, ending at x 1168 inside the 1180 wide
 * frame.
 */
const button = (x: number, y: number, label: string, more: Parameters<typeof ui.button>[0] = {}) =>
  ui.button({ ...Buttons.yellowMedium, x, y, label, ...more });
/**
 * Starts hidden, so a dot appears once view code turns it on. On an evolution button it is placed
 * at `x + 106`, 86: with the button 120 wide at y 90, the 24 pixel dot hangs 10 past the right
 * edge and 4 above the top.
 */
const tabDot = (x: number, y: number) =>
  ui.image({ x, y, skin: "common/tabwarning.png", width: 24, height: 24, visible: false });

/** The divine beast's window: frame, title, close control and the vertical tab strip beside the page box. */
export const GodAnimalDialogUI = ui.define(
  "godanimal",
  "GodAnimalDialog",
  ui.root(
    "DialogBase",
    { width: 1180, height: 700 },
    {
      __imgBg: ui.image({
        x: 0,
        y: 0,
        skin: "commonuncompress/img_ggqp_bgd.png",
        width: 1180,
        height: 700,
        sizeGrid: "40,40,40,40",
        cacheAs: "bitmap",
      }),
      __imgDeco: ui.image({ x: 20, y: 10, skin: "common/img_ggqp1_ajzz.png" }),
      __imgTitle: ui.image({ x: 500, y: 8, skin: "godanimal/img_btd_ss.png" }),
      __btnClose: button(1124, 8, "", {
        name: "cancel",
        skin: "common/btn_ggqp1_gb.png",
        width: 44,
        height: 44,
      }),
      __tab: ui.of(GodAnimalTab, { x: 1100, y: 90 }, undefined, "View"),
      __boxPage: ui.box({ x: 20, y: 60, width: 1080, height: 620 }),
    },
  ),
);

/** The rank-up panel: two-state picture, rank, top-rank line, cost line with the ingot icon and "Улучшить". */
export const GodAnimalAdvViewUI = ui.define(
  "godanimal",
  "GodAnimalAdvView",
  ui.root(
    "View",
    { width: 320, height: 200 },
    {
      __imgState: ui.image({ x: 0, y: 0, skin: "godanimal/img_ss_sj.png" }),
      __clipRank: digits({ x: 120, y: 10, skin: "godanimal/img_ss_number3.png", sheet: RANK_SHEET }),
      __htmlMax: ui.html({ x: 0, y: 50, width: 320, height: 24, color: "#6bff1b", fontSize: 16 }),
      __imgGold: ui.image({ x: 10, y: 84, skin: "common/img_ggqt1_yb.png", width: 28, height: 28 }),
      __htmlCost: ui.html({ x: 44, y: 88, width: 276, height: 24, color: "#fff3d3", fontSize: 16 }),
      __btnUp: button(90, 130, S.PAGE[6] ?? "", {
        skin: "common/btn_ggqp1_ancd.png",
        labelColors: "#fffcf3",
      }),
      __imgRed: tabDot(220, 124),
      __htmlExp: ui.html({ x: 0, y: 176, width: 320, height: 24, color: "#fff3d3", fontSize: 15 }),
    },
  ),
);

/** One base attribute line: its icon, name and value (`value` the member). */
const stat = <const V extends string>(y: number, icon: string, name: string, value: V) =>
  ({
    [`$icon${value}`]: ui.image({ x: 40, y, skin: icon }),
    [`$name${value}`]: text(70, y, name),
    [value]: text(150, y, "0"),
  }) as { [K in V]: ReturnType<typeof text> };

/** The form the rank and deification tabs share; `extra` adds each tab's own controls. */
function beastForm<const C extends Children>(bg: string, sumLabel: string, extra: C) {
  // `extra` is spread last, so a key repeated there would replace the shared control; the tabs
  // therefore add new names only. The rank-up panel is 320 by 200 at 740, 380 and ends at 1060,
  // 580, inside the page. The rank tab's condition text covers the same columns above it, from y
  // 250 to 340, where the activation button begins. Those controls and the panel are shown in
  // turn, depending on whether the beast is active, so moving one calls for a look at the others.
  return ui.root(
    "ViewBase",
    { width: 1080, height: 620 },
    {
      __imgBg: ui.image({ x: 0, y: 0, skin: bg, width: 1080, height: 620 }),
      __imgPower: ui.image({ x: 40, y: 20, skin: "commonuncompress/img_ggqp_zl.png" }),
      __txtPower: text(120, 24, "0", { fontSize: 24, color: "#ffe9a6" }),
      __imgBase: ui.image({ x: 40, y: 70, skin: "common/img_ggqp1_jcsx.png" }),
      ...stat(110, "common/img_ggqp1_gj.png", S.PAGE[3] ?? "", "__txtAtk"),
      ...stat(140, "common/img_ggqp1_fy.png", S.PAGE[4] ?? "", "__txtDef"),
      ...stat(170, "common/img_ggqp1_sm.png", S.PAGE[5] ?? "", "__txtHp"),
      __imgSpecial: ui.image({ x: 40, y: 210, skin: "common/img_ggqp1_tssx.png" }),
      __txtNote: text(40, 250, S.PAGE[0] ?? "", {
        color: "#fc9010",
        fontSize: 16,
        width: 300,
        wordWrap: true,
      }),
      __txtSumName: text(40, 300, sumLabel),
      __txtSum: text(200, 300, "", { color: "#6bff1b" }),
      __imgName: ui.image({ x: 460, y: 30, skin: "godanimal/img_ss_name1.png" }),
      __txtName: text(440, 30, "", { fontSize: 26, color: "#00ff00", width: 200, align: "center" }),
      __imgRankGlyph: ui.image({ x: 660, y: 34, skin: "godanimal/img_ss_j.png" }),
      __clipRank: digits({ x: 700, y: 30, skin: "godanimal/img_ss_number3.png", sheet: RANK_SHEET }),
      __imgMax: ui.image({
        x: 800,
        y: 24,
        skin: "godanimal/zuoqi_text_ymj.png",
        width: 90,
        height: 40,
        visible: false,
      }),
      __btnTransform: button(460, 480, "", { skin: "godanimal/btn_sy_hh.png", width: 120, height: 48 }),
      __txtTransformed: text(600, 492, "", { color: "#6bff1b" }),
      // Built from this file's own panel layout, so it is placed by kind and held as a view.
      __adv: ui.cell(CellKinds.GodAnimalAdvView, { x: 740, y: 380 }, undefined, "View") as Ctl<View>,
      __boxSkill: ui.box({ x: 380, y: 540, width: 600, height: 92 }),
      ...extra,
    },
  );
}

/** An evolution button with its "activated" stamp and red dot, `x` its left. */
const evo = <const N extends 1 | 2>(n: N, x: number, skin: string) =>
  ({
    [`__evo${n}`]: button(x, 90, "", { name: `evo${n}`, skin, width: 120, height: 120 }),
    [`__imgEvo${n}`]: ui.image({
      x: x + 20,
      y: 110,
      skin: "godanimal/img_ggyz_yjh.png",
      width: 80,
      height: 40,
      visible: false,
    }),
    [`__imgEvo${n}Red`]: tabDot(x + 106, 86),
  }) as { [K in `__evo${N}`]: ReturnType<typeof button> } & {
    /**
     * Keys built from `n` are typed as plain strings, and the cast gives the literal names back:
     * for `n` = 1 they are `__evo1`, `__imgEvo1` and `__imgEvo1Red`. Without it the page class
     * would not know these members. The stamp shares the dot's type because both are image
     * controls.
     */
    [K in `__imgEvo${N}` | `__imgEvo${N}Red`]: ReturnType<typeof tabDot>;
  };

/** The rank tab: the shared form with the two activation buttons and the activation conditions. */
export const GodAnimalRankViewUI = ui.define(
  "godanimal",
  "GodAnimalRankView",
  beastForm("unpack/img_ss_bg.jpg", S.PAGE[1] ?? "", {
    ...evo(1, 760, "godanimal/btn_ss_cpjh.png"),
    ...evo(2, 900, "godanimal/btn_ss_zsjh.png"),
    __txtCondHead: text(740, 220, S.ACTIVE[3] ?? "", { color: "#fc9010", fontSize: 16 }),
    __htmlCond: ui.html({ x: 740, y: 250, width: 320, height: 90, fontSize: 16 }),
    __btnActive: button(780, 340, S.ACTIVE[0] ?? "", { skin: "common/btn_ggqp1_ancd.png" }),
  }),
);

/** The deification tab: the shared form with the beast heads and the arrow button. */
export const GodAnimalDeifyViewUI = ui.define(
  "godanimal",
  "GodAnimalDeifyView",
  beastForm("unpack/img_ss_shbg.jpg", S.PAGE[2] ?? "", {
    __listHead: ui.list({
      x: 860,
      y: 80,
      width: 180,
      height: 440,
      repeatX: 1,
      repeatY: 5,
      spaceY: 4,
      vScrollBarSkin: "",
    }),
    __btnArrow: button(940, 530, "", { skin: "common/btn_ggqp1_yjt.png", width: 60, height: 60 }),
    __txtDeify: text(740, 540, "", { color: "#fff3d3" }),
  }),
);

/** A beast head cell, 180 × 86. */
export const GodAnmHeadRenderUI = ui.define(
  "godanimal",
  "GodAnmHeadRender",
  ui.root(
    "RenderBase",
    { width: 180, height: 86 },
    {
      __imgLight: ui.image({
        x: 0,
        y: 0,
        skin: "godanimal/img_ss_xzk.png",
        name: "selectBox",
        width: 180,
        height: 86,
        visible: false,
      }),
      __imgHead: ui.image({ x: 6, y: 7, skin: "", width: 72, height: 72 }),
      __txtName: text(80, 14, "", { fontSize: 18, color: "#00ff00", width: 92, align: "right" }),
      __txtStep: text(80, 46, "Р2", { fontSize: 16, color: "#fff3d3", width: 92, align: "right" }),
      __imgWarn: tabDot(160, 0),
    },
  ),
);

/** Skill and skin activation share one form: requirement, effect lines and "Подтвердить". */
const activeForm = () =>
  ui.root(
    "DialogBase",
    { width: 520, height: 340 },
    {
      ...dialogFrame(520, 340),
      __imgMd: ui.image({ x: 20, y: 20, skin: "activetip/img_ts_md.png", width: 480, height: 300 }),
      __imgTitle: ui.image({ x: 180, y: 0, skin: "activetip/img_ts_jhjn.png" }),
      __txtNeed: text(20, 56, "", { width: 480, align: "center", color: "#00ff00" }),
      __htmlCond: ui.html({ x: 40, y: 86, width: 440, height: 72, fontSize: 16, color: "#feeab4" }),
      $effHead: text(40, 166, S.PAGE[8] ?? "", { color: "#fc9010" }),
      __txtEff: text(120, 166, "", { color: "#feeab4", width: 360, wordWrap: true }),
      __txtEff2: text(120, 206, "", { color: "#feeab4", width: 360, wordWrap: true }),
      __btnOk: button(190, 260, S.PAGE[7] ?? "", {
        name: "ok",
        skin: "common/btn_ggqp1_anl.png",
        labelColors: "#ffffff",
      }),
      __btnClose: button(464, 6, "", { name: "close", skin: Skins.closeCross, width: 44, height: 44 }),
    },
  );
/**
 * `activeForm` is called once per dialog, so each definition has a control tree of its own. A
 * change inside the function reaches both dialogs, while a control for one of them has to be added
 * outside it.
 */
export const GodAnmSkilDialogUI = ui.define("godanimal", "GodAnmSkilDialog", activeForm());
/**
 * Differs from the skill dialog in its name alone; the title picture is the same.
 */
export const GodAnmSkinDialogUI = ui.define("godanimal", "GodAnmSkinDialog", activeForm());

/** The skill tip: the skill cell's place, name, the three headings and the effect text. */
export const GodAnmSkillTipUI = ui.define(
  "godanimal",
  "GodAnmSkillTip",
  ui.root(
    "TipsBase",
    { width: 380, height: 360 },
    {
      __imgBg: ui.image({
        x: 0,
        y: 0,
        skin: "godanimal/img_tipsjn_bg.png",
        width: 380,
        height: 360,
        sizeGrid: "20,20,20,20",
      }),
      __boxSkill: ui.box({ x: 14, y: 14, width: 92, height: 92 }),
      __txtName: text(120, 20, "", { color: "#00ff00", fontSize: 20 }),
      __txtLv: text(120, 56, "", { color: "#fff3d3" }),
      __htmlDesc: ui.html({ x: 14, y: 116, width: 352, height: 230, fontSize: 15, color: "#fff3d3" }),
    },
  ),
);

/**
 * The feature hands this list over as its `layouts`, so a layout defined above also has to be
 * entered here to be part of it. The two activation dialogs have separate entries although their
 * form is shared.
 */
export const GODANIMAL_LAYOUTS = [
  GodAnimalDialogUI,
  GodAnimalAdvViewUI,
  GodAnimalRankViewUI,
  GodAnimalDeifyViewUI,
  GodAnmHeadRenderUI,
  GodAnmSkilDialogUI,
  GodAnmSkinDialogUI,
  GodAnmSkillTipUI,
];
