/** Layouts of the forge's tabs, their cells, the gem bag and the forge and gem tips, authored inline. */
import { ui } from "../../../ui/layout/ui";
import { Buttons, Text } from "../../../ui/layout/styles";
import { digits, frames } from "../../../ui/layout/parts";
import { CellKinds } from "../../../ui/layout/cellKinds";
import { ForgeStringTable as T } from "../ForgeStringTable";
/**
 * Every `ui.define` call in these layouts takes this as its first argument, directly or through
 * `powerTip`, and the layout's own name follows as the second. The spirit-fire dialogs pass the
 * same word as a literal, so a change here would leave them under the old one. The skins that
 * begin with "forge/", such as "forge/img_dz_bs.png" or "forge/clip_bs_type.png", are complete
 * strings of their own and are not built from this constant. Changing it therefore moves no
 * picture, and moving the pictures calls for an edit of each path.
 */
const F = "forge";
/**
 * Used by `__imgRed` in the forging and gem tabs, by `__warning` of a socket and by `__tisp` of a
 * gem-kind tab, each starting with `visible: false`, so code has to show it. Its place is plain
 * numbers, not tied to the button it marks. `__btnUp` starts at x 420 and is 160 wide, so it ends
 * at 580, and the dot at 566 with width 22 reaches 588, standing 8 past the edge and 4 above the
 * top. The gem tab repeats this: `__btnOneKey` ends at 800 and its dot spans 786 to 808. Move a
 * button and its dot together.
 */
const RED = "commonuncompress/img_ggqp_hd.png";
/**
 * Shared by the action buttons of the forging tab, the gem tab and the gem question. At each use
 * it stands after `...Buttons.brown`, and in an object literal the later property wins, so this
 * skin holds whatever the preset brings; placed before the spread it could be overwritten. One
 * picture serves sizes from 40 by 40 ("?") to 180 by 40 and 160 by 50, so a replacement has to
 * look right at all of them. The gem-kind tabs, the hover button and the closing cross name other
 * skins, and the spirit-fire dialogs write this same path out themselves.
 */
const BTN = "common/btn_ggaj_an1.png";
/**
 * Passed as `sheet` to the digit controls here, with the level skin as well as the fight-power
 * one. The exception is `__blessLev`, which uses the same "common/num_lv.png" as its neighbour
 * `__gemLev` but passes "0123456789+", since its value may carry a plus sign. Keep that literal
 * separate: adding the "+" here would also change the sheet of the gem levels and of the fight
 * power. Each of these controls starts with the value "0", a character found in both sheets. A
 * value for the controls using this constant should consist of digits alone, without a sign, a
 * separator or a space.
 */
const DIGITS = "0123456789";
/**
 * Skin of the large fight-power number, used by the forging tab and by `powerTip`, and so by both
 * tips made with it; the level numbers use "common/num_lv.png" instead. In the forging tab the
 * number continues its title: `__labPowerTitle` starts at x 310 and is 140 wide, which ends at
 * 450, exactly where `__fontPower` begins. A longer title needs both numbers changed. Neither
 * control is given a width or height, so the layout itself sets no bound for a long number. Below
 * it, the attribute list starts at y 124, 50 under the number's top, and the tip's title 44 under
 * it.
 */
const POWER = "common/num_zl.png";
/**
 * Spread last into a label, after `...Text.gold` and the literal properties, so that its colour is
 * the one that stays. Put before `...Text.gold`, it would lose to any colour the preset sets. It
 * holds nothing but the colour, so font, size and position still come from the preset and the
 * label. Headings such as `__labName` give "#f7cd91" directly and do not use it. Buttons take
 * `labelColors` instead of `color`, which is why the same "#ffe9a6" is written again in
 * `LIGHT_LABELS`; a new tone has to be entered in both, and in the colours `GemTabRender` spells
 * out for its button.
 */
