/**
 * The game server's side of the battle: the peer plays every fight and the clients only ask and
 * show.
 *
 * - The monsters stand on a ground: one per map and line, shared by every client on it (the world
 *   puts each client on his), so all of them see the same monster, its life falling under anyone's
 *   hits, its death and its rising. A boss floor is a ground of its own for each client (its
 *   attempts are his). Life, level and rewards come from the configuration's monster rows
 *   (`monstertype`: `hp`, `atk`, `def`, `crit`, `critRes`, `parry`, `pierce`, `exp`, `drops`,
 *   `respawn`).
 * - An attack (`BattleMessages.attack`) is checked (the hero up, the target there and alive, in
 *   reach, the skill learned and cooled down) and its hit computed from both fighters (`rollHit`);
 *   the hit goes to everyone who sees the fight, a refusal back with its code.
 * - A monster that is struck fights back: it walks up to the first hero who struck it and strikes
 *   him on its own clock, and walks home, healed, when he falls, leaves the ground or leads it too
 *   far from home.
 * - A kill gives the row's experience (levels by `levupexp`), its drops through the ledger into
 *   the bag (refused whole when the bag is full) and counts for the kill tasks, all to the hero
 *   whose hit killed it (the others who struck it get nothing); the monster rises at home after
 *   the row's `respawn` seconds, seen by everyone on the ground.
 * - A hero brought to 0 falls (the world opens the respawn panel); rising restores his life.
 *
 * The hit (both fighters' attributes, the attacker's `power`: 1 for the plain hit, the skill's
 * for a skill):
 * - parried (`MISS`, no damage) with chance (parry − armour piercing) / 1000, at most one half;
 * - else damage = attack × power − defence, at least a tenth of attack × power, at least 1;
 * - critical (× 2) with chance (critical − critical resistance) / 1000.
 *
 * Control: `POST /__battle/control` with JSON `{action, …}` (see `Control`).
 */
import { PlayerAttrib } from "../../code/game/registries/PlayerAttrib";
import { MONSTER_ACTOR_TYPE, PlayerStateMessages as PS } from "../../code/game/playerstate/protocol";
import {
  AttackRefusal,
  BattleMessages as B,
  CombatNumberKind,
  FACINGS,
  LootResult,
  PLAIN_HIT,
  SKILL_REACH,
  WorldMessages as W,
} from "../../code/game/modules/world/protocol";
import { configTable } from "../configTables";
import type { GameSession } from "../GameSession";
import type { Peer } from "../Peer";
import { purchaseState } from "./purchaseState";
import { pkModeOf, profileSheetOf } from "./profile";
import { skillLevelOf } from "./skill";
import { taskOf } from "./task";

export type Fighter = {
  level: number;
  atk: number;
  def: number;
  maxLife: number;
  crit: number;
  critRes: number;
  parry: number;
  pierce: number;
};

/** A row of the monster table as the battle reads it. */
export type MonsterRow = Partial<Omit<Fighter, "maxLife">> & {
  name?: string;
  sort?: number;
  hp?: number;
  exp?: number;
  drops?: { typeId: number; count: number }[];
  /** Seconds before a killed monster rises at home. */
  respawn?: number;
  /** Ms between its strikes. */
  cd?: number;
};

/**
 * A boss a feature puts on one of its floors. `mayHit` says whether the hero may strike it now
 * (no attempts left: no damage); `killed` takes what the kill costs and says whether it gives
 * its rewards (false: nothing given).
 */
export type FloorBoss = {
  id: bigint;
  typeId: number;
  x: number;
  y: number;
  mayHit?: (s: GameSession) => boolean;
  /** Ms after its kill that it rises again, on the floor of a client still there. */
  respawnMs?: number;
  /** A hit landed on it, taking `damage` of its life (before a kill is told). */
  struck?: (s: GameSession, damage: number) => void;
  /** It stands on the map for everyone there (a world boss), not on a floor of the client's own. */
  shared?: boolean;
  /** The life it comes on with, when it keeps what it lost before (full life otherwise). */
  life?: number;
  /** Whether it stands behind a shield now (no hit lands). */
  shielded?: () => boolean;
  /** Its attributes when its feature makes it stronger than its row (a boss that grows). */
  fighter?: Fighter;
  killed?: (s: GameSession) => boolean;
};

/** What stands on a boss floor for a client (null: the map is no boss floor of the source's). */
export type BossFloorSource = (s: GameSession, mapId: number) => FloorBoss[] | null;

