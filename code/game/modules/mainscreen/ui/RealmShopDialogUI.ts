import { LayoutClasses } from "../../../../../platform/framework/index";

/** Layout of realm shop, from its scene file `modules/mainscreen/RealmShopDialog`. */
export const RealmShopDialogUI = LayoutClasses.define("mainscreen", "RealmShopDialog", "DialogBase");