const LIGHT = { color: "#ffe9a6" };
// Light labels: they stay readable on the stand-in skin as on the art.
const LIGHT_LABELS = { labelColors: "#ffe9a6,#ffffff,#a89a80" };
/**
 * Label settings for the eight buttons of the gem tab, all 40 high; the buttons 50 high in the
 * forging tab and the gem question spread `LIGHT_LABELS` alone and keep the preset's label size.
 * The spread copies the colours while the module loads, so this line must stay below
 * `LIGHT_LABELS`. The buttons sit in two tight rows: the lower one runs 180 to 360, 370 to 500,
 * 510 to 650 and 660 to 800, with gaps of 10, and ends at y 518 of 520. A larger size or a longer
 * text has no spare room to grow into.
 */
const SMALL = { labelSize: 15, ...LIGHT_LABELS };

/** A root flag of the old layouts that no control reads, kept so the layout stays as it was. */
const HIT_FIRST: object = { hitTestPrior: true };

/** One equipment part: icon, selection frame, gem mark and level, forging level, child-gem mark and level. */
export const ItemSelectRenderUI = ui.define(
  F,
  "ItemSelectRender",
  ui.root(
    "RenderBase",
    { width: 64, height: 64, ...HIT_FIRST },
    {
      __icon: ui.cell(CellKinds.ItemIconRender, { x: 0, y: 0, width: 64, height: 64 }),
      __imgSelected: ui.image({
        x: -15,
        y: -15,
        width: 94,
        height: 94,
        skin: "common/img_ggqp_xzk.png",
        name: "selectBox",
        visible: false,
      }),
      __imgGem: ui.image({ x: -4, y: 40, width: 22, height: 22, skin: "forge/img_dz_bs.png" }),
      __gemLev: digits({
        x: 14,
        y: 44,
        skin: "common/num_lv.png",
        sheet: DIGITS,
        value: "0",
        scaleX: 0.8,
        scaleY: 0.8,
      }),
      __blessLev: digits({
        x: 36,
        y: 46,
        skin: "common/num_lv.png",
        sheet: "0123456789+",
        value: "0",
        scaleX: 0.8,
        scaleY: 0.8,
      }),
      __imgChileGem: ui.image({
        x: 42,
        y: 40,
        width: 22,
        height: 22,
        skin: "forge/img_dz_zbs.png",
        visible: false,
      }),
      __chileLev: digits({
        x: 48,
        y: 44,
        skin: "common/num_lv.png",
        sheet: DIGITS,
        value: "0",
        scaleX: 0.8,
        scaleY: 0.8,
        visible: false,
      }),
    },
  ),
);

/** The worn parts as two columns of cells. */
export const ForgeEquipCellsViewUI = ui.define(
  F,
  "ForgeEquipCellsView",
  ui.root(
    "ViewBase",
    { width: 170, height: 520, name: "ForgeEquipCellsView" },
    {
      __imgBg: ui.image({
        x: 0,
        y: 0,
        width: 170,
        height: 520,
        skin: "commonuncompress/img_ggqp_dk3.png",
        sizeGrid: "20,20,20,20",
      }),
      __listEquip: ui.list({
        x: 14,
        y: 14,
        width: 150,
        height: 500,
        repeatX: 2,
        repeatY: 6,
        spaceX: 14,
        spaceY: 20,
      }),
    },
  ),
);

/** One attribute line of the forging tab: frame, arrow, rich text. */
export const ForgeBlessRenderUI = ui.define(
  F,
  "ForgeBlessRender",
  ui.root(
    "RenderBase",
    { width: 420, height: 34 },
    {
      __imgBg: ui.image({
        x: 0,
        y: 0,
        width: 420,
        height: 34,
        skin: "forge/img_dz_sxdk.png",
        sizeGrid: "8,8,8,8",
      }),
      __imgArrow: ui.image({ x: 388, y: 6, width: 22, height: 22, skin: "common/img_ggqp_jt.png" }),
      __html: ui.html({ ...Text.gold, x: 12, y: 6, width: 370, height: 24, wordWrap: true, fontSize: 17 }),
    },
  ),
);

