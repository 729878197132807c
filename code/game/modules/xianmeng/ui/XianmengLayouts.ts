/**
 * Layout classes of the guild's main screens (namespace `ui.modules.xianmengui`), inline. Sample
 * values of the layouts are left empty: the screens fill every text at run time.
 */
import { CellKinds } from "../../../ui/layout/cellKinds";
import {
  Box,
  Button,
  CheckBox,
  Image,
  Label,
  List,
  ProgressBar,
  TextInput,
} from "../../../../../platform/engine/index";

import { HTMLDivCustom } from "../../../ui/HTMLDivCustom";
import { PictureDigits } from "../../../ui/growth/PictureDigits";
import {
  box,
  btn,
  check,
  dialog,
  html,
  img,
  input,
  lab,
  list,
  node,
  render,
  view,
  defineLayout,
} from "../../../ui/layoutParts";

const F = "xianmengui";

export const XianmengDialogUI = defineLayout(
  F,
  "XianmengDialog",
  dialog(1160, 700, "cancel", [
    img("__imgTitle", 480, 8, "xianmeng/img_bt_zm.png"),
    list("__listTab", 24, 58, 1000, 56, { repeatX: 5, repeatY: 1, spaceX: 6 }),
    box("__boxPage", 20, 120, 1120, 566),
  ]),
  { __imgBg: Image, __imgTitle: Image, __listTab: List, __boxPage: Box, __btnCancel: Button },
);

export const XianmengInfoPanelUI = defineLayout(
  F,
  "XianmengInfoPanel",
  view(1120, 566, [
    lab(null, 20, 10, "Союз:"),
    lab("__labName", 110, 10, ""),
    lab(null, 20, 40, "Лидер:"),
    lab("__labLeader", 110, 40, ""),
    lab(null, 20, 70, "Состав:"),
    lab("__labMembers", 110, 70, ""),
    lab(null, 20, 100, "Звание"),
    html("__htmlPost", 110, 100, 220, 26),
    lab(null, 20, 130, "Розы:"),
    lab("__labRoses", 110, 130, ""),
    node("FontClip", "__clipLevel", 360, 10, {
      runtime: CellKinds.PictureDigits,
      skin: "xianmeng/img_sz_07_4.png",
      sheet: "0123456789-+%.",
    }),
    lab("__labLevel", 420, 14, "↑ ур."),
    html("__htmlLink", 360, 44, 200, 26),
    btn("__btnMerge", 360, 80, "", { skin: "xianmeng/btn_zm_hb.png", width: 90, height: 40 }),
    btn("__btnClean", 460, 80, "", { skin: "xianmeng/btn_zm_qlxr.png", width: 90, height: 40 }),
    node("ProgressBar", "__barExp", 20, 170, { width: 540, height: 24, skin: "common/progress.png" }),
    lab("__labExp", 20, 172, "", { width: 540, align: "center", color: "#ffffff" }),
    img("__imgNoticeTitle", 600, 10, "xianmeng/img_xbt_zmgg.png"),
    node("TextArea", "__txtNotice", 600, 44, {
      width: 500,
      height: 140,
      fontSize: 18,
      color: "#fff3d2",
      maxChars: 260,
      editable: false,
    }),
    btn("__btnEdit", 960, 190, ""),
    btn("__btnHelp", 900, 194, "", { skin: "common/btn_ggqp_bz.png", width: 40, height: 40 }),
    list("__listTile", 20, 240, 820, 170, { repeatX: 5, repeatY: 1, spaceX: 10 }),
    box("__boxTip", 20, 420, 820, 130, [
      html("__htmlAutoRule", 0, 0, 620, 80),
      html("__htmlCountdown", 0, 86, 620, 30),
      btn("__btnTipClose", 660, 40, "Закрыть"),
    ]),
    lab(null, 880, 420, "Моя информация"),
    img("__imgRed", 1040, 414, "commonuncompress/img_ggqp_hd.png", { visible: false }),
  ]),
  {
    __labName: Label,
    __labLeader: Label,
    __labMembers: Label,
    __htmlPost: HTMLDivCustom,
    __labRoses: Label,
    __clipLevel: PictureDigits,
    __labLevel: Label,
    __htmlLink: HTMLDivCustom,
    __btnMerge: Button,
    __btnClean: Button,
    __barExp: ProgressBar,
    __labExp: Label,
    __imgNoticeTitle: Image,
    __txtNotice: TextInput,
    __btnEdit: Button,
    __btnHelp: Button,
    __listTile: List,
    __boxTip: Box,
    __htmlAutoRule: HTMLDivCustom,
    __htmlCountdown: HTMLDivCustom,
    __btnTipClose: Button,
    __imgRed: Image,
  },
);

export const XianmengInfoRenderUI = defineLayout(
  F,
  "XianmengInfoRender",
  render(154, 166, [
    img("__imgbg", 0, 0, "", { width: 154, height: 166 }),
    lab("__labName", 0, 130, "", { width: 154, align: "center", fontSize: 16, color: "#fff3d2" }),
    img("__warning", 128, 2, "commonuncompress/img_ggqp_hd.png", { visible: false }),
  ]),
  { __imgbg: Image, __labName: Label, __warning: Image },
);

