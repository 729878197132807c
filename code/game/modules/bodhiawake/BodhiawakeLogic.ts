import { Common, G, LogicBase, defineLinks, link } from "../../../../platform/framework/index";
import { ConfigTable } from "../../ui/growth/ConfigTable";
import { BodhiawakeStringTable as S } from "./BodhiawakeStringTable";
import {
  AWAKE_EFFECTS,
  EquipForgeAction,
  ForgeMessages as M,
  ForgeResult,
  masksFromValues,
} from "./protocol";
import { ModuleEvent } from "../../registries/ModuleEvent";

declare module "../../../../platform/framework/logic/Logics" {
  interface LogicRegistry {
    bodhiawakeLogic: BodhiawakeLogic;
  }
}

const ACTION = EquipForgeAction.EquipForgeAction_BodhiEquipAwaken;

/** Raised (with the slot) when a slot's awakened effects changed; a success also passes `true`. */
export const BODHI_AWAKE_CHANGE = ModuleEvent.bodhiAwakeChange;

/** One awakening effect of a slot: its row of `putiequipawaken` (100 × slot + i) and whether it is lit. */
export type AwakeEffect = { index: number; desc: string; lit: boolean; next: boolean };

/**
 * Bodhi awakening (`G.Logics.bodhiawakeLogic`): the awakened effects of each bodhi slot, and the
 * awakening request, refused here for an empty slot and an effect awakened already.
 */
export class BodhiawakeLogic extends LogicBase {
  readonly masks = new Map<number, number>();
  /** What the feature's entry fills in, so this file imports none of its screens. */
  static readonly links = defineLinks({
    onSuccess: link<(position: number) => void>(),
  });

  constructor() {
    super();
    this.handle(M.forgeResult, this.onResult);
  }

  override loginOk(): void {
    this.masks.clear();
    this.send(M.forgeRequest, { action: ACTION, position: 0, param: 0 });
  }

  maskOf(pos: number): number {
    return this.masks.get(pos) ?? 0;
  }

  /** Awakened effects of a slot (0 to 6). */
  countOf(pos: number): number {
    let n = 0;
    for (let i = 0; i < AWAKE_EFFECTS; i++) if (this.maskOf(pos) & (1 << i)) n++;
    return n;
  }

  /** The first effect not yet awakened (1 to 6), or 0 when all are. */
  nextOf(pos: number): number {
    for (let i = 1; i <= AWAKE_EFFECTS; i++) if (!(this.maskOf(pos) & (1 << (i - 1)))) return i;
    return 0;
  }

  /** The six effects of a slot: lit when awakened or the next to awaken. */
  effects(pos: number): AwakeEffect[] {
    const next = this.nextOf(pos);
    return Array.from({ length: AWAKE_EFFECTS }, (_, k) => {
      const i = k + 1;
      const row = ConfigTable.compositeRow("putiequipawaken", pos, i);
      const on = !!(this.maskOf(pos) & (1 << k));
      return { index: i, desc: ConfigTable.str(row, "desc"), lit: on || i === next, next: i === next };
    });
  }

  /** Awakens effect `index` (the next one by default); false with the refusal when it cannot. */
  awaken(pos: number, index = this.nextOf(pos)): boolean {
    if (!G.Logics.itemLogic.itemEquip.get(pos)) {
      G.Logics.messageLogic.showSystemTips(S.strs[3]);
      return false;
    }
    if (index < 1 || index > AWAKE_EFFECTS || this.maskOf(pos) & (1 << (index - 1))) {
      G.Logics.messageLogic.showSystemTips(S.strs[4]);
      return false;
    }
    this.send(M.forgeRequest, { action: ACTION, position: pos, param: index });
    return true;
  }

  private onResult(rec: { action: number; result: number; position: number; values: number[] }): void {
    if (rec.action !== ACTION) return;
    for (const [pos, mask] of masksFromValues(rec.values)) this.masks.set(pos, mask);
    if (rec.position && rec.result === ForgeResult.OK) BodhiawakeLogic.links.onSuccess(rec.position);
    else if (rec.result === ForgeResult.NO_ITEM) G.Logics.messageLogic.showSystemTips(S.strs[3]);
    else if (rec.result !== ForgeResult.OK) G.Logics.messageLogic.showSystemTips(S.strs[4]);
    Common.evtMgr.dispatch(BODHI_AWAKE_CHANGE, rec.position);
  }
}
