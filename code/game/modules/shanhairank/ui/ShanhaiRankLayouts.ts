/** Layouts of the season ranking (scene folder `shanhairankui`, inline). */
import { Button, Image, Label, List } from "../../../../../platform/engine/index";
import { LayoutClasses } from "../../../../../platform/framework/index";
import { HTMLDivCustom } from "../../../ui/HTMLDivCustom";
import { button, html, img, label, list, node, root } from "../../../ui/sizedLayoutParts";
import { ShanhaiStringTable as S } from "../ShanhaiStringTable";
/** A one-row list of award icons at 0.9 scale. */
const awards = (x: number, y: number, w: number) =>
  list("__list", x, y, w, 60, { repeatY: 1, spaceX: 14, scaleX: 0.9, scaleY: 0.9 });

/**
 * The page's node tree, followed by the members the view may use with their types; a node renamed
 * in one has to be renamed in the other. The podium stands run 2, 1, 3 from left to right, and
 * each top label sits 30 above its own stand (80 over 110, 120 over 150, 140 over 170), so the two
 * are moved together. Labels left empty are filled by the view's draw. Row cells are 120 high with
 * a gap of 6, so the 440 high list shows about three and a half places at a time.
 */
export const ShanHaiRankViewUI = LayoutClasses.define(
  "shanhairankui",
  "ShanHaiRankView",
  root(
    "ViewBase",
    1140,
    596,
    [
      img("__imgBg", 0, 0, 1140, 596, "unpack/img_sjjl_bg.png"),
      img("__imgPodium2", 40, 150, 160, 160, "shanhairank/img_kfjj_tz2.png"),
      img("__imgPodium1", 210, 110, 160, 200, "shanhairank/img_kfjj_tz1.png"),
      img("__imgPodium3", 380, 170, 160, 140, "shanhairank/img_kfjj_tz3.png"),
      label("__labTop1", 210, 80, 160, 24, "", { align: "center", color: "#fc9010" }),
      label("__labTop2", 40, 120, 160, 24, "", { align: "center", color: "#fc9010" }),
      label("__labTop3", 380, 140, 160, 24, "", { align: "center", color: "#fc9010" }),
      list("__listRank", 600, 60, 300, 440, { repeatX: 1, vScrollBarSkin: "", spaceY: 6 }),
      img("__imgOwn", 40, 360, 160, 30, "shanhairank/img_ptsl_wdpm.png"),
      label("__labOwnRank", 210, 362, 300, 26, ""),
      label("__labOwnPro", 210, 394, 300, 26, "", { color: "#6bff1b" }),
      button("__btnMore", 940, 440, 140, 48, S.TEXTS[1]!),
      button("__btnPower", 40, 500, 110, 60, "", { skin: "shanhairank/img_hdrk_shzl1.png" }),
      button("__btnEquip", 160, 500, 110, 60, "", { skin: "shanhairank/img_hdrk_shzb.png" }),
      button("__btnCard", 280, 500, 110, 60, "", { skin: "shanhairank/img_hdrk_shtj.png" }),
      button("__btnKun", 400, 500, 110, 60, "", { skin: "shanhairank/img_hdrk_shts.png" }),
      html("__htmlLeft", 700, 16, 420, 26, { color: "#6bff1b", align: "right" }),
      label("__labNote", 600, 520, 520, 24, S.TEXTS[0], { align: "right", fontSize: 16 }),
    ],
    { name: "ShanhaiRankView" },
  ),
  {
    __imgBg: Image,
    __imgPodium1: Image,
    __imgPodium2: Image,
    __imgPodium3: Image,
    __labTop1: Label,
    __labTop2: Label,
    __labTop3: Label,
    __listRank: List,
    __imgOwn: Image,
    __labOwnRank: Label,
    __labOwnPro: Label,
    __btnMore: Button,
    __btnPower: Button,
    __btnEquip: Button,
    __btnCard: Button,
    __btnKun: Button,
    __htmlLeft: HTMLDivCustom,
    __labNote: Label,
  },
);

/**
 * One place in the page's list. The badge and the place number share the same spot, both centred
 * at height 35, because drawPlace shows one or the other: places 1-3 get the badge, later ones the
 * number. The badge picture set here is just the starting one and is replaced or hidden on draw.
 * The members __imgRank, __labRank and __list must keep their names, since drawPlace reaches them
 * by name in this cell and in the dialog's. The award list fills the lower half, from 60 to the
 * cell's bottom at 120.
 */
