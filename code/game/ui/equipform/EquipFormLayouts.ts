import { CellKinds } from "../layout/cellKinds";
import { Box, Button, Image, Label, List, type LayoutNode } from "../../../../platform/engine/index";
import { HTMLDivCustom } from "../HTMLDivCustom";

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

let ids = 1;
const node = (type: string, props: Record<string, unknown>, extra: Partial<LayoutNode> = {}): LayoutNode =>
  ({ type, compId: ++ids, props, ...extra }) as LayoutNode;
const img = (v: string, x: number, y: number, w: number, h: number, skin: string) =>
  node("Image", { var: v, x, y, width: w, height: h, skin });
const label = (v: string, x: number, y: number, w: number, props: Record<string, unknown> = {}) =>
  node("Label", { var: v, x, y, width: w, height: 28, fontSize: 20, color: "#ffffff", ...props });
const button = (v: string, x: number, y: number, w: number, skin: string, text = "") =>
  node("Button", { var: v, x, y, width: w, height: 52, skin, label: text, labelSize: 20 });
const html = (v: string, x: number, y: number, w: number, h: number) =>
  node("HTMLDivElement", { var: v, x, y, width: w, height: h }, { runtime: CellKinds.HTMLDivCustom });
const slots = (v: string, x: number, y: number, columns: number, rows: number) =>
  node("List", {
    var: v,
    x,
    y,
    width: columns * 74,
    height: rows * 74,
    repeatX: columns,
    repeatY: rows,
    spaceX: 10,
    spaceY: 10,
  });

/** A page layout: its root is the framework's view base. */
export type PageLayout = LayoutNode & { type: "ViewBase" };
const page = (child: LayoutNode[]): PageLayout =>
  ({ type: "ViewBase", compId: ++ids, props: { width: W, height: H }, child }) as PageLayout;

const W = 690;
const H = 460;

/** Controls of the main page, by `var`. */
/** A button of a member's own (set buttons, page arrows), placed on the main page. */
export function pageButton(v: string, x: number, y: number, w: number, skin: string, text = ""): LayoutNode {
  return button(v, x, y, w, skin, text);
}

/** A label of a member's own, placed on a page. */
export function pageLabel(
  v: string,
  x: number,
  y: number,
  w: number,
  props: Record<string, unknown> = {},
): LayoutNode {
  return label(v, x, y, w, props);
}

export const EQUIP_VIEW_MEMBERS = {
  __boxMain: Box,
  __imgBg: Image,
  __imgFigure: Image,
  __imgStand: Image,
  __listSlot: List,
  __labPower: Label,
  __htmlLines: HTMLDivCustom,
  __btnUpLev: Button,
  __imgUpLevRed: Image,
  __btnUpStar: Button,
  __imgUpStarRed: Image,
  __btnHelp: Button,
  __btnPill: Button,
  __imgPillRed: Image,
  __boxSub: Box,
} as const;

/** The main page: the slots over the background and figure, the fight power, the page buttons. */
export function equipViewLayout(
  look: EquipFormLook,
  slotCount: number,
  extra: LayoutNode[] = [],
): PageLayout {
  const columns = look.columns ?? Math.min(slotCount, 6);
  const rows = Math.max(1, Math.ceil(slotCount / columns));
  const m = look.main;
  return page([
    node(
      "Box",
      { var: "__boxMain", x: 0, y: 0, width: W, height: H },
      {
        child: [
          img("__imgBg", 0, 0, W, H, m.bg),
          img("__imgFigure", 250, 20, 200, 300, m.figure ?? ""),
          img("__imgStand", 230, 320, 240, 50, m.stand ?? ""),
          slots("__listSlot", 20, 20, columns, rows),
          label("__labPower", 470, 20, 210, { color: "#ffea00", fontSize: 22 }),
          html("__htmlLines", 470, 56, 210, 80),
          button("__btnUpLev", 460, 400, 110, m.levelButton, "Повышение"),
          img("__imgUpLevRed", 552, 396, 22, 22, RED),
          button("__btnUpStar", 576, 400, 110, m.starButton ?? "", "Усиление"),
          img("__imgUpStarRed", 668, 396, 22, 22, RED),
          button("__btnHelp", 636, 140, 48, "common/img_ggqp_wh.png"),
          button("__btnPill", 460, 330, 110, "fireequip/img_jmaj_cqjx.png", "Пилюли"),
          img("__imgPillRed", 552, 326, 22, 22, RED),
          ...extra,
        ],
      },
    ),
    node("Box", { var: "__boxSub", x: 0, y: 0, width: W, height: H }),
  ]);
}

