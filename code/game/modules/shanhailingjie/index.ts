/** The mountains-and-seas spirit realm: five realms of guild bosses, their tracker and the guild calls for help. */
import { defineFeature, fillLinks } from "../../../../platform/framework/index";
import { GameFunNumber as F } from "../../registries/GameFunNumber";
import { ModuleNameConst } from "../../registries/ModuleNameConst";
import { FightBossLogic } from "../../ui/boss/FightBossLogic";
import { ShanHaiLingJieLogic, ShanHaiLingJieScreens } from "./ShanHaiLingJieLogic";
import { ShanHaiLingJieModule } from "./ShanHaiLingJieModule";
import {
  ShanHaiLingJieDialog,
  ShanHaiLingJieDialog1,
  ShanHaiLingJieMapTips,
  ShanHaiLingJieRender,
  ShanHaiLingJieTrace,
  ShanHaiLingJieTraceRender,
  ShanHaiLingJieTraceTips,
} from "./ShanHaiLingJieScreens";
import { ShanHaiLingJieStringTable } from "./ShanHaiLingJieStringTable";
import {
  ShanHaiLingJieDialog1UI,
  ShanHaiLingJieDialogUI,
  ShanHaiLingJieMapTipsUI,
  ShanHaiLingJieRenderUI,
  ShanHaiLingJieTraceRenderUI,
  ShanHaiLingJieTraceTipsUI,
  ShanHaiLingJieTraceUI,
} from "./ui/ShanHaiLingJieUI";

/**
 * Re-exported so that code importing this entry can reach the module class and the string table
 * without their own paths.
 */
export { ShanHaiLingJieModule, ShanHaiLingJieStringTable };

/**
 * Built once, while this file loads, so `FightBossLogic.instance` is read at import time and not
 * when the realm is first opened.
 */
export const module = new ShanHaiLingJieModule(FightBossLogic.instance);

/**
 * `openings` names its dialog by string, and that string has to stay equal to a key of `screens`;
 * renaming the class alone would break the pair. The other lists hold the classes and layouts
 * themselves, so the compiler follows a rename there.
 */
export const feature = defineFeature({
  key: ModuleNameConst.shanhailingjie,
  module,
  logics: { shanHaiLingJieLogic: ShanHaiLingJieLogic },
  screens: {
    ShanHaiLingJieDialog,
    ShanHaiLingJieDialog1,
    ShanHaiLingJieMapTips,
    ShanHaiLingJieTraceTips,
    ShanHaiLingJieTraceRender,
    ShanHaiLingJieTrace,
    ShanHaiLingJieRender,
  },
  layouts: [
    ShanHaiLingJieDialogUI,
    ShanHaiLingJieDialog1UI,
    ShanHaiLingJieMapTipsUI,
    ShanHaiLingJieTraceTipsUI,
    ShanHaiLingJieTraceRenderUI,
    ShanHaiLingJieTraceUI,
    ShanHaiLingJieRenderUI,
  ],
  openings: { [F.SHANHAILINGJIE]: "ShanHaiLingJieDialog" },
  links: [
    fillLinks(ShanHaiLingJieScreens, {
      // The link table comes from the logic's file and the tracker class from the screens' file;
      // they are joined here. The arrow delays construction, so nothing is built at load and a new
      // tracker is made per call.
      trace: () => new ShanHaiLingJieTrace(),
    }),
  ],
  classes: { ShanHaiLingJieStringTable },
});
