/** Layouts of the main screen's enemy head and the small button bar beside the hero's head. */
import { ui } from "../../../ui/layout/ui";
import { LAYOUT_FONT } from "../../../ui/layout/styles";

/** The head bar's small white text. */
const TEXT = { height: 24, font: LAYOUT_FONT, fontSize: 16, color: "#ffffff" } as const;

/** The enemy head: portrait, level, name, close button and the selection frame. */
export const EnermyViewUI = ui.define(
  "profle",
  "EnermyView",
  ui.root(
    "ViewBase",
    { width: 240, height: 80, name: "EnermyView" },
    {
      __imgHead: ui.image({ x: 0, y: 0, width: 72, height: 72, skin: "profle/img_head.png" }),
      __imgSelect: ui.image({
        name: "selectBox",
        x: -4,
        y: -4,
        width: 80,
        height: 80,
        skin: "common/img_ggqp_xzk.png",
        sizeGrid: "10,10,10,10",
        visible: false,
      }),
      __txtLevel: ui.label({ ...TEXT, x: 0, y: 56, width: 72, text: "", align: "center" }),
      __txtName: ui.label({
        x: 80,
        y: 8,
        width: 120,
        height: 24,
        text: "",
        font: LAYOUT_FONT,
        fontSize: 16,
        color: "#ff3d3d",
      }),
      __btnClose: ui.button({
        name: "close",
        x: 204,
        y: 0,
        width: 36,
        height: 36,
        stateNum: 1,
        skin: "common/img_ggqp_esc.png",
      }),
    },
  ),
);

/** Holds one enemy head. */
export const EnermyTargetPanelUI = ui.define(
  "profle",
  "EnermyTargetPanel",
  ui.root("ViewBase", { width: 240, height: 80, name: "EnermyTargetPanel" }),
);

/** Ranking, settings and mail image buttons; the red dot of the mail button. */
export const BtnInfoViewUI = ui.define(
  "profle",
  "BtnInfoView",
  ui.root(
    "ViewBase",
    { width: 216, height: 64, name: "BtnInfoView" },
    {
      __btnRank: ui.button({
        name: "rank",
        x: 0,
        y: 0,
        width: 64,
        height: 64,
        stateNum: 1,
        skin: "profle/btn_rank.png",
        label: "Рейтинг",
        labelFont: LAYOUT_FONT,
        labelSize: 14,
      }),
      __btnSet: ui.button({
        name: "set",
        x: 72,
        y: 0,
        width: 64,
        height: 64,
        stateNum: 1,
        skin: "profle/btn_set.png",
        label: "Настр.",
        labelFont: LAYOUT_FONT,
        labelSize: 14,
      }),
      __btnMail: ui.button({
        name: "mail",
        x: 144,
        y: 0,
        width: 64,
        height: 64,
        stateNum: 1,
        skin: "profle/btn_mail.png",
        label: "Почта",
        labelFont: LAYOUT_FONT,
        labelSize: 14,
      }),
      __imgRed: ui.image({
        x: 190,
        y: -4,
        // Sized, so the dot shows (and takes its place) while its art is missing.
        width: 22,
        height: 22,
        skin: "commonuncompress/img_ggqp_hd.png",
        visible: false,
        mouseEnabled: false,
      }),
      // Empty while nothing is counted; it takes no taps, so the buttons below it stay free.
      __clipCount: ui.fontClip({
        x: 0,
        y: 66,
        width: 216,
        height: 24,
        sheet: "0123456789-+%.",
        skin: "profle/clip_btninfo_sz.png",
        value: "",
        mouseEnabled: false,
      }),
    },
  ),
);