/** The forging tab. */
export const ForgeBlessViewUI = ui.define(
  F,
  "ForgeBlessView",
  ui.root(
    "ViewBase",
    { width: 840, height: 520, name: "ForgeBlessView" },
    {
      __boxCells: ui.box({ x: 0, y: 0, width: 170, height: 520 }),
      __imgPic: ui.image({ x: 200, y: 10, width: 96, height: 96, skin: "", name: "piece" }),
      __labName: ui.label({
        ...Text.gold,
        x: 310,
        y: 14,
        width: 320,
        height: 24,
        text: "",
        fontSize: 22,
        color: "#f7cd91",
      }),
      __labLevel: ui.label({ ...Text.gold, x: 310, y: 46, width: 200, height: 24, text: "", ...LIGHT }),
      __labPowerTitle: ui.label({
        ...Text.gold,
        x: 310,
        y: 78,
        width: 140,
        height: 24,
        text: "Боевая мощь",
        ...LIGHT,
      }),
      __fontPower: digits({ x: 450, y: 74, skin: POWER, sheet: DIGITS, value: "0" }),
      __listAttr: ui.list({
        x: 200,
        y: 124,
        width: 420,
        height: 200,
        repeatX: 1,
        repeatY: 5,
        spaceX: 6,
        spaceY: 6,
      }),
      __htmlCost: ui.html({
        ...Text.gold,
        x: 200,
        y: 340,
        width: 420,
        height: 50,
        wordWrap: true,
        fontSize: 17,
      }),
      __labMoney: ui.label({ ...Text.gold, x: 200, y: 396, width: 420, height: 24, text: "", ...LIGHT }),
      __btnOneKey: ui.button({
        ...Buttons.brown,
        x: 200,
        y: 440,
        width: 160,
        height: 50,
        label: "В 1 клик",
        skin: BTN,
        ...LIGHT_LABELS,
      }),
      __btnUp: ui.button({
        ...Buttons.brown,
        x: 420,
        y: 440,
        width: 160,
        height: 50,
        label: "Усилить",
        skin: BTN,
        ...LIGHT_LABELS,
      }),
      __imgRed: ui.image({ x: 566, y: 436, width: 22, height: 22, skin: RED, visible: false }),
    },
  ),
);

/** One socket: frame, lock, gem, its line of text, upgrade arrow, red dot, item picture. */
export const ForgeGemRenderUI = ui.define(
  F,
  "ForgeGemRender",
  ui.root(
    "RenderBase",
    { width: 108, height: 108 },
    {
      __imgbg: ui.image({ x: 14, y: 0, width: 80, height: 80, skin: "forge/img_bs_dk.png" }),
      __imgSuo: ui.image({
        x: 40,
        y: 24,
        width: 28,
        height: 32,
        skin: "common/img_ggqp_suo.png",
        visible: false,
      }),
      __imgGem: ui.image({ x: 22, y: 8, width: 64, height: 64, skin: "" }),
      __txtGem: ui.label({
        ...Text.gold,
        x: 0,
        y: 74,
        width: 108,
        text: "",
        fontSize: 14,
        align: "left",
        height: 34,
        wordWrap: true,
      }),
      __imgUp: ui.image({
        x: 80,
        y: 4,
        width: 22,
        height: 26,
        skin: "common/img_ggqp_ts.png",
        visible: false,
      }),
      __warning: ui.image({ x: 84, y: 0, width: 22, height: 22, skin: RED, visible: false }),
      __imgRender: ui.image({ x: 22, y: 8, width: 64, height: 64, skin: "", visible: false }),
    },
  ),
);

/** One gem-kind tab: selection, the button with the kind's name, a separator, a red dot. */
export const GemTabRenderUI = ui.define(
  F,
  "GemTabRender",
  ui.root(
    "RenderBase",
    { width: 160, height: 45 },
    {
      __imgSelect: ui.image({
        x: 0,
        y: 0,
        width: 160,
        height: 45,
        skin: "common/img_ggqp_xzk2.png",
        name: "selectBox",
        visible: false,
      }),
      __btn: ui.button({
        ...Buttons.brown,
        x: 2,
        y: 2,
        width: 156,
        height: 40,
        label: "",
        skin: "common/btn_ggaj_an2.png",
        labelSize: 16,
        labelColors: "#ffe9a6,#ffe9a6,#ffe9a6",
      }),
      __imgLine: ui.image({ x: 0, y: 43, width: 160, height: 2, skin: "common/img_ggqp_fgx.png" }),
      __tisp: ui.image({ x: 140, y: 0, width: 20, height: 20, skin: RED, visible: false }),
    },
  ),
);

