import { ui } from "../../../ui/layout/ui";
import { LegendPillStringTable as S } from "../LegendPillStringTable";

/** The legend-pill page (its scene lies in the fire equipment's folder). */
export const LegendPillViewUI = ui.define(
  "firequipui",
  "LegendPillView",
  ui.root(
    "ViewBase",
    { width: 690, height: 460 },
    {
      $bg: ui.image({ x: 0, y: 0, width: 690, height: 460, skin: "unpack/img_cqjx_bg1.jpg" }),
      __listKind: ui.list({ x: 20, y: 70, width: 160, height: 300, repeatX: 1, repeatY: 4, spaceY: 8 }),
      __boxStars: ui.box({ x: 220, y: 70, width: 400, height: 40 }),
      __labStar: ui.label({ x: 220, y: 40, width: 400, height: 26, fontSize: 20, color: "#ffea00" }),
      __htmlAttr: ui.html({ x: 220, y: 120, width: 440, height: 100 }),
      $costCaption: ui.label({
        x: 220,
        y: 300,
        width: 80,
        height: 26,
        fontSize: 18,
        color: "#ffffff",
        text: S.COST,
      }),
      __labCost: ui.label({ x: 300, y: 300, width: 360, height: 26, fontSize: 18, color: "#ffffff" }),
      __btnAuto: ui.button({
        x: 360,
        y: 380,
        width: 160,
        height: 52,
        skin: "common/btn_ggqp_hong.png",
        label: S.AUTO.off,
      }),
      __imgAutoRed: ui.image({
        x: 502,
        y: 376,
        width: 22,
        height: 22,
        skin: "commonuncompress/img_ggqp_hd.png",
      }),
      __imgMax: ui.image({ x: 360, y: 380, width: 160, height: 52, skin: "common/img_ggmz_ymx.png" }),
      __btnBack: ui.button({ x: 10, y: 6, width: 60, height: 52, skin: "common/btn_ggqp_fh.png" }),
    },
  ),
);
