import { TabHost } from "../../ui/tabs/TabHost";
import { ResolveEquipStringTable } from "./ResolveEquipStringTable";
import { ResolveEquipDialogUI } from "./ui/ResolveEquipUI";

/** The resolve window: its one tab "Переработка" on the shared tab host. */
export class ResolveEquipDialog extends ResolveEquipDialogUI {
  override autoDestroyAtClosed = true;
  tabs: TabHost | null = null;

  override onEnable(): void {
    super.onEnable();
    this.tabs ??= new TabHost(this.__listTab, ResolveEquipStringTable.TAB_NAMES, () => this.showTab());
    this.tabs.start(TabHost.openFunOf(this.data));
  }

  override onDisable(): void {
    this.tabs?.stop();
    super.onDisable();
  }

  showTab(): void {
    // The heading is rich text in the table; the plain label shows it without markup.
    this.__labGain.text = ResolveEquipStringTable.STRING[10]!.replace(/<[^>]*>/g, "");
  }
}
