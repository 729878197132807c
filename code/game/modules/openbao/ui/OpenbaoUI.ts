/** Layouts of the open-beta boss challenge (scene folder `openbao`). */
import { CellKinds } from "../../../ui/layout/cellKinds";
import { Box, Button, Image, Label, List } from "../../../../../platform/engine/index";
import { LayoutClasses } from "../../../../../platform/framework/index";
import { HTMLDivCustom } from "../../../ui/HTMLDivCustom";
import {
  button,
  cellList,
  closeButton,
  dialogFrame,
  dialogTitle,
  digits,
  el,
  helpButton,
  html,
  iconList,
  image,
  label,
  RED_DOT_SKIN,
  root,
  traceFrame,
} from "../../../ui/boss/layoutKit";
import { PictureDigits } from "../../../ui/growth/PictureDigits";

const F = "openbao";

/** The event panel: boss plate, state, drops, tries, previous winner, event end, rule, help, "Вызов". */
export const OpenbaoViewUI = LayoutClasses.define(
  F,
  "OpenbaoView",
  root(
    "CommonContentPanel",
    { width: 860, height: 560, name: "OpenbaoView" },
    image("__imgBg", 0, 0, "unpack/img_kfboss_bg.jpg", { width: 860, height: 560 }),
    image("__imgPlate", 20, 20, "openbao/img_kfboss_plate.png", { width: 360, height: 420 }),
    image("__imgHead", 120, 110, "", { width: 160, height: 160 }),
    label("__lblName", 20, 40, "Гигант мира тьмы: Разрушитель теней", {
      width: 360,
      align: "center",
      fontSize: 20,
      color: "#f9da5f",
    }),
    label("__lblState", 20, 300, "", { width: 360, align: "center", fontSize: 18, color: "#6bff1b" }),
    label("__lblFirst", 20, 330, "", { width: 360, align: "center", color: "#fb9129" }),
    html("__htmlDrop", 400, 30, 440, { fontSize: 18 }),
    iconList("__listDrop", { x: 400, y: 64, width: 440, height: 64, repeatY: 1, spaceX: 8 }),
    html("__htmlTimes", 400, 150, 440),
    html("__htmlPrev", 400, 190, 440),
    label("__lblRewardTitle", 400, 230, "Награда:", { width: 200 }),
    iconList("__listReward", { x: 400, y: 260, width: 440, height: 64, repeatY: 1, spaceX: 8 }),
    label("__lblEndTitle", 400, 350, "До конца события", { width: 160 }),
    label("__lblEnd", 560, 350, "", { width: 200, color: "#6bff1b" }),
    image("", 20, 456, "common/img_ggqp_fgx.png", { width: 820, height: 4 }),
    label(
      "__lblRule",
      20,
      470,
      "Правила события: каждый день с 10:00 до 22:00 каждые 30 минут появляется босс бонуса открытия сервера",
      { width: 820, wordWrap: true, fontSize: 15 },
    ),
    helpButton("__btnHelp", 810, 10),
    button("__btnChallenge", 560, 400, "Вызов", { width: 150 }),
    image("__imgRed", 696, 394, RED_DOT_SKIN, { width: 20, height: 20, visible: false }),
  ),
  {
    __imgBg: Image,
    __imgPlate: Image,
    __imgHead: Image,
    __lblName: Label,
    __lblState: Label,
    __lblFirst: Label,
    __htmlDrop: HTMLDivCustom,
    __listDrop: List,
    __htmlTimes: HTMLDivCustom,
    __htmlPrev: HTMLDivCustom,
    __lblRewardTitle: Label,
    __listReward: List,
    __lblEndTitle: Label,
    __lblEnd: Label,
    __lblRule: Label,
    __btnHelp: Button,
    __btnChallenge: Button,
    __imgRed: Image,
  },
);

/** One ranking row: place, player ("Свободно" when empty), damage right-aligned. */
export const OpenrankRenderUI = LayoutClasses.define(
  F,
  "OpenrankRender",
  root(
    "RenderBase",
    { width: 300, height: 30 },
    label("__txt1", 6, 6, "1", { width: 40, color: "#ff4d4d" }),
    label("__play1", 40, 6, "Свободно", { width: 130, color: "#ff4d4d" }),
    label("__num1", 174, 6, "0", { width: 120, align: "right", color: "#ff4d4d" }),
  ),
  { __txt1: Label, __play1: Label, __num1: Label },
);

