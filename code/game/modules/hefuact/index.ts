/** The merge carnival's window (26000); its pages come from their own units by kind. */
import { defineFeature } from "../../../../platform/framework/index";
import { GameFunNumber as F } from "../../registries/GameFunNumber";
import { ModuleNameConst } from "../../registries/ModuleNameConst";
import {
  HeFuActDialog,
  HeFuActDialogUI,
  HeFuActModule,
  HeFuActStringTable,
  HeFuActTabRender,
  HeFuActTabRenderUI,
} from "./HeFuAct";

/**
 * Created on import and handed to `feature` below, so both names lead to the same instance.
 */
export const module = new HeFuActModule();

/**
 * The opening's string has to equal a key of `screens`. There is no `logics` entry, because the
 * window draws on the running activities.
 */
export const feature = defineFeature({
  key: ModuleNameConst.hefuact,
  module,
  screens: { HeFuActDialog, HeFuActTabRender },
  layouts: [HeFuActDialogUI, HeFuActTabRenderUI],
  classes: { HeFuActStringTable },
  openings: { [F.HEFUACT]: "HeFuActDialog" },
});
