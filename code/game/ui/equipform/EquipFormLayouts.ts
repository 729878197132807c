/*
 * Builds the main, level-up and star-up pages that equipment members share, all on one fixed page
 * size. A member supplies its art and captions as an EquipFormLook and its slot count; the
 * builders turn these into positioned controls through the small helpers above them. The main and
 * level-up builders also accept extra controls, which the exported button and label helpers can
 * make in the common style. Nothing here holds state or decides what is visible: the layouts only
 * fix names, places and starting pictures.
 */
import type { Image, Label } from "../../../../platform/engine/index";
import { ui, type Children, type Ctl, type PropsOf } from "../layout/ui";

/** The art and captions of one member's pages (pictures are placeholders until the art comes). */
export type EquipFormLook = {
  readonly main: { bg: string; figure?: string; stand?: string; levelButton: string; starButton?: string };
  readonly level?: { bg: string; frame?: string; button: string; max: string };
  readonly star?: { bg: string; button: string; max: string };
  /** Slots a row of the main page shows. */
  readonly columns?: number;
};

const RED = "commonuncompress/img_ggqp_hd.png";
const WEAR_FIRST = "common/img_ggmz_qxcdzb.png";
const BACK = "common/btn_ggqp_fh.png";
const YELLOW = "common/btn_ggqp_hs.png";

/** Page text: white, 28 high. */
const PAGE_TEXT = { height: 28, fontSize: 20, color: "#ffffff" } as const;
const img = (x: number, y: number, width: number, height: number, skin: string) =>
  ui.image({ x, y, width, height, skin });
/**
 * Later spreads win, so props can replace the page text style or even the position. The
 * fight-power label, for example, gets size 22 and its own colour but keeps the height of 28.
 */
const label = (x: number, y: number, width: number, props: PropsOf<Label> = {}) =>
  ui.label({ x, y, width, ...PAGE_TEXT, ...props });
const button = (x: number, y: number, width: number, skin: string, text = "") =>
  ui.button({ x, y, width, height: 52, skin, label: text, labelSize: 20 });
const html = (x: number, y: number, width: number, height: number) => ui.html({ x, y, width, height });
/**
 * Each slot takes 74: a 64 cell plus the gap of 10. Four columns make the list 296 wide, so a
 * changed gap or cell size means changing the 74 as well.
 */
const slots = (x: number, y: number, columns: number, rows: number) =>
  ui.list({
    x,
    y,
    width: columns * 74,
    height: rows * 74,
    repeatX: columns,
    repeatY: rows,
    spaceX: 10,
    spaceY: 10,
  });
const piece = (x: number, y: number) => ui.list({ x, y, width: 64, height: 64, repeatX: 1, repeatY: 1 });

const W = 690;
const H = 460;
/**
 * The const type parameter keeps the exact names and types of the children, so a page built from
 * the layout gets typed fields for them.
 */
const page = <const C extends Children>(children: C) =>
  ui.root("ViewBase", { width: W, height: H }, children);

/** A button of a member's own (set buttons, page arrows), placed on the main page. */
export function pageButton(x: number, y: number, w: number, skin: string, text = "") {
  return button(x, y, w, skin, text);
}

/** A label of a member's own, placed on a page. */
export function pageLabel(x: number, y: number, w: number, props: PropsOf<Label> = {}) {
  return label(x, y, w, props);
}

