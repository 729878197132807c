/*
 * Describes the success dialog as a fixed 520 by 380 tree, with the title art, the piece, three
 * coloured lines and a time line stacked from top to bottom. The line texts are set from the
 * string table, and the time line has no text here.
 */
import { ui } from "../../../ui/layout/ui";
import { BodhiawakeStringTable as S } from "../BodhiawakeStringTable";

const line = (y: number, color: string, text: string) =>
  ui.label({ x: 40, y, width: 440, height: 26, fontSize: 18, color, text });

/** The awakening success: the title art, the piece, the three attribute lines and the countdown. */
export const BodhiSucessDialogUI = ui.define(
  "bodhiawake",
  "BodhiSucessDialog",
  ui.root(
    "DialogBase",
    { width: 520, height: 380 },
    {
      $bg: ui.image({
        x: 0,
        y: 0,
        width: 520,
        height: 380,
        skin: "common/img_ggtc_dk.png",
        sizeGrid: "30,30,30,30",
      }),
      __imgTitle: ui.image({ x: 160, y: 10, width: 200, height: 50, skin: "bodhiawake/img_jxcg_bt.png" }),
      __listPiece: ui.list({ x: 228, y: 70, width: 64, height: 64, repeatX: 1, repeatY: 1 }),
      __labBase: line(150, "#ffffff", S.SUCCESS_BASE),
      __labAwake: line(186, "#6bff1b", S.SUCCESS_AWAKE),
      __labSkill: line(222, "#fc9010", S.SKILL),
      __htmlTime: ui.html({ x: 40, y: 300, width: 440, height: 30 }),
      __btnClose: ui.button({
        name: "close",
        x: 470,
        y: 8,
        width: 40,
        height: 40,
        skin: "common/btn_ggqp_gb.png",
      }),
    },
  ),
);
