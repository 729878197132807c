/*
 * Declares the two layouts that the recharge boss's view classes extend: the tab in the activity
 * window and the panel shown on the boss's floor. Each key starting with two underscores becomes a
 * part the view reads by that name, so renaming one here means renaming it in RechargeBossView.ts.
 * The layouts hold only positions, art and starting values; rewards, texts and visibility are
 * filled in by the views' refresh methods.
 */
import { Buttons, Skins, Text } from "../../../ui/layout/styles";
import { iconList, traceFrame } from "../../../ui/layout/parts";
import { ui } from "../../../ui/layout/ui";

/** The boss's art: its figure and three ornaments. */
const ART = [
  "rechargeboss/img_czhl_flboss_p101.png",
  "rechargeboss/img_czhl_flboss_p201.png",
  "rechargeboss/img_czhl_flboss_p202.png",
  "rechargeboss/img_czhl_flboss_p203.png",
] as const;

/**
 * The button and the stamp share one spot, and refresh shows exactly one of them: the button is
 * centred at x 590 + 160 / 2 = 670, the stamp at 610 + 120 / 2 = 670. The red dot spans x 732 to
 * 754 and so sits across the button's right edge at 750; move the three together. Stamp and dot
 * start hidden until refresh has read the logic's state.
 */
export const RechargeBossViewUI = ui.define(
  "rechargegift",
  "RechargeBossView",
  ui.root(
    "CommonContentPanel",
    { width: 816, height: 530 },
    {
      __imgBoss: ui.image({ x: 0, y: 0, width: 816, height: 530, skin: ART[0] }),
      __imgArt1: ui.image({ x: 40, y: 30, width: 200, height: 120, skin: ART[1] }),
      __imgArt2: ui.image({ x: 560, y: 30, width: 200, height: 120, skin: ART[2] }),
      __imgArt3: ui.image({ x: 300, y: 200, width: 220, height: 160, skin: ART[3] }),
      __imgFrame: ui.image({
        x: 20,
        y: 380,
        width: 776,
        height: 140,
        skin: "common/img_ggqp_db.png",
        sizeGrid: "10,10,10,10",
      }),
      __txtToday: ui.html({ ...Text.white, x: 40, y: 392, width: 420, height: 26, color: "#6bff1b" }),
      __listAward: iconList({ x: 40, y: 428, width: 460, height: 72, repeatY: 1, spaceX: 10 }),
      __btnChallenge: ui.button({
        ...Buttons.brown,
        x: 590,
        y: 430,
        width: 160,
        height: 56,
        skin: "common/btn_ggan_hk1.png",
        label: "Вызов",
      }),
      __imgRed: ui.image({ x: 732, y: 424, width: 22, height: 22, skin: Skins.redDotSmall, visible: false }),
      __imgStamp: ui.image({
        x: 610,
        y: 412,
        width: 120,
        height: 90,
        skin: "common/img_ggyc_yjb.png",
        visible: false,
      }),
    },
  ),
);

/**
 * The height 360 is given twice, to the root and to traceFrame, and the two should change
 * together. The lowest row, the buttons, ends at 314 + 40 = 354, which leaves 6 pixels. The head's
 * skin and both labels start empty because refresh sets them from the traced boss; the bar is
 * given only 1 (alive) or 0.
 */
export const RechargeBossTracePanelUI = ui.define(
  "rechargegift",
  "RechargeBossTracePanel",
  ui.root(
    "ViewBase",
    { width: 300, height: 360, name: "RechargeBossTracePanel" },
    {
      ...traceFrame(360, "rechargebosstrace/img_xbt_title.png", { width: 120 }),
      __imgCapReward: ui.image({
        x: 10,
        y: 48,
        width: 120,
        height: 24,
        skin: "rechargebosstrace/img_xbt_jlyl.png",
      }),
      __imgCapBoss: ui.image({
        x: 10,
        y: 190,
        width: 120,
        height: 24,
        skin: "rechargebosstrace/img_xbt_btd.png",
      }),
      __listAward: iconList({ x: 10, y: 80, width: 280, height: 64, repeatY: 1, spaceX: 6 }),
      __imgLine: ui.image({ x: 10, y: 180, width: 280, height: 2, skin: "common/img_ggqp_fgx.png" }),
      __imgHead: ui.image({ x: 10, y: 222, width: 60, height: 60, skin: "" }),
      __lblName: ui.label({ ...Text.white, x: 80, y: 224, width: 210, height: 22, fontSize: 16, text: "" }),
      __bar: ui.progressBar({ x: 80, y: 252, width: 200, height: 18, skin: "common/progress.png" }),
      __lblLeft: ui.label({ ...Text.white, x: 10, y: 290, width: 280, height: 20, fontSize: 15, text: "" }),
      __btnChallenge: ui.button({
        ...Buttons.brown,
        x: 20,
        y: 314,
        width: 120,
        height: 40,
        skin: "common/btn_ggan_hk1.png",
        label: "Вызов",
      }),
      __btnExit: ui.button({
        ...Buttons.brown,
        x: 160,
        y: 314,
        width: 120,
        height: 40,
        skin: "common/btn_ggan_hk1.png",
        label: "Выйти",
      }),
    },
  ),
);
