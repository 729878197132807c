/** Layouts of the zodiac equipment (folder `zodiacequip`, inline); its window shares the divine weapon's frame. */
import { CellKinds } from "../../../ui/layout/cellKinds";
import { Box, Button, Image, Label, View } from "../../../../../platform/engine/index";
import { LayoutClasses } from "../../../../../platform/framework/index";
import { HTMLDivCustom } from "../../../ui/HTMLDivCustom";
import { FrameClip } from "../../../ui/growth/FrameClip";
import { PictureDigits } from "../../../ui/growth/PictureDigits";
import { pageFrameClass } from "../../../ui/equiphost/PageFrame";
import { backButton, digitsClip } from "../../../ui/equiphost/PageParts";
import { defineSlotRender } from "../../../ui/equipset/EquipSetSlot";
import { box, button, html, img, label, node, red, root } from "../../../ui/sizedLayoutParts";
import { ZodiacEquipStringTable as S } from "../ZodiacEquipStringTable";

const F = "zodiacequip";

export const ZodiacSlotRenderBase = defineSlotRender(F, "ZodiacSlotRender", {
  width: 80,
  height: 80,
  frameSkin: "godweaponequip/img_sqzb_zbk1.png",
  lockSkin: "zodiacequip/img_sqzb_lock.png",
});

/** The shared frame of the divine weapon and zodiac windows, under the zodiac's path. */
export const ZodiacEquipDialogUI = pageFrameClass(
  F,
  "ZodiacEquipDialog",
  "common/img_ggqp_jmdk1.png",
  "fabaoui/img_bt_fb.png",
);

export const ZodiacEquipViewUI = LayoutClasses.define(
  F,
  "ZodiacEquipView",
  root("ViewBase", 1060, 600, [
    box("__boxMain", 0, 0, 1060, 600, [
      img("__imgBg", 0, 0, 1060, 600, "unpack/img_sxzb_bg1.jpg"),
      box("__boxSlots", 30, 40, 540, 200),
      digitsClip("__clipPower", 620, 30, "common/img_ggqp_zl_number.png"),
      label("__labBase", 620, 90, 300, 24, "Базовые хар-ки", { color: "#fc9010" }),
      label("__labAtk", 620, 120, 300, 24, "Атака:"),
      label("__labDef", 620, 148, 300, 24, "Защита:"),
      label("__labHp", 620, 176, 300, 24, "ОЗ:"),
      label("__labProtect", 620, 204, 400, 24, ""),
      label("__labReduce", 620, 232, 400, 24, ""),
      label("__labSkills", 620, 270, 300, 24, "Навыки комплекта", { color: "#fc9010" }),
      html("__htmlSkills", 620, 300, 420, 110),
      button("__btnBook", 900, 414, 140, 44, S.page.take, { skin: "common/btn_blue.png" }),
      red("__imgBookRed", 1020, 410),
      label("__labUp", 30, 300, 300, 24, "Повышение зодиака", { color: "#fc9010" }),
      button("__btnStar", 30, 340, 120, 120, "", { skin: "zodiacequip/img_jmaj_sxts.png" }),
      red("__imgStarRed", 130, 340),
      button("__btnBless", 180, 340, 120, 120, "", { skin: "zodiacequip/img_jmaj_zhufu.png" }),
      red("__imgBlessRed", 280, 340),
      button("__btnAdvance", 330, 340, 120, 120, "", { skin: "equipbase/img_ejtc_a1.png" }),
      red("__imgAdvanceRed", 430, 340),
    ]),
    box("__boxSub", 0, 0, 1060, 600),
  ]),
  {
    __boxMain: Box,
    __imgBg: Image,
    __boxSlots: Box,
    __clipPower: PictureDigits,
    __labBase: Label,
    __labAtk: Label,
    __labDef: Label,
    __labHp: Label,
    __labProtect: Label,
    __labReduce: Label,
    __labSkills: Label,
    __htmlSkills: HTMLDivCustom,
    __btnBook: Button,
    __imgBookRed: Image,
    __labUp: Label,
    __btnStar: Button,
    __imgStarRed: Image,
    __btnBless: Button,
    __imgBlessRed: Image,
    __btnAdvance: Button,
    __imgAdvanceRed: Image,
    __boxSub: Box,
  },
);

