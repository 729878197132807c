/**
 * The game server's side of the heaven-reaching tower: ten levels fought in order on map 42501,
 * each boss's lost life kept between runs (per player alone, per captain in a squad); three
 * attempts a day shared by solo and squad challenges, spent at the entry (going on to the next
 * level in the same run is free); below half the recommended power the tower refuses; a kill pays
 * the kill reward to the killer and the assist reward to the squad's other members. Squads of up
 * to three: the captain invites guild members online (the invitation reaches the invited player's
 * session unasked and lapses after its seconds), members answer and get ready, the captain puts
 * members out or hands over, and sets out only with a member invited and every member ready. A
 * guild member alone (or captain of none but himself) may ask to join a squad with room: the
 * request reaches the captain's session unasked, who takes him in or refuses, and a refusal
 * reaches the one who asked.
 *
 * A kill pays a tower pellet too; each one used (taken from the bag) lowers the power every level
 * asks.
 *
 * Control: `POST /__tongtiantai/control` with JSON `{action, account, …}`: "reset"; "set"
 * (`{cleared?, used?, power?, pellets?}`, pushed to a playing client); "lose" (the level's time runs out
 * now); "state".
 */
import {
  DAILY_ATTEMPTS,
  INVITE_SECONDS,
  LEVEL_SECONDS,
  RANK_PLACES,
  SQUAD_SIZE,
  TOWER_LEVELS,
  TOWER_MAP,
  TongTianTaiMessages as M,
  TowerAction as A,
  TowerRefusal as R,
  PELLET_LIMIT,
  TOWER_PELLET,
  levelRow,
  requiredPower,
} from "../../code/game/modules/tongtiantai/protocol";
import { DungeonKind, RunPhase } from "../../code/game/ui/dungeon/protocol";
import { dayOf } from "../bossPeer";
import { configTable } from "../configTables";
import { runOf, serveDungeon } from "../dungeonPeer";
import type { GameSession } from "../GameSession";
import type { PlayingSession } from "../GameServer";
import type { PeerService } from "../Peer";
import { PeerAccounts } from "../PeerAccounts";
import { battleOf } from "./battle";
import { realmLevelOf } from "./realm";
import { purchaseState } from "./purchaseState";
import { guildServers } from "./xianmeng";

const KIND = DungeonKind.TONGTIANTAI;

type State = {
  cleared: number;
  used: number;
  day: number;
  /** Power set by a test, in place of the player's own. */
  power: number | null;
  /** Each level's boss life lost, by level. */
  lost: Map<number, number>;
  /** Tower pellets used. */
  pellets: number;
};
/** A squad, keyed by its captain; `requests` the players asking to join, in the order they asked. */
type Squad = { captain: string; members: string[]; ready: Set<string>; requests: string[] };

