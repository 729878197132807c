import { LayoutClasses } from "../../../../../platform/framework/index";
import "../../../ui/HTMLDivCustom";

/** Layout of the lottery record line, from its scene file `modules/common/CommonLuckyRender`. */
export const CommonLuckyRenderUI = LayoutClasses.define("common", "CommonLuckyRender", "RenderBase");
