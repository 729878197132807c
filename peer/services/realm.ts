/**
 * The game server's side of realm levels: per-player realm level and its four tasks (rows of
 * `realmtask`, keyed 100 × level + task), breakthroughs (refused while a task is open), task
 * rewards put into the bag, divine realm pills taken from the item service's bag, and the talent
 * (1204) and demon-devouring (1180) pages.
 *
 * Control: `POST /__realm/control` with JSON `{action, …}`: "reset" (every player back to level 1,
 * tasks open), "set" (`{account, level?, complete?, talent?, souls?}`, before or while the client
 * plays; `complete` takes every task's reward; a playing client is sent the new state), "task"
 * (`{account, index}`: the task is done, its reward waits), "state" (`{account}` → its state).
 */
import {
  MoxiuPageAction,
  MoxiuPageResult,
  REALM_TASKS,
  RealmAction,
  RealmMessages as M,
  RealmResult,
  RealmTaskState,
} from "../../code/game/modules/realm/protocol";
import { ItemConst } from "../../code/game/registries/ItemConst";
import { configTable } from "../configTables";
import type { GameSession } from "../GameSession";
import type { Peer, PeerService } from "../Peer";
import { purchaseState } from "./purchaseState";

type Task = { state: number; cur: number; need: number };
type RealmState = {
  level: number;
  reduce: number;
  medecine: number;
  tasks: Task[];
  talent: number;
  points: number;
  devour: number;
  souls: number;
};
type TaskRow = { need?: number; award?: number; num?: number };

/** Levels a pill takes off the breakthrough level; the top realm level of the configuration document (its `upmoxiulev` rows). */
const PILL_LEVELS = 5;
const TOP_LEVEL = 3;
const PAGE_TOP = 10;

const taskRow = (level: number, index: number) =>
  configTable<TaskRow>("realmtask")[String(100 * level + index)];
const freshTasks = (level: number): Task[] =>
  Array.from({ length: REALM_TASKS }, (_, i) => ({
    state: RealmTaskState.OPEN,
    cur: 0,
    need: Number(taskRow(level, i + 1)?.need ?? 1),
  }));
/** The character level a realm level's breakthrough asks for, before divine pills lower it. */
const needLevel = (level: number) => 10 * level;
const breakLevel = (s: RealmState) => Math.max(0, needLevel(s.level) - s.reduce);
const complete = (s: RealmState) => s.tasks.every((t) => t.state === RealmTaskState.RECEIVED);

/** How many of an item type the account's bag holds, over all its stacks. */
export const bagCount = (peer: Peer, account: string, typeId: number) =>
  purchaseState(peer).held(account, typeId);

/**
 * Takes `amount` of an item type from the bag's stacks in turn (the ledger tells the client);
 * false (and nothing taken) when the bag holds fewer. The realm family's services pay with it.
 */
export function takeItems(
  peer: Peer,
  _session: GameSession,
  account: string,
  typeId: number,
  amount: number,
): boolean {
  return amount > 0 && purchaseState(peer).changeItems(account, typeId, -amount);
}

/** Each peer's realm levels per account, for the services whose rules gate on the realm. */
const realmLevels = new WeakMap<Peer, (account: string) => number>();

/** The account's realm level as the realm service keeps it (1 for a new account or no service). */
export function realmLevelOf(peer: Peer, account: string): number {
  return realmLevels.get(peer)?.(account) ?? 1;
}

const levelWatchers = new WeakMap<Peer, Set<(account: string) => void>>();
/** Watchers told of each account whose realm level changed (a breakthrough or the control). */
export function realmLevelWatchers(peer: Peer): Set<(account: string) => void> {
  let w = levelWatchers.get(peer);
  if (!w) levelWatchers.set(peer, (w = new Set()));
  return w;
}

