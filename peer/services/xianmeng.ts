/**
 * The game server's side of the guild: guilds with their members (posts, last logins), the log,
 * recruitment settings, daily sign-in progress, boxes with their waits and helps, slay-the-dragon
 * challenges and the guild help teams. The guild rules the texts state are enforced here; the
 * guild's calls (box help, dragon invitation) go to the guild's members only.
 *
 * Control: `POST /__xianmeng/control` with JSON `{action, …}` (see `Control`); state:
 * `GET /__xianmeng/state`.
 */
import {
  CREATE_PRICE,
  DRAGON_ASSIST_AWARD,
  DRAGON_CLEAR_AWARD,
  DRAGON_HELP_AWARD,
  BOX_AWARDS,
  dragonCall,
  SIGN_AWARDS,
  GangAction as A,
  GangMessages as M,
  GangResult as R,
  IMPEACH_OFFLINE_DAYS,
  IMPEACH_PRICE,
  type GangEventRecord,
} from "../../code/game/modules/xianmeng/protocol";
import { MsgActionRequest } from "../../platform/framework/net/protocol";
import { helpCall, TeamHelpAction as T, TeamHelpMessages as TM } from "../../code/game/modules/team/protocol";
import type { ValuesOf } from "../GameServer";
import type { GameSession } from "../GameSession";
import { channelAudiences, chatServers } from "./chat";
import { campWarRunning } from "./campwarfare";
import { purchaseState } from "./purchaseState";
import { perPeerService, sendJson, type Peer } from "../Peer";
import { GUILD_PARTS } from "../guild/parts";

type Values = Record<string, unknown>;

/** A guild action another part of the guild's server answers (the market, the warehouse …). */
export type GuildAction = {
  /** Whether the action is a member's (a player in no guild is refused with `NO_GUILD`). */
  member: boolean;
  run(s: GameSession, v: ValuesOf<typeof M.request>): void;
};
/** A part of the guild's server: registers its actions and controls, forgets its state on reset. */
export type GuildPart = {
  reset(): void;
  control?(c: Values): Values | undefined;
  /** Member `key` joined or left guild `g`. */
  membersChanged?(g: Guild, key: string): void;
};

/** The one-step join, sent as a user action. */
const ACTION_QUICK_JOIN = 2029;
/** The help answer of a help request that is gone ("Запрос о помощи отменен"). */
const HELP_GONE = 10;
const HOUR = 3600 * 1000;
const DAY = 24 * HOUR;
/** Members per guild level 1..; the limit grows with the level. */
const MAX_MEMBERS = [0, 20, 25, 30, 35, 40];
/** Holders a post may have (posts 2-4; the leader is one, ordinary members unlimited). */
const POST_LIMIT: Record<number, number> = { 2: 1, 3: 2, 4: 5 };
/** Guild sign-ins each progress award needs. */
const SIGN_STEPS = [1, 2, 3];
const NAME_CHARS = /^[A-Za-z\u0410-\u044F\u0401\u04510-9]+$/u;
/** Display length: characters from code 1000 on count 2 (the client's measure). */
const displayLength = (t: string) => [...t].reduce((n, c) => n + (c.codePointAt(0)! >= 1000 ? 2 : 1), 0);
const NOTICE_MAX = 260;
/** Records the guild log keeps. */
const LOG_MAX = 500;
const DRAGON_PLACES = 3;
/** Helps that earn the day's help reward. */
const DRAGON_HELPS_FOR_AWARD = 3;
const BOX_HELP_MS = 10 * 60 * 1000;
/** The server's day starts at midnight UTC+8. */
const SERVER_ZONE_MS = 8 * HOUR;
/** Silver ingots: the virtual item 4 of the award texts (the tables leave it open; we pick silver). */
const SILVER_ITEM = 4;
const AMOUNT_MAX = 2_147_483_647;
/** A count carried in an i32 field, raised but never past the field's range. */
const add32 = (n: number, by: number) => Math.min(AMOUNT_MAX, n + by);

export type Member = {
  id: bigint;
  name: string;
  post: number;
  level: number;
  power: bigint;
  roses: number;
  profession: number;
  lastSeen: number;
  signCount: number;
  box: Box;
  liked: Set<string>;
};

type Box = {
  levels: Set<number>;
  level: number;
  state: number;
  openTime: number;
  asked: number;
  lines: { kind: number; name: string }[];
  helpers: Set<string>;
};

export type Guild = {
  id: bigint;
  name: string;
  level: number;
  exp: number;
  notice: string;
  minLevel: number;
  minPower: bigint;
  free: boolean;
  refuse: boolean;
  /** Sign-ins today (the server's day `signDay`). */
  signs: number;
  signDay: number;
  members: Map<string, Member>;
  log: GangEventRecord[];
  applied: Set<string>;
  /** Awards taken by member: bit n-1 for award n. */
  awards: Map<string, number>;
};

type Fighter = { key: string; account: string; name: string; damage: bigint };
type Challenge = {
  owner: string;
  guild: bigint;
  fighters: Fighter[];
  hp: bigint;
  maxHp: bigint;
  started: number;
};
/** What one player did today (by the server's day), whatever guild he was in. */
type Daily = {
  day: number;
  signed: boolean;
  boxTaken: boolean;
  ordersUsed: number;
  helps: number;
  helpAwarded: boolean;
  /** Sign-in progress awards taken today: bit n-1 for award n. */
  awardsTaken: number;
};
type HelpRequest = {
  a: number;
  b: number;
  guild: bigint;
  asker: string;
  askerKey: string;
  members: Set<string>;
  map: string;
};

export type Control =
  | { action: "reset" }
  /**
   * Knobs: the level creation needs, the box wait, the server's age, dragon orders a day, team
   * helps left, the dragon's life, its time, the damage a fighter deals a second at 100 %, the
   * multiplier's step (percent) and its period, the dragon's helps a day and the fight's tick.
   */
  | ({ action: "set" } & Partial<Knobs>)
  /** A help request of `account` (who must be in a guild), as if asked at boss `b`. */
  | { action: "askHelp"; account: string; b?: number; map?: string }
  /** Founds guild `name` led by `leader`, with `members` joined (each must be in the game). */
  | { action: "found"; leader: string; name: string; members?: string[] }
  /** Makes `account` (a member) appear offline for `hours`. */
  | { action: "offline"; account: string; hours: number };

