/** Primordial-spirit equipment: six spirit sets of ten, fusion, rank raising and the spirit form. */
import { GameFunNumber as F } from "../../registries/GameFunNumber";
import { defineFeature, fillLinks } from "../../../../platform/framework/index";
import { ModuleNameConst } from "../../registries/ModuleNameConst";
import { YuanShenEquipLogic } from "./YuanShenEquipLogic";
import { YuanShenEquipModule } from "./YuanShenEquipModule";
import { YuanShenEquipStringTable } from "./YuanShenEquipStringTable";
import {
  YuanShenEquipDialog,
  YuanShenEquipOpenView,
  YuanShenEquipRender,
  YuanShenEquipSynDialog,
  YuanShenEquipTabRender,
  YuanShenEquipUpLevDialog,
  YuanShenEquipView,
} from "./YuanShenEquipViews";
import {
  YuanShenEquipDialogUI,
  YuanShenEquipOpenViewUI,
  YuanShenEquipSynDialogUI,
  YuanShenEquipTabRenderUI,
  YuanShenEquipUpLevDialogUI,
  YuanShenEquipViewUI,
} from "./ui/YuanShenEquipUI";

/**
 * Passed on so that other features can import the logic and the texts from the folder itself.
 */
export { YuanShenEquipLogic, YuanShenEquipStringTable };

/**
 * One instance, used both as this export and in the feature below.
 */
export const module = new YuanShenEquipModule();

/**
 * The opening refers to its screen by name, so the string has to match a key of screens. The
 * action menu is listed under classes because the page builds it itself with new and no manager
 * opens it. Through makeView the logic can obtain a page, a new one at each call, without naming
 * the view class.
 */
export const feature = defineFeature({
  key: ModuleNameConst.yuanshenequip,
  module,
  logics: { yuanShenEquipLogic: YuanShenEquipLogic },
  screens: {
    YuanShenEquipDialog,
    YuanShenEquipView,
    YuanShenEquipRender,
    YuanShenEquipTabRender,
    YuanShenEquipUpLevDialog,
    YuanShenEquipSynDialog,
  },
  layouts: [
    YuanShenEquipViewUI,
    YuanShenEquipTabRenderUI,
    YuanShenEquipSynDialogUI,
    YuanShenEquipUpLevDialogUI,
    YuanShenEquipOpenViewUI,
    YuanShenEquipDialogUI,
  ],
  classes: { YuanShenEquipStringTable, YuanShenEquipModule, YuanShenEquipOpenView },
  links: [fillLinks(YuanShenEquipLogic.links, { makeView: () => new YuanShenEquipView() })],
  openings: { [F.YUANSHENEQUIP]: "YuanShenEquipDialog" },
});
