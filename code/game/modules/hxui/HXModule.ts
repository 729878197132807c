import { Common, G, ModuleBase } from "../../../../platform/framework/index";
import { GameFunNumber as F } from "../../registries/GameFunNumber";
import { ModuleEvent } from "../../registries/ModuleEvent";
import { RedDots } from "../../ui/growth/RedDots";
import { HXDialog } from "./HXDialog";
import { HXIsUralDialog } from "./HXDialogs";
import { HXTabStringTable } from "./HXTabStringTable";
import type { MyHuaXinInfo } from "./MyHuaXinInfo";

/**
 * Module of the transformation hall: `NEWHUAXING` and the tab numbers open `HXDialog` (on that
 * tab), its main-screen icon carries the hall's red dot, a newly activated look offers itself
 * (`HXIsUralDialog`), and other features open the hall on a tab with `openTargetHxView`.
 */
export class HXModule extends ModuleBase {
  /** The player's looks by id (the hall logic's state). */
  get waiGuanHxInfo(): Record<number, MyHuaXinInfo> {
    return G.Logics.huaXinLogic?.waiGuanHxInfo ?? {};
  }

  /** The suits whose skill is activated. */
  get skillArr(): number[] {
    return G.Logics.huaXinLogic?.skillArr ?? [];
  }

  checkTypeLingmaiUp(id: number): boolean {
    return G.Logics.huaXinLogic?.checkTypeLingmaiUp(id) ?? false;
  }

  override registerEvent(): void {
    Common.evtMgr.listen(ModuleEvent.waiguanunrealinfo, this, this.onNewLook);
    Common.evtMgr.listen(ModuleEvent.openTargetHxView, this, this.openOn);
  }

  override loginOk(): void {
    RedDots.icon(
      F.NEWHUAXING,
      HXTabStringTable.TAB_NAMES.map((t) => t.id),
    );
  }

  private onNewLook(id: number): void {
    Common.dlgMgr.open(HXIsUralDialog, id);
  }

  private openOn(fun?: unknown): void {
    if (!G.Logics.distributeLogic.isFunctionOpen(F.NEWHUAXING, true)) return;
    Common.dlgMgr.open(HXDialog, { fun: Number(fun) || 0 });
  }
}