const box = (): Box => ({
  levels: new Set(),
  level: 0,
  state: 0,
  openTime: 0,
  asked: 0,
  lines: [],
  helpers: new Set(),
});

/** The chat channel of the guild. */
const GUILD_CHANNEL = 2005;

const KNOBS = {
  createLevel: 1,
  boxWaitMs: 30 * 60 * 1000,
  serverAgeMs: 3 * DAY,
  orders: 3,
  helpsLeft: 5,
  dragonHp: 500_000,
  dragonSec: 120,
  dragonDps: 1000,
  multStep: 50,
  multStepSec: 20,
  dragonHelps: 5,
  tickMs: 1000,
};
type Knobs = typeof KNOBS;

/** The server's day number of a time (ms). */
export function serverDay(ms: number): number {
  return Math.floor((ms + SERVER_ZONE_MS) / DAY);
}

/** The damage multiplier (percent) `sec` seconds into a fight, the next one and the seconds to it. */
export function dragonMult(
  sec: number,
  step: number,
  stepSec: number,
): { mult: number; nextMult: number; nextSec: number } {
  const at = Math.max(0, Math.floor(sec));
  const period = Math.max(1, Math.floor(stepSec));
  const top = AMOUNT_MAX;
  const mult = Math.min(top, 100 + step * Math.floor(at / period));
  return { mult, nextMult: Math.min(top, mult + step), nextSec: period - (at % period) };
}

/** An award text "id*count", or null for one that is not. */
export function parseAward(text: string): { typeId: number; count: number } | null {
  const m = /^(\d+)\*(\d+)$/.exec(text.trim());
  if (!m) return null;
  const typeId = Number(m[1]);
  const count = Number(m[2]);
  return Number.isSafeInteger(typeId) && count > 0 && count <= AMOUNT_MAX ? { typeId, count } : null;
}

export class GuildServer {
  guilds = new Map<bigint, Guild>();
  memberOf = new Map<string, bigint>();
  challenges = new Map<string, Challenge>();
  daily = new Map<string, Daily>();
  teamHelps = new Map<string, number>();
  requests: HelpRequest[] = [];
  knobs: Knobs = { ...KNOBS };
  /** When the server's first guild was founded (the ledger's clock; 0 none yet), kept when guilds go. */
  firstFoundedAt = 0;
  /** Actions answered by the guild's parts, by action. */
  readonly actions = new Map<number, GuildAction>();
  readonly parts: GuildPart[] = [];
  private nextGuild = 1n;
  private ticker: ReturnType<typeof setInterval> | null = null;

  constructor(readonly peer: Peer) {}

  install(): void {
    const game = this.peer.game;
    for (const Part of GUILD_PARTS) this.parts.push(new Part(this));
    game.handle(M.request, (s, v) => this.onRequest(s, v));
    game.handle(M.infoRequest, (s) => this.sendInfo(s));
    game.handle(M.membersRequest, (s) => this.sendMembers(s));
    game.handle(M.eventRequest, (s, v) => this.sendEvents(s, v));
    game.handle(TM.request, (s, v) => this.onTeamHelp(s, v));
    // The guild channel is heard by the speaker's guild only; a player without one speaks to nobody.
    channelAudiences(this.peer).set(GUILD_CHANNEL, (from, players) => {
      const guild = this.memberOf.get(this.key(from));
      return guild === undefined ? [] : players.filter((p) => this.memberOf.get(this.key(p)) === guild);
    });
    game.handle(MsgActionRequest, (s, v) => {
      if (v.code === ACTION_QUICK_JOIN) this.quickJoin(s);
    });
    game.onLogin((s) => {
      const m = this.memberFor(s);
      if (m) m.lastSeen = Date.now();
    });
    this.peer.addServiceControl<Control>("xianmeng", (_action, c) => this.control(c));
    this.peer.addRoute("GET", "/__xianmeng/state", async (r) => sendJson(r.res, 200, this.state()));
  }

  control(c: Control): Values {
    // The parts answer their own actions and leave the rest.
    for (const p of this.parts) {
      const answer = p.control?.(c as Values);
      if (answer !== undefined) return answer;
    }
    switch (c.action) {
      case "reset":
        this.guilds.clear();
        this.memberOf.clear();
        this.challenges.clear();
        this.daily.clear();
        this.teamHelps.clear();
        this.requests = [];
        this.knobs = { ...KNOBS };
        this.firstFoundedAt = 0;
        this.stopTicker();
        for (const p of this.parts) p.reset();
        return {};
      case "set": {
        for (const k of Object.keys(KNOBS) as (keyof Knobs)[]) {
          const v = c[k];
          // Whole numbers inside an i32 (the fight's time alone may be a fraction of a second).
          if (typeof v === "number" && Number.isFinite(v) && v >= 0)
            this.knobs[k] = Math.min(k === "dragonSec" ? v : Math.floor(v), 2 ** 31 - 1);
        }
        if (this.ticker) {
          // A new tick takes effect at once.
          this.stopTicker();
          this.startTicker();
        }
        return { knobs: this.knobs };
      }
      case "askHelp": {
        const s = this.sessions().find((x) => x.account === c.account);
        if (!s) throw new Error(`no player ${c.account} in the game`);
        return { result: this.askHelp(s, Number(c.b ?? 1), String(c.map ?? "Оружейный босс")) };
      }
      case "found": {
        // A guild founded by `leader` (as his own request would, paying its price) with `members` joined.
        const of = (account: string) => {
          const x = this.sessions().find((y) => y.account === account);
          if (!x) throw new Error(`no player ${account} in the game`);
          return x;
        };
        const leader = of(c.leader);
        if (this.create(leader, c.name) !== R.OK) throw new Error(`${c.leader} could not found ${c.name}`);
        const g = this.guildOfKey(this.key(leader))!;
        for (const m of c.members ?? []) this.join(of(m), g, A.ACCEPT);
        return { id: String(g.id) };
      }
      case "offline": {
        const s = this.sessions().find((x) => x.account === c.account);
        const key = s ? this.key(s) : "";
        const g = this.guildOfKey(key);
        const m = g?.members.get(key);
        if (!m) throw new Error(`${c.account} is in no guild`);
        m.lastSeen = Date.now() - Number(c.hours) * HOUR;
        return {};
      }
    }
    throw new Error(`unknown guild action ${(c as { action?: unknown }).action}`);
  }

