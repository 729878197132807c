import { GameFunNumber as F } from "../../registries/GameFunNumber";
import { ModuleEvent } from "../../registries/ModuleEvent";
import { pageFrameDialog } from "../../ui/equiphost/PageFrame";
import { GodEquipTurnDialogUI } from "./ui/GodEquipLayouts";

/** The wheel's window: it hosts the wheel page through the page's event pair. */
export class GodEquipTurnDialog extends pageFrameDialog(
  GodEquipTurnDialogUI,
  () => ({ open: ModuleEvent.openGodEquiprotate, show: ModuleEvent.showGodEquiprotate }),
  F.GODEQUIPROTATE,
) {
  constructor() {
    super();
    this.name = "GodEquipTurnDialog";
  }
}
