/** Bodhi equipment: a four-part equipment member on the bodhi window. */
import { defineFeature } from "../../../../platform/framework/index";
import { ModuleNameConst } from "../../registries/ModuleNameConst";
import { PutiEquipLogic } from "./PutiEquipLogic";
import { PutiEquipModule } from "./PutiEquipModule";
import { PutiEquipStringTable } from "./PutiEquipStringTable";
import { PutiEquipUpLevView } from "./PutiEquipUpLevView";
import { PutiEquipView } from "./PutiEquipView";
import { PutiEquipUpLevViewUI } from "./ui/PutiEquipUpLevViewUI";
import { PutiEquipViewUI } from "./ui/PutiEquipViewUI";

export { PutiEquipLogic, PutiEquipStringTable, PutiEquipView, PutiEquipUpLevView };

export const module = new PutiEquipModule();

export const feature = defineFeature({
  key: ModuleNameConst.putiequip,
  module,
  logics: { putiEquipLogic: new PutiEquipLogic() },
  screens: { PutiEquipView, PutiEquipUpLevView },
  layouts: [PutiEquipViewUI, PutiEquipUpLevViewUI],
  classes: { PutiEquipStringTable },
});
