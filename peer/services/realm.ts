/**
 * The game server's side of realm levels: per-player realm level and task flag, breakthroughs
 * (refused while the task is open) and divine realm pills taken from the item service's bag.
 *
 * Control: `POST /__realm/control` with JSON `{action, …}`: "reset" (every player back to level 1,
 * task open), "set" (`{account, level?, complete?}`, before or while the client plays; a playing
 * client is sent the new state), "state" (`{account}` → its realm state).
 */
import { ItemChangeAction, ItemMessages } from "../../code/game/modules/item/protocol";
import { RealmAction, RealmMessages as M, RealmResult } from "../../code/game/modules/realm/protocol";
import { ItemConst } from "../../code/game/registries/ItemConst";
import type { GameSession } from "../GameSession";
import type { PeerService } from "../Peer";
import { BAG } from "./itemFixtures";
import { itemServers, record } from "./item";

type RealmState = { level: number; complete: boolean; reduce: number; medecine: number };

/** Levels a pill takes off the breakthrough level; the top realm level of the configuration document (its `upmoxiulev` rows). */
const PILL_LEVELS = 5;
const TOP_LEVEL = 3;

const service: PeerService = {
  name: "realm",
  install(peer) {
    const states = new Map<string, RealmState>();
    const sessions = new Map<string, GameSession>();
    const stateOf = (account: string) => {
      let s = states.get(account);
      if (!s) states.set(account, (s = { level: 1, complete: false, reduce: 0, medecine: 0 }));
      return s;
    };
    const send = (session: GameSession, s: RealmState, action: number, result: number) =>
      session.sendMessage(M.levelInfo, {
        action,
        result,
        realmlevel: s.level,
        complete: s.complete,
        needLevel: 10 * s.level,
        reduce: s.reduce,
        medecine: s.medecine,
        maxLevel: 50 + 10 * s.level,
      });

    peer.game.on(M.levelRequest.id, (session, frame) => {
      const v = frame.values as Record<string, unknown> | null;
      if (!session.account || !v) return;
      sessions.set(session.account, session);
      const s = stateOf(session.account);
      const action = Number(v.action);
      if (action === RealmAction.QUERY) return send(session, s, action, RealmResult.OK);
      if (action === RealmAction.BREAK) {
        if (!s.complete || s.level >= TOP_LEVEL) return send(session, s, action, RealmResult.NOT_MET);
        s.level += 1;
        s.complete = false;
        s.reduce = 0;
        return send(session, s, action, RealmResult.OK);
      }
      if (action === RealmAction.USE_PILL) {
        const bag = itemServers.get(peer)?.bagOf(session.account);
        const pill = bag
          ? [...bag.items.values()].find((i) => i.typeId === ItemConst.REALMMEDECINE && i.position === BAG)
          : undefined;
        if (!bag || !pill) return send(session, s, action, RealmResult.NO_PILL);
        pill.amount -= 1;
        if (pill.amount <= 0) {
          bag.items.delete(String(pill.id));
          session.sendMessage(ItemMessages.itemChange, {
            action: ItemChangeAction.REMOVE,
            items: [record(pill)],
          });
        } else
          session.sendMessage(ItemMessages.itemChange, {
            action: ItemChangeAction.PUT,
            items: [record(pill)],
          });
        s.reduce += PILL_LEVELS;
        s.medecine += 1;
        return send(session, s, action, RealmResult.OK);
      }
    });

    peer.addControlRoute("/__realm/control", (body) => {
      const account = String(body.account ?? "");
      switch (body.action) {
        case "reset":
          states.clear();
          sessions.clear();
          return {};
        case "set": {
          const s = stateOf(account);
          if (body.level !== undefined) s.level = Math.max(1, Math.min(TOP_LEVEL, Number(body.level) | 0));
          if (body.complete !== undefined) s.complete = !!body.complete;
          const session = sessions.get(account);
          if (session) send(session, s, RealmAction.QUERY, RealmResult.OK);
          return { ...s };
        }
        case "state":
          return { ...stateOf(account) };
        default:
          throw new Error("unknown realm control " + String(body.action));
      }
    });
  },
};

export default service;