/** The tracker on the boss map. */
export const OpenbaoTraceViewUI = LayoutClasses.define(
  F,
  "OpenbaoTraceView",
  root(
    "ViewBase",
    { width: 300, height: 520, name: "OpenbaoTraceview" },
    ...traceFrame(520, "openbao/img_kfboss_trace.png", { width: 150, height: 32 }),
    image("__imgHead", 10, 44, "", { width: 60, height: 60 }),
    label("__lblName", 80, 46, "Разрушитель теней", { width: 210, color: "#f9da5f" }),
    html("__htmlHp", 80, 74, 210),
    label("__lblTime", 200, 10, "30:00", { width: 90, align: "right", color: "#6bff1b" }),
    label("__lblRankTitle", 10, 112, "Рейтинг урона", { width: 280 }),
    cellList(
      "__listRank",
      { x: 0, y: 136, width: 300, height: 160, repeatX: 1, spaceY: 2 },
      "OpenrankRender",
      CellKinds.OpenrankRender,
      300,
      30,
    ),
    label("__lblMyTitle", 10, 300, "Мой рейтинг:", { width: 120 }),
    label("__lblMyRank", 130, 300, "Нет в рейтинге", { width: 160 }),
    digits("__clipDamage", 10, 326, "openbao/num_kfboss.png", "0123456789%AB", { value: "1000A" }),
    label("__lblAwardTitle", 10, 356, "Предпросмотр наград", { width: 280 }),
    iconList("__listAward", { x: 10, y: 380, width: 280, height: 56, repeatY: 1, spaceX: 4 }, 56),
    button("__btnGo", 10, 450, "Перейти", { width: 130 }),
    button("__btnRule", 150, 450, "Описание правил", { width: 140, labelSize: 15 }),
    closeButton(256, 40, "__btnExit", "exit"),
  ),
  {
    __imgBg: Image,
    __imgTitle: Image,
    __imgHead: Image,
    __lblName: Label,
    __htmlHp: HTMLDivCustom,
    __lblTime: Label,
    __lblRankTitle: Label,
    __listRank: List,
    __lblMyTitle: Label,
    __lblMyRank: Label,
    __clipDamage: PictureDigits,
    __lblAwardTitle: Label,
    __listAward: List,
    __btnGo: Button,
    __btnRule: Button,
    __btnExit: Button,
  },
);

/** The reminder that a boss has spawned: portrait, level, close, "Вызов". */
export const OpenbossRemindDialogUI = LayoutClasses.define(
  F,
  "OpenbossRemindDialog",
  root(
    "DialogBase",
    { width: 360, height: 300, name: "OpenbossRemindDialog" },
    dialogFrame(360, 300),
    dialogTitle("Босс события появился", 360),
    closeButton(312, 6),
    image("__imgFrame", 130, 60, "common/img_ggqp_txk.png", { width: 100, height: 100 }),
    image("__imgHead", 140, 70, "", { width: 80, height: 80 }),
    label("__lblLevel", 0, 172, "Босс 100 ур.", { width: 360, align: "center", color: "#f9da5f" }),
    button("__btnChallenge", 120, 220, "Вызов"),
  ),
  {
    __imgBg: Image,
    __lblTitle: Label,
    __btnClose: Button,
    __imgFrame: Image,
    __imgHead: Image,
    __lblLevel: Label,
    __btnChallenge: Button,
  },
);

/** The panel's own window while no activity window hosts it: frame, close `cancel`, the page. */
export const OpenbaoHostDialogUI = LayoutClasses.define(
  F,
  "OpenbaoHostDialog",
  root(
    "DialogBase",
    { width: 900, height: 630, name: "OpenbaoHostDialog" },
    dialogFrame(900, 630),
    dialogTitle("Босс открытия сервера", 900),
    closeButton(850, 6, "cancel", "cancel"),
    el("Box", { var: "__boxPage", x: 20, y: 54, width: 860, height: 560 }),
  ),
  { __imgBg: Image, __lblTitle: Label, cancel: Button, __boxPage: Box },
);
