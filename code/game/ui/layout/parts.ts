/**
 * Pieces many layouts repeat, in the layout dialect: each returns a children object (spread it
 * into a container's children, its keys are members) or one control (give it a key).
 */
import { CellKinds } from "./cellKinds";
import { Buttons, Skins, Text } from "./styles";
import { ui, type Children, type PropsOf } from "./ui";
import type { Box, Image, Label, List } from "../../../../platform/engine/index";
import { FrameClip } from "../growth/FrameClip";
import { PictureDigits } from "../growth/PictureDigits";

/** A dialog's nine-slice frame, `__imgBg`. */
export const dialogFrame = (width: number, height: number) => ({
  __imgBg: ui.image({ x: 0, y: 0, skin: Skins.dialogFrame, width, height, sizeGrid: "39,22,102,32" }),
});

const cross = (name: "close" | "cancel", x: number, y: number) =>
  ui.button({ name, x, y, width: 44, height: 44, stateNum: 1, skin: Skins.closeCross });

/** The close cross, `__btnClose`, acting as "close". */
export const closeCross = (x: number, y = 6) => ({ __btnClose: cross("close", x, y) });

/** The small close cross of the activation and tip popups (36 × 36), `__btnClose`, as "close". */
export const smallCloseCross = (x: number, y: number) => ({
  __btnClose: ui.button({
    ...Buttons.brown,
    name: "close",
    x,
    y,
    width: 36,
    height: 36,
    label: "",
    skin: Skins.closeCross,
  }),
});

/** The close cross of a window that closes as "cancel", `__btnCancel`. */
export const cancelCross = (x: number, y = 6) => ({ __btnCancel: cross("cancel", x, y) });

/** A dialog's frame with its close cross at the top right, sized by the cross's art. */
export const frameWithClose = (width: number, height: number) => ({
  ...dialogFrame(width, height),
  __btnClose: ui.button({ name: "close", x: width - 50, y: 6, stateNum: 1, skin: Skins.closeCross }),
});

/** A dialog's title line, `__lblTitle`, centred across the dialog. */
export const dialogTitle = (text: string, width: number, y = 14, fontSize = 22) => ({
  __lblTitle: ui.label({
    ...Text.tanSmall,
    x: 0,
    y,
    text,
    width,
    align: "center",
    fontSize,
    color: "#ffefcf",
  }),
});

/** A red dot, hidden until its feature shows it. */
export const redDot = (x: number, y: number) =>
  ui.image({ x, y, width: 22, height: 22, skin: Skins.redDotSmall, visible: false });

/** A picture button of a given size (one skin state), with a label where one is given. */
export const skinButton = (
  x: number,
  y: number,
  width: number,
  height: number,
  skin: string,
  label?: string,
) => ui.button({ x, y, width, height, stateNum: 1, skin, ...(label === undefined ? {} : { label }) });

/**
 * The frame round a chosen tab or card of `width` × `height`: 3 px outside the cell, hidden until
 * the cell is chosen (named "selectBox" where the list shows the selection itself).
 */
export const selectFrame = (width: number, height: number, name?: string) =>
  ui.image({
    x: -3,
    y: -3,
    width: width + 6,
    height: height + 6,
    skin: "common/img_czhl_xzk.png",
    visible: false,
    ...(name === undefined ? {} : { name }),
  });

/** A tab cell's two-state button filling the cell, its label set by the cell. */
export const tabButton = (
  width: number,
  height: number,
  skin: string,
  labelSize: number,
  labelColors = "#fac280,#fac280,#8c2100",
) => ui.button({ x: 0, y: 0, width, height, stateNum: 2, skin, label: "", labelSize, labelColors });

/** The small "+" button beside a count (more attempts, tickets). */
export const plusButton = (x: number, y: number) => skinButton(x, y, 36, 36, Skins.plus, "+");

/** The small "?" help button. */
export const helpButton = (x: number, y: number) => skinButton(x, y, 36, 36, Skins.help, "?");

/** A list whose cells are built from a cell kind (`type` names the template node). */
export const cellList = (
  props: PropsOf<List>,
  kind: (typeof CellKinds)[keyof typeof CellKinds],
  width: number,
  height: number,
  type?: string,
) => ui.list(props, ui.cell(kind, { width, height }, undefined, type));

/** A list of item icons, square cells of `size`. */
export const iconList = (props: PropsOf<List>, size = 64) =>
  cellList(props, CellKinds.ItemIconRender, size, size);

