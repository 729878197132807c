import { LayoutClasses } from "../../../../../platform/framework/index";

/** Layout of the artefact-upgrade bubble, from its scene file `modules/mobilemain/MobileDemonSoulUpTipView`. */
export const MobileDemonSoulUpTipViewUI = LayoutClasses.define(
  "mobilemain",
  "MobileDemonSoulUpTipView",
  "ViewBase",
);
