import { GameFunNumber as F } from "../../registries/GameFunNumber";
import { ModuleEvent } from "../../registries/ModuleEvent";
import { pageFrameDialog } from "../../ui/equiphost/PageFrame";
import { OverlordEquipDialogUI } from "./ui/OverlordLayouts";

/** The window of the overlord icon: it hosts the overlord page through the page's event pair. */
export class OverlordEquipDialog extends pageFrameDialog(
  OverlordEquipDialogUI,
  () => ({ open: ModuleEvent.openOverlordEquipview, show: ModuleEvent.showOverlordEquipview }),
  F.OVERLORDEQUIP,
  "OverlordEquipDialog",
) {}
