/**
 * The game server's side of reincarnation: per account the level (steps), the cultivation held
 * and gained today, rises (the cultivation the next step needs grows with the level), and the
 * quick-buy rows with their daily limits (a purchase adds its cultivation at once; a priced row
 * takes its gold ingots from the purchase wallet), and the synthesis of reincarnation equipment
 * (the recipe's materials leave the bag, the item made enters it).
 *
 * Control: `POST /__reincarnation/control` with JSON `{action, …}`: "reset", "set"
 * (`{account, level?, xiuwei?}`; a playing client is sent the new state), "state" (`{account}`),
 * "gold" (`{account, gold}`: the gold ingots of the purchase wallet, pushed to a playing client).
 */
import {
  REIN_STEPS,
  ReinAction,
  ReinCard,
  ReinMessages as M,
  ReinResult,
} from "../../code/game/modules/reincarnation/protocol";
import type { ReinSynRow } from "../../code/game/modules/reincarnation/protocol";
import { configTable } from "../configTables";
import type { GameSession } from "../GameSession";
import type { PeerService } from "../Peer";
import { purchaseState } from "./purchaseState";

type Shop = {
  index: number;
  typeId: number;
  give: number;
  price: number;
  limit: number;
  card: number;
};
type State = { level: number; xiuwei: number; today: number; shop: readonly Shop[] };

/** The last level: four turns of ten steps. */
const TOP_LEVEL = 4 * REIN_STEPS;
const needOf = (level: number) => (level >= TOP_LEVEL ? 0 : 100 * (level + 1));
const freshShop = (): Shop[] => [
  { index: 1, typeId: 950000001, give: 200, price: 0, limit: 1, card: ReinCard.NONE },
  { index: 2, typeId: 950000001, give: 500, price: 50, limit: 3, card: ReinCard.NONE },
  { index: 3, typeId: 950000001, give: 2000, price: 200, limit: 2, card: ReinCard.VIP },
];

const service: PeerService = {
  name: "reincarnation",
  install(peer) {
    const states = new Map<string, State>();
    const sessions = new Map<string, GameSession>();
    const stateOf = (account: string) => {
      let s = states.get(account);
      if (!s) states.set(account, (s = { level: 0, xiuwei: 150, today: 0, shop: freshShop() }));
      return s;
    };
    const ledger = purchaseState(peer);
    /** The ledger's counter of a quick-buy row bought today (the rows' limits are per day). */
    const boughtKey = (row: Shop) => "reincarnation:" + row.index;
    const boughtOf = (account: string, row: Shop) => ledger.of(account).today.get(boughtKey(row)) ?? 0;
    const send = (session: GameSession, s: State, action: number, result: number) =>
      session.sendMessage(M.info, {
        action,
        result,
        level: s.level,
        xiuwei: s.xiuwei,
        today: s.today,
        need: needOf(s.level),
        atk: 50 * s.level,
        def: 30 * s.level,
        life: 400 * s.level,
        gainAtk: 50,
        gainDef: 30,
        gainLife: 400,
        power: 1000 + 250 * s.level,
        // The peer's players hold no card.
        shop: s.shop.map((r) => ({
          ...r,
          bought: boughtOf(session.account ?? "", r),
          hasCard: r.card === ReinCard.NONE,
        })),
      });

    peer.game.handle(M.request, (session, v) => {
      sessions.set(session.account, session);
      const s = stateOf(session.account);
      const action = v.action;
      if (action === ReinAction.RISE) {
        const need = needOf(s.level);
        if (!need || s.xiuwei < need) return send(session, s, action, ReinResult.SHORT);
        s.xiuwei -= need;
        s.level += 1;
        return send(session, s, action, ReinResult.OK);
      }
      if (action === ReinAction.BUY) {
        const row = s.shop.find((r) => r.index === v.index);
        if (!row || boughtOf(session.account, row) >= row.limit)
          return send(session, s, action, ReinResult.LIMIT);
        if (row.card !== ReinCard.NONE) return send(session, s, action, ReinResult.CARD);
        const paid = ledger.trade(session.account, {
          take: { gold: row.price },
          count: [{ key: boughtKey(row), max: row.limit, daily: true }],
        });
        if (paid === "limit") return send(session, s, action, ReinResult.LIMIT);
        if (paid !== "ok") return send(session, s, action, ReinResult.GOLD);
        s.xiuwei += row.give;
        s.today += row.give;
        return send(session, s, action, ReinResult.OK);
      }
      if (action === ReinAction.SYN) {
        const recipe = configTable<ReinSynRow>("reinsynthesis")[String(v.index | 0)];
        const cost = (recipe?.cost ?? []).filter((c) => Number(c.id) > 0 && Number(c.num) > 0);
        const account = session.account;
        if (!recipe || !cost.length) return send(session, s, action, ReinResult.SYN_SHORT);
        // The materials and the product in one step: a product with no room takes nothing.
        const made = ledger.trade(account, {
          items: [
            ...cost.map((c) => ({ typeId: Number(c.id), count: -Number(c.num) })),
            { typeId: Number(recipe.product), count: 1 },
          ],
        });
        if (made === "room" || made === "range") return send(session, s, action, ReinResult.BAG_FULL);
        if (made !== "ok") return send(session, s, action, ReinResult.SYN_SHORT);
        return send(session, s, action, ReinResult.OK);
      }
      send(session, s, ReinAction.QUERY, ReinResult.OK);
    });

    peer.addServiceControl("reincarnation", (action, body, account) => {
      switch (action) {
        case "reset":
          states.clear();
          sessions.clear();
          ledger.clearCounts("reincarnation:");
          return {};
        case "set": {
          const s = stateOf(account);
          if (body.level !== undefined) s.level = Math.max(0, Math.min(TOP_LEVEL, Number(body.level) | 0));
          if (body.xiuwei !== undefined) s.xiuwei = Math.max(0, Number(body.xiuwei) | 0);
          const session = sessions.get(account);
          if (session) send(session, s, ReinAction.QUERY, ReinResult.OK);
          return { ...s };
        }
        case "state":
          return { ...stateOf(account) };
        case "gold": {
          // The purchase wallet's gold ingots, pushed to a playing client.
          ledger.setHoldings(account, { wallet: { gold: Number(body.gold) } });
          ledger.pushGold(account);
          return { gold: ledger.of(account).wallet.gold };
        }
        default:
          throw new Error("unknown reincarnation control " + String(body.action));
      }
    });
  },
};

export default service;
