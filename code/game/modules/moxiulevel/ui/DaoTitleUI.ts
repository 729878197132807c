import { Button, Image, Label, UIComponent } from "../../../../../platform/engine/index";
import { LayoutClasses } from "../../../../../platform/framework/index";
import { PictureDigits } from "../../../ui/growth/PictureDigits";

/** The Dao-title page: the Dao level, the cost, the highest title now, the title, its five attributes, "Улучшить". */
export const DaoHangTittleViewUI = LayoutClasses.define("realm", "DaoHangTittleView", "ViewBase", {
  __labYears: Label,
  __labCost: Label,
  __labMax: Label,
  __clipName: PictureDigits,
  __labName: Label,
  __labAttr1: Label,
  __labAttr2: Label,
  __labAttr3: Label,
  __labAttr4: Label,
  __labAttr5: Label,
  __cost: UIComponent,
  __imgTitle: Image,
  __imgSkill: Image,
  __clipLev: PictureDigits,
  __clipNext: PictureDigits,
  __btnUp: Button,
  __imgWarn: Image,
  __lnkDao: Label,
});

/** The popup of a new Dao title: its years, "Получить бонус", the name plate and "Подтвердить". */
export const DaohangTittlePopDialogUI = LayoutClasses.define(
  "realm",
  "DaohangTittlePopDialog",
  "DialogBase",
  {
    __clipYears: PictureDigits,
    __labBonus: Label,
    __imgArrow: Image,
    __labName: Label,
    __btnOk: Button,
    __imgLev: Image,
  },
);

/* The demon-cultivation folder's copies: the same controls, its own default texts. */
export const DaoHangTittleViewMoxiuUI = LayoutClasses.define(
  "moxiu",
  "DaoHangTittleView",
  "ViewBase",
  LayoutClasses.info(DaoHangTittleViewUI)?.members ?? {},
);
export const DaohangTittlePopDialogMoxiuUI = LayoutClasses.define(
  "moxiu",
  "DaohangTittlePopDialog",
  "DialogBase",
  LayoutClasses.info(DaohangTittlePopDialogUI)?.members ?? {},
);
