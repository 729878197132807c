/**
 * The game server's side of the four-part equipment members: per account and slot the level and
 * stars (kept while the peer runs, so a reload finds them), raised against the member's level or
 * star table, with the materials taken from the item service's bag. Legendary, mini-beast, bodhi,
 * fire and thunder equipment answer on the forging message (their actions registered in
 * `forgeActions`), snake equipment on its own command.
 *
 * Control: `POST /__equipform/control` with JSON `{action, …}`: "reset" (every slot back to 0),
 * "state" (`{account}` → every slot with a level or stars), "set" (`{account, position, level?,
 * star?}`, before the client logs in or to be sent with its next answer), "knockoff" (`{account,
 * position, ago?}`: a worn mini-beast piece knocked off into the bag, `ago` ms in the past; the
 * client gets the records at once, and the slot refuses a piece for 45 s).
 */
import { GrowthSystem } from "../../code/game/modules/rankinfo/protocol";
import { growthReaders } from "../inspect";
import { EquipForgeAction, ForgeMessages } from "../../code/game/modules/forge/protocol";
import { SnakeEquipMessages } from "../../code/game/modules/snakeequip/protocol";
import { ItemPosition as P } from "../../code/game/registries/ItemPosition";
import {
  MINIYISHOU_KNOCKOFFS,
  MINIYISHOU_QUERY_KNOCKOFFS,
} from "../../code/game/modules/miniyishou/protocol";
import {
  EquipFormAct,
  KNOCK_OFF_LOCK_MS,
  EquipFormResult as R,
  slotsToValues,
  type EquipFormSlot,
} from "../../code/game/ui/equipform/protocol";
import { WUKU_STEP_NEED_LEVEL, WuKuEquipMessages } from "../../code/game/modules/wukusystem/protocol";
import { configTable } from "../configTables";
import type { GameSession } from "../GameSession";
import type { PeerService } from "../Peer";
import { forgeActions } from "./forge";
import { BAG } from "./itemFixtures";
import { itemServers } from "./item";
import { purchaseState } from "./purchaseState";

/** A member as the server keeps it: its slots and its tables. */
type Member = { from: number; to: number; levelTable?: string; starTable?: string };

const range = (from: number, to: number, levelTable?: string, starTable?: string): Member => ({
  from,
  to,
  levelTable,
  starTable,
});

/** The members on the forging message, by their action. */
export const FORGE_MEMBERS: ReadonlyMap<number, readonly Member[]> = new Map([
  [
    EquipForgeAction.EquipForgeAction_IceAndSnowEquipUpLev,
    [
      range(
        P.ITEMPOSITION_ICEANDSNOWEQUIPB,
        P.ITEMPOSITION_ICEANDSNOWEQUIPE,
        "icesnowequiplev",
        "icesnowequipstar",
      ),
    ],
  ],
  [
    EquipForgeAction.EquipForgeAction_QueryMiniAnimalEquipDownTime,
    [range(P.ITEMPOSITION_MINIYISHOU_BEGIN, P.ITEMPOSITION_MINIYISHOU_END, undefined, "miniyishouequipstar")],
  ],
  [
    EquipForgeAction.EquipForgeAction_BodhiEquipOpenLight,
    [range(P.ITEMPOSITION_PUTI_BEGIN, P.ITEMPOSITION_PUTI_END, "putiequipopenlight", "putiequipstar")],
  ],
  [
    EquipForgeAction.EquiprorgeAction_PublicEquipUpLevel,
    [
      range(P.ITEMPOSITION_FIRE_BEGIN, P.ITEMPOSITION_FIREE_END, "fireequiplev"),
      range(P.ITEMPOSITION_THUNDER_BEGIN, P.ITEMPOSITION_THUNDER_END, "thunderequiplev"),
    ],
  ],
]);

/** The armoury pieces' own levels and rank steps (the step kept as stars). */
const WUKU = range(
  P.ITEMPOSITION_WUKUSYSTEM_START,
  P.ITEMPOSITION_WUKUSYSTEM_END,
  "wukuequiplev",
  "wukuequipstep",
);

const SNAKE = range(P.ITEMPOSITION_SNAKE_BEGIN, P.ITEMPOSITION_SNAKE_END, "snakeequiplev", "snakeequipstar");

type CostRow = { itemid?: number; num?: number };

const MINI = EquipForgeAction.EquipForgeAction_QueryMiniAnimalEquipDownTime;

