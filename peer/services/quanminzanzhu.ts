/**
 * The game server's side of the universal sponsorship on the test peer: each tier and each beast
 * level is a product of the payment service; a tier gives its main reward and items once and
 * opens a gift pack a day; a beast level is sold only after the one before it.
 *
 * Control: `POST /__quanminzanzhu/control` with JSON `{action, …}`: "reset"; "state" (`{account}`).
 */
import {
  QmzzAction as A,
  QmzzMessages as M,
  QmzzResult as R,
  QMZZ_BEAST,
  QMZZ_TIERS,
} from "../../code/game/modules/quanminzanzhu/protocol";
import { PayKind } from "../../code/game/ui/purchase/protocol";
import type { Peer, PeerService } from "../Peer";
import { grantsOf, paymentCredits, purchaseState } from "./purchaseState";

const tierKey = (t: number) => "qmzz:tier:" + t;
const giftKey = (t: number) => "qmzz:gift:" + t;
const BEAST_KEY = "qmzz:beast";
const HELD_TEXT = "Уже спонсировано";
/** The beast's order refusal, as the window words it. */
const ORDER_TEXT = "Сначала активируйте бестию-вампира предыдущего уровня.";

const service: PeerService = {
  name: "quanminzanzhu",
  install(peer: Peer) {
    const state = purchaseState(peer);
    const ever = (account: string, key: string) => state.of(account).ever.get(key) ?? 0;
    const today = (account: string, key: string) => state.of(account).today.get(key) ?? 0;
    const push = (account: string, result: number = R.OK) =>
      state.sessionOf(account)?.sendMessage(M.info, {
        result,
        tiers: QMZZ_TIERS.map((t) => ({
          bought: ever(account, tierKey(t.tier)) > 0,
          gift: today(account, giftKey(t.tier)) > 0,
        })),
        beast: ever(account, BEAST_KEY),
      });

    for (const t of QMZZ_TIERS)
      paymentCredits(peer).set(String(t.productId), {
        kind: PayKind.JADE,
        price: t.price,
        currency: "jade",
        give: (account) => {
          const r = state.trade(account, {
            items: [{ typeId: t.main.item, count: t.main.count }, ...grantsOf(t.items)],
            count: [{ key: tierKey(t.tier), max: 1 }],
          });
          push(account);
          return r === "ok";
        },
        refusal: (account) => (ever(account, tierKey(t.tier)) > 0 ? HELD_TEXT : ""),
      });
    for (const l of QMZZ_BEAST)
      paymentCredits(peer).set(String(l.productId), {
        kind: PayKind.JADE,
        price: l.price,
        currency: "jade",
        give: (account) => {
          // The level held rises by one, never past this one.
          const r = state.trade(account, { count: [{ key: BEAST_KEY, max: l.level }] });
          push(account);
          return r === "ok";
        },
        refusal: (account) => {
          const held = ever(account, BEAST_KEY);
          return held >= l.level ? HELD_TEXT : held < l.level - 1 ? ORDER_TEXT : "";
        },
      });

    peer.game.handle(M.request, (session, v) => {
      const account = session.account;
      if (v.action === A.QUERY) return push(account);
      const t = QMZZ_TIERS.find((x) => x.tier === v.tier);
      if (v.action !== A.GIFT || !t) return push(account, R.UNKNOWN);
      if (ever(account, tierKey(t.tier)) === 0) return push(account, R.NOT_BOUGHT);
      const r = state.trade(account, {
        items: grantsOf(t.gift),
        count: [{ key: giftKey(t.tier), max: 1, daily: true }],
      });
      push(account, r === "ok" ? R.OK : r === "limit" ? R.TAKEN : R.BAG_FULL);
    });

    peer.addServiceControl("quanminzanzhu", (action, _body, account) => {
      switch (action) {
        case "reset":
          state.clearCounts("qmzz:");
          return {};
        case "state":
          return { beast: ever(account, BEAST_KEY) };
        default:
          return { ok: false, error: "unknown action" };
      }
    });
  },
};

export default service;
