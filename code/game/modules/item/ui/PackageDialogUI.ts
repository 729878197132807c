import { LayoutClasses } from "../../../../../platform/framework/index";

/** The bag: category tabs, a page of 45 cells, the cell count and the buttons below. */
export const PackageDialogUI = LayoutClasses.define("pack", "PackageDialog", "DialogBase");
