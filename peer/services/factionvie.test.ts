/*
 * Tests the guild contest by setting the service's clock, founding guilds through the guild
 * service's control and reading the state frames a client receives. The clock decides nearly
 * everything here: weekday and hour open the contest, the server's age allows it, and the day of
 * the first guild's founding sets the goal. `player` therefore resets both services and orders
 * clock, login and founding with care, while `act` sends one request and waits for its answer.
 */
import { expect, it } from "vitest";
import {
  FactionAction as A,
  FactionMessages as M,
  FactionResult as R,
  FactionStatus as St,
  goalOpen,
  type FactionState,
} from "../../code/game/modules/factionvie/protocol";
import type { PeerClient } from "../../test/harness/peerClient";
import { useServicePeer } from "../../test/harness/servicePeer";
import factionvie, { contestWindow } from "./factionvie";
import { dayOf, purchaseState } from "./purchaseState";
import xianmeng from "./xianmeng";

const sp = useServicePeer([xianmeng, factionvie], "factionvie");
const guildControl = (body: object) => sp.control(body, "xianmeng");
const DAY = 86_400_000;
const MONDAY = 1;
let founded = 0;

/**
 * Looks just at frames that carry the same action, since the service also sends states nobody
 * asked for, such as the one at the contest's end. Waiting for the count to grow keeps an older
 * answer to the same action from being returned.
 */
async function act(c: PeerClient, action: number, arg = 0): Promise<FactionState> {
  const answers = () => (c.framesOf(M.state.id) as FactionState[]).filter((v) => v.action === action);
  const n = answers().length;
  c.conn.sendQueue(M.request.pack({ action, arg }));
  await c.until(() => answers().length > n);
  return answers().at(-1)!;
}

const names = ["Волки", "Лисы", "Совы", "Рыси", "Туры", "Орлы", "Ежи", "Кабаны", "Барсы", "Вороны"];

/**
 * A player on a clock set first (`{weekDay, hour, minute?}`), whose server opened `serverDay`
 * days before (1: today), in a guild or not. The guild is founded at noon of the day before (the
 * announcement's goal met in time), or with `sameDay` at the clock itself.
 */
async function player(
  clock: { weekDay: number; hour: number; minute?: number },
  serverDay: number,
  guild: boolean,
  sameDay = false,
) {
  await sp.control({ action: "reset" });
  await guildControl({ action: "reset" });
  // Starts at noon on the eve, so that the guild is a day old when the contest comes; (1 + 6) % 7
  // = 0 makes a Monday's eve a Sunday.
  await sp.control(
    sameDay ? { action: "clock", ...clock } : { action: "clock", weekDay: (clock.weekDay + 6) % 7, hour: 12 },
  );
  // The server's age is meant for the final clock, while `now` is still the eve. For server day 9
  // the opening is now + 1 - 8 days, seven days before the eve and eight before the day tested.
  const before = sameDay ? 0 : DAY;
  const now = purchaseState(sp.peer()).now();
  const p = await sp.login("fv", [M.state.id], async (account) =>
    sp.peer().game.setPlayer(account, { openServerTime: BigInt(now + before - (serverDay - 1) * DAY) }),
  );
  if (guild)
    await guildControl({
      action: "found",
      leader: p.account,
      name: names[founded++ % names.length],
      members: [],
    });
  // Moves to the tested time after the founding; done earlier, the guild would count as founded
  // that same day and the goal would not be met.
  if (!sameDay) await sp.control({ action: "clock", ...clock });
  return p;
}

// The window includes 20:00 and excludes 20:20. The last row sets `sameDay`, so its guild is too
// young although the hour and the server's age are right.
it.each([
  ["a Monday 20:00, the server's ninth day", { weekDay: MONDAY, hour: 20 }, 9, true, R.OK],
  ["a Monday 19:59", { weekDay: MONDAY, hour: 19, minute: 59 }, 9, true, R.NOT_STARTED],
  ["a Monday 20:20", { weekDay: MONDAY, hour: 20, minute: 20 }, 9, true, R.NOT_STARTED],
  ["a Tuesday 20:05", { weekDay: 2, hour: 20, minute: 5 }, 9, true, R.NOT_STARTED],
  [
    "a Monday 20:05, the server's second day",
    { weekDay: MONDAY, hour: 20, minute: 5 },
    2,
    true,
    R.NOT_STARTED,
  ],
  ["a Monday 20:05 without a guild", { weekDay: MONDAY, hour: 20, minute: 5 }, 9, false, R.NO_GUILD],
  [
    "a Monday 20:05, the server's first guild founded that day",
    { weekDay: MONDAY, hour: 20, minute: 5 },
    9,
    true,
    R.GOAL,
    true,
  ],
])("entry on %s answers %s", async (_what, clock, serverDay, guild, result, sameDay = false) => {
  const { c } = await player(clock, serverDay, guild, sameDay);
  const got = await act(c, A.ENTER);
  expect(got.result).toBe(result);
  expect(got.inside).toBe(result === R.OK);
  // The goal belongs to the server, not the player: the reset left no guilds, so without a
  // founding it stays unmet.
  expect(got.goalMet).toBe(guild && !sameDay);
});

