import { LayoutClasses } from "../../../../../platform/framework/index";

/** The divine-realm window: frame, title picture, the tab list, the page box and the close button. */
export const TongTianTaiMainDialogUI = LayoutClasses.define(
  "tongtiantaimainui",
  "TongTianTaiMainDialog",
  "DialogBase",
);
