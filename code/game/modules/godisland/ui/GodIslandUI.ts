/** Layouts of the god island (scene folder `godislandui`). */
import { CellKinds } from "../../../ui/layout/cellKinds";
import { GodIslandStringTable as S } from "../GodIslandStringTable";
import { ui, type Children } from "../../../ui/layout/ui";
import { Buttons, Skins, Text } from "../../../ui/layout/styles";
import { cellList, dialogFrame, digits, iconList, itemIcon, skinButton } from "../../../ui/layout/parts";

/**
 * Scene folder passed first to each `ui.define` in this file, next to the class name the layout
 * belongs to. The layouts are plain values built once when the module loads, and so are the texts
 * they take from the string table: a string changed later does not reach a layout that has already
 * been built.
 */
const F = "godislandui";

/** A window of the island: frame, title picture, the tab list, the page box, `cancel`. */
const islandDialog = (name: string, title: string, titleText: string) =>
  ui.root(
    "DialogBase",
    { width: 1160, height: 680, name },
    {
      ...dialogFrame(1160, 680),
      __imgTitle: ui.image({ x: 480, y: 8, skin: title, width: 200, height: 40 }),
      __lblTitle: ui.label({
        ...Text.tanSmall,
        x: 430,
        y: 16,
        text: titleText,
        width: 300,
        align: "center",
        fontSize: 22,
        color: "#f7cd91",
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
  );

/**
 * Shares its whole frame with the privilege window through `islandDialog`, so moving anything
 * there moves it in both. `__listTab` and `__boxPage` start empty and are filled at run time. The
 * page box is 990×600, exactly the size of the page layouts below; at x 150 and y 60 it ends at
 * 1140 and 660, which leaves a 20 px margin inside the 1160×680 window. A page made larger would
 * run over that edge.
 */
export const GodIslandDialogUI = ui.define(
  F,
  "GodIslandDialog",
  islandDialog("GodIslandDialog", "godisland/img_title.png", "Мир богов"),
);

/**
 * Differs from the island window in its name, title picture and caption alone. Its page, the
 * privilege list, is also laid out at 990×600, so it fills the same page box without any offset.
 */
export const GodIslandPriDialogUI = ui.define(
  F,
  "GodIslandPriDialog",
  islandDialog("GodIslandPriDialog", "godisland/img_pri_title.png", "Обзор привилегий"),
);

/** A page of the island: background, three card slots, the arrows, the name plate, the entry. */
const islandView = <const C extends Children>(name: string, entry: C) =>
  ui.root(
    "ViewBase",
    { width: 990, height: 600, name },
    {
      __imgBg: ui.image({ x: 0, y: 0, skin: "unpack/img_godisland_bg.jpg", width: 990, height: 600 }),
      __boxCard1: ui.box({ x: 50, y: 60, width: 390, height: 265 }),
      __boxCard2: ui.box({ x: 550, y: 60, width: 390, height: 265 }),
      __boxCard3: ui.box({ x: 300, y: 332, width: 390, height: 265 }),
      __btnLeft: skinButton(6, 270, 40, 60, "common/btn_gg_zuo.png", "<"),
      // The left arrow's picture, mirrored.
      __btnRight: ui.button({
        x: 984,
        y: 270,
        width: 40,
        height: 60,
        scaleX: -1,
        stateNum: 1,
        skin: "common/btn_gg_zuo.png",
        label: "<",
      }),
      __imgPlate: ui.image({ x: 395, y: 10, skin: "godisland/img_plate.png", width: 200, height: 40 }),
      __lblMapName: ui.label({
        ...Text.tanSmall,
        x: 395,
        y: 20,
        text: "",
        width: 200,
        align: "center",
        fontSize: 20,
        color: "#ffea00",
      }),
      __lblShoot: ui.label({
        ...Text.tanSmall,
        x: 20,
        y: 20,
        text: "",
        width: 300,
        fontSize: 18,
        color: "#a6dfff",
      }),
      ...entry,
    },
  );

/**
 * The first page. Its three slots are 390×265, the size of a card's root, so a card fills its slot
 * exactly; the third starts at y 332, 7 px under the upper two, and ends at 597 of 600. The right
 * arrow sits at x 984 with `scaleX` -1, so it is drawn leftwards over 944 to 984 and mirrors the
 * left one at 6 to 46. `entry` is spread last in `islandView`, so a key repeated there would
 * replace a shared part.
 */
export const GodIslandView1UI = ui.define(
  F,
  "GodIslandView1",
  islandView("GodIslandView1", {
    __btnEntry: skinButton(880, 500, 90, 90, "godisland/img_act_entry.png", "Обзор"),
  }),
);

/**
 * The second page has the same slots and arrows and differs in its corner button. That button
 * takes the same place as the first page's (880, 500, 90×90, ending 20 px from the right edge and
 * 10 px from the bottom) but has its own key, `__btnPri`. Code shared by both pages therefore
 * cannot count on either button being there.
 */
export const GodIslandView2UI = ui.define(
  F,
  "GodIslandView2",
  islandView("GodIslandView2", {
    __btnPri: skinButton(880, 500, 90, 90, "mainscreen/icon_19800.png", "Привилегии"),
  }),
);

/** An area card: the map button, name box and picture, caption plate, the card's `lines`, red dot. */
const card = <const C extends Children>(lines: C) =>
  ui.root(
    "RenderBase",
    { width: 390, height: 265 },
    {
      __map: ui.button({ x: 0, y: 0, width: 390, height: 265, stateNum: 1, skin: "godisland/img_map1.png" }),
      __imgBox: ui.image({ x: 115, y: 6, skin: "godisland/img_name_box.png", width: 160, height: 40 }),
      __imgTitle: ui.image({ x: 125, y: 10, skin: "godisland/img_name1.png", width: 140, height: 32 }),
      __lblName: ui.label({
        ...Text.tanSmall,
        x: 115,
        y: 16,
        text: "",
        width: 160,
        align: "center",
        fontSize: 18,
        color: "#ffea00",
      }),
      __imgBack: ui.image({
        x: 8,
        y: 190,
        skin: "common/img_ggqp_db.png",
        width: 374,
        height: 66,
        alpha: 0.8,
      }),
      ...lines,
      __btnwarn: ui.image({ x: 360, y: 0, skin: Skins.redDot, width: 32, height: 32, visible: false }),
    },
  );

/** A line of a card's conditions. */
const condition = (x: number, y: number, width: number, text: string, fontSize = 16) =>
  ui.html({ ...Text.tanSmall, name: "html", x, y, width, height: 24, fontSize, text });

/**
 * The card of an ordinary area, with two lines on the caption plate that runs from y 190 to 256:
 * they start at 196 and 226 and are 24 high, so the second ends at 250. The size is 14 instead of
 * the default 16. Both are `ui.html` parts because the texts from `cardState` carry font tags that
 * colour the counter, which a plain label would not render. The texts given here are samples,
 * replaced when the card is filled.
 */
export const GodIslandRenderUI = ui.define(
  F,
  "GodIslandRender",
  card({
    __labCon1: condition(14, 196, 364, "Условие входа: достигнуть П1 (1/1)", 14),
    __labCon2: condition(14, 226, 364, "Рек. условие: сбивание достигло 10 ур. (10/10)", 14),
  }),
);

/**
 * The stamina area's card has a single line, set near the middle of the plate: y 210 and 24 high
 * puts its centre at 222, against 223 for the plate. There is no `__labCon2` here, in keeping with
 * the empty second line that `cardState` returns for this area, so code that fills both kinds of
 * card must not assume the part exists. The line keeps the default size of 16, as its text is
 * short.
 */
export const GodIslandTaRenderUI = ui.define(
  F,
  "GodIslandTaRender",
  card({ __labCon1: condition(24, 210, 342, "Выносливость: 80") }),
);

/** The tip of an area: its name, the drop preview, the shoot-down rule, "Начать исп.", close. */
export const GodIslandMapTipsUI = ui.define(
  F,
  "GodIslandMapTips",
  ui.root(
    "TipsBase",
    { width: 380, height: 420 },
    {
      __imgBg: ui.image({
        x: 0,
        y: 0,
        skin: "common/img_tips_bg.png",
        width: 380,
        height: 420,
        sizeGrid: "20,20,20,20",
      }),
      __imgHead: ui.image({ x: 0, y: 0, skin: "common/img_tips_head.png", width: 380, height: 56 }),
      __lblName: ui.label({ x: 20, y: 16, text: S.TIPS_NAME, fontSize: 20, color: "#f7cd91", width: 300 }),
      __lblDrop: ui.label({
        ...Text.tanSmall,
        x: 20,
        y: 70,
        text: S.TIPS_DROP,
        color: "#ffea00",
        width: 300,
      }),
      __listItem: iconList({ x: 20, y: 100, width: 340, height: 140, repeatX: 4, spaceX: 8, spaceY: 8 }),
      __lblRule: ui.label({
        x: 20,
        y: 256,
        text: S.SHOOT_RULE,
        fontSize: 15,
        color: "#a6dfff",
        width: 340,
        wordWrap: true,
      }),
      __lblLevel: ui.label({ ...Text.tanSmall, x: 20, y: 310, text: "", fontSize: 15, width: 340 }),
      __btnEnter: ui.button({ ...Buttons.boss, x: 130, y: 352, label: S.ENTER }),
      __btnClose: ui.button({
        name: "close",
        x: 336,
        y: 8,
        width: 36,
        height: 36,
        stateNum: 1,
        skin: "common/img_ggqp_esc.png",
        label: "×",
      }),
    },
  ),
);

/** The privileges: their rows and the mark shown when none is held. */
export const GodIslandPriContentViewUI = ui.define(
  F,
  "GodIslandPriContentView",
  ui.root(
    "ViewBase",
    { width: 990, height: 600 },
    {
      __list: cellList(
        { x: 245, y: 20, width: 500, height: 560, repeatX: 1, spaceY: 8, vScrollBarSkin: "" },
        CellKinds.GodIslandPriContentRender,
        480,
        100,
      ),
      __boxNone: ui.box(
        { x: 345, y: 240, visible: false },
        {
          __imgNone: ui.image({ x: 0, y: 0, skin: "godisland/img_pri_none.png", width: 300, height: 80 }),
          __lblNone: ui.label({
            ...Text.tanSmall,
            x: 0,
            y: 30,
            text: S.STRING[5],
            fontSize: 20,
            width: 300,
            align: "center",
          }),
        },
      ),
    },
  ),
);

/** One privilege: background, item, countdown, description, new tag, damage bonus. */
export const GodIslandPriContentRenderUI = ui.define(
  F,
  "GodIslandPriContentRender",
  ui.root(
    "RenderBase",
    { width: 480, height: 100 },
    {
      __imgBg: ui.image({
        x: 0,
        y: 0,
        skin: "common/img_ggqp_db.png",
        width: 480,
        height: 100,
        sizeGrid: "10,10,10,10",
      }),
      __item2: itemIcon(14, 18),
      __lblTime: ui.label({
        ...Text.tanSmall,
        x: 90,
        y: 8,
        text: S.PRI_TIME,
        fontSize: 12,
        width: 290,
      }),
      __lblNum: ui.label({ x: 386, y: 8, text: "", fontSize: 13, color: "#6bff1b", width: 90 }),
      __desc: ui.html({ ...Text.tanSmall, name: "html", x: 90, y: 32, width: 380, height: 62, fontSize: 14 }),
      __imgtag: ui.image({
        x: 0,
        y: 0,
        skin: "godisland/img_new.png",
        width: 48,
        height: 24,
        visible: false,
      }),
      __clipHurtUp: digits({
        x: 20,
        y: 80,
        skin: "godisland/num_hurt.png",
        sheet: "0123456789ABCDEFGHIJ",
        spaceX: -3,
      }),
    },
  ),
);

/** The trace on an island map: the area, its bosses, the shoot-down level, the stamina, the exit. */
export const GodIslandTraceViewUI = ui.define(
  F,
  "GodIslandTraceView",
  ui.root(
    "ViewBase",
    { width: 300, height: 400 },
    {
      __imgBg: ui.image({
        x: 0,
        y: 0,
        skin: "common/img_ggqp_db.png",
        width: 300,
        height: 400,
        sizeGrid: "10,10,10,10",
      }),
      __imgTitle: ui.image({ x: 10, y: 6, skin: "godisland/img_trace_title.png", width: 32, height: 32 }),
      __lblArea: ui.label({
        x: 10,
        y: 12,
        text: "",
        fontSize: 18,
        color: "#ffea00",
        width: 280,
        align: "center",
      }),
      __listBoss: cellList(
        { x: 5, y: 48, width: 290, height: 200, repeatX: 1, spaceY: 2, vScrollBarSkin: "" },
        CellKinds.GodIslandTraceRender,
        290,
        40,
      ),
      __lblShoot: ui.label({ x: 10, y: 256, text: "", fontSize: 14, color: "#a6dfff", width: 280 }),
      __lblStamina: ui.label({ x: 10, y: 280, text: "", fontSize: 14, color: "#ffefcf", width: 280 }),
      __btnExit: ui.button({ ...Buttons.boss, x: 90, y: 330, label: S.STRING[6] }),
      __btnAdd: ui.button({ x: 0, y: 0, width: 1, height: 1, visible: false }),
    },
  ),
);

/** A trace row: the boss's name and "Перейти". */
export const GodIslandTraceRenderUI = ui.define(
  F,
  "GodIslandTraceRender",
  ui.root(
    "RenderBase",
    { width: 290, height: 40 },
    {
      __lblBoss: ui.label({ ...Text.tanSmall, x: 10, y: 10, text: "", color: "#a6dfff", width: 190 }),
      __lblGo: ui.label({
        ...Text.tanSmall,
        x: 200,
        y: 10,
        text: "Перейти",
        color: "#6bff1b",
        width: 86,
        align: "right",
        underline: true,
      }),
      __imgLine: ui.image({ x: 0, y: 38, skin: "common/img_ggqp_fgx.png", width: 290, height: 2 }),
    },
  ),
);
