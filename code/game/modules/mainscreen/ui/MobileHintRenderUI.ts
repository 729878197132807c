import { LayoutClasses } from "../../../../../platform/framework/index";

/** Layout of blue hint button, from its scene file `modules/mobilemain/MobileHintRender`. */
export const MobileHintRenderUI = LayoutClasses.define("mobilemain", "MobileHintRender", "RenderBase");
