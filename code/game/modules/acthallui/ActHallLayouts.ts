/**
 * Layouts of the activity hall (scene folder `acthall`). The hall's classes (`G.ActHallDialog`,
 * `G.ActHallEnterView`, `G.ActHallRender`) come with the time-limited events and derive from these.
 */
import { ui } from "../../ui/layout/ui";
import { Buttons, Text } from "../../ui/layout/styles";
import { closeCross, dialogFrame, iconList } from "../../ui/layout/parts";

const F = "acthall";
const SCENE_FLAGS = { drawCallOptimize: true };

/** The hall: titles, the activity's picture, the rows, the description, rewards, "Участвовать". */
export const ActHallDialogUI = ui.define(
  F,
  "ActHallDialog",
  ui.root(
    "ViewBase",
    { width: 1100, height: 640 },
    {
      ...dialogFrame(1100, 640),
      __imgTitleAward: ui.image({
        x: 660,
        y: 380,
        skin: "acthall/img_hddt_hdjl.png",
        width: 200,
        height: 30,
      }),
      __imgTitleIntro: ui.image({ x: 660, y: 60, skin: "acthall/img_hddt_hdjs.png", width: 200, height: 30 }),
      __imgPic: ui.image({ x: 660, y: 100, skin: "", width: 420, height: 120 }),
      __list: ui.list({ x: 20, y: 60, width: 620, height: 560, repeatX: 1, spaceY: 6, vScrollBarSkin: "" }),
      __panelDesc: ui.panel(
        { x: 660, y: 230, width: 420, height: 140, vScrollBarSkin: "" },
        {
          __divDesc: ui.html({
            ...Text.tanSmall,
            name: "html",
            x: 0,
            y: 0,
            width: 410,
            height: 140,
            wordWrap: true,
            color: "#cde9f8",
            fontSize: 15,
          }),
        },
      ),
      __listAward: iconList({ x: 660, y: 420, width: 420, height: 70, repeatY: 1, spaceX: 8 }),
      __btnJoin: ui.button({ ...Buttons.boss, x: 800, y: 560, label: "Участвовать", width: 150 }),
    },
  ),
);

/** An activity row, 610 × 120: banner, selection box, running stamp, time and condition lines. */
export const ActHallRenderUI = ui.define(
  F,
  "ActHallRender",
  ui.root(
    "RenderBase",
    // The scene's batching flag, which no control reads, is kept as the scene set it.
    { width: 610, height: 120, ...(SCENE_FLAGS as object) },
    {
      __imgBg: ui.image({ x: 0, y: 0, skin: "acthall/img_hddt_rd_1.png", width: 610, height: 120 }),
      __selectBox: ui.box(
        { name: "selectBox", x: 4, y: 2, width: 601, height: 116 },
        {
          __imgSelectLine: ui.image({
            x: -3,
            y: -6,
            skin: "acthall/img_hddt_xzk.png",
            width: 607,
            height: 128,
          }),
          __ImgSelected: ui.image({ x: 6, y: 2, skin: "acthall/img_hddt_xz.png", width: 590, height: 112 }),
        },
      ),
      __imgActing: ui.image({ x: 520, y: 6, skin: "acthall/img_hddt_jxz.png", width: 80, height: 40 }),
      // The activity's name, which the row's picture does not carry.
      __lblName: ui.label({
        ...Text.tanSmall,
        x: 20,
        y: 14,
        width: 490,
        height: 30,
        fontSize: 22,
        color: "#ffe9a6",
        stroke: 2,
        strokeColor: "#000000",
      }),
      __divTime: ui.html({
        ...Text.tanSmall,
        name: "html",
        x: 20,
        y: 50,
        width: 554,
        height: 40,
        wordWrap: true,
        fontSize: 14,
        color: "#6bff1b",
      }),
      __divNeed: ui.html({
        ...Text.tanSmall,
        name: "html",
        x: 20,
        y: 92,
        width: 521,
        height: 20,
        fontSize: 14,
        color: "#6bff1b",
      }),
    },
  ),
);

/** The entry view: title art, type picture, close, "Перейти". */
export const ActHallEnterViewUI = ui.define(
  F,
  "ActHallEnterView",
  ui.root(
    "ViewBase",
    { width: 420, height: 300 },
    {
      ...dialogFrame(420, 300),
      __imgTitle: ui.image({ x: 60, y: 20, skin: "", width: 300, height: 80 }),
      __imgType: ui.image({ x: 150, y: 110, skin: "", width: 120, height: 80 }),
      ...closeCross(366),
      __btnGo: ui.button({ ...Buttons.boss, x: 150, y: 220, label: "Перейти" }),
    },
  ),
);

/** The icon of one activity: its button, name and the "Обновлено" mark. */
export const ActHallIconViewUI = ui.define(
  F,
  "ActHallIconView",
  ui.root(
    "ViewBase",
    { width: 120, height: 120 },
    {
      __btnIcon: ui.button({ x: 20, y: 0, width: 80, height: 80, stateNum: 1, skin: "" }),
      __lblName: ui.label({
        ...Text.tanSmall,
        x: 0,
        y: 84,
        text: "Перерождение босса",
        width: 120,
        align: "center",
        color: "#fc9010",
        fontSize: 14,
      }),
      __lblRefresh: ui.label({
        ...Text.tanSmall,
        x: 20,
        y: 0,
        text: "Обновлено",
        color: "#ff3b3b",
        fontSize: 14,
        visible: false,
      }),
    },
  ),
);
