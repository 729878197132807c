import { Common, G, Interest, LogicBase } from "../../../../platform/framework/index";
import { ModuleEvent } from "../../registries/ModuleEvent";

/** How often the automatic battle looks for its next monster (ms). */
export const AUTO_TICK_MS = 500;
/** Cells one step of the hook's radius setting stands for. */
export const RADIUS_CELLS = 5;
/** The hook's skill check when its logic is not there (ms). */
const SKILL_CHECK_MS = 5000;

type HookLike = {
  setting?: { wholeMap?: boolean; range?: number; skills?: readonly number[] };
};
type HookStatics = { USESKILL_CHECKTIME?: number; SKILL_LIST?: Map<number, unknown> };

/**
 * The automatic battle (the main screen's auto button): while on, the hero fights the nearest
 * monster in reach of where it was switched on (the hook's radius, or the whole map), one after
 * the other, and every `USESKILL_CHECKTIME` casts the first ready skill of the hook's choice (the
 * bar's skills when it chose none), noting each cast in `SKILL_LIST`.
 */
export class AutoFightLogic extends LogicBase {
  autoFighting = false;
  private _timer = -1;
  private _sinceSkill = 0;
  private _home: { col: number; row: number } | null = null;

  constructor() {
    super();
    this.interesting = Interest.MAP_CHANGED;
  }

  star(): void {
    if (this.autoFighting) return;
    const hero = G.Logics.worldViewLogic?.heroCell;
    if (!hero) return;
    this.autoFighting = true;
    this._home = { ...hero };
    this._sinceSkill = 0;
    this._timer = Common.timMgr.setInterval(this, this.tick, AUTO_TICK_MS);
    Common.evtMgr.dispatch(ModuleEvent.auto_fight_star);
    this.tick();
  }

  stop(): void {
    if (this._timer >= 0) Common.timMgr.clearTask(this._timer);
    this._timer = -1;
    if (this.autoFighting) G.Logics.battleLogic?.stop();
    this.autoFighting = false;
    this._home = null;
  }

  /** The main button follows the state (its view listens for the start). */
  setImgState(): void {
    if (this.autoFighting) Common.evtMgr.dispatch(ModuleEvent.auto_fight_star);
  }

  override onMapChanged(): void {
    // A new map: the radius is measured from where the hero now stands.
    if (this.autoFighting) this._home = G.Logics.worldViewLogic?.heroCell ?? this._home;
  }

  private get hook(): HookLike | undefined {
    return G.Logics.get("hookLogic") as HookLike | undefined;
  }

  /** The hook logic's class constants (its skill check time and skill list). */
  private get hookStatics(): HookStatics {
    return (this.hook?.constructor as HookStatics | undefined) ?? {};
  }

  private tick(): void {
    const battle = G.Logics.battleLogic;
    if (!battle || G.Logics.get("rebornLogic")?.dead) return;
    this._sinceSkill += AUTO_TICK_MS;
    if (!battle.fighting) {
      const s = this.hook?.setting;
      const within = s?.wholeMap ? Infinity : Math.max(1, Number(s?.range) || 1) * RADIUS_CELLS;
      const next = battle.nearestMonster(within, this._home ?? undefined);
      if (next) battle.attack(next);
    }
    const every = Number(this.hookStatics.USESKILL_CHECKTIME) || SKILL_CHECK_MS;
    if (battle.fighting && this._sinceSkill >= every) {
      this._sinceSkill = 0;
      this.castReady();
    }
  }

  /** Casts the first chosen skill that is held and cooled down. */
  private castReady(): void {
    const skills = G.Logics.get("skillLogic") as
      { skillOnSlot?(slot: number): number; useSkill?(id: number): boolean } | undefined;
    if (!skills?.useSkill) return;
    const chosen = this.hook?.setting?.skills ?? [];
    const bar = Array.from({ length: 14 }, (_, i) => skills.skillOnSlot?.(i) ?? 0).filter((id) => id > 0);
    for (const id of chosen.length ? chosen : bar) {
      if (!skills.useSkill(id)) continue;
      this.hookStatics.SKILL_LIST?.set(id, Common.timMgr.serverTime);
      return;
    }
  }
}