const memberHeads = ["Имя", "Звание", "Ур.", "Предел", "Роз на неделе", "Время входа"];
const memberCols = [20, 220, 400, 480, 640, 820];

export const XianengMemberPanelUI = defineLayout(
  F,
  "XianengMemberPanel",
  view(1120, 566, [
    ...memberHeads.map((t, i) => lab(null, memberCols[i], 6, t, { color: "#f9da5f" })),
    list("__list", 0, 36, 1120, 420, { repeatX: 1, spaceY: 4, selectEnable: true }),
    check("__chkOnline", 20, 474, "Показывать только онлайн-участников"),
    node("Box", "__boxPage", 470, 470, { width: 170, height: 34 }),
    btn("__btnAdd", 640, 466, "Пригласить"),
    btn("__btnExit", 800, 466, "Выйти"),
    btn("__btnSet", 960, 466, "Настройки"),
    box("__boxFun", 920, 36, 180, 420),
  ]),
  {
    __list: List,
    __chkOnline: CheckBox,
    __boxPage: Box,
    __btnAdd: Button,
    __btnExit: Button,
    __btnSet: Button,
    __boxFun: Box,
  },
);

export const XianmengMemberRenderUI = defineLayout(
  F,
  "XianmengMemberRender",
  render(1100, 44, [
    img("__imgBar", 0, 0, "common/img_ggqp_lbt.png", { width: 1100, height: 44 }),
    img(null, 0, 0, "common/img_ggqp_xzkk2.png", {
      name: "selectBox",
      width: 1100,
      height: 44,
      visible: false,
    }),
    lab("__labName", memberCols[0], 10, ""),
    html("__htmlPost", memberCols[1], 10, 170, 26),
    lab("__labLevel", memberCols[2], 10, ""),
    html("__htmlLimit", memberCols[3], 10, 150, 26),
    lab("__labRoses", memberCols[4], 10, ""),
    lab("__labLogin", memberCols[5], 10, ""),
  ]),
  {
    __imgBar: Image,
    __labName: Label,
    __htmlPost: HTMLDivCustom,
    __labLevel: Label,
    __htmlLimit: HTMLDivCustom,
    __labRoses: Label,
    __labLogin: Label,
  },
);

export const XianmengResultViewUI = defineLayout(
  F,
  "XianmengResultView",
  view(1120, 566, [
    img(null, 0, 0, "common/img_ggqp_k.png", { width: 1120, height: 460, sizeGrid: "20,20,20,20" }),
    list("__list", 10, 10, 1100, 440, { repeatX: 1, spaceY: 4 }),
    node("Box", "__boxPage", 475, 474, { width: 170, height: 34 }),
  ]),
  { __list: List, __boxPage: Box },
);

export const XianmengResultRenderUI = defineLayout(
  F,
  "XianmengResultRender",
  render(1100, 40, [html("__htmlLine", 10, 8, 1080, 30)]),
  { __htmlLine: HTMLDivCustom },
);

const joinHeads = ["Номер", "Название", "Уровень", "Имя лидера", "Участников", "Общая БМ", "Операция"];
const joinCols = [10, 100, 280, 380, 560, 680, 840];

export const XianmengJoinPanelUI = defineLayout(
  F,
  "XianmengJoinPanel",
  view(1120, 566, [
    ...joinHeads.map((t, i) => lab(null, joinCols[i], 6, t, { color: "#f9da5f" })),
    list("__list", 0, 36, 1120, 420, { repeatX: 1, spaceY: 4 }),
    check("__chkCan", 20, 474, "В которые можно вступить"),
    node("Box", "__boxPage", 470, 470, { width: 170, height: 34 }),
    btn("__btnCreate", 800, 466, "Создать союз"),
    btn("__btnQuick", 960, 466, "В 1 клик"),
  ]),
  { __list: List, __chkCan: CheckBox, __boxPage: Box, __btnCreate: Button, __btnQuick: Button },
);

export const XianmengJoinRenderUI = defineLayout(
  F,
  "XianmengJoinRender",
  render(1100, 50, [
    img("__imgBar", 0, 0, "common/img_ggqp_lbt.png", { width: 1100, height: 50 }),
    lab("__labRank", joinCols[0], 14, ""),
    lab("__labName", joinCols[1], 14, ""),
    lab("__labLevel", joinCols[2], 14, ""),
    lab("__labLeader", joinCols[3], 14, ""),
    lab("__labMembers", joinCols[4], 14, ""),
    lab("__labPower", joinCols[5], 14, ""),
    btn("__btnApply", joinCols[6], 2, "Подать заявку на вступление", {
      width: 240,
      height: 46,
      labelSize: 15,
    }),
    img("__imgMark", 1060, 8, "xianmengjoin/img_zm_szzm.png", { visible: false }),
  ]),
  {
    __imgBar: Image,
    __labRank: Label,
    __labName: Label,
    __labLevel: Label,
    __labLeader: Label,
    __labMembers: Label,
    __labPower: Label,
    __btnApply: Button,
    __imgMark: Image,
  },
);