type SkillRow = { cd?: number; power?: number; range?: number; passive?: number; special?: number };

/** The PK modes the battle tells apart: peaceful, counter-attack (the rest attack anyone). */
const PK_PEACEFUL = 0;
const PK_COUNTER = 1;
/** A map's `pk` that opens it to fights between all players (an arena). */
const PK_FREE_FOR_ALL = 2;
/** Cells a monster strikes from. */
const MONSTER_REACH = 1;
/** Ms between a monster's strikes when its row gives none. */
const MONSTER_CD_MS = 1500;
/** A monster led further than this many cells from home gives up and walks home. */
const LEASH = 12;
/** Ms between the steps of the fighting monsters. */
export const TICK_MS = 500;
/** How long a dead monster lies before it leaves the view (ms). */
const CORPSE_MS = 600;
/** Seconds before a killed monster rises when its row gives none. */
const RESPAWN_S = 10;
/** Early arrival a cooldown forgives (the two clocks and the socket). */
const COOLDOWN_SLACK_MS = 150;
/** Cells of reach forgiven (a step of the target still on its way to the client). */
const RANGE_SLACK = 1;
/** A skill's power when its row gives none. */
const SKILL_POWER = 2;

/** The hero's attributes at a level (the profile's sheet adds to these). */
export function heroFighter(level: number, sheet?: { atk?: number; def?: number; life?: number }): Fighter {
  const l = Math.max(1, Math.trunc(level) || 1);
  return {
    level: l,
    atk: 40 + 10 * l + (sheet?.atk ?? 0),
    def: 5 + 3 * l + (sheet?.def ?? 0),
    maxLife: 500 + 100 * l + (sheet?.life ?? 0),
    crit: 100,
    critRes: 0,
    parry: 50,
    pierce: 0,
  };
}

/** A monster's attributes from its row (missing numbers are 0, life at least 1). */
export function monsterFighter(row: MonsterRow | undefined): Fighter {
  const n = (v: unknown) => Math.max(0, Math.trunc(Number(v)) || 0);
  return {
    level: n(row?.level),
    atk: n(row?.atk),
    def: n(row?.def),
    maxLife: Math.max(1, n(row?.hp)),
    crit: n(row?.crit),
    critRes: n(row?.critRes),
    parry: n(row?.parry),
    pierce: n(row?.pierce),
  };
}

/** One hit of `a` on `d` (`roll` gives numbers in [0, 1)); see the head of this file. */
export function rollHit(
  a: Fighter,
  d: Fighter,
  power: number,
  roll: () => number,
): { kind: number; value: number } {
  const parry = Math.min(500, Math.max(0, d.parry - a.pierce)) / 1000;
  if (roll() < parry) return { kind: CombatNumberKind.MISS, value: 0 };
  const raw = a.atk * power;
  let value = Math.max(1, Math.ceil(raw / 10), Math.round(raw - d.def));
  const crit = Math.min(1000, Math.max(0, a.crit - d.critRes)) / 1000;
  const isCrit = roll() < crit;
  if (isCrit) value *= 2;
  return { kind: isCrit ? CombatNumberKind.CRIT : CombatNumberKind.DAMAGE, value };
}

/**
 * A fight of two figures that are not on one map (a player of another server, fought as his
 * figure): they strike in turn, `a` first, by the hit rules without chance (no parry, no critical
 * strike), until one falls; `a` wins when `b` falls first. One who outlasts `rounds` strikes holds.
 */
export function duel(a: Fighter, b: Fighter, rounds = 200): { won: boolean; rounds: number } {
  const never = () => 0.999999;
  const plain = (x: Fighter) => ({ ...x, crit: 0, parry: 0 });
  const [pa, pb] = [plain(a), plain(b)];
  let [la, lb] = [Math.max(1, a.maxLife), Math.max(1, b.maxLife)];
  for (let r = 1; r <= rounds; r++) {
    lb -= rollHit(pa, pb, 1, never).value;
    if (lb <= 0) return { won: true, rounds: r };
    la -= rollHit(pb, pa, 1, never).value;
    if (la <= 0) return { won: false, rounds: r };
  }
  return { won: false, rounds };
}

/** A figure of `power` battle power against a hero of `ownPower`: the hero's attributes scaled by the ratio. */
export function figureOf(hero: Fighter, power: number, ownPower: number): Fighter {
  const k = Math.max(0, power) / Math.max(1, ownPower);
  const at = (v: number) => Math.max(1, Math.round(v * k));
  return { ...hero, atk: at(hero.atk), def: Math.round(hero.def * k), maxLife: at(hero.maxLife) };
}