  state(): Values {
    return {
      guilds: [...this.guilds.values()].map((g) => ({
        id: String(g.id),
        name: g.name,
        notice: g.notice,
        signs: g.signs,
        members: [...g.members.values()].map((m) => ({
          name: m.name,
          post: m.post,
          lastSeen: m.lastSeen,
          box: m.box.state,
          openTime: m.box.openTime,
        })),
        log: g.log.map((r) => ({ type: r.type, name: r.name })),
      })),
      challenges: [...this.challenges.values()].map((c) => ({
        owner: c.fighters[0]?.name ?? "",
        fighters: c.fighters.map((f) => f.name),
        hp: String(c.hp),
      })),
    };
  }

  // ---- the day, the ledger ----

  now(): number {
    return purchaseState(this.peer).now();
  }

  /** Today's record of player `key`, started afresh on a new server day. */
  today(key: string): Daily {
    const day = serverDay(this.now());
    let d = this.daily.get(key);
    if (!d || d.day !== day) {
      d = {
        day,
        signed: false,
        boxTaken: false,
        ordersUsed: 0,
        helps: 0,
        helpAwarded: false,
        awardsTaken: 0,
      };
      this.daily.set(key, d);
    }
    return d;
  }

  /** The guild's sign-in progress and its awards count for today only. */
  private guildToday(g: Guild): Guild {
    const day = serverDay(this.now());
    if (g.signDay !== day) {
      g.signDay = day;
      g.signs = 0;
      g.awards.clear();
    }
    return g;
  }

  /**
   * Gives an award text into the account's ledger: item 4 as silver ingots, any other id as bag
   * items. False (and nothing given) when it does not fit.
   */
  private grant(s: GameSession, award: string): boolean {
    const a = parseAward(award);
    const account = s.account ?? "";
    if (!a || !account) return false;
    const ledger = purchaseState(this.peer);
    const given =
      a.typeId === SILVER_ITEM
        ? ledger.trade(account, { give: { silver: a.count } })
        : ledger.trade(account, { items: [{ typeId: a.typeId, count: a.count }] });
    return given === "ok";
  }

  /** Takes gold ingots from the account: false (nothing taken) when it holds too few. */
  private pay(s: GameSession, gold: number): boolean {
    const ledger = purchaseState(this.peer);
    const account = s.account ?? "";
    if (!account || ledger.trade(account, { take: { gold } }) !== "ok") return false;
    // Gold spent in the guild counts as the day's spending (the red packets' contribution).
    ledger.addCost(account, gold);
    return true;
  }

  // ---- helpers ----

  sessions(): GameSession[] {
    return this.peer.game.openSessions.filter((s) => s.loggedIn && s.player);
  }

  key(s: GameSession): string {
    return String(s.player?.id ?? "");
  }

  sessionOf(key: string): GameSession | undefined {
    return this.sessions().find((s) => this.key(s) === key);
  }

  guildOfKey(key: string): Guild | undefined {
    const id = this.memberOf.get(key);
    return id === undefined ? undefined : this.guilds.get(id);
  }

  private memberFor(s: GameSession): Member | undefined {
    return this.guildOfKey(this.key(s))?.members.get(this.key(s));
  }

  maxMembers(g: Guild): number {
    return MAX_MEMBERS[Math.min(g.level, MAX_MEMBERS.length - 1)] ?? 20;
  }

  reply(s: GameSession, action: number, result: number, num = 0, text = "", id = 0n): number {
    s.sendMessage(M.result, { action, result, id, num, text });
    return result;
  }

  log(g: Guild, rec: Partial<GangEventRecord> & { type: number; name: string }): void {
    // The log keeps its latest records only, so a long-lived guild does not grow without end.
    if (g.log.length >= LOG_MAX) g.log.length = LOG_MAX - 1;
    g.log.unshift({
      time: BigInt(Math.floor(Date.now() / 1000)),
      post: 0,
      other: "",
      otherPost: 0,
      newPost: 0,
      ...rec,
    });
  }

  /** Every online member gets the guild's information and members again. */
  private refreshGuild(g: Guild): void {
    for (const key of g.members.keys()) {
      const s = this.sessionOf(key);
      if (!s) continue;
      this.sendInfo(s);
      this.sendMembers(s);
    }
  }

  online(key: string): boolean {
    return !!this.sessionOf(key);
  }

  // ---- information ----

  sendInfo(s: GameSession): void {
    const key = this.key(s);
    const g = this.guildOfKey(key);
    const m = g?.members.get(key);
    if (!g || !m) {
      s.sendMessage(M.info, {
        id: 0n,
        name: "",
        level: 0,
        exp: 0,
        expMax: 0,
        leader: "",
        members: 0,
        maxMembers: 0,
        post: 0,
        roses: 0,
        notice: "",
        minLevel: 0,
        minPower: 0n,
        free: false,
        refuse: false,
        signed: false,
        signCount: 0,
        guildSigns: 0,
        signSteps: [],
        boxFlot: 0,
        autoLeaderLeft: 0,
      });
      return;
    }
    const leader = [...g.members.values()].find((x) => x.post === 1);
    const age = this.knobs.serverAgeMs;
    this.guildToday(g);
    s.sendMessage(M.info, {
      id: g.id,
      name: g.name,
      level: g.level,
      exp: g.exp,
      expMax: g.level * 100,
      leader: leader?.name ?? "",
      members: g.members.size,
      maxMembers: this.maxMembers(g),
      post: m.post,
      roses: m.roses,
      notice: g.notice,
      minLevel: g.minLevel,
      minPower: g.minPower,
      free: g.free,
      refuse: g.refuse,
      signed: this.today(key).signed,
      signCount: m.signCount,
      guildSigns: g.signs,
      signSteps: SIGN_STEPS.map((need) => ({ need })),
      boxFlot: g.awards.get(key) ?? 0,
      autoLeaderLeft: age < 2 * DAY ? Math.floor((2 * HOUR - (age % (2 * HOUR))) / 1000) : 0,
    });
  }

