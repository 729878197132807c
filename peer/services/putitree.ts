/**
 * The game server's side of the bodhi tree: per account its level and experience (kept while the
 * peer runs), watering against the `putitreelev` rows with the water item taken from the bag, and
 * the blossom award once its countdown has run (once per peer run).
 *
 * Control: `POST /__putitree/control` with JSON `{action, …}`: "reset", "state" (`{account}`),
 * "set" (`{account, level?, cards?, blossomLeft?}`).
 */
import {
  PutiTreeAction as A,
  PutiTreeMessages as M,
  PutiTreeResult as R,
} from "../../code/game/modules/putitree/protocol";
import { configTable } from "../configTables";
import type { GameSession } from "../GameSession";
import type { PeerService } from "../Peer";
import { takeItems } from "./growthBag";

type Tree = { level: number; exp: number; cards: number; blossomAt: number; claimed: boolean };
type Row = { itemid?: number; num?: number };

/** The blossom award comes this long after the tree is first seen. */
const BLOSSOM_MS = 3_600_000;

const service: PeerService = {
  name: "putitree",
  install(peer) {
    const trees = new Map<string, Tree>();
    const treeOf = (account: string) => {
      let t = trees.get(account);
      if (!t)
        trees.set(
          account,
          (t = { level: 0, exp: 0, cards: 0, blossomAt: Date.now() + BLOSSOM_MS, claimed: false }),
        );
      return t;
    };
    const answer = (session: GameSession, t: Tree, action: number, result: number) =>
      session.sendMessage(M.info, {
        action,
        result,
        level: t.level,
        exp: t.exp,
        blossomLeft: Math.max(0, Math.ceil((t.blossomAt - Date.now()) / 1000)),
        cards: t.cards,
      });

    peer.game.handle(
      M.request,
      (session, v) => {
        const t = treeOf(session.account);
        const action = v.action;
        if (action === A.QUERY) return answer(session, t, action, R.OK);
        if (action === A.BLOSSOM) {
          if (t.level < 1) return answer(session, t, action, R.LOW_LEVEL);
          if (t.claimed || t.blossomAt > Date.now()) return answer(session, t, action, R.LIMIT);
          t.claimed = true;
          return answer(session, t, action, R.OK);
        }
        if (action !== A.WATER) return;
        const next = configTable<Row>("putitreelev")[t.level + 1];
        if (!next) return answer(session, t, action, R.MAX);
        const need = Number(next.num) || 0;
        if (need > 0 && !takeItems(peer, session, Number(next.itemid) || -1, need))
          return answer(session, t, action, R.NO_MATERIAL);
        t.level += 1;
        t.exp += 10;
        answer(session, t, action, R.OK);
      },
      (session, v) => answer(session, treeOf(session.account), v.action, R.LOW_LEVEL),
    );

    peer.addServiceControl("putitree", (action, body, account) => {
      switch (action) {
        case "reset":
          trees.clear();
          return {};
        case "state":
          return { ...treeOf(account) };
        case "set": {
          const t = treeOf(account);
          if (body.level !== undefined) t.level = Number(body.level);
          if (body.cards !== undefined) t.cards = Number(body.cards);
          if (body.blossomLeft !== undefined) t.blossomAt = Date.now() + Number(body.blossomLeft) * 1000;
          return { ...t };
        }
        default:
          throw new Error("unknown putitree control " + String(body.action));
      }
    });
  },
};
export default service;
