/*
 * Puts the red packets' icon on the main screen at login and supplies the two packet views on
 * request. Each open event is answered by a show event carrying the view, which the tab host then
 * mounts.
 */
import { Common, G, ModuleBase } from "../../../../platform/framework/index";
import { GameFunNumber as F } from "../../registries/GameFunNumber";
import { ModuleEvent } from "../../registries/ModuleEvent";
import { RedDots } from "../../ui/growth/RedDots";
import { BossRedPacketActView1, BossRedPacketActView2 } from "./BossRedPacketActViews";

/** Module of the boss red packets: its icon at login, and the two views its host asks for. */
export class BossRedPacketActModule extends ModuleBase {
  override registerEvent(): void {
    Common.evtMgr.listen(ModuleEvent.openredpacketactview1, this, this.onOpen1);
    Common.evtMgr.listen(ModuleEvent.openredpacketactview2, this, this.onOpen2);
  }

  override loginOk(): void {
    G.Logics.mainScreenLogic.registerIcon(F.BOSSREDPACKETACT);
    RedDots.icon(F.BOSSREDPACKETACT, [F.BOSSREDPACKETACT]);
  }

  private onOpen1(): void {
    // A new view is built for every request, so nothing of an earlier mount carries over.
    Common.evtMgr.dispatch(ModuleEvent.showredpacketactview1, new BossRedPacketActView1());
  }

  private onOpen2(): void {
    Common.evtMgr.dispatch(ModuleEvent.showredpacketactview2, new BossRedPacketActView2());
  }
}
