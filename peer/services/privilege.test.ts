/*
 * Runs the privilege service on a test peer and checks the result codes, the levels and the gold
 * left. A case prepares its account through the control call before login finishes, then sends one
 * request at a time and reads the answer to it. Requests within a case build on each other,
 * because the levels and the ingots carry over from one to the next.
 */
import { describe, expect, it } from "vitest";
import {
  GM_ACTIVE_CARDS,
  PrivilegeAction as A,
  PrivilegeMessages as M,
  PrivilegeResult as R,
} from "../../code/game/modules/privilege/protocol";
import type { PeerClient } from "../../test/harness/peerClient";
import { useServicePeer, type ControlReply } from "../../test/harness/servicePeer";
import service from "./privilege";

const { control, login } = useServicePeer(service, "privilege");

/**
 * Counts the info frames before sending, so the answer is the first frame after that count and not
 * an older one. Two calls in flight would share one count and read the same frame, so await each
 * before the next.
 */
async function ask(c: PeerClient, action: number, level: number): Promise<ControlReply> {
  const before = c.framesOf(M.info.id).length;
  c.conn.sendQueue(M.request.pack({ action, level }));
  await c.until(() => c.framesOf(M.info.id).length > before);
  return c.framesOf(M.info.id)[before] as ControlReply;
}

describe("the peer's GM and VIP privileges", () => {
  it("charges the price the cards lower, raises the level in order, refuses with codes", async () => {
    const { c, account } = await login("priv", [M.info.id], (a) =>
      control({ action: "set", account: a, gold: 25000, cards: [2] }),
    );
    // GM2 before GM1: out of order, nothing taken.
    expect((await ask(c, A.GM_GOLD, 2)).result).toBe(R.ORDER);
    // With the gold card GM1 costs 8000 of 10000.
    expect(await ask(c, A.GM_GOLD, 1)).toMatchObject({ result: R.OK, gm: 1 });
    expect(await control({ action: "state", account })).toMatchObject({ gold: 17000, gm: 1 });
    // GM1 again is held: refused, nothing taken.
    expect((await ask(c, A.GM_GOLD, 1)).result).toBe(R.ORDER);
    // GM2 costs 16000: 17000 is enough once, GM3 (40000) then lacks the funds.
    expect(await ask(c, A.GM_GOLD, 2)).toMatchObject({ result: R.OK, gm: 2 });
    expect(await ask(c, A.GM_GOLD, 3)).toMatchObject({ result: R.FUNDS, gm: 2 });
    // 25000 - 8000 - 16000 leaves 1000, so the refused GM3 took nothing.
    expect(await control({ action: "state", account })).toMatchObject({ gold: 1000, gm: 2 });
  });

  it("refuses the card activation without the card and the free one below the threshold", async () => {
    const { c } = await login("priv", [M.info.id], (a) =>
      control({ action: "set", account: a, recharge: 9 }),
    );
    expect((await ask(c, A.GM_CARD, 1)).result).toBe(R.NO_CARD);
    expect((await ask(c, A.GM_FREE, 1)).result).toBe(R.NOT_REACHED);
    expect((await ask(c, A.VIP, 1)).result).toBe(R.NOT_REACHED);
    // Level 1 is known and next in order, so only the unknown action code can be what is refused.
    expect((await ask(c, 9, 1)).result).toBe(R.BAD);
    expect(GM_ACTIVE_CARDS[1]).toBe(980001034);
  });

  it("gives GM1 free and VIP1 once the recharge reaches them", async () => {
    const { c } = await login("priv", [M.info.id], (a) =>
      control({ action: "set", account: a, recharge: 100 }),
    );
    expect(await ask(c, A.GM_FREE, 1)).toMatchObject({ result: R.OK, gm: 1, sponsor: 100 });
    expect(await ask(c, A.VIP, 1)).toMatchObject({ result: R.OK, vip: 1 });
    // VIP2 is next in order by now, so the refusal comes from its recharge threshold and not from
    // the order check.
    expect((await ask(c, A.VIP, 2)).result).toBe(R.NOT_REACHED);
  });
});
