import { Common, G } from "../../../../platform/framework/index";
import { exitDialog } from "../../ui/boss/BossDialogs";
import { ShenjTowerScreens } from "./ShenjieTowerLogic";
import { ShenjTowerExitDialogUI } from "./ui/ShenjTowerUI";

/** The exit notice of a floor whose stamina ran out: "Выйти" leaves now, "Отмена" only hides it. */
export class ShenjTowerExitDialog extends exitDialog(
  ShenjTowerExitDialogUI,
  () => G.Logics.shenjieTowerLogic.exitTimer,
) {}

ShenjTowerScreens.openExit = () => void Common.dlgMgr.open(ShenjTowerExitDialog);
ShenjTowerScreens.closeExit = () => Common.dlgMgr.getDialog(ShenjTowerExitDialog)?.close();
