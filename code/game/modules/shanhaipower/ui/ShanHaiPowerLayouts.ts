/** Layouts of the fight-power page (scene folder `shanhaipowerui`, inline). */
import { CellKinds } from "../../../ui/layout/cellKinds";
import { Button, Image, Label, List, View } from "../../../../../platform/engine/index";
import { LayoutClasses } from "../../../../../platform/framework/index";
import { HTMLDivCustom } from "../../../ui/HTMLDivCustom";
import { button, html, img, label, list, node, red, root } from "../../../ui/sizedLayoutParts";
import { ShanHaiPowerStringTable as S } from "../ShanHaiPowerStringTable";

const pill = (i: number) => [
  button(`__btnPill${i}`, 60 + (i - 1) * 110, 470, 90, 90, "", { skin: `shanhaipower/btn_shzl_sd${i}.png` }),
  label(`__labPill${i}`, 60 + (i - 1) * 110, 560, 90, 22, "0", { align: "center", fontSize: 16 }),
  red(`__imgPillRed${i}`, 130 + (i - 1) * 110, 466),
];

export const ShanHaiPowerViewUI = LayoutClasses.define(
  "shanhaipowerui",
  "ShanHaiPowerView",
  root(
    "ViewBase",
    1140,
    596,
    [
      img("__imgBg", 0, 0, 1140, 596, "unpack/img_shzl_bg.png"),
      html("__htmlName", 40, 30, 400, 26),
      html("__htmlGuild", 40, 60, 400, 26),
      html("__htmlLevel", 40, 90, 400, 26),
      html("__htmlAtk", 40, 140, 400, 26),
      html("__htmlDef", 40, 170, 400, 26),
      button("__btnRule", 40, 210, 140, 40, S.TEXTS[7]!, { skin: "common/btn_yellow_s.png" }),
      html("__htmlRule", 40, 260, 560, 90, { fontSize: 14, wordWrap: true, visible: false }),
      button("__btnEquip", 60, 360, 140, 70, "", { skin: "shanhaipower/img_hdrk_shzb.png" }),
      button("__btnCard", 220, 360, 140, 70, "", { skin: "shanhaipower/img_hdrk_shtj.png" }),
      button("__btnKun", 380, 360, 140, 70, "", { skin: "shanhaipower/img_hdrk_shts.png" }),
      ...pill(1),
      ...pill(2),
      ...pill(3),
      ...pill(4),
      ...pill(5),
      label("__labStrs", 640, 10, 480, 40, S.strs[0], { fontSize: 15, wordWrap: true, color: "#ff3d3d" }),
      list("__listPrivilege", 640, 60, 340, 520, {
        repeatX: 1,
        spaceY: 6,
        vScrollBarSkin: "common/vscroll.png",
      }),
    ],
    { name: "ShanHaiPowerView" },
  ),
  {
    __imgBg: Image,
    __htmlName: HTMLDivCustom,
    __htmlGuild: HTMLDivCustom,
    __htmlLevel: HTMLDivCustom,
    __htmlAtk: HTMLDivCustom,
    __htmlDef: HTMLDivCustom,
    __btnRule: Button,
    __htmlRule: HTMLDivCustom,
    __btnEquip: Button,
    __btnCard: Button,
    __btnKun: Button,
    __btnPill1: Button,
    __labPill1: Label,
    __imgPillRed1: Image,
    __btnPill2: Button,
    __labPill2: Label,
    __imgPillRed2: Image,
    __btnPill3: Button,
    __labPill3: Label,
    __imgPillRed3: Image,
    __btnPill4: Button,
    __labPill4: Label,
    __imgPillRed4: Image,
    __btnPill5: Button,
    __labPill5: Label,
    __imgPillRed5: Image,
    __labStrs: Label,
    __listPrivilege: List,
  },
);

export const ShanHaiPowerRenderUI = LayoutClasses.define(
  "shanhaipowerui",
  "ShanHaiPowerRender",
  root("RenderBase", 320, 98, [
    node("Image", { x: 0, y: 0, width: 320, height: 98, skin: "shanhaipower/img_shzl_bar.png" }),
    node("ItemIconRender", {
      var: "__item",
      runtime: CellKinds.ItemIconRender,
      x: 14,
      y: 17,
      width: 64,
      height: 64,
    }),
    html("__labname", 100, 10, 190, 24, { fontSize: 15, color: "#fb9129", wordWrap: true }),
    html("__labdesc", 100, 40, 190, 40, { fontSize: 14, color: "#e4fffd", wordWrap: true }),
    html("__labremind", 100, 70, 190, 24, { fontSize: 14, color: "#e4fffd", wordWrap: true }),
  ]),
  { __item: View, __labname: HTMLDivCustom, __labdesc: HTMLDivCustom, __labremind: HTMLDivCustom },
);
