import { Common, ModuleBase, defineLinks, link } from "../../../../platform/framework/index";
import type { Node } from "../../../../platform/engine/index";
import { ModuleEvent } from "../../registries/ModuleEvent";

/** Pages the module hands out (filled by the feature's entry). */
export const EquipFirstDropScreens = defineLinks({
  dropView: link<() => Node>(),
  heavenView: link<() => Node>(),
});

/**
 * The module of the equipment first drop and the heaven-gift equipment: it answers the
 * reward-boss window's asks for its two pages (its logic's login query sets both red dots).
 */
export class EquipFirstDropModule extends ModuleBase {
  override registerEvent(): void {
    Common.evtMgr.listen(ModuleEvent.openEquipFirstDropView, this, this.onOpenDrop);
    Common.evtMgr.listen(ModuleEvent.openHeavenHHEquipView, this, this.onOpenHeaven);
  }

  private onOpenDrop(): void {
    Common.evtMgr.dispatch(ModuleEvent.showEquipFirstDropView, EquipFirstDropScreens.dropView());
  }

  private onOpenHeaven(): void {
    Common.evtMgr.dispatch(ModuleEvent.showHeavenHHEquipView, EquipFirstDropScreens.heavenView());
  }
}
