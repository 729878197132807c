/**
 * The game server's side of the primordial equipment: the forging actions 4 (raise the dragon-forging
 * star of a worn piece, paid from the bag, once all twelve pieces are worn at grade 6001 or better), 6 (the state) and 7 (gain a level of a set skill: its `need`
 * pieces of its grade or better are worn, and their levels add up to at least `need` × the skill's
 * level), each answered with the whole state; and the synthesis of a grade (its material from
 * the bag, the product into it). Per player, kept while the peer runs.
 *
 * Control: `POST /__honghuangequip/control` with JSON `{action, …}`: "reset"; "set" (`{account,
 * levels: {position: level}}`); "state" (`{account}` → levels, skills).
 */
import { GrowthSystem } from "../../code/game/modules/rankinfo/protocol";
import { growthReaders } from "../inspect";
import {
  EquipForgeAction,
  ForgeMessages as M,
  ForgeResult,
  HONGHUANG_NO_MATERIAL,
  HonghuangMessages as HM,
  HonghuangSynResult,
  honghuangValues,
  parseHonghuangState,
} from "../../code/game/modules/honghuangequip/protocol";
import { configTable } from "../configTables";
import type { GameSession } from "../GameSession";
import type { PeerService } from "../Peer";
import { takeItems } from "./growthBag";
import { forgeActions } from "./forge";
import { itemServers } from "./item";
import { purchaseState } from "./purchaseState";

type Row = Record<string, number | undefined>;
type State = { levels: Map<number, number>; skills: Map<number, number> };
const n = (v: unknown) => Number(v) || 0;
const FIRST = 140;
const LAST = 151;
/** Dragon forging needs every piece worn at this grade or better. */
const FORGE_GRADE = 6001;
const PIECES = LAST - FIRST + 1;

const service: PeerService = {
  name: "honghuangequip",
  install(peer) {
    const states = new Map<string, State>();
    const stateOf = (account: string) => {
      let s = states.get(account);
      if (!s) states.set(account, (s = { levels: new Map(), skills: new Map() }));
      return s;
    };
    growthReaders(peer).set("honghuangequip", (account) =>
      [...(states.get(account)?.skills ?? [])].map(([id, level]) => ({
        system: GrowthSystem.HONGHUANG_SKILL,
        id,
        level,
        star: 0,
      })),
    );
    const levelRow = (level: number) => configTable<Row>("honghuanglevel")[level];
    /** Grades of the worn primordial pieces by position. */
    const worn = (account: string) => {
      const out = new Map<number, number>();
      const bag = itemServers.get(peer)?.bagOf(account);
      for (const i of bag?.items.values() ?? [])
        if (i.position >= FIRST && i.position <= LAST)
          out.set(i.position, n(configTable<Row>("itemtype")[i.typeId]?.rank));
      return out;
    };
    const values = (account: string) => {
      const s = stateOf(account);
      const pieces = worn(account);
      let power = 0;
      let levelSum = 0;
      for (const p of pieces.keys()) {
        const level = s.levels.get(p) ?? 0;
        const r = levelRow(level);
        power += n(r?.attack) + n(r?.defence) + n(r?.life);
        levelSum += level;
      }
      const skills = Object.values(configTable<Row>("honghuangskill")).map((r) => {
        const level = s.skills.get(n(r.id)) ?? 0;
        const count = [...pieces.values()].filter((g) => g >= n(r.grade)).length;
        const can = level < n(r.max) && count >= n(r.need) && levelSum >= n(r.need) * level;
        return { id: n(r.id), level, can };
      });
      return honghuangValues({ power, levels: new Map(s.levels), skills });
    };
    const reply = (session: GameSession, action: number, result: number, position: number, level: number) =>
      session.sendMessage(M.forgeResult, {
        action,
        result,
        position,
        level,
        values: values(session.account ?? ""),
      });
    const actions = forgeActions(peer);

    actions.set(EquipForgeAction.EquipForgeAction_QueryPrimitiverquipMagic, (session, v) =>
      reply(session, v.action, ForgeResult.OK, 0, 0),
    );
    actions.set(EquipForgeAction.EquipForgeAction_PrimitiveEquipUpLev, (session, v) => {
      const account = session.account ?? "";
      const s = stateOf(account);
      const pos = v.position;
      const level = s.levels.get(pos) ?? 0;
      const action = v.action;
      const pieces = worn(account);
      if (pos < FIRST || pos > LAST || !pieces.has(pos))
        return reply(session, action, ForgeResult.NO_ITEM, pos, level);
      if ([...pieces.values()].filter((g) => g >= FORGE_GRADE).length < PIECES)
        return reply(session, action, ForgeResult.REFUSED, pos, level);
      const next = levelRow(level + 1);
      if (!next) return reply(session, action, ForgeResult.MAX_LEVEL, pos, level);
      if (!takeItems(peer, session, n(next.itemid), n(next.num)))
        return reply(session, action, HONGHUANG_NO_MATERIAL, pos, level);
      s.levels.set(pos, level + 1);
      reply(session, action, ForgeResult.OK, pos, level + 1);
    });
    actions.set(EquipForgeAction.EquipForgeAction_earnPrimitiveEquipMagic, (session, v) => {
      const account = session.account ?? "";
      const s = stateOf(account);
      const id = v.param;
      const action = v.action;
      const skill = parseHonghuangState(values(account)).skills.find((k) => k.id === id);
      if (!skill?.can) return reply(session, action, ForgeResult.REFUSED, 0, 0);
      s.skills.set(id, skill.level + 1);
      reply(session, action, ForgeResult.OK, 0, skill.level + 1);
    });

    peer.game.handle(HM.synRequest, (session, v) => {
      const server = itemServers.get(peer);
      if (!server) return;
      const { id, count } = v;
      const send = (result: number) => session.sendMessage(HM.synResult, { result, id, count });
      const row = configTable<Row>("honghuangsyn")[id];
      if (!row || !Number.isInteger(count) || count < 1 || !n(row.product))
        return send(HonghuangSynResult.NO_ENTRY);
      // The materials and the product in one step.
      const made = purchaseState(peer).trade(session.account, {
        items: [
          { typeId: n(row.material), count: -n(row.need) * count },
          { typeId: n(row.product), count },
        ],
      });
      if (made === "room" || made === "range") return send(HonghuangSynResult.BAG_FULL);
      if (made !== "ok") return send(HonghuangSynResult.SHORT);
      send(HonghuangSynResult.OK);
    });

    peer.addServiceControl("honghuangequip", (action, body, account) => {
      switch (action) {
        case "reset":
          states.clear();
          return {};
        case "set": {
          const s = stateOf(account);
          for (const [p, l] of Object.entries((body.levels ?? {}) as Record<string, number>))
            s.levels.set(Number(p), n(l));
          return {};
        }
        case "state": {
          const s = stateOf(account);
          return { levels: Object.fromEntries(s.levels), skills: Object.fromEntries(s.skills) };
        }
        default:
          throw new Error("unknown honghuangequip control " + String(body.action));
      }
    });
  },
};

export default service;
