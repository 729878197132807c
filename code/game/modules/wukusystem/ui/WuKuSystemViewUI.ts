/*
 * Lays out the main armoury page as two boxes of the same size laid over each other. `__boxMain`
 * holds the page's own controls, so hiding that one box hides them together, while `__boxSub`
 * starts empty and covers the same area. The slot list is a single row of six cells with 26 pixels
 * between them. The name, power and level labels have no text here, whereas the three buttons take
 * their labels from the string table.
 */
import { ui } from "../../../ui/layout/ui";
import { WuKuSystemStringTable as S } from "../WuKuSystemStringTable";

/**
 * Red dot picture shared by the three buttons. Each dot sits 18 pixels inside its button's right
 * edge and 4 above its top, so the step button at 100, 320 has its dot at 222, 316. The step and
 * piece dots start hidden; the armoury level dot sets no `visible`.
 */
const RED = "commonuncompress/img_ggqp_hd.png";

/** The main page: six slots on their frames, fight power, level and the level-up button. */
export const WuKuSystemViewUI = ui.define(
  "wukusystemui",
  "WuKuSystemView",
  ui.root(
    "ViewBase",
    { width: 690, height: 460 },
    {
      __boxMain: ui.box(
        { x: 0, y: 0, width: 690, height: 460 },
        {
          __imgBg: ui.image({ x: 0, y: 0, width: 690, height: 460, skin: "unpack/img_wk_bg1_2.png" }),
          __listSlot: ui.list({ x: 40, y: 60, width: 600, height: 74, repeatX: 6, repeatY: 1, spaceX: 26 }),
          __labName: ui.label({
            x: 40,
            y: 150,
            width: 600,
            height: 28,
            fontSize: 20,
            color: "#ffea00",
            align: "center",
          }),
          __imgPower: ui.image({
            x: 200,
            y: 200,
            width: 290,
            height: 50,
            skin: "commonuncompress/img_bwzb_zl.png",
          }),
          __labPower: ui.label({
            x: 200,
            y: 210,
            width: 290,
            height: 30,
            fontSize: 22,
            color: "#ffffff",
            align: "center",
          }),
          __labLevel: ui.label({
            x: 200,
            y: 280,
            width: 290,
            height: 28,
            fontSize: 20,
            color: "#ffffff",
            align: "center",
          }),
          __btnUpLev: ui.button({
            x: 275,
            y: 380,
            width: 140,
            height: 52,
            skin: "wukusystem/btn_js_wksj.png",
            label: S.BTN_UPLEV,
            labelSize: 18,
          }),
          __imgUpRed: ui.image({ x: 397, y: 376, width: 22, height: 22, skin: RED }),
          __btnStep: ui.button({
            x: 100,
            y: 320,
            width: 140,
            height: 48,
            skin: "common/btn_yellow.png",
            label: S.BTN_STEP,
            labelSize: 18,
          }),
          __imgStepRed: ui.image({ x: 222, y: 316, width: 22, height: 22, skin: RED, visible: false }),
          __btnPieceUp: ui.button({
            x: 450,
            y: 320,
            width: 140,
            height: 48,
            skin: "common/btn_yellow.png",
            label: S.BTN_PIECE_UP,
            labelSize: 18,
          }),
          __imgPieceUpRed: ui.image({ x: 572, y: 316, width: 22, height: 22, skin: RED, visible: false }),
        },
      ),
      __boxSub: ui.box({ x: 0, y: 0, width: 690, height: 460 }),
    },
  ),
);