it("opens from the server day after its first guild, whoever founded it and whatever guild enters", async () => {
  // The first guild founded on a Monday: that day's contest stays closed, and holds no settlement.
  const { c } = await player({ weekDay: MONDAY, hour: 19 }, 9, true, true);
  await sp.control({ action: "clock", weekDay: MONDAY, hour: 20, minute: 5 });
  const closed = await act(c, A.QUERY);
  expect(closed).toMatchObject({ status: St.CLOSED, goalMet: false });
  await sp.control({ action: "clock", weekDay: MONDAY, hour: 20, minute: 21 });
  // A minute past the usual end the status is still CLOSED, not ENDED, because no contest ran that
  // day.
  expect((await act(c, A.QUERY)).status).toBe(St.CLOSED);
  // A week later a newcomer founds his own guild that very day: the server's goal was met before.
  await sp.control({ action: "clock", ms: 6 * DAY });
  // Six days after Monday evening it is Sunday, so this moves on to the following Monday, an hour
  // before the opening.
  await sp.control({ action: "clock", weekDay: MONDAY, hour: 19 });
  const now = purchaseState(sp.peer()).now();
  const late = await sp.login("fvl", [M.state.id], async (account) =>
    sp.peer().game.setPlayer(account, { openServerTime: BigInt(now - 9 * DAY) }),
  );
  await guildControl({ action: "found", leader: late.account, name: "Грифы", members: [] });
  await sp.control({ action: "clock", weekDay: MONDAY, hour: 20 });
  const entered = await act(late.c, A.ENTER);
  expect(entered).toMatchObject({ result: R.OK, inside: true, status: St.RUNNING, goalMet: true });
  expect((await act(c, A.ENTER)).result).toBe(R.OK);
});

// Server days turn at 16:00 UTC, midnight in UTC+8. A founding at 15:59 UTC therefore counts one
// minute later, while one at 16:00 UTC waits nearly 24 hours. A founding time of 0 means no guild
// yet.
it.each([
  ["no guild yet", 0, Date.UTC(2027, 0, 5, 12), false],
  [
    "founded 23:59 server time, asked 00:00 next day",
    Date.UTC(2027, 0, 3, 15, 59),
    Date.UTC(2027, 0, 3, 16),
    true,
  ],
  ["founded 00:00, asked 23:59 that day", Date.UTC(2027, 0, 3, 16), Date.UTC(2027, 0, 4, 15, 59), false],
])("the goal's day: %s", (_what, founded, now, open) => {
  expect(goalOpen(founded, now, dayOf)).toBe(open);
});

it("refuses the statue without a flag, earns points, and at the end keeps the holder when nobody took the statue", async () => {
  const { c } = await player({ weekDay: MONDAY, hour: 20 }, 9, true);
  await sp.control({ action: "holder", name: "Старая гвардия", leader: "Вождь" });
  expect((await act(c, A.ENTER)).status).toBe(St.RUNNING);
  expect((await act(c, A.STATUE)).result).toBe(R.NO_FLAG);
  await sp.control({ action: "clock", weekDay: MONDAY, hour: 20, minute: 1 });
  // At two points a second the minute gone by is worth 120, enough to pass the 100 waited for
  // before claiming.
  await c.until(() => (c.framesOf(M.state.id) as FactionState[]).some((s) => s.points >= 100));
  expect((await act(c, A.CLAIM, 0)).result).toBe(R.OK);
  // The same reward cannot be claimed twice; the second try gets NOT_REACHED.
  expect((await act(c, A.CLAIM, 0)).result).toBe(R.NOT_REACHED);
  await sp.control({ action: "clock", weekDay: MONDAY, hour: 20, minute: 20 });
  // The client sends nothing here: the final state arrives by itself once the clock reaches 20:20.
  await c.until(() => (c.framesOf(M.state.id) as FactionState[]).some((s) => s.action === A.END));
  const end = (c.framesOf(M.state.id) as FactionState[]).find((s) => s.action === A.END)!;
  // Twenty minutes at two points a second make 2400, so the time the clock jumped over is counted
  // in full.
  expect(end).toMatchObject({ holder: "Старая гвардия", status: St.ENDED, points: 20 * 60 * 2 });
});

it("opens on the next Monday", () => {
  // 04:00 UTC is Sunday noon on the server, and the expected 12:00 UTC is its 20:00.
  const sunday = Date.UTC(2027, 0, 3, 12 - 8);
  const w = contestWindow(sunday);
  expect(new Date(w.nextOpens).toISOString()).toBe("2027-01-04T12:00:00.000Z");
  // Asked at the very moment of opening, the next opening is a week later, not the present one.
  expect(contestWindow(w.nextOpens).nextOpens - w.nextOpens).toBe(7 * DAY);
});
