/** The May Day festival's window (31300) and its nine-day sign-in page (kind 119 under 31300). */
import { defineFeature } from "../../../../platform/framework/index";
import { GameFunNumber as F } from "../../registries/GameFunNumber";
import { ModuleNameConst } from "../../registries/ModuleNameConst";
import { MayDayActLogic } from "./MayDayActLogic";
import { MayDayActModule } from "./MayDayActModule";
import { MayDayActStringTable } from "./MayDayActStringTable";
import {
  MayDayActDialog,
  MayDayActDialogUI,
  WyHappySginRender,
  WyHappySginRenderUI,
  WyHappySginView,
  WyHappySginViewUI,
} from "./ui/MayDayActDialog";

export const module = new MayDayActModule();

export const feature = defineFeature({
  key: ModuleNameConst.maydayact,
  module,
  logics: { mayDayActLogic: MayDayActLogic },
  screens: { MayDayActDialog, WyHappySginView, WyHappySginRender },
  layouts: [MayDayActDialogUI, WyHappySginViewUI, WyHappySginRenderUI],
  classes: { MayDayActStringTable },
  openings: { [F.MAYDAYACT]: "MayDayActDialog" },
});
