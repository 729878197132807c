/** The mountains-and-seas pact's lottery 1 (kind 107): its page, own records and prize store. */
import { defineFeature } from "../../../../platform/framework/index";
import { ModuleNameConst } from "../../registries/ModuleNameConst";
import {
  ShanHaiZhiYueTurn1LuckyRender,
  ShanHaiZhiYueTurn1Logic,
  ShanHaiZhiYueTurn1PackDialog,
  ShanHaiZhiYueTurn1SelfDialog,
  ShanHaiZhiYueTurn1View,
} from "./ShanHaiZhiYueTurn1";
import { ShanHaiZhiYueTurn1StringTable } from "./ShanHaiZhiYueTurn1StringTable";
import {
  ShanHaiZhiYueTurn1LuckyRenderUI,
  ShanHaiZhiYueTurn1PackDialogUI,
  ShanHaiZhiYueTurn1SelfDialogUI,
  ShanHaiZhiYueTurn1ViewUI,
} from "./ui/ShanHaiZhiYueTurn1UI";

export { ShanHaiZhiYueTurn1Logic } from "./ShanHaiZhiYueTurn1";
export { ShanHaiZhiYueTurn1StringTable } from "./ShanHaiZhiYueTurn1StringTable";
export * from "./protocol";

/**
 * There is no module and no opening here: the page is found by its kind through `ActivityPanels`,
 * and that registration happens when the import of ShanHaiZhiYueTurn1 above is loaded. The logic's
 * key must equal the one declared in `LogicRegistry`, since the screens read it from `G.Logics`
 * under that name. Each of the four screens has its layout in the list below.
 */
export const feature = defineFeature({
  key: ModuleNameConst.shanhaizhiyueturnview1,
  logics: { shanHaiZhiYueTurn1Logic: ShanHaiZhiYueTurn1Logic },
  screens: {
    ShanHaiZhiYueTurn1View,
    ShanHaiZhiYueTurn1LuckyRender,
    ShanHaiZhiYueTurn1SelfDialog,
    ShanHaiZhiYueTurn1PackDialog,
  },
  layouts: [
    ShanHaiZhiYueTurn1ViewUI,
    ShanHaiZhiYueTurn1LuckyRenderUI,
    ShanHaiZhiYueTurn1SelfDialogUI,
    ShanHaiZhiYueTurn1PackDialogUI,
  ],
  classes: { ShanHaiZhiYueTurn1StringTable },
});
