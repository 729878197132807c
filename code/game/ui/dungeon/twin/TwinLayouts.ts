/** The twins' layouts, one set per dungeon from the same design (scene folder = the module key). */
import { ui } from "../../layout/ui";
import { Buttons, Text } from "../../layout/styles";
import { AwardItemsGroup } from "../../boss/AwardItems";
import { cancelCross, dialogFrame, digits, iconList, redDot, traceFrame } from "../../layout/parts";
import type { TwinDesign } from "./TwinDesign";

/** The level number's glyphs. */
export const LEVEL_SHEET = "0123456789阶级转星段重层关第空";
/**
 * The level cell's root takes this size, and so do its frame, lock and selection images, so that
 * they cover the whole cell. The view's list is 200 high, which leaves room for one row of cells
 * 190 high.
 */
export const LEVEL_CELL = { width: 150, height: 190 };

/**
 * Builds one dungeon's set of layouts; the design supplies the names, the captions and the art
 * folder, while sizes and positions are the same for each dungeon. Members starting with `$` are
 * captions whose text is fixed here and which the twin screens do not touch. `TwinScreens` takes
 * its layout types from this function's return type, so a renamed member also has to be renamed
 * there.
 */
export function twinLayouts(d: TwinDesign) {
  // The key is both the scene folder given to `ui.define` and the folder of the dungeon's own art,
  // so `img_title.png`, `img_bg.png`, `img_banner.png` and `img_trace_title.png` are looked up
  // beneath it.
  const F = d.key;
  // `__boxPage` has the 990 by 600 size of the view's root, because the tab host places the view
  // in it. From x 150 and y 60 it ends at 1140 and 660, which leaves 20 at the right and below; a
  // change to one size needs the same change to the other.
  const dialog = ui.define(
    F,
    d.names.dialog,
    ui.root(
      "DialogBase",
      { width: 1160, height: 680, name: d.names.dialog },
      {
        ...dialogFrame(1160, 680),
        __imgTitle: ui.image({ x: 480, y: 8, skin: F + "/img_title.png", width: 200, height: 40 }),
        ...cancelCross(1110),
        __listTab: ui.list({ x: 16, y: 70, width: 128, height: 580, repeatX: 1, spaceY: 6 }),
        __boxPage: ui.box({ x: 150, y: 60, width: 990, height: 600 }),
      },
    ),
  );
  // The lock, the cleared mark and the selection image begin hidden. `Render.draw` sets the first
  // two from the level's state but does not touch the selection image.
  const render = ui.define(
    F,
    d.names.render,
    ui.root("RenderBase", LEVEL_CELL, {
      __imgFrame: ui.image({
        x: 0,
        y: 0,
        ...LEVEL_CELL,
        skin: "commondup/img_level_frame.png",
        sizeGrid: "10,10,10,10",
      }),
      __imgLock: ui.image({
        x: 0,
        y: 0,
        ...LEVEL_CELL,
        skin: "commondup/img_level_lock.png",
        visible: false,
      }),
      __imgSelect: ui.image({
        x: 0,
        y: 0,
        ...LEVEL_CELL,
        name: "selectBox",
        skin: "common/img_ggqp_xzk.png",
        sizeGrid: "10,10,10,10",
        visible: false,
      }),
      __imgPic: ui.image({ x: 25, y: 20, width: 100, height: 100, skin: "commondup/img_level.png" }),
      __clipLevel: digits({ x: 25, y: 130, width: 100, height: 36, sheet: LEVEL_SHEET, value: "1" }),
      __imgCleared: ui.image({
        x: 40,
        y: 60,
        width: 90,
        height: 90,
        skin: "common/img_ggyc_ywc.png",
        visible: false,
      }),
      __imgRed: redDot(126, 4),
    }),
  );
  // The list is 890 wide and a cell with its gap takes 160, so five whole cells fill 790 and a
  // sixth shows in part. `View.refresh` relies on this when it scrolls to two places before the
  // current level. The arrows occupy 10 to 40 and 950 to 980, clear of the list on both sides.
  const view = ui.define(
    F,
    d.names.view,
    ui.root(
      "ViewBase",
      { width: 990, height: 600, name: d.names.view },
      {
        __imgBg: ui.image({ x: 0, y: 0, width: 990, height: 600, skin: F + "/img_bg.png" }),
        __imgBanner: ui.image({ x: 0, y: 0, width: 990, height: 120, skin: F + "/img_banner.png" }),
        __htmlTime: ui.html({ ...Text.greySmall, x: 620, y: 20, width: 350, height: 24 }),
        __btnLeft: ui.button({
          x: 10,
          y: 210,
          width: 30,
          height: 60,
          stateNum: 1,
          skin: "common/btn_gg_left.png",
          label: "<",
        }),
        __list: ui.list({
          x: 50,
          y: 130,
          width: 890,
          height: 200,
          repeatY: 1,
          spaceX: 10,
          hScrollBarSkin: "",
        }),
        __btnRight: ui.button({
          x: 950,
          y: 210,
          width: 30,
          height: 60,
          stateNum: 1,
          skin: "common/btn_gg_right.png",
          label: ">",
        }),
        __htmlCondition: ui.html({ ...Text.greySmall, x: 60, y: 350, width: 500, height: 50 }),
        $lblRewards: ui.label({ ...Text.gold, x: 60, y: 410, width: 400, text: d.view.rewards }),
        __awards: ui.of(AwardItemsGroup, { x: 60, y: 440 }),
        __btnFight: ui.button({ ...Buttons.yellowMedium, x: 760, y: 520, label: d.view.fight }),
        __imgFightRed: redDot(890, 514),
      },
    ),
  );
  // A caption and its value share the same y, so they have to be moved together. The power line at
  // y 146 is hidden when the design has no `trace.present` text, but its place stays empty and the
  // life line keeps its y of 172.
  const trace = ui.define(
    F,
    d.names.trace,
    ui.root(
      "ViewBase",
      { width: 300, height: 330, name: d.names.trace },
      {
        ...traceFrame(330, F + "/img_trace_title.png"),
        __imgHead: ui.image({ x: 12, y: 46, width: 64, height: 64, skin: "commondup/img_head_frame.png" }),
        __lblName: ui.label({ ...Text.tanSmall, x: 84, y: 50, width: 206, text: "" }),
        $lblLevel: ui.label({ ...Text.tanSmall, x: 84, y: 76, width: 100, text: d.trace.level }),
        __lblLevel: ui.label({ ...Text.tanSmall, x: 190, y: 76, width: 100, color: "#6bff1b", text: "" }),
        $lblNeed: ui.label({ ...Text.tanSmall, x: 12, y: 120, width: 200, text: d.trace.recommend }),
        __lblNeed: ui.label({ ...Text.tanSmall, x: 212, y: 120, width: 80, text: "" }),
        // The present total beside the need, where the dungeon measures the artefacts.
        __lblPowerName: ui.label({
          ...Text.tanSmall,
          x: 12,
          y: 146,
          width: 200,
          text: d.trace.present ?? "",
          visible: !!d.trace.present,
        }),
        __lblPower: ui.label({
          ...Text.tanSmall,
          x: 212,
          y: 146,
          width: 80,
          text: "",
          visible: !!d.trace.present,
        }),
        $lblHp: ui.label({ ...Text.tanSmall, x: 12, y: 172, width: 100, text: d.trace.hp }),
        __lblHp: ui.label({ ...Text.tanSmall, x: 112, y: 172, width: 100, text: "" }),
        __awards: iconList({ x: 12, y: 200, width: 276, height: 70, repeatY: 1, spaceX: 6 }),
        __btnGo: ui.button({ ...Buttons.boss, x: 16, y: 280, label: d.trace.go }),
        __btnExit: ui.button({ ...Buttons.boss, x: 164, y: 280, label: "Выйти" }),
      },
    ),
  );
  // A design without an exit name gets null here. That null then decides the rest: `twinScreens`
  // creates no exit class, and `twinFeature` registers neither screen nor layout and opens the
  // kit's won panel instead.
  const exit = d.names.exit
    ? ui.define(
        F,
        d.names.exit,
        ui.root(
          "DialogBase",
          { width: 560, height: 380, name: d.names.exit },
          {
            ...dialogFrame(560, 380),
            __imgTitle: ui.image({
              x: 130,
              y: -30,
              width: 300,
              height: 90,
              skin: "commondupsuccess/img_title.png",
            }),
            __htmlLevel: ui.html({ ...Text.greySmall, x: 40, y: 70, width: 480, height: 24 }),
            __htmlCondition: ui.html({ ...Text.greySmall, x: 40, y: 100, width: 480, height: 24 }),
            __htmlTime: ui.html({ ...Text.greySmall, x: 40, y: 130, width: 480, height: 24 }),
            __listAward: iconList({ x: 40, y: 170, width: 480, height: 70, repeatY: 1, spaceX: 8 }),
            __lblClose: ui.label({ ...Text.tanSmall, x: 0, y: 260, width: 560, align: "center", text: "" }),
            __btnExit: ui.button({ ...Buttons.boss, x: 210, y: 300, width: 140, label: "Выход" }),
          },
        ),
      )
    : null;
  return { dialog, render, view, trace, exit };
}
