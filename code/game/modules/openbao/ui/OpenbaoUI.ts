/** Layouts of the open-beta boss challenge (scene folder `openbao`). */
import { CellKinds } from "../../../ui/layout/cellKinds";
import { ui } from "../../../ui/layout/ui";
import { Text, Buttons } from "../../../ui/layout/styles";
import {
  dialogFrame,
  closeCross,
  dialogTitle,
  helpButton,
  cellList,
  iconList,
  digits,
} from "../../../ui/layout/parts";

/** The event panel: boss plate, state, drops, tries, previous winner, event end, rule, help, "Вызов". */
export const OpenbaoViewUI = ui.define(
  "openbao",
  "OpenbaoView",
  ui.root(
    "CommonContentPanel",
    { width: 860, height: 560 },
    {
      __imgBg: ui.image({ x: 0, y: 0, skin: "unpack/img_kfboss_bg.jpg", width: 860, height: 560 }),
      __imgPlate: ui.image({ x: 20, y: 20, skin: "openbao/img_kfboss_plate.png", width: 360, height: 420 }),
      __imgHead: ui.image({ x: 120, y: 110, skin: "", width: 160, height: 160 }),
      __lblName: ui.label({
        x: 20,
        y: 40,
        text: "Гигант мира тьмы: Разрушитель теней",
        fontSize: 20,
        color: "#f9da5f",
        width: 360,
        align: "center",
      }),
      __lblState: ui.label({
        x: 20,
        y: 300,
        text: "",
        fontSize: 18,
        color: "#6bff1b",
        width: 360,
        align: "center",
      }),
      __lblFirst: ui.label({
        ...Text.tanSmall,
        x: 20,
        y: 330,
        text: "",
        color: "#fb9129",
        width: 360,
        align: "center",
      }),
      __htmlDrop: ui.html({
        ...Text.tanSmall,
        name: "html",
        x: 400,
        y: 30,
        width: 440,
        height: 24,
        fontSize: 18,
      }),
      __listDrop: iconList({ x: 400, y: 64, width: 440, height: 64, repeatY: 1, spaceX: 8 }),
      __htmlTimes: ui.html({ ...Text.tanSmall, name: "html", x: 400, y: 150, width: 440, height: 24 }),
      __htmlPrev: ui.html({ ...Text.tanSmall, name: "html", x: 400, y: 190, width: 440, height: 24 }),
      __lblRewardTitle: ui.label({ ...Text.tanSmall, x: 400, y: 230, text: "Награда:", width: 200 }),
      __listReward: iconList({ x: 400, y: 260, width: 440, height: 64, repeatY: 1, spaceX: 8 }),
      __lblEndTitle: ui.label({ ...Text.tanSmall, x: 400, y: 350, text: "До конца события", width: 160 }),
      __lblEnd: ui.label({ ...Text.tanSmall, x: 560, y: 350, text: "", color: "#6bff1b", width: 200 }),
      $img1: ui.image({ x: 20, y: 456, skin: "common/img_ggqp_fgx.png", width: 820, height: 4 }),
      __lblRule: ui.label({
        ...Text.tanSmall,
        x: 20,
        y: 470,
        text: "Правила события: каждый день с 10:00 до 22:00 каждые 30 минут появляется босс бонуса открытия сервера",
        fontSize: 15,
        width: 820,
        wordWrap: true,
      }),
      __btnHelp: helpButton(810, 10),
      __btnChallenge: ui.button({ ...Buttons.boss, x: 560, y: 400, width: 150, label: "Вызов" }),
      __imgRed: ui.image({
        x: 696,
        y: 394,
        skin: "commonuncompress/img_ggqp_hd.png",
        width: 20,
        height: 20,
        visible: false,
      }),
    },
  ),
);

/** One ranking row: place, player ("Свободно" when empty), damage right-aligned. */
export const OpenrankRenderUI = ui.define(
  "openbao",
  "OpenrankRender",
  ui.root(
    "RenderBase",
    { width: 300, height: 30 },
    {
      __txt1: ui.label({ ...Text.tanSmall, x: 6, y: 6, text: "1", color: "#ff4d4d", width: 40 }),
      __play1: ui.label({ ...Text.tanSmall, x: 40, y: 6, text: "Свободно", color: "#ff4d4d", width: 130 }),
      __num1: ui.label({
        ...Text.tanSmall,
        x: 174,
        y: 6,
        text: "0",
        color: "#ff4d4d",
        width: 120,
        align: "right",
      }),
    },
  ),
);