/** The gem tab. */
export const ForgeGemViewUI = ui.define(
  F,
  "ForgeGemView",
  ui.root(
    "ViewBase",
    { width: 960, height: 520, name: "ForgeGemView" },
    {
      __boxCells: ui.box({ x: 0, y: 0, width: 170, height: 520 }),
      __listKind: ui.list({
        x: 180,
        y: 0,
        width: 160,
        height: 420,
        repeatX: 1,
        repeatY: 9,
        spaceX: 6,
        spaceY: 2,
      }),
      __clipKind: frames({
        x: 360,
        y: 4,
        skin: "forge/clip_bs_type.png",
        index: 0,
        width: 48,
        height: 48,
        clipX: 9,
      }),
      __labGemName: ui.label({
        ...Text.gold,
        x: 416,
        y: 8,
        width: 260,
        height: 24,
        text: "",
        fontSize: 20,
        color: "#f7cd91",
      }),
      __imgLock: ui.image({
        x: 680,
        y: 6,
        width: 28,
        height: 32,
        skin: "common/img_ggqp_suo.png",
        visible: false,
      }),
      __labLevelTitle: ui.label({
        ...Text.gold,
        x: 716,
        y: 10,
        width: 40,
        height: 24,
        text: T.GEM_STRING[14],
        ...LIGHT,
      }),
      __fontLevel: digits({ x: 756, y: 8, skin: "common/num_lv.png", sheet: DIGITS, value: "0" }),
      __listSocket: ui.list({
        x: 356,
        y: 60,
        width: 580,
        height: 110,
        repeatX: 5,
        repeatY: 1,
        spaceY: 6,
        spaceX: 6,
      }),
      __labGem: ui.label({
        ...Text.gold,
        x: 360,
        y: 196,
        width: 580,
        text: "",
        height: 100,
        wordWrap: true,
        fontSize: 16,
        valign: "top",
      }),
      __htmlInfo: ui.html({
        ...Text.gold,
        x: 360,
        y: 300,
        width: 580,
        height: 120,
        wordWrap: true,
        fontSize: 16,
      }),
      __btnSuit0: ui.button({
        ...Buttons.brown,
        x: 180,
        y: 430,
        width: 180,
        height: 40,
        label: T.FORGE_TIPS[1],
        skin: BTN,
        ...SMALL,
      }),
      __btnSuit1: ui.button({
        ...Buttons.brown,
        x: 370,
        y: 430,
        width: 180,
        height: 40,
        label: T.FORGE_TIPS[2],
        skin: BTN,
        ...SMALL,
      }),
      __btnSuit2: ui.button({
        ...Buttons.brown,
        x: 560,
        y: 430,
        width: 180,
        height: 40,
        label: T.FORGE_TIPS[3],
        skin: BTN,
        ...SMALL,
      }),
      __btnHelp: ui.button({
        ...Buttons.brown,
        x: 900,
        y: 430,
        width: 40,
        height: 40,
        label: "?",
        skin: BTN,
        ...SMALL,
      }),
      __btnBag: ui.button({
        ...Buttons.brown,
        x: 180,
        y: 478,
        width: 180,
        height: 40,
        label: "Сумка самоцветов",
        skin: BTN,
        ...SMALL,
      }),
      __btnInlay: ui.button({
        ...Buttons.brown,
        x: 370,
        y: 478,
        width: 130,
        height: 40,
        label: T.GEM_STRING[9],
        skin: BTN,
        ...SMALL,
      }),
      __btnUpgrade: ui.button({
        ...Buttons.brown,
        x: 510,
        y: 478,
        width: 140,
        height: 40,
        label: T.FORGE_TIPS[8],
        skin: BTN,
        ...SMALL,
      }),
      __btnOneKey: ui.button({
        ...Buttons.brown,
        x: 660,
        y: 478,
        width: 140,
        height: 40,
        label: "В 1 клик",
        skin: BTN,
        ...SMALL,
      }),
      __imgRed: ui.image({ x: 786, y: 474, width: 22, height: 22, skin: RED, visible: false }),
      // The child gems' heading, over their sockets.
      $childGemTitle: ui.label({
        name: "childGemTitle",
        x: 360,
        y: 42,
        width: 200,
        height: 18,
        text: T.GEM_STRING[17],
        fontSize: 15,
        color: "#f7cd91",
      }),
    },
  ),
);

