/**
 * The game server's side of the boss red packets: the event's time, today's sponsorship (the jade
 * recharged today) and two packets whose claims today grow with it (`claimsAllowed`). A claim
 * gives the packet's reward through the ledger with its daily counter, so the day turning at the
 * server's midnight opens the claims again (pushed to the playing sessions).
 *
 * Control: `POST /__bossredpacketact/control` with JSON `{action, account, …}`: "reset";
 * "sponsor" (`{account, jade}`: jade recharged today; pushed); "close" (the event's time is
 * over; pushed); "state" (`{account}`).
 */
import {
  RedPacketAction as A,
  RedPacketMessages as M,
  RedPacketResult as R,
  RedPacketView as V,
  claimsAllowed,
} from "../../code/game/modules/bossredpacketact/protocol";
import type { GameSession } from "../GameSession";
import type { Peer, PeerService } from "../Peer";
import { onDayTurn, purchaseState } from "./purchaseState";

const DAY = 86_400_000;
type Packet = {
  view: number;
  base: number;
  step: number;
  max: number;
  reward: { typeId: number; amount: number }[];
  place: string;
  player: string;
};

/** The sponsor's packet: one a day, one more per 60 jade, three at most; the boss's: one per 100 jade, two at most. */
const PACKETS: readonly Packet[] = [
  {
    view: V.SPONSOR,
    base: 1,
    step: 60,
    max: 3,
    reward: [{ typeId: 950000001, amount: 2 }],
    place: "",
    player: "",
  },
  {
    view: V.BOSS,
    base: 0,
    step: 100,
    max: 2,
    reward: [{ typeId: 960000300, amount: 1 }],
    place: "Долина Грома",
    player: "s1.Громовой Феникс",
  },
];

const keyOf = (view: number) => "bossredpacket:" + view;

const service: PeerService = {
  name: "bossredpacketact",
  install(peer: Peer) {
    const ledger = purchaseState(peer);
    let startAt = ledger.now() - DAY;
    let endAt = ledger.now() + 3 * DAY;
    const seen = new Set<string>();
    const sponsorOf = (account: string) => ledger.of(account).dailyRecharge;
    const takenOf = (account: string, view: number) => ledger.of(account).today.get(keyOf(view)) ?? 0;

    const send = (s: GameSession) => {
      const account = s.account ?? "";
      s.sendMessage(M.state, {
        action: A.STATE,
        startAt: BigInt(startAt),
        endAt: BigInt(endAt),
        sponsor: sponsorOf(account),
        packets: PACKETS.map((p) => ({ ...p, taken: takenOf(account, p.view) })),
      });
    };
    const push = (account: string) => {
      const s = ledger.sessionOf(account);
      if (s) send(s);
      return s ? 1 : 0;
    };
    onDayTurn(ledger, () => seen, send);

    peer.game.handle(
      M.request,
      (s, v) => {
        seen.add(s.account);
        if (v.action === A.QUERY) return send(s);
        if (v.action !== A.CLAIM)
          return s.sendMessage(M.result, { action: A.RESULT, view: v.view, code: R.UNKNOWN });
        const code = (() => {
          const now = ledger.now();
          if (now < startAt || now >= endAt) return R.CLOSED;
          const p = PACKETS.find((x) => x.view === v.view);
          if (!p) return R.UNKNOWN;
          const allowed = claimsAllowed(p, sponsorOf(s.account));
          if (takenOf(s.account, p.view) >= allowed) return R.NONE_LEFT;
          const r = ledger.trade(s.account, {
            items: p.reward.map((x) => ({ typeId: x.typeId, count: x.amount })),
            count: [{ key: keyOf(p.view), max: allowed, daily: true }],
          });
          return r === "ok" ? R.OK : r === "limit" ? R.NONE_LEFT : R.BAG_FULL;
        })();
        s.sendMessage(M.result, { action: A.RESULT, view: v.view, code });
        if (code === R.OK) send(s);
      },
      (s, v) => s.sendMessage(M.result, { action: A.RESULT, view: v.view, code: R.UNKNOWN }),
    );

    peer.addServiceControl("bossredpacketact", (action, body, account) => {
      switch (action) {
        case "reset":
          startAt = ledger.now() - DAY;
          endAt = ledger.now() + 3 * DAY;
          return {};
        case "sponsor":
          ledger.addRecharge(account, Math.max(0, Number(body.jade) || 0));
          return { sent: push(account) };
        case "close":
          endAt = ledger.now();
          return { sent: push(account) };
        case "state":
          return {
            sponsor: sponsorOf(account),
            taken: PACKETS.map((p) => takenOf(account, p.view)),
          };
        default:
          throw new Error("unknown red-packet control " + String(action));
      }
    });
  },
};

export default service;