const service: PeerService = {
  name: "tongtiantai",
  install(peer) {
    const accounts = new PeerAccounts<State>(() => ({
      cleared: 0,
      used: 0,
      day: dayOf(Date.now()),
      power: null,
      lost: new Map(),
      pellets: 0,
    }));
    const squads = new Map<string, Squad>();
    /** Members whose entry is their squad's setting out (any other entry is a solo one). */
    const settingOut = new Set<string>();
    const invites = new Map<string, { captain: string; timer: ReturnType<typeof setTimeout> }>();
    const online = (): PlayingSession[] =>
      peer.game.openSessions.filter((s): s is PlayingSession => s.loggedIn && !!s.player && !!s.account);
    const sessionOf = (account: string) => online().find((s) => s.account === account);
    const squadOf = (account: string) => [...squads.values()].find((q) => q.members.includes(account));
    const stateOf = (account: string): State => {
      const p = accounts.of(account);
      const today = dayOf(peer.game.now());
      if (p.day !== today) Object.assign(p, { day: today, used: 0 });
      return p;
    };
    const powerOf = (s: GameSession) => {
      const p = stateOf(s.account ?? "");
      return p.power ?? Number(s.player?.fightPower ?? 0n);
    };
    const monsters = configTable<{ hp?: number }>("monstertype");
    const bossLife = (typeId: number) => Math.max(1, Number(monsters[String(typeId)]?.hp) || 100);
    const maxLife = (level: number) => bossLife(levelRow(level)?.boss ?? 0);
    const lifePercent = (p: State, level: number) => {
      const max = maxLife(level);
      return Math.max(0, Math.min(100, Math.ceil(((max - (p.lost.get(level) ?? 0)) * 100) / max)));
    };

    const sendState = (s: GameSession) => {
      const p = stateOf(s.account ?? "");
      const ranks = [...accounts.entries()]
        .filter(([, x]) => x.cleared > 0)
        .sort((a, b) => b[1].cleared - a[1].cleared)
        .slice(0, RANK_PLACES)
        .map(([acc, x], i) => ({
          rank: i + 1,
          name: sessionOf(acc)?.player.playerName ?? acc,
          cleared: x.cleared,
        }));
      s.sendMessage(M.state, {
        action: A.QUERY,
        cleared: p.cleared,
        used: p.used,
        power: BigInt(powerOf(s)),
        pellets: p.pellets,
        lives: TOWER_LEVELS.map((l) => ({ percent: l.level <= p.cleared ? 0 : lifePercent(p, l.level) })),
        ranks,
      });
    };
    const result = (s: GameSession, request: number, code: number) =>
      s.sendMessage(M.result, { action: A.RESULT, request, code });
    const sendTeam = (account: string) => {
      const s = sessionOf(account);
      if (!s) return;
      const q = squadOf(account);
      const lead = q ? stateOf(q.captain) : null;
      s.sendMessage(M.team, {
        action: A.TEAM,
        level: lead ? lead.cleared + 1 : 0,
        members: (q?.members ?? []).map((acc) => {
          const m = sessionOf(acc);
          return {
            account: acc,
            name: m?.player.playerName ?? acc,
            captain: acc === q?.captain,
            you: acc === account,
            ready: acc === q?.captain || !!q?.ready.has(acc),
            power: BigInt(m ? powerOf(m) : 0),
            realm: realmLevelOf(peer, acc),
          };
        }),
      });
    };
    const tellSquad = (q: Squad, gone: readonly string[] = []) => {
      for (const acc of [...q.members, ...gone]) sendTeam(acc);
    };
    const guildOf = (s: GameSession) => guildServers.of(peer)?.memberOf.get(String(s.player?.id ?? ""));
    const playerRow = (x: PlayingSession) => ({
      account: x.account,
      name: x.player.playerName,
      mapId: x.player.map?.mapId ?? 0,
      power: BigInt(powerOf(x)),
      realm: realmLevelOf(peer, x.account),
    });
    /** A squad of oneself alone gives way when its captain joins another. */
    const alone = (q: Squad | undefined) => !q || q.members.length === 1;
    /** Joins `account` to `q`, his own squad of one given up: a refusal code, or 0. */
    const join = (q: Squad, account: string): number => {
      const own = squadOf(account);
      if (own === q) return R.HAS_TEAM;
      if (!alone(own)) return R.HAS_TEAM;
      if (q.members.length >= SQUAD_SIZE) return R.FULL;
      if (own) squads.delete(own.captain);
      q.members.push(account);
      q.requests = q.requests.filter((a) => a !== account);
      return 0;
    };
    /** The captain's list of requests (those gone offline or into another squad dropped). */
    const sendRequests = (q: Squad) => {
      q.requests = q.requests.filter((a) => !!sessionOf(a) && alone(squadOf(a)));
      const rows = q.requests.map(sessionOf).filter((x): x is PlayingSession => !!x);
      sessionOf(q.captain)?.sendMessage(M.requests, {
        action: A.REQUESTS_LIST,
        players: rows.map(playerRow),
      });
    };

    /** Whether an entry of `level` holds for a session: a refusal code, or 0. */
    const entryRefusal = (s: PlayingSession, level: number, squad: boolean): number => {
      const p = stateOf(s.account);
      const row = levelRow(level);
      // A squad fights its captain's next level.
      const lead = squad ? (squadOf(s.account)?.captain ?? s.account) : s.account;
      if (!row || level !== stateOf(lead).cleared + 1) return R.NOT_OPEN;
      if (!squad && squadOf(s.account)) return R.IN_TEAM;
      if (p.used >= DAILY_ATTEMPTS) return R.NO_ATTEMPTS;
      if (powerOf(s) * 2 < requiredPower(level, p.pellets)) return R.POWER;
      return 0;
    };

    const server = serveDungeon(peer, {
      kind: KIND,
      enter(s, level) {
        accounts.seen(s);
        const run = runOf(peer, s.account);
        const q = squadOf(s.account);
        const lead = q ? q.captain : s.account;
        // The next level of a won run goes on within the same attempt.
        const goesOn = run?.dungeon === KIND && run.phase === RunPhase.WON && run.next === level;
        if (!goesOn) {
          const code = entryRefusal(s, level, settingOut.has(s.account));
          if (code) return code;
          stateOf(s.account).used++;
        } else if (level !== stateOf(lead).cleared + 1) return R.NOT_OPEN;
        return { mapId: TOWER_MAP, seconds: LEVEL_SECONDS, next: levelRow(level + 1) ? level + 1 : 0 };
      },
    });

    battleOf(peer).addBossFloors((s, mapId) => {
      const acc = s.account ?? "";
      const run = acc ? runOf(peer, acc) : undefined;
      if (mapId !== TOWER_MAP || !run || run.dungeon !== KIND || run.phase !== RunPhase.RUNNING) return null;
      const row = levelRow(run.stage);
      if (!row) return null;
      const q = squadOf(acc);
      const lead = q ? q.captain : acc;
      const p = stateOf(lead);
      const full = maxLife(row.level);
      return [
        {
          // A squad's members stand before one boss; a player alone before his own.
          id: BigInt(row.boss) * 1000n + BigInt(q ? hash(lead) : 0),
          typeId: row.boss,
          x: 30,
          y: 26,
          shared: !!q,
          mayHit: (x) => (q ? q.members.includes(x.account ?? "") : x.account === acc),
          life: Math.max(1, full - (p.lost.get(row.level) ?? 0)),
          struck: (_x, damage) =>
            p.lost.set(row.level, Math.min(full, (p.lost.get(row.level) ?? 0) + damage)),
          killed: (killer) => {
            p.cleared = Math.max(p.cleared, row.level);
            p.lost.delete(row.level);
            const next = levelRow(row.level + 1) ? row.level + 1 : 0;
            for (const m of q ? q.members : [acc]) {
              const ms = sessionOf(m);
              if (!ms) continue;
              if (m !== lead) stateOf(m).cleared = Math.max(stateOf(m).cleared, row.level);
              server.win(ms, m === killer.account ? row.kill : row.assist, next);
              sendState(ms);
            }
            return true;
          },
        },
      ];
    });

    peer.game.handle(
      M.request,
      (s, v) => {
        accounts.seen(s);
        const me = s.account;
        const q = squadOf(me);
        switch (v.action) {
          case A.QUERY:
            sendState(s);
            sendTeam(me);
            return server.sendState(s);
          case A.CREATE: {
            if (q) return result(s, v.action, R.HAS_TEAM);
            squads.set(me, { captain: me, members: [me], ready: new Set(), requests: [] });
            result(s, v.action, 0);
            return sendTeam(me);
          }
          case A.INVITE: {
            if (!q || q.captain !== me) return result(s, v.action, R.NOT_CAPTAIN);
            if (q.members.length >= SQUAD_SIZE) return result(s, v.action, R.FULL);
            const to = sessionOf(v.text);
            if (!to || to.account === me || guildOf(to) === undefined || guildOf(to) !== guildOf(s))
              return result(s, v.action, R.NO_PLAYER);
            if (squadOf(to.account)) return result(s, v.action, R.HAS_TEAM);
            const old = invites.get(to.account);
            if (old) clearTimeout(old.timer);
            // Unanswered, it lapses with the invited player's countdown.
            const timer = setTimeout(() => invites.delete(to.account), (INVITE_SECONDS + 2) * 1000);
            invites.set(to.account, { captain: me, timer });
            to.sendMessage(M.invited, {
              action: A.INVITED,
              captain: me,
              name: s.player.playerName,
              seconds: INVITE_SECONDS,
            });
            return result(s, v.action, 0);
          }
          case A.ANSWER: {
            const inv = invites.get(me);
            const squad = inv && inv.captain === v.text ? squads.get(inv.captain) : undefined;
            if (inv) clearTimeout(inv.timer);
            invites.delete(me);
            if (!v.arg) return result(s, v.action, 0);
            if (!squad) return result(s, v.action, R.NO_PLAYER);
            const code = join(squad, me);
            result(s, v.action, code);
            if (!code) tellSquad(squad);
            return;
          }
          case A.APPLY: {
            const to = squads.get(v.text);
            const captain = sessionOf(v.text);
            if (
              !to ||
              !captain ||
              to === q ||
              guildOf(captain) === undefined ||
              guildOf(captain) !== guildOf(s)
            )
              return result(s, v.action, R.NO_PLAYER);
            if (!alone(q)) return result(s, v.action, R.HAS_TEAM);
            if (to.members.length >= SQUAD_SIZE) return result(s, v.action, R.FULL);
            if (!to.requests.includes(me)) to.requests.push(me);
            result(s, v.action, 0);
            return sendRequests(to);
          }
          case A.REQUESTS: {
            if (!q || q.captain !== me) return result(s, v.action, R.NOT_CAPTAIN);
            return sendRequests(q);
          }
          case A.REPLY: {
            if (!q || q.captain !== me) return result(s, v.action, R.NOT_CAPTAIN);
            if (!q.requests.includes(v.text)) {
              sendRequests(q);
              return result(s, v.action, R.NO_PLAYER);
            }
            const asker = sessionOf(v.text);
            if (!v.arg || !asker) {
              q.requests = q.requests.filter((a) => a !== v.text);
              // The one who asked hears of the refusal.
              if (asker) result(asker, A.APPLY, R.REFUSED);
              result(s, v.action, asker ? 0 : R.NO_PLAYER);
              return sendRequests(q);
            }
            const code = join(q, v.text);
            result(s, v.action, code);
            if (!code) tellSquad(q);
            return sendRequests(q);
          }
          case A.READY: {
            if (!q || q.captain === me) return result(s, v.action, R.NOT_CAPTAIN);
            if (v.arg) q.ready.add(me);
            else q.ready.delete(me);
            result(s, v.action, 0);
            return tellSquad(q);
          }
          case A.LEAVE: {
            if (!q) return result(s, v.action, 0);
            if (q.captain === me) {
              squads.delete(me);
              result(s, v.action, 0);
              return tellSquad({ ...q, members: [] }, q.members);
            }
            q.members = q.members.filter((m) => m !== me);
            q.ready.delete(me);
            result(s, v.action, 0);
            return tellSquad(q, [me]);
          }
          case A.KICK:
          case A.LEADER: {
            if (!q || q.captain !== me) return result(s, v.action, R.NOT_CAPTAIN);
            if (v.text === me || !q.members.includes(v.text)) return result(s, v.action, R.NO_PLAYER);
            if (v.action === A.KICK) {
              q.members = q.members.filter((m) => m !== v.text);
              q.ready.delete(v.text);
              result(s, v.action, 0);
              return tellSquad(q, [v.text]);
            }
            squads.delete(me);
            const next: Squad = {
              captain: v.text,
              members: [v.text, ...q.members.filter((m) => m !== v.text)],
              ready: new Set(),
              requests: q.requests,
            };
            squads.set(v.text, next);
            result(s, v.action, 0);
            return tellSquad(next);
          }
          case A.START: {
            if (!q || q.captain !== me) return result(s, v.action, R.NOT_CAPTAIN);
            if (q.members.length < 2) return result(s, v.action, R.NO_MEMBERS);
            if (q.members.some((m) => m !== me && !q.ready.has(m))) return result(s, v.action, R.NOT_READY);
            const level = stateOf(me).cleared + 1;
            const sessions = q.members.map(sessionOf);
            if (sessions.some((x) => !x)) return result(s, v.action, R.NO_PLAYER);
            // Every member must be able to go: otherwise nobody goes.
            for (const x of sessions as PlayingSession[]) {
              if (runOf(peer, x.account)) return result(s, v.action, R.IN_DUNGEON);
              const code = entryRefusal(x, level, true);
              if (code) return result(s, v.action, code);
            }
            result(s, v.action, 0);
            q.ready.clear();
            for (const x of sessions as PlayingSession[]) {
              settingOut.add(x.account);
              try {
                server.enter(x, level);
              } finally {
                settingOut.delete(x.account);
              }
            }
            return tellSquad(q);
          }
          case A.USE_PELLET: {
            const p = stateOf(me);
            const n = v.arg;
            if (n < 1 || n > 99) return result(s, v.action, R.NOT_OPEN);
            if (p.pellets + n > PELLET_LIMIT) return result(s, v.action, R.PELLET_LIMIT);
            const r = purchaseState(peer).trade(me, { items: [{ typeId: TOWER_PELLET, count: -n }] });
            if (r !== "ok") return result(s, v.action, R.NO_PELLET);
            p.pellets += n;
            result(s, v.action, 0);
            return sendState(s);
          }
          case A.CANDIDATES: {
            const guild = guildOf(s);
            const mates = guild === undefined ? [] : online().filter((x) => guildOf(x) === guild);
            const players = mates.filter((x) => x.account !== me && !squadOf(x.account)).map(playerRow);
            // Squads of the guild with room that one may ask to join (not one's own).
            const open = mates.flatMap((x) => {
              const t = squads.get(x.account);
              if (!t || t === q || t.members.length >= SQUAD_SIZE) return [];
              const power = t.members.reduce((n, a) => {
                const m = sessionOf(a);
                return n + (m ? powerOf(m) : 0);
              }, 0);
              return [
                {
                  captain: x.account,
                  name: x.player.playerName,
                  count: t.members.length,
                  power: BigInt(power),
                  mapId: x.player.map?.mapId ?? 0,
                },
              ];
            });
            return s.sendMessage(M.candidates, { action: A.CANDIDATES, players, squads: open });
          }
          default:
            return result(s, v.action, R.NOT_OPEN);
        }
      },
      (s, v) => result(s, v.action, R.NOT_OPEN),
    );

    peer.addServiceControl("tongtiantai", (action, body, account) => {
      switch (action) {
        case "reset":
          accounts.reset();
          squads.clear();
          for (const i of invites.values()) clearTimeout(i.timer);
          invites.clear();
          server.reset();
          return {};
        case "set": {
          const p = stateOf(account);
          if (body.cleared !== undefined) p.cleared = Math.max(0, Number(body.cleared) || 0);
          if (body.used !== undefined) p.used = Math.max(0, Number(body.used) || 0);
          if (body.power !== undefined) p.power = Math.max(0, Number(body.power) || 0);
          if (body.pellets !== undefined)
            p.pellets = Math.max(0, Math.min(PELLET_LIMIT, Number(body.pellets) || 0));
          return { sent: accounts.push(account, sendState) };
        }
        case "lose":
          return { sent: accounts.push(account, (s) => server.lose(s)) };
        case "state": {
          const p = stateOf(account);
          const q = squadOf(account);
          return {
            cleared: p.cleared,
            used: p.used,
            pellets: p.pellets,
            lost: Object.fromEntries(p.lost),
            squad: q
              ? { captain: q.captain, members: q.members, ready: [...q.ready], requests: q.requests }
              : null,
          };
        }
        default:
          throw new Error("unknown tower control " + String(action));
      }
    });
  },
};

/** A small number standing for an account in a boss id. */
function hash(account: string): number {
  let h = 7;
  for (const ch of account) h = (h * 31 + ch.charCodeAt(0)) % 997;
  return h + 1;
}

export default service;
