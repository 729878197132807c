import { ui } from "../../../ui/layout/ui";
import { Buttons, Text } from "../../../ui/layout/styles";
import { dialogTitle, frameWithClose, iconList, redDot } from "../../../ui/layout/parts";

/** One coming system, 700 × 100. */
export const FunOpenRenderUI = ui.define(
  "foreshowui",
  "FunOpenRender",
  ui.root(
    "RenderBase",
    { width: 700, height: 100 },
    {
      __imgBg: ui.image({
        x: 0,
        y: 0,
        width: 700,
        height: 100,
        skin: "common/img_ggqp_dk.png",
        sizeGrid: "10,10,10,10",
      }),
      __imgIcon: ui.image({ x: 12, y: 14, width: 72, height: 72, skin: "foreshow/img_fun.png" }),
      __txtName: ui.label({
        ...Text.gold,
        x: 96,
        y: 14,
        width: 260,
        height: 28,
        color: "#f7cd91",
        stroke: 2,
        strokeColor: "#000000",
      }),
      __txtCond: ui.html({
        ...Text.white,
        x: 96,
        y: 54,
        width: 300,
        height: 30,
        color: "#6bff1b",
        fontSize: 16,
      }),
      __listAward: iconList({ x: 400, y: 18, width: 140, height: 64, repeatX: 2, repeatY: 1, spaceX: 8 }),
      __btnGet: ui.button({ ...Buttons.yellowMedium, x: 548, y: 26, label: "Получить" }),
      __dot: redDot(670, 22),
      __imgGot: ui.image({
        x: 550,
        y: 10,
        width: 130,
        height: 80,
        skin: "common/img_ggyc_ylq.png",
        visible: false,
      }),
    },
  ),
);

/** The function preview: the coming systems. */
export const FunOpenDialogUI = ui.define(
  "foreshowui",
  "FunOpenDialog",
  ui.root(
    "DialogBase",
    { width: 760, height: 620, name: "FunOpenDialog" },
    {
      ...frameWithClose(760, 620),
      ...dialogTitle("Анонс функций", 760),
      __list: ui.list({
        x: 30,
        y: 60,
        width: 700,
        height: 470,
        repeatX: 1,
        repeatY: 4,
        spaceY: 6,
        vScrollBarSkin: "",
      }),
      __btnVersion: ui.button({ ...Buttons.yellowMedium, x: 290, y: 548, width: 180, label: "Анонс версии" }),
    },
  ),
);

/** The greeting of a newly opened system; closes itself after its count. */
export const NewFunOpenViewUI = ui.define(
  "foreshowui",
  "NewFunOpenView",
  ui.root(
    "DialogBase",
    { width: 600, height: 420, name: "NewFunOpenView" },
    {
      ...frameWithClose(600, 420),
      __txtTitle: ui.label({
        ...Text.gold,
        x: 0,
        y: 30,
        width: 600,
        height: 34,
        align: "center",
        fontSize: 26,
      }),
      __imgIcon: ui.image({ x: 250, y: 84, width: 100, height: 100, skin: "foreshow/img_fun.png" }),
      __txtName: ui.label({
        ...Text.gold,
        x: 0,
        y: 196,
        width: 600,
        height: 30,
        align: "center",
        color: "#f7cd91",
      }),
      __txtCond: ui.label({
        ...Text.gold,
        x: 0,
        y: 232,
        width: 600,
        height: 26,
        align: "center",
        color: "#ff9a2e",
      }),
      __btnOk: ui.button({ ...Buttons.yellowMedium, name: "ok", x: 230, y: 280, label: "OK" }),
      __txtClose: ui.label({
        ...Text.white,
        x: 0,
        y: 348,
        width: 600,
        height: 26,
        align: "center",
        fontSize: 16,
      }),
    },
  ),
);

/** The next version's announcement. */
export const VersionViewUI = ui.define(
  "foreshowui",
  "VersionView",
  ui.root(
    "DialogBase",
    { width: 600, height: 460, name: "VersionView" },
    {
      ...frameWithClose(600, 460),
      ...dialogTitle("Анонс версии", 600),
      __txtVersion: ui.label({
        ...Text.white,
        x: 30,
        y: 70,
        width: 540,
        height: 350,
        wordWrap: true,
        overflow: "scroll",
      }),
    },
  ),
);
