import { Common, G } from "../../../../platform/framework/index";
import { exitDialog } from "../../ui/boss/BossDialogs";
import type { ShenjTowerScreens } from "./ShenjieTowerLogic";
import { ShenjTowerExitDialogUI } from "./ui/ShenjTowerUI";

/** The exit notice of a floor whose stamina ran out: "Выйти" leaves now, "Отмена" only hides it. */
export class ShenjTowerExitDialog extends exitDialog(
  ShenjTowerExitDialogUI,
  () => G.Logics.shenjieTowerLogic.exitTimer,
) {}

export const openExitLink: (typeof ShenjTowerScreens)["openExit"] = () =>
  void Common.dlgMgr.open(ShenjTowerExitDialog);
export const closeExitLink: (typeof ShenjTowerScreens)["closeExit"] = () =>
  Common.dlgMgr.getDialog(ShenjTowerExitDialog)?.close();
