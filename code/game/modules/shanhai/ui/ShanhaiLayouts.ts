/** Layouts of the season window (scene folders `shanhaijukun` and `shanhaiprocessui`, inline). */
import { ui } from "../../../ui/layout/ui";
import { Buttons, Text } from "../../../ui/layout/styles";

/**
 * ShanhaiDialog hands __listTab and __boxPage to its TabHost, so these two names must stay. The
 * list is exactly seven cells wide: 7 × 115 = 805 with no spacing, 115 being the width of
 * SHTabRenderUI. Another tab or a wider cell needs a new width and repeatX here. The page box
 * starts at y 72, six below the tab row's end at 66, and ends at 668 of 680.
 */
export const ShanHaiDialogUI = ui.define(
  "shanhaijukun",
  "ShanHaiDialog",
  ui.root(
    "DialogBase",
    { width: 1180, height: 680, name: "ShanHaiDialog" },
    {
      __imgBg: ui.image({ x: 0, y: 0, width: 1180, height: 680, skin: "common/img_hx_qyd.png" }),
      __listTab: ui.list({ x: 20, y: 6, width: 805, height: 60, repeatX: 7, repeatY: 1, spaceX: 0 }),
      __btnClose: ui.button({
        ...Buttons.yellow,
        x: 1130,
        y: 6,
        width: 44,
        height: 44,
        label: "",
        name: "close",
        skin: "commonuncompress/img_ggqp_esc.png",
      }),
      __boxPage: ui.box({ x: 20, y: 72, width: 1140, height: 596 }),
    },
  ),
);

/**
 * One tab cell, filled by ShanhaiTabRender, which writes __txtname and shows or hides __btnwarn;
 * the dot starts hidden until a record says otherwise. That draw leaves __selected alone. The
 * divider covers x 113 to 115, the cell's right edge, so it separates neighbours that touch, and
 * the dot sits in the top right corner, from 95 to 115.
 */
export const SHTabRenderUI = ui.define(
  "shanhaijukun",
  "SHTabRender",
  ui.root(
    "RenderBase",
    { width: 115, height: 60 },
    {
      __img: ui.image({ x: 0, y: 0, width: 115, height: 60, skin: "commonuncompress/img_hx_xz.png" }),
      __selected: ui.image({
        x: 7,
        y: 10,
        width: 100,
        height: 40,
        skin: "common/img_ggqp_xz.png",
        name: "selectBox",
      }),
      __txtname: ui.label({
        ...Text.grey,
        x: 5,
        y: 18,
        width: 104,
        height: 24,
        text: "",
        fontSize: 20,
        color: "#e5fffa",
        align: "center",
      }),
      $divider: ui.image({ x: 113, y: 10, width: 2, height: 40, skin: "common/img_hx_qy_line.png" }),
      __btnwarn: ui.image({
        x: 95,
        y: 0,
        width: 20,
        height: 20,
        skin: "commonuncompress/img_ggqp_hd.png",
        visible: false,
      }),
    },
  ),
);

/** Attribute line `i` of the dialog. */
const attrLine = (i: number) =>
  ui.html({ ...Text.greySmall, x: 40, y: 200 + i * 30, width: 520, height: 28 });

export const ShanhaiattrDialogUI = ui.define(
  "shanhaiprocessui",
  "ShanhaiattrDialog",
  ui.root(
    "DialogBase",
    { width: 600, height: 640, name: "ShanhaiAttrDialog" },
    {
      __imgBg: ui.image({
        x: 0,
        y: 0,
        width: 600,
        height: 640,
        skin: "common/img_ggqp_tck.png",
        sizeGrid: "40,40,40,40",
      }),
      __imgTitle: ui.image({
        x: 180,
        y: 10,
        width: 240,
        height: 40,
        skin: "shanhaidetial/img_tcbt_shxxxx.png",
      }),
      __btnClose: ui.button({
        ...Buttons.yellow,
        x: 548,
        y: 10,
        width: 40,
        height: 40,
        label: "",
        name: "close",
        skin: "common/btn_ggqp_gb.png",
      }),
      __htmlName: ui.html({ ...Text.greySmall, x: 40, y: 70, width: 520, height: 26 }),
      __htmlGuild: ui.html({ ...Text.greySmall, x: 40, y: 100, width: 520, height: 26 }),
      __htmlLevel: ui.html({ ...Text.greySmall, x: 40, y: 130, width: 520, height: 26 }),
      __imgHead: ui.image({ x: 40, y: 164, width: 200, height: 30, skin: "shanhaidetial/img_xbt_shsx.png" }),
      __htmlAttr0: attrLine(0),
      __htmlAttr1: attrLine(1),
      __htmlAttr2: attrLine(2),
      __htmlAttr3: attrLine(3),
      __htmlAttr4: attrLine(4),
      __htmlAttr5: attrLine(5),
      __htmlAttr6: attrLine(6),
      __htmlAttr7: attrLine(7),
      __htmlDesc: ui.html({
        ...Text.greySmall,
        x: 40,
        y: 450,
        width: 520,
        height: 100,
        wordWrap: true,
        fontSize: 14,
      }),
      __imgEquip: ui.image({
        x: 60,
        y: 560,
        width: 140,
        height: 60,
        skin: "shanhaidetial/img_hdrk_shzb.png",
      }),
      __imgCard: ui.image({
        x: 230,
        y: 560,
        width: 140,
        height: 60,
        skin: "shanhaidetial/img_hdrk_shtj.png",
      }),
      __imgKun: ui.image({ x: 400, y: 560, width: 140, height: 60, skin: "shanhaidetial/img_hdrk_shts.png" }),
    },
  ),
);
