/**
 * The game server's side of the ring spirit event: per account the fusions of the reincarnation
 * ring done during the event and the boxes taken. A box is claimable once its fusions are
 * reached; its rewards go through the ledger, once.
 *
 * The event runs from three days before the peer first sees an account to three days after.
 * Control: `POST /__ringspiritact/control` with JSON `{action, …}`: "reset", "state"
 * (`{account}`), "fusions" (`{account, fusions}`: the fusions the account has done).
 */
import {
  RingSpiritAction as A,
  RingSpiritMessages as M,
  RingSpiritResult as R,
} from "../../code/game/modules/ringspiritact/protocol";
import type { GameSession } from "../GameSession";
import type { PeerService } from "../Peer";
import { PeerAccounts } from "../PeerAccounts";
import { grantsOf, purchaseState } from "./purchaseState";

const DAY = 86400000;
/** The boxes: fusions needed and their rewards. */
export const BOXES = [
  { need: 1, items: "950000001*5" },
  { need: 5, items: "960000300*2" },
  { need: 10, items: "960000808*1" },
];

type Ring = { fusions: number; taken: boolean[]; end: number };

const service: PeerService = {
  name: "ringspiritact",
  install(peer) {
    const ledger = purchaseState(peer);
    const rings = new PeerAccounts<Ring>(() => ({
      fusions: 0,
      taken: BOXES.map(() => false),
      end: ledger.now() + 3 * DAY,
    }));
    const answer = (s: GameSession, action: number, result: number) => {
      const r = rings.of(s.account ?? "");
      s.sendMessage(M.state, {
        action,
        result,
        endAt: BigInt(Math.floor(r.end / 1000)),
        fusions: r.fusions,
        boxes: BOXES.map((b, i) => ({
          need: b.need,
          items: grantsOf(b.items).map((g) => ({ typeId: g.typeId, amount: g.count })),
          taken: r.taken[i]!,
        })),
      });
    };

    peer.game.handle(M.request, (s, v) => {
      rings.seen(s);
      if (v.action === A.QUERY) return answer(s, v.action, R.OK);
      const r = rings.of(s.account ?? "");
      const box = BOXES[v.index];
      if (v.action !== A.CLAIM_BOX || !box) return answer(s, v.action, R.BAD);
      if (ledger.now() >= r.end) return answer(s, v.action, R.ENDED);
      if (r.taken[v.index]) return answer(s, v.action, R.TAKEN);
      if (r.fusions < box.need) return answer(s, v.action, R.NOT_REACHED);
      const t = ledger.trade(s.account ?? "", { items: grantsOf(box.items) });
      if (t !== "ok") return answer(s, v.action, t === "room" ? R.BAG_FULL : R.BAD);
      r.taken[v.index] = true;
      answer(s, v.action, R.OK);
    });

    peer.addServiceControl("ringspiritact", (action, body, account) => {
      if (action === "reset") {
        rings.reset();
        return {};
      }
      if (action === "fusions") {
        rings.of(account).fusions = Math.max(0, Math.floor(Number(body.fusions) || 0));
        const s = ledger.sessionOf(account);
        if (s?.loggedIn) answer(s, A.QUERY, R.OK);
        return {};
      }
      if (action === "state") return { ...rings.of(account) };
      throw new Error("unknown ringspiritact control " + action);
    });
  },
};
export default service;
