/** Layouts of the primordial-spirit equipment (folder yuanshenequipui), authored inline. */
import { CellKinds, type CellKind } from "../../../ui/layout/cellKinds";
import { defineSlotRender } from "../../../ui/equipset/EquipSetSlot";
import { ui, type Children } from "../../../ui/layout/ui";
import { digits, dialogFrame } from "../../../ui/layout/parts";
import { Text, Buttons, Skins } from "../../../ui/layout/styles";

/**
 * First argument of every definition below, so the layouts are all filed under one folder name.
 * Controls whose names start with two underscores are the fields that the view classes reach
 * through this; renaming one here means renaming it there as well.
 */
const F = "yuanshenequipui";

/** A slot, 64 × 64: frame, the piece's picture, its rank and the raise arrow. */
export const YuanShenEquipRenderBase = defineSlotRender(F, "YuanShenEquipRender", {
  names: {
    frame: "__clipBg",
    picture: "__img",
    rank: "__fontStar",
    up: "__imageup",
    lock: "",
    lockText: "",
    red: "",
  },
  frameSkin: "yuanshenequip/img_ysxb_zbjy1.png",
});

/**
 * A cell of 100 × 45; five of them with gaps of 4 take 516 of the tab list's 540 pixels. The
 * selection image starts hidden, and YuanShenEquipTabRender copies its visibility to the button,
 * so the two must stay together. The button's stateNum of 3 goes with the three comma-separated
 * label colours: adding a state needs another colour. The red dot ends exactly at the right edge
 * (80 + 20 = 100), and the dividing line fills the last pixel column at x 99. Label and dot are
 * placeholders until draw sets them from the record.
 */
export const YuanShenEquipTabRenderUI = ui.define(
  F,
  "YuanShenEquipTabRender",
  ui.root(
    "RenderBase",
    { width: 100, height: 45, runtime: CellKinds.YuanShenEquipTabRender },
    {
      __imgSelect: ui.image({
        x: 0,
        y: 0,
        width: 100,
        height: 45,
        skin: "common/img_ggqp_xzk.png",
        name: "selectBox",
        visible: false,
      }),
      __btn: ui.button({
        ...Buttons.brown,
        x: 0,
        y: 0,
        width: 100,
        height: 45,
        label: "",
        skin: "yuanshenequip/btn_jjzb_dqwz.png",
        stateNum: 3,
        labelSize: 12,
        labelStroke: 2,
        labelStrokeColor: "#000000",
        labelColors: "#a6deff,#ffef94,#ffef94",
      }),
      __imgLine: ui.image({ x: 99, y: 6, width: 1, height: 33, skin: "common/img_ggqp_fgx.png" }),
      __tisp: ui.image({ x: 80, y: 0, width: 20, height: 20, skin: Skins.redDot, visible: false }),
    },
  ),
);

/**
 * The slot list holds 5 × 2 cells of 64 pixels: 5 × 64 + 4 × 24 = 416 of its 440 in width, 2 × 64
 * + 60 = 188 of its 320 in height. YuanShenEquipView.onSlot repeats the resulting steps of 88 and
 * 124 as literals, so a change of spacing or cell size must be made there too. The power digits
 * have a sheet without a decimal point, which suits whole sums only. Background, totals and the
 * cancel hint are starting values that draw replaces; the hint appears only while the shown spirit
 * is the one taken.
 */
