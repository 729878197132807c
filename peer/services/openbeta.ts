/**
 * The game server's side of the open-beta gift codes (`MSG_OPENBETA`), while the gift-code
 * activity (kind 58, function 26100) of `ACTIVITY_FIXTURES` runs. The event has `CODES`, each
 * redeemed once per account for its rewards (one ledger trade; a grant that cannot land leaves
 * the code unused), and a wait of `WAIT_S` seconds after each redeem before the next is taken. A
 * code is compared exactly as sent. The player's own code is the first of those still unused.
 *
 * The black-diamond shop (kind 59) is sold by the activity service's row purchase; this service
 * gives its rule: a row costs the black diamonds of its `items1` and needs the privilege card
 * named by `condition2` (1 silver, 2 gold, 3 VIP; 0 none).
 *
 * Control: `POST /__openbeta/control` with JSON `{action, …}`: "reset"; "state" (`{account}`).
 */
import {
  OpenBetaAction as A,
  OpenBetaMessages as M,
  OpenBetaResult as R,
} from "../../code/game/modules/openbeta/protocol";
import type { GameSession } from "../GameSession";
import type { Peer, PeerService } from "../Peer";
import { PeerAccounts } from "../PeerAccounts";
import { ActivityResult } from "../../code/game/modules/activity/protocol";
import { activityHooks } from "./activity";
import { ACTIVITY_FIXTURES } from "./activityFixtures";
import { BAG_FULL_TEXT, grantsOf, purchaseState } from "./purchaseState";

export const OPENBETA_FUN = 26100;
/** The black-diamond shop's kind. */
export const SHOP_KIND = 59;
/** The event's codes and what each gives. */
export const CODES = [
  { code: "OBT2027GIFT", items: "176000001*2" },
  { code: "OBT2027GOLD", items: "176000003*5" },
] as const;
/** Seconds after a redeem before the next code is taken. */
export const WAIT_S = 60;
export const WRONG_TEXT = "Неверный код обмена";
export const USED_TEXT = "Этот код уже использован";
export const WAIT_TEXT = "Следующий код можно ввести позже";

type Player = { used: Set<string>; nextAt: number };

const service: PeerService = {
  name: "openbeta",
  install(peer: Peer) {
    const ledger = purchaseState(peer);
    const players = new PeerAccounts<Player>(() => ({ used: new Set(), nextAt: 0 }));
    const fixture = ACTIVITY_FIXTURES.find((f) => f.fun === OPENBETA_FUN && f.kind === 58);
    const born = ledger.now();
    const running = () =>
      !!fixture && born + fixture.from <= ledger.now() && ledger.now() < born + fixture.to;
    const nowS = () => Math.floor(ledger.now() / 1000);

    const send = (s: GameSession, action: number, result: number, text = "") => {
      const me = players.of(s.account ?? "");
      s.sendMessage(M.state, {
        action,
        result,
        text,
        used: me.used.size,
        total: CODES.length,
        nextAt: me.nextAt > nowS() ? me.nextAt : 0,
        auto: CODES.find((c) => !me.used.has(c.code))?.code ?? "",
      });
    };

    const redeem = (account: string, code: string): [number, string] => {
      if (!running()) return [R.ENDED, ""];
      const me = players.of(account);
      const found = CODES.find((c) => c.code === code);
      if (!found) return [R.REFUSED, WRONG_TEXT];
      if (me.used.has(found.code)) return [R.REFUSED, USED_TEXT];
      if (me.nextAt > nowS()) return [R.REFUSED, WAIT_TEXT];
      const r = ledger.trade(account, { items: grantsOf(found.items) });
      if (r !== "ok") return [R.REFUSED, BAG_FULL_TEXT];
      me.used.add(found.code);
      me.nextAt = nowS() + WAIT_S;
      return [R.OK, ""];
    };

    const hasCard = (account: string, n: number) => {
      const c = ledger.of(account).cards.get(n);
      return !!c && (c.permanent || c.days > 0);
    };
    activityHooks(peer).rules.set(SHOP_KIND, {
      cost: (_account, act, i) => ({ blackDiamond: Number(act.rows[i]?.items1?.split("*")[1]) || 0 }),
      buyRefusal: (account, act, i) => {
        const card = Number(act.rows[i]?.condition2) || 0;
        return card >= 1 && card <= 3 && !hasCard(account, card) ? ActivityResult.NOT_REACHED : 0;
      },
    });

    peer.game.handle(
      M.request,
      (s, v) => {
        players.seen(s);
        if (v.action === A.QUERY) return send(s, A.QUERY, R.OK);
        if (v.action !== A.REDEEM) return send(s, v.action, R.REFUSED, WRONG_TEXT);
        const [result, text] = redeem(s.account ?? "", v.code);
        send(s, A.REDEEM, result, text);
      },
      (s, v) => send(s, Number(v?.action) || 0, R.REFUSED, WRONG_TEXT),
    );

    peer.addControlRoute("/__openbeta/control", (body) => {
      const c = body as { action: string; account?: string };
      switch (c.action) {
        case "reset":
          players.reset();
          return { ok: true };
        case "state": {
          const me = players.of(String(c.account ?? ""));
          return { ok: true, used: [...me.used], nextAt: me.nextAt };
        }
        default:
          return { ok: false, error: "unknown action" };
      }
    });
  },
};

export default service;
