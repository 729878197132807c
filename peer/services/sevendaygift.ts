/**
 * The game server's side of the seven-day gift. The week is the server's open days 1 to 7 (the
 * player's `openServerTime`, days turning at the server's midnight, UTC+8). The equipment gift of
 * day d opens on open day d and stays claimable to the week's end; a day's target and recharge
 * tasks count the jade recharged that open day (the ledger's daily recharge, remembered per day),
 * and stay claimable once reached. Each reward is given once, through the ledger.
 *
 * Control: `POST /__sevendaygift/control`: "reset"; "state" (`{account}`).
 */
import {
  DAY_TASKS,
  EQUIP_GIFTS,
  SEVEN_DAYS,
  SevenDayGiftAction as A,
  SevenDayGiftMessages as M,
  SevenDayGiftResult as R,
  SevenDayGiftState as S,
  type RetargetRow,
} from "../../code/game/modules/sevendaygift/protocol";
import { configTable } from "../configTables";
import type { Peer, PeerService } from "../Peer";
import { dayOf, grantsOf, onDayTurn, purchaseState } from "./purchaseState";

/**
 * The rewards an account has taken, with tasks keyed "day:index" such as "3:0", and the jade
 * recharged by open day. A day missing from `sponsored` counts as 0.
 */
type Gifts = { equip: Set<number>; targets: Set<number>; tasks: Set<string>; sponsored: Map<number, number> };
const DAY_MS = 86_400_000;
const ZONE_MS = 8 * 3_600_000;

