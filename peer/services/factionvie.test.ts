import { expect, it } from "vitest";
import {
  FactionAction as A,
  FactionMessages as M,
  FactionResult as R,
  FactionStatus as St,
  type FactionState,
} from "../../code/game/modules/factionvie/protocol";
import type { PeerClient } from "../../test/harness/peerClient";
import { useServicePeer } from "../../test/harness/servicePeer";
import factionvie, { contestWindow } from "./factionvie";
import { purchaseState } from "./purchaseState";
import xianmeng from "./xianmeng";

const sp = useServicePeer([xianmeng, factionvie], "factionvie");
const guildControl = (body: object) => sp.control(body, "xianmeng");
const DAY = 86_400_000;
const MONDAY = 1;
let founded = 0;

async function act(c: PeerClient, action: number, arg = 0): Promise<FactionState> {
  const answers = () => (c.framesOf(M.state.id) as FactionState[]).filter((v) => v.action === action);
  const n = answers().length;
  c.conn.sendQueue(M.request.pack({ action, arg }));
  await c.until(() => answers().length > n);
  return answers().at(-1)!;
}

/** A player on a clock set first, whose server opened `serverDay` days before (1: today), in a guild or not. */
async function player(clock: object, serverDay: number, guild: boolean) {
  await sp.control({ action: "reset" });
  await sp.control({ action: "clock", ...clock });
  const now = purchaseState(sp.peer()).now();
  const p = await sp.login("fv", [M.state.id], async (account) =>
    sp.peer().game.setPlayer(account, { openServerTime: BigInt(now - (serverDay - 1) * DAY) }),
  );
  if (guild)
    await guildControl({
      action: "found",
      leader: p.account,
      name: ["Волки", "Лисы", "Совы", "Рыси", "Туры", "Орлы"][founded++],
      members: [],
    });
  return p;
}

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
])("entry on %s answers %s", async (_what, clock, serverDay, guild, result) => {
  const { c } = await player(clock, serverDay, guild);
  const got = await act(c, A.ENTER);
  expect(got.result).toBe(result);
  expect(got.inside).toBe(result === R.OK);
});

it("refuses the statue without a flag, earns points, and at the end keeps the holder when nobody took the statue", async () => {
  const { c } = await player({ weekDay: MONDAY, hour: 20 }, 9, true);
  await sp.control({ action: "holder", name: "Старая гвардия", leader: "Вождь" });
  expect((await act(c, A.ENTER)).status).toBe(St.RUNNING);
  expect((await act(c, A.STATUE)).result).toBe(R.NO_FLAG);
  await sp.control({ action: "clock", weekDay: MONDAY, hour: 20, minute: 1 });
  await c.until(() => (c.framesOf(M.state.id) as FactionState[]).some((s) => s.points >= 100));
  expect((await act(c, A.CLAIM, 0)).result).toBe(R.OK);
  expect((await act(c, A.CLAIM, 0)).result).toBe(R.NOT_REACHED);
  await sp.control({ action: "clock", weekDay: MONDAY, hour: 20, minute: 20 });
  await c.until(() => (c.framesOf(M.state.id) as FactionState[]).some((s) => s.action === A.END));
  const end = (c.framesOf(M.state.id) as FactionState[]).find((s) => s.action === A.END)!;
  expect(end).toMatchObject({ holder: "Старая гвардия", status: St.ENDED, points: 20 * 60 * 2 });
});

it("opens on the next Monday", () => {
  const sunday = Date.UTC(2027, 0, 3, 12 - 8);
  const w = contestWindow(sunday);
  expect(new Date(w.nextOpens).toISOString()).toBe("2027-01-04T12:00:00.000Z");
  expect(contestWindow(w.nextOpens).nextOpens - w.nextOpens).toBe(7 * DAY);
});
