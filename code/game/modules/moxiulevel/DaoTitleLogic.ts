import type { Node } from "../../../../platform/engine/index";
import { Common, G, defineLinks, link } from "../../../../platform/framework/index";
import { GameFunNumber as F } from "../../registries/GameFunNumber";
import { ModuleEvent } from "../../registries/ModuleEvent";
import { ConfigTable } from "../../ui/growth/ConfigTable";
import { GrowthLogic } from "../../ui/growth/GrowthPages";
import { RedDot } from "../../ui/growth/RedDots";
import { DaoAction, DaoMessages as M, DaoResult, isDaoAction } from "./protocol";
import { MoxiuLevelStringTable as S } from "./MoxiuLevelStringTable";

declare module "../../../../platform/framework/logic/Logics" {
  interface LogicRegistry {
    daoTitleLogic: DaoTitleLogic;
  }
}

/** A row of `daohangtitle`: the title's years, name, five attributes and its cost. */
export type DaoTitleRow = {
  id?: number;
  years?: number;
  name?: string;
  atk?: number;
  def?: number;
  life?: number;
  hit?: number;
  dodge?: number;
  cost?: number;
  num?: number;
};

export const DAO_ATTR_FIELDS = ["atk", "def", "life", "hit", "dodge"] as const;

/**
 * Dao titles (`G.Logics.daoTitleLogic`): the Dao level in years and the Dao-title level in the
 * player-state hub, raising a title at its cost in items (only up to the Dao level reached), the
 * side page 2 of the realm page ("Титул предела"), and its red dot.
 */
export class DaoTitleLogic extends GrowthLogic {
  /** What the feature's entry fills in, so this file imports none of its screens. */
  static readonly links = defineLinks({
    makePage: link<() => Node>(),
    showNewTitle: link<(level: number) => void>(),
  });
  held = 0;
  pending = false;
  private readonly dot = new RedDot(F.DAOHANGTITLE, "daohangtitle", ModuleEvent.moxiuwarning);

  constructor() {
    super();
    this.handleForms<typeof M.info>(
      M.info.id,
      (peek) => (isDaoAction(peek.readUint8()) ? M.info : null),
      this.onInfo,
    );
    this.servePage({ open: ModuleEvent.oprndaohang, show: ModuleEvent.showdaohang }, () =>
      DaoTitleLogic.links.makePage(),
    );
  }

  override loginOk(): void {
    super.loginOk();
    this.pending = false;
    this.send(M.request, { action: DaoAction.QUERY, index: 0 });
  }

  get level(): number {
    return G.Logics.commonLogic.realm.moxiuTitleLev;
  }

  get years(): number {
    return G.Logics.commonLogic.realm.moxiuLev;
  }

  row(level: number): DaoTitleRow | undefined {
    return ConfigTable.row<DaoTitleRow>("daohangtitle", level);
  }

  /** The highest title the Dao level reached allows (0 when none). */
  get maxLevel(): number {
    let best = 0;
    for (const r of ConfigTable.rows<DaoTitleRow>("daohangtitle"))
      if (ConfigTable.num(r, "years") <= this.years) best = Math.max(best, ConfigTable.num(r, "id"));
    return best;
  }

  /** Whether the next title can be raised now: it exists, the Dao level allows it, the cost is held. */
  get canUp(): boolean {
    const next = this.row(this.level + 1);
    return !!next && this.level + 1 <= this.maxLevel && this.held >= ConfigTable.num(next, "num");
  }

  /** "Улучшить": refused here at the top title, below the Dao level it needs, or short of the cost. */
  up(): boolean {
    if (this.pending) return false;
    const next = this.row(this.level + 1);
    const refusal = !next
      ? S.DAO[5]
      : this.level + 1 > this.maxLevel
        ? S.DAO[6]
        : !this.canUp
          ? S.DAO[7]
          : "";
    if (refusal) {
      G.Logics.messageLogic.showSystemTips(refusal);
      return false;
    }
    this.pending = true;
    this.send(M.request, { action: DaoAction.UP, index: 0 });
    return true;
  }

  private onInfo(rec: {
    action: number;
    result: number;
    years: number;
    titleLev: number;
    held: number;
  }): void {
    if (rec.action !== DaoAction.QUERY) this.pending = false;
    const refusal = [0, 7, 6, 5][rec.result];
    if (rec.result !== DaoResult.OK) {
      if (refusal) G.Logics.messageLogic.showSystemTips(S.DAO[refusal]);
      return;
    }
    const hub = G.Logics.commonLogic;
    const before = hub.realm.moxiuTitleLev;
    hub.realm.set({ moxiuLev: Math.max(0, rec.years | 0), moxiuTitleLev: Math.max(0, rec.titleLev | 0) });
    this.held = Math.max(0, rec.held | 0);
    this.dot.set(this.canUp);
    Common.evtMgr.dispatch(ModuleEvent.daohangtittle);
    if (rec.action === DaoAction.UP && hub.realm.moxiuTitleLev > before)
      DaoTitleLogic.links.showNewTitle(hub.realm.moxiuTitleLev);
  }
}
