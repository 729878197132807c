/** Holy beast equipment: six parts grown by stars, rank and totem; three holy beast skills. */
import { GameFunNumber as F } from "../../registries/GameFunNumber";
import { defineFeature, fillLinks } from "../../../../platform/framework/index";
import { ModuleNameConst } from "../../registries/ModuleNameConst";
import { HolyBeastEquipLogic } from "./HolyBeastEquipLogic";
import { HolyBeastEquipModule } from "./HolyBeastEquipModule";
import "./HolyBeastEquipTips";
import {
  HolyBeastEquipDialog,
  HolyBeastEquipTuTengView,
  HolyBeastEquipUpLevView,
  HolyBeastEquipView,
  HolyBeastEquipXiangXingView,
} from "./HolyBeastEquipScreens";
import { HolyBeastEquipStringTable, PARTINFO, SEETYPE } from "./HolyBeastEquipStringTable";
import * as L from "./ui/HolyBeastLayouts";

export * from "./protocol";
export { HolyBeastEquipLogic, HolyBeastEquipModule, PARTINFO, SEETYPE };

/**
 * One instance per load, exported here and handed to the feature below, so both names refer to the
 * same object.
 */
export const module = new HolyBeastEquipModule();

/**
 * Ties the feature together by names that must agree: the key under `logics` is the one read as
 * `G.Logics.holyBeastEquipLogic`, and the string in `openings` must match a key of `screens`.
 */
export const feature = defineFeature({
  key: ModuleNameConst.holybeastequip,
  module,
  logics: { holyBeastEquipLogic: HolyBeastEquipLogic },
  screens: {
    HolyBeastEquipDialog,
    HolyBeastEquipView,
    HolyBeastEquipXiangXingView,
    HolyBeastEquipUpLevView,
    HolyBeastEquipTuTengView,
  },
  layouts: Object.values(L),
  classes: { HolyBeastEquipStringTable, PARTINFO, SEETYPE },
  links: [
    fillLinks(HolyBeastEquipLogic.links, {
      // Gives the logic a way to get the main page through its link; each call builds a new view.
      makeView: () => new HolyBeastEquipView(),
    }),
  ],
  openings: { [F.HOLYBEASTEQUIP]: "HolyBeastEquipDialog" },
});