/** Controls of the level-up page, by `var`. */
export const EQUIP_UPLEV_MEMBERS = {
  __imgBg: Image,
  __imgFrame: Image,
  __listPiece: List,
  __listSlot: List,
  __labLevel: Label,
  __labCost: Label,
  __btnUp: Button,
  __imgUpRed: Image,
  __imgMax: Image,
  __imgWearFirst: Image,
  __btnBack: Button,
} as const;

/** The level-up page: the chosen piece, its level and cost, the upgrade, the two captions. */
export function equipUpLevLayout(
  look: NonNullable<EquipFormLook["level"]>,
  slotCount: number,
  extra: LayoutNode[] = [],
): PageLayout {
  return page([
    img("__imgBg", 0, 0, W, H, look.bg),
    img("__imgFrame", 275, 30, 140, 140, look.frame ?? ""),
    node("List", { var: "__listPiece", x: 313, y: 68, width: 64, height: 64, repeatX: 1, repeatY: 1 }),
    slots("__listSlot", 20, 230, Math.min(slotCount, 9), Math.ceil(slotCount / 9)),
    label("__labLevel", 195, 186, 300, { align: "center", color: "#ffea00" }),
    label("__labCost", 195, 340, 300, { align: "center" }),
    button("__btnUp", 275, 396, 140, YELLOW, look.button),
    img("__imgUpRed", 397, 392, 22, 22, RED),
    img("__imgMax", 265, 196, 160, 32, look.max),
    img("__imgWearFirst", 265, 196, 160, 32, WEAR_FIRST),
    button("__btnBack", 10, 6, 60, BACK),
    ...extra,
  ]);
}

/** Controls of the star-up page, by `var`. */
export const EQUIP_UPSTAR_MEMBERS = {
  __imgBg: Image,
  __listPiece: List,
  __listSlot: List,
  __htmlAttr: HTMLDivCustom,
  __imgArrow: Image,
  __labStar: Label,
  __labCostCaption: Label,
  __labCost: Label,
  __btnUp: Button,
  __imgUpRed: Image,
  __imgMax: Image,
  __imgWearFirst: Image,
  __boxStages: Box,
  __btnBack: Button,
} as const;

/** The star-up page: the piece, its attribute lines with the gain, the six star stages, the cost. */
export function equipUpStarLayout(look: NonNullable<EquipFormLook["star"]>, slotCount: number): PageLayout {
  return page([
    img("__imgBg", 0, 0, W, H, look.bg),
    node("List", { var: "__listPiece", x: 100, y: 68, width: 64, height: 64, repeatX: 1, repeatY: 1 }),
    slots("__listSlot", 20, 230, Math.min(slotCount, 9), Math.ceil(slotCount / 9)),
    html("__htmlAttr", 220, 40, 400, 110),
    img("__imgArrow", 175, 84, 40, 30, "common/img_ggqp_jt.png"),
    label("__labStar", 220, 10, 300, { color: "#ffea00" }),
    node(
      "Box",
      { var: "__boxStages", x: 220, y: 160, width: 360, height: 60 },
      {
        child: [1, 2, 3, 4, 5, 6].map((i) =>
          node("Image", {
            name: "stage" + i,
            x: (i - 1) * 60,
            y: 0,
            width: 50,
            height: 50,
            skin: `unpack/img_sszb_s${i}.png`,
          }),
        ),
      },
    ),
    label("__labCostCaption", 195, 340, 90, { text: "Расход:" }),
    label("__labCost", 285, 340, 300),
    button("__btnUp", 275, 396, 140, YELLOW, look.button),
    img("__imgUpRed", 397, 392, 22, 22, RED),
    img("__imgMax", 265, 196, 160, 32, look.max),
    img("__imgWearFirst", 265, 196, 160, 32, WEAR_FIRST),
    button("__btnBack", 10, 6, 60, BACK),
  ]);
}
