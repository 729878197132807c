/** Layouts of the fate-soul wheel (scene folder `godequipturn`, inline). */
import { CellKinds } from "../../../ui/layout/cellKinds";
import { Box, Button, Image, Label } from "../../../../../platform/engine/index";
import { LayoutClasses } from "../../../../../platform/framework/index";
import { HTMLDivCustom } from "../../../ui/HTMLDivCustom";
import { PictureDigits } from "../../../ui/growth/PictureDigits";
import { PAGE_FRAME_MEMBERS, pageFrameLayout } from "../../../ui/equiphost/PageFrame";
import { box, button, html, img, label, node, red, root } from "../../../ui/sizedLayoutParts";

const digits = (v: string, x: number, y: number, w: number, skin: string, sheet: string) =>
  node("FontClip", {
    var: v,
    runtime: CellKinds.PictureDigits,
    x,
    y,
    width: w,
    height: 36,
    skin,
    sheet,
    value: "0",
  });

const attrColumn = (prefix: string, x: number, heading: string) => [
  img(prefix + "Bar", x, 80, 300, 34, "godequiprotate/img_ggqp_btd.png"),
  img(prefix + "Head", x + 80, 82, 140, 30, heading),
  label(prefix + "Atk", x + 20, 124, 260, 24, "Атака:"),
  label(prefix + "Def", x + 20, 152, 260, 24, "Защита:"),
  label(prefix + "Hp", x + 20, 180, 260, 24, "ОЗ:"),
];

export const GodEquipTurnViewUI = LayoutClasses.define(
  "godequipturn",
  "GodEquipTurnView",
  root("ViewBase", 1060, 600, [
    img("__imgBg", 0, 0, 1060, 600, "godequiprotate/img_tczb_bg3.jpg"),
    img("__imgPower", 20, 10, 120, 40, "commonuncompress/img_ggqp_zl.png"),
    digits("__clipPower", 150, 12, 200, "common/img_ggqp_zl_number.png", "0123456789"),
    ...attrColumn("__base", 20, "godequiprotate/img_xbt_jcsx.png"),
    ...attrColumn("__next", 20, "godequiprotate/img_xbt_sjsx.png").map((n) => {
      const p = n.props as { y: number };
      p.y += 150;
      return n;
    }),
    label("__labNote", 20, 390, 300, 24, "(Каждый ур. повыш. колеса дает улучш.)", {
      color: "#6bff1b",
      align: "center",
      fontSize: 15,
    }),
    img("__imgWheel1", 360, 20, 560, 560, "wuhununcompress/img_wh_zz1.png"),
    img("__imgWheel2", 460, 120, 360, 360, "wuhununcompress/img_wh_zz2.png"),
    box("__boxCells", 360, 20, 560, 560),
    digits("__clipLevel", 560, 250, 160, "godequiprotate/img_sz_26lv.png", "0123456789级"),
    digits("__clipGain", 560, 300, 160, "godequiprotate/img_sz_01.png", "0123456789+-%."),
    label("__labAbsorb", 580, 340, 120, 24, "Поглощение", { align: "center" }),
    html("__htmlConds", 20, 420, 320, 110),
    button("__btnTurn", 80, 536, 180, 56, "Вращение", {
      skin: "common/btn_ggan_rk1.png",
      labelColors: "#fffcf3,#fffcf3,#fffcf3",
    }),
    red("__imgTurnRed", 244, 532),
    img("__btnHelp", 960, 10, 40, 40, "common/img_ggqp1_ts.png"),
    img("__btnHelp2", 1010, 10, 40, 40, "commonuncompress/btn_ggan_wh.png"),
  ]),
  {
    __imgBg: Image,
    __imgPower: Image,
    __clipPower: PictureDigits,
    __baseBar: Image,
    __baseHead: Image,
    __baseAtk: Label,
    __baseDef: Label,
    __baseHp: Label,
    __nextBar: Image,
    __nextHead: Image,
    __nextAtk: Label,
    __nextDef: Label,
    __nextHp: Label,
    __labNote: Label,
    __imgWheel1: Image,
    __imgWheel2: Image,
    __boxCells: Box,
    __clipLevel: PictureDigits,
    __clipGain: PictureDigits,
    __labAbsorb: Label,
    __htmlConds: HTMLDivCustom,
    __btnTurn: Button,
    __imgTurnRed: Image,
    __btnHelp: Image,
    __btnHelp2: Image,
  },
);