/** Chebyshev distance: the steps of an eight-neighbour walk. */
const cells = (a: { x: number; y: number }, b: { x: number; y: number }) =>
  Math.max(Math.abs(a.x - b.x), Math.abs(a.y - b.y));

/** A cell on a map (the layouts carry 16 bits). */
const cell16 = (v: number) => Math.min(Math.max(0, Math.trunc(v)), 0xffff);

type Mob = {
  id: bigint;
  typeId: number;
  row: MonsterRow | undefined;
  me: Fighter;
  life: number;
  x: number;
  y: number;
  home: { x: number; y: number };
  /** Fighting the hero (walks to him and strikes), or walking home. */
  fighting: boolean;
  homing: boolean;
  nextStrikeAt: number;
  dead: boolean;
  boss: FloorBoss | null;
  /** The hero it fights (the first who struck it). */
  foe: GameSession | null;
};

/** One client's side of the fight: the hero's life and the cooldowns of his hits. */
type Field = {
  life: number;
  maxLife: number;
  /** Skill id (0 the plain hit) → when it may strike again. */
  ready: Map<number, number>;
};

/** The monsters of a map and line and the clients on it, who all see them. */
type Ground = {
  key: string;
  mobs: Map<string, Mob>;
  members: Set<GameSession>;
  timer: ReturnType<typeof setInterval> | null;
  timeouts: Set<ReturnType<typeof setTimeout>>;
};

export type Control =
  /** Fixes the rolls (each roll answers `value`), or gives them back to chance (no value). */
  | { action: "roll"; value?: number }
  | { action: "state"; account: string }
  /** Who killed each boss row first. */
  | { action: "firstKills" }
  | { action: "reset" };

export class Battle {
  /** Numbers in [0, 1) for the hits; tests fix them. */
  roll: () => number = Math.random;
  now: () => number = () => Date.now();
  /** The world fells a hero brought to 0 (set by the world). */
  onHeroDown: ((s: GameSession, killer: string) => void) | null = null;
  /** The players a client sees (by the world): their ids and, for real players, their sessions. */
  playersInView: ((s: GameSession) => { id: bigint; session: GameSession | null }[]) | null = null;
  /** The real players on the client's map and line (by the world), who see his fights with players. */
  matesOf: ((s: GameSession) => GameSession[]) | null = null;
  /** Who struck each hero (the counter-attack mode lets him strike them back). */
  private readonly provokers = new Map<GameSession, Set<GameSession>>();
  /** When each hero was last struck by each other player, until he falls (who helped bring him down). */
  private readonly struckBy = new Map<GameSession, Map<GameSession, number>>();
  /**
   * Features' rules on hits between players where they hold (their maps): a refusal code, 0 to
   * allow the hit whatever the map and the modes say, or null to leave it to them. The first rule
   * with an answer decides.
   */
  readonly playerHitRules: ((s: GameSession, foe: GameSession) => number | null)[] = [];
  /**
   * A feature's rule that spares a player from another's attack where it holds (a guild or camp
   * of an event map): such a hit is refused with `PK_MODE`, any other is left to the next rules.
   */
  spare(rule: (attacker: GameSession, foe: GameSession) => boolean): void {
    this.playerHitRules.push((s, foe) => (rule(s, foe) ? AttackRefusal.PK_MODE : null));
  }

  /** What the features' rules say of a hit between two players (see `playerHitRules`). */
  hitRule(s: GameSession, foe: GameSession): number | null {
    for (const rule of this.playerHitRules) {
      const code = rule(s, foe);
      if (code !== null) return code;
    }
    return null;
  }
  private readonly maps = configTable<{ pk?: number }>("mapinfo");
  private readonly fields = new Map<GameSession, Field>();
  private readonly grounds = new Map<string, Ground>();
  /** The ground each client stands on. */
  private readonly groundOfSession = new Map<GameSession, Ground>();
  private readonly floors: { source: BossFloorSource; shared: boolean }[] = [];
  /** Boss row → the account that killed one first (the server's first kills). */
  readonly firstKills = new Map<number, string>();
  /** Others told of a boss's kill (the first-kill feature): the row, the killer, and whether it was the server's first. */
  readonly onBossKill: ((typeId: number, s: GameSession, first: boolean) => void)[] = [];
  /** Others told of every monster a player kills (kill tasks): the row and the killer. */
  readonly onKill: ((typeId: number, s: GameSession) => void)[] = [];
  /** Features that raise a hero's attributes where they apply (a map's blessing); null: none. */
  readonly heroBoosts: ((s: GameSession, hero: Fighter) => Fighter | null)[] = [];
  private readonly monsters = configTable<MonsterRow>("monstertype");
  private readonly skills = configTable<SkillRow>("skillbase");
  private readonly levels = configTable<{ exp?: number }>("levupexp");

