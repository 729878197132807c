/**
 * The game server's side of the enfeoffment equipment: the ranks of the 28 positions on
 * `MSG_FENGSHENEQUIP_STATE` 1311 (a set takes raises only once every part of the set before it
 * is at its top rank, the `fengshenequiplev` rows; paid from the bag) and the pills on the
 * forging actions 27 and 28 (a pill of the set's type from the bag adds a use).
 *
 * Control: `POST /__fengshenequip/control` with JSON `{action, …}`: "reset"; "set" (`{account,
 * ranks: {position: rank}}`, pushed to the client when it is in game); "state" (`{account}`).
 */
import { GrowthSystem } from "../../code/game/modules/rankinfo/protocol";
import { growthReaders } from "../inspect";
import { ItemConst } from "../../code/game/registries/ItemConst";
import {
  EquipForgeAction as EA,
  FengShenAction as A,
  FengShenMessages as M,
  FengShenResult as R,
  ForgeMessages,
  ForgeResult,
} from "../../code/game/modules/fengshenequip/protocol";
import { configTable } from "../configTables";
import type { GameSession } from "../GameSession";
import type { PeerService } from "../Peer";
import { forgeActions, type ForgeActionHandler } from "./forge";
import { takeItems } from "./growthBag";
import { itemServers } from "./item";

/**
 * A column missing from a row reads as undefined, which `n` turns into 0.
 */
type Row = Record<string, number | undefined>;
/**
 * A position missing from `ranks` is at rank 0. `pills` counts the uses by set, index 0 to 3.
 */
type State = { ranks: Map<number, number>; pills: number[] };
const n = (v: unknown) => Number(v) || 0;
/**
 * Both ends are included: 610 to 637 are four sets of seven, so 610-616 is set 0 and 617-623 is
 * set 1.
 */
const BEGIN = 610;
const END = 637;

const service: PeerService = {
  name: "fengshenequip",
  install(peer) {
    const states = new Map<string, State>();
    // The session of each account's latest equipment request, kept so that the control can push to
    // it.
    const sessions = new Map<string, GameSession>();
    const stateOf = (account: string) => {
      let s = states.get(account);
      if (!s) states.set(account, (s = { ranks: new Map(), pills: [0, 0, 0, 0] }));
      return s;
    };
    // Reads the map without `stateOf`, so inspecting an account does not create a state for it.
    // Positions that hold no rank are left out.
    growthReaders(peer).set("fengshenequip", (account) =>
      [...(states.get(account)?.ranks ?? [])].map(([position, rank]) => ({
        system: GrowthSystem.FENGSHEN,
        id: position,
        level: rank,
        star: 0,
      })),
    );
    // The table is indexed by rank. The row of a rank holds the price of reaching it, and there is
    // no row past the top.
    const row = (rank: number) => configTable<Row>("fengshenequiplev")[rank];
    const isTop = (s: State, p: number) => !row((s.ranks.get(p) ?? 0) + 1);
    // Set 0 is open from the start. A later set needs the one before it to be open and all seven
    // of that set's positions at the top: set 2 asks for set 1 and then checks 617 to 623.
    const setOpen = (s: State, set: number): boolean =>
      set <= 0 ||
      (setOpen(s, set - 1) &&
        Array.from({ length: 7 }, (_, i) => BEGIN + (set - 1) * 7 + i).every((p) => isTop(s, p)));
    // Each answer, a refusal too, carries the full list of ranks, so the client can replace what
    // it holds.
    const send = (session: GameSession, s: State, action: number, result: number, position: number) =>
      session.sendMessage(M.state, {
        action,
        result,
        position,
        ranks: [...s.ranks].map(([p, rank]) => ({ position: p, rank })),
      });
    // An item is worn when its position in the bag equals the equipment position. Without an item
    // server for this peer nothing counts as worn, and raises are refused.
    const worn = (account: string, pos: number) => {
      const bag = itemServers.get(peer)?.bagOf(account);
      return !!bag && [...bag.items.values()].some((i) => i.position === pos);
    };

    peer.game.handle(M.request, (session, v) => {
      // Done before any check, so even a query or a refused request makes the player reachable for
      // later pushes.
      sessions.set(session.account, session);
      const s = stateOf(session.account);
      const action = v.action;
      const pos = v.position;
      if (action === A.QUERY) return send(session, s, action, R.OK, 0);
      if (action !== A.UPRANK || pos < BEGIN || pos > END) return send(session, s, action, R.NO_ITEM, pos);
      // Position 624 gives (624 - 610) / 7 = 2, the third set. The range check above keeps this
      // between 0 and 3.
      if (!setOpen(s, Math.floor((pos - BEGIN) / 7))) return send(session, s, action, R.LOCKED, pos);
      if (!worn(session.account, pos)) return send(session, s, action, R.NO_ITEM, pos);
      const rank = s.ranks.get(pos) ?? 0;
      const next = row(rank + 1);
      if (!next) return send(session, s, action, R.MAX, pos);
      // Payment is the last check, so a locked set, a missing part or a top rank costs nothing.
      // Keep new refusals above it.
      if (!takeItems(peer, session, n(next.itemid), n(next.num)))
        return send(session, s, action, R.NO_MATERIAL, pos);
      s.ranks.set(pos, rank + 1);
      send(session, s, action, R.OK, pos);
    });

    // Serves both forging actions: a query skips the branch and answers OK with the counts
    // unchanged.
    const pills: ForgeActionHandler = (session, v) => {
      const s = stateOf(session.account ?? "");
      const action = v.action;
      let result: number = ForgeResult.OK;
      if (action === EA.EquipForgeAction_UseFengShenEquipPill) {
        const set = v.param;
        // The set is checked before the bag is touched, because it picks both the pill's item type
        // (the first type plus the set) and the counter to raise.
        if (set < 0 || set > 3 || !takeItems(peer, session, ItemConst.FENGSHENPELLET_START + set, 1))
          result = ForgeResult.NO_ITEM;
        else s.pills[set]! += 1;
      }
      session.sendMessage(ForgeMessages.forgeResult, {
        action,
        result,
        position: 0,
        level: 0,
        values: s.pills,
      });
    };
    forgeActions(peer).set(EA.EquipForgeAction_QueryFengShenEquipPill, pills);
    forgeActions(peer).set(EA.EquipForgeAction_UseFengShenEquipPill, pills);

    peer.addServiceControl("fengshenequip", (action, body, account) => {
      switch (action) {
        case "reset":
          states.clear();
          sessions.clear();
          return {};
        case "set": {
          const s = stateOf(account);
          // JSON keys arrive as strings, while `ranks` is keyed by number. Positions not named in
          // the body keep their rank.
          for (const [p, rank] of Object.entries((body.ranks ?? {}) as Record<string, number>))
            s.ranks.set(Number(p), n(rank));
          // There is a session only if the player has sent an equipment request since the last
          // reset; otherwise the ranks change without a push.
          const session = sessions.get(account);
          if (session) send(session, s, A.QUERY, R.OK, 0);
          return {};
        }
        case "state": {
          const s = stateOf(account);
          return { ranks: Object.fromEntries(s.ranks), pills: s.pills };
        }
        default:
          throw new Error("unknown fengshenequip control " + String(body.action));
      }
    });
  },
};

export default service;
