/** Snake equipment: a four-part equipment member on the character window. */
import { defineFeature, fillLinks } from "../../../../platform/framework/index";
import { ModuleNameConst } from "../../registries/ModuleNameConst";
import { partInfo } from "../../ui/equipform/EquipFormTable";
import { SnakeEquipLogic } from "./SnakeEquipLogic";
import { SnakeEquipModule } from "./SnakeEquipModule";
import { SnakeEquipStringTable } from "./SnakeEquipStringTable";
import { SnakeEquipUpLevView } from "./SnakeEquipUpLevView";
import { SnakeEquipUpStarView } from "./SnakeEquipUpStarView";
import { SnakeEquipView } from "./SnakeEquipView";
import { SnakeEquipUpLevViewUI } from "./ui/SnakeEquipUpLevViewUI";
import { SnakeEquipUpStarViewUI } from "./ui/SnakeEquipUpStarViewUI";
import { SnakeEquipViewUI } from "./ui/SnakeEquipViewUI";
import { MSGSNAKEYEARSEQUIP } from "./protocol";

export { SnakeEquipLogic, SnakeEquipStringTable, SnakeEquipView, SnakeEquipUpLevView, SnakeEquipUpStarView };
export { MSGSNAKEYEARSEQUIP };

/** The piece pages: `UPSTAR` names the star page. */
export const PARTINFO = partInfo();

/**
 * Created once, when this index is first loaded, and handed to the feature below.
 */
export const module = new SnakeEquipModule();

/**
 * Ties the snake classes together for the framework. The keys under `screens` come from the class
 * names, and SnakeEquipView names its level and star pages by those same strings, so renaming a
 * page class means changing the strings too. The `makeView` link is a factory: each call builds a
 * new SnakeEquipView, and SnakeEquipLogic can make its page without importing the screen, which
 * itself depends on the logic.
 */
export const feature = defineFeature({
  key: ModuleNameConst.snakeequip,
  module,
  logics: { snakeEquipLogic: SnakeEquipLogic },
  screens: { SnakeEquipView, SnakeEquipUpLevView, SnakeEquipUpStarView },
  layouts: [SnakeEquipViewUI, SnakeEquipUpLevViewUI, SnakeEquipUpStarViewUI],
  classes: { SnakeEquipStringTable, PARTINFO, MSGSNAKEYEARSEQUIP },
  links: [fillLinks(SnakeEquipLogic.links, { makeView: () => new SnakeEquipView() })],
});
