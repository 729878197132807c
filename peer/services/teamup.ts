/**
 * The game server's side of team-up: squads of up to three across sessions, invitations with
 * their minute to answer and the players' automatic answers, leaving, expelling and handing over
 * the captaincy, with the squad rules' refusals (level 35, a captain with others cannot leave,
 * nobody expels himself), the captain's room password, the call for members posted in the world
 * chat with the squad's link, and joining by that link (with the password of a locked room).
 * Every member and invitee playing is told each change.
 *
 * A squad is also a room for its dungeon (`ROOM_DUNGEON`): members mark themselves ready, the
 * captain sets the loot allotment and starts; the start is refused alone, before everyone is
 * ready or with a member below the level, and otherwise asks every member to consent within
 * `CONSENT_SECONDS` (one refusal, or the time running out, calls it off); once all agree the squad
 * enters together after `ENTER_SECONDS` and fights one boss, whose kill rewards each member.
 *
 * Creating a room (`CREATE`, or calling for members without a squad) needs the dungeon's level
 * and its pass item and no squad; joining one by its link needs the level and the fight power and
 * no squad. The captain may disband the squad; the others are told who did.
 *
 * Control: `POST /__teamup/control` with `{action: "set", account, level, power?, pass?}` (the
 * account's level and fight power, `pass` pass items given), `{action: "state", account}`, `{action: "reset"}`.
 */
import {
  AllotMode,
  CONSENT_SECONDS,
  Consent,
  ENTER_SECONDS,
  INVITE_SECONDS,
  ROOM_DUNGEON,
  SHOUT_SECONDS,
  recruitCall,
  SQUAD_SIZE,
  TEAMUP_LEVEL,
  TeamUpAction as A,
  TeamUpMessages as M,
  TeamUpResult as R,
} from "../../code/game/modules/teamup/protocol";
import { DungeonKind, RunPhase } from "../../code/game/ui/dungeon/protocol";
import { runOf, serveDungeon } from "../dungeonPeer";
import type { PlayingSession } from "../GameServer";
import type { GameSession } from "../GameSession";
import type { Peer, PeerService } from "../Peer";
import { battleOf } from "./battle";
import { purchaseState } from "./purchaseState";
import { chatServers } from "./chat";

/** The world channel, where the call for members is posted. */
const WORLD_CHANNEL = 2000;

type Squad = {
  id: number;
  captain: string;
  members: string[];
  password: string;
  ready: Set<string>;
  allot: number;
  /** The captain's start waiting for the members' answers, then the entry's moment. */
  consent: { ends: number; answers: Map<string, number>; timer: ReturnType<typeof setTimeout> | null } | null;
  enterAt: number;
  /** Made for the room's dungeon, its creation limits met (a squad made by invitation meets them at its start). */
  room: boolean;
  /** The last boss's loot: each piece and the account that got it ("" still lying). */
  loot: { typeId: number; amount: number; owner: string }[];
};
const newSquad = (id: number, captain: string, room = false): Squad => ({
  room,
  loot: [],
  id,
  captain,
  members: [captain],
  password: "",
  ready: new Set(),
  allot: AllotMode.AUTO,
  consent: null,
  enterAt: 0,
});
type Invite = { squad: number; inviter: string; at: number };

/**
 * The boss's loot by the allotment: `AUTO` gives each piece by lot to one of the winners (the next
 * one when it does not fit his bag, lying when it fits none); `USER` leaves every piece lying.
 */
export function dealLoot(
  loot: readonly { typeId: number; amount: number }[],
  mode: number,
  winners: readonly string[],
  give: (account: string, piece: { typeId: number; amount: number }) => boolean,
  random: () => number,
): { typeId: number; amount: number; owner: string }[] {
  return loot.map((l) => {
    const piece = { ...l, owner: "" };
    if (mode !== AllotMode.AUTO) return piece;
    const start = Math.floor(random() * winners.length);
    for (let k = 0; k < winners.length && !piece.owner; k++) {
      const who = winners[(start + k) % winners.length]!;
      if (give(who, piece)) piece.owner = who;
    }
    return piece;
  });
}

