/*
 * Checks the world boss's daily window, its level rule and its answers to a challenge. The first
 * two are plain functions called directly; for the third a client logs in and control calls move
 * the peer's clock, so the steps must stay in time order.
 */
import { describe, expect, it } from "vitest";
import {
  WorldBossAction as A,
  WorldBossMessages as M,
  WorldBossResult as R,
} from "../../code/game/modules/worldboss/protocol";
import type { PeerClient } from "../../test/harness/peerClient";
import { useServicePeer, type ControlReply } from "../../test/harness/servicePeer";
import service, { nextLevel, windowAt } from "./worldboss";

const { control, login } = useServicePeer(service, "worldboss");
/**
 * Midnight in UTC+8 falls eight hours before midnight UTC, so at(15, 30) is 07:30 UTC.
 */
const DAY0 = Date.UTC(2026, 0, 5) - 8 * 3_600_000;
const at = (h: number, m = 0) => DAY0 + (h * 60 + m) * 60_000;

async function ask(c: PeerClient, action: number): Promise<ControlReply> {
  // Earlier states are skipped by count and pushed ones by their action, so a timer's push is not
  // taken for the answer.
  const before = c.framesOf(M.state.id).length;
  c.conn.sendQueue(M.request.pack({ action }));
  await c.until(() =>
    c.framesOf(M.state.id).some((v, i) => i >= before && (v as ControlReply).action === action),
  );
  return c
    .framesOf(M.state.id)
    .slice(before)
    .find((v) => (v as ControlReply).action === action) as ControlReply;
}

describe("the world boss on the peer", () => {
  it.each([
    [at(15, 29), false],
    [at(15, 30), true],
    [at(15, 59), true],
    [at(16), false],
  ])("at %d the window is open: %s", (now, open) => {
    expect(windowAt(now)).toBe(open);
  });

  it.each([
    [100, 4, 106],
    [100, 10, 100],
    [100, 20, 95],
    [2, 30, 1],
  ])("a level %d boss killed in %d minutes is level %d the next day", (level, minutes, next) => {
    // For 4 minutes, 10 - 4 adds 6; for 20, half of the 10 over takes 5; 2 - 10 is held at 1.
    expect(nextLevel(level, minutes)).toBe(next);
  });

  it("refuses a challenge at 15:29 and after 16:00, and takes one at 15:30", async () => {
    const { c } = await login("wb", [M.state.id], () => control({ action: "clock", at: at(15, 29) }));
    expect((await ask(c, A.CHALLENGE)).result).toBe(R.OUTSIDE);
    await control({ action: "clock", at: at(15, 30) });
    const ok = await ask(c, A.CHALLENGE);
    expect([ok.result, ok.dead, ok.placeRewards.at(-1).to]).toEqual([R.OK, false, 0]);
    await control({ action: "clock", at: at(16) });
    // The boss is still alive, so this OVER comes from the clock alone.
    expect((await ask(c, A.CHALLENGE)).result).toBe(R.OVER);
  });
});
