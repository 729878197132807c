/**
 * The game server's side of the title: per-player step, knock-down, title-equipment levels and
 * title tasks by chapter; raises pay from the bag (`touxianlevel`, `touxianequip`), task and
 * chapter rewards are refused out of order.
 *
 * Control: `POST /__touxian/control` with JSON `{action, …}`: "reset"; "set" (`{account, step?,
 * fallSeconds?, tasks?: {"chapter:task": state}}`; a playing client is sent the new state); "state".
 */
import {
  TaskState,
  TouXianAction,
  TouXianMessages as M,
  TouXianResult as R,
  TouXianTaskAction,
} from "../../code/game/modules/touxian/protocol";
import { configTable } from "../configTables";
import type { GameSession } from "../GameSession";
import type { PeerService } from "../Peer";
import { takeItems } from "./growthBag";
import { itemServers } from "./item";

type Row = Record<string, number | string | undefined>;
type Chapter = { id: number; rewardTaken: boolean; tasks: { id: number; progress: number; state: number }[] };
/**
 * equipLevels runs parallel to POSITIONS: slot 0 holds the level for position 464, slot 3 the one
 * for 467.
 */
type TitleState = { step: number; fallSeconds: number; equipLevels: number[]; chapters: Chapter[] };

/**
 * The order matters, because an entry's index here is its index in equipLevels. Moving or
 * inserting a position would attach stored levels to other equipment.
 */
const POSITIONS = [464, 465, 466, 467];

