/**
 * The game server's side of the holy beast hall (its own command `MSG_SHENGSHOUDIAN`, frames of
 * the kind `SHENGSHOUDIAN`). One beast for every player: its spawn count and whether it is up, its
 * health, and each player's share of the damage. A kill rewards by mail every player whose share
 * is above 2% (a player who left the hall early as well), the last hit gets an extra reward, and
 * every player gets the kill record. Per player: the privilege held and the map.
 *
 * Control: `POST /__shengshoudian/control` with JSON `{action, …}`: "reset"; "set" (`{turn?,
 * state?}` for the beast, `{account, privilege?}` for a player: pushed); "hit" (`{account, share,
 * name?}`: a player's damage share in ten-thousandths; pushed to those in the hall); "kill"
 * (`{lastHit}`: the account that dealt the last hit; pushed); "clock" (`{at}`: the peer's server
 * time moves there, told to playing clients); "state" (`{account}`: the player's mails and map).
 * The beast respawns by itself at 9:30, 13:30, 17:30 and 21:30 on the peer's clock (pushed).
 */
import {
  FightBossAction as A,
  FightBossKind as K,
  FightBossResult as R,
} from "../../code/game/ui/boss/protocol";
import {
  BeastState,
  ShengsDianAction as SA,
  ShengsDianBossMessages as FM,
  ShengsDianMessages as SM,
} from "../../code/game/modules/shengshoudian/protocol";
import { MsgUserInfo } from "../../platform/framework/net/protocol";
import { NINE_TO_ONE, place, refusal } from "../bossPeer";
import { configTable } from "../configTables";
import type { GameSession } from "../GameSession";
import type { PeerService } from "../Peer";
import { PeerAccounts } from "../PeerAccounts";
import { hasMail, sendLetter } from "./email";
import { battleOf } from "./battle";

const HALL_MAP = 30101;
/** Shares above this (ten-thousandths) are rewarded: more than 2%. */
const REWARD_SHARE = 200;
const PRIVILEGE_ID = 4011;
const PRIVILEGE_ITEM = 960000808;
const LAST_HIT_EXTRA = { typeId: 980005365, amount: 1 };

type Reward = { typeId: number; amount: number };
type KillRecord = {
  beast: number;
  time: bigint;
  server: string;
  killer: string;
  lastHit: boolean;
  reward: Reward[];
};
type Player = { privilege: boolean; onMap: number; mails: Reward[][]; records: KillRecord[] };
type BeastRow = { monsterId?: number; bands?: [number, number][][] };

/** The beast's respawns, in minutes of the server's day (UTC+8): 9:30, 13:30, 17:30, 21:30. */
export const RESPAWN_MINUTES = [570, 810, 1050, 1290];
const ZONE = 8 * 3_600_000;
const DAY = 86_400_000;

/** The first respawn after `t` (server ms). */
export function nextRespawn(t: number): number {
  const start = Math.floor((t + ZONE) / DAY) * DAY - ZONE;
  for (const m of RESPAWN_MINUTES) if (start + m * 60_000 > t) return start + m * 60_000;
  return start + DAY + RESPAWN_MINUTES[0]! * 60_000;
}

const beastOf = (turn: number) => (Math.max(0, turn - 1) % 6) + 1;
/** The band of a damage place: 1, 2-5, 6-10. */
const bandOf = (place: number) => (place <= 1 ? 0 : place <= 5 ? 1 : place <= 10 ? 2 : -1);

