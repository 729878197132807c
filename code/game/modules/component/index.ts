/**
 * Shared list cells and small views many windows place: the lottery record line, the page-turn
 * control, the vertical tab cell and the rolling number. A key-less feature of `G`.
 */
import { defineFeature } from "../../../../platform/framework/index";
import { CommonLuckyRender } from "./CommonLuckyRender";
import { PageTurn } from "./PageTurn";
import { RollNumView } from "./RollNumView";
import { ShapeTabCell } from "./ShapeTabCell";
import { CommonLuckyRenderUI } from "./ui/CommonLuckyRenderUI";
import { PageTurnUI } from "./ui/PageTurnUI";
import { RollNumViewUI } from "./ui/RollNumViewUI";
import { ShapeTabCellUI } from "./ui/ShapeTabCellUI";

export { CommonLuckyRender, LUCKY_LINE, rainbow, type LuckyRecord } from "./CommonLuckyRender";
export { PageTurn } from "./PageTurn";
export { RollNumView } from "./RollNumView";
export { ShapeTabCell } from "./ShapeTabCell";

export const feature = defineFeature({
  name: "component",
  layouts: [CommonLuckyRenderUI, PageTurnUI, RollNumViewUI, ShapeTabCellUI],
  classes: { CommonLuckyRender, PageTurn, RollNumView, ShapeTabCell },
});