/** The tracker on the boss map. */
export const OpenbaoTraceViewUI = ui.define(
  "openbao",
  "OpenbaoTraceView",
  ui.root(
    "ViewBase",
    { width: 300, height: 520, name: "OpenbaoTraceview" },
    {
      __imgBg: ui.image({
        x: 0,
        y: 0,
        skin: "common/img_ggqp_db.png",
        width: 300,
        height: 520,
        sizeGrid: "10,10,10,10",
      }),
      __imgTitle: ui.image({ x: 10, y: 6, skin: "openbao/img_kfboss_trace.png", width: 150, height: 32 }),
      __imgHead: ui.image({ x: 10, y: 44, skin: "", width: 60, height: 60 }),
      __lblName: ui.label({
        ...Text.tanSmall,
        x: 80,
        y: 46,
        text: "Разрушитель теней",
        color: "#f9da5f",
        width: 210,
      }),
      __htmlHp: ui.html({ ...Text.tanSmall, name: "html", x: 80, y: 74, width: 210, height: 24 }),
      __lblTime: ui.label({
        ...Text.tanSmall,
        x: 200,
        y: 10,
        text: "30:00",
        color: "#6bff1b",
        width: 90,
        align: "right",
      }),
      __lblRankTitle: ui.label({ ...Text.tanSmall, x: 10, y: 112, text: "Рейтинг урона", width: 280 }),
      __listRank: cellList(
        { x: 0, y: 136, width: 300, height: 160, repeatX: 1, spaceY: 2 },
        CellKinds.OpenrankRender,
        300,
        30,
      ),
      __lblMyTitle: ui.label({ ...Text.tanSmall, x: 10, y: 300, text: "Мой рейтинг:", width: 120 }),
      __lblMyRank: ui.label({ ...Text.tanSmall, x: 130, y: 300, text: "Нет в рейтинге", width: 160 }),
      __clipDamage: digits({
        x: 10,
        y: 326,
        skin: "openbao/num_kfboss.png",
        sheet: "0123456789%AB",
        value: "1000A",
      }),
      __lblAwardTitle: ui.label({ ...Text.tanSmall, x: 10, y: 356, text: "Предпросмотр наград", width: 280 }),
      __listAward: iconList({ x: 10, y: 380, width: 280, height: 56, repeatY: 1, spaceX: 4 }, 56),
      __btnGo: ui.button({ ...Buttons.boss, x: 10, y: 450, width: 130, label: "Перейти" }),
      __btnRule: ui.button({
        ...Buttons.boss,
        x: 150,
        y: 450,
        width: 140,
        label: "Описание правил",
        labelSize: 15,
      }),
      __btnExit: ui.button({
        name: "exit",
        x: 256,
        y: 40,
        width: 44,
        height: 44,
        stateNum: 1,
        skin: "common/img_ggqp_esc.png",
      }),
    },
  ),
);

/** The reminder that a boss has spawned: portrait, level, close, "Вызов". */
export const OpenbossRemindDialogUI = ui.define(
  "openbao",
  "OpenbossRemindDialog",
  ui.root(
    "DialogBase",
    { width: 360, height: 300 },
    {
      ...dialogFrame(360, 300),
      ...dialogTitle("Босс события появился", 360),
      ...closeCross(312),
      __imgFrame: ui.image({ x: 130, y: 60, skin: "common/img_ggqp_txk.png", width: 100, height: 100 }),
      __imgHead: ui.image({ x: 140, y: 70, skin: "", width: 80, height: 80 }),
      __lblLevel: ui.label({
        ...Text.tanSmall,
        x: 0,
        y: 172,
        text: "Босс 100 ур.",
        color: "#f9da5f",
        width: 360,
        align: "center",
      }),
      __btnChallenge: ui.button({ ...Buttons.boss, x: 120, y: 220, label: "Вызов" }),
    },
  ),
);

/** The panel's own window while no activity window hosts it: frame, close `cancel`, the page. */
export const OpenbaoHostDialogUI = ui.define(
  "openbao",
  "OpenbaoHostDialog",
  ui.root(
    "DialogBase",
    { width: 900, height: 630 },
    {
      ...dialogFrame(900, 630),
      ...dialogTitle("Босс открытия сервера", 900),
      cancel: ui.button({
        name: "cancel",
        x: 850,
        y: 6,
        width: 44,
        height: 44,
        stateNum: 1,
        skin: "common/img_ggqp_esc.png",
      }),
      __boxPage: ui.box({ x: 20, y: 54, width: 860, height: 560 }),
    },
  ),
);