  constructor(private readonly peer: Peer) {}

  install(): void {
    const game = this.peer.game;
    game.handle(B.attack, (s, v) => {
      const result = this.attack(s, v.targetId, v.skillId);
      if (result) s.sendMessage(B.refused, { targetId: v.targetId, skillId: v.skillId, result });
    });
    game.onLogin((s) => this.tellLife(s, this.fieldOf(s)));
    this.peer.addServiceControl<Control>("battle", (_action, c) => this.control(c));
  }

  control(c: Control): Record<string, unknown> {
    switch (c.action) {
      case "roll": {
        const v = Number(c.value);
        this.roll = c.value === undefined || !Number.isFinite(v) ? Math.random : () => v;
        return {};
      }
      case "state": {
        const s = [...this.fields.keys()].find((x) => x.account === c.account && x.open);
        const f = s && this.fields.get(s);
        if (!f) return { life: null, mobs: [] };
        const g = this.groundOfSession.get(s);
        return {
          life: f.life,
          maxLife: f.maxLife,
          mobs: [...(g?.mobs.values() ?? [])].map((m) => ({
            id: String(m.id),
            typeId: m.typeId,
            life: m.life,
            x: m.x,
            y: m.y,
            fighting: m.fighting,
            dead: m.dead,
          })),
        };
      }
      case "firstKills":
        return { kills: Object.fromEntries(this.firstKills) };
      case "reset":
        this.roll = Math.random;
        this.firstKills.clear();
        // Fresh grounds: the next client brings its monsters anew.
        for (const g of this.grounds.values()) {
          this.stopClock(g);
          for (const t of g.timeouts) clearTimeout(t);
        }
        this.grounds.clear();
        this.groundOfSession.clear();
        return {};
    }
    throw new Error(`unknown battle action ${(c as { action?: unknown }).action}`);
  }

  /** The hero's attributes now (his level, and his worn pieces where the profile counts them). */
  heroOf(s: GameSession): Fighter {
    let hero = heroFighter(
      s.player?.level ?? 1,
      s.account ? profileSheetOf(this.peer, s.account) : undefined,
    );
    for (const boost of this.heroBoosts) hero = boost(s, hero) ?? hero;
    return hero;
  }

  private fieldOf(s: GameSession): Field {
    let f = this.fields.get(s);
    if (!f) {
      const max = this.heroOf(s).maxLife;
      f = { life: max, maxLife: max, ready: new Map() };
      this.fields.set(s, f);
    }
    return f;
  }

  /**
   * The client comes onto a ground: `key` names the map and line shared with the others on it,
   * null a ground of his own (a boss floor). He leaves the one he stood on.
   */
  enter(s: GameSession, key: string | null): void {
    this.clear(s);
    const k = key ?? `own:${s.id}`;
    let g = this.grounds.get(k);
    if (!g)
      this.grounds.set(
        k,
        (g = { key: k, mobs: new Map(), members: new Set(), timer: null, timeouts: new Set() }),
      );
    g.members.add(s);
    this.groundOfSession.set(s, g);
  }

  /** The client's ground (a ground of his own when the world put him on none). */
  private groundOf(s: GameSession): Ground {
    const g = this.groundOfSession.get(s);
    if (g) return g;
    this.enter(s, null);
    return this.groundOfSession.get(s)!;
  }

  /** Sends a message to everyone on a ground. */
  private tellAll(g: Ground, send: (s: GameSession) => void): void {
    for (const s of g.members) if (s.open) send(s);
  }

  /**
   * A boss feature tells which bosses stand on its floors. A `shared` source's floors are one
   * ground for everyone on the map and line even while no boss stands there (an event map whose
   * boss comes later).
   */
  addBossFloors(source: BossFloorSource, shared = false): void {
    this.floors.push({ source, shared });
  }

