import { CellKinds } from "../../../ui/layout/cellKinds";
import { LayoutClasses } from "../../../../../platform/framework/index";
import { ui } from "../../../ui/layout/ui";
import "../../../ui/HTMLDivCustom";

/** The realm training page: description, the rows, attribute pictures, skill, progress, the break button. */
export const RealmXiuLianViewUI = LayoutClasses.define("realmxiulian", "RealmXiuLianView", "ViewBase");

/** One training row, 262 × 154: rank and level, progress, attribute, cost, train button, red dot, full stamp. */
export const RealmXiulianRenderUI = ui.define(
  "realmxiulian",
  "RealmXiulianRender",
  ui.root(
    "RenderBase",
    { width: 262, height: 154 },
    {
      $bg: ui.image({ x: 0, y: 0, width: 262, height: 154, skin: "realmxiulian/img_dk.png" }),
      __curwenben: ui.label({
        x: 10,
        y: 8,
        width: 242,
        height: 24,
        fontSize: 20,
        color: "#ffea00",
        text: "Р0, 10 ур.",
      }),
      __progressBar3: ui.progressBar({
        x: 10,
        y: 38,
        width: 242,
        height: 16,
        skin: "realmxiulian/progress.png",
      }),
      __attr: ui.label({ x: 10, y: 62, width: 242, height: 22, fontSize: 18, color: "#6bff1b", text: "" }),
      __imgItem: ui.cell(CellKinds.ItemImgRender, { x: 10, y: 96, width: 110, height: 40 }),
      __btn4: ui.button({ x: 136, y: 96, width: 116, height: 44, label: "", skin: "common/btn_xhs.png" }),
      __warning: ui.image({ x: 236, y: 90, skin: "commonuncompress/img_ggqp_hd.png", visible: false }),
      __yuanman: ui.image({
        x: 140,
        y: 90,
        width: 110,
        height: 56,
        skin: "realmxiulian/img_ym.png",
        visible: false,
      }),
    },
  ),
);
