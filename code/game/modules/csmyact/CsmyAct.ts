import { CommonActivityLogic } from "../../../../platform/framework/index";
import { GameFunNumber as F } from "../../registries/GameFunNumber";
import { ModuleNameConst } from "../../registries/ModuleNameConst";
import {
  RunningIconModule,
  overLine,
  runningFrame,
  runningFrameLayout,
} from "../../ui/activity/ActivityFrame";
import { OpenactTableRender1 } from "../../ui/activity/OpenactTableRender1";

/** The frame's own line while none of its activities runs. */
export const CsmyActStringTable = { OVER: "Акция завершена" } as const;

export const CsmyActDialogUI = runningFrameLayout("csmyactui", "CsmyActDialog", "unpack/img_csmy_bg.png");

/** The colouring festival: one tab per running activity of 28200, its page by the activity's kind. */
export class CsmyActDialog extends runningFrame(
  CsmyActDialogUI,
  F.CSMYACT,
  OpenactTableRender1,
  overLine(CsmyActStringTable.OVER),
) {}

CommonActivityLogic.nameModule(F.CSMYACT, ModuleNameConst.csmyact);

/** The festival's icon: shown while one of its activities runs, dotted while a reward can be taken. */
export class CsmyActModule extends RunningIconModule {
  constructor() {
    super(F.CSMYACT);
  }
}