  /** The bosses on a map for a client, when it is a boss floor (null: it is none). */
  bossesOn(s: GameSession, mapId: number): FloorBoss[] | null {
    for (const { source } of this.floors) {
      const bosses = source(s, mapId);
      if (bosses) return bosses;
    }
    return null;
  }

  /** Whether the map is the floor of a shared source (one ground for all, bosses or none). */
  floorShared(s: GameSession, mapId: number): boolean {
    return this.floors.some((f) => f.shared && f.source(s, mapId) !== null);
  }

  /** Others told of a player killed by another: the killer and the victim. */
  readonly onPlayerKill: ((killer: GameSession, victim: GameSession) => void)[] = [];

  /** A boss comes onto the client's floor (it rises again only as its feature says). */
  spawnBoss(s: GameSession, boss: FloorBoss): void {
    this.spawn(s, boss.id, boss.typeId, boss.x, boss.y, boss);
  }

  /**
   * A monster of the row `typeId` comes onto the client's ground at a cell, at full life; one
   * already standing there (brought by another client) is shown as it is, one lying dead not.
   */
  spawn(
    s: GameSession,
    id: bigint,
    typeId: number,
    x: number,
    y: number,
    boss: FloorBoss | null = null,
  ): void {
    const g = this.groundOf(s);
    const there = g.mobs.get(String(id));
    if (there) {
      if (there.dead) s.sendMessage(W.leave, { id });
      else this.sendMob(s, there);
      return;
    }
    const row = this.monsters[String(typeId)];
    const me = boss?.fighter ?? monsterFighter(row);
    const mob: Mob = {
      id,
      typeId,
      row,
      me,
      life: boss?.life === undefined ? me.maxLife : Math.min(me.maxLife, Math.max(1, Math.floor(boss.life))),
      x,
      y,
      home: { x, y },
      fighting: false,
      homing: false,
      nextStrikeAt: 0,
      dead: false,
      boss,
      foe: null,
    };
    g.mobs.set(String(id), mob);
    this.sendMob(s, mob);
  }

  /**
   * A monster at rest steps on its round, `dx`/`dy` from home. The first client on the ground
   * leads the round, so the others see one walk; one that fights or lies dead stays.
   */
  wander(s: GameSession, id: bigint, dx: number, dy: number, dir: number): void {
    const g = this.groundOfSession.get(s);
    const mob = g?.mobs.get(String(id));
    if (!g || !mob || [...g.members].find((m) => m.open) !== s) return;
    if (mob.dead || mob.fighting || mob.homing) return;
    Object.assign(mob, { x: cell16(mob.home.x + dx), y: cell16(mob.home.y + dy) });
    this.tellAll(g, (o) => o.sendMessage(W.walk, { id, x: mob.x, y: mob.y, dir }));
  }

  /**
   * The client left his ground (another map, or the game): the monsters fighting him give up; the
   * last one to leave takes the ground's monsters and clocks with him.
   */
  clear(s: GameSession, gone = false): void {
    if (gone) {
      this.provokers.delete(s);
      this.struckBy.delete(s);
      this.fields.delete(s);
    }
    const g = this.groundOfSession.get(s);
    if (!g) return;
    this.groundOfSession.delete(s);
    g.members.delete(s);
    for (const mob of g.mobs.values()) if (mob.foe === s) this.giveUp(mob);
    if ([...g.members].some((m) => m.open)) return;
    g.mobs.clear();
    this.stopClock(g);
    for (const t of g.timeouts) clearTimeout(t);
    g.timeouts.clear();
    this.grounds.delete(g.key);
  }

  private giveUp(mob: Mob): void {
    mob.foe = null;
    if (!mob.fighting) return;
    mob.fighting = false;
    mob.homing = true;
  }

  /** A fallen hero rose: full life. */
  revive(s: GameSession): void {
    const f = this.fieldOf(s);
    f.maxLife = this.heroOf(s).maxLife;
    f.life = f.maxLife;
    this.tellLife(s, f);
  }

