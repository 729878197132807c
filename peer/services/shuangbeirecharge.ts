/**
 * The game server's side of the double-recharge offer and the pearl shop on the test peer: the
 * offer is a product of the payment service (its items and pearls, once); a good is sold after the
 * shop's checks in their order (limit, level, the piece worn, the pearls held), its pearls taken
 * and its items given in one ledger step, the purchase counted toward its limit.
 *
 * Control: `POST /__shuangbeirecharge/control` with JSON `{action, …}`: "reset"; "state" (`{account}`).
 */
import {
  SHUANGBEI_OFFER,
  PEARL,
  ZHENBEI_GOODS,
  ZhenbeiAction as A,
  ZhenbeiMessages as M,
  ZhenbeiResult as R,
} from "../../code/game/modules/shuangbeirecharge/protocol";
import { PayKind } from "../../code/game/ui/purchase/protocol";
import { configTable } from "../configTables";
import type { Peer, PeerService } from "../Peer";
import { grantsOf, paymentCredits, purchaseState } from "./purchaseState";

const OFFER_KEY = "shuangbei:offer";
const goodKey = (id: number) => "shuangbei:good:" + id;
const BOUGHT_TEXT = "Уже куплено";

const service: PeerService = {
  name: "shuangbeirecharge",
  install(peer: Peer) {
    const state = purchaseState(peer);
    const ever = (account: string, key: string) => state.of(account).ever.get(key) ?? 0;
    const push = (account: string, result: number = R.OK) =>
      state.sessionOf(account)?.sendMessage(M.info, {
        result,
        offerBought: ever(account, OFFER_KEY) > 0,
        goods: ZHENBEI_GOODS.map((g) => ({ bought: ever(account, goodKey(g.id)) })),
      });
    /** Whether the account wears a piece of the type (it lies in its equipment slot). */
    const wears = (account: string, typeId: number) => {
      const slot = Number(configTable<{ equipposition?: number }>("itemtype")[typeId]?.equipposition) || 0;
      return (
        slot > 0 &&
        [...state.bagOf(account).items.values()].some((i) => i.typeId === typeId && i.position === slot)
      );
    };

    paymentCredits(peer).set(String(SHUANGBEI_OFFER.productId), {
      kind: PayKind.JADE,
      price: SHUANGBEI_OFFER.price,
      currency: "jade",
      give: (account) => {
        const r = state.trade(account, {
          items: grantsOf(SHUANGBEI_OFFER.items),
          count: [{ key: OFFER_KEY, max: 1 }],
        });
        push(account);
        return r === "ok";
      },
      refusal: (account) => (ever(account, OFFER_KEY) > 0 ? BOUGHT_TEXT : ""),
    });

    peer.game.handle(M.request, (session, v) => {
      const account = session.account;
      if (v.action === A.QUERY) return push(account);
      const g = ZHENBEI_GOODS.find((x) => x.id === v.good);
      if (v.action !== A.BUY || !g) return push(account, R.UNKNOWN);
      if (g.limit > 0 && ever(account, goodKey(g.id)) >= g.limit) return push(account, R.LIMIT);
      if (g.level > session.player.level) return push(account, R.LEVEL);
      if (g.equip && !wears(account, g.equip)) return push(account, R.EQUIP);
      if (state.held(account, PEARL) < g.price) return push(account, R.PEARLS);
      const r = state.trade(account, {
        items: [
          { typeId: PEARL, count: -g.price },
          { typeId: g.item, count: g.count },
        ],
        count: [{ key: goodKey(g.id), max: g.limit > 0 ? g.limit : Number.MAX_SAFE_INTEGER }],
      });
      push(
        account,
        r === "ok" ? R.OK : r === "limit" ? R.LIMIT : r === "items" || r === "funds" ? R.PEARLS : R.BAG_FULL,
      );
    });

    peer.addServiceControl("shuangbeirecharge", (action, _body, account) => {
      switch (action) {
        case "reset":
          state.clearCounts("shuangbei:");
          return {};
        case "state":
          return { pearls: state.held(account, PEARL), offerBought: ever(account, OFFER_KEY) > 0 };
        default:
          return { ok: false, error: "unknown action" };
      }
    });
  },
};

export default service;
