import { LayoutClasses } from "../../../../../platform/framework/index";
import "../../../ui/growth/PictureDigits";

/** The Dao-title page: the Dao level, the cost, the highest title now, the title, its five attributes, "Улучшить". */
export const DaoHangTittleViewUI = LayoutClasses.define("realm", "DaoHangTittleView", "ViewBase");

/** The popup of a new Dao title: its years, "Получить бонус", the name plate and "Подтвердить". */
export const DaohangTittlePopDialogUI = LayoutClasses.define("realm", "DaohangTittlePopDialog", "DialogBase");

/* The demon-cultivation folder's copies: the same controls, its own default texts. */
export const DaoHangTittleViewMoxiuUI = LayoutClasses.define("moxiu", "DaoHangTittleView", "ViewBase");
export const DaohangTittlePopDialogMoxiuUI = LayoutClasses.define(
  "moxiu",
  "DaohangTittlePopDialog",
  "DialogBase",
);