  /** An attack of the hero's; 0 when it struck, else the refusal. */
  attack(s: GameSession, targetId: bigint, skillId: number): number {
    const p = s.player;
    if (!p || !s.account) return AttackRefusal.DEAD;
    const f = this.fieldOf(s);
    if (f.life <= 0) return AttackRefusal.DEAD;
    const g = this.groundOf(s);
    const mob = g.mobs.get(String(targetId));
    const foe = mob ? null : this.playerFoe(s, targetId);
    if (typeof foe === "number") return foe;
    if (mob?.dead) return AttackRefusal.NO_TARGET;
    let range: number = PLAIN_HIT.range;
    let cd: number = PLAIN_HIT.cooldownMs;
    let power = 1;
    if (skillId !== 0) {
      const row = this.skills[String(skillId)];
      const level = skillLevelOf(this.peer, s.account, skillId);
      if (!row || Number(row.passive) || Number(row.special) || level <= 0) return AttackRefusal.SKILL;
      range = Number(row.range) || SKILL_REACH;
      cd = Math.max(0, Number(row.cd) || 0) * 1000;
      power = (Number(row.power) || SKILL_POWER) + (level - 1) / 4;
    }
    if (cells(p.map, mob ?? foe!.player!.map) > range + RANGE_SLACK) return AttackRefusal.RANGE;
    if (mob?.boss?.mayHit && !mob.boss.mayHit(s)) return AttackRefusal.NO_ATTEMPTS;
    if (mob?.boss?.shielded?.()) return AttackRefusal.SHIELDED;
    const now = this.now();
    if (now + COOLDOWN_SLACK_MS < (f.ready.get(skillId) ?? 0)) return AttackRefusal.COOLDOWN;
    f.ready.set(skillId, now + cd);
    if (!mob) {
      this.strikePlayer(s, foe!, skillId, power);
      return 0;
    }
    const hit = rollHit(this.heroOf(s), mob.me, power, this.roll);
    const taken = Math.min(mob.life, hit.value);
    mob.life -= taken;
    this.tellAll(g, (o) => this.tellHit(o, p.id, mob.id, skillId, hit, mob.life, mob.me.maxLife));
    mob.boss?.struck?.(s, taken);
    if (mob.life <= 0) this.kill(s, g, mob);
    else if (!mob.fighting) {
      mob.fighting = true;
      mob.homing = false;
      mob.foe = s;
      mob.nextStrikeAt = now + TICK_MS;
      this.startClock(g);
    }
    return 0;
  }

  /**
   * The other player an attack aims at, or the refusal: no fights between players on a map the
   * table does not open to them (`pk`), none in the peaceful mode (except on a free-for-all map), in the counter-attack mode only
   * on one who struck first; a player not in view (or down) is no target.
   */
  private playerFoe(s: GameSession, targetId: bigint): GameSession | number {
    const p = s.player!;
    const seen = this.playersInView?.(s) ?? [];
    const inView = seen.find((x) => x.id === targetId);
    if (!inView) return AttackRefusal.NO_TARGET;
    const foe = inView.session;
    if (!foe?.player || !foe.open || this.fieldOf(foe).life <= 0) return AttackRefusal.NO_TARGET;
    const ruled = this.hitRule(s, foe);
    if (ruled !== null) return ruled || foe;
    const pk = Number(this.maps[String(p.map.mapId)]?.pk);
    if (!pk) return AttackRefusal.PK_SAFE;
    // A free-for-all map (`pk` 2, an arena) lets everyone fight whatever mode he picked.
    const mode = pk === PK_FREE_FOR_ALL ? -1 : pkModeOf(this.peer, s.account ?? "");
    if (mode === PK_PEACEFUL) return AttackRefusal.PK_PEACEFUL;
    if (mode === PK_COUNTER && !this.provokers.get(s)?.has(foe)) return AttackRefusal.PK_MODE;
    return foe;
  }

  /** A hit on another player: both and everyone on their map see it; at 0 he falls. */
  private strikePlayer(s: GameSession, foe: GameSession, skillId: number, power: number): void {
    const tf = this.fieldOf(foe);
    const hit = rollHit(this.heroOf(s), this.heroOf(foe), power, this.roll);
    tf.life = Math.max(0, tf.life - hit.value);
    let provokers = this.provokers.get(foe);
    if (!provokers) this.provokers.set(foe, (provokers = new Set()));
    provokers.add(s);
    let struck = this.struckBy.get(foe);
    if (!struck) this.struckBy.set(foe, (struck = new Map()));
    struck.set(s, this.now());
    const watchers = new Set([s, foe, ...(this.matesOf?.(s) ?? [])]);
    for (const w of watchers)
      this.tellHit(w, s.player!.id, foe.player!.id, skillId, hit, tf.life, tf.maxLife);
    this.tellLife(foe, tf);
    if (tf.life <= 0) {
      for (const tell of this.onPlayerKill) tell(s, foe);
      this.onHeroDown?.(foe, s.player!.playerName);
      this.struckBy.delete(foe);
    }
  }

