/**
 * Shared list cells and small views many windows place: the lottery record line, the page-turn
 * control and the vertical tab cell. A key-less feature of `G`. (The rolling number is a shared
 * control: code/game/ui/RollNumView.)
 */
import { defineFeature } from "../../../../platform/framework/index";
import { CommonLuckyRender } from "./CommonLuckyRender";
import { PageTurn } from "./PageTurn";
import { ShapeTabCell } from "./ShapeTabCell";
import { CommonLuckyRenderUI } from "./ui/CommonLuckyRenderUI";
import { PageTurnUI } from "./ui/PageTurnUI";
import { ShapeTabCellUI } from "./ui/ShapeTabCellUI";

export { CommonLuckyRender, LUCKY_LINE, rainbow, type LuckyRecord } from "./CommonLuckyRender";
export { PageTurn } from "./PageTurn";
export { ShapeTabCell } from "./ShapeTabCell";

export const feature = defineFeature({
  name: "component",
  layouts: [CommonLuckyRenderUI, PageTurnUI, ShapeTabCellUI],
  classes: { CommonLuckyRender, PageTurn, ShapeTabCell },
});
