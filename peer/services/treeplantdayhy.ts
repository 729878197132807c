/**
 * The game server's side of the tree-planting day's watering: per account the waterings done.
 * A watering takes one watering item through the ledger and raises the watering activity's
 * progress (kind 75), whose rows are the growth rewards claimed as any activity row.
 *
 * Control: `POST /__treeplantdayhy/control` with JSON `{action, …}`: "reset", "state" (`{account}`).
 */
import {
  TreePlantDayHyAction as A,
  TreePlantDayHyMessages as M,
  TreePlantDayHyResult as R,
} from "../../code/game/modules/treeplantdayhy/protocol";
import { GIFT_KIND, POINTS_PER_WATERING } from "../../code/game/modules/treeplantdaygift/protocol";
import type { PeerService } from "../Peer";
import { activityHooks, type RunningActivity } from "./activity";
import { addRankValue } from "./eventrank";
import { POINTS_EARNED } from "./treeplantdaygift";
import { purchaseState } from "./purchaseState";

/** The item one watering takes. */
export const WATER_ITEM = 980027001;
const KIND = 75;
const RANK_KIND = 84;

const need = (condition: string | undefined) => Number(String(condition ?? "").split("-")[0]) || 0;
/** The waterings the tree takes: what its last growth reward needs. */
const mostOf = (act: RunningActivity | undefined) =>
  act ? Math.max(0, ...act.rows.map((r) => need(r.condition))) : 0;

const service: PeerService = {
  name: "treeplantdayhy",
  install(peer) {
    const ledger = purchaseState(peer);
    const hooks = activityHooks(peer);
    const waterings = new Map<string, number>();
    const done = (account: string) => waterings.get(account) ?? 0;
    hooks.rules.set(KIND, {
      progress: (account) => done(account),
      reached: (account, act, i) => done(account) >= need(act.rows[i]?.condition),
    });
    const tree = (account: string) => hooks.running(account).find((a) => a.kind === KIND);

    peer.game.handle(M.request, (session, v) => {
      const account = session.account;
      const reply = (result: number) =>
        session.sendMessage(M.state, {
          action: v.action,
          result,
          item: WATER_ITEM,
          held: ledger.held(account, WATER_ITEM),
          waterings: done(account),
          most: mostOf(tree(account)),
        });
      if (v.action === A.QUERY) return reply(R.OK);
      if (v.action !== A.WATER) return reply(R.BAD);
      const act = tree(account);
      if (!act) return reply(R.ENDED);
      if (done(account) >= mostOf(act)) return reply(R.GROWN);
      // The item goes and the festival's points come in one step.
      const r = ledger.trade(account, {
        items: [{ typeId: WATER_ITEM, count: -1 }],
        count: [{ key: POINTS_EARNED, n: POINTS_PER_WATERING, max: Number.MAX_SAFE_INTEGER }],
      });
      if (r !== "ok") return reply(R.NO_ITEM);
      waterings.set(account, done(account) + 1);
      // Each watering is the player's contribution on the event's ranking.
      const board = hooks.running(account).find((a) => a.kind === RANK_KIND && a.fun === act.fun);
      if (board) addRankValue(peer, account, session.player?.playerName ?? "", board.id, 1);
      reply(R.OK);
      hooks.refresh(account, [KIND, GIFT_KIND]);
    });

    peer.addServiceControl("treeplantdayhy", (action, _body, account) => {
      if (action === "reset") {
        waterings.clear();
        return {};
      }
      if (action === "state") return { waterings: done(account), held: ledger.held(account, WATER_ITEM) };
      throw new Error("unknown treeplantdayhy control " + action);
    });
  },
};
export default service;
