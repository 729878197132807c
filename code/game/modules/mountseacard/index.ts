/** The mountains-and-seas atlas: cards grouped by kind, activated and raised to five stars. */
import { defineFeature, fillLinks } from "../../../../platform/framework/index";
import { ModuleNameConst } from "../../registries/ModuleNameConst";
import { MountCardRender } from "./MountCardRender";
import { MountcardTypeRender } from "./MountcardTypeRender";
import { MountcardView } from "./MountcardView";
import { MountseacardLogic } from "./MountseacardLogic";
import { MountseacardModule } from "./MountseacardModule";
import { MountseaStringTable } from "./MountseaStringTable";
import { MountcardRenderUI, MountSeaCardViewUI, MountseacardtypeRenderUI } from "./ui/MountseacardLayouts";

export { MountCardRender, MountcardTypeRender, MountcardView, MountseacardLogic, MountseaStringTable };

export const module = new MountseacardModule();

/**
 * The `links` entry gives the logic its page factory from here. `MountcardView` imports
 * `MountseacardLogic`, so an import in the other direction would form a cycle. Each call of
 * `makeView` builds a new page, and the logic passes on null when the factory returns nothing. A
 * renamed factory must change in `MountseacardLogic.links` too.
 */
export const feature = defineFeature({
  key: ModuleNameConst.mountseacard,
  module,
  logics: { mountseacardLogic: MountseacardLogic },
  screens: { MountCardRender, MountcardTypeRender, MountcardView },
  layouts: [MountSeaCardViewUI, MountcardRenderUI, MountseacardtypeRenderUI],
  classes: { MountseaStringTable },
  links: [fillLinks(MountseacardLogic.links, { makeView: () => new MountcardView() })],
});
