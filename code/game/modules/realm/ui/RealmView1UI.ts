import { LayoutClasses } from "../../../../../platform/framework/index";
import "../../../ui/HTMLDivCustom";
import "../../../ui/growth/PictureDigits";

/**
 * The realm page: the realm's picture, fight power and rewards, the next realm and what it
 * unlocks (`locksystem`), the level's tasks, the breakthrough, the level cap, and the side tabs.
 */
export const RealmView1UI = LayoutClasses.define("realm", "RealmView1", "ViewBase");
