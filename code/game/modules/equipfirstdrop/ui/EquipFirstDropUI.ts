/** Layouts of the equipment first drop and the heaven-gift equipment (scene folder `equipfirstdrop`). */
import { ListButton } from "../../../../../platform/core/index";
import { CellKinds } from "../../../ui/layout/cellKinds";
import { cellList, closeCross } from "../../../ui/layout/parts";
import { Buttons, Skins, Text } from "../../../ui/layout/styles";
import { ui } from "../../../ui/layout/ui";

/**
 * Scene folder given to five of the six layouts below; the activation notice uses its own,
 * "heavengiftequipaward". Skin paths are written out with their folder, so changing this value
 * does not move any image.
 */
const F = "equipfirstdrop";

/** Heaven-gift slots on the page: three across, four down, drawn at three quarters of their size. */
export const HEAVEN_SLOTS = 12;
/**
 * Applied to the whole slot cell, so everything inside shrinks with it: the 70-pixel item icon
 * takes 52.5 pixels on the page and 15-point text looks like 11.25. At full size three slots would
 * need 3 * 364 = 1092 pixels, more than the page's 940. The grid steps in `heavenSlots` use the
 * same factor, so slots and spacing change together.
 */
const SLOT_SCALE = 0.75;
/**
 * Unscaled width, shared by the slot's own layout and the page's grid. Inside the slot the right
 * ingot box ends at 240 + 107 = 347, so a width below that would leave it outside the background.
 * On the page a slot takes 364 * 0.75 = 273 pixels and the step to the next column is 283, which
 * puts the columns at x 24, 307 and 590. The last one ends at 863, within the page's 940.
 */
const SLOT_W = 364;
/**
 * Unscaled height, shared in the same way. A slot takes 98 * 0.75 = 73.5 pixels and the row step
 * is 77.5, so the rows start at y 104, 181.5, 259 and 336.5, and the last ends at 410. The
 * decoration strip begins at 420, which leaves 10 pixels. Each pixel added here pushes the grid's
 * bottom down by 3, one scaled share for each of the four rows, so a height of 102 would already
 * overlap the strip.
 */
const SLOT_H = 98;

/**
 * Builds the grid between the progress lines, which end at y 94, and the decoration strip. The
 * names `__slot0` to `__slot11` are a contract with `HeavenGiftEquipView`, which finds the slots
 * by the same text and puts piece i into slot i. Filling row by row therefore shows pieces in the
 * order the server lists them. The six seals fill the first two rows, and the slots left without a
 * piece hide themselves; a piece past the twelfth would have no slot.
 */
function heavenSlots() {
  // Keys are plain strings, so the type does not list the single slot names. That is why the page
  // reads its slots through a cast to a record and skips a name it does not find: a renamed key
  // here would give no type error, only missing slots.
  const out: Record<string, ReturnType<typeof ui.cell>> = {};
  // The remainder by 3 gives the column and the whole quotient the row. Slot 7 is column 1, row 2:
  // x = 24 + 283 = 307 and y = 104 + 2 * 77.5 = 259. Width and height stay unscaled because the
  // scale is applied to the cell, while the steps must be multiplied by it here; the gaps of 10
  // and 4 are page pixels. A thirteenth slot would open a fifth row at y 414 and run over the
  // reward area.
  for (let i = 0; i < HEAVEN_SLOTS; i++)
    out["__slot" + i] = ui.cell(CellKinds.HeavenGiftEquipRender, {
      x: 24 + (i % 3) * (SLOT_W * SLOT_SCALE + 10),
      y: 104 + Math.floor(i / 3) * (SLOT_H * SLOT_SCALE + 4),
      width: SLOT_W,
      height: SLOT_H,
      scaleX: SLOT_SCALE,
      scaleY: SLOT_SCALE,
    });
  // The result is spread among the page's other children, so its keys must differ from theirs:
  // with equal names in an object literal the later one replaces the earlier without an error.
  return out;
}