/** An item icon cell, 64 × 64. */
export const itemIcon = (x: number, y: number) =>
  ui.cell(CellKinds.ItemIconRender, { x, y, width: 64, height: 64 });

/** Numerals drawn from a picture sheet. */
export const digits = (props: PropsOf<PictureDigits>) => ui.of(PictureDigits, props, undefined, "FontClip");

/** A picture with frames side by side (stars, lit and unlit). */
export const frames = (props: PropsOf<FrameClip>) => ui.of(FrameClip, props, undefined, "Clip");

/** A vertically scrolled list of cells. */
export const scrollList = (
  x: number,
  y: number,
  width: number,
  height: number,
  grid: { repeatX: number; spaceX?: number; spaceY: number },
) =>
  ui.list({
    x,
    y,
    width,
    height,
    repeatX: grid.repeatX,
    ...(grid.spaceX === undefined ? {} : { spaceX: grid.spaceX }),
    spaceY: grid.spaceY,
    vScrollBarSkin: "",
  });

/** A map trace's panel: its frame (300 wide, `__imgBg`) and title picture (`__imgTitle`). */
export const traceFrame = (height: number, titleSkin: string, title: PropsOf<Image> = {}) => ({
  __imgBg: ui.image({
    x: 0,
    y: 0,
    skin: "common/img_ggqp_db.png",
    width: 300,
    height,
    sizeGrid: "10,10,10,10",
  }),
  __imgTitle: ui.image({ x: 10, y: 6, skin: titleSkin, width: 32, height: 32, ...title }),
});

/** An event map's tracker panel (300 wide): its frame (grid "47,0,20,0") and title line. */
export const eventTraceFrame = (height: number, title: string) => ({
  $imgBg: ui.image({
    x: 0,
    y: 0,
    width: 300,
    height,
    skin: "common/img_ggqp_db.png",
    sizeGrid: "47,0,20,0",
  }),
  $lblTitle: ui.label({ ...Text.gold, x: 10, y: 8, width: 280, align: "center", text: title }),
});

/** The pointing hand with its hint: `__boxHand` holding `__imgHand` and `__lblHand`. */
export const handHint = (
  x: number,
  y: number,
  lx: number,
  ly: number,
  text: string,
  label: PropsOf<Label> = {},
) => ({
  __boxHand: ui.box(
    { x, y },
    {
      __imgHand: ui.image({ x: 0, y: 0, skin: "common/img_yd_shou.png", width: 32, height: 32 }),
      __lblHand: ui.label({ ...Text.tanSmall, x: lx, y: ly, text, color: "#f9da5f", ...label }),
    },
  ),
});

/**
 * An activity frame window (1040 × 620): its own art first, then the tab list down the left
 * (`__tabList`), the content box (`__panelBox`) and the "cancel" cross with the skin given.
 */
export const activityFrame = <const C extends Children>(name: string, art: C, closeSkin: string) =>
  ui.root(
    "CommonActDialog",
    { width: 1040, height: 620, name },
    {
      ...art,
      __tabList: scrollList(20, 70, 170, 530, { repeatX: 1, spaceY: 6 }),
      __panelBox: ui.box({ name: "panelBox", x: 204, y: 70, width: 816, height: 530 }),
      __btnClose: ui.button({
        ...Buttons.purchase,
        name: "cancel",
        x: 990,
        y: 8,
        width: 44,
        height: 44,
        label: "",
        skin: closeSkin + ".png",
      }),
    },
  );

/** The close cross of the large growth windows: `__btnClose`, acting as `name`, at `x`. */
export const growthClose = (name: "close" | "cancel", x = 1050) => ({
  __btnClose: ui.button({
    ...Buttons.yellow,
    x,
    y: 6,
    width: 44,
    height: 44,
    label: "",
    name,
    skin: "common/btn_close.png",
  }),
});

/**
 * A large growth window (1100 × 680): the frame, its title picture, the tab list and the page box
 * the tabs fill, and the close cross acting as `close`.
 */
export const growthWindow = (
  titleSkin: string,
  tabs: PropsOf<List>,
  page: PropsOf<Box>,
  close: "close" | "cancel" = "cancel",
) => ({
  ...dialogFrame(1100, 680),
  __imgTitle: ui.image({ x: 450, y: 4, width: 200, height: 50, skin: titleSkin }),
  __listTab: ui.list(tabs),
  __boxPage: ui.box(page),
  ...growthClose(close),
});
