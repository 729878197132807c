/**
 * Layout classes of the guild sign-in (`ui.modules.xianmengui.sgin`) and the guild boxes
 * (`ui.modules.xianmengui.box`), inline.
 */
import { CellKinds } from "../../../ui/layout/cellKinds";
import { Button, Clip, Image, Label, List, ProgressBar } from "../../../../../platform/engine/index";

import { HTMLDivCustom } from "../../../ui/HTMLDivCustom";
import { PictureDigits } from "../../../ui/growth/PictureDigits";
import { btn, dialog, html, img, lab, list, node, render, defineLayout } from "../../../ui/layoutParts";

export const XianMengSginDialogUI = defineLayout(
  "xianmengui/sgin",
  "XianMengSginDialog",
  dialog(900, 560, "close", [
    img("__imgFrame", 20, 50, "unpack/img_zm_jdbg.png", { width: 860, height: 490 }),
    img("__imgTitle", 330, 8, "xianmengsgin/img_tc_title_zmjd.png"),
    html("__htmlTotal", 60, 80, 780, 30),
    node("ProgressBar", "__barSign", 60, 170, {
      width: 780,
      height: 24,
      skin: "xianmengsgin/btn_bp_bar_bg.png",
      barSkin: "xianmengsgin/btn_bp_bar_green.png",
    }),
    ...[0, 1, 2, 3].map((i) =>
      node("Clip", "__clipBox" + i, 200 + i * 190, 110, {
        skin: "xianmengsgin/img_zm_bx" + (i + 1) + ".png",
        clipX: 4,
        width: 60,
        height: 56,
      }),
    ),
    img("__imgArrow", 60, 200, "xianmengsgin/img_bp_jt.png"),
    btn("__btnSign", 380, 250, "Вход"),
    img("__imgSignRed", 500, 246, "commonuncompress/img_ggqp_hd.png", { visible: false }),
    html("__htmlCount", 60, 320, 780, 30),
    lab(null, 60, 370, "Сундук прогресса за вход"),
    list("__listAward", 60, 404, 780, 80, { repeatY: 1, spaceX: 12 }),
    btn("__btnHelp", 820, 60, "", { skin: "common/btn_ggqp_bz.png", width: 40, height: 40 }),
  ]),
  {
    __imgBg: Image,
    __imgFrame: Image,
    __imgTitle: Image,
    __htmlTotal: HTMLDivCustom,
    __barSign: ProgressBar,
    __clipBox0: Clip,
    __clipBox1: Clip,
    __clipBox2: Clip,
    __clipBox3: Clip,
    __imgArrow: Image,
    __btnSign: Button,
    __imgSignRed: Image,
    __htmlCount: HTMLDivCustom,
    __listAward: List,
    __btnHelp: Button,
    __btnClose: Button,
  },
);

export const XianMengSginAwardDialogUI = defineLayout(
  "xianmengui/sgin",
  "XianMengSginAwardDialog",
  dialog(520, 380, "close", [
    img("__imgTitle1", 160, 8, "bangredpacktips/img_tc_title_zmhb.png"),
    img("__imgTitle2", 160, 8, "xianmengsgin/img_tc_title_zmjd.png"),
    html("__htmlText", 40, 70, 440, 60, { align: "center" }),
    lab("__labItem", 40, 150, "", { width: 440, align: "center", color: "#fff3d2" }),
    btn("__btnGet", 190, 280, "Получить"),
    img("__imgTaken", 200, 200, "xianmengsgin/img_ggyc_ylq.png", { visible: false }),
  ]),
  {
    __imgBg: Image,
    __imgTitle1: Image,
    __imgTitle2: Image,
    __htmlText: HTMLDivCustom,
    __labItem: Label,
    __btnGet: Button,
    __imgTaken: Image,
    __btnClose: Button,
  },
);

