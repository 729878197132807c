/**
 * The game server's side of resolving, synthesis and evolution. Resolving takes the chosen bag
 * pieces out of the item service's bag and puts the resources in; synthesis takes the materials
 * and puts the product in (so a reload finds both); evolution, rank-up and echo of the worn
 * parts are kept per account while the peer runs. The GM privilege level is per account.
 *
 * Control: `POST /__resolveequip/control` with JSON `{action, …}`: "reset" (no privilege, no part
 * state), "gm" (`{account, level}`) and "state" (`{account}` → level and parts).
 * Synthesis and rank-up check the session's character level.
 */
import {
  AUTO_RESOLVE_GM_LEVEL,
  EVOLVE_MATERIAL,
  EvolveAction,
  EvolveMessages,
  EvolveResult,
  RESOLVE_GAIN_TYPE,
  ResolveAction,
  ResolveMessages,
  ResolveResult,
  SynthsisMessages,
  SynthsisResult,
  echoLimit,
  evolveConsumable,
  EVOLVE_POINTS,
  rankUpLevel,
  resolveGain,
  synthsisEntry,
} from "../../code/game/modules/resolveequip/protocol";
import { configTable } from "../configTables";
import type { GameSession } from "../GameSession";
import type { PeerService } from "../Peer";
import { BAG, type PeerItem } from "./itemFixtures";
import { itemServers } from "./item";
import { purchaseState } from "./purchaseState";

type Row = { sort?: number; equipposition?: number; color?: number };
type Part = { tab: number; position: number; rank: number; echo: number; points: number };

const service: PeerService = {
  name: "resolveequip",
  install(peer) {
    const rows = configTable<Row>("itemtype");
    const gm = new Map<string, number>();
    const parts = new Map<string, Map<number, Part>>();
    const partsOf = (account: string) => {
      let m = parts.get(account);
      if (!m) parts.set(account, (m = new Map()));
      return m;
    };
    const partOf = (account: string, tab: number, position: number): Part => {
      const m = partsOf(account);
      const k = tab * 1000 + position;
      let p = m.get(k);
      // Every part starts at rank 1, so its first stage can be evolved.
      if (!p) m.set(k, (p = { tab, position, rank: 1, echo: 0, points: 0 }));
      return p;
    };
    const levelOf = (session: GameSession) => Number(session.player?.level ?? 1);

    const ledger = purchaseState(peer);

    peer.game.handle(ResolveMessages.resolveRequest, (session, v) => {
      const server = itemServers.get(peer);
      if (!server) return;
      const action = v.action;
      const level = gm.get(session.account) ?? 0;
      const reply = (result: number, gains: { typeId: bigint; amount: number }[] = []) =>
        session.sendMessage(ResolveMessages.resolveResult, { action, result, gmLevel: level, gains });
      if (action === ResolveAction.QUERY) return reply(ResolveResult.OK);
      if (action === ResolveAction.AUTO && level < AUTO_RESOLVE_GM_LEVEL)
        return reply(ResolveResult.NO_PRIVILEGE);
      if (action !== ResolveAction.RESOLVE && action !== ResolveAction.AUTO)
        return reply(ResolveResult.NOTHING);
      const bag = server.bagOf(session.account);
      // Only unworn equipment in the bag is recycled; anything else named is left alone.
      const pieces = [...new Set((v.ids ?? []).map(String))]
        .map((id) => bag.items.get(id))
        .filter(
          (i): i is Readonly<PeerItem> => !!i && i.position === BAG && Number(rows[i.typeId]?.sort) === 1,
        );
      if (!pieces.length) return reply(ResolveResult.NOTHING);
      const amount = pieces.reduce((n, i) => n + resolveGain(Number(rows[i.typeId]?.color ?? i.color)), 0);
      // The pieces go and the resources come in one step: a stack at its most keeps the pieces.
      const done = ledger.trade(session.account, {
        items: [
          ...pieces.map((i) => ({ id: i.id, count: -i.amount })),
          { typeId: RESOLVE_GAIN_TYPE, count: amount },
        ],
      });
      if (done !== "ok") return reply(ResolveResult.FULL);
      reply(ResolveResult.OK, [{ typeId: BigInt(RESOLVE_GAIN_TYPE), amount }]);
    });

    peer.game.handle(SynthsisMessages.synthsisRequest, (session, v) => {
      const server = itemServers.get(peer);
      if (!server) return;
      const id = v.id;
      const count = v.count;
      const reply = (result: number) =>
        session.sendMessage(SynthsisMessages.synthsisResult, { result, id, count });
      const e = synthsisEntry(id);
      if (!e || !Number.isInteger(count) || count < 1) return reply(SynthsisResult.NO_ENTRY);
      if (levelOf(session) < e.level) return reply(SynthsisResult.LEVEL);
      const made = ledger.trade(session.account, {
        items: [
          { typeId: e.material, count: -e.need * count },
          { typeId: e.product, count },
        ],
      });
      if (made === "items") return reply(SynthsisResult.SHORT);
      reply(made === "ok" ? SynthsisResult.OK : SynthsisResult.FULL);
    });

    peer.game.handle(EvolveMessages.evolveRequest, (session, v) => {
      const server = itemServers.get(peer);
      if (!server) return;
      const account = session.account;
      const action = v.action;
      const reply = (result: number, list: Part[]) =>
        session.sendMessage(EvolveMessages.evolveResult, { action, result, parts: list });
      if (action === EvolveAction.QUERY) return reply(EvolveResult.OK, [...partsOf(account).values()]);
      const tab = v.tab;
      const position = v.position;
      if ((tab !== 0 && tab !== 1) || position < 364 || position > 375)
        return reply(EvolveResult.REFUSED, []);
      const p = partOf(account, tab, position);
      if (action === EvolveAction.EVOLVE) {
        const n = evolveConsumable(p.points, p.rank, v.count);
        if (n <= 0) return reply(v.count > 0 ? EvolveResult.LIMIT : EvolveResult.NO_MATERIAL, [p]);
        if (!ledger.changeItems(account, EVOLVE_MATERIAL, -n)) return reply(EvolveResult.NO_MATERIAL, [p]);
        p.points += n * EVOLVE_POINTS;
        return reply(EvolveResult.OK, [p]);
      }
      if (action === EvolveAction.RANKUP) {
        if (levelOf(session) < rankUpLevel(p.rank)) return reply(EvolveResult.LEVEL, [p]);
        p.rank += 1;
        return reply(EvolveResult.OK, [p]);
      }
      if (action === EvolveAction.ECHO) {
        if (p.echo >= echoLimit(p.rank)) return reply(EvolveResult.LIMIT, [p]);
        p.echo += 1;
        return reply(EvolveResult.OK, [p]);
      }
      reply(EvolveResult.REFUSED, []);
    });

    peer.addServiceControl("resolveequip", (action, body, account) => {
      switch (action) {
        case "reset":
          gm.clear();
          parts.clear();
          return {};
        case "gm":
          gm.set(account, Math.max(0, Math.floor(Number(body.level) || 0)));
          return {};
        case "state":
          return { gmLevel: gm.get(account) ?? 0, parts: [...partsOf(account).values()] };
        default:
          throw new Error("unknown resolveequip control " + String(body.action));
      }
    });
  },
};
export default service;
