import { describe, expect, it } from "vitest";
import {
  DuelAction as A,
  DuelCode as C,
  SingleCrossMessages as M,
} from "../../code/game/modules/singlecross/protocol";
import type { PeerClient } from "../../test/harness/peerClient";
import { useServicePeer, type ControlReply } from "../../test/harness/servicePeer";
import service from "./singlecross";

const { control, login } = useServicePeer(service, "singlecross");

async function ask(c: PeerClient, action: number, arg: number, test: (v: ControlReply) => boolean) {
  const before = c.framesOf(M.request.id).length;
  c.conn.sendQueue(M.request.pack({ action, arg, arg2: 0 }));
  const found = () =>
    c
      .framesOf(M.request.id)
      .slice(before)
      .find((v) => !!v && test(v as ControlReply)) as ControlReply | undefined;
  await c.until(() => !!found());
  return found()!;
}
const resultOf = (request: number) => (v: ControlReply) => v.action === A.RESULT && v.request === request;

describe("the peer's duel arena", () => {
  it("sweeps only after three matches today, spending an attempt and a ticket", async () => {
    const { c, account } = await login("duel", [M.request.id]);
    await control({ action: "set", account, todayJoin: 2, tickets: 1, attempts: 4 });
    expect((await ask(c, A.SWEEP, 0, resultOf(A.SWEEP))).code).toBe(C.NO_SWEEP);
    await control({ action: "set", account, todayJoin: 3 });
    expect((await ask(c, A.SWEEP, 0, resultOf(A.SWEEP))).code).toBe(C.OK);
    const s = await control({ action: "state", account });
    expect([s.attempts, s.tickets, s.todayWin, s.points]).toEqual([3, 0, 1, 30]);
    // No ticket left: refused, nothing spent.
    expect((await ask(c, A.SWEEP, 0, resultOf(A.SWEEP))).code).toBe(C.NO_TICKET);
    expect((await control({ action: "state", account })).attempts).toBe(3);
  });

  it("refuses a good behind an inactive card or wins not yet won, and sells one that pays", async () => {
    const { c, account } = await login("duelshop", [M.request.id]);
    expect((await ask(c, A.BUY, 2, resultOf(A.BUY))).code).toBe(C.CARD);
    expect((await ask(c, A.BUY, 3, resultOf(A.BUY))).code).toBe(C.WINS);
    expect((await control({ action: "state", account })).bought).toEqual({});
    expect((await ask(c, A.BUY, 1, resultOf(A.BUY))).code).toBe(C.OK);
    expect((await control({ action: "state", account })).bought).toEqual({ 1: 1 });
  });

  it("refuses a match below the required level", async () => {
    const { c } = await login("duellevel", [M.request.id]);
    expect((await ask(c, A.MATCH, 0, resultOf(A.MATCH))).code).toBe(C.LEVEL);
  });
});
