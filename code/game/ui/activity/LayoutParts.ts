/** Layout parts the activity pages repeat: their scrolled lists and the frame windows' skeleton. */
import { CellKinds } from "../layout/cellKinds";
import { Box, Button, Image, type LayoutNode, List } from "../../../../platform/engine/index";
import { button, layoutRoot, ui } from "../purchase/layoutNodes";

/** How a scrolled list lays out its cells: columns and gaps. */
export type ListGrid = { repeatX: number; spaceX?: number; spaceY: number };

/** A vertically scrolled list of cells (`__list` unless named). */
export function scrollList(
  x: number,
  y: number,
  width: number,
  height: number,
  grid: ListGrid,
  v = "__list",
): LayoutNode {
  const { repeatX, spaceX, spaceY } = grid;
  return ui("List", {
    var: v,
    x,
    y,
    width,
    height,
    repeatX,
    ...(spaceX === undefined ? {} : { spaceX }),
    spaceY,
    vScrollBarSkin: "",
  });
}

/** The members every activity frame window sets. */
export const FRAME_MEMBERS = {
  __imgBg: Image,
  __imgTitle: Image,
  __tabList: List,
  __panelBox: Box,
  __btnClose: Button,
};

/**
 * An activity frame window (1040 × 620) named `name`: its own art `nodes` first, then the tab
 * list down the left, the content box and the "cancel" close control with the skin given.
 */
export function frameWindow(name: string, nodes: LayoutNode[], closeSkin: string) {
  return layoutRoot(
    "CommonActDialog",
    { width: 1040, height: 620, name },
    ...nodes,
    scrollList(20, 70, 170, 530, { repeatX: 1, spaceY: 6 }, "__tabList"),
    ui("Box", { var: "__panelBox", name: "panelBox", x: 204, y: 70, width: 816, height: 530 }),
    button("__btnClose", 990, 8, 44, 44, "", { name: "cancel", skin: closeSkin + ".png" }),
  );
}

/** The item icon render of a card (64 × 64). */
export const itemIcon = (v: string, x: number, y: number): LayoutNode =>
  ui("ItemIconRender", {
    var: v,
    runtime: CellKinds.ItemIconRender,
    x,
    y,
    width: 64,
    height: 64,
  });
