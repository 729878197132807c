/**
 * The game server's side of the equipment first drop and the heaven-gift equipment (frames of
 * kind 1 on `MSG_EQUIPFISTDROP` 1212; kind 2 belongs to the other owner of the id). Per account: the first-drop rows of the five rank-cap tabs (obtained, taken) with each
 * tab's reward for obtaining all of its equipment, and the three heaven-gift sets (the six fairy
 * seals that gate, the holy set, the ancient set) with their pieces. Rewards go through the
 * ledger: a row's and a tab's items, a piece's left ingots when taken, the set's item and the
 * sum of its pieces' right ingots at activation; a grant that cannot land changes nothing.
 *
 * Control: `POST /__equipfirstdrop/control` with JSON `{action, account, …}`: "reset";
 * "obtain" (`{account, row}`: the player obtained that equipment; pushed); "collect"
 * (`{account, piece}`: a heaven-gift piece collected; pushed); "end" (`{account, at}`: the
 * period's end, server ms; pushed); "state" (`{account}`).
 */
import {
  EquipFirstDropAction as A,
  EquipFirstDropKind as K,
  EquipFirstDropMessages as M,
  EquipFirstDropResult as R,
  HeavenSet,
} from "../../code/game/modules/equipfirstdrop/protocol";
import { DAY } from "../bossPeer";
import type { GameSession } from "../GameSession";
import type { PeerService } from "../Peer";
import { PeerAccounts } from "../PeerAccounts";
import { purchaseState, type ItemDelta } from "./purchaseState";

type Items = { typeId: number; amount: number }[];
type Row = {
  id: number;
  tab: number;
  typeId: number;
  name: string;
  obtained: boolean;
  claimed: boolean;
  reward: Items;
};
type Tab = { tab: number; name: string; claimed: boolean; reward: Items };
type Piece = {
  id: number;
  typeId: number;
  collected: boolean;
  claimed: boolean;
  left: number;
  right: number;
};
type GiftSet = {
  set: number;
  name: string;
  skill: number;
  power: number;
  activated: boolean;
  reward: Items;
  pieces: Piece[];
};
type Player = { rows: Row[]; tabs: Tab[]; sets: GiftSet[]; endTime: number };

/** Equipment of each rank cap (the tab) whose first drop pays, with its reward. */
const EQUIPMENT = [10001, 910000365, 940000370, 940000371, 920000158];
const REWARDS = [950000001, 960000300, 970000002];
/** The least rank of the holy set's pieces. */
const HOLY_RANK = 3;

function rows(): Row[] {
  const out: Row[] = [];
  for (let tab = 0; tab < 5; tab++)
    for (let i = 0; i < 3; i++) {
      const typeId = EQUIPMENT[(tab + i) % EQUIPMENT.length]!;
      out.push({
        id: (tab + 1) * 100 + i + 1,
        tab,
        typeId,
        name: "Экипировка Р" + (tab + 1) * 10 + " №" + (i + 1),
        // The first tab has two pieces dropped already, the others their first.
        obtained: tab === 0 ? i < 2 : i === 0,
        claimed: false,
        reward: [{ typeId: REWARDS[i]!, amount: tab + 1 }],
      });
    }
  return out;
}

const tabs = (): Tab[] =>
  [0, 1, 2, 3, 4].map((tab) => ({
    tab,
    name: "Все экипировки ранга до " + (tab + 1) * 10,
    claimed: false,
    reward: [{ typeId: 960000300, amount: 2 * (tab + 1) }],
  }));

function pieces(set: number, count: number, collected: number, claimed: number): Piece[] {
  return Array.from({ length: count }, (_, i) => ({
    id: set * 100 + i + 1,
    typeId: set === HeavenSet.SEALS ? 920000610 : EQUIPMENT[i % EQUIPMENT.length]!,
    collected: i < collected,
    claimed: i < claimed,
    left: 10 + i,
    right: 20,
  }));
}

const sets = (): GiftSet[] => [
  {
    set: HeavenSet.SEALS,
    name: "печатей феи",
    skill: 0,
    power: 0,
    activated: false,
    reward: [],
    pieces: pieces(0, 6, 6, 6),
  },
  {
    set: HeavenSet.HOLY,
    name: "св. снаряжения",
    skill: 100101,
    power: 1500,
    activated: false,
    reward: [{ typeId: 970000002, amount: 1 }],
    pieces: pieces(1, 12, 12, 10),
  },
  {
    set: HeavenSet.ANCIENT,
    name: "древней экип.",
    skill: 100102,
    power: 3000,
    activated: false,
    reward: [{ typeId: 970000002, amount: 2 }],
    pieces: pieces(2, 12, 5, 0),
  },
];

const grants = (items: Items): ItemDelta[] => items.map((r) => ({ typeId: r.typeId, count: r.amount }));