  sendMembers(s: GameSession): void {
    const g = this.guildOfKey(this.key(s));
    const now = Date.now();
    s.sendMessage(M.members, {
      members: g
        ? [...g.members.values()].map((m) => {
            const on = this.online(String(m.id));
            return {
              id: m.id,
              name: m.name,
              post: m.post,
              level: m.level,
              power: m.power,
              roses: m.roses,
              online: on,
              offHours: on ? 0 : Math.max(1, Math.floor((now - m.lastSeen) / HOUR)),
              profession: m.profession,
            };
          })
        : [],
    });
  }

  sendEvents(s: GameSession, v: ValuesOf<typeof M.eventRequest>): void {
    const g = this.guildOfKey(this.key(s));
    const all = g?.log ?? [];
    const start = Math.max(0, v.start);
    const end = Math.min(all.length, Math.max(start, v.end), start + 50);
    s.sendMessage(M.events, { total: all.length, start, records: all.slice(start, end) });
  }

  sendList(s: GameSession): void {
    const p = s.player!;
    s.sendMessage(M.list, {
      action: A.LIST,
      guilds: [...this.guilds.values()].map((g) => {
        const leader = [...g.members.values()].find((x) => x.post === 1);
        return {
          id: g.id,
          name: g.name,
          level: g.level,
          leader: leader?.name ?? "",
          members: g.members.size,
          maxMembers: this.maxMembers(g),
          power: [...g.members.values()].reduce((n, m) => n + m.power, 0n),
          canJoin: this.joinRefusal(g, p.level, BigInt(p.fightPower)) === R.OK,
        };
      }),
    });
  }

  private sendBox(s: GameSession): void {
    const key = this.key(s);
    const g = this.guildOfKey(key);
    const m = g?.members.get(key);
    const b = m?.box ?? box();
    if (b.state === 2 && Date.now() >= b.openTime) b.state = 3;
    s.sendMessage(M.box, {
      action: A.BOX_INFO,
      hasBox1: b.levels.has(1),
      hasBox2: b.levels.has(2),
      hasBox3: b.levels.has(3),
      state: b.state,
      level: b.level,
      openTime: BigInt(b.openTime),
      lines: b.lines.slice(-20),
      asks: g
        ? [...g.members.values()]
            .filter((x) => String(x.id) !== key && x.box.state === 2 && x.box.asked > 0)
            .map((x) => ({ id: x.id, name: x.name, helped: x.box.helpers.has(key) }))
        : [],
    });
  }

  private sendDragon(s: GameSession): void {
    const key = this.key(s);
    const g = this.guildOfKey(key);
    const mine = this.challengeOf(key);
    const d = this.today(key);
    const sec = mine ? Math.floor((this.now() - mine.started) / 1000) : 0;
    const m = dragonMult(sec, this.knobs.multStep, this.knobs.multStepSec);
    s.sendMessage(M.dragon, {
      action: A.DRAGON_INFO,
      orders: Math.max(0, this.knobs.orders - d.ordersUsed),
      helpsToday: d.helps,
      challenges: [...this.challenges.values()]
        .filter((c) => g && c.guild === g.id && c.owner !== key)
        .map((c) => ({ id: BigInt(c.owner), name: c.fighters[0]?.name ?? "", count: c.fighters.length })),
      inDungeon: !!mine,
      helpAward: d.helpAwarded ? 2 : d.helps >= DRAGON_HELPS_FOR_AWARD ? 1 : 0,
      helpLimit: Math.min(255, this.knobs.dragonHelps),
      hp: mine ? (mine.hp > 0n ? mine.hp : 0n) : 0n,
      maxHp: mine?.maxHp ?? 0n,
      leftSec: mine ? Math.max(0, Math.floor(this.knobs.dragonSec - sec)) : 0,
      mult: mine ? m.mult : 100,
      nextMult: mine ? m.nextMult : 100,
      nextSec: mine ? m.nextSec : 0,
      fighters: mine ? mine.fighters.map((f) => ({ name: f.name, damage: f.damage })) : [],
    });
  }

  private challengeOf(key: string): Challenge | undefined {
    return [...this.challenges.values()].find((c) => c.fighters.some((f) => f.key === key));
  }

  // ---- the dragon's fight ----

  private startTicker(): void {
    if (this.ticker) return;
    this.ticker = setInterval(() => this.tick(), Math.max(10, this.knobs.tickMs));
    this.ticker.unref?.();
  }

  private stopTicker(): void {
    if (this.ticker) clearInterval(this.ticker);
    this.ticker = null;
  }

  /** One step of every fight: damage at the multiplier of the moment, then the fall or the time. */
  tick(): void {
    const now = this.now();
    for (const c of [...this.challenges.values()]) {
      const sec = (now - c.started) / 1000;
      if (sec >= this.knobs.dragonSec) {
        this.endFight(c, false);
        continue;
      }
      const { mult } = dragonMult(sec, this.knobs.multStep, this.knobs.multStepSec);
      const hit = BigInt(Math.floor((this.knobs.dragonDps * mult * this.knobs.tickMs) / 100_000));
      for (const f of c.fighters) {
        // Only a fighter in the game strikes.
        if (!this.sessionOf(f.key)) continue;
        // No more damage than the dragon has life left, so the totals stay inside their fields.
        const dealt = hit > c.hp ? (c.hp > 0n ? c.hp : 0n) : hit;
        f.damage += dealt;
        c.hp -= dealt;
      }
      if (c.hp <= 0n) this.endFight(c, true);
      else for (const f of c.fighters) this.sessionOfSend(f.key);
    }
    if (this.challenges.size === 0) this.stopTicker();
  }

  private sessionOfSend(key: string): void {
    const s = this.sessionOf(key);
    if (s) this.sendDragon(s);
  }