export const XianMengBoxDialogUI = defineLayout(
  "xianmengui/box",
  "XianMengBoxDialog",
  dialog(1000, 620, "close", [
    img("__imgFrame", 20, 50, "unpack/img_zm_jdbg3.png", { width: 960, height: 550 }),
    img("__imgTitle", 400, 8, "xianmengbox/img_tc_title_zmbx.png"),
    lab("__labTitle", 400, 14, "", { width: 200, align: "center", color: "#fff3d2" }),
    img(null, 30, 60, "xianmengbox/img_xbt_zlyz.png"),
    list("__listAsk", 30, 100, 260, 440, { repeatX: 1, spaceY: 6 }),
    img("__imgBox", 420, 90, "xianmengbox/img_zm_cybx.png"),
    img(null, 600, 90, "xianmengbox/img_ggmz_zm_dqzw.png"),
    node("FontClip", "__clipCount", 700, 100, {
      runtime: CellKinds.PictureDigits,
      skin: "xianmengbox/img_zm_sz1.png",
      sheet: "0123456789.%+",
    }),
    lab("__labBox", 320, 250, "", { width: 640, align: "center", color: "#fff3d2" }),
    html("__htmlTime", 320, 290, 640, 30, { align: "center", color: "#ff3d3d" }),
    btn("__btnOpen", 560, 330, "", { width: 200 }),
    img("__imgOpenRed", 750, 326, "commonuncompress/img_ggqp_hd.png", { visible: false }),
    html("__htmlAsk", 320, 396, 640, 30),
    list("__listLine", 320, 430, 640, 160, { repeatX: 1, spaceY: 2 }),
    btn("__btnHelp", 930, 60, "", { skin: "common/btn_ggqp_bz.png", width: 40, height: 40 }),
  ]),
  {
    __imgBg: Image,
    __imgFrame: Image,
    __imgTitle: Image,
    __labTitle: Label,
    __listAsk: List,
    __imgBox: Image,
    __clipCount: PictureDigits,
    __labBox: Label,
    __htmlTime: HTMLDivCustom,
    __btnOpen: Button,
    __imgOpenRed: Image,
    __htmlAsk: HTMLDivCustom,
    __listLine: List,
    __btnHelp: Button,
    __btnClose: Button,
  },
);

export const XianMengTypeBoxDialogUI = defineLayout(
  "xianmengui/box",
  "XianMengTypeBoxDialog",
  dialog(560, 420, "close", [
    img("__imgTitle1", 180, 8, "xianmengtc/img_tcbt_bpbx.png"),
    img("__imgTitle2", 180, 8, "xianmengbox/img_tc_title_zmbx.png"),
    img("__imgBox", 220, 60, "xianmengtc/img_tsk_bx.png"),
    html("__htmlText", 40, 190, 480, 60, { align: "center" }),
    list("__listItem", 120, 250, 320, 70, { repeatY: 1, spaceX: 10 }),
    btn("__btnGet", 210, 340, "Получить"),
  ]),
  {
    __imgBg: Image,
    __imgTitle1: Image,
    __imgTitle2: Image,
    __imgBox: Image,
    __htmlText: HTMLDivCustom,
    __listItem: List,
    __btnGet: Button,
    __btnClose: Button,
  },
);

export const XianmengBoxRenderUI = defineLayout(
  "xianmengui/box",
  "XianmengBoxRender",
  render(640, 30, [html("__htmlLine", 0, 2, 640, 28, { color: "#ffea00", wordWrap: true })]),
  { __htmlLine: HTMLDivCustom },
);

export const XianmengBoxBtnRenderUI = defineLayout(
  "xianmengui/box",
  "XianmengBoxBtnRender",
  render(240, 40, [
    lab("__position", 0, 8, "", { color: "#6bff1b", width: 130 }),
    btn("__btn", 136, 0, "Помощь", { width: 100, height: 40 }),
    img("__imgWarning", 222, -4, "commonuncompress/img_ggqp_hd.png", { visible: false }),
  ]),
  { __position: Label, __btn: Button, __imgWarning: Image },
);
