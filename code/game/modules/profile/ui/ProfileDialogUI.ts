import { LayoutClasses } from "../../../../../platform/framework/index";

/** The character window: its tabs, link icons and the equipment page. */
export const ProfileDialogUI = LayoutClasses.define("profle", "ProfileDialog", "DialogBase");
