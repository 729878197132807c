/**
 * The game server's side of the overlord equipment, on the forging actions 1 (raise the stars of
 * a worn piece, paid from the bag), 2 and 3 (the skills: a skill can be learnt while the stars of
 * all worn pieces reach `step` × its next level) and 20 (the badge: a level per four raised
 * pieces, the immunity and every piece's stars). Per player, kept while the peer runs.
 * Synthesis (`MSG_OVERLORDSYN`): the `overlordsyn` row of the worn piece's type takes `num`
 * pieces of that type from the overlord store and puts one piece of its `result` type there.
 *
 * Control: `POST /__overlordequip/control` with JSON `{action, …}`: "reset"; "set" (`{account,
 * stars: {position: star}}`); "state" (`{account}` → stars, skills).
 */
import { GrowthSystem } from "../../code/game/modules/rankinfo/protocol";
import { growthReaders } from "../inspect";
import { EquipForgeAction, ForgeMessages as M, ForgeResult } from "../../code/game/modules/forge/protocol";
import {
  OVERLORD_NO_MATERIAL,
  OverlordSynMessages as SM,
  OverlordSynResult as SR,
} from "../../code/game/modules/overlordequip/protocol";
import { configTable } from "../configTables";
import type { GameSession } from "../GameSession";
import type { PeerService } from "../Peer";
import { takeItems } from "./growthBag";
import { forgeActions } from "./forge";
import { itemServers } from "./item";
import { heldIn, purchaseState, type ItemDelta } from "./purchaseState";

/**
 * Config cells may be absent, so they are read through n(), which turns a missing or non-numeric
 * value into 0.
 */
type Row = Record<string, number | undefined>;
/**
 * Stars are keyed by the worn position, not by the item, so they stay when another piece is put on
 * there. Skills are keyed by skill id.
 */
type Lord = { stars: Map<number, number>; skills: Map<number, number> };
const n = (v: unknown) => Number(v) || 0;
/**
 * Both ends are inclusive: worn overlord pieces sit at positions 158 to 173.
 */
const FIRST = 158;
const LAST = 173;
/** The overlord store's position. */
const STORE = 3;

