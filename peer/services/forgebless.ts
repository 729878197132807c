/**
 * The game server's side of the spirit fires: how many fires each worn body piece has lit (kept
 * per account while the peer runs), and lighting the next one, which needs the piece's forging
 * level of the fire's `forgebless` row and takes its cost from the item service's bag.
 *
 * Control: `POST /__forgebless/control` with JSON `{action, …}`: "reset" (no fire lit anywhere),
 * "state" (`{account}` → the lit fires by body slot).
 */
import {
  FIRE_STAGES,
  ForgeBlessAction,
  ForgeBlessMessages as M,
  ForgeBlessResult,
  type ForgeBlessRow,
} from "../../code/game/modules/forge/bless/protocol";
import { configTable } from "../configTables";
import type { PeerService } from "../Peer";
import { itemServers } from "./item";
import { purchaseState } from "./purchaseState";

const isBodySlot = (p: number) => Number.isInteger(p) && p >= 364 && p <= 375;

const service: PeerService = {
  name: "forgebless",
  install(peer) {
    const rows = configTable<ForgeBlessRow>("forgebless");
    const fires = new Map<string, Map<number, number>>();
    const firesOf = (account: string) => {
      let m = fires.get(account);
      if (!m) fires.set(account, (m = new Map()));
      return m;
    };
    const wire = (m: Map<number, number>, only?: number) =>
      [...m]
        .filter(([p]) => only === undefined || p === only)
        .map(([position, stage]) => ({ position, stage }));

    peer.game.handle(M.request, (session, v) => {
      const server = itemServers.get(peer);
      if (!server) return;
      const action = v.action;
      const position = v.position;
      const mine = firesOf(session.account);
      const reply = (result: number) =>
        session.sendMessage(M.result, { action, result, fires: wire(mine, position) });
      if (action === ForgeBlessAction.QUERY)
        return session.sendMessage(M.result, { action, result: 0, fires: wire(mine) });
      if (action !== ForgeBlessAction.LIGHT) return reply(ForgeBlessResult.REFUSED);
      const bag = server.bagOf(session.account);
      const worn = isBodySlot(position)
        ? [...bag.items.values()].find((i) => i.position === position)
        : undefined;
      if (!worn) return reply(ForgeBlessResult.NO_ITEM);
      const stage = mine.get(position) ?? 0;
      const row = stage < FIRE_STAGES ? rows[String(stage + 1)] : undefined;
      if (!row) return reply(ForgeBlessResult.MAX);
      if (worn.bless < row.bless) return reply(ForgeBlessResult.LEVEL);
      if (!purchaseState(peer).changeItems(session.account, row.item, -row.count))
        return reply(ForgeBlessResult.COST);
      mine.set(position, stage + 1);
      reply(ForgeBlessResult.OK);
    });

    peer.addServiceControl("forgebless", (action, _body, account) => {
      if (action === "reset") {
        fires.clear();
        return { ok: true };
      }
      if (action === "state") return { fires: Object.fromEntries(firesOf(account)) };
      throw new Error("unknown forgebless control " + action);
    });
  },
};
export default service;
