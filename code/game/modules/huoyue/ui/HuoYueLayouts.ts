import { ui } from "../../../ui/layout/ui";
import { Buttons, Text } from "../../../ui/layout/styles";
import { digits, dialogTitle, frames, frameWithClose, iconList, redDot } from "../../../ui/layout/parts";

/** One activity row, 900 × 90. */
export const HuoYueRenderUI = ui.define(
  "huoyueui",
  "HuoYueRender",
  ui.root(
    "RenderBase",
    { width: 900, height: 90 },
    {
      __imgBg: ui.image({
        x: 0,
        y: 0,
        width: 900,
        height: 90,
        skin: "common/img_ggqp_dk.png",
        sizeGrid: "10,10,10,10",
      }),
      __imgTag: ui.image({ x: 10, y: 13, width: 64, height: 64, skin: "huoyue/img_hy_tag.png" }),
      __txtName: ui.label({
        ...Text.gold,
        x: 90,
        y: 12,
        width: 300,
        height: 26,
        color: "#fb9129",
        underline: true,
      }),
      __txtPoints: ui.html({ ...Text.white, x: 90, y: 50, width: 260, height: 26, color: "#cde9f8" }),
      __txtTimes: ui.html({ ...Text.white, x: 400, y: 50, width: 260, height: 26, color: "#cde9f8" }),
      __btnGo: ui.button({ ...Buttons.yellowMedium, x: 730, y: 21, label: "Перейти" }),
      __dot: redDot(856, 16),
      __imgDone: ui.image({
        x: 730,
        y: 5,
        width: 130,
        height: 80,
        skin: "common/img_ggyc_ywc.png",
        visible: false,
      }),
    },
  ),
);

/** The activity points tab: the day's points bar with its chests, and the activities. */
export const HuoYueViewUI = ui.define(
  "huoyueui",
  "HuoYueView",
  ui.root(
    "ViewBase",
    { width: 960, height: 600 },
    {
      __imgSymbol: ui.image({ x: 10, y: 30, width: 70, height: 70, skin: "huoyue/img_hy_symbol.png" }),
      __fontPoints: digits({
        x: 80,
        y: 46,
        width: 90,
        height: 36,
        skin: "huoyue/clip_hy_num.png",
        sheet: "0123456789%",
        value: "0",
      }),
      __bar: ui.progressBar({ x: 180, y: 76, width: 700, height: 16, skin: "common/progress_green.png" }),
      __box0: frames({ x: 180, y: 8, width: 64, height: 64, clipX: 3, skin: "huoyue/clip_hy_box.png" }),
      __need0: ui.label({ ...Text.gold, x: 162, y: 96, width: 100, height: 22, align: "center", text: "0" }),
      __dot0: redDot(230, 6),
      __box1: frames({ x: 320, y: 8, width: 64, height: 64, clipX: 3, skin: "huoyue/clip_hy_box.png" }),
      __need1: ui.label({ ...Text.gold, x: 302, y: 96, width: 100, height: 22, align: "center", text: "0" }),
      __dot1: redDot(370, 6),
      __box2: frames({ x: 460, y: 8, width: 64, height: 64, clipX: 3, skin: "huoyue/clip_hy_box.png" }),
      __need2: ui.label({ ...Text.gold, x: 442, y: 96, width: 100, height: 22, align: "center", text: "0" }),
      __dot2: redDot(510, 6),
      __box3: frames({ x: 600, y: 8, width: 64, height: 64, clipX: 3, skin: "huoyue/clip_hy_box.png" }),
      __need3: ui.label({ ...Text.gold, x: 582, y: 96, width: 100, height: 22, align: "center", text: "0" }),
      __dot3: redDot(650, 6),
      __box4: frames({ x: 740, y: 8, width: 64, height: 64, clipX: 3, skin: "huoyue/clip_hy_box.png" }),
      __need4: ui.label({ ...Text.gold, x: 722, y: 96, width: 100, height: 22, align: "center", text: "0" }),
      __dot4: redDot(790, 6),
      __list: ui.list({
        x: 20,
        y: 130,
        width: 920,
        height: 460,
        repeatX: 1,
        repeatY: 5,
        spaceY: 4,
        vScrollBarSkin: "",
      }),
    },
  ),
);

/** A chest's window: its condition, rewards, "Получить" or the stamp. */
export const HuoYueAwardDialogUI = ui.define(
  "huoyueui",
  "HuoYueAwardDialog",
  ui.root(
    "DialogBase",
    { width: 560, height: 400, name: "HuoYueAwardDialog" },
    {
      ...frameWithClose(560, 400),
      ...dialogTitle("Сундук активности", 560),
      __txtCond: ui.html({ ...Text.white, x: 40, y: 70, width: 480, height: 30, color: "#a6dfff" }),
      __listAward: iconList({
        x: 40,
        y: 120,
        width: 480,
        height: 150,
        repeatX: 6,
        repeatY: 2,
        spaceX: 16,
        spaceY: 10,
      }),
      __btnGet: ui.button({ ...Buttons.yellowMedium, x: 210, y: 300, label: "Получить" }),
      __dotGet: redDot(338, 296),
      __imgGot: ui.image({
        x: 215,
        y: 284,
        width: 130,
        height: 80,
        skin: "common/img_ggyc_ylq.png",
        visible: false,
      }),
    },
  ),
);
