import { ui } from "../../../ui/layout/ui";
import { Buttons, Text } from "../../../ui/layout/styles";
import { dialogTitle, frameWithClose, redDot } from "../../../ui/layout/parts";

/** The event notice tab: the next event's icon, name and state, and the two ways on. */
export const ActNoticeViewUI = ui.define(
  "actnoticeui",
  "ActNoticeView",
  ui.root(
    "ViewBase",
    { width: 960, height: 600 },
    {
      __imgFrame: ui.image({
        x: 180,
        y: 80,
        width: 600,
        height: 380,
        skin: "common/img_ggqp_dk.png",
        sizeGrid: "10,10,10,10",
      }),
      __imgLight: ui.image({ x: 370, y: 100, width: 220, height: 220, skin: "actnotice/img_light.png" }),
      __btnIcon: ui.button({
        x: 420,
        y: 150,
        width: 120,
        height: 120,
        stateNum: 1,
        skin: "actnotice/img_icon_12600.png",
      }),
      __dot: redDot(520, 150),
      __txtName: ui.label({
        ...Text.gold,
        x: 200,
        y: 300,
        width: 560,
        height: 30,
        align: "center",
        color: "#f7cd91",
      }),
      __txtState: ui.label({
        ...Text.gold,
        x: 200,
        y: 340,
        width: 560,
        height: 28,
        align: "center",
        color: "#ff3d3d",
      }),
      __btnGo: ui.button({ ...Buttons.yellowMedium, x: 250, y: 390, width: 220, label: "Перейти к событию" }),
      __btnList: ui.button({
        ...Buttons.yellowMedium,
        x: 490,
        y: 390,
        width: 260,
        label: "Просмотреть события на весь день",
      }),
    },
  ),
);

/** One event of the day's list: name, time, state. */
export const ActPriefInfoRenderUI = ui.define(
  "actnoticeui",
  "ActPriefInfoRender",
  ui.root(
    "RenderBase",
    { width: 560, height: 44 },
    {
      __txtName: ui.label({ ...Text.gold, x: 10, y: 10, width: 250, height: 24, color: "#f7cd91" }),
      __txtTime: ui.label({ ...Text.white, x: 264, y: 10, width: 110, height: 24 }),
      __txtState: ui.label({ ...Text.white, x: 376, y: 10, width: 184, height: 24, fontSize: 16 }),
    },
  ),
);

/** The day's events. */
export const ActPriefInfoDialogUI = ui.define(
  "actnoticeui",
  "ActPriefInfoDialog",
  ui.root(
    "DialogBase",
    { width: 620, height: 480, name: "ActPriefInfoDialog" },
    {
      ...frameWithClose(620, 480),
      ...dialogTitle("События дня", 620),
      __list: ui.list({
        x: 30,
        y: 60,
        width: 560,
        height: 330,
        repeatX: 1,
        repeatY: 7,
        spaceY: 4,
        vScrollBarSkin: "",
      }),
      __btnGo: ui.button({
        ...Buttons.yellowMedium,
        x: 200,
        y: 408,
        width: 220,
        skin: "common/btn_blue.png",
        label: "Перейти к событию",
      }),
    },
  ),
);