  /** The players who struck `victim` within the last `withinMs` (his fall clears them). */
  strikersOf(victim: GameSession, withinMs: number): GameSession[] {
    const since = this.now() - withinMs;
    return [...(this.struckBy.get(victim) ?? [])].filter(([, at]) => at >= since).map(([x]) => x);
  }

  private tellHit(
    s: GameSession,
    attackerId: bigint,
    targetId: bigint,
    skillId: number,
    hit: { kind: number; value: number },
    life: number,
    maxLife: number,
  ): void {
    s.sendMessage(B.hit, {
      attackerId,
      targetId,
      skillId,
      kind: hit.kind,
      value: BigInt(hit.value),
      life: BigInt(life),
      maxLife: BigInt(maxLife),
    });
  }

  private tellLife(s: GameSession, f: Field): void {
    const p = s.player;
    if (!p) return;
    s.sendMessage(PS.roleAttrib, {
      roleId: p.id,
      attrs: [
        { key: PlayerAttrib.ATTRIB_LIFE, value: BigInt(f.life) },
        { key: PlayerAttrib.ATTRIB_MAXLIFE, value: BigInt(f.maxLife) },
      ],
    });
  }

  private sendMob(s: GameSession, mob: Mob): void {
    s.sendMessage(PS.monsterActor, {
      actorType: MONSTER_ACTOR_TYPE,
      id: mob.id,
      monsterType: mob.typeId,
      x: mob.x,
      y: mob.y,
      dir: 0,
      life: BigInt(mob.life),
      maxLife: BigInt(mob.me.maxLife),
    });
  }

  /** The monster dies: the rewards are the killer's, the body leaves, it rises at home later. */
  private kill(s: GameSession, g: Ground, mob: Mob): void {
    mob.dead = true;
    mob.fighting = false;
    mob.homing = false;
    mob.foe = null;
    const account = s.account ?? "";
    const first = !!mob.boss && !!account && !this.firstKills.has(mob.typeId);
    if (first) this.firstKills.set(mob.typeId, account);
    if (!mob.boss?.killed || mob.boss.killed(s)) this.reward(s, mob);
    if (mob.boss && account) for (const tell of this.onBossKill) tell(mob.typeId, s, first);
    if (account) for (const tell of this.onKill) tell(mob.typeId, s);
    this.later(g, CORPSE_MS, () => this.tellAll(g, (o) => o.sendMessage(W.leave, { id: mob.id })));
    // A boss rises as its feature's clock says: the floor is asked again then.
    if (mob.boss) {
      const mapId = s.player?.map.mapId ?? 0;
      if (mob.boss.respawnMs)
        this.later(g, mob.boss.respawnMs, () => {
          const again = this.bossesOn(s, mapId)?.find((b) => b.id === mob.id);
          if (again && s.open) this.spawnBoss(s, again);
        });
      return;
    }
    const wait = Math.max(0, Number(mob.row?.respawn ?? RESPAWN_S)) * 1000;
    this.later(g, wait, () => {
      if (g.mobs.get(String(mob.id)) !== mob) return;
      Object.assign(mob, { dead: false, life: mob.me.maxLife, x: mob.home.x, y: mob.home.y });
      this.tellAll(g, (o) => this.sendMob(o, mob));
    });
  }

  private later(g: Ground, ms: number, run: () => void): void {
    const t = setTimeout(() => {
      g.timeouts.delete(t);
      run();
    }, ms);
    t.unref?.();
    g.timeouts.add(t);
  }

  /** Experience, drops into the bag and the kill tasks of the hero who made the kill. */
  private reward(s: GameSession, mob: Mob): void {
    const account = s.account;
    if (!account) return;
    const exp = Math.max(0, Math.trunc(Number(mob.row?.exp)) || 0);
    if (exp > 0) this.addExp(s, exp);
    for (const d of mob.row?.drops ?? []) {
      const typeId = Math.trunc(Number(d.typeId));
      const count = Math.max(1, Math.trunc(Number(d.count)) || 1);
      const done = purchaseState(this.peer).trade(account, { items: [{ typeId, count }] });
      if (done !== "ok") console.warn(`[w] peer: drop ${typeId}×${count} for ${account} refused (${done})`);
      s.sendMessage(B.loot, { typeId, count, result: done === "ok" ? LootResult.OK : LootResult.BAG_FULL });
    }
    const name = mob.row?.name;
    if (name) taskOf(this.peer)?.countKill(account, name);
  }

