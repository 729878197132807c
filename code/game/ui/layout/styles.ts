/**
 * The looks layouts share, spread into a control's props before its own:
 * `ui.label({ ...Text.gold, x, y, width, text })`. A control's own props win.
 */

/** The font of every text in a layout. */
export const LAYOUT_FONT = "Roboto Condensed";

/** Text looks, for labels and rich text. */
export const Text = {
  /** Warm gold titles and values of the growth windows. */
  gold: { font: LAYOUT_FONT, fontSize: 18, color: "#ffe9a6" },
  /** The common tan body text. */
  tan: { fontSize: 18, color: "#e2ce93" },
  /** Tan body text, small (boss and trace panels). */
  tanSmall: { fontSize: 16, color: "#e2ce93" },
  /** Light grey text of the sized windows. */
  grey: { font: LAYOUT_FONT, fontSize: 18, color: "#e2e2e2" },
  /** Light grey rich text, small. */
  greySmall: { fontSize: 16, color: "#e2e2e2" },
  /** White text of the purchase and activity pages. */
  white: { fontSize: 18, color: "#ffffff" },
  /** Typed input. */
  input: { fontSize: 18, color: "#fff3d2" },
} as const;

/** Button looks (one skin state, a label of 18). */
export const Buttons = {
  /** A picture button with a dark brown caption. */
  brown: { stateNum: 1, labelSize: 18, labelColors: "#3a2410,#3a2410,#3a2410" },
  /** The medium yellow button, 140 × 48. */
  yellowMedium: {
    skin: "commonuncompress/btn_ggaj_yellow_m.png",
    stateNum: 1,
    width: 140,
    height: 48,
    labelSize: 18,
  },
  /** The yellow button of the sized windows. */
  yellow: { skin: "common/btn_yellow.png", stateNum: 1, labelSize: 18 },
  /** The red-brown boss button, 120 × 44, light caption. */
  boss: {
    width: 120,
    height: 44,
    stateNum: 1,
    skin: "common/btn_ggan_h.png",
    labelSize: 18,
    labelColors: "#ffefcf,#ffefcf,#ffefcf",
  },
  /** The purchase pages' button. */
  purchase: { stateNum: 1, skin: "common/btn_ggqp_an1.png", labelSize: 18 },
} as const;

/** Check boxes. */
export const Checks = {
  /** Round tick, gold caption. */
  gold: { skin: "common/checkbox.png", labelSize: 18, labelColors: "#ffe9a6,#ffe9a6,#ffe9a6" },
  /** Square tick, small caption. */
  plain: { skin: "common/img_ggqp_gx.png", labelSize: 16 },
} as const;

/** Pictures used across features. */
export const Skins = {
  dialogFrame: "commonuncompress/img_tc_dk2.png",
  closeCross: "common/img_ggqp_esc.png",
  redDot: "commonuncompress/img_ggqp_hd.png",
  /** The smaller red dot of the sized windows. */
  redDotSmall: "common/img_hd.png",
  plus: "common/btn_gg_jia.png",
  help: "common/btn_gg_wh.png",
} as const;