/** The first-drop page: rank-cap tabs, the equipment rows, the tab's own row, "Быстро получить", the countdown. */
export const EquipFirstDropViewUI = ui.define(
  F,
  "EquipFirstDropView",
  ui.root(
    "ViewBase",
    { width: 940, height: 590, name: "EquipFirstDropView" },
    {
      __imgBg: ui.image({ x: 0, y: 0, skin: "unpack/img_xsboss2_bg1.jpg", width: 940, height: 590 }),
      __listTab: cellList(
        { x: 10, y: 8, width: 920, height: 44, repeatY: 1, spaceX: 4 },
        CellKinds.EquipFirstDropTabRender,
        160,
        44,
      ),
      __listRow: cellList(
        { x: 10, y: 58, width: 920, height: 376, repeatX: 1, spaceY: 4, vScrollBarSkin: "" },
        CellKinds.EquipFirstDropRender,
        910,
        72,
        "render",
      ),
      __imgTabBar: ui.image({
        x: 10,
        y: 440,
        skin: "equipfirstdrop/img_xsboss2_bar1.png",
        width: 910,
        height: 80,
      }),
      __tabItem: ui.cell(CellKinds.ItemIconRender, { x: 24, y: 448, width: 64, height: 64 }),
      __htmlTabName: ui.html({
        ...Text.tanSmall,
        name: "html",
        x: 100,
        y: 468,
        width: 520,
        height: 26,
        color: "#ffef94",
        fontSize: 17,
      }),
      __btnTabGet: ui.button({ ...Buttons.yellowMedium, x: 760, y: 456, label: "Получить" }),
      __imgTabRed: ui.image({ x: 884, y: 450, skin: Skins.redDot, width: 22, height: 22, visible: false }),
      __imgTabGot: ui.image({
        x: 770,
        y: 452,
        skin: "equipfirstdrop/img_ggyc_jlq.png",
        width: 110,
        height: 60,
        visible: false,
      }),
      __btnQuick: ui.button({ ...Buttons.yellowMedium, x: 20, y: 532, label: "Быстро получить" }),
      __lblTime: ui.label({
        ...Text.tanSmall,
        x: 420,
        y: 546,
        text: "",
        width: 500,
        align: "right",
        color: "#6bff1b",
        fontSize: 16,
      }),
    },
  ),
);

/** One equipment row: bar, the equipment's name, the reward, "Получить" with its dot, the taken stamp. */
export const EquipFirstDropRenderUI = ui.define(
  F,
  "EquipFirstDropRender",
  ui.root(
    "RenderBase",
    { width: 910, height: 72 },
    {
      __imgBar: ui.image({ x: 0, y: 0, skin: "equipfirstdrop/img_xsboss2_bar2.png", width: 910, height: 72 }),
      __item: ui.cell(CellKinds.ItemIconRender, { x: 12, y: 4, width: 64, height: 64 }),
      __lblName: ui.label({
        ...Text.tanSmall,
        x: 90,
        y: 10,
        text: "",
        width: 420,
        align: "left",
        color: "#ff9c36",
        fontSize: 18,
      }),
      __htmlAward: ui.html({
        ...Text.tanSmall,
        name: "html",
        x: 90,
        y: 40,
        width: 560,
        height: 24,
        color: "#a6dfff",
        fontSize: 15,
      }),
      __btnGet: ui.button({ ...Buttons.yellowMedium, x: 750, y: 12, label: "Получить" }),
      __imgRed: ui.image({ x: 874, y: 6, skin: Skins.redDot, width: 22, height: 22, visible: false }),
      __imgGot: ui.image({
        x: 760,
        y: 6,
        skin: "equipfirstdrop/img_ggyc_jlq.png",
        width: 110,
        height: 60,
        visible: false,
      }),
    },
  ),
);

/** One rank-cap tab: the selection mark, the tab button, a separator, a red dot. */
export const EquipFirstDropTabRenderUI = ui.define(
  F,
  "EquipFirstDropTabRender",
  ui.root(
    "RenderBase",
    { width: 160, height: 44 },
    {
      selectBox: ui.image({
        x: 0,
        y: 0,
        skin: "common/img_ggqp_xzk.png",
        name: "selectBox",
        width: 156,
        height: 44,
        sizeGrid: "10,10,10,10",
        visible: false,
      }),
      __btn: ui.of(ListButton, {
        x: 0,
        y: 0,
        width: 156,
        height: 44,
        stateNum: 3,
        skin: "commonuncompress/btn_jjzb_dqwz.png",
        sizeGrid: "10,10,10,10",
        label: "Макс. ранг: 10",
        labelSize: 16,
        labelBold: true,
        inset: 4,
        labelColors: "#a6deff,#ffef94,#ffef94",
        labelAlign: "center",
      }),
      __imgLine: ui.image({ x: 157, y: 10, skin: "common/img_jjzb_fgx.png", width: 2, height: 24 }),
      __imgRed: ui.image({ x: 140, y: -6, skin: Skins.redDot, width: 20, height: 20, visible: false }),
    },
  ),
);