export const YuanShenEquipViewUI = ui.define(
  F,
  "YuanShenEquipView",
  ui.root(
    "ViewBase",
    { width: 1000, height: 600, runtime: CellKinds.YuanShenEquipView },
    {
      __imgFrame: ui.image({ x: 0, y: 0, width: 1000, height: 600, skin: "profile/img_ggqp_hdk.png" }),
      __imgBg: ui.image({ x: 4, y: 4, width: 992, height: 592, skin: "unpack/img_lgys_bg.jpg" }),
      __listTab: ui.list({
        x: 20,
        y: 10,
        width: 540,
        height: 45,
        repeatX: 5,
        repeatY: 1,
        spaceY: 6,
        spaceX: 4,
      }),
      __fontPower: digits({ x: 420, y: 60, skin: "common/num_zl.png", sheet: "0123456789", value: "0" }),
      __listSlot: ui.list({
        x: 200,
        y: 110,
        width: 440,
        height: 320,
        repeatX: 5,
        repeatY: 2,
        spaceX: 24,
        spaceY: 60,
      }),
      __labBase: ui.label({
        ...Text.gold,
        x: 700,
        y: 70,
        width: 260,
        height: 24,
        text: "Базовые хар-ки",
        color: "#fc9010",
      }),
      __labAtk: ui.label({ ...Text.gold, x: 700, y: 100, width: 260, height: 24, text: "Атака:" }),
      __labDef: ui.label({ ...Text.gold, x: 700, y: 130, width: 260, height: 24, text: "Защита:" }),
      __labLife: ui.label({ ...Text.gold, x: 700, y: 160, width: 260, height: 24, text: "ОЗ:" }),
      __labSkill: ui.label({
        ...Text.gold,
        x: 700,
        y: 200,
        width: 260,
        height: 24,
        text: "Навык Духа истока",
        color: "#fc9010",
      }),
      __skill: ui.cell(CellKinds.GodAnmSkillRender, { x: 700, y: 230 }),
      __imgLifeText: ui.image({
        x: 700,
        y: 320,
        width: 60,
        height: 24,
        skin: "yuanshenequip/img_ysxb_text_sm.png",
      }),
      __fontLife: digits({ x: 770, y: 320, skin: "common/num_sx.png", sheet: "0123456789.%+()", value: "0" }),
      __imgAtkText: ui.image({
        x: 700,
        y: 350,
        width: 60,
        height: 24,
        skin: "yuanshenequip/img_ysxb_text_gj.png",
      }),
      __fontAtk: digits({ x: 770, y: 350, skin: "common/num_sx.png", sheet: "0123456789.%+()", value: "0" }),
      __imgDefText: ui.image({
        x: 700,
        y: 380,
        width: 60,
        height: 24,
        skin: "yuanshenequip/img_ysxb_text_fy.png",
      }),
      __fontDef: digits({ x: 770, y: 380, skin: "common/num_sx.png", sheet: "0123456789.%+()", value: "0" }),
      __labSet: ui.label({
        ...Text.gold,
        x: 200,
        y: 450,
        width: 440,
        height: 24,
        text: "Здесь находятся атрибуты комплекта",
        fontSize: 16,
      }),
      __htmlSet: ui.html({
        ...Text.gold,
        x: 200,
        y: 480,
        width: 440,
        height: 80,
        wordWrap: true,
        color: "#6bff1b",
      }),
      __btnTransform: ui.button({
        ...Buttons.brown,
        x: 700,
        y: 470,
        width: 120,
        height: 100,
        label: "",
        skin: "yuanshenequip/btn_ysxb_hhz.png",
      }),
      __labCancel: ui.label({
        ...Text.gold,
        x: 640,
        y: 570,
        width: 340,
        height: 24,
        text: "Нажмите, чтобы отменить превращение",
        color: "#ffff00",
        fontSize: 14,
        visible: false,
      }),
    },
  ),
);

/** An equipment dialog, 600 × 520: frame, close, title, picture and the piece, its own controls, red dot, "max". */
const dialog = <const C extends Children>(
  name: CellKind & `YuanShenEquip${string}`,
  title: string,
  pic: string,
  own: C,
) =>
  ui.root(
    "DialogBase",
    { width: 600, height: 520, name, runtime: CellKinds[name] },
    {
      ...dialogFrame(600, 520),
      __btnClose: ui.button({
        ...Buttons.brown,
        name: "close",
        x: 550,
        y: 6,
        width: 44,
        height: 44,
        label: "",
        skin: "common/img_ggqp_esc.png",
      }),
      __imgTitle: ui.image({ x: 200, y: 4, width: 200, height: 40, skin: title }),
      __imgPic: ui.image({ x: 150, y: 50, width: 300, height: 160, skin: pic }),
      __item: ui.cell(CellKinds.ItemIconRender, { x: 268, y: 110 }),
      ...own,
      __imgRed: ui.image({ x: 406, y: 446, width: 22, height: 22, skin: Skins.redDot, visible: false }),
      __imgMax: ui.image({
        x: 220,
        y: 440,
        width: 160,
        height: 60,
        skin: "common/img_ggmz_ymx.png",
        visible: false,
      }),
    },
  );

/**
 * The shared dialog helper spreads these controls between the piece and the closing red dot and
 * "max" picture. A control here named like an earlier shared one would replace it, while __imgRed
 * and __imgMax would win over a namesake given here. The button and the "max" picture cover the
 * same 160 pixels from x 220, which works because draw shows one or the other. The red dot at x
 * 406 stands beside the button, whose right edge is 380. __htmlNeed is 480 wide from x 60, thus
 * centred in the 600-pixel dialog, and takes the refusal text.
 */