  /** A fight's end: the clear gives the challenger's and the assistants' rewards; then the dungeon closes. */
  private endFight(c: Challenge, won: boolean): void {
    this.challenges.delete(c.owner);
    for (const f of c.fighters) {
      const award = f.key === c.owner ? DRAGON_CLEAR_AWARD : DRAGON_ASSIST_AWARD;
      const a = parseAward(award)!;
      let given = false;
      if (won) {
        // A fighter who is away still gets his reward into the account's bag.
        const ledger = purchaseState(this.peer);
        given = ledger.changeItems(f.account, a.typeId, a.count);
        if (!given) console.warn(`[w] the dragon's reward did not fit the bag of ${f.account}`);
      }
      const s = this.sessionOf(f.key);
      if (s) this.reply(s, A.DRAGON_END, R.OK, won ? 1 : 0, given ? award : "");
    }
    const g = this.guilds.get(c.guild);
    if (g) this.refreshDragon(g);
    for (const f of c.fighters) if (!g?.members.has(f.key)) this.sessionOfSend(f.key);
  }

  /** Takes player `key` out of every fight; a challenger who goes ends his fight. */
  private leaveFights(key: string): void {
    for (const c of [...this.challenges.values()]) {
      if (c.owner === key) {
        this.challenges.delete(c.owner);
        for (const f of c.fighters) {
          const s = this.sessionOf(f.key);
          if (s && f.key !== key) this.reply(s, A.DRAGON_END, R.OK, 0, "");
          this.sessionOfSend(f.key);
        }
      } else if (c.fighters.some((f) => f.key === key)) {
        c.fighters = c.fighters.filter((f) => f.key !== key);
        for (const f of c.fighters) this.sessionOfSend(f.key);
        this.sessionOfSend(key);
      }
    }
  }

  private refreshDragon(g: Guild): void {
    for (const key of g.members.keys()) {
      const s = this.sessionOf(key);
      if (s) this.sendDragon(s);
    }
  }

  // ---- membership ----

  private joinRefusal(g: Guild, level: number, power: bigint): number {
    if (g.members.size >= this.maxMembers(g)) return R.FULL;
    if (level < g.minLevel) return R.LEVEL;
    if (power < g.minPower) return R.POWER;
    return R.OK;
  }

  private addMember(g: Guild, s: GameSession, post: number): void {
    const p = s.player!;
    const key = this.key(s);
    g.members.set(key, {
      id: BigInt(p.id),
      name: p.playerName,
      post,
      level: p.level,
      power: BigInt(p.fightPower),
      roses: 0,
      profession: 1,
      lastSeen: Date.now(),
      signCount: 0,
      box: box(),
      liked: new Set(),
    });
    this.memberOf.set(key, g.id);
    for (const part of this.parts) part.membersChanged?.(g, key);
  }

  private join(s: GameSession, g: Guild, action: number): number {
    const p = s.player!;
    if (this.memberOf.has(this.key(s))) return this.reply(s, action, R.FAILED);
    const refusal = this.joinRefusal(g, p.level, BigInt(p.fightPower));
    if (refusal !== R.OK)
      return this.reply(
        s,
        action,
        refusal,
        refusal === R.LEVEL ? g.minLevel : refusal === R.POWER ? Number(g.minPower) : 0,
      );
    this.addMember(g, s, 5);
    this.log(g, { type: 0, name: p.playerName });
    this.reply(s, action, R.OK, 0, g.name, g.id);
    this.refreshGuild(g);
    return R.OK;
  }

  private quickJoin(s: GameSession): number {
    const p = s.player!;
    const g = [...this.guilds.values()].find(
      (x) => x.free && !x.refuse && this.joinRefusal(x, p.level, BigInt(p.fightPower)) === R.OK,
    );
    if (!g || this.memberOf.has(this.key(s))) return this.reply(s, A.QUICK_JOIN, R.NONE_TO_JOIN);
    return this.join(s, g, A.QUICK_JOIN);
  }

  private remove(g: Guild, key: string): void {
    g.members.delete(key);
    this.memberOf.delete(key);
    this.leaveFights(key);
    // A leaver's help request goes with him.
    this.requests = this.requests.filter((r) => r.askerKey !== key);
    if (g.members.size === 0) this.guilds.delete(g.id);
    this.refreshDragon(g);
    for (const part of this.parts) part.membersChanged?.(g, key);
  }

  // ---- actions ----