/** The heaven-gift page: the three progress lines, the chosen set's slots, its reward, skill and activation. */
export const HeavenGiftEquipViewUI = ui.define(
  F,
  "HeavenGiftEquipView",
  ui.root(
    "ViewBase",
    { width: 940, height: 590, name: "HeavenGiftEquipView" },
    {
      __imgBg: ui.image({ x: 0, y: 0, skin: "unpack/img_xsboss2_bg1.jpg", width: 940, height: 590 }),
      __imgPic: ui.image({ x: 700, y: 10, skin: "honghuangequip/img_hhzb_mm.png", width: 220, height: 90 }),
      __htmlLine0: ui.html({
        ...Text.tanSmall,
        name: "line0",
        x: 24,
        y: 8,
        width: 660,
        height: 26,
        fontSize: 17,
      }),
      __htmlLine1: ui.html({
        ...Text.tanSmall,
        name: "line1",
        x: 24,
        y: 38,
        width: 660,
        height: 26,
        fontSize: 17,
      }),
      __htmlLine2: ui.html({
        ...Text.tanSmall,
        name: "line2",
        x: 24,
        y: 68,
        width: 660,
        height: 26,
        fontSize: 17,
      }),
      ...heavenSlots(),
      __imgDeco: ui.image({
        x: 14,
        y: 420,
        skin: "equipfirstdrop/img_xsboss2_hd.png",
        width: 912,
        height: 120,
      }),
      __reward: ui.cell(CellKinds.ItemIconRender, { x: 40, y: 440, width: 64, height: 64 }),
      __imgGot: ui.image({
        x: 72,
        y: 472,
        anchorX: 0.5,
        anchorY: 0.5,
        skin: "common/img_ggyc_ylq.png",
        width: 110,
        height: 60,
      }),
      __imgCan: ui.image({
        x: 72,
        y: 472,
        anchorX: 0.5,
        anchorY: 0.5,
        skin: "common/img_ggyc_klq.png",
        width: 110,
        height: 60,
      }),
      __htmlAmount: ui.html({
        ...Text.tanSmall,
        name: "html",
        x: 130,
        y: 462,
        width: 220,
        height: 26,
        color: "#ffef94",
        fontSize: 17,
      }),
      __skill: ui.cell(CellKinds.GodAnmSkillRender, { x: 370, y: 430, width: 92, height: 92 }),
      __lblSkillNote: ui.label({
        ...Text.tanSmall,
        x: 470,
        y: 464,
        text: "",
        width: 260,
        color: "#ff3d3d",
        fontSize: 15,
        wordWrap: true,
        height: 40,
      }),
      __btnActivate: ui.button({ ...Buttons.yellowMedium, x: 770, y: 452, label: "Активировать" }),
      __imgActRed: ui.image({ x: 894, y: 446, skin: Skins.redDot, width: 22, height: 22, visible: false }),
      __lblTime: ui.label({
        ...Text.tanSmall,
        x: 0,
        y: 552,
        text: "",
        width: 940,
        align: "center",
        color: "#6bff1b",
        fontSize: 16,
      }),
    },
  ),
);

