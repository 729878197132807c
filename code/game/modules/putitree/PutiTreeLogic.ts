import type { Node } from "../../../../platform/engine/index";
import { Common, G, defineLinks, link } from "../../../../platform/framework/index";
import { GameFunNumber as F } from "../../registries/GameFunNumber";
import { ModuleEvent } from "../../registries/ModuleEvent";
import { UP_ITEM_NOENOUGH } from "../../ui/equipform/EquipFormTable";
import { GrowthLogic } from "../../ui/growth/GrowthPages";
import { RedDot } from "../../ui/growth/RedDots";
import { ConfigTable } from "../../ui/growth/ConfigTable";
import { PutiTreeEquipStringTable as S } from "./PutiTreeEquipStringTable";
import { PutiTreeAction as A, PutiTreeMessages as M, PutiTreeResult as R } from "./protocol";

declare module "../../../../platform/framework/logic/Logics" {
  interface LogicRegistry {
    putiTreeLogic: PutiTreeLogic;
  }
}

/** Raised when the tree's state changed. */
export const PUTI_TREE_CHANGE = ModuleEvent.putiTreeChange;

/** A level row of `putitreelev`: what watering to it costs and what it gives. */
export type TreeRow = {
  itemid?: number;
  num?: number;
  attack?: number;
  defence?: number;
  life?: number;
  bonus?: number;
};

/** The bodhi tree (`G.Logics.putiTreeLogic`): level, watering, the blossom award and the three cards. */
export class PutiTreeLogic extends GrowthLogic {
  /** What the feature's entry fills in, so this file imports none of its screens. */
  static readonly links = defineLinks({
    makeView: link<() => Node>(),
  });
  level = 0;
  exp = 0;
  /** Server time (ms) when the blossom award can be taken. */
  blossomAt = 0;
  private readonly dot = new RedDot(F.PUTITREE, "putitree", ModuleEvent.putiTreeBubble);

  constructor() {
    super();
    this.handle(M.info, this.onInfo);
    this.servePage(
      { open: ModuleEvent.openPutiTreeView, show: ModuleEvent.showPutiTreeView },
      () => PutiTreeLogic.links.makeView() ?? null,
    );
  }

  override loginOk(): void {
    super.loginOk();
    this.send(M.request, { action: A.QUERY });
  }

  row(level = this.level): TreeRow | undefined {
    return ConfigTable.row<TreeRow>("putitreelev", level);
  }

  /** Waters the tree; refused here at the top level or with short materials. */
  water(): boolean {
    const next = this.row(this.level + 1);
    if (!next) return false;
    const need = ConfigTable.num(next, "num");
    if (need > 0 && G.Logics.itemLogic.checkItemCountInPackage(ConfigTable.num(next, "itemid")) < need) {
      G.Logics.messageLogic.showSystemTips(UP_ITEM_NOENOUGH);
      return false;
    }
    this.send(M.request, { action: A.WATER });
    return true;
  }

  takeBlossom(): void {
    this.send(M.request, { action: A.BLOSSOM });
  }

  private onInfo(rec: {
    result: number;
    level: number;
    exp: number;
    blossomLeft: number;
    cards: number;
  }): void {
    this.level = Math.max(0, rec.level);
    this.exp = Math.max(0, rec.exp);
    this.blossomAt = Common.timMgr.serverTime + Math.max(0, rec.blossomLeft) * 1000;
    const hub = G.Logics.commonLogic;
    hub.activity.set({
      istreecard1: !!(rec.cards & 1),
      istreecard2: !!(rec.cards & 2),
      istreecard3: !!(rec.cards & 4),
    });
    if (rec.result === R.LIMIT) G.Logics.messageLogic.showSystemTips(S.ARR[2]);
    else if (rec.result === R.LOW_LEVEL) G.Logics.messageLogic.showSystemTips(S.ARR[3]);
    else if (rec.result === R.NO_MATERIAL) G.Logics.messageLogic.showSystemTips(UP_ITEM_NOENOUGH);
    this.dot.set(rec.blossomLeft <= 0);
    Common.evtMgr.dispatch(PUTI_TREE_CHANGE);
  }
}
