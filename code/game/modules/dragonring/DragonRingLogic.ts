/*
 * Keeps the player's ring standings and turns activating, star raising and forging into requests.
 * Each action checks its conditions locally, then `request` raises `pending` and sends; the
 * standings change only when `onInfo` receives a successful reply. After any reply the red dot is
 * recomputed and `dragonringchange` is dispatched, which is what makes the pages redraw. Config
 * rows and standings are separate and meet through the ring's `type`.
 */
import { Common, G, ItemEvents, LogicBase, StringUtils } from "../../../../platform/framework/index";
import { GameFunNumber as F } from "../../registries/GameFunNumber";
import { ModuleEvent } from "../../registries/ModuleEvent";
import { ConfigTable } from "../../ui/growth/ConfigTable";
import { RedDot } from "../../ui/growth/RedDots";
import { DragonRingAction as A, DragonRingMessages as M, DragonRingResult as R } from "./protocol";
import { DragonRingStringTable as S } from "./DragonRingStringTable";

/**
 * Typing only: it lets `G.Logics.dragonRingLogic` be read without a cast. The instance still has
 * to be registered at run time.
 */
declare module "../../../../platform/framework/logic/Logics" {
  interface LogicRegistry {
    dragonRingLogic: DragonRingLogic;
  }
}
/** A ring slot (`dragonring` row): its equipment part, the realm that opens it, costs and gains. */
export type Ring = {
  /**
   * Joins the row to its entry in `rings` and is the `type` sent in requests.
   */
  type: number;
  name: string;
  part: number;
  realm: number;
  quality: number;
  maxStar: number;
  maxForge: number;
  starItem: number;
  starNum: number;
  forgeItem: number;
  forgeNum: number;
  atk: number;
  def: number;
  hp: number;
  skill: number;
  forgeSkill: number;
};

/** Stars a ring needs before dragon forging. */
export const FORGE_STARS = 5;

/**
 * Builds new objects on each call, so compare rings by `type` and not by identity. A `maxStar` of
 * 0 is raised to 1, which leaves an active ring at 0 stars one star to gain.
 */
export function ringRows(): Ring[] {
  return ConfigTable.rows("dragonring").map((r) => {
    const n = (f: string) => ConfigTable.num(r, f);
    return {
      type: n("type"),
      name: ConfigTable.str(r, "name"),
      part: n("part"),
      realm: n("realm"),
      quality: n("quality"),
      maxStar: Math.max(1, n("maxStar")),
      maxForge: n("maxForge"),
      starItem: n("starItem"),
      starNum: n("starNum"),
      forgeItem: n("forgeItem"),
      forgeNum: n("forgeNum"),
      atk: n("atk"),
      def: n("def"),
      hp: n("hp"),
      skill: n("skill"),
      forgeSkill: n("forgeSkill"),
    };
  });
}

/** The quality colour (quality 1-4; anything else the empty text). */
export function ringColour(quality: number): string {
  // The fallback catches a quality past the table, such as 5; index 0 already holds the empty
  // text.
  return S.colorNames[quality] ?? "";
}

/** What the forging page says of a ring below five stars. */
export function forgeMissing(star: number): string | null {
  // Null means ready to forge, at five stars or more, and `forge` relies on that to go on. At 3
  // stars the text asks for 5 - 3 = 2 more.
  return star >= FORGE_STARS ? null : StringUtils.format(S.STRINGS[9], FORGE_STARS - star);
}

/**
 * Divine rings (`G.Logics.dragonRingLogic`): activation while the part's equipment is worn and its
 * realm is reached, star raising (a free daily attempt first), dragon forging from five stars.
 * The window's star tab shows this module's own flag: `DRAGONRINGUPSTAR` shares its number with
 * the temporal mine, whose dot must not light the ring tab.
 */
export class DragonRingLogic extends LogicBase {
  /**
   * Keyed by ring type. A missing entry means the ring is not activated, which differs from an
   * entry with 0 stars.
   */
  rings = new Map<number, { star: number; forge: number }>();
  free = 0;
  /**
   * Allows one action in flight: activating, raising and forging all refuse while it is true.
   */
  pending = false;
  readonly starDot = new RedDot(F.DRAGONRINGUPSTAR, "dragonring");

  constructor() {
    super();
    this.handle(M.info, this.onInfo);
  }

  override loginOk(): void {
    // A request left unanswered by an earlier session would otherwise block every action after
    // login.
    this.pending = false;
    Common.evtMgr.listen(ItemEvents.ITEM_COUNT_CHANGE, this, this.updateRed);
    // Sent directly and not through `request`, so the query does not raise `pending`.
    this.send(M.request, { action: A.QUERY, type: 0 });
  }

