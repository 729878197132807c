import { CommonActivityLogic } from "../../../../platform/framework/index";
import { GameFunNumber as F } from "../../registries/GameFunNumber";
import { ModuleNameConst } from "../../registries/ModuleNameConst";
import {
  overLine,
  RunningIconModule,
  runningFrame,
  runningFrameLayout,
} from "../../ui/activity/ActivityFrame";
import { OpenactTableRender1 } from "../../ui/activity/OpenactTableRender1";

/** The pact's texts. */
export const ShanHaiZhiYueStringTable = { OVER: "Акция завершена!" } as const;

export const ShanHaiZhiYueDialogUI = runningFrameLayout(
  "shanhaizhiyueui",
  "ShanHaiZhiYueDialog",
  "unpack/img_shzy_bg.png",
);

/** The pact: one tab per running activity of 30300 (the tab skin is the pact's), the page by kind. */
export class ShanHaiZhiYueDialog extends runningFrame(
  ShanHaiZhiYueDialogUI,
  F.SHANHAIZHIYUE,
  OpenactTableRender1,
  overLine(ShanHaiZhiYueStringTable.OVER),
) {}

CommonActivityLogic.nameModule(F.SHANHAIZHIYUE, ModuleNameConst.shanhaizhiyue);

/** The pact's main-screen icon: shown while one of its activities runs, dotted while a page has something. */
export class ShanHaiZhiYueModule extends RunningIconModule {
  constructor() {
    super(F.SHANHAIZHIYUE);
  }
}
