/**
 * The game server's side of the legend pills: per account the stars of the four kinds (kept while
 * the peer runs), raised against the `legendpillstar` rows (100 × kind + star) with the pill taken
 * from the bag.
 *
 * Control: `POST /__legendpill/control` with JSON `{action, …}`: "reset", "state" (`{account}`).
 */
import {
  EquipForgeAction as A,
  ForgeMessages as M,
  ForgeResult,
} from "../../code/game/modules/forge/protocol";
import { LegendPillEnum } from "../../code/game/modules/legendpill/protocol";
import { configTable } from "../configTables";
import type { PeerService } from "../Peer";
import { forgeActions } from "./forge";
import { takeItems } from "./growthBag";

type Row = { itemid?: number; num?: number };
/**
 * Used both to check the kind in a request and to fix the order of the kinds in each answer.
 */
const KINDS: number[] = Object.values(LegendPillEnum);

const service: PeerService = {
  name: "legendpill",
  install(peer) {
    // Account, then kind, then stars; a kind that was never raised has no entry and counts as 0.
    const stars = new Map<string, Map<number, number>>();
    const of = (account: string) => {
      let m = stars.get(account);
      if (!m) stars.set(account, (m = new Map()));
      return m;
    };
    // Flattens the stars into kind, star, kind, star and so on, with untouched kinds sent as 0 so
    // the list has the same length in every answer.
    const values = (m: Map<number, number>) => KINDS.flatMap((k) => [k, m.get(k) ?? 0]);
    forgeActions(peer).set(A.EquipForgeAction_QueryLegendPill, (session) => {
      if (!session.account) return;
      session.sendMessage(M.forgeResult, {
        action: A.EquipForgeAction_QueryLegendPill,
        result: ForgeResult.OK,
        position: 0,
        level: 0,
        values: values(of(session.account)),
      });
    });
    forgeActions(peer).set(A.EquipForgeAction_UseLegendPill, (session, v) => {
      if (!session.account) return;
      const m = of(session.account);
      const kind = v.param;
      // Reads the stars when called, so a refusal reports the old level and the final call, made
      // after the raise, the new one.
      const reply = (result: number) =>
        session.sendMessage(M.forgeResult, {
          action: A.EquipForgeAction_UseLegendPill,
          result,
          position: 0,
          level: m.get(kind) ?? 0,
          values: values(m),
        });
      // The row looked up is the one for the star being reached: kind 2 at star 3 gives 100 × 2 +
      // 3 + 1 = 204.
      const next = KINDS.includes(kind)
        ? configTable<Row>("legendpillstar")[100 * kind + (m.get(kind) ?? 0) + 1]
        : undefined;
      // An unknown kind gets the same answer as a kind with no further row, and nothing is taken
      // for either.
      if (!next) return reply(ForgeResult.MAX_LEVEL);
      const need = Number(next.num) || 0;
      // The pills must be taken before the star is raised, so a refusal leaves the stars as they
      // were. A row whose num is missing or zero costs nothing.
      if (need > 0 && !takeItems(peer, session, Number(next.itemid) || -1, need))
        return reply(ForgeResult.REFUSED);
      m.set(kind, (m.get(kind) ?? 0) + 1);
      reply(ForgeResult.OK);
    });
    peer.addServiceControl("legendpill", (action, _body, account) => {
      if (action === "reset") {
        stars.clear();
        return {};
      }
      if (action === "state") return { stars: Object.fromEntries(of(account)) };
      throw new Error("unknown legendpill control " + action);
    });
  },
};
export default service;
