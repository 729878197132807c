/** The colouring festival's sign-in page (kind 95): seven days of log-ins in a row. */
import { defineFeature } from "../../../../platform/framework/index";
import { ModuleNameConst } from "../../registries/ModuleNameConst";
import {
  CsmyActSignRender,
  CsmyActSignRenderUI,
  CsmyActSignStringTable,
  CsmyActSignView,
  CsmyActSignViewUI,
} from "./CsmyActSign";

export const feature = defineFeature({
  key: ModuleNameConst.csmyactsign,
  screens: { CsmyActSignView, CsmyActSignRender },
  layouts: [CsmyActSignViewUI, CsmyActSignRenderUI],
  classes: { CsmyActSignStringTable },
});