export const ZodiacEquipStarViewUI = LayoutClasses.define(
  F,
  "ZodiacEquipStarView",
  root("ViewBase", 1060, 600, [
    img("__imgBg", 0, 0, 1060, 600, "unpack/img_sxzb_bg2.jpg"),
    box("__boxSlots", 30, 40, 540, 200),
    node("View", {
      var: "__item",
      runtime: CellKinds.ItemIconRender,
      x: 700,
      y: 60,
      width: 64,
      height: 64,
    }),
    label("__labStar", 620, 140, 300, 24, "", { align: "center", color: "#ffea00" }),
    label("__labNeed", 560, 400, 440, 24, "Для синтеза требуется надеть снаряжение минимум с 3★.", {
      color: "#6bff1b",
    }),
    label("__labMax", 560, 430, 440, 24, "[Тек. часть достигла макс. ур.]", {
      color: "#fc9010",
      bold: true,
      visible: false,
    }),
    button("__btnUp", 700, 470, 160, 56, "Повысить"),
    red("__imgUpRed", 840, 466),
    backButton(),
  ]),
  {
    __imgBg: Image,
    __boxSlots: Box,
    __item: View,
    __labStar: Label,
    __labNeed: Label,
    __labMax: Label,
    __btnUp: Button,
    __imgUpRed: Image,
    __btnBack: Button,
  },
);

export const ZodiacBlessUpViewUI = LayoutClasses.define(
  F,
  "ZodiacBlessUpView",
  root("DialogBase", 700, 500, [
    img("__imgBg", 0, 0, 700, 500, "zodiacequipbless/img_sxzb_1bg.png"),
    img("__imgSign1", 60, 60, 160, 160, "zodiacequipbless/img_sxzb_1.png"),
    img("__imgSign2", 480, 60, 160, 160, "zodiacequipbless/img_sxzb_2.png"),
    button("__btnClose", 650, 6, 44, 44, "", { name: "close", skin: "common/btn_close.png" }),
    label("__labLevel", 250, 80, 200, 26, "", { align: "center", color: "#ffea00" }),
    label("__labAtk", 200, 130, 160, 24, "Атака:", { color: "#a6deff" }),
    img("__imgArrow", 370, 130, 24, 24, "common/img_ggqp_jt2.png"),
    label("__labAtkNext", 400, 130, 160, 24, "", { color: "#6bff1b" }),
    node("Clip", {
      var: "__clipState",
      runtime: CellKinds.FrameClip,
      x: 300,
      y: 170,
      width: 100,
      height: 30,
      skin: "godweaponequip/img_sqzb_zs.png",
      clipX: 2,
    }),
    html("__htmlCond", 100, 250, 500, 50),
    node("View", {
      var: "__cost",
      runtime: CellKinds.ItemImgRender,
      x: 300,
      y: 310,
      width: 64,
      height: 64,
    }),
    label("__labStone", 370, 330, 200, 24, ""),
    button("__btnUp", 270, 410, 160, 56, "Улучшить"),
    red("__imgUpRed", 410, 406),
    img("__imgMax", 250, 410, 200, 60, "zodiacequipbless/img_ggmz_zgjj.png", { visible: false }),
  ]),
  {
    __imgBg: Image,
    __imgSign1: Image,
    __imgSign2: Image,
    __btnClose: Button,
    __labLevel: Label,
    __labAtk: Label,
    __imgArrow: Image,
    __labAtkNext: Label,
    __clipState: FrameClip,
    __htmlCond: HTMLDivCustom,
    __cost: View,
    __labStone: Label,
    __btnUp: Button,
    __imgUpRed: Image,
    __imgMax: Image,
  },
);
