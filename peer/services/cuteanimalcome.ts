/**
 * The game server's side of the cute-animal offer: each good once, from the lowest colour of its
 * page up, while the discount runs; jade goods are payment products that give the item and refund
 * their gold ingots in the same trade, gold-ingot goods need the lifetime recharge of their row.
 *
 * Control: `POST /__cuteanimalcome/control` with JSON `{action, account?}`: "state", "before",
 * "end", "reset".
 */
import {
  CUTE_DURATION,
  CUTE_GOODS,
  CuteAction as A,
  CuteMessages as M,
  CuteResult as R,
  lowerFirst,
  type CuteGood,
} from "../../code/game/modules/cuteanimalcome/protocol";
import { PayKind } from "../../code/game/ui/purchase/protocol";
import type { GameSession } from "../GameSession";
import type { PeerService } from "../Peer";
import { paymentCredits, purchaseState, type TradeResult } from "./purchaseState";

/**
 * Counter name of a good in the ledger, such as "cute:3" for id 3. The purchase check and the
 * trade must use the same one.
 */
const key = (g: CuteGood) => "cute:" + g.id;
/**
 * Trade results without an entry here are answered as BAD.
 */
const RESULT_OF: Partial<Record<TradeResult, number>> = { funds: R.FUNDS, limit: R.BOUGHT, room: R.ROOM };
const REFUSAL_TEXT: Partial<Record<number, string>> = {
  [R.CLOSED]: "Акция еще не началась",
  [R.ORDER]: "Сначала купите снаряжение низшего цвета",
  [R.BOUGHT]: "Уже куплено",
};

const service: PeerService = {
  name: "cuteanimalcome",
  install(peer) {
    const ledger = purchaseState(peer);
    // The offer opens when the service is installed, and one window serves all accounts.
    let startAt = ledger.now();
    let endAt = startAt + CUTE_DURATION;
    const bought = (account: string, g: CuteGood) => (ledger.of(account).ever.get(key(g)) ?? 0) > 0;
    // The order decides which reason the player sees: window, already bought, lower colour,
    // recharge. The window includes its start and excludes its end, so setting the end to now
    // closes it at once.
    const check = (account: string, g: CuteGood): number => {
      const now = ledger.now();
      if (now < startAt || now >= endAt) return R.CLOSED;
      if (bought(account, g)) return R.BOUGHT;
      if (lowerFirst(g, (x) => bought(account, x))) return R.ORDER;
      if (!g.jade && ledger.of(account).totalRecharge < g.recharge) return R.RECHARGE;
      return R.OK;
    };
    // Payment, refund, item and counter go into a single trade. Jade goods pass no take, because
    // their payment product has covered the price; the counter's maximum of 1 limits each good to
    // one purchase.
    const give = (account: string, g: CuteGood, take?: { gold: number }): number => {
      const r = ledger.trade(account, {
        take,
        give: g.refund ? { gold: g.refund } : undefined,
        items: [{ typeId: g.item, count: 1 }],
        count: [{ key: key(g), n: 1, max: 1 }],
      });
      return r === "ok" ? R.OK : (RESULT_OF[r] ?? R.BAD);
    };
    // Sends the whole state each time, with the flags in the order of CUTE_GOODS. The recharge is
    // capped at the largest signed 32-bit number for the message only; the check uses the full
    // total.
    const push = (s: GameSession | undefined, result: number) =>
      s?.sendMessage(M.info, {
        result,
        startAt: BigInt(startAt),
        endAt: BigInt(endAt),
        recharge: Math.min(2_147_483_647, ledger.of(s.account!).totalRecharge),
        bought: CUTE_GOODS.map((g) => ({ got: bought(s.account!, g) })),
      });

    for (const g of CUTE_GOODS.filter((x) => x.jade))
      paymentCredits(peer).set(String(g.productId), {
        kind: PayKind.JADE,
        price: g.jade,
        currency: "jade",
        // The conditions are checked again when the product is given, and the trade runs only if
        // they hold.
        give: (account) => {
          const ok = check(account, g) === R.OK && give(account, g) === R.OK;
          push(ledger.sessionOf(account), ok ? R.OK : R.BOUGHT);
          return ok;
        },
        // Empty text means no objection. The recharge condition does not apply to jade goods, so
        // each refusal they can get has a text.
        refusal: (account) => REFUSAL_TEXT[check(account, g)] ?? "",
      });

    peer.game.handle(
      M.request,
      (s, v) => {
        if (v.action !== A.BUY) return push(s, R.OK);
        const g = CUTE_GOODS.find((x) => x.id === v.good);
        // Jade goods cannot be bought by this request; they are given only through their payment
        // product.
        if (!g || g.jade) return push(s, R.BAD);
        const why = check(s.account!, g);
        push(s, why === R.OK ? give(s.account!, g, { gold: g.gold }) : why);
      },
      (s) => push(s, R.BAD),
    );

    // "before" puts the start one hour ahead. Actions other than the three named leave the window
    // alone and just report it. Purchases stay in the ledger throughout.
    peer.addServiceControl("cuteanimalcome", (action, _body, account) => {
      const now = ledger.now();
      if (action === "before") [startAt, endAt] = [now + 3_600_000, now + 3_600_000 + CUTE_DURATION];
      else if (action === "end") endAt = now;
      else if (action === "reset") [startAt, endAt] = [now, now + CUTE_DURATION];
      return { ok: true, bought: account ? CUTE_GOODS.map((g) => bought(account, g)) : [], startAt, endAt };
    });
  },
};

export default service;