export const GodEquipRenderUI = LayoutClasses.define(
  "godequipturn",
  "GodEquipRender",
  root("RenderBase", 150, 110, [
    img("__imgFrame", 25, 0, 100, 100, "godequiprotate/img_wh_zz1.png"),
    img("__imgHover", 25, 0, 100, 100, "godequiprotate/img_wh_zz_hover.png", { visible: false }),
    img("__imgTag", 40, 4, 70, 22, "godequiprotate/img_tag_bgpurple.png"),
    label("__labLevel", 40, 4, 70, 22, "36 ур.", { color: "#fff997", fontSize: 14, align: "center" }),
    label("__labName", 20, 34, 110, 40, "Душа судьбы: Зло 3 ур.", {
      color: "#6bff1b",
      fontSize: 14,
      align: "center",
      wordWrap: true,
    }),
    red("__imgRed", 120, 0),
    button("__btnAbsorb", 30, 74, 90, 34, "Поглощение", {
      skin: "common/btn_ggqp_xan.png",
      labelSize: 14,
      labelColors: "#fbf9e8,#fbf9e8,#fbf9e8",
      visible: false,
    }),
  ]),
  {
    __imgFrame: Image,
    __imgHover: Image,
    __imgTag: Image,
    __labLevel: Label,
    __labName: Label,
    __imgRed: Image,
    __btnAbsorb: Button,
  },
);

export const GodEquipBreakDialogUI = LayoutClasses.define(
  "godequipturn",
  "GodEquipBreakDialog",
  root("DialogBase", 600, 420, [
    img("__imgBg", 0, 0, 600, 420, "shenzhuangbreak/img_tp_bg2.png"),
    img("__imgTitle", 200, 10, 200, 50, "shenzhuangbreak/img_tcbt_gxhd.png"),
    img("__imgTip", 100, 70, 400, 40, "shenzhuangbreak/img_tsk_gxts.png"),
    img("__imgWin", 100, 120, 400, 40, "shenzhuangbreak/img_tp_cgtszlh.png"),
    img("__imgTurn", 250, 170, 100, 100, "shenzhuangbreak/img_tp_zhuan.png"),
    digits("__clipLevel", 220, 200, 160, "godequiprotate/img_sz_26lv.png", "0123456789级"),
    img("__imgGain", 160, 280, 120, 30, "shenzhuangbreak/img_tczb_sjsh.png"),
    digits("__clipGain", 290, 276, 160, "godequiprotate/img_sz_01.png", "0123456789+-%."),
    button("__btnTurn", 210, 330, 180, 56, "Вращение", { skin: "common/btn_ggan_rk1.png" }),
    label("__lblTime", 150, 392, 300, 24, "(Закроется через 5 сек.)", { color: "#f7cd91", align: "center" }),
  ]),
  {
    __imgBg: Image,
    __imgTitle: Image,
    __imgTip: Image,
    __imgWin: Image,
    __imgTurn: Image,
    __clipLevel: PictureDigits,
    __imgGain: Image,
    __clipGain: PictureDigits,
    __btnTurn: Button,
    __lblTime: Label,
  },
);

/** The window the wheel's icon opens: the wheel page in a frame. */
export const GodEquipTurnDialogUI = LayoutClasses.define(
  "godequipturn",
  "GodEquipTurnDialog",
  pageFrameLayout("common/img_ggqp_jmdk1.png", "godequiprotate/img_bt_mhl.png"),
  PAGE_FRAME_MEMBERS,
);

export const GOD_EQUIP_LAYOUTS = [
  GodEquipTurnViewUI,
  GodEquipRenderUI,
  GodEquipBreakDialogUI,
  GodEquipTurnDialogUI,
];
