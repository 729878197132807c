/**
 * The game server's side of the golden body (`MSG_JINSHEN`): per account the rank of each
 * golden body and the fusion of each body part per golden body, kept while the peer runs. A rank
 * raise pays the next `jinshenrank` row's cost from the bag; a fusion needs a piece worn on the
 * part of at least the `jinshenfusion` row's rank, the golden body's rank at the step's opening
 * rank, and as many stars lit over the body's parts (one per fusion step) as the step asks for.
 * The realm gate of a golden body is the client's (the realm level lives in the realm service).
 *
 * Control: `POST /__jinshenequip/control` with JSON `{action, …}`: "reset", "state" (`{account}`
 * → ranks and fusions), "set" (`{account, body, rank}` before the client logs in).
 */
import { GrowthSystem } from "../../code/game/modules/rankinfo/protocol";
import { growthReaders } from "../inspect";
import {
  fusionKey,
  JINSHEN_BODIES,
  JinShenMessages as M,
  JinShenResult as R,
  MSG_JINSHEN_ACT,
  rankKey,
} from "../../code/game/modules/jinshenequip/protocol";
import { configTable } from "../configTables";
import type { PeerService } from "../Peer";
import { itemServers } from "./item";
import { takeItems } from "./realm";

type State = { ranks: number[]; fusions: Map<string, number> };
type Row = { itemid?: number; num?: number; rank?: number; star?: number; openRank?: number };

const service: PeerService = {
  name: "jinshenequip",
  install(peer) {
    const states = new Map<string, State>();
    const stateOf = (account: string) => {
      let s = states.get(account);
      if (!s)
        states.set(
          account,
          (s = { ranks: Array.from({ length: JINSHEN_BODIES }, () => 0), fusions: new Map() }),
        );
      return s;
    };
    // Another player's profile shows each golden body's rank and its fusion steps.
    growthReaders(peer).set("jinshenequip", (account) => {
      const s = states.get(account);
      if (!s) return [];
      return s.ranks.map((rank, body) => ({
        system: GrowthSystem.JINSHEN,
        id: body,
        level: rank,
        star: [...s.fusions].filter(([k]) => k.startsWith(body + ":")).reduce((sum, [, f]) => sum + f, 0),
      }));
    });
    const typeRank = (typeId: number) =>
      Number((configTable<{ rank?: number }>("itemtype")[String(typeId)] ?? {}).rank) || 0;

    peer.game.handle(M.request, (session, v) => {
      const s = stateOf(session.account);
      const act = v.act;
      const body = v.body;
      const position = v.position;
      const bodies = (b: number) => [{ body: b, rank: s.ranks[b] ?? 0 }];
      const litStars = (b: number) =>
        [...s.fusions].filter(([k]) => k.startsWith(b + ":")).reduce((sum, [, f]) => sum + f, 0);
      const part = (b: number) => [{ body: b, position, fusion: s.fusions.get(b + ":" + position) ?? 0 }];
      const reply = (
        result: number,
        b: number[] | null,
        parts: { body: number; position: number; fusion: number }[],
      ) =>
        session.sendMessage(M.answer, {
          act,
          result,
          bodies: (b ?? []).flatMap((x) => bodies(x)),
          parts,
        });
      if (act === MSG_JINSHEN_ACT.QUERY) {
        const parts = [...s.fusions].map(([k, fusion]) => {
          const [b, p] = k.split(":").map(Number);
          return { body: b!, position: p!, fusion };
        });
        return reply(R.OK, [0, 1, 2, 3], parts);
      }
      if (!Number.isInteger(body) || body < 0 || body >= JINSHEN_BODIES) return reply(R.LOCKED, [], []);
      if (act === MSG_JINSHEN_ACT.UPRANK) {
        const next = configTable<Row>("jinshenrank")[String(rankKey(body, s.ranks[body]! + 1))];
        if (!next) return reply(R.MAX, [body], []);
        const need = Number(next.num) || 0;
        if (need > 0 && !takeItems(peer, session, session.account, Number(next.itemid), need))
          return reply(R.NO_MATERIAL, [body], []);
        s.ranks[body]! += 1;
        return reply(R.OK, [body], []);
      }
      if (act === MSG_JINSHEN_ACT.FUSION) {
        const bag = itemServers.get(peer)?.bagOf(session.account);
        const worn = bag && [...bag.items.values()].find((i) => i.position === position);
        if (!worn || position < 364 || position > 375) return reply(R.NO_ITEM, [body], part(body));
        const key = body + ":" + position;
        const next =
          configTable<Row>("jinshenfusion")[String(fusionKey(body, (s.fusions.get(key) ?? 0) + 1))];
        if (!next) return reply(R.MAX, [body], part(body));
        if (s.ranks[body]! < (Number(next.openRank) || 0)) return reply(R.STEP_LOCKED, [body], part(body));
        if (typeRank(worn.typeId) < (Number(next.rank) || 0)) return reply(R.LOW_RANK, [body], part(body));
        // Every fusion step lights a star; the stars lit over the body's parts open the next steps.
        if (litStars(body) < (Number(next.star) || 0)) return reply(R.FEW_STARS, [body], part(body));
        s.fusions.set(key, (s.fusions.get(key) ?? 0) + 1);
        return reply(R.OK, [body], part(body));
      }
      reply(R.LOCKED, [], []);
    });

    peer.addServiceControl("jinshenequip", (action, body, account) => {
      switch (action) {
        case "reset":
          states.clear();
          return {};
        case "set": {
          const b = Number(body.body);
          if (!(b >= 0 && b < JINSHEN_BODIES)) throw new Error("bad golden body");
          stateOf(account).ranks[b] = Math.max(0, Number(body.rank) || 0);
          return {};
        }
        case "state": {
          const s = stateOf(account);
          return { ranks: s.ranks, fusions: Object.fromEntries(s.fusions) };
        }
        default:
          throw new Error("unknown jinshenequip control " + String(body.action));
      }
    });
  },
};

export default service;
