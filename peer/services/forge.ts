/**
 * The game server's side of forging and gems: raises the forging level of a worn body piece by
 * one for silver ingots (1000 × the next level, from the account's wallet, pushed as the silver
 * attribute at login and after each step), kept in the item service's bag (so a reload finds the
 * level); inlays gems from the bag into a piece's sockets (a gem's page must be open: the first
 * always, each next once the page before has its set whole), upgrades an inlaid gem with two more
 * of its type, and unlocks sockets 4 and 5 for craftsman hammers (kept per account while the peer
 * runs).
 *
 * Other equipment features answer their own forging actions through `forgeActions(peer)`.
 *
 * Control: `POST /__forge/control` with JSON `{action, …}`: "reset" (no gems inlaid anywhere),
 * "state" (`{account}` → the account's inlaid gems), "give" (`{account, typeId, amount}` puts an
 * item into the account's bag, before the client logs in), "fall" (`{account, position, seconds}`
 * knocks a god-weapon position off for that long, told at the next login).
 */
import {
  EquipForgeAction,
  FORGE_MAX_LEVEL,
  ForgeMessages as M,
  ForgeResult,
  GEM_END,
  GEM_LEVELS,
  GEM_OPEN_SOCKETS,
  GEM_SOCKETS,
  GEM_START,
  GEM_UPGRADE_COST,
  GemAction,
  GemMessages,
  GemResult,
  HAMMER,
  SOCKET_PAGE,
  UNLOCK_HAMMERS,
  MAIN_GEM_SOCKET,
  childGemTotal,
  mainGemNeed,
  forgeCost,
  gemKind,
  gemLevel,
  gemPageOpen,
} from "../../code/game/modules/forge/protocol";
import { PlayerAttrib } from "../../code/game/registries/PlayerAttrib";
import { MsgRoleAttrib } from "../../platform/framework/net/protocol";
import type { GameSession } from "../GameSession";
import type { ValuesOf } from "../GameServer";
import type { Peer, PeerService } from "../Peer";
import { BAG } from "./itemFixtures";
import { itemServers } from "./item";
import { purchaseState, type PurchaseState } from "./purchaseState";

type Gem = { position: number; socket: number; typeId: number };

/** Answers one forging action; `values` is the decoded request. */
export type ForgeActionHandler = (session: GameSession, values: ValuesOf<typeof M.forgeRequest>) => void;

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
/** The twelve body parts that hold gems. */
const GEM_BODY_SLOTS: readonly number[] = Array.from({ length: 12 }, (_, i) => 364 + i);
const GOD_WEAPON_BEGIN = 440;
const GOD_WEAPON_END = 451;

/**
 * Takes `count` items of a type from the account's bag (from the stack `id` first when given) and
 * tells the client each stack's change; false, taking nothing, when the bag holds fewer.
 */
function take(ledger: PurchaseState, account: string, typeId: number, count: number, id?: bigint): boolean {
  const first = id === undefined ? undefined : ledger.bagOf(account).items.get(String(id));
  const own = first && first.typeId === typeId && first.position === BAG ? Math.min(count, first.amount) : 0;
  const items = [
    ...(own > 0 ? [{ id: first!.id, count: -own }] : []),
    ...(count > own ? [{ typeId, count: own - count }] : []),
  ];
  return ledger.trade(account, { items }) === "ok";
}

