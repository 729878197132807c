/*
 * Lays out the page for raising the armoury level, at the 690 by 460 size of the window's page
 * box. The caption, the perk line and the button take their words from the string table when the
 * layout is defined. The level label and the HTML block for the conditions start without text and
 * have to be filled at run time.
 */
import { ui } from "../../../ui/layout/ui";
import { WuKuSystemStringTable as S } from "../WuKuSystemStringTable";

/**
 * Red dot picture for the level-up button. Its place is worked out from the button: 275 + 140 - 18
 * = 397 across and 380 - 4 = 376 down.
 */
const RED = "commonuncompress/img_ggqp_hd.png";

/** The armoury level page: the level, the conditions, the perk, the level-up button and the way back. */
export const WuKuSystemUpViewUI = ui.define(
  "wukusystemui",
  "WuKuSystemUpView",
  ui.root(
    "ViewBase",
    { width: 690, height: 460 },
    {
      __imgBg: ui.image({ x: 0, y: 0, width: 690, height: 460, skin: "unpack/img_wk_bg3_2.png" }),
      __labLevel: ui.label({
        x: 195,
        y: 30,
        width: 300,
        height: 30,
        fontSize: 24,
        color: "#ffea00",
        align: "center",
      }),
      __labCaption: ui.label({
        x: 60,
        y: 100,
        width: 570,
        height: 28,
        fontSize: 20,
        color: "#fc9010",
        text: S.UP_CONDITION,
      }),
      __htmlCond: ui.html({ x: 60, y: 134, width: 570, height: 80 }),
      __labPerk: ui.label({
        x: 60,
        y: 230,
        width: 570,
        height: 50,
        fontSize: 18,
        color: "#ffffff",
        underline: true,
        wordWrap: true,
        text: S.UP_PERK,
      }),
      __btnUp: ui.button({
        x: 275,
        y: 380,
        width: 140,
        height: 52,
        skin: "common/btn_ggqp_hs.png",
        label: S.BTN_UPLEV,
        labelSize: 18,
      }),
      __imgUpRed: ui.image({ x: 397, y: 376, width: 22, height: 22, skin: RED }),
      __btnBack: ui.button({ x: 10, y: 6, width: 60, height: 52, skin: "common/btn_ggqp_fh.png" }),
    },
  ),
);