  /** Experience in the level; each full level's need (`levupexp`) raises the level and refills life. */
  addExp(s: GameSession, amount: number): void {
    const p = s.player;
    if (!p || !s.account) return;
    let exp = BigInt(p.exp) + BigInt(amount);
    let level = p.level;
    for (;;) {
      const need = Number(this.levels[String(level)]?.exp);
      if (!(need > 0) || exp < BigInt(need)) break;
      exp -= BigInt(need);
      level++;
    }
    const up = level !== p.level;
    p.exp = exp;
    p.totalExp = BigInt(p.totalExp) + BigInt(amount);
    p.level = level;
    this.peer.game.setPlayer(s.account, { exp: p.exp, totalExp: p.totalExp, level });
    const attrs = [{ key: PlayerAttrib.ATTRIB_EXP, value: exp }];
    if (up) attrs.unshift({ key: PlayerAttrib.ATTRIB_LEV, value: BigInt(level) });
    s.sendMessage(PS.roleAttrib, { roleId: p.id, attrs });
    if (up) this.revive(s);
  }

  private startClock(g: Ground): void {
    if (g.timer) return;
    g.timer = setInterval(() => this.tick(g), TICK_MS);
    g.timer.unref?.();
  }

  private stopClock(g: Ground): void {
    if (g.timer) clearInterval(g.timer);
    g.timer = null;
  }

  /**
   * The fighting monsters step to their hero and strike, or walk home; everyone on the ground sees
   * it. The clock stops when all rest.
   */
  private tick(g: Ground): void {
    const now = this.now();
    let busy = false;
    for (const mob of g.mobs.values()) {
      if (mob.dead || (!mob.fighting && !mob.homing)) continue;
      busy = true;
      const foe = mob.foe;
      const p = foe?.player;
      const f = foe && this.fields.get(foe);
      if (
        mob.fighting &&
        (!foe ||
          !p ||
          !f ||
          !foe.open ||
          !g.members.has(foe) ||
          f.life <= 0 ||
          cells(p.map, mob.home) > LEASH)
      )
        this.giveUp(mob);
      if (mob.homing || !foe || !p || !f) {
        if (cells(mob, mob.home) === 0) {
          mob.homing = false;
          const healed = mob.me.maxLife - mob.life;
          mob.life = mob.me.maxLife;
          const heal = { kind: CombatNumberKind.HEAL, value: healed };
          if (healed > 0)
            this.tellAll(g, (o) => this.tellHit(o, mob.id, mob.id, 0, heal, mob.life, mob.life));
        } else this.stepMob(g, mob, mob.home);
        continue;
      }
      if (cells(mob, p.map) > MONSTER_REACH) {
        this.stepMob(g, mob, p.map);
        continue;
      }
      if (now < mob.nextStrikeAt) continue;
      mob.nextStrikeAt = now + (Number(mob.row?.cd) || MONSTER_CD_MS);
      const hit = rollHit(mob.me, this.heroOf(foe), 1, this.roll);
      f.life = Math.max(0, f.life - hit.value);
      this.tellAll(g, (o) => this.tellHit(o, mob.id, p.id, 0, hit, f.life, f.maxLife));
      this.tellLife(foe, f);
      if (f.life <= 0) this.onHeroDown?.(foe, mob.row?.name ?? "");
    }
    if (!busy) this.stopClock(g);
  }

  private stepMob(g: Ground, mob: Mob, to: { x: number; y: number }): void {
    const dx = Math.sign(to.x - mob.x);
    const dy = Math.sign(to.y - mob.y);
    mob.x += dx;
    mob.y += dy;
    const dir = Math.max(
      0,
      FACINGS.findIndex(([c, r]) => c === dx && r === dy),
    );
    this.tellAll(g, (o) => o.sendMessage(W.walk, { id: mob.id, x: mob.x, y: mob.y, dir }));
  }

  /** Grounds with a clock running (tests). */
  get running(): number {
    return [...this.grounds.values()].filter((g) => g.timer).length;
  }
}
const battles = new WeakMap<Peer, Battle>();

/** The battle of a peer, made at first use (the world puts monsters on it before it is installed). */
export function battleOf(peer: Peer): Battle {
  let b = battles.get(peer);
  if (!b) battles.set(peer, (b = new Battle(peer)));
  return b;
}

export default {
  name: "battle",
  install(peer: Peer) {
    battleOf(peer).install();
  },
};
