/**
 * The game server's event rankings on the test peer (`MSG_EVENTRANK`): one board per ranked
 * activity, from a small fixture of players and every account whose value the board measures.
 * A page holds ten places; places beyond the board's `places` are not ranked. The player's own
 * place is the one the board gives that account (0 when unranked).
 *
 * When a board's ranking closes for an account (23:00 server time of its activity's last day,
 * `rankCloseAt`, on the peer's clock) the service mails that account its place's tier rewards (the
 * activity's rows: `condition` the places, `items` the rewards), once; an unranked account gets
 * nothing, nor one who does not meet his tier's listing condition (`condition1`, a row of
 * `conditionalunlocking`: the peer knows the hero's level and battle power, and holds any other
 * kind of condition unmet).
 *
 * Control: `POST /__eventrank/control` with JSON `{action, …}`: "reset"; "value" (`{account,
 * actId, value, name?, total?}`: the account's measured value on a board and its event total);
 * "state" (`{actId}`: the board's order); "clock" (`{at}`: the peer's time).
 */
import {
  EventRankMessages as M,
  RANK_PAGE_SIZE,
  RankMeasure,
  rankCloseAt,
} from "../../code/game/ui/eventrank/protocol";
import type { GameSession } from "../GameSession";
import type { Peer, PeerService } from "../Peer";
import { PeerAccounts } from "../PeerAccounts";
import { activityHooks } from "./activity";
import { ACTIVITY_FIXTURES } from "./activityFixtures";
import { hasMail, sendLetter } from "./email";
import { grantsOf, purchaseState } from "./purchaseState";
import { RANK_BOARDS, type RankBoardFixture } from "./eventrankFixtures";
import { configTable } from "../configTables";

type Standing = { scores: Map<number, { value: number; total: number }>; name: string };

/** Per peer, how another service adds to an account's value on a board (a contribution). */
const adders = new WeakMap<Peer, (account: string, name: string, actId: number, add: number) => void>();
/** Adds `add` to the account's value and event total on the board `actId` (nothing before install). */
export function addRankValue(peer: Peer, account: string, name: string, actId: number, add: number): void {
  adders.get(peer)?.(account, name, actId, add);
}

/**
 * The board's order: value high to low, then name; at most its places. A spending board reads
 * each account's spending today from the ledger (`spent`), the others the values set.
 */
export function standings(
  board: RankBoardFixture,
  accounts: Iterable<[string, Standing]>,
  spent: (account: string) => number,
) {
  const all = board.players.map(([name, value]) => ({ account: "", name, value }));
  for (const [account, s] of accounts) {
    const value =
      board.measure === RankMeasure.SPENT ? spent(account) : (s.scores.get(board.actId)?.value ?? 0);
    if (value > 0) all.push({ account, name: s.name || account, value });
  }
  all.sort((a, b) => b.value - a.value || a.name.localeCompare(b.name));
  return all.slice(0, board.places).map((e, i) => ({ ...e, rank: i + 1 }));
}

/** The places a tier row rewards: "3", "2-3", "11-50". */
export function tierPlaces(condition: string | undefined): { from: number; to: number } | null {
  const [a, b] = String(condition ?? "")
    .split("-")
    .map(Number);
  if (!a || a < 1) return null;
  return { from: a, to: b && b >= a ? b : a };
}

type ConditionRow = { type?: number | string; param1?: number | string; param2?: number | string };

/**
 * Whether a hero meets a tier's listing condition: none named is met; of the kinds the peer can
 * read, the level (1) against `param1` and the battle power (9) against `param1`; any other is not.
 */
export function listingMet(
  condition: unknown,
  hero: { level?: number; fightPower?: bigint | number } | undefined,
): boolean {
  const id = Number(condition) || 0;
  if (id <= 0) return true;
  const row = configTable<ConditionRow>("conditionalunlocking")[String(id)];
  if (!row || !hero) return false;
  const need = Number(row.param1) || 0;
  switch (Number(row.type)) {
    case 1:
      return (hero.level ?? 0) >= need;
    case 9:
      return Number(hero.fightPower ?? 0) >= need;
    default:
      return false;
  }
}

