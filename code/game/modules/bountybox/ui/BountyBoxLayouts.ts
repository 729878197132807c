/** Layout of the bounty chest tab. */
import { ui } from "../../../ui/layout/ui";
import { Buttons, Text } from "../../../ui/layout/styles";
import { digits, iconList } from "../../../ui/layout/parts";

/** The chest tab: the chest, its count, open one or ten, "Без аним.", the link to earn more. */
export const BountyBoxViewUI = ui.define(
  "bountybox",
  "BountyBoxView",
  ui.root(
    "ViewBase",
    { width: 940, height: 620 },
    {
      __imgBg: ui.image({ x: 0, y: 0, width: 940, height: 620, skin: "bountytask/img_box_bg.png" }),
      __listChest: iconList({ x: 438, y: 120, width: 64, height: 64, repeatX: 1, repeatY: 1 }),
      __txtCount: ui.label({
        ...Text.white,
        x: 270,
        y: 220,
        width: 400,
        height: 28,
        align: "center",
        fontSize: 18,
      }),
      __listGained: iconList({ x: 220, y: 260, width: 500, height: 64, repeatX: 6, repeatY: 1, spaceX: 8 }),
      __chkNoAnim: ui.checkBox({
        x: 300,
        y: 350,
        width: 140,
        height: 30,
        skin: "common/checkbox_gg.png",
        label: "Без аним.",
        labelColors: "#ffffff,#ffffff,#ffffff",
        labelPadding: "0,0,0,6",
      }),
      __chkTen: ui.checkBox({
        x: 480,
        y: 350,
        width: 180,
        height: 30,
        skin: "common/checkbox_gg.png",
        label: "Открыть 10 раз",
        labelColors: "#ffffff,#ffffff,#ffffff",
        labelPadding: "0,0,0,6",
      }),
      __btnOpen: ui.button({ ...Buttons.yellowMedium, x: 400, y: 400, label: "Открыть" }),
      __fontTimes: digits({
        x: 400,
        y: 456,
        width: 140,
        height: 30,
        skin: "bountytask/clip_num.png",
        sheet: "0123456789",
        value: "1",
      }),
      __txtTimes: ui.label({ ...Text.gold, x: 400, y: 490, width: 140, height: 24, align: "center" }),
      __txtLink: ui.html({ ...Text.white, x: 320, y: 540, width: 300, height: 26, fontSize: 16 }),
      __btnLink0: ui.button({ ...Buttons.yellowMedium, x: 240, y: 570, width: 220, visible: false }),
      __btnLink1: ui.button({ ...Buttons.yellowMedium, x: 480, y: 570, width: 220, visible: false }),
    },
  ),
);