/** One heaven-gift slot, 364 × 98: the piece, its two stamps over it, the two ingot rewards. */
export const HeavenGiftEquipRenderUI = ui.define(
  F,
  "HeavenGiftEquipRender",
  ui.root(
    "RenderBase",
    { width: SLOT_W, height: SLOT_H },
    {
      __imgSlotBg: ui.image({
        x: 0,
        y: 0,
        skin: "common/img_ggqp_dk4.png",
        width: SLOT_W,
        height: SLOT_H,
        sizeGrid: "8,8,8,8",
      }),
      __item: ui.cell(CellKinds.ItemIconRender, { x: 14, y: 14, width: 70, height: 70 }),
      __imgHasGain: ui.image({
        x: 49,
        y: 49,
        anchorX: 0.5,
        anchorY: 0.5,
        name: "__imgHasGain",
        skin: "common/img_ggyc_ylq.png",
        width: 80,
        height: 44,
      }),
      __imgKlq: ui.image({
        x: 49,
        y: 49,
        anchorX: 0.5,
        anchorY: 0.5,
        skin: "common/img_ggyc_klq.png",
        width: 80,
        height: 44,
      }),
      __imgbgLeft: ui.box(
        { x: 110, y: 36, width: 98, height: 26 },
        {
          __imgFrameLeft: ui.image({
            x: 0,
            y: 0,
            skin: "commonuncompress/img_ggqp_dk5.png",
            width: 98,
            height: 26,
          }),
          __ybLeft: ui.html({
            ...Text.tanSmall,
            name: "html",
            x: -28,
            y: 2,
            width: 96,
            height: 24,
            align: "right",
            fontSize: 15,
          }),
          __imgYBLeft: ui.image({ x: 70, y: 1, skin: "common/yuanbao.png", width: 24, height: 24 }),
        },
      ),
      __imgbgRight: ui.box(
        { x: 240, y: 36, width: 107, height: 26 },
        {
          __imgFrameRight: ui.image({
            x: 0,
            y: 0,
            skin: "commonuncompress/img_ggqp_dk5.png",
            width: 107,
            height: 26,
          }),
          __imgYBRight: ui.image({ x: 80, y: 1, skin: "common/yuanbao.png", width: 24, height: 24 }),
          __ybRight: ui.html({
            ...Text.tanSmall,
            name: "html",
            x: -6,
            y: 2,
            width: 84,
            height: 24,
            align: "right",
            fontSize: 15,
          }),
        },
      ),
    },
  ),
);

/** The activation notice: title, the set's line, its skill and reward, the power gained, the count to its close. */
export const HeavenGiftEquipAwardDialogUI = ui.define(
  "heavengiftequipaward",
  "HeavenGiftEquipAwardDialog",
  ui.root(
    "DialogBase",
    { width: 560, height: 380, name: "HeavenGiftEquipAwardDialog" },
    {
      __imgBg: ui.image({
        x: 0,
        y: 0,
        skin: "commonuncompress/img_jsjm_bg.png",
        width: 560,
        height: 380,
        sizeGrid: "40,40,40,40",
      }),
      __imgTitleBg: ui.image({
        x: 130,
        y: -20,
        skin: "commonuncompress/img_jsjm_btd2-03.png",
        width: 300,
        height: 70,
      }),
      __imgTitle: ui.image({
        x: 190,
        y: -4,
        skin: "heavengiftequipaward/img_jsjm_bt_hhjx.png",
        width: 180,
        height: 40,
      }),
      ...closeCross(506, 6),
      __imgSubBg: ui.image({
        x: 130,
        y: 60,
        skin: "commondupsuccess/img_xbt_btd.png",
        width: 300,
        height: 36,
      }),
      __imgSub: ui.image({
        x: 210,
        y: 64,
        skin: "heavengiftequipaward/img_xbt_jhjl.png",
        width: 140,
        height: 28,
      }),
      __lblText: ui.label({
        ...Text.tanSmall,
        x: 20,
        y: 110,
        text: "",
        width: 520,
        align: "center",
        color: "#ffef94",
        fontSize: 20,
        stroke: 2,
        strokeColor: "#000000",
      }),
      __skill: ui.cell(CellKinds.GodAnmSkillRender, { x: 150, y: 150, width: 92, height: 92 }),
      __item: ui.cell(CellKinds.ItemIconRender, { x: 330, y: 164, width: 64, height: 64 }),
      __lblPower: ui.label({
        ...Text.tanSmall,
        x: 20,
        y: 258,
        text: "",
        width: 520,
        align: "center",
        color: "#6bff1b",
        fontSize: 20,
      }),
      __lblClose: ui.label({
        ...Text.tanSmall,
        x: 20,
        y: 320,
        text: "",
        width: 520,
        align: "center",
        color: "#a6dfff",
        fontSize: 16,
      }),
    },
  ),
);
