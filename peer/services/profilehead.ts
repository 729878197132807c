/**
 * The game server's side of the avatars, frames and chat bubbles: per-player entries made
 * (synthesis pays the `profilehead` row's cost from the bag) and the worn one of each kind, which
 * the chat relay sends with the player's lines.
 *
 * Control: `POST /__profilehead/control` with JSON `{action, …}`: "reset"; "set" (`{account,
 * owned?: number[], head?, frame?, bubble?}`); "state" (`{account}`).
 */
import {
  ProfileHeadAction,
  ProfileHeadMessages as M,
  ProfileHeadResult as R,
} from "../../code/game/modules/profilehead/protocol";
import { configTable } from "../configTables";
import type { GameSession } from "../GameSession";
import type { PeerService } from "../Peer";
import { takeItems } from "./growthBag";
import { looksOf, looksTable } from "./playerLooks";

type Row = Record<string, number | string | undefined>;
/**
 * Id ranges, both ends included. Their order is a rule: the index found here picks head, headFrame
 * or headBubble when an entry is worn.
 */
const RANGES = [
  [980006001, 980006200],
  [980006201, 980006400],
  [980006401, 980006600],
] as const;
/**
 * Gives the index of the range holding the id, or -1 outside them all: 980006201 gives 1, a frame.
 */
const kindOf = (id: number) => RANGES.findIndex(([a, b]) => id >= a && id <= b);

const service: PeerService = {
  name: "profilehead",
  install(peer) {
    const owned = new Map<string, Set<number>>();
    const sessions = new Map<string, GameSession>();
    // Creates the set at first use and returns the stored one, so adding to the result changes
    // what the account owns.
    const ownedOf = (account: string) => {
      let s = owned.get(account);
      if (!s) owned.set(account, (s = new Set()));
      return s;
    };
    const send = (session: GameSession, action: number, result: number) => {
      const account = session.account ?? "";
      const l = looksOf(peer, account);
      session.sendMessage(M.info, {
        action,
        result,
        owned: [...ownedOf(account)],
        head: l.head,
        frame: l.headFrame,
        bubble: l.headBubble,
      });
    };

    peer.game.handle(M.request, (session, v) => {
      // Kept so that the "set" control can push to this client; an account that has sent no
      // request since the last reset is not told.
      sessions.set(session.account, session);
      const action = v.action;
      const id = v.id || 0;
      const mine = ownedOf(session.account);
      if (action === ProfileHeadAction.QUERY) return send(session, action, R.OK);
      const row = configTable<Row>("profilehead")[id];
      // The range check also protects the wear branch, which uses the kind as an array index and
      // could not take -1.
      if (!row || kindOf(id) < 0) return send(session, action, R.UNKNOWN);
      if (action === ProfileHeadAction.SYNTH) {
        if (mine.has(id)) return send(session, action, R.OWNED);
        // The cost is taken before the id is added, so a failed payment leaves nothing owned. An
        // id already owned was refused above and is not paid for twice.
        if (!takeItems(peer, session, Number(row.costItem), Number(row.costNum)))
          return send(session, action, R.NO_ITEM);
        mine.add(id);
        return send(session, action, R.OK);
      }
      if (action === ProfileHeadAction.WEAR) {
        if (!mine.has(id)) return send(session, action, R.NOT_OWNED);
        // Works on a copy and stores it whole, so the object returned by looksOf stays unchanged
        // and the worn entries of the other two kinds carry over.
        const l = { ...looksOf(peer, session.account) };
        // For example 980006401 is kind 2, so it replaces headBubble only.
        const key = (["head", "headFrame", "headBubble"] as const)[kindOf(id)]!;
        l[key] = id;
        looksTable(peer).set(session.account, l);
        return send(session, action, R.OK);
      }
    });

    peer.addServiceControl("profilehead", (action, body, account) => {
      switch (action) {
        case "reset":
          owned.clear();
          sessions.clear();
          looksTable(peer).clear();
          return {};
        case "set": {
          // Replaces the whole set instead of adding to it. The worn ids below are set without
          // checking that they are owned, so a test may wear anything.
          if (Array.isArray(body.owned)) owned.set(account, new Set(body.owned.map(Number)));
          const l = { ...looksOf(peer, account) };
          if (body.head !== undefined) l.head = Number(body.head);
          if (body.frame !== undefined) l.headFrame = Number(body.frame);
          if (body.bubble !== undefined) l.headBubble = Number(body.bubble);
          looksTable(peer).set(account, l);
          const session = sessions.get(account);
          // The stored session may have closed since its last request, hence the check before
          // sending.
          if (session?.open) send(session, ProfileHeadAction.QUERY, R.OK);
          return { ok: true };
        }
        case "state":
          return { owned: [...ownedOf(account)], ...looksOf(peer, account) };
        default:
          throw new Error("unknown profilehead control " + String(body.action));
      }
    });
  },
};

export default service;
