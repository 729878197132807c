/*
 * Keeps the player's pill and privilege figures in step with the server and decides when a pill
 * may be used. A query or a pill use goes out as a request; the state answer is written partly
 * here and partly to the shared `commonLogic.shanHai` store, after which the red dot is recomputed
 * and the events that redraw the page are sent. `refusal` is the one rule behind the use, the dot
 * and the page's marks. `pending` lets one pill use run at a time, from sending to the next state
 * answer.
 */
import type { Node } from "../../../../platform/engine/index";
import { Common, G, ItemEvents, defineLinks, link } from "../../../../platform/framework/index";
import { GameFunNumber as F } from "../../registries/GameFunNumber";
import { ModuleEvent } from "../../registries/ModuleEvent";
import { ConfigTable } from "../../ui/growth/ConfigTable";
import { GrowthLogic } from "../../ui/growth/GrowthPages";
import { RedDot } from "../../ui/growth/RedDots";
import { ShanHaiPowerAction as A, ShanHaiPowerMessages as M, ShanHaiPowerResult as R } from "./protocol";
import { ShanHaiPowerStringTable as S } from "./ShanHaiPowerStringTable";
import type { ZhanLingRecord } from "../../playerstate/commonlogic/HubTypes";

declare module "../../../../platform/framework/logic/Logics" {
  interface LogicRegistry {
    /**
     * Types `G.Logics.shanHaiPowerLogic`; the name must equal the key under which the feature
     * registers the class.
     */
    shanHaiPowerLogic: ShanHaiPowerLogic;
  }
}
export const SHANHAI_POWER_CHANGE = ModuleEvent.shanhaipowerchange;

/** A pill's use limit (`shanhaipill` row by pill index: `max` uses). */
export type PillRow = { max?: number };
/** A privilege row (`shanhaiprivilege`): its type, name, description and picture item. */
export type PrivilegeRow = { id: number; name: string; desc: string; item: number };

/** Whether reward `i` (from 1) is set in a season-pass mask. */
export function maskHas(mask: number, i: number): boolean {
  // Reward 1 is bit 0, so mask 5 (binary 101) holds rewards 1 and 3. The test is `!== 0` because
  // bit 31 makes the result negative. `i` must stay within 1 to 32, as shift counts wrap at 32.
  return (mask & (1 << (i - 1))) !== 0;
}

/** Whether a privilege row draws in colour: its pass is active and reward 1 was obtained. */
export function privilegeLit(rec: { isOpen?: boolean; mask?: number } | undefined): boolean {
  // A missing record or mask counts as not lit; an open pass with mask 2 is not lit either, since
  // that is reward 2.
  return !!rec && rec.isOpen === true && maskHas(Number(rec.mask) || 0, 1);
}

/** The fight-power page (`G.Logics.shanHaiPowerLogic`): attack and defence, the pills, the privileges. */
export class ShanHaiPowerLogic extends GrowthLogic {
  /** What the feature's entry fills in, so this file imports none of its screens. */
  static readonly links = defineLinks({
    makeView: link<() => Node>(),
  });
  /**
   * Kept as text because the server's figures arrive as bigint; "0" stands until the first answer.
   */
  attack = "0";
  defence = "0";
  pending = false;
  private readonly dot = new RedDot(F.SHANHAIPROWER, "shanhaipower", ModuleEvent.shanhaiPowerBubble);

  constructor() {
    super();
    this.handle(M.state, this.onState);
    // The link is read when the page is wanted, so it may be filled after this constructor has
    // run.
    this.servePage(
      { open: ModuleEvent.openShanHaiPowerView, show: ModuleEvent.showShanHaiPowerView },
      () => ShanHaiPowerLogic.links.makeView() ?? null,
    );
    // Gaining or spending a pill changes what `refusal` answers, so the dot follows the item
    // counts.
    Common.evtMgr.listen(ItemEvents.ITEM_COUNT_CHANGE, this, this.updateRed);
  }

