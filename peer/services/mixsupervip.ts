/**
 * The game server's side of the super-VIP contact: the gold ingots bought are the ledger's
 * recharges (spirit jade exchanged, 100 ingots each), counted in total or, for the one-purchase
 * kind, the largest single recharge. The contact is sent only once the threshold is reached; the
 * channel's threshold and contact are set by the test, as the channel would set them.
 *
 * Control: `POST /__mixsupervip/control`: "reset"; "set" (`{account, kind, threshold, contact}`);
 * "state" (`{account}` → what the client is sent).
 */
import { INGOTS_PER_SPIRIT_JADE } from "../../code/game/modules/prerecharge/protocol";
import { SuperVipKind as K, SuperVipMessages as M } from "../../code/game/modules/mixsupervip/protocol";
import type { Peer, PeerService } from "../Peer";
import { purchaseState } from "./purchaseState";

/** The channel's settings when the test sets none. */
type Settings = { kind: number; threshold: number; contact: string };
const DEFAULTS: Settings = { kind: K.TOTAL, threshold: 5000, contact: "support-contact-0001" };
const U32 = 0xffffffff;

const service: PeerService = {
  name: "mixsupervip",
  install(peer: Peer) {
    const ledger = purchaseState(peer);
    const settings = new Map<string, Settings>();
    /** Per account: the lifetime recharge last seen and the largest single recharge. */
    const single = new Map<string, { seen: number; most: number }>();
    const of = (account: string) => settings.get(account) ?? DEFAULTS;

    ledger.rechargeWatchers.add((account) => {
      const total = ledger.of(account).totalRecharge;
      const s = single.get(account) ?? { seen: 0, most: 0 };
      if (total > s.seen) s.most = Math.max(s.most, total - s.seen);
      s.seen = total;
      single.set(account, s);
      push(account);
    });

    const wire = (account: string) => {
      const set = of(account);
      const jade =
        set.kind === K.SINGLE ? (single.get(account)?.most ?? 0) : ledger.of(account).totalRecharge;
      const bought = Math.min(U32, jade * INGOTS_PER_SPIRIT_JADE);
      return {
        kind: set.kind,
        threshold: set.threshold,
        bought,
        contact: bought >= set.threshold ? set.contact : "",
      };
    };
    const push = (account: string) => ledger.sessionOf(account)?.sendMessage(M.info, wire(account));

    peer.game.handle(M.request, (session) => session.sendMessage(M.info, wire(session.account)));

    peer.addServiceControl<{ kind?: number; threshold?: number; contact?: string }>(
      "mixsupervip",
      (action, body, account) => {
        switch (action) {
          case "reset":
            settings.clear();
            single.clear();
            return {};
          case "set": {
            const kind = (Object.values(K) as number[]).includes(Number(body.kind))
              ? Number(body.kind)
              : DEFAULTS.kind;
            const threshold = Number(body.threshold);
            if (!Number.isSafeInteger(threshold) || threshold < 0 || threshold > U32)
              return { ok: false, error: "threshold out of range" };
            settings.set(account, { kind, threshold, contact: String(body.contact ?? DEFAULTS.contact) });
            push(account);
            return wire(account);
          }
          case "state":
            return wire(account);
          default:
            return { ok: false, error: "unknown action" };
        }
      },
    );
  },
};

export default service;