const service: PeerService = {
  name: "touxian",
  install(peer) {
    // State lives in this closure for as long as the peer does, keyed by account, so a player who
    // logs in again finds the same step and tasks.
    const states = new Map<string, TitleState>();
    // Keeps the session of each account's latest title request, so that the control's "set" has
    // somewhere to push the new state.
    const sessions = new Map<string, GameSession>();
    // Creates the record on first use and afterwards returns the same live object. Callers change
    // it in place, and nothing has to be written back to the map.
    const stateOf = (account: string) => {
      let s = states.get(account);
      if (!s) {
        // Table keys are strings. They become numbers here because the task handler finds a
        // chapter by strict equality with the number in the request.
        const chapters = Object.keys(configTable<Row>("touxianchapter"))
          .map(Number)
          .sort((a, b) => a - b)
          .map((id) => ({
            id,
            rewardTaken: false,
            tasks: [1, 2, 3, 4].map((t) => ({ id: t, progress: 0, state: TaskState.OPEN })),
          }));
        s = { step: 1, fallSeconds: 0, equipLevels: [0, 0, 0, 0], chapters };
        states.set(account, s);
      }
      return s;
    };
    // Refusals carry the full current state too, so the client sees the unchanged step and levels
    // beside the result code.
    const send = (session: GameSession, s: TitleState, action: number, result: number) =>
      session.sendMessage(M.info, {
        action,
        result,
        step: s.step,
        fallSeconds: s.fallSeconds,
        equipLevels: s.equipLevels,
      });
    const sendTasks = (session: GameSession, s: TitleState, action: number, result: number) =>
      session.sendMessage(M.taskInfo, { action, result, chapters: s.chapters });

    peer.game.handle(
      M.request,
      (session, v) => {
        sessions.set(session.account, session);
        const s = stateOf(session.account);
        const action = v.action;
        if (action === TouXianAction.QUERY) return send(session, s, action, R.OK);
        if (action === TouXianAction.UP) {
          const levels = configTable<Row>("touxianlevel");
          // The cost is read from the row of the step being left: going from 3 to 4 pays row 3. If
          // the current step has no row, as may happen at step 0, the next row's cost is used.
          const cur = levels[s.step] ?? levels[s.step + 1];
          // Checked before takeItems, so a player at the last step is refused without paying.
          if (!levels[s.step + 1]) return send(session, s, action, R.MAX);
          // Payment is the last condition. The step rises only once the items are taken, so a
          // refused payment leaves it as it was.
          if (!takeItems(peer, session, Number(cur?.costItem), Number(cur?.costNum)))
            return send(session, s, action, R.NO_ITEM);
          s.step += 1;
          return send(session, s, action, R.OK);
        }
        if (action === TouXianAction.UP_EQUIP) {
          const pos = v.pos;
          const at = POSITIONS.indexOf(pos);
          const row = configTable<Row>("touxianequip")[pos];
          // Both tests are needed: the position must have a slot in equipLevels as well as a row
          // in the table. Past this point `at` is a valid index.
          if (at < 0 || !row) return send(session, s, action, R.NOT_ALLOWED);
          const bag = itemServers.get(peer)?.bagOf(session.account);
          // The item must be in the bag's own list with this position. With no bag the list is
          // empty, which also ends in NO_EQUIP.
          if (![...(bag?.items.values() ?? [])].some((i) => i.position === pos))
            return send(session, s, action, R.NO_EQUIP);
          // maxLev is the highest level reachable: with a maxLev of 10, a level of 9 may still
          // rise and 10 is refused before anything is paid.
          if (s.equipLevels[at]! >= Number(row.maxLev)) return send(session, s, action, R.MAX);
          if (!takeItems(peer, session, Number(row.costItem), Number(row.costNum)))
            return send(session, s, action, R.NO_ITEM);
          s.equipLevels[at]! += 1;
          return send(session, s, action, R.OK);
        }
      },
      (session, v) => send(session, stateOf(session.account), v.action, R.NOT_ALLOWED),
    );

    peer.game.handle(M.taskRequest, (session, v) => {
      sessions.set(session.account, session);
      const s = stateOf(session.account);
      const action = v.action;
      // The lookup may find nothing. QUERY is answered before that is checked, since it returns
      // all chapters whatever chapter was named.
      const ch = s.chapters.find((c) => c.id === v.chapter);
      if (action === TouXianTaskAction.QUERY) return sendTasks(session, s, action, R.OK);
      if (!ch) return sendTasks(session, s, action, R.NOT_ALLOWED);
      if (action === TouXianTaskAction.TASK_REWARD) {
        const t = ch.tasks.find((x) => x.id === v.task);
        // Only DONE passes, so an OPEN task is refused, and so is a second claim, because the
        // first one moved the task to TAKEN.
        if (!t || t.state !== TaskState.DONE) return sendTasks(session, s, action, R.NOT_ALLOWED);
        t.state = TaskState.TAKEN;
        return sendTasks(session, s, action, R.OK);
      }
      if (action === TouXianTaskAction.CHAPTER_REWARD) {
        // All four task rewards must be taken first. Three TAKEN and one still DONE is refused,
        // and rewardTaken stops a repeat.
        if (ch.rewardTaken || ch.tasks.some((t) => t.state !== TaskState.TAKEN))
          return sendTasks(session, s, action, R.NOT_ALLOWED);
        ch.rewardTaken = true;
        return sendTasks(session, s, action, R.OK);
      }
    });

    peer.addServiceControl("touxian", (action, body, account) => {
      switch (action) {
        // Sessions are forgotten too, so a later "set" pushes nothing to a player until that
        // player sends another title request.
        case "reset":
          states.clear();
          sessions.clear();
          return {};
        case "set": {
          const s = stateOf(account);
          // The bitwise OR drops fractions and turns non-numbers into 0, and Math.max then lifts
          // negatives: 3.7 becomes 3, while "x" and -2 become 0. The title table sets no upper
          // bound here.
          if (body.step !== undefined) s.step = Math.max(0, Number(body.step) | 0);
          if (body.fallSeconds !== undefined) s.fallSeconds = Math.max(0, Number(body.fallSeconds) | 0);
          for (const [key, state] of Object.entries((body.tasks as Record<string, number>) ?? {})) {
            // A key such as "2:3" means chapter 2, task 3. Keys that match no task are skipped
            // without an error.
            const [c, t] = key.split(":").map(Number);
            const task = s.chapters.find((x) => x.id === c)?.tasks.find((x) => x.id === t);
            if (task) task.state = Number(state);
          }
          const session = sessions.get(account);
          // Both messages go out as successful QUERY answers, the same form the client gets when
          // it asks for itself.
          if (session?.open) {
            send(session, s, TouXianAction.QUERY, R.OK);
            sendTasks(session, s, TouXianTaskAction.QUERY, R.OK);
          }
          return { ok: true };
        }
        case "state":
          // The copy is shallow: equipLevels and chapters are still the live arrays. Asking for an
          // unknown account creates its starting state.
          return { ...stateOf(account) };
        default:
          throw new Error("unknown touxian control " + String(body.action));
      }
    });
  },
};

export default service;
