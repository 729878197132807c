import { Common, G } from "../../../../platform/framework/index";
import { SystemSetEvent, SystemSetTab } from "./SystemSetLogic";
import { SystemSetRender, type SystemSetRow } from "./SystemSetRender";
import { SystemSetStringTable } from "./SystemSetStringTable";
import { SystemSetDialogUI } from "./ui/sceneLayouts";

/**
 * The settings window: the display options, then the sound options, one row each, and "Скрыть
 * все". Rows redraw when the settings change (a row's tick, the server's copy at login).
 */
export class SystemSetDialog extends SystemSetDialogUI {
  override onEnable(): void {
    super.onEnable();
    this.__list.itemRender = SystemSetRender;
    this.__btnHideAll.on("click", this, this.onHideAll);
    Common.evtMgr.listen(SystemSetEvent.CHANGED, this, this.refresh);
    this.refresh();
  }

  override onDisable(): void {
    this.__btnHideAll.off("click", this, this.onHideAll);
    Common.evtMgr.cancel(SystemSetEvent.CHANGED, this, this.refresh);
    super.onDisable();
  }

  static rows(): SystemSetRow[] {
    const rows = (tab: number, names: readonly string[]) =>
      names.map((name, index) => ({ tab, index, name }));
    return [
      ...rows(SystemSetTab.FACE, SystemSetStringTable.FACE_SET_STRINGS),
      ...rows(SystemSetTab.MUSIC, SystemSetStringTable.MUSIC_SET_STRINGS),
    ];
  }

  private refresh(): void {
    this.__list.array = SystemSetDialog.rows();
  }

  private onHideAll(): void {
    G.Logics.systemSetLogic?.setTab?.(SystemSetTab.FACE, true);
  }
}
