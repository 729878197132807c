/*
 * Describes four list cells as layout trees and registers them under two folder names. A local
 * function builds the tree, so the "realm" copy and the "moxiu" copy cannot drift apart: a control
 * moved in the function moves in both. The plain calls give a root without a runtime, while the
 * calls in the closing array pass `runtime`, which the spread adds to the root next to its size.
 * Code that fills the cells depends on the control keys, so renaming a key affects both folders.
 */
import { CellKinds } from "../../../ui/layout/cellKinds";
import { ui } from "../../../ui/layout/ui";
import { itemIcon } from "../../../ui/layout/parts";

/**
 * Shared by the task row, the milestone row and the equipment reward, where the dot starts hidden
 * and has to be switched on by the code that fills the cell.
 */
const DOT = "commonuncompress/img_ggqp_hd.png";

/** A Dao-level task row, 480 × 100: reward icon, task text with its help button, "Перейти", stamps, red dot. */
const taskRow = (root: { runtime?: string } = {}) =>
  ui.root(
    "RenderBase",
    { width: 480, height: 100, ...root },
    {
      $bg: ui.image({
        x: 0,
        y: 0,
        width: 480,
        height: 100,
        skin: "realm/img_rw_dk.png",
        sizeGrid: "10,10,10,10",
      }),
      __item: itemIcon(14, 18),
      __labelDesc: ui.html({ x: 92, y: 20, width: 240, height: 60, innerHTML: "Ур. Дао повышен до Х" }),
      __btnwh: ui.button({ x: 336, y: 16, stateNum: 1, skin: "common/btn_wh.png" }),
      __btn: ui.button({
        x: 360,
        y: 30,
        width: 108,
        height: 40,
        label: "Перейти",
        skin: "common/btn_xhs.png",
      }),
      __warning: ui.image({ x: 452, y: 24, skin: DOT, visible: false }),
      __imgHasGet: ui.image({
        x: 370,
        y: 20,
        width: 90,
        height: 60,
        skin: "realm/img_ylq.png",
        visible: false,
      }),
    },
  );
/**
 * Four rows of this height with gaps of 4 give 4 × 100 + 3 × 4 = 412, which is the height of
 * `__listTask` in MoxiuLevelView2, so a taller row needs a taller list there.
 */
export const MoxiuLevelTaskRenderUI = ui.define("realm", "MoxiuLevelTaskRender", taskRow());

/** A Dao-level milestone row, 366 × 108: text, "Награда:", the reward picture, "Перейти", stamps, red dot. */
const levelRow = (root: { runtime?: string } = {}) =>
  ui.root(
    "RenderBase",
    { width: 366, height: 108, ...root },
    {
      $bg: ui.image({ x: 0, y: 0, width: 366, height: 108, skin: "realm/img_rw_dk.png" }),
      __labelDesc: ui.html({
        x: 12,
        y: 10,
        width: 340,
        height: 40,
        fontSize: 16,
        innerHTML: "Уровень Дао повышен до Х, разблокирован контент",
      }),
      __labelGet: ui.html({ x: 12, y: 60, width: 80, height: 24, innerHTML: "Награда:" }),
      __render: ui.cell(CellKinds.ItemImgRender, { x: 96, y: 52, width: 120, height: 40 }),
      __btn: ui.button({
        x: 250,
        y: 56,
        width: 100,
        height: 40,
        label: "Перейти",
        skin: "common/btn_xhs.png",
      }),
      __imgHasGet: ui.image({ x: 256, y: 48, skin: "realm/img_ylq.png", visible: false }),
      __imgCanGet: ui.image({ x: 256, y: 48, skin: "realm/img_klq.png", visible: false }),
      __warning: ui.image({ x: 340, y: 50, skin: DOT, visible: false }),
    },
  );
/**
 * The two stamps share one position and lie over the button (x 250 to 350, y 56 to 96), so showing
 * one means hiding the other two. The registered name has a capital X, while the runtime key used
 * for the "moxiu" copy is `MoxiuLevelRender`; the spellings are not interchangeable.
 */
export const MoXiuLevelRenderUI = ui.define("realm", "MoXiuLevelRender", levelRow());

/** A realm icon, 70 × 70: the selection frame and the picture of the realm's name. */
const realmIcon = (root: { runtime?: string } = {}) =>
  ui.root(
    "RenderBase",
    { width: 70, height: 70, ...root },
    {
      __select: ui.image({
        name: "selectBox",
        x: 0,
        y: 0,
        width: 70,
        height: 70,
        skin: "common/img_ggqp_xzk.png",
        visible: false,
      }),
      __imgname: ui.image({ x: 5, y: 5, width: 60, height: 60 }),
    },
  );
/**
 * The frame has the name `selectBox` besides its key `__select`, so a lookup by name and one by
 * key both depend on this control. The picture has no skin until the filling code sets one.
 */
export const MoXiuLevelRealmRenderUI = ui.define("realm", "MoXiuLevelRealmRender", realmIcon());

/** An artefact-equipment reward, 114 × 92: frame, item picture, name, received stamp, red dot. */
const equipReward = (root: { runtime?: string } = {}) =>
  ui.root(
    "RenderBase",
    { width: 114, height: 92, ...root },
    {
      $bg: ui.image({ x: 0, y: 0, width: 114, height: 92, skin: "realm/img_zb_dk.png" }),
      __item: itemIcon(25, 2),
      __lab: ui.label({
        x: 0,
        y: 68,
        width: 114,
        height: 20,
        fontSize: 14,
        align: "center",
        color: "#6bff1b",
        text: "Снаряжение артефакта",
      }),
      __imgylq: ui.image({ x: 30, y: 10, skin: "realm/img_ylq.png", visible: false }),
      __bubble: ui.image({ x: 92, y: 0, skin: DOT, visible: false }),
    },
  );
/**
 * The icon starts at x 25 in a cell 114 wide, which leaves 64 between equal margins. The name
 * below ends at y 88, inside the height of 92.
 */
export const MoXiuLevelSQEquipRenderUI = ui.define("realm", "MoXiuLevelSQEquipRender", equipReward());

/** The demon-cultivation folder's copies of the four cells: the same controls, rooted in the runtime class. */
export const MoxiuCellCopiesUI = [
  ui.define("moxiu", "MoxiuLevelTaskRender", taskRow({ runtime: CellKinds.MoxiuLevelTaskRender })),
  ui.define("moxiu", "MoXiuLevelRender", levelRow({ runtime: CellKinds.MoxiuLevelRender })),
  ui.define("moxiu", "MoXiuLevelRealmRender", realmIcon({ runtime: CellKinds.MoXiuLevelRealmRender })),
  ui.define("moxiu", "MoXiuLevelSQEquipRender", equipReward({ runtime: CellKinds.MoXiuLevelSQEquipRender })),
];
