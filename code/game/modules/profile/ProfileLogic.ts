import { G, LogicBase, type DialogClass } from "../../../../platform/framework/index";
import { ProfileStringTable } from "./ProfileStringTable";
import { TabHost } from "../../ui/tabs/TabHost";

/**
 * The character window's logic (`G.Logics.profileLogic`): binds the window to its function
 * numbers and its main-screen icon at login.
 */
export class ProfileLogic extends LogicBase {
  /** Set by the dialog's own file, so this file does not import its screens. */
  static profileDialog: DialogClass | null = null;

  override loginOk(): void {
    if (ProfileLogic.profileDialog) TabHost.bind(ProfileLogic.profileDialog, ProfileStringTable.TAB_NAMES);
    G.Logics.mainScreenLogic.registerIcon(ProfileStringTable.TAB_NAMES[0].id);
  }

  /** Whether every fire-equipment piece is at its top rank; no fire equipment is kept here yet. */
  isMaxAllFireEquip(): boolean {
    return false;
  }
}
