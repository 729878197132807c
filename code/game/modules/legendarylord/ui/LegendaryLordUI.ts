/** Layouts of the legendary lord (scene folder `legendarylordui`). */
import { CellKinds } from "../../../ui/layout/cellKinds";
import { AwardItemsGroup } from "../../../ui/boss/AwardItems";
import type { Label } from "../../../../../platform/engine/index";
import { ui, type Ctl } from "../../../ui/layout/ui";
import { LORD_RANK_PLACES } from "../LegendaryLordLogic";

/** The height of a ranking row. */
const RANK_ROW_HEIGHT = 28;
import { Buttons, Text } from "../../../ui/layout/styles";
import { cellList, helpButton, traceFrame } from "../../../ui/layout/parts";

/**
 * All three layouts here register under this one scene folder and differ only in the name passed
 * after it, so changing the string moves the two views and the tab cell together.
 */
const F = "legendarylordui";

/** The hub's tab page: the lords on the left, the selected lord on the right. */
/** The guild damage ranking's rows, "rank1" down, one per place. */
const rankRows = () => {
  // Filled in a loop, so the row count follows LORD_RANK_PLACES. The keys count from 1 while the
  // offset counts from 0: the first pass makes key $rank1 with name "rank1" at y 0, the third
  // $rank3 with name "rank3" at y 56. The key carries the $ and the name does not, so a lookup
  // must use the form that fits it.
  const rows: Record<`$rank${number}`, Ctl<Label>> = {};
  for (let i = 0; i < LORD_RANK_PLACES; i++)
    rows[`$rank${i + 1}`] = ui.label({
      ...Text.tanSmall,
      name: "rank" + (i + 1),
      y: i * RANK_ROW_HEIGHT,
      width: 280,
    });
  // The offsets are relative to __boxRank, which sits at y 146 on the tracker, so the third row
  // lands at 202 there. The box is 150 high and takes five rows of 28 (140); a sixth would end at
  // 168, that is 314 on the tracker, running into __lblOwn at 304. More places therefore need the
  // labels and buttons below moved down.
  return rows;
};

/**
 * The cell size given to __listLord, 280 by 86, has to match the root of LegendaryLordTabRenderUI,
 * or cells overlap or leave gaps. With 8 between cells six lords take 556 of the 568 height, and a
 * seventh needs scrolling. Head, name, state and time start empty and show nothing until code
 * fills them. Both html fields carry the name "html", so they are told apart by their keys alone.
 * __imgRed starts hidden and sits on the top right corner of __btnChallenge: the button spans x
 * 820 to 960, the dot starts at 948, so the two must be moved together.
 */
export const LegendaryLordViewUI = ui.define(
  F,
  "LegendaryLordView",
  ui.root(
    "ViewBase",
    { width: 990, height: 600, name: "LegendaryLordView" },
    {
      __imgBg: ui.image({ x: 0, y: 0, skin: "legendarylord/img_cslz_bg.png", width: 990, height: 600 }),
      __listLord: cellList(
        { x: 10, y: 16, width: 290, height: 568, repeatX: 1, spaceY: 8, vScrollBarSkin: "" },
        CellKinds.LegendaryLordTabRender,
        280,
        86,
      ),
      __imgHead: ui.image({ x: 320, y: 24, skin: "", width: 150, height: 150 }),
      __lblName: ui.label({
        ...Text.tanSmall,
        x: 480,
        y: 30,
        text: "",
        fontSize: 24,
        color: "#ffefcf",
        bold: true,
      }),
      __lblState: ui.label({ ...Text.tanSmall, x: 480, y: 70, text: "", fontSize: 18, color: "#6bff1b" }),
      __lblTime: ui.label({ ...Text.tanSmall, x: 480, y: 100, text: "", color: "#f9da5f" }),
      __htmlKiller: ui.html({ ...Text.tanSmall, name: "html", x: 480, y: 130, width: 480, height: 50 }),
      __htmlRule: ui.html({ ...Text.tanSmall, name: "html", x: 320, y: 200, width: 640, height: 80 }),
      __lblReward: ui.label({ ...Text.tanSmall, x: 320, y: 300, text: "Награды:", color: "#f9da5f" }),
      __awards: ui.of(AwardItemsGroup, { x: 320, y: 330 }),
      __btnChallenge: ui.button({ ...Buttons.boss, x: 820, y: 530, width: 140, label: "Вызов" }),
      __imgRed: ui.image({
        x: 948,
        y: 526,
        skin: "commonuncompress/img_ggqp_hd.png",
        width: 32,
        height: 32,
        visible: false,
      }),
    },
  ),
);

