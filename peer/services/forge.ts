/**
 * The game server's side of forging and gems: raises the forging level of a worn body piece by
 * one, kept in the item service's bag (so a reload finds the level), and inlays gems from the bag
 * into a piece's sockets (kept per account while the peer runs).
 *
 * Other equipment features answer their own forging actions through `forgeActions(peer)`.
 *
 * Control: `POST /__forge/control` with JSON `{action, …}`: "reset" (no gems inlaid anywhere),
 * "state" (`{account}` → the account's inlaid gems), "give" (`{account, typeId, amount}` puts an
 * item into the account's bag, before the client logs in), "fall" (`{account, position, seconds}`
 * knocks a god-weapon position off for that long, told at the next login).
 */
import { ItemChangeAction, ItemMessages } from "../../code/game/modules/item/protocol";
import {
  EquipForgeAction,
  FORGE_MAX_LEVEL,
  ForgeMessages as M,
  ForgeResult,
  GEM_END,
  GEM_SOCKETS,
  GEM_START,
  GemAction,
  GemMessages,
} from "../../code/game/modules/forge/protocol";
import type { GameSession } from "../GameSession";
import type { Peer, PeerService } from "../Peer";
import { BAG } from "./itemFixtures";
import { itemServers, record } from "./item";

type Gem = { position: number; socket: number; typeId: number };

/** Answers one forging action; `values` is the decoded request. */
export type ForgeActionHandler = (session: GameSession, values: Record<string, unknown>) => void;

const actionTables = new WeakMap<Peer, Map<number, ForgeActionHandler>>();

/**
 * The forging actions this peer answers, by action code. Every equipment feature shares the one
 * forging command; its service registers the actions it owns here (in its `install`, in any order
 * of services) and the forge service hands each request to its action's handler. An action nobody
 * registered is refused.
 */
export function forgeActions(peer: Peer): Map<number, ForgeActionHandler> {
  let table = actionTables.get(peer);
  if (!table) actionTables.set(peer, (table = new Map()));
  return table;
}

const isBodySlot = (p: number) => p >= 364 && p <= 375;
const GOD_WEAPON_BEGIN = 440;
const GOD_WEAPON_END = 451;

const service: PeerService = {
  name: "forge",
  install(peer) {
    const gems = new Map<string, Gem[]>();
    const gemsOf = (account: string) => {
      let list = gems.get(account);
      if (!list) gems.set(account, (list = []));
      return list;
    };
    const wire = (list: Gem[]) => list.map((g) => ({ ...g, typeId: BigInt(g.typeId) }));

    peer.game.on(GemMessages.gemRequest.id, (session, frame) => {
      const v = frame.values as Record<string, unknown> | null;
      const server = itemServers.get(peer);
      if (!session.account || !v || !server) return;
      const action = Number(v.action);
      const position = Number(v.position);
      const list = gemsOf(session.account);
      const answer = (result: number) =>
        session.sendMessage(GemMessages.gemInfo, {
          action,
          result,
          position,
          gems: wire(list.filter((g) => g.position === position)),
        });
      if (action === GemAction.QUERY)
        return session.sendMessage(GemMessages.gemInfo, { action, result: 0, position: 0, gems: wire(list) });
      if (action !== GemAction.INLAY) return answer(3);
      const bag = server.bagOf(session.account);
      const socket = Number(v.socket);
      const gem = bag.items.get(String(v.id ?? ""));
      const worn = [...bag.items.values()].some((i) => i.position === position);
      if (!isBodySlot(position) || !worn) return answer(1);
      if (!gem || gem.position !== BAG || gem.typeId < GEM_START || gem.typeId > GEM_END) return answer(2);
      if (
        socket < 1 ||
        socket > GEM_SOCKETS ||
        list.some((g) => g.position === position && g.socket === socket)
      )
        return answer(3);
      gem.amount -= 1;
      if (gem.amount <= 0) {
        bag.items.delete(String(gem.id));
        session.sendMessage(ItemMessages.itemChange, {
          action: ItemChangeAction.REMOVE,
          items: [record(gem)],
        });
      } else
        session.sendMessage(ItemMessages.itemChange, { action: ItemChangeAction.PUT, items: [record(gem)] });
      list.push({ position, socket, typeId: gem.typeId });
      answer(0);
    });

    peer.addControlRoute("/__forge/control", (body) => {
      const account = String(body.account ?? "");
      switch (body.action) {
        case "reset":
          gems.clear();
          falls.clear();
          return {};
        case "fall": {
          // `{account, position, seconds}`: the position stays knocked off for that long.
          const mine = falls.get(account) ?? new Map<number, number>();
          falls.set(account, mine);
          mine.set(Number(body.position), Math.floor(Date.now() / 1000) + Number(body.seconds ?? 0));
          return {};
        }
        case "state":
          return { gems: gemsOf(account) };
        case "give": {
          const server = itemServers.get(peer);
          if (!server) throw new Error("no item service");
          const bag = server.bagOf(account);
          const id = bag.nextId++;
          const item = {
            id,
            typeId: Number(body.typeId),
            amount: Number(body.amount ?? 1),
            position: BAG,
            color: 0,
            time: 0n,
            bless: 0,
            bless2: 0,
          };
          bag.items.set(String(id), item);
          return { id: String(id) };
        }
        default:
          throw new Error("unknown forge control " + String(body.action));
      }
    });

    // Knocked-off god-weapon positions: until when (server seconds) each stays off.
    const falls = new Map<string, Map<number, number>>();
    forgeActions(peer).set(EquipForgeAction.EquipForgeAction_QueryDownEquip, (session, v) => {
      const mine = falls.get(session.account ?? "") ?? new Map<number, number>();
      const values: number[] = [];
      for (let p = GOD_WEAPON_BEGIN; p <= GOD_WEAPON_END; p++) values.push(p, mine.get(p) ?? 0);
      session.sendMessage(M.forgeResult, {
        action: Number(v.action),
        result: 0,
        position: 0,
        level: 0,
        values,
      });
    });

    forgeActions(peer).set(EquipForgeAction.EquipForgeAction_NormalEquipForging, (session, v) => {
      const server = itemServers.get(peer);
      const position = Number(v.position);
      const reply = (result: number, level = 0) =>
        session.sendMessage(M.forgeResult, { action: Number(v.action), result, position, level, values: [] });
      if (!server || !session.account) return reply(ForgeResult.REFUSED);
      const bag = server.bagOf(session.account);
      const item = isBodySlot(position)
        ? [...bag.items.values()].find((i) => i.position === position)
        : undefined;
      if (!item) return reply(ForgeResult.NO_ITEM);
      if (item.bless >= FORGE_MAX_LEVEL) return reply(ForgeResult.MAX_LEVEL, item.bless);
      item.bless += 1;
      session.sendMessage(ItemMessages.itemChange, { action: ItemChangeAction.PUT, items: [record(item)] });
      reply(ForgeResult.OK, item.bless);
    });

    peer.game.on(M.forgeRequest.id, (session, frame) => {
      const v = frame.values as Record<string, unknown> | null;
      if (!session.account || !v) return;
      const action = Number(v.action);
      const handler = forgeActions(peer).get(action);
      if (handler) return handler(session, v);
      session.sendMessage(M.forgeResult, {
        action,
        result: ForgeResult.REFUSED,
        position: Number(v.position),
        level: 0,
        values: [],
      });
    });
  },
};
export default service;
