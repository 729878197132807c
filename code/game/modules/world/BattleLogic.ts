import {
  Common,
  G,
  Interest,
  LogicBase,
  StringUtils,
  type ActorId,
} from "../../../../platform/framework/index";
import { StringTable } from "../../registries/StringTable";
import { ModuleEvent } from "../../registries/ModuleEvent";
import {
  AttackRefusal,
  BattleMessages as B,
  CombatNumberKind,
  LootResult,
  PLAIN_HIT,
  SKILL_REACH,
} from "./protocol";
import type { WorldActor } from "./WorldActor";

/** Raised with the target (`WorldMonsterTarget`) when a monster or boss is picked to fight. */
export const TARGET_EVENT = ModuleEvent.worldtargetnormal;
/** Raised with the id (text) of a target the target frame dropped. */
export const TARGET_DROP_EVENT = ModuleEvent.worldtargetdrop;
/** Raised with `{ id, life, maxLife }` when the server tells an actor's life after a hit. */
export const ACTOR_LIFE_EVENT = ModuleEvent.worldactorlife;
/** Raised with the actor id (text) when an actor leaves the view. */
export const ACTOR_GONE_EVENT = ModuleEvent.worldactorgone;
/** Raised with `{ skillId }` when a hit of the hero's skill landed (its cooldown starts). */
export const SKILL_HIT_EVENT = ModuleEvent.worldskillhit;

export type ActorLife = { id: string; life: bigint; maxLife: bigint };

/** How often the hero's fight looks at the distance and strikes again (ms). */
export const FIGHT_TICK_MS = 250;

/**
 * The text of a refusal the player is told of ("" for those the fight handles itself): the
 * peaceful mode's own description, the safe zone's and the ally's map messages.
 */
function refusalText(result: number): string {
  const map = G.MapString;
  switch (result) {
    case AttackRefusal.PK_PEACEFUL:
      return PEACEFUL_TEXT;
    case AttackRefusal.PK_SAFE:
      return map?.morvanteTargetInSaveArea ?? "";
    case AttackRefusal.PK_MODE:
      return map?.isNotEnemy ?? "";
    case AttackRefusal.NO_ATTEMPTS:
      return NO_ATTEMPTS_TEXT;
    case AttackRefusal.SHIELDED:
      return SHIELDED_TEXT;
    case AttackRefusal.SAME_CAMP:
      return SAME_CAMP_TEXT;
    default:
      return "";
  }
}

/** A boss struck without attempts left (the beast boss hall's rule). */
export const NO_ATTEMPTS_TEXT = "Без попыток нельзя наносить урон боссу";
/** What a strike on a player of one's own camp is told (the camp war). */
export const SAME_CAMP_TEXT = "Нельзя атаковать игроков из того же лагеря";
/** What a strike on a shielded boss is told. */
export const SHIELDED_TEXT = "Босс под защитой щита, урон не проходит";

/** What the peaceful PK mode means (the mode picker's description of mode 0). */
export const PEACEFUL_TEXT = "Нельзя атаковать других игроков";

/** Chebyshev distance: the steps of an eight-neighbour walk. */
export function cellsBetween(a: { col: number; row: number }, b: { col: number; row: number }): number {
  return Math.max(Math.abs(a.col - b.col), Math.abs(a.row - b.row));
}

/**
 * The hero's fight: a target picked by a tap is walked up to and struck with the plain hit at its
 * pace until it dies, leaves, or the player walks away (a tap on the ground). The server rules
 * every hit; this logic asks, and shows what it is told: life bars, floating numbers, the hurt
 * flash, what a kill drops.
 */
export class BattleLogic extends LogicBase {
  /** The actor the hero fights (text id), or null. */
  targetId: string | null = null;
  /** Ms left before the plain hit may be asked again. */
  private _wait = 0;
  private _timer = -1;
  /** Where the hero's walk to the target heads, so a target that moved is walked to anew. */
  private _walkGoal: { col: number; row: number } | null = null;
  /** A skill to cast once in its reach (0 none), and that reach. */
  private _skill = 0;
  private _skillReach = SKILL_REACH;

  constructor() {
    super();
    this.handle(B.hit, (v) => this.onHit(v));
    this.handle(B.refused, (v) => this.onRefused(v.targetId, v.result));
    this.handle(B.loot, (v) => {
      if (v.result === LootResult.BAG_FULL)
        G.Logics.messageLogic?.showSystemTips(StringUtils.format(StringTable.STRING_TIPS_ARRAY[0], 1));
    });
    // The target left the view, or the player dropped it from the target frame.
    const drop = (id: string) => {
      if (id === this.targetId) this.stop();
    };
    Common.evtMgr.listen(ACTOR_GONE_EVENT, this, drop);
    Common.evtMgr.listen(TARGET_DROP_EVENT, this, drop);
    this.interesting = Interest.MAP_CHANGED;
  }

  get fighting(): boolean {
    return this.targetId !== null;
  }

