import { G } from "../../../../platform/framework/index";
import { remindFallView } from "../../ui/equipform/RemindFallView";
import { WuKuSystemStringTable as S } from "./WuKuSystemStringTable";
import { WuKuRemindEquipFallViewUI } from "./ui/WuKuRemindEquipFallViewUI";

/**
 * The armoury's knock-off reminder, laid over the armoury page: the shared reminder over the
 * armoury's records.
 */
export class WuKuRemindEquipFallView extends remindFallView(
  WuKuRemindEquipFallViewUI,
  () => G.Logics.wuKuSystemLogic,
  S.remindEquipFallStr,
) {}
