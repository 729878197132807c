/**
 * The game server's side of the fate-soul wheel (`MSG_EQUIPROTATE` 1214, kind 1; frames of the
 * other kind belong to Kun and are left alone). Per player: the wheel level and twelve cells of
 * fate souls. A ready soul can be absorbed (its level rises, it counts toward the next level);
 * a turn needs every condition of the next level (`godequiprotate` row: `needs`, counted in
 * souls absorbed since the last level) and makes every soul ready again.
 *
 * Control: `POST /__godequip/control` with JSON `{action, …}`: "reset"; "set" (`{account,
 * level?, absorbed?}`); "state" (`{account}` → level, absorbed).
 */
import {
  EquipRotateAction as A,
  EquipRotateKind,
  EquipRotateMessages as M,
  EquipRotateResult as R,
} from "../../code/game/modules/godequip/protocol";
import { configTable } from "../configTables";
import type { GameSession } from "../GameSession";
import type { PeerService } from "../Peer";

type Row = { conds?: string[]; needs?: number[] };
type Wheel = { level: number; absorbed: number; souls: { level: number; ready: boolean }[] };

const CELLS = 12;
const NAMES = [
  "Зло",
  "Гнев",
  "Тень",
  "Пламя",
  "Мороз",
  "Гром",
  "Ветер",
  "Камень",
  "Свет",
  "Мрак",
  "Кровь",
  "Туман",
];

const service: PeerService = {
  name: "godequip",
  install(peer) {
    const wheels = new Map<string, Wheel>();
    const wheelOf = (account: string) => {
      let w = wheels.get(account);
      if (!w)
        wheels.set(
          account,
          (w = {
            level: 0,
            absorbed: 0,
            souls: Array.from({ length: CELLS }, () => ({ level: 1, ready: true })),
          }),
        );
      return w;
    };
    const rowOf = (level: number) => configTable<Row>("godequiprotate")[level];
    const send = (session: GameSession, w: Wheel, action: number, result: number) => {
      const needs = rowOf(w.level + 1)?.needs ?? [];
      session.sendMessage(M.state, {
        kind: EquipRotateKind.WHEEL,
        action,
        result,
        level: w.level,
        cells: w.souls.map((s, index) => ({ index, name: NAMES[index]!, level: s.level, absorb: s.ready })),
        conds: needs.map((need) => ({ have: w.absorbed, need: Number(need) || 0 })),
      });
    };

    peer.game.handle(
      M.request,
      (session, { kind, action, index }) => {
        // Kun's frames share the command id.
        if (kind !== EquipRotateKind.WHEEL) return;
        const w = wheelOf(session.account);
        if (action === A.QUERY) return send(session, w, action, R.OK);
        if (action === A.ABSORB) {
          const soul = w.souls[index];
          if (!soul?.ready) return send(session, w, action, R.NO_SOUL);
          soul.ready = false;
          soul.level += 1;
          w.absorbed += 1;
          return send(session, w, action, R.OK);
        }
        if (action === A.TURN) {
          const next = rowOf(w.level + 1);
          if (!next) return send(session, w, action, R.MAX);
          if ((next.needs ?? []).some((n) => w.absorbed < Number(n)))
            return send(session, w, action, R.CONDITION);
          w.level += 1;
          w.absorbed = 0;
          for (const s of w.souls) s.ready = true;
          return send(session, w, action, R.OK);
        }
      },
      (session, v) => send(session, wheelOf(session.account), v.action, R.CONDITION),
    );

    peer.addServiceControl("godequip", (action, body, account) => {
      switch (action) {
        case "reset":
          wheels.clear();
          return {};
        case "set": {
          const w = wheelOf(account);
          if (body.level !== undefined) w.level = Math.max(0, Number(body.level) || 0);
          if (body.absorbed !== undefined) w.absorbed = Math.max(0, Number(body.absorbed) || 0);
          return {};
        }
        case "state": {
          const w = wheelOf(account);
          return { level: w.level, absorbed: w.absorbed };
        }
        default:
          throw new Error("unknown godequip control " + String(body.action));
      }
    });
  },
};

export default service;
