/** Layouts of the season window (scene folders `shanhaijukun` and `shanhaiprocessui`, inline). */
import { Box, Button, Image, Label, List } from "../../../../../platform/engine/index";
import { LayoutClasses } from "../../../../../platform/framework/index";
import { HTMLDivCustom } from "../../../ui/HTMLDivCustom";
import { button, html, img, label, list, node, root } from "../../../ui/sizedLayoutParts";

export const ShanHaiDialogUI = LayoutClasses.define(
  "shanhaijukun",
  "ShanHaiDialog",
  root(
    "DialogBase",
    1180,
    680,
    [
      img("__imgBg", 0, 0, 1180, 680, "common/img_hx_qyd.png"),
      list("__listTab", 20, 6, 805, 60, { repeatX: 7, repeatY: 1, spaceX: 0 }),
      button("__btnClose", 1130, 6, 44, 44, "", { name: "close", skin: "commonuncompress/img_ggqp_esc.png" }),
      node("Box", { var: "__boxPage", x: 20, y: 72, width: 1140, height: 596 }),
    ],
    { name: "ShanHaiDialog" },
  ),
  { __imgBg: Image, __listTab: List, __btnClose: Button, __boxPage: Box },
);

export const SHTabRenderUI = LayoutClasses.define(
  "shanhaijukun",
  "SHTabRender",
  root("RenderBase", 115, 60, [
    img("__img", 0, 0, 115, 60, "commonuncompress/img_hx_xz.png"),
    img("__selected", 7, 10, 100, 40, "common/img_ggqp_xz.png", { name: "selectBox" }),
    label("__txtname", 5, 18, 104, 24, "", { fontSize: 20, color: "#e5fffa", align: "center" }),
    node("Image", { x: 113, y: 10, width: 2, height: 40, skin: "common/img_hx_qy_line.png" }),
    img("__btnwarn", 95, 0, 20, 20, "commonuncompress/img_ggqp_hd.png", { visible: false }),
  ]),
  { __img: Image, __selected: Image, __txtname: Label, __btnwarn: Image },
);

const lines = Array.from({ length: 8 }, (_, i) => html(`__htmlAttr${i}`, 40, 200 + i * 30, 520, 28));

export const ShanhaiattrDialogUI = LayoutClasses.define(
  "shanhaiprocessui",
  "ShanhaiattrDialog",
  root(
    "DialogBase",
    600,
    640,
    [
      img("__imgBg", 0, 0, 600, 640, "common/img_ggqp_tck.png", { sizeGrid: "40,40,40,40" }),
      img("__imgTitle", 180, 10, 240, 40, "shanhaidetial/img_tcbt_shxxxx.png"),
      button("__btnClose", 548, 10, 40, 40, "", { name: "close", skin: "common/btn_ggqp_gb.png" }),
      html("__htmlName", 40, 70, 520, 26),
      html("__htmlGuild", 40, 100, 520, 26),
      html("__htmlLevel", 40, 130, 520, 26),
      img("__imgHead", 40, 164, 200, 30, "shanhaidetial/img_xbt_shsx.png"),
      ...lines,
      html("__htmlDesc", 40, 450, 520, 100, { wordWrap: true, fontSize: 14 }),
      img("__imgEquip", 60, 560, 140, 60, "shanhaidetial/img_hdrk_shzb.png"),
      img("__imgCard", 230, 560, 140, 60, "shanhaidetial/img_hdrk_shtj.png"),
      img("__imgKun", 400, 560, 140, 60, "shanhaidetial/img_hdrk_shts.png"),
    ],
    { name: "ShanhaiAttrDialog" },
  ),
  {
    __imgBg: Image,
    __imgTitle: Image,
    __btnClose: Button,
    __htmlName: HTMLDivCustom,
    __htmlGuild: HTMLDivCustom,
    __htmlLevel: HTMLDivCustom,
    __imgHead: Image,
    __htmlAttr0: HTMLDivCustom,
    __htmlAttr1: HTMLDivCustom,
    __htmlAttr2: HTMLDivCustom,
    __htmlAttr3: HTMLDivCustom,
    __htmlAttr4: HTMLDivCustom,
    __htmlAttr5: HTMLDivCustom,
    __htmlAttr6: HTMLDivCustom,
    __htmlAttr7: HTMLDivCustom,
    __htmlDesc: HTMLDivCustom,
    __imgEquip: Image,
    __imgCard: Image,
    __imgKun: Image,
  },
);
