import { Common, G, ModuleBase } from "../../../../platform/framework/index";
import { GameFunNumber as F } from "../../registries/GameFunNumber";
import { ModuleEvent } from "../../registries/ModuleEvent";
import { RedDots } from "../../ui/growth/RedDots";
import { WaiGuanDialog } from "./WaiGuanDialog";
import { WaiGuanUnrealDialog } from "./WaiGuanDialogs";
import { WaiGuanStringTable as S } from "./WaiGuanStringTable";

/**
 * Module of the appearance system: `WAIGUAN` and the type tabs' numbers open `WaiGuanDialog`
 * (on that tab), its main-screen icon carries the rank-up red dot, `openWaiguanUpEquipView` opens
 * the equipment page, and a look put on shows the transformation dialog.
 */
export class WaiGuanModule extends ModuleBase {
  override registerEvent(): void {
    Common.evtMgr.listen(ModuleEvent.openWaiguanUpEquipView, this, this.openEquip);
    Common.evtMgr.listen(ModuleEvent.waiguanHuanHua, this, this.onHuanHua);
  }

  override loginOk(): void {
    RedDots.icon(
      F.WAIGUAN,
      S.TAB_NAMES.map((t) => t.id),
    );
  }

  private openEquip(type?: unknown): void {
    if (!G.Logics.distributeLogic.isFunctionOpen(F.WAIGUAN, true)) return;
    const t = Number(type) || 1;
    const tab = S.TAB_NAMES.find((r) => r.id === F.WAIGUAN + t)?.id ?? F.WAIGUAN_RIDE;
    Common.dlgMgr.open(WaiGuanDialog, { fun: tab, page: F.WAIGUAN });
  }

  private onHuanHua(id?: unknown): void {
    if (Common.dlgMgr.getDialog(WaiGuanDialog)) Common.dlgMgr.open(WaiGuanUnrealDialog, Number(id) || 0);
  }
}