/** One gem of the bag: frame, picture, hover and selection skin, level digits, a right-aligned label. */
export const GemIconRenderUI = ui.define(
  F,
  "GemIconRender",
  ui.root(
    "RenderBase",
    { width: 64, height: 64 },
    {
      __imgBg: ui.image({ x: 0, y: 0, width: 64, height: 64, skin: "itembg/icon_bg_2.png" }),
      __imgIcon: ui.image({ x: 0, y: 0, width: 64, height: 64, skin: "" }),
      __hover: ui.button({
        ...Buttons.brown,
        x: 0,
        y: 0,
        width: 64,
        height: 64,
        label: "",
        skin: "common/btn_ggqp_xz.png",
        name: "hover",
        stateNum: 2,
        alpha: 0.6,
      }),
      __imgRein: digits({ x: 2, y: 2, skin: "common/num_lv.png", sheet: DIGITS, value: "0" }),
      __desc: ui.label({
        ...Text.gold,
        x: 0,
        y: 42,
        width: 62,
        text: "",
        align: "right",
        fontSize: 15,
        height: 20,
        stroke: 2,
        strokeColor: "#000000",
      }),
    },
  ),
);

/** The gem bag. */
export const GemPackDialogUI = ui.define(
  F,
  "GemPackDialog",
  ui.root(
    "DialogBase",
    { width: 520, height: 440, name: "GemPackDialog" },
    {
      __imgBg: ui.image({
        x: 0,
        y: 0,
        width: 520,
        height: 440,
        skin: "commonuncompress/img_tc_dk2.png",
        sizeGrid: "39,22,102,32",
      }),
      __txtTitle: ui.label({
        ...Text.gold,
        x: 0,
        y: 14,
        width: 520,
        height: 24,
        text: "Сумка самоцветов",
        align: "center",
        fontSize: 22,
        color: "#f7cd91",
      }),
      __btnClose: ui.button({
        ...Buttons.brown,
        name: "close",
        x: 470,
        y: 6,
        width: 44,
        height: 44,
        label: "",
        skin: "common/img_ggqp_esc.png",
      }),
      __list: ui.list({
        x: 30,
        y: 60,
        width: 460,
        height: 300,
        repeatX: 6,
        repeatY: 4,
        spaceX: 14,
        spaceY: 12,
        vScrollBarSkin: "",
      }),
      __txtEmpty: ui.label({ ...Text.gold, x: 0, y: 190, width: 520, height: 24, text: "", align: "center" }),
      __txtHint: ui.label({
        ...Text.gold,
        x: 30,
        y: 380,
        width: 460,
        height: 24,
        text: "",
        align: "center",
        fontSize: 16,
      }),
    },
  ),
);

/**
 * Returns an object with one named child, meant to be spread first among a tip's children, and
 * builds a new image description on each call so that no two tips share one. The size must repeat
 * that of the tip's root, since nothing links them: 380 by 420 for the gem, 400 by 320 for the two
 * tips of `powerTip`. A control named `__imgBg` added after the spread would replace the frame.
 * The texts keep 16 from the sides: in the gem tip 16 plus 348 ends at 364 of 380, in the others
 * 16 plus 368 at 384 of 400.
 */
const tipFrame = (w: number, h: number) => ({
  __imgBg: ui.image({
    x: 0,
    y: 0,
    width: w,
    height: h,
    skin: "commonuncompress/img_ggqp_tipsdk.png",
    sizeGrid: "20,20,20,20",
  }),
});

