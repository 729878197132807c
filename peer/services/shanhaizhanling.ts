/**
 * The game server's side of the season pass: per account the season points and, per pass kind
 * (the season privileges' rows), the pass experience, the premium track and the claims of both
 * tracks. Its records (`isOpen`: the kind runs this season; `mask` bit 0: premium held, bit 1:
 * every reward claimed) are the ones the season's power state carries too
 * (`seasonPassRecords`, read by peer/services/shanhai.ts), so a pass bought lights its power
 * row. "Улучшить" spends points for a level; the premium is a product per kind, set when the
 * provider confirms; claims go through the ledger in one trade. When the season ends (ten days,
 * on the peer's clock) every pass and the points start again and playing clients are told.
 *
 * Control: `POST /__shanhaizhanling/control` with JSON `{action, account, …}`: "state";
 * "points" (`{points}`); "end" (the season ends now: progress reset); "reset".
 */
import { PayKind } from "../../code/game/ui/purchase/protocol";
import { claimable, mergeGrants, passLevel, type PassStanding } from "../../code/game/ui/pass/protocol";
import {
  SEASON_LEVEL_EXP,
  SEASON_PREMIUM,
  SEASON_START_POINTS,
  SEASON_TOP,
  SeasonMask,
  SeasonResult as R,
  ShanhaiZhanlingMessages as M,
  cardActionEnum as A,
  seasonLevels,
  seasonProduct,
} from "../../code/game/modules/shanhaizhanling/protocol";
import { configTable } from "../configTables";
import type { GameSession } from "../GameSession";
import type { Peer, PeerService } from "../Peer";
import { grantsOf, paymentCredits, purchaseState, type TradeResult } from "./purchaseState";

type Pass = PassStanding & { premium: boolean; freeClaimed: number[]; premiumClaimed: number[] };
type Book = { points: number; passes: Map<number, Pass> };
type KindRow = { id?: unknown; isOpen?: unknown };

const HELD_TEXT = "Премиум уже разблокирован";
const CLOSED_TEXT = "Этот пропуск сейчас недоступен";

/** The pass kinds and whether each runs this season (the season privileges' table). */
function kinds(): { type: number; running: boolean }[] {
  return Object.values(configTable<KindRow>("shanhaiprivilege"))
    .map((r) => ({ type: Number(r.id), running: r.isOpen === true }))
    .filter((k) => Number.isInteger(k.type) && k.type > 0 && k.type < 256);
}

/** The season lasts ten days; when it ends every pass and the points start again. */
export const SEASON_PASS_MS = 10 * 86_400_000;

type Season = { end: number; books: Map<string, Book> };
const seasons = new WeakMap<Peer, Season>();

/** The running season of a peer: a season past its end gives way to a new one, empty. */
function seasonOf(peer: Peer): Season {
  const now = purchaseState(peer).now();
  let s = seasons.get(peer);
  if (!s) seasons.set(peer, (s = { end: now + SEASON_PASS_MS, books: new Map() }));
  if (now >= s.end) {
    s.end = now + SEASON_PASS_MS;
    s.books = new Map();
  }
  return s;
}

function bookOf(peer: Peer, account: string): Book {
  const m = seasonOf(peer).books;
  let b = m.get(account);
  if (!b) m.set(account, (b = { points: SEASON_START_POINTS, passes: new Map() }));
  return b;
}

function passOf(b: Book, type: number): Pass {
  let p = b.passes.get(type);
  if (!p) b.passes.set(type, (p = { progress: 0, premium: false, freeClaimed: [], premiumClaimed: [] }));
  return p;
}

const maskOf = (type: number, p: Pass) =>
  (p.premium ? SeasonMask.PREMIUM : 0) |
  (p.premium && claimable(seasonLevels(type), { ...p, progress: Number.MAX_SAFE_INTEGER }).length === 0
    ? SeasonMask.DONE
    : 0);

/** The pass records of an account, one per kind: the season's power state carries the same. */
export function seasonPassRecords(
  peer: Peer,
  account: string,
): { type: number; isOpen: boolean; mask: number }[] {
  const b = bookOf(peer, account);
  return kinds().map((k) => ({ type: k.type, isOpen: k.running, mask: maskOf(k.type, passOf(b, k.type)) }));
}

