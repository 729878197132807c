import { LayoutClasses } from "../../../../../platform/framework/index";

/** The realm window: background, the tab strip with its list, the page box and the close button. */
export const RealmDialogUI = LayoutClasses.define("realm", "RealmDialog", "DialogBase");
