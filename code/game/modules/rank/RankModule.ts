import type { Node } from "../../../../platform/engine/index";
import { Common, ModuleBase, defineLinks, link } from "../../../../platform/framework/index";
import { ModuleEvent } from "../../registries/ModuleEvent";

/** Kinds of press on the inspected player's beast page. */
export const YISHOUCLICKTYPE = Object.freeze({ BEAST: 0, POWER: 1, EQUIP: 2 });

/**
 * The ranking feature's module: it answers a host asking for the inspected player's golden-body
 * page (`openRankJinShenEquipView`) with a new page (`showRankJinShenEquipView`).
 */
export class RankModule extends ModuleBase {
  /** What the entry fills in, so this file imports none of its screens. */
  static readonly links = defineLinks({ makeJinShen: link<() => Node>() });

  override registerEvent(): void {
    Common.evtMgr.listen(ModuleEvent.openRankJinShenEquipView, this, this.onJinShen);
  }

  private onJinShen(): void {
    Common.evtMgr.dispatch(ModuleEvent.showRankJinShenEquipView, RankModule.links.makeJinShen());
  }
}
