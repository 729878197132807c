/**
 * The game server's side of awakening. Realm equipment (forge sub-action 23): a worn realm piece
 * takes one awakening item from the item service's bag and its awakening (`bless2`) rises by one,
 * so a reload finds it. Body parts (`MSG_GODEQUIPACTIVATION`): each step takes one god-equipment
 * awakening item; the parts' levels are kept per account while the peer runs. Enhancement and
 * gilding (`MSG_EQUIPUP`): each step of a worn body part takes its stones from the bag; the
 * parts' levels are kept per account while the peer runs.
 *
 * Control: `POST /__equipup/control` with JSON `{action, account}`: "state" (the account's
 * enhancement and gilding by part), "reset" (every part back to 0).
 */
import {
  EquipForgeAction,
  ForgeMessages as M,
  ForgeResult,
  GOD_AWAKEN_MAX,
  GodActivationAction,
  GodActivationMessages as GM,
  GodActivationResult,
  ENHANCE_STONE,
  EQUIPUP_MAX_LEVEL,
  EquipUpAction,
  EquipUpMessages as UM,
  EquipUpResult,
  GILD_MAX_QUALITY,
  GILD_STONE,
  stoneCost,
  REALM_AWAKEN_MAX,
  isRealmEquipPosition,
} from "../../code/game/modules/equipup/protocol";
import type { PeerService } from "../Peer";
import { BAG } from "./itemFixtures";
import { forgeActions } from "./forge";
import { itemServers } from "./item";
import { purchaseState } from "./purchaseState";
import { heldOf, takeItems } from "./growthBag";

/** Realm-equipment awakening items. */
const AWAKEN_START = 980005401;
const AWAKEN_END = 980005490;

/** God-equipment awakening items. */
const GOD_START = 980005137;
const GOD_END = 980005170;

const service: PeerService = {
  name: "equipup",
  install(peer) {
    // Enhancement and gilding of the body parts: per account, part → level and quality.
    const ups = new Map<string, Map<number, { level: number; quality: number }>>();
    const upsOf = (account: string) => {
      let mine = ups.get(account);
      if (!mine) ups.set(account, (mine = new Map()));
      return mine;
    };
    const wireUps = (mine: Map<number, { level: number; quality: number }>, only?: number) =>
      [...mine.entries()]
        .filter(([p]) => only === undefined || p === only)
        .map(([position, s]) => ({ position, ...s }));
    peer.game.handle(UM.request, (session, v) => {
      const server = itemServers.get(peer);
      if (!server) return;
      const mine = upsOf(session.account);
      const action = v.action;
      if (action === EquipUpAction.QUERY)
        return session.sendMessage(UM.info, { action, result: 0, parts: wireUps(mine) });
      const position = v.position;
      const state = mine.get(position) ?? { level: 0, quality: 0 };
      const reply = (result: number) =>
        session.sendMessage(UM.info, { action, result, parts: [{ position, ...state }] });
      const bag = server.bagOf(session.account);
      const gild = action === EquipUpAction.GILD;
      if (
        (action !== EquipUpAction.ENHANCE && !gild) ||
        position < 364 ||
        position > 375 ||
        ![...bag.items.values()].some((i) => i.position === position)
      )
        return reply(EquipUpResult.NO_EQUIP);
      const now = gild ? state.quality : state.level;
      if (now >= (gild ? GILD_MAX_QUALITY : EQUIPUP_MAX_LEVEL)) return reply(EquipUpResult.MAX);
      const stone = gild ? GILD_STONE : ENHANCE_STONE;
      const cost = stoneCost(now + 1);
      if (heldOf(peer, session.account, stone) < cost || !takeItems(peer, session, stone, cost))
        return reply(EquipUpResult.NO_STONE);
      if (gild) state.quality += 1;
      else state.level += 1;
      mine.set(position, state);
      reply(EquipUpResult.OK);
    });
    peer.addServiceControl("equipup", (_action, body, account) => {
      if (body.action === "reset") {
        ups.clear();
        return {};
      }
      if (body.action === "state") return { parts: wireUps(upsOf(account)) };
      throw new Error("unknown equipup control " + String(body.action));
    });

    // Awakening of the body parts: per account, part → level.
    const levels = new Map<string, Map<number, number>>();
    peer.game.handle(GM.request, (session, v) => {
      const server = itemServers.get(peer);
      if (!server) return;
      let mine = levels.get(session.account);
      if (!mine) levels.set(session.account, (mine = new Map()));
      const action = v.action;
      const all = () => [...mine.entries()].map(([position, level]) => ({ position, level }));
      if (action === GodActivationAction.QUERY)
        return session.sendMessage(GM.info, { action, result: 0, parts: all() });
      const position = v.position;
      const reply = (result: number) =>
        session.sendMessage(GM.info, {
          action,
          result,
          parts: [{ position, level: mine.get(position) ?? 0 }],
        });
      const bag = server.bagOf(session.account);
      if (position < 364 || position > 375 || ![...bag.items.values()].some((i) => i.position === position))
        return reply(GodActivationResult.NO_EQUIP);
      if ((mine.get(position) ?? 0) >= GOD_AWAKEN_MAX) return reply(GodActivationResult.MAX);
      const typeId = Number(v.typeId);
      const item = [...bag.items.values()].find(
        (i) => i.position === BAG && i.typeId === typeId && typeId >= GOD_START && typeId <= GOD_END,
      );
      if (!item) return reply(GodActivationResult.NO_ITEM);
      if (!purchaseState(peer).changeItemById(session.account, item.id, -1))
        return reply(GodActivationResult.NO_ITEM);
      mine.set(position, (mine.get(position) ?? 0) + 1);
      reply(GodActivationResult.OK);
    });

    forgeActions(peer).set(EquipForgeAction.EquipForgeAction_RealmEquipAwaken, (session, v) => {
      const server = itemServers.get(peer);
      const position = v.position;
      const reply = (result: number, level = 0) =>
        session.sendMessage(M.forgeResult, { action: v.action, result, position, level, values: [] });
      if (!server || !session.account || !isRealmEquipPosition(position)) return reply(ForgeResult.REFUSED);
      const bag = server.bagOf(session.account);
      const piece = [...bag.items.values()].find((i) => i.position === position);
      if (!piece) return reply(ForgeResult.NO_ITEM);
      if (piece.bless2 >= REALM_AWAKEN_MAX) return reply(ForgeResult.MAX_LEVEL, piece.bless2);
      const typeId = v.param;
      const item = [...bag.items.values()].find(
        (i) => i.position === BAG && i.typeId === typeId && typeId >= AWAKEN_START && typeId <= AWAKEN_END,
      );
      if (!item) return reply(ForgeResult.REFUSED);
      // The awakening item and the piece's new level in one step.
      const done = purchaseState(peer).trade(session.account, {
        items: [{ id: item.id, count: -1 }],
        alter: [{ id: piece.id, set: { bless2: piece.bless2 + 1 } }],
      });
      if (done !== "ok") return reply(ForgeResult.REFUSED);
      reply(ForgeResult.OK, piece.bless2 + 1);
    });
  },
};
export default service;
