import { expect, it } from "vitest";
import {
  ShuangDuanAction as A,
  ShuangDuanDay as D,
  ShuangDuanMessages as M,
  ShuangDuanResult as R,
} from "../../code/game/modules/shuangduan/protocol";
import { useServicePeer } from "../../test/harness/servicePeer";
import type { PeerClient } from "../../test/harness/peerClient";
import item from "./item";
import { purchaseState } from "./purchaseState";
import shuangduan from "./shuangduan";

const sp = useServicePeer([item, shuangduan], "shuangduan");

async function ask(c: PeerClient, action: number, day = 0) {
  const before = c.framesOf(M.info.id).length;
  c.conn.sendQueue(M.request.pack({ action, day }));
  await c.until(() => c.framesOf(M.info.id).length > before);
  const v = c.framesOf(M.info.id)[before]! as unknown as {
    result: number;
    days: { state: number }[];
    makeUps: number;
    grand: number;
  };
  return { result: v.result, states: v.days.map((d) => d.state), makeUps: v.makeUps, grand: v.grand };
}

it("counts logins, refuses a make-up without attempts and changes nothing, then pays days and the week", async () => {
  const { c, account } = await sp.login("dual", [M.info.id]);
  const ledger = purchaseState(sp.peer());
  const { FUTURE: F, MISSED: X, CLAIMABLE: C, CLAIMED: K } = D;
  // The week began two days ago; the second client logged in today only.
  await sp.control({ action: "start", account, daysAgo: 2 });
  await sp.control({ action: "login", account });
  expect(await ask(c, A.QUERY)).toEqual({
    result: R.OK,
    states: [X, X, C, F, F, F, F],
    makeUps: 0,
    grand: 0,
  });

  const held = ledger.held(account, 950000001);
  expect(await ask(c, A.MAKE_UP, 1)).toMatchObject({ result: R.NO_MAKE_UP, states: [X, X, C, F, F, F, F] });
  expect(await ask(c, A.CLAIM, 1)).toMatchObject({ result: R.NOT_READY });
  expect(await ask(c, A.CLAIM, 3)).toMatchObject({ result: R.OK, states: [X, X, K, F, F, F, F] });
  expect(await ask(c, A.CLAIM, 3)).toMatchObject({ result: R.NOT_READY });
  expect(await ask(c, A.CLAIM, 9)).toMatchObject({ result: R.UNKNOWN });
  expect(await ask(c, A.GRAND)).toMatchObject({ result: R.NOT_READY, grand: 0 });
  // Day 3's reward is 950000001*3.
  expect(ledger.held(account, 950000001) - held).toBe(3);
});