const service: PeerService = {
  name: "shanhaizhanling",
  install(peer: Peer) {
    const ledger = purchaseState(peer);
    const running = (type: number) => kinds().some((k) => k.type === type && k.running);
    const code = (r: TradeResult) => (r === "room" ? R.ROOM : R.BAD);

    const send = (
      s: GameSession | undefined,
      action: number,
      result: number,
      gained: { typeId: number; count: number }[] = [],
    ) => {
      if (!s?.account) return;
      const b = bookOf(peer, s.account);
      s.sendMessage(M.info, {
        action,
        result,
        points: b.points,
        passes: seasonPassRecords(peer, s.account).map((r) => {
          const p = passOf(b, r.type);
          return { ...r, exp: p.progress, freeClaimed: p.freeClaimed, premiumClaimed: p.premiumClaimed };
        }),
        gained,
      });
    };

    peer.game.handle(
      M.act,
      (s, v) => {
        if (v.action === A.INFO) return send(s, v.action, R.OK);
        if (!kinds().some((k) => k.type === v.kind)) return send(s, v.action, R.BAD);
        if (!running(v.kind)) return send(s, v.action, R.CLOSED);
        const b = bookOf(peer, s.account);
        const p = passOf(b, v.kind);
        const levels = seasonLevels(v.kind);
        switch (v.action) {
          case A.UPGRADE: {
            if (passLevel(levels, p.progress) >= SEASON_TOP) return send(s, v.action, R.TOP);
            if (b.points < SEASON_LEVEL_EXP) return send(s, v.action, R.POINTS);
            b.points -= SEASON_LEVEL_EXP;
            p.progress += SEASON_LEVEL_EXP;
            return send(s, v.action, R.OK);
          }
          case A.CLAIM_ALL: {
            const open = claimable(levels, p);
            if (!open.length) return send(s, v.action, R.NOTHING);
            const items = open.flatMap((c) => {
              const l = levels.find((x) => x.level === c.level)!;
              return grantsOf(c.track === "free" ? l.free : l.premium);
            });
            const r = ledger.trade(s.account, { items });
            if (r !== "ok") return send(s, v.action, code(r));
            for (const c of open) (c.track === "free" ? p.freeClaimed : p.premiumClaimed).push(c.level);
            return send(s, v.action, R.OK, mergeGrants(items));
          }
          default:
            return send(s, v.action, R.BAD);
        }
      },
      (s, v) => send(s, v.action, R.BAD),
    );

    // Each kind's premium: a product of its own, set when the provider confirms, once.
    for (const k of kinds())
      paymentCredits(peer).set(String(seasonProduct(k.type)), {
        kind: PayKind.JADE,
        price: SEASON_PREMIUM.price,
        currency: "jade",
        give: (account) => {
          const p = passOf(bookOf(peer, account), k.type);
          if (p.premium || !running(k.type)) return false;
          if (ledger.trade(account, { count: [{ key: "shanhaizhanling:" + k.type, max: 1 }] }) !== "ok")
            return false;
          p.premium = true;
          send(ledger.sessionOf(account), A.PREMIUM, R.OK);
          return true;
        },
        refusal: (account) =>
          !running(k.type) ? CLOSED_TEXT : passOf(bookOf(peer, account), k.type).premium ? HELD_TEXT : "",
      });

    // The season's end on the server's clock: every playing client gets the emptied passes.
    let season = seasonOf(peer).end;
    const timer = setInterval(() => {
      const s = seasonOf(peer);
      if (s.end === season) return;
      season = s.end;
      for (const account of ledger.accounts.keys()) {
        const session = ledger.sessionOf(account);
        if (session?.player) send(session, A.INFO, R.OK);
      }
    }, 1000);
    timer.unref?.();

    peer.addServiceControl("shanhaizhanling", (action, body, account) => {
      const b = bookOf(peer, account);
      switch (action) {
        case "state":
          return {
            ok: true,
            points: b.points,
            records: seasonPassRecords(peer, account),
            passes: Object.fromEntries([...b.passes].map(([t, p]) => [t, p])),
          };
        case "points": {
          const points = Number(body.points);
          if (!Number.isSafeInteger(points) || points < 0) return { ok: false, error: "bad points" };
          b.points = points;
          send(ledger.sessionOf(account), A.INFO, R.OK);
          return { ok: true };
        }
        case "end":
          // The season ends now: the clock's check starts the next one and tells the players.
          seasonOf(peer).end = ledger.now();
          return { ok: true };
        case "reset":
          seasons.delete(peer);
          return { ok: true };
        default:
          return { ok: false, error: "unknown action" };
      }
    });
  },
};

export default service;