const service: PeerService = {
  name: "sevendaygift",
  install(peer: Peer) {
    const ledger = purchaseState(peer);
    const table = configTable<RetargetRow>("timelimitretarget");
    // A missing row or a blank sponsor gives 0, which any total meets, so a claim must check the
    // row itself first.
    const need = (day: number) => Number(table[String(day)]?.sponsor) || 0;
    const accounts = new Map<string, Gifts>();
    const giftsOf = (account: string): Gifts => {
      let g = accounts.get(account);
      if (!g)
        accounts.set(
          account,
          (g = { equip: new Set(), targets: new Set(), tasks: new Set(), sponsored: new Map() }),
        );
      return g;
    };
    const opened = (account: string) => Number(ledger.sessionOf(account)?.player?.openServerTime ?? 0);
    // Both times are cut to day numbers before subtracting, so the count turns at midnight and not
    // 24 hours after opening: opened on day 100 and now on day 102 gives 3. With no opening time
    // known it is day 1, and an opening on a later day gives 0 or less.
    const openDay = (account: string) => {
      const at = opened(account);
      return at ? dayOf(ledger.now()) - dayOf(at) + 1 : 1;
    };
    /** The server's midnight that ends open day 7. */
    const endTime = (account: string) => {
      // If the server opens on day D, the week covers D to D + 6 and ends as D + 7 begins; taking
      // off the 8 hours turns that UTC+8 midnight into a UTC timestamp.
      const at = opened(account) || ledger.now();
      return (dayOf(at) + SEVEN_DAYS) * DAY_MS - ZONE_MS;
    };
    // The order of the tests is the rule: taken wins, a coming day is locked, and the amount is
    // compared before the day's age. On day 5, day 3 with 120 of 100 jade is still claimable,
    // while with 40 it has passed.
    const reachedState = (g: Gifts, day: number, today: number, jade: number, taken: boolean) =>
      taken
        ? S.CLAIMED
        : day > today
          ? S.LOCKED
          : (g.sponsored.get(day) ?? 0) >= jade
            ? S.CLAIMABLE
            : day < today
              ? S.PASSED
              : S.NOT_REACHED;
    // No amount is asked, so the days up to today are open together until day 8 turns the untaken
    // ones to passed.
    const equipState = (g: Gifts, day: number, today: number) =>
      g.equip.has(day) ? S.CLAIMED : today > SEVEN_DAYS ? S.PASSED : day <= today ? S.CLAIMABLE : S.LOCKED;

    const wire = (account: string, action: number, result: number) => {
      const g = giftsOf(account);
      const today = openDay(account);
      const days = Array.from({ length: SEVEN_DAYS }, (_, i) => i + 1);
      return {
        action,
        result,
        day: Math.min(255, Math.max(0, today)),
        endTime: BigInt(endTime(account)),
        equip: EQUIP_GIFTS.map((_, i) => ({ day: i + 1, state: equipState(g, i + 1, today) })),
        targets: days.map((day) => ({
          day,
          state: reachedState(g, day, today, need(day), g.targets.has(day)),
          sponsored: g.sponsored.get(day) ?? 0,
        })),
        tasks: days.flatMap((day) =>
          DAY_TASKS.map((t, index) => ({
            day,
            index,
            state: reachedState(g, day, today, t.need, g.tasks.has(day + ":" + index)),
          })),
        ),
      };
    };
    const push = (account: string) =>
      ledger.sessionOf(account)?.sendMessage(M.info, wire(account, A.QUERY, R.OK));

    // The day's total is overwritten and not added to, so a repeated call does no harm. Keying it
    // by open day keeps the earlier days' totals when the ledger's daily count moves on; recharge
    // outside days 1 to 7 is not recorded.
    ledger.rechargeWatchers.add((account) => {
      const day = openDay(account);
      if (day < 1 || day > SEVEN_DAYS) return;
      giftsOf(account).sponsored.set(day, ledger.of(account).dailyRecharge);
      push(account);
    });
    // Midnight unlocks one day and may pass another without any request, so the accounts known
    // here are sent their new states.
    onDayTurn(
      ledger,
      () => accounts.keys(),
      (s) => push(s.account ?? ""),
    );

    /** Gives `items` once; a bag without room refuses and nothing is marked. */
    const grant = (account: string, items: string, mark: () => void): number => {
      if (ledger.trade(account, { items: grantsOf(items) }) !== "ok") return R.BAG_FULL;
      mark();
      return R.OK;
    };

    const act = (account: string, action: number, day: number, index: number): number => {
      if (action === A.QUERY) return R.OK;
      const g = giftsOf(account);
      const today = openDay(account);
      // OVER is answered only after day 7; a target missed earlier in the running week gives
      // NOT_READY, as a locked one does.
      const refuse = (state: number) =>
        state === S.CLAIMED ? R.CLAIMED : state === S.PASSED && today > SEVEN_DAYS ? R.OVER : R.NOT_READY;
      if (action === A.EQUIP) {
        if (!(day >= 1 && day <= EQUIP_GIFTS.length)) return R.UNKNOWN;
        const state = equipState(g, day, today);
        if (state !== S.CLAIMABLE) return refuse(state);
        return grant(account, EQUIP_GIFTS[day - 1]!, () => g.equip.add(day));
      }
      if (!(day >= 1 && day <= SEVEN_DAYS)) return R.UNKNOWN;
      if (action === A.TARGET) {
        const row = table[String(day)];
        if (!row) return R.UNKNOWN;
        const state = reachedState(g, day, today, need(day), g.targets.has(day));
        if (state !== S.CLAIMABLE) return refuse(state);
        return grant(account, row.targetitems, () => g.targets.add(day));
      }
      if (action === A.TASK) {
        // The same task list serves all seven days, so the index alone selects the task and the
        // day enters through the key.
        const task = DAY_TASKS[index];
        if (!task) return R.UNKNOWN;
        const key = day + ":" + index;
        const state = reachedState(g, day, today, task.need, g.tasks.has(key));
        if (state !== S.CLAIMABLE) return refuse(state);
        return grant(account, task.items, () => g.tasks.add(key));
      }
      return R.UNKNOWN;
    };

    // act() runs first, as an argument of wire(), so the reply already shows a claimed reward as
    // taken.
    peer.game.handle(M.request, (session, v) =>
      session.sendMessage(
        M.info,
        wire(session.account, v.action, act(session.account, v.action, v.day, v.index)),
      ),
    );

    peer.addServiceControl("sevendaygift", (action, _body, account) => {
      switch (action) {
        case "reset":
          // This forgets claims and remembered recharge only; goods already given stay in the
          // ledger.
          accounts.clear();
          return {};
        case "state":
          return wire(account, A.QUERY, R.OK);
        default:
          return { ok: false, error: "unknown action" };
      }
    });
  },
};

export default service;
