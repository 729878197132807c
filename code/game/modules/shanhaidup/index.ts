/** The gods' dungeon: the server-wide ladder of bosses, its attempts, gift and servers' progress. */
import { Common, ModuleBase, defineFeature, fillLinks } from "../../../../platform/framework/index";
import { GameFunNumber as F } from "../../registries/GameFunNumber";
import { ModuleNameConst } from "../../registries/ModuleNameConst";
import { ShanHaiDupLogic, ShanHaiDupScreens } from "./ShanHaiDupLogic";
import {
  ShaHaiServerRender,
  ShanHaiDupDialog,
  ShanHaiDupRender,
  ShanHaiDupSisterDialog,
  ShanHaiDupSuccessDialog,
  ShanHaiDupTrace,
  ShanHaiDupView,
} from "./ShanHaiDupScreens";
import { ShanHaiDupStringTable } from "./ShanHaiDupStringTable";
import {
  ShaHaiServerRenderUI,
  ShanHaiDupDialogUI,
  ShanHaiDupRenderUI,
  ShanHaiDupSisterDialogUI,
  ShanHaiDupSuccessDialogUI,
  ShanHaiDupTraceUI,
  ShanHaiDupViewUI,
} from "./ui/ShanHaiDupUI";

/** The dungeon's module: its ladder is kept by its logic from the login on. */
export class ShanHaiDupModule extends ModuleBase {}

export const module = new ShanHaiDupModule();

/**
 * The opening for SHANHAIGOD names its window by a string, which has to keep matching the key
 * under screens. ShanHaiDupSuccessDialog has a layout here but no entry under screens: it is
 * listed among the classes, and the won link opens it by its class.
 */
export const feature = defineFeature({
  key: ModuleNameConst.shanhaidup,
  module,
  logics: { shanHaiDupLogic: ShanHaiDupLogic },
  screens: {
    ShanHaiDupDialog,
    ShanHaiDupView,
    ShanHaiDupRender,
    ShanHaiDupSisterDialog,
    ShaHaiServerRender,
    ShanHaiDupTrace,
  },
  layouts: [
    ShanHaiDupDialogUI,
    ShanHaiDupViewUI,
    ShanHaiDupRenderUI,
    ShanHaiDupSisterDialogUI,
    ShaHaiServerRenderUI,
    ShanHaiDupTraceUI,
    ShanHaiDupSuccessDialogUI,
  ],
  openings: { [F.SHANHAIGOD]: "ShanHaiDupDialog" },
  links: [
    fillLinks(ShanHaiDupScreens, {
      // A factory rather than an instance, so no trace panel is built while the feature is being
      // defined and each call gives a new one.
      trace: () => new ShanHaiDupTrace(),
      // The window gets the win's data as its open argument; void drops what open returns, so the
      // caller gets nothing back.
      won: (d) => void Common.dlgMgr.open(ShanHaiDupSuccessDialog, d),
    }),
  ],
  classes: { ShanHaiDupStringTable, ShanHaiDupModule, ShanHaiDupSuccessDialog },
});