const service: PeerService = {
  name: "equipform",
  install(peer) {
    /** Slot states by account, then position. */
    const states = new Map<string, Map<number, EquipFormSlot>>();
    const slotsOf = (account: string) => {
      let m = states.get(account);
      if (!m) states.set(account, (m = new Map()));
      return m;
    };
    // Another player's profile shows the stars of his slots.
    growthReaders(peer).set("equipform", (account) =>
      [...(states.get(account)?.values() ?? [])]
        .filter((s) => s.star > 0)
        .map((s) => ({ system: GrowthSystem.SLOT_STAR, id: s.position, level: s.level, star: s.star })),
    );
    const slot = (account: string, position: number) =>
      slotsOf(account).get(position) ?? { position, level: 0, star: 0 };
    const inMember = (members: readonly Member[], pos: number) =>
      members.find((m) => pos >= m.from && pos <= m.to);

    /** Runs one page action; the answer's result and the slots it touched. */
    const act = (
      session: GameSession,
      members: readonly Member[],
      action: number,
      position: number,
    ): { result: number; slots: EquipFormSlot[] } => {
      const account = session.account ?? "";
      if (action === EquipFormAct.QUERY) {
        const slots = [...slotsOf(account).values()].filter((s) => inMember(members, s.position));
        return { result: R.OK, slots };
      }
      const member = inMember(members, position);
      const table = action === EquipFormAct.UPSTAR ? member?.starTable : member?.levelTable;
      const bag = itemServers.get(peer)?.bagOf(account);
      if (!member || !table || !bag) return { result: R.REFUSED, slots: [] };
      const s = slot(account, position);
      const worn = [...bag.items.values()].find((i) => i.position === position);
      if (!worn) return { result: R.NO_ITEM, slots: [s] };
      const step = action === EquipFormAct.UPSTAR ? s.star : s.level;
      const next = configTable<CostRow>(table)[step + 1];
      if (!next) return { result: R.MAX, slots: [s] };
      const itemid = Number(next.itemid) || 0;
      const need = Number(next.num) || 0;
      if (need > 0 && !purchaseState(peer).changeItems(account, itemid, -need))
        return { result: R.NO_MATERIAL, slots: [s] };
      const after =
        action === EquipFormAct.UPSTAR ? { ...s, star: s.star + 1 } : { ...s, level: s.level + 1 };
      slotsOf(account).set(position, after);
      return { result: R.OK, slots: [after] };
    };

    /** Mini-beast knock-off times (ms) by account, then slot; and each account's session. */
    const downs = new Map<string, Map<number, number>>();
    const sessions = new Map<string, GameSession>();
    const downsOf = (account: string) => {
      let m = downs.get(account);
      if (!m) downs.set(account, (m = new Map()));
      return m;
    };
    const sendDowns = (session: GameSession, account: string) =>
      session.sendMessage(ForgeMessages.forgeResult, {
        action: MINI,
        result: R.OK,
        position: MINIYISHOU_KNOCKOFFS,
        level: 0,
        values: [...downsOf(account)].flatMap(([pos, ms]) => [pos, Math.floor(ms / 1000)]),
      });
    // The server keeps the lock too: a mini-beast slot takes no piece within 45 s of its knock-off.
    itemServers.get(peer)?.moveVetoes.push((account, _item, to) => {
      const at =
        to >= P.ITEMPOSITION_MINIYISHOU_BEGIN && to <= P.ITEMPOSITION_MINIYISHOU_END
          ? downs.get(account)?.get(to)
          : undefined;
      return at !== undefined && Date.now() < Math.floor(at / 1000) * 1000 + KNOCK_OFF_LOCK_MS;
    });

    for (const [code, members] of FORGE_MEMBERS)
      forgeActions(peer).set(code, (session, v) => {
        if (code === MINI && session.account) {
          sessions.set(session.account, session);
          if (v.param === MINIYISHOU_QUERY_KNOCKOFFS) return sendDowns(session, session.account);
        }
        const position = v.position;
        const { result, slots } = act(session, members, v.param, position);
        session.sendMessage(ForgeMessages.forgeResult, {
          action: code,
          result,
          position,
          level: slots[0]?.level ?? 0,
          values: slotsToValues(slots),
        });
      });

    peer.game.handle(SnakeEquipMessages.request, (session, v) => {
      const action = v.action;
      const position = v.position;
      const { result, slots } = act(session, [SNAKE], action, position);
      session.sendMessage(SnakeEquipMessages.answer, { action, result, position, slots });
    });

    peer.game.handle(WuKuEquipMessages.request, (session, v) => {
      const action = v.action;
      const position = v.position;
      // A piece steps up in rank only from its level 5, as the step page says.
      const early =
        action === EquipFormAct.UPSTAR && slot(session.account, position).level < WUKU_STEP_NEED_LEVEL;
      const { result, slots } = early
        ? { result: R.REFUSED, slots: [slot(session.account, position)] }
        : act(session, [WUKU], action, position);
      session.sendMessage(WuKuEquipMessages.answer, { action, result, position, slots });
    });

    peer.addServiceControl("equipform", (action, body, account) => {
      switch (action) {
        case "reset":
          states.clear();
          downs.clear();
          return {};
        case "state":
          return { slots: [...slotsOf(account).values()] };
        case "set": {
          const position = Number(body.position);
          const s = slot(account, position);
          const next = {
            position,
            level: body.level === undefined ? s.level : Number(body.level),
            star: body.star === undefined ? s.star : Number(body.star),
          };
          slotsOf(account).set(position, next);
          return { slot: next };
        }
        case "knockoff": {
          // A mini-beast piece knocked off (`ago` ms in the past): into the bag, the client told.
          const position = Number(body.position);
          const bag = itemServers.get(peer)?.bagOf(account);
          const piece = bag ? [...bag.items.values()].find((i) => i.position === position) : undefined;
          const mini =
            position >= P.ITEMPOSITION_MINIYISHOU_BEGIN && position <= P.ITEMPOSITION_MINIYISHOU_END;
          if (!mini || !piece) throw new Error("no mini-beast piece worn at " + position);
          if (
            purchaseState(peer).trade(account, { alter: [{ id: piece.id, set: { position: BAG } }] }) !== "ok"
          )
            throw new Error("no room in the bag for the piece");
          const at = Date.now() - Math.max(0, Number(body.ago) || 0);
          downsOf(account).set(position, at);
          const session = sessions.get(account);
          if (session) {
            sendDowns(session, account);
          }
          return { at };
        }
        default:
          throw new Error("unknown equipform control " + String(body.action));
      }
    });
  },
};
export default service;
