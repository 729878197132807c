/*
 * Checks the opening hours of the maps, first as a plain function of time, then through entry
 * requests to a peer. The second part moves the faked system date from a closed hour to an open
 * one and compares the reply code, the peer's state and the map frames sent to the client.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { DaHuangBossMessages as FM } from "../../code/game/modules/dahuang/protocol";
import {
  FightBossAction as A,
  FightBossKind as K,
  FightBossResult as R,
} from "../../code/game/ui/boss/protocol";
import { MsgConnect } from "../../platform/framework/net/codec";
import type { PeerClient } from "../../test/harness/peerClient";
import { useServicePeer, type ControlReply } from "../../test/harness/servicePeer";
import service, { openAt } from "./dahuang";

const { control, login } = useServicePeer(service, "dahuang");
/** 0:00 of a server day (UTC+8). */
const DAY0 = Date.UTC(2026, 0, 5) - 8 * 3_600_000;
/**
 * Minutes are counted from the server's midnight: at(2, 40) is 160 minutes after it.
 */
const at = (h: number, m = 0) => DAY0 + (h * 60 + m) * 60_000;
const GORGE = 31700;

afterEach(() => vi.useRealTimers());

async function enter(c: PeerClient): Promise<ControlReply> {
  const before = c.framesOf(FM.request.id).length;
  c.conn.sendQueue(FM.request.pack({ kind: K.DAHUANG, action: A.ENTER, arg: 1, count: 0 }));
  // Only result frames that arrived after the request count, since other frames share this id.
  const found = () =>
    c
      .framesOf(FM.request.id)
      .slice(before)
      .find((v) => v?.action === A.RESULT) as ControlReply | undefined;
  await c.until(() => !!found());
  return found()!;
}

describe("the gorge's hours on the peer's clock", () => {
  // The edges matter: 1:00 is already closed and 9:00 already open.
  it.each([
    [at(0, 59), true],
    [at(1), false],
    [at(2, 40), false],
    [at(8, 59), false],
    [at(9), true],
    [at(23, 59), true],
  ])("at %d the maps are open: %s", (now, open) => {
    expect(openAt(now)).toBe(open);
  });

  it("refuses the entry at the server's 02:40 and lets the hero in at 10:00", async () => {
    // Only Date is faked, so real timers keep running while the test waits for frames.
    vi.useFakeTimers({ toFake: ["Date"] });
    vi.setSystemTime(at(2, 40));
    // Power 20000 exceeds the gorge's 10000, leaving the hour as the reason for refusal.
    const { c, account } = await login("gorge", [FM.request.id, MsgConnect.id], (a) =>
      control({ action: "set", account: a, power: 20000 }),
    );
    expect((await enter(c)).code).toBe(R.LOCKED);
    expect((await control({ action: "state", account })).onMap).toBe(0);
    // The refused entry must add no map frame.
    expect(c.framesOf(MsgConnect.id)).toHaveLength(1);
    vi.setSystemTime(at(10));
    expect((await enter(c)).code).toBe(R.OK);
    expect((await control({ action: "state", account })).onMap).toBe(GORGE);
    expect(c.framesOf(MsgConnect.id).at(-1)).toMatchObject({ mapId: GORGE });
  });
});