export const ShanHaiRankRenderUI = LayoutClasses.define(
  "shanhairankui",
  "ShanHaiRankRender",
  root("RenderBase", 290, 120, [
    img("__imgbg", 0, 0, 290, 120, "shanhairank/img_sjjl_bar1.png"),
    img("__imgRank", 6, 10, 50, 50, "shanhairank/img_kfdfs_sjpm_xtb1.png"),
    label("__labRank", 6, 22, 50, 26, "", { align: "center", fontSize: 20 }),
    label("__name", 70, 8, 170, 22, "", { fontSize: 14, color: "#fc9010" }),
    label("__pro", 70, 32, 170, 22, "", { fontSize: 14, color: "#6bff1b" }),
    awards(10, 60, 280),
  ]),
  {
    __imgbg: Image,
    __imgRank: Image,
    __labRank: Label,
    __name: Label,
    __pro: Label,
    __list: List,
  },
);

/**
 * The award dialog's frame, sized for one page of places. Five cells of 76 with four gaps of 6
 * take 404 of the list's 420, so a page fits without scrolling; a larger page size or a taller
 * cell would need a higher list. The list starts at x 30, which puts the cell's name (190) at 220,
 * right under its heading, so headings and cell columns have to move together. Both arrows use one
 * picture, mirrored for the next page by the negative scale. The "1/1" stands until the first
 * draw.
 */
export const ShanHaiAwardDialogUI = LayoutClasses.define(
  "shanhairankui",
  "ShanHaiAwardDialog",
  root(
    "DialogBase",
    760,
    620,
    [
      img("__imgBg", 0, 0, 760, 620, "common/img_ggqp_tck.png", { sizeGrid: "40,40,40,40" }),
      img("__imgTitle", 240, 10, 280, 40, "shanhairankaward/img_tcbt_shjdpmjl.png"),
      button("__btnClose", 708, 10, 40, 40, "", { name: "close", skin: "common/btn_ggqp_gb.png" }),
      label("__labHead1", 40, 64, 160, 24, S.HEADS[0], { color: "#fc9010" }),
      label("__labHead2", 220, 64, 200, 24, S.HEADS[1], { color: "#fc9010" }),
      label("__labHead3", 440, 64, 200, 24, S.HEADS[2], { color: "#fc9010" }),
      label("__labCaption", 40, 94, 680, 24, S.TEXTS[7], { align: "center" }),
      list("__listAward", 30, 124, 700, 420, { repeatX: 1, spaceY: 6 }),
      button("__btnPrev", 250, 556, 48, 48, "", { skin: "common/btn_ggqp_fy.png" }),
      label("__labPage", 310, 568, 140, 24, "1/1", { align: "center" }),
      button("__btnNext", 462, 556, 48, 48, "", { skin: "common/btn_ggqp_fy.png", scaleX: -1 }),
    ],
    { name: "ShanhaiRankAwardDialog" },
  ),
  {
    __imgBg: Image,
    __imgTitle: Image,
    __btnClose: Button,
    __labHead1: Label,
    __labHead2: Label,
    __labHead3: Label,
    __labCaption: Label,
    __listAward: List,
    __btnPrev: Button,
    __labPage: Label,
    __btnNext: Button,
  },
);

/**
 * One place in the dialog's list, as wide as the list itself (700). Here the badge and the place
 * text stand side by side, because the dialog's cell writes the text for podium places too. The
 * background is a plain node without a name, so it has no entry among the typed members. The award
 * list starts at 480 and ends at the cell's right edge.
 */
export const ShanHaiAwardRenderUI = LayoutClasses.define(
  "shanhairankui",
  "ShanHaiAwardRender",
  root("RenderBase", 700, 76, [
    node("Image", { x: 0, y: 0, width: 700, height: 76, skin: "shanhairank/img_sjjl_bar1.png" }),
    img("__imgRank", 10, 12, 50, 50, "shanhairank/img_kfdfs_sjpm_xtb1.png"),
    label("__labRank", 60, 26, 110, 24, "", { align: "center" }),
    label("__name", 190, 26, 200, 24, "", { color: "#fc9010" }),
    label("__level", 400, 26, 90, 24, "", { color: "#6bff1b" }),
    awards(480, 8, 220),
  ]),
  { __imgRank: Image, __labRank: Label, __name: Label, __level: Label, __list: List },
);
