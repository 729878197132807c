/*
 * Plays a client against the temporal mine service, covering the plunder of another deposit and
 * then a whole dig from draw to collection. Requests go through `act`, while `sp.control` brings
 * about what a player cannot, such as a fixed draw, a robbery or the passing of time. The purchase
 * ledger is read directly, so grants are checked as differences in holdings. Steps within a test
 * build on each other, since the account's state carries over.
 */
import { expect, it } from "vitest";
import {
  CollectError as CE,
  DIAMOND,
  HelpError as HE,
  MINE_REWARDS,
  MineAction as A,
  MineMessages as M,
  PlunderError as PE,
  type MineState,
} from "../../code/game/modules/temporalmine/protocol";
import type { PeerClient } from "../../test/harness/peerClient";
import { useServicePeer } from "../../test/harness/servicePeer";
import { purchaseState } from "./purchaseState";
import temporalmine from "./temporalmine";

const sp = useServicePeer(temporalmine, "temporalmine");

/**
 * Sends a request and resolves with the next state carrying the same action. Counting before the
 * send keeps an older answer from matching, and states pushed for other actions are passed over.
 */
async function act(c: PeerClient, action: number, arg: bigint | number = 0): Promise<MineState> {
  const answers = () => (c.framesOf(M.state.id) as MineState[]).filter((v) => v.action === action);
  const n = answers().length;
  c.conn.sendQueue(M.request.pack({ action, arg: BigInt(arg) }));
  await c.until(() => answers().length > n);
  return answers().at(-1)!;
}

it("plunders another server's deposit once, and refuses one of the player's own server", async () => {
  await sp.control({ action: "reset" });
  const { c, account } = await sp.login("tmp", [M.state.id]);
  const s = await act(c, A.QUERY);
  const home = s.deposits.find((d) => d.name === "Сосед")!;
  const own = s.deposits.find((d) => d.server === home.server && d.id !== home.id);
  expect(own).toBeUndefined();
  const other = s.deposits.find((d) => d.server !== home.server)!;
  expect((await act(c, A.PLUNDER, home.id)).code).toBe(PE.SAME_SERVER);
  await sp.control({ action: "underAttack", account, on: true, target: other.name });
  expect((await act(c, A.PLUNDER, other.id)).code).toBe(PE.UNDER_ATTACK);
  await sp.control({ action: "underAttack", account, on: false, target: other.name });
  const before = purchaseState(sp.peer()).held(account, DIAMOND);
  const done = await act(c, A.PLUNDER, other.id);
  expect(done).toMatchObject({ code: 0, plunders: 1 });
  // A won plunder takes 20% rounded down, so dividing by 5 matches only while the reward is a
  // multiple of 5.
  expect(purchaseState(sp.peer()).held(account, DIAMOND) - before).toBe(
    MINE_REWARDS[other.quality]!.diamonds / 5,
  );
  expect(done.log.at(-1)).toMatchObject({ kind: 4, name: other.name });
  expect((await act(c, A.PLUNDER, other.id)).code).toBe(PE.ATTACKED);
  expect((await act(c, A.PLUNDER, 12345n)).code).toBe(PE.EMPTY);
});

it("mines the drawn quality, refuses collecting while it runs or is plundered, wins half the loss back once, and collects the rest", async () => {
  await sp.control({ action: "reset" });
  const { c, account } = await sp.login("tmm", [M.state.id]);
  expect((await act(c, A.COLLECT)).code).toBe(CE.NOTHING);
  await sp.control({ action: "roll", account, quality: 4 });
  expect((await act(c, A.REFRESH)).drawn).toBe(4);
  expect(await act(c, A.DIG)).toMatchObject({ code: 0, quality: 4, digs: 1 });
  expect((await act(c, A.COLLECT)).code).toBe(CE.RUNNING);
  // The control robs without a fight, and with no name given the first rival does it: 20% of 80
  // diamonds and 100 gold is 16 and 20.
  const robbed = await sp.control({ action: "rob", account });
  expect(robbed).toMatchObject({ diamonds: 16, gold: 20 });
  const s = await act(c, A.QUERY);
  const rec = s.log.at(-1)!;
  expect(rec).toMatchObject({ kind: 10, takenDiamonds: 16, done: false });
  const ledger = purchaseState(sp.peer());
  const d0 = ledger.held(account, DIAMOND);
  const g0 = ledger.of(account).wallet.gold;
  expect(await act(c, A.REVENGE, rec.id)).toMatchObject({ code: 0 });
  expect(ledger.held(account, DIAMOND) - d0).toBe(8);
  expect(ledger.of(account).wallet.gold - g0).toBe(10);
  expect((await act(c, A.REVENGE, rec.id)).code).toBe(HE.ATTACKED);
  expect((await act(c, A.HELP, 999)).code).toBe(HE.NO_RECORD);
  // Moves past the 30 minute dig first, because collecting checks the remaining time before the
  // attack flag and would still answer `RUNNING`.
  await sp.control({ action: "clock", minutes: 31 });
  await sp.control({ action: "underAttack", account, on: true });
  expect((await act(c, A.COLLECT)).code).toBe(CE.PLUNDERED);
  await sp.control({ action: "underAttack", account, on: false });
  expect(await act(c, A.COLLECT)).toMatchObject({ code: 0, quality: 0 });
  // The 8 won back went straight to the holdings without reducing the deposit's loss, so
  // collecting pays 80 - 16 = 64 and the total is 72.
  expect(ledger.held(account, DIAMOND) - d0).toBe(8 + 80 - 16);
  expect(ledger.of(account).wallet.gold - g0).toBe(10 + 100 - 20);
});
