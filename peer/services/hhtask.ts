/**
 * The game server's side of the ancient task: a kill task handed out again and again, ten a day.
 * Accepting starts the count of the target's kills, which the battle reports as the player fights;
 * at the need the task is completed and its reward waits: experience, and on every fifth task of
 * the day an extra item through the ledger. The claim one and a half times needs GM privilege
 * level 3; one tap a day completes several tasks at once for a player with GM privileges (5) or
 * the VIP card (15); the task with the extra item also earns a bounty chest. At the server's midnight (UTC+8, `dayOf`) the day's count starts again and
 * the attempts left are not carried over; a playing client is told the new day's state. Each
 * claimed task counts toward the activity points.
 *
 * Control: `POST /__hhtask/control` with JSON `{action, account, …}`: "reset"; "state";
 * "kills" (`{n}`: the target's kills counted as if fought).
 */
import {
  HHTaskAction as A,
  HHTaskMessages as M,
  HHTaskResult as R,
  HHTaskState as S,
} from "../../code/game/modules/hhtask/protocol";
import type { GameSession } from "../GameSession";
import type { Peer, PeerService } from "../Peer";
import { battleOf } from "./battle";
import { earnChests } from "./bountybox";
import { countActivity } from "./huoyue";
import { gmLevelOf } from "./playerState";
import { dayOf, onDayTurn, purchaseState } from "./purchaseState";

export const HHTASK_FUN = 12101;
/** The target: the forest wolf of the first field (monstertype 1001). */
export const TARGET = { typeId: 1001, name: "Лесной волк", need: 3 };
export const TASK_EXP = 2000;
export const TASKS_A_DAY = 10;
/** The extra item of every fifth task's reward. */
export const EXTRA_ITEM = 980000710;
const EXTRA_EVERY = 5;
const TAP_GM = 5;
const TAP_VIP = 15;
const TAPS_A_DAY = 1;

type Player = { day: number; state: number; done: number; count: number; taps: number };

const service: PeerService = {
  name: "hhtask",
  install(peer: Peer) {
    const ledger = purchaseState(peer);
    const players = new Map<string, Player>();
    const today = () => dayOf(ledger.now());
    const fresh = (): Player => ({ day: today(), state: S.OPEN, done: 0, count: 0, taps: TAPS_A_DAY });
    /** Today's state: a day turned since starts afresh, nothing carried over. */
    const of = (account: string) => {
      let p = players.get(account);
      if (!p || p.day !== today()) players.set(account, (p = fresh()));
      return p;
    };
    const hasCard = (account: string, n: number) => {
      const c = ledger.of(account).cards.get(n);
      return !!c && (c.permanent || c.days > 0);
    };
    const tapSize = (account: string) =>
      hasCard(account, 3) ? TAP_VIP : gmLevelOf(peer, account) > 0 ? TAP_GM : 0;
    const extraOf = (p: Player) => ((p.count + 1) % EXTRA_EVERY === 0 ? EXTRA_ITEM : 0);
    const send = (s: GameSession, action: number, result: number) => {
      const p = of(s.account!);
      s.sendMessage(M.info, {
        action,
        result,
        state: p.state,
        target: TARGET.name,
        done: p.done,
        need: TARGET.need,
        exp: TASK_EXP,
        extra: extraOf(p),
        count: p.count,
        most: TASKS_A_DAY,
        free: TASKS_A_DAY - p.count,
        tapSize: tapSize(s.account!),
        taps: p.taps,
      });
    };
    /** One task's reward: the extra item first (the bag may refuse it), then the experience. */
    const reward = (s: GameSession, p: Player, rate: number): boolean => {
      const extra = extraOf(p);
      if (extra && ledger.trade(s.account!, { items: [{ typeId: extra, count: 1 }] }) !== "ok") return false;
      // The task that gives the extra item also earns a bounty chest.
      if (extra) earnChests(peer, s.account!);
      battleOf(peer).addExp(s, Math.floor(TASK_EXP * rate));
      p.count += 1;
      countActivity(peer, s.account!, HHTASK_FUN);
      return true;
    };
    const next = (p: Player) => {
      p.state = p.count >= TASKS_A_DAY ? S.DONE : S.OPEN;
      p.done = 0;
    };

    /** Kills of the target count only while a task is accepted; at the need it is completed. */
    const kills = (account: string, n: number) => {
      const p = of(account);
      if (p.state !== S.ACCEPTED) return;
      p.done = Math.min(TARGET.need, p.done + n);
      if (p.done >= TARGET.need) p.state = S.COMPLETED;
      const s = ledger.sessionOf(account);
      if (s?.player) send(s, A.QUERY, R.OK);
    };
    battleOf(peer).onKill.push((typeId, s) => {
      if (typeId === TARGET.typeId) kills(s.account!, 1);
    });

    peer.game.handle(
      M.request,
      (s, v) => {
        const p = of(s.account);
        const gm = gmLevelOf(peer, s.account);
        switch (v.action) {
          case A.QUERY:
            return send(s, v.action, R.OK);
          case A.ACCEPT:
            if (p.count >= TASKS_A_DAY) return send(s, v.action, R.DAY_DONE);
            if (p.state !== S.OPEN) return send(s, v.action, R.BAD_STATE);
            p.state = S.ACCEPTED;
            p.done = 0;
            return send(s, v.action, R.OK);
          case A.CLAIM:
          case A.CLAIM_MORE: {
            if (p.state !== S.COMPLETED) return send(s, v.action, R.BAD_STATE);
            if (v.action === A.CLAIM_MORE && gm < 3) return send(s, v.action, R.NO_GM3);
            if (!reward(s, p, v.action === A.CLAIM_MORE ? 1.5 : 1)) return send(s, v.action, R.BAG_FULL);
            next(p);
            return send(s, v.action, R.OK);
          }
          case A.ONE_TAP: {
            const size = tapSize(s.account);
            if (!size) return send(s, v.action, R.NO_PRIVILEGE);
            if (p.taps <= 0) return send(s, v.action, R.TAP_USED);
            if (p.count >= TASKS_A_DAY) return send(s, v.action, R.DAY_DONE);
            p.taps -= 1;
            // The task in hand is among those completed; each gives its own reward.
            for (let i = 0; i < size && p.count < TASKS_A_DAY; i++)
              if (!reward(s, p, gm >= 3 ? 1.5 : 1)) {
                next(p);
                return send(s, v.action, R.BAG_FULL);
              }
            next(p);
            return send(s, v.action, R.OK);
          }
          default:
            return send(s, v.action, R.BAD_STATE);
        }
      },
      (s, v) => send(s, v.action, R.BAD_STATE),
    );

    // The server's midnight: a playing client gets the new day's state without asking.
    onDayTurn(
      ledger,
      () => players.keys(),
      (s) => send(s, A.QUERY, R.OK),
    );

    peer.addServiceControl("hhtask", (action, body, account) => {
      if (action === "reset") {
        players.clear();
        return {};
      }
      if (action === "state") return { ...of(account) };
      if (action === "kills") {
        kills(account, Math.max(0, Math.floor(Number(body.n) || 0)));
        return { ...of(account) };
      }
      throw new Error("unknown hhtask control " + action);
    });
  },
};
export default service;
