/** Layouts of the enfeoffment equipment (folder `fengshenequip`, inline). */
import { CellKinds } from "../../../ui/layout/cellKinds";
import { Box, Button, Image, Label, List, View } from "../../../../../platform/engine/index";
import { LayoutClasses } from "../../../../../platform/framework/index";
import { PictureDigits } from "../../../ui/growth/PictureDigits";
import { RANK_SHEET, defineSlotRender } from "../../../ui/equipset/EquipSetSlot";
import { box, button, img, label, list, node, red, root } from "../../../ui/sizedLayoutParts";

const F = "fengshenequip";

/** An ordinary piece on the set's slot frame with its rank. */
export const FengShenSlotRenderBase = defineSlotRender(F, "FengShenSlotRender", {
  width: 84,
  height: 84,
  frameSkin: "fengshenequip/img_fszb_nz101.png",
});

export const FengShenEquipTabRenderUI = LayoutClasses.define(
  F,
  "FengShenEquipTabRender",
  root("RenderBase", 110, 110, [
    img("__imgSelect", 0, 0, 110, 110, "common/img_ggqp_txk2_hover.png", {
      name: "selectBox",
      visible: false,
    }),
    button("__btn", 5, 5, 100, 100, "", { skin: "fengshenequip/btn_js_nz1.png", labelSize: 14 }),
    red("__imgRed", 86, 2),
  ]),
  { __imgSelect: Image, __btn: Button, __imgRed: Image },
);

export const FengShenEquipSpItemRenderUI = LayoutClasses.define(
  F,
  "FengShenEquipSpItemRender",
  root("RenderBase", 130, 130, [
    img("__imgBg", 0, 0, 130, 130, "fengshenequip/img_fszb_zbd102.png"),
    img("__imgEquip", 15, 15, 100, 100, "fengshenequip/img_fszb_zb02.png"),
    node("FontClip", {
      var: "__clipRank",
      runtime: CellKinds.PictureDigits,
      x: 70,
      y: 100,
      skin: "itembg/img_ggsz_1.png",
      sheet: RANK_SHEET,
      value: "0阶",
    }),
    img("__imgUp", 104, 96, 22, 28, "itembg/up2.png", { visible: false }),
    img("__imgSelect", 0, 0, 130, 130, "common/img_ggqp_xzk.png", { name: "selectBox", visible: false }),
  ]),
  { __imgBg: Image, __imgEquip: Image, __clipRank: PictureDigits, __imgUp: Image, __imgSelect: Image },
);

export const FengShenEquipViewUI = LayoutClasses.define(
  F,
  "FengShenEquipView",
  root("ViewBase", 1060, 600, [
    box("__boxMain", 0, 0, 1060, 600, [
      img("__imgBg", 0, 0, 1060, 600, "unpack/img_fszb_bg1.jpg"),
      img("__imgRole", 330, 60, 400, 480, "fengshenequip/img_txxq_fs1.png"),
      box("__boxSlots", 140, 60, 800, 480),
      node("FengShenEquipSpItemRender", {
        var: "__spItem",
        runtime: CellKinds.FengShenEquipSpItemRender,
        x: 465,
        y: 440,
      }),
      list("__listTab", 10, 40, 110, 480, { repeatX: 1, repeatY: 4, spaceY: 10 }),
      button("__btnPill", 940, 420, 90, 90, "", { skin: "fengshenequip/btn_fszb_mw.png" }),
      label("__labPill", 940, 512, 90, 24, "0", { color: "#6bff1b", align: "center" }),
      button("__btnLook", 940, 40, 90, 90, "", { skin: "common/btn_ggqp_jsqh.png" }),
    ]),
    box("__boxSub", 0, 0, 1060, 600),
  ]),
  {
    __boxMain: Box,
    __imgBg: Image,
    __imgRole: Image,
    __boxSlots: Box,
    __spItem: View,
    __listTab: List,
    __btnPill: Button,
    __labPill: Label,
    __btnLook: Button,
    __boxSub: Box,
  },
);

export const FengShenEquipLevUpViewUI = LayoutClasses.define(
  F,
  "FengShenEquipLevUpView",
  root("ViewBase", 1060, 600, [
    img("__imgBg", 0, 0, 1060, 600, "unpack/img_fszb_sjbg.jpg"),
    img("__imgLight", 330, 60, 400, 400, "unpack/img_fszb_sjy.png"),
    img("__imgFrame", 480, 180, 100, 100, "fengshenequip/img_fszb_zbd101.png"),
    node("View", {
      var: "__item",
      runtime: CellKinds.ItemIconRender,
      x: 498,
      y: 198,
      width: 64,
      height: 64,
    }),
    label("__labRank", 430, 300, 200, 26, "", { align: "center", color: "#fc9010" }),
    label("__labCost", 430, 340, 200, 26, "", { align: "center" }),
    button("__btnUp", 450, 440, 160, 56, "Повышение"),
    red("__imgUpRed", 590, 436),
    img("__imgNone", 380, 200, 300, 80, "common/img_ggmz_qxcdzb.png", { visible: false }),
    img("__imgMax", 430, 440, 200, 60, "common/zuoqi_text_ymj.png", { visible: false }),
    button("__btnBack", 990, 10, 60, 60, "", { skin: "common/btn_ggqp_fh.png" }),
  ]),
  {
    __imgBg: Image,
    __imgLight: Image,
    __imgFrame: Image,
    __item: View,
    __labRank: Label,
    __labCost: Label,
    __btnUp: Button,
    __imgUpRed: Image,
    __imgNone: Image,
    __imgMax: Image,
    __btnBack: Button,
  },
);