export const YuanShenEquipSynDialogUI = ui.define(
  F,
  "YuanShenEquipSynDialog",
  dialog("YuanShenEquipSynDialog", "yuanshenequip/img_tc_title_yh.png", "unpack/img_ysxb_hcxq.png", {
    __imgPlus: ui.image({ x: 340, y: 130, width: 30, height: 30, skin: "common/img_ggqp_jhh.png" }),
    __cost: ui.cell(CellKinds.ItemImgRender, { x: 380, y: 110 }),
    __htmlNeed: ui.html({
      ...Text.gold,
      x: 60,
      y: 260,
      width: 480,
      height: 40,
      wordWrap: true,
      color: "#6bff1b",
      align: "center",
    }),
    __btnSyn: ui.button({
      ...Buttons.brown,
      x: 220,
      y: 450,
      width: 160,
      height: 56,
      label: "Слияние",
      skin: "common/btn_ggaj_jm1.png",
    }),
  }),
);

/**
 * Two columns: the gain text runs from x 60 to 360, the figures start at x 380. The current rank,
 * the rank picture and the next rank share the line y 240. The sheets of these digits hold only 0
 * to 9 and a point, so a sign or a percent mark has no glyph here; percentages belong in
 * __htmlGain. That text has six lines, three flat and three percentage values, in 150 pixels, and
 * ends at y 400, clear of the button at y 450. As in the fusion dialog, the button shares its
 * place with the "max" picture, and draw hides it at the top rank.
 */
export const YuanShenEquipUpLevDialogUI = ui.define(
  F,
  "YuanShenEquipUpLevDialog",
  dialog("YuanShenEquipUpLevDialog", "yuanshenequip/img_tc_title_sj.png", "unpack/img_ysxb_yssj.png", {
    __labGain: ui.label({ ...Text.gold, x: 60, y: 220, width: 200, height: 24, text: "", fontSize: 16 }),
    __htmlGain: ui.html({ ...Text.gold, x: 60, y: 250, width: 300, height: 150, wordWrap: true }),
    __fontNow: digits({ x: 380, y: 240, skin: "common/num_sx.png", sheet: "0123456789.", value: "0" }),
    __imgRank: ui.image({
      x: 420,
      y: 240,
      width: 30,
      height: 24,
      skin: "yuanshenequip/img_ysxb_text_j.png",
    }),
    __fontNext: digits({ x: 480, y: 240, skin: "common/num_sx.png", sheet: "0123456789.", value: "0" }),
    __imgPower: ui.image({
      x: 380,
      y: 300,
      width: 100,
      height: 24,
      skin: "yuanshenequip/img_ysxb_text_zlts.png",
    }),
    __fontPower: digits({ x: 480, y: 300, skin: "common/num_sx.png", sheet: "0123456789.", value: "0" }),
    __cost: ui.cell(CellKinds.ItemImgRender, { x: 380, y: 350 }),
    __btnUp: ui.button({
      ...Buttons.brown,
      x: 220,
      y: 450,
      width: 160,
      height: 56,
      label: "Повышение",
      skin: "common/btn_ggaj_jm1.png",
    }),
  }),
);

/** The piece action menu: "Слияние" and "↑ ранга". */
export const YuanShenEquipOpenViewUI = ui.define(
  F,
  "YuanShenEquipOpenView",
  ui.root(
    "ViewBase",
    { width: 160, height: 110 },
    {
      __btnSyn: ui.button({
        ...Buttons.brown,
        x: 0,
        y: 0,
        width: 160,
        height: 50,
        label: "Слияние",
        skin: "common/btn_ggaj_jm1.png",
      }),
      __btnUp: ui.button({
        ...Buttons.brown,
        x: 0,
        y: 58,
        width: 160,
        height: 50,
        label: "↑ ранга",
        skin: "common/btn_ggaj_jm1.png",
      }),
    },
  ),
);

/** The window the spirits stand in when opened by their function number. */
export const YuanShenEquipDialogUI = ui.define(
  F,
  "YuanShenEquipDialog",
  ui.root(
    "DialogBase",
    { width: 1040, height: 660, name: "YuanShenEquipDialog" },
    {
      ...dialogFrame(1040, 660),
      __btnClose: ui.button({
        ...Buttons.brown,
        name: "close",
        x: 990,
        y: 6,
        width: 44,
        height: 44,
        label: "",
        skin: "common/img_ggqp_esc.png",
      }),
      __boxPage: ui.box({ x: 20, y: 50, width: 1000, height: 600 }),
    },
  ),
);
