/*
 * Describes the awakening dialog as a fixed 600 by 520 tree. The piece and its arrow stand in a
 * left column, three titled text blocks fill the right one, and the note and the awaken button
 * close it below. Titles come from the string table, while the html blocks carry no text here.
 */
import { ui } from "../../../ui/layout/ui";
import { BodhiawakeStringTable as S } from "../BodhiawakeStringTable";

/**
 * Blocks are placed by hand: the base text spans 58 to 128 and the next title starts at 132, so a
 * taller block means moving everything under it.
 */
const html = (y: number, height: number) => ui.html({ x: 140, y, width: 420, height });
const label = (y: number, text: string) =>
  ui.label({ x: 140, y, width: 420, height: 26, fontSize: 18, color: "#fc9010", text });

/** The awakening dialog: the piece, its base and awakening attributes, its skill, the awaken button. */
export const BodhiEquipAwakeDialogUI = ui.define(
  "bodhiawake",
  "BodhiEquipAwakeDialog",
  ui.root(
    "DialogBase",
    { width: 600, height: 520 },
    {
      $bg: ui.image({
        x: 0,
        y: 0,
        width: 600,
        height: 520,
        skin: "common/img_ggtc_dk.png",
        sizeGrid: "30,30,30,30",
      }),
      __listPiece: ui.list({ x: 40, y: 60, width: 64, height: 64, repeatX: 1, repeatY: 1 }),
      __imgArrow: ui.image({ x: 52, y: 140, width: 40, height: 30, skin: "common/img_ggqp_jt.png" }),
      __labBase: label(30, S.BASE),
      __htmlBase: html(58, 70),
      __labAwake: label(132, S.AWAKE),
      __htmlAwake: html(160, 150),
      __labSkill: label(314, S.SKILL),
      __htmlSkill: html(342, 50),
      __labNote: ui.label({
        x: 140,
        y: 396,
        width: 420,
        height: 24,
        fontSize: 16,
        color: "#6bff1b",
        text: S.INHERIT,
      }),
      __btnAwake: ui.button({
        x: 230,
        y: 440,
        width: 140,
        height: 52,
        skin: "common/btn_ggqp_hs.png",
        label: S.BTN_AWAKE,
      }),
      __btnCancel: ui.button({
        name: "cancel",
        x: 550,
        y: 8,
        width: 40,
        height: 40,
        skin: "common/btn_ggqp_gb.png",
      }),
    },
  ),
);