  private onRequest(s: GameSession, v: ValuesOf<typeof M.request>): void {
    if (!s.player) return;
    const { action, id, num, text } = v;
    const key = this.key(s);
    const g = this.guildOfKey(key);
    const me = g?.members.get(key);
    const part = this.actions.get(action);
    if (part) {
      if (part.member && (!g || !me)) return void this.reply(s, action, R.NO_GUILD);
      return part.run(s, v);
    }
    const needsGuild = ![
      A.CREATE,
      A.APPLY,
      A.ACCEPT,
      A.LIST,
      A.QUICK_JOIN,
      A.BOX_INFO,
      A.DRAGON_INFO,
    ].includes(action as never);
    if (needsGuild && (!g || !me)) {
      this.reply(s, action, R.NO_GUILD);
      return;
    }
    switch (action) {
      case A.LIST:
        return this.sendList(s);
      case A.BOX_INFO:
        return this.sendBox(s);
      case A.DRAGON_INFO:
        return this.sendDragon(s);
      case A.CREATE:
        return void this.create(s, text);
      case A.APPLY: {
        const target = this.guilds.get(id);
        if (!target) return void this.reply(s, action, R.NOT_FOUND);
        if (this.memberOf.has(key)) return void this.reply(s, action, R.FAILED);
        if (target.refuse) return void this.reply(s, action, R.CLOSED);
        const refusal = this.joinRefusal(target, s.player.level, BigInt(s.player.fightPower));
        if (refusal !== R.OK)
          return void this.reply(
            s,
            action,
            refusal,
            refusal === R.LEVEL ? target.minLevel : Number(target.minPower),
          );
        if (target.free) return void this.join(s, target, action);
        if (target.applied.has(key)) return void this.reply(s, action, R.APPLIED);
        target.applied.add(key);
        return void this.reply(s, action, R.OK);
      }
      case A.ACCEPT: {
        const target = this.guilds.get(id);
        if (!target) return void this.reply(s, action, R.NOT_FOUND);
        return void this.join(s, target, action);
      }
      case A.QUICK_JOIN:
        return void this.quickJoin(s);
      case A.INVITE: {
        if (me!.post > 2) return void this.reply(s, action, R.NO_RIGHT);
        const to = this.sessions().find((x) => x.player!.playerName === text.trim());
        if (!to) return void this.reply(s, action, R.NOT_FOUND);
        if (this.memberOf.has(this.key(to))) return void this.reply(s, action, R.FAILED);
        this.reply(to, A.INVITE, R.OK, 0, g!.name, g!.id);
        return void this.reply(s, action, R.OK);
      }
      case A.LEAVE: {
        if (campWarRunning(this.peer)) return void this.reply(s, action, R.IN_CAMP_WAR);
        if (me!.post === 1 && g!.members.size > 1) return void this.reply(s, action, R.LEADER_CANNOT_LEAVE);
        // In the server's first 48 hours a guild keeps at least one player.
        if (g!.members.size === 1 && this.knobs.serverAgeMs < 2 * DAY)
          return void this.reply(s, action, R.KEEP_ONE);
        this.log(g!, { type: 1, name: me!.name, post: me!.post });
        this.remove(g!, key);
        this.reply(s, action, R.OK);
        this.sendInfo(s);
        return this.refreshGuild(g!);
      }
      case A.KICK:
        if (campWarRunning(this.peer)) return void this.reply(s, action, R.IN_CAMP_WAR);
        return void this.manage(s, g!, me!, action, String(id), num);
      case A.POST:
      case A.HANDOVER:
        return void this.manage(s, g!, me!, action, String(id), num);
      case A.CLEAN: {
        if (me!.post !== 1) return void this.reply(s, action, R.NO_RIGHT);
        if (this.knobs.serverAgeMs < 2 * DAY) return void this.reply(s, action, R.KICK_EARLY);
        for (const [k, m] of [...g!.members]) {
          if (m.post === 1 || this.online(k) || Date.now() - m.lastSeen <= 2 * DAY) continue;
          this.log(g!, { type: 2, name: m.name, post: m.post, other: me!.name, otherPost: me!.post });
          this.remove(g!, k);
        }
        this.reply(s, action, R.OK);
        return this.refreshGuild(g!);
      }
      case A.NOTICE: {
        if (me!.post > 2) return void this.reply(s, action, R.NO_RIGHT);
        if (displayLength(text) > NOTICE_MAX) return void this.reply(s, action, R.FAILED);
        g!.notice = text;
        this.log(g!, { type: 6, name: me!.name, post: me!.post });
        this.reply(s, action, R.OK);
        return this.refreshGuild(g!);
      }
      case A.SETTINGS: {
        if (me!.post > 2) return void this.reply(s, action, R.NO_RIGHT);
        if (num < 0 || num > 999) return void this.reply(s, action, R.SETTINGS_LEVEL);
        g!.minLevel = num;
        g!.minPower = v.big;
        g!.free = (v.flag & 1) !== 0;
        g!.refuse = (v.flag & 2) !== 0;
        this.reply(s, action, R.OK);
        return this.sendInfo(s);
      }
      case A.RENAME: {
        if (me!.post !== 1) return void this.reply(s, action, R.NOT_LEADER);
        const refusal = this.nameRefusal(text);
        if (refusal !== R.OK) return void this.reply(s, action, refusal);
        g!.name = text.trim();
        this.reply(s, action, R.OK);
        return this.refreshGuild(g!);
      }
      case A.SIGN: {
        // Once a server day per player, whatever guild he signed in before.
        const d = this.today(key);
        if (d.signed) return void this.reply(s, action, R.SIGNED);
        d.signed = true;
        me!.signCount = add32(me!.signCount, 1);
        this.guildToday(g!).signs++;
        g!.exp = add32(g!.exp, 10);
        // A member without a box gets an ordinary one; `num` tells how many boxes came.
        const given = me!.box.state === 0 ? 1 : 0;
        if (given) me!.box = { ...box(), levels: new Set([1]), level: 1, state: 1 };
        this.log(g!, { type: 7, name: me!.name, post: me!.post });
        this.reply(s, action, R.OK, given);
        this.refreshGuild(g!);
        return this.sendBox(s);
      }
      case A.SIGN_AWARD: {
        const taken = this.guildToday(g!).awards.get(key) ?? 0;
        if (num < 1 || num > SIGN_STEPS.length) return void this.reply(s, action, R.FAILED);
        if (g!.signs < SIGN_STEPS[num - 1]!) return void this.reply(s, action, R.SHORT);
        if (taken & (1 << (num - 1))) return void this.reply(s, action, R.TAKEN);
        // Today's awards are the player's, not the membership's: a new guild gives none again.
        const mask = this.today(key).awardsTaken;
        if (mask & (1 << (num - 1))) return void this.reply(s, action, R.TAKEN);
        if (!this.grant(s, SIGN_AWARDS[num - 1]!)) return void this.reply(s, action, R.BAG_FULL);
        this.today(key).awardsTaken = mask | (1 << (num - 1));
        g!.awards.set(key, taken | (1 << (num - 1)));
        this.reply(s, action, R.OK, num);
        return this.sendInfo(s);
      }
      case A.BOX_UNLOCK: {
        const b = me!.box;
        if (b.state === 0) return void this.reply(s, action, R.NO_BOX);
        if (b.state !== 1) return void this.reply(s, action, R.FAILED);
        b.state = 2;
        b.openTime = Date.now() + this.knobs.boxWaitMs;
        this.reply(s, action, R.OK);
        return this.sendBox(s);
      }
      case A.BOX_ASK_HELP: {
        const b = me!.box;
        if (b.state === 0) return void this.reply(s, action, R.NO_BOX);
        if (b.state === 1) return void this.reply(s, action, R.NOT_UNLOCKED);
        if (b.state !== 2) return void this.reply(s, action, R.NOT_WAITING);
        if (Date.now() - b.asked < 10_000) return void this.reply(s, action, R.TOO_SOON);
        b.asked = Date.now();
        b.lines.push({ kind: 0, name: me!.name });
        for (const k of g!.members.keys()) {
          const to = k === key ? undefined : this.sessionOf(k);
          if (to) this.reply(to, A.BOX_CALL, R.OK, 0, me!.name);
        }
        this.reply(s, action, R.OK);
        return this.sendBox(s);
      }
      case A.BOX_HELP: {
        const owner = g!.members.get(String(id));
        if (!owner || String(id) === key) return void this.reply(s, action, R.FAILED);
        const b = owner.box;
        if (b.state === 2 && Date.now() >= b.openTime) b.state = 3;
        if (b.state !== 2) return void this.reply(s, action, R.BOX_OPEN);
        if (b.helpers.has(key)) return void this.reply(s, action, R.FAILED);
        b.helpers.add(key);
        b.openTime -= BOX_HELP_MS;
        b.lines.push({ kind: 1, name: me!.name });
        this.reply(s, action, R.OK);
        this.sendBox(s);
        const os = this.sessionOf(String(id));
        if (os) {
          this.reply(os, A.BOX_HELPED, R.OK, 0, me!.name);
          this.sendBox(os);
        }
        return;
      }
      case A.BOX_TAKE: {
        const b = me!.box;
        if (b.state === 2 && Date.now() >= b.openTime) b.state = 3;
        if (b.state !== 3) return void this.reply(s, action, b.state === 0 ? R.NO_BOX : R.NOT_WAITING);
        const d = this.today(key);
        if (d.boxTaken) return void this.reply(s, action, R.TAKEN);
        if (!this.grant(s, BOX_AWARDS[b.level - 1] ?? BOX_AWARDS[0]!))
          return void this.reply(s, action, R.BAG_FULL);
        d.boxTaken = true;
        me!.box = box();
        this.reply(s, action, R.OK);
        return this.sendBox(s);
      }
      case A.BOX_LIKE: {
        const owner = g!.members.get(String(id));
        if (!owner || String(id) === key) return void this.reply(s, action, R.FAILED);
        if (owner.liked.has(key)) return void this.reply(s, action, R.LIKED);
        owner.liked.add(key);
        owner.roses = add32(owner.roses, 1);
        this.log(g!, { type: 9, name: me!.name, post: me!.post, other: owner.name, otherPost: owner.post });
        return void this.reply(s, action, R.OK);
      }
      case A.DRAGON_CHALLENGE: {
        const d = this.today(key);
        if (this.challengeOf(key)) return void this.reply(s, action, R.FAILED);
        if (d.ordersUsed >= this.knobs.orders) return void this.reply(s, action, R.NO_ORDERS);
        d.ordersUsed++;
        const hp = BigInt(Math.max(1, Math.floor(this.knobs.dragonHp)));
        this.challenges.set(key, {
          owner: key,
          guild: g!.id,
          fighters: [{ key, account: s.account ?? "", name: me!.name, damage: 0n }],
          hp,
          maxHp: hp,
          started: this.now(),
        });
        this.startTicker();
        this.reply(s, action, R.OK);
        return this.refreshDragon(g!);
      }
      case A.DRAGON_JOIN: {
        const c = this.challenges.get(String(id));
        if (!c || c.guild !== g!.id) return void this.reply(s, action, R.NO_CHALLENGE);
        if (this.challengeOf(key)) return void this.reply(s, action, R.FAILED);
        if (c.fighters.length >= DRAGON_PLACES) return void this.reply(s, action, R.DUNGEON_FULL);
        const d = this.today(key);
        if (d.helps >= this.knobs.dragonHelps) return void this.reply(s, action, R.HELP_LIMIT);
        d.helps++;
        c.fighters.push({ key, account: s.account ?? "", name: me!.name, damage: 0n });
        this.reply(s, action, R.OK);
        return this.refreshDragon(g!);
      }
      case A.DRAGON_HELP_AWARD: {
        const d = this.today(key);
        if (d.helpAwarded) return void this.reply(s, action, R.TAKEN);
        if (d.helps < DRAGON_HELPS_FOR_AWARD) return void this.reply(s, action, R.SHORT);
        if (!this.grant(s, DRAGON_HELP_AWARD)) return void this.reply(s, action, R.BAG_FULL);
        d.helpAwarded = true;
        this.reply(s, action, R.OK, 0, DRAGON_HELP_AWARD);
        return this.sendDragon(s);
      }
      case A.DRAGON_INVITE: {
        const c = this.challenges.get(key);
        if (!c) return void this.reply(s, action, R.NO_CHALLENGE);
        // The call goes into the guild chat as the challenger's line, with its link to the window.
        chatServers.of(this.peer)?.relay(s, GUILD_CHANNEL, dragonCall(me!.name), 0n);
        for (const k of g!.members.keys()) {
          const to = k === key ? undefined : this.sessionOf(k);
          if (to) this.reply(to, A.DRAGON_INVITE, R.OK, 0, me!.name, me!.id);
        }
        return void this.reply(s, action, R.OK, 0, "");
      }
      case A.IMPEACH: {
        const leader = [...g!.members.values()].find((x) => x.post === 1);
        if (!leader || leader === me) return void this.reply(s, action, R.FAILED);
        const away = this.online(String(leader.id)) ? 0 : Date.now() - leader.lastSeen;
        if (away < IMPEACH_OFFLINE_DAYS * DAY) return void this.reply(s, action, R.IMPEACH_EARLY);
        if (!this.pay(s, IMPEACH_PRICE)) return void this.reply(s, action, R.GOLD);
        leader.post = 5;
        me!.post = 1;
        this.log(g!, { type: 5, name: me!.name, post: 1 });
        this.reply(s, action, R.OK);
        return this.refreshGuild(g!);
      }
    }
    this.reply(s, action, R.FAILED);
  }

