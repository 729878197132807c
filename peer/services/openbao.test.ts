/*
 * Plays the event boss through a logged-in client whose peer clock is moved to a chosen time of
 * day. Requests go out as packed frames and answers are picked from the frames that follow, while
 * the control route sets the clock and the transformation and reads the counter.
 */
import { describe, expect, it } from "vitest";
import { OpenbaoAction, OpenbaoMessages as OM } from "../../code/game/modules/openbao/protocol";
import { FightBossAction as A, FightBossResult as R } from "../../code/game/ui/boss/protocol";
import { MsgConnect } from "../../platform/framework/net/codec";
import type { PeerClient } from "../../test/harness/peerClient";
import { useServicePeer, type ControlReply } from "../../test/harness/servicePeer";
import service, { slotOf } from "./openbao";

type Values = ControlReply;
const { control, login } = useServicePeer(service, "openbao");
/**
 * Midnight of 5 January 2026 in UTC+8, the zone slotOf counts its days in.
 */
const DAY0 = Date.UTC(2026, 0, 5) - 8 * 3_600_000;
const at = (h: number, m = 0) => DAY0 + (h * 60 + m) * 60_000;

/** Sends a request and waits for the next frame that matches `test`. */
async function ask(c: PeerClient, action: number, arg: number, test: (v: Values) => boolean) {
  // Frames already received are skipped, so an earlier answer cannot satisfy this wait.
  const before = c.framesOf(OM.request.id).length;
  c.conn.sendQueue(OM.request.pack({ kind: 0, action, arg, count: 0 }));
  const found = () =>
    c
      .framesOf(OM.request.id)
      .slice(before)
      .find((v) => !!v && test(v as Values)) as Values | undefined;
  await c.until(() => !!found());
  return found()!;
}
/**
 * Results and states share one message id; only the action tells them apart.
 */
const isResult = (v: Values) => v.action === A.RESULT;
const isState = (v: Values) => v.action === OpenbaoAction.STATE;

async function player(clock: number): Promise<{ c: PeerClient; account: string }> {
  return login("openbao", [OM.request.id, MsgConnect.id], (account) =>
    control({ action: "clock", account, at: clock }),
  );
}

describe("the peer's event boss", () => {
  // 21:59 is minute 1319: 719 minutes past 10:00 make 23 whole half hours, giving 21:30. Minute
  // 1320 is already outside.
  it.each([
    [at(9, 59), 0],
    [at(10), at(10)],
    [at(10, 29), at(10)],
    [at(21, 59), at(21, 30)],
    [at(22), 0],
  ])("the half hour of %d starts at %d", (now, slot) => {
    expect(slotOf(now)).toBe(slot);
  });

  it("takes seven challenges a day, three more with the transformation, then refuses", async () => {
    const { c, account } = await player(at(10, 5));
    const state = await ask(c, A.QUERY, 0, isState);
    expect([state.alive, Number(state.refreshAt), state.bossName]).toEqual([
      true,
      at(10),
      "Разрушитель теней",
    ]);
    for (let i = 0; i < 7; i++) expect((await ask(c, A.ENTER, state.bossId, isResult)).code).toBe(R.OK);
    expect((await ask(c, A.ENTER, state.bossId, isResult)).code).toBe(R.NO_ATTEMPTS);
    // Turning the transformation on adds three to the tries left, here 0 to 3, so the used ones
    // stay used.
    await control({ action: "set", account, transform: true });
    for (let i = 0; i < 3; i++) expect((await ask(c, A.ENTER, state.bossId, isResult)).code).toBe(R.OK);
    expect((await ask(c, A.ENTER, state.bossId, isResult)).code).toBe(R.NO_ATTEMPTS);
    expect((await control({ action: "state", account })).daily).toBe(10);
  });

  // At 10:21 the boss is still alive but its window closed at 10:20; at 9:59 there is no half hour
  // to spawn in.
  it("refuses a boss whose 20 minutes have passed, and one outside the hours", async () => {
    for (const clock of [at(10, 21), at(9, 59)]) {
      const { c } = await player(clock);
      await ask(c, A.QUERY, 0, isState);
      expect((await ask(c, A.ENTER, 0, isResult)).code).toBe(R.LOCKED);
    }
  });
});
