/**
 * The ranking lists and another player's profile, equipment and growth windows (read-only).
 * Their state is the main bundle's `G.Logics.rankLogic` (code/game/modules/rankinfo), so other
 * features open a profile with `G.Logics.rankLogic.openProfile(id)` without this unit.
 */
import { defineFeature, fillLinks } from "../../../../platform/framework/index";
import { GameFunNumber as F } from "../../registries/GameFunNumber";
import { ModuleNameConst } from "../../registries/ModuleNameConst";
import * as Gr from "./RankGrowth";
import { RankModule, YISHOUCLICKTYPE } from "./RankModule";
import * as P from "./RankProfile";
import { RankBaseView, RankDialog, RankListRender, RankTabRender } from "./RankScreens";
import { RankFengShenEquipStringTable, RankJinShenEquipUtils, RankStringTable } from "./RankStringTable";
import * as layouts from "./ui/rankLayouts";

export { RankModule } from "./RankModule";
export { RankFengShenEquipStringTable, RankJinShenEquipUtils, RankStringTable } from "./RankStringTable";
export * from "./protocol";

/**
 * Created once, when this code is first imported, and handed to the feature below, so code that
 * imports `module` and the feature registration work with the same object. Building a second
 * RankModule elsewhere would give a separate instance that the feature does not know about. The
 * class is re-exported above for its type and static members, such as the `links` filled below.
 */
export const module = new RankModule();

/**
 * Ties the unit together by name. The value in `openings` is a plain string, so "RankDialog" has
 * to stay a key of `screens`; renaming one without the other leaves F.RANK pointing at nothing.
 * `Object.values(layouts)` takes every export of rankLayouts, which is why the builder functions
 * and shared constants there stay unexported: an exported helper would land in the layout list.
 * `makeJinShen` is filled into RankModule.links as a function, so a new RankJinShenEquipView is
 * built at each call and nothing is constructed at import time.
 */
export const feature = defineFeature({
  key: ModuleNameConst.rank,
  module,
  screens: {
    RankDialog,
    RankTabRender,
    RankBaseView,
    RankListRender,
    RankProfileDialog: P.RankProfileDialog,
    RankProfileView: P.RankProfileView,
    RankProfilePropertyView: P.RankProfilePropertyView,
    RankIceSnowEquipView: P.RankIceSnowEquipView,
    RankFengShenEquipView: P.RankFengShenEquipView,
    RankRealmEquipView: P.RankRealmEquipView,
    RankHolyBeastEquipView: P.RankHolyBeastEquipView,
    RankGodWeaponEquipView: P.RankGodWeaponEquipView,
    RankHonghuangEquipView: P.RankHonghuangEquipView,
    RankOverLordEquipView: P.RankOverLordEquipView,
    RankZodiacEquipView: P.RankZodiacEquipView,
    RankJinShenEquipView: P.RankJinShenEquipView,
    RankYuanShenEquipView: P.RankYuanShenEquipView,
    RankMiniYishouEquipView: P.RankMiniYishouEquipView,
    RankMiniYishouEquipDialog: P.RankMiniYishouEquipDialog,
    RankFengShenEquipTabRender: P.RankFengShenEquipTabRender,
    RankRealmEquipTabRender: P.RankRealmEquipTabRender,
    RankYuanShenEquipTabRender: P.RankYuanShenEquipTabRender,
    RankFengShenEquipSpItemRender: P.RankFengShenEquipSpItemRender,
    RankHonghuangSkillRender: P.RankHonghuangSkillRender,
    RankOverLordSkillRender: P.RankOverLordSkillRender,
    RankMiniYishouEquipRender: P.RankMiniYishouEquipRender,
    RankJinShenEquipTabView: P.RankJinShenEquipTabView,
    RankDraongRingDialog: Gr.RankDraongRingDialog,
    RankMiFaDialog: Gr.RankMiFaDialog,
    RankSkinDialog: Gr.RankSkinDialog,
    RankDragonRingUpStarView: Gr.RankDragonRingUpStarView,
    RankRingWraithsEquipView: Gr.RankRingWraithsEquipView,
    RankFabaoView: Gr.RankFabaoView,
    RankYiShouView: Gr.RankYiShouView,
    RankWaiGuanUpView: Gr.RankWaiGuanUpView,
    AnimalPowerTips: Gr.AnimalPowerTips,
    RankFaBaoTips: Gr.RankFaBaoTips,
    RankWaiGuanTips: Gr.RankWaiGuanTips,
    RAallStarRender: Gr.RAallStarRender,
    RAstarRender: Gr.RAstarRender,
    RankFaBaoAllStarRender: Gr.RankFaBaoAllStarRender,
    RankWaiGuanAllStarRender: Gr.RankWaiGuanAllStarRender,
    RankFaBaoTipsRender: Gr.RankFaBaoTipsRender,
    RankWaiGuanTipsRender: Gr.RankWaiGuanTipsRender,
    RankGrowthRender: Gr.RankGrowthRender,
  },
  layouts: Object.values(layouts),
  openings: { [F.RANK]: "RankDialog" },
  links: [fillLinks(RankModule.links, { makeJinShen: () => new P.RankJinShenEquipView() })],
  classes: { RankStringTable, RankFengShenEquipStringTable, RankJinShenEquipUtils, YISHOUCLICKTYPE },
});
