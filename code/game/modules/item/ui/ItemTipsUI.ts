import { LayoutClasses } from "../../../../../platform/framework/index";
import { ui } from "../../../ui/layout/ui";
import "./ItemIconRender";
import "./ItemIconRenderUI";

/** A second layout of the item icon, from its scene (its class is the icon's: `ItemIconRender`). */
export const ItemIconRender1UI = LayoutClasses.define("item", "ItemIconRender1", "RenderBase");

/** The item tip's own frame: the stretchable background, the item's icon cell and its name. */
export const ItemTipsUI = LayoutClasses.define("item", "ItemTips", "TipsBase");

/**
 * The item tip's fixed frame: the two backgrounds, and the two columns the parts stack in, each
 * shown through a view that clips and scrolls it.
 */
export const ItemTipsFrameUI = ui.define(
  "item",
  "ItemTipsFrame",
  ui.root(
    "TipsBase",
    {},
    {
      bg: ui.image({ sizeGrid: "20,20,20,20" }),
      bgEx: ui.image({ sizeGrid: "20,20,20,20" }),
      mainView: ui.panel({ name: "mainView" }, { mainColumn: ui.box({ name: "mainColumn" }) }),
      extraView: ui.panel({ name: "extraView" }, { extraColumn: ui.box({ name: "extraColumn" }) }),
    },
  ),
);