export const XianmengJoinDialogUI = defineLayout(
  F,
  "XianmengJoinDialog",
  {
    type: "DialogBase",
    props: { width: 700, height: 460 },
    child: [
      img("__imgBg", 0, 0, "unpack/img_zm_yqbg.png", { width: 700, height: 460 }),
      lab("__name", 60, 40, ""),
      lab("__bpName1", 60, 70, ""),
      lab("__bpName2", 360, 280, "", { width: 280, align: "right" }),
      lab(null, 200, 340, "Расход:"),
      btn("__createBtn", 280, 380, "Вступить"),
      btn("__btnCancel", 640, 10, "", {
        name: "close",
        skin: "common/img_ggqp_esc.png",
        width: 44,
        height: 44,
      }),
    ],
  },
  {
    __imgBg: Image,
    __name: Label,
    __bpName1: Label,
    __bpName2: Label,
    __createBtn: Button,
    __btnCancel: Button,
  },
);

export const XianmengCreateDialogUI = defineLayout(
  F,
  "XianmengCreateDialog",
  dialog(600, 360, "close", [
    img("__imgTitle", 200, 10, "xianmengtdlg/img_tc_title_cjzm.png"),
    lab(null, 60, 100, "Название:"),
    input("__txtName", 180, 94, 340, 36, { maxChars: 6 }),
    lab(null, 60, 160, "Расход:"),
    html("__htmlCost", 180, 160, 240, 30),
    img("__imgGold", 430, 154, "common/yuanbao.png"),
    btn("__btnCreate", 120, 260, "Создать"),
    btn("__btnNo", 340, 260, "Отмена", { name: "cancel" }),
  ]),
  {
    __imgBg: Image,
    __imgTitle: Image,
    __txtName: TextInput,
    __htmlCost: HTMLDivCustom,
    __imgGold: Image,
    __btnCreate: Button,
    __btnNo: Button,
    __btnClose: Button,
  },
);

export const XianmengChangeNameDialogUI = defineLayout(
  F,
  "XianmengChangeNameDialog",
  dialog(600, 360, "close", [
    img("__imgTitle", 200, 10, "xianmengtdlg/img_tc_title_zmgm.png"),
    lab(null, 60, 100, "Название"),
    input("__txtName", 180, 94, 340, 36, { maxChars: 6 }),
    lab(null, 60, 160, "Расход:"),
    html("__htmlCost", 180, 160, 300, 30),
    btn("__btnOk", 120, 260, "OK"),
    btn("__btnNo", 340, 260, "Отмена", { name: "cancel" }),
  ]),
  {
    __imgBg: Image,
    __imgTitle: Image,
    __txtName: TextInput,
    __htmlCost: HTMLDivCustom,
    __btnOk: Button,
    __btnNo: Button,
    __btnClose: Button,
  },
);

export const XianMengAddDialogUI = defineLayout(
  F,
  "XianMengAddDialog",
  dialog(600, 320, "close", [
    img("__imgTitle", 200, 10, "xianmengtdlg/img_tcbt_tjcy.png"),
    lab(null, 60, 100, "Введите имя игрока:"),
    input("__txtName", 60, 140, 480, 36, { maxChars: 12 }),
    btn("__btnOk", 120, 230, "OK"),
    btn("__btnNo", 340, 230, "Отмена", { name: "cancel" }),
  ]),
  {
    __imgBg: Image,
    __imgTitle: Image,
    __txtName: TextInput,
    __btnOk: Button,
    __btnNo: Button,
    __btnClose: Button,
  },
);

export const XianMengSetDialogUI = defineLayout(
  F,
  "XianMengSetDialog",
  dialog(640, 420, "close", [
    img("__imgTitle", 220, 10, "xianmengtdlg/img_tcbt_zmsz.png"),
    check("__chkFree", 40, 80, "Разрешить свободный вход в альянс при соблюдении следующих условий"),
    lab(null, 60, 140, "Установить ограничение по уровню:"),
    input("__txtLevel", 400, 134, 160, 36, { restrict: "0-9", maxChars: 4 }),
    lab(null, 60, 200, "Установить ограничение по БМ:"),
    input("__txtPower", 400, 194, 160, 36, { restrict: "0-9", maxChars: 12 }),
    check("__chkRefuse", 40, 260, "Отклонить союз"),
    btn("__btnOk", 250, 330, "OK"),
  ]),
  {
    __imgBg: Image,
    __imgTitle: Image,
    __chkFree: CheckBox,
    __txtLevel: TextInput,
    __txtPower: TextInput,
    __chkRefuse: CheckBox,
    __btnOk: Button,
    __btnClose: Button,
  },
);

export const XianmengFunViewUI = defineLayout(
  F,
  "XianmengFunView",
  view(180, 420, [
    img(null, 0, 0, "common/img_ggqp_k.png", { width: 180, height: 420, sizeGrid: "20,20,20,20" }),
    list("__list", 22, 10, 136, 400, { repeatX: 1, spaceY: 4 }),
  ]),
  { __list: List },
);
