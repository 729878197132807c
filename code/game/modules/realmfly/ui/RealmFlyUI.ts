import { ui } from "../../../ui/layout/ui";
import { LayoutClasses } from "../../../../../platform/framework/index";
import "../../../ui/HTMLDivCustom";
import "../../../ui/growth/PictureDigits";

/** The ascension page: totals, the five rows, the two chance strips, the points left, reset and confirm. */
export const RealmFlyViewUI = LayoutClasses.define("realm", "RealmFlyView", "ViewBase");

/** The help tip: its title, five attribute icons and five lines. */
export const RealmFlyTipsUI = LayoutClasses.define("realm", "RealmFlyTips", "TipsBase");

/** One attribute row: its name, the points it holds (and those just given), "-" and "+". */
export const RealmflyRenderUI = ui.define(
  "realm",
  "RealmflyRender",
  ui.root(
    "RenderBase",
    { width: 420, height: 60 },
    {
      $bg: ui.image({ x: 0, y: 0, width: 420, height: 60, skin: "realm/img_fs_dk.png" }),
      __labName: ui.label({ x: 14, y: 18, width: 140, height: 24, fontSize: 20, color: "#ffea00", text: "" }),
      __labValue: ui.label({
        x: 160,
        y: 18,
        width: 140,
        height: 24,
        fontSize: 20,
        color: "#6bff1b",
        text: "",
      }),
      __btnSub: ui.button({ x: 310, y: 10, width: 44, height: 40, label: "-", skin: "common/btn_xhs.png" }),
      __btnAdd: ui.button({ x: 364, y: 10, width: 44, height: 40, label: "+", skin: "common/btn_xhs.png" }),
    },
  ),
);
