/*
 * Declares the page's layout, whose `__` members `PutiTreeView` reads and changes by name;
 * captions come from the string table at load. Some members share a place and rely on the view to
 * switch them: `__btnWater` and `__imgMax` both sit at y 380, shown by whether a next level
 * exists. `__htmlCards` lies over the tree box, starts hidden and is toggled by `__btnCards`.
 */
import { ui } from "../../../ui/layout/ui";
import { PutiTreeEquipStringTable as S } from "../PutiTreeEquipStringTable";

/**
 * Makes one text line with a fixed height of 26. The attribute lines at y 40, 66 and 92 are spaced
 * by that same 26, so they touch without overlapping; a taller line would need new positions.
 */
const lab = (x: number, y: number, w: number, text = "", color = "#ffffff", size = 18) =>
  ui.label({ x, y, width: w, height: 26, fontSize: size, color, text });

/** The tree page: the tree's scene, its level, base attributes, next-level bonus, blossom and watering. */
export const PutiTreeViewUI = ui.define(
  "putitree",
  "PuTiTreeView",
  ui.root(
    "ViewBase",
    { width: 690, height: 460 },
    {
      $bg: ui.image({ x: 0, y: 0, width: 690, height: 460, skin: "putitree/img_ptss_ptssbg.png" }),
      __boxTree: ui.box({ x: 20, y: 20, width: 300, height: 380 }),
      __labLevel: lab(20, 404, 300, "", "#ffea00", 22),
      $caption1: lab(350, 10, 320, S.BASE, "#fc9010", 20),
      __labAtk: lab(350, 40, 320),
      __labDef: lab(350, 66, 320),
      __labHp: lab(350, 92, 320),
      $caption2: lab(350, 126, 320, S.NEXT, "#fc9010", 20),
      $bonusIcon: ui.image({ x: 350, y: 154, width: 40, height: 26, skin: "putitree/img_ptss_xwjc.png" }),
      __labBonus: lab(396, 154, 270, "", "#6bff1b"),
      $caption3: lab(350, 190, 320, S.BLOSSOM, "#fc9010", 20),
      __labBlossom: lab(350, 218, 320),
      __labBlossomLevel: lab(350, 244, 320, "", "#a4a4a4"),
      __imgClaim: ui.image({ x: 590, y: 210, width: 80, height: 60, skin: "common/img_ggyc_klq.png" }),
      __labCost: lab(350, 340, 320),
      __btnWater: ui.button({
        x: 440,
        y: 380,
        width: 140,
        height: 52,
        skin: "common/btn_ggqp_hs.png",
        label: S.BTN_WATER,
      }),
      __imgWaterRed: ui.image({
        x: 562,
        y: 376,
        width: 22,
        height: 22,
        skin: "commonuncompress/img_ggqp_hd.png",
      }),
      __imgMax: ui.image({ x: 430, y: 380, width: 160, height: 52, skin: "common/zuoqi_text_ymj.png" }),
      __htmlCards: ui.html({ x: 20, y: 20, width: 300, height: 300, visible: false }),
      __btnCards: ui.button({ x: 260, y: 20, width: 60, height: 60, skin: "putitree/img_ptss_tq.png" }),
    },
  ),
);