const service: PeerService = {
  name: "teamup",
  install(peer: Peer) {
    const squads = new Map<number, Squad>();
    const invites = new Map<string, Invite[]>();
    const flags = new Map<string, number>();
    /** Applications by squad: the applicants' accounts. */
    const applies = new Map<number, Set<string>>();
    /** When each account last called for members (peer time). */
    const shouted = new Map<string, number>();
    const shoutLeft = (account: string) =>
      Math.max(0, Math.ceil((SHOUT_SECONDS * 1000 - (now() - (shouted.get(account) ?? -Infinity))) / 1000));
    let nextId = 1;
    const now = () => peer.game.now();
    const playing = () =>
      peer.game.openSessions.filter((s): s is PlayingSession => s.loggedIn && !!s.account && !!s.player);
    const sessionOf = (account: string) => playing().find((s) => s.account === account);
    const squadOf = (account: string) => [...squads.values()].find((q) => q.members.includes(account));
    const pending = (account: string) => {
      const t = now();
      const left = (invites.get(account) ?? []).filter(
        (i) => t - i.at < INVITE_SECONDS * 1000 && squads.has(i.squad),
      );
      invites.set(account, left);
      return left;
    };

    const answer = (s: GameSession, action: number, result: number) => {
      const account = s.account ?? "";
      const q = squadOf(account);
      const member = (acc: string) => {
        const p = sessionOf(acc)?.player;
        return {
          id: p?.id ?? 0n,
          name: p?.playerName ?? acc,
          level: p?.level ?? 0,
          power: p?.fightPower ?? 0n,
          captain: q?.captain === acc,
          online: !!p,
          ready: q?.captain === acc || !!q?.ready.has(acc),
          // Everyone has agreed while the entry counts down.
          consent: q?.enterAt ? Consent.AGREED : (q?.consent?.answers.get(acc) ?? Consent.WAITING),
        };
      };
      s.sendMessage(M.info, {
        action,
        result,
        squad: q?.id ?? 0,
        locked: !!q?.password,
        shoutLeft: Math.min(SHOUT_SECONDS, shoutLeft(account)),
        members: (q?.members ?? []).map(member),
        invites: pending(account).map((i) => ({
          squad: i.squad,
          inviter: sessionOf(i.inviter)?.player.playerName ?? i.inviter,
          power: sessionOf(i.inviter)?.player.fightPower ?? 0n,
          left: Math.max(0, Math.ceil(INVITE_SECONDS - (now() - i.at) / 1000)),
        })),
        flags: flags.get(account) ?? 0,
        allot: q?.allot ?? AllotMode.AUTO,
        consentLeft: q?.consent ? Math.max(1, Math.ceil((q.consent.ends - now()) / 1000)) : 0,
        enterLeft: q?.enterAt ? Math.max(1, Math.ceil((q.enterAt - now()) / 1000)) : 0,
        applies:
          q && q.captain === account
            ? [...(applies.get(q.id) ?? [])].flatMap((acc) => {
                const p = sessionOf(acc)?.player;
                return p ? [{ id: p.id, name: p.playerName, level: p.level }] : [];
              })
            : [],
        loot: (q?.loot ?? []).map((l) => ({
          typeId: l.typeId,
          amount: l.amount,
          owner: l.owner ? (sessionOf(l.owner)?.player.playerName ?? l.owner) : "",
        })),
      });
    };
    const tell = (accounts: Iterable<string>, except?: GameSession) => {
      for (const acc of new Set(accounts)) {
        const s = sessionOf(acc);
        if (s && s !== except) answer(s, A.CHANGED, R.OK);
      }
    };

    /** Calls off a start waiting for consent (a refusal, a change of members). */
    const callOff = (q: Squad, told: boolean, except?: GameSession) => {
      if (q.consent?.timer) clearTimeout(q.consent.timer);
      const was = !!q.consent || !!q.enterAt;
      q.consent = null;
      q.enterAt = 0;
      if (was && told)
        for (const acc of q.members) {
          const m = sessionOf(acc);
          if (m && m !== except) answer(m, A.CONSENT, R.DECLINED);
        }
    };
    /** Every member agreed: the entry after its seconds, each member into the room's dungeon together. */
    const setOut = (q: Squad) => {
      if (q.consent?.timer) clearTimeout(q.consent.timer);
      q.consent = null;
      q.enterAt = now() + ENTER_SECONDS * 1000;
      tell(q.members);
      setTimeout(() => {
        if (squads.get(q.id) !== q || !q.enterAt) return;
        q.enterAt = 0;
        q.ready.clear();
        entering.add(q.id);
        for (const acc of q.members) {
          const m = sessionOf(acc);
          if (m) dungeon.enter(m, q.id);
        }
        entering.delete(q.id);
        tell(q.members);
      }, ENTER_SECONDS * 1000);
    };
    /** Squads whose members are being put into the dungeon now. */
    const entering = new Set<number>();
    const dungeon = serveDungeon(peer, {
      kind: DungeonKind.SQUADROOM,
      enter(s, squad) {
        const q = squadOf(s.account);
        // Only a squad's agreed start enters: no member walks in alone.
        if (!q || q.id !== squad || !entering.has(q.id)) return 2;
        if (s.player.level < ROOM_DUNGEON.level) return 3;
        return { mapId: ROOM_DUNGEON.mapId, seconds: ROOM_DUNGEON.seconds, next: 0 };
      },
    });
    battleOf(peer).addBossFloors((s, mapId) => {
      const acc = s.account ?? "";
      const run = acc ? runOf(peer, acc) : undefined;
      if (
        mapId !== ROOM_DUNGEON.mapId ||
        run?.dungeon !== DungeonKind.SQUADROOM ||
        run.phase !== RunPhase.RUNNING
      )
        return null;
      const q = squadOf(acc);
      const inRun = (x: string) => {
        const r = runOf(peer, x);
        return r?.dungeon === DungeonKind.SQUADROOM && r.phase === RunPhase.RUNNING && r.stage === run.stage;
      };
      return [
        {
          // The squad's members stand before one boss of their own squad.
          id: BigInt(ROOM_DUNGEON.boss) * 1000n + BigInt(run.stage % 1000),
          typeId: ROOM_DUNGEON.boss,
          x: 30,
          y: 26,
          shared: true,
          mayHit: (x) => !!q && q.members.includes(x.account ?? "") && inRun(x.account ?? ""),
          killed: () => {
            const winners = (q ? q.members : [acc]).filter((m) => !!sessionOf(m) && inRun(m));
            for (const m of winners) {
              const ms = sessionOf(m);
              if (ms)
                dungeon.win(
                  ms,
                  ROOM_DUNGEON.reward.map((r) => ({ ...r })),
                  0,
                );
            }
            if (q) allot(q, winners);
            return true;
          },
        },
      ];
    });

    /** Puts a loot piece into a member's bag in one step: true when it landed. */
    const give = (account: string, piece: { typeId: number; amount: number }) =>
      purchaseState(peer).trade(account, { items: [{ typeId: piece.typeId, count: piece.amount }] }) === "ok";
    /**
     * The boss's loot for the members who won: by lot each piece goes to one of them (another
     * if it does not fit his bag; lying for the taking if it fits none), or all lie for free pick.
     * Every member is told who got what.
     */
    const allot = (q: Squad, winners: string[]) => {
      q.loot = dealLoot(ROOM_DUNGEON.loot, q.allot, winners, give, Math.random);
      tell(q.members);
    };

    const join = (q: Squad, account: string) => {
      callOff(q, true);
      q.members.push(account);
      invites.set(account, []);
      for (const set of applies.values()) set.delete(account);
    };

    /** Why this player cannot create a room for the dungeon now (`R.OK` when he can). */
    const createRefusal = (s: PlayingSession, inSquad: boolean): number => {
      if (inSquad) return R.CREATE_IN_TEAM;
      if (s.player.level < ROOM_DUNGEON.level) return R.CREATE_LEVEL;
      if (purchaseState(peer).held(s.account, ROOM_DUNGEON.pass) < 1) return R.CREATE_ITEM;
      return R.OK;
    };
    /** Why this player cannot join a room (`R.OK` when he can). */
    const joinRefusal = (s: PlayingSession, inSquad: boolean): number => {
      if (inSquad) return R.JOIN_IN_TEAM;
      if (s.player.level < ROOM_DUNGEON.level) return R.JOIN_LEVEL;
      if ((s.player.fightPower ?? 0n) < BigInt(ROOM_DUNGEON.power)) return R.JOIN_POWER;
      return R.OK;
    };

    const act = (s: PlayingSession, action: number, id: bigint, f: number, text: string): number => {
      const me = s.account;
      const mine = squadOf(me);
      switch (action) {
        case A.QUERY:
          return R.OK;
        case A.AUTO:
          flags.set(me, f & 3);
          return R.OK;
        case A.INVITE: {
          if (s.player.level < TEAMUP_LEVEL) return R.LEVEL;
          const target = playing().find((x) => x.player.id === id);
          if (!target || target.account === me || target.player.level < TEAMUP_LEVEL) return R.TARGET_CLOSED;
          if (mine && mine.captain !== me) return R.NOT_CAPTAIN;
          if (mine && mine.members.length >= SQUAD_SIZE) return R.FULL;
          if (squadOf(target.account)) return R.EXISTS;
          const q = mine ?? newSquad(nextId++, me);
          if (pending(target.account).some((i) => i.squad === q.id)) return R.INVITED;
          squads.set(q.id, q);
          const tf = flags.get(target.account) ?? 0;
          if (tf & 2) return R.OK; // declines every invitation without asking
          if (tf & 1) {
            join(q, target.account);
            tell(q.members, s);
            return R.OK;
          }
          invites.set(target.account, [...pending(target.account), { squad: q.id, inviter: me, at: now() }]);
          tell([target.account]);
          return R.OK;
        }
        case A.ACCEPT: {
          const inv = pending(me).find((i) => i.squad === Number(id));
          const q = inv && squads.get(inv.squad);
          if (!q) return R.NO_SQUAD;
          if (mine) return R.EXISTS;
          if (q.members.length >= SQUAD_SIZE) return R.FULL;
          join(q, me);
          tell(q.members, s);
          return R.OK;
        }
        case A.PASSWORD: {
          if (!mine) return R.NO_SQUAD;
          if (mine.captain !== me) return R.NOT_CAPTAIN;
          if (text !== "" && !/^\d{6}$/.test(text)) return R.PASSWORD;
          mine.password = text;
          tell(mine.members, s);
          return R.OK;
        }
        case A.SHOUT: {
          if (s.player.level < TEAMUP_LEVEL) return R.LEVEL;
          if (mine && mine.captain !== me) return R.NOT_CAPTAIN;
          if (shoutLeft(me) > 0) return R.TALK_CD;
          const chat = chatServers.of(peer);
          if (!chat) return R.BAD;
          // Calling without a squad creates a room: its limits hold.
          const refused = mine ? R.OK : createRefusal(s, false);
          if (refused !== R.OK) return refused;
          const q = mine ?? newSquad(nextId++, me, true);
          squads.set(q.id, q);
          shouted.set(me, now());
          chat.relay(s, WORLD_CHANNEL, recruitCall(q.id), 0n);
          return R.OK;
        }
        case A.JOIN: {
          const q = squads.get(Number(id));
          if (!q) return R.NO_SQUAD;
          const refused = joinRefusal(s, !!mine);
          if (refused !== R.OK) return refused;
          if (q.members.length >= SQUAD_SIZE) return R.FULL;
          if (q.password && !/^\d{6}$/.test(text)) return R.PASSWORD;
          if (q.password && q.password !== text) return R.WRONG_PASSWORD;
          join(q, me);
          tell(q.members, s);
          return R.OK;
        }
        case A.APPLY: {
          if (s.player.level < TEAMUP_LEVEL) return R.LEVEL;
          if (mine) return R.EXISTS;
          const target = playing().find((x) => x.player.id === id);
          const q = target && squadOf(target.account);
          if (!q) return R.NO_SQUAD;
          if (q.members.length >= SQUAD_SIZE) return R.FULL;
          if ((flags.get(q.captain) ?? 0) & 1) {
            join(q, me);
            tell(q.members, s);
            return R.OK;
          }
          const set = applies.get(q.id) ?? new Set<string>();
          applies.set(q.id, set.add(me));
          tell([q.captain]);
          return R.APPLIED;
        }
        case A.APPROVE:
        case A.REJECT: {
          if (!mine) return R.NO_SQUAD;
          if (mine.captain !== me) return R.NOT_CAPTAIN;
          const set = applies.get(mine.id);
          const who = [...(set ?? [])].find((acc) => sessionOf(acc)?.player.id === id);
          if (!who || !set) return R.BAD;
          set.delete(who);
          if (action === A.REJECT) return R.OK;
          if (squadOf(who)) return R.EXISTS;
          if (mine.members.length >= SQUAD_SIZE) return R.FULL;
          join(mine, who);
          tell(mine.members, s);
          return R.OK;
        }
        case A.CREATE: {
          const refused = createRefusal(s, !!mine);
          if (refused !== R.OK) return refused;
          const q = newSquad(nextId++, me, true);
          squads.set(q.id, q);
          return R.OK;
        }
        case A.DISBAND: {
          if (!mine) return R.NO_SQUAD;
          if (mine.captain !== me) return R.NOT_CAPTAIN;
          callOff(mine, true, s);
          squads.delete(mine.id);
          applies.delete(mine.id);
          for (const acc of mine.members) {
            const m = sessionOf(acc);
            if (acc !== me && m) answer(m, A.DISBAND, R.DISBANDED);
          }
          return R.OK;
        }
        case A.PICK: {
          if (!mine) return R.NO_SQUAD;
          const piece = mine.loot[Number(id)];
          if (!piece || piece.owner) return R.LOOT_GONE;
          if (!give(me, piece)) return R.LOOT_BAG;
          piece.owner = me;
          tell(mine.members, s);
          return R.OK;
        }
        case A.DECLINE:
          invites.set(
            me,
            pending(me).filter((i) => i.squad !== Number(id)),
          );
          return R.OK;
        case A.LEAVE: {
          if (!mine) return R.NO_SQUAD;
          if (mine.captain === me && mine.members.length > 1) return R.CAPTAIN_LEAVE;
          callOff(mine, true);
          mine.ready.delete(me);
          mine.members = mine.members.filter((m) => m !== me);
          if (mine.members.length === 0) squads.delete(mine.id);
          tell(mine.members);
          return R.OK;
        }
        case A.KICK:
        case A.CAPTAIN: {
          if (!mine) return R.NO_SQUAD;
          if (mine.captain !== me) return R.NOT_CAPTAIN;
          const target = mine.members.find((m) => sessionOf(m)?.player.id === id);
          if (id === s.player.id) return action === A.KICK ? R.KICK_SELF : R.OK;
          if (!target) return R.BAD;
          if (action === A.KICK) {
            callOff(mine, true);
            mine.ready.delete(target);
            mine.members = mine.members.filter((m) => m !== target);
            tell([...mine.members, target], s);
          } else {
            mine.captain = target;
            tell(mine.members, s);
          }
          return R.OK;
        }
        case A.READY: {
          if (!mine) return R.NO_SQUAD;
          if (mine.captain === me) return R.OK;
          if (mine.consent || mine.enterAt) return R.CONSENTING;
          if (f & 1) mine.ready.add(me);
          else mine.ready.delete(me);
          tell(mine.members, s);
          return R.OK;
        }
        case A.ALLOT: {
          if (!mine) return R.NO_SQUAD;
          if (mine.captain !== me) return R.NOT_CAPTAIN;
          if (f !== AllotMode.AUTO && f !== AllotMode.USER) return R.BAD;
          mine.allot = f;
          tell(mine.members, s);
          return R.OK;
        }
        case A.START: {
          if (!mine) return R.NO_SQUAD;
          if (mine.captain !== me) return R.NOT_CAPTAIN;
          if (mine.consent || mine.enterAt) return R.CONSENTING;
          const present = mine.members.map((m) => sessionOf(m));
          if (mine.members.length <= 1) return R.ALONE;
          if (mine.members.length < ROOM_DUNGEON.minMembers) return R.MEMBER_COUNT;
          if (mine.members.some((m) => m !== mine.captain && !mine.ready.has(m))) return R.NOT_READY;
          if (present.some((m) => !m)) return R.NOT_READY;
          if (present.some((m) => m && m.player.level < ROOM_DUNGEON.level)) return R.ROOM_LEVEL;
          // A squad made by invitation becomes a room now: its captain meets the creation limits.
          if (!mine.room) {
            const refused = createRefusal(s, false);
            if (refused !== R.OK) return refused;
            mine.room = true;
          }
          const q = mine;
          q.loot = [];
          q.consent = {
            ends: now() + CONSENT_SECONDS * 1000,
            answers: new Map(q.members.map((m) => [m, m === q.captain ? Consent.AGREED : Consent.WAITING])),
            timer: setTimeout(() => callOff(q, true), CONSENT_SECONDS * 1000),
          };
          tell(q.members, s);
          return R.OK;
        }
        case A.CONSENT: {
          const c = mine?.consent;
          if (!mine || !c || c.answers.get(me) !== Consent.WAITING) return R.CONSENTING;
          if (!(f & 1)) {
            c.answers.set(me, Consent.DECLINED);
            callOff(mine, true, s);
            return R.DECLINED;
          }
          c.answers.set(me, Consent.AGREED);
          if ([...c.answers.values()].every((a) => a === Consent.AGREED)) setOut(mine);
          else tell(mine.members, s);
          return R.OK;
        }
      }
      return R.BAD;
    };

    peer.game.handle(
      M.request,
      (s, v) => answer(s, v.action, act(s, v.action, v.id, v.flags, v.text)),
      (s, v) => answer(s, Number(v?.action) || 0, R.BAD),
    );
    // A squad member who comes back sees his squad; the others see him online.
    peer.game.onLogin((s) => {
      const q = s.account ? squadOf(s.account) : undefined;
      if (q) tell(q.members.filter((m) => m !== s.account));
    });

    peer.addServiceControl("teamup", (action, body, account) => {
      switch (action) {
        case "reset":
          for (const q of squads.values()) callOff(q, false);
          dungeon.reset();
          squads.clear();
          invites.clear();
          flags.clear();
          shouted.clear();
          applies.clear();
          return {};
        case "set": {
          const level = Number(body.level);
          const power = body.power === undefined ? undefined : BigInt(Number(body.power));
          peer.game.setPlayer(account, power === undefined ? { level } : { level, fightPower: power });
          const s = sessionOf(account);
          if (s) {
            s.player.level = level;
            if (power !== undefined) s.player.fightPower = power;
          }
          // The dungeon's pass item, given for a test's setup.
          const pass = Number(body.pass ?? 0);
          if (pass > 0 && !purchaseState(peer).changeItems(account, ROOM_DUNGEON.pass, pass))
            throw new Error("the pass item did not land");
          return { level };
        }
        case "state": {
          const q = squadOf(account);
          return {
            squad: q
              ? {
                  captain: q.captain,
                  members: q.members,
                  ready: [...q.ready],
                  allot: q.allot,
                  run: runOf(peer, account)?.dungeon ?? 0,
                }
              : null,
            invites: pending(account).length,
          };
        }
      }
      throw new Error(`unknown teamup action ${action}`);
    });
  },
};

export default service;
