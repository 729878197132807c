/** Layout classes of the guild boss (`ui.modules.xianmengui.boss`), inline. */

import { ui } from "../../../ui/layout/ui";
import { Buttons, Text } from "../../../ui/layout/styles";
import { closeCross, dialogFrame, helpButton, traceFrame } from "../../../ui/layout/parts";

/**
 * First argument of both ui.define calls below, so the two layouts are filed under one name. Skin
 * paths such as "common/..." and "xianmengboss/..." are written out in full and do not depend on
 * it.
 */
const F = "xianmengui";

/**
 * One boss of the window's row, found by the names of its parts: picture, name, health bar with
 * "ОЗ:", reward, "Перейти:" with its button.
 */
const bossColumn = (i: number) =>
  ui.box(
    { x: 40 + i * 300, y: 80, width: 280, height: 440 },
    {
      $img: ui.image({ name: "img", x: 40, y: 10, width: 200, height: 200 }),
      $name: ui.label({
        ...Text.tan,
        name: "name",
        color: "#fff3d2",
        x: 0,
        y: 220,
        width: 280,
        align: "center",
      }),
      $bar: ui.progressBar({
        name: "bar",
        x: 20,
        y: 252,
        width: 240,
        height: 20,
        skin: "common/defaultgreen.png",
        value: 1,
      }),
      $hp: ui.label({ ...Text.tan, name: "hp", fontSize: 16, x: 0, y: 278, width: 280, align: "center" }),
      $awardCap: ui.label({ ...Text.tan, x: 10, y: 312, text: "Награда" }),
      $award: ui.list({ name: "award", x: 100, y: 304, width: 170, height: 70, repeatY: 1, spaceX: 4 }),
      $goCap: ui.label({ ...Text.tan, x: 10, y: 398, text: "Перейти:" }),
      $go: ui.button({
        ...Buttons.yellowMedium,
        name: "go",
        x: 110,
        y: 386,
        width: 150,
        skin: "common/btn_ggan_rk1.png",
        label: "Вызов",
      }),
    },
  );

/**
 * The three columns start at x 40, 340 and 640; at 280 wide they leave gaps of 20 and end at 920,
 * so a fourth would not fit in the 960 of the dialog. They reuse the same child names, so a part
 * such as "hp", "bar" or "go" has to be looked up inside its own __boxBoss box, and renaming one
 * in bossColumn affects all three. The bar takes a fraction from 0 to 1 and starts full. The
 * columns end at y 520, which leaves the strip from 534 down for the attempts label and the rule
 * button.
 */
export const XianMengBossDialogUI = ui.define(
  F,
  "XianMengBossDialog",
  ui.root(
    "DialogBase",
    { width: 960, height: 600 },
    {
      ...dialogFrame(960, 600),
      __imgBack: ui.image({ x: 20, y: 50, width: 920, height: 530, skin: "unpack/img_bp_bossbg.jpg" }),
      __imgTitle: ui.image({ x: 380, y: 8, skin: "xianmengboss/img_zzbt_bpboss.png" }),
      __boxBoss0: bossColumn(0),
      __boxBoss1: bossColumn(1),
      __boxBoss2: bossColumn(2),
      __lblTimes: ui.label({ ...Text.tan, color: "#6bff1b", x: 40, y: 540, width: 320 }),
      __btnRule: helpButton(880, 534),
      ...closeCross(904),
    },
  ),
);

/**
 * The fold button sits on the root, beside __boxBody and not in it, so the whole body can be
 * hidden while the button stays in reach. Positions inside the body count from its own corner: its
 * y 0 is 44 on the panel, and its 420 of height ends at 464 of 470. The lowest buttons run from
 * 382 to 416, which leaves 4 spare, so another row needs both heights raised. Those two buttons
 * span 10 to 145 and 155 to 290, keeping the 10 margin on both sides of the 300 width. Name, life
 * and time start without text and stay blank until filled.
 */
export const XianMengBossPannelUI = ui.define(
  F,
  "XianMengBossPannel",
  ui.root(
    "ViewBase",
    { width: 300, height: 470 },
    {
      ...traceFrame(470, "xianmengboss/img_zzbt_bpboss.png", { width: 120, height: 32 }),
      __btnFold: ui.button({
        x: 262,
        y: 6,
        width: 32,
        height: 32,
        skin: "common/btn_ggqp1_yjt.png",
        label: "",
      }),
      __boxBody: ui.box(
        { x: 0, y: 44, width: 300, height: 420 },
        {
          $imgHead: ui.image({ x: 10, y: 0, width: 64, height: 64, skin: "common/img_gz_txdk.png" }),
          $lblNameCap: ui.label({ ...Text.tan, fontSize: 16, x: 84, y: 4, text: "Имя босса" }),
          __lblName: ui.label({ ...Text.tan, color: "#fff3d2", x: 84, y: 28, width: 206 }),
          $lblPreview: ui.label({ ...Text.tan, fontSize: 16, x: 10, y: 74, text: "Предпросмотр" }),
          __listAward: ui.list({ x: 130, y: 68, width: 160, height: 64, repeatY: 1, spaceX: 4 }),
          $lblHpCap: ui.label({ ...Text.tan, fontSize: 16, x: 10, y: 142, text: "Ост. ОЗ:" }),
          __lblHp: ui.label({ ...Text.tan, color: "#6bff1b", fontSize: 16, x: 100, y: 142, width: 190 }),
          $lblKept: ui.label({
            ...Text.tan,
            fontSize: 14,
            x: 10,
            y: 168,
            width: 280,
            text: "Здоровье босса будет сохранено!",
          }),
          $lblStronger: ui.label({
            ...Text.tan,
            fontSize: 14,
            x: 10,
            y: 190,
            width: 280,
            height: 40,
            wordWrap: true,
            text: "Увеличьте свою силу, чтобы пройти с первого раза!",
          }),
          __listRank: ui.list({ x: 10, y: 236, width: 280, height: 112, repeatX: 1 }),
          $lblTimeCap: ui.label({ ...Text.tan, fontSize: 16, x: 10, y: 352, text: "Время:" }),
          __lblTime: ui.label({ ...Text.tan, fontSize: 16, x: 80, y: 352, width: 90 }),
          __btnExit: ui.button({
            ...Buttons.yellowMedium,
            x: 190,
            y: 346,
            width: 100,
            height: 30,
            label: "Выйти",
            labelSize: 14,
          }),
          __btnHelp: ui.button({
            ...Buttons.yellowMedium,
            x: 10,
            y: 382,
            width: 135,
            height: 34,
            label: "Запрос помощи",
            labelSize: 14,
          }),
          __btnGo: ui.button({
            ...Buttons.yellowMedium,
            x: 155,
            y: 382,
            width: 135,
            height: 34,
            label: "К боссу",
            labelSize: 14,
          }),
        },
      ),
    },
  ),
);