const service: PeerService = {
  name: "eventrank",
  install(peer: Peer) {
    const accounts = new PeerAccounts<Standing>(() => ({ scores: new Map(), name: "" }));
    const ledger = purchaseState(peer);
    const spent = (account: string) => ledger.of(account).dailyCost;
    const nameOf = (s: GameSession) => s.player?.playerName || s.account || "";

    const answer = (s: GameSession, actId: number, asked: number) => {
      const board = RANK_BOARDS.find((b) => b.actId === actId);
      const me = accounts.of(s.account ?? "");
      me.name = nameOf(s);
      if (!board)
        return s.sendMessage(M.page, {
          actId,
          page: 0,
          pages: 0,
          measure: 0,
          ownRank: 0,
          ownValue: "",
          total: 0,
          entries: [],
        });
      const order = standings(board, accounts.entries(), spent);
      const pages = Math.max(1, Math.ceil(board.places / RANK_PAGE_SIZE));
      const page = Math.min(pages, Math.max(1, asked));
      const from = (page - 1) * RANK_PAGE_SIZE;
      const own = order.find((e) => e.account === s.account);
      s.sendMessage(M.page, {
        actId,
        page,
        pages,
        measure: board.measure,
        ownRank: own?.rank ?? 0,
        ownValue: own ? String(own.value) : "",
        total: me.scores.get(actId)?.total ?? 0,
        entries: order
          .filter((e) => e.rank > from && e.rank <= from + RANK_PAGE_SIZE)
          .map((e) => ({ rank: e.rank, name: e.name, value: String(e.value) })),
      });
    };

    adders.set(peer, (account, name, actId, add) => {
      const s = accounts.of(account);
      if (name) s.name = name;
      const was = s.scores.get(actId) ?? { value: 0, total: 0 };
      s.scores.set(actId, { value: was.value + add, total: was.total + add });
    });

    // The hero's level and battle power decide a tier's listing condition: known from his login.
    peer.game.onLogin((s) => accounts.seen(s));

    // The rankings' close on the peer's clock: each ranked account's place reward by mail, once.
    const mailed = new Set<string>();
    const settle = () => {
      const now = ledger.now();
      for (const board of RANK_BOARDS) {
        const act = ACTIVITY_FIXTURES.find((a) => a.id === board.actId);
        if (!act) continue;
        let order: ReturnType<typeof standings> | null = null;
        for (const [account] of accounts.entries()) {
          const key = board.actId + ":" + account;
          if (mailed.has(key)) continue;
          const running = activityHooks(peer)
            .running(account)
            .find((a) => a.id === board.actId);
          if (!running || now < rankCloseAt(running.end)) continue;
          mailed.add(key);
          order ??= standings(board, accounts.entries(), spent);
          const own = order.find((e) => e.account === account);
          const row = own
            ? act.rows.find((r) => {
                const p = tierPlaces(r.condition);
                return !!p && own.rank >= p.from && own.rank <= p.to;
              })
            : undefined;
          const items = grantsOf(row?.items);
          if (!own || !row || items.length === 0) continue;
          if (!listingMet(row.condition1, accounts.session(account)?.player ?? undefined)) continue;
          const letter = {
            title: act.name,
            text: "Рейтинг завершен. Ваше место: " + own.rank + ".",
            official: true,
            items,
          };
          if (hasMail(peer)) sendLetter(peer, account, letter);
          else ledger.trade(account, { items });
        }
      }
    };
    const timer = setInterval(settle, 1000);
    timer.unref?.();

    peer.game.handle(M.request, (session, v) => {
      accounts.seen(session);
      answer(session, v.actId, v.page);
    });

    peer.addControlRoute("/__eventrank/control", (body) => {
      const c = body as {
        action: string;
        account?: string;
        actId?: number;
        value?: number;
        name?: string;
        total?: number;
      };
      switch (c.action) {
        case "reset":
          accounts.reset();
          mailed.clear();
          return { ok: true };
        case "clock":
          ledger.offset = Number((body as { at?: number }).at) - Date.now();
          settle();
          return { ok: true };
        case "value": {
          const s = accounts.of(String(c.account ?? ""));
          if (c.name) s.name = c.name;
          s.scores.set(Number(c.actId), { value: Number(c.value) || 0, total: Number(c.total) || 0 });
          return { ok: true };
        }
        case "state": {
          const board = RANK_BOARDS.find((b) => b.actId === Number(c.actId));
          return { ok: !!board, order: board ? standings(board, accounts.entries(), spent) : [] };
        }
        default:
          return { ok: false, error: "unknown action" };
      }
    });
  },
};
export default service;