const service: PeerService = {
  name: "shengshoudian",
  install(peer) {
    // Not up until a test raises it, so its can-challenge notice stays off other roads' screens.
    const hall = { turn: 1, state: BeastState.WAITING as number, hp: 10_000 };
    const shares = new Map<string, { name: string; share: number; id: bigint }>();
    const accounts = new PeerAccounts<Player>(() => ({ privilege: false, onMap: 0, mails: [], records: [] }));
    const of = (account: string) => accounts.of(account);

    const sendState = (s: GameSession, p: Player) =>
      s.sendMessage(SM.state, {
        kind: K.SHENGSHOUDIAN,
        action: SA.STATE,
        turn: hall.turn,
        state: hall.state,
        privilegeId: p.privilege ? PRIVILEGE_ID : 0,
        privilegeItem: p.privilege ? PRIVILEGE_ITEM : 0,
      });
    const ranked = () => [...shares.entries()].sort((a, b) => b[1].share - a[1].share);
    const sendFight = (s: GameSession, account: string) => {
      const row = configTable<BeastRow>("shengshoudianbeast")[String(beastOf(hall.turn))];
      const list = ranked();
      const mine = shares.get(account)?.share ?? 0;
      const above = list.filter(([, v]) => v.share > REWARD_SHARE).reduce((n, [, v]) => n + v.share, 0);
      s.sendMessage(SM.fight, {
        kind: K.SHENGSHOUDIAN,
        action: SA.FIGHT,
        monsterId: row?.monsterId ?? 0,
        hp: hall.hp,
        x: 40,
        y: 40,
        ranks: list.slice(0, 10).map(([, v], i) => ({ rank: i + 1, id: v.id, name: v.name, share: v.share })),
        share: mine,
        chance: mine > REWARD_SHARE && above > 0 ? Math.round((mine * 10_000) / above) : 0,
      });
    };
    const sendRecords = (s: GameSession, p: Player) =>
      s.sendMessage(SM.records, { kind: K.SHENGSHOUDIAN, action: SA.RECORDS, records: p.records });
    const pushAll = (run: (s: GameSession, p: Player, account: string) => void) =>
      accounts.pushAll((s, account) => run(s, of(account), account));

    peer.game.handle(
      FM.request,
      (s, v) => {
        if (v.kind !== K.SHENGSHOUDIAN) return;
        accounts.seen(s);
        const p = of(s.account);
        switch (v.action) {
          case A.QUERY:
            sendState(s, p);
            sendRecords(s, p);
            if (p.onMap) sendFight(s, s.account);
            return;
          case A.ENTER:
            // The hall's hours are the peer's clock, whatever time the client shows.
            if (!NINE_TO_ONE(now())) return refusal(FM)(s, v);
            if (hall.state !== BeastState.ALIVE)
              return s.sendMessage(FM.result, {
                kind: K.SHENGSHOUDIAN,
                action: A.RESULT,
                request: A.ENTER,
                code: R.NO_ATTEMPTS,
              });
            p.onMap = HALL_MAP;
            s.sendMessage(FM.result, {
              kind: K.SHENGSHOUDIAN,
              action: A.RESULT,
              request: A.ENTER,
              code: R.OK,
            });
            place(s, HALL_MAP);
            return sendFight(s, s.account);
          case A.EXIT:
            p.onMap = 0;
            return place(s, 0);
        }
      },
      refusal(FM),
    );

    // The beast's respawns on the peer's clock: at each mark it comes up (the next beast of the
    // rotation once the last one fell) and every playing client is told, without a request.
    let shift = 0;
    const now = () => Date.now() + shift;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const schedule = () => {
      clearTimeout(timer);
      const t = now();
      timer = setTimeout(
        () => {
          if (hall.state === BeastState.KILLED) hall.turn += 1;
          Object.assign(hall, { state: BeastState.ALIVE, hp: 10_000 });
          shares.clear();
          pushAll((s, p) => sendState(s, p));
          schedule();
        },
        nextRespawn(t) - t + 50,
      );
      // The schedule never keeps a closing peer alive.
      timer.unref?.();
    };
    schedule();

    /**
     * The beast falls to `last`'s hit: every player above the share gets his band's reward by mail,
     * the last hit its extra, and everyone the kill record. Returns the clients told.
     */
    const kill = (last: string): number => {
      const row = configTable<BeastRow>("shengshoudianbeast")[String(beastOf(hall.turn))];
      const list = ranked();
      const time = BigInt(Date.now());
      const killer = shares.get(last)?.name ?? last;
      const rewardOf = (acc: string): Reward[] => {
        const at = list.findIndex(([a]) => a === acc);
        const share = shares.get(acc)?.share ?? 0;
        const out: Reward[] = [];
        // Exactly 2% earns nothing; more does.
        if (at >= 0 && share > REWARD_SHARE) {
          const band = row?.bands?.[bandOf(at + 1)] ?? [];
          out.push(...band.map(([typeId, amount]) => ({ typeId, amount })));
        }
        if (acc === last) out.push(LAST_HIT_EXTRA);
        return out;
      };
      for (const [acc] of list) {
        const r = rewardOf(acc);
        if (!r.length) continue;
        of(acc).mails.push(r);
        // The reward comes by mail, for a player who left the hall as much as for one still in it.
        if (hasMail(peer))
          sendLetter(peer, acc, {
            title: "Награда священного зверя",
            text: "Награда за участие в победе над священным зверем.",
            sender: "Храм священного зверя",
            official: false,
            items: r.map(({ typeId, amount }) => ({ typeId, count: amount })),
          });
      }
      for (const [acc, p] of accounts.entries())
        p.records.unshift({
          beast: beastOf(hall.turn),
          time,
          server: "S1",
          killer,
          lastHit: acc === last,
          reward: rewardOf(acc),
        });
      Object.assign(hall, { state: BeastState.KILLED, hp: 0 });
      shares.clear();
      return pushAll((s, p, a) => {
        sendState(s, p);
        sendRecords(s, p);
        if (p.onMap) sendFight(s, a);
      });
    };

    // The beast stands in the hall for everyone there: each hit's share of its life is the
    // hitter's damage share, and its fall rewards as above (none from its own table).
    battleOf(peer).addBossFloors((s, mapId) => {
      if (mapId !== HALL_MAP || !s.account || of(s.account).onMap !== HALL_MAP) return null;
      const row = configTable<BeastRow>("shengshoudianbeast")[String(beastOf(hall.turn))];
      if (hall.state !== BeastState.ALIVE || !row?.monsterId) return [];
      const maxLife = Math.max(
        1,
        Number(configTable<{ hp?: number }>("monstertype")[String(row.monsterId)]?.hp) || 1,
      );
      return [
        {
          id: BigInt(row.monsterId),
          typeId: row.monsterId,
          x: 40,
          y: 40,
          shared: true,
          struck: (hitter, damage) => {
            const account = hitter.account;
            if (!account || hall.state !== BeastState.ALIVE) return;
            const had = shares.get(account);
            const share = (had?.share ?? 0) + Math.round((damage * 10_000) / maxLife);
            const id = BigInt(hitter.player?.id ?? 0);
            shares.set(account, { name: hitter.player?.playerName ?? account, share, id });
            hall.hp = Math.max(1, 10_000 - [...shares.values()].reduce((n, v) => n + v.share, 0));
            pushAll((o, p, a) => (p.onMap ? sendFight(o, a) : undefined));
          },
          killed: (hitter) => {
            if (hall.state === BeastState.ALIVE) kill(hitter.account ?? "");
            return false;
          },
        },
      ];
    });

    peer.addServiceControl("shengshoudian", (action, body, account) => {
      switch (action) {
        case "reset":
          Object.assign(hall, { turn: 1, state: BeastState.WAITING, hp: 10_000 });
          shares.clear();
          accounts.reset();
          shift = 0;
          schedule();
          return {};
        case "clock": {
          // The peer's server time becomes `at`; playing clients are told, the respawns follow.
          shift = Number(body.at) - Date.now();
          schedule();
          return {
            sent: pushAll((s) => {
              if (s.player) s.sendMessage(MsgUserInfo, { ...s.player, serverTime: BigInt(now()) });
            }),
          };
        }
        case "set": {
          if (body.turn !== undefined) hall.turn = Number(body.turn);
          if (body.state !== undefined) hall.state = Number(body.state);
          if (account && body.privilege !== undefined) of(account).privilege = !!body.privilege;
          return { sent: pushAll((s, p) => sendState(s, p)) };
        }
        case "hit": {
          const id = BigInt(accounts.session(account)?.player?.id ?? 0);
          shares.set(account, { name: String(body.name ?? account), share: Number(body.share) || 0, id });
          hall.hp = Math.max(1, 10_000 - [...shares.values()].reduce((n, v) => n + v.share, 0));
          return { sent: pushAll((s, p, a) => (p.onMap ? sendFight(s, a) : undefined)) };
        }
        case "kill":
          return { sent: kill(String(body.lastHit ?? "")) };
        case "state": {
          const p = of(account);
          return { onMap: p.onMap, mails: p.mails, records: p.records.length, state: hall.state };
        }
        default:
          return { error: "unknown action" };
      }
    });
  },
};

export default service;