/** One lord's tab button: name, requirement line, selection box, red dot. */
export const LegendaryLordTabRenderUI = ui.define(
  F,
  "LegendaryLordTabRender",
  ui.root(
    "RenderBase",
    { width: 280, height: 86 },
    {
      __btnTab: ui.button({
        x: 0,
        y: 0,
        width: 280,
        height: 86,
        stateNum: 2,
        skin: "common/btn_ggyq_1.png",
        mouseEnabled: false,
      }),
      __imgSelect: ui.image({
        x: 0,
        y: 0,
        skin: "common/img_ggyq_xz.png",
        width: 250,
        height: 86,
        name: "selectBox",
        visible: false,
      }),
      __lblName: ui.label({
        ...Text.tanSmall,
        x: 12,
        y: 14,
        text: "",
        fontSize: 18,
        color: "#ffefcf",
        width: 250,
      }),
      __lblNeed: ui.label({ ...Text.tanSmall, x: 12, y: 50, text: "", fontSize: 15, width: 250 }),
      __imgRed: ui.image({
        x: 254,
        y: 2,
        skin: "commonuncompress/img_ggqp_hd.png",
        width: 32,
        height: 32,
        visible: false,
      }),
    },
  ),
);

/** The tracker on the lord's map. */
export const LegendaryLordTraceViewUI = ui.define(
  F,
  "LegendaryLordTraceView",
  ui.root(
    "ViewBase",
    { width: 300, height: 470, name: "LegendaryLordTraceView" },
    {
      ...traceFrame(470, "legendarylord/img_cslz_title.png"),
      __btnRule: helpButton(256, 6),
      __imgHead: ui.image({ x: 10, y: 44, skin: "", width: 64, height: 64 }),
      __lblName: ui.label({ ...Text.tanSmall, x: 84, y: 48, text: "", color: "#ffefcf", width: 206 }),
      __htmlHp: ui.html({ ...Text.tanSmall, name: "html", x: 84, y: 78, width: 206, height: 24 }),
      __lblRankTitle: ui.label({ ...Text.tanSmall, x: 10, y: 120, text: "Урон гильдий", color: "#f9da5f" }),
      __boxRank: ui.box({ x: 10, y: 146, width: 280, height: 150 }, rankRows()),
      __lblOwn: ui.label({ ...Text.tanSmall, x: 10, y: 304, text: "", color: "#6bff1b", width: 280 }),
      __lblTime: ui.label({ ...Text.tanSmall, x: 10, y: 334, text: "", color: "#f9da5f", width: 280 }),
      __btnToBoss: ui.button({ ...Buttons.boss, x: 10, y: 364, width: 135, label: "К боссу" }),
      __btnHelp: ui.button({
        ...Buttons.boss,
        x: 155,
        y: 364,
        width: 135,
        label: "Запрос помощи",
        labelSize: 16,
      }),
      __btnExit: ui.button({ ...Buttons.boss, x: 90, y: 418, label: "Выйти" }),
      __htmlRule: ui.html({
        ...Text.tanSmall,
        name: "html",
        x: 10,
        y: 146,
        width: 280,
        height: 260,
        fontSize: 14,
        visible: false,
      }),
    },
  ),
);