  override loginOk(): void {
    super.loginOk();
    Common.evtMgr.listen(ModuleEvent.shanhaiPowerPillQuery, this, this.query);
    Common.evtMgr.listen(ModuleEvent.shanhaiPowerPillUse, this, this.usePill);
    // A use left unanswered by an earlier session would otherwise block `usePill`.
    this.pending = false;
    this.query();
  }

  query(): void {
    this.send(M.request, { action: A.QUERY, pill: 0 });
  }

  pillId(pill: number): number {
    return G.Logics.commonLogic.shanHai.shanhaiPillId[pill] ?? 0;
  }

  uses(pill: number): number {
    return G.Logics.commonLogic.shanHai.shanhaiPillUseNum[pill] ?? 0;
  }

  /** Why a pill cannot be used now, or null. */
  refusal(pill: number): string | null {
    // The limit is tested before the bag, so a used-up pill reports the limit even when none is
    // left. A `max` of 0 sets no limit.
    const max = ConfigTable.num(ConfigTable.row<PillRow>("shanhaipill", pill), "max");
    if (max > 0 && this.uses(pill) >= max) return S.TEXTS[6];
    if (G.Logics.itemLogic.checkItemCountInPackage(this.pillId(pill)) <= 0) return S.TEXTS[5];
    return null;
  }

  usePill(pill: unknown): boolean {
    const p = Number(pill);
    // The argument comes from an event and may be anything: 1.5, NaN or 5 are dropped without a
    // tip.
    if (this.pending || !Number.isInteger(p) || p < 0 || p > 4) return false;
    const r = this.refusal(p);
    if (r) {
      G.Logics.messageLogic.showSystemTips(r);
      return false;
    }
    this.pending = true;
    this.send(M.request, { action: A.USE_PILL, pill: p });
    return true;
  }

  static privileges(): PrivilegeRow[] {
    return ConfigTable.rows("shanhaiprivilege").map((r) => ({
      id: ConfigTable.num(r, "id"),
      name: ConfigTable.str(r, "name"),
      desc: ConfigTable.str(r, "desc"),
      item: ConfigTable.num(r, "item"),
    }));
  }

  updateRed(): void {
    this.dot.set([0, 1, 2, 3, 4].some((p) => this.refusal(p) === null));
  }

  private onState(v: {
    action: number;
    result: number;
    attack: bigint;
    defence: bigint;
    uses: number[];
    zengFu: number;
    zhuan: number;
    passes: { type: number; isOpen: boolean; mask: number }[];
  }): void {
    this.pending = false;
    this.attack = String(v.attack);
    this.defence = String(v.defence);
    const hub = G.Logics.commonLogic;
    const passes: Record<number, ZhanLingRecord | undefined> = {};
    // At most 50 passes are taken, and a repeated type keeps its last entry.
    for (const p of v.passes.slice(0, 50)) passes[p.type] = { isOpen: p.isOpen, mask: p.mask };
    // The counters are brought to nine entries, with gaps and negatives as 0: `[3, -1]` becomes 3
    // followed by eight zeros.
    hub.shanHai.set({
      shanhaiPillUseNum: Array.from({ length: 9 }, (_, i) => Math.max(0, v.uses[i] ?? 0)),
      shanhaiZengFuPre: v.zengFu,
      shanhaiZhuanPre: v.zhuan,
      shanhaiZhanLingInfos: passes,
    });
    if (v.result === R.NO_PILL) G.Logics.messageLogic.showSystemTips(S.TEXTS[5]);
    else if (v.result === R.MAX) G.Logics.messageLogic.showSystemTips(S.TEXTS[6]);
    // Must follow the store update, since `refusal` reads the use counts from there; the events
    // come last so that listeners draw the new figures.
    this.updateRed();
    Common.evtMgr.dispatch(ModuleEvent.shanhaiZhanLingrefresh);
    Common.evtMgr.dispatch(SHANHAI_POWER_CHANGE, v.action, v.result);
  }
}