const service: PeerService = {
  name: "forge",
  install(peer) {
    const ledger = purchaseState(peer);
    const gems = new Map<string, Gem[]>();
    const gemsOf = (account: string) => {
      let list = gems.get(account);
      if (!list) gems.set(account, (list = []));
      return list;
    };
    const wire = (list: Gem[]) => list.map((g) => ({ ...g, typeId: BigInt(g.typeId) }));

    // Sockets 4 and 5 unlocked with hammers, as "position:socket", per account.
    const opened = new Map<string, Set<string>>();
    const openedOf = (account: string) => {
      let set = opened.get(account);
      if (!set) opened.set(account, (set = new Set()));
      return set;
    };
    const partsWith = (list: Gem[], kind: number) =>
      new Set(list.filter((g) => gemKind(g.typeId) === kind).map((g) => g.position)).size;
    const socketOpen = (account: string, position: number, socket: number) =>
      socket <= GEM_OPEN_SOCKETS ||
      socket === MAIN_GEM_SOCKET ||
      openedOf(account).has(position + ":" + socket) ||
      gemPageOpen(SOCKET_PAGE[socket] ?? -1, (k) => partsWith(gemsOf(account), k));
    const openedWire = (account: string) =>
      [...openedOf(account)].map((k) => {
        const [position, socket] = k.split(":").map(Number);
        return { position: position!, socket: socket! };
      });

    peer.game.handle(GemMessages.gemRequest, (session, v) => {
      const server = itemServers.get(peer);
      if (!server) return;
      const account = session.account;
      const { action, position, socket } = v;
      const list = gemsOf(account);
      const answer = (result: number) =>
        session.sendMessage(GemMessages.gemInfo, {
          action,
          result,
          position,
          gems: wire(list.filter((g) => g.position === position)),
          opened: openedWire(account),
        });
      if (action === GemAction.QUERY)
        return session.sendMessage(GemMessages.gemInfo, {
          action,
          result: 0,
          position: 0,
          gems: wire(list),
          opened: openedWire(account),
        });
      const bag = server.bagOf(account);
      const worn = [...bag.items.values()].some((i) => i.position === position);
      if (!isBodySlot(position) || !worn) return answer(GemResult.NO_PIECE);
      if (socket < 1 || (socket > GEM_SOCKETS && socket !== MAIN_GEM_SOCKET)) return answer(GemResult.SOCKET);
      const partGems = list.filter((g) => g.position === position);
      const inSocket = list.find((g) => g.position === position && g.socket === socket);
      if (action === GemAction.UNLOCK) {
        if (socketOpen(account, position, socket)) return answer(GemResult.OPEN);
        const need = UNLOCK_HAMMERS[socket] ?? 0;
        if (!take(ledger, account, HAMMER, need)) return answer(GemResult.NO_HAMMER);
        openedOf(account).add(position + ":" + socket);
        return answer(GemResult.OK);
      }
      if (action === GemAction.UPGRADE) {
        if (!inSocket) return answer(GemResult.NO_GEM);
        if (gemLevel(inSocket.typeId) >= GEM_LEVELS) return answer(GemResult.MAX_LEVEL);
        // Main gems rise once every body part holds one.
        if (
          socket === MAIN_GEM_SOCKET &&
          GEM_BODY_SLOTS.some((p) => !list.some((g) => g.position === p && g.socket === socket))
        )
          return answer(GemResult.MAIN_ALL);
        if (!take(ledger, account, inSocket.typeId, GEM_UPGRADE_COST)) return answer(GemResult.NOT_ENOUGH);
        inSocket.typeId += 1;
        return answer(GemResult.OK);
      }
      if (action !== GemAction.INLAY) return answer(GemResult.SOCKET);
      const gem = bag.items.get(String(v.id));
      if (!gem || gem.position !== BAG || gem.typeId < GEM_START || gem.typeId > GEM_END)
        return answer(GemResult.NO_GEM);
      const pageOpen = gemPageOpen(gemKind(gem.typeId), (k) => partsWith(list, k));
      if (!pageOpen || !socketOpen(account, position, socket)) return answer(GemResult.LOCKED);
      if (inSocket) return answer(GemResult.SOCKET);
      if (socket === MAIN_GEM_SOCKET && childGemTotal(partGems) < mainGemNeed(gemLevel(gem.typeId)))
        return answer(GemResult.CHILD);
      if (!take(ledger, account, gem.typeId, 1, gem.id)) return answer(GemResult.NO_GEM);
      list.push({ position, socket, typeId: gem.typeId });
      answer(GemResult.OK);
    });

    peer.addServiceControl("forge", (action, body, account) => {
      switch (action) {
        case "reset":
          gems.clear();
          falls.clear();
          opened.clear();
          return {};
        case "fall": {
          // `{account, position, seconds}`: the position stays knocked off for that long.
          const mine = falls.get(account) ?? new Map<number, number>();
          falls.set(account, mine);
          mine.set(Number(body.position), Math.floor(Date.now() / 1000) + Number(body.seconds ?? 0));
          return {};
        }
        case "state":
          return { gems: gemsOf(account), opened: openedWire(account) };
        case "give": {
          const item = ledger.put(account, { typeId: Number(body.typeId), amount: Number(body.amount ?? 1) });
          if (!item) throw new Error("no room for the item");
          return { id: String(item.id) };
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
        action: v.action,
        result: 0,
        position: 0,
        level: 0,
        values,
      });
    });

    forgeActions(peer).set(EquipForgeAction.EquipForgeAction_NormalEquipForging, (session, v) => {
      const server = itemServers.get(peer);
      const position = v.position;
      const reply = (result: number, level = 0) =>
        session.sendMessage(M.forgeResult, { action: v.action, result, position, level, values: [] });
      if (!server || !session.account) return reply(ForgeResult.REFUSED);
      const bag = server.bagOf(session.account);
      const item = isBodySlot(position)
        ? [...bag.items.values()].find((i) => i.position === position)
        : undefined;
      if (!item) return reply(ForgeResult.NO_ITEM);
      if (item.bless >= FORGE_MAX_LEVEL) return reply(ForgeResult.MAX_LEVEL, item.bless);
      // The silver and the new level in one step.
      const done = ledger.trade(session.account, {
        take: { silver: forgeCost(item.bless) },
        alter: [{ id: item.id, set: { bless: item.bless + 1 } }],
      });
      if (done === "funds") return reply(ForgeResult.NO_MONEY, item.bless);
      if (done !== "ok") return reply(ForgeResult.REFUSED, item.bless);
      reply(ForgeResult.OK, item.bless + 1);
    });

    const pushSilver = (session: GameSession) => {
      if (!session.player || !session.account) return;
      session.sendMessage(MsgRoleAttrib, {
        roleId: BigInt(session.player.id),
        attrs: [
          {
            key: PlayerAttrib.ATTRIB_MONEY,
            value: BigInt(purchaseState(peer).of(session.account).wallet.silver),
          },
        ],
      });
    };
    peer.game.onLogin((session) => pushSilver(session));

    peer.game.handle(M.forgeRequest, (session, v) => {
      const action = v.action;
      const handler = forgeActions(peer).get(action);
      if (handler) return handler(session, v);
      session.sendMessage(M.forgeResult, {
        action,
        result: ForgeResult.REFUSED,
        position: v.position,
        level: 0,
        values: [],
      });
    });
  },
};
export default service;