/** Tip of a gem. */
export const GemTipsUI = ui.define(
  F,
  "GemTips",
  ui.root(
    "TipsBase",
    { width: 380, height: 420, name: "GemTips" },
    {
      ...tipFrame(380, 420),
      __icon: ui.cell(CellKinds.GemIconRender, { x: 16, y: 16, width: 64, height: 64 }),
      __labName: ui.label({
        ...Text.gold,
        x: 92,
        y: 30,
        width: 270,
        height: 24,
        text: "",
        fontSize: 20,
        color: "#f7cd91",
      }),
      __lab1: ui.label({
        ...Text.gold,
        x: 16,
        y: 94,
        width: 340,
        height: 24,
        text: "Можно вставить в:",
        ...LIGHT,
      }),
      __html1: ui.html({ ...Text.gold, x: 16, y: 120, width: 348, height: 40, wordWrap: true, fontSize: 16 }),
      __lab2: ui.label({
        ...Text.gold,
        x: 16,
        y: 166,
        width: 340,
        height: 24,
        text: "Тек. атрибуты:",
        ...LIGHT,
      }),
      __html2: ui.html({ ...Text.gold, x: 16, y: 192, width: 348, height: 40, wordWrap: true, fontSize: 16 }),
      __lab3: ui.label({
        ...Text.gold,
        x: 16,
        y: 238,
        width: 340,
        height: 24,
        text: "След. атрибуты:",
        ...LIGHT,
      }),
      __html3: ui.html({ ...Text.gold, x: 16, y: 264, width: 348, height: 40, wordWrap: true, fontSize: 16 }),
      __lab4: ui.label({
        ...Text.gold,
        x: 16,
        y: 310,
        width: 340,
        height: 24,
        text: "Затраты на улучшение:",
        ...LIGHT,
      }),
      __html4: ui.html({ ...Text.gold, x: 16, y: 336, width: 348, height: 70, wordWrap: true, fontSize: 16 }),
    },
  ),
);

/** A tip of fight power over a title and a text: the gem set's and the forging tab's share it. */
const powerTip = (name: string) =>
  ui.define(
    F,
    name,
    ui.root(
      "TipsBase",
      { width: 400, height: 320, name },
      {
        ...tipFrame(400, 320),
        __fontPower: digits({ x: 140, y: 16, skin: POWER, sheet: DIGITS, value: "0" }),
        __labTitle: ui.label({
          ...Text.gold,
          x: 16,
          y: 60,
          width: 360,
          height: 24,
          text: "Можно вставить в:",
          ...LIGHT,
        }),
        __html: ui.html({
          ...Text.gold,
          x: 16,
          y: 88,
          width: 368,
          height: 220,
          wordWrap: true,
          fontSize: 16,
        }),
      },
    ),
  );

/** Tip of a gem set. */
export const GemSuitTipsUI = powerTip("GemSuitTips");

/** Tip of the forging tab: fight power, the label, what is reached bright and what is not grey. */
export const ForgeTipsUI = powerTip("ForgeTips");

/** The equipment cells and a list of tabs, for the part views of other windows. */
export const ForgeViewUI = ui.define(
  F,
  "ForgeView",
  ui.root(
    "ViewBase",
    { width: 840, height: 520, name: "ForgeView" },
    {
      __boxCells: ui.box({ x: 0, y: 0, width: 170, height: 520 }),
      __listTab: ui.list({
        x: 180,
        y: 0,
        width: 140,
        height: 110,
        repeatX: 1,
        repeatY: 2,
        spaceX: 6,
        spaceY: 6,
      }),
    },
  ),
);

/** A question of the gem tab with the buttons "Подтвердить" and "Подумать еще". */
export const GemAskDialogUI = ui.define(
  F,
  "GemAskDialog",
  ui.root(
    "DialogBase",
    { width: 480, height: 260, name: "GemAskDialog" },
    {
      __imgBg: ui.image({
        x: 0,
        y: 0,
        width: 480,
        height: 260,
        skin: "commonuncompress/img_tc_dk2.png",
        sizeGrid: "39,22,102,32",
      }),
      __htmlText: ui.html({
        ...Text.gold,
        x: 30,
        y: 50,
        width: 420,
        height: 110,
        wordWrap: true,
        align: "center",
      }),
      __btnOk: ui.button({
        ...Buttons.brown,
        name: "ok",
        x: 60,
        y: 186,
        width: 160,
        height: 50,
        label: T.GEM_STRING[22],
        skin: BTN,
        ...LIGHT_LABELS,
      }),
      __btnCancel: ui.button({
        ...Buttons.brown,
        name: "cancel",
        x: 260,
        y: 186,
        width: 160,
        height: 50,
        label: T.GEM_STRING[23],
        skin: BTN,
        ...LIGHT_LABELS,
      }),
    },
  ),
);
