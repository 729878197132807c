import { LayoutClasses } from "../../../../../platform/framework/index";

/** Layout of the nearly-full bag tip, from its scene file `modules/mainscreen/PackageTipsView`. */
export const PackageTipsViewUI = LayoutClasses.define("mainscreen", "PackageTipsView", "ViewBase");