  /**
   * Fights an actor in view: the hero walks into reach and strikes until it is over. A target the
   * fight picked itself (not tapped: `shown` false) is put in the target frame.
   */
  attack(id: ActorId, shown = false): boolean {
    const key = String(id);
    const a = this.actor(key);
    if (!a) return false;
    if (this.targetId !== key) {
      this._walkGoal = null;
      if (!shown) {
        const t = { id: key, name: a.actorName, level: a.level, life: a.life, maxLife: a.maxLife };
        Common.evtMgr.dispatch(TARGET_EVENT, t);
      }
    }
    this.targetId = key;
    if (this._timer < 0) this._timer = Common.timMgr.setInterval(this, this.tick, FIGHT_TICK_MS);
    this.tick();
    return true;
  }

  /**
   * Casts a skill on the target, or on the nearest monster in view when there is none: the hero
   * walks into the skill's reach, casts, and fights on with the plain hit. False with no one to
   * cast on.
   */
  cast(skillId: number, reach = SKILL_REACH): boolean {
    const id = this.targetId ?? this.nearestMonster();
    if (!id) return false;
    this._skill = skillId;
    this._skillReach = Math.max(1, reach);
    return this.attack(id);
  }

  /**
   * The living monster or boss in view nearest to the hero; with `within`, only those that many
   * cells or fewer from `from` (the hero's cell when absent).
   */
  nearestMonster(within = Infinity, from?: { col: number; row: number }): string | null {
    const wv = G.Logics.worldViewLogic;
    const hero = wv?.heroCell;
    if (!wv || !hero) return null;
    let best: string | null = null;
    let bestCells = Infinity;
    for (const a of wv.view.actors()) {
      if ((a.kind !== "monster" && a.kind !== "boss") || (a.maxLife > 0n && a.life <= 0n)) continue;
      const d = cellsBetween(hero, a);
      if (d >= bestCells || cellsBetween(from ?? hero, a) > within) continue;
      best = String(a.actorId);
      bestCells = d;
    }
    return best;
  }

  /** Stops fighting (the hero stays where he is). */
  stop(): void {
    this._skill = 0;
    if (this._timer >= 0) Common.timMgr.clearTask(this._timer);
    this._timer = -1;
    if (this._walkGoal) G.Logics.worldViewLogic?.stopHero();
    this._walkGoal = null;
    this.targetId = null;
  }

  override onMapChanged(): void {
    this.stop();
  }

  /** Asks the server for a hit on an actor; `skillId` 0 is the plain hit. */
  strike(targetId: ActorId, skillId = 0): void {
    this.send(B.attack, { targetId: BigInt(String(targetId)), skillId });
  }

  private actor(id: string): WorldActor | undefined {
    return G.Logics.worldViewLogic?.view.actor(id);
  }

  private tick(): void {
    const id = this.targetId;
    const wv = G.Logics.worldViewLogic;
    const target = id ? this.actor(id) : undefined;
    if (!id || !wv || !target || (target.maxLife > 0n && target.life <= 0n)) return this.stop();
    if (G.Logics.get("rebornLogic")?.dead) return this.stop();
    this._wait = Math.max(0, this._wait - FIGHT_TICK_MS);
    const hero = wv.heroCell;
    if (!hero) return;
    const at = { col: target.col, row: target.row };
    const reach = this._skill ? this._skillReach : PLAIN_HIT.range;
    if (cellsBetween(hero, at) > reach) {
      // Walk (again, when the target moved) towards it; the walk stops once it is in reach.
      if (!wv.heroWalking || !this._walkGoal || cellsBetween(this._walkGoal, at) > 0) {
        this._walkGoal = at;
        wv.walkHeroTo(at.col, at.row, null);
      }
      return;
    }
    if (this._walkGoal) {
      this._walkGoal = null;
      wv.stopHero();
    }
    if (this._skill) {
      this.strike(id, this._skill);
      this._skill = 0;
      return;
    }
    if (this._wait > 0) return;
    this._wait = PLAIN_HIT.cooldownMs;
    this.strike(id);
  }

  private onHit(v: {
    attackerId: bigint;
    targetId: bigint;
    skillId: number;
    kind: number;
    value: bigint;
    life: bigint;
    maxLife: bigint;
  }): void {
    const view = G.Logics.worldViewLogic?.view;
    const id = String(v.targetId);
    view?.setLife(v.targetId, v.life, v.maxLife);
    view?.showNumber(v.targetId, v.kind, v.value);
    if (v.kind !== CombatNumberKind.HEAL && v.kind !== CombatNumberKind.MISS) view?.actor(id)?.hurt();
    const life: ActorLife = { id, life: v.life, maxLife: v.maxLife };
    Common.evtMgr.dispatch(ACTOR_LIFE_EVENT, life);
    if (v.skillId > 0 && view && String(v.attackerId) === view.heroId)
      Common.evtMgr.dispatch(SKILL_HIT_EVENT, { skillId: v.skillId });
    if (v.life <= 0n && id === this.targetId) this.stop();
  }

  private onRefused(targetId: bigint, result: number): void {
    const text = refusalText(result);
    if (text) G.Logics.messageLogic?.showSystemTips(text);
    // Out of reach or too soon: the next tick walks closer or waits; the rest ends the fight.
    if (result === AttackRefusal.RANGE || result === AttackRefusal.COOLDOWN) return;
    if (String(targetId) === this.targetId) this.stop();
  }
}

declare module "../../../../platform/framework/logic/Logics" {
  interface LogicRegistry {
    battleLogic: BattleLogic;
  }
}
