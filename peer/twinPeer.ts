/**
 * The twin dungeons' peer side, one service each from the same rules: the levels of the
 * dungeon's table cleared in order and each once, behind the measured battle power (the
 * artefacts' total in the artefact dungeon, the player's in the other two; reaching the need is
 * enough), while the dungeon's event runs (a week from the peer's start unless a test sets it).
 * A level's boss stands on the level's map and is fought with the battle; its kill wins the level,
 * whose rewards wait until the run is left.
 *
 * Control: `POST /__<key>/control` with JSON `{action, account, …}`: "reset"; "set" (`{cleared?,
 * power?, eventEnd?}`, pushed to a playing client); "lose" (the level's time runs out now); "state".
 */
import { TwinAction, type TwinMessages } from "../code/game/ui/dungeon/twin/protocol";
import { RunPhase } from "../code/game/ui/dungeon/protocol";
import { configTable } from "./configTables";
import { runOf, serveDungeon } from "./dungeonPeer";
import type { GameSession } from "./GameSession";
import type { PeerService } from "./Peer";
import { PeerAccounts } from "./PeerAccounts";
import { battleOf } from "./services/battle";

export type TwinRules = {
  key: string;
  kind: number;
  mapStart: number;
  messages: TwinMessages;
  /** The measured power when no test sets it: the artefacts' total, or the player's own. */
  measures: "artefacts" | "player";
};

/** The twins' refusal codes (as the client's `TwinRefusal`). */
const R = Object.freeze({ LOCKED: 2, CLEARED: 3, MAX: 4, POWER: 5 });
/** The artefacts' total of an account no test has set. */
const ARTEFACTS_POWER = 5000;
const LEVEL_SECONDS = 180;
const WEEK = 7 * 86_400_000;
const BOSS = { x: 30, y: 26 };

type Level = { id: number; need: number; boss: number; rewards: { typeId: number; count: number }[] };
type State = { cleared: number; power: number | null; eventEnd: number };

export function twinService(rules: TwinRules): PeerService {
  return {
    name: rules.key,
    install(peer) {
      const levels = configTable<Level>(rules.key);
      const count = Object.keys(levels).length;
      const started = Date.now();
      const accounts = new PeerAccounts<State>(() => ({ cleared: 0, power: null, eventEnd: started + WEEK }));
      const M = rules.messages;
      const powerOf = (s: GameSession, p: State) =>
        p.power ?? (rules.measures === "artefacts" ? ARTEFACTS_POWER : Number(s.player?.fightPower ?? 0));
      const sendState = (s: GameSession) => {
        const p = accounts.of(s.account ?? "");
        s.sendMessage(M.state, {
          action: TwinAction.QUERY,
          cleared: p.cleared,
          power: BigInt(Math.floor(powerOf(s, p))),
          eventEnd: BigInt(p.eventEnd),
        });
        server.sendState(s);
      };

      const server = serveDungeon(peer, {
        kind: rules.kind,
        enter(s, id) {
          const p = accounts.of(s.account);
          const level = levels[String(id)];
          if (p.cleared >= count) return R.MAX;
          if (!level || id > p.cleared + 1) return R.LOCKED;
          if (id <= p.cleared) return R.CLEARED;
          if (powerOf(s, p) < level.need) return R.POWER;
          if (s.now() >= p.eventEnd) return R.LOCKED;
          return { mapId: rules.mapStart + id - 1, seconds: LEVEL_SECONDS, next: 0 };
        },
      });

      battleOf(peer).addBossFloors((s, mapId) => {
        const run = s.account ? runOf(peer, s.account) : undefined;
        if (!run || run.dungeon !== rules.kind || run.phase !== RunPhase.RUNNING || run.mapId !== mapId)
          return null;
        const level = levels[String(run.stage)];
        if (!level) return null;
        return [
          {
            id: BigInt(level.boss),
            typeId: level.boss,
            ...BOSS,
            killed: (session) => {
              const p = accounts.of(session.account ?? "");
              p.cleared = Math.max(p.cleared, level.id);
              server.win(
                session,
                level.rewards.map((r) => ({ typeId: r.typeId, amount: r.count })),
                0,
              );
              sendState(session);
              return true;
            },
          },
        ];
      });

      peer.game.handle(
        M.request,
        (s) => {
          accounts.seen(s);
          sendState(s);
        },
        (s) => sendState(s),
      );

      peer.addServiceControl(rules.key, (action, body, account) => {
        switch (action) {
          case "reset":
            accounts.reset();
            server.reset();
            return {};
          case "set": {
            const p = accounts.of(account);
            if (body.cleared !== undefined)
              p.cleared = Math.max(0, Math.min(count, Number(body.cleared) || 0));
            if (body.power !== undefined) p.power = Math.max(0, Number(body.power) || 0);
            if (body.eventEnd !== undefined) p.eventEnd = Math.floor(Number(body.eventEnd) || 0);
            return { sent: accounts.push(account, sendState) };
          }
          case "lose":
            return { sent: accounts.push(account, (s) => server.lose(s)) };
          case "state": {
            const p = accounts.of(account);
            const run = runOf(peer, account);
            return { cleared: p.cleared, run: run ? { stage: run.stage, phase: run.phase } : null };
          }
          default:
            throw new Error(`unknown ${rules.key} control ${String(action)}`);
        }
      });
    },
  };
}
