/**
 * The game server's side of the task tracker: each player's list, answered when the client asks
 * for it at login. The server's task rules are not the peer's business; the list is test data.
 *
 * Control: `POST /__task/control` with JSON `{action, …}` (see `Control`); state: `GET /__task/state`.
 */
import { TaskAction, TaskMessages as M, type TaskRecord } from "../../code/game/modules/task/protocol";
import { perPeerService, sendJson, type Peer } from "../Peer";

/** The list a player has until a test sets another: a main-story task and a side task. */
export const DEFAULT_TASKS: readonly TaskRecord[] = [
  {
    id: 10001,
    kind: 1,
    state: 1,
    goal: 0,
    title: "Начало пути",
    target: "Старейшина",
    cur: 0,
    total: 0,
    x: 30,
    y: 24,
  },
  {
    id: 20001,
    kind: 2,
    state: 1,
    goal: 1,
    title: "Волки у реки",
    target: "Лесной волк",
    cur: 2,
    total: 5,
    x: 0,
    y: 0,
  },
];

/** The main task that follows a task handed in (by the handed-in task's id). */
export const NEXT_TASKS: Readonly<Record<number, TaskRecord>> = {
  20001: {
    id: 10002,
    kind: 1,
    state: 1,
    goal: 1,
    title: "Страж ворот",
    target: "Страж ворот",
    cur: 0,
    total: 1,
    x: 0,
    y: 0,
  },
};

export type Control =
  | { action: "setTasks"; account: string; tasks: Partial<TaskRecord>[] }
  /** Sends the current list to one account or everyone, as the server does when it changes. */
  | { action: "push"; account?: string }
  | { action: "reset" };

/** The state of a task that can be handed in ("(Можно сдать)"). */
const CAN_SUBMIT = 2;
/** The goal of a talk with an NPC. */
const GOAL_TALK = 0;
/** The goal of a kill count: `target` names the monster, `cur` of `total` are slain. */
const GOAL_KILL = 1;
/** The state of a task under way. */
const UNDER_WAY = 1;
/** How many cells from an NPC a talk may be held. */
const TALK_REACH = 3;

/** Whether the hero stands within reach of a goal's place. */
function nearGoal(at: { x: number; y: number } | undefined, t: TaskRecord): boolean {
  if (!at || !(t.x > 0 || t.y > 0)) return false;
  return Math.abs(at.x - t.x) <= TALK_REACH && Math.abs(at.y - t.y) <= TALK_REACH;
}

class TaskServer {
  private readonly lists = new Map<string, TaskRecord[]>();
  /** List requests by account. */
  private readonly asked = new Map<string, number>();
  /** Tasks handed in, by account. */
  private readonly submitted = new Map<string, number[]>();

  constructor(private readonly peer: Peer) {}

  install(): void {
    this.peer.game.handle(M.list, (s, v) => {
      if (v.action === TaskAction.SUBMIT) {
        const id = v.tasks[0]?.id;
        const list = this.listOf(s.account);
        const at = list.findIndex((t) => t.id === id);
        // Only a task the player has, in the state that can be handed in, is taken; so is a
        // talk with an NPC once the hero stands at the NPC's place.
        const t = list[at];
        if (t && (t.state === CAN_SUBMIT || (t.goal === GOAL_TALK && nearGoal(s.player.map, t)))) {
          list.splice(at, 1);
          const next = NEXT_TASKS[id];
          if (next && !list.some((x) => x.id === next.id)) list.push({ ...next });
          this.lists.set(s.account, list);
          this.submitted.set(s.account, [...(this.submitted.get(s.account) ?? []), id!]);
        }
      } else if (v.action === TaskAction.LIST)
        this.asked.set(s.account, (this.asked.get(s.account) ?? 0) + 1);
      // Any other action changes nothing and is answered with the list as it stands.
      s.sendMessage(M.list, { action: TaskAction.LIST, tasks: this.listOf(s.account) });
    });
    this.peer.addServiceControl<Control>("task", (_action, c) => this.control(c));
    this.peer.addRoute("GET", "/__task/state", async (r) =>
      sendJson(r.res, 200, {
        asked: Object.fromEntries(this.asked),
        submitted: Object.fromEntries(this.submitted),
      }),
    );
  }

  control(c: Control): Record<string, unknown> {
    switch (c.action) {
      case "setTasks":
        this.lists.set(String(c.account), (c.tasks ?? []).map(task));
        return {};
      case "push": {
        const to = this.peer.game.openSessions.filter(
          (s) => s.loggedIn && s.account && (!c.account || s.account === c.account),
        );
        for (const s of to)
          s.sendMessage(M.list, { action: TaskAction.LIST, tasks: this.listOf(s.account!) });
        return { sent: to.length };
      }
      case "reset":
        this.lists.clear();
        this.asked.clear();
        this.submitted.clear();
        return {};
    }
    throw new Error(`unknown task action ${(c as { action?: unknown }).action}`);
  }

  /**
   * A monster of this name was slain by the account's hero: each kill task of it under way counts
   * one more, and can be handed in at its total; the client is sent the list when one moved.
   */
  countKill(account: string, monsterName: string): void {
    const list = this.listOf(account);
    let moved = false;
    for (const t of list) {
      if (t.goal !== GOAL_KILL || t.state !== UNDER_WAY || t.target !== monsterName || t.cur >= t.total)
        continue;
      t.cur++;
      if (t.cur >= t.total) t.state = CAN_SUBMIT;
      moved = true;
    }
    if (!moved) return;
    this.lists.set(account, list);
    for (const s of this.peer.game.openSessions)
      if (s.loggedIn && s.account === account)
        s.sendMessage(M.list, { action: TaskAction.LIST, tasks: list });
  }

  private listOf(account: string): TaskRecord[] {
    return [...(this.lists.get(account) ?? DEFAULT_TASKS.map((t) => ({ ...t })))];
  }
}

/** A task from JSON, every field given a value of its type. */
function task(t: Partial<TaskRecord>): TaskRecord {
  const int = (v: unknown) => (Number.isFinite(Number(v)) ? Math.trunc(Number(v)) : 0);
  return {
    id: int(t.id),
    kind: int(t.kind) & 0xff,
    state: int(t.state) & 0xff,
    goal: int(t.goal) & 0xff,
    title: String(t.title ?? ""),
    target: String(t.target ?? ""),
    cur: int(t.cur),
    total: int(t.total),
    x: int(t.x),
    y: int(t.y),
  };
}

const registered = perPeerService("task", (peer) => new TaskServer(peer));

/** The task side of a peer (the battle counts kills on it). */
export const taskOf = registered.of;

export default registered.service;
