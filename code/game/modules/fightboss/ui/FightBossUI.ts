/** Layouts of the boss hall's folder `fightboss`. */
import { ui } from "../../../ui/layout/ui";
import { Skins, Text, Buttons } from "../../../ui/layout/styles";
import { skinButton, iconList, dialogFrame, closeCross, dialogTitle } from "../../../ui/layout/parts";

/** The hall: frame, title, close `cancel`, the vertical tab list and the page box beside it. */
export const FightBossDialogUI = ui.define(
  "fightboss",
  "FightBossDialog",
  ui.root(
    "DialogBase",
    { width: 1160, height: 680, name: "FightBossMainDialog" },
    {
      ...dialogFrame(1160, 680),
      __imgInner: ui.image({
        x: 150,
        y: 60,
        skin: "common/img_ggqp_db.png",
        width: 990,
        height: 600,
        sizeGrid: "10,10,10,10",
      }),
      __imgTitle: ui.image({ x: 480, y: 8, skin: "fightboss/img_boss_title.png", width: 32, height: 32 }),
      __lblTitle: ui.label({
        ...Text.tanSmall,
        x: 480,
        y: 16,
        text: "Босс",
        width: 200,
        align: "center",
        fontSize: 24,
        color: "#ffefcf",
      }),
      cancel: ui.button({
        name: "cancel",
        x: 1110,
        y: 6,
        width: 44,
        height: 44,
        stateNum: 1,
        skin: Skins.closeCross,
      }),
      __listTab: ui.list({ x: 16, y: 70, width: 128, height: 580, repeatX: 1, spaceY: 6 }),
      __boxPage: ui.box({ x: 150, y: 60, width: 990, height: 600 }),
    },
  ),
);

/** One tab: the selection frame (`selectBox`), the button and its red dot. */
export const FightBossTabRenderUI = ui.define(
  "fightboss",
  "FightBossTabRender",
  ui.root(
    "RenderBase",
    { width: 124, height: 60 },
    {
      __imgSelect: ui.image({
        x: 0,
        y: 0,
        skin: "common/img_ggqp_xzk.png",
        name: "selectBox",
        width: 124,
        height: 60,
        sizeGrid: "10,10,10,10",
        visible: false,
      }),
      __btn: ui.button({
        x: 4,
        y: 4,
        width: 116,
        height: 52,
        stateNum: 2,
        skin: "commonuncompress/btn_ggqp_yyq.png",
        labelAlign: "left",
        labelPadding: "0,8,0,8",
        labelStroke: 1,
        labelStrokeColor: "#000000",
        labelColors: "#a6deff,#e5fffa,#e5fffa",
        labelSize: 14,
        label: "",
      }),
      __tisp: ui.image({ x: 96, y: -4, skin: Skins.redDot, width: 32, height: 32, visible: false }),
    },
  ),
);

/** The refresh-order panel of the boss pages and traces: button, count plate, pointing hand. */
export const BossRefreshItemViewUI = ui.define(
  "fightboss",
  "BossRefreshItemView",
  ui.root(
    "ViewBase",
    { width: 200, height: 110 },
    {
      __btnRefresh: skinButton(60, 0, 72, 72, "fightboss/btn_boss_zh.png"),
      __imgPlate: ui.image({ x: 40, y: 74, skin: "common/img_ggqp_sld.png", width: 120, height: 26 }),
      __lblHas: ui.label({
        ...Text.tanSmall,
        x: 40,
        y: 78,
        text: "Имеется: 0",
        width: 120,
        align: "center",
        color: "#6bff1b",
      }),
      __imgHand: ui.image({ x: 130, y: 20, skin: "common/img_yd_shou.png", width: 32, height: 32 }),
      __lblHand: ui.label({ ...Text.tanSmall, x: 120, y: 0, text: "Обновить", color: "#f9da5f" }),
    },
  ),
);

/** The refresh confirmation with "Скрыть" (do not ask again). */
export const BossRefreshItemDialogUI = ui.define(
  "fightboss",
  "BossRefreshItemDialog",
  ui.root(
    "DialogBase",
    { width: 460, height: 260 },
    {
      ...dialogFrame(460, 260),
      ...dialogTitle("Подсказка", 460),
      ...closeCross(412),
      __htmlText: ui.html({
        ...Text.tanSmall,
        name: "html",
        x: 30,
        y: 70,
        width: 400,
        height: 24,
        color: "#6bff1b",
        align: "center",
        innerHTML: "Исп. 1 попытку призыва босса для немедленного призыва?",
      }),
      __chkHide: ui.checkBox({
        x: 180,
        y: 130,
        skin: "common/checkbox_gg.png",
        label: "Скрыть",
        labelColors: "#fc9010,#fc9010,#fc9010",
        labelPadding: "0,0,0,4",
      }),
      ok: ui.button({ ...Buttons.boss, x: 80, y: 190, label: "Да", name: "ok" }),
      cancel: ui.button({ ...Buttons.boss, x: 260, y: 190, label: "Нет", name: "cancel" }),
    },
  ),
);

/** The full drop list: title, two glow pictures, a grid of icons, a label, "Подтвердить" and close. */
export const AwardShowDialogUI = ui.define(
  "fightboss",
  "AwardShowDialog",
  ui.root(
    "DialogBase",
    { width: 620, height: 460 },
    {
      ...dialogFrame(620, 460),
      __imgTitle: ui.image({ x: 210, y: 8, skin: "fightboss/img_boss_dlyl.png", width: 32, height: 32 }),
      __imgGlow1: ui.image({ x: 40, y: 40, skin: "fightboss/img_boss_gx.png", width: 32, height: 32 }),
      __imgGlow2: ui.image({ x: 480, y: 40, skin: "fightboss/img_boss_gx.png", width: 32, height: 32 }),
      ...closeCross(572),
      __list: iconList({
        x: 40,
        y: 70,
        width: 540,
        height: 280,
        repeatX: 7,
        spaceX: 10,
        spaceY: 10,
        vScrollBarSkin: "",
      }),
      __lblDesc: ui.label({ ...Text.tanSmall, x: 40, y: 360, text: "", width: 540, align: "center" }),
      cancel: ui.button({ ...Buttons.boss, x: 250, y: 396, label: "Подтвердить", name: "cancel" }),
    },
  ),
);
