import { LayoutClasses } from "../../../../../platform/framework/index";
import "../../../ui/HTMLDivCustom";

/** Layout of the full bag tip, from its scene file `modules/mainscreen/PackageTipsView1`. */
export const PackageTipsView1UI = LayoutClasses.define("mainscreen", "PackageTipsView1", "ViewBase");
