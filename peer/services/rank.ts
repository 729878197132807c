/**
 * The game server's side of the ranking lists and of another player's profile. The lists are
 * made at each request from the state of every account the server has seen log in (its level,
 * fight power, realm level, divine rings), and a profile answers that account's worn pieces and
 * growth systems as they stand.
 *
 * Control: `POST /__rank/control` with JSON `{action, …}`: "reset" (forgets the accounts);
 * "player" (`{account, level?, power?}`: the account's level and fight power, for this run and
 * its later logins).
 */
import {
  QueryOtherResult,
  RankAction as A,
  RankMessages as M,
  RankResult,
} from "../../code/game/modules/rankinfo/protocol";
import type { PeerPlayer } from "../GameSession";
import { growthReaders, type GrowthShown } from "../inspect";
import type { Peer, PeerService } from "../Peer";
import { itemServers } from "./item";
import { realmLevelOf } from "./realm";

/** Places a list shows. */
const PLACES = 100;

/** The list kinds, in column order, with how each ranks an account (0 leaves it out). */
const KINDS: readonly {
  kind: number;
  name: string;
  value: (peer: Peer, account: string, p: PeerPlayer) => number;
}[] = [
  { kind: 1, name: "Рейтинг БМ", value: (_peer, _a, p) => Number(p.fightPower) },
  { kind: 2, name: "Рейтинг уровня", value: (_peer, _a, p) => p.level },
  { kind: 3, name: "Рейтинг предела", value: (peer, a) => realmLevelOf(peer, a) },
  {
    kind: 4,
    name: "Рейтинг Бож. колец",
    value: (peer, a) =>
      growthOf(peer, a).reduce((sum, g) => sum + (g.system === 1 ? Math.max(0, g.star) : 0), 0),
  },
];

/** Places that hold packs, storage and guild depots: what lies there is not worn. */
const notWorn = (p: number) =>
  p <= 10 || (p >= 20 && p <= 22) || (p >= 51 && p <= 57) || p === 99 || p === 999;

function growthOf(peer: Peer, account: string): GrowthShown[] {
  const out: GrowthShown[] = [];
  for (const read of growthReaders(peer).values()) out.push(...read(account));
  return out;
}

const clamp16 = (n: number) => Math.max(-32768, Math.min(32767, Math.floor(Number(n) || 0)));

const service: PeerService = {
  name: "rank",
  install(peer) {
    /** Every account seen logging in, with its player record (kept when it leaves). */
    const known = new Map<string, PeerPlayer>();
    peer.game.onLogin((s) => {
      if (s.account && s.player) known.set(s.account, s.player);
    });

    const ranked = (kind: (typeof KINDS)[number]) =>
      [...known]
        .map(([account, p]) => ({ account, p, value: kind.value(peer, account, p) }))
        .filter((e) => e.value > 0)
        // Equal values keep the order the accounts first came in.
        .sort((a, b) => b.value - a.value)
        .slice(0, PLACES);

    peer.game.handle(
      M.request,
      (session, v) => {
        if (v.action === A.KINDS)
          return session.sendMessage(M.kinds, {
            action: A.KINDS,
            kinds: KINDS.map(({ kind, name }) => ({ kind, name })),
          });
        const kind = KINDS.find((k) => k.kind === v.kind);
        if (v.action !== A.LIST || !kind)
          return session.sendMessage(M.list, {
            action: A.LIST,
            kind: v.kind,
            result: RankResult.NO_KIND,
            entries: [],
            ownRank: 0,
          });
        const rows = ranked(kind);
        const entries = rows.map((e, i) => ({
          rank: i + 1,
          id: BigInt(e.p.id),
          name: e.p.playerName,
          value: BigInt(Math.floor(e.value)),
          level: clamp16(e.p.level),
          realm: clamp16(realmLevelOf(peer, e.account)),
        }));
        const own = rows.findIndex((e) => e.account === session.account);
        session.sendMessage(M.list, {
          action: A.LIST,
          kind: kind.kind,
          result: RankResult.OK,
          entries,
          ownRank: own + 1,
        });
      },
      (session, v) =>
        session.sendMessage(M.list, {
          action: A.LIST,
          kind: v.kind,
          result: RankResult.NO_KIND,
          entries: [],
          ownRank: 0,
        }),
    );

    const unknown = (id: bigint) => ({
      result: QueryOtherResult.UNKNOWN,
      id,
      name: "",
      level: 0,
      power: 0n,
      realm: 0,
      items: [],
      growth: [],
    });
    peer.game.handle(
      M.query,
      (session, v) => {
        const found = [...known].find(([, p]) => BigInt(p.id) === BigInt(v.id));
        if (!found) return session.sendMessage(M.other, unknown(v.id));
        const [account, p] = found;
        const bag = itemServers.get(peer)?.bagOf(account);
        const items = [...(bag?.items.values() ?? [])]
          .filter((i) => !notWorn(i.position))
          .map((i) => ({
            id: i.id,
            typeId: i.typeId,
            position: i.position,
            amount: i.amount,
            color: i.color,
            bless: i.bless,
          }));
        session.sendMessage(M.other, {
          result: QueryOtherResult.OK,
          id: BigInt(p.id),
          name: p.playerName,
          level: clamp16(p.level),
          power: BigInt(p.fightPower),
          realm: clamp16(realmLevelOf(peer, account)),
          items,
          growth: growthOf(peer, account).map((g) => ({
            system: g.system,
            id: g.id | 0,
            level: clamp16(g.level),
            star: clamp16(g.star),
          })),
        });
      },
      (session, v) => session.sendMessage(M.other, unknown(v.id)),
    );

    peer.addControlRoute("/__rank/control", (body) => {
      const c = body as { action?: string; account?: string; level?: number; power?: number };
      if (c.action === "reset") {
        known.clear();
        return { ok: true };
      }
      if (c.action === "player" && c.account) {
        const fields: Partial<PeerPlayer> = {};
        if (c.level !== undefined) fields.level = Math.max(1, Math.floor(Number(c.level)));
        if (c.power !== undefined) fields.fightPower = BigInt(Math.max(0, Math.floor(Number(c.power))));
        peer.game.setPlayer(c.account, fields);
        const p = known.get(c.account);
        if (p) Object.assign(p, fields);
        return { ok: true };
      }
      throw new Error("unknown rank control " + String(c.action));
    });
  },
};

export default service;