const service: PeerService = {
  name: "overlordequip",
  install(peer) {
    const states = new Map<string, Lord>();
    // Creates the account's entry on first use, so callers can change the returned object in place
    // without storing it back.
    const stateOf = (account: string) => {
      let s = states.get(account);
      if (!s) states.set(account, (s = { stars: new Map(), skills: new Map() }));
      return s;
    };
    // Reads the map directly instead of through stateOf, so asking for an unknown account yields
    // an empty list and leaves no entry behind.
    growthReaders(peer).set("overlordequip", (account) =>
      [...(states.get(account)?.skills ?? [])].map(([id, level]) => ({
        system: GrowthSystem.OVERLORD_SKILL,
        id,
        level,
        star: 0,
      })),
    );
    // Rows are looked up by star count: row star + 1 holds the price of the next star, and the row
    // of the current star holds its bati.
    const starRow = (star: number) => configTable<Row>("overlordstar")[star];
    const bati = (s: Lord) => [...s.stars.values()].reduce((sum, star) => sum + n(starRow(star)?.bati), 0);
    const totalStars = (s: Lord) => [...s.stars.values()].reduce((a, b) => a + b, 0);
    // Flattens the skills into triples of id, level and a 1 or 0 telling whether the next level
    // can be learnt now.
    const skillValues = (s: Lord) =>
      Object.values(configTable<Row>("overlordskill")).flatMap((r) => {
        const level = s.skills.get(n(r.id)) ?? 0;
        // With step 10 and level 2, the next level needs 30 stars in total. The learning handler
        // below tests the same condition the other way round; change both together, or the client
        // is offered a level that is then refused.
        const can = level < n(r.max) && totalStars(s) >= n(r.step) * (level + 1);
        return [n(r.id), level, can ? 1 : 0];
      });
    const reply = (
      session: GameSession,
      action: number,
      result: number,
      position: number,
      level: number,
      values: number[],
    ) => session.sendMessage(M.forgeResult, { action, result, position, level, values });
    // A bag that does not exist counts as nothing worn.
    const worn = (account: string, pos: number) => {
      const bag = itemServers.get(peer)?.bagOf(account);
      return !!bag && [...bag.items.values()].some((i) => i.position === pos);
    };
    const actions = forgeActions(peer);

    actions.set(EquipForgeAction.OverlordBadgeQuery, (session, v) => {
      const s = stateOf(session.account ?? "");
      // The bati sum comes first, then position and star pairs in the order the positions were
      // first stored.
      const values = [bati(s), ...[...s.stars].flatMap(([p, star]) => [p, star])];
      // The level sent is the number of positions with at least one star, divided by four and
      // rounded down: 9 raised positions give level 2.
      reply(
        session,
        v.action,
        ForgeResult.OK,
        0,
        Math.floor([...s.stars.values()].filter((x) => x > 0).length / 4),
        values,
      );
    });
    // The refusals run from free checks to the payment: position, then star cap, then material.
    // Each answer carries the unchanged star and the current bati sum.
    actions.set(EquipForgeAction.EquipForgeAction_LordEquipUpLev, (session, v) => {
      const account = session.account ?? "";
      const s = stateOf(account);
      const pos = v.position;
      const star = s.stars.get(pos) ?? 0;
      const action = v.action;
      if (pos < FIRST || pos > LAST || !worn(account, pos))
        return reply(session, action, ForgeResult.NO_ITEM, pos, star, [bati(s)]);
      // The table itself sets the cap: when it has no row for the next star, the piece is at its
      // highest.
      const next = starRow(star + 1);
      if (!next) return reply(session, action, ForgeResult.MAX_LEVEL, pos, star, [bati(s)]);
      // This is the step that takes the price, so it stays the last check; an earlier place would
      // charge for a raise that is then refused.
      if (!takeItems(peer, session, n(next.itemid), n(next.num)))
        return reply(session, action, OVERLORD_NO_MATERIAL, pos, star, [bati(s)]);
      s.stars.set(pos, star + 1);
      reply(session, action, ForgeResult.OK, pos, star + 1, [bati(s)]);
    });
    // Serves both skill actions. A query skips the branch and just reports the values; learning
    // changes the level first, so the reply already shows it.
    const skills = (session: GameSession, v: Record<string, unknown>) => {
      const s = stateOf(session.account ?? "");
      const action = n(v.action);
      if (action === EquipForgeAction.EquipForgeAction_earnLordEquipMagid) {
        const id = n(v.param);
        const row = configTable<Row>("overlordskill")[id];
        const level = s.skills.get(id) ?? 0;
        // Learning spends nothing, stars are only a threshold. From level 0 the total must reach
        // one step, from level 1 two steps.
        if (!row || level >= n(row.max) || totalStars(s) < n(row.step) * (level + 1))
          return reply(session, action, ForgeResult.REFUSED, 0, 0, skillValues(s));
        s.skills.set(id, level + 1);
      }
      reply(session, action, ForgeResult.OK, 0, 0, skillValues(s));
    };
    actions.set(EquipForgeAction.EquipForgeAction_QueryLordEquipMagic, skills);
    actions.set(EquipForgeAction.EquipForgeAction_earnLordEquipMagid, skills);

    peer.game.handle(SM.request, (session, v) => {
      const account = session.account;
      const pos = v.position;
      // The defaults let a refusal answer with zero for both the made type and the pieces used.
      const answer = (result: number, itemTypeId = 0, used = 0) =>
        session.sendMessage(SM.result, { result, position: pos, itemTypeId, used });
      const bag = itemServers.get(peer)?.bagOf(account);
      // A position outside the range is not searched at all and ends in the same answer as an
      // empty one.
      const piece =
        bag && pos >= FIRST && pos <= LAST ? [...bag.items.values()].find((i) => i.position === pos) : null;
      if (!bag || !piece) return answer(SR.NO_ITEM);
      const row = configTable<Row>("overlordsyn")[piece.typeId];
      // A missing row and a row without a result both become 0, and both mean the piece cannot be
      // made into anything higher.
      const made = n(row?.result);
      if (!row || !made) return answer(SR.MAX);
      // At least one piece is needed even if the row has no num, so nothing is made for free.
      const need = Math.max(1, n(row.num));
      // Only store stacks of the worn piece's own type serve as material; the worn piece sits at
      // another position and is left out.
      const stock = [...bag.items.values()].filter((i) => i.position === STORE && i.typeId === piece.typeId);
      if (heldIn(bag.items, piece.typeId, STORE) < need) return answer(SR.NO_MATERIAL);
      // The store's pieces go and the made one comes in one step.
      let left = need;
      const items: ItemDelta[] = [];
      for (const item of stock) {
        if (left <= 0) break;
        // Takes stack by stack: with 2 needed and stacks of 1 and 2, it takes 1 from each and
        // leaves one piece in the second.
        const take = Math.min(left, item.amount);
        left -= take;
        items.push({ id: item.id, count: -take });
      }
      const color = n(configTable<Row>("itemtype")[made]?.color);
      items.push({ piece: { typeId: made, position: STORE, color } });
      // Removals and the made piece are handed over in a single trade; any outcome but "ok" is
      // told to the client as missing material.
      if (purchaseState(peer).trade(account, { items }) !== "ok") return answer(SR.NO_MATERIAL);
      answer(SR.OK, made, need);
    });

    peer.addServiceControl("overlordequip", (action, body, account) => {
      switch (action) {
        case "reset":
          // Clears the stars and skills of every account, not just the one named in the request.
          states.clear();
          return {};
        case "set": {
          // Merges into what is there: positions not listed keep their stars, and skills are
          // untouched. Object keys arrive as strings, so they are turned back into numbers to
          // match the positions used elsewhere.
          const s = stateOf(account);
          for (const [p, star] of Object.entries((body.stars ?? {}) as Record<string, number>))
            s.stars.set(Number(p), n(star));
          return {};
        }
        case "state": {
          const s = stateOf(account);
          // Maps would turn into empty objects in JSON, so they are converted to plain ones first.
          return { stars: Object.fromEntries(s.stars), skills: Object.fromEntries(s.skills) };
        }
        default:
          throw new Error("unknown overlordequip control " + String(body.action));
      }
    });
  },
};

export default service;
