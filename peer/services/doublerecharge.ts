/**
 * The game server's side of double recharge on the test peer: each pack is a product of the
 * payment service that gives its gold ingots and as many again, once a day; a page's packs are
 * sold once one of the page before was bought today. The state tells the prepaid sum held and the
 * day's end (the server's midnight, UTC+8).
 *
 * Control: `POST /__doublerecharge/control` with JSON `{action, …}`: "reset"; "state" (`{account}`).
 */
import {
  DoubleRechargeMessages as M,
  DOUBLE_PACKS,
  PAGE_LOCKED_TEXT,
} from "../../code/game/modules/doublerecharge/protocol";
import { PayKind } from "../../code/game/ui/purchase/protocol";
import type { Peer, PeerService } from "../Peer";
import { dayOf, paymentCredits, purchaseState } from "./purchaseState";

const DAY = 86_400_000;
const ZONE = 8 * 3_600_000;
const BOUGHT_TEXT = "Уже куплено сегодня";
const keyOf = (id: number) => "doublerecharge:" + id;

const service: PeerService = {
  name: "doublerecharge",
  install(peer: Peer) {
    const state = purchaseState(peer);
    const bought = (account: string, id: number) => (state.of(account).today.get(keyOf(id)) ?? 0) > 0;
    const pageOpen = (account: string, page: number) =>
      page === 0 || DOUBLE_PACKS.some((p) => p.page === page - 1 && bought(account, p.id));
    const push = (account: string) =>
      state.sessionOf(account)?.sendMessage(M.info, {
        prepaid: state.of(account).dabaobi.limit,
        endTime: Math.floor(((dayOf(state.now()) + 1) * DAY - ZONE) / 1000),
        packs: DOUBLE_PACKS.map((p) => ({ bought: bought(account, p.id) })),
      });

    for (const pack of DOUBLE_PACKS)
      paymentCredits(peer).set(String(pack.productId), {
        kind: PayKind.JADE,
        price: pack.price,
        currency: "jade",
        give: (account) => {
          const r = state.trade(account, {
            give: { gold: pack.gold + pack.bonus },
            count: [{ key: keyOf(pack.id), max: 1, daily: true }],
          });
          push(account);
          return r === "ok";
        },
        refusal: (account) =>
          bought(account, pack.id) ? BOUGHT_TEXT : pageOpen(account, pack.page) ? "" : PAGE_LOCKED_TEXT,
      });

    peer.game.handle(M.request, (session) => push(session.account));

    peer.addServiceControl("doublerecharge", (action, _body, account) => {
      switch (action) {
        case "reset":
          return {};
        case "state":
          return { packs: DOUBLE_PACKS.map((p) => bought(account, p.id)) };
        default:
          return { ok: false, error: "unknown action" };
      }
    });
  },
};

export default service;