const service: PeerService = {
  name: "equipfirstdrop",
  install(peer) {
    const ledger = purchaseState(peer);
    const accounts = new PeerAccounts<Player>(() => ({
      rows: rows(),
      tabs: tabs(),
      sets: sets(),
      endTime: ledger.now() + 5 * DAY,
    }));
    const of = (account: string) => accounts.of(account);

    const sendDrops = (s: GameSession, p: Player) =>
      s.sendMessage(M.drops, {
        kind: K.FIRSTDROP,
        action: A.DROPS,
        endTime: BigInt(p.endTime),
        rows: p.rows,
        tabs: p.tabs,
      });
    const sendHeaven = (s: GameSession, p: Player) =>
      s.sendMessage(M.heaven, {
        kind: K.FIRSTDROP,
        action: A.HEAVEN,
        endTime: BigInt(p.endTime),
        rank: HOLY_RANK,
        sets: p.sets,
      });
    const result = (s: GameSession, request: number, code: number, arg = 0, kind: number = K.FIRSTDROP) =>
      s.sendMessage(M.result, { kind, action: A.RESULT, request, code, arg });
    const complete = (set: GiftSet | undefined) => !!set && set.pieces.every((x) => x.collected);

    /** What a request would do, or why not; `run` makes it happen through the ledger. */
    const answer = (account: string, p: Player, action: number, arg: number): number => {
      if (ledger.now() >= p.endTime) return R.ENDED;
      const trade = (t: Parameters<typeof ledger.trade>[1]) =>
        ledger.trade(account, t) === "ok" ? R.OK : R.BAG_FULL;
      switch (action) {
        case A.CLAIM: {
          const row = p.rows.find((r) => r.id === arg);
          if (!row) return R.UNKNOWN;
          if (row.claimed) return R.TAKEN;
          if (!row.obtained) return R.NOT_OBTAINED;
          const code = trade({ items: grants(row.reward) });
          if (code === R.OK) row.claimed = true;
          return code;
        }
        case A.QUICK: {
          const open = p.rows.filter((r) => r.obtained && !r.claimed);
          if (!open.length) return R.NOTHING;
          // All of them in one step, or none.
          const code = trade({ items: grants(open.flatMap((r) => r.reward)) });
          if (code === R.OK) for (const r of open) r.claimed = true;
          return code;
        }
        case A.CLAIM_TAB: {
          const tab = p.tabs.find((t) => t.tab === arg);
          if (!tab) return R.UNKNOWN;
          if (tab.claimed) return R.TAKEN;
          if (!p.rows.filter((r) => r.tab === arg).every((r) => r.obtained)) return R.NOT_OBTAINED;
          const code = trade({ items: grants(tab.reward) });
          if (code === R.OK) tab.claimed = true;
          return code;
        }
        case A.CLAIM_PIECE: {
          const piece = p.sets.flatMap((x) => x.pieces).find((x) => x.id === arg);
          if (!piece) return R.UNKNOWN;
          if (piece.claimed) return R.TAKEN;
          if (!piece.collected) return R.NOT_OBTAINED;
          const code = trade({ give: { gold: piece.left } });
          if (code === R.OK) piece.claimed = true;
          return code;
        }
        case A.ACTIVATE: {
          const set = p.sets.find((x) => x.set === arg);
          if (!set || set.set === HeavenSet.SEALS) return R.UNKNOWN;
          if (set.activated) return R.TAKEN;
          if (!complete(set)) return R.INCOMPLETE;
          if (!complete(p.sets.find((x) => x.set === HeavenSet.SEALS))) return R.SEALS_FIRST;
          const previous = p.sets.find((x) => x.set === set.set - 1 && x.set !== HeavenSet.SEALS);
          if (previous && !previous.activated) return R.PREVIOUS;
          const gold = set.pieces.reduce((n, x) => n + x.right, 0);
          const code = trade({ give: { gold }, items: grants(set.reward) });
          if (code === R.OK) set.activated = true;
          return code;
        }
        default:
          return R.UNKNOWN;
      }
    };

    peer.game.onLogin((s) => {
      accounts.seen(s);
    });

    peer.game.handle(
      M.request,
      (s, v) => {
        // The other owner of the id has no service here: its frames are refused in their own
        // kind, which this feature's client never reads, and change nothing.
        if (v.kind !== K.FIRSTDROP) return result(s, v.action, R.UNKNOWN, v.arg, v.kind);
        accounts.seen(s);
        const p = of(s.account);
        if (v.action === A.QUERY) {
          sendDrops(s, p);
          return sendHeaven(s, p);
        }
        const code = answer(s.account, p, v.action, v.arg);
        result(s, v.action, code, v.arg);
        if (code !== R.OK) return;
        if (v.action === A.CLAIM_PIECE || v.action === A.ACTIVATE) return sendHeaven(s, p);
        return sendDrops(s, p);
      },
      (s, v) => result(s, v.action, R.UNKNOWN, 0, v.kind),
    );

    peer.addServiceControl("equipfirstdrop", (action, body, account) => {
      switch (action) {
        case "reset":
          accounts.reset();
          return {};
        case "obtain": {
          const p = of(account);
          const row = p.rows.find((r) => r.id === Number(body.row));
          if (!row) return { sent: 0 };
          row.obtained = true;
          return { sent: accounts.push(account, (s) => sendDrops(s, p)) };
        }
        case "collect": {
          const p = of(account);
          const piece = p.sets.flatMap((x) => x.pieces).find((x) => x.id === Number(body.piece));
          if (!piece) return { sent: 0 };
          piece.collected = true;
          return { sent: accounts.push(account, (s) => sendHeaven(s, p)) };
        }
        case "end": {
          const p = of(account);
          p.endTime = Number(body.at) || 0;
          return {
            sent: accounts.push(account, (s) => {
              sendDrops(s, p);
              sendHeaven(s, p);
            }),
          };
        }
        case "state": {
          const p = of(account);
          return {
            rows: p.rows.map((r) => ({ id: r.id, obtained: r.obtained, claimed: r.claimed })),
            tabs: p.tabs.map((t) => ({ tab: t.tab, claimed: t.claimed })),
            sets: p.sets.map((x) => ({
              set: x.set,
              activated: x.activated,
              claimed: x.pieces.filter((y) => y.claimed).length,
            })),
            gold: ledger.of(account).wallet.gold,
          };
        }
        default:
          throw new Error("unknown first-drop control " + String(body.action));
      }
    });
  },
};

export default service;
