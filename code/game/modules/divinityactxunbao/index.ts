/** The divinity window's summoning page (kind 57), its prize store and its logic. */
import { defineFeature, ModuleBase } from "../../../../platform/framework/index";
import { ModuleNameConst } from "../../registries/ModuleNameConst";
import {
  DivinityActXunBaoLogic,
  DivinityActXunBaoPackDialog,
  DivinityActXunBaoPackDialogUI,
  DivinityActXunBaoView,
  DivinityActXunBaoViewUI,
  DivinityXunBaoTexts,
} from "./DivinityActXunBao";
import { DivinityActXunBaoStringTable } from "./DivinityActXunBaoStringTable";

/** The summoning's module object: its logic keeps the lists from the login on. */
export class DivinityActXunBaoModule extends ModuleBase {}

export const module = new DivinityActXunBaoModule();

export const feature = defineFeature({
  key: ModuleNameConst.divinityactxunbao,
  module,
  logics: { divinityActXunBaoLogic: DivinityActXunBaoLogic },
  screens: { DivinityActXunBaoView, DivinityActXunBaoPackDialog },
  layouts: [DivinityActXunBaoViewUI, DivinityActXunBaoPackDialogUI],
  classes: { DivinityActXunBaoStringTable, DivinityXunBaoTexts },
});
