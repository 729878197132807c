/** The mountains-and-seas pact's lottery 2 (kind 108): its page, own records and prize store. */
import { defineFeature } from "../../../../platform/framework/index";
import { ModuleNameConst } from "../../registries/ModuleNameConst";
import {
  ShanHaiZhiYueTurn2LuckyRender,
  ShanHaiZhiYueTurn2Logic,
  ShanHaiZhiYueTurn2PackDialog,
  ShanHaiZhiYueTurn2SelfDialog,
  ShanHaiZhiYueTurn2View,
} from "./ShanHaiZhiYueTurn2";
import { ShanHaiZhiYueTurn2StringTable } from "./ShanHaiZhiYueTurn2StringTable";
import {
  ShanHaiZhiYueTurn2LuckyRenderUI,
  ShanHaiZhiYueTurn2PackDialogUI,
  ShanHaiZhiYueTurn2SelfDialogUI,
  ShanHaiZhiYueTurn2ViewUI,
} from "./ui/ShanHaiZhiYueTurn2UI";

export { ShanHaiZhiYueTurn2Logic } from "./ShanHaiZhiYueTurn2";
export { ShanHaiZhiYueTurn2StringTable } from "./ShanHaiZhiYueTurn2StringTable";
export * from "./protocol";

/**
 * Gathers everything the lottery brings under one module key: one logic, four screens, their four
 * layouts and the string table. The shorthand entries make each identifier its own key, so
 * renaming a screen class here also renames its key, while `shanHaiZhiYueTurn2Logic` is spelled
 * out and keeps its lower-case first letter. The screen keys repeat the names given to
 * `ui.define`, so keep the two in step.
 */
export const feature = defineFeature({
  key: ModuleNameConst.shanhaizhiyueturnview2,
  logics: { shanHaiZhiYueTurn2Logic: ShanHaiZhiYueTurn2Logic },
  screens: {
    ShanHaiZhiYueTurn2View,
    ShanHaiZhiYueTurn2LuckyRender,
    ShanHaiZhiYueTurn2SelfDialog,
    ShanHaiZhiYueTurn2PackDialog,
  },
  layouts: [
    ShanHaiZhiYueTurn2ViewUI,
    ShanHaiZhiYueTurn2LuckyRenderUI,
    ShanHaiZhiYueTurn2SelfDialogUI,
    ShanHaiZhiYueTurn2PackDialogUI,
  ],
  classes: { ShanHaiZhiYueTurn2StringTable },
});
