import { LayoutClasses } from "../../../../../platform/framework/index";

/** The storage: a page of 25 cells and the used/total count. */
export const StorageDialogUI = LayoutClasses.define("pack", "StorageDialog", "DialogBase");
