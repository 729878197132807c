/**
 * The game server's event rankings on the test peer (`MSG_EVENTRANK`): one board per ranked
 * activity, from a small fixture of players and every account whose value the board measures.
 * A page holds ten places; places beyond the board's `places` are not ranked. The player's own
 * place is the one the board gives that account (0 when unranked).
 *
 * Control: `POST /__eventrank/control` with JSON `{action, …}`: "reset"; "value" (`{account,
 * actId, value, name?, total?}`: the account's measured value on a board and its event total);
 * "state" (`{actId}`: the board's order).
 */
import { EventRankMessages as M, RANK_PAGE_SIZE, RankMeasure } from "../../code/game/ui/eventrank/protocol";
import type { GameSession } from "../GameSession";
import type { Peer, PeerService } from "../Peer";
import { PeerAccounts } from "../PeerAccounts";
import { purchaseState } from "./purchaseState";
import { RANK_BOARDS, type RankBoardFixture } from "./eventrankFixtures";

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