/** The main page: the slots over the background and figure, the fight power, the page buttons. */
export function equipViewLayout<const C extends Children = {}>(
  look: EquipFormLook,
  slotCount: number,
  extra: C = {} as C,
) {
  // Without a set column count a row holds at most six slots: 8 slots give 6 columns and ceil(8 /
  // 6) = 2 rows.
  const columns = look.columns ?? Math.min(slotCount, 6);
  const rows = Math.max(1, Math.ceil(slotCount / columns));
  const m = look.main;
  // The extra controls go inside __boxMain and are spread last, so one with the name of a common
  // control replaces it. __boxSub is a sibling of the same size, so hiding __boxMain does not hide
  // it. Red dots sit 18 in from a button's right edge and 4 above it: 460 + 110 - 18 = 552. Move
  // them together with their button.
  return page({
    __boxMain: ui.box(
      { x: 0, y: 0, width: W, height: H },
      {
        __imgBg: img(0, 0, W, H, m.bg),
        __imgFigure: img(250, 20, 200, 300, m.figure ?? ""),
        __imgStand: img(230, 320, 240, 50, m.stand ?? ""),
        __listSlot: slots(20, 20, columns, rows),
        __labPower: label(470, 20, 210, { color: "#ffea00", fontSize: 22 }),
        __htmlLines: html(470, 56, 210, 80),
        __btnUpLev: button(460, 400, 110, m.levelButton, "Повышение"),
        __imgUpLevRed: img(552, 396, 22, 22, RED),
        __btnUpStar: button(576, 400, 110, m.starButton ?? "", "Усиление"),
        __imgUpStarRed: img(668, 396, 22, 22, RED),
        __btnHelp: button(636, 140, 48, "common/img_ggqp_wh.png"),
        __btnPill: button(460, 330, 110, "fireequip/img_jmaj_cqjx.png", "Пилюли"),
        __imgPillRed: img(552, 326, 22, 22, RED),
        ...extra,
      },
    ),
    __boxSub: ui.box({ x: 0, y: 0, width: W, height: H }),
  });
}

/** The level-up page: the chosen piece, its level and cost, the upgrade, the two captions. */
export function equipUpLevLayout<const C extends Children = {}>(
  look: NonNullable<EquipFormLook["level"]>,
  slotCount: number,
  extra: C = {} as C,
) {
  // The 64 piece is centred in the 140 frame by an offset of 38. __imgMax and __imgWearFirst share
  // one place, so the page should show at most one of them. Nine slots fill a row: 20 + 9 * 74 =
  // 686, just within the width of 690.
  return page({
    __imgBg: img(0, 0, W, H, look.bg),
    __imgFrame: img(275, 30, 140, 140, look.frame ?? ""),
    __listPiece: piece(313, 68),
    __listSlot: slots(20, 230, Math.min(slotCount, 9), Math.ceil(slotCount / 9)),
    __labLevel: label(195, 186, 300, { align: "center", color: "#ffea00" }),
    __labCost: label(195, 340, 300, { align: "center" }),
    __btnUp: button(275, 396, 140, YELLOW, look.button),
    __imgUpRed: img(397, 392, 22, 22, RED),
    __imgMax: img(265, 196, 160, 32, look.max),
    __imgWearFirst: img(265, 196, 160, 32, WEAR_FIRST),
    __btnBack: button(10, 6, 60, BACK),
    ...extra,
  });
}

/** The star-up page: the piece, its attribute lines with the gain, the six star stages, the cost. */
export function equipUpStarLayout(look: NonNullable<EquipFormLook["star"]>, slotCount: number) {
  // The keys are built in a loop, so the Record type gives no typed field for a single stage; each
  // image also carries a name, stage1 to stage6, to be found by. Steps of 60 fill the 360 box,
  // with stage 6 at x 300.
  const stages: Record<string, Ctl<Image>> = {};
  for (let i = 1; i <= 6; i++)
    stages["$stage" + i] = ui.image({
      name: "stage" + i,
      x: (i - 1) * 60,
      y: 0,
      width: 50,
      height: 50,
      skin: `unpack/img_sszb_s${i}.png`,
    });
  return page({
    __imgBg: img(0, 0, W, H, look.bg),
    __listPiece: piece(100, 68),
    __listSlot: slots(20, 230, Math.min(slotCount, 9), Math.ceil(slotCount / 9)),
    __htmlAttr: html(220, 40, 400, 110),
    __imgArrow: img(175, 84, 40, 30, "common/img_ggqp_jt.png"),
    __labStar: label(220, 10, 300, { color: "#ffea00" }),
    __boxStages: ui.box({ x: 220, y: 160, width: 360, height: 60 }, stages),
    __labCostCaption: label(195, 340, 90, { text: "Расход:" }),
    __labCost: label(285, 340, 300),
    __btnUp: button(275, 396, 140, YELLOW, look.button),
    __imgUpRed: img(397, 392, 22, 22, RED),
    __imgMax: img(265, 196, 160, 32, look.max),
    __imgWearFirst: img(265, 196, 160, 32, WEAR_FIRST),
    __btnBack: button(10, 6, 60, BACK),
  });
}