  held(typeId: number): number {
    if (!typeId) return 0;
    const items = G.Logics.itemLogic as unknown as
      { checkItemCountInPackage?(t: number): number } | undefined;
    // An absent item logic, an absent method or a result that is not a number all count as 0, and
    // a negative count is raised to 0.
    return Math.max(0, Number(items?.checkItemCountInPackage?.(typeId)) || 0);
  }

  isSlotOpen(r: Ring): boolean {
    // An unreadable realm level counts as 0. At level 1 a ring with realm 1 is open and one with
    // realm 3 is closed.
    return (Number(G.Logics.commonLogic.realm.realmlevel) || 0) >= r.realm;
  }

  worn(r: Ring): boolean {
    return !!G.Logics.itemLogic.itemEquip.get(r.part);
  }

  canStar(r: Ring): boolean {
    const s = this.rings.get(r.type);
    // A free attempt stands in for the material. With `free` 0 and a cost of 1, holding 0 gives
    // false and holding 1 gives true.
    return !!s && s.star < r.maxStar && (this.free > 0 || this.held(r.starItem) >= r.starNum);
  }

  /**
   * Returns true only when a request was sent. The realm is tested before the equipment, so a ring
   * failing both shows the realm tip; a pending request or an active ring fails without a tip.
   */
  activate(r: Ring): boolean {
    if (this.pending || this.rings.has(r.type)) return false;
    const tips = G.Logics.messageLogic;
    if (!this.isSlotOpen(r)) {
      tips.showSystemTips(StringUtils.format(S.STRINGS[7], r.realm));
      return false;
    }
    if (!this.worn(r)) {
      tips.showSystemTips(S.STRINGS[8]);
      return false;
    }
    return this.request(A.ACTIVATE, r.type);
  }

  /**
   * Applies the same conditions as `canStar`, plus `pending`. The result tells the automatic run
   * whether a request went out. `free` is not lowered here; the reply brings the new number.
   */
  star(r: Ring): boolean {
    if (this.pending) return false;
    const s = this.rings.get(r.type);
    if (!s || s.star >= r.maxStar) return false;
    if (this.free <= 0 && this.held(r.starItem) < r.starNum) return false;
    return this.request(A.STAR, r.type);
  }

  forge(r: Ring): boolean {
    if (this.pending) return false;
    const s = this.rings.get(r.type);
    if (!s) return false;
    // Too few stars is the one refusal here that shows a tip.
    const missing = forgeMissing(s.star);
    if (missing) {
      G.Logics.messageLogic.showSystemTips(missing);
      return false;
    }
    if (s.forge >= r.maxForge) return false;
    return this.request(A.FORGE, r.type);
  }

  private request(action: number, type: number): boolean {
    // Raised before the send, so that a reply handled during the send can still clear it.
    this.pending = true;
    this.send(M.request, { action, type });
    return true;
  }

  private onInfo(rec: {
    action: number;
    result: number;
    type: number;
    rings: { type: number; star: number; forge: number }[];
    free: number;
  }): void {
    // A query reply can arrive while an action is waiting, and must not release it.
    if (rec.action !== A.QUERY) this.pending = false;
    const tips = G.Logics.messageLogic;
    const row = ringRows().find((r) => r.type === rec.type);
    if (rec.result === R.NO_EQUIP) tips.showSystemTips(S.STRINGS[8]);
    if (rec.result === R.REALM) tips.showSystemTips(StringUtils.format(S.STRINGS[7], row?.realm ?? 0));
    if (rec.result === R.LOW_STAR)
      tips.showSystemTips(forgeMissing(this.rings.get(rec.type)?.star ?? 0) ?? "");
    if (rec.result === R.MAX) tips.showSystemTips(S.STRINGS[4]);
    if (rec.result === R.OK) {
      // The map is replaced whole: a ring left out of the reply is no longer active.
      this.rings = new Map(rec.rings.map((r) => [r.type, { star: r.star, forge: r.forge }]));
      this.free = rec.free;
      // Listeners of `dragonRingInfo` get a plain object with stars alone, such as `{ 1: { star: 3
      // } }`, and no forging level.
      const records: Record<number, { star: number }> = {};
      for (const [type, r] of this.rings) records[type] = { star: r.star };
      Common.evtMgr.dispatch(ModuleEvent.dragonRingInfo, records);
    }
    // Must come before the dispatch, because the window reads `starDot` in its handler. Both steps
    // also run for failed results, which the star page needs to end its automatic run.
    this.updateRed();
    Common.evtMgr.dispatch(ModuleEvent.dragonringchange, rec.action, rec.result);
  }

  updateRed(): void {
    // One ring that can be raised is enough to light the dot.
    this.starDot.set(ringRows().some((r) => this.canStar(r)));
  }
}
