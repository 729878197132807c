import {
  Common,
  G,
  LogicBase,
  type DialogClass,
  defineLinks,
  link,
} from "../../../../platform/framework/index";
import { StringTable } from "../../registries/StringTable";
import { ConfigTable } from "../../ui/growth/ConfigTable";
import {
  FIRE_STAGES,
  ForgeBlessAction,
  ForgeBlessMessages as M,
  ForgeBlessResult,
  type ForgeBlessRow,
} from "./bless/protocol";
import { ModuleEvent } from "../../registries/ModuleEvent";

declare module "../../../../platform/framework/logic/Logics" {
  interface LogicRegistry {
    forgeBlessLogic: ForgeBlessLogic;
  }
}
export const FORGE_BLESS_EVENT = ModuleEvent.forgeblesschange;

/** What a fire asks before it can be lit, each with whether it is met. */
export type FireNeeds = {
  row: ForgeBlessRow;
  bless: number;
  held: number;
  levelMet: boolean;
  costMet: boolean;
};

/** The row of the fire of `stage` (1 the first), or null past the last or without a row. */
export function fireRow(stage: number): ForgeBlessRow | null {
  if (!Number.isInteger(stage) || stage < 1 || stage > FIRE_STAGES) return null;
  const row = ConfigTable.row<ForgeBlessRow>("forgebless", stage);
  return row ? row : null;
}

/**
 * The spirit fires (`G.Logics.forgeBlessLogic`): how many fires each worn body piece has lit,
 * asked for at login; lighting the next one once the piece's forging level and the cost are met,
 * else the list of unmet conditions.
 */
export class ForgeBlessLogic extends LogicBase {
  /** What the feature's entry fills in, so this file imports none of its screens. */
  static readonly links = defineLinks({
    needDialog: link<DialogClass>(),
  });

  /** Lit fires by body slot. */
  readonly stages = new Map<number, number>();
  /** A request waits for its answer: a second tap sends nothing. */
  pending = false;

  constructor() {
    super();
    this.handle(M.result, this.onResult);
  }

  override loginOk(): void {
    this.pending = false;
    this.stages.clear();
    this.send(M.request, { action: ForgeBlessAction.QUERY, position: 0 });
  }

  stage(position: number): number {
    return this.stages.get(position) ?? 0;
  }

  /** The next fire's conditions at `position`, or null when every fire is lit. */
  needs(position: number): FireNeeds | null {
    const row = fireRow(this.stage(position) + 1);
    if (!row) return null;
    const bless = Number(G.Logics.itemLogic?.itemEquip.get(position)?.bless) || 0;
    const held = G.Logics.itemLogic?.checkItemCountInPackage(row.item) ?? 0;
    return { row, bless, held, levelMet: bless >= row.bless, costMet: held >= row.count };
  }

  /**
   * Lights the next fire of the piece worn at `position`; false when nothing was sent: nothing
   * worn, a request waiting, every fire lit (told) or a condition unmet (listed in its dialog).
   */
  light(position: number): boolean {
    if (this.pending || !G.Logics.itemLogic?.itemEquip.get(position)) return false;
    const needs = this.needs(position);
    if (!needs) {
      G.Logics.messageLogic.showSystemTips(StringTable.DLG_EQUIP_FORGE_STRINGS_NEW[5]);
      return false;
    }
    if (!needs.levelMet || !needs.costMet) {
      Common.dlgMgr.open(ForgeBlessLogic.links.needDialog, position);
      return false;
    }
    this.pending = true;
    this.send(M.request, { action: ForgeBlessAction.LIGHT, position });
    return true;
  }

  private onResult(rec: {
    action: number;
    result: number;
    fires: { position: number; stage: number }[];
  }): void {
    if (rec.action === ForgeBlessAction.QUERY) this.stages.clear();
    else this.pending = false;
    for (const f of rec.fires) this.stages.set(f.position, Math.min(FIRE_STAGES, f.stage));
    if (rec.action === ForgeBlessAction.LIGHT && rec.result !== ForgeBlessResult.OK)
      G.Logics.messageLogic.showSystemTips(
        rec.result === ForgeBlessResult.MAX
          ? StringTable.DLG_EQUIP_FORGE_STRINGS_NEW[5]
          : StringTable.DLG_EQUIP_FORGE_STRINGS_NEW[2],
      );
    const only = rec.action === ForgeBlessAction.LIGHT && rec.fires.length === 1 ? rec.fires[0]!.position : 0;
    Common.evtMgr.dispatch(FORGE_BLESS_EVENT, only);
  }
}
