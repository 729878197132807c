/**
 * The game server's side of the function preview: the coming systems with the level and server
 * day they open at, and a reward for each, taken once when it is open (through the ledger). The
 * level is the player's own; the open day counts the server's days (UTC+8) from its opening.
 *
 * Control: `POST /__foreshow/control` with JSON `{action, account, …}`: "reset"; "state";
 * "level" (`{level}`: the player's level, told to a playing client as a level change).
 */
import {
  FunOpenAction as A,
  FunOpenJoin as J,
  FunOpenMessages as M,
  FunOpenResult as R,
} from "../../code/game/modules/foreshow/protocol";
import { PlayerStateMessages as PS } from "../../code/game/playerstate/protocol";
import { PlayerAttrib } from "../../code/game/registries/PlayerAttrib";
import type { GameSession } from "../GameSession";
import type { PeerService } from "../Peer";
import { dayOf, purchaseState } from "./purchaseState";

/**
 * The opening rule and reward of each system. A `day` of 0 means the level alone decides and
 * `join` is not consulted; otherwise `join` says whether the level and the day are both needed or
 * either will do.
 */
export const SYSTEMS = [
  { fun: 10900, name: "Звери", level: 1, day: 0, join: J.AND, items: [{ itemId: 980000100, count: 100 }] },
  {
    fun: 11200,
    name: "Божественное оружие",
    level: 5,
    day: 0,
    join: J.AND,
    items: [{ itemId: 980000210, count: 1 }],
  },
  { fun: 12900, name: "Зодиак", level: 60, day: 3, join: J.OR, items: [{ itemId: 980000211, count: 1 }] },
  {
    fun: 12500,
    name: "Снаряжение владыки",
    level: 80,
    day: 5,
    join: J.AND,
    items: [{ itemId: 980000212, count: 1 }],
  },
] as const;
const VERSION = "В след. версии будет больше систем и снаряж.\n";

const service: PeerService = {
  name: "foreshow",
  install(peer) {
    const ledger = purchaseState(peer);
    // Rewards taken per account, held in memory only, so they last no longer than this installed
    // service.
    const claimed = new Map<string, Set<number>>();
    const taken = (account: string) => {
      let set = claimed.get(account);
      if (!set) claimed.set(account, (set = new Set()));
      return set;
    };
    // The opening day itself is day 1: opened on day 100 and asked on day 102 gives 102 - 100 + 1
    // = 3. A missing or zero opening time also counts as day 1.
    const openDay = (s: GameSession) => {
      const opened = Number(s.player?.openServerTime ?? 0);
      return opened ? dayOf(ledger.now()) - dayOf(opened) + 1 : 1;
    };
    // At level 10 on server day 3, fun 12900 is open, since its OR is met by the day; fun 12500 at
    // level 80 on day 4 stays shut, since its AND still lacks day 5.
    const isOpen = (s: GameSession, sys: (typeof SYSTEMS)[number]) => {
      const byLevel = (s.player?.level ?? 0) >= sys.level;
      const byDay = sys.day > 0 && openDay(s) >= sys.day;
      return sys.day === 0 ? byLevel : sys.join === J.OR ? byLevel || byDay : byLevel && byDay;
    };
    // Every answer, refusals included, carries the whole list with this account's claimed flags,
    // so the client never has to merge a partial update.
    const send = (s: GameSession, action: number, result: number) =>
      s.sendMessage(M.info, {
        action,
        result,
        systems: SYSTEMS.map((sys) => ({
          ...sys,
          items: [...sys.items],
          claimed: taken(s.account!).has(sys.fun),
        })),
        version: VERSION,
      });

    peer.game.handle(
      M.request,
      (s, v) => {
        if (v.action === A.QUERY) return send(s, v.action, R.OK);
        const sys = SYSTEMS.find((x) => x.fun === v.fun);
        if (v.action !== A.CLAIM || !sys) return send(s, v.action, R.UNKNOWN);
        // Tested before the opening rule, so a reward already taken still answers CLAIMED if the
        // level is later set lower.
        if (taken(s.account).has(sys.fun)) return send(s, v.action, R.CLAIMED);
        if (!isOpen(s, sys)) return send(s, v.action, R.NOT_OPEN);
        const got = ledger.trade(s.account, {
          items: sys.items.map((i) => ({ typeId: i.itemId, count: i.count })),
        });
        // Any outcome other than "ok" is reported as a full bag, and the reward stays unclaimed so
        // the player can try again.
        if (got !== "ok") return send(s, v.action, R.BAG_FULL);
        // Marked only after the trade succeeded; marking earlier would lose the reward on a failed
        // trade.
        taken(s.account).add(sys.fun);
        send(s, v.action, R.OK);
      },
      (s, v) => send(s, v.action, R.UNKNOWN),
    );

    peer.addServiceControl("foreshow", (action, body, account) => {
      if (action === "reset") {
        // Clears the claims of every account, not just the one named in the request.
        claimed.clear();
        return {};
      }
      if (action === "state") return { claimed: [...taken(account)] };
      if (action === "level") {
        // Missing, zero or non-numeric input becomes 1, 5.9 becomes 5 and -3 becomes 1.
        const level = Math.max(1, Math.floor(Number(body.level) || 1));
        peer.game.setPlayer(account, { level });
        const s = ledger.sessionOf(account);
        // A logged-in player also has the session's level updated, because `isOpen` reads it from
        // there, and is told of the change by an attribute message.
        if (s?.player) {
          s.player.level = level;
          s.sendMessage(PS.roleAttrib, {
            roleId: s.player.id,
            attrs: [{ key: PlayerAttrib.ATTRIB_LEV, value: BigInt(level) }],
          });
        }
        return { level };
      }
      throw new Error("unknown foreshow control " + action);
    });
  },
};
export default service;
