import { ui } from "../../../ui/layout/ui";
import { Buttons, Text } from "../../../ui/layout/styles";
import { digits, redDot } from "../../../ui/layout/parts";

/** The experience vase tab. */
export const ExpVaseViewUI = ui.define(
  "expvaseui",
  "ExpVaseView",
  ui.root(
    "ViewBase",
    { width: 940, height: 620 },
    {
      __imgBg: ui.image({
        x: 0,
        y: 0,
        width: 940,
        height: 600,
        skin: "common/img_ggqp_dk.png",
        sizeGrid: "10,10,10,10",
      }),
      __imgVase: ui.image({ x: 370, y: 30, width: 200, height: 240, skin: "expvase/img_vase.png" }),
      __txtHead: ui.html({ ...Text.white, x: 270, y: 280, width: 400, height: 26, align: "center" }),
      __fontExp: digits({
        x: 320,
        y: 312,
        width: 300,
        height: 40,
        skin: "expvase/clip_num.png",
        sheet: "0123456789.%+",
        value: "0",
      }),
      __txtTimes: ui.html({ ...Text.white, x: 270, y: 362, width: 400, height: 26, align: "center" }),
      __txtKills: ui.html({
        ...Text.white,
        x: 120,
        y: 394,
        width: 700,
        height: 26,
        align: "center",
        fontSize: 16,
      }),
      __txtRule: ui.html({
        ...Text.white,
        x: 120,
        y: 424,
        width: 700,
        height: 26,
        align: "center",
        fontSize: 16,
      }),
      __btnGet: ui.button({ ...Buttons.yellowMedium, x: 280, y: 462, label: "Получить" }),
      __dot: redDot(406, 458),
      __btnDouble: ui.button({ ...Buttons.yellowMedium, x: 520, y: 462, label: "Получить х2" }),
      __txtPrice: ui.label({
        ...Text.gold,
        x: 520,
        y: 514,
        width: 140,
        height: 24,
        align: "center",
        fontSize: 16,
      }),
      __txtSilver: ui.html({ ...Text.white, x: 20, y: 550, width: 440, height: 24, fontSize: 16 }),
      __txtGold: ui.html({ ...Text.white, x: 480, y: 550, width: 440, height: 24, fontSize: 16 }),
      __txtTaken: ui.label({ ...Text.white, x: 20, y: 20, width: 300, height: 24, fontSize: 16 }),
    },
  ),
);
