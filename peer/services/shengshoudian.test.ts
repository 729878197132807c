/*
 * Exercises the holy beast hall through its control calls and one logged-in client. Control calls
 * set the beast, the damage shares and the peer's clock, and the outcome is read back from the
 * reported state or from the frames the client received. The respawn times are checked by calling
 * the time function directly, with no peer involved. The beast and its shares are common to all
 * players, so each case starts from a reset.
 */
import { beforeEach, expect, it } from "vitest";
import { BeastState, ShengsDianBossMessages as FM } from "../../code/game/modules/shengshoudian/protocol";
import {
  FightBossAction as A,
  FightBossKind as K,
  FightBossResult as R,
} from "../../code/game/ui/boss/protocol";
import { MsgConnect } from "../../platform/framework/net/codec";
import { useServicePeer } from "../../test/harness/servicePeer";
import shengshoudian, { nextRespawn } from "./shengshoudian";

const { control, login } = useServicePeer(shengshoudian, "shengshoudian");

beforeEach(() => control({ action: "reset" }));

it("mails a kill's band rewards to shares above 2% only, and the last hit its extra even below", async () => {
  await control({ action: "set", turn: 2 });
  // Shares are ten-thousandths, so 201 is 2.01% and just passes the limit of 200, while 200 does
  // not.
  for (const [account, share] of [
    ["lead", 5000],
    ["above", 201],
    ["exact", 200],
  ] as const)
    await control({ action: "hit", account, share });
  await control({ action: "kill", lastHit: "exact" });
  const mails = async (account: string) => (await control({ action: "state", account })).mails;
  // Beast 2's bands: place 1, places 2-5; exactly 2% earns only the last hit's extra.
  expect(await mails("lead")).toEqual([
    [
      { typeId: 960000808, amount: 2 },
      { typeId: 970000002, amount: 20 },
    ],
  ]);
  expect(await mails("above")).toEqual([
    [
      { typeId: 960000808, amount: 1 },
      { typeId: 970000002, amount: 10 },
    ],
  ]);
  expect(await mails("exact")).toEqual([[{ typeId: 980005365, amount: 1 }]]);
  expect((await control({ action: "state", account: "lead" })).state).toBe(2);
});

it.each([
  ["08:00", "09:30"],
  ["09:30", "13:30"],
  ["13:29", "13:30"],
  ["21:29", "21:30"],
  ["21:30", "09:30 the next day"],
  ["23:59", "09:30 the next day"],
])("at %s the beast next respawns at %s", (at, next) => {
  const [h, m] = at.split(":").map(Number);
  // The hours are UTC+8 wall time, so subtracting 8 gives UTC: 08:00 becomes 00:00, and an earlier
  // hour would roll back to the previous date.
  const t = Date.UTC(2026, 0, 1, h! - 8, m!);
  const [nh, nm] = next.slice(0, 5).split(":").map(Number);
  const day = next.includes("next") ? 2 : 1;
  expect(nextRespawn(t)).toBe(Date.UTC(2026, 0, day, nh! - 8, nm!));
});

it("refuses the hall out of its hours on the peer's clock and lets the hero in within them", async () => {
  const { c } = await login("beast", [FM.request.id, MsgConnect.id]);
  // A reset leaves the beast WAITING, which would answer NO_ATTEMPTS even within the hours.
  await control({ action: "set", state: BeastState.ALIVE });
  const enter = async () => {
    // Only results after this count are looked at, so the second entry can't pick up the first
    // one's answer.
    const before = c.framesOf(FM.request.id).length;
    c.conn.sendQueue(FM.request.pack({ kind: K.SHENGSHOUDIAN, action: A.ENTER, arg: 0, count: 0 }));
    await c.until(() =>
      c
        .framesOf(FM.request.id)
        .slice(before)
        .some((v) => v?.action === A.RESULT),
    );
    return c
      .framesOf(FM.request.id)
      .slice(before)
      .find((v) => v?.action === A.RESULT)!.code;
  };
  const today = (h: number, m = 0) => Date.UTC(2026, 0, 5, h - 8, m);
  await control({ action: "clock", at: today(2, 40) });
  expect(await enter()).toBe(R.LOCKED);
  // The refused entry placed the hero nowhere, so no further connect frame came.
  expect(c.framesOf(MsgConnect.id)).toHaveLength(1);
  await control({ action: "clock", at: today(14) });
  expect(await enter()).toBe(R.OK);
  expect(c.framesOf(MsgConnect.id).at(-1)).toMatchObject({ mapId: 30101 });
});
