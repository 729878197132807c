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
import { CqwxActStringTable as S } from "./CqwxActRecharge";

export const CqwxActDialogUI = runningFrameLayout("cqwxactui", "CqwxActDialog", "unpack/img_cqwx_bg.png");

/** The Cqwx festival: one tab per running activity of 27500, its page by the activity's kind. */
export class CqwxActDialog extends runningFrame(
  CqwxActDialogUI,
  F.CQWXACTIVE,
  OpenactTableRender1,
  overLine(S.OVER),
) {}

CommonActivityLogic.nameModule(F.CQWXACTIVE, ModuleNameConst.cqwxact);

/** The festival's icon: shown while one of its activities runs, dotted while a reward can be taken. */
export class CqwxActModule extends RunningIconModule {
  constructor() {
    super(F.CQWXACTIVE);
  }
}