  private nameRefusal(name: string): number {
    const n = name.trim();
    const len = [...n].length;
    if (len < 2 || len > 6) return R.NAME_LENGTH;
    if (!NAME_CHARS.test(n)) return R.NAME_BAD;
    if ([...this.guilds.values()].some((g) => g.name === n)) return R.NAME_TAKEN;
    return R.OK;
  }

  private create(s: GameSession, name: string): number {
    const key = this.key(s);
    if (this.memberOf.has(key)) return this.reply(s, A.CREATE, R.FAILED);
    if (s.player!.level < this.knobs.createLevel)
      return this.reply(s, A.CREATE, R.CREATE_LEVEL, this.knobs.createLevel);
    const refusal = this.nameRefusal(name);
    if (refusal !== R.OK) return this.reply(s, A.CREATE, refusal);
    if (!this.pay(s, CREATE_PRICE)) return this.reply(s, A.CREATE, R.GOLD);
    const g: Guild = {
      id: this.nextGuild++,
      name: name.trim(),
      level: 1,
      exp: 0,
      notice: "",
      minLevel: 0,
      minPower: 0n,
      free: true,
      refuse: false,
      signs: 0,
      signDay: serverDay(this.now()),
      members: new Map(),
      log: [],
      applied: new Set(),
      awards: new Map(),
    };
    this.guilds.set(g.id, g);
    const at = this.now();
    if (this.firstFoundedAt === 0 || at < this.firstFoundedAt) this.firstFoundedAt = at;
    this.addMember(g, s, 1);
    this.log(g, { type: 8, name: s.player!.playerName });
    this.reply(s, A.CREATE, R.OK, 0, g.name, g.id);
    this.sendInfo(s);
    this.sendMembers(s);
    return R.OK;
  }