const service: PeerService = {
  name: "realm",
  install(peer) {
    const states = new Map<string, RealmState>();
    const sessions = new Map<string, GameSession>();
    const stateOf = (account: string) => {
      let s = states.get(account);
      if (!s)
        states.set(
          account,
          (s = {
            level: 1,
            reduce: 0,
            medecine: 0,
            tasks: freshTasks(1),
            talent: 0,
            points: 3,
            devour: 0,
            souls: 2,
          }),
        );
      return s;
    };
    realmLevels.set(peer, (account) => stateOf(account).level);
    const send = (session: GameSession, s: RealmState, action: number, result: number) =>
      session.sendMessage(M.levelInfo, {
        action,
        result,
        realmlevel: s.level,
        complete: complete(s),
        needLevel: needLevel(s.level),
        reduce: s.reduce,
        medecine: s.medecine,
        maxLevel: 50 + 10 * s.level,
        power: 12000 * s.level,
        tasks: s.tasks,
      });
    const sendTalent = (session: GameSession, s: RealmState, action: number, result: number) =>
      session.sendMessage(M.talentInfo, { action, result, level: s.talent, points: s.points });
    const sendDevour = (session: GameSession, s: RealmState, action: number, result: number) =>
      session.sendMessage(M.devourInfo, { action, result, level: s.devour, souls: s.souls });

    peer.game.handle(M.levelRequest, (session, v) => {
      sessions.set(session.account, session);
      const s = stateOf(session.account);
      const action = v.action;
      if (action === RealmAction.QUERY) return send(session, s, action, RealmResult.OK);
      if (action === RealmAction.BREAK) {
        const below = (session.player?.level ?? 0) < breakLevel(s);
        if (!complete(s) || below || s.level >= TOP_LEVEL)
          return send(session, s, action, RealmResult.NOT_MET);
        s.level += 1;
        s.tasks = freshTasks(s.level);
        s.reduce = 0;
        send(session, s, action, RealmResult.OK);
        for (const w of realmLevelWatchers(peer)) w(session.account);
        return;
      }
      if (action === RealmAction.CLAIM) {
        const index = v.index;
        const task = s.tasks[index - 1];
        if (!task || task.state !== RealmTaskState.DONE)
          return send(session, s, action, RealmResult.NOT_DONE);
        const row = taskRow(s.level, index);
        const award = Number(row?.award ?? 0);
        const num = Number(row?.num ?? 1);
        // A reward that cannot land leaves the task waiting, to claim once there is room.
        if (award > 0 && num > 0 && !purchaseState(peer).changeItems(session.account, award, num))
          return send(session, s, action, RealmResult.BAG_FULL);
        task.state = RealmTaskState.RECEIVED;
        return send(session, s, action, RealmResult.OK);
      }
      if (action === RealmAction.USE_PILL) {
        if (!takeItems(peer, session, session.account, ItemConst.REALMMEDECINE, 1))
          return send(session, s, action, RealmResult.NO_PILL);
        s.reduce += PILL_LEVELS;
        s.medecine += 1;
        return send(session, s, action, RealmResult.OK);
      }
    });

    // Talent and devouring: one point (one demon soul) raises the level by one, up to the top.
    peer.game.handle(M.talentRequest, (session, v) => {
      sessions.set(session.account, session);
      const s = stateOf(session.account);
      const action = v.action;
      if (action !== MoxiuPageAction.UP) return sendTalent(session, s, action, MoxiuPageResult.OK);
      if (s.talent >= PAGE_TOP) return sendTalent(session, s, action, MoxiuPageResult.TOP);
      if (s.points <= 0) return sendTalent(session, s, action, MoxiuPageResult.SHORT);
      s.points -= 1;
      s.talent += 1;
      sendTalent(session, s, action, MoxiuPageResult.OK);
    });
    peer.game.handle(M.devourRequest, (session, v) => {
      sessions.set(session.account, session);
      const s = stateOf(session.account);
      const action = v.action;
      if (action !== MoxiuPageAction.UP) return sendDevour(session, s, action, MoxiuPageResult.OK);
      if (s.devour >= PAGE_TOP) return sendDevour(session, s, action, MoxiuPageResult.TOP);
      if (s.souls <= 0) return sendDevour(session, s, action, MoxiuPageResult.SHORT);
      s.souls -= 1;
      s.devour += 1;
      sendDevour(session, s, action, MoxiuPageResult.OK);
    });

    const view = (s: RealmState) => ({ ...s, complete: complete(s), tasks: s.tasks.map((t) => ({ ...t })) });
    peer.addServiceControl("realm", (action, body, account) => {
      switch (action) {
        case "reset":
          states.clear();
          sessions.clear();
          return {};
        case "set": {
          const s = stateOf(account);
          if (body.level !== undefined) {
            s.level = Math.max(1, Math.min(TOP_LEVEL, Number(body.level) | 0));
            s.tasks = freshTasks(s.level);
            for (const w of realmLevelWatchers(peer)) w(account);
          }
          if (body.complete !== undefined)
            for (const t of s.tasks) {
              t.state = body.complete ? RealmTaskState.RECEIVED : RealmTaskState.OPEN;
              t.cur = body.complete ? t.need : 0;
            }
          if (body.talent !== undefined) s.points = Math.max(0, Number(body.talent) | 0);
          if (body.souls !== undefined) s.souls = Math.max(0, Number(body.souls) | 0);
          const session = sessions.get(account);
          if (session) {
            send(session, s, RealmAction.QUERY, RealmResult.OK);
            sendTalent(session, s, MoxiuPageAction.QUERY, MoxiuPageResult.OK);
            sendDevour(session, s, MoxiuPageAction.QUERY, MoxiuPageResult.OK);
          }
          return view(s);
        }
        case "task": {
          const s = stateOf(account);
          const t = s.tasks[Number(body.index) - 1];
          if (t && t.state === RealmTaskState.OPEN) {
            t.state = RealmTaskState.DONE;
            t.cur = t.need;
          }
          const session = sessions.get(account);
          if (session) send(session, s, RealmAction.QUERY, RealmResult.OK);
          return view(s);
        }
        case "state":
          return view(stateOf(account));
        default:
          throw new Error("unknown realm control " + String(body.action));
      }
    });
  },
};

export default service;
