/** Layout classes of slay the dragon (`ui.modules.xianmengui`), inline. */
import { Box, Button, Image, Label, List, ProgressBar } from "../../../../../platform/engine/index";

import { HTMLDivCustom } from "../../../ui/HTMLDivCustom";
import {
  box,
  btn,
  dialog,
  html,
  img,
  lab,
  list,
  node,
  render,
  view,
  defineLayout,
} from "../../../ui/layoutParts";

const F = "xianmengui";

export const SlayTheDragonDialogUI = defineLayout(
  F,
  "SlayTheDragonDialog",
  dialog(960, 600, "close", [
    img("__imgFrame", 20, 50, "unpack/img_zm_zmssbg.png", { width: 920, height: 530 }),
    img("__imgTitle", 380, 8, "slaythedragon/img_tc_title_zmss.png"),
    html("__htmlOrders", 40, 70, 420, 30),
    btn("__btnChallenge", 160, 470, "Вызов"),
    img("__imgRed", 290, 466, "commonuncompress/img_ggqp_hd.png", { visible: false }),
    img(null, 500, 60, "slaythedragon/img_xbt_czlb.png"),
    list("__list", 500, 100, 420, 360, { repeatX: 1, spaceY: 4 }),
    lab(
      "__labEmpty",
      500,
      240,
      "В текущем альянсе пока нет других игроков, бросающих вызов божественному зверю альянса",
      {
        width: 420,
        wordWrap: true,
        align: "center",
        visible: false,
      },
    ),
    list("__listAward", 500, 470, 300, 70, { repeatY: 1, spaceX: 8 }),
    img("__imgCanGet", 800, 470, "common/img_ggyc_klq.png", { visible: false }),
    html("__htmlHelp", 500, 546, 420, 30, { align: "center" }),
    btn("__btnRule", 40, 110, "", { skin: "slaythedragon/btn_zm_hs.png", width: 60, height: 60 }),
  ]),
  {
    __imgBg: Image,
    __imgFrame: Image,
    __imgTitle: Image,
    __htmlOrders: HTMLDivCustom,
    __btnChallenge: Button,
    __imgRed: Image,
    __list: List,
    __labEmpty: Label,
    __listAward: List,
    __imgCanGet: Image,
    __htmlHelp: HTMLDivCustom,
    __btnRule: Button,
    __btnClose: Button,
  },
);

export const SlayTheDragonRenderUI = defineLayout(
  F,
  "SlayTheDragonRender",
  render(420, 70, [
    lab("__labName", 10, 6, "", { color: "#fff3d2" }),
    html("__htmlCount", 10, 34, 240, 28),
    btn("__btnHelp", 250, 10, "Нажмите, чтобы помочь", { width: 160, labelSize: 14 }),
    img(null, 0, 66, "common/img_ggqp_fgx.png", { width: 420 }),
  ]),
  { __labName: Label, __htmlCount: HTMLDivCustom, __btnHelp: Button },
);

export const SlayTheDragonTraceUI = defineLayout(
  F,
  "SlayTheDragonTrace",
  view(320, 520, [
    img(null, 0, 0, "commonuncompress/img_zzmb_bg.png", { width: 320, height: 520, sizeGrid: "20,20,20,20" }),
    img(null, 60, 4, "slaythedragontrace/img_tc_title_zmss.png"),
    ...[0, 1, 2].map((i) =>
      img("__imgHead" + i, 20 + i * 100, 40, "common/img_zzmb_txk.png", { width: 80, height: 80 }),
    ),
    btn("__btnInvite", 90, 130, "Пригласить"),
    lab(null, 20, 182, "Пригласите союзников (больше наград)", { fontSize: 15 }),
    node("ProgressBar", "__barMult", 20, 210, { width: 280, height: 44, skin: "common/progress.png" }),
    html("__htmlMult", 20, 210, 280, 44, { align: "center", color: "#ffffff" }),
    html("__htmlTime", 20, 262, 280, 28),
    img(null, 20, 292, "slaythedragontrace/img_xbt_zhzjl.png"),
    list("__listOwn", 20, 316, 280, 56, { repeatY: 1, spaceX: 6 }),
    img(null, 20, 374, "slaythedragontrace/img_xbt_xzzjl.png"),
    list("__listHelp", 20, 398, 280, 56, { repeatY: 1, spaceX: 6 }),
    img(null, 20, 456, "slaythedragontrace/img_xbt_zldgs.png"),
    box("__boxTips", 330, 0, 300, 200, [
      lab(null, 10, 6, "Помощь игрокам", { fontSize: 15 }),
      lab(null, 150, 6, "Статистика урона", { fontSize: 15 }),
      list("__listDamage", 10, 36, 280, 150, { repeatX: 1, spaceY: 4 }),
    ]),
  ]),
  {
    __imgHead0: Image,
    __imgHead1: Image,
    __imgHead2: Image,
    __btnInvite: Button,
    __barMult: ProgressBar,
    __htmlMult: HTMLDivCustom,
    __htmlTime: HTMLDivCustom,
    __listOwn: List,
    __listHelp: List,
    __boxTips: Box,
    __listDamage: List,
  },
);