  /** Expelling, appointing and handing over: who may act on whom, and the post limits. */
  private manage(
    s: GameSession,
    g: Guild,
    me: Member,
    action: number,
    targetKey: string,
    post: number,
  ): number {
    const t = g.members.get(targetKey);
    if (!t || targetKey === this.key(s)) return this.reply(s, action, R.FAILED);
    if (me.post >= t.post || me.post > 2) return this.reply(s, action, R.NO_RIGHT);
    if (action === A.KICK) {
      if (this.knobs.serverAgeMs < 2 * DAY) return this.reply(s, action, R.KICK_EARLY);
      this.log(g, { type: 2, name: t.name, post: t.post, other: me.name, otherPost: me.post });
      this.remove(g, targetKey);
      const ts = this.sessionOf(targetKey);
      if (ts) this.sendInfo(ts);
    } else if (action === A.HANDOVER) {
      if (me.post !== 1) return this.reply(s, action, R.NO_RIGHT);
      t.post = 1;
      me.post = 5;
      this.log(g, { type: 4, name: t.name, other: me.name });
    } else {
      if (post < 2 || post > 5) return this.reply(s, action, R.FAILED);
      if (post === me.post) return this.reply(s, action, R.SAME_POST);
      if (post <= me.post) return this.reply(s, action, R.NO_RIGHT);
      const limit = POST_LIMIT[post];
      if (limit !== undefined && [...g.members.values()].filter((m) => m.post === post).length >= limit)
        return this.reply(s, action, R.POST_FULL, post);
      t.post = post;
      this.log(g, { type: 3, name: t.name, other: me.name, otherPost: me.post, newPost: post });
    }
    this.reply(s, action, R.OK);
    this.refreshGuild(g);
    return R.OK;
  }

  // ---- help teams ----

  private sendTeam(s: GameSession, action: number, result: number): void {
    const key = this.key(s);
    const g = this.guildOfKey(key);
    const mine = this.requests.find((r) => r.askerKey === key);
    s.sendMessage(TM.state, {
      action,
      result,
      helpsLeft: this.teamHelps.get(key) ?? this.knobs.helpsLeft,
      myTeam: mine ? mine.members.size : 0,
      requests: this.requests
        .filter((r) => g && r.guild === g.id && r.askerKey !== key)
        .map((r) => ({ a: r.a, b: r.b, asker: r.asker, members: r.members.size, map: r.map })),
    });
  }

  private askHelp(s: GameSession, b: number, map: string): number {
    const key = this.key(s);
    const g = this.guildOfKey(key);
    if (!g) return 11;
    if (this.requests.some((r) => r.askerKey === key)) return 1;
    const a = Number(BigInt(s.player!.id) & 0x7fffffffn);
    this.requests.push({
      a,
      b,
      guild: g.id,
      asker: s.player!.playerName,
      askerKey: key,
      members: new Set([key]),
      map,
    });
    for (const k of g.members.keys()) {
      const to = this.sessionOf(k);
      if (to) this.sendTeam(to, T.QUERY, 0);
    }
    // The request is announced in the guild chat as the asker's line, with its link to the team.
    chatServers.of(this.peer)?.relay(s, GUILD_CHANNEL, helpCall(s.player!.playerName, a, b), 0n);
    return 0;
  }

  private onTeamHelp(s: GameSession, v: ValuesOf<typeof TM.request>): void {
    if (!s.player) return;
    const action = v.action;
    const key = this.key(s);
    if (action === T.QUERY) return this.sendTeam(s, action, 0);
    if (action === T.ASK) return this.sendTeam(s, action, this.askHelp(s, v.b, "Оружейный босс"));
    // An action the server does not know joins no team: told as a help team that is gone.
    if (action !== T.JOIN) return this.sendTeam(s, action, HELP_GONE);
    const g = this.guildOfKey(key);
    const r = this.requests.find((x) => x.a === v.a && x.b === v.b);
    let result = 0;
    const left = this.teamHelps.get(key) ?? this.knobs.helpsLeft;
    if (!g) result = 11;
    else if (!r) result = 10;
    else if (r.guild !== g.id) result = 9;
    else if (!this.sessionOf(r.askerKey)) result = 6;
    else if (left <= 0) result = 4;
    else if (r.members.size >= 3) result = 5;
    else if (r.members.has(key)) result = 1;
    if (result === 0 && r) {
      r.members.add(key);
      this.teamHelps.set(key, left - 1);
      const helper = g!.members.get(key)!;
      helper.roses = add32(helper.roses, 10);
    }
    this.sendTeam(s, action, result);
  }
}

export const guildServers = perPeerService("xianmeng", (peer) => new GuildServer(peer));
export default guildServers.service;
