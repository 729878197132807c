/** Layouts of the boss hall's folder `fightboss`. */
import { Box, Button, CheckBox, Image, Label, List } from "../../../../../platform/engine/index";
import { LayoutClasses } from "../../../../../platform/framework/index";
import { HTMLDivCustom } from "../../../ui/HTMLDivCustom";
import {
  button,
  closeButton,
  dialogFrame,
  dialogTitle,
  el,
  html,
  iconList,
  image,
  label,
  RED_DOT_SKIN,
  root,
  skinButton,
} from "../../../ui/boss/layoutKit";

/** The hall: frame, title, close `cancel`, the vertical tab list and the page box beside it. */
export const FightBossDialogUI = LayoutClasses.define(
  "fightboss",
  "FightBossDialog",
  root(
    "DialogBase",
    { width: 1160, height: 680, name: "FightBossMainDialog" },
    dialogFrame(1160, 680),
    image("__imgInner", 150, 60, "common/img_ggqp_db.png", {
      width: 990,
      height: 600,
      sizeGrid: "10,10,10,10",
    }),
    image("__imgTitle", 480, 8, "fightboss/img_boss_title.png"),
    label("__lblTitle", 480, 16, "Босс", { width: 200, align: "center", fontSize: 24, color: "#ffefcf" }),
    closeButton(1110, 6, "cancel", "cancel"),
    el("List", {
      var: "__listTab",
      x: 16,
      y: 70,
      width: 128,
      height: 580,
      repeatX: 1,
      spaceY: 6,
    }),
    el("Box", { var: "__boxPage", x: 150, y: 60, width: 990, height: 600 }),
  ),
  {
    __imgBg: Image,
    __imgInner: Image,
    __imgTitle: Image,
    __lblTitle: Label,
    cancel: Button,
    __listTab: List,
    __boxPage: Box,
  },
);

/** One tab: the selection frame (`selectBox`), the button and its red dot. */
export const FightBossTabRenderUI = LayoutClasses.define(
  "fightboss",
  "FightBossTabRender",
  root(
    "RenderBase",
    { width: 124, height: 60 },
    image("__imgSelect", 0, 0, "common/img_ggqp_xzk.png", {
      name: "selectBox",
      width: 124,
      height: 60,
      sizeGrid: "10,10,10,10",
      visible: false,
    }),
    el("Button", {
      var: "__btn",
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
    image("__tisp", 96, -4, RED_DOT_SKIN, { visible: false }),
  ),
  { __imgSelect: Image, __btn: Button, __tisp: Image },
);

/** The refresh-order panel of the boss pages and traces: button, count plate, pointing hand. */
export const BossRefreshItemViewUI = LayoutClasses.define(
  "fightboss",
  "BossRefreshItemView",
  root(
    "ViewBase",
    { width: 200, height: 110 },
    skinButton("__btnRefresh", 60, 0, 72, 72, "fightboss/btn_boss_zh.png"),
    image("__imgPlate", 40, 74, "common/img_ggqp_sld.png", { width: 120, height: 26 }),
    label("__lblHas", 40, 78, "Имеется: 0", { width: 120, align: "center", color: "#6bff1b" }),
    image("__imgHand", 130, 20, "common/img_yd_shou.png"),
    label("__lblHand", 120, 0, "Обновить", { color: "#f9da5f" }),
  ),
  { __btnRefresh: Button, __imgPlate: Image, __lblHas: Label, __imgHand: Image, __lblHand: Label },
);

/** The refresh confirmation with "Скрыть" (do not ask again). */
export const BossRefreshItemDialogUI = LayoutClasses.define(
  "fightboss",
  "BossRefreshItemDialog",
  root(
    "DialogBase",
    { width: 460, height: 260 },
    dialogFrame(460, 260),
    dialogTitle("Подсказка", 460),
    closeButton(412),
    html("__htmlText", 30, 70, 400, {
      color: "#6bff1b",
      align: "center",
      innerHTML: "Исп. 1 попытку призыва босса для немедленного призыва?",
    }),
    el("CheckBox", {
      var: "__chkHide",
      x: 180,
      y: 130,
      skin: "common/checkbox_gg.png",
      label: "Скрыть",
      labelColors: "#fc9010,#fc9010,#fc9010",
      labelPadding: "0,0,0,4",
    }),
    button("ok", 80, 190, "Да", { name: "ok" }),
    button("cancel", 260, 190, "Нет", { name: "cancel" }),
  ),
  {
    __imgBg: Image,
    __lblTitle: Label,
    __btnClose: Button,
    __htmlText: HTMLDivCustom,
    __chkHide: CheckBox,
    ok: Button,
    cancel: Button,
  },
);

/** The full drop list: title, two glow pictures, a grid of icons, a label, "Подтвердить" and close. */
export const AwardShowDialogUI = LayoutClasses.define(
  "fightboss",
  "AwardShowDialog",
  root(
    "DialogBase",
    { width: 620, height: 460 },
    dialogFrame(620, 460),
    image("__imgTitle", 210, 8, "fightboss/img_boss_dlyl.png"),
    image("__imgGlow1", 40, 40, "fightboss/img_boss_gx.png"),
    image("__imgGlow2", 480, 40, "fightboss/img_boss_gx.png"),
    closeButton(572),
    iconList("__list", {
      x: 40,
      y: 70,
      width: 540,
      height: 280,
      repeatX: 7,
      spaceX: 10,
      spaceY: 10,
      vScrollBarSkin: "",
    }),
    label("__lblDesc", 40, 360, "", { width: 540, align: "center" }),
    button("cancel", 250, 396, "Подтвердить", { name: "cancel" }),
  ),
  {
    __imgBg: Image,
    __imgTitle: Image,
    __imgGlow1: Image,
    __imgGlow2: Image,
    __btnClose: Button,
    __list: List,
    __lblDesc: Label,
    cancel: Button,
  },
);
